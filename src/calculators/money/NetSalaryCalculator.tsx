'use client';

import { useState } from 'react';
import { Wallet } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatCents } from '@/core/formats';
import { LazyChart } from '@/ui/charts/LazyChart';
import { shareBarBox } from '@/ui/charts/chartBox';
import { calculateNetSalary, readNetSalaryInputs, type NetSalaryResult, type NetSalaryTexts } from './netSalary';

/**
 * Turns five pay figures into a take-home estimate with its deductions. The form is generated from
 * this list, where each entry ties a key of the text record to the id, label and placeholder of
 * its field. The button hands the whole record to the reader and the calculation, and the stored
 * result feeds both the rows and a chart loaded on demand. A new input needs an entry here, and
 * its key in the text type and in the blank record.
 */
const FIELDS: readonly { key: keyof NetSalaryTexts; id: string; label: string; placeholder: string }[] = [
  { key: 'grossSalary', id: 'gross-salary', label: 'Gross Salary (KSH)', placeholder: 'e.g., 50,000' },
  { key: 'benefits', id: 'benefits', label: 'Taxable Benefits (KSH)', placeholder: 'e.g., 5,000 (allowances)' },
  { key: 'pensionContribution', id: 'pension-contribution', label: 'Approved Pension Contribution (KSH)', placeholder: 'e.g., 1,000' },
  // The id predates the label and is a stored key: it stays.
  { key: 'additionalRelief', id: 'housing-relief', label: 'Additional Tax Relief (KSH)', placeholder: 'e.g., 0' },
  { key: 'insuranceRelief', id: 'insurance-relief', label: 'Insurance Relief (KSH)', placeholder: 'e.g., 210' },
];

/**
 * The then step picks the named component, so the promise resolves to the component and not to the
 * module. The box size that follows must match the parts the chart builds: a net salary of 40,000
 * with a pension of 1,000 gives 4 + 1 + 1 = 6, a negative net salary without pension gives 4, and
 * a net salary of exactly 0 still counts as a part.
 */
const loadChart = () => import('./NetSalaryChart').then((module) => module.NetSalaryChart);
// Take-home pay unless the deductions exceed the pay, the four deductions, the pension when paid.
const chartBox = ({ result }: { result: NetSalaryResult }) =>
  shareBarBox(4 + (result.netSalary < 0 ? 0 : 1) + (result.pensionContribution > 0 ? 1 : 0));

/**
 * Carries every key that FIELDS refers to, so the lookup of a field's text by key finds an entry
 * from the first render.
 */
const EMPTY: NetSalaryTexts = { grossSalary: '', benefits: '', pensionContribution: '', additionalRelief: '', insuranceRelief: '' };

/**
 * A negative net salary is an expected outcome here: the headline and the total row pass it to the
 * formatter unchanged, while the chart and its box leave the take-home share out.
 */
export function NetSalaryCalculator() {
  // One record serves all five fields. Each change spreads the current record and replaces a
  // single key, so the other four texts are kept.
  const [texts, setTexts] = useState<NetSalaryTexts>(EMPTY);
  // Replaced as a whole on each press, so the deductions and the net salary shown come from one
  // calculation.
  const [result, setResult] = useState<NetSalaryResult | null>(null);

  // The pension row appears only for a contribution above 0, the same test the chart and its box
  // use, so rows and shares agree; the other four deductions are listed even at zero. The
  // percentages in the tip are plain text and do not come from the calculation, so a change of
  // rate there needs this wording changed as well.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Net Salary Calculator"
          description="Estimate your take-home pay after all statutory deductions (PAYE, SHIF, NSSF, AHL)."
        >
          <FieldGrid>
            {FIELDS.map((field) => (
              <NumberField
                key={field.id}
                id={field.id}
                label={field.label}
                placeholder={field.placeholder}
                value={texts[field.key]}
                onChange={(text) => setTexts((current) => ({ ...current, [field.key]: text }))}
              />
            ))}
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateNetSalary(readNetSalaryInputs(texts)))}>
            Calculate Net Salary
          </PrimaryButton>
          <TipBox title="Kenya statutory deductions applied">
            Includes PAYE tax bands, SHIF (2.75%), NSSF tiers, and Affordable Housing Levy (1.5%).
          </TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard
        footnote="These estimates are for planning purposes. Actual values may vary depending on employer arrangements and KRA updates."
        chart={<LazyChart loader={loadChart} props={result && { result }} box={chartBox} />}
      >
        {result ? (
          <ResultView label="Take-Home Pay" value={formatCents(result.netSalary)}>
            <BreakdownRow label="Gross Pay" value={formatCents(result.grossPay)} />
            <BreakdownRow label="Taxable Income" value={formatCents(result.taxableIncome)} />
            <BreakdownRow label="PAYE" value={formatCents(result.paye)} deduction />
            <BreakdownRow label="SHIF" value={formatCents(result.shif)} deduction />
            <BreakdownRow label="NSSF" value={formatCents(result.nssf)} deduction />
            <BreakdownRow label="Affordable Housing Levy" value={formatCents(result.ahl)} deduction />
            {result.pensionContribution > 0 && (
              <BreakdownRow label="Pension Contribution" value={formatCents(result.pensionContribution)} deduction />
            )}
            <TotalRow label="Net Salary" value={formatCents(result.netSalary)} />
          </ResultView>
        ) : (
          <EmptyState
            icon={Wallet}
            text="Enter your details in the calculator to see your net salary breakdown."
            placeholderRows={['Gross pay', 'Total deductions', 'Net salary']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
