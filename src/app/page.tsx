/*
 * Shows the home screen at full width under the default head texts.
 */
import { SitePage } from '@/shell/SitePage';
import { HomeScreen } from '@/site/HomeScreen';

export default function Page() {
  return (
    <SitePage group="home" className="w-full">
      <HomeScreen />
    </SitePage>
  );
}
