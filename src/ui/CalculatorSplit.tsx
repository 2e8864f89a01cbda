import type { ReactNode } from 'react';

/** Form column and estimate card side by side on wide screens, stacked (form first) on narrow ones. */
export function CalculatorSplit({ children }: { children: ReactNode }) {
  return (
    <div className="calculator-split-native grid items-start gap-6 lg:grid-cols-[minmax(0,1.25fr)_minmax(340px,0.85fr)]">
      {children}
    </div>
  );
}

/** The left column: the form card and any box a calculator puts under it. */
export function FormColumn({ children }: { children: ReactNode }) {
  return <div className="flex min-w-0 flex-col gap-6">{children}</div>;
}

/**
 * A block that belongs after the result on a phone (a long table, say): under the estimate card
 * when stacked, under the form column when side by side.
 */
export function AfterEstimate({ children }: { children: ReactNode }) {
  return <div className="split-after flex min-w-0 flex-col gap-6">{children}</div>;
}
