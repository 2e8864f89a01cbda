/*
 * Follows a calculator's result out through the Share button and checks the exact text that leaves
 * the page. Each way out gets its own setup before navigation: the browser's share sheet, the
 * clipboard, a panel for copying by hand, or the phone's Share plugin. The setup must come first
 * because it changes what the page finds when its scripts start. Two helpers then bring a
 * calculator to a known result, and the expected summaries at the top are compared with whatever
 * the chosen route received. The last two tests cover screens that offer Share under other
 * conditions.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone, phoneState } from './support/phone';
import { settings } from '../../src/settings';

// The build and this run read the same build variables.
const ORIGIN = settings.origin;

/**
 * The summary has four blocks parted by blank lines: title, inputs, results and link. The figures
 * hang together: 50,000 less 1,375, 3,000 and 750 leaves 44,875 taxable, and taking off PAYE of
 * 5,845.85 as well gives 39,029.15.
 */
const NET_SALARY_TEXT = [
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
  `${ORIGIN}/net-salary?gross-salary=50000`,
].join('\n');

/**
 * The total is 2,501 plus the charge of 53. The transaction type is left untouched by the test, so
 * it appears in the text but not in the link, which carries just the amount.
 */
const MPESA_TEXT = [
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
  `${ORIGIN}/mpesa-charges?amount=2501`,
].join('\n');

/**
 * Matches both captions, so the same locator keeps finding the button while it changes from
 * "Share" to "Copied" and back.
 */
const shareButton = (page: Page) => page.getByRole('button', { name: /^(Share|Copied)$/ });

/** A browser without the Web Share API, whatever this Chromium build offers. */
async function withoutWebShare(context: BrowserContext): Promise<void> {
  // Takes effect on navigations that follow, so it has to be called before the page is opened.
  // Reflect.deleteProperty answers with a boolean instead of throwing, which makes it harmless
  // where the browser lacks these members.
  await context.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });
}

/**
 * Leaves the page showing a finished result. It navigates, so fakes, permissions and listeners
 * belong before the call.
 */
async function netSalaryResult(page: Page): Promise<void> {
  await page.goto('/net-salary');
  await page.getByLabel('Gross Salary (KSH)').fill('50000');
  // Checked after typing and before pressing, which shows that input alone does not bring up the
  // button.
  await expect(shareButton(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
  await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
}

async function mpesaResult(page: Page): Promise<void> {
  await page.goto('/mpesa-charges');
  await page.getByLabel('Amount (KSH)').fill('2501');
  await expect(shareButton(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Calculate Charges' }).click();
  await expect(page.getByTestId('headline')).toHaveText('KSH 53');
}

test('web without Web Share: no Share before a result; the press loads the sharing code, copies the summary and says "Copied"', async ({
  page,
  context,
}) => {
  await withoutWebShare(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Collects script addresses from the first navigation on, so that the count before the press can
  // be compared with the count after it.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });

  await netSalaryResult(page);
  await expect(shareButton(page)).toHaveText('Share');
  await expectNoSeriousAxeViolations(page);
  // Scripts still loading for the page itself would otherwise be counted as loaded by the press.
  await page.waitForLoadState('networkidle');
  const loadedWithPage = scripts.length;

  await shareButton(page).click();
  await expect(shareButton(page)).toHaveText('Copied');
  await expect(page.locator('[aria-live="polite"]').filter({ hasText: 'Copied' })).toHaveCount(1);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(NET_SALARY_TEXT);
  // At least one more script was requested after the press, so the sharing code was not part of
  // the initial load.
  expect(scripts.length).toBeGreaterThan(loadedWithPage);
  await expectNoSeriousAxeViolations(page);
  // "Copied" is temporary and must give way to "Share" within five seconds.
  await expect(shareButton(page)).toHaveText('Share', { timeout: 5000 });
});

test('web with Web Share: the browser sheet gets the title, the text and the link; closing it shows nothing', async ({ page, context }) => {
  await context.addInitScript(() => {
    const calls: ShareData[] = [];
    (window as unknown as { __shares: ShareData[] }).__shares = calls;
    // Replaces the browser's share function with one that records its argument and then refuses,
    // so the test sees what was offered without a real sheet opening.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        calls.push(data);
        // Browsers reject with AbortError when the user closes the sheet, so the page has to take
        // this as a normal end and not fall back to the copy panel.
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  });
  let dialogs = 0;
  // Once a dialog listener exists, it must close each dialog itself, or the page would stay
  // blocked.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });

  await mpesaResult(page);
  await shareButton(page).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shares: ShareData[] }).__shares)).toEqual([{ title: 'M-Pesa Charges', text: MPESA_TEXT, url: `${ORIGIN}/mpesa-charges?amount=2501` }]);
  await expect(shareButton(page)).toHaveText('Share');
  await expect(page.getByRole('textbox', { name: 'Copy this summary' })).toHaveCount(0);
  expect(dialogs).toBe(0);
});

test('web where neither the share sheet nor the clipboard takes it: the text stands selected in a panel', async ({ page, context }) => {
  await withoutWebShare(context);
  await context.addInitScript(() => {
    // With the getter returning undefined the page finds no clipboard, and with Web Share removed
    // too only the panel remains.
    Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, get: () => undefined });
  });

  await netSalaryResult(page);
  await shareButton(page).click();
  const panel = page.getByRole('textbox', { name: 'Copy this summary' });
  await expect(panel).toHaveValue(NET_SALARY_TEXT);
  await expect(panel).toBeFocused();
  // Cutting the value at the selection's ends and getting the full text back proves that all of it
  // is selected, ready to copy.
  expect(await panel.evaluate((field: HTMLTextAreaElement) => field.value.slice(field.selectionStart, field.selectionEnd))).toBe(NET_SALARY_TEXT);
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(panel).toHaveCount(0);
  // Focus goes back to the button that opened the panel, so keyboard users keep their place.
  await expect(shareButton(page)).toBeFocused();
});

