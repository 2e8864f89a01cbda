import { memo } from 'react';
import { Plus, Trash2 } from 'lucide-react';
import { TextField } from './DocumentFields';
import type { LineItem } from './lineItems';

export type EditorPart = 'description' | 'quantity' | 'price';

type PricedItem = LineItem & Partial<Record<'rate' | 'amount', string>>;

interface LineItemsEditorProps<T extends PricedItem> {
  items: readonly T[];
  /** Put before every field id: "" for the invoice, "receipt-" for the receipt. */
  idPrefix: string;
  /** The price's part, its name in field ids and its label: "rate"/"Rate" or "amount"/"Amount". */
  priceName: 'rate' | 'amount';
  priceLabel: string;
  /** Width of the price column in pixels from small screens up. */
  priceWidth: keyof typeof COLUMNS;
  /** Both must keep their identity between renders: a row redraws only when its own item changes. */
  onChange: (id: number, part: EditorPart, text: string) => void;
  onRemove: (id: number) => void;
}

// Description flexible, Qty 90 px, the price, the 44 px remove button: one line from small screens up.
const COLUMNS = {
  130: 'sm:grid-cols-[minmax(0,1fr)_90px_130px_44px]',
  150: 'sm:grid-cols-[minmax(0,1fr)_90px_150px_44px]',
} as const;

interface RowProps {
  item: PricedItem;
  position: number;
  single: boolean;
  idPrefix: string;
  priceName: 'rate' | 'amount';
  priceLabel: string;
  columns: string;
  onChange: (id: number, part: EditorPart, text: string) => void;
  onRemove: (id: number) => void;
}

/** One row; typing in another row leaves it as it is, so a long document types as fast as a short one. */
const LineRow = memo(function LineRow({ item, position, single, idPrefix, priceName, priceLabel, columns, onChange, onRemove }: RowProps) {
  return (
    <li className={`line-item-row grid items-end gap-3 rounded-xl border border-slate-200 bg-slate-50 p-3 ${columns}`}>
      <TextField
        id={`${idPrefix}item-description-${item.id}`}
        label={`Item ${position}`}
        placeholder="Description"
        value={item.description}
        onChange={(text) => onChange(item.id, 'description', text)}
      />
      <TextField
        id={`${idPrefix}item-quantity-${item.id}`}
        label="Qty"
        type="number"
        value={item.quantity}
        onChange={(text) => onChange(item.id, 'quantity', text)}
      />
      <TextField
        id={`${idPrefix}item-${priceName}-${item.id}`}
        label={priceLabel}
        type="number"
        value={item[priceName] ?? ''}
        onChange={(text) => onChange(item.id, 'price', text)}
      />
      <button
        type="button"
        aria-label={`Remove item ${position}`}
        disabled={single}
        onClick={() => onRemove(item.id)}
        className="mb-0.5 flex size-11 items-center justify-center justify-self-end rounded-xl border border-slate-300 bg-white text-slate-700 hover:border-red-300 hover:text-red-700 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:opacity-50"
      >
        <Trash2 aria-hidden="true" className="size-5" />
      </button>
    </li>
  );
});

/** The line-item rows on their pale panels; rows are labelled by position, named in ids by item id. */
export function LineItemsEditor<T extends PricedItem>({ items, idPrefix, priceName, priceLabel, priceWidth, onChange, onRemove }: LineItemsEditorProps<T>) {
  const single = items.length <= 1;
  return (
    <ul className="flex flex-col gap-3">
      {items.map((item, index) => (
        <LineRow
          key={item.id}
          item={item}
          position={index + 1}
          single={single}
          idPrefix={idPrefix}
          priceName={priceName}
          priceLabel={priceLabel}
          columns={COLUMNS[priceWidth]}
          onChange={onChange}
          onRemove={onRemove}
        />
      ))}
    </ul>
  );
}

/** The brand-green "Add" button at the right of the line-items heading. */
export function AddItemButton({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="inline-flex h-11 shrink-0 items-center gap-1.5 rounded-xl bg-brand px-4 text-sm font-bold text-white shadow-sm hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
    >
      <Plus aria-hidden="true" className="size-4" />
      Add
    </button>
  );
}
