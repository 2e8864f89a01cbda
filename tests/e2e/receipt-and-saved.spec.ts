/*
 * Drives the receipt and invoice generators and the /saved list in a real browser: as a website,
 * under a German locale, and with a fake phone installed. The storage tests fill labelled fields,
 * then poll until the automatically saved draft has arrived, and only then navigate or compare. On
 * the website the draft is read with storedBook; in the phone app it comes from the fake's
 * preferences through bookIn, while localStorage must stay empty. The printing tests instead look
 * at the sheet itself and at the bytes of the resulting PDF.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone, phoneState } from './support/phone';
import { bookIn, storedBook } from './support/book';

/**
 * Copies the whole localStorage of the page's current origin into a plain object. Comparing the
 * result with {} therefore fails on a leftover key of any kind, not just on a draft.
 */
async function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

/**
 * Waits for the number field to hold its first value, so a test does not type into a form that is
 * still filling itself in. The pattern takes any four digits in the middle but insists on 001 at
 * the end.
 */
async function openReceipt(page: Page): Promise<void> {
  await page.goto('/receipt-generator');
  await expect(page.getByLabel('Receipt Number')).toHaveValue(/^RCT-\d{4}-001$/);
}

const receiptSheet = (page: Page) => page.locator('.receipt-print-sheet');
// The empty state's own links start a document; they are no drafts.
const draftCards = (page: Page) => page.locator('main').getByRole('link').filter({ hasNotText: /^Create (invoice|receipt)$/ });

function readPdf(base64: string) {
  // Latin-1 turns each byte into exactly one character, so binary streams inside the PDF cannot
  // upset the text searches below. The page pattern skips /Type /Pages, the node that groups
  // pages, and a box written as "0 0 595.28 841.89" becomes four numbers.
  const text = Buffer.from(base64, 'base64').toString('latin1');
  return {
    header: text.slice(0, 5),
    complete: text.trimEnd().endsWith('%%EOF'),
    pages: (text.match(/\/Type \/Page\b(?!s)/g) ?? []).length,
    mediaBoxes: [...text.matchAll(/\/MediaBox \[([^\]]+)\]/g)].map((m) => m[1]!.trim().split(/\s+/).map(Number)),
  };
}