test.describe('phone app', () => {
  test('the Share plugin gets the summary and the calculator title', async ({ page, context }) => {
    await installFakePhone(context);
    await mpesaResult(page);
    await expectNoSeriousAxeViolations(page);
    await shareButton(page).click();

    await expect.poll(async () => (await phoneState(page)).shares).toEqual([
      { title: 'M-Pesa Charges', text: MPESA_TEXT, url: `${ORIGIN}/mpesa-charges?amount=2501`, dialogTitle: 'Share estimate' },
    ]);
    await expect(shareButton(page)).toHaveText('Share');
  });

  test('a closed share sheet is a normal end: no error, no panel, Share again', async ({ page, context }) => {
    // The message decides the outcome: "Share canceled" must end quietly, while the different
    // message in the next test must bring up the panel.
    await installFakePhone(context, { failures: { 'Share.share': 'Share canceled' } });
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await netSalaryResult(page);
    await shareButton(page).click();
    // A second press shows that the cancelled share left the button usable.
    await shareButton(page).click();

    await expect(shareButton(page)).toHaveText('Share');
    await expect(page.getByRole('textbox', { name: 'Copy this summary' })).toHaveCount(0);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    expect(dialogs).toBe(0);
    await expectNoSeriousAxeViolations(page);
  });

  test('a share sheet that cannot open leaves the text to copy by hand', async ({ page, context }) => {
    await installFakePhone(context, { failures: { 'Share.share': 'No activity found to handle the intent' } });
    await netSalaryResult(page);
    await shareButton(page).click();
    await expect(page.getByRole('textbox', { name: 'Copy this summary' })).toHaveValue(NET_SALARY_TEXT);
  });
});

test('the deal meter offers Share only once it has scored a deal', async ({ page, context }) => {
  await withoutWebShare(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/mkopa-phone-loan');
  await expect(page.getByTestId('deal-verdict')).toHaveText('Enter terms');
  // The form starts with values in place, yet nothing can be shared until the deal is scored.
  await expect(shareButton(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Score This Phone Deal' }).click();
  await shareButton(page).click();
  await expect(shareButton(page)).toHaveText('Copied');
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text).toMatch(/^M-KOPA Phone Loan\n\nCash Phone Price \(KSH\): 18,000\n/);
  expect(text).toContain('\nTotal repayment: KSH 40,000\n');
  // Every figure still at its default: the link is the bare page.
  expect(text.endsWith(`\n\n${ORIGIN}/mkopa-phone-loan`)).toBe(true);
  await expectNoSeriousAxeViolations(page);
});

test('car import: the live estimate is shared with the vehicle chosen', async ({ page, context }) => {
  await withoutWebShare(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Pins the date before loading, so the years on offer and the tax do not depend on the day of
  // the run. Timers keep running, so waiting for captions still works.
  await page.clock.setFixedTime(new Date('2031-03-10T10:00:00'));
  await page.goto('/car-import-tax');
  // The years are drawn once the screen runs on the device: choices made before would be lost.
  await expect(page.getByLabel('Year of Manufacture').locator('option', { hasText: '2029' })).toHaveCount(1);
  await page.getByLabel('Make').selectOption('Nissan');
  await page.getByLabel('Model').selectOption({ label: 'Leaf (electric)' });
  await page.getByLabel('CIF Value (KSH)').fill('1200000');
  // The year is the last missing choice. This screen has no calculate button, so selecting it
  // brings up both the estimate and Share.
  await expect(shareButton(page)).toHaveCount(0);
  await page.getByLabel('Year of Manufacture').selectOption('2029');
  await expect(page.getByTestId('headline')).toHaveText('KSH 780,000');
  await expectNoSeriousAxeViolations(page);

  await shareButton(page).click();
  await expect(shareButton(page)).toHaveText('Copied');
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text.split('\n\n').slice(0, 2)).toEqual([
    'Car Import Tax',
    'Make: Nissan\nModel: Leaf (electric)\nYear of Manufacture: 2029\nCIF Value (KSH): 1,200,000',
  ]);
  expect(text).toContain('\n\nTotal Taxes: KSH 780,000\nCIF Value: KSH 1,200,000\n');
  expect(text).toContain('\nExcise Duty (10%): KSH 150,000\n');
  // Landed cost is 1,200,000 plus 780,000 in taxes. The link holds plain digits and the short
  // model value "Leaf", not the label shown in the list.
  expect(text.endsWith(`\nLanded cost: KSH 1,980,000\n\n${ORIGIN}/car-import-tax?make=Nissan&model=Leaf&year=2029&cifValue=1200000`)).toBe(true);
});
