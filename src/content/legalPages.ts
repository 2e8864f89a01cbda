/*
 * Holds the wording of four policy pages as constants and turns their marked-up strings into
 * pieces that can be drawn. A page is looked up by route in one table, and its `kind` tells
 * whether its sections carry ready-made blocks or one multi-line text. Multi-line texts pass
 * through the line splitter, which drops blank lines and flags dash entries, and a string with
 * bold markers goes through the emphasis splitter. The constants are built once, when the module
 * loads, with values from `settings` filled in at that moment, so declaration order matters and a
 * later change to `settings` does not reach them. Both splitters are pure functions that share no
 * state.
 */
import { settings } from '@/settings';
import type { GlyphName } from './glyphs';
import type { SitePageRoute } from './routes';

/**
 * The four policy pages as data. Passages wrapped in **double asterisks** are drawn in bold.
 * Every statement about the product must stay true to it: there is no account, every
 * calculation runs on the device and nothing typed is sent anywhere.
 */
export type LegalBlock =
  | { readonly paragraph: string }
  | { readonly list: readonly string[] }
  /** A link to an outside address, opened in a new tab. */
  | { readonly outsideLink: { readonly label: string; readonly href: string } };

/**
 * A section made of typed blocks, drawn in array order. Paragraphs, lists and links can alternate
 * freely, which the single text of a terms section does not offer.
 */
export interface LegalSection {
  /**
   * The section number is typed into the heading itself, as in "3. Cookies", and nothing computes
   * it. Inserting, removing or moving a section means renumbering the headings after it by hand.
   */
  readonly heading: string;
  /**
   * The blocks carry no tag field, so code tells them apart by which key is present, for example
   * `'paragraph' in block`. A new block shape therefore needs a key that no existing shape uses,
   * and every place that draws blocks needs a branch for it.
   */
  readonly body: readonly LegalBlock[];
}

/** A terms section keeps its body as one text; see `termsLines` for how it is drawn. */
export interface TermsSection {
  /**
   * Carries its number by hand, just like the headings of block sections, so the order of the
   * array and the numbers in the text must be changed together.
   */
  readonly heading: string;
  /**
   * One string in which a line break starts a new paragraph and a dash in the very first column
   * marks a list entry. Continuation lines in the source must start at column zero: indentation
   * inside the template literal becomes part of the text, and an indented "- x" is no longer
   * recognised as an entry.
   */
  readonly text: string;
}

/**
 * What both page shapes have in common. It stays private to the module, so other code works with
 * the `LegalPage` union and has to check `kind` before it can use a section's `body` or `text`.
 */
interface LegalPageBase {
  /**
   * Must equal the key under which the page is filed in `LEGAL_PAGES`. The types accept any of the
   * four routes here, so a mismatch between the two would compile.
   */
  readonly route: LegalRoute;
  readonly glyph: GlyphName;
  readonly heading: string;
  readonly introduction: string;
  /** The glyph inside the date pill, or none. */
  readonly dateGlyph: GlyphName | null;
}

/**
 * Discriminated union on `kind`: after a check for 'sections' the compiler knows that sections
 * have a `body`, and after 'terms' that they have a `text`. Branch on `kind` and not on `route`,
 * because the types do not tie a route to a shape. A page can move from one shape to the other by
 * changing its `kind` and its sections together.
 */
export type LegalPage =
  | (LegalPageBase & { readonly kind: 'sections'; readonly sections: readonly LegalSection[] })
  | (LegalPageBase & { readonly kind: 'terms'; readonly sections: readonly TermsSection[] });

/**
 * `Extract` keeps just those of the four paths that also exist in `SitePageRoute`. If one is
 * renamed or removed there, it silently drops out of this union, and the compile errors then
 * appear further down, at that page's `route` and at its key in `LEGAL_PAGES`. A fifth policy page
 * needs its path added here and in `SitePageRoute`.
 */
export type LegalRoute = Extract<SitePageRoute, '/privacy' | '/terms' | '/cookies' | '/disclaimer'>;

/** When these legal texts last changed: update it with them. */
export const LEGAL_TEXTS_UPDATED = { month: 'December', year: 2026 } as const;

/**
 * Derived from the constant above, so month and year are edited in one place. All four pages share
 * this one date: changing the text of a single page moves the date for the others too.
 */
