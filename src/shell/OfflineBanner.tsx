'use client';

import { useLayoutEffect, useRef } from 'react';
import { WifiOff } from 'lucide-react';

/** Fixed over the very top; while it shows, the page's style rules move everything else below it. */
export function OfflineBanner() {
  const banner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const root = document.documentElement;
    const element = banner.current;
    if (!element) return;
    const measure = () => root.style.setProperty('--offline-banner', `${element.offsetHeight}px`);
    measure();
    root.dataset.offline = '';
    // Its text wraps on a narrow screen, and a turned phone unwraps it.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      delete root.dataset.offline;
      root.style.removeProperty('--offline-banner');
    };
  }, []);

  return (
    <div
      ref={banner}
      role="status"
      className="fixed inset-x-0 top-0 z-[60] flex items-center justify-center gap-2 bg-[#0f1b3d] px-4 pb-2 pt-[calc(0.5rem+env(safe-area-inset-top))] text-center text-sm font-medium text-white"
    >
      <WifiOff aria-hidden="true" className="size-4 shrink-0" />
      <span>You are offline. Saved calculators remain available.</span>
    </div>
  );
}
