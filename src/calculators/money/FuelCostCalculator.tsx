'use client';

import { useState } from 'react';
import { Fuel } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView } from '@/ui/EstimateCard';
import { formatFixedCents, formatOneDecimal, formatWholeShillings } from '@/core/formats';
import { calculateFuelCost, readFuelCostInputs, type FuelCostResult, type FuelCostTexts } from './fuelCost';

/**
 * Fuel economy, trips and people start filled in, which leaves distance and fuel price for the
 * user to enter. The values are strings because they are the raw texts of the fields;
 * readFuelCostInputs turns them into calculation input when the button is pressed.
 */
const DEFAULTS: FuelCostTexts = { distance: '', consumption: '12', fuelPrice: '', trips: '1', people: '1' };

/**
 * Field texts and the finished result live in separate state. Pressing the button passes the
 * current texts through readFuelCostInputs and calculateFuelCost and stores the outcome, which the
 * estimate card then formats.
 */
export function FuelCostCalculator() {
  // One object holds all five fields, so the whole form can be handed to the reader in a single
  // call.
  const [texts, setTexts] = useState<FuelCostTexts>(DEFAULTS);
  // Null selects the empty state. Editing a field does not clear it, so the card keeps describing
  // the last calculation until the button is pressed again.
  const [result, setResult] = useState<FuelCostResult | null>(null);
  // Called with a key, this returns the change handler for that field: edit('trips') gives a
  // function that replaces trips and copies the other four texts. The updater form starts from the
  // latest state, so two edits batched together do not overwrite each other. The keyof type makes
  // a misspelt field name a compile error.
  const edit = (key: keyof FuelCostTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));

  // The card prints figures straight from the result and does no arithmetic of its own, so
  // rounding happens only in the formatters. The total and the per-person share both use whole
  // shillings, while cost per km keeps its cents because it is usually a small amount.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard title="Fuel Cost Calculator" description="Estimate petrol or diesel cost for a trip, commute or shared ride.">
          <FieldGrid columns={2}>
            <NumberField
              id="distance"
              label="Distance per Trip (km)"
              placeholder="e.g., 180"
              value={texts.distance}
              onChange={edit('distance')}
            />
            <NumberField
              id="consumption"
              label="Fuel Economy (km/l)"
              placeholder="e.g., 12"
              step={0.1}
              value={texts.consumption}
              onChange={edit('consumption')}
            />
            <NumberField
              id="fuel-price"
              label="Fuel Price (KSH/l)"
              placeholder="e.g., 193"
              step={0.01}
              value={texts.fuelPrice}
              onChange={edit('fuelPrice')}
            />
            <NumberField id="trips" label="Number of Trips" placeholder="e.g., 2" value={texts.trips} onChange={edit('trips')} />
            <NumberField id="people" label="People Sharing Cost" placeholder="e.g., 4" value={texts.people} onChange={edit('people')} />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateFuelCost(readFuelCostInputs(texts)))}>Calculate Fuel Cost</PrimaryButton>
          <TipBox title="Trip planning">
            Use the latest pump price in your area and your car&apos;s real-world fuel economy for a better estimate.
          </TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard footnote="Traffic, load, tyre pressure and driving style can change actual consumption.">
        {result ? (
          <ResultView label="Total Fuel Cost" value={formatWholeShillings(result.totalCost)}>
            <BreakdownRow label="Fuel needed" value={formatOneDecimal(result.liters, ' litres')} />
            <BreakdownRow label="Cost per km" value={formatFixedCents(result.costPerKm)} />
            <BreakdownRow label="Per person" value={formatWholeShillings(result.perPerson)} />
          </ResultView>
        ) : (
          <EmptyState icon={Fuel} text="Enter distance, fuel economy and fuel price to estimate trip cost." />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
