'use client';

import { useState } from 'react';
import { Building2, Check } from 'lucide-react';
import {
  CONSTRUCTION_EXTRAS,
  CONSTRUCTION_FINISHES,
  CONSTRUCTION_LOCATIONS,
  CONSTRUCTION_RATES_PER_SQM,
  PROFESSIONAL_FEES_PERCENT,
  type ConstructionExtra,
} from '@/content/constructionRates';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { FIELD_LABEL_CLASS } from '@/ui/fieldStyles';
import { FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatWholeShillings } from '@/core/formats';
import { isDrawn, useOnDevice } from '@/ui/useOnDevice';
import {
  calculateConstructionCost,
  canCalculateConstructionCost,
  readConstructionCostInputs,
  type ConstructionCostResult,
} from './constructionCost';

/**
 * The id is what gets stored and calculated with, while the name is only shown, so a finish can be
 * renamed on screen without touching its rates.
 */
const FINISH_OPTIONS = CONSTRUCTION_FINISHES.map(({ id, name }) => ({ value: id, label: name }));
/**
 * These ids are also the second key into the rate table, after the finish id.
 */
const LOCATION_OPTIONS = CONSTRUCTION_LOCATIONS.map(({ id, name }) => ({ value: id, label: name }));

/**
 * The row keeps no state of its own: the calculator owns the list of ticked extras and passes down
 * what to draw.
 */
interface ExtraRowProps {
  /**
   * Its id becomes the button's element id and the label's target, so it must be unique on the
   * whole page, not just among the extras.
   */
  extra: ConstructionExtra;
  /**
   * Drives the colours, the tick and aria-checked together, so what is seen and what a screen
   * reader reports stay in step.
   */
  ticked: boolean;
  /**
   * Takes no argument because the calculator has already bound the extra's id into it.
   */
  onToggle: () => void;
  /**
   * When false the price is left blank, but its column keeps a minimum width, so the row does not
   * shift once the figure appears.
   */
  showFigures: boolean;
}

/**
 * A button acting as a tick box: the form memory captures real check boxes, and extras must
 * start unticked on every visit. The label is bound to it, so pressing the label toggles it.
 */
function ExtraRow({ extra, ticked, onToggle, showFigures }: ExtraRowProps) {
  // A plain button has no checked state, so role and aria-checked have to supply it. The explicit
  // button type prevents a press from submitting a surrounding form. The tick icon is hidden from
  // screen readers because aria-checked already says the same.
  return (
    <li className="flex items-center gap-3 rounded-xl border border-slate-200 px-3 py-2.5 has-[button:focus-visible]:border-brand">
      <button
        id={extra.id}
        type="button"
        role="checkbox"
        aria-checked={ticked}
        onClick={onToggle}
        className={`flex size-5 shrink-0 items-center justify-center rounded border focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${
          ticked ? 'border-brand bg-brand text-white' : 'border-slate-400 bg-white'
        }`}
      >
        {ticked && <Check aria-hidden="true" className="size-4" strokeWidth={3} />}
      </button>
      <label htmlFor={extra.id} className="flex-1 cursor-pointer text-sm text-slate-800">
        {extra.name}
      </label>
      <span className="min-w-24 text-right text-sm font-semibold text-slate-900">
        {showFigures ? formatWholeShillings(extra.price) : ''}
      </span>
    </li>
  );
}

/**
 * A reference table that does not depend on the form: one block per location, with one row per
 * finish inside it. The lookup goes by finish first and location second, so a newly added finish
 * or location needs a rate for each combination.
 */
