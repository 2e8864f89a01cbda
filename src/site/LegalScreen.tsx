/*
 * Turns one policy record into a page: a centred hero, a stack of section cards and, on two
 * routes, closing links. Section text takes one of two paths. A terms page holds plain text that
 * termsLines cuts into lines, while other pages hold typed blocks that Block draws as a link, a
 * list or a paragraph. Apart from link labels, both paths end in Emphasised, which turns marked
 * text into bold runs. It keeps no state, so the output follows from the page passed in, the
 * shared date line and the support address in settings.
 */
import Link from 'next/link';
import { Mail } from 'lucide-react';
import { LEGAL_DATE_LINE, emphasisRuns, termsLines, type LegalBlock, type LegalPage } from '@/content/legalPages';
import { settings } from '@/settings';
import { Glyph } from '@/ui/Glyph';

const card = 'rounded-2xl border border-slate-200 bg-white p-6 shadow-sm sm:p-8';
/**
 * Size, shape and focus ring without any colour, so that the two variants below differ in colour
 * and border alone. The height is a minimum because the support address on the privacy page may
 * wrap onto a second line.
 */
const buttonBase =
  'inline-flex min-h-11 items-center justify-center gap-2 rounded-xl px-5 py-2 font-bold focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';
const filledButton = `${buttonBase} bg-brand text-white hover:bg-brand-dark`;
const outlinedButton = `${buttonBase} border border-brand bg-white text-brand hover:bg-brand-soft`;

/** One policy page: its hero, its numbered sections and, for privacy and terms, their endings. */
export function LegalScreen({ page }: { page: LegalPage }) {
  // The section layout is chosen by page.kind, but the endings by page.route, so a new page needs
  // both set to match. The mail and contact buttons sit inside the last privacy card: with 8
  // sections, the one at index 7 gets them. Section headings serve as React keys and so must
  // differ within a page.
  return (
    <div className="mx-auto max-w-4xl">
      <div className="native-web-only mb-10 flex flex-col items-center text-center">
        <span className="flex size-14 items-center justify-center rounded-full bg-brand-soft text-brand">
          <Glyph name={page.glyph} className="size-7" />
        </span>
        <h1 className="mt-4 text-3xl font-bold text-slate-900 sm:text-4xl">{page.heading}</h1>
        <p className="mt-3 max-w-2xl text-slate-600">{page.introduction}</p>
        <p className="mt-5 inline-flex items-center gap-2 rounded-full border border-green-200 bg-green-50 px-4 py-1.5 text-sm font-semibold text-brand">
          {page.dateGlyph && <Glyph name={page.dateGlyph} className="size-4" />}
          {LEGAL_DATE_LINE}
        </p>
      </div>

      <div className="flex flex-col gap-5">
        {page.kind === 'terms'
          ? page.sections.map((section) => (
              <section key={section.heading} className={card}>
                <h2 className="text-xl font-bold text-slate-900">{section.heading}</h2>
                <div className="mt-3 flex flex-col gap-2 text-slate-700">
                  {termsLines(section.text).map((line, index) => (
                    <p key={index} className={line.dash ? 'pl-4 text-slate-800 sm:pl-6' : undefined} data-terms-line={line.dash ? 'dash' : 'plain'}>
                      <Emphasised text={line.text} />
                    </p>
                  ))}
                </div>
              </section>
            ))
          : page.sections.map((section, index) => (
              <section key={section.heading} className={card}>
                <h2 className="text-xl font-bold text-slate-900">{section.heading}</h2>
                <div className="mt-3 flex flex-col gap-3 text-slate-700">
                  {section.body.map((block, blockIndex) => (
                    <Block key={blockIndex} block={block} />
                  ))}
                  {page.route === '/privacy' && index === page.sections.length - 1 && (
                    <div className="mt-2 flex flex-wrap gap-3">
                      <a href={`mailto:${settings.supportEmail}`} className={`${filledButton} break-all`}>
                        <Mail aria-hidden="true" className="size-5 shrink-0" />
                        {settings.supportEmail}
                      </a>
                      <Link href="/contact" className={outlinedButton}>
                        Visit Contact Page
                      </Link>
                    </div>
                  )}
                </div>
              </section>
            ))}
      </div>

      {page.route === '/terms' && (
        <section aria-labelledby="terms-ready" className="mt-8 rounded-3xl bg-brand-soft px-6 py-10 text-center sm:px-10">
          <h2 id="terms-ready" className="text-2xl font-bold text-slate-900">
            Ready to use Pimaro?
          </h2>
          <p className="mt-2 text-slate-700">All calculators are free, private, and built for Kenya.</p>
          <div className="mt-6 flex flex-wrap justify-center gap-3">
            <Link href="/calculators" className={filledButton}>
              Browse All Calculators
            </Link>
            <Link href="/privacy" className={outlinedButton}>
              Read Privacy Policy
            </Link>
          </div>
        </section>
      )}
    </div>
  );
}

/**
 * Block kinds carry no tag; the property a block has tells which kind it is, and the first match
 * wins.
 */
function Block({ block }: { block: LegalBlock }) {
  if ('outsideLink' in block) {
    return (
      <p>
        <a
          href={block.outsideLink.href}
          target="_blank"
          rel="noopener noreferrer"
          className="font-semibold text-brand underline underline-offset-2 hover:text-brand-dark focus-visible:outline-2 focus-visible:outline-brand"
        >
          {block.outsideLink.label}
          <span className="sr-only"> (opens in a new tab)</span>
        </a>
      </p>
    );
  }
  // List items are their own keys, so two identical items in one list would clash.
  if ('list' in block) {
    return (
      <ul className="list-disc space-y-1.5 pl-6 marker:text-brand">
        {block.list.map((item) => (
          <li key={item}>
            <Emphasised text={item} />
          </li>
        ))}
      </ul>
    );
  }
  // With links and lists returned above, the type narrows to a block with a paragraph. A new block
  // kind without that property would stop this line compiling until it gets a branch of its own.
  return (
    <p>
      <Emphasised text={block.paragraph} />
    </p>
  );
}

/**
 * Gives back an array that mixes plain strings with strong elements: runs of "Pay " and bold "now"
 * become the string followed by one strong element. Strings need no key in React, and the index is
 * enough for the bold runs because they hold no state.
 */
function Emphasised({ text }: { text: string }) {
  return emphasisRuns(text).map((run, index) =>
    run.bold ? (
      <strong key={index} className="font-bold text-slate-900">
        {run.text}
      </strong>
    ) : (
      run.text
    ),
  );
}
