/*
 * Checks what search engines and browsers get from the site: the head tags, structured data,
 * sitemap, robots file and icons. servedHead fetches the raw HTML of a path and reduces it to a
 * Head, which the expect helpers then compare, first with values shared by the whole site and then
 * with those of one page. Route lists and default texts are written out here, while guide pages
 * are compared with the GUIDES content itself. The last group loads pages for real and collects
 * failed requests and console errors.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { GUIDES } from '@/content/guides';
import { settings } from '@/settings';
import { expectNoSeriousAxeViolations } from './support/axe';

/**
 * Expected addresses are built by appending paths that begin with a slash, so the origin must not
 * end in one.
 */
const ORIGIN = settings.origin;
const DEFAULT_TITLE = 'Pimaro - Smart Money Decisions for Kenya';
/**
 * Compared character for character with the served tag, so the commas have no space after them.
 */
const DEFAULT_KEYWORDS =
  'Kenya calculator,M-Pesa charges calculator,Kenya loan calculator,net salary calculator Kenya,PAYE calculator Kenya,budget planner Kenya,health calculator Kenya';

/**
 * The page head and structured data tests both loop over this list. A new calculator is covered by
 * them only once it is added here, and the sitemap list further down has to be extended
 * separately.
 */
const CALCULATOR_ROUTES = [
  '/mpesa-charges', '/mkopa-phone-loan', '/net-salary', '/loan-calculator', '/mortgage-calculator', '/fuliza-calculator',
  '/car-import-tax', '/fuel-cost-calculator', '/electricity-calculator', '/water-bill-calculator', '/budget-planner',
  '/vat-calculator', '/withholding-tax-calculator', '/cost-of-living', '/construction-cost', '/school-fee-planner',
  '/roi-estimator', '/chama-sacco-calculator', '/savings-goal', '/bill-splitting', '/bmi-calculator', '/calorie-calculator',
  '/pregnancy-due-date', '/ovulation-tracker', '/heart-rate-zones', '/water-intake',
];

/** Routes whose questions feed their structured data, with how many there are. */
const QUESTION_COUNTS: Readonly<Record<string, number>> = {
  '/mpesa-charges': 5,
  '/net-salary': 5,
  '/loan-calculator': 5,
  '/car-import-tax': 4,
  '/electricity-calculator': 3,
  '/vat-calculator': 5,
};

/**
 * A plain summary that can cross from the browser to the test, so it holds only strings, booleans,
 * arrays and null. Tags are kept as lists, not maps, so that duplicates and their order stay
 * visible.
 */
interface Head {
  title: string;
  charset: string | null;
  /** Every named or Open Graph meta tag, in document order, as [name, content]. */
  metas: [string, string][];
  /** Icon, manifest, canonical and author links, in document order. */
  links: { rel: string; href: string; type: string | null; sizes: string | null }[];
  /** The JSON-LD blocks of the body, as written. */
  jsonLd: string[];
  /** Whether every JSON-LD block comes before the page's main region. */
  jsonLdBeforeMain: boolean;
  /** The question and answer cards under the page's "Common questions" heading, if it has one. */
  shownQuestions: { question: string; answer: string }[];
}

