/*
 * Renders the page frame once for each page group and checks the header and footer that come with
 * it. Tables give the expected navigation, marked item, call to action and footer variant for the
 * groups, and separate tests then look into single footers and the bare page. renderGroup has to
 * run before any of the finder functions, which search the document directly. Links are often
 * compared as text and address joined in one string, so that one list covers names, targets and
 * order.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SitePage, type PageGroup } from '@/shell/SitePage';
import { settings } from '@/settings';

function renderGroup(group: PageGroup) {
  // Two groups need a further route of their own, so they get their own branches; the type of
  // group is narrowed by them and the last branch can pass it straight on.
  const page =
    group === 'guide-article' ? (
      <SitePage group="guide-article" calculatorRoute="/vat-calculator">
        <p>screen</p>
      </SitePage>
    ) : group === 'legal' ? (
      <SitePage group="legal" legalRoute="/terms">
        <p>screen</p>
      </SitePage>
    ) : (
      <SitePage group={group}>
        <p>screen</p>
      </SitePage>
    );
  return render(page);
}

/**
 * Null on a bare page. The finders below assert that it exists, so they can be used just for
 * groups that have a header or footer.
 */
const header = () => document.querySelector('header[data-site-chrome]') as HTMLElement | null;
const footer = () => document.querySelector('footer[data-site-chrome]') as HTMLElement | null;
/**
 * The name is needed because the header can hold a second navigation, the one of the mobile menu.
 */
const mainNav = () => within(header()!).getByRole('navigation', { name: 'Main' });
// The first link or button of each item: the Tools item also holds its pop-up's links.
const navTexts = () =>
  [...mainNav().querySelector('ul')!.children].map((item) => item.querySelector('a, button')?.textContent?.trim());

interface HeaderCase {
  group: PageGroup;
  /**
   * Text of the one link marked as the current page, or null when no link may be marked.
   */
  current: string | null;
  nav: string[];
  cta: [string, string];
  /**
   * Address of the Contact link in the main navigation, or null when that navigation has none, as
   * on the home page.
   */
  contact: string | null;
  menuButton: boolean;
}

const STANDARD_NAV = ['Calculators', 'Rates', 'Guides', 'Tools', 'About', 'Contact'];
const MPESA: [string, string] = ['Try M-Pesa Calculator', '/mpesa-charges'];

