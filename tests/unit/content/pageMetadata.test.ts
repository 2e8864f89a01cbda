/*
 * Checks the head data that pages hand to browsers, search engines and social networks. The
 * default head is examined by itself, because it stands for no particular route; calculator,
 * document and guide heads then go through one shared table. That table requires the canonical
 * link, the Open Graph address and the picture to agree on one origin, and the Twitter card to
 * repeat the Open Graph values. Keyword lists are checked at their source, before they are joined
 * into one string.
 */
import { describe, expect, it } from 'vitest';
import { CALCULATOR_PAGES, calculatorPageMetadata } from '@/content/calculatorPages';
import { DOCUMENT_PAGES, documentPageMetadata } from '@/content/documentPages';
import { guideArticleMetadata, guidesIndexMetadata } from '@/content/guidePageMetadata';
import { guideBySlug, GUIDES } from '@/content/guides';
import { DEFAULT_PAGE_METADATA, pageHead } from '@/content/pageMetadata';

/**
 * Has no slash at the end, since routes are appended to it as they are, starting with their own.
 */
const ORIGIN = 'https://pimaro.example';

describe('page heads', () => {
  it('the default head has no canonical link, points Open Graph at the bare origin and keeps the two descriptions apart', () => {
    const head = pageHead(DEFAULT_PAGE_METADATA);
    // A canonical link in the default head could be taken over by pages that set none, and they
    // would all claim the same address.
    expect(head.alternates).toBeUndefined();
    expect(head.openGraph).toMatchObject({ url: ORIGIN, type: 'website', title: 'Pimaro - Smart Money Decisions for Kenya' });
    expect(head.openGraph?.description).not.toBe(head.description);
    expect(head.keywords).toBe(
      'Kenya calculator,M-Pesa charges calculator,Kenya loan calculator,net salary calculator Kenya,PAYE calculator Kenya,budget planner Kenya,health calculator Kenya',
    );
  });

  it.each([
    ['/mpesa-charges', calculatorPageMetadata('/mpesa-charges'), 'M-Pesa Charges Calculator on Pimaro', 'website'],
    ['/invoice-generator', documentPageMetadata('/invoice-generator'), 'Invoice Generator on Pimaro', 'website'],
    ['/guides', guidesIndexMetadata, 'Pimaro Kenya calculator guides', 'website'],
    ['/guides/vat-calculator-kenya', guideArticleMetadata(guideBySlug('vat-calculator-kenya')!), 'How to Add or Remove 16% VAT in Kenya on Pimaro', 'article'],
  ])('%s: canonical and Open Graph address, picture description and type', (route, head, alt, type) => {
    expect(head.alternates?.canonical).toBe(`${ORIGIN}${route}`);
    expect(head.openGraph).toMatchObject({ url: `${ORIGIN}${route}`, type, siteName: 'Pimaro', locale: 'en_KE' });
    // toEqual compares the whole array, so a second picture or an additional field fails as well.
    expect(head.openGraph?.images).toEqual([{ url: `${ORIGIN}/opengraph-image.png`, width: 1200, height: 630, alt }]);
    expect(head.twitter).toMatchObject({ card: 'summary_large_image', images: head.openGraph?.images });
    expect(head.twitter).toMatchObject({ title: head.openGraph?.title, description: head.openGraph?.description });
  });

  it('a guide article carries its title with the site suffix, the social title without, and its five keywords', () => {
    const guide = guideBySlug('vat-calculator-kenya')!;
    const head = guideArticleMetadata(guide);
    // With absolute, Next.js applies no title template from a parent layout, so the site suffix
    // has to be part of the text itself.
    expect(head.title).toEqual({ absolute: 'How to Add or Remove 16% VAT in Kenya - Pimaro Kenya' });
    expect(head.openGraph?.title).toBe('How to Add or Remove 16% VAT in Kenya');
    expect(head.keywords).toBe(guide.keywords.join(','));
  });

  // Rows come from both page records, so a newly added page is covered without touching this test.
  it.each([...Object.entries(CALCULATOR_PAGES), ...Object.entries(DOCUMENT_PAGES)])(
    '%s: 4 to 13 distinct keywords, none holding the comma that separates them',
    (_route, page) => {
      expect(page.keywords.length).toBeGreaterThanOrEqual(4);
      expect(page.keywords.length).toBeLessThanOrEqual(13);
      expect(new Set(page.keywords).size).toBe(page.keywords.length);
      // Keywords are joined with bare commas, so a phrase containing one would read as two
      // keywords in the finished head.
      for (const phrase of page.keywords) expect(phrase).toMatch(/^[^,]+$/);
    },
  );

  it('guides have the five keywords their heads and structured data list', () => {
    for (const guide of GUIDES) expect(guide.keywords).toHaveLength(5);
  });
});
