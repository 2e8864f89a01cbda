import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export const metadata: Metadata = { title: 'Saved' };

export default function Page() {
  return (
    <SitePage group="bare">
      <PlaceholderScreen title="Saved" text="Your saved invoices and receipts will be listed here." />
    </SitePage>
  );
}
