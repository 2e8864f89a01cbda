/*
 * Shows the More screen in a bare frame, dropping the full-height minimum inside the native app.
 */
import { SitePage } from '@/shell/SitePage';
import { MoreScreen } from '@/shell/MoreScreen';

export default function Page() {
  return (
    <SitePage group="bare" className="min-h-dvh bg-[#f1f5f3] [.native-app_&]:min-h-0 px-4 py-6 sm:px-6 lg:py-10">
      <MoreScreen />
    </SitePage>
  );
}
