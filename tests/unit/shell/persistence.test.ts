/*
 * Covers how values are saved and read back: the debounced saver with its page-wide flush, the
 * entry-by-entry reading of stored lists, the keeping of unreadable values under another key, and
 * the watching of writes from other tabs. The saver groups run on fake timers and share a set of
 * waiting savers across the module, so they are disposed after each test. The reading and
 * keep-aside groups use small in-memory or failing stores in place of real storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  asideKey,
  createDebouncedSave,
  flushWaitingSaves,
  keepAside,
  parseStoredList,
  readEntries,
  readStoredList,
  SAVE_DELAY_MS,
  watchStoredKey,
  type DebouncedSave,
} from '@/shell/persistence';

/**
 * An in-memory store with the two methods the functions under test call. The map is exposed as
 * data so a test can look at the keys directly, and a missing key reads as null.
 */
function textStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getText(key: string) {
      return data.get(key) ?? null;
    },
    async setText(key: string, text: string) {
      data.set(key, text);
    },
  };
}

/** Reads { n: number } entries; anything else is unreadable. */
const readN = (raw: unknown) =>
  typeof raw === 'object' && raw !== null && typeof (raw as { n?: unknown }).n === 'number' ? (raw as { n: number }).n : null;

describe('the debounced saver', () => {
  let saves: DebouncedSave[] = [];
  // Each saver is remembered here so that afterEach can dispose it, even when an expectation fails
  // halfway.
  const saver = (delay?: number) => {
    const save = createDebouncedSave(delay);
    saves.push(save);
    return save;
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Some tests end with a save still waiting. Disposing takes it out of the page-wide set, so a
    // flush in a later test can't write it. This happens while the fake timers are still in place.
    saves.forEach((save) => save.dispose());
    saves = [];
    vi.useRealTimers();
  });

  it('writes only the last of a burst, once, after the pause', () => {
    const written: number[] = [];
    const save = saver();
    // Ten schedules 100 ms apart: each one restarts the pause, so nothing is written during the
    // loop.
    for (let n = 1; n <= 10; n += 1) {
      save.schedule(() => written.push(n));
      vi.advanceTimersByTime(100);
    }
    expect(written).toEqual([]);
    // The loop already let 100 ms pass after the last schedule, so this stops 1 ms short of the
    // full delay and the next step completes it.
    vi.advanceTimersByTime(SAVE_DELAY_MS - 100 - 1);
    expect(written).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(written).toEqual([10]);
    vi.advanceTimersByTime(1000);
    expect(written).toEqual([10]);
  });

  // Each row is a way of leaving the page after which a timer might not get to run. The writes
  // must therefore happen synchronously, in the order the savers were scheduled, with no timer
  // advanced before the first check.
  it.each([
    ['pagehide', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page turning hidden',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ["the phone app's pause", () => document.dispatchEvent(new Event('pause'))],
    ['a route change', () => flushWaitingSaves()],
  ])('writes every waiting save at once on %s', (_, leave) => {
    const written: string[] = [];
    const first = saver();
    const second = saver();
    first.schedule(() => written.push('first'));
    second.schedule(() => written.push('second'));
    leave();
    expect(written).toEqual(['first', 'second']);
    // Nothing is left to write when the timers would have fired.
    vi.advanceTimersByTime(SAVE_DELAY_MS);
    expect(written).toEqual(['first', 'second']);
    expect(first.isWaiting()).toBe(false);
  });

  // The same event fires in both directions, so the handler has to look at visibilityState and not
  // just at the event.
  it('writes nothing on the page becoming visible again', () => {
    const written: string[] = [];
    saver().schedule(() => written.push('x'));
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(written).toEqual([]);
  });

  it('cancel drops the write; dispose writes it and leaves the page-wide set', () => {
    const written: string[] = [];
    const cancelled = saver();
    cancelled.schedule(() => written.push('cancelled'));
    cancelled.cancel();
    const disposed = saver();
    disposed.schedule(() => written.push('disposed'));
    disposed.dispose();
    expect(written).toEqual(['disposed']);
    // A late schedule on a gone saver is written at once rather than lost.
    disposed.schedule(() => written.push('late'));
    // Neither the flush nor the timers may add anything: the cancelled write is gone, and the late
    // one was already written when it was scheduled.
    flushWaitingSaves();
    vi.advanceTimersByTime(SAVE_DELAY_MS);
    expect(written).toEqual(['disposed', 'late']);
  });

  // Covers both kinds of failure, a synchronous throw and a rejected promise. The good save comes
  // last, so it is written only if the loop survives the two before it.
  it('a failing write neither throws nor stops the other saves', () => {
    const written: string[] = [];
    saver().schedule(() => {
      throw new Error('storage full');
    });
    saver().schedule(() => Promise.reject(new Error('quota')));
    saver().schedule(() => written.push('kept'));
    expect(() => flushWaitingSaves()).not.toThrow();
    expect(written).toEqual(['kept']);
  });
});

