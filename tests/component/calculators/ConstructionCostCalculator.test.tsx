/*
 * Exercises the building cost form: its starting state, the rule that enables the button, the sum
 * with optional extras, and areas that give no estimate. Area, finish and location must be filled
 * before a press can calculate, and ticked extras enter the result at the next press. `EXTRAS`
 * holds the expected name, id and price of the tick boxes, and `rowValue` reads amounts either
 * from the whole page or from one card.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ConstructionCostCalculator } from '@/calculators/money/ConstructionCostCalculator';

const EMPTY_TEXT = 'Enter your building area, finish type, and location to get a cost estimate.';
/**
 * Entries are name, element id and displayed price, in screen order; the first test compares the
 * ids by position.
 */
const EXTRAS = [
  ['Perimeter wall', 'perimeter-wall', 'KSH 250,000'],
  ['Septic tank', 'septic-tank', 'KSH 100,000'],
  ['Water tank', 'water-tank', 'KSH 80,000'],
  ['Electrical wiring', 'electrical-wiring', 'KSH 150,000'],
  ['Plumbing & sanitation', 'plumbing', 'KSH 120,000'],
];

/**
 * The root matters for the rates card, where Basic, Standard and High-End occur under both Urban
 * and Rural. A search of the whole document would return the first match for both. Unlike
 * getByText, a missing label gives null here and does not throw.
 */
function rowValue(label: string, root: ParentNode = document): string | null {
  const term = Array.from(root.querySelectorAll('dt')).find((dt) => dt.textContent === label);
  return term?.parentElement?.querySelector('dd')?.textContent ?? null;
}

/**
 * A function rather than a stored element, so each use queries the current screen.
 */
const button = () => screen.getByRole('button', { name: 'Calculate Construction Cost' });

