/*
 * Walks through the BMI, calorie and water intake calculators as a visitor would: fill the fields,
 * press the button, read the headline and the breakdown rows. The row helper links a label to its
 * value, so the checks do not depend on the order of rows. The expected figures are fixed numbers
 * that can be worked out by hand from the inputs, and accessibility is checked with the results on
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';

/** The value beside a breakdown row's label. */
const row = (page: Page, label: string) => page.locator('dt', { hasText: label }).locator('xpath=following-sibling::dd[1]');

test('BMI: type, press, read; tabs keep the texts and the result; accessible', async ({ page }) => {
  await page.goto('/bmi-calculator');
  const button = page.getByRole('button', { name: 'Calculate BMI' });
  await expect(button).toBeDisabled();
  await page.getByLabel('Height (cm)').fill('170');
  await page.getByLabel('Weight (kg)').fill('70');
  await button.click();
  // 70 kg at 1.70 m is 70 / 2.89 = 24.22. The range two lines down fits the usual limits of 18.5
  // and 24.9: times 2.89 they give 53.47 and 71.96.
  await expect(page.getByTestId('headline')).toHaveText('24.2');
  await expect(page.getByRole('status').getByText('Normal Weight')).toBeVisible();
  await expect(row(page, 'Healthy Weight Range')).toHaveText('53.5 – 72.0 kg');

  // An amber category, whose colours must still read.
  await page.getByLabel('Weight (kg)').fill('80');
  await button.click();
  await expect(page.getByTestId('headline')).toHaveText('27.7');
  await expect(page.getByRole('status').getByText('Overweight')).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  // The status text is kept before the tab changes, to show that switching units neither
  // recalculates nor clears the result. The typed texts stay unconverted too: 170 cm becomes 170
  // inches.
  const shown = await page.getByRole('status').textContent();
  await page.getByRole('tab', { name: 'Imperial (in / lbs)' }).click();
  await expect(page.getByRole('tab', { name: 'Imperial (in / lbs)' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Height (inches)')).toHaveValue('170');
  await expect(page.getByLabel('Weight (lbs)')).toHaveValue('80');
  await expect(page.locator('#height-metric')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText(shown ?? '');
  await expectNoSeriousAxeViolations(page);
});

test('calories: type, choose, press, read; accessible', async ({ page }) => {
  await page.goto('/calorie-calculator');
  const button = page.getByRole('button', { name: 'Calculate Calories' });
  await page.getByLabel('Age (years)').fill('25');
  await page.getByLabel('Gender').selectOption('male');
  await page.getByLabel('Height (cm)').fill('170');
  await page.getByLabel('Weight (kg)').fill('70');
  // Four of the five inputs are set, and the button must still wait for the last.
  await expect(button).toBeDisabled();
  await page.getByLabel('Activity Level').selectOption({ label: 'Moderate activity (3-5 days/week)' });
  await expect(button).toBeEnabled();
  await expect(page.getByRole('region', { name: 'Calorie Goals by Objective' })).toHaveCount(0);
  await button.click();

  // The figures fit the Mifflin-St Jeor equation: 700 + 1062.5 - 125 + 5 = 1642.5, shown as 1,643,
  // and times 1.55 that is 2545.9. Multiplying the rounded 1,643 would give 2,547, so rounding has
  // to come last. The goals below are 500 either side, without a thousands separator.
  await expect(page.getByTestId('headline')).toHaveText('2,546 cal');
  await expect(row(page, 'BMR (at rest)')).toHaveText('1,643 cal');
  const goals = page.getByRole('region', { name: 'Calorie Goals by Objective' });
  await expect(row(page, 'Moderate (–0.5kg/wk)')).toHaveText('2046 cal');
  await expect(goals).toContainText('3046 cal');
  await expectNoSeriousAxeViolations(page);
});

test('water intake: imperial weight, choose, press, read; accessible', async ({ page }) => {
  await page.goto('/water-intake');
  await page.getByRole('tab', { name: 'Imperial (lbs)' }).click();
  await page.getByLabel('Body Weight (lbs)').fill('154');
  await page.getByLabel('Activity Level').selectOption({ label: 'Sedentary (little/no exercise)' });
  await page.getByLabel('Climate Conditions').selectOption({ label: 'Temperate (normal conditions)' });
  await page.getByRole('button', { name: 'Calculate Water Intake' }).click();

  // 154 lb is about 69.85 kg, and times 35 ml that is 2,445. The headline equals the base intake
  // because these activity and climate choices add nothing; 2,445 / 250 = 9.78 is shown as 10
  // glasses.
  await expect(page.getByTestId('headline')).toHaveText('2,445 ml');
  await expect(page.getByRole('status').getByText('Moderate Intake Level')).toBeVisible();
  await expect(row(page, 'Glasses/day (250ml)')).toHaveText('10');
  await expect(row(page, 'Base intake (35ml/kg)')).toHaveText('2,445 ml');
  await expect(page.getByRole('region', { name: 'Hydration Tips' }).getByRole('listitem')).toHaveCount(2);
  await expectNoSeriousAxeViolations(page);
});
