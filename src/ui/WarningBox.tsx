import { TriangleAlert } from 'lucide-react';

interface WarningBoxProps {
  title: string;
  /** Each line as written, bullet included. */
  lines: readonly string[];
}

/** An amber box of cautions under a calculator's form, headed by a warning triangle. */
export function WarningBox({ title, lines }: WarningBoxProps) {
  return (
    <section className="rounded-2xl border border-amber-200 bg-amber-50 p-5 text-sm text-amber-950">
      <h2 className="flex items-center gap-2 text-base font-bold">
        <TriangleAlert aria-hidden="true" className="size-5 shrink-0 text-amber-700" />
        {title}
      </h2>
      <div className="mt-2 flex flex-col gap-1">
        {lines.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
    </section>
  );
}
