/*
 * On a budget phone the page shows, and takes typing and taps, a second or more before its scripts
 * have run. The browser keeps what was typed in the fields, but React, starting up, takes the
 * fields' values as its own baseline and never hears of them: the screen shows 85000 and
 * calculates nothing. A tap on a button before then does nothing at all. The start-up script
 * notes both; once the page has hydrated, the typing is told to React as typing, and the last tap
 * is pressed again.
 */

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
 * key is spelled out) and runs on the oldest engine the site supports.
 */
export function captureEarlyInput(w: EarlyWindow, d: ListeningDocument): void {
  const typed: EventTarget[] = [];
  const onField = (event: Event) => {
    if (event.target && typed.indexOf(event.target) < 0) typed.push(event.target);
  };
  const onPress = (event: Event) => {
    const target = event.target as Element | null;
    const button = target && typeof target.closest === 'function' ? target.closest('button') : null;
    if (button) notes.press = button;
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

const isTickable = (field: Field): field is HTMLInputElement =>
  field instanceof HTMLInputElement && (field.type === 'checkbox' || field.type === 'radio');

/** What the visitor left in a field: its text, its tick, or the options chosen. */
type Left = { text: string } | { ticked: boolean } | { chosen: boolean[] };

export function leftIn(field: Field): Left {
  if (field instanceof HTMLSelectElement) return { chosen: Array.from(field.options, (option) => option.selected) };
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
    const options = Array.from(field instanceof HTMLSelectElement ? field.options : []);
    if (options.every((option, at) => left.chosen[at] === option.defaultSelected)) return;
    options.forEach((option, at) => (option.selected = left.chosen[at] ?? false));
    field.dispatchEvent(new Event('change', { bubbles: true }));
    return;
  }
  if ('ticked' in left) {
    if (!isTickable(field) || left.ticked === field.defaultChecked || (field.type === 'radio' && !left.ticked)) return;
    field.checked = !left.ticked;
    field.click();
    return;
  }
  if (field instanceof HTMLSelectElement || left.text === field.defaultValue) return;
  const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  const setter = Object.getOwnPropertyDescriptor(proto, 'value')?.set;
  if (!setter) return;
  field.value = field.defaultValue;
  setter.call(field, left.text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  field.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * Called as the first screen hydrates: ends the noting, so what is typed and pressed from now on is
 * React's alone, and answers the notes (none if there were none or they were taken).
 */
export function takeEarlyInput(w: EarlyWindow = window as EarlyWindow): EarlyInput | null {
  const notes = w[EARLY_INPUT_KEY];
  if (!notes) return null;
  delete w[EARLY_INPUT_KEY];
  notes.stop();
  return notes;
}

/**
 * Tells React of each field typed into before it started, then, in a later task (so the click
 * reads the state those values made), presses the last button pressed, if it is still on the page
 * and can be pressed. Call it in a task of its own, not from inside React's effects: React answers
 * an event sent from there with the state of before it and puts the old value back in the field.
 */
export function replayEarlyInput(notes: EarlyInput, schedule: (run: () => void) => void = (run) => setTimeout(run, 0)): void {
  // Read all first: each change redraws the screen, and a redraw puts React's values back into
  // the fields it has not heard of yet.
  const fields = notes.typed.filter(isField).filter((field) => field.isConnected);
  const left = fields.map((field) => [field, leftIn(field)] as const);
  for (const [field, value] of left) announceTyped(field, value);
  const press = notes.press;
  if (press instanceof HTMLButtonElement) {
    schedule(() => {
      if (press.isConnected && !press.disabled) press.click();
    });
  }
}