describe('ConstructionCostCalculator', () => {
  it('opens with the button disabled, the extras unticked and the rates card filled', () => {
    const { container } = render(<ConstructionCostCalculator />);
    expect(screen.getByRole('heading', { name: 'Construction Cost Calculator' })).toBeInTheDocument();
    const area = screen.getByLabelText('Built-up Area (Square Meters)');
    expect(area).toHaveAttribute('id', 'area');
    expect(area).toHaveAttribute('placeholder', 'e.g., 120');
    expect(screen.getByLabelText('Finish Type')).toHaveDisplayValue('Select finish type');
    expect(screen.getByLabelText('Location')).toHaveDisplayValue('Select location');
    expect(button()).toBeDisabled();

    const boxes = screen.getAllByRole('checkbox');
    // The state is read from aria-checked, so the test depends on what assistive technology is
    // told and not on a native checked property.
    expect(boxes.map((box) => [box.id, box.getAttribute('aria-checked')])).toEqual(EXTRAS.map(([, id]) => [id, 'false']));
    for (const [name, , price] of EXTRAS) {
      expect(screen.getByRole('checkbox', { name })).toBeInTheDocument();
      // The price is looked up in the surrounding list item because the box is found by its exact
      // name, which does not include the price.
      expect(screen.getByRole('checkbox', { name }).closest('li')).toHaveTextContent(price!);
    }
    // Only the area is a field the form memory can capture; the ticks are not.
    expect(Array.from(container.querySelectorAll('input[id], textarea[id]')).map((field) => field.id)).toEqual(['area']);

    const rates = screen.getByRole('region', { name: 'Cost Per Square Meter Rates' });
    const urban = screen.getByRole('heading', { name: 'Urban Rates' }).parentElement!;
    const rural = screen.getByRole('heading', { name: 'Rural Rates' }).parentElement!;
    expect(rates).toContainElement(urban);
    // The arrow function is needed: passing `rowValue` straight to map would hand it the index as
    // its root.
    expect(['Basic', 'Standard', 'High-End'].map((finish) => rowValue(finish, urban))).toEqual([
      'KSH 28,000/sqm',
      'KSH 40,000/sqm',
      'KSH 60,000/sqm',
    ]);
    expect(['Basic', 'Standard', 'High-End'].map((finish) => rowValue(finish, rural))).toEqual([
      'KSH 24,000/sqm',
      'KSH 34,000/sqm',
      'KSH 51,000/sqm',
    ]);
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    // Before a result the fee row is labelled without its rate; after a press it reads
    // "Professional fees (10%)", so the two states need different labels.
    expect(['Base construction cost', 'Professional fees', 'Total cost'].map((label) => rowValue(label))).toEqual(['-', '-', '-']);
    expect(screen.getByText('10% professional and statutory fees are automatically added to the base construction cost.')).toBeInTheDocument();
  });

  it('enables the button only once the area is filled and both choices are made', async () => {
    const user = userEvent.setup();
    render(<ConstructionCostCalculator />);
    await user.type(screen.getByLabelText('Built-up Area (Square Meters)'), '120');
    expect(button()).toBeDisabled();
    await user.selectOptions(screen.getByLabelText('Finish Type'), 'Standard');
    expect(button()).toBeDisabled();
    await user.selectOptions(screen.getByLabelText('Location'), 'Urban');
    expect(button()).toBeEnabled();
    // Going back to the placeholder must count as no choice, otherwise a press could run without a
    // location.
    await user.selectOptions(screen.getByLabelText('Location'), 'Select location');
    expect(button()).toBeDisabled();
  });

  it('adds the ticked extras after the 10% fee, and ticks toggle from the box and its label', async () => {
    const user = userEvent.setup();
    render(<ConstructionCostCalculator />);
    await user.type(screen.getByLabelText('Built-up Area (Square Meters)'), '120');
    await user.selectOptions(screen.getByLabelText('Finish Type'), 'Standard');
    await user.selectOptions(screen.getByLabelText('Location'), 'Urban');
    // This click goes to the label text, the next two to a box itself. Water tank is pressed
    // twice, so it ends unticked and must add nothing to the total.
    await user.click(screen.getByText('Septic tank'));
    await user.click(screen.getByRole('checkbox', { name: 'Water tank' }));
    await user.click(screen.getByRole('checkbox', { name: 'Water tank' }));
    expect(screen.getByRole('checkbox', { name: 'Septic tank' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: 'Water tank' })).toHaveAttribute('aria-checked', 'false');

    await user.click(button());
    expect(screen.getByText('Total Construction Cost')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 5,380,000');
    const labels = ['Base construction cost', 'Professional fees (10%)', 'Optional extras', 'Cost per sqm', 'Total cost'];
    // 120 sqm at 40,000 is 4,800,000, the fee is 480,000 and the septic tank 100,000, which makes
    // 5,380,000. Cost per sqm divides that full total by 120, giving 44,833, so it is higher than
    // the rate.
    expect(labels.map((label) => rowValue(label))).toEqual(['KSH 4,800,000', 'KSH 480,000', 'KSH 100,000', 'KSH 44,833', 'KSH 5,380,000']);

    // A tick after the press changes nothing until the next one.
    screen.getByRole('checkbox', { name: 'Perimeter wall' }).focus();
    // Space toggles the focused box, which covers keyboard use without a pointer.
    await user.keyboard(' ');
    expect(screen.getByRole('checkbox', { name: 'Perimeter wall' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 5,380,000');
    await user.click(button());
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 5,630,000');
    // The wall raised the total by exactly 250,000 while the fee stayed at 480,000: extras are
    // added after the 10% and are not part of its base.
    expect(rowValue('Professional fees (10%)')).toBe('KSH 480,000');
  });

  // Finish and location are both chosen, so the area is the one input that can be to blame for the
  // empty state.
  it.each(['0', '-120'])('an area of %s gives the empty state', async (area) => {
    const user = userEvent.setup();
    render(<ConstructionCostCalculator />);
    await user.type(screen.getByLabelText('Built-up Area (Square Meters)'), area);
    await user.selectOptions(screen.getByLabelText('Finish Type'), 'Basic');
    await user.selectOptions(screen.getByLabelText('Location'), 'Rural');
    await user.click(button());
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });
});
