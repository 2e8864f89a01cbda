/**
 * The guides index's chips and filtering, apart from the guide texts so that the index's
 * browser code carries none of them.
 */
import type { GuideArticle } from './guides';

/** The index's chips, in order: "All" first, then one per category. */
export const GUIDE_CHIPS = ['All', 'Tax & Salary', 'Money & Banking', 'Tax & Transport', 'Business & Tax', 'Utilities'] as const;
export type GuideChip = (typeof GUIDE_CHIPS)[number];

/** "filter-" and the label in lower case, every character other than a-z and 0-9 replaced by "-": "filter-tax---salary". */
export function guideChipId(label: string): string {
  return `filter-${label.toLowerCase().replace(/[^a-z0-9]/g, '-')}`;
}

export interface GuideSelection<G> {
  readonly featured: G | null;
  readonly grid: readonly G[];
  /** "5 guides", "1 guide". */
  readonly countText: string;
}

/**
 * What the index shows for a chip. "All": the first guide featured and the rest in the grid;
 * a category: every guide of exactly that category, none featured. The count includes the
 * featured guide.
 */
export function selectGuides<G extends Pick<GuideArticle, 'category'>>(guides: readonly G[], chip: string): GuideSelection<G> {
  const [first, ...rest] = guides;
  const featured = chip === 'All' ? (first ?? null) : null;
  const grid = chip === 'All' ? rest : guides.filter((guide) => guide.category === chip);
  const count = grid.length + (featured ? 1 : 0);
  return { featured, grid, countText: `${count} ${count === 1 ? 'guide' : 'guides'}` };
}

