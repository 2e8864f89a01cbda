import { screen } from '@testing-library/react';

/** The value shown beside a breakdown row's label. */
export function rowValue(label: string): string | null {
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

/** Every breakdown row of the estimate card, label and value, in order. */
export function rows(): [string, string][] {
  return Array.from(screen.getByRole('status').querySelectorAll('dt')).map((term) => [
    term.textContent ?? '',
    term.parentElement?.querySelector('dd')?.textContent ?? '',
  ]);
}

/** Id, placeholder, step and default text of each labelled field, in screen order. */
export function fieldsByLabel(labels: readonly string[]) {
  return labels.map((label) => {
    const input = screen.getByLabelText(label) as HTMLInputElement;
    return { label, id: input.id, placeholder: input.placeholder, step: input.getAttribute('step'), value: input.value };
  });
}
