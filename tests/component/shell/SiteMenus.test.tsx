/*
 * Exercises the two menus of the site shell: the Tools disclosure, opened by mouse, press,
 * keyboard or tap, and the mobile panel, which stops the page scrolling while it is open. Open or
 * closed is read mostly from ARIA attributes, and the small finder functions look the elements up
 * afresh on each call. The mobile tests share a stubbed matchMedia whose answer and listeners live
 * in one object rebuilt before each test. There openMenu has to run first, and expectClosed then
 * checks that everything it saw has been undone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SiteMobileMenu } from '@/shell/SiteMobileMenu';
import { SiteToolsMenu } from '@/shell/SiteToolsMenu';

describe('SiteToolsMenu', () => {
  const button = () => screen.getByRole('button', { name: 'Tools' });
  // Role queries pass over hidden elements, and queryAll returns an empty list instead of
  // throwing, so a closed panel counts as zero links although its element is in the document.
  const panelLinks = () => screen.queryAllByRole('link');

  it('is a disclosure: no pop-up announced, and a mouse resting on the button or the panel opens it', async () => {
    const user = userEvent.setup();
    render(<SiteToolsMenu />);
    expect(button()).not.toHaveAttribute('aria-haspopup');
    expect(button()).toHaveAttribute('aria-expanded', 'false');
    // The panel element has to exist while closed too, or the id in aria-controls would point at
    // nothing.
    expect(document.getElementById(button().getAttribute('aria-controls')!)).not.toBeNull();
    expect(panelLinks()).toHaveLength(0);

    await user.hover(button());
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    expect(panelLinks().map((link) => [link.getAttribute('href'), link.textContent])).toEqual([
      ['/invoice-generator', 'Invoice GeneratorCreate printable invoices with VAT and payment details.'],
      ['/receipt-generator', 'Receipt GeneratorCreate printable receipts for completed payments.'],
    ]);
    // Going from the button to a link stays within the menu, so this move must not count as the
    // mouse leaving.
    await user.hover(panelLinks()[1]!);
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    await user.unhover(panelLinks()[1]!);
    expect(button()).toHaveAttribute('aria-expanded', 'false');
  });

  it('a press while the mouse has it open keeps it open after the mouse leaves; a second press closes it', async () => {
    const user = userEvent.setup();
    render(<SiteToolsMenu />);
    // The click moves the pointer onto the button first, so hovering has already opened the menu
    // when the press arrives. A plain toggle would close it here; the press has to hold it open
    // instead.
    await user.click(button());
    await user.unhover(button());
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    // The pointer comes back to a menu already held open by the first press, so this press is the
    // one that closes it.
    await user.click(button());
    expect(button()).toHaveAttribute('aria-expanded', 'false');
  });

  it('from the keyboard: focus alone does not open it, Enter and Space toggle it, Escape closes it and keeps focus, and it opens again', async () => {
    const user = userEvent.setup();
    render(
      <>
        <SiteToolsMenu />
        <button type="button">after</button>
      </>,
    );
    await user.tab();
    expect(button()).toHaveFocus();
    expect(button()).toHaveAttribute('aria-expanded', 'false');
    await user.keyboard('{Enter}');
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    await user.tab();
    expect(screen.getByRole('link', { name: /Invoice Generator/ })).toHaveFocus();
    // Escape is pressed with focus on a link inside the panel. Focus must go back to the button,
    // since the link is about to be hidden.
    await user.keyboard('{Escape}');
    expect(button()).toHaveFocus();
    expect(button()).toHaveAttribute('aria-expanded', 'false');
    await user.keyboard('{Enter}');
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    await user.keyboard(' ');
    expect(button()).toHaveAttribute('aria-expanded', 'false');
    await user.keyboard(' ');
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    // Focus moving on past the links closes it.
    await user.tab();
    // Focus starts on the button: the first Tab reaches Invoice Generator, the second Receipt
    // Generator, and the third leaves the menu for the button after it.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
    expect(button()).toHaveAttribute('aria-expanded', 'false');
  });

  it('a tap opens it (its touch pointer events do not count twice) and a tap elsewhere closes it', () => {
    render(<SiteToolsMenu />);
    const wrapper = button().parentElement!;
    // fireEvent sends exactly these events, without the mouse hover that userEvent would add. The
    // enter and leave are marked as touch and must not open or close the menu; the click alone
    // decides.
    fireEvent.pointerEnter(wrapper, { pointerType: 'touch' });
    fireEvent.click(button());
    fireEvent.pointerLeave(wrapper, { pointerType: 'touch' });
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    fireEvent.pointerDown(document.body);
    expect(button()).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('SiteMobileMenu', () => {
  // Stands for the screen width: matches is the answer to the media query, and listeners holds
  // whatever the menu has subscribed.
  let wide: { matches: boolean; listeners: Set<() => void> };

  beforeEach(() => {
    wide = { matches: false, listeners: new Set() };
    vi.stubGlobal('matchMedia', (query: string) => ({
      media: query,
      // A getter, so that a query object the menu already holds sees a later change of
      // wide.matches. A plain property would stay at the value it had when matchMedia was called.
      get matches() {
        return wide.matches;
      },
      addEventListener: (_type: string, listener: () => void) => wide.listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => wide.listeners.delete(listener),
    }));
    // An unusual starting value on purpose: it differs both from the 'hidden' of an open menu and
    // from an empty setting, so a menu that merely cleared the style would not pass.
    document.body.style.overflow = 'clip';
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.style.overflow = '';
  });

  // Two buttons carry "Close menu" while open; the toggle is the one that controls the panel.
  const toggle = () => document.querySelector('button[aria-controls]') as HTMLButtonElement;
  const panel = () => document.getElementById(toggle().getAttribute('aria-controls')!)!;
  // Null while the menu is closed, because the layer is taken out of the document, whereas the
  // panel stays in it and is hidden.
  const layer = () => document.querySelector('[data-menu-layer]') as HTMLElement | null;

  async function openMenu(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(toggle()).toHaveAccessibleName('Close menu');
    expect(panel()).toBeVisible();
    expect(panel()).toHaveAccessibleName('Mobile navigation');
    expect(layer()).toHaveAccessibleName('Close menu');
    expect(document.body.style.overflow).toBe('hidden');
  }

  function expectClosed() {
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    expect(toggle()).toHaveAccessibleName('Open menu');
    expect(panel()).not.toBeVisible();
    expect(layer()).toBeNull();
    expect(document.body.style.overflow).toBe('clip');
  }

  it('lists the items, the tools and the M-Pesa button, with "Categories" only when given', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<SiteMobileMenu />);
    await openMenu(user);
    // Links come back in document order, so this comparison fixes their order as well as their
    // names and addresses.
    expect(within(panel()).getAllByRole('link').map((link) => `${link.textContent} ${link.getAttribute('href')}`)).toEqual([
      'Calculators /calculators',
      'Rates /rates',
      'Guides /guides',
      'About /about',
      'Contact /contact',
      'Invoice Generator /invoice-generator',
      'Receipt Generator /receipt-generator',
      'Try M-Pesa Calculator /mpesa-charges',
    ]);
    expect(within(panel()).getByText('Tools')).toBeInTheDocument();
    expect(panel().style.top).toBe('64px');
    // The first menu has to go before the second is rendered, since toggle() takes the first
    // matching button in the document.
    unmount();

    render(<SiteMobileMenu categoriesHref="#categories" hideFrom="lg" top={84} />);
    await openMenu(user);
    const names = within(panel()).getAllByRole('link').map((link) => link.textContent);
    expect(names.slice(0, 3)).toEqual(['Calculators', 'Categories', 'Rates']);
    expect(within(panel()).getByRole('link', { name: 'Categories' })).toHaveAttribute('href', '#categories');
    expect(panel().style.top).toBe('84px');
  });

  it.each([
    ['the cross', (user: ReturnType<typeof userEvent.setup>) => user.click(toggle())],
    ['the covering layer', (user: ReturnType<typeof userEvent.setup>) => user.click(layer()!)],
    ['a link', (user: ReturnType<typeof userEvent.setup>) => user.click(within(panel()).getByRole('link', { name: 'Categories' }))],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('closes by %s and gives the page its scrolling back', async (_way, close) => {
    // The closing functions in the table look up their element when called, after openMenu has
    // run; the layer does not exist any earlier.
    const user = userEvent.setup();
    render(<SiteMobileMenu categoriesHref="#categories" />);
    await openMenu(user);
    await close(user);
    expectClosed();
  });

  it('closes when the screen grows past the width where its button shows', async () => {
    const user = userEvent.setup();
    render(<SiteMobileMenu />);
    await openMenu(user);
    // The listeners are called without an event, so the menu can learn the new width just by
    // reading matches, which therefore has to change first.
    wide.matches = true;
    act(() => wide.listeners.forEach((listener) => listener()));
    expectClosed();
  });

  it('restores the scroll setting when the page goes away with the menu open', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<SiteMobileMenu />);
    await openMenu(user);
    // Nothing closes the menu here, so the clean-up on unmounting has to put 'clip' back by
    // itself.
    unmount();
    expect(document.body.style.overflow).toBe('clip');
  });
});
