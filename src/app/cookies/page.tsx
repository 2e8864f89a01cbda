/*
 * Feeds the cookie policy to the general legal screen and names its route to the shell.
 */
import { COOKIE_POLICY } from '@/content/legalPages';
import { SitePage } from '@/shell/SitePage';
import { LegalScreen } from '@/site/LegalScreen';

export default function Page() {
  return (
    <SitePage group="legal" legalRoute="/cookies">
      <LegalScreen page={COOKIE_POLICY} />
    </SitePage>
  );
}
