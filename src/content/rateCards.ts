/**
 * The rates screen's reference tables, drawn from the published rates the calculators compute
 * with, so the two can never disagree.
 */
import { settings } from '@/settings';
import { roundCents } from '@/core/money';
import {
  AVERAGE_BANK_RATES,
  AVERAGE_BANK_RATES_PUBLICATION,
  CENTRAL_BANK_RATE_PERCENT,
  CENTRAL_BANK_RATE_PUBLICATION,
  CENTRAL_BANK_RATE_SINCE,
  COMMON_BANK_CHARGES,
  COMMON_BANK_CHARGES_PUBLICATION,
  type Range,
} from '@/rates/banking';
import { RATES_CHECKED_DAY_TEXT } from '@/rates/checked';
import { DOMESTIC_TARIFF_BANDS, ELECTRICITY_PUBLICATION } from '@/rates/electricityTariff';
import { ACCESS_FEE_RATE, EXCISE_DUTY_RATE, FULIZA_BANDS, FULIZA_LARGEST_LIMIT, FULIZA_PUBLICATION } from '@/rates/fuliza';
import { ATM_WITHDRAWAL_BANDS, AGENT_WITHDRAWAL_BANDS, MPESA_PUBLICATION, SEND_MONEY_BANDS, type FeeBand } from '@/rates/mpesaTariff';
import {
  NSSF_PUBLICATION,
  NSSF_RATE,
  NSSF_TIER_ONE_LIMIT,
  NSSF_TIER_TWO_LIMIT,
  PAYE_BANDS,
  PAYE_PUBLICATION,
  PERSONAL_RELIEF,
  SHIF_MINIMUM,
  SHIF_PUBLICATION,
  SHIF_RATE,
} from '@/rates/payroll';
import { STANDARD_VAT_RATE, VAT_PUBLICATION } from '@/rates/vat';
import {
  EXCISE_PERCENT_ELECTRIC,
  EXCISE_PERCENT_LARGE_ENGINE,
  EXCISE_PERCENT_MID_ENGINE,
  EXCISE_PERCENT_UP_TO_1500CC,
  IDF_MINIMUM,
  IDF_PERCENT,
  IMPORT_DUTY_PERCENT,
  IMPORT_VAT_PERCENT,
  RDL_PERCENT,
  VEHICLE_IMPORT_PUBLICATION,
} from '@/rates/vehicleImportDuties';
import { figure, fractionPercent, ksh, percent } from './referenceFigures';

/**
 * A closed set, so a misspelt accent on a tab fails to compile. The tabs below use each of the
 * four names once.
 */
export type RateAccent = 'green' | 'blue' | 'orange' | 'yellow';

/**
 * Both cells are finished display text, not numbers. searchRateCards matches against exactly this
 * text, so a search for "1,000" finds "KSH 1,000" while "1000" does not.
 */
export interface RateRow {
  readonly label: string;
  readonly value: string;
}

/**
 * The tables below never spell out `updated` or `source`: both arrive by spreading a publication
 * record into the card. Such a record must therefore supply both as strings, or the card does not
 * compile.
 */
export interface RateCard {
  readonly title: string;
  /** Shown after "Updated: ". */
  readonly updated: string;
  /** The publishing body, in the badge. */
  readonly source: string;
  /** Label column, then value column. */
  readonly headers: readonly [string, string];
  /**
   * Kept in display order. A search builds a new card with a shorter array and leaves this one
   * untouched, so the same tables can be searched again and again.
   */
  readonly rows: readonly RateRow[];
  readonly note?: string;
}

/**
 * RATE_TABS is an array, not a record keyed by these ids, so the compiler rejects an unknown id
 * but does not notice a missing or repeated one.
 */
export type RateTabId = 'mobile-money' | 'tax-statutory' | 'banking' | 'other-rates';

export interface RateTab {
  readonly id: RateTabId;
  readonly label: string;
  /** Every card of a tab is drawn in the tab's accent. */
  readonly accent: RateAccent;
  readonly cards: readonly RateCard[];
}

export interface RateChange {
  /**
   * A hex colour written out directly, not one of the RateAccent names.
   */
  readonly dot: string;
  readonly title: string;
  readonly description: string;
  /**
   * Free text for display, such as "Oct 2024" or "Checked 2026"; it cannot be relied on for
   * parsing or sorting.
   */
  readonly date: string;
}

export interface RateSource {
  readonly name: string;
  readonly href: string;
}

/**
 * RATES_NOTICE quotes the same constant, so the two texts move to a new day together.
 */
export const RATES_LAST_UPDATED = RATES_CHECKED_DAY_TEXT;
/**
 * Written by hand, not built from RATE_SOURCES: a change to that list does not reach this line.
 */
