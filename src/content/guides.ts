/**
 * The guides: short explainers, each tied to one calculator. Figures quoted in the texts are
 * the calculators' own (checked by tests/unit/content/guides.test.ts).
 */

import type { CalculatorRoute, GuideSlug } from './routes';

/**
 * The categories that have colours of their own. `CATEGORY_THEMES` is a `Record` over this union,
 * so a name added here fails to compile until it gets a theme. The chips in guideIndex.ts are a
 * separate list of the same strings that the compiler doesn't tie to this type, so a new category
 * also needs its chip added there by hand.
 */
export type GuideCategory = 'Tax & Salary' | 'Money & Banking' | 'Tax & Transport' | 'Business & Tax' | 'Utilities';

/**
 * One headed block of a guide. `readingMinutes` joins the paragraphs with a space of its own, so a
 * paragraph needs no trailing space to keep its last word apart from the next one.
 */
export interface GuideSection {
  readonly heading: string;
  /** One or two paragraphs. */
  readonly paragraphs: readonly string[];
}

/**
 * Has the same shape as `Question` in kenyaContent.ts, so TypeScript accepts one where the other
 * is expected, although neither file imports the other's type.
 */
export interface GuideQuestion {
  readonly question: string;
  readonly answer: string;
}

/**
 * One guide as plain data. Functions ask for only the part they use (`guideRoute` the slug,
 * `readingMinutes` the sections, `selectGuides` the category), so they also work on smaller
 * objects; `guideArticleMetadata` takes the whole guide.
 */
export interface GuideArticle {
  /**
   * Has to be unique across `GUIDES`. The type doesn't stop two guides from sharing a slug, and
   * `guideBySlug` returns the first match, so the second one could not be reached through it.
   */
  readonly slug: GuideSlug;
  /**
   * Written without the site's name, because `guideArticleFields` adds a suffix for the page title
   * and uses the bare title for shared cards. A name included here would appear twice in the page
   * title.
   */
  readonly title: string;
  /**
   * Used unchanged as both the page description and the social description, so it has to make
   * sense to someone who has not opened the guide.
   */
  readonly description: string;
  /** Kept as text so that a guide of a category without a theme still draws (in grey). */
  readonly category: GuideCategory | (string & {});
  /**
   * No two guides below name the same calculator. The link back is written separately, in that
   * calculator's `guides` list in kenyaContent.ts: this field sends 'net-salary-paye-kenya' to
   * '/net-salary', and the entry for '/net-salary' points to '/guides/net-salary-paye-kenya'.
   * Moving a guide to another calculator means editing both.
   */
  readonly calculatorHref: CalculatorRoute;
  /**
   * The full wording of the link, verb included, so code that draws it shouldn't put its own
   * "Open" in front.
   */
  readonly calculatorLabel: string;
  /**
   * Goes unchanged into the article's page head, where the index uses `DEFAULT_KEYWORDS` instead.
   */
  readonly keywords: readonly string[];
  readonly sections: readonly GuideSection[];
  readonly faqs: readonly GuideQuestion[];
}

/**
 * Order matters: under the "All" chip `selectGuides` features the first entry and puts the rest in
 * the grid in this order. The worked figures depend on each other. On KSH 50,000 gross, NSSF
 * 3,000, SHIF 1,375 and levy 750 leave 44,875 taxable; the tax is 2,400 + 2,083.25 + 3,762.60 =
 * 8,245.85, less relief of 2,400 gives 5,845.85, and 44,875 less that is 39,029.15. One changed
 * rate therefore alters several sentences, and kenyaContent.ts quotes the same result.
 */
