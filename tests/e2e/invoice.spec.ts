/*
 * Drives the invoice generator page in a real browser and checks what the user sees, what ends up
 * in storage and what gets printed or shared. Tests that start from a fresh invoice go through
 * openInvoice, edit fields by their labels, then read results from the printable sheet, from local
 * storage or from the fake phone's recorded state. Saving is delayed, so storage is polled until
 * an edit arrives before a test reloads or takes a snapshot. Fakes, init scripts and event
 * listeners are set up before the page opens, because they must be in place when its first script
 * runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone, phoneState } from './support/phone';
import { expectStorageAttempt, installFailingStorage } from './support/storage';
import { bookIn, storedBook } from './support/book';

/**
 * Copies local storage into a plain object inside the page, since a Storage object itself would
 * not cross back to the test as a simple map. The result is a snapshot: later writes by the page
 * do not show up in it.
 */
async function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

/** Waits for the dated defaults, which the screen fills in once it is shown on the device. */
async function openInvoice(page: Page): Promise<void> {
  await page.goto('/invoice-generator');
  // The assertion retries until the number has a year in it, such as INV-2026-001, so a following
  // fill cannot race with the defaults. A page that opens with some other stored number never
  // matches this pattern and has to be opened with a plain goto.
  await expect(page.getByLabel('Invoice Number')).toHaveValue(/^INV-\d{4}-001$/);
}

const sheet = (page: Page) => page.locator('.invoice-print-sheet');

/** What a PDF holds, read from its text: pages, their boxes and the sheet image's pixel size. */
function readPdf(base64: string) {
  // Latin-1 turns each byte into exactly one character, so the binary parts of the PDF pass
  // through unharmed and the patterns below can search the whole file as text.
  const text = Buffer.from(base64, 'base64').toString('latin1');
  // Finds the first image object and expects its width to be written before its height. With no
  // image the match is null, both sizes become NaN, and a comparison with a real number fails.
  const image = /\/Subtype \/Image[\s\S]*?\/Width (\d+)[\s\S]*?\/Height (\d+)/.exec(text);
  // The word boundary after /Page keeps the /Pages tree node out of the count. A box written as "0
  // 0 595.28 841.89" becomes the four numbers [0, 0, 595.28, 841.89].
  return {
    header: text.slice(0, 5),
    complete: text.trimEnd().endsWith('%%EOF'),
    pages: (text.match(/\/Type \/Page\b(?!s)/g) ?? []).length,
    mediaBoxes: [...text.matchAll(/\/MediaBox \[([^\]]+)\]/g)].map((m) => m[1]!.trim().split(/\s+/).map(Number)),
    imageWidth: Number(image?.[1]),
    imageHeight: Number(image?.[2]),
  };
}

