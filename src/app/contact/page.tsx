/*
 * Renders the contact screen inside the site shell, under its group.
 */
import { SitePage } from '@/shell/SitePage';
import { ContactScreen } from '@/site/ContactScreen';

export default function Page() {
  return (
    <SitePage group="contact">
      <ContactScreen />
    </SitePage>
  );
}
