/*
 * Exercises the backup card on the saved-documents screen from both ends: making a file, and
 * restoring one after a confirmation. The first test proves a full round trip by comparing
 * snapshots of the stored texts taken before the backup and after the restore. The second feeds
 * the card a foreign JSON file and then a crafted backup, and checks that the data already stored
 * keeps its exact text. The third repeats the backup against a fake phone, where the file goes to
 * the cache and a share is recorded instead of a download. The tests start from the same DEVICE
 * data, put in place before the first page opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expectNoSeriousAxeViolations } from './support/axe';
import { installFakePhone, phoneState } from './support/phone';
import { documentRecord, seedStorage, seededBook, storedTexts } from './support/book';

/**
 * Stored values are texts, so DEVICE holds stringified data. Applied twice, it gives a quoted
 * string with JSON inside, which is the form an entry takes in a backup file.
 */
const json = (value: unknown) => JSON.stringify(value);
const cards = (page: Page) => page.getByRole('list', { name: 'Documents' }).getByRole('listitem');
const card = (page: Page) => page.getByRole('region', { name: 'Backup and restore' });
/**
 * When this is unset, the screenshot steps are skipped and the assertions still run.
 */
const SHOTS = process.env.SHOTS_DIR;

const LOGO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
/**
 * The confirmation text is counted from this data: one invoice, one receipt, and one income plus
 * two expenses, giving "budget with 3 entries". The invoice has the later change time, 2000
 * against 1000, so it heads the list.
 */
const DEVICE = {
  ...seededBook([
    documentRecord('inv-1', 'invoice', 2000, { number: 'INV-2026-014', clientName: 'Acme Ltd', businessName: 'Duka Bora' }, {
      logo: LOGO,
      items: [{ id: 1, description: 'Website design', quantity: '1', rate: '40000' }],
    }),
    documentRecord('rct-1', 'receipt', 1000, { number: 'RCT-2026-003', customerName: 'Wanjiku Kamau' }, {
      items: [{ id: 1, description: 'Cement', quantity: '2', amount: '850' }],
    }),
  ]),
  'budget.income': json([{ id: 1, name: 'Salary', amount: 80000, category: 'Salary' }]),
  'budget.expenses': json([
    { id: 2, name: 'Rent', amount: 25000, category: 'Rent' },
    { id: 3, name: 'Matatu fare', amount: 4000, category: 'Transport' },
  ]),
  'calculator-form:/net-salary': json({ 'gross-salary': '85000' }),
};

