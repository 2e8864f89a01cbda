'use client';

import { useState } from 'react';
import { Calculator } from 'lucide-react';
import { AfterEstimate, CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatCents, formatPlainCount } from '@/core/formats';
import { Figure } from '@/ui/Figure';
import { ScrollRegion } from '@/ui/ScrollRegion';
import { LazyChart } from '@/ui/charts/LazyChart';
import { columnChartBox, shareBarBox } from '@/ui/charts/chartBox';
import { LOAN_TYPES, calculateLoan, readLoanInputs, type LoanResult, type LoanScheduleYear, type LoanTexts } from './loan';

/**
 * Both loaders point at the same module, so once one chart has loaded it, the other gets its
 * component from the module cache.
 */
const loadShareChart = () => import('./LoanCharts').then((module) => module.LoanShareChart);
/**
 * Used inside the amortization schedule, so it is not needed until a result has at least one
 * schedule year.
 */
const loadBalanceChart = () => import('./LoanCharts').then((module) => module.LoanBalanceChart);
/**
 * The loan share chart draws exactly two parts, principal and interest, so the count is fixed here
 * where the electricity chart has to count its bands.
 */
const shareBox = () => shareBarBox(2);

const EMPTY: LoanTexts = { principal: '', interestRate: '', loanTerm: '' };
/**
 * Copies just the value and label for the select, leaving typicalRate to be looked up for the
 * hint. Built once at module level, so the list keeps the same identity between renders.
 */
const OPTIONS = LOAN_TYPES.map(({ value, label }) => ({ value, label }));
/**
 * LOAN_TYPES must have at least one entry. The "!" only quiets the compiler; with an empty list,
 * reading FIRST_TYPE.value would throw on the first render.
 */
const FIRST_TYPE = LOAN_TYPES[0]!;

/**
 * Keeps the typed texts, the chosen loan type and the last result apart. The result feeds three
 * places at once: the payment rows, the share chart and, further down, the yearly schedule.
 */
export function LoanCalculator() {
  const [texts, setTexts] = useState<LoanTexts>(EMPTY);
  // The loan type changes the hint under the select and nothing else: it is not passed to
  // readLoanInputs, so the interest rate used is the one the user types.
  const [loanType, setLoanType] = useState(FIRST_TYPE.value);
  // While null, the share chart gets null props and the schedule is left out altogether.
  const [result, setResult] = useState<LoanResult | null>(null);
  // Returns a handler bound to one field, and builds on the current state so that quick successive
  // edits to different fields are all kept.
  const set = (key: keyof LoanTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));
  // Falls back to the first type if the stored value matches no entry, so the hint always has a
  // rate to show.
  const typicalRate = (LOAN_TYPES.find((type) => type.value === loanType) ?? FIRST_TYPE).typicalRate;

  // The schedule needs both a result and at least one year in it. The length is compared with 0
  // because a bare number on the left of && would make React print "0" for an empty schedule.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard title="Loan Calculator" description="Calculate monthly payments, total interest, and view amortization schedule.">
          <FieldGrid columns={2}>
            <NumberField id="principal" label="Loan Amount (KSH)" placeholder="e.g., 500,000" value={texts.principal} onChange={set('principal')} />
            <ChoiceField
              id="loan-type"
              label="Loan Type"
              value={loanType}
              options={OPTIONS}
              onChange={setLoanType}
              hint={`Typical rate: ${typicalRate}`}
            />
            <NumberField
              id="interest-rate"
              label="Annual Interest Rate (%)"
              placeholder="e.g., 14.5"
              step={0.1}
              value={texts.interestRate}
              onChange={set('interestRate')}
            />
            <NumberField
              id="loan-term"
              label="Loan Term (Months)"
              placeholder="e.g., 60"
              inputMode="numeric"
              value={texts.loanTerm}
              onChange={set('loanTerm')}
            />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateLoan(readLoanInputs(texts)))}>Calculate Loan</PrimaryButton>
          <TipBox title="Kenya loan rates">Typical bank lending rates range from 12% to 25% p.a. depending on loan type and lender.</TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard
        footnote="These estimates are for planning purposes. Actual values may vary depending on lender terms and fees."
        chart={<LazyChart loader={loadShareChart} props={result && { result }} box={shareBox} />}
      >
        {result ? (
          <ResultView label="Monthly Payment" value={formatCents(result.monthlyPayment)}>
            <BreakdownRow label="Loan amount" value={formatCents(result.principal)} />
            <BreakdownRow label="Total interest" value={formatCents(result.totalInterest)} deduction />
            <TotalRow label="Total payment" value={formatCents(result.totalPayment)} />
          </ResultView>
        ) : (
          <EmptyState
            icon={Calculator}
            text="Enter your details in the calculator to see your loan payment breakdown."
            placeholderRows={['Monthly payment', 'Total interest', 'Total payment']}
          />
        )}
      </EstimateCard>
      {result && result.schedule.length > 0 && (
        <AfterEstimate>
          <AmortizationSchedule years={result.schedule} principal={result.principal} />
        </AfterEstimate>
      )}
    </CalculatorSplit>
  );
}

