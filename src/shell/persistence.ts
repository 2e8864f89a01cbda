/**
 * How every stored value of the app is kept (form memory, document fields, budget lists):
 *
 * - Debounce: typing is written 250 ms after the last change (`createDebouncedSave`), one write
 *   per burst. A single act (an add, a removal) is written at once.
 * - Leaving never loses a waiting write: every saver joins one page-wide set that is written at
 *   once on `pagehide`, when the page becomes hidden (an app switch on a phone), on the phone
 *   app's `pause`, and when the shell calls `flushWaitingSaves()` on a route change. A saver's
 *   `dispose()` (screen gone) writes what is waiting, too.
 * - Newest wins: a tab writes only what it changed itself, and never a copy older than the
 *   store's. A caller keeps that by (1) applying its change to the value read fresh from the
 *   store just before writing (not to the copy it read at start), or, for a whole-value writer
 *   such as the form memory, by (2) adopting another tab's write the moment `watchStoredKey`
 *   reports it, so the open tab shows the newer value and its next write carries it on. A value
 *   this tab changed but has not yet written stays this tab's (it is the newer one).
 * - Lists are read entry by entry (`readEntries`, `readStoredList`): every readable entry is
 *   shown; an entry that cannot be read stays in the stored list untouched, so a later write of
 *   the list (made on the stored list itself) keeps it. A stored value that is not a list at all
 *   (or not JSON) is kept under a second key (`keepAside`) before the key is written again.
 */
import { watchStoredTexts } from '@/platform/preferences';
import { KeyValueStore } from './KeyValueStore';

/** Pause after the last change before typing is written. */
export const SAVE_DELAY_MS = 250;

/** One value's waiting write, debounced. */
export interface DebouncedSave {
  /**
   * Replaces any waiting write with `write`, run once the delay has passed without another
   * schedule. `write` should hold the key and value of this moment; its failure is ignored.
   */
  schedule(write: () => unknown): void;
  /** Runs the waiting write at once, if there is one. */
  flush(): void;
  /** Drops the waiting write unwritten. */
  cancel(): void;
  /** Whether a write is waiting. */
  isWaiting(): boolean;
  /** Runs the waiting write and leaves the page-wide set; later schedules run at once. */
  dispose(): void;
}

const waitingSaves = new Set<DebouncedSave>();
let lifecycleWatched = false;

/** Runs every waiting write of the page at once. The shell calls it when the route changes. */
export function flushWaitingSaves(): void {
  for (const save of Array.from(waitingSaves)) save.flush();
}

function watchPageLifecycle(): void {
  if (lifecycleWatched || typeof window === 'undefined') return;
  lifecycleWatched = true;
  window.addEventListener('pagehide', flushWaitingSaves);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushWaitingSaves();
  });
  // The phone app's web view announces that the app goes to the background as a document event.
  document.addEventListener('pause', flushWaitingSaves);
}

function runIgnoringFailure(write: () => unknown): void {
  try {
    const result = write();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A failed write leaves the stored value as it was; nothing is shown.
  }
}

/**
 * A saver for one value (or one key at a time): `schedule` on each change, `dispose` when the
 * screen goes. Example: `save.schedule(() => KeyValueStore.writeStoredJson(key, value))`.
 */
