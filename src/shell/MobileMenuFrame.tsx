'use client';

import { useEffect, useId, useRef, useState, type ReactNode } from 'react';

export type MenuBreakpoint = 'md' | 'lg';

const HIDE_FROM: Record<MenuBreakpoint, { className: string; query: string }> = {
  md: { className: 'md:hidden', query: '(min-width: 48rem)' },
  lg: { className: 'lg:hidden', query: '(min-width: 64rem)' },
};

interface MobileMenuFrameProps {
  hideFrom: MenuBreakpoint;
  /** Distance in pixels from the top of the screen to the panel's top edge. */
  top: number;
  /** The button's two drawings; each shows by the button's aria-expanded state. */
  buttonContent: ReactNode;
  children: ReactNode;
}

/** The slide-out menu's button, covering layer and panel; the panel's links arrive pre-rendered. */
export function MobileMenuFrame({ hideFrom, top, buttonContent, children }: MobileMenuFrameProps) {
  const panelId = useId();
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLElement>(null);

  useEffect(() => {
    if (!open) return;
    const body = document.body;
    const previousOverflow = body.style.overflow;
    body.style.overflow = 'hidden';
    const close = () => setOpen(false);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        close();
        button.current?.focus();
      } else if (event.key === 'Tab') {
        keepFocusInMenu(event, button.current, panel.current);
      }
    };
    // Past the breakpoint the button is gone; a menu left open there would keep the page locked.
    const wide = window.matchMedia(HIDE_FROM[hideFrom].query);
    const onWidth = () => wide.matches && close();
    document.addEventListener('keydown', onKey);
    wide.addEventListener('change', onWidth);
    return () => {
      body.style.overflow = previousOverflow;
      document.removeEventListener('keydown', onKey);
      wide.removeEventListener('change', onWidth);
    };
  }, [open, hideFrom]);

  return (
    <div className={HIDE_FROM[hideFrom].className}>
      <button
        ref={button}
        type="button"
        aria-label={open ? 'Close menu' : 'Open menu'}
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen((current) => !current)}
        className="group relative z-20 flex size-11 items-center justify-center rounded-xl border border-slate-300 bg-white text-slate-900 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
      >
        {buttonContent}
      </button>
      {open && (
        <button
          type="button"
          tabIndex={-1}
          aria-label="Close menu"
          data-menu-layer=""
          onClick={() => setOpen(false)}
          className="fixed inset-0 z-0 cursor-default bg-transparent"
        />
      )}
      <nav
        ref={panel}
        id={panelId}
        aria-label="Mobile navigation"
        hidden={!open}
        data-menu-panel=""
        style={{ top, maxHeight: `calc(100dvh - ${top}px - var(--offline-banner, 0px))` }}
        onClick={(event) => (event.target as Element).closest('a') && setOpen(false)}
        className="fixed inset-x-0 z-10 overflow-y-auto border-y border-slate-200 bg-white shadow-xl"
      >
        {children}
      </nav>
    </div>
  );
}

/** While the menu is open, Tab and Shift+Tab go round its button and links, as in a modal. */
function keepFocusInMenu(event: KeyboardEvent, button: HTMLElement | null, panel: HTMLElement | null): void {
  if (!button || !panel) return;
  const stops = [button, ...Array.from(panel.querySelectorAll<HTMLElement>('a[href], button:not([disabled])'))];
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const last = stops.length - 1;
  let to: HTMLElement | undefined;
  if (at === -1) to = event.shiftKey ? stops[last] : stops[0];
  else if (event.shiftKey && at === 0) to = stops[last];
  else if (!event.shiftKey && at === last) to = stops[0];
  if (!to) return;
  event.preventDefault();
  to.focus();
}
