'use client';

import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { createDebouncedSave, watchStoredKey, type DebouncedSave } from '@/shell/persistence';
import {
  duplicateDocument,
  latestOfKind,
  newDocument,
  newDocumentId,
  parseDocument,
  receiptFromInvoice,
  type BookDocument,
  type DocumentKind,
  type InvoiceDocument,
} from './bookDocument';
import { deleteDocument, documentKey, isDeletedMark, loadBook, restoreDocument, trackWrite, writeDocument } from './documentBook';
import { KeyValueStore } from '@/shell/KeyValueStore';

/** The parts of a document one edit can change; the newer change of each part wins. */
export type DocumentPart = string;

/**
 * `stored` with this tab's own unwritten changes (`dirty`) laid over it: what another tab wrote
 * shows, and what was typed here and not yet written stays.
 */
export function overlay(stored: BookDocument, local: BookDocument, dirty: ReadonlySet<DocumentPart>): BookDocument {
  if (dirty.size === 0) return stored;
  const fields: Record<string, string> = { ...stored.fields };
  const next = { ...stored, fields } as BookDocument & { paid?: boolean };
  for (const part of dirty) {
    if (part === 'items') next.items = local.items;
    else if (part === 'logo') next.logo = local.logo;
    else if (part === 'paid' && local.kind === 'invoice') next.paid = local.paid;
    else if (part in local.fields) fields[part] = (local.fields as Record<string, string>)[part]!;
  }
  return next;
}

/** What the generator shows above the document after an act, and whether a save failed. */
export interface BookNotice {
  /** A deleted document that Undo brings back. */
  deleted: BookDocument | null;
  /** The last write failed: what is on screen is not yet stored. */
  saveFailed: boolean;
}

export interface BookDocumentState<D extends BookDocument> {
  doc: D;
  /** The document was read from the book (or the book answered that there is none). */
  ready: boolean;
  notice: BookNotice;
  /** Changes parts of the document: typed text waits 250 ms, an act (`now`) is written at once. */
  edit(change: (doc: D) => D, parts: readonly DocumentPart[], now?: boolean): void;
  startNew(): void;
  duplicate(): void;
  remove(): void;
  undoRemove(): void;
  dismissDeleted(): void;
  /** Invoices: a new receipt of this invoice, answered with its address once stored. */
  createReceipt(): Promise<string | null>;
}

function replaceAddress(id: string): void {
  const { pathname, hash } = window.location;
  const search = `?doc=${encodeURIComponent(id)}`;
  if (window.location.search !== search) window.history.replaceState(window.history.state, '', `${pathname}${search}${hash}`);
}

/**
 * The document a generator edits, from the book: the one named by the address, else the most
 * recently changed of its kind, else a new one (stored once something is typed). Edits are saved
 * through the app's persistence policy: debounced, written at once on leaving or hiding the
 * page, and merged with what another tab wrote in the meantime (the newer change of each part wins).
 */