export const LEGAL_DATE_LINE = `Last updated: ${LEGAL_TEXTS_UPDATED.month} ${LEGAL_TEXTS_UPDATED.year}`;

/**
 * Joined by plain concatenation, so `settings.origin` has to come without a trailing slash: with
 * one, the result would contain "//contact". It must stay above `TERMS_OF_SERVICE`, whose last
 * section reads it while the module loads; a `const` used before its declaration throws.
 */
const contactPageAddress = `${settings.origin}/contact`;

/**
 * The list of what is kept on the device appears here in section 1 and again in section 2 of
 * `COOKIE_POLICY`, including where the website and the Android app each keep it. When storage
 * changes, edit both. Section 3 relies on "the storage described above", so it has to stay after
 * section 1. The hosting link takes its address from `settings`, so a change of host needs the
 * address there and the description in section 4 checked together.
 */
export const PRIVACY_POLICY: LegalPage = {
  route: '/privacy',
  kind: 'sections',
  glyph: 'shield',
  heading: 'Privacy Policy',
  introduction: 'How Pimaro handles your information - and why we keep it simple.',
  dateGlyph: 'shield',
  sections: [
    {
      heading: '1. Information We Collect',
      body: [
        {
          paragraph:
            'Pimaro has **no accounts and no sign-up**. We do not ask for your name, phone number, ID number or any other personal detail to use the calculators, the invoice generator or the receipt generator.',
        },
        {
          paragraph:
            '**Everything you type stays on your device.** Every calculation runs on your phone or computer, and nothing you enter is sent to us or to anyone else. To save you retyping, some things are kept on your device only:',
        },
        {
          list: [
            'the figures you last typed into each calculator, so they are filled in again on your next visit;',
            'the fields of your invoice and receipt drafts, saved as you type;',
            'copies of the pages and files you have visited, kept by the offline cache so the site opens without a connection.',
          ],
        },
        {
          paragraph:
            "On the website these are kept in your browser's local storage and cache; in the Android app, in the phone's own preferences store. We cannot see or read any of it.",
        },
        {
          paragraph:
            'If you write to us through the contact form, the form only opens your own email app with the message filled in. We receive what you choose to send, like any other email: usually your name, your email address and your message.',
        },
      ],
    },
    {
      heading: '2. How We Use Information',
      body: [
        {
          paragraph:
            'What is stored on your device is used on your device only, to fill your forms in again and to show your saved drafts. It never reaches us.',
        },
        {
          paragraph:
            'Emails you send us are used to reply to you, to fix wrong rates and bugs you report, and to plan new calculators. **We do not sell, rent or share your emails**, and we do not add you to any mailing list.',
        },
      ],
    },
    {
      heading: '3. Cookies',
      body: [
        {
          paragraph:
            'Pimaro sets **no cookies** and uses no analytics or advertising cookies. The storage described above is not sent with requests the way cookies are. Our Cookie Policy explains this in more detail.',
        },
      ],
    },
    {
      heading: '4. Third-Party Services',
      body: [
        {
          paragraph:
            'Our pages load no analytics, advertising, tracking pixels, social media widgets or outside fonts. The only third parties involved are:',
        },
        {
          list: [
            "our hosting provider, which delivers the website's files and, like any web server, may briefly record technical details of each request (such as IP address, browser type and the page asked for) to run and protect the service;",
            'the official websites we link to, such as KRA, Safaricom, CBK, NSSF and SHA, whose own privacy policies apply once you open them;',
            'your own email provider, which handles any message you send us.',
          ],
        },
        { outsideLink: { label: "Read our hosting provider's privacy policy", href: settings.hostingPrivacyUrl } },
      ],
    },
    {
      heading: '5. Data Security',
      body: [
        {
          paragraph:
            'Because nothing you type leaves your device, we hold no database of your calculations or documents that could be lost or leaked. The website is served over an encrypted connection (HTTPS).',
        },
        {
          paragraph:
            "Anyone who can use your device can also open what is stored on it. To remove it, clear this site's data in your browser settings or, in the Android app, clear the app's storage in your phone's settings.",
        },
      ],
    },
    {
      heading: "6. Children's Privacy",
      body: [
        {
          paragraph:
            'Pimaro is meant for a general audience and collects no personal information from anyone, children included. If a child has emailed us and a parent or guardian wants that message deleted, write to us and we will delete it.',
        },
      ],
    },
    {
      heading: '7. Changes to This Policy',
      body: [
        {
          paragraph:
            'If the way Pimaro works changes, we will update this policy and the date at the top of this page. We will never start sending what you type anywhere without saying so here first.',
        },
      ],
    },
    {
      heading: '8. Contact Us',
      body: [
        {
          paragraph:
            "Questions about this policy, or a request under Kenya's Data Protection Act, 2019, about an email you sent us? Write to us and we will answer.",
        },
      ],
    },
  ],
};

