/*
 * Walks the guides list through its category buttons: all guides, a filled category, an empty one
 * and back again. Cards and the featured panel are handed in as ready-made elements keyed by slug,
 * so plain texts such as "card b" show which of the two was drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GUIDE_CHIPS } from '@/content/guideIndex';
import { GuidesBrowser } from '@/site/GuidesBrowser';

// A list without a "Utilities" guide, as the list may become.
const guides = [
  { slug: 'a', category: 'Tax & Salary' },
  { slug: 'b', category: 'Tax & Salary' },
  { slug: 'c', category: 'Money & Banking' },
];
const node = (prefix: string) => Object.fromEntries(guides.map((g) => [g.slug, <p key={g.slug}>{`${prefix} ${g.slug}`}</p>]));
const fills = Object.fromEntries(GUIDE_CHIPS.map((chip) => [chip, '#0B5A2A'])) as Record<(typeof GUIDE_CHIPS)[number], string>;

describe('GuidesBrowser', () => {
  it('an empty category says so and offers the way back to all guides', async () => {
    const user = userEvent.setup();
    render(<GuidesBrowser guides={guides} cards={node('card')} featured={node('featured')} chipFills={fills} />);
    expect(screen.getByText('featured a')).toBeInTheDocument();
    // The count includes the featured guide: one featured and two cards make 3.
    expect(screen.getByRole('status')).toHaveTextContent('3 guides');

    await user.click(screen.getByRole('button', { name: 'Tax & Salary' }));
    // Under a category the featured panel goes away, so guide a has to come back as an ordinary
    // card or it could not be reached there.
    expect(screen.queryByText('featured a')).toBeNull();
    expect(screen.getByText('card a')).toBeInTheDocument();
    expect(screen.getByText('card b')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('2 guides');

    await user.click(screen.getByRole('button', { name: 'Utilities' }));
    expect(screen.getByRole('status')).toHaveTextContent('0 guides');
    expect(screen.getByText('No guides in this category yet.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'View all guides' }));
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('featured a')).toBeInTheDocument();
    // Guide a is missing from the cards because it is featured again; drawing both would show it
    // twice.
    expect(screen.getAllByText(/^card /).map((el) => el.textContent)).toEqual(['card b', 'card c']);
  });
});