/** Reads a page's head as a crawler gets it: the served HTML, parsed without running its scripts. */
async function servedHead(page: Page, request: APIRequestContext, path: string): Promise<Head> {
  // The status is not checked here, which lets the same function read the head of the not-found
  // page.
  const response = await request.get(path);
  const html = await response.text();
  // The page serves only as a place where DOMParser exists; it never navigates to the path, so its
  // own address does not matter.
  return page.evaluate((text) => {
    // A document made by DOMParser runs no scripts, so tags that client code would add later
    // cannot hide a gap in the served HTML.
    const doc = new DOMParser().parseFromString(text, 'text/html');
    const main = doc.querySelector('main');
    // Only blocks in the body are collected; structured data placed in the head would count as
    // missing.
    const blocks = [...doc.body.querySelectorAll('script[type="application/ld+json"]')];
    // Link addresses are read as attributes to keep them as written, for example "/favicon.ico",
    // where the href property would give a resolved address. The position test asks whether main
    // follows the block in the document; it holds for a page without blocks but fails for one
    // without main. An answer is the element right after its h3, so markup placed between the two
    // would be taken for the answer.
    return {
      title: doc.title,
      charset: doc.querySelector('meta[charset]')?.getAttribute('charset') ?? null,
      metas: [...doc.head.querySelectorAll('meta[name], meta[property]')].map(
        (meta) => [meta.getAttribute('name') ?? meta.getAttribute('property') ?? '', meta.getAttribute('content') ?? ''] as [string, string],
      ),
      links: [...doc.head.querySelectorAll('link')]
        .filter((link) => /icon|manifest|canonical|author/.test(link.rel))
        .map((link) => ({ rel: link.rel, href: link.getAttribute('href') ?? '', type: link.getAttribute('type'), sizes: link.getAttribute('sizes') })),
      jsonLd: blocks.map((block) => block.textContent ?? ''),
      jsonLdBeforeMain:
        main !== null && blocks.every((block) => Boolean(block.compareDocumentPosition(main) & Node.DOCUMENT_POSITION_FOLLOWING)),
      shownQuestions: [...doc.querySelectorAll('main h2')]
        .filter((heading) => heading.textContent?.trim() === 'Common questions')
        .flatMap((heading) => [...(heading.closest('section')?.querySelectorAll('h3') ?? [])])
        .map((question) => ({ question: question.textContent ?? '', answer: question.nextElementSibling?.textContent ?? '' })),
    };
  }, html);
}

/**
 * Returns the contents of all tags with this name in document order, so it suits tags that may
 * rightly appear twice, such as robots.
 */
const values = (head: Head, name: string) => head.metas.filter(([key]) => key === name).map(([, content]) => content);
/**
 * Insists on exactly one tag, so a duplicate fails just as a missing one does. The name is passed
 * as the message, which tells in a loop which tag was wrong.
 */
const value = (head: Head, name: string): string => {
  const found = values(head, name);
  expect(found, name).toHaveLength(1);
  return found[0] ?? '';
};
/**
 * Kept as a list so that "no canonical link" can be checked as an empty list and a second link
 * would be noticed.
 */
const canonical = (head: Head) => head.links.filter((link) => link.rel === 'canonical').map((link) => link.href);

/** The fields every page carries, whatever its group. */
function expectSiteWideFields(head: Head) {
  // Charset names are not case-sensitive, so UTF-8 and utf-8 both pass.
  expect(head.charset?.toLowerCase()).toBe('utf-8');
  // Only the start is fixed; further viewport settings may follow.
  expect(value(head, 'viewport')).toMatch(/^width=device-width, initial-scale=1\b/);
  expect(value(head, 'theme-color')).toBe('#0B5A2A');
  expect(value(head, 'color-scheme')).toBe('light');
  for (const name of ['application-name', 'author', 'creator', 'publisher', 'apple-mobile-web-app-title', 'og:site_name']) {
    expect(value(head, name), name).toBe('Pimaro');
  }
  // The last directive is read because the not-found page carries two robots tags, where value()
  // would fail. The tests that care about the full list compare it themselves.
  expect(values(head, 'robots').at(-1)).toBe('index, follow');
  expect(value(head, 'googlebot')).toBe('index, follow, max-video-preview:-1, max-image-preview:large, max-snippet:-1');
  expect(value(head, 'category')).toBe('finance');
  expect(value(head, 'mobile-web-app-capable')).toBe('yes');
  expect(value(head, 'apple-mobile-web-app-capable')).toBe('yes');
  expect(value(head, 'apple-mobile-web-app-status-bar-style')).toBe('default');
  expect(value(head, 'og:locale')).toBe('en_KE');
  for (const name of ['og:image', 'twitter:image']) expect(value(head, name), name).toBe(`${ORIGIN}/opengraph-image.png`);
  // The picture size is given under both prefixes and compared as text, since meta contents are
  // strings.
  for (const prefix of ['og', 'twitter']) {
    expect(value(head, `${prefix}:image:width`)).toBe('1200');
    expect(value(head, `${prefix}:image:height`)).toBe('630');
  }
  expect(value(head, 'twitter:card')).toBe('summary_large_image');
  // The canonical link differs from page to page and is checked by expectPageFields. The rest must
  // match in number and order, so adding an icon to the site means adding it here too.
  expect(head.links.filter((link) => link.rel !== 'canonical')).toEqual([
    { rel: 'author', href: `${ORIGIN}/`, type: null, sizes: null },
    { rel: 'manifest', href: '/manifest.webmanifest', type: null, sizes: null },
    { rel: 'icon', href: '/favicon.ico', type: null, sizes: 'any' },
    { rel: 'icon', href: '/favicon.svg', type: 'image/svg+xml', sizes: null },
    { rel: 'icon', href: '/icons/icon-192.png', type: 'image/png', sizes: '192x192' },
    { rel: 'icon', href: '/icons/icon-512.png', type: 'image/png', sizes: '512x512' },
    { rel: 'apple-touch-icon', href: '/icons/apple-touch-icon.png', type: 'image/png', sizes: '180x180' },
  ]);
}

