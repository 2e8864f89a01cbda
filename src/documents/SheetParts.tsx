import type { LucideIcon } from 'lucide-react';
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

/** A label-left, value-right line of a sheet's summary box. */
export function SheetTotal({ label, value, emphasis }: { label: string; value: string; emphasis?: boolean }) {
  return (
    <div className={`flex items-baseline justify-between gap-4 py-1.5 ${emphasis ? 'text-base font-bold' : ''}`}>
      <dt className={emphasis ? 'text-slate-900' : 'text-slate-600'}>{label}</dt>
      <dd className={`text-right break-all ${emphasis ? 'text-brand' : 'font-semibold text-slate-900'}`}>{value}</dd>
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

/** The items table of a sheet: description, quantity, unit price and line total, under the given headings. */
export function SheetItems({ headings, rows }: { headings: readonly [string, string, string, string]; rows: readonly SheetItemRow[] }) {
  return (
    <table className="w-full text-sm">
      <thead>
        <tr className="border-b border-slate-300 text-left text-xs tracking-wide text-slate-600 uppercase">
          <th scope="col" className="py-2 pr-3 font-bold">
            {headings[0]}
          </th>
          <th scope="col" className="py-2 pr-3 text-right font-bold">
            {headings[1]}
          </th>
          <th scope="col" className="py-2 pr-3 text-right font-bold">
            {headings[2]}
          </th>
          <th scope="col" className="py-2 text-right font-bold">
            {headings[3]}
          </th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={row.id} className="border-b border-slate-100 align-top">
            <td className="py-3 pr-3 [overflow-wrap:anywhere]">{row.description || 'Item description'}</td>
            <td className="py-3 pr-3 text-right sm:whitespace-nowrap">{row.quantity}</td>
            <td className="py-3 pr-3 text-right sm:whitespace-nowrap">{row.price}</td>
            <td className="py-3 text-right font-bold sm:whitespace-nowrap">{row.total}</td>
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
