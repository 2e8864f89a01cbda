/*
 * Draws the about page from top to bottom, with no state, effects or props. Card texts, the two
 * stories and the maker's details come from content lists and settings, while section headings,
 * button labels and layout are written here. AboutScreen maps each list to cards and hands the
 * stories to StoryPanel, which frames them alike. Only the opening block, which holds the h1,
 * carries the native-web-only class.
 */
import type { ReactNode } from 'react';
import Link from 'next/link';
import { ArrowRight, BookOpen, Calculator, Compass, Mail, Rocket } from 'lucide-react';
import { ABOUT_INTRO, FEATURE_CARDS, HERO_CHIPS, MISSION, VALUE_CARDS, WHY_KENYA } from '@/content/aboutPage';
import { ACCENTS } from '@/core/accents';
import { XGlyph } from '@/shell/SocialGlyphs';
import { settings } from '@/settings';
import { Glyph } from '@/ui/Glyph';
import { SkylineDrawing } from './SkylineDrawing';

/**
 * Border, corners and shadow shared by the cards, the maker section and StoryPanel. Padding is
 * left to each user, because two Tailwind paddings on one element are settled by their order in
 * the style sheet, not in the class attribute.
 */
const card = 'rounded-2xl border border-slate-200 bg-white shadow-sm';
/**
 * Built once, when the module loads, for both "Get in Touch" and "Suggest a Calculator". They are
 * plain anchors, since a mailto address is no route for Next's Link.
 */
const supportMail = `mailto:${settings.supportEmail}`;
/**
 * Tailwind finds classes by scanning source text, so each one is spelled out whole; a name pieced
 * together at run time would get no styles.
 */
const outlinedButton =
  'inline-flex h-11 items-center justify-center gap-2 rounded-xl border border-brand bg-white px-4 font-bold text-brand hover:bg-brand-soft focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';