/**
 * The values that differ between pages. The social title is separate because guides add a suffix
 * to the document title but not to the shared one.
 */
interface PageFields {
  title: string;
  description: string;
  socialTitle: string;
  socialDescription: string;
  keywords: string;
  /**
   * Null means that the page must have no canonical link at all, not that the check is skipped.
   */
  canonical: string | null;
  /**
   * Independent of canonical: the default pages have no canonical link, yet still name the origin
   * as their og:url.
   */
  url: string;
  imageAlt: string;
  type: 'website' | 'article';
}

function expectPageFields(head: Head, expected: PageFields) {
  expect(head.title).toBe(expected.title);
  expect(value(head, 'description')).toBe(expected.description);
  expect(value(head, 'keywords')).toBe(expected.keywords);
  // Comparing whole lists covers both cases at once: null expects [], an address expects a list of
  // just that address.
  expect(canonical(head)).toEqual(expected.canonical === null ? [] : [expected.canonical]);
  expect(value(head, 'og:url')).toBe(expected.url);
  expect(value(head, 'og:type')).toBe(expected.type);
  // Open Graph and Twitter tags must carry the same texts; there is no way to expect different
  // ones for the two.
  for (const prefix of ['og', 'twitter']) {
    expect(value(head, `${prefix}:title`)).toBe(expected.socialTitle);
    expect(value(head, `${prefix}:description`)).toBe(expected.socialDescription);
    expect(value(head, `${prefix}:image:alt`)).toBe(expected.imageAlt);
  }
}

/**
 * Shared by the default pages and the not-found page. The url is the bare origin for each of them,
 * so /about also points to the origin and not to itself.
 */
const DEFAULT_FIELDS: PageFields = {
  title: DEFAULT_TITLE,
  description:
    'Essential financial and health calculators for Kenyan consumers. Calculate M-Pesa charges, loans, salaries, BMI, calories and more with accurate, up-to-date rates.',
  socialTitle: DEFAULT_TITLE,
  socialDescription: 'Fast, practical calculators for Kenyan money, taxes, utilities, planning and health estimates.',
  keywords: DEFAULT_KEYWORDS,
  canonical: null,
  url: ORIGIN,
  imageAlt: 'Pimaro Kenyan calculator toolkit',
  type: 'website',
};

