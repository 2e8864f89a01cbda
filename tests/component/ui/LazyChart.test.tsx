/*
 * Follows a chart whose code is loaded on demand: what triggers the load, what fills its place
 * meanwhile, and what happens on success or failure. Each test gets its own loader with a promise
 * it settles by hand, so the waiting state can be inspected for as long as needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { LazyChart, type ChartLoader } from '@/ui/charts/LazyChart';

type Props = { label: string };
const Drawn: ComponentType<Props> = ({ label }) => <p>drawn {label}</p>;

/** A loader whose answer the test gives. */
function controlled() {
  // Filled in when the loader is called; resolving or rejecting before that does nothing. A second
  // call replaces the first promise's handles.
  let settle: { resolve: (chart: ComponentType<Props>) => void; reject: (error: Error) => void } | undefined;
  const loader = vi.fn<ChartLoader<Props>>(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { loader, resolve: () => settle?.resolve(Drawn), reject: () => settle?.reject(new Error('offline')) };
}

const box = () => ({ height: 100, drawings: [0.1] });

describe('LazyChart', () => {
  it('asks for its code on the first touch, key or focus, and not before', () => {
    const { loader } = controlled();
    render(<LazyChart loader={loader} props={null} box={box} />);
    expect(loader).not.toHaveBeenCalled();
    fireEvent.keyDown(document.body, { key: 'a' });
    // A second kind of signal after the first must not start another load.
    fireEvent.pointerDown(document.body);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('holds the room of the chart until it arrives, then draws it', async () => {
    const { loader, resolve } = controlled();
    const { container, rerender } = render(<LazyChart loader={loader} props={null} box={box} />);
    // Without a result there is no chart to wait for, so no room is held.
    expect(container).toBeEmptyDOMElement();
    rerender(<LazyChart loader={loader} props={{ label: 'one' }} box={box} />);
    const room = container.querySelector('[data-chart-room]');
    expect(room?.firstElementChild).toHaveStyle({ height: '100px' });
    // The height of 100 becomes 100px, while the drawing's 0.1 becomes an aspect ratio of 10,
    // which is 1 / 0.1.
    expect(room?.lastElementChild).toHaveStyle({ aspectRatio: '10' });
    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => resolve());
    expect(screen.getByText('drawn one')).toBeInTheDocument();
    expect(container.querySelector('[data-chart-room]')).toBeNull();
    // Once here it stays: a later result draws at once, with no room held in between.
    rerender(<LazyChart loader={loader} props={{ label: 'two' }} box={box} />);
    expect(screen.getByText('drawn two')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the code cannot arrive, and tries again on a later visit', async () => {
    const { loader, reject } = controlled();
    const { container, unmount } = render(<LazyChart loader={loader} props={{ label: 'one' }} box={box} />);
    await act(async () => reject());
    expect(container).toBeEmptyDOMElement();
    unmount();
    render(<LazyChart loader={loader} props={{ label: 'one' }} box={box} />);
    // The failed promise must not be kept for the next mount, or one offline moment would lose the
    // chart until a reload.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
