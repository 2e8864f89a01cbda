import { expect, test } from '@playwright/test';
import { SITEMAP_ENTRIES } from '@/content/sitemapEntries';

// Every page the site has, including the two that search engines do not see.
const ROUTES = [...SITEMAP_ENTRIES.map((entry) => entry.route), '/more', '/saved'];

test.describe('what every page shows', () => {
  for (const route of ROUTES) {
    test(`${route}: figures carry "KSH", and no link leads nowhere`, async ({ page }) => {
      await page.goto(route);
      await page.waitForLoadState('load');
      const text = await page.locator('body').innerText();
      expect(text).not.toMatch(/\bKES\b/);
      await expect(page.locator('a[href="#"], a[href=""]')).toHaveCount(0);
    });
  }
});
