/*
 * On a budget phone the page shows, and takes typing and taps, a second or more before its scripts
 * have run. The browser keeps what was typed in the fields, but React, starting up, takes the
 * fields' values as its own baseline and never hears of them: the screen shows 85000 and
 * calculates nothing. A tap on a button before then does nothing at all. The start-up script
 * notes both; once the page has hydrated, the typing is told to React as typing, and the last tap
 * is pressed again.
 */

import { isTickable, writeFieldAsTyped } from './fieldTyping';

/** Where the start-up script leaves its notes for the app. */
export const EARLY_INPUT_KEY = '__pimaroEarlyInput';

export interface EarlyInput {
  /** Fields typed into, ticked or chosen from before the app started, in the order first touched. */
  typed: EventTarget[];
  /** The last button pressed before then. */
  press: Element | null;
  /** Stops the noting. */
  stop(): void;
}

type EarlyWindow = { [EARLY_INPUT_KEY]?: EarlyInput };

interface ListeningDocument {
  addEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
}

/**
 * Inlined into the head by its source text, so it stays free of closures, helpers and imports (the
 * key is spelled out), and runs before any of the app's code.
 */
export function captureEarlyInput(w: EarlyWindow, d: ListeningDocument): void {
  const typed: EventTarget[] = [];
  const onField = (event: Event) => {
    if (event.target && typed.indexOf(event.target) < 0) typed.push(event.target);
  };
  const onPress = (event: Event) => {
    const target = event.target as Element | null;
    const button = target && typeof target.closest === 'function' ? target.closest('button') : null;
    // A press on what the page shows as unavailable is not one to carry out later.
    if (button && button.getAttribute('aria-disabled') !== 'true') notes.press = button;
  };
  const notes: EarlyInput = {
    typed,
    press: null,
    stop() {
      d.removeEventListener('input', onField, true);
      d.removeEventListener('change', onField, true);
      d.removeEventListener('click', onPress, true);
    },
  };
  d.addEventListener('input', onField, true);
  d.addEventListener('change', onField, true);
  d.addEventListener('click', onPress, true);
  w['__pimaroEarlyInput'] = notes;
}

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

const isField = (target: EventTarget): target is Field =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement;

/** What the visitor left in a field: its text, its tick, or the values chosen. */
type Left = { text: string } | { ticked: boolean } | { chosen: string[] };

const chosenIn = (select: HTMLSelectElement, selected: (option: HTMLOptionElement) => boolean) =>
  Array.from(select.options).filter(selected).map((option) => option.value);

export function leftIn(field: Field): Left {
  if (field instanceof HTMLSelectElement) return { chosen: chosenIn(field, (option) => option.selected) };
  if (isTickable(field)) return { ticked: field.checked };
  return { text: field.value };
}

/**
 * Tells React of what the visitor left in a field before hydration. React's value tracker took the
 * field's value as its own when it hydrated, so the tracker is first moved back to the built value
 * through the element's own setter, then the visitor's value goes in through the prototype's, and
 * the input event that follows reads as a change. Tick boxes are clicked back to where the visitor
 * left them; of a group of radio buttons only the one chosen speaks. Nothing is sent for a field
 * left as it was built.
 */
export function announceTyped(field: Field, left: Left): void {
  if ('chosen' in left) {
    if (!(field instanceof HTMLSelectElement)) return;
    // Built with no option marked, a single choice starts on the first.
    const built = chosenIn(field, (option) => option.defaultSelected);
    if (built.length === 0 && !field.multiple && field.options.length > 0) built.push(field.options[0]!.value);
    if (built.join('\u0000') === left.chosen.join('\u0000')) return;
    for (const option of Array.from(field.options)) option.selected = left.chosen.includes(option.value);
    field.dispatchEvent(new Event('change', { bubbles: true }));
    return;
  }
  if ('ticked' in left) {
    if (!isTickable(field) || left.ticked === field.defaultChecked || (field.type === 'radio' && !left.ticked)) return;
    field.checked = !left.ticked;
    writeFieldAsTyped(field, left.ticked);
    return;
  }
  if (field instanceof HTMLSelectElement || left.text === field.defaultValue) return;
  field.value = field.defaultValue;
  writeFieldAsTyped(field, left.text);
}

// Fields the visitor typed into before the app started: the form memory counts them as typed here.
const announced = new WeakSet<EventTarget>();

/** Whether the visitor typed into this field before the app started. */
export const typedBeforeStart = (field: EventTarget): boolean => announced.has(field);

/** What the visitor left before the app started: each field with its value then, and the last press. */
export interface LeftBeforeStart {
  fields: (readonly [Field, Left])[];
  press: Element | null;
}

/**
 * Called in the commit that hydrates the first screen: ends the noting, so what is typed and
 * pressed from now on is React's alone, and reads what each field holds now, before any redraw can
 * put React's values over them. Answers nothing if nothing was noted or it was taken before.
 */
export function takeEarlyInput(w: EarlyWindow = window as EarlyWindow): LeftBeforeStart | null {
  const notes = w[EARLY_INPUT_KEY];
  if (!notes) return null;
  delete w[EARLY_INPUT_KEY];
  notes.stop();
  const fields = notes.typed.filter(isField).filter((field) => field.isConnected);
  return { fields: fields.map((field) => [field, leftIn(field)] as const), press: notes.press };
}

/**
 * Tells React of each field typed into before it started, then, in a later task (so the click
 * reads the state those values made), presses the last button pressed, if it is still on the page
 * and can be pressed. Call it right after the hydrating commit, not from inside it: React answers
 * an event sent from there with the state of before it and puts the old value back in the field.
 */
export function replayEarlyInput(left: LeftBeforeStart, schedule: (run: () => void) => void = (run) => setTimeout(run, 0)): void {
  for (const [field, value] of left.fields) {
    if (!field.isConnected) continue;
    announced.add(field);
    announceTyped(field, value);
  }
  const press = left.press;
  if (!(press instanceof HTMLButtonElement)) return;
  // A press the visitor makes meanwhile is the one they mean now.
  let pressedAgain = false;
  const onPress = (event: Event) => {
    if (event.isTrusted) pressedAgain = true;
  };
  press.ownerDocument.addEventListener('click', onPress, true);
  schedule(() => {
    press.ownerDocument.removeEventListener('click', onPress, true);
    if (!pressedAgain && press.isConnected && !press.disabled && press.getAttribute('aria-disabled') !== 'true') press.click();
  });
}
