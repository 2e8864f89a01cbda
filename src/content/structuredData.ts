import { calculatorPage } from './calculatorPages';
import { guideRoute } from './guidePageMetadata';
import type { GuideArticle } from './guides';
import { SITE_NAME, absoluteUrl } from './pageMetadata';
import { settings } from '@/settings';
import type { CalculatorRoute } from './routes';

/** A question and its answer, as the page frame and the guides hold them. */
export interface QuestionAndAnswer {
  readonly question: string;
  readonly answer: string;
}

type GraphItem = { readonly '@context': 'https://schema.org'; readonly '@type': string; readonly [field: string]: unknown };

export interface StructuredData {
  readonly '@context': 'https://schema.org';
  readonly '@graph': readonly GraphItem[];
}

const CONTEXT = 'https://schema.org' as const;

function item(type: string, fields: Record<string, unknown>): GraphItem {
  return { '@context': CONTEXT, '@type': type, ...fields };
}

function publisher() {
  return { '@type': 'Organization', name: SITE_NAME, url: settings.origin };
}

function faqPage(questions: readonly QuestionAndAnswer[]): GraphItem {
  return item('FAQPage', {
    mainEntity: questions.map(({ question, answer }) => ({
      '@type': 'Question',
      name: question,
      acceptedAnswer: { '@type': 'Answer', text: answer },
    })),
  });
}

/**
 * A calculator page's graph: the application, its breadcrumb and, when the route has any, its
 * questions (also those the page itself does not show).
 */
export function calculatorStructuredData(route: CalculatorRoute, questions: readonly QuestionAndAnswer[]): StructuredData {
  const page = calculatorPage(route);
  const url = absoluteUrl(route);
  const graph = [
    item('WebApplication', {
      name: page.name,
      url,
      description: page.description,
      applicationCategory: page.applicationCategory,
      operatingSystem: 'Any',
      isAccessibleForFree: true,
      inLanguage: 'en-KE',
      areaServed: { '@type': 'Country', name: 'Kenya' },
      offers: { '@type': 'Offer', price: '0', priceCurrency: 'KES' },
      publisher: publisher(),
    }),
    item('BreadcrumbList', {
      itemListElement: [
        { name: 'Home', item: absoluteUrl('/') },
        { name: 'Calculators', item: absoluteUrl('/calculators') },
        { name: page.name, item: url },
      ].map((crumb, index) => ({ '@type': 'ListItem', position: index + 1, ...crumb })),
    }),
  ];
  return { '@context': CONTEXT, '@graph': questions.length > 0 ? [...graph, faqPage(questions)] : graph };
}

export function guideStructuredData(guide: GuideArticle): StructuredData {
  return {
    '@context': CONTEXT,
    '@graph': [
      item('Article', {
        headline: guide.title,
        description: guide.description,
        mainEntityOfPage: absoluteUrl(guideRoute(guide)),
        author: { '@type': 'Organization', name: SITE_NAME },
        publisher: publisher(),
        inLanguage: 'en-KE',
        about: [...guide.keywords],
      }),
      faqPage(guide.faqs),
    ],
  };
}

/**
 * The text of a JSON-LD script element. Every "<" is written as its JSON escape, so no text in
 * the data ("</script>", "<!--") can end the element early; JSON readers get the same string back.
 */
export function jsonLdText(data: StructuredData): string {
  return JSON.stringify(data).replace(/</g, '\\u003c');
}