export function useBookDocument<D extends BookDocument>(kind: D['kind'], requestedId: string | null, placeholder: D): BookDocumentState<D> {
  const [doc, setDoc] = useState<D>(placeholder);
  const [ready, setReady] = useState(false);
  const [notice, setNotice] = useState<BookNotice>({ deleted: null, saveFailed: false });

  const docRef = useRef<D>(placeholder);
  /** Parts changed here since the last write. */
  const dirty = useRef(new Set<DocumentPart>());
  /** The stored version this tab's copy builds on. */
  const base = useRef(0);
  const indexed = useRef(false);
  const readyRef = useRef(false);
  const saver = useRef<DebouncedSave | null>(null);
  /** Still on screen: a write that ends after the screen was left must not touch the address. */
  const mounted = useRef(false);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const show = useCallback((next: D) => {
    docRef.current = next;
    setDoc(next);
  }, []);

  /** Writes this tab's changes over the stored document as it is now: the newer change of each part wins. */
  const write = useCallback(() => {
    const local = docRef.current;
    const parts = new Set(dirty.current);
    const wasIndexed = indexed.current;
    const built = base.current;
    dirty.current.clear();
    queue.current = trackWrite(queue.current.then(async () => {
      try {
        // Unreadable now: what is on screen is written all the same.
        const text = await KeyValueStore.getText(documentKey(local.id)).catch(() => null);
        const stored = parseDocument(text, new Date());
        // Deleted in another tab while open here: what is typed here is newer and brings it back.
        const inIndex = wasIndexed && !isDeletedMark(text);
        const merged = (stored && stored.updatedAt > built ? overlay(stored, local, parts) : local) as D;
        const written = { ...merged, updatedAt: Math.max(Date.now(), (stored?.updatedAt ?? 0) + 1) } as D;
        await writeDocument(written, inIndex);
        if (docRef.current.id === local.id) {
          base.current = written.updatedAt;
          indexed.current = true;
          if (!wasIndexed && mounted.current) replaceAddress(local.id);
          // Typing that came in while the write ran is laid over it, and written by its own save.
          show(overlay(written, docRef.current, dirty.current) as D);
        }
        setNotice((current) => (current.saveFailed ? { ...current, saveFailed: false } : current));
      } catch {
        if (docRef.current.id === local.id) for (const part of parts) dirty.current.add(part);
        setNotice((current) => ({ ...current, saveFailed: true }));
      }
    }));
  }, [show]);

  useEffect(() => {
    const save = createDebouncedSave();
    saver.current = save;
    mounted.current = true;
    return () => {
      mounted.current = false;
      saver.current = null;
      save.dispose();
    };
  }, []);

  /** Shows a document from the book (or a new one) in place of the current, after writing what waits. */
  const open = useCallback(
    (next: D, stored: boolean) => {
      saver.current?.flush();
      dirty.current = new Set();
      base.current = stored ? next.updatedAt : 0;
      indexed.current = stored;
      show(next);
      if (stored && mounted.current) replaceAddress(next.id);
    },
    [show],
  );

  // Opening: the address's document, else the latest of the kind, else a new one.
  useEffect(() => {
    let live = true;
    if (readyRef.current && requestedId === docRef.current.id) return;
    void loadBook().then(({ docs }) => {
      if (!live) return;
      // A transition, so redrawing the whole document in place of the placeholder runs in slices a tap can come between.
      startTransition(() => {
        const now = new Date();
        const named = requestedId ? docs.find((d) => d.id === requestedId && d.kind === kind) : undefined;
        const found = (named ?? latestOfKind(docs, kind)) as D | undefined;
        const pending = readyRef.current ? new Set<DocumentPart>() : new Set(dirty.current);
        const typedEarly = docRef.current;
        if (found) open(found, true);
        else open(newDocument(kind, docs, now, newDocumentId(now.getTime())) as D, false);
        readyRef.current = true;
        setReady(true);
        // Anything typed before the book answered is kept, on top of what was opened.
        if (pending.size > 0) {
          dirty.current = pending;
          show(overlay(docRef.current, typedEarly, pending) as D);
          saver.current?.schedule(write);
        }
      });
    });
    return () => {
      live = false;
    };
  }, [kind, requestedId, open, show, write]);

  // Another tab's write of this document shows here at once; what this tab has not yet written stays.
  const openId = doc.id;
  useEffect(
    () =>
      watchStoredKey(documentKey(openId), (_key, text) => {
        const remote = parseDocument(text, new Date());
        if (!remote || remote.updatedAt <= base.current || docRef.current.id !== openId) return;
        base.current = remote.updatedAt;
        indexed.current = true;
        show(overlay(remote, docRef.current, dirty.current) as D);
      }),
    [openId, show],
  );

  const edit = useCallback(
    (change: (current: D) => D, parts: readonly DocumentPart[], now = false) => {
      const next = change(docRef.current);
      if (next === docRef.current) return;
      for (const part of parts) dirty.current.add(part);
      show(next);
      if (!readyRef.current) return;
      saver.current?.schedule(write);
      if (now) saver.current?.flush();
    },
    [show, write],
  );

  /** Stores a document made by an act and opens it. */
  const openCreated = useCallback(
    async (make: (docs: BookDocument[], now: Date, id: string) => D) => {
      saver.current?.flush();
      await queue.current;
      const { docs } = await loadBook();
      const now = new Date();
      const created = make(docs, now, newDocumentId(now.getTime()));
      try {
        await writeDocument(created, false);
      } catch {
        setNotice((current) => ({ ...current, saveFailed: true }));
        return;
      }
      open(created, true);
    },
    [open],
  );

  const startNew = useCallback(() => {
    void openCreated((docs, now, id) => newDocument(kind, docs, now, id) as D);
  }, [kind, openCreated]);

  const duplicate = useCallback(() => {
    const source = docRef.current;
    void openCreated((docs, now, id) => duplicateDocument(source, docs.some((d) => d.id === source.id) ? docs : [...docs, source], now, id) as D);
  }, [openCreated]);

  const remove = useCallback(() => {
    const gone = docRef.current;
    saver.current?.cancel();
    dirty.current = new Set();
    void (async () => {
      await queue.current;
      try {
        if (indexed.current) await deleteDocument(gone);
      } catch {
        setNotice((current) => ({ ...current, saveFailed: true }));
        return;
      }
      const { docs } = await loadBook();
      const now = new Date();
      const next = latestOfKind(docs, kind) as D | undefined;
      if (next) open(next, true);
      else open(newDocument(kind, docs, now, newDocumentId(now.getTime())) as D, false);
      setNotice((current) => ({ ...current, deleted: gone }));
    })();
  }, [kind, open]);

  const undoRemove = useCallback(() => {
    const gone = notice.deleted;
    if (!gone) return;
    setNotice((current) => ({ ...current, deleted: null }));
    void restoreDocument(gone).then(
      () => open(gone as D, true),
      () => setNotice((current) => ({ ...current, saveFailed: true })),
    );
  }, [notice.deleted, open]);

  const dismissDeleted = useCallback(() => setNotice((current) => ({ ...current, deleted: null })), []);

  const createReceipt = useCallback(async (): Promise<string | null> => {
    const invoice = docRef.current;
    if (invoice.kind !== 'invoice') return null;
    saver.current?.flush();
    await queue.current;
    const { docs } = await loadBook();
    const now = new Date();
    const receipt = receiptFromInvoice(invoice as InvoiceDocument, docs, now, newDocumentId(now.getTime()));
    try {
      await writeDocument(receipt, false);
    } catch {
      setNotice((current) => ({ ...current, saveFailed: true }));
      return null;
    }
    return receipt.id;
  }, []);

  return { doc, ready, notice, edit, startNew, duplicate, remove, undoRemove, dismissDeleted, createReceipt };
}

export type { DocumentKind };
