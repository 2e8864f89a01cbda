import type { DocumentRoute, NoneLeft, Route } from '@/content/routes';
import { KeyValueStore } from './KeyValueStore';
import { createDebouncedSave, watchStoredKey } from './persistence';
import { typedBeforeStart } from './earlyInput';
import { isTickable, writeFieldAsTyped } from './fieldTyping';

export const FORM_MEMORY_PREFIX = 'calculator-form:';
export { SAVE_DELAY_MS } from './persistence';
export const RESTORE_DELAY_MS = 350;
/** Screens with search or filter fields whose texts are not worth keeping. */
export const EXCLUDED_ROUTES: readonly string[] = ['/', '/contact', '/calculators', '/guides', '/rates'] satisfies readonly Route[];

/** Sent on the document once a restore has written what it found (or found nothing); `detail` is the route. */
export const FORM_RESTORED_EVENT = 'pimaro:form-restored';

export type FieldValue = string | boolean;
export type FieldMap = Record<string, FieldValue>;
type CapturedField = HTMLInputElement | HTMLTextAreaElement;

/**
 * The document generators keep every field under a key of their own; a second copy here could
 * only ever bring an older value back over a newer one, so the form memory leaves them alone.
 */
const DOCUMENT_ROUTE_LIST = ['/invoice-generator', '/receipt-generator'] as const satisfies readonly DocumentRoute[];
export const DOCUMENT_ROUTES: readonly string[] = DOCUMENT_ROUTE_LIST;
/** A document generator missing from the list fails to compile here. */
export type UnlistedDocuments = NoneLeft<Exclude<DocumentRoute, (typeof DOCUMENT_ROUTE_LIST)[number]>>;

export function isExcludedRoute(route: string): boolean {
  return EXCLUDED_ROUTES.includes(route);
}

/** Whether the form memory saves and restores the fields of the route. */
export function isRemembered(route: string): boolean {
  return !isExcludedRoute(route) && !DOCUMENT_ROUTES.includes(route);
}

export function formMemoryKey(route: string): string {
  return FORM_MEMORY_PREFIX + route;
}

const UNCAPTURED_INPUT_TYPES = new Set(['search', 'file']);

/** Fields of the current screen worth remembering: inside <main>, with an id, one-line inputs (not search or file) and text areas. */
export function capturedFields(doc: Document): CapturedField[] {
  const main = doc.querySelector('main');
  if (!main) return [];
  // Tag lists are kept by the browser between calls, so a keystroke on a screen with thousands of
  // other elements (a long budget) does not match a selector against every one of them.
  const inputs: CapturedField[] = Array.from(main.getElementsByTagName('input'));
  const areas = Array.from(main.getElementsByTagName('textarea'));
  const all = areas.length === 0 ? inputs : [...inputs, ...areas].sort(inPageOrder);
  return all.filter((field) => field.id !== '' && !(field instanceof HTMLInputElement && UNCAPTURED_INPUT_TYPES.has(field.type)));
}

