import { INVOICE_KEYS } from './invoice';
import { RECEIPT_KEYS } from './receipt';

export interface DraftEntry {
  kind: 'invoice' | 'receipt';
  title: string;
  subtitle: string;
  route: '/invoice-generator' | '/receipt-generator';
}

const DRAFT_KINDS = [
  { kind: 'invoice', numberKey: INVOICE_KEYS.number, nameKey: INVOICE_KEYS.clientName, route: '/invoice-generator', label: 'Invoice draft' },
  { kind: 'receipt', numberKey: RECEIPT_KEYS.number, nameKey: RECEIPT_KEYS.customerName, route: '/receipt-generator', label: 'Receipt draft' },
] as const;

/** The four keys the list is built from, read all at once. */
export const DRAFT_KEYS: readonly string[] = DRAFT_KINDS.flatMap((draft) => [draft.numberKey, draft.nameKey]);

export type StoredTexts = Readonly<Record<string, string | null | undefined>>;

function holdsText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * The drafts on the device, invoice first. A document is listed once its number or its
 * client (customer) name was stored, even if that value was later cleared; a stored string
 * that is empty gives way to the draft label. Any stored text that is not JSON empties the list.
 */
export function draftEntries(texts: StoredTexts): DraftEntry[] {
  const parsed = new Map<string, unknown>();
  for (const key of DRAFT_KEYS) {
    const text = texts[key];
    if (!holdsText(text)) continue;
    try {
      parsed.set(key, JSON.parse(text) as unknown);
    } catch {
      return [];
    }
  }
  const shown = (key: string, label: string) => {
    const value = parsed.get(key);
    return typeof value === 'string' && value !== '' ? value : label;
  };
  return DRAFT_KINDS.filter((draft) => parsed.has(draft.numberKey) || parsed.has(draft.nameKey)).map((draft) => ({
    kind: draft.kind,
    title: shown(draft.numberKey, draft.label),
    subtitle: shown(draft.nameKey, draft.label),
    route: draft.route,
  }));
}
