/*
 * Checks that the rates screen shows the same figures the calculators work with, and that its
 * tabs, search, refresh, links and phone layout behave. The imported rate tables are turned into
 * plain rows of numbers and stored under card titles in FROM_CALCULATORS. The first test reads the
 * rendered rows through figures into the same shape and compares the two. A changed rate thus
 * moves the expected value with it, and the test fails if the screen still shows the old one.
 */
import { expect, test, type Page } from '@playwright/test';
import { ACCESS_FEE_RATE, EXCISE_DUTY_RATE, FULIZA_BANDS } from '@/rates/fuliza';
import {
  NSSF_RATE,
  NSSF_TIER_ONE_LIMIT,
  NSSF_TIER_TWO_LIMIT,
  PAYE_BANDS,
  PERSONAL_RELIEF,
  SHIF_MINIMUM,
  SHIF_RATE,
} from '@/rates/payroll';
import { STANDARD_VAT_RATE } from '@/rates/vat';
import {
  EXCISE_PERCENT_ELECTRIC,
  EXCISE_PERCENT_LARGE_ENGINE,
  IDF_MINIMUM,
  IDF_PERCENT,
  IMPORT_DUTY_PERCENT,
  IMPORT_VAT_PERCENT,
  RDL_PERCENT,
} from '@/rates/vehicleImportDuties';
import { DOMESTIC_TARIFF_BANDS } from '@/rates/electricityTariff';
import { AGENT_WITHDRAWAL_BANDS, ATM_WITHDRAWAL_BANDS, SEND_MONEY_BANDS, type FeeBand } from '@/rates/mpesaTariff';
import { settings } from '@/settings';
import { expectNoSeriousAxeViolations } from './support/axe';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * The order counts: the tests compare it with the tabs on screen, and the phone layout test relies
 * on it to tell the first row from the second.
 */
