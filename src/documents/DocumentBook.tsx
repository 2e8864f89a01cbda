'use client';

import { useCallback, useEffect, useMemo, useState } from 'react';
import Link from 'next/link';
import { useRouter } from 'next/navigation';
import { ChevronRight, CircleCheck, Copy, FileText, ReceiptText, Trash2, type LucideIcon } from 'lucide-react';
import type { DocumentRoute } from '@/content/routes';
import { watchStoredKey } from '@/shell/persistence';
import { DOCUMENT_INPUT_CLASS, DOCUMENT_LABEL_CLASS } from '@/ui/fieldStyles';
import {
  DOCUMENT_ROUTE,
  duplicateDocument,
  filterSummaries,
  newDocumentId,
  receiptFromInvoice,
  summarize,
  type BookDocument,
  type DocumentSummary,
  type KindFilter,
} from './bookDocument';
import { BackupCard } from './BackupCard';
import { BOOK_INDEX_KEY, deleteDocument, loadBook, restoreDocument, setInvoicePaid, writeDocument } from './documentBook';
import { formatDocumentDate, formatDocumentMoney } from './documentFormats';
import { documentName, PaidBadge, SaveFailedNotice, ToolButton, UndoNotice } from './DocumentToolbar';

/**
 * The buttons appear in this order, and each value goes unchanged to filterSummaries as the kind
 * to keep.
 */
const FILTERS: readonly { value: KindFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'invoice', label: 'Invoices' },
  { value: 'receipt', label: 'Receipts' },
];

const KIND_LABEL = { invoice: 'Invoice', receipt: 'Receipt' } as const;
/**
 * Stands in as the card's title while a document has no number.
 */
const DRAFT_LABEL = { invoice: 'Invoice draft', receipt: 'Receipt draft' } as const;
const NO_NAME = { invoice: 'No client name', receipt: 'No customer name' } as const;

/**
 * Decides which changes of stored keys cause a new read: the index and the keys that begin with
 * "document:". Other stored values leave the list alone.
 */
const isBookKey = (key: string) => key === BOOK_INDEX_KEY || key.startsWith('document:');

/**
 * Every invoice and receipt on this device, newest change first, with a search over number and
 * name and a kind filter; each card opens its document and carries its acts.
 */
