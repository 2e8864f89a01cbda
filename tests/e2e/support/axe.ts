import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * No serious or critical accessibility violation on the page as it stands. Blocks that are laid out
 * only once near the screen are laid out for the check, so their colours are judged like the rest.
 */
export async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  const laidOut = await page.addStyleTag({ content: '.defer-render { content-visibility: visible !important; }' });
  const results = await new AxeBuilder({ page }).analyze().finally(() => laidOut.evaluate((style) => style.parentNode?.removeChild(style)));
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(serious).toEqual([]);
}