test.describe('on the website', () => {
  test('a receipt with a number and a customer is listed on /saved and opens again from there', async ({ page }) => {
    await openReceipt(page);
    await expectNoSeriousAxeViolations(page);
    await page.getByLabel('Receipt Number').fill('RCT-2026-014');
    await page.getByLabel('Customer Name').fill('Wanjiku Kamau');
    await page.getByLabel('Payment Reference').fill('SGH4K2L9QP');
    await expect(receiptSheet(page)).toContainText('Reference: SGH4K2L9QP');
    // The reference is the last field typed, so its arrival in storage shows the draft is written.
    // Reading the id or leaving the page earlier could find no draft at all.
    await expect.poll(async () => (await storedBook(page))[0]?.fields.paymentReference).toBe('SGH4K2L9QP');
    const id = (await storedBook(page))[0]!.id;

    await page.goto('/saved');
    await expect(draftCards(page)).toHaveCount(1);
    await expect(draftCards(page)).toHaveAttribute('href', `/receipt-generator?doc=${id}`);
    await expect(draftCards(page)).toContainText('RCT-2026-014');
    await expect(draftCards(page)).toContainText('Wanjiku Kamau');
    await expect(page.getByRole('heading', { name: 'Saved drafts' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    await draftCards(page).click();
    await expect(page).toHaveURL(`/receipt-generator?doc=${id}`);
    await expect(page.getByLabel('Receipt Number')).toHaveValue('RCT-2026-014');
    await expect(receiptSheet(page)).toContainText('Wanjiku Kamau');
  });

  test('an invoice opened and never typed into is not stored, and not listed', async ({ page }) => {
    await page.goto('/invoice-generator');
    await expect(page.getByLabel('Invoice Number')).toHaveValue(/^INV-/);
    // Absence cannot be polled for: an immediate check would pass even with a save still on its
    // way. The pause gives a delayed write time to show up.
    await page.waitForTimeout(700);
    expect(await stored(page)).toEqual({});

    await page.goto('/saved');
    await expect(page.getByText('No saved drafts yet')).toBeVisible();
    await expect(page.getByText('Invoices and receipts save automatically as you type.')).toBeVisible();
    await expect(draftCards(page)).toHaveCount(0);
    await expectNoSeriousAxeViolations(page);
  });

  test("a first invoice takes the receipt's business, and the receipt stays as it was", async ({ page }) => {
    await openReceipt(page);
    await page.getByLabel('Business Name').fill('Duka Ltd');
    await page.getByLabel('Business Details').fill('Mombasa Road');
    await page.getByLabel('Customer Name').fill('Wanjiku');
    // Typed last, so once it is stored everything before it is too.
    await expect.poll(async () => (await storedBook(page))[0]?.fields.customerName).toBe('Wanjiku');
    // The whole book is kept as one string, so the comparison at the end notices a changed field,
    // a reordered draft or an extra one stored for the invoice.
    const receipt = JSON.stringify(await storedBook(page));
    await page.goto('/invoice-generator');
    await expect(page.getByLabel('Invoice Number')).toHaveValue(/^INV-/);
    await expect(page.getByLabel('Business Name')).toHaveValue('Duka Ltd');
    await expect(page.getByLabel('Business Details')).toHaveValue('Mombasa Road');
    // Only the business details carry over; the receipt's customer, "Wanjiku", must not become the
    // invoice's client.
    await expect(page.getByLabel('Client Name')).toHaveValue('');
    await page.waitForTimeout(500);
    expect(JSON.stringify(await storedBook(page))).toBe(receipt);
  });

  test('printing a receipt puts only its sheet on paper', async ({ page }) => {
    // Runs before the page's own scripts, so the app finds a print function that merely counts its
    // calls.
    await page.addInitScript(() => {
      (window as unknown as { __prints: number }).__prints = 0;
      window.print = () => void ((window as unknown as { __prints: number }).__prints += 1);
    });
    await openReceipt(page);
    await page.getByRole('button', { name: 'Save as PDF' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __prints: number }).__prints)).toBe(1);
    // Applies the print styles to the live page, so the visibility checks below see what would
    // reach the paper.
    await page.emulateMedia({ media: 'print' });
    await expect(receiptSheet(page)).toBeVisible();
    await expect(receiptSheet(page)).toContainText('Total Paid');
    await expect(page.getByRole('heading', { name: 'Receipt Items' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Print' })).toBeHidden();
    // A match on no page at all gives null, which fails the length check just as a second page
    // would.
    const printed = (await page.pdf({ format: 'A4' })).toString('latin1');
    expect(printed.match(/\/Type\s*\/Page\b(?!s)/g)).toHaveLength(1);
  });
});

test.describe('on a device set to German', () => {
  test.use({ locale: 'de-DE' });

  test('the receipt opens without a hydration error and writes its figures the device\'s way', async ({ page }) => {
    // The listener is attached before the page opens, because a hydration error is thrown during
    // loading.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openReceipt(page);
    // The amount stands beside its label, so the locator steps up to their common parent. In
    // German notation the dot groups thousands and the comma marks decimals.
    await expect(receiptSheet(page).getByText('Total Paid').locator('xpath=..')).toContainText('KSH 5.000,00');
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
  });
});

test.describe('in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a receipt with an empty number exports as a one-page A4 receipt.pdf', async ({ page, context }) => {
    await installFakePhone(context);
    await openReceipt(page);
    await page.getByLabel('Receipt Number').fill('');
    await expect(receiptSheet(page)).toContainText('RCT-001');
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('button', { name: 'Save as PDF' }).click();
    // The share comes at the end of the export, so its arrival is the signal to read the files.
    // The longer timeout leaves room for the PDF to be built.
    await expect.poll(async () => (await phoneState(page)).shares.length, { timeout: 20_000 }).toBe(1);

    const state = await phoneState(page);
    expect(state.files.map((file) => [file.path, file.directory])).toEqual([['receipt.pdf', 'CACHE']]);
    const pdf = readPdf(state.files[0]!.data);
    // A4 is 210 by 297 mm; at 72 points to the inch that is 595.28 by 841.89 points.
    expect(pdf).toEqual({ header: '%PDF-', complete: true, pages: 1, mediaBoxes: [[0, 0, 595.28, 841.89]] });
    expect(state.shares).toEqual([
      { title: 'receipt', text: 'Created with Pimaro', files: ['file:///cache/receipt.pdf'], dialogTitle: 'Print or save PDF' },
    ]);
  });

  test('the Saved tab lists the invoice from the preferences store', async ({ page, context }) => {
    await installFakePhone(context);
    await page.goto('/invoice-generator');
    await expect(page.getByLabel('Invoice Number')).toHaveValue(/^INV-/);
    await page.getByLabel('Client Name').fill('Acme Ltd');
    await expect.poll(async () => bookIn((await phoneState(page)).preferences)[0]?.fields.clientName).toBe('Acme Ltd');

    await page.getByRole('navigation', { name: 'App navigation' }).getByRole('link', { name: 'Saved' }).click();
    await expect(page).toHaveURL(/\/saved$/);
    await expect(draftCards(page)).toHaveCount(1);
    await expect(draftCards(page)).toContainText(/INV-\d{4}-001/);
    await expect(draftCards(page)).toContainText('Acme Ltd');
    // The hidden check passes whether the heading is absent or merely not displayed.
    await expect(page.getByRole('heading', { name: 'Saved drafts' })).toBeHidden();
    expect(await stored(page)).toEqual({});
    await expectNoSeriousAxeViolations(page);
  });
});
