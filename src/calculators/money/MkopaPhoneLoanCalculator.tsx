'use client';

import { useState } from 'react';
import { ChartColumn, Smartphone } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow } from '@/ui/EstimateCard';
import { ShareButton } from '@/ui/ShareButton';
import { ACCENTS, type Accent } from '@/core/accents';
import { formatCents, formatOneDecimal, formatPlainCount } from '@/core/formats';
import {
  MAX_TERM_MONTHS,
  MIN_TERM_MONTHS,
  REPAYMENT_FREQUENCIES,
  calculateMkopaDeal,
  readMkopaInputs,
  type DealVerdict,
  type MkopaResult,
  type MkopaTexts,
  type RepaymentFrequency,
} from './mkopaPhoneLoan';

/**
 * Opens with a complete sample deal, so the button can be pressed straight away. Daily income
 * stays blank because it is optional; when the result carries no income share, its row is dropped
 * from the card.
 */
const INITIAL: MkopaTexts = { cashPrice: '18000', deposit: '3500', paymentAmount: '100', termMonths: '12', dailyIncome: '' };
/**
 * Relies on REPAYMENT_FREQUENCIES having an entry: reading .value from an empty list would throw
 * as the module loads.
 */
const FIRST_FREQUENCY = REPAYMENT_FREQUENCIES[0]!.value;

/**
 * Owns the form and hands the last result, or null, to DealMeter, which draws both cases. The
 * score therefore changes only when the button is pressed, not as terms are typed.
 */
export function MkopaPhoneLoanCalculator() {
  const [texts, setTexts] = useState<MkopaTexts>(INITIAL);
  // Held apart from the texts because it is a choice from a fixed set, not free text, and it goes
  // to readMkopaInputs as a separate argument. The select reports a plain string, hence the cast
  // in its onChange, which holds as long as the options come from REPAYMENT_FREQUENCIES.
  const [frequency, setFrequency] = useState<RepaymentFrequency>(FIRST_FREQUENCY);
  const [result, setResult] = useState<MkopaResult | null>(null);
  // Gives each field its own handler while keeping the five texts in one object; the other four
  // are copied from the latest state on every edit.
  const set = (key: keyof MkopaTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));

  // The term field takes its limits from MIN_TERM_MONTHS and MAX_TERM_MONTHS, but the hint beside
  // it spells out "1 to 12" as text, so a change to those constants needs the hint changed too.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="M-KOPA Phone Loan Calculator"
          description="Compare a pay-as-you-go phone deal against the cash price and see whether the repayment looks worth it."
        >
          <FieldGrid columns={2}>
            <NumberField id="cash-price" label="Cash Phone Price (KSH)" value={texts.cashPrice} onChange={set('cashPrice')} />
            <NumberField id="deposit" label="Deposit / Upfront (KSH)" value={texts.deposit} onChange={set('deposit')} />
            <NumberField id="payment-amount" label="Repayment Amount (KSH)" value={texts.paymentAmount} onChange={set('paymentAmount')} />
            <ChoiceField
              id="frequency"
              label="Repayment Frequency"
              value={frequency}
              options={REPAYMENT_FREQUENCIES}
              onChange={(value) => setFrequency(value as RepaymentFrequency)}
            />
            <NumberField
              id="term-months"
              label="Term Length (months)"
              inputMode="numeric"
              min={MIN_TERM_MONTHS}
              max={MAX_TERM_MONTHS}
              value={texts.termMonths}
              onChange={set('termMonths')}
              hint="Use 1 to 12 months. Payment count is estimated from the selected frequency."
            />
            <NumberField
              id="daily-income"
              label="Daily Income (optional)"
              placeholder="e.g., 800"
              value={texts.dailyIncome}
              onChange={set('dailyIncome')}
            />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateMkopaDeal(readMkopaInputs(texts, frequency)))}>Score This Phone Deal</PrimaryButton>
          <TipBox title="Use the actual offer terms">
            M-KOPA prices, deposits and repayment plans vary by phone model and time. This tool works best when you enter the real figures
            from the offer you are considering.
          </TipBox>
        </FormCard>
      </FormColumn>
      <DealMeter result={result} />
    </CalculatorSplit>
  );
}

// Pill, score and bar take the verdict's accent; before a calculation the pill waits in yellow.
const VERDICT_ACCENTS: Readonly<Record<DealVerdict, Accent>> = {
  'Worth it': ACCENTS.green,
  Fair: ACCENTS.orange,
  'Not worth it': ACCENTS.red,
};
/**
 * Kept outside the verdict map because waiting is not a verdict. The map is a Record over
 * DealVerdict, so adding a verdict without a colour fails to compile.
 */
const WAITING_ACCENT = ACCENTS.yellow;

/**
 * Joins the count, the frequency and the noun. The frequency is printed as its stored value, so
 * those values have to read naturally in front of "payments".
 */
function paymentsText(result: MkopaResult): string {
  // The formatted count is for display only. The singular test below uses the raw number, so 1
  // ends in "payment" and 0 or 52 ends in "payments".
  const count = formatPlainCount(result.paymentCount);
  return `${count} ${result.frequency} ${result.paymentCount === 1 ? 'payment' : 'payments'}`;
}

