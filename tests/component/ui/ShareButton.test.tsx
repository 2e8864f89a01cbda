import type { ReactElement } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStoredText, setStoredText } from '@/platform/preferences';
import { BmiCalculator } from '@/calculators/health/BmiCalculator';
import { BudgetPlanner } from '@/calculators/money/BudgetPlanner';
import { CarImportTaxCalculator } from '@/calculators/money/CarImportTaxCalculator';
import { CostOfLivingCalculator } from '@/calculators/money/CostOfLivingCalculator';
import { LoanCalculator } from '@/calculators/money/LoanCalculator';
import { MkopaPhoneLoanCalculator } from '@/calculators/money/MkopaPhoneLoanCalculator';
import { MpesaChargesCalculator } from '@/calculators/money/MpesaChargesCalculator';
import { NetSalaryCalculator } from '@/calculators/money/NetSalaryCalculator';
import { settings } from '@/settings';

// watchStoredTexts answers with a function because callers get back a way to stop watching.
vi.mock('@/platform/preferences', () => ({ getStoredText: vi.fn(), setStoredText: vi.fn(), watchStoredTexts: () => () => undefined }));

type User = ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // The reset also drops implementations, so the answer "nothing saved" has to be given again.
  vi.mocked(getStoredText).mockReset().mockResolvedValue(null);
  vi.mocked(setStoredText).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // Removes the share sheet a test may have defined. Left behind, it would draw later summaries
  // away from the clipboard.
  Reflect.deleteProperty(navigator, 'share');
  vi.useRealTimers();
});

/**
 * Matches both names, so the button is still found while it reads "Copied", and answers null when
 * there is none.
 */
const shareButton = () => screen.queryByRole('button', { name: /^(Share|Copied)$/ });
// The sharing code is loaded on the first press; on a busy machine that takes a while.
const LOADED = { timeout: 5000 };

/** Presses Share with the clipboard as the only way out, and answers what it was handed. */
async function sharedText(user: User): Promise<string> {
  // Needs a result on screen already, and no navigator.share, since the text is taken from the
  // clipboard.
  await user.click(shareButton()!);
  await screen.findByRole('button', { name: 'Copied' }, LOADED);
  return navigator.clipboard.readText();
}

async function fill(user: User, fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    const field = screen.getByLabelText(label);
    // Typing appends to what a field holds, so default text has to go first.
    await user.clear(field);
    await user.type(field, text);
  }
}

const address = (route: string) => `${settings.origin}${route}`;

