import { TOOLS, type ItemCategory, type Tool } from './tools';
import type { AppHref } from './routes';

export type { ItemCategory } from './tools';

/** A catalogue card: a tool's title, description, route, glyph, accent and category. */
export type CatalogueEntry = Pick<Tool, 'title' | 'description' | 'route' | 'icon' | 'accent' | 'category'>;

/** Every tool, in display order. */
export const CalculatorCatalogue: readonly CatalogueEntry[] = TOOLS;

export type ChipLabel =
  | 'All'
  | 'Money'
  | 'Tax'
  | 'Loans'
  | 'Utilities'
  | 'Transport'
  | 'Business'
  | 'Health'
  | 'Education'
  | 'Lifestyle';

export interface CategoryChip {
  readonly label: ChipLabel;
  /** Item categories the chip shows; null shows every entry. */
  readonly categories: readonly ItemCategory[] | null;
}

/** The catalogue's filter chips, in display order. "Home" and "Investment" ride on other chips. */
export const CATEGORY_CHIPS: readonly CategoryChip[] = [
  { label: 'All', categories: null },
  { label: 'Money', categories: ['Money'] },
  { label: 'Tax', categories: ['Tax'] },
  { label: 'Loans', categories: ['Loans', 'Education', 'Investment'] },
  { label: 'Utilities', categories: ['Utilities', 'Home'] },
  { label: 'Transport', categories: ['Transport'] },
  { label: 'Business', categories: ['Business', 'Investment'] },
  { label: 'Health', categories: ['Health', 'Lifestyle'] },
  { label: 'Education', categories: ['Education'] },
  { label: 'Lifestyle', categories: ['Lifestyle'] },
];

/** The catalogue's address, optionally opened on a chip or with a search text. */
export function catalogueHref(options: { category?: ChipLabel; query?: string } = {}): AppHref {
  if (options.category !== undefined) return `/calculators?category=${encodeURIComponent(options.category)}`;
  if (options.query !== undefined) return `/calculators?query=${encodeURIComponent(options.query)}`;
  return '/calculators';
}
