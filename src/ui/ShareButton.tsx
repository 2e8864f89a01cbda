'use client';

import { useState } from 'react';
import { Link2, Share2 } from 'lucide-react';
import type { ShareView } from './shareEstimate';

type Sharing = typeof import('./shareEstimate');

// Loaded on the first press, never with the page; a failed load is tried again on the next press.
let sharing: Promise<Sharing> | undefined;
function loadSharing(): Promise<Sharing> {
  return (sharing ??= import('./shareEstimate').catch((error: unknown) => {
    sharing = undefined;
    throw error;
  }));
}

const BUTTON_CLASS =
  'inline-flex h-11 min-w-0 flex-1 items-center justify-center gap-2 rounded-xl border border-brand bg-white px-4 text-sm font-bold text-brand transition hover:bg-green-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';

/**
 * "Share" under an estimate and, on the web, "Copy link" beside it. All they do lives in the
 * sharing code, loaded on the first press; this part only keeps what that code asks it to show.
 */
export function ShareButton({ withFields = true }: { withFields?: boolean }) {
  const [view, setView] = useState<ShareView>(null);
  const copied = view === 'copied';
  const linkCopied = view === 'link-copied';
  return (
    <div className="mt-4">
      <div className="flex gap-2">
        <button
          type="button"
          onClick={(event) => {
            const button = event.currentTarget;
            // Offline before its first use the code cannot arrive: the press then does nothing.
            loadSharing().then((tools) => tools.shareFrom(button, { withFields }, setView), () => undefined);
          }}
          className={BUTTON_CLASS}
        >
          <Share2 aria-hidden="true" className="size-4" />
          {copied ? 'Copied' : 'Share'}
        </button>
        {/* The phone's share sheet already offers the link to copy. */}
        <button
          type="button"
          onClick={(event) => {
            const button = event.currentTarget;
            loadSharing().then((tools) => tools.copyLinkFrom(button, { withFields }, setView), () => undefined);
          }}
          className={`native-web-only ${BUTTON_CLASS}`}
        >
          <Link2 aria-hidden="true" className="size-4" />
          {linkCopied ? 'Copied' : 'Copy link'}
        </button>
      </div>
      {/* Polite like a status region, without the status role that the card's result holds. */}
      <span aria-live="polite" aria-atomic="true" className="sr-only">
        {copied ? 'Copied' : linkCopied ? 'Link copied' : ''}
      </span>
      {!copied && !linkCopied && view}
    </div>
  );
}
