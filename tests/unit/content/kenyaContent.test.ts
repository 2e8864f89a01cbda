/*
 * Checks that the Kenya texts on the calculator pages quote only numbers their calculators use or
 * produce. FIGURES holds the permitted numbers by route and unit, worked out from rate constants
 * and a few sample calculations while the module loads. unmatchedFigures finds the numbers in a
 * text, tells their unit from the characters around them and reports those not permitted for that
 * unit. It is tried on made-up sentences first and then run over the intros, questions and
 * answers. The last group fixes the counts, switches and links of the content records.
 */
import { describe, expect, it } from 'vitest';
import { KENYA_CONTENT } from '@/content/kenyaContent';
import { MPESA_TARIFFS } from '@/rates/mpesaTariff';
import { DOMESTIC_TARIFF_BANDS } from '@/rates/electricityTariff';
import * as vehicleImportDuties from '@/rates/vehicleImportDuties';
import { ROUTE_TITLES } from '@/content/routes';
import { settings } from '@/settings';
import {
  HOUSING_LEVY_RATE,
  NSSF_RATE,
  NSSF_TIER_ONE_LIMIT,
  NSSF_TIER_TWO_LIMIT,
  PAYE_BANDS,
  PERSONAL_RELIEF,
  SHIF_MINIMUM,
  SHIF_RATE,
} from '@/rates/payroll';
import { calculateNetSalary } from '@/calculators/money/netSalary';
import { LOAN_TYPES } from '@/calculators/money/loan';
import { STANDARD_VAT_RATE } from '@/rates/vat';
import { calculateVat } from '@/calculators/money/vat';
import { calculateElectricity } from '@/calculators/money/electricity';
import { roundCents } from '@/core/money';

/** The figures a route's text may quote, by unit: each one is a constant its calculator works with, or a result it gives. */
interface Figures {
  /**
   * Percentages as a reader sees them, 2.75 and not 0.0275; rates stored as fractions go through
   * percentOf first.
   */
  readonly percent?: readonly number[];
  readonly ksh?: readonly number[];
  readonly kwh?: readonly number[];
  readonly cc?: readonly number[];
  /** Bare numbers: calendar years and factors the text explains. */
  readonly plain?: readonly number[];
}

/**
 * Left unrounded on purpose of comparison: unmatchedFigures rounds each permitted figure to the
 * cent before it compares.
 */
const percentOf = (fraction: number) => fraction * 100;

const netSalaryExample = calculateNetSalary({ grossSalary: 50_000, benefits: 0, pensionContribution: 0, additionalRelief: 0, insuranceRelief: 0 });
const vatRemoved = calculateVat({ amount: 11_600, rate: STANDARD_VAT_RATE, calculationType: 'remove' });
const vatAdded = calculateVat({ amount: 10_000, rate: STANDARD_VAT_RATE, calculationType: 'add' });
const tokens = calculateElectricity({ calculationType: 'amount-to-units', input: 1_000 });
const monthOf100Units = calculateElectricity({ calculationType: 'units-to-cost', input: 100 });
/**
 * The open-ended top band has a null toKwh and no width, so it is left out. The band from 30 to
 * 100 kWh contributes 70.
 */
const bandWidths = DOMESTIC_TARIFF_BANDS.flatMap((band) => (band.toKwh === null ? [] : [band.toKwh - band.fromKwh]));

let bandTop = 0;
/**
 * The callback adds to bandTop as it goes, so the result depends on the bands being in ascending
 * order and on this running once. The band without a finite width is filtered out first, or
 * Infinity would end up among the permitted figures.
 */
const payeBandTops = PAYE_BANDS.filter((band) => Number.isFinite(band.width)).map((band) => (bandTop += band.width));

