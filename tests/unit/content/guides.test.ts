/*
 * Holds the guide articles to the rates and calculators they describe. Reading time, index
 * selection, chip ids and themes are checked with small inputs and with the real guide list. For
 * the figures, the numbers are pulled out of a guide's text and compared with a set worked out
 * from the rate constants and calculator results. Those results are computed once at module level,
 * before any test runs, so an example that yields null stops the whole file from loading. When a
 * rate changes, the guide text has to change with it.
 */
import { describe, expect, it } from 'vitest';
import {
  EXCISE_DIESEL_MID_MAX_CC,
  EXCISE_PERCENT_ELECTRIC,
  EXCISE_PERCENT_LARGE_ENGINE,
  EXCISE_PERCENT_MID_ENGINE,
  EXCISE_PERCENT_UP_TO_1500CC,
  EXCISE_PETROL_MID_MAX_CC,
  EXCISE_SMALL_ENGINE_MAX_CC,
  IDF_MINIMUM,
  IDF_PERCENT,
  IMPORT_DUTY_PERCENT,
  IMPORT_VAT_PERCENT,
  MAX_VEHICLE_AGE_YEARS,
  RDL_PERCENT,
} from '@/rates/vehicleImportDuties';
import { DOMESTIC_TARIFF_BANDS } from '@/rates/electricityTariff';
import { GUIDE_CHIPS, guideChipId, selectGuides } from '@/content/guideIndex';
import { GUIDES, categoryWatermark, guideTheme, readingMinutes, readingTimeText, type GuideArticle } from '@/content/guides';
import { AGENT_WITHDRAWAL_BANDS, ATM_WITHDRAWAL_BANDS, SEND_MONEY_BANDS } from '@/rates/mpesaTariff';
import { ROUTE_TITLES } from '@/content/routes';
import { calculateElectricity } from '@/calculators/money/electricity';
import { calculateMpesaCharges } from '@/calculators/money/mpesaCharges';
import { HOUSING_LEVY_RATE, NSSF_RATE, NSSF_TIER_TWO_LIMIT, PAYE_BANDS, PERSONAL_RELIEF, SHIF_MINIMUM, SHIF_RATE } from '@/rates/payroll';
import { bandTax, calculateNetSalary } from '@/calculators/money/netSalary';
import { STANDARD_VAT_RATE } from '@/rates/vat';
import { calculateVat } from '@/calculators/money/vat';

