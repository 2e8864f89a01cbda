/*
 * Composes the landing page from six sections stacked in a fixed order, from the hero with its
 * search form down to the app download panel. The sections take no props and share no state: their
 * content comes from the constants here and from the imported home page lists. Popular tools and
 * categories draw their entries through one tile, and both dark promotional panels use one tick
 * list. The only branch that depends on configuration is in the last section, where a setting
 * decides between an Android download and installing the web app.
 */
import Link from 'next/link';
import { ArrowRight, Briefcase, Check, Download, RefreshCw, Search, ShieldCheck, Users, type LucideIcon } from 'lucide-react';
import { ACCENTS } from '@/core/accents';
import { catalogueHref } from '@/content/calculatorCatalogue';
import { CATEGORY_CARDS, POPULAR_SEARCHES, POPULAR_TOOLS, type HomeTile } from '@/content/homePage';
import { settings } from '@/settings';
import { Glyph } from '@/ui/Glyph';
import { HeroIllustration, PhoneDrawing } from './HomeIllustrations';
import { HomeSearchForm } from './HomeSearchForm';
import { InstallWebApp } from './InstallWebApp';

/**
 * Icons are stored as component references and renamed to `Icon` when destructured, since JSX
 * would read a lowercase `icon` as an HTML tag. Titles double as React keys, so they must stay
 * distinct. The hero lays these out in three columns from `sm` up, so a fourth entry would start a
 * second row.
 */
const FEATURES: readonly { icon: LucideIcon; title: string; text: string }[] = [
  { icon: Users, title: 'Kenya-focused', text: 'Built for local needs' },
  { icon: ShieldCheck, title: 'Trusted & accurate', text: 'Reliable results' },
  { icon: RefreshCw, title: 'Always updated', text: 'Local rates & rules' },
];

/**
 * The same shape as `FEATURES`, but shown as larger centred cards with a full sentence of text.
 * Titles are the keys here too, and the grid has three columns from `md` up.
 */
const CONFIDENCE: readonly { icon: LucideIcon; title: string; text: string }[] = [
  { icon: Briefcase, title: 'Local rates', text: 'Based on Kenya Revenue Authority, NSSF, SHIF and bank data.' },
  { icon: RefreshCw, title: 'Updated regularly', text: 'We update rates and rules so you always get reviewed estimates.' },
  { icon: Users, title: 'Built for Kenyans', text: 'Simple tools that reflect how you earn, spend and plan.' },
];

/**
 * Each string is both the text and the React key in `Ticks`, so no list may repeat an entry.
 */
const FEATURED_POINTS = ['Send money fees', 'Withdraw cash fees', 'Lipa na M-Pesa fees', 'Buy goods & services fees'];
/**
 * Shown for the Android download and for the web app alike, so each point has to be true of both.
 */
const APP_POINTS = ['Works offline', 'No account required', 'Your data stays on-device'];

/**
 * Shared page width and side padding. Where a section paints a background across the full window,
 * this goes on an inner `div`, as in the hero, categories and confidence sections. Where there is
 * none, it goes on the `section` itself. Putting it on a section with a background would cut that
 * background off at the content width.
 */
const section = 'mx-auto w-full max-w-7xl px-4 sm:px-6';

/** The website's landing page. */
export function HomeScreen() {
  // The order here is the reading order and also the heading order: the hero holds the page's
  // `h1`, and each section after it opens with an `h2` that its `aria-labelledby` points to.
  return (
    <>
      <Hero />
      <PopularTools />
      <Categories />
      <FeaturedCalculator />
      <Confidence />
      <AppDownload />
    </>
  );
}

/**
 * The first screen: headline, three short claims, the search form with popular links, and the
 * sample picture beside them.
 */