export const RATES_SOURCES_LINE = 'Sources: Safaricom, KRA, CBK, SHA, KPLC';

const row = (label: string, value: string): RateRow => ({ label, value });
const perMonth = (amount: number) => `${ksh(amount)}/month`;
/**
 * Takes bounds already in percent, not fractions: low 8.5 and high 13 give "~8.5% - 13% p.a.".
 */
const percentRange = ({ low, high }: Range) => `~${figure(low)}% - ${figure(high)}% p.a.`;
/**
 * A zero lower bound reads as "Free": 0 to 50 gives "Free - KSH 50", and 30 to 200 gives "KSH 30 -
 * 200". In the second form the upper bound goes through figure, which does not pad cents: 2.5
 * stays "2.5", where ksh would write "2.50".
 */
const chargeRange = ({ low, high }: Range) => (low === 0 ? `Free - ${ksh(high)}` : `${ksh(low)} - ${figure(high)}`);

/**
 * These bands carry both of their bounds, so nothing is derived from the neighbouring band, and a
 * gap or overlap in the tariff would show as it stands. A band from 101 to 500 with fee 7 gives
 * "KSH 101 - 500" and "KSH 7".
 */
function mpesaRows(bands: readonly FeeBand[]): RateRow[] {
  return bands.map((band) => row(`KSH ${figure(band.from)} - ${figure(band.to)}`, band.fee === 0 ? 'Free' : ksh(band.fee)));
}

/** "Up to KSH 24,000", "KSH 24,001 - 32,333", ..., "Above KSH 800,000" from the band widths. */
function payeRows(): RateRow[] {
  // PAYE_BANDS stores widths rather than bounds, so this running total turns them into ranges. It
  // works only while the bands stand from lowest income to highest.
  let lower = 0;
  return PAYE_BANDS.map((band, index) => {
    // With a first width of 24,000 and a second of 8,333, the second band ends at 32,333. An
    // infinite width makes the bound infinite too, which marks the open top band.
    const upper = lower + band.width;
    // The finite check keeps the open band away from figure, which would print its bound as an
    // infinity sign.
    const label =
      index === 0 ? `Up to ${ksh(upper)}` : Number.isFinite(upper) ? `KSH ${figure(lower + 1)} - ${figure(upper)}` : `Above ${ksh(lower)}`;
    // Has to come after the label, which still needs the old bound. Moved above it, the second
    // band would read "KSH 32,334 - 32,333".
    lower = upper;
    return row(label, fractionPercent(band.rate));
  });
}

/**
 * Display text only, 0.06 becoming "6%"; the maximum below is computed from NSSF_RATE itself.
 */
const nssfShare = fractionPercent(NSSF_RATE);
// The employer matches the employee's share, so the combined ceiling is twice the employee's.
const nssfEmployeeMaximum = roundCents(NSSF_RATE * NSSF_TIER_TWO_LIMIT);

/** Each band from one shilling above the previous one's bound; day 1 is free on every band, so only a longer grace is named. */
function fulizaRows(): RateRow[] {
  // Unlike the PAYE bands, these hold their upper bound, so only the start of each range has to be
  // carried along. The bands must stand in ascending order.
  let from = 1;
  return FULIZA_BANDS.map((band) => {
    // An open-ended last band is closed at the largest limit, so the table ends in a real amount.
    const to = Number.isFinite(band.upTo) ? band.upTo : FULIZA_LARGEST_LIMIT;
    const label = `KSH ${figure(from)} - ${figure(to)}`;
    // Moved on before either return below. If the free band returned first, the next row would
    // start at the free band's own lower bound. After a band ending at 1,000 the next one starts
    // at 1,001.
    from = to + 1;
    // A band without a fee would otherwise read "KSH 0/day"; with 3 free days it reads "Free for
    // first 3 days".
    if (band.dailyFee === 0) return row(label, `Free for first ${band.freeDays} days`);
    // A fee of 5 with 3 free days gives "KSH 5/day after day 3"; with 1 free day it is plainly
    // "KSH 5/day".
    return row(label, `${ksh(band.dailyFee)}/day${band.freeDays > 1 ? ` after day ${band.freeDays}` : ''}`);
  });
}

/**
 * Already in percent. The vehicle card shows just the smallest and largest, so the order here does
 * not matter, but a new vehicle class must be added for the range to cover it: 10, 20, 25 and 35
 * would give "10% - 35%".
 */
const excisePercents = [EXCISE_PERCENT_UP_TO_1500CC, EXCISE_PERCENT_MID_ENGINE, EXCISE_PERCENT_LARGE_ENGINE, EXCISE_PERCENT_ELECTRIC];

