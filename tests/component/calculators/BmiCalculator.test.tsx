/*
 * Checks the BMI calculator through the rendered page, finding elements by role, label and visible
 * text. The scenarios render a new component, type into the two fields, press the button and read
 * back the status region, the headline and the label/value rows. Typing and tab switching leave a
 * shown result alone; a press computes a new one from the current texts and the selected unit. A
 * scenario that expects new figures therefore has to press after its last edit. The expected
 * numbers can be recomputed by hand as kilograms divided by the square of the height in metres.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BmiCalculator } from '@/calculators/health/BmiCalculator';

const EMPTY_TEXT = 'Enter your height and weight to calculate your BMI and see health recommendations.';

/**
 * Returns the value beside a row's label. getByText throws when the label is missing or occurs
 * twice, so null means the label was found but its parent holds no dd. Matching is case-sensitive:
 * the empty state says 'Healthy weight range' while a result says 'Healthy Weight Range', and
 * swapping the two makes the lookup fail.
 */
function rowValue(label: string): string | null {
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

const button = () => screen.getByRole('button', { name: 'Calculate BMI' });

describe('BmiCalculator', () => {
  it('starts on the metric tab with the empty state and the reference boxes', () => {
    render(<BmiCalculator />);
    expect(screen.getByRole('tab', { name: 'Metric (cm / kg)' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Imperial (in / lbs)' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByLabelText('Height (cm)')).toHaveAttribute('id', 'height-metric');
    expect(screen.getByLabelText('Height (cm)')).toHaveAttribute('placeholder', '170');
    expect(screen.getByLabelText('Weight (kg)')).toHaveAttribute('id', 'weight-metric');
    expect(screen.getByLabelText('Weight (kg)')).toHaveAttribute('placeholder', '70');
    expect(screen.queryByLabelText('Height (inches)')).not.toBeInTheDocument();

    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(['BMI score', 'Category', 'Healthy weight range'].map(rowValue)).toEqual(['-', '-', '-']);

    const tiles = within(screen.getByRole('region', { name: 'BMI Categories' })).getAllByRole('listitem');
    // textContent joins a tile's name and range without a space, hence 'UnderweightBelow 18.5'.
    // Comparing whole arrays also fixes the number of tiles and their order.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'UnderweightBelow 18.5',
      'Normal18.5 – 24.9',
      'Overweight25.0 – 29.9',
      'Obese30.0+',
    ]);
    expect(screen.getByRole('heading', { name: 'Important Disclaimer' })).toBeInTheDocument();
    expect(screen.getByText('• It may not accurately reflect health for athletes, elderly, or pregnant women.')).toBeInTheDocument();
    expect(screen.getByText('BMI reference ranges')).toBeInTheDocument();
  });

  it('keeps the button disabled until both fields hold a text; "0" counts', async () => {
    const user = userEvent.setup();
    render(<BmiCalculator />);
    expect(button()).toBeDisabled();
    await user.type(screen.getByLabelText('Height (cm)'), '170');
    expect(button()).toBeDisabled();
    // Readiness depends on a text being present, not on its value, so '0' is enough to enable the
    // button. A zero height is turned away at the press instead.
    await user.type(screen.getByLabelText('Weight (kg)'), '0');
    expect(button()).toBeEnabled();
    await user.clear(screen.getByLabelText('Height (cm)'));
    expect(button()).toBeDisabled();
  });

  it('shows the index, category, ranges and advice of a press', async () => {
    const user = userEvent.setup();
    render(<BmiCalculator />);
    await user.type(screen.getByLabelText('Height (cm)'), '170');
    await user.type(screen.getByLabelText('Weight (kg)'), '70');
    // Both fields are filled here, yet the empty state must still stand, because nothing is
    // computed before the press.
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    await user.click(button());

    const status = screen.getByRole('status');
    expect(within(status).getByText('Your BMI')).toBeInTheDocument();
    // 70 / 1.70² = 70 / 2.89 = 24.22, shown as 24.2. The healthy weights run the formula
    // backwards: 18.5 × 2.89 = 53.47 and 24.9 × 2.89 = 71.96, which round to 53.5 and 72.0 kg.
    expect(screen.getByTestId('headline')).toHaveTextContent('24.2');
    expect(within(status).getByText('Normal Weight')).toBeInTheDocument();
    expect(rowValue('Healthy BMI Range')).toBe('18.5 – 24.9');
    expect(rowValue('Healthy Weight Range')).toBe('53.5 – 72.0 kg');
    expect(within(status).getByRole('heading', { name: 'Recommendation' })).toBeInTheDocument();
    expect(within(status).getByText('Maintain your current weight through a balanced diet and regular exercise.')).toBeInTheDocument();
    expect(within(status).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Lowest health risk category',
      'Continue healthy lifestyle habits',
    ]);
  });

  it('draws the headline in the category colour, deepened where the given amber would not read', async () => {
    const user = userEvent.setup();
    render(<BmiCalculator />);
    await user.type(screen.getByLabelText('Height (cm)'), '170');
    await user.type(screen.getByLabelText('Weight (kg)'), '80');
    await user.click(button());
    // 80 / 2.89 = 27.68 rounds to 27.7 and falls in the 25.0 – 29.9 band, so this input reaches
    // the Overweight colours.
    expect(screen.getByTestId('headline')).toHaveTextContent('27.7');
    expect(screen.getByTestId('headline')).toHaveStyle({ color: '#976703' });
    expect(within(screen.getByRole('status')).getByText('Overweight')).toHaveStyle({ backgroundColor: '#FEF9C3' });
  });

  it('switching tabs keeps the texts and changes nothing in a shown result', async () => {
    const user = userEvent.setup();
    render(<BmiCalculator />);
    await user.type(screen.getByLabelText('Height (cm)'), '170');
    await user.type(screen.getByLabelText('Weight (kg)'), '70');
    await user.click(button());
    const before = screen.getByRole('status').textContent;

    await user.click(screen.getByRole('tab', { name: 'Imperial (in / lbs)' }));
    expect(screen.getByRole('tab', { name: 'Imperial (in / lbs)' })).toHaveAttribute('aria-selected', 'true');
    // Both tabs show the same pair of texts: the 170 typed as centimetres comes back as 170
    // inches, with no conversion. The field has to be looked up again because its label and id
    // change with the unit.
    const height = screen.getByLabelText('Height (inches)');
    expect(height).toHaveAttribute('id', 'height-imperial');
    expect(height).toHaveAttribute('placeholder', '67');
    expect(height).toHaveValue(170);
    expect(screen.getByLabelText('Weight (lbs)')).toHaveAttribute('id', 'weight-imperial');
    expect(screen.getByLabelText('Weight (lbs)')).toHaveValue(70);
    expect(document.getElementById('height-metric')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe(before);
    expect(rowValue('Healthy Weight Range')).toBe('53.5 – 72.0 kg');

    // Clearing a field leaves the result too, and only disables the button.
    await user.clear(height);
    expect(screen.getByRole('status').textContent).toBe(before);
    expect(button()).toBeDisabled();

    await user.type(screen.getByLabelText('Height (inches)'), '170');
    // 170 in is 4.318 m and 70 lb is 31.75 kg, so the index is 31.75 / 18.645 = 1.70. The range
    // goes back to pounds: 18.5 × 18.645 = 344.93 kg, or 760.5 lbs, and 24.9 gives 1023.5 lbs. The
    // common shortcut factor 703 would end in 1023.6 and fail here.
    await user.click(button());
    expect(screen.getByTestId('headline')).toHaveTextContent('1.7');
    expect(within(screen.getByRole('status')).getByText('Underweight')).toBeInTheDocument();
    expect(rowValue('Healthy Weight Range')).toBe('760.5 – 1023.5 lbs');

    await user.click(screen.getByRole('tab', { name: 'Metric (cm / kg)' }));
    expect(screen.getByLabelText('Height (cm)')).toHaveValue(170);
  });

  it('answers a zero height or a negative weight with the empty state', async () => {
    const user = userEvent.setup();
    render(<BmiCalculator />);
    const height = screen.getByLabelText('Height (cm)');
    const weight = screen.getByLabelText('Weight (kg)');
    // A valid press comes first so that the later one has a headline to remove.
    await user.type(height, '170');
    await user.type(weight, '70');
    await user.click(button());
    expect(screen.getByTestId('headline')).toBeInTheDocument();

    await user.clear(height);
    await user.type(height, '0');
    await user.click(button());
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();

    await user.clear(height);
    await user.type(height, '170');
    await user.clear(weight);
    // -70 / 2.89 is about -24.2, a finite number, so a check for NaN and Infinity alone would let
    // it through.
    await user.type(weight, '-70');
    await user.click(button());
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('status').textContent).not.toMatch(/NaN|Infinity/);
  });

  it('moves between the unit tabs with the arrow keys', async () => {
    const user = userEvent.setup();
    render(<BmiCalculator />);
    await user.type(screen.getByLabelText('Height (cm)'), '180');
    const metric = screen.getByRole('tab', { name: 'Metric (cm / kg)' });
    // The arrow keys act on the focused tab, so focus has to be placed in the tab list first.
    // Focus and selection then move together, without a separate Enter or Space.
    metric.focus();
    await user.keyboard('{ArrowRight}');
    const imperial = screen.getByRole('tab', { name: 'Imperial (in / lbs)' });
    expect(imperial).toHaveFocus();
    expect(imperial).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Imperial (in / lbs)');
    expect(screen.getByLabelText('Height (inches)')).toHaveValue(180);
    // With two tabs, a second ArrowRight goes past the last one and wraps round to the first.
    await user.keyboard('{ArrowRight}');
    expect(metric).toHaveFocus();
    expect(metric).toHaveAttribute('aria-selected', 'true');
    // Only the selected tab is in the tab order.
    expect(imperial).toHaveAttribute('tabindex', '-1');
  });
});