function Hero() {
  // The columns split at `lg`, the same breakpoint at which `HeroIllustration` appears, so
  // narrower screens get a single column with no gap for the picture. The drawn underline is sized
  // against the words: `w-fit` shrinks the span to its text, `w-2/5` takes 40% of that, and
  // `preserveAspectRatio="none"` lets the curve stretch to fit. The search form receives its icons
  // as finished elements.
  return (
    <section aria-labelledby="home-title" className="bg-gradient-to-b from-white to-[#eef6f1]">
      <div className={`${section} grid items-center gap-12 py-12 lg:grid-cols-2 lg:py-20`}>
        <div>
          <h1 id="home-title" className="text-4xl font-extrabold tracking-tight text-slate-900 sm:text-5xl xl:text-6xl">
            Smarter calculations.
            <span className="relative mt-1 block w-fit text-brand">
              Better decisions.
              <svg aria-hidden="true" viewBox="0 0 200 12" preserveAspectRatio="none" className="absolute -bottom-2 left-0 h-3 w-2/5 text-lime-400">
                <path d="M2 9C50 3 120 2 198 7" fill="none" stroke="currentColor" strokeWidth="5" strokeLinecap="round" />
              </svg>
            </span>
          </h1>
          <p className="mt-6 max-w-xl text-lg text-slate-700">Everyday calculators for Kenyans. Accurate, local and always up to date.</p>
          <ul className="mt-8 grid gap-4 sm:grid-cols-3">
            {FEATURES.map(({ icon: Icon, title, text }) => (
              <li key={title} className="flex items-center gap-3">
                <span className="flex size-11 shrink-0 items-center justify-center rounded-full bg-brand-soft text-brand">
                  <Icon aria-hidden="true" className="size-5" />
                </span>
                <span>
                  <span className="block text-sm font-bold text-slate-900">{title}</span>
                  <span className="block text-xs text-slate-600">{text}</span>
                </span>
              </li>
            ))}
          </ul>
          <div className="mt-8 rounded-3xl bg-brand-dark p-4 shadow-lg sm:p-5">
            <HomeSearchForm
              searchGlyph={<Search aria-hidden="true" className="size-5" />}
              submitGlyph={<ArrowRight aria-hidden="true" className="size-5" />}
            />
            <div className="mt-3 flex flex-wrap items-center gap-x-2">
              <span className="text-sm font-semibold text-green-100">Popular:</span>
              {POPULAR_SEARCHES.map((link) => (
                <Link
                  key={link.label}
                  href={link.href}
                  className="group inline-flex min-h-11 items-center rounded-full focus-visible:outline-2 focus-visible:outline-white"
                >
                  {/* The pill stays small; the link around it is the 44 px tap area. */}
                  <span className="rounded-full border border-white/25 bg-white/10 px-3 py-1 text-sm font-semibold text-white group-hover:bg-white/20">
                    {link.label}
                  </span>
                </Link>
              ))}
            </div>
          </div>
        </div>
        <HeroIllustration />
      </div>
    </section>
  );
}

/**
 * One tile for two lists. `shape` changes only the corners of the icon's background: a full circle
 * for popular tools, a rounded square for categories.
 */
function ExploreTile({ tile, shape }: { tile: HomeTile; shape: 'circle' | 'tile' }) {
  // Each tile names its accent, and the lookup supplies the icon's background and foreground as a
  // pair. The "Explore" line does not use it and stays in the brand colour on all tiles.
  const accent = ACCENTS[tile.accent];
  // The whole tile is one link, so "Explore" is a span and not a second link. `flex-1` on the text
  // absorbs spare height, which keeps "Explore" at the bottom when tiles in a row have texts of
  // different lengths. That works only because `h-full` first stretches the link to its list item.
  return (
    <Link
      href={tile.href}
      className="group flex h-full flex-col rounded-2xl border border-[#E4E7EC] bg-white p-5 shadow-sm transition hover:-translate-y-0.5 hover:shadow-md focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
    >
      <span
        className={`flex size-12 items-center justify-center ${shape === 'circle' ? 'rounded-full' : 'rounded-xl'}`}
        style={{ backgroundColor: accent.background, color: accent.text }}
      >
        <Glyph name={tile.glyph} className="size-6" />
      </span>
      <h3 className="mt-4 font-bold text-slate-900">{tile.title}</h3>
      <p className="mt-1 flex-1 text-sm text-slate-600">{tile.text}</p>
      <span className="mt-4 inline-flex items-center gap-1.5 text-sm font-bold text-brand">
        Explore
        <ArrowRight aria-hidden="true" className="size-4 transition-transform group-hover:translate-x-0.5" />
      </span>
    </Link>
  );
}

/**
 * The intro and the link to the full catalogue sit beside the tiles from `lg` up and above them on
 * narrower screens.
 */
