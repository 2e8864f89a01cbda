/*
 * Covers the trip cost form in two steps: its default fields, then one full calculation followed
 * by an input that makes the result impossible. Figures change at a press of the button, not while
 * typing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FuelCostCalculator } from '@/calculators/money/FuelCostCalculator';
import { fieldsByLabel, rows } from '../support/breakdown';

const EMPTY_TEXT = 'Enter distance, fuel economy and fuel price to estimate trip cost.';
/**
 * The expected field table below follows this order.
 */
const LABELS = ['Distance per Trip (km)', 'Fuel Economy (km/l)', 'Fuel Price (KSH/l)', 'Number of Trips', 'People Sharing Cost'];

describe('FuelCostCalculator', () => {
  it('has its five fields with their defaults and steps, and the empty state without rows', () => {
    render(<FuelCostCalculator />);
    expect(fieldsByLabel(LABELS).map(({ id, placeholder, step, value }) => [id, placeholder, step, value])).toEqual([
      ['distance', 'e.g., 180', '1', ''],
      ['consumption', 'e.g., 12', '0.1', '12'],
      ['fuel-price', 'e.g., 193', '0.01', ''],
      ['trips', 'e.g., 2', '1', '1'],
      ['people', 'e.g., 4', '1', '1'],
    ]);
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });

  it('shows total, litres, cost per km and share; clearing the economy brings the empty state back', async () => {
    const user = userEvent.setup();
    render(<FuelCostCalculator />);
    await user.type(screen.getByLabelText('Distance per Trip (km)'), '180');
    await user.type(screen.getByLabelText('Fuel Price (KSH/l)'), '193');
    // The field starts at 1, and typing appends, so without clearing it first the value would
    // become 12. The same goes for the number of people.
    await user.clear(screen.getByLabelText('Number of Trips'));
    await user.type(screen.getByLabelText('Number of Trips'), '2');
    await user.clear(screen.getByLabelText('People Sharing Cost'));
    await user.type(screen.getByLabelText('People Sharing Cost'), '4');
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Calculate Fuel Cost' }));

    expect(screen.getByText('Total Fuel Cost')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 5,790');
    // Two trips of 180 km make 360 km, which at 12 km/l needs 30 litres; at 193 that is 5,790.
    // Dividing by 360 gives 16.08 per km, and by four people 1,447.50, shown as 1,448.
    expect(rows()).toEqual([
      ['Fuel needed', '30.0 litres'],
      ['Cost per km', 'KSH 16.08'],
      ['Per person', 'KSH 1,448'],
    ]);
    // None is emphasised and none is a total: each keeps its divider, the last one too.
    for (const term of screen.getByRole('status').querySelectorAll('dt')) {
      expect(term.parentElement).toHaveClass('border-b');
      expect(term.parentElement).not.toHaveClass('font-bold');
    }

    await user.clear(screen.getByLabelText('Fuel Economy (km/l)'));
    // The cleared economy has no effect yet; the old total stays until the next press.
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 5,790');
    await user.click(screen.getByRole('button', { name: 'Calculate Fuel Cost' }));
    // Without an economy the litres cannot be worked out, so the press must drop the old result
    // rather than leave it standing.
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });
});
