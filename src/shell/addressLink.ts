import { addressParametersOf, type AddressParameter } from '@/ui/addressParameters';
import {
  acceptValue,
  controlLimits,
  controlValue,
  currentRoute,
  defaultValue,
  estimateQuery,
  findControl,
  isActiveControl,
  linkValues,
} from '@/ui/addressQuery';

/** Marks the button that runs a screen's calculation. */
export const PRIMARY_BUTTON_SELECTOR = '[data-primary-button]';

// React draws what an event changed before the next task: a field that a choice shows, the
// options a make brings, the state the button's press reads.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setNativeValue(control: HTMLInputElement | HTMLSelectElement, value: string): void {
  const proto = control instanceof HTMLSelectElement ? HTMLSelectElement.prototype : HTMLInputElement.prototype;
  const setter = Object.getOwnPropertyDescriptor(proto, 'value')?.set;
  if (setter) setter.call(control, value);
  else control.value = value;
  control.dispatchEvent(new Event('input', { bubbles: true }));
  control.dispatchEvent(new Event('change', { bubbles: true }));
}

/** Writes a value the way the user would give it: typed, chosen, tab pressed, box ticked. */
function writeControl(control: Element, parameter: AddressParameter, value: string): void {
  if (controlValue(control, parameter) === value) return;
  if (parameter.kind === 'tab') {
    Array.from(control.querySelectorAll<HTMLElement>('[role="tab"]'))
      .find((tab) => tab.dataset.value === value)
      ?.click();
  } else if (parameter.kind === 'tick') {
    (control as HTMLElement).click();
  } else if (control instanceof HTMLInputElement || control instanceof HTMLSelectElement) {
    setNativeValue(control, value);
  }
}

function screenOf(doc: Document): Element | null {
  return doc.querySelector('main');
}

/**
 * Fills the current screen from the link it was opened with, after the form memory has written
 * its own texts: the link's valid values win, fields the link leaves out go back to their
 * defaults (a link names every figure that differs from them), bad values are passed over, and
 * a calculator with a button shows its result as if pressed once. Never throws.
 */
export async function openLink(doc: Document, route: string, search: string): Promise<void> {
  try {
    const parameters = addressParametersOf(route);
    const values = linkValues(search, parameters);
    const main = screenOf(doc);
    if (values.size === 0 || !main) return;
    const stillHere = () => currentRoute() === route && screenOf(doc) === main;

    let applied = 0;
    for (const parameter of parameters) {
      const raw = values.get(parameter.name);
      const control = findControl(main, parameter);
      if (raw === undefined || !control || !isActiveControl(control)) continue;
      const accepted = acceptValue(parameter, raw, controlLimits(control, parameter));
      if (accepted === undefined) continue;
      writeControl(control, parameter, accepted);
      applied += 1;
      await nextTask();
      if (!stillHere()) return;
    }
    if (applied === 0) return;

    // Typed fields the link leaves out may hold remembered texts of another estimate.
    for (const parameter of parameters) {
      if ((parameter.kind !== 'number' && parameter.kind !== 'date') || values.has(parameter.name)) continue;
      const control = findControl(main, parameter);
      if (control && isActiveControl(control)) writeControl(control, parameter, defaultValue(control, parameter));
    }
    await nextTask();
    if (!stillHere()) return;

    const button = main.querySelector<HTMLButtonElement>(PRIMARY_BUTTON_SELECTOR);
    if (button && !button.disabled) button.click();
  } catch {
    // A link is outside input: whatever it holds, the screen carries on as it is.
  }
}

/** Replaces the address's query with the current screen's inputs: no history entry, no reload. */
export function followInputs(doc: Document, route: string): void {
  try {
    const main = screenOf(doc);
    if (!main || currentRoute() !== route || addressParametersOf(route).length === 0) return;
    const query = estimateQuery(route, [main]);
    const { pathname, search, hash } = doc.location;
    const next = query ? `?${query}` : '';
    if (next === search) return;
    window.history.replaceState(null, '', `${pathname}${next}${hash}`);
  } catch {
    // The address is a convenience: the screen works without it.
  }
}
