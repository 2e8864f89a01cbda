import { TriangleAlert } from 'lucide-react';

interface WarningBoxProps {
  title: string;
  /** Each line as it is shown, bullet included. */
  lines: readonly string[];
}

/** A tinted box of cautions under a form card. */
export function WarningBox({ title, lines }: WarningBoxProps) {
  return (
    <section aria-label={title} className="rounded-2xl border border-amber-200 bg-amber-50 p-5 text-sm text-slate-800">
      <h2 className="flex items-center gap-2 text-base font-bold text-amber-900">
        <TriangleAlert aria-hidden="true" className="size-5 shrink-0" />
        {title}
      </h2>
      <ul className="mt-2 flex flex-col gap-1">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </section>
  );
}
