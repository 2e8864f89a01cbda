/*
 * Renders the about screen inside the site shell, under its group.
 */
import { SitePage } from '@/shell/SitePage';
import { AboutScreen } from '@/site/AboutScreen';

export default function Page() {
  return (
    <SitePage group="about">
      <AboutScreen />
    </SitePage>
  );
}
