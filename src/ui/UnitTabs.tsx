'use client';

import { useId, useRef, type KeyboardEvent, type ReactNode } from 'react';

export interface UnitTab<T extends string> {
  value: T;
  label: string;
}

interface UnitTabsProps<T extends string> {
  /** Accessible name of the tab list. */
  label: string;
  tabs: readonly UnitTab<T>[];
  value: T;
  onChange: (value: T) => void;
  /** The selected tab's fields. */
  children: ReactNode;
}

/**
 * A tab list that switches a form between unit systems, with the selected tab's fields as its
 * panel. The tabs are buttons, so the form memory never captures or restores them; arrow keys,
 * Home and End move between tabs and select them, as in any tab list.
 */
export function UnitTabs<T extends string>({ label, tabs, value, onChange, children }: UnitTabsProps<T>) {
  const baseId = useId();
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const tabId = (index: number) => `${baseId}tab-${index}`;
  const panelId = `${baseId}panel`;
  const selectedIndex = Math.max(
    0,
    tabs.findIndex((tab) => tab.value === value),
  );

  const select = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    buttons.current[index]?.focus();
    if (tab.value !== value) onChange(tab.value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const last = tabs.length - 1;
    const next: Record<string, number> = {
      ArrowRight: index === last ? 0 : index + 1,
      ArrowLeft: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    const target = next[event.key];
    if (target === undefined) return;
    event.preventDefault();
    select(target);
  };

  return (
    <div className="flex flex-col gap-4">
      <div role="tablist" aria-label={label} className="grid auto-cols-fr grid-flow-col gap-1 rounded-xl bg-slate-100 p-1">
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={tab.value}
              ref={(element) => {
                buttons.current[index] = element;
              }}
              type="button"
              role="tab"
              id={tabId(index)}
              data-value={tab.value}
              aria-selected={selected}
              aria-controls={panelId}
              tabIndex={selected ? 0 : -1}
              onClick={() => select(index)}
              onKeyDown={(event) => onKeyDown(event, index)}
              className={`min-h-10 rounded-lg px-3 py-2 text-sm font-semibold transition focus-visible:outline-2 focus-visible:outline-offset-1 focus-visible:outline-brand ${
                selected ? 'bg-white text-brand shadow-sm' : 'text-slate-700 hover:text-slate-900'
              }`}
            >
              {tab.label}
            </button>
          );
        })}
      </div>
      <div role="tabpanel" id={panelId} aria-labelledby={tabId(selectedIndex)}>
        {children}
      </div>
    </div>
  );
}