/**
 * Yields w0, w1 and so on with single spaces between them; a count of 0 gives the empty string,
 * which must still read as 1 minute.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');
const guideOf = (...paragraphs: string[]) => ({ sections: [{ heading: 'H', paragraphs }] });

describe('reading time', () => {
  // The edges show rounding up at 200 words a minute with a floor of one: 200 words take 1 minute,
  // 201 take 2, and 401 take 3.
  it.each([
    [0, 1],
    [199, 1],
    [200, 1],
    [201, 2],
    [401, 3],
  ])('%i words read in %i min', (count, minutes) => {
    expect(readingMinutes(guideOf(words(count)))).toBe(minutes);
  });

  it('counts the words of every paragraph of every section, not the blanks around them', () => {
    // 150 + 51 = 201 words, one more than fits in a minute. Missing either of the two paragraphs
    // would bring the result down to 1, so the 2 proves that both sections were added up.
    const guide = { sections: [{ heading: 'One two', paragraphs: [`  ${words(150)}  `, '\n'] }, { heading: 'x', paragraphs: [words(51)] }] };
    expect(readingMinutes(guide)).toBe(2);
    expect(readingTimeText(guide)).toBe('2 min read');
  });

  it('every guide reads in 1 minute', () => {
    expect(GUIDES.map(readingTimeText)).toEqual(GUIDES.map(() => '1 min read'));
  });
});

describe('the five guides', () => {
  // Built from the shared route list, so a guide whose own slug or calculator link has no
  // registered route fails here.
  const routes = new Set(ROUTE_TITLES.map((entry) => entry.route));

  it.each(GUIDES.map((guide) => [guide.slug, guide] as const))('%s: its shape, its route and its calculator', (_, guide) => {
    expect(routes.has(`/guides/${guide.slug}`)).toBe(true);
    expect(routes.has(guide.calculatorHref)).toBe(true);
    expect(guide.keywords).toHaveLength(5);
    expect(guide.sections).toHaveLength(3);
    expect(guide.faqs).toHaveLength(2);
    for (const section of guide.sections) {
      expect(section.paragraphs.length === 1 || section.paragraphs.length === 2).toBe(true);
      // The look-behind leaves the punctuation with its sentence, and white space must follow it,
      // so the point in 3.5% ends nothing. Paragraphs are joined first, which makes the limit of 2
      // to 6 sentences apply to the section as a whole.
      const sentences = section.paragraphs.join(' ').split(/(?<=[.!?])\s+/).length;
      expect(sentences).toBeGreaterThanOrEqual(2);
      expect(sentences).toBeLessThanOrEqual(6);
    }
  });
});

describe('guides index', () => {
  it('"All" features the first guide and grids the other four: 5 guides', () => {
    const shown = selectGuides(GUIDES, 'All');
    expect(shown.featured?.slug).toBe('net-salary-paye-kenya');
    expect(shown.grid.map((guide) => guide.slug)).toEqual([
      'mpesa-charges-kenya',
      'car-import-duty-kenya',
      'vat-calculator-kenya',
      'kplc-token-calculator-kenya',
    ]);
    expect(shown.countText).toBe('5 guides');
  });

  it.each([
    ['Tax & Salary', 'net-salary-paye-kenya'],
    ['Money & Banking', 'mpesa-charges-kenya'],
    ['Tax & Transport', 'car-import-duty-kenya'],
    ['Business & Tax', 'vat-calculator-kenya'],
    ['Utilities', 'kplc-token-calculator-kenya'],
  ])('%s shows its one guide, none featured', (chip, slug) => {
    const shown = selectGuides(GUIDES, chip);
    expect(shown.featured).toBeNull();
    expect(shown.grid.map((guide) => guide.slug)).toEqual([slug]);
    expect(shown.countText).toBe('1 guide');
  });

  it('a category matches exactly and keeps list order; an empty one gives 0 guides', () => {
    // Two entries share a category with another between them, so the result 1, 3 shows both the
    // filtering and the kept order. The extra field n stands in for the rest of a guide, as the
    // selection needs no more than the category.
    const list = [{ category: 'Utilities', n: 1 }, { category: 'Tax', n: 2 }, { category: 'Utilities', n: 3 }];
    expect(selectGuides(list, 'Utilities').grid.map((g) => g.n)).toEqual([1, 3]);
    // The list does hold a 'Tax' entry, but 'Tax & Salary' must not pick it up by partial match.
    expect(selectGuides(list, 'Tax & Salary')).toEqual({ featured: null, grid: [], countText: '0 guides' });
    // With nothing to feature, "All" must give null and not undefined; toEqual tells the two
    // apart.
    expect(selectGuides([], 'All')).toEqual({ featured: null, grid: [], countText: '0 guides' });
  });

  it('chip ids replace every character outside a-z and 0-9 by one hyphen', () => {
    // Runs are not collapsed: in 'Tax & Salary' the space, the ampersand and the second space
    // become one hyphen each, hence the three in filter-tax---salary.
    expect(GUIDE_CHIPS.map(guideChipId)).toEqual([
      'filter-all',
      'filter-tax---salary',
      'filter-money---banking',
      'filter-tax---transport',
      'filter-business---tax',
      'filter-utilities',
    ]);
  });

  it('a category without a theme is drawn grey; the watermark is the text before the first " & "', () => {
    expect(guideTheme('Health')).toEqual({ text: '#374151', background: '#F3F4F6', border: '#D1D5DB', accent: '#6B7280', from: '#1f2937', to: '#374151' });
    // Ordinary objects inherit a toString member, so a plain lookup by category would find a
    // function here. The grey accent shows that inherited names count as having no theme.
    expect(guideTheme('toString').accent).toBe('#6B7280');
    expect(guideTheme('Utilities').accent).toBe('#D97706');
    // The middle case has two separators and is cut at the first, giving 'Money' and not 'Money &
    // Banking'.
    expect(['Tax & Salary', 'Money & Banking & More', 'Utilities'].map(categoryWatermark)).toEqual(['Tax', 'Money', 'Utilities']);
  });
});

/** Every figure quoted in a guide's sections and answers, as numbers. */
function quotedFigures(guide: GuideArticle): number[] {
  // Questions are read as well as answers, but section headings are not, so a number in a heading
  // is not checked.
  const text = [...guide.sections.flatMap((s) => s.paragraphs), ...guide.faqs.flatMap((f) => [f.question, f.answer])].join(' ');
  // The pattern also swallows a comma that merely follows a number. In "1,000, then" it takes
  // "1,000,", the first replace drops the last comma, the second the grouping one, and 1000
  // remains. A full stop is taken only with a digit behind it, so the end of a sentence does no
  // harm.
  return Array.from(text.matchAll(/\d[\d,]*(?:\.\d+)?/g), (m) => Number(m[0].replace(/,+$/, '').replaceAll(',', '')));
}