/**
 * The one page of kind 'terms'. Its texts are template literals, so each line break typed here
 * becomes a paragraph break on the page, and a long sentence must stay on one source line.
 * `dateGlyph` is null, which leaves out the glyph but not the date: section 11 points readers to
 * the date at the top. The email and contact addresses in section 12 are inserted as plain text,
 * since this shape has no link block. Section 4 refers to the Disclaimer page, so the two must
 * agree.
 */
export const TERMS_OF_SERVICE: LegalPage = {
  route: '/terms',
  kind: 'terms',
  glyph: 'document',
  heading: 'Terms of Service',
  introduction:
    'Please read these terms carefully before using Pimaro. By using our calculators and tools, you agree to the terms below.',
  dateGlyph: null,
  sections: [
    {
      heading: '1. Acceptance of Terms',
      text: `By using the Pimaro website or the Pimaro Android app, you agree to these terms.
If you do not agree with them, please do not use Pimaro.`,
    },
    {
      heading: '2. Description of Service',
      text: `Pimaro is a free set of calculators for people in Kenya, with an invoice generator and a receipt generator.
- Money calculators: M-Pesa and Fuliza costs, net salary, loans, mortgages, VAT, withholding tax, utility bills, budgets and more.
- Health calculators: BMI, calories, water intake, heart-rate zones, pregnancy due date and ovulation window.
- Business documents: invoices and receipts you can print or save as a PDF.
There is no account. Every calculation runs on your device and nothing you type is sent to us.`,
    },
    {
      heading: '3. Disclaimer of Accuracy',
      text: `We build the calculators on published rates and rules and review them when these change, but **every result is an estimate**.
Rates, tariffs and tax bands can change without notice, and your own situation may differ from the assumptions a calculator makes.
Always confirm important figures with the provider or authority concerned, such as KRA, Safaricom, your bank, SACCO or lender.`,
    },
    {
      heading: '4. No Financial or Legal Advice',
      text: `Pimaro gives general information, not financial, tax, legal or medical advice.
Nothing on Pimaro is a recommendation to borrow, save, invest, buy or sell.
For decisions that matter, speak to a qualified professional. Our Disclaimer page sets this out in full.`,
    },
    {
      heading: '5. Intellectual Property',
      text: `The Pimaro name, logo, design, texts and code belong to their makers.
You may use the calculators and share links to them freely.
Invoices and receipts you create are yours to use as you wish.
You may not copy the site as a whole or present it as your own.`,
    },
    {
      heading: '6. User Conduct',
      text: `When using Pimaro you agree not to:
- use the invoice or receipt generator to make false, misleading or fraudulent documents;
- try to disrupt, overload or break into the website;
- copy the site in bulk or pass it off as your own.`,
    },
    {
      heading: '7. Third-Party Links',
      text: `Pimaro links to outside websites, such as those of KRA, Safaricom, CBK, NSSF and SHA, as sources for its rates.
We do not control those sites and are not responsible for their content or their privacy practices.`,
    },
    {
      heading: '8. Limitation of Liability',
      text: `Pimaro is provided free and "as is", without warranties of any kind.
To the extent the law allows, we are not liable for any loss or damage arising from your use of, or reliance on, any calculation, estimate or document made with Pimaro.`,
    },
    {
      heading: '9. Availability',
      text: `We aim to keep Pimaro available at all times, but we may change, pause or withdraw any tool without notice.
Pages you have visited keep working offline, and what is saved on your device stays there until you clear it.`,
    },
    {
      heading: '10. Governing Law',
      text: `These terms are governed by the laws of Kenya.
Any dispute arising from them or from your use of Pimaro falls under the jurisdiction of the courts of Kenya.`,
    },
    {
      heading: '11. Changes to These Terms',
      text: `We may update these terms from time to time. The date at the top of this page shows the latest version.
Continuing to use Pimaro after a change means you accept the updated terms.`,
    },
    {
      heading: '12. Contact',
      text: `Questions about these terms? Write to us:
- Email: ${settings.supportEmail}
- Contact page: ${contactPageAddress}`,
    },
  ],
};

