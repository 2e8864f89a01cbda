import { settings } from '@/settings';
import { addressParametersOf, type AddressParameter } from './addressParameters';

/** What a control itself allows beside a parameter's own bounds. */
export interface ControlLimits {
  min?: number;
  max?: number;
  /** Slider steps, counted from `min`. */
  step?: number;
  /** The values of a drop-down's options or of a tab list's tabs. */
  options?: readonly string[];
  /** Date fields: the earliest and latest day they offer, 2026-01-01. */
  minDate?: string;
  maxDate?: string;
}

// Longer than any figure or date a field can hold: such a value is not a figure.
const LONGEST_VALUE = 24;
const NUMBER_LITERAL = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const EARLIEST_YEAR = 1900;
const LATEST_YEAR = 2100;

function readNumber(raw: string): number | undefined {
  if (raw.length > LONGEST_VALUE || !NUMBER_LITERAL.test(raw)) return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

function within(value: number, min: number | undefined, max: number | undefined): boolean {
  return (min === undefined || value >= min) && (max === undefined || value <= max);
}

function isCalendarDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < EARLIEST_YEAR || year > LATEST_YEAR) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The text a link may write into a control for `raw`, or undefined when the value is bad, out
 * of range or absurd and the control must keep what it holds. Numbers keep their text as given
 * (so "75000" stays "75000"); ticks answer "1" or "0".
 *
 * @example acceptValue({ kind: 'number', name: 'gross-salary', min: 0, max: 1e12 }, '75000', {}) // '75000'
 * @example acceptValue({ kind: 'number', name: 'gross-salary', min: 0, max: 1e12 }, '1e400', {}) // undefined
 */
export function acceptValue(parameter: AddressParameter, raw: string, limits: ControlLimits): string | undefined {
  switch (parameter.kind) {
    case 'number': {
      const value = readNumber(raw);
      if (value === undefined || !within(value, parameter.min, parameter.max) || !within(value, limits.min, limits.max)) return undefined;
      if (parameter.whole && !Number.isInteger(value)) return undefined;
      return raw;
    }
    case 'choice':
    case 'tab':
      return raw !== '' && (limits.options ?? []).includes(raw) ? raw : undefined;
    case 'slider': {
      const value = readNumber(raw);
      const { min = 0, max, step = 1 } = limits;
      if (value === undefined || max === undefined || !within(value, min, max)) return undefined;
      const steps = (value - min) / step;
      return Math.abs(steps - Math.round(steps)) < 1e-9 ? String(value) : undefined;
    }
    case 'date':
      if (!isCalendarDate(raw)) return undefined;
      // Texts of this form order like the days they name.
      if ((limits.minDate && raw < limits.minDate) || (limits.maxDate && raw > limits.maxDate)) return undefined;
      return raw;
    case 'tick':
      return raw === '1' || raw === 'true' ? '1' : raw === '0' || raw === 'false' ? '0' : undefined;
  }
}

/**
 * The raw values a query gives for a route's own parameters: the first of each name, nothing
 * for names the route does not know. Never throws, whatever the query holds.
 */
export function linkValues(search: string, parameters: readonly AddressParameter[]): Map<string, string> {
  const known = new Set(parameters.map((parameter) => parameter.name));
  const values = new Map<string, string>();
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(search);
  } catch {
    return values;
  }
  query.forEach((value, name) => {
    if (known.has(name) && !values.has(name)) values.set(name, value.trim());
  });
  return values;
}

/** The route as the router reports it: no trailing slash except on the home route. */
export function currentRoute(): string {
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

// --- The controls on the screen ---

function byId(root: ParentNode, id: string): Element | undefined {
  return Array.from(root.querySelectorAll('[id]')).find((element) => element.id === id);
}

/** The control a parameter names inside `root` (a screen, or the copy of a form), if it is there. */
export function findControl(root: ParentNode, parameter: AddressParameter): Element | undefined {
  switch (parameter.kind) {
    case 'tab':
      return Array.from(root.querySelectorAll('[role="tablist"]')).find((list) => list.getAttribute('aria-label') === parameter.label);
    case 'slider':
      return Array.from(root.querySelectorAll('input[type="range"]')).find((slider) => slider.getAttribute('name') === parameter.name);
    default:
      return byId(root, parameter.name);
  }
}

/** Hidden or disabled controls take no part in the estimate, in its summary or in its link. */
export function isActiveControl(control: Element): boolean {
  if (control.closest('[hidden]')) return false;
  return !(control instanceof HTMLInputElement || control instanceof HTMLSelectElement || control instanceof HTMLButtonElement) || !control.disabled;
}

function tabsOf(control: Element): HTMLElement[] {
  return Array.from(control.querySelectorAll<HTMLElement>('[role="tab"][data-value]'));
}

/** The control's value as a link carries it. */
export function controlValue(control: Element, parameter: AddressParameter): string {
  switch (parameter.kind) {
    case 'tab':
      return tabsOf(control).find((tab) => tab.getAttribute('aria-selected') === 'true')?.dataset.value ?? '';
    case 'tick':
      if (control instanceof HTMLInputElement) return control.checked ? '1' : '0';
      return control.getAttribute('aria-checked') === 'true' ? '1' : '0';
    default:
      return (control as HTMLInputElement | HTMLSelectElement).value ?? '';
  }
}

/** The value a control shows when its screen opens: a link leaves it out. */
export function defaultValue(control: Element, parameter: AddressParameter): string {
  switch (parameter.kind) {
    case 'number':
      return parameter.default ?? '';
    case 'slider':
      return parameter.default;
    case 'choice':
      return control instanceof HTMLSelectElement ? (control.options[0]?.value ?? '') : '';
    case 'tab':
      return tabsOf(control)[0]?.dataset.value ?? '';
    case 'tick':
      return '0';
    case 'date':
      return '';
  }
}

function attributeNumber(control: Element, name: string): number | undefined {
  const text = control.getAttribute(name);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** What the control itself allows: its options, its min and max, its steps. */
export function controlLimits(control: Element, parameter: AddressParameter): ControlLimits {
  switch (parameter.kind) {
    case 'choice':
      return { options: control instanceof HTMLSelectElement ? Array.from(control.options, (option) => option.value) : [] };
    case 'tab':
      return { options: tabsOf(control).map((tab) => tab.dataset.value ?? '') };
    case 'date':
      return { minDate: control.getAttribute('min') ?? undefined, maxDate: control.getAttribute('max') ?? undefined };
    default:
      return { min: attributeNumber(control, 'min'), max: attributeNumber(control, 'max'), step: attributeNumber(control, 'step') };
  }
}

/**
 * The query of a route's estimate as the given form columns hold it: one parameter per active
 * control that differs from its default, in the route's order. Empty where nothing differs.
 */
export function estimateQuery(route: string, roots: readonly ParentNode[]): string {
  const query = new URLSearchParams();
  for (const parameter of addressParametersOf(route)) {
    const control = roots.map((root) => findControl(root, parameter)).find((found) => found !== undefined);
    if (!control || !isActiveControl(control)) continue;
    const value = controlValue(control, parameter);
    if (value === '' || value === defaultValue(control, parameter)) continue;
    query.append(parameter.name, value);
  }
  return query.toString();
}

/** The public address that reopens a route's estimate. */
export function estimateLink(route: string, roots: readonly ParentNode[]): string {
  const query = estimateQuery(route, roots);
  return `${settings.origin}${route}${query ? `?${query}` : ''}`;
}