const TABS = ['Mobile Money', 'Tax & Statutory', 'Banking', 'Other Rates'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Looks inside the tab panel that is exposed to assistive technology, so the cards found are those
 * of the open tab.
 */
const cards = (page: Page) => page.getByRole('tabpanel').locator('article[data-rate-card]');

/** Every figure of a row, label then value, as numbers: "KSH 1,001 - 1,500 | KSH 23" gives [1001, 1500, 23]. */
const figures = (text: string) => Array.from(text.matchAll(/\d[\d,]*(?:\.\d+)?/g), (m) => Number(m[0].replaceAll(',', '')));
/**
 * Rounding removes floating-point noise: 0.07 * 100 gives 7.000000000000001, which would not equal
 * the 7 read from the screen.
 */
const pct = (fraction: number) => Number((fraction * 100).toFixed(6));

/** Each row's figures as the calculators' own data gives them. */
const mpesa = (bands: readonly FeeBand[]) => bands.map((band) => [band.from, band.to, ...(band.fee > 0 ? [band.fee] : [])]);
/**
 * PAYE bands store widths, while the screen shows limits, so the limits are summed up on the way.
 * With widths of 100, 50 and Infinity the rows begin [100], [101, 150] and [150]: the first has
 * only an upper limit, and the open last one names the limit it lies above, without the added 1.
 */
const paye = () => {
  let lower = 0;
  return PAYE_BANDS.map((band, index) => {
    const upper = lower + band.width;
    const row = index === 0 ? [upper] : Number.isFinite(upper) ? [lower + 1, upper] : [lower];
    lower = upper;
    return [...row, pct(band.rate)];
  });
};
/**
 * Fuliza bands store only their upper ends, so each start is the previous end plus 1. An open last
 * band is shown as ending at 150,000. The fee appears only when above 0 and the free days only
 * when more than 1; a first band up to 100 with no fee and one free day gives [1, 100].
 */
const fuliza = () => {
  let from = 1;
  return FULIZA_BANDS.map((band) => {
    const to = Number.isFinite(band.upTo) ? band.upTo : 150_000;
    const row = [from, to, ...(band.dailyFee > 0 ? [band.dailyFee] : []), ...(band.freeDays > 1 ? [band.freeDays] : [])];
    from = to + 1;
    return row;
  });
};
/**
 * The rate is applied to the whole second limit, so the first tier is already included. The last
 * NSSF row expects twice this amount.
 */
const nssfMax = NSSF_RATE * NSSF_TIER_TWO_LIMIT;

/**
 * The keys must equal the cards' data-rate-card values exactly. The rows follow the order on
 * screen, an empty array stands for a row without figures, and a note is compared only where one
 * is given.
 */
const FROM_CALCULATORS: Record<string, { rows: number[][]; note?: number[] }> = {
  'M-Pesa Send Money': { rows: mpesa(SEND_MONEY_BANDS) },
  'M-Pesa Withdrawal': { rows: mpesa(AGENT_WITHDRAWAL_BANDS) },
  'M-Pesa ATM Withdrawal': { rows: mpesa(ATM_WITHDRAWAL_BANDS) },
  'PAYE Tax Bands': { rows: paye(), note: [PERSONAL_RELIEF] },
  'NSSF Contributions - Year 4 (2026)': {
    rows: [
      [NSSF_TIER_ONE_LIMIT, pct(NSSF_RATE), pct(NSSF_RATE)],
      [NSSF_TIER_ONE_LIMIT + 1, NSSF_TIER_TWO_LIMIT, pct(NSSF_RATE), pct(NSSF_RATE)],
      [pct(NSSF_RATE)],
      [nssfMax],
      [2 * nssfMax],
    ],
  },
  'SHIF (Social Health Insurance Fund)': { rows: [[pct(SHIF_RATE)], [pct(SHIF_RATE)], [SHIF_MINIMUM]] },
  'VAT (Value Added Tax)': { rows: [[STANDARD_VAT_RATE], [STANDARD_VAT_RATE], [0], []] },
  'KPLC Electricity Tariffs': {
    rows: [...DOMESTIC_TARIFF_BANDS.map((band) => [band.fromKwh, ...(band.toKwh === null ? [] : [band.toKwh]), band.ratePerKwh]), []],
  },
  'Fuliza M-Pesa Daily Fees': { rows: fuliza(), note: [pct(ACCESS_FEE_RATE), pct(EXCISE_DUTY_RATE)] },
  'KRA Import Duty Rates (Vehicles)': {
    rows: [
      [IMPORT_DUTY_PERCENT],
      [EXCISE_PERCENT_ELECTRIC, EXCISE_PERCENT_LARGE_ENGINE],
      [IMPORT_VAT_PERCENT, IMPORT_VAT_PERCENT],
      [IDF_PERCENT, IDF_MINIMUM],
      [RDL_PERCENT],
    ],
  },
};

test.describe('rates screen', () => {
  test.use({ viewport: DESKTOP });

  test('every row of every tab carries the calculators’ own figures', async ({ page }) => {
    await page.goto('/rates');
    const checked: string[] = [];
    for (const name of TABS) {
      await tab(page, name).click();
      // all() takes the cards present at that moment without waiting for more. Cards missed here
      // would be noticed by the comparison of titles at the end.
      for (const card of await cards(page).all()) {
        const title = (await card.getAttribute('data-rate-card'))!;
        const expected = FROM_CALCULATORS[title];
        if (!expected) continue; // bank rates: no calculator uses them
        // The separator keeps neighbouring cells apart. Joined directly, a cell ending in a digit
        // and one starting with a digit would be read as a single number.
        const rows = await card.locator('tbody tr').evaluateAll((trs) => trs.map((tr) => Array.from((tr as HTMLTableRowElement).cells, (cell) => cell.textContent).join(' | ')));
        expect(rows.map(figures), title).toEqual(expected.rows);
        if (expected.note) expect(figures((await card.locator('p', { hasText: 'Note:' }).textContent()) ?? ''), title).toEqual(expected.note);
        checked.push(title);
      }
    }
    // Cards without an expected entry are skipped above, so a renamed card would pass unseen.
    // Comparing the checked titles with the full list catches that, as well as a card missing or
    // shown twice.
    expect(checked.sort()).toEqual(Object.keys(FROM_CALCULATORS).sort());
  });

  test('tabs switch by mouse and by keyboard; only the open tab’s cards are there; a visit starts on Mobile Money', async ({ page }) => {
    await page.goto('/rates');
    await expect(page.getByRole('tab')).toHaveText(TABS);
    await expect(tab(page, 'Mobile Money')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).locator('h2')).toHaveText(['M-Pesa Send Money', 'M-Pesa Withdrawal', 'M-Pesa ATM Withdrawal']);
    await expect(cards(page).locator('p', { hasText: 'Note:' })).toHaveCount(0);

    // The click also puts the focus on this tab, and the arrow keys below start from there.
    await tab(page, 'Banking').click();
    await expect(tab(page, 'Banking')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Mobile Money')).toHaveAttribute('aria-selected', 'false');
    await expect(cards(page).locator('h2')).toHaveText(['Central Bank Rate (CBR)', 'Average Commercial Bank Rates', 'KCB & Equity Common Charges']);
    await expect(page.getByText('M-Pesa Send Money')).toHaveCount(0);
    await expectNoSeriousAxeViolations(page);

    // Arrow keys move along the tabs and wrap; Home and End jump to the ends.
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'Other Rates')).toBeFocused();
    await expect(tab(page, 'Other Rates')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).locator('h2')).toHaveText(['KPLC Electricity Tariffs', 'Fuliza M-Pesa Daily Fees', 'KRA Import Duty Rates (Vehicles)']);
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'Mobile Money')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 'Other Rates')).toHaveAttribute('aria-selected', 'true');
    // Home must have gone to the first tab for the next arrow press to arrive at the second, so
    // one check covers both keys.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'Tax & Statutory')).toBeFocused();
    await expect(cards(page).locator('h2')).toHaveText([
      'PAYE Tax Bands',
      'NSSF Contributions - Year 4 (2026)',
      'SHIF (Social Health Insurance Fund)',
      'VAT (Value Added Tax)',
    ]);
    // Tab leaves the tab list for the panel's content rather than walking the other tabs.
    await expect(page.getByRole('tab').and(page.locator('[tabindex="0"]'))).toHaveCount(1);
    await expectNoSeriousAxeViolations(page);

    await page.reload();
    await expect(tab(page, 'Mobile Money')).toHaveAttribute('aria-selected', 'true');
  });

  test('the search narrows the open tab’s rows and points to other tabs that match', async ({ page }) => {
    await page.goto('/rates');
    const search = page.getByRole('searchbox', { name: 'Search rates' });
    await expect(search).toHaveAttribute('placeholder', 'Search rates, fees, taxes...');
    await search.fill('KSH 203');
    await expect(cards(page).locator('h2')).toHaveText(['M-Pesa ATM Withdrawal']);
    // The cells' texts are joined without a space, so the fee follows the upper limit directly.
    await expect(cards(page).locator('tbody tr')).toHaveText(['KSH 10,001 - 35,000KSH 203']);

    await search.fill('excise');
    await expect(page.getByText('No rates on this tab match your search.')).toBeVisible();
    // The button names the tab and its number of matches. Opening the tab keeps the search, so one
    // row is left there and not the full three cards.
    await page.getByRole('button', { name: 'Other Rates: 1 match' }).click();
    await expect(tab(page, 'Other Rates')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).locator('h2')).toHaveText(['KRA Import Duty Rates (Vehicles)']);
    await expect(cards(page).locator('tbody tr')).toHaveCount(1);
    await expectNoSeriousAxeViolations(page);

    await search.fill('');
    await expect(cards(page)).toHaveCount(3);
  });

  test('Refresh Rates loads the page afresh and keeps the open tab and the search', async ({ page }) => {
    await page.goto('/rates');
    await tab(page, 'Banking').click();
    await page.getByRole('searchbox', { name: 'Search rates' }).fill('cheque');
    // Leaves a mark on the window object. A real page load creates a new window without it,
    // whereas a mere redraw would keep it.
    await page.evaluate(() => ((window as unknown as { stale: boolean }).stale = true));
    // The wait for the load event starts before the click, as a fast reload could otherwise finish
    // before anyone listened.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Refresh Rates' }).click()]);
    expect(await page.evaluate(() => (window as unknown as { stale?: boolean }).stale)).toBeUndefined();
    await expect(tab(page, 'Banking')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('searchbox', { name: 'Search rates' })).toHaveValue('cheque');
    await expect(page).toHaveURL(/\/rates$/);
    // Kept once: a later plain reload starts afresh.
    await page.reload();
    await expect(tab(page, 'Mobile Money')).toHaveAttribute('aria-selected', 'true');
  });

  test('sources open in a new tab without a referrer; reporting and Contact start an e-mail', async ({ page }) => {
    await page.goto('/rates');
    const visits = page.getByRole('region', { name: 'Official Sources' }).getByRole('link');
    // Fixes the number of links first, since the loop below would pass without checking anything
    // if none were found.
    await expect(visits).toHaveCount(8);
    for (const link of await visits.all()) {
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    // The expected addresses come from the settings, so the test follows a change there and fails
    // if the screen uses a different one.
    await expect(visits.first()).toHaveAttribute('href', settings.authorities.safaricomMpesaRates);
    await expect(visits.first()).toHaveAccessibleName('Visit Safaricom M-PESA Tariffs (opens in a new tab)');
    await expect(page.getByRole('link', { name: 'Report Incorrect Rate' })).toHaveAttribute('href', `mailto:${settings.supportEmail}`);
    await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Contact' })).toHaveAttribute(
      'href',
      `mailto:${settings.supportEmail}`,
    );
    await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Rates' })).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('rates screen at phone width', () => {
  test.use({ viewport: PHONE });

  test('tabs two by two, cards in one column, the timeline without its dates; no serious axe finding', async ({ page }) => {
    await page.goto('/rates');
    // The boxes come back in the order of TABS: the first two must share a top edge and the third
    // must lie lower, which makes two by two.
    const boxes = await Promise.all(TABS.map((name) => tab(page, name).boundingBox()));
    expect(boxes[0]!.y).toBe(boxes[1]!.y);
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
    const [first, second] = await Promise.all([cards(page).nth(0).boundingBox(), cards(page).nth(1).boundingBox()]);
    // The second card must start below the bottom of the first, which rules out cards side by side
    // as well as overlapping ones.
    expect(second!.y).toBeGreaterThan(first!.y + first!.height);
    expect(first!.x + first!.width).toBeLessThanOrEqual(390);
    await expect(page.getByRole('region', { name: 'Recent Rate Changes' }).getByText('Feb 2026').first()).toBeHidden();
    await expectNoSeriousAxeViolations(page);
  });
});
