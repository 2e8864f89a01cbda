'use client';

import { useEffect, useId, useRef, useState, type ReactNode } from 'react';

/**
 * The Tools pop-up: open while the pointer rests on the button or the panel, or while focus is
 * inside them. Escape shuts it until both have left. The panel's links arrive pre-rendered.
 */
export function ToolsMenuPopup({ label, children }: { label: ReactNode; children: ReactNode }) {
  const panelId = useId();
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const [pointer, setPointer] = useState(false);
  const [focus, setFocus] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const open = (pointer || focus) && !dismissed;

  // Once pointer and focus have both left, Escape's dismissal has done its work.
  if (!pointer && !focus && dismissed) setDismissed(false);

  // A touch never "leaves", so a tap elsewhere is what closes a panel opened by a tap.
  useEffect(() => {
    if (!pointer) return;
    const outside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setPointer(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [pointer]);

  return (
    <div
      ref={root}
      className="relative"
      onPointerEnter={() => setPointer(true)}
      onPointerLeave={(event) => event.pointerType !== 'touch' && setPointer(false)}
      onFocus={() => setFocus(true)}
      onBlur={(event) => !event.currentTarget.contains(event.relatedTarget as Node | null) && setFocus(false)}
      onKeyDown={(event) => {
        if (event.key === 'Escape' && open) {
          setDismissed(true);
          button.current?.focus();
        }
      }}
    >
      <button
        ref={button}
        type="button"
        aria-haspopup="true"
        aria-expanded={open}
        aria-controls={panelId}
        className="group flex items-center gap-1 rounded-lg px-2 py-2 text-sm font-bold text-slate-800 hover:text-brand focus-visible:outline-2 focus-visible:outline-brand lg:px-3"
      >
        {label}
      </button>
      <div id={panelId} hidden={!open} className="absolute left-1/2 top-full z-10 w-80 -translate-x-1/2 pt-2">
        {children}
      </div>
    </div>
  );
}
