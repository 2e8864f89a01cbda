/** Marks the headline figure of an estimate: what a press of the primary button brings into view. */
export const ESTIMATE_HEADLINE = 'data-estimate-headline';

function pixels(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * After the press has drawn its result, scrolls the screen's headline figure into view when any
 * of it lies outside the part of the screen that bars and banners leave free (its scroll margins).
 * Focus stays where it is; an empty state has no headline, so nothing moves.
 */
export function revealEstimate(from: Element): void {
  // React has committed the press's update by the next frame.
  requestAnimationFrame(() => {
    const scope = from.closest('.calculator-split-native') ?? document;
    const headline = scope.querySelector(`[${ESTIMATE_HEADLINE}]`);
    if (!headline) return;
    const style = getComputedStyle(headline);
    const box = headline.getBoundingClientRect();
    const visible = box.top >= pixels(style.scrollMarginTop) && box.bottom <= window.innerHeight - pixels(style.scrollMarginBottom);
    if (visible) return;
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    headline.scrollIntoView({ block: 'start', behavior: still ? 'instant' : 'smooth' });
  });
}
