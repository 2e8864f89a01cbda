/*
 * Tests the book of invoices and receipts through its editors and the saved list, comparing what
 * the screen shows with what storage holds. Most tests seed storage or the fake phone's
 * preferences first, open a document by its address or as the latest one, act on it, and poll the
 * store, because saving follows typing with a delay. Further groups cover losses around reloads,
 * closed tabs, a full store and two open tabs, then layout and printing of long content. The phone
 * tests take the generated PDF apart to look at the sheet image inside it. The order matters
 * throughout: storage and page patches must be in place before the first navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone, phoneState } from './support/phone';
import { bookIn, documentRecord, seedStorage, seededBook, storedBook, storedTexts } from './support/book';

const json = (value: unknown) => JSON.stringify(value);
/**
 * New document numbers carry the current year, so expected numbers are built from it instead of
 * being fixed.
 */
const year = new Date().getFullYear();
const cards = (page: Page) => page.getByRole('list', { name: 'Documents' }).getByRole('listitem');
const invoiceSheet = (page: Page) => page.locator('.invoice-print-sheet');
const receiptSheet = (page: Page) => page.locator('.receipt-print-sheet');

/** The earlier release's single drafts, one key per field, and one key that is not JSON. */
const EARLIER_DRAFTS = {
  'invoice.number': json('INV-2025-014'),
  'invoice.clientName': json('Acme Ltd'),
  'invoice.items': json([{ id: 1, description: 'Website design', quantity: '1', rate: '40000' }]),
  'invoice.notes': '{corrupt',
  'receipt.customerName': json('Wanjiku Kamau'),
  'receipt.paymentReference': json('SGH4K2L9QP'),
};

/**
 * Waits for the number to appear as the sign that the form holds a document. Typing before that
 * could be overwritten when the document arrives.
 */
async function openInvoice(page: Page, address = '/invoice-generator'): Promise<void> {
  await page.goto(address);
  await expect(page.getByLabel('Invoice Number')).not.toHaveValue('');
}

