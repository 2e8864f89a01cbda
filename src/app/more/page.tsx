import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { MoreScreen } from '@/shell/MoreScreen';

export const metadata: Metadata = { title: 'More' };

export default function Page() {
  return (
    <SitePage group="bare" className="min-h-dvh bg-[#f1f5f3] px-4 py-6 sm:px-6 lg:py-10">
      <MoreScreen />
    </SitePage>
  );
}
