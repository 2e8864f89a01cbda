/*
 * Opens the calculators' pages in a browser at phone size and checks what a user can see and
 * reach: results scrolling into view, taps landing on their targets, and money figures keeping to
 * one line. Tests fill a form or load a route, then measure the laid-out page. inViewport and
 * tapReaches report a single moment, so the tests wrap them in expect.poll and let scrolling and
 * layout settle. Tests opened at PHONE size switch to DESKTOP themselves where the wide layout is
 * the subject. Each test loads its own page, so none depends on another having run.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone } from './support/phone';
import { untilStarted } from './support/started';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

test.use({ viewport: PHONE });

/** Whether the whole element lies inside the viewport. */
async function inViewport(locator: Locator): Promise<boolean> {
  // The box is in viewport coordinates, so no scroll offset is added. Edges that touch the
  // viewport border count as inside, while an element taller or wider than the viewport can never
  // pass. Something lying over the element goes unnoticed here; tapReaches covers that.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight && box.left >= 0 && box.right <= window.innerWidth;
  });
}

/** Whether a tap at the element's centre lands on the element itself (nothing lies over it). */
async function tapReaches(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // elementFromPoint returns null for a point outside the viewport, so an element whose centre
    // is scrolled away fails just like a covered one.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // contains is also true for the element itself, so a hit on the button or on an icon or text
    // inside it both count.
    return hit !== null && element.contains(hit);
  });
}

/** Every text on the screen that holds a KSH figure, with the number of lines it is laid out on. */
async function moneyLineCounts(page: Page): Promise<{ text: string; lines: number }[]> {
  return page.locator('main').evaluate((main) => {
    const found: { text: string; lines: number }[] = [];
    // Walks text nodes rather than elements, so a figure is measured once and not again for each
    // ancestor that contains it. The currency code and the first digit must therefore share one
    // text node to be found.
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Hidden text is skipped because it has no boxes: it would count as 0 lines and fail the
      // callers, which demand exactly 1.
      if (!/KSH\s*-?\d/.test(text) || !node.parentElement?.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text range gives a rectangle for each line it is laid out on. Rounded tops merge
      // fractions of a pixel on the same line, and zero-width rectangles are dropped so that they
      // can't add a line. A figure broken once, with tops at 100.2 and 124.2, gives the set {100,
      // 124} and so 2 lines.
      const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
      found.push({ text, lines: tops.size });
    }
    return found;
  });
}

test.describe('a pressed result comes into view', () => {
  // Each entry becomes one test below. The fill step only enters values; the shared test body does
  // the pressing, so a new calculator needs a route, its button's name and a fill function.
  const cases = [
    {
      route: '/net-salary',
      button: 'Calculate Net Salary',
      fill: async (page: Page) => page.getByLabel('Gross Salary (KSH)').fill('50000'),
    },
    {
      route: '/bmi-calculator',
      button: 'Calculate BMI',
      fill: async (page: Page) => {
        await page.getByLabel('Height (cm)').fill('170');
        await page.getByLabel('Weight (kg)').fill('70');
      },
    },
    {
      route: '/loan-calculator',
      button: 'Calculate Loan',
      fill: async (page: Page) => {
        await page.getByLabel('Loan Amount (KSH)').fill('500000');
        await page.getByLabel('Annual Interest Rate (%)').fill('14.5');
        await page.getByLabel('Loan Term (Months)').fill('60');
      },
    },
  ];

  for (const { route, button, fill } of cases) {
    test(`${route}: the headline is scrolled into view and focus stays on the button`, async ({ page }) => {
      // Asks the page for reduced motion, so that where it honours the setting the scroll is a
      // jump and not a glide.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(route);
      await fill(page);
      const press = page.getByRole('button', { name: button });
      await press.click();
      const headline = page.getByTestId('headline');
      await expect(headline).toBeVisible();
      // Visible in Playwright's sense does not mean on screen: an element far below the fold
      // passes toBeVisible. This check is the one that proves the scroll happened.
      await expect.poll(() => inViewport(headline)).toBe(true);
      // Moving focus to the result would also scroll it into view, but would take keyboard users
      // away from the button they may want to press again.
      await expect(press).toBeFocused();
      await expectNoSeriousAxeViolations(page);
    });
  }

  test('in the phone app the headline comes to rest clear of both bars', async ({ page, context }) => {
    await installFakePhone(context);
    await page.goto('/net-salary');
    await page.getByLabel('Gross Salary (KSH)').fill('50000');
    await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
    const headline = page.getByTestId('headline');
    // Both checks are needed. The headline could lie within the viewport and still be under a bar,
    // which only the hit test notices, and the hit test looks at the centre alone, so the second
    // check covers the edges.
    await expect.poll(() => tapReaches(headline)).toBe(true);
    await expect.poll(() => inViewport(headline)).toBe(true);
  });

  test('nothing moves where the headline is already in view, and an empty state never moves the page', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/net-salary');
    await page.getByLabel('Gross Salary (KSH)').fill('50000');
    // Brings the result section to the middle first, so that the headline will appear in a place
    // that is already in view and the page has no reason to scroll.
    await page.getByRole('heading', { name: 'Your Estimate' }).evaluate((heading) => heading.closest('section')!.scrollIntoView({ block: 'center' }));
    // Playwright scrolls a click target into view when it has to. This value holds only if the
    // button is already on screen at this position, since otherwise the click itself would move
    // the page.
    const resting = await page.evaluate(() => window.scrollY);
    await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
    await expect(page.getByTestId('headline')).toHaveText('KSH 39,029.15');
    // That nothing happens can't be polled for, as the first look would pass at once. The fixed
    // wait gives a late scroll time to show itself before the position is compared.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.scrollY)).toBe(resting);

    await page.setViewportSize(PHONE);
    await page.getByLabel('Gross Salary (KSH)').fill('');
    await page.getByRole('button', { name: 'Calculate Net Salary' }).click();
    await expect(page.getByTestId('headline')).toHaveCount(0);
    // Read after the press, not before, because at phone size Playwright may itself have scrolled
    // to reach the field and the button.
    const scrolled = await page.evaluate(() => window.scrollY);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
  });
});

