'use client';

import { ArrowLeft } from 'lucide-react';
import { useRouter } from 'next/navigation';
import { BrandLogo } from './BrandLogo';
import { isTopLevelRoute, topBarTitle } from './routeRules';

/**
 * Shows the brand mark on top-level routes and a back button on the others. The button steps
 * through the browsing history, so it returns to the screen the user came from, not to a fixed
 * parent. The row is 48px high at the default root size and the safe-area inset is added above it:
 * an inset of 30px gives 78px, plus the 1px border.
 */
export function NativeTopBar({ route }: { route: string }) {
  const router = useRouter();
  // Decides only between mark and button; the small second line depends on the route being exactly
  // '/'.
  const topLevel = isTopLevelRoute(route);
  return (
    <header
      data-native-shell=""
      className="fixed inset-x-0 top-0 z-40 border-b border-slate-200 bg-white/95 pt-[env(safe-area-inset-top)] backdrop-blur"
    >
      <div className="flex h-12 items-center gap-3 px-3">
        {topLevel ? (
          <span className="flex size-9 shrink-0 items-center justify-center rounded-xl bg-brand">
            <BrandLogo size={23} />
          </span>
        ) : (
          <button
            type="button"
            aria-label="Go back"
            onClick={() => router.back()}
            className="-ml-1 flex size-11 shrink-0 items-center justify-center rounded-full text-slate-900 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand"
          >
            <ArrowLeft aria-hidden="true" className="size-5" />
          </button>
        )}
        <div className="min-w-0 leading-tight">
          <p className="truncate text-[17px] font-bold text-slate-900">{topBarTitle(route)}</p>
          {route === '/' && <p className="text-xs font-semibold text-brand">Kenya</p>}
        </div>
      </div>
    </header>
  );
}