function inPageOrder(a: Node, b: Node): number {
  return a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/** Field id to its text, or to its ticked state for tick boxes and radio buttons, in page order. */
export function snapshotFields(fields: readonly CapturedField[]): FieldMap {
  const map: FieldMap = {};
  for (const field of fields) map[field.id] = isTickable(field) ? field.checked : field.value;
  return map;
}

/** Typed into (or ticked) since the page was built: its value differs from the one in the HTML. */
function changedSinceBuilt(field: CapturedField): boolean {
  return isTickable(field) ? field.checked !== field.defaultChecked : field.value !== field.defaultValue;
}

function isFieldMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface FormMemoryStore {
  readStoredJson(key: string, fallback: FieldMap): Promise<unknown>;
  writeStoredJson(key: string, value: unknown): Promise<void>;
}

export interface FormMemoryOptions {
  doc?: Document;
  store?: FormMemoryStore;
  /** The current route: the path alone, without query or fragment. */
  currentRoute?: () => string;
}

/**
 * Watches the page: saves the current screen's fields 250 ms after the last input or change
 * (at once when the page is left or hidden), writes the saved texts back 350 ms after a route is
 * shown, and shows at once what another tab saved for the current route, except in fields typed
 * into here since this tab's last save (those are newer). Answers a stop function, which writes
 * a waiting save.
 */
export function startFormMemory(options: FormMemoryOptions = {}): () => void {
  const doc = options.doc ?? document;
  const store = options.store ?? KeyValueStore;
  const currentRoute = options.currentRoute ?? (() => doc.location.pathname);

  let lastRoute = currentRoute();
  let restoreTimer: ReturnType<typeof setTimeout> | undefined;
  const save = createDebouncedSave();
  // Fields typed into since the last save of the current route: another tab's copy of them is older.
  let typedHere = new Set<string>();
  // What the form memory itself writes into fields: a restore is saved again, an adopted value is not.
  let writing: 'restore' | 'adopt' | null = null;

  const scheduleSave = () => {
    const route = currentRoute();
    // Key and values are taken now: a save still waiting after a route change belongs to the old route.
    const key = formMemoryKey(route);
    const snapshot = snapshotFields(capturedFields(doc));
    save.schedule(() => {
      typedHere = new Set();
      return store.writeStoredJson(key, snapshot);
    });
  };

  const onFieldEvent = (event: Event) => {
    if (writing === 'adopt' || !isRemembered(currentRoute())) return;
    const target = event.target;
    if (writing === null && (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) && target.id !== '') typedHere.add(target.id);
    scheduleSave();
  };

  /** Writes the stored values into the screen's fields, except those typed into since the last save. */
  const writeBack = (stored: Record<string, unknown>, as: 'restore' | 'adopt') => {
    writing = as;
    try {
      for (const field of capturedFields(doc)) {
        if (!Object.prototype.hasOwnProperty.call(stored, field.id) || typedHere.has(field.id)) continue;
        const value = stored[field.id];
        // Adopting rewrites only what differs, so two tabs do not echo each other's saves.
        if (as === 'adopt' && (isTickable(field) ? field.checked === Boolean(value) : field.value === String(value))) continue;
        writeFieldAsTyped(field, value);
      }
    } finally {
      writing = null;
    }
  };

  const restore = (afterwards?: () => void) => {
    restoreTimer = undefined;
    const route = currentRoute();
    if (!isRemembered(route)) return;
    store
      .readStoredJson(formMemoryKey(route), {})
      .then((stored) => {
        // The user moved on while the store answered: the new route restores itself.
        if (currentRoute() !== route || !isFieldMap(stored)) return;
        writeBack(stored, 'restore');
      })
      .catch(() => undefined)
      .then(() => afterwards?.())
      // What comes after the restore (a link's own values) must come after it.
      .then(() => doc.dispatchEvent(new CustomEvent(FORM_RESTORED_EVENT, { detail: route })));
  };

  const scheduleRestore = () => {
    clearTimeout(restoreTimer);
    restoreTimer = setTimeout(() => restore(), RESTORE_DELAY_MS);
  };

  // Another tab saved this route's fields: show its values, keeping what was typed here since.
  const adopt = (key: string, text: string | null) => {
    const route = currentRoute();
    if (!isRemembered(route) || key !== formMemoryKey(route) || text === null) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return;
    }
    if (!isFieldMap(stored)) return;
    writeBack(stored, 'adopt');
    // A save waiting here carries the adopted values on with its own.
    if (save.isWaiting()) scheduleSave();
  };

  // Route changes show up as element-tree changes of the body; same-route changes schedule nothing.
  const observer = new MutationObserver(() => {
    const route = currentRoute();
    if (route !== lastRoute) {
      lastRoute = route;
      save.flush();
      typedHere = new Set();
      scheduleRestore();
    }
  });
  observer.observe(doc.body, { childList: true, subtree: true });
  doc.addEventListener('input', onFieldEvent, true);
  doc.addEventListener('change', onFieldEvent, true);
  const stopWatching = watchStoredKey((key) => key.startsWith(FORM_MEMORY_PREFIX), adopt);
  // Typing while the page was still starting came before these listeners: save it all the same.
  const typedEarly = capturedFields(doc).filter((field) => changedSinceBuilt(field) || typedBeforeStart(field));
  if (isRemembered(currentRoute()) && typedEarly.length > 0) {
    typedEarly.forEach((field) => typedHere.add(field.id));
    // Saved at once, in case the page goes before the store answers; the stored copy is read at
    // once too, and saved again with the early typing over it, so the rest of it is kept.
    scheduleSave();
    restore(scheduleSave);
  } else {
    scheduleRestore();
  }

  return () => {
    observer.disconnect();
    doc.removeEventListener('input', onFieldEvent, true);
    doc.removeEventListener('change', onFieldEvent, true);
    stopWatching();
    save.dispose();
    clearTimeout(restoreTimer);
  };
}
