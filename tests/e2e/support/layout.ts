import { expect, type Page } from '@playwright/test';

/** On a wide screen the first two fields share a row and the fifth spans both columns. */
export async function expectTwoColumnsWithSpanningFifth(page: Page, first: string, second: string, fifth: string): Promise<void> {
  const [a, b, e] = await Promise.all([first, second, fifth].map((id) => page.locator(`#${id}`).boundingBox()));
  if (!a || !b || !e) throw new Error(`fields #${first}, #${second} and #${fifth} must all be laid out`);
  expect(Math.abs(a.y - b.y)).toBeLessThan(1);
  expect(b.x).toBeGreaterThan(a.x + a.width);
  expect(e.width).toBeGreaterThan(a.width + b.width);
}
