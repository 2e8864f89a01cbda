import type { CalculatorRoute } from '@/content/routes';

/**
 * Which inputs of each calculator travel in its address, in the order a link fills them: a
 * choice or tab that shows or enables other fields comes before them. Each parameter is named
 * after its field id; tabs and sliders, which carry no id, by the name given here.
 *
 * Bounds keep a link's figures within what the screen can sensibly take: a value outside them
 * is ignored. A field's own min and max attributes bind as well.
 */
export type AddressParameter =
  | { kind: 'number'; name: string; min: number; max: number; whole?: boolean; default?: string }
  /** A drop-down, by the value of one of its options; its first option is the default. */
  | { kind: 'choice'; name: string }
  /** A tab list, by the value of one of its tabs; its first tab is the default. */
  | { kind: 'tab'; name: string; label: string }
  /** A slider, by a value on its own steps. */
  | { kind: 'slider'; name: string; default: string }
  /** A calendar date, 2026-01-01. */
  | { kind: 'date'; name: string }
  /** A button acting as a tick box: "1" when ticked, left out when not. */
  | { kind: 'tick'; name: string };

const MONEY_MAX = 1e12;

const money = (name: string, value?: string): AddressParameter => ({ kind: 'number', name, min: 0, max: MONEY_MAX, default: value });
const percent = (name: string, value?: string, min = 0, max = 100): AddressParameter => ({ kind: 'number', name, min, max, default: value });
const amount = (name: string, max: number, value?: string, min = 0): AddressParameter => ({ kind: 'number', name, min, max, default: value });
const count = (name: string, min: number, max: number, value?: string): AddressParameter => ({ kind: 'number', name, min, max, whole: true, default: value });
const choice = (name: string): AddressParameter => ({ kind: 'choice', name });
const units: AddressParameter = { kind: 'tab', name: 'unit', label: 'Units' };
const body = {
  age: count('age', 1, 120),
  heightMetric: amount('height-metric', 300),
  weightMetric: amount('weight-metric', 700),
  heightImperial: amount('height-imperial', 120),
  weightImperial: amount('weight-imperial', 1500),
};

export const ADDRESS_PARAMETERS: Readonly<Partial<Record<CalculatorRoute, readonly AddressParameter[]>>> = {
  '/mpesa-charges': [choice('transaction-type'), money('amount')],
  '/net-salary': [money('gross-salary'), money('benefits'), money('pension-contribution'), money('housing-relief'), money('insurance-relief')],
  '/loan-calculator': [money('principal'), choice('loan-type'), percent('interest-rate', undefined, 0, 1000), count('loan-term', 0, 1200)],
  '/vat-calculator': [choice('calculation-type'), money('amount'), percent('vat-rate', '16')],
  '/fuliza-calculator': [money('amount'), count('days', 0, 3650)],
  '/mortgage-calculator': [
    money('property-price'),
    percent('deposit', '10'),
    percent('mortgage-rate', '13'),
    amount('term-years', 100, '20'),
    percent('closing-costs', '4'),
  ],
  '/savings-goal': [
    money('goal-amount'),
    money('initial-savings'),
    money('monthly-contribution'),
    percent('annual-interest-rate', undefined, 0, 1000),
    choice('compounding-frequency'),
  ],
  '/bill-splitting': [money('total-bill'), money('shared-items')],
  '/roi-estimator': [money('initial-investment'), percent('annual-return-rate', undefined, -100, 1000), amount('years', 200)],
  '/chama-sacco-calculator': [
    count('members', 0, 1_000_000, '10'),
    money('monthly-contribution'),
    count('months', 0, 1200, '12'),
    percent('annual-return', '8', -100, 1000),
    amount('loan-multiplier', 100, '3'),
  ],
  '/school-fee-planner': [money('current-fee'), percent('annual-increase', undefined, -100, 1000), amount('years', 100)],
  '/mkopa-phone-loan': [
    money('cash-price', '18000'),
    money('deposit', '3500'),
    choice('frequency'),
    money('payment-amount', '100'),
    count('term-months', 1, 12, '12'),
    money('daily-income'),
  ],
  '/electricity-calculator': [choice('calculation-type'), amount('units', 1e9), money('amount')],
  '/water-bill-calculator': [
    amount('water-units', 1e9),
    money('first-tier-rate', '204'),
    money('second-tier-rate', '253'),
    money('service-charge', '150'),
    percent('sewer-percent', '75', 0, 1000),
  ],
  '/fuel-cost-calculator': [
    amount('distance', 1e9),
    amount('consumption', 1000, '12'),
    money('fuel-price'),
    count('trips', 0, 1_000_000, '1'),
    count('people', 0, 10_000, '1'),
  ],
  '/construction-cost': [
    amount('area', 1e7),
    choice('finish-type'),
    choice('location'),
    { kind: 'tick', name: 'perimeter-wall' },
    { kind: 'tick', name: 'septic-tank' },
    { kind: 'tick', name: 'water-tank' },
    { kind: 'tick', name: 'electrical-wiring' },
    { kind: 'tick', name: 'plumbing' },
  ],
  '/car-import-tax': [choice('make'), choice('model'), choice('year'), money('cifValue')],
  '/withholding-tax-calculator': [choice('tax-type'), money('withholding-amount')],
  '/cost-of-living': [
    choice('city'),
    { kind: 'slider', name: 'family-size', default: '2' },
    { kind: 'slider', name: 'housing-level', default: '50' },
    { kind: 'slider', name: 'lifestyle-level', default: '50' },
  ],
  '/bmi-calculator': [units, body.heightMetric, body.weightMetric, body.heightImperial, body.weightImperial],
  '/calorie-calculator': [
    units,
    body.age,
    choice('gender'),
    body.heightMetric,
    body.weightMetric,
    body.heightImperial,
    body.weightImperial,
    choice('activity-level'),
  ],
  '/water-intake': [units, body.weightMetric, body.weightImperial, choice('activity-level'), choice('climate')],
  '/heart-rate-zones': [body.age, count('restingHR', 20, 250), choice('fitness-level')],
  '/pregnancy-due-date': [{ kind: 'date', name: 'lastPeriod' }],
  '/ovulation-tracker': [{ kind: 'date', name: 'lastPeriod' }, count('cycleLength', 1, 100, '28')],
};

/** The parameters of a route, or none where its inputs do not travel in the address. */
export function addressParametersOf(route: string): readonly AddressParameter[] {
  // Own keys only: a route read from the address may be "/constructor".
  return Object.prototype.hasOwnProperty.call(ADDRESS_PARAMETERS, route) ? (ADDRESS_PARAMETERS[route as CalculatorRoute] ?? []) : [];
}