test.describe('the offline banner covers no control', () => {
  test('in the phone app a tap at the back button reaches it and goes back', async ({ page, context }) => {
    await installFakePhone(context, { connected: false });
    await page.goto('/calculators');
    // Gets to the calculator through a link instead of goto, so that the back button has the
    // catalogue to return to, which the last URL check relies on.
    await page.getByRole('link', { name: /Net Salary/ }).first().click();
    await expect(page).toHaveURL(/\/net-salary$/);
    await expect(page.getByText('You are offline. Saved calculators remain available.')).toBeVisible();
    const back = page.getByRole('button', { name: 'Go back' });
    await expect.poll(() => tapReaches(back)).toBe(true);
    const box = (await back.boundingBox())!;
    // A raw mouse click goes to whatever lies at that point, as a finger would. locator.click
    // would first wait until the button could receive the click. The point is the centre, the same
    // one tapReaches has just tested.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page).toHaveURL(/\/calculators$/);
    await expectNoSeriousAxeViolations(page);
  });

  test('on the website a tap at the menu button and the brand link reaches them', async ({ page, context }) => {
    await page.goto('/net-salary');
    // The network is cut only after the page has started, because files still loading at that
    // moment would fail and the page might never respond.
    await untilStarted(page);
    await context.setOffline(true);
    await expect(page.getByText('You are offline. Saved calculators remain available.')).toBeVisible();
    const menu = page.getByRole('button', { name: 'Open menu' });
    await expect.poll(() => tapReaches(menu)).toBe(true);
    await expect.poll(() => tapReaches(page.getByRole('link', { name: 'Pimaro Kenya' }))).toBe(true);
    // Presses 20 pixels in from the button's top left corner instead of its centre, so a second
    // point of the button is shown to react.
    await menu.click({ position: { x: 20, y: 20 } });
    const panel = page.getByRole('navigation', { name: 'Mobile navigation' });
    await expect(panel).toBeVisible();
    await expect.poll(() => tapReaches(panel.getByRole('link', { name: 'Calculators' }))).toBe(true);
    await expectNoSeriousAxeViolations(page);
    await context.setOffline(false);
  });
});

