/*
 * Wraps one calculator screen in its page: structured data for search engines, site header and
 * footer, title block, then explanatory sections below the screen. CalculatorPageFrame looks up
 * the route's record once and passes it, or its Kenya part, down to the sections; none of them
 * fetches or keeps anything. The Kenya part may be null, and that decides which sections appear
 * and which fall back to general wording. The steps and the related calculators are the same on
 * each page.
 */
import Link from 'next/link';
import type { ReactNode } from 'react';
import { ArrowLeft, ArrowRight, CircleCheck, ShieldCheck, Sparkles, type LucideIcon } from 'lucide-react';
import { ACCENTS } from '@/core/accents';
import {
  DEFAULT_TRUST_SENTENCE,
  HOW_IT_WORKS_STEPS,
  RELATED_CALCULATORS,
  calculatorPageFrame,
  type CalculatorPageFrame as FrameRecord,
  type KenyaContent,
} from '@/content/calculatorFrames';
import type { CalculatorRoute } from '@/content/routes';
import { RATES_CHECKED_TEXT } from '@/rates/checked';
import { calculatorStructuredData } from '@/content/structuredData';
import { JsonLd } from '@/shell/JsonLd';
import { SitePage } from '@/shell/SitePage';
import { Glyph } from '@/ui/Glyph';

/**
 * Carries no padding, since KenyaBlock pads its two halves separately so that the tint of one can
 * reach the edge, while the other users add p-5 themselves.
 */
const panel = 'rounded-2xl border border-[#E4E7EC] bg-white shadow-sm';
/**
 * Goes on each link of this frame. It answers to focus-visible, so keyboard users see it and a
 * mouse click normally does not draw it; an outline takes no room, so nothing shifts.
 */
const focusRing = 'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';

/**
 * The page around a calculator screen, drawn on the server: the screen is the only client code
 * on the page. Everything but the back link and the screen is web only; the phone app's top bar
 * names the screen instead.
 */
export function CalculatorPageFrame({ route, children }: { route: CalculatorRoute; children: ReactNode }) {
  // The single lookup for the page; a new section should take what it needs from this record as a
  // prop.
  const frame = calculatorPageFrame(route);
  // With frame.kenya null, the structured data gets an empty question list, KenyaBlock and
  // CommonQuestions are left out, and TrustStrip shows its default sentence without links.
  // Questions need questionsShown as well to appear on the page. The screen arrives as children,
  // so this frame need not import it; a hook or event handler added here would not work while the
  // frame is drawn on the server.
  return (
    <>
      {/* Every question of the route goes to search engines, also where the page shows none. */}
      <JsonLd data={calculatorStructuredData(route, frame.kenya?.questions ?? [])} />
      <SitePage group="calculator">
        <div className="flex flex-col gap-10 lg:gap-12">
          <div className="flex flex-col gap-6">
            <Link
              href="/calculators"
              className={`native-web-only inline-flex min-h-11 items-center gap-2 self-start rounded-lg text-sm font-bold text-brand hover:underline ${focusRing}`}
            >
              <ArrowLeft aria-hidden="true" className="size-4" />
              Back to Calculators
            </Link>
            <Hero frame={frame} />
            <div className="calculator-body">{children}</div>
          </div>
          {frame.kenya && <KenyaBlock title={frame.title} kenya={frame.kenya} />}
          <HowItWorks />
          <TrustStrip kenya={frame.kenya} />
          {frame.kenya?.questionsShown && <CommonQuestions kenya={frame.kenya} />}
          <RelatedCalculators />
        </div>
      </SitePage>
    </>
  );
}