test.describe('page heads', () => {
  test('pages without head texts of their own carry the default title and no canonical link', async ({ page, request }) => {
    for (const path of ['/', '/calculators', '/rates', '/about', '/contact', '/privacy', '/terms', '/cookies', '/disclaimer', '/more', '/saved']) {
      const head = await servedHead(page, request, path);
      // The step names the path in the report, so a failure inside the loop can be traced to its
      // page.
      await test.step(path, () => {
        expectSiteWideFields(head);
        expectPageFields(head, DEFAULT_FIELDS);
        // Stricter than the site-wide check, which looks only at the last directive: an extra
        // "noindex" before it would fail here.
        expect(values(head, 'robots')).toEqual(['index, follow']);
        expect(head.jsonLd).toEqual([]);
      });
    }
  });

  test('the not-found page: default head, "noindex" before the site-wide directive', async ({ page, request }) => {
    // A separate request, because servedHead does not report the status.
    expect((await request.get('/no-such-page')).status()).toBe(404);
    const head = await servedHead(page, request, '/no-such-page');
    expectSiteWideFields(head);
    expectPageFields(head, DEFAULT_FIELDS);
    // Order matters as well as content: expectSiteWideFields relies on the site-wide directive
    // coming last.
    expect(values(head, 'robots')).toEqual(['noindex', 'index, follow']);
    expect(head.jsonLd).toEqual([]);
  });

  test('calculator pages: own title and description, canonical address, keywords and picture description', async ({ page, request }) => {
    const examples = [
      {
        route: '/net-salary',
        title: 'Net Salary Calculator Kenya 2026 - PAYE, SHIF, NSSF & Housing Levy',
        description:
          'Calculate Kenya take-home pay after PAYE, SHIF, NSSF and Affordable Housing Levy deductions using current 2026 payroll assumptions.',
        imageAlt: 'Net Salary Calculator on Pimaro',
      },
      {
        route: '/electricity-calculator',
        title: 'KPLC Token Calculator Kenya - Pimaro',
        description: 'Estimate Kenya Power prepaid token units and electricity costs using practical KPLC tariff assumptions.',
        imageAlt: 'Electricity Calculator on Pimaro',
      },
      {
        route: '/chama-sacco-calculator',
        title: 'Chama and SACCO Calculator Kenya - Pimaro',
        description: 'Project Chama or SACCO contributions, member share, dividend estimate and loan limit from deposits.',
        imageAlt: 'Chama/SACCO Calculator on Pimaro',
      },
    ];
    for (const { route, title, description, imageAlt } of examples) {
      const head = await servedHead(page, request, route);
      await test.step(route, () => {
        expectSiteWideFields(head);
        // The wording of the keywords is not fixed for calculators. The page's own value is passed
        // in as the expected one, and the checks after the call set limits on its form.
        const keywords = value(head, 'keywords');
        expectPageFields(head, {
          title,
          description,
          socialTitle: title,
          socialDescription: description,
          keywords,
          canonical: `${ORIGIN}${route}`,
          url: `${ORIGIN}${route}`,
          imageAlt,
          type: 'website',
        });
        const phrases = keywords.split(',');
        expect(phrases.length).toBeGreaterThanOrEqual(4);
        expect(phrases.length).toBeLessThanOrEqual(13);
        // A phrase equals its trimmed self only without surrounding spaces, so "a, b" would fail
        // on " b".
        for (const phrase of phrases) expect(phrase).toBe(phrase.trim());
        // Rules out a page that merely inherited the default keywords.
        expect(keywords).not.toBe(DEFAULT_KEYWORDS);
      });
    }
  });

  test('every calculator and document page has a head of its own', async ({ page, request }) => {
    // Titles gather across the whole loop, so a text copied from one page to another shows up at
    // the end as a set that is too small.
    const titles = new Set<string>();
    for (const route of [...CALCULATOR_ROUTES, '/invoice-generator', '/receipt-generator']) {
      const head = await servedHead(page, request, route);
      await test.step(route, () => {
        expectSiteWideFields(head);
        expect(head.title).not.toBe(DEFAULT_TITLE);
        expect(canonical(head)).toEqual([`${ORIGIN}${route}`]);
        // Calculators and document pages use one title for both the tab and sharing, unlike
        // guides.
        expect(value(head, 'og:title')).toBe(head.title);
        expect(value(head, 'og:image:alt')).toMatch(/ on Pimaro$/);
        titles.add(head.title);
      });
    }
    // 26 calculators plus the invoice and receipt pages make 28; two pages with the same title
    // would leave 27.
    expect(titles.size).toBe(CALCULATOR_ROUTES.length + 2);
  });

  test('guides index and articles', async ({ page, request }) => {
    const index = await servedHead(page, request, '/guides');
    expectSiteWideFields(index);
    const indexTitle = 'Kenya Calculator Guides - PAYE, M-Pesa, VAT, KPLC & Import Duty';
    const indexDescription = 'Practical Kenya calculator guides for PAYE, net salary, M-Pesa charges, VAT, KPLC tokens and car import duty.';
    expectPageFields(index, {
      title: indexTitle,
      description: indexDescription,
      socialTitle: indexTitle,
      socialDescription: indexDescription,
      keywords: DEFAULT_KEYWORDS,
      canonical: `${ORIGIN}/guides`,
      url: `${ORIGIN}/guides`,
      imageAlt: 'Pimaro Kenya calculator guides',
      type: 'website',
    });
    expect(index.jsonLd).toEqual([]);

    const vat = await servedHead(page, request, '/guides/vat-calculator-kenya');
    // Written out in full so that at least one guide is checked against fixed text. The loop below
    // takes its expected values from GUIDES and would follow any change made there.
    expect(vat.title).toBe('How to Add or Remove 16% VAT in Kenya - Pimaro Kenya');
    expect(value(vat, 'og:title')).toBe('How to Add or Remove 16% VAT in Kenya');
    expect(value(vat, 'og:type')).toBe('article');

    for (const guide of GUIDES) {
      const route = `/guides/${guide.slug}`;
      const head = await servedHead(page, request, route);
      await test.step(route, () => {
        expectSiteWideFields(head);
        expectPageFields(head, {
          title: `${guide.title} - Pimaro Kenya`,
          description: guide.description,
          socialTitle: guide.title,
          socialDescription: guide.description,
          keywords: guide.keywords.join(','),
          canonical: `${ORIGIN}${route}`,
          url: `${ORIGIN}${route}`,
          imageAlt: `${guide.title} on Pimaro`,
          type: 'article',
        });
      });
    }
  });
});

