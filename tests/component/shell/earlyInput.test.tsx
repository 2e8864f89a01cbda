/*
 * Follows what a visitor types and presses before React has started, through to the hydrated
 * screen. The screen is rendered to a string, the noting of early input is switched on, events are
 * sent to the plain markup, and then the page is hydrated. takeEarlyInput hands the notes over
 * once and ends the noting; replayEarlyInput repeats the field changes and leaves the press to a
 * scheduler passed in by the caller. The notes sit under a key on window, which is removed after
 * each test.
 */
import { act } from 'react';
import { useState } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { captureEarlyInput, replayEarlyInput, takeEarlyInput, EARLY_INPUT_KEY } from '@/shell/earlyInput';
import { STARTUP_SCRIPT } from '@/shell/startupScript';

/** A small screen of every kind of field; its button shows the state it calculates from. */
function Screen({ unavailable = false }: { unavailable?: boolean }) {
  // The fields are controlled by React state, so what a field shows and what the button calculates
  // with can differ after hydration.
  const [amount, setAmount] = useState('');
  const [rate, setRate] = useState('16');
  const [kind, setKind] = useState('add');
  const [rounded, setRounded] = useState(false);
  const [period, setPeriod] = useState('month');
  // Any press replaces this text, so finding it unchanged proves that the button's handler has not
  // run.
  const [shown, setShown] = useState('nothing yet');
  return (
    <main>
      <label htmlFor="amount">Amount</label>
      <input id="amount" value={amount} onChange={(e) => setAmount(e.target.value)} />
      <label htmlFor="rate">Rate</label>
      <input id="rate" value={rate} onChange={(e) => setRate(e.target.value)} />
      <label htmlFor="kind">Kind</label>
      <select id="kind" value={kind} onChange={(e) => setKind(e.target.value)}>
        <option value="add">Add</option>
        <option value="remove">Remove</option>
      </select>
      <label>
        <input type="checkbox" checked={rounded} onChange={(e) => setRounded(e.target.checked)} /> Rounded
      </label>
      {['month', 'year'].map((value) => (
        <label key={value}>
          <input type="radio" name="period" value={value} checked={period === value} onChange={() => setPeriod(value)} /> {value}
        </label>
      ))}
      <button type="button" aria-disabled={unavailable || undefined} onClick={() => setShown([amount, rate, kind, rounded, period].join(' '))}>
        Calculate
      </button>
      <output>{shown}</output>
    </main>
  );
}

const field = <T extends Element>(selector: string) => document.querySelector<T>(selector)!;

