/*
 * Shows the rates screen in the frame's own "rates" group.
 */
import { SitePage } from '@/shell/SitePage';
import { RatesScreen } from '@/site/RatesScreen';

export default function Page() {
  return (
    <SitePage group="rates">
      <RatesScreen />
    </SitePage>
  );
}
