/*
 * Shows the terms of service; the frame's legalRoute and the text given to LegalScreen must belong
 * together.
 */
import { TERMS_OF_SERVICE } from '@/content/legalPages';
import { SitePage } from '@/shell/SitePage';
import { LegalScreen } from '@/site/LegalScreen';

export default function Page() {
  return (
    <SitePage group="legal" legalRoute="/terms">
      <LegalScreen page={TERMS_OF_SERVICE} />
    </SitePage>
  );
}
