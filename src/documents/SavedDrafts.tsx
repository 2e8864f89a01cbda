'use client';

import { useEffect, useState } from 'react';
import Link from 'next/link';
import { ChevronRight, FileText, ReceiptText, type LucideIcon } from 'lucide-react';
import { KeyValueStore } from '@/shell/KeyValueStore';
import { DRAFT_KEYS, draftEntries, type DraftEntry } from './savedDrafts';

/** Reads the draft keys together; any failure gives no drafts. */
async function readDrafts(): Promise<DraftEntry[]> {
  // Both the reads and the parsing sit inside the try, so the returned promise does not reject and
  // the caller needs no catch.
  try {
    // The reads start together, and the results keep the order of DRAFT_KEYS whichever finishes
    // first. One rejected read rejects the whole batch.
    const texts = await Promise.all(DRAFT_KEYS.map((key) => KeyValueStore.getText(key)));
    // Pairs texts with keys by position: texts[1] is what was stored under DRAFT_KEYS[1].
    return draftEntries(Object.fromEntries(DRAFT_KEYS.map((key, index) => [key, texts[index]])));
  } catch {
    return [];
  }
}

/** The invoice and receipt drafts on this device, each a link to its generator. */
export function SavedDrafts() {
  // Starts empty, so the "No saved drafts yet" panel is what renders until the read finishes, and
  // it stays if nothing is found.
  const [entries, setEntries] = useState<DraftEntry[]>([]);

  // Storage is read after mounting, and the empty dependency list means drafts saved later appear
  // only when the component mounts again.
  useEffect(() => {
    // Belongs to this run of the effect alone, so a cleanup stops its own read without affecting a
    // later one.
    let live = true;
    // The result is dropped if the component was unmounted while the read was under way.
    void readDrafts().then((found) => live && setEntries(found));
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="mx-auto w-full max-w-2xl">
      <div className="native-web-only mb-6">
        <h1 className="text-3xl font-bold text-slate-900">Saved drafts</h1>
        <p className="mt-2 text-slate-700">Your documents are stored only on this device.</p>
      </div>
      {entries.length > 0 ? (
        <ul className="flex flex-col gap-3">
          {entries.map((entry) => {
            // Any kind other than invoice gets the receipt icon. The capital letter matters, as
            // JSX treats a lowercase name as an HTML tag.
            const Icon = entry.kind === 'invoice' ? FileText : ReceiptText;
            // The kind serves as the list key, so entries may hold at most one draft of each kind.
            return (
              <li key={entry.kind}>
                <Link
                  href={entry.route}
                  className="flex items-center gap-4 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm hover:border-brand/40 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
                >
                  <span className="flex size-12 shrink-0 items-center justify-center rounded-xl bg-green-50 text-brand">
                    <Icon aria-hidden="true" className="size-6" />
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block truncate font-bold text-slate-900">{entry.title}</span>
                    <span className="block truncate text-sm text-slate-600">{entry.subtitle}</span>
                  </span>
                  <ChevronRight aria-hidden="true" className="size-5 shrink-0 text-slate-500" />
                </Link>
              </li>
            );
          })}
        </ul>
      ) : (
        <div className="flex flex-col items-center rounded-2xl border-2 border-dashed border-slate-300 bg-white px-6 py-10 text-center">
          <FileText aria-hidden="true" className="size-10 text-slate-500" />
          <p className="mt-3 font-bold text-slate-900">No saved drafts yet</p>
          <p className="mt-1 text-sm text-slate-600">Invoices and receipts save automatically as you type.</p>
          <div className="mt-5 flex w-full flex-col gap-3 sm:w-auto sm:flex-row">
            <StartLink href="/invoice-generator" icon={FileText} label="Create invoice" />
            <StartLink href="/receipt-generator" icon={ReceiptText} label="Create receipt" />
          </div>
        </div>
      )}
    </div>
  );
}

/** The way on from an empty list: start a document. */
function StartLink({ href, icon: Icon, label }: { href: string; icon: LucideIcon; label: string }) {
  // The icon prop is renamed to Icon above so that JSX renders it as a component. It is hidden
  // from assistive technology, which leaves the label as the link's name.
  return (
    <Link
      href={href}
      className="inline-flex h-11 items-center justify-center gap-2 rounded-xl bg-brand px-4 text-sm font-bold text-white shadow-sm hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
    >
      <Icon aria-hidden="true" className="size-4" />
      {label}
    </Link>
  );
}