/** What Pimaro is, why it exists, what it holds to and who makes it. */
export function AboutScreen() {
  // The fragment adds no wrapper, so the gaps between sections are their own margins. List items
  // are keyed by label or title, which must differ within one list. A chip marked 'kenya' shows
  // that word; any other mark goes to Glyph as its name. Value cards take colours through inline
  // styles, because the accent is looked up from data. Each aria-labelledby must match its
  // heading's id, or the section loses its name for screen readers.
  return (
    <>
      <div className="native-web-only mb-12 flex flex-col items-center text-center">
        <span className="flex size-14 items-center justify-center rounded-full bg-brand-soft text-brand">
          <Calculator aria-hidden="true" className="size-7" />
        </span>
        <h1 className="mt-4 text-3xl font-bold text-slate-900 sm:text-4xl">About Pimaro</h1>
        <p className="mt-3 max-w-3xl text-slate-600">{ABOUT_INTRO}</p>
        <ul className="mt-6 flex flex-wrap justify-center gap-2">
          {HERO_CHIPS.map(({ mark, label }) => (
            <li key={label} className="inline-flex items-center gap-2 rounded-full border border-slate-300 bg-white px-3 py-1.5 text-sm font-semibold text-slate-800">
              {mark === 'kenya' ? (
                <span aria-hidden="true" className="text-[10px] font-bold uppercase tracking-wide text-brand">
                  Kenya
                </span>
              ) : (
                <Glyph name={mark} className="size-4 text-brand" />
              )}
              {label}
            </li>
          ))}
        </ul>
      </div>

      <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
        {FEATURE_CARDS.map(({ glyph, title, text }) => (
          <li key={title} className={`${card} p-6`}>
            <span className="flex size-12 items-center justify-center rounded-xl bg-brand-soft text-brand">
              <Glyph name={glyph} className="size-6" />
            </span>
            <h2 className="mt-4 text-lg font-bold text-slate-900">{title}</h2>
            <p className="mt-1 text-sm text-slate-600">{text}</p>
          </li>
        ))}
      </ul>

      <div className="defer-render mt-10 grid gap-6 lg:grid-cols-2">
        <StoryPanel title="Our Mission" icon={<BookOpen aria-hidden="true" className="size-6" />} story={MISSION} skyline />
        <StoryPanel title="Why Kenya-Focused?" icon={<Compass aria-hidden="true" className="size-6" />} story={WHY_KENYA} />
      </div>

      <section aria-labelledby="about-values" className="defer-render mt-14">
        <h2 id="about-values" className="text-center text-2xl font-bold text-slate-900 sm:text-3xl">
          Our Values
        </h2>
        <ul className="mt-8 grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
          {VALUE_CARDS.map(({ glyph, accent, title, text }) => (
            <li key={title} className={`${card} p-6 text-center`}>
              <span
                className="mx-auto flex size-14 items-center justify-center rounded-full"
                style={{ backgroundColor: ACCENTS[accent].background, color: ACCENTS[accent].text }}
              >
                <Glyph name={glyph} className="size-6" />
              </span>
              <h3 className="mt-4 text-lg font-bold text-slate-900">{title}</h3>
              <p className="mt-2 text-sm text-slate-600">{text}</p>
            </li>
          ))}
        </ul>
      </section>

      <section aria-labelledby="about-maker" className={`${card} defer-render mt-14 flex flex-col gap-6 p-6 sm:p-8 md:flex-row md:items-center`}>
        <span aria-hidden="true" className="flex size-16 shrink-0 items-center justify-center rounded-full bg-brand text-2xl font-bold text-white">
          {settings.maker.initial}
        </span>
        <div className="min-w-0 flex-1">
          <h2 id="about-maker" className="text-xl font-bold text-slate-900">
            Built by {settings.maker.name}
          </h2>
          <p className="mt-1 text-sm font-semibold text-brand">{settings.maker.role}</p>
          <p className="mt-3 text-slate-600">{settings.maker.about}</p>
        </div>
        <div className="flex shrink-0 flex-wrap gap-3">
          <a href={settings.maker.profileUrl} target="_blank" rel="noopener noreferrer" className={outlinedButton}>
            <XGlyph />
            Follow on X<span className="sr-only"> (opens in a new tab)</span>
          </a>
          <a href={supportMail} className={outlinedButton}>
            <Mail aria-hidden="true" className="size-5" />
            Get in Touch
          </a>
        </div>
      </section>

      <section aria-labelledby="about-explore" className="defer-render mt-14 rounded-3xl bg-brand-soft px-6 py-10 text-center sm:px-10">
        <span className="mx-auto flex size-14 items-center justify-center rounded-full bg-brand text-white">
          <Rocket aria-hidden="true" className="size-7" />
        </span>
        <h2 id="about-explore" className="mt-4 text-2xl font-bold text-slate-900 sm:text-3xl">
          Explore Pimaro
        </h2>
        <p className="mx-auto mt-2 max-w-xl text-slate-700">Try the calculators or suggest a tool that would help Kenyan consumers.</p>
        <div className="mt-6 flex flex-wrap justify-center gap-3">
          <Link
            href="/calculators"
            className="inline-flex h-11 items-center gap-2 rounded-xl bg-brand px-5 font-bold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
          >
            Try Our Calculators
            <ArrowRight aria-hidden="true" className="size-4" />
          </Link>
          <a href={supportMail} className={outlinedButton}>
            Suggest a Calculator
            <ArrowRight aria-hidden="true" className="size-4" />
          </a>
        </div>
      </section>
    </>
  );
}

function StoryPanel({
  title,
  icon,
  story,
  skyline = false,
}: {
  title: string;
  icon: ReactNode;
  /**
   * Paragraph text doubles as the React key, so one story must not hold the same paragraph twice.
   */
  story: { readonly tagline: string; readonly paragraphs: readonly string[] };
  skyline?: boolean;
}) {
  // The drawing is pinned to the section's foot: "relative" anchors it there and "overflow-hidden"
  // clips it to the round corners. It would lie over the last lines, so the bottom padding grows
  // with it: on Tailwind's default scale the drawing is 6rem high and pb-28 gives 7rem, leaving
  // 1rem clear. The sm:pb-32 is needed too, since sm:p-8 would otherwise win over pb-28 on wider
  // screens and cut the space to 2rem.
  return (
    <section className={`${card} relative overflow-hidden p-6 sm:p-8 ${skyline ? 'pb-28 sm:pb-32' : ''}`}>
      <h2 className="flex items-center gap-3 text-2xl font-bold text-slate-900">
        <span className="flex size-11 items-center justify-center rounded-xl bg-brand-soft text-brand">{icon}</span>
        {title}
      </h2>
      <p className="mt-4 font-bold text-brand">{story.tagline}</p>
      {story.paragraphs.map((paragraph) => (
        <p key={paragraph} className="mt-3 text-slate-600">
          {paragraph}
        </p>
      ))}
      {skyline && <SkylineDrawing className="pointer-events-none absolute inset-x-0 bottom-0 h-24 w-full text-brand opacity-10" />}
    </section>
  );
}