/**
 * Each item in the graph repeats the context that the outer object already has, and the type
 * requires it on both.
 */
type GraphItem = Record<string, unknown> & { '@context': string; '@type': string };

/** The one JSON-LD block of a page, parsed; it must stand before the page's main region. */
function onlyGraph(head: Head): GraphItem[] {
  // The single block is demanded first, so the parsing below never works on one of several.
  expect(head.jsonLd).toHaveLength(1);
  expect(head.jsonLdBeforeMain).toBe(true);
  const text = head.jsonLd[0] ?? '';
  // An unescaped "</script>" inside a text would end the script element early and spill the rest
  // into the page. Written as a JSON escape, the character parses back to the same text.
  expect(text).not.toContain('<');
  // JSON.parse throws on malformed text, which fails the calling test. The cast checks nothing at
  // run time; the expectations after it do.
  const data = JSON.parse(text) as { '@context': string; '@graph': GraphItem[] };
  expect(data['@context']).toBe('https://schema.org');
  for (const item of data['@graph']) expect(item['@context']).toBe('https://schema.org');
  return data['@graph'];
}

test.describe('structured data', () => {
  test('every calculator page: application, breadcrumb, then its questions where it has any', async ({ page, request }) => {
    for (const route of CALCULATOR_ROUTES) {
      const head = await servedHead(page, request, route);
      await test.step(route, () => {
        const graph = onlyGraph(head);
        // A route without an entry gives undefined, which means that neither an FAQPage item nor
        // visible questions are allowed. Adding questions to a page therefore requires an entry in
        // QUESTION_COUNTS.
        const questions = QUESTION_COUNTS[route];
        // Compares the whole list of types, so an extra item or a changed order fails.
        expect(graph.map((item) => item['@type'])).toEqual(
          questions ? ['WebApplication', 'BreadcrumbList', 'FAQPage'] : ['WebApplication', 'BreadcrumbList'],
        );
        // faq is undefined on pages without questions and is read only inside the branch below.
        const [application, breadcrumb, faq] = graph;
        const url = `${ORIGIN}${route}`;
        // toMatchObject ignores further properties, so the name and category can be left to the
        // checks that follow.
        expect(application).toMatchObject({
          url,
          description: value(head, 'description'),
          operatingSystem: 'Any',
          isAccessibleForFree: true,
          inLanguage: 'en-KE',
          areaServed: { '@type': 'Country', name: 'Kenya' },
          offers: { '@type': 'Offer', price: '0', priceCurrency: 'KES' },
          publisher: { '@type': 'Organization', name: 'Pimaro', url: ORIGIN },
        });
        expect(['FinanceApplication', 'EducationalApplication', 'HealthApplication']).toContain(application?.applicationCategory);
        // Ties the name to the picture description in the head: "Net Salary Calculator" must go
        // with "Net Salary Calculator on Pimaro".
        expect(`${application?.name} on Pimaro`).toBe(value(head, 'og:image:alt'));
        // The last crumb reuses the application's name and the page's own address, so the two
        // items cannot drift apart.
        expect(breadcrumb?.itemListElement).toEqual([
          { '@type': 'ListItem', position: 1, name: 'Home', item: ORIGIN },
          { '@type': 'ListItem', position: 2, name: 'Calculators', item: `${ORIGIN}/calculators` },
          { '@type': 'ListItem', position: 3, name: application?.name, item: url },
        ]);
        if (questions) {
          const entries = faq?.mainEntity as { '@type': string; name: string; acceptedAnswer: { '@type': string; text: string } }[];
          expect(entries).toHaveLength(questions);
          for (const entry of entries) {
            expect(entry['@type']).toBe('Question');
            expect(entry.name).toMatch(/\?$/);
            expect(entry.acceptedAnswer['@type']).toBe('Answer');
            // A low bar that catches empty or placeholder answers without fixing their wording.
            expect(entry.acceptedAnswer.text.length).toBeGreaterThan(20);
          }
          // Where the page shows its questions, search engines get the very same ones, in the same order.
          if (route !== '/electricity-calculator') {
            expect(entries.map((entry) => ({ question: entry.name, answer: entry.acceptedAnswer.text }))).toEqual(head.shownQuestions);
          } else {
            // This page has three questions in its structured data but shows no "Common questions"
            // section.
            expect(head.shownQuestions).toEqual([]);
          }
        } else {
          expect(head.shownQuestions).toEqual([]);
        }
      });
    }
  });

  test('spot checks: names and categories of three calculators', async ({ page, request }) => {
    for (const [route, name, category] of [
      ['/school-fee-planner', 'School Fee Planner', 'EducationalApplication'],
      ['/heart-rate-zones', 'Heart Rate Zones Calculator', 'HealthApplication'],
      ['/roi-estimator', 'ROI Estimator', 'FinanceApplication'],
    ]) {
      // onlyGraph does its own checks first; the application is the first item, as the test above
      // demands.
      const [application] = onlyGraph(await servedHead(page, request, route!));
      expect(application).toMatchObject({ '@type': 'WebApplication', name, applicationCategory: category });
    }
  });

  test('every guide article: the article, then its two questions as on the page', async ({ page, request }) => {
    for (const guide of GUIDES) {
      const route = `/guides/${guide.slug}`;
      const head = await servedHead(page, request, route);
      await test.step(route, () => {
        const graph = onlyGraph(head);
        expect(graph.map((item) => item['@type'])).toEqual(['Article', 'FAQPage']);
        // toEqual compares the complete object, so a property added to the article must be added
        // here. The keywords stay a list here, while the meta tag has them joined by commas.
        expect(graph[0]).toEqual({
          '@context': 'https://schema.org',
          '@type': 'Article',
          headline: guide.title,
          description: guide.description,
          mainEntityOfPage: `${ORIGIN}${route}`,
          author: { '@type': 'Organization', name: 'Pimaro' },
          publisher: { '@type': 'Organization', name: 'Pimaro', url: ORIGIN },
          inLanguage: 'en-KE',
          about: guide.keywords,
        });
        // Questions must come in the order of guide.faqs, with no other properties on the entries.
        expect(graph[1]?.mainEntity).toEqual(
          guide.faqs.map(({ question, answer }) => ({ '@type': 'Question', name: question, acceptedAnswer: { '@type': 'Answer', text: answer } })),
        );
      });
    }
  });
});