async function pickFile(page: Page, name: string, text: string): Promise<void> {
  // The wait is set up before the click, because a chooser that opened first would be missed. The
  // file is handed over from memory, so nothing has to exist on disk.
  const chooser = page.waitForEvent('filechooser');
  await card(page).getByRole('button', { name: 'Restore from a file' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

test('a backup downloaded, the device cleared and the file restored brings back every value to the character', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedStorage(page, DEVICE);
  await page.goto('/saved');
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page)).toContainText('It is not encrypted, so keep it private.');
  // Taken once both documents are listed, so anything the page itself writes while opening belongs
  // to the baseline.
  const before = await storedTexts(page);

  const download = page.waitForEvent('download');
  await card(page).getByRole('button', { name: 'Back up' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^pimaro-backup-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(card(page).getByRole('status')).toContainText(`Backup made: ${file.suggestedFilename()}`);
  const text = await readFile(await file.path(), 'utf8');
  // toMatchObject lets the file carry further fields, such as its creation time, but the DEVICE
  // entries must be there as the same texts.
  expect(JSON.parse(text)).toMatchObject({ format: 'pimaro-backup', version: 1, entries: DEVICE });

  // Clearing storage does not alter what the open page already shows; the reload makes it read the
  // emptied store.
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await expect(page.getByText('No saved drafts yet')).toBeVisible();

  await pickFile(page, file.suggestedFilename(), text);
  const question = card(page).getByRole('group', { name: 'Restore this backup?' });
  await expect(question).toContainText(/This file holds 1 invoice, 1 receipt, budget with 3 entries; made \d{1,2} [A-Z][a-z]{2} \d{4}\./);
  await expect(question).toBeFocused();
  // Nothing changes before the user says so.
  expect(await storedTexts(page)).toEqual({});
  await expectNoSeriousAxeViolations(page);
  if (SHOTS) await card(page).screenshot({ path: `${SHOTS}/backup-confirm-1280.png` });

  // The search stays inside the question because the name "Restore" also matches the card's
  // "Restore from a file" button.
  await question.getByRole('button', { name: 'Restore' }).click();
  await expect(card(page).getByRole('status')).toContainText('Restore complete.');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toContainText('INV-2026-014');
  // The form memory notes the file field's change on /saved as an empty map of this screen.
  const { 'calculator-form:/saved': screenMemory, ...after } = await storedTexts(page);
  // A missing entry and an empty map both pass; any remembered field value fails.
  expect(screenMemory ?? '{}').toBe('{}');
  expect(after).toEqual(before);
  await expectNoSeriousAxeViolations(page);
});

test('a file that is not a backup is refused and changes nothing; a hostile one restores as plain text', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedStorage(page, DEVICE);
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves dialogs to it, so each one must be dismissed or
  // the page would hang. The messages are kept for the final check that no script ran.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/saved');
  await expect(cards(page)).toHaveCount(2);
  const before = await storedTexts(page);

  await pickFile(page, 'package.json', json({ name: 'package', version: '1.0.0' }));
  await expect(card(page).getByRole('alert')).toHaveText('This file is not a Pimaro backup. Nothing was changed.');
  expect(await storedTexts(page)).toEqual(before);
  await expectNoSeriousAxeViolations(page);
  if (SHOTS) await card(page).screenshot({ path: `${SHOTS}/backup-refused-390.png` });

  const script = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
  // Written as text because "__proto__" in a plain object literal sets the prototype instead of
  // making a key. The inner record uses a computed key for the same reason, so JSON.stringify
  // writes it out.
  const hostile =
    '{"format":"pimaro-backup","version":1,"createdAt":"2026-12-25T10:00:00.000Z","entries":{"__proto__":"x","constructor":"y",' +
    `"documents.index":${json(json([{ id: 'evil', kind: 'invoice' }]))},` +
    `"document:evil":${json(json({ id: 'evil', kind: 'invoice', updatedAt: 5, logo: 'javascript:alert(3)', fields: { number: script, clientName: script, notes: 'N'.repeat(100_000), ['__proto__']: { polluted: true } }, items: [] }))}}}`;
  await pickFile(page, 'evil.json', hostile);
  const question = card(page).getByRole('group', { name: 'Restore this backup?' });
  await expect(question).toContainText('1 invoice, 0 receipts, budget with 0 entries; made 25 Dec 2026.');
  // Of the four entries, the index and the document are readable, which leaves "__proto__" and
  // "constructor" as the two skipped.
  await expect(question).toContainText('2 entries cannot be read and will be skipped.');
  if (SHOTS) await card(page).screenshot({ path: `${SHOTS}/backup-confirm-390.png` });
  await question.getByRole('button', { name: 'Restore' }).click();
  await expect(card(page).getByRole('status')).toContainText('2 entries could not be read and were skipped.');
  // Two seeded documents plus the restored one: restoring adds to the book and does not replace
  // it.
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText(script).first()).toBeVisible();
  expect(await page.evaluate(() => document.querySelectorAll('main script, img[src="x"]').length)).toBe(0);
  // A lookup on Object.prototype would find the value here if the nested "__proto__" had been
  // merged into shared state.
  expect(await page.evaluate(() => (Object.prototype as unknown as Record<string, unknown>).polluted ?? null)).toBeNull();
  expect(dialogs).toEqual([]);
  const after = await storedTexts(page);
  // The index is left out because it has to change to list the third document.
  for (const [key, value] of Object.entries(before)) if (key !== 'documents.index') expect(after[key]).toBe(value);
});

test('in the phone app the More row leads to the card, and a backup is written to the cache and shared', async ({ page, context }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await installFakePhone(context, { preferences: DEVICE });
  await page.goto('/more');
  await page.getByRole('link', { name: /Backup and restore/ }).click();
  await expect(page).toHaveURL(/\/saved#backup$/);
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page)).toBeInViewport();
  await expectNoSeriousAxeViolations(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/backup-phone-390.png` });

  await card(page).getByRole('button', { name: 'Back up' }).click();
  await expect(card(page).getByRole('status')).toContainText('Backup made: pimaro-backup-');
  const state = await phoneState(page);
  expect(state.files).toHaveLength(1);
  const [written] = state.files;
  expect(written!.path).toMatch(/^pimaro-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(written!.directory).toBe('CACHE');
  const backup = JSON.parse(Buffer.from(written!.data, 'base64').toString('utf8')) as { entries: Record<string, string> };
  // Stricter than the website check: the entries must equal DEVICE with nothing added.
  expect(backup.entries).toEqual(DEVICE);
  expect(state.shares).toHaveLength(1);
  // The shared address must point at the very file that was just written, not merely at some file
  // in the cache.
  expect(state.shares[0]).toMatchObject({ files: [`file:///cache/${written!.path}`] });
});