/**
 * Rounding to six decimals removes binary noise from the product: 0.07 * 100 gives
 * 7.000000000000001, which would never equal the 7 read from a text.
 */
const percentOf = (fraction: number) => Number((fraction * 100).toFixed(6));
/**
 * The ! only quiets the type checker. Should the calculator return null for an amount, reading
 * charge throws.
 */
const sendFee = (amount: number) => calculateMpesaCharges({ amount, transactionType: 'send-money' })!.charge;
const agentFee = (amount: number) => calculateMpesaCharges({ amount, transactionType: 'agent-withdrawal' })!.charge;
const unitsFor = (amount: number) => calculateElectricity({ calculationType: 'amount-to-units', input: amount })!;

const salary50k = calculateNetSalary({ grossSalary: 50_000, benefits: 0, pensionContribution: 0, additionalRelief: 0, insuranceRelief: 0 })!;
const salary24k = calculateNetSalary({ grossSalary: 24_000, benefits: 0, pensionContribution: 0, additionalRelief: 0, insuranceRelief: 0 })!;
/**
 * Turns band widths into upper limits by adding each width to the previous top, so the bands must
 * run from lowest to highest. With the published PAYE bands, 24,000 + 8,333 gives 32,333 as the
 * second top.
 */
const bandTops = PAYE_BANDS.reduce<number[]>((tops, band) => [...tops, (tops.at(-1) ?? 0) + band.width], []);
const vatAdded = calculateVat({ amount: 10_000, rate: STANDARD_VAT_RATE, calculationType: 'add' })!;
const vatRemoved = calculateVat({ amount: 11_600, rate: STANDARD_VAT_RATE, calculationType: 'remove' })!;
const tokens1000 = unitsFor(1_000);
/**
 * Bound by position, so these names are right only while the tariff lists its bands from the
 * lowest consumption upwards.
 */
const [lifeline, ordinary, upper] = DOMESTIC_TARIFF_BANDS;