/**
 * Pairs of path and priority in the exact order of the sitemap. The groups add up to 5 + 5 + 5 +
 * 28 = 43 pages. Guide addresses are written out, not taken from GUIDES, so a new guide must be
 * entered here in its place. The casts are needed because map would otherwise yield plain arrays
 * instead of pairs.
 */
const SITEMAP_ROUTES: readonly [string, number][] = [
  ['/', 1],
  ['/calculators', 0.9],
  ['/about', 0.6],
  ['/contact', 0.6],
  ['/rates', 0.9],
  ...['/privacy', '/terms', '/cookies', '/disclaimer', '/guides'].map((route) => [route, 0.6] as [string, number]),
  ...[
    'net-salary-paye-kenya',
    'mpesa-charges-kenya',
    'car-import-duty-kenya',
    'vat-calculator-kenya',
    'kplc-token-calculator-kenya',
  ].map((slug) => [`/guides/${slug}`, 0.6] as [string, number]),
  ...[
    '/bill-splitting', '/bmi-calculator', '/budget-planner', '/calorie-calculator', '/car-import-tax', '/chama-sacco-calculator',
    '/construction-cost', '/cost-of-living', '/electricity-calculator', '/fuel-cost-calculator', '/fuliza-calculator',
    '/heart-rate-zones', '/invoice-generator', '/loan-calculator', '/mkopa-phone-loan', '/mortgage-calculator', '/mpesa-charges',
    '/net-salary', '/ovulation-tracker', '/pregnancy-due-date', '/receipt-generator', '/roi-estimator', '/savings-goal',
    '/school-fee-planner', '/water-bill-calculator', '/withholding-tax-calculator', '/vat-calculator', '/water-intake',
  ].map((route) => [route, 0.8] as [string, number]),
];

