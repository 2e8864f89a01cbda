'use client';

import { useState } from 'react';
import { Percent } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatCents } from '@/core/formats';
import { STANDARD_VAT_RATE } from '@/rates/vat';
import { calculateVat, readVatInputs, VAT_CALCULATION_TYPES, type VatResult } from './vat';

/**
 * Grouping is off so a long rate prints as bare digits, and at most six decimals are kept. A rate
 * of 0.0000001 therefore comes out as "0", while 1e21 is written out in full without commas.
 */
const PLAIN = new Intl.NumberFormat('en', { useGrouping: false, maximumFractionDigits: 6 });

/** A rate as a plain number for the row label: "16", "12.5", never "1e-7". */
function plainRate(rate: number): string {
  // String gives the shortest text that reads back as the same number, so 16 stays "16" and 12.5
  // stays "12.5" with no padding zeros.
  const text = String(rate);
  // JavaScript switches to exponent notation below 0.000001 and from 1e21 upwards, and the letter
  // e is the sign of it. Only those rates go through the formatter; the others keep all their
  // typed decimals.
  return /e/i.test(text) ? PLAIN.format(rate) : text;
}

/**
 * Typing only updates the form's own state. Pressing the button reads the three texts with
 * readVatInputs, passes them to calculateVat and stores what comes back, so the panel keeps
 * showing the last calculation while the fields are edited. A null outcome puts the empty state
 * back, even after an earlier result.
 */
export function VatCalculator() {
  // Kept as text, not as a number, so half-typed input such as "12." survives between keystrokes;
  // it is read only when the button is pressed.
  const [amount, setAmount] = useState('');
  // Turned into text because the field edits text. The tip box spells out its own 16%, so changing
  // the constant does not change that sentence.
  const [rate, setRate] = useState(String(STANDARD_VAT_RATE));
  // A native select: the form memory leaves it alone, so every visit starts on adding VAT.
  const [calculationType, setCalculationType] = useState<string>(VAT_CALCULATION_TYPES[0]!.value);
  // The panel takes the rate and the calculation type from this result, not from the form, so its
  // labels stay true to its figures when the form is changed afterwards.
  const [result, setResult] = useState<VatResult | null>(null);

  // The headline follows the direction of the sum: with a net of 1,000 and a gross of 1,160,
  // adding shows 1,160 and removing shows 1,000. The three rows below are the same either way.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard title="Calculate VAT" description="Add or remove VAT from any price using Kenya's standard rate.">
          <FieldGrid>
            <NumberField id="amount" label="Amount (KSH)" placeholder="e.g., 1000" value={amount} onChange={setAmount} />
            <NumberField id="vat-rate" label="VAT Rate (%)" placeholder="e.g., 16" value={rate} onChange={setRate} />
            <ChoiceField
              id="calculation-type"
              label="Calculation Type"
              value={calculationType}
              options={VAT_CALCULATION_TYPES}
              onChange={setCalculationType}
            />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateVat(readVatInputs({ amount, rate, calculationType })))}>
            Calculate VAT
          </PrimaryButton>
          <TipBox title="Standard Kenya VAT">
            The standard VAT rate in Kenya is 16%. Some goods and services may be zero-rated or exempt.
          </TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Actual values may vary depending on applicable exemptions and KRA guidelines.">
        {result ? (
          <ResultView
            label={result.calculationType === 'add' ? 'Gross Total' : 'Net Amount'}
            value={formatCents(result.calculationType === 'add' ? result.grossTotal : result.netAmount)}
          >
            <BreakdownRow label="Net amount" value={formatCents(result.netAmount)} />
            <BreakdownRow label={`VAT amount (${plainRate(result.rate)}%)`} value={formatCents(result.vatAmount)} deduction />
            <TotalRow label="Gross total" value={formatCents(result.grossTotal)} />
          </ResultView>
        ) : (
          <EmptyState
            icon={Percent}
            text="Enter an amount and select your calculation type to see the VAT breakdown."
            placeholderRows={['Net amount', 'VAT amount', 'Gross total']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
