'use client';

import { useEffect, useRef, useState } from 'react';
import { ArrowDown } from 'lucide-react';
import { Figure } from './Figure';

/**
 * For a calculator whose estimate follows the inputs as they change: on a narrow screen, while
 * the estimate's headline figure lies out of sight (below the form, say), a slim bar under the
 * header shows it, so typing or dragging visibly changes something. Pressing the bar brings the
 * whole estimate into view. Fixed in place and drawn only while needed: nothing else moves.
 */
export function LiveHeadlineBar({ label, value }: { label: string; value: string }) {
  const bar = useRef<HTMLButtonElement>(null);
  const [outOfSight, setOutOfSight] = useState(false);

  useEffect(() => {
    const headline = bar.current?.closest('main')?.querySelector('[data-headline]');
    if (!headline || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setOutOfSight(entry ? !entry.isIntersecting : false), {
      // The header and the bar itself cover the top of the screen.
      rootMargin: '-112px 0px 0px 0px',
    });
    observer.observe(headline);
    return () => observer.disconnect();
  }, []);

  const showEstimate = () => {
    const headline = bar.current?.closest('main')?.querySelector('[data-headline]');
    const card = headline?.closest('section') ?? headline;
    const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    card?.scrollIntoView({ block: 'start', behavior: still ? 'instant' : 'smooth' });
  };

  return (
    <button
      ref={bar}
      type="button"
      onClick={showEstimate}
      data-live-headline-bar=""
      hidden={!outOfSight}
      className="live-headline-bar fixed inset-x-0 z-20 flex items-center justify-between gap-3 border-b border-green-100 bg-white/95 px-4 py-2 text-left shadow-md backdrop-blur lg:hidden print:hidden"
    >
      <span className="min-w-0">
        <span className="block text-xs text-slate-600">{label}</span>
        <span className="block text-lg font-bold text-brand">
          <Figure text={value} />
        </span>
      </span>
      <span className="flex shrink-0 items-center gap-1 text-sm font-bold text-brand">
        See estimate
        <ArrowDown aria-hidden="true" className="size-4" />
      </span>
    </button>
  );
}
