'use client';

import { useState } from 'react';
import { TrendingUp } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatCents, formatLocaleNumber, formatOneDecimal } from '@/core/formats';
import { calculateRoi, readRoiInputs, type RoiResult, type RoiTexts } from './roi';

/**
 * Projects what a single investment grows to under yearly compounding. Three typed texts share one
 * record, the button reads and calculates them, and the stored result appears as a headline value,
 * a growth percentage and a breakdown. The card has no chart, so the rows are the whole output.
 */
const EMPTY: RoiTexts = { initialInvestment: '', annualReturnRate: '', years: '' };

/**
 * By the formula quoted in the tip, 100,000 at 8% for 5 years is 100,000 × 1.08^5, about 146,933.
 * That makes a total return of about 46,933 and a growth of about 46.9%.
 */
export function RoiEstimator() {
  const [texts, setTexts] = useState<RoiTexts>(EMPTY);
  // Null until a result is stored, which selects the empty state. Later edits to the fields leave
  // it alone, so the projection shown belongs to the last press.
  const [result, setResult] = useState<RoiResult | null>(null);
  // Returns a handler bound to one key. Because it updates from the current record, the other two
  // texts survive even when several changes arrive before the next render.
  const edit = (key: keyof RoiTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));

  // The rate and period rows print the numbers held in the result, not the field texts, so they
  // keep matching the projected value while the form is being edited. The numeric inputMode on the
  // years is a keyboard hint in HTML and does not validate, so the text still has to go through
  // readRoiInputs.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard title="ROI Estimator" description="Estimate the potential return on your investment over time with compound growth.">
          <FieldGrid>
            <NumberField
              id="initial-investment"
              label="Initial Investment (KSH)"
              placeholder="e.g., 100,000"
              value={texts.initialInvestment}
              onChange={edit('initialInvestment')}
            />
            <NumberField
              id="annual-return-rate"
              label="Expected Annual Return Rate (%)"
              placeholder="e.g., 8"
              value={texts.annualReturnRate}
              onChange={edit('annualReturnRate')}
            />
            <NumberField
              id="years"
              label="Investment Period (Years)"
              placeholder="e.g., 5"
              inputMode="numeric"
              value={texts.years}
              onChange={edit('years')}
            />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateRoi(readRoiInputs(texts)))}>Estimate ROI</PrimaryButton>
          <TipBox title="Compound growth calculation">
            Uses compound interest formula: Final = Principal × (1 + Rate)^Years.
          </TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Actual returns vary depending on market conditions and investment type.">
        {result ? (
          <ResultView
            label="Final Investment Value"
            value={formatCents(result.finalValue)}
            detail={<span className="font-semibold text-brand">{`+${formatOneDecimal(result.growthPercent, '% total growth')}`}</span>}
          >
            <BreakdownRow label="Initial Investment" value={formatCents(result.initialInvestment)} />
            <BreakdownRow label="Annual Return Rate" value={`${formatLocaleNumber(result.annualReturnRate)}%`} />
            <BreakdownRow label="Investment Period" value={`${formatLocaleNumber(result.years)} years`} />
            <BreakdownRow label="Total Return" value={<span className="text-brand">{formatCents(result.totalReturn)}</span>} />
            <TotalRow label="Final Value" value={formatCents(result.finalValue)} />
          </ResultView>
        ) : (
          <EmptyState
            icon={TrendingUp}
            text="Enter your details in the calculator to see your investment projection."
            placeholderRows={['Total return', 'Growth %', 'Final value']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