export const GUIDES: readonly GuideArticle[] = [
  {
    slug: 'net-salary-paye-kenya',
    title: 'How to Calculate Net Salary in Kenya',
    description:
      'Learn how gross salary becomes take-home pay in Kenya after PAYE, SHIF, NSSF and Affordable Housing Levy deductions.',
    category: 'Tax & Salary',
    calculatorHref: '/net-salary',
    calculatorLabel: 'Open Net Salary Calculator',
    keywords: [
      'gross salary to net salary Kenya',
      'PAYE calculator Kenya 2026',
      'SHIF deduction calculator Kenya',
      'NSSF contribution calculator Kenya 2026',
      'housing levy calculator Kenya',
    ],
    sections: [
      {
        heading: 'What net salary means',
        paragraphs: [
          'Net salary, or take-home pay, is what reaches you after your employer deducts four statutory charges: PAYE income tax, your NSSF pension contribution, the Social Health Insurance Fund (SHIF) contribution and the Affordable Housing Levy. Each one appears on your payslip, so you can check them line by line.',
        ],
      },
      {
        heading: 'Gross-to-net salary steps',
        paragraphs: [
          'Start from gross monthly pay. NSSF takes 6% of pay up to KSH 108,000, at most KSH 6,480; SHIF takes 2.75% of gross pay, at least KSH 300; the housing levy takes 1.5%. All three come off before tax.',
          'PAYE is 10% on the first KSH 24,000 of taxable pay, 25% on the next KSH 8,333, 30% up to KSH 500,000, 32.5% up to KSH 800,000 and 35% above, less personal relief of KSH 2,400. A gross salary of KSH 50,000 pays KSH 5,845.85 in PAYE and takes home KSH 39,029.15.',
        ],
      },
      {
        heading: 'When to use a PAYE calculator',
        paragraphs: [
          'Use one when you compare job offers, negotiate a raise or check a payslip that looks wrong. Add taxable benefits, pension contributions and insurance relief to see how each one moves your take-home pay.',
        ],
      },
    ],
    faqs: [
      {
        question: 'Are NSSF, SHIF and the housing levy taxed?',
        answer:
          'No. NSSF contributions have long been deducted before tax, and since December 2024 SHIF and the housing levy are too, so all three lower your taxable pay as well as your cash pay.',
      },
      {
        question: 'Why is my PAYE zero on a low salary?',
        answer:
          'Personal relief of KSH 2,400 a month comes off the tax. On a gross salary of KSH 24,000 the tax before relief is KSH 2,154, less than the relief, so no PAYE is due.',
      },
    ],
  },
  {
    slug: 'mpesa-charges-kenya',
    title: 'Understanding M-Pesa Charges in Kenya',
    description:
      'A practical guide to M-Pesa send money charges, withdrawal fees, Paybill payments, Till charges and Safaricom transaction costs.',
    category: 'Money & Banking',
    calculatorHref: '/mpesa-charges',
    calculatorLabel: 'Open M-Pesa Charges Calculator',
    keywords: [
      'M-Pesa withdrawal charges calculator',
      'M-Pesa send money charges 2026',
      'M-Pesa Paybill charges calculator',
      'M-Pesa Till number charges',
      'Safaricom M-Pesa charges',
    ],
    sections: [
      {
        heading: 'Which M-Pesa charges matter most',
        paragraphs: [
          'For most people the biggest costs are sending money and withdrawing cash at an agent. Sending up to KSH 100 is free, and the fee then rises band by band to KSH 108 for amounts above KSH 20,000. Agent withdrawals start at KSH 11 and reach KSH 309 above KSH 50,000.',
        ],
      },
      {
        heading: 'How to estimate a transaction cost',
        paragraphs: [
          'Find the band your amount falls in and read its fee: sending KSH 1,000 costs KSH 13, while withdrawing the same amount at an agent costs KSH 29. A Pay Bill payment may carry a customer charge, depending on the business, and Buy Goods (Till) payments cost the customer nothing because the merchant pays.',
        ],
      },
      {
        heading: 'How to reduce surprises',
        paragraphs: [
          'Check the fee before you send, because one shilling over a band edge moves you into the next band: sending KSH 500 costs KSH 7, but KSH 501 costs KSH 13. One larger withdrawal usually costs less than several small ones, and Safaricom publishes its current tariff in the M-PESA app and on its website.',
        ],
      },
    ],
    faqs: [
      {
        question: 'Is it free to send small amounts on M-Pesa?',
        answer: 'Yes. Sending KSH 1 to KSH 100 to another M-Pesa user costs nothing; from KSH 101 to KSH 500 the fee is KSH 7.',
      },
      {
        question: 'What does an M-Pesa withdrawal at an ATM cost?',
        answer:
          'Withdrawing at a bank ATM costs KSH 35 for KSH 200 to KSH 2,500, rising to KSH 203 for the largest amounts, KSH 10,001 to KSH 35,000.',
      },
    ],
  },
  {
    slug: 'car-import-duty-kenya',
    title: 'Car Import Duty Calculator Guide for Kenya',
    description:
      'Understand KRA car import duty, CRSP, depreciation, excise duty, VAT, IDF and RDL before importing a vehicle to Kenya.',
    category: 'Tax & Transport',
    calculatorHref: '/car-import-tax',
    calculatorLabel: 'Open Car Import Tax Calculator',
    keywords: [
      'KRA car import tax calculator',
      'car import duty calculator Kenya',
      'used car import calculator Kenya',
      'IDF RDL calculator Kenya',
      'CRSP calculator Kenya',
    ],
    sections: [
      {
        heading: 'What goes into car import duty',
        paragraphs: [
          'KRA charges five amounts on an imported car, all worked from its customs value. Import duty is 25% of the CIF value (cost, insurance and freight); excise duty is a share of CIF plus import duty that depends on engine and fuel; VAT is 16% of CIF plus both duties. The Import Declaration Fee is 3.5% of CIF, at least KSH 5,000, and the Railway Development Levy is 2% of CIF.',
        ],
      },
      {
        heading: 'Why CRSP matters',
        paragraphs: [
          'KRA does not simply accept the price you paid. It values each model from its Current Retail Selling Price (CRSP) list, less a depreciation allowance for age, and that customs value is the base for every duty. A car bought cheaply abroad can therefore attract more duty than its invoice suggests.',
        ],
      },
      {
        heading: 'How to use the estimate',
        paragraphs: [
          'The calculator treats the CIF value you enter as the customs value, so use KRA\u2019s figure for your model when you have it. Only cars up to 8 years old can be imported, so check the year of first registration before you buy, and budget separately for clearing, port and registration costs.',
        ],
      },
    ],
    faqs: [
      {
        question: 'How is excise duty worked out on an imported car?',
        answer:
          'It is charged on CIF plus import duty: 20% for engines up to 1,500 cc, 25% for petrol engines of 1,501 to 3,000 cc and diesel engines of 1,501 to 2,500 cc, and 35% for larger engines. Fully electric cars pay 10%.',
      },
      {
        question: 'What are IDF and RDL?',
        answer:
          'The Import Declaration Fee (IDF) is 3.5% of the CIF value, never less than KSH 5,000, and the Railway Development Levy (RDL) is 2% of CIF. Both are paid on top of the duties and VAT.',
      },
    ],
  },
  {
    slug: 'vat-calculator-kenya',
    title: 'How to Add or Remove 16% VAT in Kenya',
    description:
      'Use the Kenya VAT formula to calculate VAT-inclusive and VAT-exclusive prices for invoices, receipts and business transactions.',
    category: 'Business & Tax',
    calculatorHref: '/vat-calculator',
    calculatorLabel: 'Open VAT Calculator',
    keywords: ['VAT inclusive calculator Kenya', 'VAT exclusive calculator Kenya', 'remove 16% VAT Kenya', 'KRA VAT calculator', 'VAT formula Kenya'],
    sections: [
      {
        heading: 'Adding VAT to a price',
        paragraphs: [
          'Kenya\u2019s standard VAT rate is 16%. To add it, multiply the VAT-exclusive price by 0.16 to get the VAT, then add that VAT to the price: KSH 10,000 exclusive gives KSH 1,600 VAT and KSH 11,600 inclusive.',
        ],
      },
      {
        heading: 'Removing VAT from an inclusive price',
        paragraphs: [
          'Divide the inclusive price by 1.16 to get the exclusive price; the VAT is the difference between the two. KSH 11,600 inclusive gives KSH 10,000 before VAT and KSH 1,600 VAT. Taking 16% off the inclusive price instead would overstate the VAT, because VAT is charged on the exclusive price.',
        ],
      },
      {
        heading: 'When to confirm with KRA',
        paragraphs: [
          'Some supplies, such as exports, are zero-rated, and others are exempt, so no VAT is charged on them. If you are unsure how a product is treated, or your sales are nearing the level at which VAT registration becomes compulsory, check KRA\u2019s guidance or ask a tax adviser.',
        ],
      },
    ],
    faqs: [
      {
        question: 'How do I find the VAT in a VAT-inclusive price?',
        answer:
          'Divide the inclusive price by 1.16 to get the price before VAT, then subtract that from the inclusive price. On KSH 11,600 the VAT is KSH 1,600.',
      },
      {
        question: 'Is VAT charged at 16% on everything in Kenya?',
        answer:
          'No. 16% is the standard rate, but exported goods and services are zero-rated at 0%, and some goods and services are exempt, so no VAT is charged on them.',
      },
    ],
  },
  {
    slug: 'kplc-token-calculator-kenya',
    title: 'How KPLC Token Units Are Estimated',
    description:
      'Learn why Kenya Power prepaid electricity units change and how to estimate tokens for budgets like 500, 1000 or 2000 bob.',
    category: 'Utilities',
    calculatorHref: '/electricity-calculator',
    calculatorLabel: 'Open KPLC Token Calculator',
    keywords: [
      'KPLC token calculator Kenya',
      'how many tokens for 1000 bob',
      'KPLC units calculator',
      'electricity bill calculator Kenya',
      'Kenya Power token units calculator',
    ],
    sections: [
      {
        heading: 'Why token units change',
        paragraphs: [
          'A prepaid token buys units (kWh) at a price per unit that depends on how much you use in the month. The price also carries levies, taxes and pass-through charges for fuel, exchange rates and inflation, which EPRA revises every month, so the same amount can buy slightly different units from one month to the next.',
        ],
      },
      {
        heading: 'Estimating tokens for a budget',
        paragraphs: [
          'The calculator prices a month\u2019s units band by band at retail rates with levies and taxes included: KSH 19.87 per kWh for the first 30 kWh, KSH 25.15 for the next 70 kWh and KSH 27.65 beyond 100 kWh. KSH 1,000 then buys 30 kWh for KSH 596.10 and 16.06 kWh for the remaining KSH 403.90, or 46.06 kWh in all.',
        ],
      },
      {
        heading: 'What to check before relying on an estimate',
        paragraphs: [
          'Compare the estimate with the units on your token message, which shows what you actually received. Your tariff category, the month\u2019s pass-through charges and any arrears recovered from the purchase can all change the result, so treat the figure as a planning guide.',
        ],
      },
    ],
    faqs: [
      {
        question: 'How many units do I get for 1000 bob?',
        answer:
          'At the calculator\u2019s retail rates, KSH 1,000 buys about 46.06 kWh at the start of a month: 30 kWh at KSH 19.87 and the rest at KSH 25.15. The units on your token message may differ slightly.',
      },
      {
        question: 'Why does a larger token buy fewer units per shilling?',
        answer:
          'Units beyond the first 30 kWh cost more, and beyond 100 kWh more again, so the average price per kWh rises with the amount. A KSH 500 token buys more units per shilling than a KSH 2,000 one.',
      },
    ],
  },
];

