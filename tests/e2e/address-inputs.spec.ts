/*
 * Checks that a calculator's address and its screen stay in step: a query fills the fields and
 * produces the result, an edit rewrites the query, and sharing or copying hands out a link to the
 * last calculation. The cases table drives two loops, one for good links and one for unusable
 * values; the tests after them cover stored form values, going back, early typing, copying and the
 * phone app. Replaced browser features, page listeners and fixed clocks are set up before the
 * first navigation, because the page may use them while loading. After an edit the address is
 * polled, since it follows the field with a delay.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone, phoneState } from './support/phone';
import type { CalculatorRoute } from '../../src/content/routes';
import { settings } from '../../src/settings';
import { ADDRESS_PARAMETERS } from '../../src/ui/addressParameters';

/**
 * Expected links use this configured origin, while the pages themselves are opened by path, so a
 * link is not compared with the host that happens to serve the test.
 */
const ORIGIN = settings.origin;

interface LinkCase {
  route: string;
  /** As the screen writes it back: the route's order, defaults left out. */
  query: string;
  /** A field the link fills, by id, and the text it must hold. */
  field: [string, string];
  headline: string;
  /** Where the headline figure stands, when not in the usual headline. */
  headlineTestId?: string;
  /** An edit after opening, by id, and the parameter it must put in the address. */
  edit: [string, string];
  /** A fixed "today" for screens that depend on it. */
  today?: string;
  /** Lines the shared summary must hold among its inputs. */
  sharedInputs?: string;
}

/**
 * Each headline follows from its query plus the defaults left out of it. For the return estimate,
 * 100,000 growing by 8% a year over 5 years gives 146,932.81; for school fees, 150,000, 157,500,
 * 165,375 and 173,643.75 add up to 646,518.75. Where the field is not in the query, as with
 * 'members' or 'city', the case checks that the default is filled in.
 */
