import { Plus, Trash2 } from 'lucide-react';
import { TextField } from './DocumentFields';

/** One row as the editor shows it; `price` is the invoice's rate or the receipt's amount. */
export interface EditorRow {
  id: number;
  description: string;
  quantity: string;
  price: string;
}

export type EditorPart = 'description' | 'quantity' | 'price';

interface LineItemsEditorProps {
  rows: readonly EditorRow[];
  /** Put before every field id: "" for the invoice, "receipt-" for the receipt. */
  idPrefix: string;
  /** The price's name in field ids and its label: "rate"/"Rate" or "amount"/"Amount". */
  priceName: string;
  priceLabel: string;
  /** Width of the price column in pixels from small screens up. */
  priceWidth: keyof typeof COLUMNS;
  onChange: (id: number, part: EditorPart, text: string) => void;
  onRemove: (id: number) => void;
}

// Description flexible, Qty 90 px, the price, the 44 px remove button: one line from small screens up.
const COLUMNS = {
  130: 'sm:grid-cols-[minmax(0,1fr)_90px_130px_44px]',
  150: 'sm:grid-cols-[minmax(0,1fr)_90px_150px_44px]',
} as const;

/** The line-item rows on their pale panels; rows are labelled by position, named in ids by item id. */
export function LineItemsEditor({ rows, idPrefix, priceName, priceLabel, priceWidth, onChange, onRemove }: LineItemsEditorProps) {
  const single = rows.length <= 1;
  return (
    <ul className="flex flex-col gap-3">
      {rows.map((row, index) => (
        <li key={row.id} className={`grid items-end gap-3 rounded-xl border border-slate-200 bg-slate-50 p-3 ${COLUMNS[priceWidth]}`}>
          <TextField
            id={`${idPrefix}item-description-${row.id}`}
            label={`Item ${index + 1}`}
            placeholder="Description"
            value={row.description}
            onChange={(text) => onChange(row.id, 'description', text)}
          />
          <TextField
            id={`${idPrefix}item-quantity-${row.id}`}
            label="Qty"
            type="number"
            value={row.quantity}
            onChange={(text) => onChange(row.id, 'quantity', text)}
          />
          <TextField
            id={`${idPrefix}item-${priceName}-${row.id}`}
            label={priceLabel}
            type="number"
            value={row.price}
            onChange={(text) => onChange(row.id, 'price', text)}
          />
          <button
            type="button"
            aria-label={`Remove item ${index + 1}`}
            disabled={single}
            onClick={() => onRemove(row.id)}
            className="mb-0.5 flex size-11 items-center justify-center justify-self-end rounded-xl border border-slate-300 bg-white text-slate-700 hover:border-red-300 hover:text-red-700 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:opacity-50"
          >
            <Trash2 aria-hidden="true" className="size-5" />
          </button>
        </li>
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
