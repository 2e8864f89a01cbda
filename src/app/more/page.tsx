import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export const metadata: Metadata = { title: 'More' };

export default function Page() {
  return (
    <SitePage group="bare">
      <PlaceholderScreen title="More" text="Rates, guides and more will be listed here." />
    </SitePage>
  );
}