/** The M-KOPA screen's estimate card: a score on a bar from "Worth it" to "Not worth it". */
function DealMeter({ result }: { result: MkopaResult | null }) {
  // Falls back to 0 before a calculation so that the meter has a number to report and the bar has
  // no width. The score doubles as the fill's percentage width, so it has to stay within 0 to 100,
  // the limits given to the meter role.
  const score = result?.score ?? 0;
  // The verdict picks the colour, not the score, so the pill, the number and the bar agree even
  // when a score lies close to a boundary between verdicts.
  const accent = result ? VERDICT_ACCENTS[result.verdict] : WAITING_ACCENT;
  // Undefined while waiting, so the "0" keeps the dark text colour of its paragraph instead of
  // turning yellow, and the bar falls back to the accent's text colour.
  const ink = result ? accent.ink : undefined;

  // A higher score is a worse deal: the bar fills from "Worth it" on the left, so 80 reaches four
  // fifths of the way to "Not worth it". The status role covers both pill and rows, so a new
  // result is announced to screen readers. React omits an attribute set to undefined, so
  // data-estimate-headline exists only once there is a result. The Score row is marked last
  // exactly when the income row is absent, and that test is for null so that a share of 0 still
  // gets its row.
  return (
    <section aria-labelledby="deal-meter-title" className="overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm">
      <div className="flex items-center justify-between border-b border-slate-200 bg-slate-50 px-5 py-4">
        <h2 id="deal-meter-title" className="text-lg font-bold text-slate-900">
          Deal Meter
        </h2>
        <span className="flex size-9 items-center justify-center rounded-full bg-green-50 text-brand">
          <Smartphone aria-hidden="true" className="size-5" />
        </span>
      </div>
      <div className="p-5">
        <div role="status">
          <div data-estimate-headline={result ? '' : undefined} className="rounded-xl border border-slate-200 bg-white p-4 shadow-sm">
            <div className="flex items-center justify-between gap-3">
              <span
                data-testid="deal-verdict"
                className="inline-flex items-center gap-1.5 rounded-full px-3 py-1 text-sm font-semibold"
                style={{ backgroundColor: accent.background, color: accent.ink }}
              >
                <ChartColumn aria-hidden="true" className="size-4" />
                {result ? result.verdict : 'Enter terms'}
              </span>
              <p data-testid="deal-score" data-headline className="text-slate-900">
                <span className="text-3xl font-bold" style={ink ? { color: ink } : undefined}>
                  {result ? formatPlainCount(result.score) : '0'}
                </span>
                <span className="text-sm text-slate-600">/100</span>
              </p>
            </div>
            <div
              role="meter"
              aria-label="Deal score"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={score}
              aria-valuetext={result ? `${score} out of 100, ${result.verdict}` : 'Not scored yet'}
              className="mt-4 h-3 w-full overflow-hidden rounded-full bg-slate-200"
            >
              <div data-testid="deal-meter-fill" className="h-full rounded-full" style={{ width: `${score}%`, backgroundColor: ink ?? accent.text }} />
            </div>
            <div className="mt-2 flex justify-between text-[0.7rem] font-semibold uppercase tracking-wide text-slate-600">
              <span>Worth it</span>
              <span>Fair</span>
              <span>Not worth it</span>
            </div>
          </div>
          {result ? (
            <dl className="mt-4">
              <BreakdownRow label="Total repayment" value={formatCents(result.totalRepayment)} />
              <BreakdownRow
                label="Markup over cash"
                value={`${formatCents(result.markup)} (${formatOneDecimal(result.markupPercent, '%')})`}
                deduction
              />
              <BreakdownRow label="Payments" value={paymentsText(result)} />
              <BreakdownRow
                label="Score"
                value={`${formatPlainCount(result.score)}/100`}
                emphasis
                valueColor={ink}
                last={result.incomeSharePercent === null}
              />
              {result.incomeSharePercent !== null && (
                <BreakdownRow label="Share of daily income" value={formatOneDecimal(result.incomeSharePercent, '%')} />
              )}
            </dl>
          ) : (
            <>
              <p className="mt-4 text-center text-sm text-slate-600">Check the figures above against the real offer, then press Score This Phone Deal.</p>
              <dl className="mt-2">
                <BreakdownRow label="Total repayment" value="-" />
                <BreakdownRow label="Markup over cash" value="-" />
                <div className="flex items-baseline justify-between gap-4 py-2.5 text-sm font-bold">
                  <dt className="text-slate-900">Score</dt>
                  <dd className="text-slate-900">-</dd>
                </div>
              </dl>
            </>
          )}
        </div>
        {result && <ShareButton />}
        <p className="mt-5 rounded-xl border border-orange-200 bg-orange-50 p-3 text-xs text-orange-950">
          This is not financial advice and is not affiliated with M-KOPA. It is a comparison tool to help you understand repayment cost.
        </p>
      </div>
    </section>
  );
}