describe('the shared summary of an estimate', () => {
  // Each screen is given as a function, so its element is created inside the test, after the
  // address is set.
  it.each<{ route: string; screen: () => ReactElement; fields: Record<string, string>; button: string; expected: string[] }>([
    {
      route: '/net-salary',
      // 50,000 less 3,000, 1,375 and 750 leaves 44,875 taxable; taking off PAYE of 5,845.85 gives
      // the 39,029.15 take-home pay.
      screen: () => <NetSalaryCalculator />,
      fields: { 'Gross Salary (KSH)': '50000' },
      button: 'Calculate Net Salary',
      expected: [
        'Net Salary',
        '',
        'Gross Salary (KSH): 50,000',
        '',
        'Take-Home Pay: KSH 39,029.15',
        'Gross Pay: KSH 50,000',
        'Taxable Income: KSH 44,875',
        'PAYE: KSH 5,845.85',
        'SHIF: KSH 1,375',
        'NSSF: KSH 3,000',
        'Affordable Housing Levy: KSH 750',
        'Net Salary: KSH 39,029.15',
        '',
        address('/net-salary?gross-salary=50000'),
      ],
    },
    {
      route: '/mpesa-charges',
      // The transaction type keeps its default: it is listed in the text, but the link carries
      // only the amount. The total is 2,501 + 53 = 2,554.
      screen: () => <MpesaChargesCalculator />,
      fields: { 'Amount (KSH)': '2501' },
      button: 'Calculate Charges',
      expected: [
        'M-Pesa Charges',
        '',
        'Amount (KSH): 2,501',
        'Transaction Type: Send Money',
        '',
        'M-Pesa Charge: KSH 53',
        'Amount: KSH 2,501',
        'Transaction Type: Send Money',
        'Charge: KSH 53',
        'Total: KSH 2,554',
        '',
        address('/mpesa-charges?amount=2501'),
      ],
    },
    {
      route: '/loan-calculator',
      // The total comes from the unrounded payment: 11,764.14 times 60 would be 705,848.40, three
      // cents below the 705,848.43 shown. Interest is that total less 500,000.
      screen: () => <LoanCalculator />,
      fields: { 'Loan Amount (KSH)': '500000', 'Annual Interest Rate (%)': '14.5', 'Loan Term (Months)': '60' },
      button: 'Calculate Loan',
      expected: [
        'Loan Calculator',
        '',
        'Loan Amount (KSH): 500,000',
        'Loan Type: Personal Loan',
        'Annual Interest Rate (%): 14.5',
        'Loan Term (Months): 60',
        '',
        'Monthly Payment: KSH 11,764.14',
        'Loan amount: KSH 500,000',
        'Total interest: KSH 205,848.43',
        'Total payment: KSH 705,848.43',
        '',
        address('/loan-calculator?principal=500000&interest-rate=14.5&loan-term=60'),
      ],
    },
    {
      route: '/bmi-calculator',
      // 70 / 1.7² is 24.22, shown as 24.2. The weight range is the BMI range times 2.89: 53.465
      // becomes 53.5 and 71.961 becomes 72.0.
      screen: () => <BmiCalculator />,
      fields: { 'Height (cm)': '170', 'Weight (kg)': '70' },
      button: 'Calculate BMI',
      expected: [
        'BMI Calculator',
        '',
        'Units: Metric (cm / kg)',
        'Height (cm): 170',
        'Weight (kg): 70',
        '',
        'Your BMI: 24.2 (Normal Weight)',
        'Healthy BMI Range: 18.5 – 24.9',
        'Healthy Weight Range: 53.5 – 72.0 kg',
        '',
        address('/bmi-calculator?height-metric=170&weight-metric=70'),
      ],
    },
  ])('$route: title, inputs as typed, headline and rows as shown, then the link', async ({ route, screen: draw, fields, button, expected }) => {
    // All tests share one window, so this replaces any path or query left by an earlier one.
    window.history.replaceState(null, '', route);
    const user = userEvent.setup();
    render(draw());
    expect(shareButton()).toBeNull();
    await fill(user, fields);
    // Filled fields alone do not bring up Share; these screens need the button press first.
    expect(shareButton()).toBeNull();
    await user.click(screen.getByRole('button', { name: button }));

    // One exact comparison covers wording, order and blank lines together.
    expect(await sharedText(user)).toBe(expected.join('\n'));
  });

  it('pairs the figures with the inputs they were calculated from, not with texts edited since', async () => {
    window.history.replaceState(null, '', '/bmi-calculator');
    const user = userEvent.setup();
    render(<BmiCalculator />);
    await fill(user, { 'Height (cm)': '170', 'Weight (kg)': '70' });
    await user.click(screen.getByRole('button', { name: 'Calculate BMI' }));
    // From here the fields differ from the calculated inputs, in both value and unit, while the
    // old result stays on screen.
    await fill(user, { 'Height (cm)': '150' });
    await user.click(screen.getByRole('tab', { name: 'Imperial (in / lbs)' }));

    const text = await sharedText(user);
    expect(text).toContain('Units: Metric (cm / kg)\nHeight (cm): 170\nWeight (kg): 70\n\nYour BMI: 24.2');
    expect(text).not.toMatch(/150|Imperial/);

    // The next calculation brings the new inputs with it.
    await user.click(screen.getByRole('button', { name: 'Calculate BMI' }));
    // Switching units relabels the fields but keeps their texts, so 150 and 70 are now read as
    // inches and pounds.
    expect(await sharedText(user)).toContain('Units: Imperial (in / lbs)\nHeight (inches): 150\nWeight (lbs): 70\n');
  });

  it('shares the live figures of a screen without a button, and the budget summary without its draft fields', async () => {
    window.history.replaceState(null, '', '/cost-of-living');
    const user = userEvent.setup();
    const { unmount } = render(<CostOfLivingCalculator />);
    await user.selectOptions(screen.getByLabelText('Select City'), 'Mombasa');
    const text = await sharedText(user);
    // The headline is compared with the figure on screen, so a change in the cost data does not
    // break this check.
    expect(text.split('\n').slice(0, 8)).toEqual([
      'Cost of Living',
      '',
      'Select City: Mombasa',
      'Family Size: 2 people',
      'Housing Level: Mid-range',
      'Lifestyle Level: Moderate',
      '',
      `Monthly Total: ${screen.getByTestId('monthly-total').textContent}`,
    ]);
    expect(text).toMatch(/\n🏠 Housing: KSH [\d,]+\n/);
    // The first screen has to go, or the search for a single Share button could find two.
    unmount();

    window.history.replaceState(null, '', '/budget-planner');
    render(<BudgetPlanner />);
    expect(shareButton()).toBeNull();
    // The search is kept to the income section, so a field with the same label elsewhere on the
    // page cannot match.
    const income = within(screen.getByRole('heading', { name: 'Income Sources' }).closest('section')!);
    await user.type(income.getByLabelText('Source Name'), 'Salary');
    await user.type(income.getByLabelText('Amount (KSH)'), '40000');
    await user.click(income.getByRole('button', { name: 'Add income' }));
    // Left in the draft field without pressing "Add income", so it must not reach the summary.
    await user.type(income.getByLabelText('Source Name'), 'Half typed');
    // With no expenses the net income equals the income, hence a savings rate of 100.0%. The link
    // carries no entries.
    expect(await sharedText(user)).toBe(['Budget Planner', '', 'Total income: KSH 40,000', 'Total expenses: KSH 0', 'Net income: KSH 40,000', 'Savings rate: 100.0%', '', address('/budget-planner')].join('\n'));
  });

  it('shares the car import estimate live, as soon as the vehicle and its CIF value allow one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 15 May 2026. Fixing the day keeps the year list and the
    // result from moving with the real calendar.
    vi.setSystemTime(new Date(2026, 4, 15));
    window.history.replaceState(null, '', '/car-import-tax');
    const user = userEvent.setup();
    render(<CarImportTaxCalculator />);
    await user.type(screen.getByLabelText('CIF Value (KSH)'), '950000');
    await user.selectOptions(screen.getByLabelText('Make'), 'Toyota');
    await user.selectOptions(screen.getByLabelText('Model'), 'Axio (1500cc petrol)');
    // Make, model and value are not enough; the estimate still lacks a year.
    expect(shareButton()).toBeNull();
    await user.selectOptions(screen.getByLabelText('Year of Manufacture'), '2020');

    // Each tax builds on the ones before: duty is 25% of 950,000, excise 20% of 1,187,500, and VAT
    // 16% of 1,425,000. IDF and RDL go back to the CIF value alone. The five add up to 755,250,
    // and with the value itself to 1,705,250.
    expect(await sharedText(user)).toBe(
      [
        'Car Import Tax',
        '',
        'Make: Toyota',
        'Model: Axio (1500cc petrol)',
        'Year of Manufacture: 2020',
        'CIF Value (KSH): 950,000',
        '',
        'Total Taxes: KSH 755,250',
        'CIF Value: KSH 950,000',
        'Import Duty (25%): KSH 237,500',
        'Excise Duty (20%): KSH 237,500',
        'VAT (16%): KSH 228,000',
        'IDF (3.5%): KSH 33,250',
        'RDL (2%): KSH 19,000',
        'Total taxes: KSH 755,250',
        'Landed cost: KSH 1,705,250',
        '',
        address('/car-import-tax?make=Toyota&model=Axio&year=2020&cifValue=950000'),
      ].join('\n'),
    );
    // Going back to the placeholder takes the estimate away, and Share with it.
    await user.selectOptions(screen.getByLabelText('Year of Manufacture'), 'Select year');
    expect(shareButton()).toBeNull();
  });

  it('offers no Share on the deal meter while it waits, nor after a calculation that clears the result', async () => {
    window.history.replaceState(null, '', '/mkopa-phone-loan');
    const user = userEvent.setup();
    render(<MkopaPhoneLoanCalculator />);
    expect(shareButton()).toBeNull();
    // Pressed without filling anything in: the terms the screen starts with are enough for a
    // score.
    await user.click(screen.getByRole('button', { name: 'Score This Phone Deal' }));
    const text = await sharedText(user);
    // The headline pairs the verdict, as its label, with the score, both read from the screen.
    expect(text).toContain(`\n\n${screen.getByTestId('deal-verdict').textContent}: ${screen.getByTestId('deal-score').textContent}\nTotal repayment: KSH `);

    await user.clear(screen.getByLabelText('Cash Phone Price (KSH)'));
    // Clearing the price is followed by a new calculation, and it is this press that replaces the
    // score with "Enter terms".
    await user.click(screen.getByRole('button', { name: 'Score This Phone Deal' }));
    expect(screen.getByTestId('deal-verdict')).toHaveTextContent('Enter terms');
    expect(shareButton()).toBeNull();
  });
});

