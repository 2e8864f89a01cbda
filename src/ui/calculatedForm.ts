/**
 * The form as it stood when its primary button was last pressed, per calculator screen. A shared
 * estimate pairs its figures with these inputs, not with texts edited after the calculation.
 */
const pressed = new WeakMap<Element, Element>();

const SPLIT = '.calculator-split-native';

/** Keeps a copy of the form column holding `button`. Copies carry the typed texts; choices are copied by hand. */
export function rememberCalculatedForm(button: Element): void {
  const split = button.closest(SPLIT);
  const column = button.closest(`${SPLIT} > *`);
  if (!split || !column) return;
  const copy = column.cloneNode(true) as Element;
  const copies = copy.querySelectorAll('select');
  column.querySelectorAll('select').forEach((select, index) => {
    const twin = copies[index];
    if (twin) twin.value = select.value;
  });
  pressed.set(split, copy);
}

/** The copy kept at the last press in this screen, if any. */
export function calculatedForm(split: Element): Element | undefined {
  return pressed.get(split);
}