const FIGURES: Readonly<Record<string, Figures>> = {
  '/mpesa-charges': {
    ksh: MPESA_TARIFFS.flatMap((tariff) => tariff.bands.flatMap((band) => [band.from, band.to, band.fee])),
  },
  '/net-salary': {
    percent: [...PAYE_BANDS.map((band) => percentOf(band.rate)), percentOf(SHIF_RATE), percentOf(NSSF_RATE), percentOf(HOUSING_LEVY_RATE)],
    ksh: [
      SHIF_MINIMUM,
      PERSONAL_RELIEF,
      NSSF_TIER_ONE_LIMIT,
      NSSF_TIER_TWO_LIMIT,
      NSSF_RATE * NSSF_TIER_TWO_LIMIT,
      ...payeBandTops,
      netSalaryExample!.grossPay,
      netSalaryExample!.paye,
      netSalaryExample!.netSalary,
    ],
    // SHIF took over from NHIF in October 2024.
    plain: [2024],
  },
  '/loan-calculator': {
    percent: LOAN_TYPES.flatMap((type) => type.typicalRate.replace('%', '').split('–').map(Number)),
  },
  '/car-import-tax': {
    percent: [
      vehicleImportDuties.IMPORT_DUTY_PERCENT,
      vehicleImportDuties.EXCISE_PERCENT_UP_TO_1500CC,
      vehicleImportDuties.EXCISE_PERCENT_MID_ENGINE,
      vehicleImportDuties.EXCISE_PERCENT_LARGE_ENGINE,
      vehicleImportDuties.EXCISE_PERCENT_ELECTRIC,
      vehicleImportDuties.IMPORT_VAT_PERCENT,
      vehicleImportDuties.IDF_PERCENT,
      vehicleImportDuties.RDL_PERCENT,
    ],
    ksh: [vehicleImportDuties.IDF_MINIMUM],
    cc: [vehicleImportDuties.EXCISE_SMALL_ENGINE_MAX_CC, vehicleImportDuties.EXCISE_PETROL_MID_MAX_CC, vehicleImportDuties.EXCISE_DIESEL_MID_MAX_CC],
  },
  '/electricity-calculator': {
    ksh: [
      ...DOMESTIC_TARIFF_BANDS.map((band) => band.ratePerKwh),
      ...monthOf100Units!.bands.map((use) => use.cost),
      monthOf100Units!.totalCost,
      tokens!.input,
      ...tokens!.bands.map((use) => use.cost),
    ],
    kwh: [...DOMESTIC_TARIFF_BANDS.map((band) => band.fromKwh), ...bandWidths, tokens!.totalUnits, ...tokens!.bands.map((use) => use.units)],
  },
  '/vat-calculator': {
    percent: [STANDARD_VAT_RATE],
    ksh: [vatRemoved!.grossTotal, vatRemoved!.netAmount, vatRemoved!.vatAmount, vatAdded!.grossTotal, vatAdded!.vatAmount],
    plain: [1 + STANDARD_VAT_RATE / 100],
  },
};

/**
 * Taken from the keys of Figures, so the unit found in a text can directly index a route's
 * figures.
 */
type Unit = keyof Figures;

/**
 * Every number in a text, with the unit it is quoted in, that is not among the allowed figures
 * (compared to the cent, so a figure rounded more coarsely does not pass). A number with no unit counts as plain, so nothing escapes.
 */
function unmatchedFigures(text: string, figures: Figures): string[] {
  const unmatched: string[] = [];
  // A comma belongs to the number only when three digits follow: "11,600" is one match, while "KSH
  // 500, or" gives 500 and leaves the comma alone.
  for (const match of text.matchAll(/\d+(?:,\d{3})*(?:\.\d+)?/g)) {
    const written = match[0];
    const value = Number(written.replace(/,/g, ''));
    const before = text.slice(0, match.index);
    const after = text.slice(match.index + written.length);
    // The first rule that fits decides, and KSH must stand directly before the number. In "KSH 101
    // - 500" only 101 is a KSH amount; 500 falls through to plain and would need to be permitted
    // there. The \b stops kWh and cc from matching the start of a longer word.
    const unit: Unit = /KSH $/.test(before)
      ? 'ksh'
      : /^ ?%/.test(after)
        ? 'percent'
        : /^ kWh\b/.test(after)
          ? 'kwh'
          : /^ cc\b/.test(after)
            ? 'cc'
            : 'plain';
    // A unit the route does not list permits nothing. Figures are rounded to the cent first, so
    // 46.0596 kWh accepts a written 46.06 but not 46.1; the tiny tolerance only absorbs
    // floating-point error.
    const allowed = (figures[unit] ?? []).some((figure) => Math.abs(roundCents(figure) - value) < 1e-9);
    if (!allowed) unmatched.push(`${written} (${unit})`);
  }
  return unmatched;
}

/**
 * One row for each intro, question and answer, numbered from 1, so the name of a failing test
 * leads straight to the text.
 */
const editorialTexts = Object.entries(KENYA_CONTENT).flatMap(([route, content]) => [
  { route, part: 'intro', text: content.intro },
  ...content.questions.flatMap((item, index) => [
    { route, part: `question ${index + 1}`, text: item.question },
    { route, part: `answer ${index + 1}`, text: item.answer },
  ]),
]);

