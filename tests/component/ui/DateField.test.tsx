/*
 * Checks the latest date a date field accepts, first in server output and then on a device whose
 * clock passes midnight.
 */
import { render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateField } from '@/ui/DateField';

const field = <DateField id="lastPeriod" label="Last Period Start Date" value="" onChange={() => {}} notAfterToday />;

describe('DateField', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('pre-renders without a latest date, so no build day is baked into the page', () => {
    // Rendering to a string runs no effects, so this is the markup a build would store.
    const html = renderToString(field);
    expect(html).toContain('type="date"');
    expect(html).not.toContain('max=');
  });

  it("limits the choice to the device's today, read when drawn", () => {
    // Only Date is faked; real timers keep running for React and the test library.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A minute before midnight in the device's zone: still the 31st.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
    const { rerender } = render(field);
    expect(screen.getByLabelText('Last Period Start Date')).toHaveAttribute('max', '2026-12-31');

    vi.setSystemTime(new Date(2027, 0, 1, 0, 1));
    // A new element is passed because React can skip a component given the very same element,
    // which would leave the old limit in place.
    rerender(<DateField id="lastPeriod" label="Last Period Start Date" value="2026-12-30" onChange={() => {}} notAfterToday />);
    expect(screen.getByLabelText('Last Period Start Date')).toHaveAttribute('max', '2027-01-01');
  });
});
