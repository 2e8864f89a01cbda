/*
 * Checks the About page and the four legal pages in a real browser: their headings, order and
 * layout, which navigation entries are marked current, and where their links lead. The small
 * locator helpers narrow a check to the header, the footer or one titled section, and the LEGAL
 * table turns one test body into a test for each legal page. The last two blocks walk page lists
 * built from the same table: the link check includes the contact page, the accessibility check
 * leaves it out.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTE_TITLES } from '../../src/content/routes';
import { settings } from '../../src/settings';
import { expectNoSeriousAxeViolations } from './support/axe';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

const siteHeader = (page: Page) => page.locator('header[data-site-chrome]');
const siteFooter = (page: Page) => page.locator('footer[data-site-chrome]');
const mainNav = (page: Page) => siteHeader(page).getByRole('navigation', { name: 'Main' });
const sectionCards = (page: Page) => page.locator('main section:has(> h2)');

/**
 * The footer label is kept apart from the heading because they can differ: the disclaimer page has
 * a long title but is listed as 'Disclaimer'. The sections figure counts numbered headings only.
 */
const LEGAL = [
  { route: '/privacy', heading: 'Privacy Policy', sections: 8, footer: 'Privacy Policy' },
  { route: '/terms', heading: 'Terms of Service', sections: 12, footer: 'Terms of Service' },
  { route: '/cookies', heading: 'Cookie Policy', sections: 4, footer: 'Cookie Policy' },
  { route: '/disclaimer', heading: 'Medical & Financial Disclaimer', sections: 4, footer: 'Disclaimer' },
] as const;

const SIX_PAGES = ['/contact', '/about', ...LEGAL.map((page) => page.route)];

test.describe('about', () => {
  test.use({ viewport: DESKTOP });

  test('About is current; the About footer with its social row and "Guides" column', async ({ page }) => {
    await page.goto('/about');
    await expect(mainNav(page).locator('[aria-current="page"]')).toHaveText('About');
    await expect(siteFooter(page)).toHaveAttribute('data-footer-variant', 'about');
    await expect(siteFooter(page).getByRole('heading', { name: 'Guides' })).toBeVisible();
  });

  test('hero chips, cards and panels stand in order', async ({ page }) => {
    await page.goto('/about');
    // Given an array, toHaveText compares the whole list, so a missing, extra or swapped chip
    // fails. The first entry is a pattern anchored at the end, which leaves room for text in front
    // of the words.
    await expect(page.locator('main h1 ~ ul > li')).toHaveText([/Kenya-focused$/, 'Free to use', 'No sign-up needed', 'Updated regularly']);
    await expect(page.locator('main h2')).toHaveText([
      '20+ Practical Tools',
      'Built for Kenya',
      'Free to Use',
      'Updated Regularly',
      'Our Mission',
      'Why Kenya-Focused?',
      'Our Values',
      `Built by ${settings.maker.name}`,
      'Explore Pimaro',
    ]);
    // Four across on a wide screen.
    const tops = await page.locator('main > ul > li').evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().top));
    // Cards in one row share a top edge, so four equal values shrink to a set of one; a row that
    // broke after three, with tops such as 400, 400, 400 and 620, would give two.
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
  });

  test("the maker's card and the closing panel lead to X, the support address and the catalogue", async ({ page }) => {
    await page.goto('/about');
    const follow = page.getByRole('link', { name: /Follow on X/ });
    await expect(follow).toHaveAttribute('href', settings.maker.profileUrl);
    await expect(follow).toHaveAttribute('target', '_blank');
    await expect(follow).toHaveAttribute('rel', /noopener/);
    await expect(page.getByText(settings.maker.role)).toBeVisible();
    for (const name of ['Get in Touch', 'Suggest a Calculator']) {
      await expect(page.getByRole('link', { name, exact: true })).toHaveAttribute('href', `mailto:${settings.supportEmail}`);
    }
    await expect(page.getByRole('link', { name: 'Try Our Calculators' })).toHaveAttribute('href', '/calculators');
  });
});