/**
 * One category's palette as CSS hex colours. No field is optional, so a new theme can't leave part
 * of a card uncoloured.
 */
export interface GuideCategoryTheme {
  readonly text: string;
  readonly background: string;
  readonly border: string;
  /** The active chip and the card's top edge. */
  readonly accent: string;
  /** The featured card's gradient. */
  readonly from: string;
  /**
   * The same colour as `text` in each theme below, the grey one included, but typed out
   * separately. Changing a category's main colour means editing both; `from` is the darker end of
   * the gradient.
   */
  readonly to: string;
}

/**
 * Not exported, so other modules go through `guideTheme`. A guide's category may be any string,
 * and indexing the table directly with one could give undefined while a cast hides it from the
 * compiler. The keys must match the category texts exactly, spaces and "&" included.
 */
const CATEGORY_THEMES: Readonly<Record<GuideCategory, GuideCategoryTheme>> = {
  'Tax & Salary': { text: '#0B5A2A', background: '#ECFDF3', border: '#A7E3C0', accent: '#0B5A2A', from: '#052E16', to: '#0B5A2A' },
  'Money & Banking': { text: '#1D4ED8', background: '#EFF6FF', border: '#93C5FD', accent: '#2563EB', from: '#1e3a8a', to: '#1D4ED8' },
  'Tax & Transport': { text: '#C2410C', background: '#FFF7ED', border: '#FDBA74', accent: '#EA580C', from: '#7c2d12', to: '#C2410C' },
  'Business & Tax': { text: '#6D28D9', background: '#F5F3FF', border: '#C4B5FD', accent: '#7C3AED', from: '#3b0764', to: '#6D28D9' },
  Utilities: { text: '#92400E', background: '#FFFBEB', border: '#FCD34D', accent: '#D97706', from: '#451a03', to: '#92400E' },
};

