/*
 * Builds the guides index page and prepares all that its interactive part needs. Each guide is
 * rendered twice up front, once as a grid card and once as a featured block, and both sets go to
 * `GuidesBrowser` keyed by slug. The browser then only picks which nodes to show as the reader
 * changes category. Chip colours are resolved once at module load, while the colours of cards and
 * featured blocks come from the theme of each guide's category.
 */
import Link from 'next/link';
import { ArrowRight, BookOpen, Clock } from 'lucide-react';
import { GUIDE_CHIPS, type GuideChip } from '@/content/guideIndex';
import { GUIDES, categoryWatermark, guideTheme, readingTimeText, type GuideArticle } from '@/content/guides';
import { ACCENTS, type AccentName } from '@/core/accents';
import { GuidesBrowser } from './GuidesBrowser';

// The selected chip is filled with its category's ink under white text; "All" takes the brand green.
const CHIP_ACCENTS: Readonly<Record<GuideChip, AccentName>> = {
  All: 'green',
  'Tax & Salary': 'green',
  'Money & Banking': 'blue',
  'Tax & Transport': 'orange',
  'Business & Tax': 'violet',
  Utilities: 'yellow',
};
/**
 * Each chip goes through two lookups: "Money & Banking" gives `blue`, and `ACCENTS.blue.ink`
 * becomes its fill. `Object.fromEntries` returns plain string keys, so the cast restores the chip
 * type. It holds because the loop covers `GUIDE_CHIPS`, and the `Record` type on `CHIP_ACCENTS`
 * makes a chip without an accent a compile error.
 */
const CHIP_FILLS = Object.fromEntries(GUIDE_CHIPS.map((label) => [label, ACCENTS[CHIP_ACCENTS[label]].ink])) as Record<GuideChip, string>;

/** The guides index: hero, featured guide, chips and cards, and the way to the catalogue. */
export function GuidesIndexScreen({ guides = GUIDES }: { guides?: readonly GuideArticle[] }) {
  // The count in the hero is the full number of guides and does not follow the selected chip. The
  // browser gets only slug and category for choosing, with the text and links already inside the
  // rendered nodes. Slugs must be unique: with a duplicate, `Object.fromEntries` keeps the last
  // card, and both grid entries would show it.
  return (
    <>
      <div className="native-web-only mb-10 flex flex-col items-center text-center">
        <span className="flex size-14 items-center justify-center rounded-2xl bg-brand text-white">
          <BookOpen aria-hidden="true" className="size-7" />
        </span>
        <p className="mt-4 rounded-full bg-brand-soft px-3 py-1 text-sm font-bold text-brand">{`${guides.length} guides`}</p>
        <h1 className="mt-3 text-3xl font-bold text-slate-900 sm:text-4xl">Financial Guides for Kenya</h1>
        <p className="mt-3 max-w-2xl text-slate-600">
          Practical explainers for understanding taxes, deductions, fees and everyday money calculations — each paired with a free calculator.
        </p>
      </div>

      <GuidesBrowser
        guides={guides.map(({ slug, category }) => ({ slug, category }))}
        cards={Object.fromEntries(guides.map((guide) => [guide.slug, <GuideCard key={guide.slug} guide={guide} />]))}
        featured={Object.fromEntries(guides.map((guide) => [guide.slug, <FeaturedGuide key={guide.slug} guide={guide} />]))}
        chipFills={CHIP_FILLS}
      />

      <section aria-labelledby="guides-browse" className="native-web-only mt-12 rounded-2xl bg-brand-soft p-6 text-center sm:p-8">
        <h2 id="guides-browse" className="text-2xl font-bold text-slate-900">
          Looking for a specific calculator?
        </h2>
        <p className="mt-2 text-slate-700">Browse all free tools for Kenya — no sign-up required.</p>
        <Link
          href="/calculators"
          className="mt-5 inline-flex h-11 items-center gap-2 rounded-xl bg-brand px-5 text-sm font-bold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        >
          Browse Calculators
          <ArrowRight aria-hidden="true" className="size-4" />
        </Link>
      </section>
    </>
  );
}

/**
 * The wide banner for one guide. It carries the fixed id `featured-guide`, which stays unique on
 * the page because `GuidesBrowser` places one featured block at a time, even though one is built
 * for each guide.
 */
