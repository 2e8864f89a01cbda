/*
 * Checks a contact form that sends nothing itself but composes a mailto link for the visitor's
 * mail program. A click listener installed before the page loads records such links and stops
 * them, so the tests can read the encoded text while the page stays open. From there the tests
 * cover the link's encoding, the browser's own refusal of incomplete input, the sent state, and
 * that typed text is not kept. The last group measures positions at phone width, to see that what
 * the page scrolls to is not hidden by the header.
 */
import { expect, test, type Page } from '@playwright/test';
import { settings } from '../../src/settings';
import { expectNoSeriousAxeViolations } from './support/axe';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

/** Mail links the page follows are recorded and kept from leaving the page. */
test.beforeEach(async ({ context }) => {
  // Init scripts run before the page's own scripts and again on each load, so the record starts
  // empty after a navigation or reload.
  await context.addInitScript(() => {
    const followed: string[] = [];
    (window as unknown as { __mailLinks: string[] }).__mailLinks = followed;
    window.addEventListener(
      'click',
      (event) => {
        // The click may land on an element inside the link, so the nearest enclosing anchor is
        // looked up. The optional call covers targets that are not elements and have no closest
        // method.
        const anchor = (event.target as Element | null)?.closest?.('a');
        if (anchor?.href.startsWith('mailto:')) {
          followed.push(anchor.href);
          // Cancelling the default action keeps the browser from handing the link to a mail
          // program. Other links pass through, so ordinary navigation still works.
          event.preventDefault();
        }
      },
      true,
    );
  });
});

const mailLinks = (page: Page) => page.evaluate(() => (window as unknown as { __mailLinks: string[] }).__mailLinks);
const form = (page: Page) => page.getByRole('form', { name: 'Send a Message' });

/**
 * A value left out means the field is not touched, which is how the refusal tests leave one empty
 * and how the subject keeps its default. Exact labels keep "Message" from matching longer labels
 * that contain it.
 */
async function fill(page: Page, values: { name?: string; email?: string; subject?: string; message?: string }) {
  if (values.name !== undefined) await page.getByLabel('Your Name', { exact: true }).fill(values.name);
  if (values.email !== undefined) await page.getByLabel('Email Address', { exact: true }).fill(values.email);
  if (values.subject !== undefined) await page.getByLabel('Subject', { exact: true }).selectOption(values.subject);
  if (values.message !== undefined) await page.getByLabel('Message', { exact: true }).fill(values.message);
}

const send = (page: Page) => page.getByRole('button', { name: 'Send Message' }).click();

