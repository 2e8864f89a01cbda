/*
 * Tests the two functions that break legal text into pieces, then checks the real pages and one
 * claim on the about page. termsLines splits a text into lines and flags those starting with a
 * dash, while emphasisRuns cuts a text at its ** marks into bold and plain runs. The content
 * checks cover what a slip in editing would upset, such as section numbers and unpaired marks.
 */
import { describe, expect, it } from 'vitest';
import { FEATURE_CARDS } from '@/content/aboutPage';
import { CalculatorCatalogue } from '@/content/calculatorCatalogue';
import { LEGAL_PAGES, emphasisRuns, termsLines } from '@/content/legalPages';

describe('termsLines', () => {
  it.each([
    ['one line', 'Plain text.', [['Plain text.', false]]],
    ['blank and white-space lines dropped', 'A\n\n   \n\t\nB', [['A', false], ['B', false]]],
    ['dash lines kept as written', 'Intro:\n- first\n-second', [['Intro:', false], ['- first', true], ['-second', true]]],
    ['a dash later in the line is plain', 'Fees - and more', [['Fees - and more', false]]],
    ['indented dash is plain and keeps its spaces', '  - x', [['  - x', false]]],
    ['Windows and old Mac line ends', 'A\r\nB\rC', [['A', false], ['B', false], ['C', false]]],
    ['nothing at all', '\n \n', []],
  ])('%s', (_, text, expected) => {
    expect(termsLines(text).map((line) => [line.text, line.dash])).toEqual(expected);
  });
});

describe('emphasisRuns', () => {
  it.each([
    ['plain', 'no marks', [['no marks', false]]],
    ['middle', 'a **b** c', [['a ', false], ['b', true], [' c', false]]],
    ['whole', '**all**', [['all', true]]],
    ['two runs', '**x** and **y**', [['x', true], [' and ', false], ['y', true]]],
  ])('%s', (_, text, expected) => {
    expect(emphasisRuns(text).map((run) => [run.text, run.bold])).toEqual(expected);
  });
});

describe('legal page content', () => {
  it.each(Object.values(LEGAL_PAGES).map((page) => [page.route, page] as const))('%s numbers its sections 1, 2, 3 ... in order', (_, page) => {
    // The number is what stands before the first full stop of a heading. A heading without one
    // becomes NaN and fails.
    expect(page.sections.map((section) => Number(section.heading.split('.')[0]))).toEqual(page.sections.map((__, index) => index + 1));
  });

  it('every bold marker is closed', () => {
    // Terms pages hold one text per section, the others a list of blocks. Blocks that are neither
    // paragraph nor list add nothing here.
    const texts = Object.values(LEGAL_PAGES).flatMap((page) =>
      page.kind === 'terms'
        ? page.sections.map((section) => section.text)
        : page.sections.flatMap((section) =>
            section.body.flatMap((block) => ('paragraph' in block ? [block.paragraph] : 'list' in block ? block.list : [])),
          ),
    );
    // Splitting at n marks gives n + 1 pieces, so an even number of pieces means a mark without a
    // partner: 'a **b' makes two. Comparing with an empty list prints the offending texts.
    expect(texts.filter((text) => text.split('**').length % 2 === 0)).toEqual([]);
  });
});

describe('counts stated in the texts', () => {
  it('"20+" calculators holds for the catalogue', () => {
    expect(FEATURE_CARDS.some((card) => card.title.startsWith('20+'))).toBe(true);
    // Routes ending in "generator" are left out, so the claim has to hold for the remaining
    // entries alone.
    const calculators = CalculatorCatalogue.filter((entry) => !/generator$/.test(entry.route));
    expect(calculators.length).toBeGreaterThan(20);
  });
});
