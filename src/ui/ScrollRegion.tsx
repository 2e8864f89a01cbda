'use client';

import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** Whether a sideways-scrolling element has more content before and after what it shows. */
export function useScrollEdges(ref: RefObject<HTMLElement | null>): { before: boolean; after: boolean } {
  const [more, setMore] = useState({ before: false, after: false });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const before = element.scrollLeft > 1;
      const after = element.scrollLeft + element.clientWidth < element.scrollWidth - 1;
      setMore((current) => (current.before === before && current.after === after ? current : { before, after }));
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [ref]);
  return more;
}

/** A fade over each cut edge that has more beyond it; the scroller's parent must be positioned. */
export function ScrollFades({ before, after, tint = 'from-white' }: { before?: boolean; after: boolean; tint?: string }) {
  const fade = 'pointer-events-none absolute inset-y-0 w-10 transition-opacity';
  return (
    <>
      {before !== undefined && (
        <span aria-hidden="true" data-scroll-fade="before" className={`${fade} left-0 bg-gradient-to-r ${tint} ${before ? 'opacity-100' : 'opacity-0'}`} />
      )}
      <span aria-hidden="true" data-scroll-fade="after" className={`${fade} right-0 bg-gradient-to-l ${tint} ${after ? 'opacity-100' : 'opacity-0'}`} />
    </>
  );
}

interface ScrollRegionProps {
  /** The id of the heading that names the region. */
  labelledBy: string;
  className?: string;
  children: ReactNode;
}

/**
 * A region that scrolls when its content is wider than the screen, with a fade at the cut right
 * edge while there is more beyond it. Focusable, so a keyboard can scroll it too. A table in it
 * keeps its first column in view by making that column sticky.
 */
export function ScrollRegion({ labelledBy, className = '', children }: ScrollRegionProps) {
  const region = useRef<HTMLDivElement>(null);
  const { after } = useScrollEdges(region);
  return (
    <div className="relative">
      <div ref={region} role="region" aria-labelledby={labelledBy} tabIndex={0} className={`overflow-auto ${className}`}>
        {children}
      </div>
      <ScrollFades after={after} />
    </div>
  );
}