test.describe('the contact form', () => {
  test.use({ viewport: DESKTOP });

  test.beforeEach(async ({ page }) => {
    await page.goto('/contact');
  });

  test.describe('composes the mail link', () => {
    test('Amani, Other, Hi', async ({ page }) => {
      await fill(page, { name: 'Amani', email: 'amani@mail.co.ke', subject: 'Other', message: 'Hi' });
      await send(page);
      // The record is read once, without polling, so the link must have been followed by the time
      // the click returns. The rest pattern catches a second link from a single press.
      const [link, ...more] = await mailLinks(page);
      expect(more).toEqual([]);
      // The dots of the address are escaped so that they match literally. %5BPimaro%5D%20Other is
      // "[Pimaro] Other", with spaces as %20 and not as plus signs, which mail programs may show
      // as they are.
      expect(link).toMatch(new RegExp(`^mailto:${settings.supportEmail.replace(/\./g, '\\.')}\\?subject=%5BPimaro%5D%20Other&body=`));
      // Splitting here is reliable because an ampersand typed by the visitor is encoded as %26 and
      // cannot form a second "&body=".
      const body = link!.split('&body=')[1]!;
      expect(body.startsWith('Name%3A%20Amani%0AEmail%3A%20')).toBe(true);
      expect(body.endsWith('%0A%0AHi')).toBe(true);
      await expect(page).toHaveURL(/\/contact$/);
    });

    // The third text of each case is the expected encoding. A line break becomes %0A, and ũ
    // becomes %C5%A9, its two UTF-8 bytes; a bare & or # would cut the body short.
    for (const [title, message, encoded] of [
      ['a multi-line message keeps its breaks', 'Line one\nLine two\n\nLine four', 'Line%20one%0ALine%20two%0A%0ALine%20four'],
      ['& ? # and non-ASCII letters', 'Fees & tax? See #3 – Wanjirũ', 'Fees%20%26%20tax%3F%20See%20%233%20%E2%80%93%20Wanjir%C5%A9'],
    ] as const) {
      test(title, async ({ page }) => {
      await fill(page, { name: 'Njeri Wambũi', email: 'nj@mail.co.ke', message });
      await send(page);
      const [link] = await mailLinks(page);
      const body = link!.split('&body=')[1]!;
      expect(body).toBe(`Name%3A%20Njeri%20Wamb%C5%A9i%0AEmail%3A%20nj%40mail.co.ke%0A%0A${encoded}`);
      // The mail program reads back exactly what was typed.
      expect(new URL(link!).searchParams.get('body')).toBe(`Name: Njeri Wambũi\nEmail: nj@mail.co.ke\n\n${message}`);
      });
    }
  });

  // Each case spoils one field and names the label that must carry the complaint.
  for (const [what, values, label] of [
    ['an empty message', { name: 'Amani', email: 'amani@mail.co.ke' }, 'Message'],
    ['an empty name', { email: 'amani@mail.co.ke', message: 'Hi' }, 'Your Name'],
    ['a malformed e-mail', { name: 'Amani', email: 'amani-at-mail', message: 'Hi' }, 'Email Address'],
  ] as const) {
    test(`refuses ${what} with the browser’s own message and opens no mail link`, async ({ page }) => {
    await fill(page, values);
    await send(page);
    // The wording differs between browsers and languages, so the test asks just for a non-empty
    // message; a valid field gives an empty string.
    const message = await page.getByLabel(label, { exact: true }).evaluate((field) => (field as HTMLInputElement).validationMessage);
    expect(message).not.toBe('');
    await expect(form(page)).toBeVisible();
    expect(await mailLinks(page)).toEqual([]);
    });
  }

  test('the sent state replaces the form; "Send Another Message" restores an empty one', async ({ page }) => {
    await fill(page, { name: 'Amani', email: 'amani@mail.co.ke', subject: 'Bug Report', message: 'Hi' });
    await send(page);
    await expect(page.getByRole('heading', { name: 'Message Sent!' })).toBeFocused();
    await expect(page.getByText('Your email app should now open with the message details filled in.')).toBeVisible();
    // The form must be gone from the page, not merely hidden, so a second send needs the button
    // below.
    await expect(form(page)).toHaveCount(0);
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('button', { name: 'Send Another Message' }).click();
    await expect(page.getByLabel('Your Name', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Email Address', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Subject', { exact: true })).toHaveValue('General Enquiry');
    await expect(page.getByLabel('Message', { exact: true })).toHaveValue('');
  });

  test('nothing typed survives leaving the screen, before or after sending', async ({ page }) => {
    await fill(page, { name: 'Amani', email: 'amani@mail.co.ke', subject: 'Other', message: 'Draft' });
    // Leaves time for a delayed save to run. Leaving at once could pass simply because nothing had
    // been written yet.
    await page.waitForTimeout(400);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'About' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    // Likewise gives a late restore the chance to fill the fields before they are checked.
    await page.waitForTimeout(600);
    await expect(page.getByLabel('Your Name', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Message', { exact: true })).toHaveValue('');
    await fill(page, { name: 'Amani', email: 'amani@mail.co.ke', message: 'Sent' });
    await send(page);
    await page.reload();
    await expect(page.getByLabel('Subject', { exact: true })).toHaveValue('General Enquiry');
    await expect(page.getByLabel('Message', { exact: true })).toHaveValue('');
  });

  test('the side column: a bare mail link to support and the catalogue button', async ({ page }) => {
    const email = page.getByRole('link', { name: /Email Us/ });
    // The whole address is compared, so a subject or body added to this link would fail.
    await expect(email).toHaveAttribute('href', `mailto:${settings.supportEmail}`);
    await expect(email).toContainText(settings.supportEmail);
    await expect(page.getByRole('link', { name: 'Browse Calculators' })).toHaveAttribute('href', '/calculators');
    await expect(page.getByText('Nairobi, Kenya')).toBeVisible();
    await expect(page.getByRole('heading', { level: 3 })).toHaveCount(5);
  });

  test('header marks Contact; the content footer follows', async ({ page }) => {
    const nav = page.locator('header[data-site-chrome]').getByRole('navigation', { name: 'Main' });
    await expect(nav.locator('[aria-current="page"]')).toHaveText('Contact');
    await expect(nav.getByRole('button', { name: 'Tools' })).toBeVisible();
    await expect(page.locator('footer[data-site-chrome]')).toHaveAttribute('data-footer-variant', 'content');
  });
});

for (const viewport of [PHONE, DESKTOP]) {
  test(`the contact screen passes axe at ${viewport.width} px`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/contact');
    await expect(form(page)).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });
}

test.describe('at phone width, what the page scrolls to clears the sticky header', () => {
  test.use({ viewport: PHONE });

  /** The visible part of the element lies wholly below the header's bottom edge. */
  async function clearOfHeader(page: Page, target: ReturnType<Page['locator']>) {
    // Both boxes are measured from the top of the viewport, so they compare directly whatever the
    // scroll position. With a header from 0 to 60, the target must start at 60 or lower down and
    // end by 844.
    const header = await page.locator('header[data-site-chrome]').boundingBox();
    const box = await target.boundingBox();
    expect(header).not.toBeNull();
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
    expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE.height);
  }

  test('an empty submit brings "Your Name" into view below the header', async ({ page }) => {
    await page.goto('/contact');
    // Start scrolled past the form so the browser has to bring the invalid field back.
    await page.getByRole('button', { name: 'Send Message' }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    await send(page);
    const name = page.getByLabel('Your Name', { exact: true });
    await expect(name).toBeFocused();
    // Polls until the field's top edge is inside the viewport; a field without a box counts as -1
    // and keeps the poll going.
    await expect.poll(async () => (await name.boundingBox())?.y ?? -1).toBeGreaterThan(0);
    // Lets any remaining scroll movement settle, since a position measured midway would say
    // nothing about where the field comes to rest.
    await page.waitForTimeout(300);
    await clearOfHeader(page, name);
  });

  test('"Message Sent!" comes to rest below the header', async ({ page }) => {
    await page.goto('/contact');
    await fill(page, { name: 'Amani', email: 'amani@mail.co.ke', message: 'Hi' });
    await send(page);
    const heading = page.getByRole('heading', { name: 'Message Sent!' });
    await expect(heading).toBeFocused();
    await page.waitForTimeout(300);
    await clearOfHeader(page, heading);
    await expectNoSeriousAxeViolations(page);
  });
});