export function createDebouncedSave(delayMs: number = SAVE_DELAY_MS): DebouncedSave {
  watchPageLifecycle();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: (() => unknown) | undefined;
  let disposed = false;

  const save: DebouncedSave = {
    schedule(write) {
      if (disposed) {
        runIgnoringFailure(write);
        return;
      }
      clearTimeout(timer);
      pending = write;
      timer = setTimeout(() => save.flush(), delayMs);
    },
    flush() {
      clearTimeout(timer);
      timer = undefined;
      const write = pending;
      pending = undefined;
      if (write) runIgnoringFailure(write);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
    isWaiting: () => pending !== undefined,
    dispose() {
      save.flush();
      disposed = true;
      waitingSaves.delete(save);
    },
  };
  waitingSaves.add(save);
  return save;
}

/**
 * Calls `listener` with the key and its new text (null: removed) whenever another tab writes a
 * key that equals `match` or satisfies it. Web only: in the phone app nothing arrives. Answers
 * an unsubscribe function.
 */
export function watchStoredKey(
  match: string | ((key: string) => boolean),
  listener: (key: string, text: string | null) => void,
): () => void {
  const matches = typeof match === 'string' ? (key: string) => key === match : match;
  return watchStoredTexts((key, text) => {
    if (matches(key)) listener(key, text);
  });
}

/** A stored list read entry by entry. */
export interface ListReading<T> {
  /**
   * The stored list itself, every entry included, or an empty list when nothing or no list is
   * stored. Apply changes to this (add to it, remove from it) so that unread entries are kept.
   */
  list: unknown[];
  /** The readable entries, in stored order. */
  entries: T[];
  /** The entries `readEntry` refused, as stored. */
  unreadable: unknown[];
  /** Something is stored that is not a list: keep it aside (`keepAside`) before writing the key. */
  notAList: boolean;
}

/**
 * Reads a stored list entry by entry: `readEntry` answers the entry as the screen shows it, or
 * null when it cannot be read. Nothing stored (undefined or null) is an empty list.
 * Example: `readEntries([{ id: 1 }, 'x'], readItem)` gives one entry, 'x' unreadable, and
 * `list` still holds both.
 */
export function readEntries<T>(value: unknown, readEntry: (raw: unknown, index: number) => T | null): ListReading<T> {
  if (value === undefined || value === null) return { list: [], entries: [], unreadable: [], notAList: false };
  if (!Array.isArray(value)) return { list: [], entries: [], unreadable: [], notAList: true };
  const entries: T[] = [];
  const unreadable: unknown[] = [];
  value.forEach((raw: unknown, index) => {
    let entry: T | null = null;
    try {
      entry = readEntry(raw, index);
    } catch {
      entry = null;
    }
    if (entry === null) unreadable.push(raw);
    else entries.push(entry);
  });
  return { list: value as unknown[], entries, unreadable, notAList: false };
}

/** A list read from the store, with the text it was read from. */
export interface StoredListReading<T> extends ListReading<T> {
  /** The stored text, or null when nothing is stored. */
  text: string | null;
  /** The store could not be read: show nothing new and write nothing over it. */
  failed: boolean;
}

interface TextStore {
  getText(key: string): Promise<string | null>;
  setText(key: string, text: string): Promise<void>;
}

/** Parses a stored text into a list reading; a text that is not JSON counts as not a list. */
export function parseStoredList<T>(text: string | null, readEntry: (raw: unknown, index: number) => T | null): StoredListReading<T> {
  if (text === null || text === '') return { ...readEntries(undefined, readEntry), text, failed: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { list: [], entries: [], unreadable: [], notAList: true, text, failed: false };
  }
  if (!Array.isArray(value)) return { list: [], entries: [], unreadable: [], notAList: true, text, failed: false };
  return { ...readEntries(value, readEntry), text, failed: false };
}

/** Reads the list under `key` entry by entry (see `readEntries`). Never rejects. */
export async function readStoredList<T>(
  key: string,
  readEntry: (raw: unknown, index: number) => T | null,
  store: TextStore = KeyValueStore,
): Promise<StoredListReading<T>> {
  try {
    return parseStoredList(await store.getText(key), readEntry);
  } catch {
    return { list: [], entries: [], unreadable: [], notAList: false, text: null, failed: true };
  }
}

/** Where the n-th value set aside from `key` is kept: "unreadable:" + key, then ":2", ":3"… */
export function asideKey(key: string, n: number = 1): string {
  return n === 1 ? `unreadable:${key}` : `unreadable:${key}:${n}`;
}

/**
 * Keeps `text`, a stored value that cannot be read, under the first free key of `asideKey`
 * (or leaves it where the same text is already kept), so that `key` may be written again.
 * Rejects when the store fails: the caller must not write `key` then.
 */
export async function keepAside(key: string, text: string, store: TextStore = KeyValueStore): Promise<void> {
  for (let n = 1; ; n += 1) {
    const target = asideKey(key, n);
    const kept = await store.getText(target);
    if (kept === text) return;
    if (kept === null) {
      await store.setText(target, text);
      return;
    }
  }
}
