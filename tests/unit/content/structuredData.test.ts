/*
 * Checks the JSON-LD graphs built for calculator pages and guides, and the text form in which they
 * are put into a page. Each graph is first reduced to its list of types, which fixes both which
 * items exist and their order; the later checks then read items by position. The last test covers
 * turning a graph into text that can sit inside a script element.
 */
import { describe, expect, it } from 'vitest';
import { CALCULATOR_PAGES } from '@/content/calculatorPages';
import { GUIDES } from '@/content/guides';
import type { CalculatorRoute } from '@/content/routes';
import { calculatorStructuredData, guideStructuredData, jsonLdText } from '@/content/structuredData';

const ORIGIN = 'https://pimaro.example';
const types = (data: { '@graph': readonly { '@type': string }[] }) => data['@graph'].map((item) => item['@type']);

describe('structured data', () => {
  it('a calculator page: application, breadcrumb and, with questions, the questions in order', () => {
    const questions = [
      { question: 'How many units?', answer: 'About 40.' },
      { question: 'Why fewer?', answer: 'Bands.' },
    ];
    const data = calculatorStructuredData('/school-fee-planner', questions);
    expect(types(data)).toEqual(['WebApplication', 'BreadcrumbList', 'FAQPage']);
    for (const item of data['@graph']) expect(item['@context']).toBe('https://schema.org');
    // A partial match: further fields on the application item do not fail the test, but the nested
    // objects listed must hold these values.
    expect(data['@graph'][0]).toMatchObject({
      name: 'School Fee Planner',
      url: `${ORIGIN}/school-fee-planner`,
      applicationCategory: 'EducationalApplication',
      offers: { '@type': 'Offer', price: '0', priceCurrency: 'KES' },
      publisher: { '@type': 'Organization', name: 'Pimaro', url: ORIGIN },
    });
    // Breadcrumb positions count from 1, and the home item is the bare origin without a trailing
    // slash.
    expect(data['@graph'][1]?.itemListElement).toEqual([
      { '@type': 'ListItem', position: 1, name: 'Home', item: ORIGIN },
      { '@type': 'ListItem', position: 2, name: 'Calculators', item: `${ORIGIN}/calculators` },
      { '@type': 'ListItem', position: 3, name: 'School Fee Planner', item: `${ORIGIN}/school-fee-planner` },
    ]);
    expect(data['@graph'][2]?.mainEntity).toEqual(
      questions.map(({ question, answer }) => ({ '@type': 'Question', name: question, acceptedAnswer: { '@type': 'Answer', text: answer } })),
    );
  });

  // An empty question list must drop the FAQPage item altogether instead of leaving one with no
  // entries.
  it.each(Object.keys(CALCULATOR_PAGES) as CalculatorRoute[])('%s without questions has no FAQPage', (route) => {
    expect(types(calculatorStructuredData(route, []))).toEqual(['WebApplication', 'BreadcrumbList']);
  });

  it.each(GUIDES.map((guide) => [guide.slug, guide] as const))('guide %s: the article, then its two questions', (slug, guide) => {
    const data = guideStructuredData(guide);
    expect(types(data)).toEqual(['Article', 'FAQPage']);
    expect(data['@graph'][0]).toMatchObject({
      headline: guide.title,
      mainEntityOfPage: `${ORIGIN}/guides/${slug}`,
      author: { '@type': 'Organization', name: 'Pimaro' },
      about: guide.keywords,
    });
    expect(data['@graph'][1]?.mainEntity).toHaveLength(2);
  });

  it('no text in the data can close the script element, and the JSON reads back the same', () => {
    // The question carries a closing tag, an opening tag and a comment start, and the answer a
    // plain "<", so markup and ordinary text are both covered.
    const data = calculatorStructuredData('/bmi-calculator', [{ question: 'A </script><script>alert(1)</script> <!-- q', answer: '1 < 2' }]);
    const text = jsonLdText(data);
    // Without "<" neither a closing tag nor a comment can begin. Parsing back to equal data shows
    // that the character was escaped within JSON, not removed.
    expect(text).not.toContain('<');
    expect(JSON.parse(text)).toEqual(data);
  });
});
