/*
 * Tests the part that remembers what was typed in calculator forms, one stored map of field ids to
 * values per route. Input events lead to a save 250 ms later, and 350 ms after a page is shown the
 * stored map is written back into its fields. Most tests put plain HTML in the document, start the
 * memory with a recording store and move a fake clock; a few render React to see that state
 * follows. The address must be set before the memory starts, and each test leaves its stop
 * function in a shared variable for the clean-up.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFormMemory, type FieldMap, type FormMemoryStore } from '@/shell/formMemory';
import { KeyValueStore } from '@/shell/KeyValueStore';
import { replayEarlyInput } from '@/shell/earlyInput';

/** An in-memory store that records every call. */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; value: unknown }[] = [];
  const reads: string[] = [];
  const store: FormMemoryStore = {
    async readStoredJson(key: string, fallback: FieldMap) {
      reads.push(key);
      const text = data.get(key);
      if (text === undefined) return fallback;
      try {
        return JSON.parse(text);
      } catch {
        return fallback;
      }
    },
    async writeStoredJson(key: string, value: unknown) {
      // The write is logged before anything is awaited, so a test can check it straight after a
      // synchronous stop() or page-hide event.
      writes.push({ key, value });
      data.set(key, JSON.stringify(value));
    },
  };
  return { store, writes, reads, data };
}

/**
 * Changes the address without loading a page, as a client-side route change does. pushState fires
 * no popstate event, so the memory has to notice the change another way.
 */
function goTo(route: string) {
  window.history.pushState({}, '', route);
}

/**
 * Replaces the whole body, so fields of the earlier page are gone from the document and a late
 * save can no longer read them there.
 */
function page(html: string) {
  document.body.innerHTML = html;
}

/**
 * Each call counts as one keystroke: the value is replaced, not appended to, and one input event
 * bubbles up from the field.
 */
function type(id: string, text: string) {
  const field = document.getElementById(id) as HTMLInputElement;
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

let stop: (() => void) | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  goTo('/net-salary');
  page('');
  window.localStorage.clear();
});

