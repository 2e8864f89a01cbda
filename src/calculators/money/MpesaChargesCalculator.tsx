'use client';

import { useState } from 'react';
import { CreditCard } from 'lucide-react';
import { MPESA_TARIFFS } from '@/rates/mpesaTariff';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatWholeShillings } from '@/core/formats';
import { LazyChart } from '@/ui/charts/LazyChart';
import { inlineBarListBox } from '@/ui/charts/chartBox';
import { calculateMpesaCharges, DEFAULT_TRANSACTION_TYPE, readMpesaChargesInputs, type MpesaChargesResult } from './mpesaCharges';

/**
 * Looks up what one M-Pesa transaction costs from an amount and a type. The tariff table supplies
 * the options of the select, the two inputs live in separate states, and the button sends both
 * through the reader into the calculation. The stored result fills the breakdown, while its bands
 * drive the chart, which is loaded on demand, and the size of the chart's box.
 */
const loadChart = () => import('./MpesaChargesChart').then((module) => module.MpesaChargesChart);
/**
 * The box is sized by the number of bands because the chart draws one bar for each entry of
 * result.bands: a type with 10 bands asks for a box of 10 rows. If the chart starts skipping or
 * adding bars, this count has to follow.
 */
const chartBox = ({ result }: { result: MpesaChargesResult }) => inlineBarListBox(result.bands.length);

/**
 * Built once at module load, as the tariffs do not depend on component state. The tariff's type
 * becomes the stored value that the reader receives; its name is only the visible label.
 */
const TRANSACTION_OPTIONS = MPESA_TARIFFS.map((tariff) => ({ value: tariff.type, label: tariff.name }));

export function MpesaChargesCalculator() {
  // Stays as typed text; it is read only when the button is pressed.
  const [amount, setAmount] = useState('');
  // A native select: the form memory leaves it alone, so every visit starts on the first type.
  const [transactionType, setTransactionType] = useState<string>(DEFAULT_TRANSACTION_TYPE);
  // The charge, total and bands are replaced together on each press, so they describe the same
  // transaction.
  const [result, setResult] = useState<MpesaChargesResult | null>(null);

  // The rows print the amount and transaction name held in the result, not those in the form, so
  // the breakdown stays consistent while the user edits the fields. The chart has no extra
  // condition on the amount: its props are null before the first result and the result itself
  // afterwards.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard title="Calculate Mpesa Charges" description="Enter the amount and select transaction type to calculate Mpesa charges">
          <FieldGrid>
            <NumberField id="amount" label="Amount (KSH)" placeholder="Enter amount" value={amount} onChange={setAmount} />
            <ChoiceField
              id="transaction-type"
              label="Transaction Type"
              value={transactionType}
              options={TRANSACTION_OPTIONS}
              onChange={setTransactionType}
            />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateMpesaCharges(readMpesaChargesInputs({ amount, transactionType })))}>
            Calculate Charges
          </PrimaryButton>
          <TipBox title="Checked May 2026 tariffs">
            Customer send and agent withdrawal charges follow Safaricom&apos;s published M-PESA rates.
          </TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard
        footnote="These estimates are for planning purposes. Actual values may vary depending on provider updates and service terms."
        chart={<LazyChart loader={loadChart} props={result && { result }} box={chartBox} />}
      >
        {result ? (
          <ResultView label="M-Pesa Charge" value={formatWholeShillings(result.charge)}>
            <BreakdownRow label="Amount" value={formatWholeShillings(result.amount)} />
            <BreakdownRow label="Transaction Type" value={result.transactionName} />
            <BreakdownRow label="Charge" value={formatWholeShillings(result.charge)} deduction />
            <TotalRow label="Total" value={formatWholeShillings(result.total)} />
          </ResultView>
        ) : (
          <EmptyState
            icon={CreditCard}
            text="Enter your details in the calculator to see your estimate and breakdown."
            placeholderRows={['Input details', 'Estimated result', 'Total']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
