'use client';

import { useState } from 'react';
import { MapPin } from 'lucide-react';
import { CITIES, type CityName } from '@/content/costOfLiving';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { ChoiceField } from '@/ui/ChoiceField';
import { FormCard, TipBox } from '@/ui/FormCard';
import { RangeSlider } from '@/ui/RangeSlider';
import { BreakdownRow, EstimateCard, TotalRow } from '@/ui/EstimateCard';
import { LiveHeadlineBar } from '@/ui/LiveHeadlineBar';
import { formatOneDecimal, formatWholeShillings } from '@/core/formats';
import { isDrawn, useOnDevice } from '@/ui/useOnDevice';
import {
  FAMILY_SIZE,
  HOUSING_LEVEL,
  INITIAL_COST_OF_LIVING,
  LIFESTYLE_LEVEL,
  calculateCostOfLiving,
  familySizeText,
  housingLevelName,
  lifestyleLevelName,
  type CategoryCost,
  type CostOfLivingInputs,
} from './costOfLiving';

/**
 * The city's name is also its value, and the options come from nowhere but this list, which is
 * what lets the change handler treat the chosen text as a CityName.
 */
const CITY_OPTIONS = CITIES.map((city) => ({ value: city.name, label: city.name }));

/**
 * Each line doubles as its list item's key, so no two lines may be identical.
 */
const NOTES = [
  '• Estimates are based on average costs and may vary significantly.',
  '• Housing costs depend on location within the city and accommodation type.',
  '• Personal spending habits greatly affect actual costs.',
  '• Consider additional costs like savings, insurance, and emergency funds.',
];

/**
 * The estimate is worked out afresh on each render from a single inputs object, with no button and
 * no stored result. It feeds the spending bars, the estimate card and the headline bar, so a
 * slider step moves all three together.
 */