const cases: LinkCase[] = [
  { route: '/mpesa-charges', query: 'transaction-type=agent-withdrawal&amount=2501', field: ['amount', '2501'], headline: 'KSH 52', edit: ['amount', '3000'] },
  { route: '/net-salary', query: 'gross-salary=50000', field: ['gross-salary', '50000'], headline: 'KSH 39,029.15', edit: ['benefits', '5000'] },
  {
    route: '/loan-calculator',
    query: 'principal=500000&loan-type=sacco&interest-rate=14.5&loan-term=60',
    field: ['interest-rate', '14.5'],
    headline: 'KSH 11,764.14',
    edit: ['loan-term', '48'],
  },
  { route: '/vat-calculator', query: 'calculation-type=remove&amount=11600', field: ['amount', '11600'], headline: 'KSH 10,000', edit: ['vat-rate', '8'] },
  { route: '/fuliza-calculator', query: 'amount=1000&days=5', field: ['days', '5'], headline: 'KSH 1,022', edit: ['days', '7'] },
  { route: '/mortgage-calculator', query: 'property-price=8500000', field: ['property-price', '8500000'], headline: 'KSH 89,626', edit: ['term-years', '25'] },
  {
    route: '/savings-goal',
    query: 'goal-amount=500000&initial-savings=10000&monthly-contribution=5000&annual-interest-rate=10&compounding-frequency=daily',
    field: ['compounding-frequency', 'daily'],
    headline: '5 years 11 months',
    edit: ['monthly-contribution', '6000'],
  },
  { route: '/bill-splitting', query: 'total-bill=5000&shared-items=500', field: ['total-bill', '5000'], headline: 'KSH 5,000', edit: ['shared-items', '600'] },
  {
    route: '/roi-estimator',
    query: 'initial-investment=100000&annual-return-rate=8&years=5',
    field: ['years', '5'],
    headline: 'KSH 146,932.81',
    edit: ['years', '6'],
  },
  { route: '/chama-sacco-calculator', query: 'monthly-contribution=5000', field: ['members', '10'], headline: 'KSH 626,646', edit: ['members', '12'] },
  {
    route: '/school-fee-planner',
    query: 'current-fee=150000&annual-increase=5&years=4',
    field: ['annual-increase', '5'],
    headline: 'KSH 646,518.75',
    edit: ['years', '3'],
  },
  {
    route: '/mkopa-phone-loan',
    query: 'frequency=weekly&payment-amount=350',
    field: ['payment-amount', '350'],
    headline: 'Worth it',
    headlineTestId: 'deal-verdict',
    edit: ['daily-income', '800'],
  },
  {
    route: '/electricity-calculator',
    query: 'calculation-type=units-to-cost&units=100',
    field: ['units', '100'],
    headline: 'KSH 2,356.60',
    edit: ['units', '120'],
  },
  { route: '/water-bill-calculator', query: 'water-units=12', field: ['water-units', '12'], headline: 'KSH 4,949', edit: ['service-charge', '200'] },
  {
    route: '/fuel-cost-calculator',
    query: 'distance=180&fuel-price=193&trips=2&people=4',
    field: ['fuel-price', '193'],
    headline: 'KSH 5,790',
    edit: ['distance', '200'],
  },
  {
    route: '/construction-cost',
    query: 'area=120&finish-type=high-end&location=rural&perimeter-wall=1&plumbing=1',
    field: ['finish-type', 'high-end'],
    headline: 'KSH 7,102,000',
    edit: ['area', '100'],
    sharedInputs: '\nPerimeter wall: Yes\nPlumbing & sanitation: Yes\n',
  },
  {
    route: '/car-import-tax',
    query: 'make=Nissan&model=Leaf&year=2029&cifValue=1200000',
    field: ['model', 'Leaf'],
    headline: 'KSH 780,000',
    edit: ['cifValue', '1000000'],
    today: '2031-03-10T10:00:00',
  },
  {
    route: '/withholding-tax-calculator',
    query: 'tax-type=interest&withholding-amount=100000',
    field: ['tax-type', 'interest'],
    headline: 'KSH 85,000',
    edit: ['withholding-amount', '200000'],
  },
  { route: '/cost-of-living', query: 'family-size=3', field: ['city', 'Nairobi'], headline: 'KSH 145,000', headlineTestId: 'monthly-total', edit: ['city', 'Kisumu'] },
  { route: '/bmi-calculator', query: 'height-metric=170&weight-metric=70', field: ['weight-metric', '70'], headline: '24.2', edit: ['weight-metric', '80'] },
  {
    route: '/calorie-calculator',
    query: 'age=25&gender=male&height-metric=170&weight-metric=70&activity-level=moderate',
    field: ['gender', 'male'],
    headline: '2,546 cal',
    edit: ['age', '30'],
  },
  {
    route: '/water-intake',
    query: 'unit=imperial&weight-imperial=154&activity-level=sedentary&climate=temperate',
    field: ['weight-imperial', '154'],
    headline: '2,445 ml',
    edit: ['weight-imperial', '160'],
  },
  {
    route: '/heart-rate-zones',
    query: 'age=30&restingHR=65&fitness-level=intermediate',
    field: ['restingHR', '65'],
    headline: '187 bpm',
    edit: ['age', '31'],
  },
  {
    route: '/pregnancy-due-date',
    query: 'lastPeriod=2026-01-01',
    field: ['lastPeriod', '2026-01-01'],
    headline: 'October 08, 2026',
    edit: ['lastPeriod', '2026-02-01'],
    today: '2026-06-22T09:00:00',
  },
  {
    route: '/ovulation-tracker',
    query: 'lastPeriod=2026-06-12',
    field: ['lastPeriod', '2026-06-12'],
    headline: 'Fertile Window',
    edit: ['cycleLength', '30'],
    today: '2026-06-22T21:30:00',
  },
];

const headline = (page: Page, c: LinkCase) => page.getByTestId(c.headlineTestId ?? 'headline');
const shareButton = (page: Page) => page.getByRole('button', { name: 'Share', exact: true });

/** A browser share sheet that keeps what it was handed. */
async function recordWebShares(context: BrowserContext): Promise<void> {
  // The script runs in each new document before the page's own code, so the page finds the share
  // functions from the start. Each load also begins with an empty list.
  await context.addInitScript(() => {
    const calls: ShareData[] = [];
    (window as unknown as { __shares: ShareData[] }).__shares = calls;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        calls.push(data);
        return Promise.resolve();
      },
    });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
  });
}

/**
 * evaluate returns a copy of the list as it is at that moment, so another call is needed to see a
 * later share; the tests poll for that reason.
 */
const webShares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: ShareData[] }).__shares);

/** Page errors and dialogs, which no link may cause. */
function watchFaults(page: Page): string[] {
  // The array is handed back empty and fills as events arrive, so a caller starts it before
  // opening the page and compares it at the end.
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`error: ${error.message}`));
  page.on('dialog', (dialog) => {
    faults.push(`dialog: ${dialog.message()}`);
    // Once a dialog listener exists, Playwright leaves the answer to it; an unanswered dialog
    // would block the page and the test would hang rather than report the fault.
    void dialog.dismiss();
  });
  return faults;
}

