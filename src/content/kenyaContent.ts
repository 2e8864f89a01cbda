/*
 * Supplies the Kenya-specific text, guide links, outside links and questions of calculator pages,
 * as one table keyed by calculator route. A page looks up its own route and has to cope with
 * finding nothing, because the table need not cover every calculator. The entries are plain data
 * and nothing is computed: figures are typed into the sentences. The outside addresses are the one
 * part that comes from elsewhere, read out of `settings` while this module loads, so `settings`
 * has to be ready by then.
 */
import { settings } from '@/settings';
import type { CalculatorRoute, GuideRoute } from './routes';

/**
 * Editorial text for the six calculator pages that carry a Kenya section. Every rate and
 * shilling amount quoted here is one the calculators compute with (tests/unit/content/kenyaContent.test.ts
 * holds each figure against its constant), so a tariff change shows up as a failing test.
 */
export interface GuideLink {
  /**
   * A full path such as '/guides/mpesa-charges-kenya', whereas a `GuideArticle` stores just the
   * slug 'mpesa-charges-kenya'. It is the same type that `guideRoute` in guidePageMetadata.ts
   * returns, so a slug can't be put here by mistake without the compiler objecting, as long as the
   * route type spells out the path.
   */
  readonly route: GuideRoute;
  /**
   * Worded for the calculator page and independent of the guide's `title`, so renaming a guide
   * doesn't change it. The M-Pesa link, for example, mentions a year that the guide's title leaves
   * out, and that year has to be kept current by hand.
   */
  readonly text: string;
}

/**
 * Kept apart from `GuideLink` because its target lies outside the app. `href` is a plain string,
 * so the compiler can't tell whether it leads anywhere, while a `GuideLink` is held to the app's
 * own route type.
 */
export interface AuthorityLink {
  /**
   * Written in the table below, while the address comes from the settings. If a deployment points
   * an address at a different page, such as a general page in place of the PAYE one, this wording
   * stays as it was and has to be compared with the new target.
   */
  readonly text: string;
  /** An outside address, from the deployment settings. */
  readonly href: string;
}

/**
 * The same two strings serve the visible page and its structured data, so they are plain sentences
 * without markup and have to make sense with nothing else around them.
 */
export interface Question {
  readonly question: string;
  /**
   * Has to stay true when read alone, so an answer that gives a method also carries its own
   * numbers. Removing VAT from KSH 11,600 is 11,600 / 1.16 = 10,000 net and 1,600 VAT, whereas 16%
   * of 11,600 would be 1,856; that gap of 256 is what the answer on the formula warns about. When
   * one figure is edited, the others in the same answer have to be worked out again.
   */
  readonly answer: string;
}

/**
 * What one calculator page adds for Kenyan readers. No field is optional: an entry with nothing to
 * offer says so with an empty list, as the loan calculator does for `guides` and the electricity
 * calculator for `authorityLinks`. Code that draws an entry needs no undefined checks on its
 * fields, but it has to expect empty lists, for example by leaving out the heading above one.
 */
export interface KenyaContent {
  /**
   * One paragraph in one string, with rules that build on each other. By the car import text, a
   * CIF of KSH 1,000,000 with a 1,500 cc engine gives 250,000 import duty, excise of 20% on
   * 1,250,000 = 250,000, VAT of 16% on 1,500,000 = 240,000, IDF 35,000 and RDL 20,000: 795,000 in
   * all. Changing the duty rate moves excise and VAT too. The texts also name choices the reader
   * is told to pick, such as "Add VAT", so a relabelled choice needs the same change here.
   */
  readonly intro: string;
  /**
   * Bare phrases with no link target. They overlap with the matching guide's `keywords` but
   * neither list can be derived from the other: net salary has six here and five in its guide, the
   * extra one being 'KRA PAYE calculator', and the VAT list has 'invoice VAT calculator Kenya'
   * where its guide has 'VAT formula Kenya'. A phrase found in both has to be edited in both.
   */
  readonly commonSearches: readonly string[];
  /**
   * Holds one link in each entry except the loan calculator's, which is empty: no guide in
   * `GUIDES` has '/loan-calculator' as its `calculatorHref`. A guide written for that calculator
   * would not appear on its page until it is listed here as well.
   */
  readonly guides: readonly GuideLink[];
  /**
   * A single sentence on what the estimates cover or how to use them. The M-Pesa one also sends
   * the reader to the latest tariff for large amounts. Longer cautions belong in `questions`, as
   * with the net salary entry's question about payroll and tax advice.
   */
  readonly trustSentence: string;
  /**
   * Net salary has two, electricity none and the other entries one, so drawing code should go
   * through the list and not count on a first element.
   */
  readonly authorityLinks: readonly AuthorityLink[];
  /** Always part of the page's structured data; on the page only when `questionsShown`. */
  readonly questions: readonly Question[];
  /**
   * False for the electricity calculator and true for the other entries. Hiding the questions
   * doesn't retire them: the electricity entry's three answers still reach the structured data, so
   * their rates and amounts need the same upkeep as text that readers can see.
   */
  readonly questionsShown: boolean;
}

