'use client';

import { useState } from 'react';
import { Smartphone } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatCents, formatCount } from '@/core/formats';
import { calculateFuliza, readFulizaInputs, type FulizaResult, type FulizaTexts } from './fuliza';

/**
 * Both fields start blank, so their placeholders show through. The object must carry every key of
 * FulizaTexts, since the inputs are controlled and need a string from the first render.
 */
const EMPTY: FulizaTexts = { amount: '', days: '' };

/**
 * The bullet is part of each string because the list below sets no marker style. Each string is
 * also its React key, so two notes must not be identical. The free days and the 20% duty are
 * stated again in the tip box and in a row label as typed text, so a change of tariff has to be
 * made in each of those places as well as in the calculation.
 */
const NOTES = [
  '• You must repay both the overdraft and the fees in full.',
  '• No daily charges on Day 1. Balances up to KSH 1,000 have the first three days free.',
  '• Daily maintenance fees attract 20% excise duty.',
  '• Maximum overdraft depends on your Fuliza limit.',
];

/**
 * Holds the form and the last calculated repayment side by side; the button is the one link
 * between them, passing the texts through readFulizaInputs and then calculateFuliza.
 */
export function FulizaCalculator() {
  const [texts, setTexts] = useState<FulizaTexts>(EMPTY);
  // Stays null until the first calculation, which keeps the placeholder rows on screen. Later
  // typing leaves the old breakdown in place.
  const [result, setResult] = useState<FulizaResult | null>(null);
  // Makes one handler per field. With { amount: '1000', days: '' }, edit('days') called with "5"
  // gives { amount: '1000', days: '5' }: the spread must come before the computed key, or the old
  // text would win.
  const edit = (key: keyof FulizaTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));

  // The overdraft row reads result.amount and not the text field, so the amount, fees and total on
  // the card belong to the same calculation even while the user is typing a new figure. The total
  // repayment is shown twice, as the headline and as the last row, from the same field and
  // formatter.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Calculate Fuliza Repayment"
          description="Enter overdraft amount and days to calculate total repayment including fees."
        >
          <FieldGrid>
            <NumberField id="amount" label="Overdraft Amount (KSH)" placeholder="e.g., 1000" value={texts.amount} onChange={edit('amount')} />
            <NumberField
              id="days"
              label="Number of Days Overdrawn"
              placeholder="e.g., 5"
              inputMode="numeric"
              value={texts.days}
              onChange={edit('days')}
            />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateFuliza(readFulizaInputs(texts)))}>Calculate Fuliza Repayment</PrimaryButton>
          <TipBox title="Checked May 2026 tariffs">
            Daily maintenance fees attract 20% excise duty. Balances up to KSH 1,000 have three free days.
          </TipBox>
        </FormCard>
        <ul className="flex flex-col gap-2 rounded-2xl border border-slate-200 bg-white p-5 text-sm text-slate-700">
          {NOTES.map((note) => (
            <li key={note}>{note}</li>
          ))}
        </ul>
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Actual values may vary depending on provider updates and service terms.">
        {result ? (
          <ResultView label="Total Repayment" value={formatCents(result.totalRepayment)}>
            <BreakdownRow label="Overdraft Amount" value={formatCents(result.amount)} />
            <BreakdownRow label="Access Fee (1%)" value={formatCents(result.accessFee)} deduction />
            {/* No singular: one day reads "1 days". */}
            <BreakdownRow label="Chargeable Days" value={formatCount(result.chargeableDays, 'day')} />
            <BreakdownRow label="Daily Maintenance Fees" value={formatCents(result.dailyFees)} deduction />
            <BreakdownRow label="Excise Duty (20%)" value={formatCents(result.exciseDuty)} deduction />
            <BreakdownRow label="Total Fees" value={formatCents(result.totalFees)} deduction />
            <TotalRow label="Total Repayment" value={formatCents(result.totalRepayment)} />
          </ResultView>
        ) : (
          <EmptyState
            icon={Smartphone}
            text="Enter your details in the calculator to see your estimate and breakdown."
            placeholderRows={['Overdraft amount', 'Total fees', 'Total repayment']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
