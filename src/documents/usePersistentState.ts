'use client';

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyValueStore } from '@/shell/KeyValueStore';

/** Debounce of a document field's writes. */
export const PERSIST_DELAY_MS = 250;

const NOTHING_STORED: unique symbol = Symbol('nothing stored');

export type PersistentSetter<T> = (next: T | ((current: T) => T)) => void;

/** The field's own value once it was set or loaded, tied to the key it belongs to. */
interface OwnValue<T> {
  key: string;
  value: T;
}

/**
 * One document field that saves itself under its own key. It shows the default until the
 * stored value is read, takes that value, and from then on writes each change 250 ms later, or
 * at once when the screen or the page is left with a write still waiting.
 * The default is never written: a field nobody changes stores nothing, and a change made
 * before the read completes never overwrites what was stored.
 *
 * `accept` may refuse a stored value of the wrong shape, which then counts as nothing stored.
 */
export function usePersistentState<T>(key: string, defaultValue: T, accept?: (stored: unknown) => boolean): [T, PersistentSetter<T>] {
  const [own, setOwn] = useState<OwnValue<T> | null>(null);
  const value = own !== null && own.key === key ? own.value : defaultValue;

  // The latest value, so updates given as functions build on each other between renders.
  const latest = useRef(value);
  const keyRef = useRef(key);
  const loadedKey = useRef<string | null>(null);
  const acceptRef = useRef(accept);
  // Kept current from the commit on, before any effect or event handler reads them.
  useLayoutEffect(() => {
    latest.current = value;
    keyRef.current = key;
    acceptRef.current = accept;
  });
  const waiting = useRef<{ key: string; value: T; timer: ReturnType<typeof setTimeout> } | null>(null);

  const write = useCallback((writeKey: string, written: T) => {
    KeyValueStore.writeStoredJson(writeKey, written).catch(() => undefined);
  }, []);

  const scheduleWrite = useCallback(
    (writeKey: string, written: T) => {
      if (waiting.current) clearTimeout(waiting.current.timer);
      const timer = setTimeout(() => {
        waiting.current = null;
        write(writeKey, written);
      }, PERSIST_DELAY_MS);
      waiting.current = { key: writeKey, value: written, timer };
    },
    [write],
  );

  // Leaving the screen (or the page) must not lose the last typing: a waiting write goes out at once.
  const flush = useCallback(() => {
    const pending = waiting.current;
    if (!pending) return;
    clearTimeout(pending.timer);
    waiting.current = null;
    write(pending.key, pending.value);
  }, [write]);

  useEffect(() => {
    window.addEventListener('pagehide', flush);
    return () => window.removeEventListener('pagehide', flush);
  }, [flush]);

  useEffect(() => {
    let live = true;
    loadedKey.current = null;
    KeyValueStore.readStoredJson(key, NOTHING_STORED).then((stored) => {
      if (!live) return;
      loadedKey.current = key;
      if (stored === NOTHING_STORED || (acceptRef.current && !acceptRef.current(stored))) return;
      const taken = stored as T;
      latest.current = taken;
      setOwn({ key, value: taken });
      // Taking the stored value counts as a change: it is written back once.
      scheduleWrite(key, taken);
    });
    return () => {
      live = false;
      // The waiting write belongs to the key being left: written now, under that key.
      flush();
    };
  }, [key, scheduleWrite, flush]);

  const setValue = useCallback<PersistentSetter<T>>(
    (next) => {
      const current = latest.current;
      const resolved = typeof next === 'function' ? (next as (value: T) => T)(current) : next;
      if (Object.is(resolved, current)) return;
      const fieldKey = keyRef.current;
      latest.current = resolved;
      setOwn({ key: fieldKey, value: resolved });
      if (loadedKey.current === fieldKey) scheduleWrite(fieldKey, resolved);
    },
    [scheduleWrite],
  );

  return [value, setValue];
}

function isText(value: unknown): boolean {
  return typeof value === 'string';
}

/** A document text field: a stored value that is not a text counts as nothing stored. */
export function usePersistentText(key: string, defaultValue: string): [string, PersistentSetter<string>] {
  return usePersistentState<string>(key, defaultValue, isText);
}