test.describe('on the website', () => {
  test('an edited number and line item come back after a reload', async ({ page }) => {
    await openInvoice(page);
    await expectNoSeriousAxeViolations(page);
    await page.getByLabel('Invoice Number').fill('INV-2026-042');
    // Label matching accepts substrings unless exact is set, so "Item 1" would also fit "Item 10",
    // and "Rate" any label containing that word.
    await page.getByLabel('Item 1', { exact: true }).fill('Website design');
    await page.getByLabel('Rate', { exact: true }).fill('40000');
    // Both edits must have reached storage before the reload. Reloading earlier could drop a write
    // that is still waiting for its delay.
    await expect.poll(async () => (await storedBook(page))[0]?.fields.number).toBe('INV-2026-042');
    await expect.poll(async () => JSON.stringify((await storedBook(page))[0]?.items)).toContain('40000');

    await page.reload();
    await expect(page.getByLabel('Invoice Number')).toHaveValue('INV-2026-042');
    await expect(page.getByLabel('Item 1', { exact: true })).toHaveValue('Website design');
    await expect(page.getByLabel('Rate', { exact: true })).toHaveValue('40000');
    await expect(sheet(page)).toContainText('INV-2026-042');
    await expect(sheet(page)).toContainText('Website design');
    // 40,000 + 16% VAT
    await expect(sheet(page).getByText('Balance Due').last().locator('xpath=..')).toContainText('KSH 46,400.00');
  });

  test('the invoice is one record of the book, and the form memory keeps no copy', async ({ page }) => {
    await openInvoice(page);
    await page.getByLabel('Client Name').fill('Acme Ltd');
    await page.getByLabel('Invoice Number').fill('INV 2026/7');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByLabel('Item 2', { exact: true }).fill('Hosting');
    // nth counts from zero, so this is the quantity of the row just added; the first row keeps its
    // default of 1.
    await page.getByLabel('Qty').nth(1).fill('12');
    await page.getByLabel('Discount (KSH)').fill('500');
    await page.getByLabel('Notes').fill('Paid by M-Pesa');
    // Notes is the last field filled, so its arrival in the record marks the end of the edits.
    await expect.poll(async () => (await storedBook(page))[0]?.fields.notes).toBe('Paid by M-Pesa');
    // Past the form memory's save and restore delays.
    await page.waitForTimeout(700);

    // One snapshot serves the remaining checks, so they describe the same moment.
    const all = await stored(page);
    const [invoice, ...others] = bookIn(all);
    expect(others).toEqual([]);
    const items = invoice!.items as { id: number; description: string; quantity: string; rate: string }[];
    // Quantities are stored as the typed text, not as numbers. The first row is the untouched
    // default item.
    expect(items.map((item) => [item.description, item.quantity])).toEqual([
      ['Consulting services', '1'],
      ['Hosting', '12'],
    ]);
    expect(invoice!.fields).toMatchObject({ clientName: 'Acme Ltd', number: 'INV 2026/7', discount: '500', vatRate: '16' });
    expect(all['calculator-form:/invoice-generator']).toBeUndefined();
    expect(Object.keys(all).filter((key) => key.startsWith('invoice.'))).toEqual([]);
    // The whole key list is compared, so a stray key of any name fails the test. The record key
    // sorts first because ":" comes before "s" in character order.
    expect(Object.keys(all).sort()).toEqual(['document:' + invoice!.id, 'documents.index']);
  });

  test("the earlier release's draft comes over from its own keys, never from the form memory's copy", async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs again on each document load. The session flag survives reloads in the
      // same tab, so the seed cannot overwrite what the page has stored since.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      // Values are seeded as JSON, which is why the untouched key is later expected with its
      // quotation marks, as "INV-NEW" in quotes.
      window.localStorage.setItem('invoice.number', JSON.stringify('INV-NEW'));
      window.localStorage.setItem('calculator-form:/invoice-generator', JSON.stringify({ 'invoice-number': 'INV-OLD' }));
    });
    await page.goto('/invoice-generator');
    await expect(page.getByLabel('Invoice Number')).toHaveValue('INV-NEW');
    // A late restore from the form memory could still replace the number after the first check, so
    // the value is checked again once that delay has passed.
    await page.waitForTimeout(700);
    await expect(page.getByLabel('Invoice Number')).toHaveValue('INV-NEW');
    const all = await stored(page);
    expect(bookIn(all).map((doc) => doc.fields.number)).toEqual(['INV-NEW']);
    // Both left as they were: nothing deletes a stored key.
    expect(all['invoice.number']).toBe('"INV-NEW"');
    expect(all['calculator-form:/invoice-generator']).toBe('{"invoice-number":"INV-OLD"}');
  });

  test('with storage that throws, the invoice still works and simply forgets', async ({ page }) => {
    await installFailingStorage(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openInvoice(page);
    await page.getByLabel('Qty', { exact: true }).fill('3');
    // The default item alone comes to 29,000 with VAT, so three of it make 87,000. The last
    // "Balance Due" in the sheet is taken, and the step to its parent reaches the element that
    // holds the amount as well as the label.
    await expect(sheet(page).getByText('Balance Due').last().locator('xpath=..')).toContainText('KSH 87,000.00');
    await expect(page.getByText('could not be saved on this device', { exact: false })).toBeVisible();
    // The failed save must not reset the field: the typed quantity stays for as long as the page
    // is open.
    await expect(page.getByLabel('Qty', { exact: true })).toHaveValue('3');
    await page.reload();
    await expect(page.getByLabel('Invoice Number')).toHaveValue(/^INV-/);
    // Shows that the reloaded page did try to read its index, so the default quantity below comes
    // from a failed read and not from storage being ignored.
    await expectStorageAttempt(page, 'get', 'documents.index');
    await expect(page.getByLabel('Qty', { exact: true })).toHaveValue('1');
    expect(errors).toEqual([]);
  });

  test('both buttons open the print dialog, and paper shows only the sheet', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { __prints: number }).__prints = 0;
      // Replacing print keeps a native dialog from opening and counts the calls instead. The count
      // lives on window, so it lasts only until the next page load.
      window.print = () => void ((window as unknown as { __prints: number }).__prints += 1);
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openInvoice(page);
    await page.getByRole('button', { name: 'Print' }).click();
    await page.getByRole('button', { name: 'Save as PDF' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __prints: number }).__prints)).toBe(2);
    // Neither button may raise an alert or confirm box on the way to printing.
    expect(dialogs).toEqual([]);

    await page.emulateMedia({ media: 'print' });
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('Balance Due');
    for (const name of ['Free Invoice Generator for Kenya', 'Invoice Generator', 'Line Items', 'Totals and Payment']) {
      await expect(page.getByRole('heading', { name, exact: true })).toBeHidden();
    }
    await expect(page.getByRole('button', { name: 'Print' })).toBeHidden();
    await expect(page.getByLabel('Business Name')).toBeHidden();
    // boundingBox measures from the viewport, not from the top of the document, so any scrolling
    // left over from the clicks would shift y away from 0.
    await page.evaluate(() => window.scrollTo(0, 0));
    const area = await page.locator('.invoice-print-area').boundingBox();
    expect(area?.x).toBe(0);
    expect(area?.y).toBe(0);
    const look = await sheet(page).evaluate((element) => {
      const style = getComputedStyle(element);
      return { border: style.borderTopWidth, shadow: style.boxShadow, radius: style.borderTopLeftRadius, minHeight: style.minHeight };
    });
    expect(look).toEqual({ border: '0px', shadow: 'none', radius: '0px', minHeight: '0px' });

    // Printed for real: the sheet alone, on one page, with nothing hidden spilling onto a second.
    const printed = (await page.pdf({ format: 'A4' })).toString('latin1');
    expect(printed.match(/\/Type\s*\/Page\b(?!s)/g)).toHaveLength(1);

    // Going back to screen media must bring the editor back, which shows that the hiding belongs
    // to the print styles alone.
    await page.emulateMedia({ media: 'screen' });
    await expect(page.getByRole('heading', { name: 'Line Items' })).toBeVisible();
  });
});

