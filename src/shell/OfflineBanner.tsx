import { WifiOff } from 'lucide-react';

export function OfflineBanner() {
  return (
    <div
      role="status"
      className="fixed inset-x-0 top-0 z-[60] flex items-center justify-center gap-2 bg-[#0f1b3d] px-4 pb-2 pt-[calc(0.5rem+env(safe-area-inset-top))] text-center text-sm font-medium text-white"
    >
      <WifiOff aria-hidden="true" className="size-4 shrink-0" />
      <span>You are offline. Saved calculators remain available.</span>
    </div>
  );
}
