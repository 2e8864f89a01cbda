/*
 * Checks how calculator inputs travel through a page address, in both directions. Inbound,
 * `linkValues` picks raw texts out of a query by known names, and `acceptValue` then judges each
 * text against its parameter and the limits of the control, giving the text to use or `undefined`.
 * Outbound, `estimateQuery` reads the controls of a route from the DOM and writes the ones worth
 * carrying. The last group holds the parameter table itself against the calculator catalogue, so a
 * route added to only one of them fails here.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorCatalogue } from '@/content/calculatorCatalogue';
import { ADDRESS_PARAMETERS, type AddressParameter } from '@/ui/addressParameters';
import { acceptValue, estimateQuery, linkValues, type ControlLimits } from '@/ui/addressQuery';

const money: AddressParameter = { kind: 'number', name: 'amount', min: 0, max: 1e12 };
const rate: AddressParameter = { kind: 'number', name: 'rate', min: -100, max: 1000 };
/**
 * `whole` is what separates this from the other number parameters: 4.5 lies inside 0 to 1e6 and is
 * still refused.
 */
const members: AddressParameter = { kind: 'number', name: 'members', min: 0, max: 1e6, whole: true };
const choice: AddressParameter = { kind: 'choice', name: 'type' };
const tab: AddressParameter = { kind: 'tab', name: 'unit', label: 'Units' };
const slider: AddressParameter = { kind: 'slider', name: 'level', default: '50' };
const date: AddressParameter = { kind: 'date', name: 'lastPeriod' };
const tick: AddressParameter = { kind: 'tick', name: 'plumbing' };

describe('which link values a control takes', () => {
  // Each row is title, parameter, raw text, control limits and expected result, where `undefined`
  // means refused. Converting with `Number` would not be enough for the number rows: the empty
  // text becomes 0 and `0x1F` becomes 31, both within the bounds of `money`, yet both must be
  // refused. Accepted figures keep their spelling, so `.5` and `1e3` come back unchanged.
  it.each<[string, AddressParameter, string, ControlLimits, string | undefined]>([
    ['a plain figure, kept as given', money, '75000', {}, '75000'],
    ['a decimal', money, '0.5', {}, '0.5'],
    ['a leading point', money, '.5', {}, '.5'],
    ['an exponent within range', money, '1e3', {}, '1e3'],
    ['an exponent past any double', money, '1e400', {}, undefined],
    ['a figure past the bound', money, '1000000000001', {}, undefined],
    ['a negative figure where none is allowed', money, '-1', {}, undefined],
    ['a negative rate where one is', rate, '-5', {}, '-5'],
    ['below the control\'s own min', money, '0', { min: 1, max: 12 }, undefined],
    ['above the control\'s own max', money, '13', { min: 1, max: 12 }, undefined],
    ['within the control\'s own limits', money, '12', { min: 1, max: 12 }, '12'],
    ['a fraction of a whole count', members, '4.5', {}, undefined],
    ['a whole count', members, '12', {}, '12'],
    ['the empty text', money, '', {}, undefined],
    ['NaN', money, 'NaN', {}, undefined],
    ['Infinity', money, 'Infinity', {}, undefined],
    ['hexadecimal', money, '0x1F', {}, undefined],
    ['a grouped figure', money, '12,500', {}, undefined],
    ['two points', money, '1.2.3', {}, undefined],
    ['a blank inside', money, '1 000', {}, undefined],
    ['markup', money, '<b>1</b>', {}, undefined],
    ['a very long text of digits', money, '1'.repeat(30), {}, undefined],
    ['one of the options', choice, 'sacco', { options: ['personal', 'sacco'] }, 'sacco'],
    ['an option by its shown label', choice, 'SACCO Loan', { options: ['personal', 'sacco'] }, undefined],
    ['the empty prompt option', choice, '', { options: ['', 'male'] }, undefined],
    ['an option differing in case', choice, 'Sacco', { options: ['personal', 'sacco'] }, undefined],
    ['one of the tabs', tab, 'imperial', { options: ['metric', 'imperial'] }, 'imperial'],
    ['no such tab', tab, 'kelvin', { options: ['metric', 'imperial'] }, undefined],
    ['a slider step', slider, '75', { min: 0, max: 100, step: 5 }, '75'],
    ['a slider step written with a point', slider, '75.0', { min: 0, max: 100, step: 5 }, '75'],
    ['between slider steps', slider, '72', { min: 0, max: 100, step: 5 }, undefined],
    ['steps counted from the min', slider, '25', { min: 20, max: 100, step: 5 }, '25'],
    ['past the slider end', slider, '105', { min: 0, max: 100, step: 5 }, undefined],
    ['a real day', date, '2026-01-01', {}, '2026-01-01'],
    ['a leap day', date, '2028-02-29', {}, '2028-02-29'],
    ['a leap day in a common year', date, '2026-02-29', {}, undefined],
    ['the thirteenth month', date, '2026-13-01', {}, undefined],
    ['a day without its zero', date, '2026-1-1', {}, undefined],
    ['a day and time', date, '2026-01-01T00:00', {}, undefined],
    ['a day before any sensible date', date, '1066-10-14', {}, undefined],
    ['a day after the latest the field offers', date, '2026-06-23', { maxDate: '2026-06-22' }, undefined],
    ['the latest day the field offers', date, '2026-06-22', { maxDate: '2026-06-22' }, '2026-06-22'],
    ['a tick', tick, '1', {}, '1'],
    ['a tick written out', tick, 'true', {}, '1'],
    ['no tick', tick, '0', {}, '0'],
    ['a tick as a word of its own', tick, 'yes', {}, undefined],
  ])('%s', (_, parameter, raw, limits, expected) => {
    // The limits of a control narrow those of the parameter: 13 fits 0 to 1e12 but not a control
    // that ends at 12. Slider steps count from `min`, so with step 5 a 25 is one step above 20,
    // while 72 falls between 70 and 75. Some results are normalised rather than echoed: `75.0`
    // gives `75`, and a tick given as `true` gives `1`.
    expect(acceptValue(parameter, raw, limits)).toBe(expected);
  });
});

