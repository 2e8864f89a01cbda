/*
 * Fixes what the rates page displays, down to the wording of its rows, and how a search narrows a
 * tab. The expected figures are typed out as text and not computed, so a change in a shared rate
 * table shows up here as a changed row and needs a matching edit. Rows are compared in the flat
 * form "label | value" made by rowsOf. The search cases run on the real cards of the first two
 * tabs, so adding or removing rows there also changes the expected counts.
 */
import { describe, expect, it } from 'vitest';
import { RATE_CHANGES, RATE_SOURCES, RATE_TABS, RATES_LAST_UPDATED, RATES_NOTICE } from '@/content/rateCards';
import { searchRateCards } from '@/content/rateSearch';
import { settings } from '@/settings';

/**
 * Looks through the cards of all tabs and takes the first with this title. A missing card throws
 * with the title in the message, which tells more than a failed comparison with undefined.
 */
const rowsOf = (title: string) => {
  const card = RATE_TABS.flatMap((tab) => tab.cards).find((candidate) => candidate.title === title);
  if (!card) throw new Error(`no card ${title}`);
  return card.rows.map((row) => `${row.label} | ${row.value}`);
};

describe('rate cards as published', () => {
  it('four tabs in order, each with its accent and cards', () => {
    // Order counts for tabs and cards alike. The search tests below pick their tabs by position
    // and depend on Mobile Money coming first and Tax & Statutory second.
    expect(RATE_TABS.map((tab) => [tab.label, tab.accent, tab.cards.map((card) => card.title)])).toEqual([
      ['Mobile Money', 'green', ['M-Pesa Send Money', 'M-Pesa Withdrawal', 'M-Pesa ATM Withdrawal']],
      ['Tax & Statutory', 'orange', ['PAYE Tax Bands', 'NSSF Contributions - Year 4 (2026)', 'SHIF (Social Health Insurance Fund)', 'VAT (Value Added Tax)']],
      ['Banking', 'blue', ['Central Bank Rate (CBR)', 'Average Commercial Bank Rates', 'KCB & Equity Common Charges']],
      ['Other Rates', 'yellow', ['KPLC Electricity Tariffs', 'Fuliza M-Pesa Daily Fees', 'KRA Import Duty Rates (Vehicles)']],
    ]);
  });

  // The rows a calculator's data draws: each must read exactly as published.
  it.each([
    [
      'M-Pesa Send Money',
      ['KSH 1 - 49 | Free', 'KSH 50 - 100 | Free', 'KSH 101 - 500 | KSH 7', 'KSH 501 - 1,000 | KSH 13', 'KSH 1,001 - 1,500 | KSH 23', 'KSH 1,501 - 2,500 | KSH 33',
        'KSH 2,501 - 3,500 | KSH 53', 'KSH 3,501 - 5,000 | KSH 57', 'KSH 5,001 - 7,500 | KSH 78', 'KSH 7,501 - 10,000 | KSH 90', 'KSH 10,001 - 15,000 | KSH 100',
        'KSH 15,001 - 20,000 | KSH 105', 'KSH 20,001 - 250,000 | KSH 108'],
    ],
    [
      'M-Pesa Withdrawal',
      ['KSH 50 - 100 | KSH 11', 'KSH 101 - 500 | KSH 29', 'KSH 501 - 1,000 | KSH 29', 'KSH 1,001 - 1,500 | KSH 29', 'KSH 1,501 - 2,500 | KSH 29',
        'KSH 2,501 - 3,500 | KSH 52', 'KSH 3,501 - 5,000 | KSH 69', 'KSH 5,001 - 7,500 | KSH 87', 'KSH 7,501 - 10,000 | KSH 115', 'KSH 10,001 - 15,000 | KSH 167',
        'KSH 15,001 - 20,000 | KSH 185', 'KSH 20,001 - 35,000 | KSH 197', 'KSH 35,001 - 50,000 | KSH 278', 'KSH 50,001 - 250,000 | KSH 309'],
    ],
    ['M-Pesa ATM Withdrawal', ['KSH 200 - 2,500 | KSH 35', 'KSH 2,501 - 5,000 | KSH 69', 'KSH 5,001 - 10,000 | KSH 115', 'KSH 10,001 - 35,000 | KSH 203']],
    ['PAYE Tax Bands', ['Up to KSH 24,000 | 10%', 'KSH 24,001 - 32,333 | 25%', 'KSH 32,334 - 500,000 | 30%', 'KSH 500,001 - 800,000 | 32.5%', 'Above KSH 800,000 | 35%']],
    [
      'NSSF Contributions - Year 4 (2026)',
      ['Tier I (up to KSH 9,000) | 6% employee + 6% employer', 'Tier II (KSH 9,001 - 108,000) | 6% employee + 6% employer', 'Employer contribution | 6% matched',
        'Maximum employee contribution | KSH 6,480/month', 'Maximum combined contribution | KSH 12,960/month'],
    ],
    [
      'SHIF (Social Health Insurance Fund)',
      ['Employed (formal sector) | 2.75% of gross salary', 'Self-employed / informal | 2.75% of declared income', 'Minimum contribution | KSH 300/month'],
    ],
    ['VAT (Value Added Tax)', ['Standard rate | 16%', 'Petroleum products | 16%', 'Exported goods & services | 0% (Zero-rated)', 'Exempt goods | No VAT charged']],
    [
      'Central Bank Rate (CBR)',
      ['Central Bank Rate | 8.75%', 'Effective from | February 10, 2026', 'Treasury bill rates | Variable weekly', 'Commercial lending rates | Varies by bank and product'],
    ],
    [
      'Average Commercial Bank Rates',
      ['Average lending rate | ~13% - 17% p.a.', 'Average savings deposit rate | ~4% - 7% p.a.', 'Mobile banking loan rates | ~10% - 18% p.a.', 'Mortgage lending rate | ~13% - 15% p.a.'],
    ],
    [
      'KCB & Equity Common Charges',
      ['ATM withdrawal (own bank) | Free - KSH 35', 'ATM withdrawal (other bank) | KSH 35 - 70', 'Inter-bank transfer (RTGS) | KSH 440 - 550', 'PESALINK transfer | KSH 30 - 150',
        'Cheque book (25 leaves) | KSH 550 - 800', 'Bank statement (paper) | KSH 120 - 250'],
    ],
    [
      'KPLC Electricity Tariffs',
      ['Domestic lifeline (0-30 kWh) | KSH 19.87/kWh retail', 'Domestic ordinary (30-100 kWh) | KSH 25.15/kWh retail', 'Domestic ordinary (100+ kWh) | KSH 27.65/kWh retail',
        'Monthly pass-through charges | Included in retail tariff reports'],
    ],
    [
      'Fuliza M-Pesa Daily Fees',
      ['KSH 1 - 100 | Free for first 3 days', 'KSH 101 - 500 | KSH 2.50/day after day 3', 'KSH 501 - 1,000 | KSH 5/day after day 3', 'KSH 1,001 - 2,500 | KSH 20/day',
        'KSH 2,501 - 5,000 | KSH 25/day', 'KSH 5,001 - 10,000 | KSH 40/day', 'KSH 10,001 - 20,000 | KSH 60/day', 'KSH 20,001 - 50,000 | KSH 80/day',
        'KSH 50,001 - 150,000 | KSH 100/day'],
    ],
    [
      'KRA Import Duty Rates (Vehicles)',
      ['Import Duty | 25% of CIF', 'Excise Duty | 10% - 35% of (CIF + ID), depending on vehicle', 'VAT (16%) | 16% of (CIF + ID + ED)',
        'Import Declaration Fee (IDF) | 3.5% of CIF (min KSH 5,000)', 'Railway Development Levy (RDL) | 2% of CIF'],
    ],
  ])('%s', (title, rows) => {
    // Number, order and wording of the rows must all match. Some rows hang together: 6% of the
    // 108,000 limit is the 6,480 maximum, and employee plus employer make 12,960, so a new limit
    // alters several expected lines at once.
    expect(rowsOf(title)).toEqual(rows);
  });

  it('notes sit on exactly the cards that have one, reading as published where a figure is drawn', () => {
    // Keyed by title, which works because the 13 titles differ; two cards with the same title
    // would collapse into one entry. A card without a note is recorded as null for the filter that
    // follows.
    const notes = Object.fromEntries(RATE_TABS.flatMap((tab) => tab.cards).map((card) => [card.title, card.note ?? null]));
    // String keys keep their insertion order, so the titles come out in the order of the tabs and
    // their cards.
    expect(Object.entries(notes).filter(([, note]) => note !== null).map(([title]) => title)).toEqual([
      'PAYE Tax Bands',
      'SHIF (Social Health Insurance Fund)',
      'Central Bank Rate (CBR)',
      'KPLC Electricity Tariffs',
      'Fuliza M-Pesa Daily Fees',
      'KRA Import Duty Rates (Vehicles)',
    ]);
    // These three notes are compared in full; for the SHIF, KPLC and vehicle cards the test asks
    // only that a note exists.
    expect(notes['PAYE Tax Bands']).toBe('Personal Relief: KSH 2,400/month. NSSF, SHIF and Affordable Housing Levy are deductible before PAYE.');
    expect(notes['Fuliza M-Pesa Daily Fees']).toBe('A one-off 1% access fee applies. Daily maintenance fees attract 20% excise duty.');
    expect(notes['Central Bank Rate (CBR)']).toBe('CBK lowered the Central Bank Rate to 8.75% at the February 10, 2026 MPC meeting.');
  });

  it('each card names its publisher and how recent it is, and the page when all were last checked', () => {
    // The date is kept for each card because sources differ in age: some figures carry Q1 2025 or
    // Jan 2024 while others were checked in May 2026.
    expect(RATE_TABS.flatMap((tab) => tab.cards).map((card) => `${card.title}: ${card.source}, ${card.updated}`)).toEqual([
      'M-Pesa Send Money: Safaricom PLC, Checked May 2026',
      'M-Pesa Withdrawal: Safaricom PLC, Checked May 2026',
      'M-Pesa ATM Withdrawal: Safaricom PLC, Checked May 2026',
      'PAYE Tax Bands: KRA, Checked May 2026',
      'NSSF Contributions - Year 4 (2026): NSSF Kenya, Feb 2026',
      'SHIF (Social Health Insurance Fund): SHA Kenya, Checked May 2026',
      'VAT (Value Added Tax): KRA, Checked May 2026',
      'Central Bank Rate (CBR): Central Bank of Kenya, Checked May 2026',
      'Average Commercial Bank Rates: Central Bank of Kenya, Q1 2025',
      'KCB & Equity Common Charges: Bank Tariff Guides, Jan 2024',
      'KPLC Electricity Tariffs: EPRA / Kenya Power, Checked May 2026',
      'Fuliza M-Pesa Daily Fees: Safaricom PLC, Checked May 2026',
      'KRA Import Duty Rates (Vehicles): KRA / Kenya Customs, Checked May 2026',
    ]);
    // The same date appears in the notice checked next, so a new round of checking changes both
    // expectations.
    expect(RATES_LAST_UPDATED).toBe('May 30, 2026');
    expect(RATES_NOTICE).toContain('They were manually reviewed on May 30, 2026, but you should still verify');
  });

  it('row labels are unique within each card', () => {
    for (const card of RATE_TABS.flatMap((tab) => tab.cards)) {
      // A set drops repeated labels, so a smaller size reveals a duplicate. The second argument to
      // expect puts the card title into the failure message, as the loop runs inside a single
      // test.
      expect(new Set(card.rows.map((row) => row.label)).size, card.title).toBe(card.rows.length);
    }
  });

  it('timeline figures and source addresses come from the data and the settings', () => {
    // The timeline repeats figures from the cards: 8.75%, the 108,000 limit, 2.75%, and the 3.5%
    // and 2% import fees. A rate change therefore has to be followed here as well as in the card
    // rows.
    expect(RATE_CHANGES.map((change) => `${change.title}: ${change.description}`)).toEqual([
      'CBK Rate cut to 8.75%: Reduced at the February 2026 MPC meeting',
      'NSSF Year 4 rates apply: Upper earning limit moved to KSH 108,000 for 2026 contributions',
      'SHIF replaced NHIF: Social Health Insurance Fund contributions apply at 2.75% of gross',
      'Vehicle IDF/RDL updated: Motor vehicle import estimates now use 3.5% IDF and 2% RDL',
    ]);
    expect(RATE_SOURCES).toHaveLength(8);
    // Compared through the settings and not as literal addresses, so changing an address needs no
    // edit here, while changing the order of the sources does.
    expect(RATE_SOURCES.map((source) => source.href)).toEqual([
      settings.authorities.safaricomMpesaRates,
      settings.authorities.kraIncomeTax,
      settings.authorities.kraPaye,
      settings.authorities.cbk,
      settings.authorities.sha,
      settings.authorities.nssf,
      settings.authorities.epra,
      settings.authorities.kplc,
    ]);
  });
});

