import { expect, test, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { expectNoSeriousAxeViolations } from './support/axe';

/** Styled when both the site's own rules and the utility classes apply. */
async function expectStyled(page: Page) {
  const look = await page.evaluate(() => {
    const body = getComputedStyle(document.body);
    return { background: body.backgroundColor, font: body.fontFamily };
  });
  expect(look.background).toBe('rgb(248, 250, 249)');
  expect(look.font).toContain('system-ui');
}

/** Loads the page with every style sheet request failing; answers the sheets it asked for. */
async function loadWithoutSheets(page: Page, route: string) {
  const asked: string[] = [];
  await page.route('**/*.css', (request) => {
    asked.push(new URL(request.request().url()).pathname);
    return request.abort();
  });
  await page.goto(route, { waitUntil: 'networkidle' });
  return asked;
}

test('every exported page paints from its HTML alone, within the inline budget', () => {
  const result = spawnSync(process.execPath, ['scripts/first-paint-report.mjs', path.resolve('out')], { encoding: 'utf8' });
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});

test.describe('pages are styled though their style sheets never arrive', () => {
  for (const route of ['/', '/net-salary', '/calculators', '/invoice-generator']) {
    test(route, async ({ page }) => {
      const asked = await loadWithoutSheets(page, route);
      await expectStyled(page);
      // Still fetched, after the paint, so that later in-app visits find them cached.
      const linked = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'), (link) => new URL(link.href).pathname),
      );
      expect(linked.length).toBeGreaterThan(0);
      expect([...new Set(asked)].sort()).toEqual(linked.sort());
      await expectNoSeriousAxeViolations(page);
    });
  }
});

test('once loaded, the whole sheet styles what the page HTML did not have', async ({ page }) => {
  await page.goto('/more');
  await expect
    .poll(() => page.evaluate(() => Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'), (link) => link.media)))
    .toEqual(['all']);
  // A utility of the sheet the page never uses, added as client rendering would add it.
  const change = await page.evaluate(() => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')!;
    const utilities = Array.from(link.sheet!.cssRules).find(
      (rule): rule is CSSLayerBlockRule => rule instanceof CSSLayerBlockRule && rule.name === 'utilities',
    )!;
    const inline = Array.from(document.querySelectorAll('style'), (style) => style.textContent).join('');
    for (const rule of Array.from(utilities.cssRules)) {
      if (!(rule instanceof CSSStyleRule) || !/^\.[a-z][a-z0-9-]*$/.test(rule.selectorText)) continue;
      const name = rule.selectorText.slice(1);
      const property = rule.style[0];
      if (!property || property.startsWith('--') || document.querySelector(`.${name}`) || inline.includes(`.${name}{`)) continue;
      const element = document.createElement('div');
      document.body.append(element);
      const before = getComputedStyle(element).getPropertyValue(property);
      element.className = name;
      const after = getComputedStyle(element).getPropertyValue(property);
      element.remove();
      return { name, property, before, after };
    }
    return undefined;
  });
  expect(change).toBeDefined();
  expect(change!.after, `${change!.name} sets ${change!.property}`).not.toBe(change!.before);
  await expectNoSeriousAxeViolations(page);
});

test('an in-app visit to the invoice brings its print rules along', async ({ page }) => {
  await page.goto('/calculators');
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
  await page.locator('main a[href="/invoice-generator"]').first().click();
  await expect(page.getByLabel('Invoice Number')).toHaveValue(/^INV-\d{4}-001$/);
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  await expectStyled(page);
  await expectNoSeriousAxeViolations(page);

  await page.emulateMedia({ media: 'print' });
  await expect(page.getByRole('button', { name: 'Print' })).toBeHidden();
  await expect(page.locator('.invoice-print-sheet')).toBeVisible();
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a precached page never visited is styled', async ({ page, context }) => {
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated')))
      .toBe(true);
    await context.setOffline(true);
    await page.goto('/mpesa-charges');
    await expect(page.getByRole('heading', { name: 'Calculate Mpesa Charges' })).toBeVisible();
    await expectStyled(page);
    await expectNoSeriousAxeViolations(page);
  });
});
