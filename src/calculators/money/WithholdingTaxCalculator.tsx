'use client';

import { useState } from 'react';
import { Percent } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView } from '@/ui/EstimateCard';
import { formatCents } from '@/core/formats';
import { WITHHOLDING_PAYMENT_TYPES } from '@/rates/withholdingTax';
import { calculateWithholdingTax, paymentTypeLabel, readWithholdingTaxInputs, type WithholdingTaxResult } from './withholdingTax';

/**
 * Built once when the module loads, so each render passes the same array. The value is what the
 * select reports back and what the calculation receives, while the label is only for display, so
 * wording can change without affecting the lookup. The list must not be empty, because the
 * component reads its first entry for the starting choice.
 */
const PAYMENT_OPTIONS = WITHHOLDING_PAYMENT_TYPES.map((type) => ({ value: type.value, label: paymentTypeLabel(type) }));

/**
 * The amount and payment type are read together on the button press and the outcome is stored
 * whole. There is no rate field: the percentage shown comes back with the result, so it belongs to
 * the type that was calculated, even if another is selected afterwards.
 */
export function WithholdingTaxCalculator() {
  // Starts empty so the placeholder shows, and stays text until readWithholdingTaxInputs reads it
  // on the press.
  const [amount, setAmount] = useState('');
  // A native select: the form memory leaves it alone, so every visit starts on the first type.
  const [paymentType, setPaymentType] = useState(WITHHOLDING_PAYMENT_TYPES[0]!.value);
  // Null before the first press and whenever a calculation gives null; in both cases the panel
  // shows the empty state in place of rows.
  const [result, setResult] = useState<WithholdingTaxResult | null>(null);

  // The net payable appears twice, as the headline and as the emphasised row, and both read the
  // same field, so they cannot disagree. The rate is printed exactly as stored with a percent sign
  // added, so it has to be a percentage and not a fraction: 5 reads "5%", but 0.05 would read
  // "0.05%". Keep the row order, since the gross-up pair starts a separate reckoning and is not
  // part of the subtraction above it.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard title="Withholding Tax Calculator" description="Estimate withholding tax, net payable amount, and gross-up value.">
          <FieldGrid>
            <NumberField
              id="withholding-amount"
              label="Gross Payment Amount (KSH)"
              placeholder="e.g., 100000"
              value={amount}
              onChange={setAmount}
            />
            <ChoiceField id="tax-type" label="Payment Type" value={paymentType} options={PAYMENT_OPTIONS} onChange={setPaymentType} />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateWithholdingTax(readWithholdingTaxInputs({ amount, paymentType })))}>
            Calculate Tax
          </PrimaryButton>
          <TipBox title="Check the applicable rate">
            Withholding tax depends on payment type, residency, treaty position and current KRA guidance.
          </TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard footnote="This is a planning estimate, not tax advice. Confirm final treatment with KRA guidance or a tax professional.">
        {result ? (
          <ResultView label="Net Payable" value={formatCents(result.netPayable)}>
            <BreakdownRow label="Gross payment" value={formatCents(result.grossPayment)} />
            <BreakdownRow label={`Withholding tax (${result.rate}%)`} value={formatCents(result.withholdingTax)} deduction />
            {/* The total of the withholding; the gross-up rows answer the other question under it. */}
            <BreakdownRow label="Net payable" value={formatCents(result.netPayable)} emphasis />
            <BreakdownRow label="Gross-up value" value={formatCents(result.grossUpValue)} />
            <BreakdownRow label="Tax on gross-up" value={formatCents(result.taxOnGrossUp)} deduction />
          </ResultView>
        ) : (
          <EmptyState icon={Percent} text="Enter payment amount and tax type to see the withholding tax breakdown." />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
