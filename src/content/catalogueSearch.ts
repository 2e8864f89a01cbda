import { CATEGORY_CHIPS, CalculatorCatalogue, type CatalogueEntry, type ChipLabel } from './calculatorCatalogue';

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NOT_LETTER_OR_DIGIT = /[^a-z0-9]+/g;

/**
 * The search form of a text: lower case, accents dropped, "&" read as "and", and only a-z, 0-9
 * and single spaces left. Example: "Fulíza & M-Pesa!" gives "fuliza and m pesa".
 */
export function normalizeSearchText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(COMBINING_MARKS, '')
    .replace(/&/g, ' and ')
    .replace(NOT_LETTER_OR_DIGIT, ' ')
    .trim();
}

/** The search form with every space removed, so "M-Pesa" and "mpesa" meet: "mpesa". */
export function compactSearchText(text: string): string {
  return normalizeSearchText(text).replace(/ /g, '');
}

interface Haystack {
  readonly words: string;
  readonly compact: string;
}

const haystacks = new WeakMap<CatalogueEntry, Haystack>();

function haystackOf(entry: CatalogueEntry): Haystack {
  let found = haystacks.get(entry);
  if (!found) {
    const words = normalizeSearchText([entry.title, entry.description, entry.category, entry.route.replace(/-/g, ' ')].join(' '));
    found = { words, compact: words.replace(/ /g, '') };
    haystacks.set(entry, found);
  }
  return found;
}

/**
 * Whether an entry answers a query: the whole query, its compact form, or each of its words
 * (in any order) occurs in the entry's title, description, category and route. A query with no
 * letters or digits matches everything.
 */
export function matchesSearch(entry: CatalogueEntry, query: string): boolean {
  const words = normalizeSearchText(query);
  const compact = words.replace(/ /g, '');
  if (compact === '') return true;
  const haystack = haystackOf(entry);
  return (
    haystack.words.includes(words) ||
    haystack.compact.includes(compact) ||
    words.split(' ').every((word) => haystack.words.includes(word))
  );
}

export function chipShows(chip: ChipLabel, entry: CatalogueEntry): boolean {
  const categories = CATEGORY_CHIPS.find((candidate) => candidate.label === chip)?.categories;
  return categories == null || categories.includes(entry.category);
}

/** The cards to show, in catalogue order. */
export function visibleEntries(chip: ChipLabel, query: string): CatalogueEntry[] {
  return CalculatorCatalogue.filter((entry) => chipShows(chip, entry) && matchesSearch(entry, query));
}

function isChipLabel(value: string | null): value is ChipLabel {
  return CATEGORY_CHIPS.some((chip) => chip.label === value);
}

/**
 * The chip and search text an address opens the catalogue on. The category must name a chip
 * exactly (case counts); anything else leaves "All".
 */
export function readCatalogueAddress(search: string): { chip: ChipLabel; query: string } {
  const params = new URLSearchParams(search);
  const category = params.get('category');
  return { chip: isChipLabel(category) ? category : 'All', query: params.get('query') ?? '' };
}

function parameterName(pair: string): string {
  const raw = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * The query string with the category set to a chip, or removed for "All". Every other
 * parameter keeps its exact spelling and place, so a query=net%20salary stays just that.
 * Example: ("?category=Tax&query=vat", "All") gives "?query=vat".
 */
export function searchWithCategory(search: string, chip: ChipLabel): string {
  const pairs = search.replace(/^\?/, '').split('&').filter((pair) => pair !== '');
  const wanted = chip === 'All' ? null : `category=${encodeURIComponent(chip)}`;
  const kept: string[] = [];
  let placed = false;
  for (const pair of pairs) {
    if (parameterName(pair) !== 'category') kept.push(pair);
    else if (wanted && !placed) {
      kept.push(wanted);
      placed = true;
    }
  }
  if (wanted && !placed) kept.push(wanted);
  return kept.length > 0 ? `?${kept.join('&')}` : '';
}
