import { memo } from 'react';
import type { LucideIcon } from 'lucide-react';
import { Figure } from '@/ui/Figure';
import { displayLines, type DocumentFigures } from './documentFormats';
import type { LineItem } from './lineItems';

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
  /** The business's own logo, shown in place of the icon. */
  logo: string | null;
  name: string;
  pin: string;
  details: string;
}

/** The left of a sheet's heading band: the mark, the business name, its PIN and details. */
export function SheetBusiness({ icon: Icon, logo, name, pin, details }: SheetBusinessProps) {
  return (
    <div className="min-w-0">
      {logo ? (
        <img src={logo} alt="Business logo" className="sheet-logo block h-16 w-auto max-w-[200px] object-contain object-left" />
      ) : (
        <span className="flex size-12 items-center justify-center rounded-xl bg-brand text-white">
          <Icon aria-hidden="true" className="size-6" />
        </span>
      )}
      <h3 className="mt-4 text-2xl font-bold [overflow-wrap:anywhere]">{name || 'Business Name'}</h3>
      {pin !== '' && <p className="mt-1 text-sm font-semibold [overflow-wrap:anywhere]">PIN: {pin}</p>}
      <p className="mt-2 text-sm [overflow-wrap:anywhere] text-slate-600">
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
      <dd className="font-bold [overflow-wrap:anywhere]">{value === '' ? '-' : value}</dd>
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
  description: string;
  quantity: string;
  price: string;
  total: string;
}

const ROW = 'max-sm:flex max-sm:flex-wrap max-sm:items-baseline max-sm:gap-x-3';
const FIRST = 'max-sm:w-full max-sm:pr-0';
const QUANTITY = 'max-sm:w-12 max-sm:shrink-0 max-sm:pr-0 max-sm:text-left';
const PRICE = 'max-sm:pr-0 max-sm:text-left';
const TOTAL = 'max-sm:ml-auto';

interface SheetRowProps<T extends LineItem> {
  item: T;
  toRow: (item: T, figures: DocumentFigures) => SheetItemRow;
  figures: DocumentFigures;
}

/** One line of the table; it redraws only when its own item changes. */
const SheetRow = memo(function SheetRow<T extends LineItem>({ item, toRow, figures }: SheetRowProps<T>) {
  const row = toRow(item, figures);
  return (
    <tr role="row" className={`border-b border-slate-100 align-top max-sm:pb-3 ${ROW}`}>
      <td role="cell" className={`py-3 pr-3 [overflow-wrap:anywhere] ${FIRST} max-sm:pb-1`}>
        {row.description || 'Item description'}
      </td>
      <td role="cell" className={`py-3 pr-3 text-right ${QUANTITY} max-sm:py-0`}>
        <Figure text={row.quantity} />
      </td>
      <td role="cell" className={`py-3 pr-3 text-right ${PRICE} max-sm:py-0`}>
        <Figure text={row.price} />
      </td>
      <td role="cell" className={`py-3 text-right font-bold ${TOTAL} max-sm:py-0`}>
        <Figure text={row.total} />
      </td>
    </tr>
  );
}) as <T extends LineItem>(props: SheetRowProps<T>) => React.JSX.Element;

interface SheetItemsProps<T extends LineItem> {
  headings: readonly [string, string, string, string];
  items: readonly T[];
  /** How an item reads on the sheet; a function that keeps its identity, so unchanged rows stay drawn. */
  toRow: (item: T, figures: DocumentFigures) => SheetItemRow;
  figures: DocumentFigures;
}

/**
 * The items table of a sheet: description, quantity, unit price and line total, under the given
 * headings. On a phone each item takes two lines, the description over its figures, and a line
 * total too wide for the rest of that line takes a third. The roles keep it a table to assistive
 * technology whatever its layout.
 */
export function SheetItems<T extends LineItem>({ headings, items, toRow, figures }: SheetItemsProps<T>) {
  return (
    <table role="table" className="w-full text-sm max-sm:block">
      <thead role="rowgroup" className="max-sm:block">
        <tr role="row" className={`border-b border-slate-300 text-left text-xs tracking-wide text-slate-600 uppercase ${ROW}`}>
          <th role="columnheader" scope="col" className={`py-2 pr-3 font-bold ${FIRST} max-sm:pb-0`}>
            {headings[0]}
          </th>
          <th role="columnheader" scope="col" className={`py-2 pr-3 text-right font-bold ${QUANTITY}`}>
            {headings[1]}
          </th>
          <th role="columnheader" scope="col" className={`py-2 pr-3 text-right font-bold ${PRICE}`}>
            {headings[2]}
          </th>
          <th role="columnheader" scope="col" className={`py-2 text-right font-bold ${TOTAL}`}>
            {headings[3]}
          </th>
        </tr>
      </thead>
      <tbody role="rowgroup" className="max-sm:block">
        {items.map((item) => (
          <SheetRow key={item.id} item={item} toRow={toRow} figures={figures} />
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
      <h3 className="mt-2 text-xl font-bold [overflow-wrap:anywhere]">{props.name || props.nameFallback}</h3>
      <p className="mt-1 text-sm [overflow-wrap:anywhere] text-slate-600">
        <SheetLines text={props.details} fallback={props.detailsFallback} />
      </p>
    </div>
  );
}