/**
 * Stands outside the table because the table's keys are limited to `GuideCategory`. It has the
 * full set of fields, so a caller of `guideTheme` can use the result without checking whether the
 * category was known.
 */
const OTHER_THEME: GuideCategoryTheme = {
  text: '#374151',
  background: '#F3F4F6',
  border: '#D1D5DB',
  accent: '#6B7280',
  from: '#1f2937',
  to: '#374151',
};

/** A category's colours; one without a theme of its own is drawn in grey. */
export function guideTheme(category: string): GuideCategoryTheme {
  // `Object.hasOwn` looks at the table's own keys only. A plain index with a `??` fallback would,
  // for a category named "constructor", find the function inherited from `Object.prototype` and
  // return it as a theme. Past this check the cast holds, because the string is known to be a key.
  // Case counts: "tax & salary" gets grey.
  return Object.hasOwn(CATEGORY_THEMES, category) ? CATEGORY_THEMES[category as GuideCategory] : OTHER_THEME;
}

/**
 * Must stay above zero, because `readingMinutes` divides by it. A higher value shortens the times
 * shown for all guides.
 */
export const WORDS_PER_MINUTE = 200;

/**
 * Minutes to read the sections' paragraphs (headings, keywords and questions do not count),
 * at 200 words a minute, rounded up, never under 1: 200 words read in 1 minute, 201 in 2.
 */