test.describe('legal pages', () => {
  for (const legal of LEGAL) {
    test(`${legal.route}: the plain header, ${legal.sections} sections and its own footer entry marked`, async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await page.goto(legal.route);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(legal.heading);
      await expect(page.getByText('Last updated: December 2026', { exact: true })).toBeVisible();
      // The path stops at the direct children of the top-level items, so links nested deeper are
      // not counted as entries.
      await expect(mainNav(page).locator(':scope > ul > li > *')).toHaveText(['Calculators', 'Rates', 'Guides', 'About', 'Contact']);
      await expect(mainNav(page).locator('[aria-current]')).toHaveCount(0);
      await expect(siteHeader(page).getByRole('link', { name: 'Try M-Pesa Calculator' })).toBeVisible();
      await expect(siteFooter(page)).toHaveAttribute('data-footer-variant', 'content');
      const legalColumn = siteFooter(page).locator('div:has(> h2:text-is("Legal"))');
      await expect(legalColumn.locator('[aria-current="page"]')).toHaveText(legal.footer);
      // The count covers the whole footer, so together with the line above it shows that the
      // marked entry in the Legal column is the only one.
      await expect(siteFooter(page).locator('[aria-current="page"]')).toHaveCount(1);
      // The pattern keeps numbered headings only, so a heading without a number, such as that of a
      // closing panel, does not raise the count.
      const sections = page.locator('main h2').filter({ hasText: /^\d+\. / });
      await expect(sections).toHaveCount(legal.sections);
      await expect(sections.first()).toHaveText(/^1\. /);

      // At phone width the brand link is the header's only way on.
      await page.setViewportSize(PHONE);
      await expect(siteHeader(page).getByRole('button')).toHaveCount(0);
      // An element under display: none has no offsetParent, so links hidden at this width drop
      // out. The skip link is then left out by its '#main' target, whether or not it counts as
      // visible.
      const visibleLinks = await siteHeader(page).getByRole('link').evaluateAll((links) => links.filter((link) => (link as HTMLElement).offsetParent !== null).map((link) => link.getAttribute('href')));
      expect(visibleLinks.filter((href) => href !== '#main')).toEqual(['/']);
    });
  }

  test('terms: each line its own paragraph; dash lines kept, indented and darker', async ({ page }) => {
    await page.goto('/terms');
    const conduct = sectionCards(page).filter({ has: page.getByRole('heading', { name: '6. User Conduct' }) });
    const lines = conduct.locator('p');
    await expect(lines).toHaveCount(4);
    await expect(lines.first()).toHaveText('When using Pimaro you agree not to:');
    await expect(lines.nth(1)).toHaveText(/^- use the invoice or receipt generator/);
    const style = (index: number) =>
      lines.nth(index).evaluate((line) => ({ indent: parseFloat(getComputedStyle(line).paddingLeft), color: getComputedStyle(line).color }));
    const plain = await style(0);
    const dash = await style(1);
    expect(dash.indent).toBeGreaterThan(plain.indent);
    // Adds the red, green and blue parts of a computed colour and ignores alpha: rgb(30, 41, 59)
    // gives 130 and rgb(71, 85, 105) gives 261, so the smaller sum is the darker text.
    const lightness = (color: string) => (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number).reduce((a, b) => a + b, 0);
    expect(lightness(dash.color)).toBeLessThan(lightness(plain.color));

    const contact = sectionCards(page).filter({ has: page.getByRole('heading', { name: '12. Contact' }) });
    await expect(contact).toContainText(settings.supportEmail);
    await expect(contact).toContainText(`${settings.origin}/contact`);
    // The support address and the contact page are plain text in this section, so no link is
    // expected although both strings are present.
    await expect(contact.getByRole('link')).toHaveCount(0);

    const ready = page.locator('main section').filter({ has: page.getByRole('heading', { name: 'Ready to use Pimaro?' }) });
    await expect(ready.getByRole('link', { name: 'Browse All Calculators' })).toHaveAttribute('href', '/calculators');
    await expect(ready.getByRole('link', { name: 'Read Privacy Policy' })).toHaveAttribute('href', '/privacy');
  });

  test('privacy: one outside link in section 4, the support address and the contact page at the end', async ({ page }) => {
    await page.goto('/privacy');
    const third = sectionCards(page).filter({ has: page.getByRole('heading', { name: '4. Third-Party Services' }) });
    const outside = third.getByRole('link');
    await expect(outside).toHaveCount(1);
    await expect(outside).toHaveAttribute('href', settings.hostingPrivacyUrl);
    await expect(outside).toHaveAttribute('target', '_blank');
    await expect(outside).toHaveAttribute('rel', 'noopener noreferrer');
    const last = sectionCards(page).filter({ has: page.getByRole('heading', { name: '8. Contact Us' }) });
    await expect(last.getByRole('link', { name: settings.supportEmail })).toHaveAttribute('href', `mailto:${settings.supportEmail}`);
    await last.getByRole('link', { name: 'Visit Contact Page' }).click();
    await expect(page).toHaveURL(/\/contact$/);
  });

  for (const route of ['/cookies', '/disclaimer']) {
    test(`${route} ends with its last section`, async ({ page }) => {
      await page.goto(route);
      const last = page.locator('main section').last();
      await expect(last.getByRole('heading', { level: 2 })).toHaveText('4. ' + (route === '/cookies' ? 'Managing Your Cookies' : 'Limitation of Liability'));
      // Unlike the terms page, these two have no closing panel with links, so their main content
      // holds no link at all.
      await expect(page.locator('main a')).toHaveCount(0);
    });
  }
});