export function DocumentBook() {
  const router = useRouter();
  // Null means that the book has not been read yet, while an empty array means it was read and
  // holds nothing. It never returns to null after the first read, so reloading keeps the old list
  // on screen until the new one arrives.
  const [docs, setDocs] = useState<BookDocument[] | null>(null);
  const [kind, setKind] = useState<KindFilter>('all');
  const [query, setQuery] = useState('');
  // Holds the whole document and not just its id, because undo must write it back after it has
  // left the store. There is one slot, so a second deletion replaces the first and only the latest
  // can be undone.
  const [deleted, setDeleted] = useState<BookDocument | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);

  // Keeps the same identity across renders; otherwise the effect below would stop and restart its
  // watcher on each render.
  const reload = useCallback(() => {
    void loadBook().then(({ docs: found }) => setDocs(found));
  }, []);

  useEffect(() => {
    // Guards the first read: if the component is gone before loadBook answers, the result is
    // dropped.
    let live = true;
    void loadBook().then(({ docs: found }) => live && setDocs(found));
    // Another tab's change shows here at once.
    const stop = watchStoredKey(isBookKey, () => reload());
    // Both halves are needed: the flag silences a first read still under way, and stop ends the
    // watching of stored keys.
    return () => {
      live = false;
      stop();
    };
  }, [reload]);

  // Filtering happens in memory on the documents already loaded, so typing in the search or
  // changing the kind does not read the store again.
  const shown = useMemo(() => filterSummaries((docs ?? []).map(summarize), kind, query), [docs, kind, query]);
  // Cards carry only summaries, while duplicating, deleting and creating a receipt need the full
  // document. The map comes from the same docs as the shown list, which is why the handlers below
  // look up an id without checking for a missing one.
  const byId = useMemo(() => new Map((docs ?? []).map((doc) => [doc.id, doc])), [docs]);

  /** Runs an act that writes; a failed write says so and leaves the list as it was. */
  const act = async (write: () => Promise<unknown>) => {
    // The write is passed as a function and called inside the try, so an error thrown while the
    // document is still being prepared is caught just like a rejected write.
    try {
      await write();
      // A write that succeeds also takes down the notice left by an earlier failure.
      setSaveFailed(false);
    } catch {
      setSaveFailed(true);
    }
    // Runs after success and failure alike, so the list is taken from the store again and not
    // patched by hand. An act that forgot this would leave its change off the screen in this tab.
    reload();
  };

  const duplicate = (doc: BookDocument) =>
    act(() => {
      // The same moment dates the copy and feeds its new id. The existing documents are passed
      // along so that duplicateDocument can take them into account.
      const now = new Date();
      return writeDocument(duplicateDocument(doc, docs ?? [], now, newDocumentId(now.getTime())), false);
    });
  // The undo notice is set only once the deletion has finished. If deleteDocument fails, act shows
  // the failure and no undo is offered for a document that is still there.
  const remove = (doc: BookDocument) =>
    act(async () => {
      await deleteDocument(doc);
      setDeleted(doc);
    });
  // The document is taken out of the state before the restore starts. The notice disappears at
  // once, and a later press finds null and does nothing.
  const undo = () => {
    const gone = deleted;
    setDeleted(null);
    if (gone) void act(() => restoreDocument(gone));
  };
  // Memoized so that UndoNotice gets the same function on each render of the book.
  const dismiss = useCallback(() => setDeleted(null), []);
  // Does not go through act, because act swallows the error and this needs to know whether the
  // write succeeded before leaving the page.
  const createReceipt = async (doc: BookDocument) => {
    // Receipts are made from invoices alone. The check also narrows the type for
    // receiptFromInvoice, since the card's handler passes a document of either kind.
    if (doc.kind !== 'invoice') return;
    const now = new Date();
    const receipt = receiptFromInvoice(doc, docs ?? [], now, newDocumentId(now.getTime()));
    try {
      // The write must finish before the navigation, because the address carries only the
      // receipt's id and the page it opens has to find the document in the store.
      await writeDocument(receipt, false);
    } catch {
      // On failure the user stays on the list with the notice; moving on would open an address for
      // a receipt that was not stored.
      setSaveFailed(true);
      return;
    }
    router.push(`${DOCUMENT_ROUTE.receipt}?doc=${encodeURIComponent(receipt.id)}`);
  };

  // True only after a read that found nothing. It looks at all documents and not the filtered
  // ones, so a search without a match keeps the search field and gets its own message.
  const empty = docs !== null && docs.length === 0;

  return (
    <div className="mx-auto w-full max-w-2xl">
      <div className="native-web-only mb-6">
        <h1 className="text-3xl font-bold text-slate-900">Saved drafts</h1>
        <p className="mt-2 text-slate-700">Your documents are stored only on this device.</p>
      </div>
      {saveFailed && (
        <div className="mb-4">
          <SaveFailedNotice />
        </div>
      )}
      <div role="status" className={deleted ? 'mb-4' : undefined}>
        {deleted && <UndoNotice deleted={deleted} onUndo={undo} onDismiss={dismiss} />}
      </div>
      {docs === null || empty ? (
        <EmptyBook />
      ) : (
        <>
          <div className="mb-4 flex flex-col gap-3 sm:flex-row sm:items-end">
            <div className="flex min-w-0 flex-1 flex-col gap-1.5">
              <label htmlFor="document-search" className={DOCUMENT_LABEL_CLASS}>
                Search documents
              </label>
              <input
                id="document-search"
                type="search"
                value={query}
                onChange={(event) => setQuery(event.target.value)}
                placeholder="Number or name"
                className={DOCUMENT_INPUT_CLASS}
              />
            </div>
            <div role="group" aria-label="Kind of document" className="flex gap-1 rounded-xl border border-slate-300 bg-white p-1">
              {FILTERS.map((filter) => (
                <button
                  key={filter.value}
                  type="button"
                  aria-pressed={kind === filter.value}
                  onClick={() => setKind(filter.value)}
                  className="h-11 flex-1 rounded-lg px-3 text-sm font-bold text-slate-700 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand aria-pressed:bg-brand aria-pressed:text-white"
                >
                  {filter.label}
                </button>
              ))}
            </div>
          </div>
          {shown.length === 0 ? (
            <p className="rounded-2xl border border-slate-200 bg-white px-6 py-8 text-center text-slate-700">No documents match your search.</p>
          ) : (
            <ul className="flex flex-col gap-3" aria-label="Documents">
              {shown.map((summary) => (
                <DocumentCard
                  key={summary.id}
                  summary={summary}
                  onDuplicate={() => void duplicate(byId.get(summary.id)!)}
                  onDelete={() => void remove(byId.get(summary.id)!)}
                  onTogglePaid={() => void act(() => setInvoicePaid(summary.id, !summary.paid))}
                  onCreateReceipt={() => void createReceipt(byId.get(summary.id)!)}
                />
              ))}
            </ul>
          )}
        </>
      )}
      <BackupCard bookShown={docs !== null} onRestored={reload} />
    </div>
  );
}

/**
 * The callbacks take no arguments: the list binds each one to its document, so the card never
 * handles a full BookDocument of its own.
 */
