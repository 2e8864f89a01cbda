'use client';

import { useState } from 'react';
import { Zap } from 'lucide-react';
import type { ElectricityBand } from '@/rates/electricityTariff';
import { RATES_CHECKED_TEXT } from '@/rates/checked';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NoteBox } from '@/ui/NoteBox';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { LazyChart } from '@/ui/charts/LazyChart';
import { shareBarBox } from '@/ui/charts/chartBox';
import { formatCents, formatFixedCents, formatLocaleNumber, formatPlainCount, formatTwoDecimals } from '@/core/formats';
import {
  calculateElectricity,
  ELECTRICITY_CALCULATION_TYPES,
  readElectricityInputs,
  type ElectricityCalculationType,
  type ElectricityResult,
} from './electricity';

/**
 * The second note and the tip box inside the form both print RATES_CHECKED_TEXT, so one constant
 * moves the checked date in both places.
 */
const NOTES = [
  '• Actual tokens may vary slightly depending on KPLC system timing and monthly EPRA adjustments.',
  `• These estimates use EPRA's published domestic retail tariff bands, checked ${RATES_CHECKED_TEXT}.`,
  '• Retail tariffs already include applicable pass-through costs, levies, and taxes.',
];

/**
 * Shared by the headline, the total and the band rows, so units show the same precision wherever
 * they appear in the card.
 */
const kwh = (units: number) => formatTwoDecimals(units, ' kWh');

/** "0-30 kWh at KSH 19.87", "Above 100 kWh at KSH 27.65". */
function bandLabel({ fromKwh, toKwh, ratePerKwh }: ElectricityBand): string {
  // A null toKwh marks the open-ended top band, which has no upper figure to print. A band from 30
  // to 100 reads "30-100 kWh", while one from 100 to null reads "Above 100 kWh".
  const range = toKwh === null ? `Above ${formatPlainCount(fromKwh)} kWh` : `${formatPlainCount(fromKwh)}-${formatPlainCount(toKwh)} kWh`;
  // The rate goes through the same formatter as the "Average rate" row, so a reader can compare a
  // band's price with the average directly.
  return `${range} at ${formatFixedCents(ratePerKwh)}`;
}

/**
 * Builds the card from the result alone. Each entry in result.bands becomes one row holding its
 * units and cost, keyed by the band's fromKwh, so two entries must not start at the same kWh. With
 * no entries the input, average and total rows still appear.
 */
function ElectricityResultView({ result }: { result: ElectricityResult }) {
  // The direction comes from the result and not from the select, so switching the select after a
  // calculation cannot relabel figures that were worked out the other way round.
  const buyingUnits = result.calculationType === 'amount-to-units';
  // Money in gives units out, and units in give money out. The same string feeds the top of the
  // card and the Total row, so the two cannot disagree.
  const headline = buyingUnits ? kwh(result.totalUnits) : formatCents(result.totalCost);
  return (
    <ResultView label={buyingUnits ? 'Estimated Units' : 'Estimated Cost'} value={headline}>
      <BreakdownRow
        label="Input details"
        value={buyingUnits ? `${formatCents(result.input)} paid` : `${formatLocaleNumber(result.input)} kWh used`}
      />
      {result.bands.map((use) => (
        <BreakdownRow
          key={use.band.fromKwh}
          label={bandLabel(use.band)}
          value={
            <>
              <span className="whitespace-nowrap">{kwh(use.units)}</span> · <span className="whitespace-nowrap">{formatCents(use.cost)}</span>
            </>
          }
        />
      ))}
      <BreakdownRow label="Average rate" value={`${formatFixedCents(result.averageRate)}/kWh`} />
      <TotalRow label="Total" value={headline} />
    </ResultView>
  );
}

/**
 * LazyChart expects a component, so the promise is narrowed from the module to its named export.
 * Naming the chart module only inside import() lets the bundler keep it out of the calculator's
 * own chunk.
 */
const loadChart = () => import('./ElectricityChart').then((module) => module.ElectricityChart);
/**
 * Works out the chart's box from the band count alone, without needing the chart module to have
 * loaded. It takes the same props as the chart, so a result with two bands asks for
 * shareBarBox(2).
 */
const chartBox = ({ result }: { result: ElectricityResult }) => shareBarBox(result.bands.length);

export function ElectricityCalculator() {
  // A native select: the form memory leaves it alone, so every visit starts on the amount paid.
  const [calculationType, setCalculationType] = useState<string>(ELECTRICITY_CALCULATION_TYPES[0]!.value);
  // Kept apart from units because the two texts mean different things: switching type must not
  // turn 500 shillings into 500 kWh.
  const [amount, setAmount] = useState('');
  const [units, setUnits] = useState('');
  // Null means nothing to show yet: the card falls back to its empty state and the chart receives
  // null props. Typing or switching type leaves an earlier result on screen until Calculate is
  // pressed.
  const [result, setResult] = useState<ElectricityResult | null>(null);
  // The select hands back a plain string, so the state is typed as string; the cast makes the
  // compiler check this literal against the known calculation types.
  const countingUnits = (calculationType as ElectricityCalculationType) === 'units-to-cost';

  // Only the visible field's text is sent on. With "500" in amount and "40" in units, the
  // units-to-cost type passes "40" and the hidden 500 plays no part.
  const calculate = () =>
    setResult(calculateElectricity(readElectricityInputs({ calculationType, input: countingUnits ? units : amount })));

  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Electricity Calculator"
          description="Calculate electricity units from amount paid, or cost from units consumed."
        >
          <FieldGrid>
            <ChoiceField
              id="calculation-type"
              label="Calculation Type"
              value={calculationType}
              options={ELECTRICITY_CALCULATION_TYPES}
              onChange={setCalculationType}
            />
            {/* Both stay mounted, the other one hidden, so the form memory keeps both texts whichever type was last used. */}
            <div hidden={!countingUnits}>
              <NumberField
                id="units"
                label="Units Consumed (kWh)"
                placeholder="Enter units consumed"
                step={0.01}
                value={units}
                onChange={setUnits}
              />
            </div>
            <div hidden={countingUnits}>
              <NumberField id="amount" label="Amount Paid (KSH)" placeholder="Enter amount paid" value={amount} onChange={setAmount} />
            </div>
          </FieldGrid>
          <PrimaryButton onClick={calculate}>Calculate</PrimaryButton>
          <TipBox title={`EPRA tariffs (checked ${RATES_CHECKED_TEXT})`}>Retail rates already include all pass-through costs, levies, and taxes.</TipBox>
        </FormCard>
        <NoteBox lines={NOTES} />
      </FormColumn>
      <EstimateCard
        footnote="These estimates are for planning purposes. Actual values may vary depending on provider updates and service terms."
        chart={<LazyChart loader={loadChart} props={result && { result }} box={chartBox} />}
      >
        {result ? (
          <ElectricityResultView result={result} />
        ) : (
          <EmptyState
            icon={Zap}
            text="Enter your details in the calculator to see your electricity estimate."
            placeholderRows={['Input details', 'Estimated result', 'Total']}
          />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