test('every link on the six pages leads to a route of the app, the support address or an outside address', async ({ page }) => {
  const routes = new Set<string>(ROUTE_TITLES.map((entry) => entry.route));
  for (const path of SIX_PAGES) {
    await page.goto(path);
    // getAttribute returns the href as written. The href property would turn '/about' and '#' into
    // absolute addresses, and the branches below could no longer tell them apart.
    const links = await page.locator('a[href]').evaluateAll((anchors) =>
      anchors.map((anchor) => ({ href: anchor.getAttribute('href')!, target: anchor.getAttribute('target'), rel: anchor.getAttribute('rel') })),
    );
    for (const link of links) {
      const where = `${path} -> ${link.href}`;
      if (link.href.startsWith('mailto:')) {
        expect(link.href, where).toBe(`mailto:${settings.supportEmail}`);
      } else if (/^https?:/.test(link.href)) {
        // An absolute address must leave the app: a page that spells out its own origin fails
        // here, since inner links have to be relative to be checked against the routes.
        expect(new URL(link.href).origin, where).not.toBe(new URL(page.url()).origin);
        expect([link.target, link.rel], where).toEqual(['_blank', 'noopener noreferrer']);
      } else if (link.href.startsWith('#')) {
        // The skip link, and the two social glyphs of the About footer that lead nowhere.
        expect(['#main', '#'], where).toContain(link.href);
      } else {
        // The query and fragment are cut first, so '/calculators?a=1#top' is looked up as
        // '/calculators'.
        expect(routes.has(link.href.split(/[?#]/)[0]!), where).toBe(true);
      }
    }
  }
});

for (const viewport of [PHONE, DESKTOP]) {
  test(`about and the legal pages pass axe at ${viewport.width} px`, async ({ page }) => {
    await page.setViewportSize(viewport);
    for (const path of SIX_PAGES.filter((route) => route !== '/contact')) {
      await page.goto(path);
      // Waiting for the heading makes sure the scan does not run on a page that has not drawn yet.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expectNoSeriousAxeViolations(page);
    }
  });
}
