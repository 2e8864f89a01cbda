/*
 * Draws a whole guide from one object, without state. The sections feed two places, the article
 * and the list of links beside it, and both derive their anchors from the section's position, so
 * they must walk the same array in the same order. The link to the guide's calculator appears
 * three times through one helper that varies only in label and tone. The side column is hidden
 * below lg; its calculator link and keywords are also present in the main flow, so narrow screens
 * keep them.
 */
import Link from 'next/link';
import { ArrowLeft, ArrowRight, BookOpen, Calculator, ChevronRight, Clock } from 'lucide-react';
import { readingTimeText, type GuideArticle } from '@/content/guides';

/**
 * Used for the keywords in the top band and again under the related topics, so both lists look
 * alike. It sets no margin; the spacing between pills comes from the gap of the list around them.
 */
const pill = 'rounded-full border border-[#E4E7EC] bg-[#F9FAFB] px-3 py-1 text-xs font-semibold text-slate-700';
/**
 * Gives the top band and the body below it the same maximum width and side padding, which keeps
 * their left edges in line. The white background and border sit on an outer element, so they run
 * across the full width while the content stays centred. Vertical padding is left to each user.
 */
const band = 'mx-auto w-full max-w-7xl px-4 sm:px-6';

/** One guide: its top band, the article with its questions, and the side column on wide screens. */
export function GuideArticleScreen({ guide }: { guide: GuideArticle }) {
  // Worked out from the guide on each render, so there is no second copy to keep in step when the
  // guide's text changes. The result is printed as it comes, next to the clock.
  const readingTime = readingTimeText(guide);
  // Section anchors count from zero: the first section gets section-0, its heading
  // section-0-heading, and its side link points to #section-0. Reordering sections therefore
  // changes where an existing fragment leads. With five sections, indexes 0 to 3 pass the length -
  // 1 test and get a dividing line, while index 4 does not. The scroll-mt-24 leaves 6rem above a
  // section after a jump, the same offset at which the side column sticks. Paragraph keys are the
  // first 40 characters, so paragraphs within one section must differ in that stretch.
  return (
    <>
      <div className="border-b border-[#E4E7EC] bg-white">
        <div className={`${band} py-4 lg:py-8`}>
          <nav aria-label="Breadcrumb">
            <ol className="flex min-w-0 items-center gap-1.5 text-sm text-slate-600">
              <li className="shrink-0">
                <Link href="/" className="inline-flex min-h-11 items-center font-semibold hover:text-brand focus-visible:outline-2 focus-visible:outline-brand">
                  Home
                </Link>
              </li>
              <li aria-hidden="true" className="shrink-0">
                <ChevronRight className="size-4" />
              </li>
              <li className="shrink-0">
                <Link href="/guides" className="inline-flex min-h-11 items-center font-semibold hover:text-brand focus-visible:outline-2 focus-visible:outline-brand">
                  Guides
                </Link>
              </li>
              <li aria-hidden="true" className="shrink-0">
                <ChevronRight className="size-4" />
              </li>
              <li className="min-w-0 truncate text-slate-800" aria-current="page">
                {guide.title}
              </li>
            </ol>
          </nav>
          <div className="mt-6 flex flex-wrap items-center gap-3 text-sm">
            <span className="inline-flex items-center gap-1.5 rounded-full bg-brand-soft px-3 py-1 font-bold text-brand">
              <BookOpen aria-hidden="true" className="size-4" />
              {guide.category}
            </span>
            <span className="inline-flex items-center gap-1.5 text-slate-600">
              <Clock aria-hidden="true" className="size-4" />
              {readingTime}
            </span>
          </div>
          <h1 className="mt-4 max-w-3xl text-3xl font-bold text-slate-900 sm:text-4xl">{guide.title}</h1>
          <p className="mt-3 max-w-3xl text-lg text-slate-600">{guide.description}</p>
          <ul aria-label="Keywords" className="mt-5 flex flex-wrap gap-2">
            {guide.keywords.map((keyword) => (
              <li key={keyword} className={pill}>
                {keyword}
              </li>
            ))}
          </ul>
        </div>
      </div>

      <div className={`${band} py-8 lg:grid lg:grid-cols-[minmax(0,1fr)_300px] lg:gap-10 lg:py-12`}>
        <div className="min-w-0">
          <div className="flex flex-col gap-4 rounded-2xl border border-[#CFEBDD] bg-[#F0FAF4] p-5 sm:flex-row sm:items-center sm:justify-between">
            <div>
              <p className="font-bold text-slate-900">Ready to calculate?</p>
              <p className="text-sm text-slate-600">Use our free tool for instant results</p>
            </div>
            <CalculatorLink guide={guide} label={guide.calculatorLabel} tone="brand" />
          </div>

          <article className="mt-8">
            {guide.sections.map((section, index) => (
              <section
                key={section.heading}
                id={`section-${index}`}
                aria-labelledby={`section-${index}-heading`}
                className={`scroll-mt-24 py-6 ${index < guide.sections.length - 1 ? 'border-b border-[#E4E7EC]' : ''}`}
              >
                <h2 id={`section-${index}-heading`} className="text-2xl font-bold text-slate-900">
                  {section.heading}
                </h2>
                {section.paragraphs.map((paragraph) => (
                  <p key={paragraph.slice(0, 40)} className="mt-3 leading-relaxed text-slate-700">
                    {paragraph}
                  </p>
                ))}
              </section>
            ))}
          </article>

          <section id="faqs" aria-labelledby="faqs-heading" className="mt-6 scroll-mt-24">
            <div className="flex items-center gap-4">
              <span aria-hidden="true" className="h-px flex-1 bg-[#E4E7EC]" />
              <h2 id="faqs-heading" className="text-xl font-bold text-slate-900">
                Common questions
              </h2>
              <span aria-hidden="true" className="h-px flex-1 bg-[#E4E7EC]" />
            </div>
            <ol className="mt-6 space-y-4">
              {guide.faqs.map((faq, index) => (
                <li key={faq.question} className="flex gap-4 rounded-2xl border border-[#E4E7EC] bg-white p-5 shadow-sm">
                  <span aria-hidden="true" className="flex size-7 shrink-0 items-center justify-center rounded-full bg-brand-soft text-sm font-bold text-brand">
                    {index + 1}
                  </span>
                  <div>
                    <h3 className="font-bold text-slate-900">{faq.question}</h3>
                    <p className="mt-2 leading-relaxed text-slate-700">{faq.answer}</p>
                  </div>
                </li>
              ))}
            </ol>
          </section>

          <section aria-labelledby="free-tool" className="mt-10 rounded-2xl bg-brand p-6 text-white sm:p-8">
            <p className="text-xs font-bold uppercase tracking-widest text-white/80">Free tool</p>
            <h2 id="free-tool" className="mt-2 text-2xl font-bold">
              {guide.calculatorLabel}
            </h2>
            <p className="mt-2 text-white/90">Get an instant, accurate estimate in seconds — no sign-up required.</p>
            <div className="mt-5">
              <CalculatorLink guide={guide} label="Open Calculator" tone="white" />
            </div>
          </section>

          <Link
            href="/guides"
            className="native-web-only mt-6 inline-flex min-h-11 items-center gap-2 text-sm font-bold text-brand hover:underline focus-visible:outline-2 focus-visible:outline-brand"
          >
            <ArrowLeft aria-hidden="true" className="size-4" />
            Back to all guides
          </Link>
        </div>

        <aside aria-label="On this page and related" className="hidden lg:block">
          <div className="sticky top-24 space-y-6">
            <nav aria-labelledby="on-this-page" className="rounded-2xl border border-[#E4E7EC] bg-white p-5">
              <h2 id="on-this-page" className="text-sm font-bold uppercase tracking-wide text-slate-600">
                On this page
              </h2>
              <ul className="mt-3 space-y-1 text-sm">
                {guide.sections.map((section, index) => (
                  <li key={section.heading}>
                    <a href={`#section-${index}`} className="block rounded-lg px-2 py-1.5 text-slate-700 hover:bg-[#F2F4F7] hover:text-brand focus-visible:outline-2 focus-visible:outline-brand">
                      {section.heading}
                    </a>
                  </li>
                ))}
                <li>
                  <a href="#faqs" className="block rounded-lg px-2 py-1.5 text-slate-700 hover:bg-[#F2F4F7] hover:text-brand focus-visible:outline-2 focus-visible:outline-brand">
                    Common questions
                  </a>
                </li>
              </ul>
            </nav>
            <div className="rounded-2xl border border-[#CFEBDD] bg-[#F0FAF4] p-5">
              <span className="flex size-10 items-center justify-center rounded-xl bg-white text-brand">
                <Calculator aria-hidden="true" className="size-5" />
              </span>
              <p className="mt-3 font-bold text-slate-900">{guide.calculatorLabel}</p>
              <p className="mt-1 text-sm text-slate-600">Free, instant and accurate. No account needed.</p>
              <div className="mt-4">
                <CalculatorLink guide={guide} label="Open Tool" tone="brand" />
              </div>
            </div>
            <div className="rounded-2xl border border-[#E4E7EC] bg-white p-5">
              <h2 className="text-sm font-bold uppercase tracking-wide text-slate-600">Related topics</h2>
              <ul className="mt-3 flex flex-wrap gap-2">
                {guide.keywords.map((keyword) => (
                  <li key={keyword} className={pill}>
                    {keyword}
                  </li>
                ))}
              </ul>
            </div>
          </div>
        </aside>
      </div>
    </>
  );
}

