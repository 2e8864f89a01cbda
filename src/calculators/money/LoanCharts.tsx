import { ACCENTS } from '@/core/accents';
import { formatCents, formatPlainCount, formatWholeShillings } from '@/core/formats';
import { ColumnChart } from '@/ui/charts/ColumnChart';
import { ShareBar } from '@/ui/charts/ShareBar';
import type { LoanResult, LoanScheduleYear } from './loan';
import type { MortgageResult } from './mortgage';

const INK = ACCENTS.blue.ink;

/** Of everything repaid, how much is the loan itself and how much interest. */
function PrincipalInterestChart({ principal, interest }: { principal: number; interest: number }) {
  return (
    <ShareBar
      caption="Principal against interest"
      parts={[
        { label: 'Principal', value: principal, fill: { colour: INK } },
        { label: 'Interest', value: interest, fill: { colour: INK, pattern: 'stripes' } },
      ]}
    />
  );
}

interface BalanceChartProps {
  /** What is owed at the start. */
  start: number;
  /** What is still owed at the end of each year, in order. */
  balances: readonly number[];
  format: (amount: number) => string;
}

/** The balance owed at the start and at the end of each year, falling to nothing. */
function BalanceChart({ start, balances, format }: BalanceChartProps) {
  const years = balances.length;
  const lastYear = `year ${formatPlainCount(years)}`;
  const end = format(balances.at(-1) ?? 0);
  return (
    <ColumnChart
      caption="Balance owed at the end of each year"
      name={`Balance owed at the end of each year: ${format(start)} at the start, falling to ${end} by the end of ${lastYear}`}
      values={[start, ...balances]}
      colour={INK}
      top={format(start)}
      labels={['Start', ...balances.map((_, index) => formatPlainCount(index + 1))]}
      ends={['Start', `Year ${formatPlainCount(years)}`]}
    />
  );
}

/** The figures of the balance chart, for anyone who wants them exactly. */
function BalanceTable({ balances, format }: { balances: readonly number[]; format: (amount: number) => string }) {
  return (
    <details className="mt-3 text-sm">
      <summary className="cursor-pointer font-semibold text-brand">Balance owed by year</summary>
      <table className="mt-2 w-full border-collapse">
        <thead>
          <tr className="border-b border-slate-300 text-slate-700">
            <th scope="col" className="py-1.5 text-left font-semibold">Year</th>
            <th scope="col" className="py-1.5 text-right font-semibold">Balance owed</th>
          </tr>
        </thead>
        <tbody>
          {balances.map((balance, index) => (
            <tr key={index} className="border-b border-slate-200 last:border-b-0">
              <th scope="row" className="py-1.5 text-left font-normal text-slate-700">{formatPlainCount(index + 1)}</th>
              <td className="py-1.5 text-right text-slate-900">{format(balance)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </details>
  );
}

export function LoanShareChart({ result }: { result: LoanResult }) {
  return <PrincipalInterestChart principal={result.principal} interest={result.totalInterest} />;
}

export function LoanBalanceChart({ principal, years }: { principal: number; years: readonly LoanScheduleYear[] }) {
  return <BalanceChart start={principal} balances={years.map((row) => row.closingBalance)} format={formatCents} />;
}

/** Principal against interest; the balance by year, with its figures, when the term allows one. */
export function MortgageCharts({ result }: { result: MortgageResult }) {
  const balances = result.balanceByYear;
  return (
    <>
      <PrincipalInterestChart principal={result.loanAmount} interest={result.totalInterest} />
      {balances.length > 0 && (
        <>
          <BalanceChart start={result.loanAmount} balances={balances} format={formatWholeShillings} />
          <BalanceTable balances={balances} format={formatWholeShillings} />
        </>
      )}
    </>
  );
}