describe('searching a tab', () => {
  // Taken by position: the first tab is Mobile Money, the second Tax & Statutory.
  const [mobile, tax] = RATE_TABS;
  // Title and row count are enough to tell a card kept whole from one cut down to its matching
  // rows.
  const shape = (cards: ReturnType<typeof searchRateCards>) => cards.map((card) => [card.title, card.rows.length]);

  // Queries are trimmed and ignore case, and a blank one leaves the tab untouched. 'kra' occurs in
  // neither the titles nor the rows of the PAYE and VAT cards, only in their source, and a source
  // match also keeps all rows, 5 and 4. 'fuliza' finds nothing because its card sits on another
  // tab and the search sees only the cards it is given.
  it.each([
    ['', mobile!.cards, [['M-Pesa Send Money', 13], ['M-Pesa Withdrawal', 14], ['M-Pesa ATM Withdrawal', 4]]],
    ['   ', mobile!.cards, [['M-Pesa Send Money', 13], ['M-Pesa Withdrawal', 14], ['M-Pesa ATM Withdrawal', 4]]],
    // A card whose title matches keeps all its rows.
    ['atm', mobile!.cards, [['M-Pesa ATM Withdrawal', 4]]],
    // Otherwise only the rows whose label or value match, in their order.
    ['KSH 203', mobile!.cards, [['M-Pesa ATM Withdrawal', 1]]],
    ['10,001', mobile!.cards, [['M-Pesa Send Money', 1], ['M-Pesa Withdrawal', 1], ['M-Pesa ATM Withdrawal', 1]]],
    ['  MINIMUM ', tax!.cards, [['SHIF (Social Health Insurance Fund)', 1]]],
    ['kra', tax!.cards, [['PAYE Tax Bands', 5], ['VAT (Value Added Tax)', 4]]],
    ['fuliza', mobile!.cards, []],
  ])('"%s"', (query, cards, expected) => {
    // Cards without a match must be absent from the result; one left in with no rows would appear
    // here with a count of 0.
    expect(shape(searchRateCards(cards, query))).toEqual(expected);
  });
});
