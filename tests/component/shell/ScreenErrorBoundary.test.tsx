/*
 * Wraps a component that fails on demand in the error boundary and checks when the error screen
 * appears, when it goes and what is logged. Tests flip a shared flag that the component reads as
 * it draws, so a flip shows only at the next render, which comes from Try Again or from a new
 * reset key. Each thrown error is kept so that the log can be compared with it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenErrorBoundary } from '@/shell/ScreenErrorBoundary';

const control = { failing: false, failures: [] as Error[] };

function FlakyScreen() {
  if (control.failing) {
    // The running number tells one failure from the next. React may draw a failing component again
    // before giving up, so more errors can be collected than error screens shown; the checks
    // therefore use the last one.
    const failure = new Error(`draw failed ${control.failures.length + 1}`);
    control.failures.push(failure);
    throw failure;
  }
  return <p>Screen drawn</p>;
}

afterEach(() => {
  control.failing = false;
  control.failures = [];
  vi.restoreAllMocks();
});

/** console.error calls made with a failure itself as the first argument: the app's own log lines. */
function loggedFailures(spy: ReturnType<typeof vi.spyOn>): unknown[] {
  // React's own console.error calls can begin with a message string, so filtering on Error objects
  // leaves those out of the count.
  return spy.mock.calls.map((call: unknown[]) => call[0]).filter((first: unknown) => first instanceof Error);
}

describe('the error screen around a screen', () => {
  it('returns after each failing Try Again, gives way once the screen draws, and logs each failure once', async () => {
    const user = userEvent.setup();
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    control.failing = true;
    render(
      <ScreenErrorBoundary resetKey="/net-salary">
        <FlakyScreen />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back to Home' })).toHaveAttribute('href', '/');
    expect(loggedFailures(errorLog)).toEqual([control.failures.at(-1)]);

    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(screen.queryByText('Screen drawn')).not.toBeInTheDocument();
    expect(loggedFailures(errorLog)).toHaveLength(2);
    // toBe compares identity, so the second log line must hold the very error thrown last.
    expect(loggedFailures(errorLog)[1]).toBe(control.failures.at(-1));

    control.failing = false;
    // Clearing the flag alone redraws nothing; the click does. The log count then stays at two, as
    // a successful draw adds no line.
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Screen drawn')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).not.toBeInTheDocument();
    expect(loggedFailures(errorLog)).toHaveLength(2);
  });

  it('a route change ends the error screen', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    control.failing = true;
    const { rerender } = render(
      <ScreenErrorBoundary resetKey="/a">
        <FlakyScreen />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    // The child could draw again from here on, but the error screen stays until the boundary gets
    // a different resetKey. rerender keeps the same boundary mounted, so it is the change from /a
    // to /b that ends it.
    control.failing = false;
    rerender(
      <ScreenErrorBoundary resetKey="/b">
        <FlakyScreen />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Screen drawn')).toBeInTheDocument();
  });
});
