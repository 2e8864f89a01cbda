/*
 * Draws a single rate card as an article with a two-column table, coloured by the palette its
 * caller picks. The palette's background and ink tint both the source badge and the table head,
 * and the ink also colours the values. It holds no state and does no filtering: it shows the rows
 * it is given, so a search has to narrow the card before it arrives here.
 */
import type { RateCard } from '@/content/rateCards';
import type { Accent } from '@/core/accents';

/** A tab's accent, with the border of its source badge. */
export interface RatePalette extends Accent {
  readonly border: string;
}

/** One rate card: heading, source badge, the two-column table and its note. */
export function RateCardView({ card, palette }: { card: RateCard; palette: RatePalette }) {
  // The two headers are read by position, label column first and value column second. Row labels
  // are the React keys, so they must differ within a card. Each label is a row header cell, which
  // lets a screen reader announce it along with its value. A missing or empty note leaves out the
  // whole note box.
  return (
    <article className="flex h-full flex-col rounded-2xl border border-[#E4E7EC] bg-white p-5 shadow-sm" data-rate-card={card.title}>
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <h2 className="text-lg font-bold text-slate-900">{card.title}</h2>
          <p className="mt-0.5 text-sm text-slate-600">Updated: {card.updated}</p>
        </div>
        <span
          className="shrink-0 rounded-full border px-2.5 py-1 text-xs font-bold"
          style={{ borderColor: palette.border, backgroundColor: palette.background, color: palette.ink }}
        >
          {card.source}
        </span>
      </div>
      <div className="mt-4 overflow-hidden rounded-xl border border-[#E4E7EC]">
        <table className="w-full border-collapse text-sm">
          <thead style={{ backgroundColor: palette.background, color: palette.ink }}>
            <tr>
              <th scope="col" className="px-4 py-2.5 text-left text-xs font-bold uppercase tracking-wide">
                {card.headers[0]}
              </th>
              <th scope="col" className="px-4 py-2.5 text-right text-xs font-bold uppercase tracking-wide">
                {card.headers[1]}
              </th>
            </tr>
          </thead>
          <tbody>
            {card.rows.map((row) => (
              <tr key={row.label} className="border-t border-[#EAECF0]">
                <th scope="row" className="px-4 py-2.5 text-left font-medium text-slate-700">
                  {row.label}
                </th>
                <td className="px-4 py-2.5 text-right font-bold" style={{ color: palette.ink }}>
                  {row.value}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {card.note && (
        <p className="mt-4 rounded-xl border border-[#E4E7EC] bg-[#F9FAFB] px-4 py-3 text-sm text-slate-700">
          <span className="font-bold">Note: </span>
          {card.note}
        </p>
      )}
    </article>
  );
}
