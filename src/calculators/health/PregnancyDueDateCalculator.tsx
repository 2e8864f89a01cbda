'use client';

import { useState } from 'react';
import { Baby, CalendarDays } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { DateField } from '@/ui/DateField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { WarningBox } from '@/ui/WarningBox';
import { BreakdownRow, EmptyState, EstimateCard, ResultView } from '@/ui/EstimateCard';
import { ACCENTS, type Accent } from '@/core/accents';
import { formatLongDate } from '@/core/calendarDate';
import {
  TRIMESTER_NAMES,
  calculatePregnancyDueDate,
  describePregnancyProgress,
  readPregnancyDueDateInputs,
  type PregnancyDueDateResult,
  type Trimester,
} from './pregnancyDueDate';

/** Badge, milestone rows and their bullets take the colours of the current trimester. */
const TRIMESTER_COLOURS: Readonly<Record<Trimester, Accent>> = {
  1: ACCENTS.green,
  2: ACCENTS.blue,
  3: ACCENTS.violet,
};

/**
 * The figures agree with each other, as 40 weeks of 7 days make 280 days. They are fixed text,
 * repeated in the tip box and in the label at the end of the progress bar, so a different
 * pregnancy length in the calculation would not reach them by itself.
 */
const CAUTIONS = [
  '• This calculator provides estimates based on a 280-day pregnancy (40 weeks).',
  '• Only about 5% of babies are born on their exact due date.',
  '• Normal delivery can occur 2 weeks before or after the due date.',
  '• Always consult your healthcare provider for accurate medical advice.',
] as const;

/**
 * Leads from one date to a due date in a single press: the text is wrapped in an object and
 * parsed, the calculation receives it with the current time, and the outcome goes into state for
 * DueDateResult to show. Passing the time in at the click means that progress is measured from
 * that moment and that rendering does not depend on the clock.
 */
export function PregnancyDueDateCalculator() {
  // An empty string means that no date is set and keeps the button disabled. With a single field
  // there is nothing to merge, so the setter itself serves as the change handler.
  const [lastPeriod, setLastPeriod] = useState('');
  // Null selects the empty state. Choosing another date does not clear the result, so the card
  // goes on describing the date used at the last press.
  const [result, setResult] = useState<PregnancyDueDateResult | null>(null);

  // The warning box stands outside the result condition, so the cautions can be read before
  // anything is calculated. The empty state's placeholder rows name figures that a result later
  // fills in.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Pregnancy Due Date"
          icon={Baby}
          description="Calculate your estimated due date, current trimester, and pregnancy milestones."
        >
          <FieldGrid>
            <DateField id="lastPeriod" label="Last Menstrual Period (LMP)" value={lastPeriod} onChange={setLastPeriod} notAfterToday />
          </FieldGrid>
          <PrimaryButton
            disabled={lastPeriod === ''}
            onClick={() => setResult(calculatePregnancyDueDate(readPregnancyDueDateInputs({ lastPeriod }), new Date()))}
          >
            <span className="inline-flex items-center justify-center gap-2">
              <CalendarDays aria-hidden="true" className="size-5" />
              Calculate Due Date
            </span>
          </PrimaryButton>
          <TipBox title="Naegele's Rule applied">
            Estimates due date as 280 days (40 weeks) from the first day of your last period.
          </TipBox>
        </FormCard>
        <WarningBox title="Important Information" lines={CAUTIONS} />
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Actual delivery dates vary — consult your healthcare provider.">
        {result ? (
          <DueDateResult result={result} />
        ) : (
          <EmptyState
            icon={Baby}
            text="Enter the first day of your last menstrual period to calculate your due date."
            placeholderRows={['Estimated due date', 'Current week', 'Weeks remaining']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}

/**
 * Works from the result alone and never sees the typed date, so the due date, progress and
 * milestones on display all come from the same calculation.
 */
function DueDateResult({ result }: { result: PregnancyDueDateResult }) {
  // The map covers each trimester, so the lookup needs no fallback: trimester 2, for example,
  // gives blue. The progress bar does not use these colours and keeps the brand colour throughout.
  const colours = TRIMESTER_COLOURS[result.trimester];
  // Built once because it appears twice, above the bar and in the "Current Progress" row, so the
  // two cannot disagree.
  const progress = describePregnancyProgress(result.currentWeek, result.currentDay);
  // One percentage drives the visible text, the value announced to assistive technology and the
  // width of the bar: 50 reads "50% complete" and fills half the track. It belongs within 0 to
  // 100, the range the progressbar role declares. The milestones block is left out when the list
  // is empty, which avoids a heading with nothing below it. Milestone texts serve as keys, so they
  // must be distinct.
  return (
    <div>
      <ResultView
        label="Estimated Due Date"
        value={formatLongDate(result.dueDate)}
        detail={
          <span
            data-testid="trimester"
            className="mt-1 inline-block rounded-full px-3 py-1 text-xs font-semibold"
            style={{ backgroundColor: colours.background, color: colours.ink }}
          >
            {TRIMESTER_NAMES[result.trimester]}
          </span>
        }
      />
      <div className="mt-4 rounded-xl border border-slate-200 bg-slate-50 p-4">
        <div className="flex items-baseline justify-between gap-4 text-sm">
          <span className="font-semibold text-slate-900">{progress}</span>
          <span className="text-slate-700">{result.progressPercent}% complete</span>
        </div>
        <div
          role="progressbar"
          aria-label="Pregnancy progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={result.progressPercent}
          className="mt-2 h-2.5 overflow-hidden rounded-full bg-slate-200"
        >
          <div className="h-full rounded-full bg-brand" style={{ width: `${result.progressPercent}%` }} />
        </div>
        <div className="mt-1 flex justify-between text-xs text-slate-600">
          <span>LMP</span>
          <span>40 weeks</span>
        </div>
      </div>
      <dl className="mt-4">
        <BreakdownRow label="Current Progress" value={progress} />
        <BreakdownRow label="Weeks Remaining" value={`${result.weeksLeft} weeks (${result.daysLeft} days)`} last />
      </dl>
      {result.milestones.length > 0 && (
        <div className="mt-4">
          <h3 className="text-sm font-bold text-slate-900">Recent Milestones</h3>
          <ul className="mt-2 flex flex-col gap-2">
            {result.milestones.map((milestone) => (
              <li
                key={milestone}
                className="flex items-center gap-2 rounded-lg px-3 py-2 text-sm font-medium"
                style={{ backgroundColor: colours.background, color: colours.ink }}
              >
                <span aria-hidden="true" className="size-2 shrink-0 rounded-full" style={{ backgroundColor: colours.text }} />
                {milestone}
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
