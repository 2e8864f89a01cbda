'use client';

import { useState } from 'react';
import { House } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatOneDecimal, formatWholeShillings } from '@/core/formats';
import { LazyChart } from '@/ui/charts/LazyChart';
import { boxesOf, columnChartBox, shareBarBox, withDisclosure } from '@/ui/charts/chartBox';
import { calculateMortgage, readMortgageInputs, type MortgageResult, type MortgageTexts } from './mortgage';

/**
 * Shows a home loan form beside its estimate. Each field edits one text in a shared record, and
 * typing alone computes nothing: the button passes the current texts through the reader into the
 * calculation and stores what comes back. That one stored result supplies the figures and, when
 * there is a loan to draw, the chart, whose module is imported on demand through this loader.
 */
const loadChart = () => import('./LoanCharts').then((module) => module.MortgageCharts);
// Principal against interest, then the balance by year and its table when the term allows one.
const chartBox = ({ result }: { result: MortgageResult }) =>
  result.balanceByYear.length > 0 ? boxesOf(shareBarBox(2), withDisclosure(columnChartBox())) : shareBarBox(2);

/**
 * The state holds texts, so a field can keep whatever is being typed; they go to
 * readMortgageInputs only on the button press. The price starts blank while the other four fields
 * carry starting assumptions, so typing a price alone is enough to try a first estimate.
 */
const DEFAULTS: MortgageTexts = { propertyPrice: '', deposit: '10', mortgageRate: '13', termYears: '20', closingCosts: '4' };

/**
 * The estimate is a snapshot of the last button press. No field handler touches it, so after an
 * edit the old figures and chart stay on screen until the button is pressed again.
 */
export function MortgageCalculator() {
  const [texts, setTexts] = useState<MortgageTexts>(DEFAULTS);
  // While this is null, the card shows the empty state and the chart gets null props.
  const [result, setResult] = useState<MortgageResult | null>(null);
  // Curried, so edit('deposit') returns the change handler of that one field. The updater form
  // starts from the latest record, so two edits batched into one render both survive; spreading
  // the texts captured at render would let the second undo the first.
  const edit = (key: keyof MortgageTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));

  // The chart has a stricter condition than the rows: a result with a loanAmount of 0 still lists
  // its figures, but passes null to LazyChart, because there is no principal to set against
  // interest. Testing result first also protects the property read before the first press.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard title="Mortgage Calculator" description="Estimate home loan repayments, upfront cash, and total interest.">
          <FieldGrid columns={2}>
            <NumberField
              id="property-price"
              label="Property Price (KSH)"
              placeholder="e.g., 8500000"
              value={texts.propertyPrice}
              onChange={edit('propertyPrice')}
            />
            <NumberField id="deposit" label="Deposit (%)" placeholder="e.g., 10" value={texts.deposit} onChange={edit('deposit')} />
            <NumberField
              id="mortgage-rate"
              label="Interest Rate (% p.a.)"
              placeholder="e.g., 13"
              step={0.1}
              value={texts.mortgageRate}
              onChange={edit('mortgageRate')}
            />
            <NumberField id="term-years" label="Term (Years)" placeholder="e.g., 20" value={texts.termYears} onChange={edit('termYears')} />
            <NumberField
              id="closing-costs"
              label="Estimated Upfront Costs (%)"
              placeholder="e.g., 4"
              step={0.1}
              value={texts.closingCosts}
              onChange={edit('closingCosts')}
            />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateMortgage(readMortgageInputs(texts)))}>Calculate Mortgage</PrimaryButton>
          <TipBox title="Home loan estimate">Adjust the rate, deposit and upfront cost assumptions to match your lender quote.</TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard
        footnote="Lender fees, insurance, valuation, legal fees and rate changes can affect the final cost."
        chart={<LazyChart loader={loadChart} props={result && result.loanAmount > 0 ? { result } : null} box={chartBox} />}
      >
        {result ? (
          <ResultView label="Monthly Repayment" value={formatWholeShillings(result.monthlyPayment)}>
            <BreakdownRow label="Loan amount" value={formatWholeShillings(result.loanAmount)} />
            <BreakdownRow label="Upfront cash estimate" value={formatWholeShillings(result.upfrontCash)} />
            <BreakdownRow label="Loan-to-value" value={formatOneDecimal(result.loanToValue, '%')} />
            <BreakdownRow label="Total interest" value={formatWholeShillings(result.totalInterest)} />
            <TotalRow label="Total repayment" value={formatWholeShillings(result.totalRepayment)} />
          </ResultView>
        ) : (
          <EmptyState icon={House} text="Enter the property price and loan assumptions to see your mortgage estimate." />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
