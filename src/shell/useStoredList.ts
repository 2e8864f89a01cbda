'use client';

import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyValueStore } from './KeyValueStore';
import { keepAside, parseStoredList, readStoredList, watchStoredKey } from './persistence';

/** A change of a stored list: given the stored list, answers the list to store. */
export type StoredListChange = (stored: readonly unknown[]) => unknown[];

const NOTHING: readonly unknown[] = [];
const asIs = (raw: unknown) => raw;

interface Committed {
  text: string | null;
  list: readonly unknown[];
}

/**
 * A list kept under one key, as stored: every item, readable or not, so that the caller reads
 * it entry by entry (`readEntries`) and a change never drops what it could not read.
 *
 * A change is a single act (an add, a removal): it shows at once and is written at once, made
 * on the list read fresh from the store, so a change another tab made meanwhile is kept. A
 * stored value that is not a list is kept aside under a second key before the first write.
 * Another tab's writes show as they arrive, with this tab's unwritten changes on top.
 */
export function useStoredList(key: string): [readonly unknown[], (change: StoredListChange) => void] {
  const [list, setList] = useState<readonly unknown[]>(NOTHING);
  // What the store holds as far as this tab knows; null until read.
  const committed = useRef<Committed | null>(null);
  // The list shown under the changes not yet written (those are shown on top, oldest first).
  const base = useRef<readonly unknown[]>(NOTHING);
  const pending = useRef<StoredListChange[]>([]);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const live = useRef(true);

  const show = useCallback((under: readonly unknown[]) => {
    base.current = under;
    if (live.current) setList(pending.current.reduce<readonly unknown[]>((current, change) => change(current), under));
  }, []);

  useEffect(() => {
    live.current = true;
    committed.current = null;
    base.current = NOTHING;
    pending.current = [];
    queue.current = readStoredList(key, asIs).then((reading) => {
      if (reading.failed) return;
      // A value that is not a list is not known as stored: the first write keeps it aside.
      if (!reading.notAList) committed.current = { text: reading.text, list: reading.list };
      show(reading.list);
    });
    const stopWatching = watchStoredKey(key, (_, text) => {
      if (text === committed.current?.text) return;
      const reading = parseStoredList(text, asIs);
      if (reading.notAList) return;
      committed.current = { text, list: reading.list };
      show(reading.list);
    });
    return () => {
      live.current = false;
      stopWatching();
    };
  }, [key, show]);

  /** Writes the change; answers the list now stored, or null when nothing could be written. */
  const persist = useCallback(
    async (change: StoredListChange): Promise<readonly unknown[] | null> => {
      let text: string | null;
      try {
        text = await KeyValueStore.getText(key);
      } catch {
        // A store that cannot be read is not written over.
        return null;
      }
      let base: readonly unknown[];
      // Unchanged since this tab last read or wrote it: build on the same items (no parsing, and
      // the rows stay as drawn).
      if (committed.current !== null && text === committed.current.text) base = committed.current.list;
      else {
        const reading = parseStoredList(text, asIs);
        if (reading.notAList && text !== null) await keepAside(key, text);
        base = reading.list;
      }
      const next = change(base);
      const written = JSON.stringify(next);
      await KeyValueStore.setText(key, written);
      committed.current = { text: written, list: next };
      return next;
    },
    [key],
  );

  const change = useCallback(
    (change: StoredListChange) => {
      // Applied to the same list twice (on screen, then when written), it answers the same list,
      // so the screen need not draw it again.
      let lastIn: readonly unknown[] | undefined;
      let lastOut: unknown[] = [];
      const apply: StoredListChange = (list) => {
        if (list !== lastIn) {
          lastIn = list;
          lastOut = change(list);
        }
        return lastOut;
      };
      pending.current.push(apply);
      show(base.current);
      queue.current = queue.current
        .then(() => persist(apply))
        .catch(() => null)
        .then((stored) => {
          pending.current = pending.current.filter((waiting) => waiting !== apply);
          // Not written (storage failing): the change stays on screen for this visit.
          show(stored ?? apply(base.current));
        });
    },
    [persist, show],
  );

  return [list, change];
}