test.describe('the date defaults follow the device calendar in Nairobi', () => {
  test.use({ timezoneId: 'Africa/Nairobi' });

  // Both moments fall on the previous day in UTC: 01:00 on 10 March in Nairobi is 22:00 on 9
  // March, and 00:30 on 1 January 2027 is still 2026. A date taken from UTC would get the day
  // wrong, and in the second case the year in the number too. The due date is 14 days on: 10 + 14
  // = 24.
  for (const [moment, date, due, number, shown] of [
    ['2026-03-10T01:00:00+03:00', '2026-03-10', '2026-03-24', 'INV-2026-001', ['10 Mar 2026', '24 Mar 2026']],
    ['2027-01-01T00:30:00+03:00', '2027-01-01', '2027-01-15', 'INV-2027-001', ['1 Jan 2027', '15 Jan 2027']],
  ] as const) {
    test(`at ${moment} the invoice is dated ${date}`, async ({ page }) => {
      // The clock has to be set before the page loads, as the defaults are read from it then. Only
      // the date stands still; timers keep running, so a delayed save would still happen.
      await page.clock.setFixedTime(new Date(moment));
      await page.goto('/invoice-generator');
      await expect(page.getByLabel('Invoice Date')).toHaveValue(date);
      await expect(page.getByLabel('Due Date')).toHaveValue(due);
      await expect(page.getByLabel('Invoice Number')).toHaveValue(number);
      // The field keeps the calendar value; the sheet writes it as people do.
      await expect(sheet(page).locator('dt', { hasText: /^Date$/ }).locator('xpath=following-sibling::dd[1]')).toHaveText(shown[0]);
      await expect(sheet(page).locator('dt', { hasText: /^Due$/ }).locator('xpath=following-sibling::dd[1]')).toHaveText(shown[1]);
      await page.waitForTimeout(600);
      // Opening the page without editing must leave storage empty, so a visit alone does not
      // create a record.
      expect(await stored(page)).toEqual({});
    });
  }
});

test.describe('on a device set to German', () => {
  test.use({ locale: 'de-DE' });

  test('the invoice opens without a hydration error and writes its figures the device\'s way', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openInvoice(page);
    // The same default total reads 29,000.00 in English; here the point groups thousands and the
    // comma marks decimals.
    await expect(sheet(page).getByText('Balance Due').last().locator('xpath=..')).toContainText('KSH 29.000,00');
    await expect(sheet(page).getByText('Discount').locator('xpath=..')).toContainText('- KSH 0,00');
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
  });
});