describe('reading a stored list entry by entry', () => {
  // The columns are the stored value, the entries read, the raw entries that could not be read,
  // and whether the value was something other than a list. Nothing stored is an empty list and not
  // an error, while an object or a text sets the flag.
  it.each([
    ['nothing stored', undefined, [], [], false],
    ['all readable', [{ n: 1 }, { n: 2 }], [1, 2], [], false],
    ['one bad entry among good ones', [{ n: 1 }, { n: 'two' }, null, { n: 3 }], [1, 3], [{ n: 'two' }, null], false],
    ['not a list', { n: 1 }, [], [], true],
    ['a text', 'oops', [], [], true],
  ])('%s', (_, value, entries, unreadable, notAList) => {
    const reading = readEntries(value, readN);
    expect(reading.entries).toEqual(entries);
    expect(reading.unreadable).toEqual(unreadable);
    expect(reading.notAList).toBe(notAList);
    // The list to write changes on keeps every stored entry, read or not.
    expect(reading.list).toEqual(Array.isArray(value) ? value : []);
  });

  it('an entry whose reading throws counts as unreadable', () => {
    const reading = readEntries([{ n: 1 }, { n: 2 }], (raw) => {
      if ((raw as { n: number }).n === 2) throw new Error('bad');
      return readN(raw);
    });
    expect(reading.entries).toEqual([1]);
    expect(reading.unreadable).toEqual([{ n: 2 }]);
  });

  // Null and the empty text both count as nothing stored, but the JSON text null is a real value
  // that isn't a list, so it sets the flag. The original text comes back unchanged in each case.
  it.each([
    ['nothing', null, false],
    ['an empty text', '', false],
    ['a list', '[{"n":4}]', false],
    ['text that is not JSON', '[{"n":4}', true],
    ['JSON null', 'null', true],
    ['a JSON object', '{"n":4}', true],
  ])('a stored text holding %s', (_, text, notAList) => {
    const reading = parseStoredList(text, readN);
    expect(reading.notAList).toBe(notAList);
    expect(reading.text).toBe(text);
    expect(reading.entries).toEqual(text === '[{"n":4}]' ? [4] : []);
  });

  // The failed flag lets a caller tell a store that didn't answer from one that is empty, as both
  // give no entries.
  it('a store that fails to answer gives a failed reading, never a rejection', async () => {
    const broken = {
      getText: () => Promise.reject(new Error('unavailable')),
      setText: () => Promise.reject(new Error('unavailable')),
    };
    await expect(readStoredList('budget.income', readN, broken)).resolves.toMatchObject({ failed: true, entries: [] });
    const store = textStore({ 'budget.income': '[{"n":1},"x"]' });
    await expect(readStoredList('budget.income', readN, store)).resolves.toMatchObject({
      failed: false,
      entries: [1],
      unreadable: ['x'],
    });
  });
});

describe('keeping an unreadable value aside', () => {
  it('uses the first free key and never overwrites an earlier one', async () => {
    // The plain aside key is taken, so the new text must go to the key ending in :2. Saving the
    // same text again finds it there and leaves :3 unused.
    const store = textStore({ [asideKey('budget.income')]: 'older' });
    await keepAside('budget.income', '{"broken"', store);
    expect(store.data.get('unreadable:budget.income')).toBe('older');
    expect(store.data.get('unreadable:budget.income:2')).toBe('{"broken"');
    // The same text again is already kept: no third copy.
    await keepAside('budget.income', '{"broken"', store);
    expect(store.data.has('unreadable:budget.income:3')).toBe(false);
  });

  it('rejects when the store fails, so the caller keeps the key as it is', async () => {
    const broken = { getText: async () => null, setText: () => Promise.reject(new Error('full')) };
    await expect(keepAside('budget.income', 'x', broken)).rejects.toThrow('full');
  });
});

describe("following other tabs' writes", () => {
  // Browsers send storage events to other documents and not to the one that wrote, so a plain
  // setItem here would be heard by nobody. The event is built by hand instead.
  const fromOtherTab = (key: string | null, newValue: string | null, storageArea: Storage = window.localStorage) =>
    window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea }));

  it('reports writes of the watched key or keys, and stops when unsubscribed', () => {
    const heard: [string, string | null][] = [];
    const stopOne = watchStoredKey('budget.income', (key, text) => heard.push([key, text]));
    const stopPrefix = watchStoredKey(
      (key) => key.startsWith('calculator-form:'),
      (key, text) => heard.push([key, text]),
    );
    fromOtherTab('budget.income', '[]');
    fromOtherTab('budget.expenses', '[]');
    fromOtherTab('calculator-form:/net-salary', '{"gross-salary":"5"}');
    // A null key is what clearing the whole storage sends; it names no watched key and is not
    // reported. The next event is for the right key but comes from session storage, so it is
    // ignored too.
    fromOtherTab(null, null);
    fromOtherTab('budget.income', 'x', window.sessionStorage);
    stopOne();
    stopPrefix();
    fromOtherTab('budget.income', '[1]');
    expect(heard).toEqual([
      ['budget.income', '[]'],
      ['calculator-form:/net-salary', '{"gross-salary":"5"}'],
    ]);
  });
});
