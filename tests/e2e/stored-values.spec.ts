/*
 * Checks that typed and added values survive leaving a page, and that two tabs agree on what is
 * stored. The first group runs the same tests twice, once on the browser's local storage and once
 * on the fake phone's preferences; storedText hides which of them is read. In that group open
 * comes first, since it seeds the store and loads the page. typeKeys returns the time of the last
 * key, which lets a test show that it left within 50 ms. The second group opens its own pages in
 * one context, where they share local storage.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone, phoneState } from './support/phone';
import { bookIn } from './support/book';

type Mode = 'web' | 'phone';

/** The store of the mode: the site's local storage, or the fake phone's preferences. */
async function storedText(page: Page, mode: Mode, key: string): Promise<string | undefined> {
  if (mode === 'phone') return (await phoneState(page)).preferences[key];
  // getItem gives null for a missing key, turned into undefined here so that both modes report an
  // absent value alike.
  return page.evaluate((k) => window.localStorage.getItem(k) ?? undefined, key);
}

/**
 * Both ways of seeding rely on init scripts, which act only on later page loads, so goto has to
 * come after them. In web mode without preferences nothing is installed.
 */
async function open(context: BrowserContext, page: Page, mode: Mode, route: string, preferences: Record<string, string> = {}) {
  if (mode === 'phone') await installFakePhone(context, { preferences });
  else if (Object.keys(preferences).length > 0) {
    await context.addInitScript((entries) => {
      // The init script runs again on every load, while session storage outlasts a reload in the
      // same tab. Without this mark, a reload would write the seeds back over what the page had
      // saved since.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, preferences);
  }
  await page.goto(route);
  // Past the form memory's restore, so typing is not met by it.
  await page.waitForTimeout(500);
}

/** Types the text key by key and answers when the last key went in. */
async function typeKeys(page: Page, selector: string, text: string): Promise<number> {
  // Sends real key events one character at a time, where fill would set the whole value in one go.
  // Text already in the field is kept, which the document test uses to extend a name.
  await page.locator(selector).pressSequentially(text);
  return Date.now();
}

/** The page becomes hidden, as on an app switch: the web view's own events, from the page. */
async function switchAway(page: Page): Promise<void> {
  await page.evaluate(() => {
    // An own property on the document hides the browser's getter, and it must be in place before
    // the event because listeners read the state when called. It belongs to this document only, so
    // the next page load reports the real state again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Finds a section by the heading inside it. A name given as a string matches any part of the
 * heading, ignoring case, so the title must not occur in another section's heading.
 */
const budgetCard = (page: Page, title: string) => page.locator('section').filter({ has: page.getByRole('heading', { name: title }) });

for (const mode of ['web', 'phone'] as const) {
  test.describe(`${mode}: leaving within 50 ms of the last keystroke`, () => {
    test('a reload keeps the gross salary and a half-typed budget entry', async ({ context, page }) => {
      await open(context, page, mode, '/net-salary');
      let typed = await typeKeys(page, '#gross-salary', '50000');
      // Deliberately not awaited yet, so the next line measures the gap up to the start of the
      // reload. With the last key at 1000 ms and the call made by 1003 ms the gap is 3; awaiting
      // first would add the whole loading time.
      let reload = page.reload();
      expect(Date.now() - typed).toBeLessThan(50);
      await reload;
      await expect(page.locator('#gross-salary')).toHaveValue('50000');
      // The stored text is keyed by route and holds the fields by element id. toMatchObject allows
      // other fields beside the one named.
      expect(JSON.parse((await storedText(page, mode, 'calculator-form:/net-salary'))!)).toMatchObject({ 'gross-salary': '50000' });

      await page.goto('/budget-planner');
      await page.waitForTimeout(500);
      // The add button is never pressed, so both values exist only as form fields, not as a budget
      // entry. The name goes in last, and its final key is the one that is timed.
      await typeKeys(page, '#expense-amount', '2500');
      typed = await typeKeys(page, '#expense-name', 'School');
      reload = page.reload();
      expect(Date.now() - typed).toBeLessThan(50);
      await reload;
      await expect(page.locator('#expense-name')).toHaveValue('School');
      await expect(page.locator('#expense-amount')).toHaveValue('2500');
      await expectNoSeriousAxeViolations(page);
    });

    test('an app switch writes at once what is waiting', async ({ context, page }) => {
      await open(context, page, mode, '/net-salary');
      await typeKeys(page, '#gross-salary', '64000');
      await switchAway(page);
      // Read at once: well inside the 250 ms the save would otherwise wait.
      expect(JSON.parse((await storedText(page, mode, 'calculator-form:/net-salary'))!)).toMatchObject({ 'gross-salary': '64000' });

      await page.goto('/budget-planner');
      // open pauses only after its own navigation, so each later goto in a test repeats the wait.
      await page.waitForTimeout(500);
      await typeKeys(page, '#income-name', 'Mshahara');
      await switchAway(page);
      expect(JSON.parse((await storedText(page, mode, 'calculator-form:/budget-planner'))!)).toMatchObject({ 'income-name': 'Mshahara' });
    });

    test('an add on the budget is written at once, and an in-app route change writes the typing', async ({ context, page }) => {
      await open(context, page, mode, '/budget-planner');
      // No name is typed; the entry is expected to appear as "Salary" all the same.
      await page.locator('#income-amount').fill('40000');
      await page.getByRole('button', { name: 'Add income' }).click();
      await page.reload();
      await expect(budgetCard(page, 'Income Sources').getByRole('listitem')).toHaveText(['SalaryKSH 40,000']);

      await page.waitForTimeout(500);
      await typeKeys(page, '#expense-name', 'Nyama');
      // A link of the app's own: the route changes without a page load.
      if (mode === 'phone') await page.getByRole('navigation', { name: 'App navigation' }).getByRole('link', { name: 'Saved' }).click();
      else await page.locator('header a[href="/"]').first().click();
      await expect(page).toHaveURL(mode === 'phone' ? /\/saved$/ : /\/$/);
      expect(JSON.parse((await storedText(page, mode, 'calculator-form:/budget-planner'))!)).toMatchObject({ 'expense-name': 'Nyama' });
    });

    test('a budget list with bad entries shows every readable one, and an add keeps all as stored', async ({ context, page }) => {
      // Entry 4 has a category that the page shows as "Other". Entry 5 has text for an amount, so
      // it is left out of the list on screen but must stay in the store.
      const income = [
        { id: 1, name: 'Salary', amount: 60000, category: 'Salary' },
        { id: 2, name: 'Duka', amount: 12000, category: 'Business' },
        { id: 3, name: 'Rent from SQ', amount: 8000, category: 'Rental income' },
        { id: 4, name: 'Pension', amount: 9000, category: 'Pension' },
        { id: 5, name: 'Broken', amount: 'lots', category: 'Salary' },
      ];
      // The expenses text is cut-off JSON that cannot be parsed at all, unlike the income list,
      // where only single entries are bad.
      await open(context, page, mode, '/budget-planner', {
        'budget.income': JSON.stringify(income),
        'budget.expenses': '{"rent": 15000',
      });
      // Each text is name, category and amount run together, with the category left out where it
      // equals the name: entry 1 reads "Salary" once, while entry 2 shows "Duka" and then
      // "Business".
      await expect(budgetCard(page, 'Income Sources').getByRole('listitem')).toHaveText([
        'SalaryKSH 60,000',
        'DukaBusinessKSH 12,000',
        'Rent from SQRental incomeKSH 8,000',
        'PensionOtherKSH 9,000',
      ]);
      await expectNoSeriousAxeViolations(page);

      await page.locator('#income-name').fill('Boda');
      await page.locator('#income-amount').fill('3000');
      await page.getByRole('button', { name: 'Add income' }).click();
      await page.locator('#expense-amount').fill('15000');
      await page.getByRole('button', { name: 'Add expense' }).click();
      // The write may land after the click returns, so the length is polled: five seeded entries
      // plus one make 6. Once that holds, the single read below sees the finished list.
      await expect.poll(async () => JSON.parse((await storedText(page, mode, 'budget.income')) ?? '[]').length).toBe(6);
      const stored = JSON.parse((await storedText(page, mode, 'budget.income'))!) as unknown[];
      // The three good ones, the unknown category and the unreadable entry, exactly as they were.
      expect(stored.slice(0, 5)).toEqual(income);
      // The category was not touched, so the new entry carries "Salary", and the amount typed as
      // text is stored as a number.
      expect(stored[5]).toMatchObject({ name: 'Boda', amount: 3000, category: 'Salary' });
      // The expense list that was no list at all is kept under a second key.
      await expect.poll(() => storedText(page, mode, 'unreadable:budget.expenses')).toBe('{"rent": 15000');
      // For an array toMatchObject checks the length too, so the fresh list holds just this entry.
      // Its name was left blank and is stored as "Rent".
      expect(JSON.parse((await storedText(page, mode, 'budget.expenses'))!)).toMatchObject([{ name: 'Rent', amount: 15000 }]);
    });

    test('on the document routes the form memory neither saves nor brings back a field', async ({ context, page }) => {
      await open(context, page, mode, '/invoice-generator');
      await typeKeys(page, '#client-name', 'Acme Ltd');
      // Leaves time for "Acme Ltd" to be saved by itself. If an older copy were brought back after
      // the reload, the field would then show that shorter name instead of the full one.
      await page.waitForTimeout(1_000);
      const typed = await typeKeys(page, '#client-name', ' Kenya');
      const reload = page.reload();
      expect(Date.now() - typed).toBeLessThan(50);
      await reload;
      await expect(page.locator('#client-name')).toHaveValue('Acme Ltd Kenya');
      // Past the delays at which an older copy used to come back.
      await page.waitForTimeout(800);
      await expect(page.locator('#client-name')).toHaveValue('Acme Ltd Kenya');
      // Both branches give a plain map from key to stored text, which is the form bookIn reads.
      const texts = mode === 'phone' ? (await phoneState(page)).preferences : await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
      expect(bookIn(texts)[0]?.fields.clientName).toBe('Acme Ltd Kenya');
      expect(await storedText(page, mode, 'calculator-form:/invoice-generator')).toBeUndefined();

      await page.goto('/receipt-generator');
      await page.waitForTimeout(500);
      await typeKeys(page, '#customer-name', 'Wanjiku');
      // Longer than the 250 ms a form save waits, so an empty result is not just a save that is
      // still pending.
      await page.waitForTimeout(600);
      expect(await storedText(page, mode, 'calculator-form:/receipt-generator')).toBeUndefined();
    });
  });
}

test.describe('two tabs of one browser', () => {
  test("a calculator's fields: the newer value wins and the open tab shows it", async ({ context }) => {
    const first = await context.newPage();
    const second = await context.newPage();
    // Both tabs are loaded before anything is typed. A tab opened later would read the value on
    // loading and prove nothing about updates to an open one.
    for (const page of [first, second]) {
      await page.goto('/net-salary');
      await page.waitForTimeout(500);
    }
    await first.locator('#gross-salary').fill('50000');
    // The second tab, open all along, shows the first tab's value without a reload.
    await expect(second.locator('#gross-salary')).toHaveValue('50000');
    await second.locator('#benefits').fill('2000');
    await expect(first.locator('#benefits')).toHaveValue('2000');
    // The second tab saved its own field after the first tab's value had reached it. That save
    // must not undo the salary, either on screen here or in the stored text polled next.
    await expect(first.locator('#gross-salary')).toHaveValue('50000');
    await expect
      .poll(() => first.evaluate(() => JSON.parse(window.localStorage.getItem('calculator-form:/net-salary') ?? '{}')))
      .toMatchObject({ 'gross-salary': '50000', benefits: '2000' });
    await expectNoSeriousAxeViolations(second);
  });

  test("the budget: each tab's adds and removals are kept, and both show the whole list", async ({ context }) => {
    const first = await context.newPage();
    const second = await context.newPage();
    for (const page of [first, second]) {
      await page.goto('/budget-planner');
      await page.waitForTimeout(500);
    }
    const expenses = (page: Page) => budgetCard(page, 'Expenses').getByRole('listitem');
    await first.locator('#expense-name').fill('Rent');
    await first.locator('#expense-amount').fill('15000');
    await first.getByRole('button', { name: 'Add expense' }).click();
    await expect(expenses(second)).toHaveText(['RentKSH 15,000']);

    await second.locator('#expense-name').fill('Fare');
    await second.locator('#expense-amount').fill('3000');
    await second.getByRole('button', { name: 'Add expense' }).click();
    // Also a needed wait: the first tab has to know about "Fare" before it removes "Rent", so that
    // the removal works on the full list.
    await expect(expenses(first)).toHaveText(['RentKSH 15,000', 'FareRentKSH 3,000']);
    await first.getByRole('button', { name: 'Remove Rent' }).click();
    await expect(expenses(second)).toHaveText(['FareRentKSH 3,000']);
    // Read from the store itself, since both tabs could show the right list while the saved one
    // differed.
    const names = await second.evaluate(() => (JSON.parse(window.localStorage.getItem('budget.expenses') ?? '[]') as { name: string }[]).map((e) => e.name));
    expect(names).toEqual(['Fare']);
  });

  test('a tab closed within 50 ms of the last keystroke leaves its typing for the next one', async ({ context }) => {
    const page = await context.newPage();
    await page.goto('/net-salary');
    await page.waitForTimeout(500);
    const typed = await typeKeys(page, '#gross-salary', '88000');
    // By default close skips the page's beforeunload handlers; with this option they run, as when
    // a user closes the tab. The promise may then resolve before the page is gone.
    const closing = page.close({ runBeforeUnload: true });
    expect(Date.now() - typed).toBeLessThan(50);
    await closing;
    const next = await context.newPage();
    await next.goto('/net-salary');
    await expect(next.locator('#gross-salary')).toHaveValue('88000');
  });
});