afterEach(() => {
  // Stopping comes first, while the fake clock and any mocks are still in place, so no timer or
  // listener of this test reaches the next one.
  stop?.();
  stop = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('saving', () => {
  // The last key falls at 900 ms and the loop ends at 1000 ms. Adding 149 gives 1149 with nothing
  // written; the next millisecond reaches 900 + 250 = 1150. Each key restarts the wait, so the
  // nine earlier ones write nothing.
  it('ten keystrokes 100 ms apart give one write, 250 ms after the last', async () => {
    const { store, writes } = memoryStore();
    page('<main><input id="gross-salary" type="number"></main>');
    stop = startFormMemory({ store });
    let text = '';
    for (let i = 0; i < 10; i += 1) {
      text += String(i % 10);
      type('gross-salary', text);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(149);
    expect(writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(writes).toEqual([{ key: 'calculator-form:/net-salary', value: { 'gross-salary': '0123456789' } }]);
  });

  // One change saves the whole form, not just the field that changed. The radio button is kept as
  // false, since an unticked state is also something to restore.
  it('captures only ided one-line inputs (not search or file) and text areas inside main, with tick states', async () => {
    const { store, writes } = memoryStore();
    page(`
      <header><input id="outside" value="header field"></header>
      <main>
        <input id="name" value="Amina">
        <input value="no id">
        <input id="find" type="search" value="query">
        <input id="upload" type="file">
        <input id="agree" type="checkbox" checked>
        <input id="plan-a" type="radio" name="plan">
        <textarea id="notes">Paid in cash</textarea>
        <select id="type"><option value="x" selected>x</option></select>
        <button id="go">Go</button>
      </main>`);
    stop = startFormMemory({ store });
    type('name', 'Amina W');
    await vi.advanceTimersByTimeAsync(250);
    expect(writes).toHaveLength(1);
    expect(writes[0]!.value).toEqual({ name: 'Amina W', agree: true, 'plan-a': false, notes: 'Paid in cash' });
    // toEqual ignores key order, so this separate check fixes it to the order of the fields in the
    // page.
    expect(Object.keys(writes[0]!.value as object)).toEqual(['name', 'agree', 'plan-a', 'notes']);
  });

  it('text typed before the memory started is saved without waiting for another keystroke; untouched defaults are not', async () => {
    const { store, writes } = memoryStore();
    page('<main><input id="gross-salary" type="number" value=""><input id="term" value="12"></main>');
    // Set without an event, as typing before the script loaded would leave it. The value now
    // differs from the one in the HTML, which is the sign that someone typed.
    (document.getElementById('gross-salary') as HTMLInputElement).value = '50000';
    stop = startFormMemory({ store });
    await vi.advanceTimersByTimeAsync(250);
    expect(writes).toEqual([{ key: 'calculator-form:/net-salary', value: { 'gross-salary': '50000', term: '12' } }]);

    stop();
    const untouched = memoryStore();
    page('<main><input id="gross-salary" type="number" value=""><input id="term" value="12"></main>');
    stop = startFormMemory({ store: untouched.store });
    // This runs past both the 250 ms save and the 350 ms restore, so neither one turns plain
    // defaults into a stored map.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(untouched.writes).toEqual([]);
  });

  // The key is typed at 0 ms and the route changes at 100 ms. By 250 ms the old route's map is
  // stored although its field has left the page, so the values cannot be read at write time.
  it('typing then switching routes within 250 ms stores under the old route only', async () => {
    const { store, writes } = memoryStore({ 'calculator-form:/mortgage-calculator': '{"price":"9"}' });
    page('<main><input id="gross-salary"></main>');
    stop = startFormMemory({ store });
    type('gross-salary', '50000');
    await vi.advanceTimersByTimeAsync(100);
    goTo('/mortgage-calculator');
    page('<main><input id="price"></main>');
    await vi.advanceTimersByTimeAsync(150);
    expect(writes).toEqual([{ key: 'calculator-form:/net-salary', value: { 'gross-salary': '50000' } }]);
    // The new route's restore writes its own value back, and only then saves its own map.
    await vi.advanceTimersByTimeAsync(200);
    expect((document.getElementById('price') as HTMLInputElement).value).toBe('9');
    await vi.advanceTimersByTimeAsync(250);
    expect(writes.at(-1)).toEqual({ key: 'calculator-form:/mortgage-calculator', value: { price: '9' } });
  });

  it.each(['/', '/contact', '/calculators', '/guides', '/rates'])('never reads or writes on %s', async (route) => {
    // The store holds a value for the route, so an attempt to restore would show both in the reads
    // and in the field.
    const { store, writes, reads } = memoryStore({ [`calculator-form:${route}`]: '{"q":"stored"}' });
    goTo(route);
    page('<main><input id="q" value=""></main>');
    stop = startFormMemory({ store });
    type('q', 'loans');
    await vi.advanceTimersByTimeAsync(1000);
    expect(reads).toEqual([]);
    expect(writes).toEqual([]);
    expect((document.getElementById('q') as HTMLInputElement).value).toBe('loans');
  });

  it('a failed write is ignored and the next one goes ahead', async () => {
    const { store, writes } = memoryStore();
    // Just the first call is rejected and it never reaches the store's own code. That is why the
    // spy counts two calls while the log holds one write.
    const failing = vi.spyOn(store, 'writeStoredJson').mockRejectedValueOnce(new Error('quota'));
    page('<main><input id="a"></main>');
    stop = startFormMemory({ store });
    type('a', '1');
    await vi.advanceTimersByTimeAsync(250);
    type('a', '2');
    await vi.advanceTimersByTimeAsync(250);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(writes).toEqual([{ key: 'calculator-form:/net-salary', value: { a: '2' } }]);
  });
});

describe('restoring', () => {
  // The stored map has a key with no matching field and lacks one for benefits. The first must be
  // skipped without an error, and the second field must keep its default of 7.
  it('writes stored values 350 ms after mount, as typing would, and ignores keys without a field', async () => {
    const { store } = memoryStore({
      'calculator-form:/net-salary': JSON.stringify({ 'gross-salary': '50000', 'item-123-qty': '4', agree: true }),
    });
    function Screen() {
      const [gross, setGross] = useState('');
      const [agree, setAgree] = useState(false);
      return (
        <main>
          <input id="gross-salary" type="number" value={gross} onChange={(e) => setGross(e.target.value)} />
          <input id="benefits" type="number" defaultValue="7" />
          <input id="agree" type="checkbox" checked={agree} onChange={(e) => setAgree(e.target.checked)} />
          <output>state:{gross}</output>
          <output>ticked:{String(agree)}</output>
        </main>
      );
    }
    render(<Screen />);
    stop = startFormMemory({ store });
    // Restoring updates React state from a timer, so the clock is moved inside act to have the new
    // state drawn before the checks.
    await act(() => vi.advanceTimersByTimeAsync(349));
    expect(screen.getByText('state:')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // React's own state followed the restored text.
    expect(screen.getByText('state:50000')).toBeInTheDocument();
    expect((document.getElementById('benefits') as HTMLInputElement).value).toBe('7');
    expect((document.getElementById('agree') as HTMLInputElement).checked).toBe(true);
    expect(screen.getByText('ticked:true')).toBeInTheDocument();
  });

  // The test holds back the store's answer. The read starts at 350 ms for one route and is
  // answered after the address has moved to another.
  it('a restore that finds the route changed writes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const store: FormMemoryStore = {
      readStoredJson: () => new Promise((resolve) => (answer = resolve)),
      writeStoredJson: async () => undefined,
    };
    page('<main><input id="a" value="start"></main>');
    stop = startFormMemory({ store });
    await vi.advanceTimersByTimeAsync(350);
    // The page itself is left alone, so a field with the same id is still there and the route
    // check alone keeps the stale value out.
    goTo('/fuel-cost-calculator');
    answer({ a: 'stale' });
    // Moving by zero fires no later timer but lets the promise callbacks run, so the answer has
    // been handled before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect((document.getElementById('a') as HTMLInputElement).value).toBe('start');
  });

  // Routes start at 0, 200 and 400 ms, so their restores would be due at 350, 550 and 750 ms. At
  // 750 ms there is a single read, for the last route; the first two were cancelled while waiting.
  it('a newer route change cancels the older restore', async () => {
    const { store, reads } = memoryStore();
    page('<main></main>');
    stop = startFormMemory({ store });
    await vi.advanceTimersByTimeAsync(200);
    goTo('/fuliza-calculator');
    page('<main><input id="x"></main>');
    await vi.advanceTimersByTimeAsync(200);
    goTo('/roi-estimator');
    page('<main><input id="y"></main>');
    await vi.advanceTimersByTimeAsync(350);
    expect(reads).toEqual(['calculator-form:/roi-estimator']);
  });

  // A result appearing changes the document but not the route. Restoring again on such a change
  // would put stored values over what the user is typing.
  it('changes inside the same route schedule nothing', async () => {
    const { store, reads } = memoryStore();
    page('<main><div id="result"></div></main>');
    stop = startFormMemory({ store });
    await vi.advanceTimersByTimeAsync(350);
    document.getElementById('result')!.append(document.createElement('p'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(reads).toHaveLength(1);
  });

  // The last three parse without error but are not maps of fields, so catching parse errors is not
  // enough; the shape has to be checked too. These cases use the real store, so its fallback takes
  // part as well.
  it.each([
    ['not JSON', '{"gross-salary": 5'],
    ['an array', '["50000"]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('a stored value that is %s leaves the defaults, and the next change stores a valid map', async (_, text) => {
    window.localStorage.setItem('calculator-form:/net-salary', text);
    page('<main><input id="gross-salary" value="default"></main>');
    stop = startFormMemory({ store: KeyValueStore });
    await vi.advanceTimersByTimeAsync(400);
    expect((document.getElementById('gross-salary') as HTMLInputElement).value).toBe('default');
    type('gross-salary', '60000');
    // The next save writes a fresh map over the bad text, so the route recovers without anyone
    // clearing storage.
    await vi.advanceTimersByTimeAsync(250);
    expect(JSON.parse(window.localStorage.getItem('calculator-form:/net-salary')!)).toEqual({ 'gross-salary': '60000' });
  });

  // Both the save at 250 ms and the restore at 350 ms fail here. Neither failure may surface as an
  // unhandled rejection, which would fail the test run.
  it('storage that throws leaves the screen working', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    page('<main><input id="a" value="typed"></main>');
    stop = startFormMemory({ store: KeyValueStore });
    type('a', 'more');
    await vi.advanceTimersByTimeAsync(1000);
    expect((document.getElementById('a') as HTMLInputElement).value).toBe('more');
  });

  // No time passes between the key and stop(), so the write has to come from stop itself. The
  // extra second then shows that neither the save timer nor the restore timer is still running.
  it('stop writes the waiting save at once and cancels the restore', async () => {
    const { store, writes, reads } = memoryStore();
    page('<main><input id="a"></main>');
    stop = startFormMemory({ store });
    type('a', '1');
    stop();
    // Cleared so that the clean-up after the test does not stop the same memory twice.
    stop = undefined;
    expect(writes).toEqual([{ key: 'calculator-form:/net-salary', value: { a: '1' } }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(writes).toHaveLength(1);
    expect(reads).toEqual([]);
  });

  // The key comes at 300 ms and the restore at 350 ms. The choice is made per field: the typed one
  // keeps 5 rather than 40000, and the untouched one still gets its stored 7.
  it('typing that comes before the restore is newer than the stored copy and stays', async () => {
    const { store, writes } = memoryStore({ 'calculator-form:/net-salary': '{"gross-salary":"40000","benefits":"7"}' });
    page('<main><input id="gross-salary"><input id="benefits"></main>');
    stop = startFormMemory({ store });
    await vi.advanceTimersByTimeAsync(300);
    type('gross-salary', '5');
    await vi.advanceTimersByTimeAsync(50);
    expect((document.getElementById('gross-salary') as HTMLInputElement).value).toBe('5');
    expect((document.getElementById('benefits') as HTMLInputElement).value).toBe('7');
    // This brings the clock to 600 ms, which is 250 ms after the restore, so the last write holds
    // the typed and the restored value together.
    await vi.advanceTimersByTimeAsync(250);
    expect(writes.at(-1)!.value).toEqual({ 'gross-salary': '5', benefits: '7' });
  });

  it('a field typed before the app started stays over the stored copy, even once the screen has drawn it as its own value', async () => {
    const { store } = memoryStore({ 'calculator-form:/net-salary': '{"gross-salary":"50000","benefits":"7"}' });
    page('<main><input id="gross-salary" value=""><input id="benefits" value=""></main>');
    const field = document.getElementById('gross-salary') as HTMLInputElement;
    field.value = '85000';
    // The replay reports this field as typed before the app started. That record has to outlast
    // the drawing step below, which makes value and default equal and so removes the other sign of
    // typing.
    replayEarlyInput({ fields: [[field, { text: '85000' }]], press: null });
    // React draws a controlled field's value into its attribute too: it no longer differs from the built one.
    field.defaultValue = '85000';
    stop = startFormMemory({ store });
    await vi.advanceTimersByTimeAsync(400);
    expect(field.value).toBe('85000');
    expect((document.getElementById('benefits') as HTMLInputElement).value).toBe('7');
  });

  // The store's read never settles, so a save that waited for it would be lost when the page goes
  // away. The field was filled without an event, so the memory has to find the typing when it
  // starts.
  it('early typing is written even when the page goes before the store has answered', async () => {
    const writes: unknown[] = [];
    const store: FormMemoryStore = {
      readStoredJson: () => new Promise(() => undefined),
      // The void drops the new length that push returns, so the promise resolves to undefined as
      // the store type asks.
      writeStoredJson: async (_key, value) => void writes.push(value),
    };
    page('<main><input id="gross-salary" value=""></main>');
    (document.getElementById('gross-salary') as HTMLInputElement).value = '85000';
    stop = startFormMemory({ store });
    stop();
    stop = undefined;
    expect(writes).toEqual([{ 'gross-salary': '85000' }]);
  });
});

// A page that is being left or hidden may not get another timer, so a waiting save cannot be left
// to the debounce.
describe('leaving and hiding', () => {
  it.each([
    ['pagehide', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page turning hidden',
      () => {
        // The getter is mocked because the test page cannot really be hidden. The clean-up
        // restores it, otherwise later tests would run as a hidden page.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('a save still waiting is written at once on %s', async (_, leave) => {
    const { store, writes } = memoryStore();
    page('<main><input id="gross-salary"></main>');
    stop = startFormMemory({ store });
    type('gross-salary', '50000');
    // At 40 ms the 250 ms wait has not ended, so the write that follows comes from the leave event
    // alone.
    await vi.advanceTimersByTimeAsync(40);
    leave();
    expect(writes).toEqual([{ key: 'calculator-form:/net-salary', value: { 'gross-salary': '50000' } }]);
    // Nothing is left for the debounce to write.
    await vi.advanceTimersByTimeAsync(250);
    expect(writes).toHaveLength(1);
  });
});

describe('the document routes', () => {
  // The old map has an id that exists on the page, so a restore would fill that field and a save
  // would replace the map. The pagehide at the end also covers the immediate write, beyond the
  // debounce.
  it.each(['/invoice-generator', '/receipt-generator'])('on %s nothing is captured or restored, and the old map stays as it was', async (route) => {
    const old = '{"client-name":"Acme Ltd"}';
    const { store, writes, reads, data } = memoryStore({ [`calculator-form:${route}`]: old });
    goTo(route);
    page('<main><input id="client-name" value=""><input id="customer-name" value=""></main>');
    stop = startFormMemory({ store });
    type('client-name', 'Acme Ltd Kenya');
    await vi.advanceTimersByTimeAsync(1000);
    window.dispatchEvent(new Event('pagehide'));
    expect(reads).toEqual([]);
    expect(writes).toEqual([]);
    expect((document.getElementById('client-name') as HTMLInputElement).value).toBe('Acme Ltd Kenya');
    expect(data.get(`calculator-form:${route}`)).toBe(old);
  });
});

describe('two tabs', () => {
  // A browser sends storage events to the other tabs and not to the one that wrote, so the event
  // is made by hand. The store itself is not changed, which means the shown value has to come from
  // the event.
  const fromOtherTab = (key: string, value: unknown) =>
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: JSON.stringify(value), storageArea: window.localStorage }));

  it("shows another tab's save at once, as typing would, and saves nothing back for it", async () => {
    const { store, writes } = memoryStore();
    function Screen() {
      const [gross, setGross] = useState('');
      return (
        <main>
          <input id="gross-salary" value={gross} onChange={(e) => setGross(e.target.value)} />
          <output>state:{gross}</output>
        </main>
      );
    }
    render(<Screen />);
    stop = startFormMemory({ store });
    await act(() => vi.advanceTimersByTimeAsync(400));
    act(() => fromOtherTab('calculator-form:/net-salary', { 'gross-salary': '90000' }));
    expect(screen.getByText('state:90000')).toBeInTheDocument();
    // Another route's save, or a save of another key, changes nothing here.
    act(() => fromOtherTab('calculator-form:/mortgage-calculator', { 'gross-salary': '1' }));
    act(() => fromOtherTab('budget.income', { 'gross-salary': '2' }));
    expect(screen.getByText('state:90000')).toBeInTheDocument();
    // Showing the value counts as input for React, yet it must not start a save. If it did, two
    // open tabs could keep answering each other's saves.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(writes).toEqual([]);
  });

  it("keeps what was typed here since the last save, and the next save carries both tabs' values", async () => {
    const { store, writes } = memoryStore();
    page('<main><input id="gross-salary"><input id="benefits"></main>');
    stop = startFormMemory({ store });
    await vi.advanceTimersByTimeAsync(400);
    type('gross-salary', '60000');
    await vi.advanceTimersByTimeAsync(100);
    // This lands at 500 ms, between the key at 400 ms and its save at 650 ms. The typed 60000 is
    // still unsaved and wins over 50000, while benefits was not touched here and takes 3000.
    fromOtherTab('calculator-form:/net-salary', { 'gross-salary': '50000', benefits: '3000' });
    expect((document.getElementById('gross-salary') as HTMLInputElement).value).toBe('60000');
    expect((document.getElementById('benefits') as HTMLInputElement).value).toBe('3000');
    await vi.advanceTimersByTimeAsync(250);
    expect(writes).toEqual([{ key: 'calculator-form:/net-salary', value: { 'gross-salary': '60000', benefits: '3000' } }]);
    // Once saved, the field is no longer this tab's alone: a later save elsewhere shows here.
    fromOtherTab('calculator-form:/net-salary', { 'gross-salary': '70000', benefits: '3000' });
    expect((document.getElementById('gross-salary') as HTMLInputElement).value).toBe('70000');
  });
});

// Reading JSON hides every failure behind the fallback, while plain text reads and writes pass
// errors on. The form memory relies on this split: it has to deal with failed writes itself.
describe('KeyValueStore', () => {
  it('reads give the fallback for missing, empty, corrupt or unreadable values; writes fail to the caller', async () => {
    expect(await KeyValueStore.readStoredJson('missing', 'none')).toBe('none');
    window.localStorage.setItem('empty', '');
    expect(await KeyValueStore.readStoredJson('empty', 'none')).toBe('none');
    window.localStorage.setItem('bad', '{');
    expect(await KeyValueStore.readStoredJson('bad', 'none')).toBe('none');
    await KeyValueStore.writeStoredJson('invoice.items', [{ id: '1', qty: '2' }]);
    expect(window.localStorage.getItem('invoice.items')).toBe('[{"id":"1","qty":"2"}]');
    expect(await KeyValueStore.readStoredJson('invoice.items', null)).toEqual([{ id: '1', qty: '2' }]);
    // Null marks a missing key here, since this read takes no fallback.
    expect(await KeyValueStore.getText('never')).toBeNull();

    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    // The valid list written above is still in storage, so getting the fallback shows that a
    // throwing read is caught and not just a missing value.
    expect(await KeyValueStore.readStoredJson('invoice.items', 'none')).toBe('none');
    await expect(KeyValueStore.getText('x')).rejects.toThrow('denied');
    await expect(KeyValueStore.writeStoredJson('x', 1)).rejects.toThrow('full');
  });
});