/**
 * Renders the same years twice, as cards and as a table, and leaves the choice to CSS, so a new
 * figure has to be added to both. The principal is passed along because the rows hold closing
 * balances only, and the balance chart also needs the starting point. Each row.year is a React key
 * and must be unique within the schedule.
 */
function AmortizationSchedule({ years, principal }: { years: readonly LoanScheduleYear[]; principal: number }) {
  // Both scroll regions take their name from the heading's id, so that id has to change in three
  // places together. On paper the height limit and the clipping are lifted, otherwise years beyond
  // 28rem would be cut off. In the table the header row sits at z-20 so that it stays above the
  // Year column, which is also sticky and would slide over it when scrolling down.
  return (
    <div className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm sm:p-6">
      <h2 id="amortization-title" className="text-lg font-bold text-slate-900">
        Amortization Schedule
      </h2>
      <LazyChart loader={loadBalanceChart} props={{ principal, years }} box={columnChartBox} />
      {/* Phones get one card per year, every figure in view; wide screens and paper get the table. */}
      <ScrollRegion labelledBy="amortization-title" className="mt-4 max-h-[28rem] sm:hidden print:hidden">
        <ol className="flex flex-col gap-2" data-testid="schedule-cards">
          {years.map((row) => (
            <li key={row.year} className="rounded-xl border border-slate-200 px-4 py-3">
              <p className="text-sm font-bold text-slate-900">Year {formatPlainCount(row.year)}</p>
              <dl className="mt-1 text-sm">
                <ScheduleFigure label="Principal paid" value={formatCents(row.principalPaid)} />
                <ScheduleFigure label="Interest paid" value={formatCents(row.interestPaid)} deduction />
                <ScheduleFigure label="Closing balance" value={formatCents(row.closingBalance)} />
              </dl>
            </li>
          ))}
        </ol>
      </ScrollRegion>
      <ScrollRegion labelledBy="amortization-title" className="mt-4 max-h-[28rem] max-sm:hidden print:block print:max-h-none print:overflow-visible">
        <table className="w-full min-w-[32rem] border-collapse text-sm">
          <thead className="sticky top-0 z-20 bg-white">
            <tr className="border-b border-slate-300 text-left text-slate-700">
              <th scope="col" className="sticky left-0 z-10 bg-white py-2 pr-3 font-semibold">
                Year
              </th>
              <th scope="col" className="py-2 pr-3 text-right font-semibold">
                Principal paid
              </th>
              <th scope="col" className="py-2 pr-3 text-right font-semibold">
                Interest paid
              </th>
              <th scope="col" className="py-2 text-right font-semibold">
                Closing balance
              </th>
            </tr>
          </thead>
          <tbody>
            {years.map((row) => (
              <tr key={row.year} className="border-b border-slate-200 last:border-b-0">
                <th scope="row" className="sticky left-0 bg-white py-2 pr-3 text-left font-semibold text-slate-900">
                  {formatPlainCount(row.year)}
                </th>
                <td className="py-2 pr-3 text-right text-slate-900"><Figure text={formatCents(row.principalPaid)} /></td>
                <td className="py-2 pr-3 text-right text-red-700"><Figure text={formatCents(row.interestPaid)} /></td>
                <td className="py-2 text-right text-slate-900"><Figure text={formatCents(row.closingBalance)} /></td>
              </tr>
            ))}
          </tbody>
        </table>
      </ScrollRegion>
    </div>
  );
}

/**
 * One label and figure of a year's card. It returns a dt and dd inside a div, which is valid only
 * within a dl, so callers must supply that. Leaving out deduction gives the neutral colour;
 * interest passes it to match the red of the table's interest column.
 */
function ScheduleFigure({ label, value, deduction = false }: { label: string; value: string; deduction?: boolean }) {
  // A long figure may wrap under its label on a narrow phone; ml-auto keeps it against the right
  // edge there, where justify-between alone would leave it at the left.
  return (
    <div className="flex flex-wrap items-baseline justify-between gap-x-4 py-0.5">
      <dt className="text-slate-600">{label}</dt>
      <dd className={`ml-auto font-semibold ${deduction ? 'text-red-700' : 'text-slate-900'}`}>
        <Figure text={value} />
      </dd>
    </div>
  );
}
