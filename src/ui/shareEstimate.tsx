'use client';

import { useEffect, useRef, type ReactNode } from 'react';
import { isNativeApp } from '@/platform/native';
import { summariseEstimate, type SummaryOptions } from './estimateSummary';
import { FIELD_LABEL_CLASS } from './fieldStyles';

/** What the share buttons show: nothing, "Copied" on one of them, or a panel drawn here. */
export type ShareView = 'copied' | 'link-copied' | ReactNode;

/** How a share ended. A closed share sheet is a normal end, like a completed one. */
export type ShareEnd = { outcome: 'shared' | 'dismissed' | 'copied' } | { outcome: 'panel'; text: string };

const DIALOG_TITLE = 'Share estimate';

async function shareOnPhone(title: string, text: string, url: string): Promise<ShareEnd> {
  const { shareText } = await import('@/platform/share');
  return { outcome: await shareText({ title, text, url, dialogTitle: DIALOG_TITLE }) };
}

/**
 * Offers the summary of the estimate card holding `from`: on the phone to its share sheet; on the
 * web to the browser's share sheet where it has one, else to the clipboard; and where neither
 * takes it, hands the text back to be shown for copying by hand. Nothing leaves the device
 * unless the user sends it on.
 */
export async function shareEstimate(from: Element, options: SummaryOptions): Promise<ShareEnd> {
  const { title, text, url } = summariseEstimate(from, options);
  if (isNativeApp()) {
    try {
      return await shareOnPhone(title, text, url);
    } catch {
      return { outcome: 'panel', text };
    }
  }
  const data = { title, text, url };
  if (typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return { outcome: 'shared' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { outcome: 'dismissed' };
      // Refused (no permission, no target): the clipboard may still take it.
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return { outcome: 'copied' };
  } catch {
    return { outcome: 'panel', text };
  }
}

/** The link alone, for pasting where the summary would be too much: the clipboard, else a panel. */
export async function copyEstimateLink(from: Element, options: SummaryOptions): Promise<ShareEnd> {
  const { url } = summariseEstimate(from, options);
  try {
    await navigator.clipboard.writeText(url);
    return { outcome: 'copied' };
  } catch {
    return { outcome: 'panel', text: url };
  }
}

const COPIED_MS = 2000;
const running = new WeakSet<Element>();
const copiedTimers = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/**
 * A press of a share button: shares, then tells the button what to show ("Copied" for a moment,
 * or the panel). A press while the last one is still open is ignored; an answer that arrives
 * after the card is gone changes nothing, as the button is no longer drawn.
 */
export async function shareFrom(button: HTMLButtonElement, options: SummaryOptions, show: (view: ShareView) => void): Promise<void> {
  await run(button, () => shareEstimate(button, options), 'copied', 'Copy this summary', show);
}

/** A press of "Copy link": as a share, with the link alone. */
export async function copyLinkFrom(button: HTMLButtonElement, options: SummaryOptions, show: (view: ShareView) => void): Promise<void> {
  await run(button, () => copyEstimateLink(button, options), 'link-copied', 'Copy this link', show);
}

async function run(
  button: HTMLButtonElement,
  action: () => Promise<ShareEnd>,
  copied: ShareView,
  panelLabel: string,
  show: (view: ShareView) => void,
): Promise<void> {
  if (running.has(button)) return;
  running.add(button);
  try {
    const end = await action();
    // A second copy within the moment keeps "Copied" for a full moment after it.
    clearTimeout(copiedTimers.get(button));
    if (end.outcome === 'copied') {
      show(copied);
      // A button gone from the page (its screen left) has nothing to put back.
      copiedTimers.set(button, setTimeout(() => button.isConnected && show(null), COPIED_MS));
    } else if (end.outcome === 'panel') {
      show(
        <SummaryPanel
          label={panelLabel}
          text={end.text}
          onClose={() => {
            show(null);
            button.focus();
          }}
        />,
      );
    } else {
      show(null);
    }
  } finally {
    running.delete(button);
  }
}

/** The summary, selected, for copying by hand where the device takes no share and no clipboard write. */
export function SummaryPanel({ text, onClose, label = 'Copy this summary' }: { text: string; onClose: () => void; label?: string }) {
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    field.current?.focus();
    field.current?.select();
  }, [text]);
  return (
    <div className="mt-3 rounded-xl border border-slate-200 bg-slate-50 p-3" onKeyDown={(event) => event.key === 'Escape' && onClose()}>
      {/* No id on the field: the form memory keeps every field with one, and this text is not the user's. */}
      <label className={`flex flex-col gap-1.5 ${FIELD_LABEL_CLASS}`}>
        {label}
        <textarea
          ref={field}
          readOnly
          value={text}
          rows={Math.min(12, text.split('\n').length)}
          onFocus={(event) => event.currentTarget.select()}
          className="w-full resize-y rounded-lg border border-slate-300 bg-white p-2 font-mono text-xs font-normal text-slate-900"
        />
      </label>
      <button
        type="button"
        onClick={onClose}
        className="mt-2 h-11 rounded-lg px-3 text-sm font-semibold text-slate-700 hover:bg-slate-200 focus-visible:outline-2 focus-visible:outline-brand"
      >
        Close
      </button>
    </div>
  );
}