/**
 * Backs up the short cookie statement in section 3 of `PRIVACY_POLICY`, which sends readers here
 * for detail. The two must say the same: adding any cookie, analytics or embedded content would
 * make sections 2 and 3 here untrue, along with sections 3 and 4 there. Section 4 tells readers
 * how clearing storage removes saved figures and drafts, so it also depends on everything being
 * kept in the places named in section 2.
 */
export const COOKIE_POLICY: LegalPage = {
  route: '/cookies',
  kind: 'sections',
  glyph: 'cookie',
  heading: 'Cookie Policy',
  introduction: 'Why Pimaro sets no cookies, and what it keeps on your device instead.',
  dateGlyph: 'cookie',
  sections: [
    {
      heading: '1. What Are Cookies?',
      body: [
        {
          paragraph:
            'Cookies are small text files that a website stores in your browser and that the browser sends back to the website with every request. Sites often use them to keep you signed in, to remember settings or to follow what you do across pages and sites.',
        },
        {
          paragraph:
            'Browsers also offer similar storage that is never sent with requests: local storage, and a cache that lets a site open offline.',
        },
      ],
    },
    {
      heading: '2. How We Use Cookies',
      body: [
        { paragraph: "**Pimaro's pages and code set no cookies.** There is no sign-in to remember, and nothing about you to follow." },
        { paragraph: 'To make the tools easier to use, Pimaro keeps a few things on your device instead:' },
        {
          list: [
            "local storage (in the Android app, the phone's preferences store) holds the figures you last typed into each calculator and your invoice and receipt drafts;",
            'the offline cache keeps copies of pages and files you have visited, so Pimaro still opens without a connection.',
          ],
        },
        { paragraph: 'This storage stays on your device. It is read only by Pimaro on that device and is never sent to us.' },
      ],
    },
    {
      heading: '3. What We Do NOT Use Cookies For',
      body: [
        {
          list: [
            'analytics or counting visitors;',
            'advertising or ad targeting;',
            'tracking you across other websites;',
            'building a profile of you, or selling or sharing data about you;',
            'social media buttons or embedded content.',
          ],
        },
      ],
    },
    {
      heading: '4. Managing Your Cookies',
      body: [
        {
          paragraph:
            "You can view and delete cookies and other site data at any time in your browser's settings. Clearing this site's data also removes the figures, drafts and offline copies Pimaro kept on your device.",
        },
        {
          paragraph:
            "In the Android app, clear the app's storage in your phone's settings (Apps, then Pimaro, then Storage) to remove everything it has saved. Pimaro keeps working as before; only your saved figures and drafts are gone.",
        },
      ],
    },
  ],
};

/**
 * Sections 2 and 3 name the money and health calculators in running text, and section 2 of
 * `TERMS_OF_SERVICE` has its own list. Neither is generated, so a new or withdrawn calculator
 * means editing both by hand. The liability wording in section 4 likewise has a counterpart in
 * section 8 of the terms. The curly apostrophes let these strings sit in single quotes without
 * escaping.
 */
