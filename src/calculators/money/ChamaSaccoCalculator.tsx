'use client';

import { useState } from 'react';
import { Users } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView } from '@/ui/EstimateCard';
import { formatWholeShillings } from '@/core/formats';
import { calculateChamaSacco, readChamaSaccoInputs, type ChamaSaccoResult, type ChamaSaccoTexts } from './chamaSacco';

/**
 * Values are text because they seed editable fields. Only the monthly contribution starts blank,
 * so it is the one figure the visitor has to supply.
 */
const DEFAULTS: ChamaSaccoTexts = { members: '10', monthlyContribution: '', months: '12', annualReturn: '8', loanMultiplier: '3' };

/**
 * Typing changes only the texts; pressing the button reads them, calculates and stores the
 * outcome. The card therefore keeps showing the last calculated plan while fields are edited:
 * after a press with 10 members, typing 20 leaves the figures for 10 in place until the next
 * press.
 */
export function ChamaSaccoCalculator() {
  // All five fields share one object, so the button can pass the complete set to
  // readChamaSaccoInputs in a single argument.
  const [texts, setTexts] = useState<ChamaSaccoTexts>(DEFAULTS);
  // Null selects the empty state, which is what shows before the first press. A later press
  // replaces the earlier result as a whole.
  const [result, setResult] = useState<ChamaSaccoResult | null>(null);
  // Called with a key, this returns the change handler for that field. The update copies the
  // current object first, so the other four texts survive: edit('months')('24') on the defaults
  // changes months from '12' to '24' and leaves members at '10'. The key type makes a misspelt
  // field name a compile error.
  const edit = (key: keyof ChamaSaccoTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));

  // The button has no disabled state, so a press passes the texts on even while the contribution
  // is blank, and readChamaSaccoInputs has to accept empty text. The return and the multiplier
  // step in tenths, since rates such as 8.5 are ordinary there. No arithmetic happens in the
  // markup: each row only formats one field of the stored result.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Chama/SACCO Calculator"
          description="Project group contributions, member share, return estimate and possible loan limit."
        >
          <FieldGrid columns={2}>
            <NumberField
              id="members"
              label="Number of Members"
              placeholder="e.g., 10"
              inputMode="numeric"
              value={texts.members}
              onChange={edit('members')}
            />
            <NumberField
              id="monthly-contribution"
              label="Monthly Contribution (KSH)"
              placeholder="e.g., 5000"
              value={texts.monthlyContribution}
              onChange={edit('monthlyContribution')}
            />
            <NumberField
              id="months"
              label="Saving Period (Months)"
              placeholder="e.g., 12"
              inputMode="numeric"
              value={texts.months}
              onChange={edit('months')}
            />
            <NumberField
              id="annual-return"
              label="Annual Return / Dividend (%)"
              placeholder="e.g., 8"
              step={0.1}
              value={texts.annualReturn}
              onChange={edit('annualReturn')}
            />
            <NumberField
              id="loan-multiplier"
              label="Loan Multiplier on Deposits"
              placeholder="e.g., 3"
              step={0.1}
              value={texts.loanMultiplier}
              onChange={edit('loanMultiplier')}
            />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateChamaSacco(readChamaSaccoInputs(texts)))}>
            Calculate Chama/SACCO Plan
          </PrimaryButton>
          <TipBox title="Group savings planning">
            Use this for Chama goals, SACCO deposits, dividend assumptions and loan-limit planning.
          </TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard footnote="Actual dividends, loan limits and fees depend on your Chama rules or SACCO by-laws.">
        {result ? (
          <ResultView label="Projected Group Pool" value={formatWholeShillings(result.finalPool)}>
            <BreakdownRow label="Total contributions" value={formatWholeShillings(result.totalContributions)} />
            <BreakdownRow label="Projected return" value={formatWholeShillings(result.projectedInterest)} />
            <BreakdownRow label="Each member contributes" value={formatWholeShillings(result.memberContributions)} />
            {/* The member's share is the emphasised row, though not the last. */}
            <BreakdownRow label="Estimated share per member" value={formatWholeShillings(result.memberShare)} emphasis />
            <BreakdownRow label="Possible loan limit" value={formatWholeShillings(result.loanLimit)} />
          </ResultView>
        ) : (
          <EmptyState icon={Users} text="Enter members, contributions and return assumptions to see the group projection." />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
