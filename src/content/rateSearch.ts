// Apart from the tables themselves, so that the screen's browser code carries none of their data.
import type { RateCard } from './rateCards';

/**
 * The cards of a tab narrowed to a search: a card whose title or source matches keeps every
 * row, otherwise only its matching rows; cards left with no row drop out. Letter case and
 * surrounding spaces do not matter; an empty search keeps everything.
 */
export function searchRateCards(cards: readonly RateCard[], query: string): RateCard[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...cards];
  const hit = (text: string) => text.toLowerCase().includes(needle);
  return cards.flatMap((card) => {
    if (hit(card.title) || hit(card.source)) return [card];
    const rows = card.rows.filter((entry) => hit(entry.label) || hit(entry.value));
    return rows.length > 0 ? [{ ...card, rows }] : [];
  });
}
