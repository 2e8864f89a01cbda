/*
 * Checks the pregnancy and ovulation calculators where dates go wrong most easily: on both sides
 * of UTC, across a clock change and across a year end. Each browser test fixes the clock before it
 * opens the page, because the page takes today's date from it, and then compares the results with
 * dates counted by hand. Two further tests request the built HTML without running scripts, to
 * check the descriptions and that no build date is baked into the date field.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';

/** One zone west of UTC (with daylight saving) and one east of it; offsets as on 2026-06-22. */
const ZONES = [
  { timezoneId: 'America/New_York', summerOffset: '-04:00' },
  { timezoneId: 'Africa/Nairobi', summerOffset: '+03:00' },
] as const;

function row(page: Page, label: string) {
  // Starts from the div that wraps a term and its definition. The exact match is on the whole
  // label, so a longer label containing the same words is not picked up.
  return page.locator('dl > div').filter({ has: page.getByRole('term').getByText(label, { exact: true }) }).getByRole('definition');
}

// The two zones expose opposite mistakes. A date string read as UTC midnight falls on the previous
// day in New York, while local midnight in Nairobi still belongs to the previous day in UTC.
for (const zone of ZONES) {
  test.describe(`in ${zone.timezoneId}`, () => {
    test.use({ timezoneId: zone.timezoneId });

    test('pregnancy due date: the worked example and a due date past a clock change and a year end; accessible', async ({
      page,
    }) => {
      await page.clock.setFixedTime(new Date(`2026-06-22T09:00:00${zone.summerOffset}`));
      await page.goto('/pregnancy-due-date');
      const field = page.getByLabel('Last Menstrual Period (LMP)');
      const button = page.getByRole('button', { name: 'Calculate Due Date' });
      await expect(field).toHaveAttribute('max', '2026-06-22');
      await expect(button).toBeDisabled();

      await field.fill('2026-01-01');
      await button.click();
      // January 1 plus 280 days is October 8. June 22 is 172 days in, which is 24 weeks and 4
      // days. The 60% matches 24 of 40 weeks; 172 of 280 days would give 61%.
      await expect(page.getByTestId('headline')).toHaveText('October 08, 2026');
      await expect(page.getByTestId('trimester')).toHaveText('Second Trimester');
      await expect(page.getByText('24 weeks, 4 days').first()).toBeVisible();
      await expect(page.getByText('60% complete')).toBeVisible();
      await expect(row(page, 'Weeks Remaining')).toHaveText('16 weeks (107 days)');
      await expect(page.getByRole('listitem').filter({ hasText: 'Viability milestone' })).toBeVisible();
      await expectNoSeriousAxeViolations(page);

      // Summer to winter time: 280 days counted in milliseconds from local midnight end an hour short.
      await field.fill('2026-06-01');
      await button.click();
      // Counted that way, New York would end at 23:00 on March 7 and show the wrong day. Nairobi
      // has no clock change, so only the New York run can catch this.
      await expect(page.getByTestId('headline')).toHaveText('March 08, 2027');
    });

    test('ovulation tracker: the fertile-window example; accessible', async ({ page }) => {
      // At 21:30 in New York it is already June 23 in UTC, so a limit taken from the UTC date
      // would fail the max check below.
      await page.clock.setFixedTime(new Date(`2026-06-22T21:30:00${zone.summerOffset}`));
      await page.goto('/ovulation-tracker');
      const field = page.getByLabel('Last Period Start Date');
      await expect(field).toHaveAttribute('max', '2026-06-22');
      await expect(page.getByLabel('Average Cycle Length (days)')).toHaveValue('28');
      await expectNoSeriousAxeViolations(page);

      await field.fill('2026-06-12');
      await page.getByRole('button', { name: 'Calculate Fertile Window' }).click();
      await expect(page.getByTestId('headline')).toHaveText('Fertile Window');
      await expect(page.getByText('High Fertility')).toBeVisible();
      // June 12 plus a 28-day cycle gives July 10, ovulation is 14 days before that, and the
      // window opens 5 days before ovulation. The date and "In 4 days" run together because the
      // text of the whole cell is compared.
      await expect(row(page, 'Ovulation Date')).toHaveText('Jun 26, 2026In 4 days');
      await expect(row(page, 'Fertile Window')).toHaveText('Jun 21 – Jun 26');
      await expect(row(page, 'Next Period')).toHaveText('Jul 10, 2026');
      await expectNoSeriousAxeViolations(page);
    });
  });
}

test('each health page as built carries its own description', async ({ request }) => {
  const descriptions: Record<string, string> = {
    '/bmi-calculator':
      'Calculate your body mass index from height and weight and understand your BMI category with a simple health estimate.',
    '/calorie-calculator':
      'Estimate daily calorie needs from your body profile, activity level and goal for weight loss, maintenance or gain.',
    '/water-intake': 'Estimate daily water intake needs from weight, activity and climate to support healthy hydration habits.',
    '/pregnancy-due-date':
      'Estimate pregnancy due date, trimester, weeks remaining and key milestones from the last menstrual period.',
    '/ovulation-tracker':
      'Estimate ovulation dates, fertile window and peak fertility days from menstrual cycle details for family planning.',
  };
  for (const [route, description] of Object.entries(descriptions)) {
    const html = await (await request.get(route)).text();
    // The pattern needs name before content within the tag. If nothing matches, the value is
    // undefined and the check fails with the route as its message.
    expect(/<meta name="description" content="([^"]*)"/.exec(html)?.[1], route).toBe(description);
  }
});

test.describe('today is the device date, not the build date nor UTC', () => {
  test('the page as built carries no latest date', async ({ request }) => {
    for (const route of ['/pregnancy-due-date', '/ovulation-tracker']) {
      const html = await (await request.get(route)).text();
      const dateInput = /<input[^>]*id="lastPeriod"[^>]*>/.exec(html)?.[0];
      // Shows that the right tag was found before the next line checks what it lacks. A limit
      // written at build time would grow stale, so the page must add it in the browser.
      expect(dateInput, route).toContain('type="date"');
      expect(dateInput, route).not.toContain('max=');
    }
  });

  test.describe('west of UTC', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('late on New Year’s Eve it is still the old year, and the phase follows that day', async ({ page }) => {
      // 2027-01-01 04:30 UTC.
      await page.clock.setFixedTime(new Date('2026-12-31T23:30:00-05:00'));
      await page.goto('/ovulation-tracker');
      const field = page.getByLabel('Last Period Start Date');
      await expect(field).toHaveAttribute('max', '2026-12-31');
      await field.fill('2026-12-20');
      await page.getByRole('button', { name: 'Calculate Fertile Window' }).click();
      await expect(row(page, 'Fertile Window')).toHaveText('Dec 29 – Jan 03');
      // This is the line that tells the two days apart: from December 31 ovulation is 3 days away,
      // from January 1, the UTC date, it would be 2.
      await expect(row(page, 'Ovulation Date')).toHaveText('Jan 03, 2027In 3 days');
      await expect(row(page, 'Next Period')).toHaveText('Jan 17, 2027');
      await expect(page.getByTestId('headline')).toHaveText('Fertile Window');
    });
  });
});
