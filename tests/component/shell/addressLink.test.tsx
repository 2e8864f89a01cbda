/*
 * Checks both directions between a calculator and its address: openLink fills in the fields from
 * the query and presses the button, and followInputs writes the fields back into the query. Real
 * calculator screens are rendered, so tabs, dependent choices and hidden fields behave as they do
 * for a visitor. The address is shared state of the window: it is set before each screen is
 * rendered and put back to the root after each test.
 */
import type { ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BmiCalculator } from '@/calculators/health/BmiCalculator';
import { CarImportTaxCalculator } from '@/calculators/money/CarImportTaxCalculator';
import { ElectricityCalculator } from '@/calculators/money/ElectricityCalculator';
import { NetSalaryCalculator } from '@/calculators/money/NetSalaryCalculator';
import { followInputs, openLink } from '@/shell/addressLink';

/**
 * Returns the promise of act, so callers have to await it before looking at the fields.
 */
function open(route: string, search: string, calculator: ReactElement) {
  window.history.replaceState(null, '', `${route}${search}`);
  render(<main>{calculator}</main>);
  // The link types and presses as a user would, so React sees its events inside act.
  return act(() => openLink(document, route, search));
}

afterEach(() => window.history.replaceState(null, '', '/'));

describe('opening a screen from its link', () => {
  it('types the values, then presses the button once', async () => {
    // 'abc' is no number, so that field stays empty, which reads as null, while the usable salary
    // is still typed and calculated.
    await open('/net-salary', '?gross-salary=50000&benefits=abc', <NetSalaryCalculator />);
    expect(screen.getByLabelText('Gross Salary (KSH)')).toHaveValue(50000);
    expect(screen.getByLabelText('Taxable Benefits (KSH)')).toHaveValue(null);
    await waitFor(() => expect(screen.getByTestId('headline')).toHaveTextContent('KSH 39,029.15'));
  });

  it('switches a tab before typing into the fields it shows', async () => {
    // The imperial fields appear after the tab is switched. The result can be checked by hand: 703
    // × 154 / (67 × 67) is about 24.12, shown as 24.1.
    await open('/bmi-calculator', '?unit=imperial&height-imperial=67&weight-imperial=154', <BmiCalculator />);
    expect(screen.getByRole('tab', { name: 'Imperial (in / lbs)' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(screen.getByTestId('headline')).toHaveTextContent('24.1'));
  });

  it('chooses a make before its model, and a choice that shows a field before typing into it', async () => {
    // The year is counted back from today, so the car is two calendar years old whenever the test
    // runs. Model has to wait for make, whose choice decides which models are offered.
    await open('/car-import-tax', `?make=Nissan&model=Leaf&year=${new Date().getFullYear() - 2}&cifValue=1200000`, <CarImportTaxCalculator />);
    expect(screen.getByLabelText('Model')).toHaveValue('Leaf');
    // Checks the shape of the amount and not a fixed figure.
    expect(screen.getByTestId('headline')).toHaveTextContent(/^KSH [\d,]+$/);

    // Takes the car screen out of the document, so the second link and the label queries meet a
    // single calculator.
    document.body.innerHTML = '';
    await open('/electricity-calculator', '?calculation-type=units-to-cost&units=100&amount=5', <ElectricityCalculator />);
    expect(screen.getByLabelText('Units Consumed (kWh)')).toHaveValue(100);
    // Hidden behind the units estimate: the link's amount is passed over.
    expect(screen.getByLabelText('Amount Paid (KSH)', { selector: 'input' })).toHaveValue(null);
  });

  it('presses nothing when no value of the link is usable', async () => {
    // A negative salary is refused and no field answers to 'unknown', so nothing was typed and the
    // button must stay unpressed.
    await open('/net-salary', '?gross-salary=-5&unknown=1', <NetSalaryCalculator />);
    expect(screen.getByLabelText('Gross Salary (KSH)')).toHaveValue(null);
    expect(screen.queryByTestId('headline')).toBeNull();
  });
});

describe('the address following the inputs', () => {
  it('replaces the query without a new history entry, leaving out defaults', async () => {
    window.history.replaceState(null, '', '/net-salary');
    render(
      <main>
        <NetSalaryCalculator />
      </main>,
    );
    // Counted before the first change and compared at the end: replacing the address keeps the
    // length, while pushing would raise it.
    const entries = window.history.length;
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Gross Salary (KSH)'), '75000');
    followInputs(document, '/net-salary');
    expect(window.location.search).toBe('?gross-salary=75000');

    // An emptied field is back at its default, so the parameter disappears instead of staying
    // behind with no value.
    await user.clear(screen.getByLabelText('Gross Salary (KSH)'));
    followInputs(document, '/net-salary');
    expect(window.location.search).toBe('');
    expect(window.history.length).toBe(entries);
  });

  it('leaves the address of another route alone', () => {
    window.history.replaceState(null, '', '/calculators?category=Tax');
    render(
      <main>
        <NetSalaryCalculator />
      </main>,
    );
    // The first call names a route that is not the current path. The second does match the path,
    // and the category must survive that too.
    followInputs(document, '/net-salary');
    followInputs(document, '/calculators');
    expect(window.location.search).toBe('?category=Tax');
  });
});
