import fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';
import { fieldText } from '../../unit/support/fuzz';

/**
 * Puts random texts into the screen's fields, presses the button and checks that no figure
 * shows as NaN or Infinity. The fields are looked up afresh on every run, since lists can change.
 */
export function fuzzScreenFigures(fields: () => HTMLInputElement[], buttonName: string, numRuns = 60): void {
  const count = fields().length;
  const button = screen.getByRole('button', { name: buttonName });
  fc.assert(
    fc.property(fc.array(fieldText, { minLength: count, maxLength: count }), (texts) => {
      fields().forEach((input, index) => fireEvent.change(input, { target: { value: texts[index] } }));
      fireEvent.click(button);
      expect(document.body.textContent).not.toMatch(/NaN|Infinity/);
    }),
    { numRuns },
  );
}

/** Inputs by their labels, in the order given. */
export const byLabels = (labels: readonly string[]) => () => labels.map((label) => screen.getByLabelText(label) as HTMLInputElement);