test('every calculator route but the budget planner has a case here', () => {
  // Comparing sorted lists catches a missing route, a stray one and a duplicate. The fixed length
  // also fails when a route disappears from both sides together.
  expect(cases.map((c) => c.route).sort()).toEqual(Object.keys(ADDRESS_PARAMETERS).sort());
  expect(cases).toHaveLength(25);
});

for (const c of cases) {
  test(`${c.route}: a link opens with its values and result; editing moves the address; Share carries the link`, async ({ page, context }) => {
    // The clock is set before the page loads, so results that depend on today, such as the
    // ovulation screen's, do not change with the day of the run.
    if (c.today) await page.clock.setFixedTime(new Date(c.today));
    await recordWebShares(context);
    const faults = watchFaults(page);
    await page.goto(`${c.route}?${c.query}`);

    // These two expectations wait for the link to be applied. The address check after them reads
    // once without retrying, so it must not come first.
    await expect(headline(page, c)).toHaveText(c.headline);
    await expect(page.locator(`[id="${c.field[0]}"]`)).toHaveValue(c.field[1]);
    // Opening writes nothing new into the address: it already says what the screen shows.
    expect(new URL(page.url()).search).toBe(`?${c.query}`);
    await expectNoSeriousAxeViolations(page);

    await shareButton(page).click();
    const link = `${ORIGIN}${c.route}?${c.query}`;
    await expect.poll(() => webShares(page)).toHaveLength(1);
    const [shared] = await webShares(page);
    expect(shared!.url).toBe(link);
    expect(shared!.text!.endsWith(`\n\n${link}`)).toBe(true);
    if (c.sharedInputs) expect(shared!.text).toContain(c.sharedInputs);

    // The length is taken before the edit: an address written by adding a history entry would
    // raise it, while one that replaces the current entry leaves it alone.
    const entries = await page.evaluate(() => history.length);
    const [id, text] = c.edit;
    const control = page.locator(`[id="${id}"]`);
    // fill does not work on a select element, so the tag decides how the new value goes in.
    if ((await control.evaluate((element) => element.tagName)) === 'SELECT') await control.selectOption(text);
    else await control.fill(text);
    await expect.poll(() => new URL(page.url()).searchParams.get(id)).toBe(text);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(faults).toEqual([]);
  });
}

/** Every parameter of a route set to `value(index)`, with unknown and repeated names around them. */
function craftedQuery(route: string, value: (index: number) => string): string {
  const query = new URLSearchParams();
  // '__proto__' and 'constructor' exist on ordinary objects by inheritance, so a plain lookup by
  // parameter name would find something for them although no field has that name.
  query.append('__proto__', '1');
  ADDRESS_PARAMETERS[route as CalculatorRoute]!.forEach((parameter, index) => query.append(parameter.name, value(index)));
  query.append('constructor', '<b>x</b>');
  query.append('unknown', '<img src=x onerror=alert(1)>');
  return query.toString();
}

/**
 * Values are dealt out in turn by index modulo the list length: with these five, a route's sixth
 * parameter gets the first again.
 */
const HOSTILE = ['<img src=x onerror=alert(1)>', '"><script>alert(1)</script>', "'; alert(1); '", 'javascript:alert(1)', '{{7*7}}'];
/**
 * Many of these look like numbers to one parser or another: Number('1e400') is Infinity,
 * Number('0x1F') is 31, Number('') is 0 and parseFloat('1.2.3') is 1.2. None of them may change a
 * field.
 */
const MALFORMED = ['NaN', 'Infinity', '1e400', '-5e300', '0x1F', '12,5', '', '1.2.3', '99999999999999999999999', '%'];

for (const c of cases) {
  for (const [kind, values] of [
    ['hostile', HOSTILE],
    ['malformed', MALFORMED],
  ] as const) {
    test(`${c.route}: a ${kind} link changes nothing, throws nothing, injects nothing`, async ({ page }) => {
      if (c.today) await page.clock.setFixedTime(new Date(c.today));
      const faults = watchFaults(page);
      await page.goto(c.route);
      const main = page.locator('main');
      await expect(main.locator('.calculator-split-native')).toBeVisible();
      // The bare page gives the baseline. evaluateAll does not wait for elements, so the visible
      // layout above is needed first, or the list could be empty and match another empty list
      // later.
      const untouched = await main.locator('input[id], select[id]').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));

      // A raw tail that no decoder likes: lone percent signs and a cut multi-byte sequence.
      await page.goto(`${c.route}?${craftedQuery(c.route, (index) => values[index % values.length]!)}&%E0%A4%A&a%=%`);
      // The link is settled once the address holds only what the screen shows, here nothing.
      await expect.poll(() => new URL(page.url()).search).toBe('');
      expect(await main.locator('input[id], select[id]').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value))).toEqual(untouched);
      await expect(main).not.toContainText(/NaN|Infinity|alert|\{\{/);
      // Both elements come from the extra parameters in craftedQuery and exist only if a value was
      // parsed as markup; escaped text would not match.
      expect(await page.locator('img[src="x"], b:text-is("x")').count()).toBe(0);
      expect(faults).toEqual([]);
    });
  }
}