describe('figures quoted in the Kenya texts', () => {
  // The salary example can be followed by hand: 50,000 less 3,000 NSSF, 1,375 SHIF and 750 housing
  // levy leaves 44,875 taxable. The bands charge 2,400 + 2,083.25 + 3,762.60 = 8,245.85, and the
  // relief of 2,400 brings PAYE to 5,845.85. Taking that off as well leaves 39,029.15.
  it('the examples behind them are what the calculators give', () => {
    // Guards against an example silently dropping out of the allowed figures.
    expect(netSalaryExample).toMatchObject({ paye: 5_845.85, netSalary: 39_029.15 });
    // Removing 16% divides by 1.16 and does not subtract 16%: 11,600 / 1.16 = 10,000, so the tax
    // part is 1,600.
    expect(vatRemoved).toMatchObject({ netAmount: 10_000, vatAmount: 1_600 });
    // The first 30 kWh cost 596.10; the other 403.90 at 25.15 buys about 16.06 more.
    expect(roundCents(tokens!.totalUnits)).toBe(46.06);
    // 30 x 19.87 + 70 x 25.15 = 596.10 + 1,760.50.
    expect(monthOf100Units!.totalCost).toBe(2_356.6);
  });

  it('the checker flags a figure no calculator uses, in any unit or none', () => {
    const netSalary = FIGURES['/net-salary']!;
    expect(unmatchedFigures('SHIF is 2.75% with a minimum of KSH 300.', netSalary)).toEqual([]);
    // 300 is permitted as a KSH amount, yet in "300 shillings" no KSH precedes it, so it is looked
    // up as plain and reported. The same holds for 2023, as 2024 is the one plain number on this
    // route.
    expect(unmatchedFigures('SHIF is 2.5% with a minimum of KSH 500, or 300 shillings, since 2023.', netSalary)).toEqual([
      '2.5 (percent)',
      '500 (ksh)',
      '300 (plain)',
      '2023 (plain)',
    ]);
    // Both are near misses: the real values are 46.06 kWh and 596.10.
    expect(unmatchedFigures('It buys 46.1 kWh for KSH 596.20.', FIGURES['/electricity-calculator']!)).toEqual(['46.1 (kwh)', '596.20 (ksh)']);
  });

  it.each(editorialTexts)('$route $part quotes only the figures its calculator uses', ({ route, text }) => {
    // A route without an entry in FIGURES gets an empty one, so new content that quotes any number
    // fails until its figures are listed.
    expect(unmatchedFigures(text, FIGURES[route] ?? {})).toEqual([]);
  });
});

describe('Kenya content records', () => {
  // Object.entries keeps the order in which the routes are written, so the comparison below fixes
  // their order too.
  const shape = Object.entries(KENYA_CONTENT).map(([route, content]) => ({
    route,
    questions: content.questions.length,
    shown: content.questionsShown,
    guides: content.guides.length,
  }));

  it('six routes carry it, with their question counts and switches', () => {
    expect(shape).toEqual([
      { route: '/mpesa-charges', questions: 5, shown: true, guides: 1 },
      { route: '/net-salary', questions: 5, shown: true, guides: 1 },
      { route: '/loan-calculator', questions: 5, shown: true, guides: 0 },
      { route: '/car-import-tax', questions: 4, shown: true, guides: 1 },
      { route: '/electricity-calculator', questions: 3, shown: false, guides: 1 },
      { route: '/vat-calculator', questions: 5, shown: true, guides: 1 },
    ]);
  });

  it.each(Object.entries(KENYA_CONTENT))('%s: guides are known guide routes, authority links are settings', (_route, content) => {
    const knownRoutes = new Set(ROUTE_TITLES.map((entry) => entry.route));
    // Typed as a set of plain strings so that has accepts any link address; a link must equal one
    // of the settings in full.
    const settingAddresses = new Set<string>(Object.values(settings.authorities));
    for (const guide of content.guides) {
      expect(guide.route).toMatch(/^\/guides\/[a-z0-9-]+$/);
      expect(knownRoutes.has(guide.route)).toBe(true);
    }
    for (const link of content.authorityLinks) expect(settingAddresses.has(link.href)).toBe(true);
    expect(content.commonSearches.length).toBeGreaterThanOrEqual(5);
    expect(content.commonSearches.length).toBeLessThanOrEqual(6);
  });
});
