/*
 * Renders the import tax form and checks, through labels, roles and visible text, that it
 * recalculates without a button. The make decides which models are offered, and make, model, year
 * and CIF value must be present together before an estimate replaces the empty text. The date is
 * pinned before each test because the year list follows the current date, and real time is
 * restored afterwards. Amounts are read from the dt/dd rows by `rowValue`, while `chooseAxio2020`
 * fills the three selects where choosing is not itself under test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarImportTaxCalculator } from '@/calculators/money/CarImportTaxCalculator';

const EMPTY_TEXT = 'Select a vehicle and enter the CIF value to calculate Kenya import taxes.';

function rowValue(label: string): string | null {
  // The dt selector keeps other elements with the same words out of the match. A label that is
  // absent or appears twice makes getByText throw, so null means the term was found but its parent
  // holds no dd.
  const term = screen.getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

/**
 * Placeholder options are included, so comparing the whole list checks wording, order and
 * unexpected extras at once.
 */
const optionTexts = (label: string) =>
  Array.from((screen.getByLabelText(label) as HTMLSelectElement).options).map((option) => option.textContent);

async function chooseAxio2020(user: ReturnType<typeof userEvent.setup>) {
  // Make has to go first: the model select is disabled until a make is set, and changing the make
  // later would clear the model.
  await user.selectOptions(screen.getByLabelText('Make'), 'Toyota');
  await user.selectOptions(screen.getByLabelText('Model'), 'Axio (1500cc petrol)');
  await user.selectOptions(screen.getByLabelText('Year of Manufacture'), '2020');
}