test('the sitemap is well-formed XML listing the 43 pages in order, each one served', async ({ page, request }) => {
  const response = await request.get('/sitemap.xml');
  expect(response.status()).toBe(200);
  const xml = await response.text();
  expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
  // Parsed in the browser, because Node has no built-in DOMParser. Malformed XML does not throw
  // there; it gives a document containing a parsererror element, which the error flag reports.
  const parsed = await page.evaluate((text) => {
    const doc = new DOMParser().parseFromString(text, 'application/xml');
    const root = doc.documentElement;
    // Sitemap elements live in the namespace of the root, so the lookup names it. A missing
    // element gives null and fails the comparison.
    const field = (url: Element, name: string) => url.getElementsByTagNameNS(root.namespaceURI, name)[0]?.textContent ?? null;
    return {
      error: doc.getElementsByTagName('parsererror').length > 0,
      root: root.localName,
      namespace: root.namespaceURI,
      entries: [...root.children].map((url) => ({
        tag: url.localName,
        loc: field(url, 'loc'),
        lastmod: field(url, 'lastmod'),
        changefreq: field(url, 'changefreq'),
        priority: field(url, 'priority'),
      })),
    };
  }, xml);
  expect(parsed.error).toBe(false);
  expect(parsed.root).toBe('urlset');
  expect(parsed.namespace).toBe('http://www.sitemaps.org/schemas/sitemap/0.9');
  // The home page is listed as the bare origin without a slash. Priorities are compared as text,
  // so 1 must be written "1" and not "1.0". The modification time is the same for each entry.
  expect(parsed.entries).toEqual(
    SITEMAP_ROUTES.map(([route, priority]) => ({
      tag: 'url',
      loc: route === '/' ? ORIGIN : `${ORIGIN}${route}`,
      lastmod: '2026-05-29T21:00:00.000Z',
      changefreq: 'weekly',
      priority: String(priority),
    })),
  );
  // Paths are requested from the server under test, not from the addresses in the sitemap.
  // Redirects are followed, so the status is that of the final page.
  for (const [route] of SITEMAP_ROUTES) {
    expect((await request.get(route)).status(), route).toBe(200);
  }
});