describe('the header of each page group', () => {
  it.each<HeaderCase>([
    { group: 'home', current: null, nav: ['Calculators', 'Categories', 'Rates', 'Guides', 'About', 'Tools'], cta: MPESA, contact: null, menuButton: true },
    { group: 'calculator', current: null, nav: STANDARD_NAV, cta: MPESA, contact: '/contact', menuButton: true },
    { group: 'document', current: null, nav: STANDARD_NAV, cta: MPESA, contact: '/contact', menuButton: true },
    { group: 'catalogue', current: 'Calculators', nav: STANDARD_NAV, cta: MPESA, contact: '/contact', menuButton: true },
    { group: 'about', current: 'About', nav: STANDARD_NAV, cta: MPESA, contact: '/contact', menuButton: true },
    { group: 'contact', current: 'Contact', nav: STANDARD_NAV, cta: MPESA, contact: '/contact', menuButton: true },
    { group: 'guides', current: 'Guides', nav: STANDARD_NAV, cta: MPESA, contact: '/contact', menuButton: true },
    { group: 'rates', current: 'Rates', nav: STANDARD_NAV, cta: MPESA, contact: `mailto:${settings.supportEmail}`, menuButton: true },
    { group: 'legal', current: null, nav: ['Calculators', 'Rates', 'Guides', 'About', 'Contact'], cta: MPESA, contact: '/contact', menuButton: false },
    { group: 'guide-article', current: 'Guides', nav: STANDARD_NAV, cta: ['Use Calculator', '/vat-calculator'], contact: '/contact', menuButton: true },
  ])('$group', ({ group, current, nav, cta, contact, menuButton }) => {
    renderGroup(group);
    expect(navTexts()).toEqual(nav);
    // Matches links with aria-current="page". Comparing the whole list also catches a second
    // marked link, and an empty list is expected when current is null.
    const marked = within(mainNav()).queryAllByRole('link', { current: 'page' });
    expect(marked.map((link) => link.textContent)).toEqual(current ? [current] : []);

    const callToAction = within(header()!).getByRole('link', { name: cta[0] });
    expect(callToAction).toHaveAttribute('href', cta[1]);
    const contactLink = within(mainNav()).queryByRole('link', { name: 'Contact' });
    // A missing link gives undefined, which is turned into null so that it can equal the null of
    // the home row.
    expect(contactLink?.getAttribute('href') ?? null).toBe(contact);

    // The query form is used because legal pages expect no button at all, and a getBy query would
    // throw there.
    expect(within(header()!).queryAllByRole('button', { name: 'Open menu' })).toHaveLength(menuButton ? 1 : 0);
    // Legal is the one row whose nav list has no Tools item, so the count follows from the group
    // and needs no column in the table.
    expect(within(mainNav()).queryAllByRole('button', { name: 'Tools' })).toHaveLength(group === 'legal' ? 0 : 1);
    // Header and footer stay outside the screen's own region.
    expect(screen.getByRole('main')).toHaveTextContent(/^screen$/);
  });

  it('the home header is the taller one and its "Categories" is an in-page anchor', () => {
    renderGroup('home');
    // The square brackets belong to the class name. The doubled backslashes leave one in the
    // selector, which stops CSS from reading the brackets as an attribute test.
    expect(header()!.querySelector('.h-\\[84px\\]')).not.toBeNull();
    expect(within(mainNav()).getByRole('link', { name: 'Categories' })).toHaveAttribute('href', '#categories');
    // Found by selector because the closed panel is hidden and a role query would pass over it.
    // Its top equals the header height of 84px, so the panel begins where the taller header ends.
    expect(header()!.querySelector('nav[aria-label="Mobile navigation"]')?.getAttribute('style')).toMatch(/top: 84px/);
  });

  it('bare pages have neither header nor footer', () => {
    renderGroup('bare');
    expect(header()).toBeNull();
    expect(footer()).toBeNull();
    // The main region and its id remain even when everything around it is left out.
    expect(screen.getByRole('main')).toHaveAttribute('id', 'main');
  });
});

/**
 * Reads the level 2 headings in document order, so any block of the footer with such a heading
 * appears in the list, not just link columns.
 */
const columns = () =>
  within(footer()!)
    .getAllByRole('heading', { level: 2 })
    .map((heading) => heading.textContent);
/**
 * A column is taken to be the direct parent of its heading. Wrapping the heading in a further
 * element would leave its links out of reach.
 */
const columnLinks = (heading: string) =>
  within(within(footer()!).getByRole('heading', { name: heading }).parentElement!)
    .getAllByRole('link')
    .map((link) => `${link.textContent} ${link.getAttribute('href')}`);