describe('reading a query', () => {
  const parameters = [money, choice];

  it('keeps the first value of each known name, trimmed, and nothing else', () => {
    // `%20` decodes to a blank, so the first amount arrives as " 75000 " and is trimmed; the later
    // `amount=1` must not replace it. `__proto__` and `constructor` stand for names every plain
    // object inherits, which a careless lookup would take as known.
    const values = linkValues('?amount=%2075000%20&amount=1&type=sacco&unknown=1&__proto__=x&constructor=y', parameters);
    expect(Object.fromEntries(values)).toEqual({ amount: '75000', type: 'sacco' });
  });

  // `%E0%A4%A` ends in the middle of an escape, on which `decodeURIComponent` throws a `URIError`.
  // The other texts try missing names, missing values, bare percent signs and a name of 10,000
  // characters.
  it.each(['', '?', '?%', '?amount=%E0%A4%A', '?=&&==&amount', '?a%=%&type=%zz', `?${'x'.repeat(10_000)}=1`])('never throws on %j', (search) => {
    expect(() => linkValues(search, parameters)).not.toThrow();
  });

  it('decodes a value as text only: markup stays a string to be judged', () => {
    // Reading and judging are separate steps: `linkValues` hands the decoded text on even though
    // it is no number, and only `acceptValue` refuses it.
    const values = linkValues('?amount=%3Cscript%3E', parameters);
    expect(values.get('amount')).toBe('<script>');
    expect(acceptValue(money, values.get('amount')!, {})).toBeUndefined();
  });
});