test.describe('money figures never break inside themselves', () => {
  test('invoice: summaries and sheet with twelve-digit figures', async ({ page }) => {
    await page.goto('/invoice-generator');
    // getByLabel matches part of a label and ignores case unless told otherwise. exact keeps short
    // names such as "Rate" from also matching longer labels that contain them.
    await page.getByLabel('Item 1', { exact: true }).fill('Road works, phase one');
    await page.getByLabel('Qty', { exact: true }).fill('3');
    await page.getByLabel('Rate', { exact: true }).fill('125000000.5');
    await page.getByLabel('Discount (KSH)').fill('1000000');
    await page.getByLabel('Amount Paid (KSH)').fill('2500000');
    // 3 × 125,000,000.50 = 375,000,001.50. Waiting for this text ensures that the long figures are
    // laid out before their lines are counted.
    await expect(page.getByText('KSH 375,000,001.50').first()).toBeVisible();
    const counts = await moneyLineCounts(page);
    // Guards the next check, which an empty list would pass. If the page changed so that figures
    // were no longer found, this line would fail.
    expect(counts.length).toBeGreaterThan(8);
    // Comparing the offenders with an empty list, rather than testing a boolean, makes a failure
    // print the broken texts and their line counts.
    expect(counts.filter(({ lines }) => lines !== 1)).toEqual([]);
    await expectNoSeriousAxeViolations(page);
  });

  test('receipt: summaries and sheet', async ({ page }) => {
    await page.goto('/receipt-generator');
    await page.getByLabel('Item 1', { exact: true }).fill('Cement, 50 kg bags');
    await page.getByLabel('Qty', { exact: true }).fill('1200');
    await page.getByLabel('Amount', { exact: true }).fill('987654.25');
    // 1,200 × 987,654.25 = 1,185,185,100.00, so the text also shows that quantity and amount have
    // both been taken in.
    await expect(page.getByText('KSH 1,185,185,100.00').first()).toBeVisible();
    const counts = await moneyLineCounts(page);
    expect(counts.length).toBeGreaterThan(4);
    expect(counts.filter(({ lines }) => lines !== 1)).toEqual([]);
    await expectNoSeriousAxeViolations(page);
  });

  test('loan: every figure of the estimate and the schedule', async ({ page }) => {
    await page.goto('/loan-calculator');
    await page.getByLabel('Loan Amount (KSH)').fill('950000000');
    await page.getByLabel('Annual Interest Rate (%)').fill('14.5');
    await page.getByLabel('Loan Term (Months)').fill('360');
    await page.getByRole('button', { name: 'Calculate Loan' }).click();
    // At 14.5 % a year over 360 months the monthly payment is about 11.63 million, and 360 of
    // these come to about 4.19 billion. That is why the two patterns look for figures starting
    // with "KSH 11," and "KSH 4,1".
    await expect(page.getByTestId('headline')).toHaveText(/^KSH 11,/);
    const counts = await moneyLineCounts(page);
    expect(counts.some(({ text }) => /^KSH 4,1\d\d,\d{3},\d{3}/.test(text))).toBe(true); // total payment
    expect(counts.filter(({ lines }) => lines !== 1)).toEqual([]);
  });

  test('an absurd figure wraps between its digit groups and stays inside its card', async ({ page }) => {
    await page.goto('/invoice-generator');
    // 1e20 plus 16 % VAT is 1.16e20, the 21-digit total expected below. Such a figure can't fit on
    // one phone line, so here wrapping is wanted, unlike in the tests above.
    await page.getByLabel('Rate', { exact: true }).fill('1e20');
    // Takes the last entry of the sheet's list, so it relies on the total standing there while no
    // payment has been entered.
    const total = page.locator('.invoice-print-sheet dl dd').last();
    await expect(total).toHaveText('KSH 116,000,000,000,000,000,000.00');
    const fit = await total.evaluate((element) => {
      const sheet = element.closest('dl')!.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      return { inside: box.left >= sheet.left && box.right <= sheet.right, lines };
    });
    expect(fit.inside).toBe(true);
    expect(fit.lines).toBeGreaterThan(1);
    // Each line ends at a group separator: no group is cut.
    const pieces = await total.evaluate((element) =>
      [...element.querySelectorAll('span > span')].map((span) => span.textContent),
    );
    // The pieces put together must give the whole figure again, so no digit may stand outside a
    // span or appear twice.
    expect(pieces.join('')).toBe('KSH 116,000,000,000,000,000,000.00');
    // Allows the currency code, a group of one to three digits with its separator, or the two
    // decimals. For this total the pieces are "KSH ", "116,", five times "000,", then "000." and
    // "00".
    expect(pieces.every((piece) => /^(KSH |\d{1,3}[,.]|\d{2})$/.test(piece ?? ''))).toBe(true);
  });
});

