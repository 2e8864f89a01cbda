'use client';

import { useState } from 'react';
import { GraduationCap } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatCents, formatCentsColumn, formatPlainCount } from '@/core/formats';
import { calculateSchoolFees, readSchoolFeeInputs, type SchoolFeeResult, type SchoolFeeTexts } from './schoolFees';

/**
 * Projects yearly school fees that rise at a steady rate, and their total. Three texts share one
 * record, and the button reads them, runs the calculation and stores the result. A separate
 * component then lays out that result, formatting the yearly fees and the total together before it
 * draws any row.
 */
const EMPTY: SchoolFeeTexts = { currentFee: '', annualIncrease: '', years: '' };

/**
 * Plans at most MAX_PLANNED_YEARS (100) years: a longer plan is shown as a 100-year plan, its
 * headline saying "Over 100 Years", so the rows, the total and the label always agree.
 */
export function SchoolFeePlanner() {
  const [texts, setTexts] = useState<SchoolFeeTexts>(EMPTY);
  // Stays null until a result is stored; from then on the rows component is mounted with a result
  // that is not null and needs no check of its own.
  const [result, setResult] = useState<SchoolFeeResult | null>(null);
  // Makes the change handler for one key. Updating from the current record, not from the texts
  // seen at render, keeps an edit to another field made in the same batch.
  const edit = (key: keyof SchoolFeeTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));

  // Typing changes only the texts, so the projection on the card remains that of the last press.
  // Its number of rows follows the entries in the result, not the years currently in the field.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="School Fee Planner"
          description="Project future school fees and total costs over time with an annual increase rate."
        >
          <FieldGrid>
            <NumberField
              id="current-fee"
              label="Current Annual Fee (KSH)"
              placeholder="e.g., 150,000"
              value={texts.currentFee}
              onChange={edit('currentFee')}
            />
            <NumberField
              id="annual-increase"
              label="Expected Annual Increase (%)"
              placeholder="e.g., 5"
              value={texts.annualIncrease}
              onChange={edit('annualIncrease')}
            />
            <NumberField
              id="years"
              label="Number of Years to Plan For"
              placeholder="e.g., 4"
              inputMode="numeric"
              value={texts.years}
              onChange={edit('years')}
            />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateSchoolFees(readSchoolFeeInputs(texts)))}>Plan School Fees</PrimaryButton>
          <TipBox title="Kenya education planning">
            Plan ahead using the annual fee increase to estimate your total education spend.
          </TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Actual fees may vary depending on the school and annual review.">
        {result ? (
          <SchoolFeeRows result={result} />
        ) : (
          <EmptyState
            icon={GraduationCap}
            text="Enter your details in the calculator to see your school fee projection."
            placeholderRows={['Year 1 fee', 'Projected fees', 'Total']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}

/** The yearly fees and their total read as one column: one decimal rule for every row. */
function SchoolFeeRows({ result }: { result: SchoolFeeResult }) {
  // The total goes in last, so column[index] lines up with feesPerYear[index] and the final text
  // is the total. Four years give five texts: 0 to 3 for the fees and 4 for the total. Formatting
  // the total in a separate call would leave it out of the shared decimal rule.
  const column = formatCentsColumn([...result.feesPerYear.map((entry) => entry.fee), result.totalFee]);
  // Read from the end because the number of years varies; with no yearly entries the total is
  // still there, at index 0. The fallback gives a string where the type of an indexed read may
  // include undefined.
  const total = column[column.length - 1] ?? formatCents(result.totalFee);
  // The headline and the last row reuse one string, so they cannot differ. Rows are keyed by
  // entry.year, which therefore has to be unique within a result for React to tell them apart.
  return (
    <ResultView label={`Total Fees Over ${formatPlainCount(result.years)} Years`} value={total}>
      {result.feesPerYear.map((entry, index) => (
        <BreakdownRow key={entry.year} label={`Year ${formatPlainCount(entry.year)} Fee`} value={column[index] ?? formatCents(entry.fee)} />
      ))}
      <TotalRow label="Total" value={total} />
    </ResultView>
  );
}