test('a link wins over the form memory for its visit, bad values keep the remembered text, and the link is remembered', async ({ page }) => {
  // localStorage belongs to an origin, so the page is opened once before the remembered form is
  // written, and opened again to read it.
  await page.goto('/net-salary');
  await page.evaluate(() =>
    localStorage.setItem('calculator-form:/net-salary', JSON.stringify({ 'gross-salary': '90000', benefits: '5000', 'pension-contribution': '2000' })),
  );

  await page.goto('/net-salary?gross-salary=50000&pension-contribution=-1');
  await expect(page.getByLabel('Gross Salary (KSH)')).toHaveValue('50000');
  // Left out of the link: its default. Out of range: ignored, so it keeps the remembered text.
  await expect(page.getByLabel('Taxable Benefits (KSH)')).toHaveValue('');
  await expect(page.getByLabel('Approved Pension Contribution (KSH)')).toHaveValue('2000');
  // 39,029.15 without the pension; 2,000 less, with 30% of it back in PAYE.
  await expect(page.getByTestId('headline')).toHaveText('KSH 37,629.15');
  // The address is rewritten to what is shown: the refused -1 becomes the remembered 2000, and the
  // empty benefits field is left out.
  await expect.poll(() => new URL(page.url()).search).toBe('?gross-salary=50000&pension-contribution=2000');
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('calculator-form:/net-salary') ?? '{}')['gross-salary']))
    .toBe('50000');

  // 'abc' leaves the link with no usable value, so the screen falls back to the remembered 50000
  // and, unlike after a valid link, calculates nothing.
  await page.goto('/net-salary?gross-salary=abc');
  await expect(page.getByLabel('Gross Salary (KSH)')).toHaveValue('50000');
  await expect(page.getByTestId('headline')).toHaveCount(0);
});

test('stepping back to a screen opened from a link brings it back as remembered, waiting for its button', async ({ page }) => {
  await page.goto('/fuliza-calculator?amount=1000&days=5');
  await expect(page.getByTestId('headline')).toHaveText('KSH 1,022');
  await page.getByRole('main').getByRole('link', { name: 'Back to Calculators' }).click();
  await expect(page).toHaveURL(/\/calculators$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/fuliza-calculator\?amount=1000&days=5$/);
  await expect(page.getByLabel('Number of Days Overdrawn')).toHaveValue('5');
  // Past the restore and any press it could have led to.
  await page.waitForTimeout(800);
  // The address still holds a full link, yet a return visit does not calculate; the first visit
  // with the same address did.
  await expect(page.getByTestId('headline')).toHaveCount(0);
});

test('fields typed before the form memory restores stay as typed: the address they made is no link to open', async ({ page }) => {
  await page.goto('/net-salary');
  // Fast enough to be done before the restore's 350 ms, slow enough for the address to follow the first.
  await page.getByLabel('Gross Salary (KSH)').fill('50000');
  // The default polling steps grow from 100 ms and could use up most of the 350 ms, so this one
  // looks every 20 ms.
  await expect.poll(() => new URL(page.url()).search, { intervals: [20] }).toBe('?gross-salary=50000');
  await page.getByLabel('Taxable Benefits (KSH)').fill('5000');
  // The pause runs well past the restore. A count of zero passes at once, so without it the checks
  // below would succeed before anything could go wrong.
  await page.waitForTimeout(800);
  await expect(page.getByLabel('Taxable Benefits (KSH)')).toHaveValue('5000');
  await expect(page.getByTestId('headline')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).search).toBe('?gross-salary=50000&benefits=5000');
});

