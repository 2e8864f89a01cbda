'use client';

import { useState } from 'react';
import { Droplets } from 'lucide-react';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { FieldGrid, FormCard, TipBox } from '@/ui/FormCard';
import { NumberField } from '@/ui/NumberField';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatFixedCents, formatWholeShillings } from '@/core/formats';
import { calculateWaterBill, readWaterBillInputs, type WaterBillResult, type WaterBillTexts } from './waterBill';

/**
 * Texts rather than numbers, since they go straight into the fields. Consumption starts empty so
 * its placeholder shows and the user has to supply it, while the four tariff figures can be used
 * as they stand. The edits copy this object instead of changing it, so a newly mounted form starts
 * from the same values.
 */
const DEFAULTS: WaterBillTexts = { waterUnits: '', firstTierRate: '204', secondTierRate: '253', serviceCharge: '150', sewerPercent: '75' };

/**
 * All five fields share one state object, which the button hands whole to readWaterBillInputs and
 * then to calculateWaterBill. Nothing is recalculated on a keystroke.
 */
export function WaterBillCalculator() {
  // The keys are those of WaterBillTexts, so a new field needs an entry in the defaults and an
  // input below; the type check catches a missing default but not a missing input.
  const [texts, setTexts] = useState<WaterBillTexts>(DEFAULTS);
  // Null shows the empty state. Once set, the result stays as calculated until the next press, so
  // edited rates and the displayed bill can differ in between.
  const [result, setResult] = useState<WaterBillResult | null>(null);
  // Takes the field's key first and returns the change handler for it: edit('sewerPercent') given
  // "80" replaces that text and keeps the other four. Building on the current state, not on the
  // texts of this render, means two edits batched together both survive. The keyof type rejects a
  // misspelled key.
  const edit = (key: keyof WaterBillTexts) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));

  // The total row here holds the average cost per m3, not a sum of the rows above it; the bill's
  // total is the headline. That average is formatted with cents, the other figures in whole
  // shillings. The 6 m3 limit of the first tier is fixed wording in a label, not an input, so the
  // label has to agree with the limit the calculation applies.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Water Bill Calculator"
          description="Estimate a monthly water bill using consumption, tier rates, sewerage and service charge."
        >
          <FieldGrid columns={2}>
            <NumberField
              id="water-units"
              label="Consumption (m3)"
              placeholder="e.g., 12"
              step={0.1}
              value={texts.waterUnits}
              onChange={edit('waterUnits')}
            />
            <NumberField
              id="first-tier-rate"
              label="First 6 m3 Rate (KSH)"
              placeholder="e.g., 204"
              value={texts.firstTierRate}
              onChange={edit('firstTierRate')}
            />
            <NumberField
              id="second-tier-rate"
              label="Extra m3 Rate (KSH)"
              placeholder="e.g., 253"
              value={texts.secondTierRate}
              onChange={edit('secondTierRate')}
            />
            <NumberField
              id="service-charge"
              label="Service Charge (KSH)"
              placeholder="e.g., 150"
              value={texts.serviceCharge}
              onChange={edit('serviceCharge')}
            />
            <NumberField
              id="sewer-percent"
              label="Sewerage Charge (% of water)"
              placeholder="e.g., 75"
              value={texts.sewerPercent}
              onChange={edit('sewerPercent')}
            />
          </FieldGrid>
          <PrimaryButton onClick={() => setResult(calculateWaterBill(readWaterBillInputs(texts)))}>Calculate Water Bill</PrimaryButton>
          <TipBox title="Editable tariff assumptions">
            Water tariffs vary by provider and customer class, so adjust the rates to match your local bill.
          </TipBox>
        </FormCard>
      </FormColumn>
      <EstimateCard footnote="The final bill may include meter rent, arrears, penalties, taxes or provider-specific adjustments.">
        {result ? (
          <ResultView label="Estimated Bill" value={formatWholeShillings(result.total)}>
            <BreakdownRow label="Water charge" value={formatWholeShillings(result.waterCharge)} />
            <BreakdownRow label="Sewerage charge" value={formatWholeShillings(result.sewerCharge)} />
            <BreakdownRow label="Service charge" value={formatWholeShillings(result.serviceCharge)} />
            <TotalRow label="Average cost per m3" value={formatFixedCents(result.averageRate)} />
          </ResultView>
        ) : (
          <EmptyState icon={Droplets} text="Enter water consumption and tariff assumptions to see your bill estimate." />
        )}
      </EstimateCard>
    </CalculatorSplit>
  );
}