interface DocumentCardProps {
  summary: DocumentSummary;
  onDuplicate: () => void;
  onDelete: () => void;
  onTogglePaid: () => void;
  onCreateReceipt: () => void;
}

function DocumentCard({ summary, onDuplicate, onDelete, onTogglePaid, onCreateReceipt }: DocumentCardProps) {
  const Icon = summary.kind === 'invoice' ? FileText : ReceiptText;
  // An empty number falls back to the draft label: an invoice without one is titled "Invoice
  // draft", while one numbered "INV-7" shows "INV-7".
  const title = summary.number === '' ? DRAFT_LABEL[summary.kind] : summary.number;
  // The cast hides that only kind and fields.number are filled in. documentName must not depend on
  // other fields for this call, or they would be undefined. The result makes the spoken button
  // names distinct, so that several Delete buttons can be told apart.
  const named = documentName({ kind: summary.kind, fields: { number: summary.number } } as BookDocument);
  const total = formatDocumentMoney(summary.total);
  // An undated document shows "-", and the formatter is not called with an empty date.
  const date = summary.date === '' ? '-' : formatDocumentDate(summary.date);
  // Total and date are placed twice, and the width classes show one pair at a time. The action
  // buttons sit outside the link, so pressing Delete or Duplicate does not also open the document.
  return (
    <li className="rounded-2xl border border-slate-200 bg-white shadow-sm">
      <Link
        href={summary.href}
        className="flex items-center gap-4 rounded-t-2xl p-4 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
      >
        <span className="flex size-12 shrink-0 items-center justify-center rounded-xl bg-green-50 text-brand">
          <Icon aria-hidden="true" className="size-6" />
        </span>
        <span className="min-w-0 flex-1">
          <span className="flex items-center gap-2 text-xs font-bold tracking-wide text-slate-600 uppercase">
            {KIND_LABEL[summary.kind]}
            {summary.kind === 'invoice' && <PaidBadge paid={summary.paid} />}
          </span>
          <span className="block truncate font-bold text-slate-900">{title}</span>
          <span className="block truncate text-sm text-slate-600">{summary.name === '' ? NO_NAME[summary.kind] : summary.name}</span>
          {/* On a phone the figures go under the name, so the number keeps the width it needs. */}
          <span className="mt-1 flex flex-wrap gap-x-3 text-sm sm:hidden">
            <span className="font-bold text-slate-900">{total}</span>
            <span className="text-slate-600">{date}</span>
          </span>
        </span>
        <span className="shrink-0 text-right max-sm:hidden">
          <span className="block text-sm font-bold text-slate-900">{total}</span>
          <span className="block text-sm text-slate-600">{date}</span>
        </span>
        <ChevronRight aria-hidden="true" className="size-5 shrink-0 text-slate-500" />
      </Link>
      <div className="flex flex-wrap gap-2 border-t border-slate-100 px-4 py-3">
        <ToolButton icon={Copy} label="Duplicate" name={`Duplicate ${named}`} onClick={onDuplicate} />
        <ToolButton icon={Trash2} label="Delete" name={`Delete ${named}`} onClick={onDelete} />
        {summary.kind === 'invoice' && (
          <>
            <ToolButton
              icon={CircleCheck}
              label={summary.paid ? 'Mark as unpaid' : 'Mark as paid'}
              name={`${summary.paid ? 'Mark as unpaid' : 'Mark as paid'} ${named}`}
              onClick={onTogglePaid}
            />
            <ToolButton icon={ReceiptText} label="Create receipt" name={`Create receipt ${named}`} onClick={onCreateReceipt} />
          </>
        )}
      </div>
    </li>
  );
}

/** No document yet: the two ways to start one. */
function EmptyBook() {
  // Rendered while the book is still being read as well as when it is empty, so nothing here may
  // assume that the read has finished.
  return (
    <div className="flex flex-col items-center rounded-2xl border-2 border-dashed border-slate-300 bg-white px-6 py-10 text-center">
      <FileText aria-hidden="true" className="size-10 text-slate-500" />
      <p className="mt-3 font-bold text-slate-900">No saved drafts yet</p>
      <p className="mt-1 text-sm text-slate-600">Invoices and receipts save automatically as you type.</p>
      <div className="mt-5 flex w-full flex-col gap-3 sm:w-auto sm:flex-row">
        <StartLink href={DOCUMENT_ROUTE.invoice} icon={FileText} label="Create invoice" />
        <StartLink href={DOCUMENT_ROUTE.receipt} icon={ReceiptText} label="Create receipt" />
      </div>
    </div>
  );
}

/** The way on from an empty book: start a document. */
function StartLink({ href, icon: Icon, label }: { href: DocumentRoute; icon: LucideIcon; label: string }) {
  // The icon prop is renamed to a capitalized Icon because JSX takes a lowercase tag for a plain
  // HTML element.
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
