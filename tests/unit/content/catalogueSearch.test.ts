/*
 * Follows a search address for the calculators page to the list of tools it shows.
 * readCatalogueAddress splits the address into a chip and a query, and visibleEntries filters the
 * catalogue by both. The text forms used for matching are tested on their own, as are the two ways
 * of building addresses: a fresh link, and the current address with another category. Expected
 * lists are full and in order, so a new tool or a changed description can alter several rows.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_CHIPS, CalculatorCatalogue, catalogueHref, type ChipLabel } from '@/content/calculatorCatalogue';
import {
  compactSearchText,
  normalizeSearchText,
  readCatalogueAddress,
  searchWithCategory,
  visibleEntries,
} from '@/content/catalogueSearch';

/**
 * Takes the same path as an opened address: read chip and query first, then filter. Only titles
 * are kept, which keeps the expected lists readable.
 */
const titles = (search: string) => {
  const { chip, query } = readCatalogueAddress(search);
  return visibleEntries(chip, query).map((entry) => entry.title);
};

describe('the catalogue', () => {
  it('holds 28 tools with distinct routes, and each chip shows its group', () => {
    expect(CalculatorCatalogue).toHaveLength(28);
    expect(new Set(CalculatorCatalogue.map((entry) => entry.route)).size).toBe(28);
    // An empty query filters nothing, so each count is the size of the chip's whole group. The
    // groups add up to 31, more than the 28 tools, so a tool can appear under more than one chip.
    const counts = Object.fromEntries(CATEGORY_CHIPS.map((chip) => [chip.label, visibleEntries(chip.label, '').length]));
    expect(counts).toEqual({ All: 28, Money: 7, Tax: 3, Loans: 4, Utilities: 4, Transport: 2, Business: 3, Health: 6, Education: 1, Lifestyle: 1 });
  });

  it('builds links that open on a chip or a search text', () => {
    expect(catalogueHref()).toBe('/calculators');
    expect(catalogueHref({ category: 'Money' })).toBe('/calculators?category=Money');
    expect(catalogueHref({ query: 'M-Pesa Charges' })).toBe('/calculators?query=M-Pesa%20Charges');
  });
});

describe('search text forms', () => {
  // The normal form lowers case, drops accents, turns full-width letters into plain ones, reads &
  // as "and" and makes other punctuation a single space. The compact form then removes the spaces,
  // which is how "M-Pesa" and "mpesa" come to match. Text with nothing but punctuation ends up
  // empty.
  it.each([
    ['  M-Pesa  Charges ', 'm pesa charges', 'mpesacharges'],
    ['Fulíza', 'fuliza', 'fuliza'],
    ['income & expenses', 'income and expenses', 'incomeandexpenses'],
    ['ＶＡＴ 16%', 'vat 16', 'vat16'],
    ['!!!', '', ''],
    ['   ', '', ''],
    ['Chama/SACCO', 'chama sacco', 'chamasacco'],
  ])('%j reads as %j, compact %j', (text, normal, compact) => {
    expect(normalizeSearchText(text)).toBe(normal);
    expect(compactSearchText(text)).toBe(compact);
  });
});

describe('what an address to /calculators lists', () => {
  const all = CalculatorCatalogue.map((entry) => entry.title);
  // Chip and query must both match, as the two rows with "water" show. A category must be spelled
  // exactly as its chip, otherwise it counts as All. A query whose normal form is empty, such as
  // "!!!", lists everything instead of nothing.
  it.each<[string, string, string[]]>([
    ['no parameters', '', all],
    ['category Loans', '?category=Loans', ['Loan Calculator', 'Mortgage Calculator', 'School Fee Planner', 'ROI Estimator']],
    ['category in lower case is ignored', '?category=money', all],
    ['VAT, found in the invoice description too', '?query=VAT', ['VAT Calculator', 'Invoice Generator']],
    ['tax, the category counts', '?query=tax', ['Net Salary', 'Car Import Tax', 'VAT Calculator', 'Withholding Tax']],
    ['M-Pesa', '?query=M-Pesa', ['M-Pesa Charges']],
    ['mpesa', '?query=mpesa', ['M-Pesa Charges']],
    ['MPESA', '?query=MPESA', ['M-Pesa Charges']],
    ['ampersand reads as and', '?query=income%20%26%20expenses', ['Budget Planner']],
    ['words in any order', '?query=salary%20net', ['Net Salary']],
    ['accent dropped', '?query=Ful%C3%ADza', ['Fuliza Calculator']],
    ['loans: M-KOPA only through the compact form', '?query=loans', ['M-KOPA Phone Loan', 'Loan Calculator', 'Mortgage Calculator']],
    ['home: take-home, home loan and the Home category', '?query=home', ['Net Salary', 'Mortgage Calculator', 'Construction Cost']],
    ['punctuation only', '?query=!!!', all],
    ['spaces only', '?query=%20%20%20', all],
    ['Health with water', '?category=Health&query=water', ['Water Intake']],
    ['Money with water: nothing', '?category=Money&query=water', []],
    ['a plus reads as a space', '?query=net+salary', ['Net Salary']],
  ])('%s', (_case, search, expected) => {
    expect(titles(search)).toEqual(expected);
  });

  // The leading space survives here; tidying happens only when matching, so the text in the box is
  // not changed under the person typing.
  it('reads the query text as given, for the search box', () => {
    expect(readCatalogueAddress('?query=%20net%20salary')).toEqual({ chip: 'All', query: ' net salary' });
    expect(readCatalogueAddress('?category=Tax&query=vat')).toEqual({ chip: 'Tax', query: 'vat' });
  });
});

describe('searchWithCategory', () => {
  // An existing category is replaced where it stands and repeats are dropped; a new one goes at
  // the end, and All removes it. The other parameters must come back character for character.
  // Rebuilding the address with URLSearchParams would turn %20 into + and rewrite the broken
  // escape in the last row.
  it.each<[string, ChipLabel, string]>([
    ['?category=Tax&query=vat', 'All', '?query=vat'],
    ['', 'Money', '?category=Money'],
    ['', 'All', ''],
    ['?query=net%20salary', 'Health', '?query=net%20salary&category=Health'],
    ['?category=Tax&query=net%20salary&ref=home', 'Loans', '?category=Loans&query=net%20salary&ref=home'],
    ['?category=Tax&category=Money', 'Health', '?category=Health'],
    ['?category=Tax', 'All', ''],
    ['?bad=%E0%A4%A', 'Tax', '?bad=%E0%A4%A&category=Tax'],
  ])('%j with %s gives %j', (search, chip, expected) => {
    expect(searchWithCategory(search, chip)).toBe(expected);
  });
});