describe('how the summary leaves the screen', () => {
  // Leaves a finished result on screen with Share not yet pressed, so each test can set up its own
  // way out first.
  async function netSalaryResult(user: User) {
    window.history.replaceState(null, '', '/net-salary');
    render(<NetSalaryCalculator />);
    await fill(user, { 'Gross Salary (KSH)': '50000' });
    await user.click(screen.getByRole('button', { name: 'Calculate Net Salary' }));
  }

  it('uses the browser share sheet where there is one, with the title, the text and the link', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    // Must be configurable, or the cleanup after each test could not delete it.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const user = userEvent.setup();
    await netSalaryResult(user);
    // Spied on only after the user is set up, since that step swaps in the clipboard the page will
    // use.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText');
    await user.click(shareButton()!);

    // The sharing code loads on the first press, so the call comes some time after the click.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0]![0]).toEqual({
      title: 'Net Salary',
      text: expect.stringMatching(/^Net Salary\n\nGross Salary \(KSH\): 50,000\n/),
      url: address('/net-salary?gross-salary=50000'),
    });
    expect(writeText).not.toHaveBeenCalled();
    // "Copied" would be untrue here, as nothing reached the clipboard.
    expect(shareButton()).toHaveAccessibleName('Share');
  });

  it('treats a closed share sheet as a normal end, and a refused one as a reason to copy', async () => {
    // Browsers report a sheet closed by the user as an AbortError. It must not lead to a copy or
    // to the text box.
    const share = vi.fn().mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const user = userEvent.setup();
    await netSalaryResult(user);
    const writeText = vi.spyOn(navigator.clipboard, 'writeText');
    await user.click(shareButton()!);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(writeText).not.toHaveBeenCalled();
    expect(shareButton()).toHaveAccessibleName('Share');
    expect(screen.queryByRole('textbox')).toBeNull();

    // Any answer queued earlier is used up by now. This error means the sheet could not be used,
    // so the clipboard takes over.
    share.mockRejectedValueOnce(new DOMException('Permission denied', 'NotAllowedError'));
    await user.click(shareButton()!);
    await screen.findByRole('button', { name: 'Copied' }, LOADED);
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/^Net Salary\n/));
  });

  it('reads "Copied" for a moment, announced politely, then "Share" again', async () => {
    const user = userEvent.setup();
    await netSalaryResult(user);
    // Faked only once the result is there. Time still advances by itself, so the click and the
    // wait for "Copied" can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await user.click(shareButton()!);
    await screen.findByRole('button', { name: 'Copied' }, LOADED);
    // Kept in a variable so that the same live region is checked again after the name changes
    // back.
    const live = shareButton()!.closest('.mt-4')!.querySelector('[aria-live="polite"]');
    expect(live).toHaveTextContent('Copied');

    // Moves the clock past the "Copied" moment inside act, so the redraw it triggers is applied.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(shareButton()).toHaveAccessibleName('Share'));
    expect(live).toHaveTextContent('');
  });

  it('shows the text selected for copying by hand when the clipboard refuses it too', async () => {
    const user = userEvent.setup();
    await netSalaryResult(user);
    // There is no share sheet in this test, so a refused clipboard leaves only the text box.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new DOMException('Denied', 'NotAllowedError'));
    await user.click(shareButton()!);

    const panel = (await screen.findByRole('textbox', { name: 'Copy this summary' })) as HTMLTextAreaElement;
    expect(panel.value).toMatch(/^Net Salary\n\nGross Salary \(KSH\): 50,000\n\nTake-Home Pay: KSH 39,029.15\n/);
    expect(panel).toHaveAttribute('readonly');
    expect(panel).not.toHaveAttribute('id');
    expect(panel).toHaveFocus();
    // The selection runs from 0 to the full length, so one copy command takes the whole summary.
    expect([panel.selectionStart, panel.selectionEnd]).toEqual([0, panel.value.length]);
    // Nothing was copied, so the button keeps its usual name.
    expect(shareButton()).toHaveAccessibleName('Share');

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('textbox', { name: 'Copy this summary' })).toBeNull();
    // Closing removes the focused box; focus returns to the button so a keyboard user keeps their
    // place.
    expect(shareButton()).toHaveFocus();
  });
});