/**
 * Taken once, as the module loads. The table below reads its properties straight away and copies
 * the address strings, so a later change to `settings` doesn't reach the links. It also means that
 * an undefined `authorities` would make the import of this module throw, well before a link is
 * drawn.
 */
const { authorities } = settings;

/**
 * `Partial` makes a lookup possibly undefined, so callers have to check; it also means the
 * compiler stays silent when a calculator has no entry. A key that isn't a `CalculatorRoute` is
 * rejected. Amounts in one entry hang together. For electricity, KSH 1,000 buys 30 kWh at 19.87 =
 * 596.10, then 403.90 / 25.15 = 16.06 kWh, 46.06 in all; 100 kWh costs 596.10 + 70 × 25.15 =
 * 2,356.60. A new first-band rate therefore changes the intro and all three of these results, and
 * the KPLC guide in guides.ts quotes some of them too.
 */
export const KENYA_CONTENT: Readonly<Partial<Record<CalculatorRoute, KenyaContent>>> = {
  '/mpesa-charges': {
    intro:
      'Use this M-Pesa charges calculator to see what a transaction will cost before you make it. Type the amount, pick Send Money, Withdraw from Agent, Withdraw from ATM, Pay Bill or Buy Goods (Till), and the estimate shows the Safaricom fee for that amount and the total that leaves your M-Pesa account. Charges are set in bands rather than as a percentage, so the fee stays the same across a band and steps up at its edge: sending up to KSH 100 to another M-Pesa user is free, an agent withdrawal starts at KSH 11, and paying at a Till costs the customer nothing. Because every transaction pays its own band fee, splitting a large transfer into several small ones usually costs more in total, and the calculator makes that easy to check before you send.',
    commonSearches: [
      'M-Pesa withdrawal charges calculator',
      'M-Pesa send money charges 2026',
      'M-Pesa Paybill charges calculator',
      'M-Pesa Till number charges',
      'Safaricom M-Pesa charges',
    ],
    guides: [{ route: '/guides/mpesa-charges-kenya', text: 'Understanding M-Pesa charges in 2026' }],
    trustSentence:
      "M-Pesa estimates are built around Kenyan mobile money decisions and should be checked against Safaricom's latest tariff for high-value transactions.",
    authorityLinks: [{ text: 'Safaricom M-Pesa rates', href: authorities.safaricomMpesaRates }],
    questions: [
      {
        question: 'How are M-Pesa charges calculated?',
        answer:
          'Safaricom publishes a fee for each band of amounts and each kind of transaction. The calculator finds the band your amount falls in for the type you chose and shows that fixed fee; an amount with cents is placed in the band of the next whole shilling. For example, sending any amount from KSH 501 to KSH 1,000 costs KSH 13.',
      },
      {
        question: 'Is it free to deposit money into M-Pesa?',
        answer:
          'Yes. Depositing cash at an M-Pesa agent and receiving money from another M-Pesa user are free. Charges apply when money leaves your account: sending it, withdrawing it, or paying a bill.',
      },
      {
        question: 'Why do M-Pesa charges change?',
        answer:
          "Safaricom reviews its tariff from time to time, and taxes on transfer fees are set by Kenya's Finance Acts, so a charge can change even when the amount you send does not. The calculator uses the tariff shown on our rates screen; for large or business transactions, confirm the fee on Safaricom's own tariff page.",
      },
      {
        question: 'Does the calculator include withdrawal charges?',
        answer:
          'Yes. Choose Withdraw from Agent for cash at an agent, from KSH 50 up to KSH 250,000, or Withdraw from ATM for cash at a bank ATM, from KSH 200 up to KSH 35,000. Each uses its own fee bands, and an ATM withdrawal usually costs more than the same amount at an agent.',
      },
      {
        question: 'How do Paybill, Till and send-money charges compare?',
        answer:
          'Paying at a Till (Buy Goods) is free for the customer because the merchant pays. For Paybill the calculator shows the rate where the customer pays the charge, for example KSH 10 on amounts from KSH 501 to KSH 1,000; many businesses absorb that fee, so you may pay less. Sending the same amount to a person costs KSH 13.',
      },
    ],
    questionsShown: true,
  },

  '/net-salary': {
    intro:
      'This net salary calculator turns a Kenyan gross monthly salary into take-home pay. It takes off the employee share of NSSF (6% of pay up to the KSH 108,000 upper earnings limit, in two tiers), SHIF at 2.75% of gross salary with a minimum of KSH 300, and the Affordable Housing Levy at 1.5%. These three are deducted before tax, and PAYE is then worked out on what remains, plus any taxable benefits and less any approved pension contribution, using the KRA bands from 10% to 35%, with the monthly personal relief of KSH 2,400 taken off the tax. Every deduction is shown on its own row, so you can check a payslip line by line or compare job offers on what you will actually receive.',
    commonSearches: [
      'gross salary to net salary Kenya',
      'PAYE calculator Kenya 2026',
      'SHIF deduction calculator Kenya',
      'NSSF contribution calculator Kenya 2026',
      'housing levy calculator Kenya',
      'KRA PAYE calculator',
    ],
    guides: [{ route: '/guides/net-salary-paye-kenya', text: 'How to calculate net salary in Kenya' }],
    trustSentence: 'Salary estimates focus on Kenya payroll deductions, including PAYE, SHIF, NSSF and Affordable Housing Levy.',
    authorityLinks: [
      { text: 'KRA PAYE information', href: authorities.kraPaye },
      { text: 'NSSF Kenya', href: authorities.nssf },
    ],
    questions: [
      {
        question: 'Which deductions does the calculator include?',
        answer:
          'PAYE income tax, SHIF, the NSSF employee contribution and the Affordable Housing Levy, which are the statutory deductions on a Kenyan payslip. You can also enter taxable benefits, an approved pension contribution and any extra relief you qualify for. Loans, SACCO savings, union dues and other voluntary deductions are not included.',
      },
      {
        question: 'What is the difference between SHIF and NHIF?',
        answer:
          'SHIF, the Social Health Insurance Fund run by the Social Health Authority, replaced NHIF in October 2024. NHIF charged a fixed amount for each salary band; SHIF takes 2.75% of gross salary, with a minimum of KSH 300 a month, so it rises with pay and has no upper cap.',
      },
      {
        question: 'Is PAYE charged on gross salary?',
        answer:
          'No. PAYE is charged on taxable income: gross salary plus taxable benefits, less NSSF, SHIF, the housing levy and approved pension contributions. The bands are 10% on the first KSH 24,000, 25% up to KSH 32,333, 30% up to KSH 500,000, 32.5% up to KSH 800,000 and 35% above that, and the personal relief of KSH 2,400 is then subtracted from the tax.',
      },
      {
        question: 'Can I use this calculator for payroll or tax advice?',
        answer:
          'Use it to plan and to check figures, not as payroll or tax advice. Employers may treat allowances, benefits, pension schemes and reliefs differently, so confirm the final figures with your payroll office or a tax adviser, and file through KRA.',
      },
      {
        question: 'How do I convert gross salary to net salary in Kenya?',
        answer:
          'Take NSSF (at most KSH 6,480 a month), SHIF and the housing levy from gross pay, work out PAYE on what remains, subtract the personal relief, then take the PAYE off as well. For a gross salary of KSH 50,000 with nothing else, that gives PAYE of KSH 5,845.85 and a take-home pay of KSH 39,029.15.',
      },
    ],
    questionsShown: true,
  },

  '/loan-calculator': {
    intro:
      'This loan calculator shows the monthly instalment, the total interest and the total repayment for a loan from a Kenyan bank, SACCO, microfinance lender or digital app. Enter the amount, the annual interest rate and the term in months; the estimate uses the reducing balance method that banks and SACCOs use for most personal, car and business loans, where each instalment pays the month\'s interest on what is still owed and the rest goes to the principal. Typical rates differ by lender and product: SACCO loans often run between 10% and 18% a year, unsecured personal loans between 14% and 24%. The yearly amortization schedule shows how much of each year\'s payments goes to interest and how much is left to repay, so you can compare offers on their full cost before you sign.',
    commonSearches: [
      'loan repayment calculator Kenya',
      'reducing balance loan calculator Kenya',
      'SACCO loan calculator Kenya',
      'bank loan calculator Kenya',
      'monthly loan payment calculator',
    ],
    guides: [],
    trustSentence: 'Loan estimates help compare Kenyan repayment scenarios before speaking to a bank, SACCO or lender.',
    authorityLinks: [{ text: 'Central Bank of Kenya', href: authorities.cbk }],
    questions: [
      {
        question: 'How is the monthly loan payment calculated?',
        answer:
          'The calculator spreads the loan into equal monthly instalments on a reducing balance. The annual rate is divided by twelve to get the monthly rate, and the instalment is set so that, after the last payment, both the principal and all the interest are paid. At a rate of zero the instalment is simply the loan amount divided by the number of months.',
      },
      {
        question: 'Can I use it for bank loans in Kenya?',
        answer:
          'Yes, for any loan repaid in equal monthly instalments on a reducing balance, which covers most bank personal, car and business loans. Enter the annual rate the bank quotes. Processing fees, insurance, legal fees and excise duty on fees are not included, so ask the lender for the total cost of credit as well.',
      },
      {
        question: 'What is total interest?',
        answer:
          'Total interest is everything you pay beyond the amount borrowed: the total of all instalments minus the loan amount. It grows with both the rate and the length of the loan.',
      },
      {
        question: 'Should I compare loans by monthly payment alone?',
        answer:
          'No. A longer term lowers the monthly payment but usually raises the total interest by a wide margin. Compare the total repayment and the fees as well, and choose the shortest term whose instalment you can comfortably afford.',
      },
      {
        question: 'What is a reducing balance loan calculator?',
        answer:
          'It charges interest only on the balance still owed, so the interest part of each instalment falls over time while the principal part grows. A flat-rate loan charges interest on the original amount for the whole term, which costs more at the same quoted rate; to compare a flat-rate offer here, ask the lender for its reducing balance equivalent.',
      },
    ],
    questionsShown: true,
  },

  '/car-import-tax': {
    intro:
      'This car import tax calculator estimates what KRA will charge to clear a vehicle at the port of Mombasa. Choose the make, model and year and enter the CIF value (cost, insurance and freight) in shillings; the estimate adds import duty at 25% of CIF, excise duty on CIF plus import duty at 20% for engines up to 1,500 cc, 25% for petrol engines up to 3,000 cc and diesel up to 2,500 cc, 35% for larger engines and 10% for fully electric cars, VAT at 16% on the duty-inclusive value, the Import Declaration Fee at 3.5% of CIF (at least KSH 5,000) and the Railway Development Levy at 2% of CIF. Only cars from this year and the seven before it are offered, in line with Kenya\'s eight-year age limit for imported vehicles. The result shows each tax and the landed cost, so you can budget before you buy abroad.',
    commonSearches: [
      'KRA car import tax calculator',
      'car import duty calculator Kenya',
      'IDF RDL calculator Kenya',
      'used car import calculator Kenya',
      'CRSP calculator Kenya',
    ],
    guides: [{ route: '/guides/car-import-duty-kenya', text: 'Guide to car import duty in Kenya' }],
    trustSentence:
      'Vehicle import estimates are designed around Kenya duty components such as CRSP, import duty, excise, VAT, IDF and RDL.',
    authorityLinks: [{ text: 'KRA customs information', href: authorities.kraCustoms }],
    questions: [
      {
        question: 'What taxes are charged on an imported car in Kenya?',
        answer:
          'Import duty at 25% of the customs value, excise duty at 20%, 25%, 35% or 10% depending on engine size and fuel, VAT at 16%, the Import Declaration Fee at 3.5% (at least KSH 5,000) and the Railway Development Levy at 2%. Excise is charged on the value plus import duty, and VAT on the value plus both duties, so the taxes build on each other.',
      },
      {
        question: 'What is CRSP?',
        answer:
          "CRSP is the Current Retail Selling Price, KRA's published list of vehicle values by make, model and engine. For used cars KRA works out the customs value from the CRSP, with an allowance for age, rather than from the price you paid, so the value taxed can be higher than your invoice.",
      },
      {
        question: 'Are clearing agent fees included?',
        answer:
          'No. The estimate covers the taxes only. Clearing and forwarding fees, port and shipping line charges, pre-shipment inspection, transport from the port and NTSA registration and number plates come on top, so ask your clearing agent for a quote.',
      },
      {
        question: 'Why can the final KRA assessment differ from the estimate?',
        answer:
          "KRA assesses the car on its own customs value, usually from the CRSP, at the exchange rate on the day of entry, and checks the engine and fuel classification; rates can also change with a new Finance Act. The calculator taxes the CIF value you type, so enter KRA's value when you know it to get closer to the final assessment.",
      },
    ],
    questionsShown: true,
  },

  '/electricity-calculator': {
    intro:
      'This KPLC token calculator shows how many units of electricity a token purchase buys, or what a number of units will cost, for a Kenya Power domestic prepaid meter. It uses the domestic retail rates with levies and taxes included: KSH 19.87 per kWh for the first 30 kWh of a month, KSH 25.15 per kWh for the next 70 kWh and KSH 27.65 per kWh beyond 100 kWh. Units are priced band by band, so the first tokens of a month buy the most units and later ones fewer. The result lists the units and cost in each band and the average rate, which helps you plan a monthly token budget and see why the same amount does not always buy the same number of units.',
    commonSearches: [
      'KPLC token calculator Kenya',
      'how many tokens for 1000 bob',
      'KPLC units calculator',
      'electricity bill calculator Kenya',
      'Kenya Power token units calculator',
    ],
    guides: [{ route: '/guides/kplc-token-calculator-kenya', text: 'How KPLC token units are estimated' }],
    trustSentence:
      'KPLC token estimates focus on Kenya Power prepaid electricity planning, including practical token budgets and unit comparisons.',
    authorityLinks: [],
    questions: [
      {
        question: 'How many units do I get for KSH 1,000?',
        answer:
          'At the start of a month, KSH 1,000 buys about 46.06 kWh: the first 30 kWh cost KSH 596.10 at KSH 19.87 each, and the remaining KSH 403.90 buys 16.06 kWh at KSH 25.15. Later in the month, once you have used more than 30 kWh, the same amount buys fewer units.',
      },
      {
        question: 'Why do my token units change?',
        answer:
          "The price per unit depends on how much you have already used that month: the first 30 kWh are the cheapest, and above 100 kWh each unit costs more. EPRA also reviews the pass-through charges for fuel costs, exchange rates and inflation, so the rates can change between purchases.",
      },
      {
        question: 'Can I estimate my monthly electricity bill?',
        answer:
          'Yes. Choose Units to Cost and enter the kWh you use in a month, taken from past token messages or your meter. For example, 100 kWh costs KSH 2,356.60: KSH 596.10 for the first 30 kWh and KSH 1,760.50 for the next 70 kWh.',
      },
    ],
    questionsShown: false,
  },

  '/vat-calculator': {
    intro:
      'This VAT calculator adds or removes Kenya\'s standard 16% VAT in one step. Choose Add VAT when a price excludes VAT, for example a quotation or a supplier\'s net price, or Remove VAT when a price already includes it, such as a shop receipt or a price tag, and the estimate shows the net amount, the VAT and the gross total, rounded to the cent so the lines add up exactly. The rate field starts at 16% and can be changed to check zero-rated sales or an invoice at another rate. It is a quick way to check invoices, receipts and price lists before they go out, or to see how much of a price is tax.',
    commonSearches: [
      'VAT inclusive calculator Kenya',
      'VAT exclusive calculator Kenya',
      'remove 16% VAT Kenya',
      'KRA VAT calculator',
      'invoice VAT calculator Kenya',
    ],
    guides: [{ route: '/guides/vat-calculator-kenya', text: 'How to add or remove 16% VAT in Kenya' }],
    trustSentence: 'VAT estimates use Kenya business context for invoices, receipts and price checks.',
    authorityLinks: [{ text: 'KRA VAT calculator', href: authorities.kraVat }],
    questions: [
      {
        question: 'What is the standard VAT rate in Kenya?',
        answer:
          'The standard rate is 16%, charged on most goods and services. Some supplies, such as exports, are zero-rated, and some are exempt from VAT altogether; the VAT Act lists which.',
      },
      {
        question: 'How do I remove VAT from a price?',
        answer:
          'Choose Remove VAT and enter the VAT-inclusive price. The calculator divides it by 1.16 to find the net amount, and the difference is the VAT. A price of KSH 11,600 including VAT is KSH 10,000 net plus KSH 1,600 VAT.',
      },
      {
        question: 'How do I add VAT to a price?',
        answer:
          'Choose Add VAT and enter the price before VAT. The calculator adds 16% of it: a net price of KSH 10,000 becomes KSH 11,600, of which KSH 1,600 is VAT.',
      },
      {
        question: 'Can I use this for eTIMS invoicing or filing VAT returns?',
        answer:
          "It helps you check the figures, but it does not issue invoices or file returns. VAT-registered businesses must issue tax invoices through KRA's eTIMS and file their returns on iTax.",
      },
      {
        question: 'What is the formula for removing VAT?',
        answer:
          'Net amount = VAT-inclusive price ÷ 1.16, and VAT = VAT-inclusive price − net amount. Dividing by 1.16 is not the same as taking 16% off: 16% of the inclusive price is more than the VAT it contains.',
      },
    ],
    questionsShown: true,
  },
};
