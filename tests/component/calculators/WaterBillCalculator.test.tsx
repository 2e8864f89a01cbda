/*
 * Covers the water bill estimate: a two-tier water charge, a sewerage percentage on top of it and
 * a fixed service charge. The tariff fields start with defaults, so typing a consumption is enough
 * to get a bill. Consumption is required, whereas blank service and sewerage fields count as 0.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { WaterBillCalculator } from '@/calculators/money/WaterBillCalculator';
import { fieldsByLabel, rows } from '../support/breakdown';

const EMPTY_TEXT = 'Enter water consumption and tariff assumptions to see your bill estimate.';
const LABELS = ['Consumption (m3)', 'First 6 m3 Rate (KSH)', 'Extra m3 Rate (KSH)', 'Service Charge (KSH)', 'Sewerage Charge (% of water)'];

describe('WaterBillCalculator', () => {
  it('has its five fields with the default tariff, and the empty state without rows', () => {
    render(<WaterBillCalculator />);
    expect(fieldsByLabel(LABELS).map(({ id, placeholder, step, value }) => [id, placeholder, step, value])).toEqual([
      ['water-units', 'e.g., 12', '0.1', ''],
      ['first-tier-rate', 'e.g., 204', '1', '204'],
      ['second-tier-rate', 'e.g., 253', '1', '253'],
      ['service-charge', 'e.g., 150', '1', '150'],
      ['sewer-percent', 'e.g., 75', '1', '75'],
    ]);
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });

  it('shows the bill and its rows; an empty consumption brings the empty state back', async () => {
    const user = userEvent.setup();
    render(<WaterBillCalculator />);
    const units = screen.getByLabelText('Consumption (m3)');
    // Traced with the default tariff: 6 × 204 + 6 × 253 = 2,742 for water, 75% of it is 2,056.50
    // for sewerage, and with 150 for service the bill is 4,948.50. The headline and the sewerage
    // row show whole shillings, rounded up here. The average comes from the unrounded bill:
    // 4,948.50 / 12 gives 412.38, while 4,949 / 12 would give 412.42.
    await user.type(units, '12');
    await user.click(screen.getByRole('button', { name: 'Calculate Water Bill' }));

    expect(screen.getByText('Estimated Bill')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 4,949');
    expect(rows()).toEqual([
      ['Water charge', 'KSH 2,742'],
      ['Sewerage charge', 'KSH 2,057'],
      ['Service charge', 'KSH 150'],
      ['Average cost per m3', 'KSH 412.38'],
    ]);

    await user.clear(units);
    await user.click(screen.getByRole('button', { name: 'Calculate Water Bill' }));
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  it('counts an empty sewerage percentage and service charge as 0', async () => {
    const user = userEvent.setup();
    render(<WaterBillCalculator />);
    // 6 m3 is the upper edge of the first tier, so no unit is charged at the extra rate: 6 × 204 =
    // 1,224.
    await user.type(screen.getByLabelText('Consumption (m3)'), '6');
    await user.clear(screen.getByLabelText('Service Charge (KSH)'));
    await user.clear(screen.getByLabelText('Sewerage Charge (% of water)'));
    await user.click(screen.getByRole('button', { name: 'Calculate Water Bill' }));
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 1,224');
    // The water charge row is skipped because the headline already equals it. The average keeps
    // two decimals even for a whole number.
    expect(rows().slice(1)).toEqual([
      ['Sewerage charge', 'KSH 0'],
      ['Service charge', 'KSH 0'],
      ['Average cost per m3', 'KSH 204.00'],
    ]);
  });
});