export function readingMinutes(guide: Pick<GuideArticle, 'sections'>): number {
  // The joining space keeps paragraphs apart. Without it the end of one paragraph and the start of
  // the next, such as "line." and "Start" in the net salary guide, would merge into "line.Start",
  // and the count would lose a word at each boundary.
  const text = guide.sections.flatMap((section) => section.paragraphs).join(' ');
  // Blank pieces from leading or trailing spaces are not words.
  const words = text.split(/\s+/).filter((piece) => piece !== '').length;
  // A guide with no sections gives 0 words, and `Math.ceil(0)` is 0, so `Math.max` is what raises
  // it to 1. For longer texts the rounding decides: 450 words / 200 = 2.25, shown as 3.
  return Math.max(1, Math.ceil(words / WORDS_PER_MINUTE));
}

/**
 * The abbreviation "min" serves one minute and several alike, so there is no plural to choose,
 * unlike the "guide"/"guides" count in guideIndex.ts.
 */
export function readingTimeText(guide: Pick<GuideArticle, 'sections'>): string {
  return `${readingMinutes(guide)} min read`;
}

/**
 * Takes any string, not just a `GuideSlug`, so text that has not been checked yet, such as part of
 * an address, can be looked up. A slug that matches nothing gives undefined instead of throwing,
 * and the caller has to handle that. The comparison is exact, so a different case finds nothing.
 */
export function guideBySlug(slug: string): GuideArticle | undefined {
  return GUIDES.find((guide) => guide.slug === slug);
}

/** The featured card's huge faint word: the category before its first " & " ("Tax"). */
export function categoryWatermark(category: string): string {
  // "Money & Banking" gives "Money". "Utilities" has no separator, so `split` returns it whole as
  // the only piece. The spaces are part of the separator, so an "&" inside a word, as in "R&D",
  // doesn't cut it. `split` gives at least one piece even for an empty string; the `??` is for the
  // type checker, which may treat `[0]` as possibly undefined.
  return category.split(' & ')[0] ?? category;
}
