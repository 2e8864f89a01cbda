import type { LucideIcon } from 'lucide-react';

interface NoteBoxProps {
  /** Each line as it is shown, bullet included. */
  lines: readonly string[];
  /** A heading, with an optional glyph before it. */
  title?: string;
  icon?: LucideIcon;
}

/** A plain box of notes under a form card. */
export function NoteBox({ lines, title, icon: Icon }: NoteBoxProps) {
  return (
    <section aria-label={title ?? 'Notes'} className="rounded-2xl border border-slate-200 bg-slate-50 p-5 text-sm text-slate-700">
      {title && (
        <h2 className="mb-2 flex items-center gap-2 text-base font-bold text-slate-900">
          {Icon && <Icon aria-hidden="true" className="size-5 shrink-0 text-brand" />}
          {title}
        </h2>
      )}
      <ul className="flex flex-col gap-1">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </section>
  );
}