describe('the footer of each page group', () => {
  it.each<[PageGroup, string | null]>([
    ['home', 'home'],
    ['calculator', 'calculator'],
    ['document', 'calculator'],
    ['catalogue', 'catalogue'],
    ['about', 'about'],
    ['contact', 'content'],
    ['guides', 'content'],
    ['rates', 'content'],
    ['legal', 'content'],
    ['guide-article', null],
  ])('%s carries the %s footer', (group, variant) => {
    renderGroup(group);
    // A page without a footer and a footer without the variant attribute both end up as null here,
    // so the guide-article row accepts either.
    expect(footer()?.dataset.footerVariant ?? null).toBe(variant);
  });

  it('calculator pages: four popular tools, "Navigation", legal links joined by " · "', () => {
    renderGroup('calculator');
    expect(columns()).toEqual(['Popular Calculators', 'Navigation', 'Legal']);
    expect(columnLinks('Popular Calculators')).toEqual([
      'M-Pesa Charges /mpesa-charges',
      'M-KOPA Phone Loan /mkopa-phone-loan',
      'Loan Calculator /loan-calculator',
      'Net Salary /net-salary',
    ]);
    expect(columnLinks('Navigation')).toEqual(['Current Rates /rates', 'Guides /guides', 'About /about', 'Contact /contact']);
    expect(columnLinks('Legal')).toEqual(['Privacy Policy /privacy', 'Terms of Service /terms', 'Cookie Policy /cookies', 'Disclaimer /disclaimer']);
    // The text is matched as a part of the whole footer with runs of white space collapsed, so
    // this checks the separators between links, which the list above cannot see.
    expect(footer()).toHaveTextContent('Privacy Policy · Terms of Service · Cookie Policy · Disclaimer');
  });

  it('catalogue: "Calculators" leads the navigation and the bottom line is the notice alone', () => {
    renderGroup('catalogue');
    // Keeps the part before the address: 'M-Pesa Charges /mpesa-charges' becomes 'M-Pesa Charges'.
    expect(columnLinks('Popular Calculators').map((link) => link.split(' /')[0])).toEqual([
      'M-Pesa Charges',
      'Loan Calculator',
      'Net Salary',
      'Car Import Tax',
    ]);
    expect(columnLinks('Navigation')[0]).toBe('Calculators /calculators');
    // Relies on the nesting of the markup: the bottom line is the last child of the footer's last
    // child. A new element after it would move this check elsewhere.
    const bottom = footer()!.lastElementChild!.lastElementChild!;
    expect(within(bottom as HTMLElement).queryAllByRole('link')).toHaveLength(0);
  });

  it('content pages join the legal links with " - "', () => {
    renderGroup('guides');
    expect(columnLinks('Navigation')).toHaveLength(4);
    expect(footer()).toHaveTextContent('Privacy Policy - Terms of Service - Cookie Policy - Disclaimer');
  });

  it('about: the long brand text, the "Guides" column and the social row', () => {
    renderGroup('about');
    expect(footer()).toHaveTextContent('Make money decisions with confidence and accuracy.');
    expect(columns()).toEqual(['Popular Calculators', 'Guides', 'Legal']);
    expect(columnLinks('Popular Calculators')).toHaveLength(6);
    expect(columnLinks('Guides')).toEqual([
      'Financial Guides /guides',
      'Current Rates /rates',
      'PAYE and Net Pay /guides/net-salary-paye-kenya',
      'M-Pesa Charges /guides/mpesa-charges-kenya',
    ]);
    // A pattern, since the accessible name may hold more words than these.
    const profile = within(footer()!).getByRole('link', { name: /Pimaro on X/ });
    expect(profile).toHaveAttribute('href', settings.maker.profileUrl);
    expect(profile).toHaveAttribute('target', '_blank');
    // In a new tab, noreferrer withholds the referring address and also gives the opened page no
    // handle on this one.
    expect(profile.getAttribute('rel')).toMatch(/noreferrer/);
    // Social pages without an address setting are left out rather than linked to "#".
    expect(within(footer()!).queryByRole('link', { name: 'Facebook' })).toBeNull();
    expect(within(footer()!).queryByRole('link', { name: 'Instagram' })).toBeNull();
    expect(within(footer()!).getByRole('link', { name: 'E-mail Pimaro support' })).toHaveAttribute('href', `mailto:${settings.supportEmail}`);
  });

  it('home: the two invitations, five columns and the social links whose addresses are set', () => {
    renderGroup('home');
    expect(within(footer()!).getByRole('link', { name: /Request a calculator/ })).toHaveAttribute('href', '/contact');
    expect(within(footer()!).getByRole('link', { name: /Read resources/ })).toHaveAttribute('href', '/guides');
    // The two invitations have level 2 headings as well, so they stand at the front of this list.
    expect(columns()).toEqual(["Can't find what you need?", 'Get tips & updates', 'Calculators', 'Categories', 'Guides', 'Company']);
    // The category values must match the catalogue's chips letter for letter, because the
    // catalogue falls back to "All" when the case differs.
    expect(columnLinks('Categories')).toEqual([
      'Money & Banking /calculators?category=Money',
      'Salary & Tax /calculators?category=Tax',
      'Loans & Planning /calculators?category=Loans',
      'Home & Utilities /calculators?category=Utilities',
      'Lifestyle & Health /calculators?category=Health',
    ]);
    expect(columnLinks('Calculators')).toHaveLength(7);
    // The address comes from the settings, so changing it there does not break the test.
    expect(within(footer()!).getByRole('link', { name: 'X / Twitter' })).toHaveAttribute('href', settings.maker.profileUrl);
    for (const name of ['Facebook', 'Instagram', 'YouTube']) {
      expect(within(footer()!).queryByRole('link', { name })).toBeNull();
    }
  });
});