test('robots file: its lines in order', async ({ request }) => {
  const response = await request.get('/robots.txt');
  expect(response.status()).toBe(200);
  // Only the end of the file is trimmed; the blank line before Host is part of the expected text
  // and shows up as an empty string.
  expect((await response.text()).trimEnd().split('\n')).toEqual([
    'User-Agent: *',
    'Allow: /',
    'Disallow: /api/',
    '',
    `Host: ${ORIGIN}`,
    `Sitemap: ${ORIGIN}/sitemap.xml`,
  ]);
});

test.describe('loading a page', () => {
  for (const path of ['/', '/net-salary', '/electricity-calculator', '/guides', '/guides/mpesa-charges-kenya', '/about', '/invoice-generator']) {
    test(`${path}: nothing fails to load, the icons included; no serious axe finding`, async ({ page, request }) => {
      // Filled by the listeners below and checked once at the end, so a failure lists the problems
      // found and not only the first.
      const failures: string[] = [];
      // A 404 is a completed response and raises no requestfailed event, so error statuses need a
      // listener of their own.
      page.on('response', (response) => {
        if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
      });
      page.on('requestfailed', (failed) => {
        // The router drops link prefetches it no longer needs; a dropped request is not a missing file.
        if (failed.failure()?.errorText !== 'net::ERR_ABORTED') failures.push(`${failed.failure()?.errorText} ${failed.url()}`);
      });
      page.on('console', (message) => {
        if (message.type() === 'error') failures.push(`console: ${message.text()}`);
      });
      // Waiting for the network to go quiet gives late requests, such as prefetched pages, time to
      // fail before the list is checked.
      await page.goto(path, { waitUntil: 'networkidle' });

      // Browsers ask for the icons when they need them; ask for each one the head names, as they would.
      const icons = await page.locator('head link[rel~="icon"], head link[rel="apple-touch-icon"], head link[rel="manifest"]').evaluateAll((links) =>
        links.map((link) => ({ href: (link as HTMLLinkElement).href, type: link.getAttribute('type') })),
      );
      // The order is that of the document, not of the selector, so the manifest comes first.
      // Reducing the addresses to their paths makes the check independent of the host.
      expect(icons.map((icon) => new URL(icon.href).pathname)).toEqual([
        '/manifest.webmanifest',
        '/favicon.ico',
        '/favicon.svg',
        '/icons/icon-192.png',
        '/icons/icon-512.png',
        '/icons/apple-touch-icon.png',
      ]);
      for (const icon of icons) {
        const response = await request.get(icon.href);
        expect(response.status(), icon.href).toBe(200);
        // The manifest and the .ico link declare no type and skip this check. The header only has
        // to contain the declared type, as a charset may follow it.
        if (icon.type) expect(response.headers()['content-type'], icon.href).toContain(icon.type);
        // Catches an empty or stub file that is still served with status 200.
        expect((await response.body()).length, icon.href).toBeGreaterThan(100);
      }
      expect(failures).toEqual([]);
      await expectNoSeriousAxeViolations(page);
    });
  }

  test('the favicon is an icon file with the three small sizes', async ({ request }) => {
    const body = await (await request.get('/favicon.ico')).body();
    // An icon file begins with three little-endian 16-bit numbers: a reserved 0, the type 1 for
    // icons, and the count of images, here 3.
    expect([body.readUInt16LE(0), body.readUInt16LE(2), body.readUInt16LE(4)]).toEqual([0, 1, 3]);
    // After the 6-byte header comes one 16-byte entry per image, with the width in its first byte.
    // The widths are therefore at bytes 6, 22 and 38.
    expect([0, 1, 2].map((index) => body.readUInt8(6 + 16 * index))).toEqual([16, 32, 48]);
    const touch = await (await request.get('/icons/apple-touch-icon.png')).body();
    // PNG header: width and height at bytes 16 and 20.
    expect([touch.readUInt32BE(16), touch.readUInt32BE(20)]).toEqual([180, 180]);
  });
});