test('electricity: the shared summary and link leave out the amount field that the units estimate hides', async ({ page, context }) => {
  await recordWebShares(context);
  await page.goto('/electricity-calculator');
  // The amount is typed before the type is switched, so it still has a value when its field is
  // hidden; otherwise its absence from the link would prove nothing.
  await page.getByLabel('Amount Paid (KSH)').fill('1000');
  await page.getByLabel('Calculation Type').selectOption('units-to-cost');
  await page.getByLabel('Units Consumed (kWh)').fill('100');
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await expect(page.getByTestId('headline')).toHaveText('KSH 2,356.60');
  await expect.poll(() => new URL(page.url()).search).toBe('?calculation-type=units-to-cost&units=100');

  await shareButton(page).click();
  await expect.poll(() => webShares(page)).toHaveLength(1);
  const [shared] = await webShares(page);
  expect(shared!.text).toContain('\nCalculation Type: Units to Cost\nUnits Consumed (kWh): 100\n');
  expect(shared!.text).not.toContain('Amount Paid');
  expect(shared!.url).toBe(`${ORIGIN}/electricity-calculator?calculation-type=units-to-cost&units=100`);
});

test('the link is that of the last calculation, and "Copy link" copies it alone', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/fuliza-calculator?amount=1000&days=5');
  await expect(page.getByTestId('headline')).toHaveText('KSH 1,022');
  // The edit moves the address to 9 days but no new calculation is asked for, so the copied link
  // must still say 5 days.
  await page.getByLabel('Number of Days Overdrawn').fill('9');
  await expect.poll(() => new URL(page.url()).search).toBe('?amount=1000&days=9');

  const copy = page.getByRole('button', { name: 'Copy link' });
  await copy.click();
  await expect(page.getByRole('button', { name: 'Copied' })).toBeVisible();
  await expect(page.locator('[aria-live="polite"]').filter({ hasText: 'Link copied' })).toHaveCount(1);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${ORIGIN}/fuliza-calculator?amount=1000&days=5`);
  await expectNoSeriousAxeViolations(page);
  // The locator looks the button up by name each time: it finds nothing while the label reads
  // 'Copied' and matches again once the label returns, within five seconds.
  await expect(copy).toHaveText('Copy link', { timeout: 5000 });
});

test('"Copy link" without a clipboard offers the link to copy by hand', async ({ page, context }) => {
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, get: () => undefined });
  });
  await page.goto('/net-salary?gross-salary=50000');
  await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
  await page.getByRole('button', { name: 'Copy link' }).click();
  const panel = page.getByRole('textbox', { name: 'Copy this link' });
  await expect(panel).toHaveValue(`${ORIGIN}/net-salary?gross-salary=50000`);
  await expect(panel).toBeFocused();
});

test('a page opened from a link keeps its canonical address and structured data without the query', async ({ page }) => {
  await page.goto('/net-salary?gross-salary=50000');
  await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
  await expect(page.locator('link[rel="canonical"]')).toHaveAttribute('href', `${ORIGIN}/net-salary`);
  const structured = await page.locator('script[type="application/ld+json"]').allTextContents();
  // Without this check the loop below would pass on an empty list.
  expect(structured.length).toBeGreaterThan(0);
  for (const json of structured) expect(json).not.toContain('gross-salary');
});

test.describe('phone app', () => {
  test('a link opens the estimate, the share sheet gets it as its url, and there is no "Copy link"', async ({ page, context }) => {
    await installFakePhone(context);
    const faults = watchFaults(page);
    await page.goto('/bmi-calculator?unit=imperial&height-imperial=67&weight-imperial=154');
    // The unit parameter has to select the imperial fields: 154 pounds times 703, divided by 67
    // inches squared, is 24.1, which the same numbers read as kilograms and centimetres would not
    // give.
    await expect(page.getByTestId('headline')).toHaveText('24.1');
    await expect(page.getByRole('tab', { name: 'Imperial (in / lbs)' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByLabel('Height (inches)')).toHaveValue('67');
    await expect(page.getByRole('button', { name: 'Copy link' })).toBeHidden();
    await expectNoSeriousAxeViolations(page);

    await shareButton(page).click();
    const link = `${ORIGIN}/bmi-calculator?unit=imperial&height-imperial=67&weight-imperial=154`;
    await expect.poll(async () => (await phoneState(page)).shares.length).toBe(1);
    const [shared] = (await phoneState(page)).shares;
    // toMatchObject ignores properties not named here; the text is checked separately, by its
    // ending alone.
    expect(shared).toMatchObject({ title: 'BMI Calculator', url: link, dialogTitle: 'Share estimate' });
    expect(String(shared!.text).endsWith(`\n\n${link}`)).toBe(true);

    await page.getByRole('tab', { name: 'Metric (cm / kg)' }).click();
    // Switching tabs carries the typed numbers over without conversion and under the metric names.
    // The unit parameter drops out because metric is the default.
    await expect.poll(() => new URL(page.url()).search).toBe('?height-metric=67&weight-metric=154');
    expect(faults).toEqual([]);
  });
});