function Hero({ frame }: { frame: FrameRecord }) {
  // One accent gives three colours: background and text for the icon's square, background and ink
  // for the small badge.
  const accent = ACCENTS[frame.accent];
  // The first chip speaks of checked rates only where the record has Kenya content; otherwise it
  // reads "Runs on your device". Texts serve as keys and must differ, while glyphs may repeat, as
  // CircleCheck does.
  const chips: readonly { glyph: LucideIcon; text: string }[] = [
    { glyph: CircleCheck, text: frame.kenya ? `Rates checked ${RATES_CHECKED_TEXT}` : 'Runs on your device' },
    { glyph: Sparkles, text: 'Kenya-focused' },
    { glyph: CircleCheck, text: 'Free to use' },
  ];
  // The chip's glyph is a component, renamed to Icon on unpacking because JSX takes a lower-case
  // tag for an HTML element. The large glyph is a name from the record, so it goes through Glyph
  // instead.
  return (
    <section aria-labelledby="calculator-title" className="native-web-only flex items-start gap-4 sm:gap-5">
      <span
        className="flex size-14 shrink-0 items-center justify-center rounded-2xl sm:size-20"
        style={{ backgroundColor: accent.background, color: accent.text }}
      >
        <Glyph name={frame.glyph} className="size-7 sm:size-10" />
      </span>
      <div className="min-w-0">
        <h1 id="calculator-title" className="text-3xl font-bold tracking-tight text-slate-900 sm:text-4xl">
          {frame.title}
        </h1>
        <p className="mt-2">
          <span className="inline-block rounded-full px-3 py-1 text-xs font-bold" style={{ backgroundColor: accent.background, color: accent.ink }}>
            {frame.badge}
          </span>
        </p>
        <p className="mt-3 max-w-3xl text-base text-slate-600">{frame.subtitle}</p>
        <ul className="mt-4 flex flex-wrap gap-2" aria-label="About this calculator">
          {chips.map(({ glyph: Icon, text }) => (
            <li
              key={text}
              className="inline-flex items-center gap-1.5 rounded-full border border-[#E4E7EC] bg-white px-3 py-1 text-sm font-semibold text-slate-700"
            >
              <Icon aria-hidden="true" className="size-4 text-brand" />
              {text}
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

function KenyaBlock({ title, kenya }: { title: string; kenya: KenyaContent }) {
  // Stacked at first, then two columns from the lg width: 1080px inside the border splits into
  // 680px and 400px (1.7 to 1). The zero minimum in minmax lets a column shrink below its longest
  // content instead of pushing the grid wider. The dividing border moves from the top to the left
  // at the same width. Without guides, the rule and the "Helpful guides" heading go as well, so no
  // heading stands over an empty list.
  return (
    <section aria-labelledby="kenya-title" className={`native-web-only defer-render grid overflow-hidden lg:grid-cols-[minmax(0,1.7fr)_minmax(0,1fr)] ${panel}`}>
      <div className="p-6 sm:p-8">
        <h2 id="kenya-title" className="text-2xl font-bold text-slate-900">
          {title} for Kenya
        </h2>
        <p className="mt-3 text-base leading-7 text-slate-700">{kenya.intro}</p>
      </div>
      <div className="border-t border-[#E4E7EC] bg-[#F4FAF6] p-6 sm:p-8 lg:border-t-0 lg:border-l">
        <h3 className="text-base font-bold text-slate-900">Common searches</h3>
        {/* What people type into search engines: quoted text, not pills, since pressing one does nothing. */}
        <ul className="mt-3 flex flex-wrap gap-x-4 gap-y-1.5 text-sm italic text-slate-700">
          {kenya.commonSearches.map((search) => (
            <li key={search}>&ldquo;{search}&rdquo;</li>
          ))}
        </ul>
        {kenya.guides.length > 0 && (
          <>
            <hr className="my-6 border-[#E4E7EC]" />
            <h3 className="text-base font-bold text-slate-900">Helpful guides</h3>
            <ul className="mt-3 flex flex-col gap-2">
              {kenya.guides.map((guide) => (
                <li key={guide.route}>
                  <Link
                    href={guide.route}
                    className={`flex items-center justify-between gap-3 rounded-xl border border-[#E4E7EC] bg-white px-4 py-3 text-sm font-bold text-slate-900 hover:border-brand/40 hover:text-brand ${focusRing}`}
                  >
                    {guide.text}
                    <ArrowRight aria-hidden="true" className="size-4 shrink-0 text-brand" />
                  </Link>
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </section>
  );
}

function HowItWorks() {
  // The badge number is the index plus one, so indexes 0, 1 and 2 show 1, 2 and 3; it is hidden
  // from screen readers because the ordered list already carries the order. A fourth step would
  // wrap to a second row.
  return (
    <section aria-labelledby="how-title" className="native-web-only defer-render [--defer-render-height:26rem]">
      <h2 id="how-title" className="text-2xl font-bold text-slate-900">
        How this calculator works
      </h2>
      <ol className="mt-5 grid gap-4 md:grid-cols-3">
        {HOW_IT_WORKS_STEPS.map((step, index) => (
          <li key={step.heading} className={`flex gap-4 p-5 ${panel}`}>
            <span aria-hidden="true" className="flex size-9 shrink-0 items-center justify-center rounded-full bg-brand text-sm font-bold text-white">
              {index + 1}
            </span>
            <div>
              <h3 className="font-bold text-slate-900">{step.heading}</h3>
              <p className="mt-1 text-sm text-slate-600">{step.line}</p>
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}

function TrustStrip({ kenya }: { kenya: KenyaContent | null }) {
  // No Kenya content and an empty link list come to the same thing here: the list below is not
  // drawn.
  const links = kenya?.authorityLinks ?? [];
  // From the md width "contents" dissolves the dl's own box, so its two entries become direct
  // items of the section's grid and fill the second and third columns. Without it the dl would
  // take one column and leave the last empty. Below that width it is a two-column grid of its own.
  return (
    <section
      aria-labelledby="trust-title"
      className="native-web-only defer-render grid gap-6 rounded-2xl border border-green-100 bg-[#F4FAF6] p-6 sm:p-8 md:grid-cols-[minmax(0,2fr)_minmax(0,1fr)_minmax(0,1fr)] md:items-center"
    >
      <div className="flex gap-4">
        <ShieldCheck aria-hidden="true" className="size-8 shrink-0 text-brand" />
        <div>
          <h2 id="trust-title" className="text-lg font-bold text-slate-900">
            Built around Kenyan decisions
          </h2>
          <p className="mt-1 text-sm text-slate-700">{kenya?.trustSentence ?? DEFAULT_TRUST_SENTENCE}</p>
          {links.length > 0 && (
            <ul className="mt-1 flex flex-wrap gap-x-5">
              {links.map((link) => (
                <li key={link.href}>
                  <a
                    href={link.href}
                    target="_blank"
                    rel="noopener noreferrer"
                    className={`inline-flex min-h-11 items-center text-sm font-bold text-brand underline underline-offset-2 hover:text-brand-dark ${focusRing}`}
                  >
                    {link.text}
                    <span className="sr-only"> (opens in a new tab)</span>
                  </a>
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
      <dl className="grid grid-cols-2 gap-6 md:contents">
        {[
          ['Local focus', 'Kenya'],
          ['Access', 'Free'],
        ].map(([term, value]) => (
          <div key={term} className="md:border-l md:border-green-200 md:pl-6">
            <dt className="text-sm text-slate-600">{term}</dt>
            <dd className="text-xl font-bold text-slate-900">{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * Takes content that is never null, since the frame checks kenya and questionsShown first.
 * Question texts are the keys, so a page must not list the same question twice.
 */
function CommonQuestions({ kenya }: { kenya: KenyaContent }) {
  return (
    <section aria-labelledby="questions-title" className="native-web-only defer-render">
      <h2 id="questions-title" className="text-2xl font-bold text-slate-900">
        Common questions
      </h2>
      <p className="mt-2 text-slate-600">Quick answers for people comparing rates, deductions and calculator results in Kenya.</p>
      <div className="mt-5 grid gap-4 md:grid-cols-2">
        {kenya.questions.map((item) => (
          <article key={item.question} className={`p-5 ${panel}`}>
            <h3 className="font-bold text-slate-900">{item.question}</h3>
            <p className="mt-2 text-sm leading-6 text-slate-700">{item.answer}</p>
          </article>
        ))}
      </div>
    </section>
  );
}

function RelatedCalculators() {
  // The whole card is one link, and "group" lets its arrow move when any part of the card is
  // hovered. Grid items in a row stretch to the tallest, and h-full makes each link fill its item,
  // so cards with short texts end level with the rest. "View all calculators" is hidden below the
  // sm width.
  return (
    <section aria-labelledby="related-title" className="native-web-only defer-render">
      <div className="flex items-center justify-between gap-4">
        <h2 id="related-title" className="text-2xl font-bold text-slate-900">
          Related Calculators
        </h2>
        <Link href="/calculators" className={`hidden items-center gap-1.5 rounded-lg text-sm font-bold text-brand hover:underline sm:inline-flex ${focusRing}`}>
          View all calculators
          <ArrowRight aria-hidden="true" className="size-4" />
        </Link>
      </div>
      <ul className="mt-5 grid gap-4 md:grid-cols-2 lg:grid-cols-4">
        {RELATED_CALCULATORS.map((card) => (
          <li key={card.route}>
            <Link
              href={card.route}
              className={`group flex h-full items-start justify-between gap-3 p-5 transition hover:border-brand/40 hover:shadow-md ${panel} ${focusRing}`}
            >
              <span>
                <span className="block font-bold text-slate-900">{card.title}</span>
                <span className="mt-1 block text-sm text-slate-600">{card.text}</span>
              </span>
              <ArrowRight aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-brand transition-transform group-hover:translate-x-0.5" />
            </Link>
          </li>
        ))}
      </ul>
    </section>
  );
}