describe('the query of an estimate', () => {
  // Builds a detached tree that is never added to the document, so `estimateQuery` has to find the
  // controls within the roots it is given.
  function form(html: string): HTMLElement {
    const root = document.createElement('div');
    root.innerHTML = html;
    return root;
  }

  it('names the controls that differ from their defaults, in the route\'s order, and leaves out hidden and disabled ones', () => {
    // The amount has a value of 1000 but sits in a `hidden` wrapper, so an ancestor's attribute
    // must be enough to leave it out. jsdom does no layout, so visibility cannot be measured here.
    const electricity = form(`
      <select id="calculation-type"><option value="amount-to-units">A</option><option value="units-to-cost" selected>U</option></select>
      <div><input id="units" type="number" value="100"></div>
      <div hidden><input id="amount" type="number" value="1000"></div>`);
    expect(estimateQuery('/electricity-calculator', [electricity])).toBe('calculation-type=units-to-cost&units=100');

    // Two different reasons to skip: `make` holds only its empty prompt, while `model` has a real
    // choice, Leaf, but is disabled.
    const car = form(`
      <select id="make"><option value="">Select make</option></select>
      <select id="model" disabled><option value="">Select model</option><option value="Leaf" selected>Leaf</option></select>
      <input id="cifValue" type="number" value="950000">`);
    expect(estimateQuery('/car-import-tax', [car])).toBe('cifValue=950000');
  });

  it('reads tabs, sliders and button tick boxes by their values, defaults left out', () => {
    // The tabs carry no `unit` id or name; that query name comes from the route's parameters. The
    // chosen tab is the one with `aria-selected="true"`, and its `data-value` is what travels. The
    // empty weight is dropped.
    const bmi = form(`
      <div role="tablist" aria-label="Units">
        <button role="tab" data-value="metric" aria-selected="false"></button>
        <button role="tab" data-value="imperial" aria-selected="true"></button>
      </div>
      <input id="height-imperial" type="number" value="67"><input id="weight-imperial" type="number" value="">`);
    expect(estimateQuery('/bmi-calculator', [bmi])).toBe('unit=imperial&height-imperial=67');

    // These sliders have a `name` and no `id`. Nairobi and a housing level of 50 count as
    // defaults, which leaves the family size alone in the query.
    const living = form(`
      <select id="city"><option value="Nairobi" selected>Nairobi</option><option value="Kisumu">Kisumu</option></select>
      <input type="range" name="family-size" min="1" max="8" step="1" value="3">
      <input type="range" name="housing-level" min="0" max="100" step="5" value="50">`);
    expect(estimateQuery('/cost-of-living', [living])).toBe('family-size=3');

    // A button has no checked state of its own, so `aria-checked` decides: true is written as `1`,
    // and the unticked box is left out.
    const construction = form(`
      <input id="area" type="number" value="120">
      <button id="plumbing" role="checkbox" aria-checked="true"></button>
      <button id="septic-tank" role="checkbox" aria-checked="false"></button>`);
    expect(estimateQuery('/construction-cost', [construction])).toBe('area=120&plumbing=1');
  });

  it('is empty for a screen at its defaults, and for routes whose inputs do not travel', () => {
    const mortgage = form(`
      <input id="property-price" type="number" value=""><input id="deposit" type="number" value="10">
      <input id="mortgage-rate" type="number" value="13"><input id="term-years" type="number" value="20">`);
    expect(estimateQuery('/mortgage-calculator', [mortgage])).toBe('');
    // The field is filled in and the query is still empty, because the route has no entry in the
    // parameter table, as the last group requires.
    expect(estimateQuery('/budget-planner', [form('<input id="amount" value="5">')])).toBe('');
  });
});

describe('the table of parameters', () => {
  // Three catalogue routes are taken out here. A new calculator whose inputs should stay out of
  // links has to join this list, or the comparison below fails.
  const calculatorRoutes = CalculatorCatalogue.map((entry) => entry.route).filter(
    (route) => !['/budget-planner', '/invoice-generator', '/receipt-generator'].includes(route),
  );

  it('covers every calculator but the budget planner, and nothing else', () => {
    // Sorting both sides makes order irrelevant, while a route missing from either side still
    // fails.
    expect(Object.keys(ADDRESS_PARAMETERS).sort()).toEqual([...calculatorRoutes].sort());
  });

  it.each(Object.entries(ADDRESS_PARAMETERS))('%s: names are unique, and every default is a value a link may carry', (_, parameters) => {
    const names = parameters.map((parameter) => parameter.name);
    expect(new Set(names).size).toBe(names.length);
    for (const parameter of parameters) {
      // The check covers number parameters that have a default. Empty limits leave only the
      // table's own bounds to judge by, and `toBe` also demands that the default comes back in the
      // same spelling.
      if (parameter.kind === 'number' && parameter.default !== undefined) expect(acceptValue(parameter, parameter.default, {})).toBe(parameter.default);
    }
  });
});
