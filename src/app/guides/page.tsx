import type { Metadata } from 'next';
import { guidesIndexMetadata } from '@/content/guidePageMetadata';
import { SitePage } from '@/shell/SitePage';
import { GuidesIndexScreen } from '@/site/GuidesIndexScreen';

export const metadata: Metadata = guidesIndexMetadata;

export default function Page() {
  return (
    <SitePage group="guides">
      <GuidesIndexScreen />
    </SitePage>
  );
}
