/*
 * Builds the page heads of the guides index and of single guides. Both pass through a flat
 * `PageMetadata` record that `pageHead` turns into Next.js `Metadata`. The index's record is
 * constant and converted once, when the module loads; an article's is put together from its guide
 * on each call.
 */
import type { Metadata } from 'next';
import type { GuideArticle } from './guides';
import { DEFAULT_KEYWORDS, absoluteUrl, pageHead, type PageMetadata } from './pageMetadata';
import { guideRouteOf, type GuideRoute } from './routes';

const GUIDES_INDEX_TITLE = 'Kenya Calculator Guides - PAYE, M-Pesa, VAT, KPLC & Import Duty';
const GUIDES_INDEX_DESCRIPTION =
  'Practical Kenya calculator guides for PAYE, net salary, M-Pesa charges, VAT, KPLC tokens and car import duty.';

const GUIDES_INDEX_FIELDS: PageMetadata = {
  title: GUIDES_INDEX_TITLE,
  description: GUIDES_INDEX_DESCRIPTION,
  socialTitle: GUIDES_INDEX_TITLE,
  socialDescription: GUIDES_INDEX_DESCRIPTION,
  keywords: DEFAULT_KEYWORDS,
  canonical: absoluteUrl('/guides'),
  openGraphUrl: absoluteUrl('/guides'),
  imageAlt: 'Pimaro Kenya calculator guides',
  type: 'website',
};

/**
 * Needs only the slug, so a caller can pass a cut-down guide as well as a whole `GuideArticle`.
 */
export function guideRoute(guide: Pick<GuideArticle, 'slug'>): GuideRoute {
  return guideRouteOf(guide.slug);
}

function guideArticleFields(guide: GuideArticle): PageMetadata {
  // Worked out once and used as both canonical and Open Graph address, so the two can't drift
  // apart.
  const url = absoluteUrl(guideRoute(guide));
  return {
    title: `${guide.title} - Pimaro Kenya`,
    description: guide.description,
    // Shared cards show the guide's own title, without the site suffix.
    socialTitle: guide.title,
    socialDescription: guide.description,
    keywords: guide.keywords,
    canonical: url,
    openGraphUrl: url,
    imageAlt: `${guide.title} on Pimaro`,
    type: 'article',
  };
}

export const guidesIndexMetadata: Metadata = pageHead(GUIDES_INDEX_FIELDS);

export function guideArticleMetadata(guide: GuideArticle): Metadata {
  return pageHead(guideArticleFields(guide));
}