export const RATE_TABS: readonly RateTab[] = [
  {
    id: 'mobile-money',
    label: 'Mobile Money',
    accent: 'green',
    cards: [
      { title: 'M-Pesa Send Money', ...MPESA_PUBLICATION, headers: ['Amount Range (KSH)', 'Fee'], rows: mpesaRows(SEND_MONEY_BANDS) },
      {
        title: 'M-Pesa Withdrawal',
        ...MPESA_PUBLICATION,
        headers: ['Amount Range (KSH)', 'Fee'],
        rows: mpesaRows(AGENT_WITHDRAWAL_BANDS),
      },
      {
        title: 'M-Pesa ATM Withdrawal',
        ...MPESA_PUBLICATION,
        headers: ['Amount Range (KSH)', 'Fee'],
        rows: mpesaRows(ATM_WITHDRAWAL_BANDS),
      },
    ],
  },
  {
    id: 'tax-statutory',
    label: 'Tax & Statutory',
    accent: 'orange',
    cards: [
      {
        title: 'PAYE Tax Bands',
        ...PAYE_PUBLICATION,
        headers: ['Monthly Income (KSH)', 'Tax Rate'],
        rows: payeRows(),
        note: `Personal Relief: ${perMonth(PERSONAL_RELIEF)}. NSSF, SHIF and Affordable Housing Levy are deductible before PAYE.`,
      },
      {
        title: 'NSSF Contributions - Year 4 (2026)',
        ...NSSF_PUBLICATION,
        headers: ['Tier', 'Rate / Amount'],
        rows: [
          row(`Tier I (up to ${ksh(NSSF_TIER_ONE_LIMIT)})`, `${nssfShare} employee + ${nssfShare} employer`),
          row(`Tier II (KSH ${figure(NSSF_TIER_ONE_LIMIT + 1)} - ${figure(NSSF_TIER_TWO_LIMIT)})`, `${nssfShare} employee + ${nssfShare} employer`),
          row('Employer contribution', `${nssfShare} matched`),
          row('Maximum employee contribution', perMonth(nssfEmployeeMaximum)),
          row('Maximum combined contribution', perMonth(2 * nssfEmployeeMaximum)),
        ],
      },
      {
        title: 'SHIF (Social Health Insurance Fund)',
        ...SHIF_PUBLICATION,
        headers: ['Contributor Type', 'Rate'],
        rows: [
          row('Employed (formal sector)', `${fractionPercent(SHIF_RATE)} of gross salary`),
          row('Self-employed / informal', `${fractionPercent(SHIF_RATE)} of declared income`),
          row('Minimum contribution', perMonth(SHIF_MINIMUM)),
        ],
        note: 'SHIF replaced NHIF from October 2024 under SHA (Social Health Authority).',
      },
      {
        title: 'VAT (Value Added Tax)',
        ...VAT_PUBLICATION,
        headers: ['Category', 'Rate'],
        rows: [
          row('Standard rate', percent(STANDARD_VAT_RATE)),
          // Fuel has carried the standard rate since July 2023.
          row('Petroleum products', percent(STANDARD_VAT_RATE)),
          row('Exported goods & services', '0% (Zero-rated)'),
          row('Exempt goods', 'No VAT charged'),
        ],
      },
    ],
  },
  {
    id: 'banking',
    label: 'Banking',
    accent: 'blue',
    cards: [
      {
        title: 'Central Bank Rate (CBR)',
        ...CENTRAL_BANK_RATE_PUBLICATION,
        headers: ['Metric', 'Value'],
        rows: [
          row('Central Bank Rate', percent(CENTRAL_BANK_RATE_PERCENT)),
          row('Effective from', CENTRAL_BANK_RATE_SINCE),
          row('Treasury bill rates', 'Variable weekly'),
          row('Commercial lending rates', 'Varies by bank and product'),
        ],
        note: `CBK lowered the Central Bank Rate to ${percent(CENTRAL_BANK_RATE_PERCENT)} at the ${CENTRAL_BANK_RATE_SINCE} MPC meeting.`,
      },
      {
        title: 'Average Commercial Bank Rates',
        ...AVERAGE_BANK_RATES_PUBLICATION,
        headers: ['Rate Type', 'Average'],
        rows: AVERAGE_BANK_RATES.map((rate) => row(rate.name, percentRange(rate.percent))),
      },
      {
        title: 'KCB & Equity Common Charges',
        ...COMMON_BANK_CHARGES_PUBLICATION,
        headers: ['Transaction / Service', 'Fee'],
        rows: COMMON_BANK_CHARGES.map((charge) => row(charge.name, chargeRange(charge.ksh))),
      },
    ],
  },
  {
    id: 'other-rates',
    label: 'Other Rates',
    accent: 'yellow',
    cards: [
      {
        title: 'KPLC Electricity Tariffs',
        ...ELECTRICITY_PUBLICATION,
        headers: ['Charge / Levy', 'Rate'],
        rows: [
          ...DOMESTIC_TARIFF_BANDS.map((band) => row(band.name, `${ksh(band.ratePerKwh)}/kWh retail`)),
          row('Monthly pass-through charges', 'Included in retail tariff reports'),
        ],
        note: 'EPRA/Kenya Power pass-through costs change monthly, so token values may vary slightly.',
      },
      {
        title: 'Fuliza M-Pesa Daily Fees',
        ...FULIZA_PUBLICATION,
        headers: ['Outstanding Balance (KSH)', 'Daily Fee'],
        rows: fulizaRows(),
        note: `A one-off ${fractionPercent(ACCESS_FEE_RATE)} access fee applies. Daily maintenance fees attract ${fractionPercent(EXCISE_DUTY_RATE)} excise duty.`,
      },
      {
        title: 'KRA Import Duty Rates (Vehicles)',
        ...VEHICLE_IMPORT_PUBLICATION,
        headers: ['Duty / Levy', 'Rate'],
        rows: [
          row('Import Duty', `${percent(IMPORT_DUTY_PERCENT)} of CIF`),
          row('Excise Duty', `${percent(Math.min(...excisePercents))} - ${percent(Math.max(...excisePercents))} of (CIF + ID), depending on vehicle`),
          row(`VAT (${percent(IMPORT_VAT_PERCENT)})`, `${percent(IMPORT_VAT_PERCENT)} of (CIF + ID + ED)`),
          row('Import Declaration Fee (IDF)', `${percent(IDF_PERCENT)} of CIF (min ${ksh(IDF_MINIMUM)})`),
          row('Railway Development Levy (RDL)', `${percent(RDL_PERCENT)} of CIF`),
        ],
        note: 'CIF = Cost + Insurance + Freight. Depreciation schedules apply for used vehicles.',
      },
    ],
  },
];