describe('CarImportTaxCalculator', () => {
  beforeEach(() => {
    // Faking just Date leaves setTimeout and the other timers real, so the delays user-event
    // awaits between actions can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May: the device date is 15 May 2026 and the year list must
    // run from 2026 down to 2019.
    vi.setSystemTime(new Date(2026, 4, 15));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens with the model disabled, the device year and the seven before it, and no button', () => {
    render(<CarImportTaxCalculator />);
    expect(screen.getByRole('heading', { name: 'Car Import Tax Calculator' })).toBeInTheDocument();
    expect(screen.getByLabelText('Make')).toHaveDisplayValue('Select make');
    expect(optionTexts('Make')).toEqual(['Select make', 'Toyota', 'Nissan', 'Honda', 'Mazda', 'Subaru', 'Mercedes-Benz', 'BMW', 'Volkswagen']);
    expect(screen.getByLabelText('Model')).toBeDisabled();
    expect(screen.getByLabelText('Model')).toHaveDisplayValue('Select model');
    expect(optionTexts('Year of Manufacture')).toEqual(['Select year', '2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019']);
    const cif = screen.getByLabelText('CIF Value (KSH)');
    expect(cif).toHaveAttribute('id', 'cifValue');
    expect(cif).toHaveAttribute('placeholder', 'e.g. 950,000');
    expect(cif).toHaveAccessibleDescription('CIF = Cost + Insurance + Freight value declared to KRA');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Important Notes' })).toBeInTheDocument();
    expect(screen.getByText('• Vehicles older than 8 years are not eligible for import.')).toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    // The rows exist before there is an estimate, with a dash as their value. `rowValue` takes one
    // parameter, so the index that map also passes is ignored.
    expect(['CIF Value', 'Total taxes', 'Landed cost'].map(rowValue)).toEqual(['-', '-', '-']);
  });

  it('offers the models of the chosen make with their engines, and a new make clears the model', async () => {
    const user = userEvent.setup();
    render(<CarImportTaxCalculator />);
    await user.selectOptions(screen.getByLabelText('Make'), 'Nissan');
    expect(screen.getByLabelText('Model')).toBeEnabled();
    expect(optionTexts('Model')).toEqual(['Select model', 'Note (1200cc petrol)', 'Juke (1500cc petrol)', 'X-Trail (2000cc petrol)', 'Leaf (electric)']);
    await user.selectOptions(screen.getByLabelText('Model'), 'Leaf (electric)');
    // A model picked under Nissan must not stay selected under Honda, so the select has to fall
    // back to its placeholder.
    await user.selectOptions(screen.getByLabelText('Make'), 'Honda');
    expect(screen.getByLabelText('Model')).toHaveDisplayValue('Select model');
    await user.selectOptions(screen.getByLabelText('Make'), 'Select make');
    expect(screen.getByLabelText('Model')).toBeDisabled();
  });

  it('estimates live once make, model, year and CIF are given, and drops the estimate when one goes', async () => {
    const user = userEvent.setup();
    render(<CarImportTaxCalculator />);
    await user.type(screen.getByLabelText('CIF Value (KSH)'), '950000');
    await user.selectOptions(screen.getByLabelText('Make'), 'Toyota');
    await user.selectOptions(screen.getByLabelText('Model'), 'Axio (1500cc petrol)');
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    await user.selectOptions(screen.getByLabelText('Year of Manufacture'), '2020');

    expect(within(screen.getByRole('status')).getByText('Total Taxes')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 755,250');
    const rows = ['CIF Value', 'Import Duty (25%)', 'Excise Duty (20%)', 'VAT (16%)', 'IDF (3.5%)', 'RDL (2%)', 'Total taxes', 'Landed cost'];
    expect(screen.getAllByRole('term').map((term) => term.textContent)).toEqual(rows);
    // Each tax builds on the one before: duty is 25% of 950,000 = 237,500, excise 20% of 1,187,500
    // = 237,500, and VAT 16% of 1,425,000 = 228,000. IDF and RDL are taken on the CIF value alone.
    expect(rows.map(rowValue)).toEqual([
      'KSH 950,000',
      'KSH 237,500',
      'KSH 237,500',
      'KSH 228,000',
      'KSH 33,250',
      'KSH 19,000',
      'KSH 755,250',
      'KSH 1,705,250',
    ]);

    // Typing recalculates at once.
    await user.type(screen.getByLabelText('CIF Value (KSH)'), '0');
    // The 0 lands at the end of the field and turns 950000 into 9500000, so the landed cost is ten
    // times the earlier 1,705,250.
    expect(rowValue('Landed cost')).toBe('KSH 17,052,500');
    await user.selectOptions(screen.getByLabelText('Model'), 'Land Cruiser Prado (2800cc diesel)');
    // This model moves excise to 35%, and the row label carries the rate: 35% of 9,500,000 plus
    // 2,375,000 duty is 4,156,250.
    expect(rowValue('Excise Duty (35%)')).toBe('KSH 4,156,250');

    await user.clear(screen.getByLabelText('CIF Value (KSH)'));
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  // Three ways to lose one input: the year goes back to its placeholder, a new make clears the
  // model, and six backspaces empty 950000 before a 0 is typed, which shows that a CIF of zero
  // counts as missing.
  it.each([
    ['the year', async (user: ReturnType<typeof userEvent.setup>) => user.selectOptions(screen.getByLabelText('Year of Manufacture'), 'Select year')],
    ['the make', async (user: ReturnType<typeof userEvent.setup>) => user.selectOptions(screen.getByLabelText('Make'), 'Honda')],
    ['the CIF', async (user: ReturnType<typeof userEvent.setup>) => user.type(screen.getByLabelText('CIF Value (KSH)'), '{Backspace>6}0')],
  ])('clearing %s removes the estimate', async (_name, clear) => {
    const user = userEvent.setup();
    render(<CarImportTaxCalculator />);
    await chooseAxio2020(user);
    await user.type(screen.getByLabelText('CIF Value (KSH)'), '950000');
    // Seeing the headline first proves that the later absence is a removal, not a form that had
    // yet to calculate.
    expect(screen.getByTestId('headline')).toBeInTheDocument();
    await clear(user);
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
  });
});
