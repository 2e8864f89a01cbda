/*
 * Renders the index of guides inside the site shell, under its group.
 */
import { SitePage } from '@/shell/SitePage';
import { GuidesIndexScreen } from '@/site/GuidesIndexScreen';

export default function Page() {
  return (
    <SitePage group="guides">
      <GuidesIndexScreen />
    </SitePage>
  );
}