test.describe('loan schedule', () => {
  test('comes after the estimate when stacked, one card per year with all four figures in view; a table when wide', async ({ page }) => {
    await page.goto('/loan-calculator');
    await page.getByLabel('Loan Amount (KSH)').fill('500000');
    await page.getByLabel('Annual Interest Rate (%)').fill('14.5');
    await page.getByLabel('Loan Term (Months)').fill('60');
    await page.getByRole('button', { name: 'Calculate Loan' }).click();
    const schedule = page.getByRole('region', { name: 'Amortization Schedule' });
    await expect(schedule).toHaveCount(1);
    const estimate = (await page.getByRole('heading', { name: 'Your Estimate' }).boundingBox())!;
    expect((await schedule.boundingBox())!.y).toBeGreaterThan(estimate.y);
    // Role queries leave out hidden elements, so this holds whether the table is absent or merely
    // not displayed at this width.
    await expect(schedule.getByRole('table')).toHaveCount(0);
    const years = schedule.getByRole('listitem');
    // 60 months make five years, hence five cards here and, on the wide screen, six table rows
    // with the header row included.
    await expect(years).toHaveCount(5);
    const first = years.first();
    await first.scrollIntoViewIfNeeded();
    await expect(first.getByText('Year 1', { exact: true })).toBeVisible();
    for (const label of ['Principal paid', 'Interest paid', 'Closing balance']) {
      // Finds the value through the block that holds its label. The checks below are strict, so
      // each label must lead to exactly one dd.
      const value = first.locator('div', { has: page.getByText(label, { exact: true }) }).locator('dd');
      await expect(value).toHaveText(/^KSH [\d,.]+$/);
      const box = (await value.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
    }
    // Label and value are separate elements whose texts are joined without a space, which is why
    // the pattern has none. The end anchor makes sure that the loan is fully paid off, as "KSH
    // 0.50" or "KSH 012" would not match.
    await expect(years.last()).toContainText(/Closing balanceKSH 0$/);
    await expectNoSeriousAxeViolations(page);

    await page.setViewportSize(DESKTOP);
    await expect(schedule.getByRole('table')).toBeVisible();
    await expect(schedule.getByRole('row')).toHaveCount(6);
    const form = (await page.getByRole('heading', { name: 'Loan Calculator', exact: true, level: 2 }).boundingBox())!;
    const wide = (await schedule.boundingBox())!;
    // On the wide screen the schedule should begin at the form's left edge, not in the estimate's
    // column. The 40 pixels leave room for the padding between the heading and the edge of its
    // card.
    expect(Math.abs(wide.x - form.x)).toBeLessThan(40);
  });

  test('the emphasised "Total payment" keeps label and value on one line', async ({ page }) => {
    await page.goto('/loan-calculator');
    await page.getByLabel('Loan Amount (KSH)').fill('500000');
    await page.getByLabel('Annual Interest Rate (%)').fill('14.5');
    await page.getByLabel('Loan Term (Months)').fill('60');
    await page.getByRole('button', { name: 'Calculate Loan' }).click();
    // Both measured at once: the press may still be scrolling the estimate into view.
    const bottoms = await page.locator('dt', { hasText: /^Total payment$/ }).evaluate((label) => {
      const value = label.nextElementSibling!;
      return [label.getBoundingClientRect().bottom, value.getBoundingClientRect().bottom];
    });
    // Bottoms are compared instead of tops because label and value may differ in type size. A few
    // pixels are allowed for that; a value pushed to the next line would differ by a whole line
    // height.
    expect(Math.abs(bottoms[0]! - bottoms[1]!)).toBeLessThan(4);
  });

  test('prints as the table', async ({ page }) => {
    await page.goto('/loan-calculator');
    await page.getByLabel('Loan Amount (KSH)').fill('500000');
    await page.getByLabel('Annual Interest Rate (%)').fill('14.5');
    await page.getByLabel('Loan Term (Months)').fill('60');
    await page.getByRole('button', { name: 'Calculate Loan' }).click();
    // Only the medium changes and the viewport stays at phone width, so the table must come from
    // printing and not from a wide screen.
    await page.emulateMedia({ media: 'print' });
    const schedule = page.getByRole('region', { name: 'Amortization Schedule' });
    await expect(schedule).toHaveCount(1);
    await expect(schedule.getByRole('row')).toHaveCount(6);
  });
});

test('M-KOPA: the score takes its verdict colour', async ({ page }) => {
  await page.goto('/mkopa-phone-loan');
  await page.getByLabel('Repayment Amount (KSH)').fill('400');
  await page.getByRole('button', { name: 'Score This Phone Deal' }).click();
  await expect(page.getByTestId('deal-verdict')).toHaveText('Not worth it');
  const score = page.locator('dl > div').filter({ hasText: 'Score' }).locator('dd');
  // toHaveCSS reads the computed style, which browsers give in rgb form however the colour was
  // written. The same value is expected of the meter's fill below, so score and meter must agree.
  await expect(score).toHaveCSS('color', 'rgb(185, 28, 28)');
  await expect(page.getByTestId('deal-meter-fill')).toHaveCSS('background-color', 'rgb(185, 28, 28)');
  await expectNoSeriousAxeViolations(page);
});

test('catalogue: chips in one row, the selected one in view, and the first card on the first screen', async ({ page }) => {
  await page.goto('/calculators?category=Lifestyle');
  const chips = page.getByRole('group', { name: 'Categories' }).getByRole('button');
  // Counts the distinct top edges of the chips: one value means one row. An empty list would give
  // 0 and fail too.
  const tops = await chips.evaluateAll((buttons) => new Set(buttons.map((button) => Math.round(button.getBoundingClientRect().top))).size);
  expect(tops).toBe(1);
  const selected = page.getByRole('button', { name: 'Lifestyle', pressed: true });
  await expect.poll(() => inViewport(selected)).toBe(true);
  await page.goto('/calculators');
  const first = page.getByRole('link', { name: /Open calculator/ }).first();
  // The page has just been loaded and not scrolled, so a top edge above 844 means that the first
  // card begins on the first screen.
  expect((await first.boundingBox())!.y).toBeLessThan(PHONE.height);
  // The last chip is reached from the keyboard and scrolled to.
  await page.getByRole('button', { name: 'All', pressed: true }).focus();
  // Nine presses lead from "All" to "Lifestyle", one chip at a time. Adding or removing a category
  // changes this number.
  for (let step = 0; step < 9; step += 1) await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Lifestyle' })).toBeFocused();
  await expect.poll(() => inViewport(page.getByRole('button', { name: 'Lifestyle' }))).toBe(true);
  await expectNoSeriousAxeViolations(page);
});

test('saved drafts: the empty list leads to both generators', async ({ page }) => {
  // Playwright gives each test a fresh browser context, so no draft is stored and the empty state
  // appears without any clearing.
  await page.goto('/saved');
  await expect(page.getByText('No saved drafts yet')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Create invoice' })).toHaveAttribute('href', '/invoice-generator');
  await page.getByRole('link', { name: 'Create receipt' }).click();
  await expect(page).toHaveURL(/\/receipt-generator$/);
  await expectNoSeriousAxeViolations(page);
});

test('native home: tile subtitles wrap instead of being cut', async ({ page, context }) => {
  await installFakePhone(context);
  await page.goto('/');
  const detail = page.locator('.native-home').getByText('PAYE & deductions');
  await expect(detail).toBeVisible();
  // Text kept on one line and cut off makes scrollWidth larger than clientWidth, while wrapped
  // text keeps within the width.
  expect(await detail.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  await expectNoSeriousAxeViolations(page);
});

test.describe('a live estimate stays in sight while the inputs change', () => {
  // Checks that the bar is shown with the given text, sits below the site header and ends in the
  // top third of the phone screen (844 / 3, about 281 pixels), then returns it for further checks.
  // It measures against PHONE, so the page must still have that size.
  async function expectBarInSight(page: Page, text: RegExp) {
    const bar = page.getByRole('button', { name: /See estimate/ });
    await expect(bar).toBeVisible();
    await expect(bar).toContainText(text);
    const header = (await page.locator('header[data-site-chrome]').boundingBox())!;
    const box = (await bar.boundingBox())!;
    // The one pixel absorbs rounding where the bar touches the header.
    expect(box.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
    expect(box.y + box.height).toBeLessThan(PHONE.height / 3);
    return bar;
  }

  test('car import: typing the CIF value shows the total taxes at once, and the bar leads to the estimate', async ({ page }) => {
    await page.goto('/car-import-tax');
    // The years come from the device clock once the screen runs: choosing before that is lost.
    await expect(page.getByLabel('Year of Manufacture').locator('option')).toHaveCount(9);
    await page.getByLabel('Make').selectOption('Nissan');
    await page.getByLabel('Model').selectOption({ label: 'Leaf (electric)' });
    // Chosen by position because the listed years move with the clock; a fixed year would one day
    // drop off the list.
    await page.getByLabel('Year of Manufacture').selectOption({ index: 2 });
    const cif = page.getByLabel('CIF Value (KSH)');
    await cif.fill('1200000');
    await expect(cif).toBeInViewport();
    // The expected taxes are 65 % of the CIF value for this car: 780,000 of 1,200,000, and 650,000
    // of 1,000,000 after the second fill. No button is pressed in between, so the bar must follow
    // the typing.
    const bar = await expectBarInSight(page, /Total Taxes\s*KSH 780,000/);
    await cif.fill('1000000');
    await expect(bar).toContainText('KSH 650,000');
    await expectNoSeriousAxeViolations(page);
    await bar.click();
    await expect(page.getByTestId('headline')).toBeInViewport();
    // With the estimate itself on screen the bar has nothing to add and must give way.
    await expect(bar).toBeHidden();
  });

  test('cost of living: a slider step shows the new monthly total where the user is', async ({ page }) => {
    await page.goto('/cost-of-living');
    const family = page.getByRole('slider', { name: 'Family Size' });
    await family.focus();
    await page.keyboard.press('ArrowRight');
    await expect(family).toBeInViewport();
    const bar = await expectBarInSight(page, /Monthly Total/);
    // Compares the bar with the page's own total instead of a fixed amount, so a change in the
    // cost data does not break the test.
    await expect(bar).toContainText(await page.getByTestId('monthly-total').innerText());
  });

  test('no bar on a wide screen, where the estimate stands beside the form', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/cost-of-living');
    // Repeats the slider step of the phone test, so that the missing bar is due to the width and
    // not to an untouched form.
    await page.getByRole('slider', { name: 'Family Size' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('button', { name: /See estimate/ })).toBeHidden();
  });
});

test('invoice: the totals box lists its lines in the order they are worked out, and they add up', async ({ page }) => {
  await page.goto('/invoice-generator');
  await page.getByLabel('Rate', { exact: true }).fill('77750');
  await page.getByLabel('Discount (KSH)').fill('2000');
  const box = page.locator('section', { has: page.getByRole('heading', { name: 'Totals and Payment' }) });
  const entries = box.locator('p.uppercase');
  // Given a list, toHaveText demands the same number of entries in the same order. It reads the
  // text as written in the document, so capitals applied by CSS do not matter.
  await expect(entries).toHaveText(['Subtotal', 'Discount', 'VAT (16%)', 'Total', 'Balance Due']);
  // Looks up a line's amount by its label. Brackets are escaped, so "VAT (16%)" becomes the
  // pattern ^VAT \(16%\)$, and the anchors ask for the whole label, which keeps "Total" apart from
  // "Subtotal".
  const figure = (label: string) => box.locator('p.uppercase', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }).locator('xpath=following-sibling::p');
  await expect(figure('Subtotal')).toHaveText('KSH 77,750.00');
  await expect(figure('Discount')).toHaveText('- KSH 2,000.00');
  // The discount comes off before VAT: 77,750 - 2,000 = 75,750, of which 16 % is 12,120, giving a
  // total of 87,870.
  await expect(figure('VAT (16%)')).toHaveText('KSH 12,120.00');
  await expect(figure('Total')).toHaveText('KSH 87,870.00');
  await expect(figure('Balance Due')).toHaveText('KSH 87,870.00');
  // The sheet says the same.
  const sheet = page.locator('.invoice-print-sheet');
  await expect(sheet.locator('dt', { hasText: /^Total$/ }).locator('xpath=following-sibling::dd')).toHaveText('KSH 87,870.00');
  await page.getByLabel('Amount Paid (KSH)').fill('50000');
  // The "Paid" line appears only once an amount is entered, and the balance falls to 87,870 -
  // 50,000 = 37,870.
  await expect(entries).toHaveText(['Subtotal', 'Discount', 'VAT (16%)', 'Total', 'Paid', 'Balance Due']);
  await expect(figure('Balance Due')).toHaveText('KSH 37,870.00');
  await expectNoSeriousAxeViolations(page);
});