/**
 * The target comes from the guide in each use, so the three links cannot lead to different tools.
 * The label is separate because the wording changes with the place: the guide's own calculator
 * label in the upper panel, a short fixed text in the other two. The tone must suit the surface
 * behind the link: brand for the pale panels, white for the green-filled one, where a brand button
 * would vanish into its background.
 */
function CalculatorLink({ guide, label, tone }: { guide: GuideArticle; label: string; tone: 'brand' | 'white' }) {
  // The tone also switches the focus outline, which has to stand out from the surface around the
  // button. Anything other than brand falls into the white branch, so a third tone would need its
  // own case here. Both sets of classes are written out in full because Tailwind finds class names
  // by scanning the source text, and names pieced together from the tone would get no styles. The
  // data attribute is empty; its presence alone lets one selector match all three links.
  return (
    <Link
      href={guide.calculatorHref}
      data-calculator-link=""
      className={`inline-flex h-11 shrink-0 items-center justify-center gap-2 rounded-xl px-5 text-sm font-bold focus-visible:outline-2 focus-visible:outline-offset-2 ${
        tone === 'brand' ? 'bg-brand text-white hover:bg-brand-dark focus-visible:outline-brand' : 'bg-white text-brand hover:bg-brand-soft focus-visible:outline-white'
      }`}
    >
      {label}
      <ArrowRight aria-hidden="true" className="size-4" />
    </Link>
  );
}
