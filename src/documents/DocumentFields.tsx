import type { ReactNode } from 'react';
import { DOCUMENT_INPUT_CLASS, DOCUMENT_LABEL_CLASS, FIELD_BOX_CLASS } from '@/ui/fieldStyles';
import { Figure } from '@/ui/Figure';

interface DocumentCardProps {
  title: string;
  description?: string;
  /** A control at the right of the heading. */
  action?: ReactNode;
  className?: string;
  children: ReactNode;
}

/** A card of a document editor: a bold title, an optional line under it, then its fields. */
export function DocumentCard({ title, description, action, className, children }: DocumentCardProps) {
  return (
    <section className={`min-w-0 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm sm:p-6 ${className ?? ''}`}>
      <div className="flex items-start justify-between gap-4">
        <div className="min-w-0">
          <h2 className="text-xl font-bold text-slate-900">{title}</h2>
          {description && <p className="mt-1 text-sm text-slate-600">{description}</p>}
        </div>
        {action}
      </div>
      <div className="mt-5 flex flex-col gap-4">{children}</div>
    </section>
  );
}

interface TextFieldProps {
  id: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /** Number fields accept any decimal; date fields hold 2026-01-01. */
  type?: 'text' | 'number' | 'date';
  className?: string;
}

/** A one-line document field with its bold label; the id is also a stored form-memory key. */
export function TextField({ id, label, value, onChange, placeholder, type = 'text', className }: TextFieldProps) {
  return (
    <div className={`flex min-w-0 flex-col gap-1.5 ${className ?? ''}`}>
      <label htmlFor={id} className={DOCUMENT_LABEL_CLASS}>
        {label}
      </label>
      <input
        id={id}
        type={type}
        value={value}
        placeholder={placeholder}
        step={type === 'number' ? 'any' : undefined}
        inputMode={type === 'number' ? 'decimal' : undefined}
        onChange={(event) => onChange(event.target.value)}
        className={DOCUMENT_INPUT_CLASS}
      />
    </div>
  );
}

interface TextAreaFieldProps {
  id: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  rows?: number;
}

export function TextAreaField({ id, label, value, onChange, placeholder, rows = 3 }: TextAreaFieldProps) {
  return (
    <div className="flex min-w-0 flex-col gap-1.5">
      <label htmlFor={id} className={DOCUMENT_LABEL_CLASS}>
        {label}
      </label>
      <textarea
        id={id}
        rows={rows}
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        className={`min-w-0 px-3 py-2.5 ${FIELD_BOX_CLASS}`}
      />
    </div>
  );
}

/**
 * The editor's summary box: its figures two to a line, where a figure too wide for half the box
 * takes a line of its own instead of breaking.
 */
export function SummaryBox({ children }: { children: ReactNode }) {
  return <div className="flex flex-wrap gap-4 rounded-xl border border-green-200 bg-green-50 p-4">{children}</div>;
}

/** A small capital label over a figure, as in the editor's summary box. */
export function SummaryFigure({ label, value, large }: { label: string; value: string; large?: boolean }) {
  return (
    <div className="max-w-full grow basis-[calc(50%-0.5rem)]">
      <p className="text-xs font-semibold tracking-wide text-slate-600 uppercase">{label}</p>
      <p className={`mt-1 font-bold ${large ? 'text-xl text-brand sm:text-2xl' : 'text-base text-slate-900 sm:text-lg'}`}>
        <Figure text={value} />
      </p>
    </div>
  );
}
