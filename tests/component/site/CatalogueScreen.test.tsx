/*
 * Checks how the catalogue narrows its cards by category chip and search text, and how both relate
 * to the address. The address gives the starting state; typing then filters without changing it,
 * while pressing a chip rewrites it in place. The router hook is replaced by one that reads
 * window.location on each render, so the address has to be set before the screen is rendered.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogueScreen } from '@/site/CatalogueScreen';

// The router's view of the address, as the app router gives it after each navigation or rewrite.
vi.mock('next/navigation', () => ({ useSearchParams: () => new URLSearchParams(window.location.search) }));

function openAt(address: string) {
  window.history.replaceState(null, '', address);
  return render(<CatalogueScreen />);
}

/**
 * Gives an empty list when no card is left, where a getAll query would throw.
 */
const cardTitles = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
const selectedChips = () =>
  within(screen.getByRole('group', { name: 'Categories' }))
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);
/**
 * Expects a single level 2 heading on the screen; a second one would make this throw.
 */
const results = () => screen.getByRole('heading', { level: 2 });
const search = () => screen.getByRole('searchbox', { name: 'Search calculators' });

afterEach(() => window.history.replaceState(null, '', '/'));

describe('CatalogueScreen', () => {
  it('opens on "All" with every card, each a link with its badge and "Open calculator"', () => {
    openAt('/calculators');
    expect(selectedChips()).toEqual(['All']);
    expect(results()).toHaveTextContent('All calculators');
    expect(cardTitles()).toHaveLength(28);
    const roi = screen.getByRole('link', { name: /ROI Estimator/ });
    expect(roi).toHaveAttribute('href', '/roi-estimator');
    expect(roi).toHaveTextContent('Investment');
    expect(roi).toHaveTextContent('Open calculator');
    expect(screen.getByRole('link', { name: /Invoice Generator/ })).toHaveTextContent('Open calculator');
  });

  it('starts from the address: a known chip and the query text', () => {
    // Both filters apply together: the Tax chip and the text 'vat' leave one card.
    openAt('/calculators?category=Tax&query=vat');
    expect(selectedChips()).toEqual(['Tax']);
    expect(results()).toHaveTextContent('Tax calculators');
    expect(search()).toHaveValue('vat');
    expect(cardTitles()).toEqual(['VAT Calculator']);
  });

  it('ignores a category in the wrong case', () => {
    openAt('/calculators?category=money');
    expect(selectedChips()).toEqual(['All']);
    // The same 28 as the unfiltered list, so an unknown category shows everything and not an empty
    // page.
    expect(cardTitles()).toHaveLength(28);
  });

  it('filters live as the user types, without touching the address', async () => {
    const user = userEvent.setup();
    openAt('/calculators?query=vat');
    // Without clearing, the new text would be added to the old one as 'vatmpesa'.
    await user.clear(search());
    await user.type(search(), 'mpesa');
    // 'mpesa' finds 'M-Pesa Charges', so neither the hyphen nor the capitals count in a search.
    expect(cardTitles()).toEqual(['M-Pesa Charges']);
    expect(window.location.search).toBe('?query=vat');
    await user.clear(search());
    // A search of punctuation alone leaves nothing to look for and is treated like an empty one.
    await user.type(search(), '!!!');
    expect(cardTitles()).toHaveLength(28);
  });

  it('a chip narrows the list, keeps the search and rewrites the address in place', async () => {
    const user = userEvent.setup();
    openAt('/calculators?query=water');
    const entries = window.history.length;
    await user.click(screen.getByRole('button', { name: 'Health' }));
    expect(selectedChips()).toEqual(['Health']);
    expect(results()).toHaveTextContent('Health calculators');
    expect(cardTitles()).toEqual(['Water Intake']);
    expect(search()).toHaveValue('water');
    // The query that was there stays in front and the category is added behind it.
    expect(window.location.search).toBe('?query=water&category=Health');

    await user.click(screen.getByRole('button', { name: 'Money' }));
    // Neither card matching 'water' belongs to Money, so the list is empty and the status has to
    // announce that.
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('No calculators match your search.')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('0 calculators shown');

    await user.click(screen.getByRole('button', { name: 'All' }));
    // "All" removes the parameter instead of writing category=All.
    expect(window.location.search).toBe('?query=water');
    expect(cardTitles()).toEqual(['Water Bill Calculator', 'Water Intake']);
    // Three chips were pressed, yet Back still leads to the page before the catalogue.
    expect(window.history.length).toBe(entries);
  });
});
