/*
 * Checks the heart-rate zone calculator at phone and desktop width, from the empty form to the
 * marked zones, and then what a second visit brings back. Age and resting rate are restored but
 * the fitness level is not, so the button stays disabled until a level is chosen again. The small
 * helpers look up elements afresh on each call, so they can be used before and after a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';

const EMPTY_TEXT = 'Enter your age, resting heart rate, and fitness level to calculate your zones.';

/** The value beside a row label; zone terms also hold their share and mark. */
const row = (page: Page, label: string) => page.locator('dt', { hasText: label }).locator('xpath=following-sibling::dd[1]');
/**
 * Playwright gives null for an element without a box, such as a hidden one. Throwing here names
 * the id and spares callers a null check.
 */
async function box(page: Page, id: string) {
  const found = await page.locator(`#${id}`).boundingBox();
  if (!found) throw new Error(`#${id} must be laid out`);
  return found;
}

const button = (page: Page) => page.getByRole('button', { name: 'Calculate Heart Rate Zones' });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`heart-rate zones at ${viewport.width} px: type, choose, press, read; accessible`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/heart-rate-zones');
    await expect(button(page)).toBeDisabled();
    await expect(page.getByLabel('Fitness Level')).toHaveValue('');
    await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    // Side by side on a wide screen, stacked on a phone.
    const [ageBox, restingBox, levelBox] = await Promise.all([box(page, 'age'), box(page, 'restingHR'), box(page, 'fitness-level')]);
    // 1000 only separates the two widths in the list. In a row the tops may differ by less than 1
    // px, which leaves room for fractions; on the phone each field must start below the end of the
    // one before.
    if (viewport.width > 1000) {
      expect(Math.abs(ageBox.y - restingBox.y)).toBeLessThan(1);
      expect(Math.abs(restingBox.y - levelBox.y)).toBeLessThan(1);
      expect(levelBox.x).toBeGreaterThan(restingBox.x + restingBox.width);
    } else {
      expect(restingBox.y).toBeGreaterThan(ageBox.y + ageBox.height);
      expect(levelBox.y).toBeGreaterThan(restingBox.y + restingBox.height);
    }

    await page.getByLabel('Age (years)').fill('30');
    await page.getByLabel('Resting HR (bpm)').fill('65');
    await expect(button(page)).toBeDisabled();
    await page.getByLabel('Fitness Level').selectOption({ label: 'Intermediate' });
    await button(page).click();

    // 187 fits 208 - 0.7 × 30; the more familiar 220 - 30 would give 190. The reserve is 187 - 65
    // = 122, and zone 3 runs from 65 + 0.7 × 122 = 150.4 to 65 + 0.8 × 122 = 162.6.
    await expect(page.getByTestId('headline')).toHaveText('187 bpm');
    await expect(row(page, 'HR Reserve')).toHaveText('122 bpm');
    await expect(row(page, 'Resting HR')).toHaveText('65 bpm');
    await expect(row(page, 'Zone 3 · Aerobic')).toHaveText('150–163 bpm');
    const marked = page.locator('dt').filter({ hasText: 'Recommended' });
    // The count comes first, so that a third marked zone cannot slip past the two checks by
    // position.
    await expect(marked).toHaveCount(2);
    await expect(marked.nth(0)).toContainText('Zone 2 · Endurance');
    await expect(marked.nth(1)).toContainText('Zone 3 · Aerobic');
    await expect(marked.nth(1)).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    // A resting rate at the maximum leaves no reserve: back to the empty state.
    await page.getByLabel('Resting HR (bpm)').fill('187');
    await button(page).click();
    await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
  });
}

test('returning restores age and resting rate but not the level, so the button waits for it', async ({ page }) => {
  await page.goto('/heart-rate-zones');
  await page.getByLabel('Age (years)').fill('35');
  await page.getByLabel('Resting HR (bpm)').fill('60');
  await page.getByLabel('Fitness Level').selectOption({ label: 'Athlete' });
  // Polls until the save has landed, since the page is left next. The exact text also shows that
  // the chosen level is not stored.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('calculator-form:/heart-rate-zones'))).toBe(
    JSON.stringify({ age: '35', restingHR: '60' }),
  );

  await page.goto('/');
  await page.goto('/heart-rate-zones');
  await expect(page.getByLabel('Age (years)')).toHaveValue('35');
  await expect(page.getByLabel('Resting HR (bpm)')).toHaveValue('60');
  // Checked after the two restored values have appeared, so the empty level is not just a restore
  // that has yet to run.
  await expect(page.getByLabel('Fitness Level')).toHaveValue('');
  await expect(button(page)).toBeDisabled();
  await expect(page.getByText(EMPTY_TEXT)).toBeVisible();

  await page.getByLabel('Fitness Level').selectOption({ label: 'Athlete' });
  await button(page).click();
  await expect(page.getByTestId('headline')).toHaveText('184 bpm');
  // 208 - 0.7 × 35 = 183.5 is rounded to 184 before the zones are worked out: 60 + 0.9 × 124 =
  // 171.6 gives 172, while the unrounded maximum would give 171.
  await expect(row(page, 'Zone 5 · Maximum')).toHaveText('172–184 bpm');
  await expectNoSeriousAxeViolations(page);
});