test.describe('in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"Save as PDF" writes an A4 PDF of a long invoice and shares it', async ({ page, context }) => {
    await installFakePhone(context);
    await openInvoice(page);
    const number = await page.getByLabel('Invoice Number').inputValue();
    // One default item plus 45 added ones gives 46 rows, enough to run over several pages.
    for (let i = 0; i < 45; i += 1) await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByLabel('Item 46', { exact: true })).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    await page.getByRole('button', { name: 'Save as PDF' }).click();
    // Sharing comes after the file is written, so one recorded share means the file can be
    // inspected. Building the PDF takes time, hence the longer limit.
    await expect.poll(async () => (await phoneState(page)).shares.length, { timeout: 20_000 }).toBe(1);
    const state = await phoneState(page);
    expect(state.files).toHaveLength(1);
    const file = state.files[0]!;
    expect(file.path).toBe(`${number}.pdf`);
    expect(file.directory).toBe('CACHE');
    expect(file.size).toBe(file.data.length);

    const pdf = readPdf(file.data);
    expect(pdf.header).toBe('%PDF-');
    expect(pdf.complete).toBe(true);
    // Laid out as on a wide screen (900 px sheet at 2 bitmap pixels per pixel), not the phone's column.
    expect(pdf.imageWidth).toBe(1800);
    // The image fills 194 mm of the page width and 281 mm of its height, which leaves 8 mm on each
    // side of an A4 page of 210 by 297 mm. An image 6,000 pixels high would be 6000 * 194 / 1800 =
    // 646.7 mm, and 646.7 / 281 rounds up to 3 pages.
    const imageHeightMm = (pdf.imageHeight * 194) / pdf.imageWidth;
    const expectedPages = Math.ceil(imageHeightMm / 281);
    // Guards the test itself: with a shorter invoice the page count would say little about how the
    // image is split.
    expect(expectedPages).toBeGreaterThanOrEqual(3);
    expect(pdf.pages).toBe(expectedPages);
    expect(pdf.mediaBoxes).toHaveLength(expectedPages);
    // A4 in PDF points, at 72 to the inch: 210 mm is 595.28 and 297 mm is 841.89.
    for (const box of pdf.mediaBoxes) expect(box).toEqual([0, 0, 595.28, 841.89]);

    expect(state.shares).toEqual([
      { title: number, text: 'Created with Pimaro', files: [`file:///cache/${number}.pdf`], dialogTitle: 'Print or save PDF' },
    ]);
  });

  test('a client name typed just before leaving is stored, and listed on Saved at once', async ({ page, context }) => {
    await installFakePhone(context);
    // The fake clock must be installed before the page loads, otherwise the page would hold on to
    // real timers that pausing cannot stop.
    await page.clock.install();
    await openInvoice(page);
    await page.waitForLoadState('networkidle');
    // From here no timer fires, so the field's 250 ms wait can never end by itself: only leaving writes.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByLabel('Client Name').fill('Acme Traders');
    await page.getByRole('navigation', { name: 'App navigation' }).getByRole('link', { name: 'Saved' }).click();
    await expect(page).toHaveURL(/\/saved$/);
    // The locator must match exactly one link, so this also shows that a single record is listed.
    await expect(page.locator('main').getByRole('link')).toContainText('Acme Traders');
    await expect.poll(async () => bookIn((await phoneState(page)).preferences)[0]?.fields.clientName).toBe('Acme Traders');
    await page.clock.resume();
    await expectNoSeriousAxeViolations(page);
  });

  test('an empty number exports as invoice.pdf', async ({ page, context }) => {
    await installFakePhone(context);
    await openInvoice(page);
    await page.getByLabel('Invoice Number').fill('');
    // The sheet and the file name fall back differently when the number is empty: the sheet shows
    // INV-001, the file is called invoice.
    await expect(sheet(page)).toContainText('INV-001');
    // In the phone app Print takes the same route as "Save as PDF": it writes a file and shares
    // it.
    await page.getByRole('button', { name: 'Print' }).click();
    await expect.poll(async () => (await phoneState(page)).shares.length, { timeout: 20_000 }).toBe(1);
    const state = await phoneState(page);
    expect(state.files.map((f) => f.path)).toEqual(['invoice.pdf']);
    expect(readPdf(state.files[0]!.data).pages).toBe(1);
    expect(state.shares[0]).toMatchObject({ title: 'invoice', files: ['file:///cache/invoice.pdf'] });
  });

  test('a failing file store shows the alert and leaves the invoice as it was', async ({ page, context }) => {
    await installFakePhone(context, { failures: { 'Filesystem.writeFile': 'No space left on device' } });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      // Once a dialog listener exists, Playwright leaves the answer to it; an unanswered alert
      // would block the page.
      void dialog.accept();
    });
    await openInvoice(page);
    await page.getByLabel('Client Name').fill('Acme Ltd');
    await page.getByRole('button', { name: 'Save as PDF' }).click();
    await expect.poll(() => dialogs, { timeout: 20_000 }).toEqual(['alert: The PDF could not be created. Please try again.']);
    // A failed write must stop the export before the share step.
    expect((await phoneState(page)).shares).toEqual([]);
    await expect(page.getByLabel('Client Name')).toHaveValue('Acme Ltd');
    await expect(sheet(page)).toContainText('Acme Ltd');
  });

  test('closing the share sheet is not a failure', async ({ page, context }) => {
    await installFakePhone(context, { failures: { 'Share.share': 'Share canceled' } });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await openInvoice(page);
    await page.getByRole('button', { name: 'Save as PDF' }).click();
    // The share is made to fail here, so the written file is what shows that the export has got
    // that far.
    await expect.poll(async () => (await phoneState(page)).files.length, { timeout: 20_000 }).toBe(1);
    // An alert would only come after the share call is rejected, so the test allows time for one
    // before checking that there was none.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
  });
});
