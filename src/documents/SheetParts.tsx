import type { LucideIcon } from 'lucide-react';
import { Figure } from '@/ui/Figure';
import { displayLines } from './documentFormats';

/** A multi-line field on the sheet: its lines with breaks between them, or the fallback. */
export function SheetLines({ text, fallback }: { text: string; fallback: string }) {
  return (
    <>
      {displayLines(text, fallback).map((line, index) => (
        <span key={index}>
          {index > 0 && <br />}
          {line}
        </span>
      ))}
    </>
  );
}

interface SheetBusinessProps {
  icon: LucideIcon;
  name: string;
  pin: string;
  details: string;
}

/** The left of a sheet's heading band: the mark, the business name, its PIN and details. */
export function SheetBusiness({ icon: Icon, name, pin, details }: SheetBusinessProps) {
  return (
    <div className="min-w-0">
      <span className="flex size-12 items-center justify-center rounded-xl bg-brand text-white">
        <Icon aria-hidden="true" className="size-6" />
      </span>
      <h3 className="mt-4 text-2xl font-bold break-words">{name || 'Business Name'}</h3>
      {pin !== '' && <p className="mt-1 text-sm font-semibold">PIN: {pin}</p>}
      <p className="mt-2 text-sm break-words text-slate-600">
        <SheetLines text={details} fallback="Business details" />
      </p>
    </div>
  );
}

/** A small label over a value in a sheet's heading band, "-" when the value is empty. */
export function SheetMeta({ label, value, first }: { label: string; value: string; first?: boolean }) {
  return (
    <>
      <dt className={`text-slate-600 ${first ? '' : 'mt-2'}`}>{label}</dt>
      <dd className="font-bold break-words">{value === '' ? '-' : value}</dd>
    </>
  );
}

/** A label-left, value-right line of a sheet's summary box; a value too wide takes its own line. */
export function SheetTotal({ label, value, emphasis }: { label: string; value: string; emphasis?: boolean }) {
  return (
    <div className={`flex flex-wrap items-baseline justify-between gap-x-4 py-1.5 ${emphasis ? 'text-base font-bold' : ''}`}>
      <dt className={emphasis ? 'text-slate-900' : 'text-slate-600'}>{label}</dt>
      <dd className={`ml-auto min-w-0 max-w-full text-right ${emphasis ? 'text-brand' : 'font-semibold text-slate-900'}`}>
        <Figure text={value} />
      </dd>
    </div>
  );
}

export interface SheetItemRow {
  id: number;
  description: string;
  quantity: string;
  price: string;
  total: string;
}

/**
 * The items table of a sheet: description, quantity, unit price and line total, under the given
 * headings. On a phone each item takes two lines, the description over its figures, and a line
 * total too wide for the rest of that line takes a third. The roles keep it a table to assistive
 * technology whatever its layout.
 */
export function SheetItems({ headings, rows }: { headings: readonly [string, string, string, string]; rows: readonly SheetItemRow[] }) {
  const row = 'max-sm:flex max-sm:flex-wrap max-sm:items-baseline max-sm:gap-x-3';
  const first = 'max-sm:w-full max-sm:pr-0';
  const quantity = 'max-sm:w-12 max-sm:shrink-0 max-sm:pr-0 max-sm:text-left';
  const price = 'max-sm:pr-0 max-sm:text-left';
  const total = 'max-sm:ml-auto';
  return (
    <table role="table" className="w-full text-sm max-sm:block">
      <thead role="rowgroup" className="max-sm:block">
        <tr role="row" className={`border-b border-slate-300 text-left text-xs tracking-wide text-slate-600 uppercase ${row}`}>
          <th role="columnheader" scope="col" className={`py-2 pr-3 font-bold ${first} max-sm:pb-0`}>
            {headings[0]}
          </th>
          <th role="columnheader" scope="col" className={`py-2 pr-3 text-right font-bold ${quantity}`}>
            {headings[1]}
          </th>
          <th role="columnheader" scope="col" className={`py-2 pr-3 text-right font-bold ${price}`}>
            {headings[2]}
          </th>
          <th role="columnheader" scope="col" className={`py-2 text-right font-bold ${total}`}>
            {headings[3]}
          </th>
        </tr>
      </thead>
      <tbody role="rowgroup" className="max-sm:block">
        {rows.map((item) => (
          <tr key={item.id} role="row" className={`border-b border-slate-100 align-top max-sm:pb-3 ${row}`}>
            <td role="cell" className={`py-3 pr-3 [overflow-wrap:anywhere] ${first} max-sm:pb-1`}>
              {item.description || 'Item description'}
            </td>
            <td role="cell" className={`py-3 pr-3 text-right ${quantity} max-sm:py-0`}>
              <Figure text={item.quantity} />
            </td>
            <td role="cell" className={`py-3 pr-3 text-right ${price} max-sm:py-0`}>
              <Figure text={item.price} />
            </td>
            <td role="cell" className={`py-3 text-right font-bold ${total} max-sm:py-0`}>
              <Figure text={item.total} />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** Who the document is for: a small heading, the name (or its fallback) and the details lines. */
export function SheetParty(props: { heading: string; name: string; nameFallback: string; details: string; detailsFallback: string }) {
  return (
    <div className="min-w-0">
      <p className="text-xs font-bold tracking-widest text-slate-600 uppercase">{props.heading}</p>
      <h3 className="mt-2 text-xl font-bold break-words">{props.name || props.nameFallback}</h3>
      <p className="mt-1 text-sm break-words text-slate-600">
        <SheetLines text={props.details} fallback={props.detailsFallback} />
      </p>
    </div>
  );
}
