/*
 * Builds the catalogue page from a heading and a map of finished cards keyed by route. The map
 * goes to the browser component, which filters entries and looks up each card by route, so typing
 * or picking a chip selects among existing cards.
 */
import { Calculator, Search } from 'lucide-react';
import { CalculatorCatalogue } from '@/content/calculatorCatalogue';
import { CatalogueBrowser } from './CatalogueBrowser';
import { CatalogueCard } from './CatalogueCard';

/** Every tool as a card, narrowed by a category chip and a live search. */
export function CatalogueScreen() {
  // Routes must be unique: Object.fromEntries keeps the last card for a repeated key.
  const cards = Object.fromEntries(CalculatorCatalogue.map((entry) => [entry.route, <CatalogueCard key={entry.route} entry={entry} />]));
  // The magnifier is passed as an element because a client component's props can carry rendered
  // elements from the server, but not plain component functions.
  return (
    <>
      <div className="native-web-only mb-8 flex flex-col items-center text-center">
        <span className="flex size-14 items-center justify-center rounded-full bg-brand-soft text-brand">
          <Calculator aria-hidden="true" className="size-7" />
        </span>
        <h1 className="mt-4 text-3xl font-bold text-slate-900 sm:text-4xl">Calculators</h1>
        <p className="mt-3 max-w-2xl text-slate-600">
          Browse all Pimaro calculators for Kenyan money, taxes, utilities, planning and health estimates.
        </p>
      </div>
      <CatalogueBrowser cards={cards} searchGlyph={<Search aria-hidden="true" className="size-5" />} />
    </>
  );
}