test.describe('the book on the website', () => {
  test("the earlier release's drafts become the first two documents, and their keys stay as they were", async ({ page }) => {
    await seedStorage(page, EARLIER_DRAFTS);
    await page.goto('/saved');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('INV-2025-014');
    await expect(cards(page).nth(0)).toContainText('Acme Ltd');
    // 40,000 + 16% VAT
    await expect(cards(page).nth(0)).toContainText('KSH 46,400.00');
    // The earlier receipt draft has no number of its own, so it is given the first one of the
    // current year.
    await expect(cards(page).nth(1)).toContainText(`RCT-${year}-001`);
    await expect(cards(page).nth(1)).toContainText('Wanjiku Kamau');
    const texts = await storedTexts(page);
    // Compared as raw texts, so rewriting a key with equal content in another format would fail
    // too, and the corrupt notes must survive untouched.
    for (const [key, text] of Object.entries(EARLIER_DRAFTS)) expect(texts[key]).toBe(text);
    // The converted drafts get fixed ids, which is why the receipt can be opened by a known
    // address below.
    expect(bookIn(texts).map((doc) => doc.id)).toEqual(['invoice-draft', 'receipt-draft']);

    await cards(page).nth(1).getByRole('link').click();
    await expect(page).toHaveURL('/receipt-generator?doc=receipt-draft');
    await expect(page.getByLabel('Payment Reference')).toHaveValue('SGH4K2L9QP');
    await page.goto('/invoice-generator');
    await expect(page.getByLabel('Client Name')).toHaveValue('Acme Ltd');
    // The corrupt key reads as its default and is left in place.
    await expect(page.getByLabel('Notes')).toHaveValue('Thank you for your business.');
    expect((await storedTexts(page))['invoice.notes']).toBe('{corrupt');
  });

  test('new, duplicate, mark as paid, create receipt, and delete with undo', async ({ page }) => {
    await openInvoice(page);
    await page.getByLabel('Business Name').fill('Duka Ltd');
    await page.getByLabel('KRA PIN').fill('P051234567X');
    await page.getByLabel('Client Name').fill('Acme Ltd');
    await page.getByLabel('Discount (KSH)').fill('5000');
    // The discount is the last field filled, so once it is stored the earlier fields are too. The
    // optional access covers the time before the first save, when the book is still empty.
    await expect.poll(async () => (await storedBook(page))[0]?.fields.discount).toBe('5000');
    const first = (await storedBook(page))[0]!;
    // The address takes on the document's id after the save, without the test navigating. The id
    // is kept because two more invoices are made before this one is opened again.
    await expect(page).toHaveURL(`/invoice-generator?doc=${first.id}`);

    // New: the next number, no client, one empty line, the business carried over.
    await page.getByRole('button', { name: 'New invoice' }).click();
    await expect(page.getByLabel('Invoice Number')).toHaveValue(`INV-${year}-002`);
    await expect(page.getByLabel('Client Name')).toHaveValue('');
    await expect(page.getByLabel('Item 1', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Business Name')).toHaveValue('Duka Ltd');
    await expect(page.getByLabel('KRA PIN')).toHaveValue('P051234567X');
    // A new invoice counts as a document at once, although nothing has been typed into it.
    await expect.poll(async () => (await storedBook(page)).length).toBe(2);

    // Duplicate of the second: number three.
    await page.getByRole('button', { name: 'Duplicate' }).click();
    await expect(page.getByLabel('Invoice Number')).toHaveValue(`INV-${year}-003`);
    await expect.poll(async () => (await storedBook(page)).length).toBe(3);

    // Back to the first, by its address: paid, then a receipt of it.
    await openInvoice(page, `/invoice-generator?doc=${first.id}`);
    await expect(page.getByLabel('Client Name')).toHaveValue('Acme Ltd');
    // Status texts are looked up in the toolbar with exact matching. A loose "Paid" would also
    // match "Unpaid", because text matching ignores case and accepts parts of words.
    const toolbar = page.locator('.invoice-no-print').first();
    await expect(toolbar.getByText('Unpaid', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Mark as paid' }).click();
    await expect(toolbar.getByText('Paid', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mark as unpaid' })).toBeVisible();
    // Found by id and not by position, since the book now holds three invoices.
    await expect.poll(async () => (await storedBook(page)).find((doc) => doc.id === first.id)?.paid).toBe(true);
    await expectNoSeriousAxeViolations(page);

    await page.getByRole('button', { name: 'Create receipt' }).click();
    await expect(page).toHaveURL(/\/receipt-generator\?doc=/);
    await expect(page.getByLabel('Customer Name')).toHaveValue('Acme Ltd');
    // Receipts have a number series of their own: the three invoices do not advance it.
    await expect(page.getByLabel('Receipt Number')).toHaveValue(`RCT-${year}-001`);
    await expect(page.getByLabel('Business Name')).toHaveValue('Duka Ltd');
    // 25,000 less 5,000, plus 16% VAT: the invoice's own total.
    await expect(receiptSheet(page).getByText('Total Paid').locator('xpath=..')).toContainText('KSH 23,200.00');
    await expect(receiptSheet(page)).toContainText('Discount');

    // Delete offers Undo; Undo brings it back as it was.
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText(`Receipt RCT-${year}-001 deleted.`)).toBeVisible();
    // The receipt leaves the store while Undo is still on offer, so Undo has to write it back and
    // not merely cancel a pending delete.
    await expect.poll(async () => (await storedBook(page)).map((doc) => doc.kind)).toEqual(['invoice', 'invoice', 'invoice']);
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(page.getByLabel('Customer Name')).toHaveValue('Acme Ltd');
    // The receipt is back and the three invoices are as they were; the poll waits for the write.
    await expect.poll(async () => (await storedBook(page)).map((doc) => doc.kind)).toEqual(['invoice', 'invoice', 'invoice', 'receipt']);
  });

  test('/saved searches number and name, filters by kind, and acts on a card', async ({ page }) => {
    // The change times 1000, 3000 and 2000 put b first, then c, then a. This differs from both the
    // seeding order and the dates' meaning for the list, so the sort has to use the change time.
    await seedStorage(
      page,
      seededBook([
        documentRecord('a', 'invoice', 1000, { number: 'INV-2026-001', clientName: 'Acme Ltd', date: '2026-03-01' }),
        documentRecord('b', 'receipt', 3000, { number: 'RCT-2026-001', customerName: 'Wanjiku Kamau', date: '2026-03-05' }),
        documentRecord('c', 'invoice', 2000, { number: 'INV-2026-002', clientName: 'Kamau Traders', date: '2026-03-04' }, { paid: true }),
      ]),
    );
    await page.goto('/saved');
    await expect(cards(page)).toHaveCount(3);
    // Newest change first.
    await expect(cards(page).nth(0)).toContainText('RCT-2026-001');
    await expect(cards(page).nth(1)).toContainText('INV-2026-002');
    await expect(cards(page).nth(1)).toContainText('Paid');
    await expect(cards(page).nth(2)).toContainText('Unpaid');
    await expect(cards(page).nth(2)).toContainText('1 Mar 2026');
    await expectNoSeriousAxeViolations(page);

    // Lower case on purpose: it must match "Wanjiku Kamau" on the receipt and "Kamau Traders" on
    // the invoice, through two different name fields.
    await page.getByLabel('Search documents').fill('kamau');
    await expect(cards(page)).toHaveCount(2);
    // Search and kind filter apply together. Of the two matches for "kamau", the invoice filter
    // leaves Kamau Traders.
    await page.getByRole('button', { name: 'Invoices' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Kamau Traders');
    await page.getByLabel('Search documents').fill('zzz');
    await expect(page.getByText('No documents match your search.')).toBeVisible();
    // Emptying the search lifts it, and the kind filter then decides alone: one receipt of three
    // documents.
    await page.getByLabel('Search documents').fill('');
    await page.getByRole('button', { name: 'Receipts' }).click();
    await expect(cards(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'All' }).click();

    // The button names include kind and number, so one card's action can be picked without relying
    // on its place in the list.
    await page.getByRole('button', { name: 'Mark as paid Invoice INV-2026-001' }).click();
    await expect.poll(async () => (await storedBook(page)).find((doc) => doc.id === 'a')?.paid).toBe(true);
    await page.getByRole('button', { name: 'Duplicate Invoice INV-2026-002' }).click();
    await expect(cards(page)).toHaveCount(4);
    // The copy takes the number after INV-2026-002 and comes first because it is the newest
    // change.
    await expect(cards(page).nth(0)).toContainText('INV-2026-003');

    await page.getByRole('button', { name: 'Delete Receipt RCT-2026-001' }).click();
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByText('Receipt RCT-2026-001 deleted.')).toBeVisible();
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(cards(page)).toHaveCount(4);
    // Exactly one card with this number: Undo restores the receipt without leaving a second copy.
    await expect(cards(page).filter({ hasText: 'RCT-2026-001' })).toHaveCount(1);
  });

  test('a document opened by its address comes back after a reload', async ({ page }) => {
    await seedStorage(
      page,
      seededBook([
        documentRecord('older', 'invoice', 1000, { number: 'INV-2026-001', clientName: 'Acme Ltd' }),
        documentRecord('newer', 'invoice', 2000, { number: 'INV-2026-002', clientName: 'Kamau Traders' }),
      ]),
    );
    // Without an address: the most recently changed.
    await openInvoice(page);
    await expect(page.getByLabel('Client Name')).toHaveValue('Kamau Traders');
    await expect(page).toHaveURL('/invoice-generator?doc=newer');
    await openInvoice(page, '/invoice-generator?doc=older');
    // There is no wait between typing and reloading, so the text survives only if leaving the page
    // also saves pending changes.
    await page.getByLabel('Client Name').fill('Acme Kenya');
    await page.reload();
    await expect(page.getByLabel('Client Name')).toHaveValue('Acme Kenya');
    await expect(page.getByLabel('Invoice Number')).toHaveValue('INV-2026-001');
  });

  test('a full store shows a clear message, keeps the typing on screen and what was stored', async ({ page }) => {
    await seedStorage(page, seededBook([documentRecord('a', 'invoice', 1000, { number: 'INV-2026-001', clientName: 'Acme Ltd' })]));
    // Replaces the storage method before the page's scripts run, so the page meets the failing
    // version from the start.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        // The failure is switched by a session flag and limited to keys that start with
        // "document", which covers the index and the records. Other keys, the flag among them, are
        // still written.
        if (window.sessionStorage.getItem('__full') && key.startsWith('document')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await openInvoice(page);
    // Switched on after the invoice has opened, so the failure hits an edit and not the first
    // load.
    await page.evaluate(() => window.sessionStorage.setItem('__full', '1'));
    const before = (await storedTexts(page))['document:a'];
    await page.getByLabel('Client Name').fill('Acme Kenya');
    await expect(page.getByText('could not be saved on this device', { exact: false })).toBeVisible();
    await expect(page.getByLabel('Client Name')).toHaveValue('Acme Kenya');
    await expect(invoiceSheet(page)).toContainText('Acme Kenya');
    // A failed save must leave the earlier record whole, not removed or half written.
    expect((await storedTexts(page))['document:a']).toBe(before);
    // With the current text unsaved, asking for a new invoice must not replace it, or the typing
    // would be lost for good.
    await page.getByRole('button', { name: 'New invoice' }).click();
    await expect(page.getByLabel('Client Name')).toHaveValue('Acme Kenya');
    await expectNoSeriousAxeViolations(page);

    // Space again: the next change saves what is on screen.
    await page.evaluate(() => window.sessionStorage.removeItem('__full'));
    // Another field is edited, yet the client name is what gets checked: the save must cover the
    // whole document on screen, including what failed before.
    await page.getByLabel('Client Details').fill('Box 1');
    await expect.poll(async () => (await storedBook(page))[0]?.fields.clientName).toBe('Acme Kenya');
    await expect(page.getByText('could not be saved on this device', { exact: false })).toBeHidden();
  });
});

test.describe('nothing typed is lost', () => {
  for (const phone of [false, true]) {
    test(`a reload 20 ms after the last keystroke keeps it${phone ? ', in the phone app' : ''}`, async ({ page, context }) => {
      if (phone) await installFakePhone(context);
      await openInvoice(page);
      await page.getByLabel('Client Name').fill('Acme Ltd');
      // Gives the first text time to be stored. If the last keystrokes were lost, the reload would
      // then bring back "Acme Ltd" and the test would tell the difference.
      await page.waitForTimeout(1000);
      await page.getByLabel('Client Name').pressSequentially(' Kenya');
      // Kept short so that a save waiting for a pause in typing would not yet have run.
      await page.waitForTimeout(20);
      await page.reload();
      await expect(page.getByLabel('Client Name')).toHaveValue('Acme Ltd Kenya');
      // Looks a second time, in case a late load puts an older copy over the restored text.
      await page.waitForTimeout(600);
      await expect(page.getByLabel('Client Name')).toHaveValue('Acme Ltd Kenya');
      // The app on the phone keeps its book in the preferences, the website in local storage, so
      // the check reads the matching store.
      const texts = phone ? (await phoneState(page)).preferences : await storedTexts(page);
      expect(bookIn(texts)[0]?.fields.clientName).toBe('Acme Ltd Kenya');
    });
  }

  test('closing the tab 20 ms after the last keystroke keeps it', async ({ context }) => {
    const page = await context.newPage();
    await openInvoice(page);
    await page.getByLabel('Item 1', { exact: true }).fill('Website design');
    await page.waitForTimeout(20);
    // Playwright skips beforeunload handlers on close by default; this option lets them run, as
    // when a person closes the tab.
    await page.close({ runBeforeUnload: true });
    // Both pages belong to one context and so share storage, which is how the second can see what
    // the first left behind.
    const next = await context.newPage();
    await openInvoice(next);
    await expect(next.getByLabel('Item 1', { exact: true })).toHaveValue('Website design');
  });

  test('two tabs: each shows the other\'s change, and neither writes an older copy over it', async ({ context }) => {
    const first = await context.newPage();
    await openInvoice(first);
    await first.getByLabel('Client Name').fill('Acme Ltd');
    // The second tab can show this invoice only if it is stored by then; without the wait it might
    // open on an empty book.
    await expect.poll(async () => (await storedBook(first)).length).toBe(1);
    const second = await context.newPage();
    await openInvoice(second);
    await expect(second.getByLabel('Client Name')).toHaveValue('Acme Ltd');

    await second.getByLabel('Notes').fill('Paid by M-Pesa');
    await expect(first.getByLabel('Notes')).toHaveValue('Paid by M-Pesa');
    // The first tab edits after receiving the other tab's note. Had it kept its older copy, this
    // save would wipe out the note, which the next checks would show.
    await first.getByLabel('Client Name').fill('Acme Kenya');
    await expect(second.getByLabel('Client Name')).toHaveValue('Acme Kenya');
    await expect(second.getByLabel('Notes')).toHaveValue('Paid by M-Pesa');
    await expect.poll(async () => (await storedBook(first))[0]?.fields).toMatchObject({ clientName: 'Acme Kenya', notes: 'Paid by M-Pesa' });
    // Both tabs worked on one document; a second entry would mean that one of them had made its
    // own.
    expect(await storedBook(first)).toHaveLength(1);
  });

  test('one unreadable line hides no other and is still stored after an add', async ({ page }) => {
    // A description that is an object cannot be shown as text, so this line is the unreadable one.
    const bad = { id: 2, description: { odd: true }, quantity: '1', rate: '5' };
    // The third line has its quantity as a number. It must be accepted and shown as "2", not
    // dropped along with the bad line.
    const items = [{ id: 1, description: 'Design', quantity: '1', rate: '100' }, bad, { id: 3, description: 'Hosting', quantity: 2, rate: '50' }];
    await seedStorage(page, seededBook([documentRecord('a', 'invoice', 1000, { number: 'INV-2026-001' }, { items })]));
    await openInvoice(page);
    await expect(page.getByLabel('Item 1', { exact: true })).toHaveValue('Design');
    // The form numbers just the lines it shows, so the third stored line appears as item 2.
    await expect(page.getByLabel('Item 2', { exact: true })).toHaveValue('Hosting');
    await expect(page.getByLabel('Qty').nth(1)).toHaveValue('2');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByLabel('Item 3', { exact: true }).fill('Support');
    await expect.poll(async () => JSON.stringify((await storedBook(page))[0]?.items)).toContain('Support');
    const stored = (await storedBook(page))[0]!.items;
    // Three seeded lines plus the added one. The unreadable line must be among them unchanged,
    // though its position is not checked.
    expect(stored).toHaveLength(4);
    expect(stored).toContainEqual(bad);
  });
});

test.describe('long unbroken texts', () => {
  // Without spaces there is no natural place to break, so the text overflows unless the styles
  // allow a break inside a word.
  const long = 'X'.repeat(200);

  for (const width of [390, 1280]) {
    test(`a 200-character number and KRA PIN wrap inside their boxes at ${width} px and in print`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      for (const [route, numberLabel] of [
        ['/invoice-generator', 'Invoice Number'],
        ['/receipt-generator', 'Receipt Number'],
      ] as const) {
        await page.goto(route);
        await expect(page.getByLabel(numberLabel)).not.toHaveValue('');
        await page.getByLabel(numberLabel).fill(long);
        await page.getByLabel('KRA PIN').fill(long);
        const sheet = page.locator(route === '/invoice-generator' ? '.invoice-print-sheet' : '.receipt-print-sheet');
        // Waiting for the sheet to show the PIN makes sure the measurements below are taken with
        // the long text in place.
        await expect(sheet).toContainText(`PIN: ${long}`);
        // Measures the whole document, so anything sticking out anywhere on the page counts and
        // not just the sheet.
        const wide = () => page.evaluate(() => document.documentElement.scrollWidth);
        expect(await wide()).toBeLessThanOrEqual(width);
        const box = await sheet.boundingBox();
        expect(box!.x + box!.width).toBeLessThanOrEqual(width);
        if (width === 390) await expectNoSeriousAxeViolations(page);

        await page.emulateMedia({ media: 'print' });
        // scrollWidth exceeds clientWidth when content spills out of the sheet, so zero or less
        // means that it all fits across.
        const overflow = await sheet.evaluate((element) => element.scrollWidth - element.clientWidth);
        expect(overflow).toBeLessThanOrEqual(0);
        // Latin-1 turns each byte into one character, which lets a binary PDF be searched as text.
        // The pattern counts page objects; its last part keeps the "/Pages" tree node from
        // counting as one.
        const printed = (await page.pdf({ format: 'A4' })).toString('latin1');
        expect(printed.match(/\/Type\s*\/Page\b(?!s)/g)?.length).toBeLessThanOrEqual(2);
        // Back to screen media, or the second route in the loop would be measured with print
        // styles.
        await page.emulateMedia({ media: 'screen' });
      }
    });
  }
});

test.describe('in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a document opened by its address after a reload, and the Saved tab lists the book', async ({ page, context }) => {
    await installFakePhone(context, {
      preferences: seededBook([
        documentRecord('older', 'receipt', 1000, { number: 'RCT-2026-001', customerName: 'Wanjiku Kamau' }),
        documentRecord('newer', 'receipt', 2000, { number: 'RCT-2026-002', customerName: 'Otieno' }),
      ]),
    });
    // The older receipt is asked for by id; opened without an address, the form would show the
    // latest one instead.
    await page.goto('/receipt-generator?doc=older');
    await expect(page.getByLabel('Customer Name')).toHaveValue('Wanjiku Kamau');
    await page.getByLabel('Payment Reference').fill('QWE123');
    await page.reload();
    await expect(page.getByLabel('Customer Name')).toHaveValue('Wanjiku Kamau');
    await expect(page.getByLabel('Payment Reference')).toHaveValue('QWE123');
    await expectNoSeriousAxeViolations(page);

    await page.getByRole('navigation', { name: 'App navigation' }).getByRole('link', { name: 'Saved' }).click();
    await expect(page).toHaveURL(/\/saved$/);
    await expect(cards(page)).toHaveCount(2);
    // The edit above made the older receipt the newest change, so it has moved ahead of Otieno's.
    await expect(cards(page).nth(0)).toContainText('Wanjiku Kamau');
    await expectNoSeriousAxeViolations(page);
    await cards(page).nth(1).getByRole('link').click();
    await expect(page.getByLabel('Customer Name')).toHaveValue('Otieno');
    // In the app the book belongs in the phone's preferences, and nothing may be left in the web
    // page's local storage.
    expect(await storedTexts(page)).toEqual({});
  });
});

/** A solid red PNG of the given size, made in the page. */
async function redPng(page: Page, width: number, height: number): Promise<Buffer> {
  // A canvas in the page does the PNG encoding, so no image file or library is needed. Only text
  // can come back easily from the page, hence base64, taken from after the comma of the data URL.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#e00000';
      context.fillRect(0, 0, w!, h!);
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** Red pixels in the top left corner of a JPEG, counted in the page. */
async function redInCorner(page: Page, jpeg: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${base64}`;
    // Drawing before the picture is decoded would leave the canvas blank and the count at zero.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The corner is 30% of the width by 20% of the shorter side. For an 800 by 1200 image that is
    // 240 by 160 pixels; using the shorter side keeps a very tall sheet from widening the search
    // downwards.
    const { data } = context.getImageData(0, 0, Math.round(canvas.width * 0.3), Math.round(Math.min(canvas.height, canvas.width) * 0.2));
    let red = 0;
    // Pixels come as four bytes: red, green, blue, alpha. The limits leave room for JPEG's colour
    // shifts around the drawn 224, 0, 0, while white fails because its green and blue are 255.
    for (let i = 0; i < data.length; i += 4) if (data[i]! > 180 && data[i + 1]! < 90 && data[i + 2]! < 90) red += 1;
    return red;
  }, jpeg.toString('base64'));
}

/** The sheet image a PDF holds: the JPEG stream of its one image. */
function pdfJpeg(base64: string): Buffer {
  // Latin-1 maps bytes to characters one to one and back, so slicing the text does not damage the
  // JPEG data.
  const text = Buffer.from(base64, 'base64').toString('latin1');
  const filter = text.indexOf('/DCTDecode');
  const start = text.indexOf('stream', filter) + 'stream'.length;
  // In a PDF the word "stream" is followed by CR LF or a lone LF. Skipping two characters or one
  // puts the start on the first byte of the image.
  const from = text[start] === '\r' ? start + 2 : start + 1;
  return Buffer.from(text.slice(from, text.indexOf('endstream', from)), 'latin1');
}

test.describe('the business logo', () => {
  test('picked, scaled to 256 px, on the sheet and in print, carried to a new document, and removed', async ({ page }) => {
    await openInvoice(page);
    await page.getByLabel('Choose logo').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(page.getByText('Choose a PNG or JPEG picture for the logo.')).toBeVisible();
    // One byte over 5 MB, the smallest size that must be refused.
    await page.getByLabel('Choose logo').setInputFiles({ name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(5 * 1024 * 1024 + 1) });
    await expect(page.getByText('This picture is too large. Choose one under 5 MB.')).toBeVisible();
    // The name and type are right but the content is not a picture, so the refusal has to come
    // from trying to read it.
    await page.getByLabel('Choose logo').setInputFiles({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(page.getByText('This picture could not be read. Choose another PNG or JPEG file.')).toBeVisible();
    await expect(invoiceSheet(page).getByRole('img', { name: 'Business logo' })).toHaveCount(0);
    // None of the three refusals may create a document, so the book is still empty.
    expect(await storedBook(page)).toEqual([]);

    await page.getByLabel('Choose logo').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: await redPng(page, 600, 300) });
    const logo = invoiceSheet(page).getByRole('img', { name: 'Business logo' });
    await expect(logo).toBeVisible();
    await expect(page.getByText('This picture could not be read', { exact: false })).toBeHidden();
    // The longer side is brought down to 256 and the shape is kept: 600 by 300 becomes 256 by 128.
    expect(await logo.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight])).toEqual([256, 128]);
    // The first 22 characters are exactly the prefix of a PNG data URL, so this checks the format
    // without comparing image data.
    await expect.poll(async () => (await storedBook(page))[0]?.logo?.slice(0, 22)).toBe('data:image/png;base64,');
    await expectNoSeriousAxeViolations(page);

    await page.emulateMedia({ media: 'print' });
    await expect(logo).toBeVisible();
    await page.emulateMedia({ media: 'screen' });

    await page.getByRole('button', { name: 'New invoice' }).click();
    await expect(page.getByLabel('Invoice Number')).toHaveValue(`INV-${year}-002`);
    await expect(logo).toBeVisible();
    await page.getByRole('button', { name: 'Remove logo' }).click();
    await expect(logo).toHaveCount(0);
    // The first invoice keeps its logo and the second has null: removing it from the new document
    // does not reach back to the one it came from.
    await expect.poll(async () => (await storedBook(page)).map((doc) => doc.logo === null)).toEqual([false, true]);
  });

  test.describe('in the phone app', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the logo is in the PDF', async ({ page, context }) => {
      await installFakePhone(context);
      await page.goto('/receipt-generator');
      await expect(page.getByLabel('Receipt Number')).not.toHaveValue('');
      await page.getByLabel('Choose logo').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: await redPng(page, 300, 300) });
      await expect(receiptSheet(page).getByRole('img', { name: 'Business logo' })).toBeVisible();
      await page.getByRole('button', { name: 'Save as PDF' }).click();
      // Making the PDF takes a while, so the wait is longer than usual. Once the share is
      // recorded, the file it refers to can be read.
      await expect.poll(async () => (await phoneState(page)).shares.length, { timeout: 20_000 }).toBe(1);
      const jpeg = pdfJpeg((await phoneState(page)).files[0]!.data);
      expect(await redInCorner(page, jpeg)).toBeGreaterThan(1000);
    });

    // The counterpart of the test above: it shows that the red counted there comes from the logo
    // and not from the sheet's own design.
    test('without a logo the PDF has no red in that corner', async ({ page, context }) => {
      await installFakePhone(context);
      await page.goto('/receipt-generator');
      await expect(page.getByLabel('Receipt Number')).not.toHaveValue('');
      await page.getByRole('button', { name: 'Save as PDF' }).click();
      await expect.poll(async () => (await phoneState(page)).shares.length, { timeout: 20_000 }).toBe(1);
      expect(await redInCorner(page, pdfJpeg((await phoneState(page)).files[0]!.data))).toBe(0);
    });
  });
});

test.describe('a long invoice', () => {
  const items = Array.from({ length: 150 }, (_, n) => ({ id: n + 1, description: `Line ${n + 1}`, quantity: '1', rate: '100' }));

  test('prints every line, though its sheet is drawn only in view on screen', async ({ page }) => {
    await seedStorage(page, seededBook([documentRecord('a', 'invoice', 1000, { number: 'INV-2026-001' }, { items })]));
    await openInvoice(page);
    // The last line in the form shows that the whole list has loaded before printing starts.
    await expect(page.getByLabel('Item 150', { exact: true })).toHaveValue('Line 150');
    await page.emulateMedia({ media: 'print' });
    await expect(invoiceSheet(page).getByText('Line 150', { exact: true })).toBeVisible();
    const printed = (await page.pdf({ format: 'A4' })).toString('latin1');
    // At least four pages, so a printout cut off after the part seen on screen would fail.
    expect(printed.match(/\/Type\s*\/Page\b(?!s)/g)!.length).toBeGreaterThanOrEqual(4);
  });

  test.describe('in the phone app', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('its PDF holds the whole sheet', async ({ page, context }) => {
      await installFakePhone(context, { preferences: seededBook([documentRecord('a', 'invoice', 1000, { number: 'INV-2026-001' }, { items })]) });
      await openInvoice(page);
      await page.getByRole('button', { name: 'Save as PDF' }).click();
      await expect.poll(async () => (await phoneState(page)).shares.length, { timeout: 25_000 }).toBe(1);
      const text = Buffer.from((await phoneState(page)).files[0]!.data, 'base64').toString('latin1');
      // The search starts at the image object, so sizes given earlier in the file are not picked
      // up. The second group is the height; half of it must exceed 150 × 40 = 6000, so the image
      // has to be more than 12,000 pixels tall.
      const image = /\/Width (\d+)[\s\S]*?\/Height (\d+)/.exec(text.slice(text.indexOf('/Subtype /Image')))!;
      // 150 lines of about 45 px each: the sheet image is far taller than the screen.
      expect(Number(image[2]) / 2).toBeGreaterThan(150 * 40);
    });
  });
});
