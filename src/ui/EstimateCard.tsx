import { isValidElement, type ReactNode } from 'react';
import { ChartColumn, type LucideIcon } from 'lucide-react';
import { Figure, asFigure, largeFigureSize } from './Figure';
import { ShareButton } from './ShareButton';

interface EstimateCardProps {
  /** The result view or the empty state. */
  children: ReactNode;
  footnote: string;
  /** In place of "Your Estimate". */
  title?: string;
  /**
   * Whether the whole body is a polite live region. A screen that recomputes on every slider
   * step turns this off and marks its own headline figure instead, so a step is not read out as a page.
   */
  live?: boolean;
  /** Whether the shared summary lists the form's inputs; off where the fields only draft list entries. */
  shareFields?: boolean;
  /**
   * A picture of the result, under it and outside the live region, so a result is announced as
   * figures. Always mounted: it draws nothing while there is no result.
   */
  chart?: ReactNode;
}

/** "Your Estimate": the result or the empty state, then the footnote, always shown. */
export function EstimateCard({ children, footnote, title = 'Your Estimate', live = true, shareFields = true, chart }: EstimateCardProps) {
  // Anything in place of the empty state is a result, and a result can be shared.
  const showsResult = !(isValidElement(children) && children.type === EmptyState);
  return (
    <section aria-labelledby="estimate-title" className="overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm">
      <div className="flex items-center justify-between border-b border-slate-200 bg-slate-50 px-5 py-4">
        <h2 id="estimate-title" className="text-lg font-bold text-slate-900">
          {title}
        </h2>
        <ChartColumn aria-hidden="true" className="size-5 text-brand" />
      </div>
      <div className="p-5">
        {/* Polite live region: a result is announced without moving focus. */}
        {live ? <div role="status">{children}</div> : children}
        {chart}
        {showsResult && <ShareButton withFields={shareFields} />}
        <p className="mt-5 rounded-xl bg-amber-50 p-3 text-xs text-slate-700">{footnote}</p>
      </div>
    </section>
  );
}

interface ResultViewProps {
  label: string;
  value: string;
  /** A colour for the figure in place of the brand green, for results graded by category. */
  valueColor?: string;
  /** A small line under the headline figure. */
  detail?: ReactNode;
  children?: ReactNode;
}

/** The headline figure over the breakdown rows. */
export function ResultView({ label, value, valueColor, detail, children }: ResultViewProps) {
  return (
    <div>
      <div data-estimate-headline="" className="rounded-xl border border-green-100 bg-white p-4 text-center shadow-sm">
        <p className="text-sm text-slate-600">{label}</p>
        <p
          data-testid="headline"
          data-headline
          className={`mt-1 font-bold text-brand ${largeFigureSize(value)}`}
          style={valueColor ? { color: valueColor } : undefined}
        >
          <Figure text={value} />
        </p>
        {detail && <div className="mt-1 text-sm text-slate-600">{detail}</div>}
      </div>
      {children && <dl className="mt-4">{children}</dl>}
    </div>
  );
}

interface BreakdownRowProps {
  label: ReactNode;
  value: ReactNode;
  /** Charges, fees, taxes and deductions: the value in red (also when emphasised). */
  deduction?: boolean;
  /** Bold and larger, the value in the brand green. */
  emphasis?: boolean;
  /** No divider under the row. */
  last?: boolean;
  /** A colour for the value in place of the marks' colours, for values graded by category. */
  valueColor?: string;
}

/**
 * Label and value on one line while both fit; a value too wide for what the label leaves takes
 * its own line, right-aligned, rather than breaking inside itself.
 */
export function BreakdownRow({ label, value, deduction, emphasis, last, valueColor }: BreakdownRowProps) {
  // Both marks together: an emphasised figure that is a shortfall shows in red.
  const valueColour = deduction ? 'text-red-700' : emphasis ? 'text-brand' : 'text-slate-900';
  return (
    <div
      className={`flex flex-wrap items-baseline justify-between gap-x-4 gap-y-0.5 py-2.5 ${last ? '' : 'border-b border-slate-200'} ${
        emphasis ? 'text-base font-bold sm:text-lg' : 'text-sm'
      }`}
    >
      <dt className={emphasis ? 'text-slate-900' : 'text-slate-600'}>{label}</dt>
      <dd
        className={`ml-auto min-w-0 max-w-full text-right ${emphasis ? '' : 'font-semibold'} ${valueColour}`}
        style={valueColor ? { color: valueColor } : undefined}
      >
        {asFigure(value)}
      </dd>
    </div>
  );
}

/** The last, emphasised row of a breakdown. */
export function TotalRow({ label, value }: { label: ReactNode; value: ReactNode }) {
  return <BreakdownRow label={label} value={value} emphasis last />;
}

interface EmptyStateProps {
  icon: LucideIcon;
  text: string;
  /** Three labels shown with "-", the third bold and without a divider. */
  placeholderRows?: readonly [string, string, string];
}

export function EmptyState({ icon: Icon, text, placeholderRows }: EmptyStateProps) {
  return (
    <div>
      <div className="flex flex-col items-center gap-3 py-4 text-center">
        <span className="flex size-14 items-center justify-center rounded-full bg-green-50 text-brand">
          <Icon aria-hidden="true" className="size-7" />
        </span>
        <p className="max-w-xs text-sm text-slate-600">{text}</p>
      </div>
      {placeholderRows && (
        <dl className="mt-2">
          <BreakdownRow label={placeholderRows[0]} value="-" />
          <BreakdownRow label={placeholderRows[1]} value="-" />
          <div className="flex items-baseline justify-between gap-4 py-2.5 text-sm font-bold">
            <dt className="text-slate-900">{placeholderRows[2]}</dt>
            <dd className="text-slate-900">-</dd>
          </div>
        </dl>
      )}
    </div>
  );
}
