/*
 * Feeds the disclaimer to the general legal screen and names its route to the shell.
 */
import { DISCLAIMER } from '@/content/legalPages';
import { SitePage } from '@/shell/SitePage';
import { LegalScreen } from '@/site/LegalScreen';

export default function Page() {
  return (
    <SitePage group="legal" legalRoute="/disclaimer">
      <LegalScreen page={DISCLAIMER} />
    </SitePage>
  );
}