/**
 * Rates and limits inside these texts follow the rate constants, but the months, years and verbs
 * are typed by hand. When a constant changes, its entry needs rewording too, or the new figure
 * appears under the old date.
 */
export const RATE_CHANGES: readonly RateChange[] = [
  {
    dot: '#22C55E',
    title: `CBK Rate cut to ${percent(CENTRAL_BANK_RATE_PERCENT)}`,
    description: 'Reduced at the February 2026 MPC meeting',
    date: 'Feb 2026',
  },
  {
    dot: '#3B82F6',
    title: 'NSSF Year 4 rates apply',
    description: `Upper earning limit moved to ${ksh(NSSF_TIER_TWO_LIMIT)} for 2026 contributions`,
    date: 'Feb 2026',
  },
  {
    dot: '#EAB308',
    title: 'SHIF replaced NHIF',
    description: `Social Health Insurance Fund contributions apply at ${fractionPercent(SHIF_RATE)} of gross`,
    date: 'Oct 2024',
  },
  {
    dot: '#EF4444',
    title: 'Vehicle IDF/RDL updated',
    description: `Motor vehicle import estimates now use ${percent(IDF_PERCENT)} IDF and ${percent(RDL_PERCENT)} RDL`,
    date: 'Checked 2026',
  },
];

const { authorities } = settings;

/**
 * The names are fixed here while the addresses come from the settings, so a moved page is
 * corrected there.
 */
export const RATE_SOURCES: readonly RateSource[] = [
  { name: 'Safaricom M-PESA Tariffs', href: authorities.safaricomMpesaRates },
  { name: 'KRA Income Tax Rates', href: authorities.kraIncomeTax },
  { name: 'KRA PAYE Guidance', href: authorities.kraPaye },
  { name: 'Central Bank of Kenya', href: authorities.cbk },
  { name: 'Social Health Authority (SHA)', href: authorities.sha },
  { name: 'NSSF Kenya', href: authorities.nssf },
  { name: 'Energy and Petroleum Regulatory Authority (EPRA)', href: authorities.epra },
  { name: 'KPLC / Kenya Power', href: authorities.kplc },
];

/**
 * The day text is placed after "reviewed on", so it has to read as a full day, not just a month.
 */
export const RATES_NOTICE =
  `Rates are provided for planning and estimation only. They were manually reviewed on ${RATES_CHECKED_DAY_TEXT}, but you should still verify current rates with the relevant institution before making financial decisions. Some charges vary by bank, product tier or monthly pass-through costs.`;