/** Types as a visitor does into a page whose scripts have not run: the browser's value, an input event. */
function typeBefore(selector: string, text: string) {
  const input = field<HTMLInputElement>(selector);
  // React puts its own value setter on an input to remember the last value. Going through the
  // prototype's setter avoids it, so React sees a difference when the event arrives; a plain
  // assignment after hydration would be taken for no change.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

let root: Root | undefined;
afterEach(() => {
  // Unmounting comes before the body is emptied, so React still finds its nodes. Some tests may
  // fail before hydrating, hence the optional root.
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  // A test that never takes its notes would otherwise leave them for the next one.
  delete (window as { [EARLY_INPUT_KEY]?: unknown })[EARLY_INPUT_KEY];
});

/** The built page, visited before its scripts run: typed into, a choice made, ticked, a radio chosen, pressed. */
function visitBeforeScripts() {
  document.body.innerHTML = `<div id="app">${renderToString(<Screen />)}</div>`;
  // Runs the script from its text, as a page would, with window and document passed in. It has to
  // run before the typing, or the events would go unnoticed.
  new Function('window', 'document', STARTUP_SCRIPT)(window, document);
  typeBefore('#amount', '11600');
  // Emptying a field that was built with '16' is a change as well, and has to be kept as one.
  typeBefore('#rate', '');
  const kind = field<HTMLSelectElement>('#kind');
  kind.value = 'remove';
  kind.dispatchEvent(new Event('change', { bubbles: true }));
  // A native click changes the box and sends its input and change events, so none need to be built
  // by hand.
  field<HTMLInputElement>('input[type=checkbox]').click();
  field<HTMLInputElement>('input[value=year]').click();
  field<HTMLButtonElement>('button').click();
}

async function hydrate(screen = <Screen />) {
  await act(async () => {
    root = hydrateRoot(field('#app'), screen);
  });
}

describe('typing and taps before the page has started', () => {
  it('without the replay, the screen ignores what the fields show (the fault it mends)', async () => {
    visitBeforeScripts();
    await hydrate();
    expect(field<HTMLInputElement>('#amount').value).toBe('11600');
    act(() => field<HTMLButtonElement>('button').click());
    // The text begins with a space because the amount in the state is still empty: '' and '16'
    // joined by a space, then the other built values.
    expect(field('output').textContent).toBe(' 16 add false month');
  });

  it('reaches the screen as typing once it has hydrated, and the last press is pressed again', async () => {
    visitBeforeScripts();
    await hydrate();
    const notes = takeEarlyInput();
    // Amount, rate, kind, the tick box and the chosen radio button; the press is kept apart from
    // the fields.
    expect(notes?.fields).toHaveLength(5);
    const later: (() => void)[] = [];
    // The press is collected here and not run. The button's handler reads the values of the last
    // render, so the replayed fields have to be rendered before it is pressed.
    act(() => replayEarlyInput(notes!, (run) => later.push(run)));
    // The values are the screen's before the press is replayed.
    expect(field('output').textContent).toBe('nothing yet');
    act(() => later.forEach((run) => run()));
    // The two spaces after 11600 enclose the emptied rate.
    expect(field('output').textContent).toBe('11600  remove true year');
    expect(field<HTMLInputElement>('#amount').value).toBe('11600');
    expect(field<HTMLInputElement>('input[type=checkbox]').checked).toBe(true);
    expect(field<HTMLInputElement>('input[value=month]').checked).toBe(false);
  });

  it('stops noting once taken: later typing is left to React, and nothing is taken twice', async () => {
    visitBeforeScripts();
    await hydrate();
    const notes = takeEarlyInput()!;
    const fields = notes.fields.map(([element]) => element);
    expect(takeEarlyInput()).toBeNull();
    typeBefore('#rate', '8');
    act(() => field<HTMLButtonElement>('button').click());
    // The notes were taken but not replayed, so the amount is still empty in the state, while the
    // 8 typed after hydration has arrived.
    expect(field('output').textContent).toBe(' 8 add false month');
    expect(notes.fields.map(([element]) => element)).toEqual(fields);
    // Tests for the key itself, so setting it to undefined would not be enough.
    expect(EARLY_INPUT_KEY in window).toBe(false);
  });

  it('a field typed back to its built value, or a press on a button gone or disabled, is left alone', async () => {
    document.body.innerHTML = `<div id="app">${renderToString(<Screen />)}</div>`;
    captureEarlyInput(window as never, document);
    typeBefore('#rate', '8');
    // The last value equals the built one, so there is no net change to replay.
    typeBefore('#rate', '16');
    field<HTMLButtonElement>('button').click();
    await hydrate();
    const notes = takeEarlyInput()!;
    // The button was usable when pressed and is disabled afterwards, so the check has to be made
    // when the press is replayed.
    field<HTMLButtonElement>('button').disabled = true;
    const later: (() => void)[] = [];
    act(() => replayEarlyInput(notes, (run) => later.push(run)));
    act(() => later.forEach((run) => run()));
    expect(field('output').textContent).toBe('nothing yet');
    expect(field<HTMLInputElement>('#rate').value).toBe('16');
  });

  // A document's acts are aria-disabled until its book opens: a press then must not act later on a
  // document the visitor never saw.
  it.each([
    ['when pressed', true],
    ['when the press would be replayed', false],
  ] as const)('a press on a button shown as unavailable %s is not carried out', async (_, unavailableWhenPressed) => {
    // The same element is used for the string and for hydration, so the markup matches what React
    // expects.
    const screen = <Screen unavailable={unavailableWhenPressed} />;
    document.body.innerHTML = `<div id="app">${renderToString(screen)}</div>`;
    captureEarlyInput(window as never, document);
    typeBefore('#amount', '500');
    const button = field<HTMLButtonElement>('button');
    button.click();
    await hydrate(screen);
    const notes = takeEarlyInput()!;
    // A press on a button already unavailable is not noted at all. In the other case the element
    // is noted, and the refusal must come at the replay.
    expect(notes.press).toBe(unavailableWhenPressed ? null : button);
    button.setAttribute('aria-disabled', 'true');
    const later: (() => void)[] = [];
    act(() => replayEarlyInput(notes, (run) => later.push(run)));
    act(() => later.forEach((run) => run()));
    expect(field('output').textContent).toBe('nothing yet');
    // Refusing the press does not cost the visitor the typing: the amount is kept.
    expect(field<HTMLInputElement>('#amount').value).toBe('500');
  });
});
