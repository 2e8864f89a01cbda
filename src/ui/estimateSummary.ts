import { CalculatorCatalogue } from '@/content/calculatorCatalogue';
import { ROUTE_TITLES } from '@/content/routes';
import { formatLocaleNumber } from '@/core/formats';
import { settings } from '@/settings';
import { calculatedForm } from './calculatedForm';
import { currentRoute, estimateLink, isActiveControl } from './addressQuery';

export interface EstimateSummary {
  title: string;
  text: string;
  /** The address that reopens this estimate with its inputs. */
  url: string;
}

export interface SummaryOptions {
  /** Whether the inputs of the form take part; off where the fields only draft entries of a list. */
  withFields: boolean;
}

// Elements that stand on a line of their own: their text is kept apart from its neighbours.
const BLOCK_TAGS = new Set(['P', 'DIV', 'LI', 'UL', 'OL', 'DL', 'DT', 'DD', 'H2', 'H3', 'H4', 'TABLE', 'TR', 'TD', 'TH', 'SECTION']);
const SKIPPED_TAGS = new Set(['svg', 'SCRIPT', 'STYLE', 'TEMPLATE']);

/**
 * The text of an element as the screen shows it: blocks apart, inline pieces joined (so "62" and
 * "/100" in two spans read "62/100"), glyphs and screen-reader-only texts left out, runs of blanks
 * made one. Non-breaking spaces from number formats stay as they are.
 */
export function shownText(element: Element): string {
  let text = '';
  const walk = (node: Node) => {
    node.childNodes.forEach((child) => {
      if (child.nodeType === Node.TEXT_NODE) {
        text += child.nodeValue ?? '';
        return;
      }
      if (!(child instanceof Element) || SKIPPED_TAGS.has(child.tagName) || child.classList.contains('sr-only') || child.hasAttribute('hidden')) return;
      const apart = BLOCK_TAGS.has(child.tagName) || child.classList.contains('block');
      if (apart) text += ' ';
      walk(child);
      if (apart) text += ' ';
    });
  };
  walk(element);
  return text.replace(/[ \t\r\n]+/g, ' ').trim();
}

function byId(root: Element, id: string): Element | undefined {
  return Array.from(root.querySelectorAll('[id]')).find((element) => element.id === id);
}

function labelOf(control: Element, form: Element): string {
  const named = control.getAttribute('aria-label');
  if (control.getAttribute('role') === 'tablist') return named ?? '';
  const label =
    (control.id && Array.from(form.querySelectorAll('label')).find((candidate) => candidate.htmlFor === control.id)) || control.closest('label');
  if (label) return shownText(label);
  const labelledBy = control.getAttribute('aria-labelledby');
  if (labelledBy) {
    return labelledBy
      .split(/\s+/)
      .map((id) => byId(form, id))
      .filter((element): element is Element => element !== undefined)
      .map(shownText)
      .join(' ');
  }
  return named ?? '';
}

function valueOf(control: Element): string {
  if (control.getAttribute('role') === 'tablist') {
    const selected = control.querySelector('[role="tab"][aria-selected="true"]');
    return selected ? shownText(selected) : '';
  }
  if (control.getAttribute('role') === 'checkbox') return control.getAttribute('aria-checked') === 'true' ? 'Yes' : '';
  if (control instanceof HTMLSelectElement) {
    return control.value === '' ? '' : (control.selectedOptions[0]?.text.trim() ?? '');
  }
  if (control instanceof HTMLInputElement) {
    if (control.type === 'checkbox') return control.checked ? 'Yes' : '';
    if (control.type === 'range') return control.getAttribute('aria-valuetext') ?? control.value;
    if (['button', 'submit', 'reset', 'hidden', 'radio', 'file', 'image'].includes(control.type)) return '';
  }
  const typed = (control as HTMLInputElement | HTMLTextAreaElement).value;
  if (typed.trim() === '') return '';
  // A typed figure reads as the results do, grouped: "Gross Salary (KSH): 50,000".
  if (control instanceof HTMLInputElement && control.type === 'number' && /^-?\d+(\.\d+)?$/.test(typed.trim())) {
    return formatLocaleNumber(Number(typed));
  }
  return typed;
}

/**
 * "Label: value" for every filled field, chosen option, tab and slider of the form, in screen
 * order. A hidden or disabled control took no part in the estimate and is left out.
 */
function fieldLines(forms: readonly Element[]): string[] {
  return forms.flatMap((form) =>
    Array.from(form.querySelectorAll('input, select, textarea, [role="tablist"], button[role="checkbox"]')).flatMap((control) => {
      if (!isActiveControl(control)) return [];
      const label = labelOf(control, form);
      const value = valueOf(control);
      return label && value ? [`${label}: ${value}`] : [];
    }),
  );
}

const pair = (label: string, value: string) => (label ? `${label}: ${value}` : value);

/** The headline figures (label, figure and the small line under it), then every breakdown row, in order. */
function resultLines(card: Element): string[] {
  const headlines = Array.from(card.querySelectorAll('[data-headline]')).map((figure) => {
    const label = figure.previousElementSibling ? shownText(figure.previousElementSibling) : '';
    const detail = figure.nextElementSibling ? shownText(figure.nextElementSibling) : '';
    const line = pair(label, shownText(figure));
    return detail ? `${line} (${detail})` : line;
  });
  const rows = Array.from(card.querySelectorAll('dl > div')).flatMap((row) => {
    const term = Array.from(row.children).find((child) => child.tagName === 'DT');
    const description = Array.from(row.children).find((child) => child.tagName === 'DD');
    return term && description ? [pair(shownText(term), shownText(description))] : [];
  });
  return [...headlines, ...rows];
}

function titleOf(route: string): string {
  return (
    CalculatorCatalogue.find((entry) => entry.route === route)?.title ??
    ROUTE_TITLES.find((entry) => entry.route === route)?.title ??
    document.title
  );
}

/**
 * The plain-text summary of the estimate card holding `from`: the calculator's title, the inputs as
 * they stood at the last calculation, the headline and breakdown rows as shown, and the link that
 * reopens the estimate, in groups parted by a blank line.
 */
export function summariseEstimate(from: Element, { withFields }: SummaryOptions): EstimateSummary {
  const card = from.closest('section') ?? from;
  const split = card.closest('.calculator-split-native');
  const liveForms = split ? Array.from(split.children).filter((column) => !column.contains(card)) : [];
  const pressed = split ? calculatedForm(split) : undefined;
  const forms = pressed ? [pressed] : liveForms;

  const route = currentRoute();
  const title = titleOf(route);
  // The link carries the same inputs as the text: those of the last calculation.
  const url = withFields ? estimateLink(route, forms) : `${settings.origin}${route}`;
  const groups = [[title], withFields ? fieldLines(forms) : [], resultLines(card), [url]];
  return { title, url, text: groups.filter((lines) => lines.length > 0).map((lines) => lines.join('\n')).join('\n\n') };
}
