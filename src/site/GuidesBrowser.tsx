'use client';

import { useState, type ReactNode } from 'react';
import { GUIDE_CHIPS, guideChipId, selectGuides, type GuideChip } from '@/content/guideIndex';

/**
 * Cards and featured blocks arrive as finished nodes because a server component cannot pass a
 * render function to a client component. Both maps need an entry for each slug in `guides`: a
 * missing slug renders as nothing, which leaves an empty list item in the grid.
 */
interface GuidesBrowserProps {
  /** Slug and category of each guide, in list order. */
  readonly guides: readonly { slug: string; category: string }[];
  /** Pre-rendered grid card of each guide, by slug. */
  readonly cards: Readonly<Record<string, ReactNode>>;
  /** Pre-rendered featured block (label and card) of each guide, by slug. */
  readonly featured: Readonly<Record<string, ReactNode>>;
  /** Fill colour of each chip while selected, legible under white text. */
  readonly chipFills: Readonly<Record<GuideChip, string>>;
}

/** Featured guide, category chips with the count, and the grid of guide cards. */
export function GuidesBrowser({ guides, cards, featured, chipFills }: GuidesBrowserProps) {
  // The selected chip is the only state. The featured block, count and grid are derived from it on
  // each render, so they cannot drift apart.
  const [chip, setChip] = useState<GuideChip>('All');
  const shown = selectGuides(guides, chip);

  // The count paragraph stays mounted while its text changes, which lets `role="status"` announce
  // the new count after a chip is pressed. The button in the empty branch sets the chip back to
  // "All".
  return (
    <>
      {shown.featured && featured[shown.featured.slug]}

      <div className="mt-10 flex flex-col gap-4 sm:flex-row sm:items-center sm:justify-between">
        <div role="group" aria-label="Guide categories" className="flex flex-wrap gap-2">
          {GUIDE_CHIPS.map((label) => {
            const selected = label === chip;
            // The glow appends `40` to this value as an alpha byte, so the fill has to be a
            // six-digit hex colour: `#112233` becomes `#11223340`, and 0x40 is 64 of 255, about
            // 25% opacity.
            const fill = chipFills[label];
            return (
              <button
                key={label}
                id={guideChipId(label)}
                type="button"
                aria-pressed={selected}
                onClick={() => setChip(label)}
                className={`h-11 rounded-full border px-4 text-sm font-bold focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${
                  selected ? 'border-transparent text-white' : 'border-slate-300 bg-white text-slate-700 hover:border-brand hover:text-brand'
                }`}
                style={selected ? { backgroundColor: fill, boxShadow: `0 4px 14px ${fill}40` } : undefined}
              >
                {label}
              </button>
            );
          })}
        </div>
        <p role="status" className="shrink-0 text-sm font-semibold text-slate-600">
          {shown.countText}
        </p>
      </div>

      {shown.grid.length > 0 ? (
        <ul className="mt-6 grid gap-6 sm:grid-cols-2 lg:grid-cols-3">
          {shown.grid.map((guide) => (
            <li key={guide.slug}>{cards[guide.slug]}</li>
          ))}
        </ul>
      ) : (
        <div className="mt-6 rounded-2xl border border-dashed border-slate-300 bg-white p-8 text-center">
          <p className="font-semibold text-slate-800">No guides in this category yet.</p>
          <button
            type="button"
            onClick={() => setChip('All')}
            className="mt-3 text-sm font-bold text-brand underline-offset-4 hover:underline focus-visible:outline-2 focus-visible:outline-brand"
          >
            View all guides
          </button>
        </div>
      )}
    </>
  );
}
