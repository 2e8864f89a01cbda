'use client';

import { useState } from 'react';
import { Car, CircleAlert } from 'lucide-react';
import { VEHICLE_MAKES } from '@/content/vehicleMakes';
import { IDF_PERCENT, IMPORT_DUTY_PERCENT, IMPORT_VAT_PERCENT, MAX_VEHICLE_AGE_YEARS, RDL_PERCENT } from '@/rates/vehicleImportDuties';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { FormCard, TipBox } from '@/ui/FormCard';
import { LiveHeadlineBar } from '@/ui/LiveHeadlineBar';
import { NoteBox } from '@/ui/NoteBox';
import { NumberField } from '@/ui/NumberField';
import { BreakdownRow, EmptyState, EstimateCard, ResultView, TotalRow } from '@/ui/EstimateCard';
import { formatWholeShillings } from '@/core/formats';
import { useOnDevice } from '@/ui/useOnDevice';
import { calculateCarImportTax, eligibleYears, readCarImportInputs, vehicleLabel } from './carImportTax';

/**
 * The make's name is both value and label, so the string kept in state is the same key that the
 * model lookup compares against.
 */
const MAKE_OPTIONS = VEHICLE_MAKES.map((make) => ({ value: make.name, label: make.name }));

/**
 * The age limit in the last line is read from the shared rates, so changing that constant rewords
 * the note. The other lines are fixed text and have to be edited by hand when the rules change.
 */
const NOTES = [
  '• Tax rates were checked against KRA guidance in May 2026.',
  '• Excise rate is based on fuel type and engine size.',
  '• Actual taxes may vary if KRA revalues the vehicle or exchange rates change.',
  `• Vehicles older than ${MAX_VEHICLE_AGE_YEARS} years are not eligible for import.`,
];

// The year on the device, never the build machine's: the pre-rendered page offers no years.
const currentYear = () => new Date().getFullYear();

/**
 * Four pieces of text are the whole state, and the estimate is derived from them during rendering
 * instead of being stored, so it cannot lag behind the fields. The same result feeds the estimate
 * card and the headline bar; when it is null the card falls back to its empty state and the bar is
 * not rendered.
 */
export function CarImportTaxCalculator() {
  // Native selects: the form memory brings back only the CIF value.
  const [make, setMake] = useState('');
  // Holds the model's plain name, not the longer label shown in the list. The empty string means
  // nothing is chosen yet.
  const [model, setModel] = useState('');
  // Kept as text because it is matched against the offered years, which are text too.
  const [year, setYear] = useState('');
  // Stays exactly as typed; turning it into an amount is left to readCarImportInputs.
  const [cifValue, setCifValue] = useState('');
  // The function is handed over uncalled, so the hook decides when the clock is read. Null means
  // the year is not known yet.
  const thisYear = useOnDevice(currentYear);
  // While the device's year is unknown the list is empty, which also keeps the result null. The
  // conversion to text matters: includes compares strictly, so a chosen '2020' would never match
  // the number 2020.
  const years = thisYear === null ? [] : eligibleYears(thisYear).map(String);

  // Before a make is chosen find returns undefined, and the fallback turns that into an empty
  // list.
  const models = VEHICLE_MAKES.find((entry) => entry.name === make)?.models ?? [];
  // The label is only for display; the selection travels by model name, paired with the make when
  // the inputs are read.
  const modelOptions = models.map((entry) => ({ value: entry.name, label: vehicleLabel(entry) }));
  // No button: the estimate follows the inputs as they change.
  const result = years.includes(year) ? calculateCarImportTax(readCarImportInputs({ make, model, year, cifValue })) : null;

  // Both updates land in one render, so the old model is never shown or calculated under the new
  // make. The year and the CIF value are kept, and the estimate can return as soon as a model is
  // picked again.
  const chooseMake = (next: string) => {
    setMake(next);
    // A model belongs to one make.
    setModel('');
  };

  // The excise percentage comes from the result because it depends on the vehicle, whereas the
  // other percentages in the labels are constants. The total is printed in the card's headline,
  // its breakdown and the bar from one field, so the three cannot disagree.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard
          title="Car Import Tax Calculator"
          icon={Car}
          description="Calculate import duties and taxes for vehicles imported to Kenya (KRA rates)."
        >
          {/* The model column is widest: its options carry the engine. */}
          <div className="grid gap-4 sm:grid-cols-[minmax(0,1fr)_minmax(0,1.4fr)_minmax(0,1fr)]">
            <ChoiceField id="make" label="Make" prompt="Select make" value={make} options={MAKE_OPTIONS} onChange={chooseMake} />
            <ChoiceField
              id="model"
              label="Model"
              prompt="Select model"
              value={model}
              options={modelOptions}
              onChange={setModel}
              disabled={make === ''}
            />
            <ChoiceField
              id="year"
              label="Year of Manufacture"
              prompt="Select year"
              value={year}
              options={years.map((entry) => ({ value: entry, label: entry }))}
              onChange={setYear}
            />
          </div>
          <NumberField
            id="cifValue"
            label="CIF Value (KSH)"
            placeholder="e.g. 950,000"
            value={cifValue}
            onChange={setCifValue}
            hint="CIF = Cost + Insurance + Freight value declared to KRA"
          />
          <TipBox title="Live calculation">Taxes update automatically as you fill in the CIF value. No button needed.</TipBox>
        </FormCard>
        <NoteBox title="Important Notes" icon={CircleAlert} lines={NOTES} />
      </FormColumn>
      <EstimateCard footnote="These estimates are for planning purposes. Actual taxes depend on KRA valuation and may vary.">
        {result ? (
          <ResultView label="Total Taxes" value={formatWholeShillings(result.totalTaxes)}>
            <BreakdownRow label="CIF Value" value={formatWholeShillings(result.cifValue)} />
            <BreakdownRow label={`Import Duty (${IMPORT_DUTY_PERCENT}%)`} value={formatWholeShillings(result.importDuty)} deduction />
            <BreakdownRow label={`Excise Duty (${result.excisePercent}%)`} value={formatWholeShillings(result.exciseDuty)} deduction />
            <BreakdownRow label={`VAT (${IMPORT_VAT_PERCENT}%)`} value={formatWholeShillings(result.vat)} deduction />
            <BreakdownRow label={`IDF (${IDF_PERCENT}%)`} value={formatWholeShillings(result.idf)} deduction />
            <BreakdownRow label={`RDL (${RDL_PERCENT}%)`} value={formatWholeShillings(result.rdl)} deduction />
            <BreakdownRow label="Total taxes" value={formatWholeShillings(result.totalTaxes)} deduction />
            <TotalRow label="Landed cost" value={formatWholeShillings(result.landedCost)} />
          </ResultView>
        ) : (
          <EmptyState
            icon={Car}
            text="Select a vehicle and enter the CIF value to calculate Kenya import taxes."
            placeholderRows={['CIF Value', 'Total taxes', 'Landed cost']}
          />
        )}
      </EstimateCard>
      {result && <LiveHeadlineBar label="Total Taxes" value={formatWholeShillings(result.totalTaxes)} />}
    </CalculatorSplit>
  );
}