function PopularTools() {
  // Tiles are keyed by `href`, so two popular tools may not share a destination. The intro column
  // is fixed at `lg:w-60`, 240px, with `lg:shrink-0`; without that the five-column grid could
  // squeeze it.
  return (
    <section aria-labelledby="popular-tools" className={`${section} py-14`}>
      <div className="flex flex-col gap-8 lg:flex-row">
        <div className="lg:w-60 lg:shrink-0">
          <h2 id="popular-tools" className="text-3xl font-bold text-slate-900">Popular tools</h2>
          <p className="mt-2 text-slate-600">Quick access to the calculators Kenyans use most.</p>
          <Link href="/calculators" className="mt-2 inline-flex min-h-11 items-center gap-1.5 font-bold text-brand hover:underline focus-visible:outline-2 focus-visible:outline-brand">
            View all calculators
            <ArrowRight aria-hidden="true" className="size-4" />
          </Link>
        </div>
        <ul className="grid flex-1 gap-4 sm:grid-cols-2 lg:grid-cols-5">
          {POPULAR_TOOLS.map((tile) => (
            <li key={tile.href}>
              <ExploreTile tile={tile} shape="circle" />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/**
 * Tiles are keyed by title here, not by `href` as in the popular tools, so two categories may lead
 * to the same address but may not share a name.
 */
function Categories() {
  // The `categories` id makes the section a target for in-page links, and renaming it would break
  // any that use it. `scroll-mt-24` stops such a jump 96px above the section, so its heading does
  // not land at the very edge of the window. The grid widens in steps from one column to six at
  // `xl`.
  return (
    <section id="categories" aria-labelledby="categories-title" className="defer-render scroll-mt-24 bg-white py-14">
      <div className={section}>
        <h2 id="categories-title" className="text-3xl font-bold text-slate-900">Browse by category</h2>
        <p className="mt-2 text-slate-600">Explore calculators by what matters to you.</p>
        <ul className="mt-8 grid gap-4 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-6">
          {CATEGORY_CARDS.map((tile) => (
            <li key={tile.title}>
              <ExploreTile tile={tile} shape="tile" />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/**
 * A list of ticked points in white text, so it must sit on a dark panel, as it does in the
 * featured calculator and the app section.
 */
function Ticks({ items }: { items: readonly string[] }) {
  // The tick is hidden from screen readers, since the list itself already conveys the points.
  // `shrink-0` keeps its circle round when a long item wraps.
  return (
    <ul className="mt-6 grid gap-3 sm:grid-cols-2">
      {items.map((item) => (
        <li key={item} className="flex items-center gap-2.5 font-semibold text-white">
          <span className="flex size-6 shrink-0 items-center justify-center rounded-full bg-lime-300 text-brand-dark">
            <Check aria-hidden="true" className="size-4" strokeWidth={3} />
          </span>
          {item}
        </li>
      ))}
    </ul>
  );
}

/**
 * Promotes one calculator with two ways on: straight to it, or to the catalogue. The catalogue
 * address is built by `catalogueHref` from a category, not written out by hand like the
 * calculator's own path.
 */
function FeaturedCalculator() {
  // The panel becomes a two-column grid only from `md`, the same point at which the picture column
  // stops being hidden. `1fr auto` gives the picture its natural width and the text the rest. The
  // image's `width` and `height` give the browser its 260 by 380 proportions before the file
  // arrives, so the panel does not jump when lazy loading completes; `h-auto` then keeps those
  // proportions.
  return (
    <section aria-labelledby="featured-title" className={`${section} defer-render py-14`}>
      <div className="relative overflow-hidden rounded-3xl bg-brand-dark px-6 py-10 text-white sm:px-10 md:grid md:grid-cols-[1fr_auto] md:items-center md:gap-10">
        <div>
          <p className="text-xs font-bold uppercase tracking-[0.2em] text-lime-300">Featured Calculator</p>
          <h2 id="featured-title" className="mt-3 text-3xl font-bold sm:text-4xl">M-Pesa Charges Calculator</h2>
          <p className="mt-3 max-w-xl text-green-100">Know exactly what you&apos;ll pay before sending, withdrawing or paying with M-Pesa.</p>
          <Ticks items={FEATURED_POINTS} />
          <div className="mt-8 flex flex-wrap gap-3">
            <Link
              href="/mpesa-charges"
              className="inline-flex h-12 items-center gap-2 rounded-xl bg-lime-300 px-5 font-bold text-slate-900 hover:bg-lime-200 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white"
            >
              Open M-Pesa Calculator
              <ArrowRight aria-hidden="true" className="size-4" />
            </Link>
            <Link
              href={catalogueHref({ category: 'Money' })}
              className="inline-flex h-12 items-center rounded-xl border border-white/40 px-5 font-bold text-white hover:bg-white/10 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white"
            >
              Explore all money tools
            </Link>
          </div>
        </div>
        <div className="hidden md:flex md:flex-col md:items-center">
          {/* A plain picture: the static export has no image optimiser to hand it to. */}
          <img
            src="/android-mpesa-preview.png"
            alt="M-Pesa Charges Calculator phone preview"
            width={260}
            height={380}
            loading="lazy"
            decoding="async"
            className="h-auto w-[260px]"
          />
          {/* Under the picture, not over it: the drawn result stays in view. */}
          <div className="mt-3 flex items-center gap-3 rounded-2xl bg-white px-4 py-3 text-slate-900 shadow-xl">
            <span className="flex size-9 items-center justify-center rounded-full bg-brand-soft text-brand">
              <ShieldCheck aria-hidden="true" className="size-5" />
            </span>
            <span className="text-sm font-bold leading-tight">
              Fast. Simple.
              <span className="block text-brand">Secure.</span>
            </span>
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * Three centred cards on a white band, drawn from `CONFIDENCE`. Nothing here is interactive.
 */
function Confidence() {
  // The short bar under the heading is decoration and hidden from screen readers, as are the
  // icons, so each card is read as its heading and sentence.
  return (
    <section aria-labelledby="confidence-title" className="defer-render bg-white py-14">
      <div className={section}>
        <h2 id="confidence-title" className="text-center text-3xl font-bold text-slate-900">
          Local data. Real confidence.
        </h2>
        <span aria-hidden="true" className="mx-auto mt-3 block h-1.5 w-16 rounded-full bg-brand" />
        <ul className="mt-10 grid gap-5 md:grid-cols-3">
          {CONFIDENCE.map(({ icon: Icon, title, text }) => (
            <li key={title} className="rounded-2xl border border-[#E4E7EC] bg-[#f8faf9] p-6 text-center">
              <span className="mx-auto flex size-14 items-center justify-center rounded-full bg-brand-soft text-brand">
                <Icon aria-hidden="true" className="size-6" />
              </span>
              <h3 className="mt-4 text-lg font-bold text-slate-900">{title}</h3>
              <p className="mt-2 text-sm text-slate-600">{text}</p>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/**
 * Reads `settings.androidApkSource` twice, once for the badge and once for the body. Both have to
 * test the same setting, or the badge could promise a beta above a panel that offers the web app.
 */
function AppDownload() {
  // A set source gives "Android beta" with `AndroidDownload`; a missing one gives "Android app
  // coming soon" with `WebAppInstead`. The badge, heading and drawn phone frame either body, so
  // each body returns a fragment and adds no box of its own. The phone is hidden below `lg`, where
  // the grid is a single column.
  return (
    <section aria-labelledby="app-title" className={`${section} defer-render py-14`}>
      <div className="grid items-center gap-10 overflow-hidden rounded-3xl bg-gradient-to-br from-brand to-brand-dark px-6 py-10 text-white sm:px-10 lg:grid-cols-2">
        <div>
          <span className="inline-block rounded-full bg-white/15 px-3 py-1 text-xs font-bold uppercase tracking-wider text-lime-200">
            {settings.androidApkSource ? 'Android beta' : 'Android app coming soon'}
          </span>
          <h2 id="app-title" className="mt-4 text-3xl font-bold sm:text-4xl">Take Pimaro with you</h2>
          {settings.androidApkSource ? <AndroidDownload /> : <WebAppInstead />}
        </div>
        <PhoneDrawing />
      </div>
    </section>
  );
}

/** A build with no Android package never links to one: it offers the web app, which is this site. */
function WebAppInstead() {
  // Installing is left to `InstallWebApp`; this panel only supplies the text around it and the
  // download icon, passed as a finished element.
  return (
    <>
      <p className="mt-3 max-w-xl text-green-100">
        The Android app is coming soon. Until then, install Pimaro as a web app: it opens from your home screen, works offline and keeps
        your saved invoices and receipts on your phone.
      </p>
      <Ticks items={APP_POINTS} />
      <div className="mt-8">
        <InstallWebApp glyph={<Download aria-hidden="true" className="size-5" />} />
      </div>
    </>
  );
}

/**
 * Rendered only when `settings.androidApkSource` is set, but the link itself uses
 * `settings.androidApkPath`. The two settings have to be kept in step, because this component does
 * not check the path.
 */
function AndroidDownload() {
  // The `download` attribute asks the browser to save the file instead of opening it, which
  // browsers honour only for an address on the same origin. The iPhone note is a span styled to
  // match the button's height, so it cannot be focused or clicked.
  return (
    <>
      <p className="mt-3 max-w-xl text-green-100">
        Install the Android app for quick access, offline calculators, saved drafts and PDF-ready invoices and receipts.
      </p>
      <Ticks items={APP_POINTS} />
      <div className="mt-8 flex flex-wrap items-center gap-3">
            {/* A plain link: the package is a file to save, not a page for the router. */}
            <a
              href={settings.androidApkPath}
              download
              className="inline-flex h-12 items-center gap-2 rounded-xl bg-white px-5 font-bold text-brand-dark hover:bg-green-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white"
            >
              <Download aria-hidden="true" className="size-5" />
              Download for Android
            </a>
            <span className="inline-flex h-12 items-center rounded-xl border border-white/40 px-5 font-semibold text-green-50">
              iPhone app coming later
            </span>
          </div>
      <p className="mt-5 max-w-xl text-xs text-green-100">
        Android may ask you to allow installation from your browser. This beta is distributed directly while Play Store publishing is
        prepared.
      </p>
    </>
  );
}