export function CostOfLivingCalculator() {
  // The starting values already include a city and a position for each slider, so there is a
  // result from the first render and the card needs no empty state.
  const [inputs, setInputs] = useState<CostOfLivingInputs>(INITIAL_COST_OF_LIVING);
  // Returns the change handler for one slider, replacing that number and copying the rest:
  // set('familySize')(4) leaves the city and both levels alone. The city is not among the keys
  // because it is text and has its own handler.
  const set = (key: 'familySize' | 'housingLevel' | 'lifestyleLevel') => (value: number) =>
    setInputs((current) => ({ ...current, [key]: value }));
  // This also runs while the page is pre-rendered; what is held back there is the formatted
  // figures, not the calculation.
  const result = calculateCostOfLiving(inputs);
  // Figures follow the device's locale, so the pre-rendered page holds none of them.
  const onDevice = useOnDevice(isDrawn) === true;
  // The dash stands in until the device can format the amount, so the first text drawn in the
  // browser matches the pre-rendered page.
  const money = (amount: number) => (onDevice ? formatWholeShillings(amount) : '-');
  // The share is already on a scale of 100, so it is formatted without multiplying; the sign is
  // passed in as a suffix.
  const percent = (share: number) => (onDevice ? formatOneDecimal(share, '%') : '-');

  // The city field has no prompt because a city is selected from the start. The slider settings
  // are spread from constants that sit beside the calculation, but the captions are plain text: a
  // change to the family size range means editing '1 person' and '8 people' as well.
  return (
    <CalculatorSplit>
      <FormColumn>
        <FormCard title="Cost of Living Calculator" icon={MapPin} description="Estimate monthly living costs across different Kenyan cities.">
          <ChoiceField
            id="city"
            label="Select City"
            value={inputs.city}
            options={CITY_OPTIONS}
            onChange={(value) => setInputs((current) => ({ ...current, city: value as CityName }))}
          />
          <RangeSlider
            label="Family Size"
            name="family-size"
            valueText={familySizeText(inputs.familySize)}
            value={inputs.familySize}
            {...FAMILY_SIZE}
            onChange={set('familySize')}
            captions={['1 person', '8 people']}
          />
          <RangeSlider
            label="Housing Level"
            name="housing-level"
            valueText={housingLevelName(inputs.housingLevel)}
            value={inputs.housingLevel}
            {...HOUSING_LEVEL}
            onChange={set('housingLevel')}
            captions={['Budget', 'Mid-range', 'Upmarket']}
          />
          <RangeSlider
            label="Lifestyle Level"
            name="lifestyle-level"
            valueText={lifestyleLevelName(inputs.lifestyleLevel)}
            value={inputs.lifestyleLevel}
            {...LIFESTYLE_LEVEL}
            onChange={set('lifestyleLevel')}
            captions={['Basic', 'Moderate', 'Premium']}
          />
          <TipBox title="Live estimates">Results update instantly as you adjust the sliders above.</TipBox>
        </FormCard>
        <SpendingBreakdown categories={result.categories} percent={percent} />
        <div className="rounded-2xl border border-amber-200 bg-amber-50 p-5 text-sm text-slate-800">
          <ul className="flex flex-col gap-1">
            {NOTES.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        </div>
      </FormColumn>
      <EstimateCard
        title={result.city}
        live={false}
        footnote="These estimates are for planning purposes. Actual costs vary based on lifestyle and location within the city."
      >
        <div className="grid grid-cols-2 gap-3">
          {/* Only the monthly total is announced on a change: a slider step should not read out the whole card. */}
          <Tile label="Monthly Total" value={money(result.monthlyTotal)} testId="monthly-total" live />
          <Tile label="Annual Total" value={money(result.annualTotal)} testId="annual-total" />
        </div>
        <dl className="mt-4">
          {result.categories.map((cost) => (
            <BreakdownRow key={cost.category} label={<CategoryLabel cost={cost} />} value={money(cost.amount)} />
          ))}
          <TotalRow label="Monthly Total" value={money(result.monthlyTotal)} />
        </dl>
      </EstimateCard>
      <LiveHeadlineBar label={`Monthly Total · ${result.city}`} value={money(result.monthlyTotal)} />
    </CalculatorSplit>
  );
}

/** The emoji is decoration: screen readers hear the category's name alone. */
function CategoryLabel({ cost }: { cost: CategoryCost }) {
  // The label must start with the emoji followed by a space. The first piece becomes the emoji and
  // the remaining words are joined again, so a name of several words stays whole. Without that
  // space the entire text would land in the part hidden from screen readers.
  const [emoji, ...name] = cost.label.split(' ');
  return (
    <>
      <span aria-hidden="true">{emoji}</span> {name.join(' ')}
    </>
  );
}

/**
 * With live set, the tile becomes a status region whose changes are read out; left out, the role
 * is undefined and React writes no attribute.
 */
function Tile({ label, value, testId, live }: { label: string; value: string; testId: string; live?: boolean }) {
  // Two tiles share the card's width, so a long total is allowed to break within its tile instead
  // of overflowing it.
  return (
    <div role={live ? 'status' : undefined} className="rounded-xl border border-green-100 bg-white px-2 py-3 text-center shadow-sm sm:px-3">
      <p className="text-xs font-semibold text-slate-600">{label}</p>
      <p data-testid={testId} data-headline className="mt-1 break-words text-[0.9375rem] font-bold text-brand sm:text-xl">
        {value}
      </p>
    </div>
  );
}

/**
 * The formatter comes from the calculator, so the choice between figure and dash is made in one
 * place and this component needs no device check.
 */
function SpendingBreakdown({ categories, percent }: { categories: readonly CategoryCost[]; percent: (share: number) => string }) {
  // The bar uses the raw share as its CSS width, so a share of 25 fills a quarter of the track,
  // and it is drawn even while the text beside it is still a dash. It is hidden from screen
  // readers because the percentage next to it carries the same information. The category is the
  // list key, so it must occur only once.
  return (
    <section aria-labelledby="spending-breakdown-title" className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm sm:p-6">
      <h2 id="spending-breakdown-title" className="text-lg font-bold text-slate-900">
        Spending Breakdown
      </h2>
      <ul className="mt-4 flex flex-col gap-3">
        {categories.map((cost) => (
          <li key={cost.category} data-testid={`share-${cost.category}`}>
            <div className="flex items-baseline justify-between gap-3 text-sm">
              <span className="text-slate-700">
                <CategoryLabel cost={cost} />
              </span>
              <span className="font-semibold text-slate-900">{percent(cost.share)}</span>
            </div>
            <div aria-hidden="true" className="mt-1.5 h-2 w-full overflow-hidden rounded-full bg-slate-100">
              <div data-testid="share-bar" className="h-full rounded-full bg-brand" style={{ width: `${cost.share}%` }} />
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
