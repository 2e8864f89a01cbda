/** A tick box or a radio button: followed by its click, not its text. */
export function isTickable(field: Element): field is HTMLInputElement {
  return field instanceof HTMLInputElement && (field.type === 'checkbox' || field.type === 'radio');
}

/**
 * Writes a value the way typing would: through the prototype's native setter (so React's value
 * tracker sees a change), then bubbling input and change events, so the screen's state follows.
 * A tick box that must flip is clicked instead: React follows tick boxes by their click, and a
 * click sends the same input and change events.
 */
export function writeFieldAsTyped(field: HTMLInputElement | HTMLTextAreaElement, value: unknown): void {
  if (isTickable(field)) {
    const ticked = Boolean(value);
    if (field.checked !== ticked) {
      field.click();
      return;
    }
  } else {
    const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    const setter = Object.getOwnPropertyDescriptor(proto, 'value')?.set;
    if (setter) setter.call(field, String(value));
    else field.value = String(value);
  }
  field.dispatchEvent(new Event('input', { bubbles: true }));
  field.dispatchEvent(new Event('change', { bubbles: true }));
}
