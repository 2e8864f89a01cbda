import Link from 'next/link';
import { Calculator, Ellipsis, House, WalletCards, type LucideIcon } from 'lucide-react';
import { NAV_TABS, type TabId } from '@/content/routes';
import { activeTab } from './routeRules';

const TAB_ICONS: Record<TabId, LucideIcon> = {
  home: House,
  calculators: Calculator,
  saved: WalletCards,
  more: Ellipsis,
};

export function NativeBottomNav({ route }: { route: string }) {
  const active = activeTab(route);
  return (
    <nav
      data-native-shell=""
      aria-label="App navigation"
      className="fixed inset-x-0 bottom-0 z-40 border-t border-slate-200 bg-white/95 pb-[env(safe-area-inset-bottom)] backdrop-blur"
    >
      <ul className="grid grid-cols-4">
        {NAV_TABS.map((tab) => {
          const Icon = TAB_ICONS[tab.id];
          const isActive = tab.id === active;
          return (
            <li key={tab.id}>
              <Link
                href={tab.route}
                aria-current={isActive ? 'page' : undefined}
                className={`flex min-h-14 flex-col items-center justify-center gap-0.5 text-[11px] font-bold ${
                  isActive ? 'text-brand' : 'text-slate-600'
                }`}
              >
                <span className={`flex h-7 w-12 items-center justify-center rounded-full ${isActive ? 'bg-brand-soft' : ''}`}>
                  <Icon aria-hidden="true" className="size-5" />
                </span>
                {tab.label}
              </Link>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
