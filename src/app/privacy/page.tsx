/*
 * Shows the privacy policy; the frame's legalRoute and the text given to LegalScreen must name the
 * same document.
 */
import { PRIVACY_POLICY } from '@/content/legalPages';
import { SitePage } from '@/shell/SitePage';
import { LegalScreen } from '@/site/LegalScreen';

export default function Page() {
  return (
    <SitePage group="legal" legalRoute="/privacy">
      <LegalScreen page={PRIVACY_POLICY} />
    </SitePage>
  );
}