export const DISCLAIMER: LegalPage = {
  route: '/disclaimer',
  kind: 'sections',
  glyph: 'warning',
  heading: 'Medical & Financial Disclaimer',
  introduction: 'Please read this disclaimer carefully before using Pimaro.',
  dateGlyph: 'warning',
  sections: [
    {
      heading: '1. General Information Purpose Only',
      body: [
        {
          paragraph:
            'Pimaro’s calculators, guides and rate tables are for **general information and planning only**. Every result is an estimate based on the figures you type and on published rates and rules at the time we last reviewed them.',
        },
        {
          paragraph:
            'Rates and rules change, and your own situation may differ from a calculator’s assumptions. Always confirm important figures with the provider or authority concerned before you act on them.',
        },
      ],
    },
    {
      heading: '2. No Financial Advice',
      body: [
        {
          paragraph:
            'The money calculators (among them M-Pesa charges, Fuliza, net salary, loans, mortgages, VAT, withholding tax, car import tax, savings, investment returns and budgets) **do not give financial, tax or legal advice**.',
        },
        {
          list: [
            'Tax figures are estimates: your final PAYE, VAT or duty is what KRA assesses.',
            'Loan, Fuliza and phone-loan figures depend on the lender’s own terms: read your loan agreement.',
            'Investment and savings projections assume steady rates that real returns rarely keep.',
          ],
        },
        { paragraph: 'For decisions about borrowing, tax, investing or your business, consult a qualified financial adviser, accountant or lawyer.' },
      ],
    },
    {
      heading: '3. No Medical Advice',
      body: [
        {
          paragraph:
            'The health calculators (BMI, calories, water intake, heart-rate zones, pregnancy due date and ovulation tracker) **do not give medical advice** and do not diagnose, treat or prevent any condition.',
        },
        {
          list: [
            'Their results are population averages and may not suit your body, age, pregnancy or health condition.',
            'A due date or fertile window is an estimate only; the ovulation tracker is not a method of contraception.',
            'Talk to a doctor, nurse or midwife before changing your diet, exercise or care, and follow their advice over any figure shown here.',
          ],
        },
        { paragraph: 'In an emergency, call 999 or 112, or go to the nearest health facility.' },
      ],
    },
    {
      heading: '4. Limitation of Liability',
      body: [
        {
          paragraph:
            'Pimaro is provided free and "as is". To the extent the law allows, we accept no liability for any loss, cost or harm arising from the use of, or reliance on, any result, estimate or document produced with Pimaro.',
        },
      ],
    },
  ],
};

/**
 * `Record` makes the table complete: leaving out a route of `LegalRoute` fails to compile, so a
 * lookup with a valid route needs no check for undefined. It does not verify the pairing, because
 * all four constants have the same declared type and swapping two would still compile. The table
 * has to follow the page constants, as it reads them while loading. `Readonly` guards at compile
 * time only; callers receive the shared objects, not copies.
 */
export const LEGAL_PAGES: Readonly<Record<LegalRoute, LegalPage>> = {
  '/privacy': PRIVACY_POLICY,
  '/terms': TERMS_OF_SERVICE,
  '/cookies': COOKIE_POLICY,
  '/disclaimer': DISCLAIMER,
};

/**
 * One drawable line of a terms section. The flag is stored beside the text so that drawing code
 * does not have to look at the first character again.
 */
export interface TermsLine {
  /**
   * Still includes the leading dash of a list entry and any bold markers. Drawing code that adds
   * its own bullet would show both signs, and bold text still has to go through `emphasisRuns`.
   * Used on single lines, that function needs a marker pair to open and close on the same line,
   * since a pair spanning two lines would be cut apart.
   */
  readonly text: string;
  /** A line that begins with "-": kept as written, drawn indented as a list entry. */
  readonly dash: boolean;
}

/**
 * A terms section's text as paragraphs: split at line breaks, blank lines dropped, every other
 * line kept as written. Example: "A\n\n  \n- b" gives [{A, dash: false}, {- b, dash: true}].
 */
export function termsLines(text: string): TermsLine[] {
  // "\r\n" stands first in the pattern so that a Windows line break counts as one separator.
  // `trim` serves only the blank test and the line itself keeps its spaces, so " - b" yields dash
  // false. The test looks at the dash alone, so "-5" would also count as an entry. An empty or
  // all-blank text gives an empty array.
  return text
    .split(/\r\n|\r|\n/)
    .filter((line) => line.trim() !== '')
    .map((line) => ({ text: line, dash: line.startsWith('-') }));
}

/** Splits a text at its **bold** markers; odd-numbered runs are the emphasised ones. */
export function emphasisRuns(text: string): { readonly text: string; readonly bold: boolean }[] {
  // Splitting puts text outside the markers at even positions and text between them at odd ones:
  // "We do **not** sell" gives "We do ", "not", " sell", with position 1 bold. Empty runs may be
  // removed only after `map`. "**Now** go" splits into "", "Now", " go"; dropping the empty run
  // first would move "Now" to position 0 and make " go" bold instead. An unclosed marker makes the
  // rest of the text bold, and there is no way to escape a literal "**". Empty input gives an
  // empty array.
  return text
    .split('**')
    .map((run, index) => ({ text: run, bold: index % 2 === 1 }))
    .filter((run) => run.text !== '');
}