function FeaturedGuide({ guide }: { guide: GuideArticle }) {
  // Only the two gradient ends of the theme are used here. They are set as an inline style because
  // the values are known at run time, when a utility class can no longer be generated for them.
  const theme = guideTheme(guide.category);
  // The circles and the large watermark are absolutely positioned, so the text blocks carry
  // `relative` to paint above them, and `overflow-hidden` on the link trims what hangs over the
  // edge. The decorations are hidden from screen readers, which keeps the link's name to the
  // guide's own text. At most three keywords are shown; a guide with fewer shows what it has.
  // Keywords also serve as React keys, so the first three should differ.
  return (
    <section aria-labelledby="featured-guide">
      <p id="featured-guide" className="flex items-center gap-3 text-xs font-bold uppercase tracking-widest text-slate-600">
        <span aria-hidden="true" className="h-px w-8 bg-slate-400" />
        Featured guide
      </p>
      <Link
        href={`/guides/${guide.slug}`}
        className="relative mt-4 block overflow-hidden rounded-3xl p-6 text-white shadow-lg transition hover:shadow-xl focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand sm:p-10"
        style={{ backgroundImage: `linear-gradient(130deg, ${theme.from}, ${theme.to})` }}
      >
        <span aria-hidden="true" className="absolute -right-16 -top-16 size-64 rounded-full border-[28px] border-white/5" />
        <span aria-hidden="true" className="absolute -bottom-24 right-24 size-72 rounded-full border-[20px] border-white/5" />
        <span aria-hidden="true" className="pointer-events-none absolute -bottom-6 right-4 select-none text-8xl font-black uppercase text-white/10 sm:text-9xl">
          {categoryWatermark(guide.category)}
        </span>
        <span className="relative flex flex-wrap items-center gap-3 text-sm">
          <span className="rounded-full border border-white/30 bg-white/15 px-3 py-1 font-bold">{guide.category}</span>
          <span className="inline-flex items-center gap-1.5 text-white/90">
            <Clock aria-hidden="true" className="size-4" />
            {readingTimeText(guide)}
          </span>
        </span>
        <h2 className="relative mt-5 max-w-2xl text-2xl font-bold sm:text-4xl">{guide.title}</h2>
        <span className="relative mt-3 block max-w-2xl text-white/90">{guide.description}</span>
        <span className="relative mt-5 flex flex-wrap gap-2">
          {guide.keywords.slice(0, 3).map((keyword) => (
            <span key={keyword} className="rounded-full bg-white/10 px-3 py-1 text-xs font-semibold text-white">
              {keyword}
            </span>
          ))}
        </span>
        <span className="relative mt-6 inline-flex items-center gap-2 font-bold">
          Read guide
          <ArrowRight aria-hidden="true" className="size-4" />
        </span>
      </Link>
    </section>
  );
}

/**
 * The grid version of a guide. The whole card is a single link, so "Read guide" and the arrow are
 * plain spans: a second link inside it would be invalid HTML.
 */
function GuideCard({ guide }: { guide: GuideArticle }) {
  // Unlike the featured block, the card stays white and takes its accent, background, text and
  // border colours from the theme, so guides of one category look alike in the grid.
  const theme = guideTheme(guide.category);
  // `h-full` stretches the card to its grid row, `flex-1` lets the body fill what is left, and
  // `mt-auto` pushes the last row to the bottom. Together they line up "Read guide" across cards
  // with titles of different lengths. The description is cut after three lines. The class sets the
  // width of the top border and the inline style sets its colour, so both are needed for the
  // coloured edge.
  return (
    <Link
      href={`/guides/${guide.slug}`}
      className="group flex h-full flex-col overflow-hidden rounded-2xl border border-[#E4E7EC] border-t-[3px] bg-white shadow-sm transition hover:-translate-y-0.5 hover:shadow-md focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
      style={{ borderTopColor: theme.accent }}
    >
      <span className="flex items-center justify-between gap-3 px-5 py-3" style={{ backgroundColor: theme.background }}>
        <span className="rounded-full border bg-white px-2.5 py-0.5 text-xs font-bold" style={{ color: theme.text, borderColor: theme.border }}>
          {guide.category}
        </span>
        <span className="inline-flex items-center gap-1.5 text-xs font-semibold text-slate-700">
          <Clock aria-hidden="true" className="size-3.5" />
          {readingTimeText(guide)}
        </span>
      </span>
      <span className="flex flex-1 flex-col px-5 pb-5 pt-4">
        <h2 className="text-lg font-bold text-slate-900">{guide.title}</h2>
        <span className="mt-2 line-clamp-3 text-sm text-slate-600">{guide.description}</span>
        <span className="mt-auto flex items-center justify-between pt-5">
          <span className="text-sm font-bold" style={{ color: theme.text }}>
            Read guide
          </span>
          <span
            aria-hidden="true"
            className="flex size-9 items-center justify-center rounded-full border transition group-hover:translate-x-0.5"
            style={{ borderColor: theme.border, color: theme.text }}
          >
            <ArrowRight className="size-4" />
          </span>
        </span>
      </span>
    </Link>
  );
}
