/*
 * Turns a calculated charge into a labelled bar list, closing with a note that depends on whether
 * a higher band follows.
 */
import { ACCENTS } from '@/core/accents';
import { formatLocaleNumber, formatWholeShillings } from '@/core/formats';
import { BarList } from '@/ui/charts/BarList';
import type { MpesaChargesResult } from './mpesaCharges';

/** The charge of every band of the chosen type, the band of the amount picked out. */
export function MpesaChargesChart({ result }: { result: MpesaChargesResult }) {
  const { bands, band } = result;
  // Both indexOf and the row === band tests compare identity, so band must be the very object held
  // in bands, not an equal copy. With five bands and the amount in index 2, next is index 3; in
  // index 4, next is undefined and the note falls to the highest-band or single-band wording.
  const next = bands[bands.indexOf(band) + 1];
  return (
    <BarList
      caption={`${result.transactionName} charges by amount`}
      inline
      headings={['Amount (KSH)', 'Charge']}
      rows={bands.map((row) => ({
        label: `${formatLocaleNumber(row.from)}–${formatLocaleNumber(row.to)}`,
        value: row.fee,
        text: formatWholeShillings(row.fee),
        colour: row === band ? ACCENTS.green.ink : '#64748b',
        mark: row === band ? `Your amount: ${formatWholeShillings(result.amount)}` : undefined,
      }))}
      note={
        next
          ? `Next band from KSH ${formatLocaleNumber(next.from)}: ${formatWholeShillings(next.fee)}.`
          : bands.length > 1
            ? 'Your amount is in the highest band.'
            : `Every amount is charged ${formatWholeShillings(band.fee)}.`
      }
    />
  );
}