/** The figures each guide may quote, each worked from the calculators' own constants and maths. */
const EXPECTED: Record<string, readonly number[]> = {
  'net-salary-paye-kenya': [
    percentOf(NSSF_RATE),
    NSSF_TIER_TWO_LIMIT,
    NSSF_RATE * NSSF_TIER_TWO_LIMIT,
    percentOf(SHIF_RATE),
    SHIF_MINIMUM,
    percentOf(HOUSING_LEVY_RATE),
    ...PAYE_BANDS.map((band) => percentOf(band.rate)),
    bandTops[0]!,
    PAYE_BANDS[1]!.width,
    bandTops[2]!,
    bandTops[3]!,
    PERSONAL_RELIEF,
    50_000,
    salary50k.paye,
    salary50k.netSalary,
    24_000,
    bandTax(salary24k.taxableIncome),
    2024, // the month SHIF and the levy became deductible
  ],
  'mpesa-charges-kenya': [
    SEND_MONEY_BANDS[1]!.to,
    SEND_MONEY_BANDS.at(-1)!.fee,
    SEND_MONEY_BANDS.at(-1)!.from - 1,
    AGENT_WITHDRAWAL_BANDS[0]!.fee,
    AGENT_WITHDRAWAL_BANDS.at(-1)!.fee,
    AGENT_WITHDRAWAL_BANDS.at(-1)!.from - 1,
    1_000,
    sendFee(1_000),
    agentFee(1_000),
    500,
    sendFee(500),
    501,
    sendFee(501),
    SEND_MONEY_BANDS[0]!.from,
    SEND_MONEY_BANDS[2]!.from,
    SEND_MONEY_BANDS[2]!.to,
    SEND_MONEY_BANDS[2]!.fee,
    ATM_WITHDRAWAL_BANDS[0]!.fee,
    ATM_WITHDRAWAL_BANDS[0]!.from,
    ATM_WITHDRAWAL_BANDS[0]!.to,
    ATM_WITHDRAWAL_BANDS.at(-1)!.fee,
    ATM_WITHDRAWAL_BANDS.at(-1)!.from,
    ATM_WITHDRAWAL_BANDS.at(-1)!.to,
  ],
  'car-import-duty-kenya': [
    IMPORT_DUTY_PERCENT,
    IMPORT_VAT_PERCENT,
    IDF_PERCENT,
    IDF_MINIMUM,
    RDL_PERCENT,
    MAX_VEHICLE_AGE_YEARS,
    EXCISE_PERCENT_UP_TO_1500CC,
    EXCISE_SMALL_ENGINE_MAX_CC,
    EXCISE_PERCENT_MID_ENGINE,
    EXCISE_SMALL_ENGINE_MAX_CC + 1,
    EXCISE_PETROL_MID_MAX_CC,
    EXCISE_DIESEL_MID_MAX_CC,
    EXCISE_PERCENT_LARGE_ENGINE,
    EXCISE_PERCENT_ELECTRIC,
  ],
  'vat-calculator-kenya': [
    STANDARD_VAT_RATE,
    STANDARD_VAT_RATE / 100,
    1 + STANDARD_VAT_RATE / 100,
    vatAdded.netAmount,
    vatAdded.vatAmount,
    vatAdded.grossTotal,
    vatRemoved.grossTotal,
    vatRemoved.netAmount,
    vatRemoved.vatAmount,
    0, // the zero rate of exports
  ],
  'kplc-token-calculator-kenya': [
    lifeline!.ratePerKwh,
    lifeline!.toKwh!,
    ordinary!.ratePerKwh,
    ordinary!.toKwh! - ordinary!.fromKwh,
    upper!.ratePerKwh,
    upper!.fromKwh,
    tokens1000.input,
    ...tokens1000.bands.flatMap((use) => [Number(use.units.toFixed(2)), use.cost]),
    Number(tokens1000.totalUnits.toFixed(2)),
    500,
    2_000,
  ],
};

describe('figures quoted in the guides', () => {
  it.each(GUIDES.map((guide) => [guide.slug, guide] as const))('%s quotes only the calculators’ own figures, and all of them', (slug, guide) => {
    // Rounded to six decimals so that products and divisions compare equal to the numbers parsed
    // from the text. The set drops repeats: both VAT examples have a net amount of 10,000, which
    // counts once, as it does when a guide quotes it several times.
    const expected = new Set(EXPECTED[slug]!.map((n) => Number(n.toFixed(6))));
    expect(new Set(quotedFigures(guide))).toEqual(expected);
  });

  it('a KSH 500 token buys more units per shilling than a KSH 2,000 one, as the KPLC guide says', () => {
    // Units get dearer by band, so a larger purchase has a higher average price. At 19.87 per kWh,
    // 500 buys about 25.16 units, all within the first 30. Spending 2,000 uses up those 30 for
    // 596.10 and buys the rest at 25.15, about 85.8 units in total: 0.050 against 0.043 units per
    // shilling.
    expect(unitsFor(500).totalUnits / 500).toBeGreaterThan(unitsFor(2_000).totalUnits / 2_000);
  });
});