function RatesCard({ showFigures }: { showFigures: boolean }) {
  // The rate cells have a minimum height, so the card keeps its size while the figures are still
  // blank. The section takes its accessible name from the heading through the shared id.
  return (
    <section aria-labelledby="construction-rates-title" className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm sm:p-6">
      <h2 id="construction-rates-title" className="text-lg font-bold text-slate-900">
        Cost Per Square Meter Rates
      </h2>
      <div className="mt-4 grid gap-5 sm:grid-cols-2">
        {CONSTRUCTION_LOCATIONS.map((location) => (
          <div key={location.id}>
            <h3 className="text-sm font-bold text-slate-900">{location.name} Rates</h3>
            <dl className="mt-2">
              {CONSTRUCTION_FINISHES.map((finish) => (
                <div key={finish.id} className="flex justify-between gap-4 border-b border-slate-200 py-2 text-sm last:border-b-0">
                  <dt className="text-slate-600">{finish.name}</dt>
                  <dd className="min-h-5 font-semibold text-slate-900">
                    {showFigures ? `${formatWholeShillings(CONSTRUCTION_RATES_PER_SQM[finish.id][location.id])}/sqm` : ''}
                  </dd>
                </div>
              ))}
            </dl>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The fields are a draft and the result is a snapshot of it taken when the button is pressed.
 * Changing the area from 120 to 150 afterwards leaves the estimate for 120 on the card until the
 * next press.
 */
export function ConstructionCostCalculator() {
  // Kept as typed; both the button's check and the reading step receive this raw text.
  const [area, setArea] = useState('');
  // Native selects and button tick boxes: the form memory brings back only the area.
  const [finish, setFinish] = useState('');
  // Holds a location id, or the empty string while nothing is chosen.
  const [location, setLocation] = useState('');
  // Ids of the ticked extras in the order they were ticked. The readonly type rules out changing
  // the array in place, which React would not notice as a change.
  const [extras, setExtras] = useState<readonly string[]>([]);
  // Null until the first calculation, which keeps the empty state on the card.
  const [result, setResult] = useState<ConstructionCostResult | null>(null);
  // Figures are grouped in the device's locale, so the pre-rendered page leaves them blank.
  const showFigures = useOnDevice(isDrawn) === true;
  // One object serves both the check that enables the button and the calculation behind it, so the
  // values approved are the values used.
  const texts = { area, finish, location, extras };

  // Each branch builds a new array. With a and b ticked, toggling b leaves a alone, and toggling
  // it again appends b. An id is added only when absent, so it cannot appear twice, and working
  // from the current list means two quick presses both count.
  const toggle = (id: string) =>
    setExtras((current) => (current.includes(id) ? current.filter((ticked) => ticked !== id) : [...current, id]));

  // The button stays disabled until canCalculateConstructionCost accepts the draft, so its handler
  // needs no check of its own. The fee percentage in the tip and in the breakdown label comes from
  // one constant. Unlike the rates and extras, the result's figures need no blank version, because
  // they exist only after a press.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Construction Cost Calculator"
          icon={Building2}
          description="Estimate construction costs based on area, finish type, location, and optional extras."
        >
          <NumberField id="area" label="Built-up Area (Square Meters)" placeholder="e.g., 120" step={0.1} value={area} onChange={setArea} />
          <div className="grid gap-4 sm:grid-cols-2">
            <ChoiceField
              id="finish-type"
              label="Finish Type"
              prompt="Select finish type"
              value={finish}
              options={FINISH_OPTIONS}
              onChange={setFinish}
            />
            <ChoiceField
              id="location"
              label="Location"
              prompt="Select location"
              value={location}
              options={LOCATION_OPTIONS}
              onChange={setLocation}
            />
          </div>
          <fieldset>
            <legend className={FIELD_LABEL_CLASS}>Optional Extras</legend>
            <ul className="mt-2 flex flex-col gap-2">
              {CONSTRUCTION_EXTRAS.map((extra) => (
                <ExtraRow
                  key={extra.id}
                  extra={extra}
                  ticked={extras.includes(extra.id)}
                  onToggle={() => toggle(extra.id)}
                  showFigures={showFigures}
                />
              ))}
            </ul>
          </fieldset>
          <PrimaryButton
            disabled={!canCalculateConstructionCost(texts)}
            onClick={() => setResult(calculateConstructionCost(readConstructionCostInputs(texts)))}
          >
            Calculate Construction Cost
          </PrimaryButton>
          <TipBox title="Professional fees included">
            {`${PROFESSIONAL_FEES_PERCENT}% professional and statutory fees are automatically added to the base construction cost.`}
          </TipBox>
        </FormCard>
        <RatesCard showFigures={showFigures} />
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Actual costs depend on materials, contractors, and site conditions.">
        {result ? (
          <ResultView label="Total Construction Cost" value={formatWholeShillings(result.totalCost)}>
            <BreakdownRow label="Base construction cost" value={formatWholeShillings(result.baseCost)} />
            <BreakdownRow
              label={`Professional fees (${PROFESSIONAL_FEES_PERCENT}%)`}
              value={formatWholeShillings(result.professionalFees)}
              deduction
            />
            <BreakdownRow label="Optional extras" value={formatWholeShillings(result.extrasCost)} />
            <BreakdownRow label="Cost per sqm" value={formatWholeShillings(result.costPerSqm)} />
            <TotalRow label="Total cost" value={formatWholeShillings(result.totalCost)} />
          </ResultView>
        ) : (
          <EmptyState
            icon={Building2}
            text="Enter your building area, finish type, and location to get a cost estimate."
            placeholderRows={['Base construction cost', 'Professional fees', 'Total cost']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
