import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export const metadata: Metadata = { title: 'Calculators' };

export default function Page() {
  return (
    <SitePage group="catalogue">
      <PlaceholderScreen title="Calculators" text="All calculators will be listed here." />
    </SitePage>
  );
}
