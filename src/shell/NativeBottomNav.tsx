'use client';

import { useEffect, useState } from 'react';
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

/** A drop of the visible height this large, with a field focused, is the on-screen keyboard. */
const KEYBOARD_MIN_PX = 120;

function isTypingField(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  if (element instanceof HTMLInputElement) return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color'].includes(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * Whether the on-screen keyboard is up: a field has focus and the visual viewport is well short
 * of the tallest it has been at this width. The web view may shrink the whole window with it, so
 * the window's own height is no reference.
 */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    let width = viewport.width;
    let tallest = viewport.height;
    const check = () => {
      if (Math.abs(viewport.width - width) > 1) {
        // Turned or resized: start again from this height.
        width = viewport.width;
        tallest = viewport.height;
      }
      tallest = Math.max(tallest, viewport.height);
      setOpen(isTypingField(document.activeElement) && tallest - viewport.height >= KEYBOARD_MIN_PX);
    };
    viewport.addEventListener('resize', check);
    document.addEventListener('focusin', check);
    document.addEventListener('focusout', check);
    return () => {
      viewport.removeEventListener('resize', check);
      document.removeEventListener('focusin', check);
      document.removeEventListener('focusout', check);
    };
  }, []);
  return open;
}

export function NativeBottomNav({ route }: { route: string }) {
  const active = activeTab(route);
  // Over the keyboard the bar would cover the very field or button being used.
  const keyboardOpen = useKeyboardOpen();
  return (
    <nav
      data-native-shell=""
      hidden={keyboardOpen}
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
