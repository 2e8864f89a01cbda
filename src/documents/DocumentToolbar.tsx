'use client';

import { useEffect } from 'react';
import Link from 'next/link';
import { CircleCheck, Copy, FilePlus, FolderOpen, ReceiptText, Trash2, type LucideIcon } from 'lucide-react';
import type { BookDocument } from './bookDocument';
import type { BookDocumentState } from './useBookDocument';

/** How long a deleted document can be brought back. */
export const UNDO_MS = 8000;

export const SAVE_FAILED_MESSAGE =
  'Your latest changes could not be saved on this device: its storage may be full. They stay on screen. Delete documents you no longer need or free some space; your next change saves everything again.';

const KIND_NAME = { invoice: 'Invoice', receipt: 'Receipt' } as const;

/** "Invoice INV-2026-003", or "Invoice" when it has no number. */
export function documentName(doc: Pick<BookDocument, 'kind' | 'fields'>): string {
  return doc.fields.number === '' ? KIND_NAME[doc.kind] : `${KIND_NAME[doc.kind]} ${doc.fields.number}`;
}

/** A short line after a delete, with Undo for a few seconds; it goes by itself. */
export function UndoNotice({ deleted, onUndo, onDismiss }: { deleted: BookDocument; onUndo: () => void; onDismiss: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDismiss, UNDO_MS);
    return () => clearTimeout(timer);
  }, [deleted, onDismiss]);
  return (
    <div className="flex flex-wrap items-center justify-between gap-3 rounded-xl border border-slate-300 bg-slate-900 px-4 py-3 text-sm text-white">
      <p className="min-w-0 [overflow-wrap:anywhere]">{documentName(deleted)} deleted.</p>
      <button
        type="button"
        onClick={onUndo}
        className="h-11 rounded-lg bg-white px-4 font-bold text-slate-900 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white"
      >
        Undo
      </button>
    </div>
  );
}

/** The clear message a failed write leaves on screen until a write succeeds. */
export function SaveFailedNotice() {
  return (
    <p role="alert" className="rounded-xl border border-red-300 bg-red-50 px-4 py-3 text-sm font-semibold text-red-900">
      {SAVE_FAILED_MESSAGE}
    </p>
  );
}

/** An invoice's status, on its card and above its editor. */
export function PaidBadge({ paid }: { paid: boolean }) {
  return (
    <span
      className={`inline-flex h-6 items-center rounded-full px-2.5 text-xs font-bold ${paid ? 'bg-green-100 text-green-900' : 'bg-amber-100 text-amber-900'}`}
    >
      {paid ? 'Paid' : 'Unpaid'}
    </span>
  );
}

/**
 * A toolbar act. Unavailable (while the book opens) it is aria-disabled rather than disabled: it
 * stays in the tab order, is announced as unavailable and a press does nothing. Turning the
 * disabled attribute off on every act as the book opened restyled each one's form state at once;
 * under Lighthouse's trace, which records every such restyle, that was the page's longest task.
 */
export function ToolButton({ icon: Icon, label, onClick, disabled, name }: { icon: LucideIcon; label: string; onClick: () => void; disabled?: boolean; name?: string }) {
  return (
    <button
      type="button"
      onClick={disabled ? undefined : onClick}
      aria-disabled={disabled || undefined}
      aria-label={name}
      className="inline-flex h-11 items-center gap-1.5 rounded-xl border border-slate-300 bg-white px-3 text-sm font-bold text-slate-800 hover:border-brand/50 hover:text-brand focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand aria-disabled:cursor-not-allowed aria-disabled:opacity-50"
    >
      <Icon aria-hidden="true" className="size-4" />
      {label}
    </button>
  );
}

interface DocumentToolbarProps {
  /** The open document and its acts, as the generator's book hook gives them. */
  book: Pick<BookDocumentState<BookDocument>, 'doc' | 'ready' | 'notice' | 'startNew' | 'duplicate' | 'remove' | 'undoRemove' | 'dismissDeleted'>;
  /** Invoices only: "Mark as paid" / "Mark as unpaid" and "Create receipt". */
  invoiceActions?: { onTogglePaid: () => void; onCreateReceipt: () => void };
}

/** The acts on the open document, over its editor; never printed. */
export function DocumentToolbar({ book, invoiceActions }: DocumentToolbarProps) {
  const { doc, ready } = book;
  const { deleted, saveFailed } = book.notice;
  const kind = doc.kind;
  return (
    <div className={`${kind}-no-print flex flex-col`}>
      {saveFailed && (
        <div className="mb-3">
          <SaveFailedNotice />
        </div>
      )}
      <div role="status" className={deleted ? 'mb-3' : undefined}>
        {deleted && <UndoNotice deleted={deleted} onUndo={book.undoRemove} onDismiss={book.dismissDeleted} />}
      </div>
      <div className="flex flex-wrap items-center gap-2">
        {doc.kind === 'invoice' && ready && <PaidBadge paid={doc.paid} />}
        <ToolButton icon={FilePlus} label={kind === 'invoice' ? 'New invoice' : 'New receipt'} onClick={book.startNew} disabled={!ready} />
        <ToolButton icon={Copy} label="Duplicate" onClick={book.duplicate} disabled={!ready} />
        <ToolButton icon={Trash2} label="Delete" onClick={book.remove} disabled={!ready} />
        {invoiceActions && doc.kind === 'invoice' && (
          <>
            <ToolButton icon={CircleCheck} label={doc.paid ? 'Mark as unpaid' : 'Mark as paid'} onClick={invoiceActions.onTogglePaid} disabled={!ready} />
            <ToolButton icon={ReceiptText} label="Create receipt" onClick={invoiceActions.onCreateReceipt} disabled={!ready} />
          </>
        )}
        <Link
          href="/saved"
          className="inline-flex h-11 items-center gap-1.5 rounded-xl px-3 text-sm font-bold text-brand underline-offset-2 hover:underline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        >
          <FolderOpen aria-hidden="true" className="size-4" />
          Saved documents
        </Link>
      </div>
    </div>
  );
}
