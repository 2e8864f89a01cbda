/*
 * Submits the home page search by button and by Enter and reads the address handed to a mocked
 * router. No navigation happens; the single push call is the whole result.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const push = vi.fn();
vi.mock('next/navigation', () => ({ useRouter: () => ({ push }) }));

/**
 * Imported after push exists, because the mocked router hands that very function to the form.
 */
const { HomeSearchForm } = await import('@/site/HomeSearchForm');

describe('HomeSearchForm', () => {
  beforeEach(() => push.mockClear());

  // Outer spaces are trimmed and the rest is percent-encoded, so "&" becomes %26 and cannot start
  // a second parameter. A text that is empty or only spaces drops the query altogether.
  it.each([
    [' net salary ', '/calculators?query=net%20salary'],
    ['M-Pesa & Fuliza', '/calculators?query=M-Pesa%20%26%20Fuliza'],
    ['', '/calculators'],
    ['    ', '/calculators'],
  ])('submitting %j opens %s', async (typed, address) => {
    const user = userEvent.setup();
    render(<HomeSearchForm searchGlyph={null} submitGlyph={null} />);
    const field = screen.getByRole('searchbox', { name: 'Find a calculator' });
    // The hint is drawn beside the field, shorter on a phone (the width rule itself is checked in the browser).
    expect(document.querySelector('[data-search-hint]')).toHaveTextContent('Find a calculator...Find a calculator... e.g. net salary, loan, VAT');
    // The empty case submits an untouched field.
    if (typed) await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: 'Search calculators' }));
    expect(push).toHaveBeenCalledExactlyOnceWith(address);
  });

  it('Enter in the field submits too', async () => {
    const user = userEvent.setup();
    render(<HomeSearchForm searchGlyph={null} submitGlyph={null} />);
    await user.type(screen.getByRole('searchbox'), 'loan{Enter}');
    expect(push).toHaveBeenCalledExactlyOnceWith('/calculators?query=loan');
  });
});
