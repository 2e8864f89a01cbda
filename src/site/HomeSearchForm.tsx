'use client';

import { useState, type ReactNode } from 'react';
import { useRouter } from 'next/navigation';
import { catalogueHref } from '@/content/calculatorCatalogue';

/**
 * The hero's search: hands the trimmed text to the catalogue, as a new history entry. Before the
 * app has started (a budget phone still fetching it) the browser sends the form itself, to the
 * same catalogue address, rather than reloading this page and losing the text.
 */
export function HomeSearchForm({ searchGlyph, submitGlyph }: { searchGlyph: ReactNode; submitGlyph: ReactNode }) {
  const router = useRouter();
  const [text, setText] = useState('');

  return (
    <form
      role="search"
      action="/calculators"
      onSubmit={(event) => {
        event.preventDefault();
        const query = text.trim();
        router.push(query ? catalogueHref({ query }) : catalogueHref());
      }}
      className="relative"
    >
      <label htmlFor="home-search" className="sr-only">
        Find a calculator
      </label>
      <span className="pointer-events-none absolute inset-y-0 left-4 flex items-center text-slate-500">{searchGlyph}</span>
      <input
        id="home-search"
        name="query"
        type="search"
        value={text}
        onChange={(event) => setText(event.target.value)}
        // The hint is drawn below so that it can be shorter on a phone; a blank placeholder still tells CSS when the field is empty.
        placeholder=" "
        autoComplete="off"
        className="peer h-14 w-full rounded-2xl border-0 bg-white pl-12 pr-16 text-base text-slate-900 focus:outline-2 focus:outline-offset-2 focus:outline-lime-300"
      />
      <span
        aria-hidden="true"
        data-search-hint=""
        className="pointer-events-none absolute inset-y-0 left-12 right-16 hidden items-center overflow-hidden whitespace-nowrap text-base text-slate-500 peer-placeholder-shown:flex"
      >
        <span className="sm:hidden">Find a calculator...</span>
        <span className="hidden sm:inline">Find a calculator... e.g. net salary, loan, VAT</span>
      </span>
      <button
        type="submit"
        aria-label="Search calculators"
        className="absolute right-1.5 top-1/2 flex size-11 -translate-y-1/2 items-center justify-center rounded-full bg-brand text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
      >
        {submitGlyph}
      </button>
    </form>
  );
}
