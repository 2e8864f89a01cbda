import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

interface FormCardProps {
  title: string;
  description: string;
  /** A glyph before the title. */
  icon?: LucideIcon;
  children: ReactNode;
}

export function FormCard({ title, description, icon: Icon, children }: FormCardProps) {
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm sm:p-6">
      <h2 className={`text-2xl font-bold text-slate-900 ${Icon ? 'flex items-center gap-2' : ''}`}>
        {Icon && <Icon aria-hidden="true" className="size-6 shrink-0 text-brand" />}
        {title}
      </h2>
      <p className="mt-1 text-sm text-slate-600">{description}</p>
      <div className="mt-5 flex flex-col gap-5">{children}</div>
    </section>
  );
}

const GRID_CLASSES = {
  1: 'flex flex-col gap-4',
  2: 'grid gap-4 sm:grid-cols-2 sm:[&>*:nth-child(5)]:col-span-2',
  3: 'grid items-start gap-4 sm:grid-cols-3',
} as const;

/**
 * Fields in one column, in two columns on wider screens with the fifth field spanning both, or
 * in one row of three on wider screens; narrow screens always stack them.
 */
export function FieldGrid({ columns = 1, children }: { columns?: 1 | 2 | 3; children: ReactNode }) {
  return <div className={GRID_CLASSES[columns]}>{children}</div>;
}

/** Tinted box at the foot of the form card: a bold title and one sentence. */
export function TipBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="rounded-xl border border-green-200 bg-green-50 p-4 text-sm text-slate-700">
      <p className="font-bold text-slate-900">{title}</p>
      <p className="mt-1">{children}</p>
    </div>
  );
}
