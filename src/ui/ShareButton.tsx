'use client';

import { useState, type ReactNode } from 'react';
import { Share2 } from 'lucide-react';

/** What the button shows beside itself: nothing, the word "Copied", or a panel drawn by the sharing code. */
export type ShareView = 'copied' | ReactNode;

type Sharing = typeof import('./shareEstimate');

// Loaded on the first press, never with the page; a failed load is tried again on the next press.
let sharing: Promise<Sharing> | undefined;
function loadSharing(): Promise<Sharing> {
  return (sharing ??= import('./shareEstimate').catch((error: unknown) => {
    sharing = undefined;
    throw error;
  }));
}

/**
 * "Share" under an estimate. All it does lives in the sharing code, loaded on the first press;
 * this part only keeps what that code asks it to show.
 */
export function ShareButton({ withFields = true }: { withFields?: boolean }) {
  const [view, setView] = useState<ShareView>(null);
  const copied = view === 'copied';
  return (
    <div className="mt-4">
      <button
        type="button"
        onClick={(event) => {
          const button = event.currentTarget;
          // Offline before its first use the code cannot arrive: the press then does nothing.
          loadSharing().then((tools) => tools.shareFrom(button, { withFields }, setView), () => undefined);
        }}
        className="inline-flex h-11 w-full items-center justify-center gap-2 rounded-xl border border-brand bg-white px-4 text-sm font-bold text-brand transition hover:bg-green-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
      >
        <Share2 aria-hidden="true" className="size-4" />
        {copied ? 'Copied' : 'Share'}
      </button>
      {/* Polite like a status region, without the status role that the card's result holds. */}
      <span aria-live="polite" aria-atomic="true" className="sr-only">
        {copied ? 'Copied' : ''}
      </span>
      {!copied && view}
    </div>
  );
}
