/** A line of a document: its id names it in updates, removal and its field ids. */
export interface LineItem {
  id: number;
  description: string;
  quantity: string;
}

/**
 * The id of an added item: the clock in milliseconds, or, should two items be added within
 * the same millisecond (or the clock be fixed), one more than the largest id so ids stay unique.
 */
export function nextItemId<T extends LineItem>(items: readonly T[], now: number): number {
  const largest = items.reduce((max, item) => Math.max(max, item.id), Number.NEGATIVE_INFINITY);
  return items.some((item) => item.id === now) ? largest + 1 : now;
}

export function addItem<T extends LineItem>(items: readonly T[], blank: (id: number) => T, now: number): T[] {
  return [...items, blank(nextItemId(items, now))];
}

/** Removes the item with the id; the last remaining item is never removed (the same list comes back). */
export function removeItem<T extends LineItem>(items: T[], id: number): T[] {
  if (items.length <= 1) return items;
  const kept = items.filter((item) => item.id !== id);
  return kept.length === items.length ? items : kept;
}

/** Replaces one part of one item; the others are untouched. */
export function changeItem<T extends LineItem, K extends Exclude<keyof T, 'id'>>(items: T[], id: number, part: K, text: T[K]): T[] {
  return items.map((item) => (item.id === id ? { ...item, [part]: text } : item));
}

/** Whether a stored value is a non-empty list of items with the given text parts, ids unique. */
export function isItemList(value: unknown, textParts: readonly string[]): boolean {
  if (!Array.isArray(value) || value.length === 0) return false;
  const ids = new Set<number>();
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return false;
    const record = item as Record<string, unknown>;
    if (typeof record.id !== 'number' || !Number.isFinite(record.id) || ids.has(record.id)) return false;
    ids.add(record.id);
    if (!textParts.every((part) => typeof record[part] === 'string')) return false;
  }
  return true;
}
