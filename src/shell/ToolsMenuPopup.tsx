'use client';

import { useEffect, useId, useRef, useState, type ReactNode } from 'react';

/** Closed; open while a mouse rests on it; or opened by a press, which only a press, Escape or leaving closes. */
type Mode = 'closed' | 'hover' | 'pressed';

/**
 * The Tools disclosure: its button shows and hides a list of links. A press toggles it (a press
 * while a mouse has it open keeps it open), a mouse resting on it opens it, and Escape closes it
 * and returns focus to the button. A tap or focus elsewhere closes it. The links arrive pre-rendered.
 */
export function ToolsMenuPopup({ label, children }: { label: ReactNode; children: ReactNode }) {
  const panelId = useId();
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const [mode, setMode] = useState<Mode>('closed');
  const open = mode !== 'closed';

  useEffect(() => {
    if (!open) return;
    const outside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setMode('closed');
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  return (
    <div
      ref={root}
      className="relative"
      // Touch has no hover: a tap is a press, and its emulated pointer events must not count twice.
      onPointerEnter={(event) => event.pointerType === 'mouse' && setMode((current) => (current === 'closed' ? 'hover' : current))}
      onPointerLeave={(event) => event.pointerType === 'mouse' && setMode((current) => (current === 'hover' ? 'closed' : current))}
      onBlur={(event) => !event.currentTarget.contains(event.relatedTarget as Node | null) && setMode('closed')}
      onKeyDown={(event) => {
        if (event.key === 'Escape' && open) {
          setMode('closed');
          button.current?.focus();
        }
      }}
    >
      <button
        ref={button}
        type="button"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setMode((current) => (current === 'pressed' ? 'closed' : 'pressed'))}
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
