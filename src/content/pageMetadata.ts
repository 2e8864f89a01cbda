import type { Metadata, Viewport } from 'next';
import { settings } from '@/settings';
import type { ToolRoute } from './routes';

/** The per-page part of a head; everything else is the same on every page. */
export interface PageMetadata {
  readonly title: string;
  readonly description: string;
  /** Open Graph and Twitter carry the same pair. */
  readonly socialTitle: string;
  readonly socialDescription: string;
  readonly keywords: readonly string[];
  /** Absolute; pages without one carry no canonical link. */
  readonly canonical?: string;
  readonly openGraphUrl: string;
  readonly imageAlt: string;
  readonly type: 'website' | 'article';
}

export const SITE_NAME = 'Pimaro';

const SOCIAL_IMAGE = { path: '/opengraph-image.png', width: 1200, height: 630 } as const;

const SITE_GOOGLEBOT = 'index, follow, max-video-preview:-1, max-image-preview:large, max-snippet:-1';

export const DEFAULT_KEYWORDS: readonly string[] = [
  'Kenya calculator',
  'M-Pesa charges calculator',
  'Kenya loan calculator',
  'net salary calculator Kenya',
  'PAYE calculator Kenya',
  'budget planner Kenya',
  'health calculator Kenya',
];

/** Home, catalogue, rates, about, contact, legal, More, Saved and the not-found page. */
export const DEFAULT_PAGE_METADATA: PageMetadata = {
  title: 'Pimaro - Smart Money Decisions for Kenya',
  description:
    'Essential financial and health calculators for Kenyan consumers. Calculate M-Pesa charges, loans, salaries, BMI, calories and more with accurate, up-to-date rates.',
  socialTitle: 'Pimaro - Smart Money Decisions for Kenya',
  socialDescription: 'Fast, practical calculators for Kenyan money, taxes, utilities, planning and health estimates.',
  keywords: DEFAULT_KEYWORDS,
  openGraphUrl: settings.origin,
  imageAlt: 'Pimaro Kenyan calculator toolkit',
  type: 'website',
};

/** The absolute address of a route; the home page is the bare origin. */
export function absoluteUrl(route: string): string {
  return route === '/' ? settings.origin : `${settings.origin}${route}`;
}

export const SITE_VIEWPORT: Viewport = {
  width: 'device-width',
  initialScale: 1,
  // The phone app draws its bars under the status and navigation bars and pads them by the safe-area insets.
  viewportFit: 'cover',
  themeColor: '#0B5A2A',
  colorScheme: 'light',
};

/**
 * The full Next head of a page. Next replaces nested fields (openGraph, twitter, robots) whole
 * rather than merging them with the layout's, so every page carries the site-wide parts too.
 */
export function pageHead(page: PageMetadata): Metadata {
  const image = { url: absoluteUrl(SOCIAL_IMAGE.path), width: SOCIAL_IMAGE.width, height: SOCIAL_IMAGE.height, alt: page.imageAlt };
  return {
    metadataBase: new URL(settings.origin),
    // Absolute: no template may add to a page's own title.
    title: { absolute: page.title },
    description: page.description,
    applicationName: SITE_NAME,
    authors: [{ name: SITE_NAME, url: `${settings.origin}/` }],
    creator: SITE_NAME,
    publisher: SITE_NAME,
    // Next joins an array with ", "; the phrases go out joined by bare commas.
    keywords: page.keywords.join(','),
    category: 'finance',
    manifest: '/manifest.webmanifest',
    // The not-found page also gets Next's own "noindex", written before this.
    robots: { index: true, follow: true, googleBot: SITE_GOOGLEBOT },
    alternates: page.canonical ? { canonical: page.canonical } : undefined,
    icons: {
      icon: [
        { url: '/favicon.ico', sizes: 'any' },
        { url: '/favicon.svg', type: 'image/svg+xml' },
        { url: '/icons/icon-192.png', type: 'image/png', sizes: '192x192' },
        { url: '/icons/icon-512.png', type: 'image/png', sizes: '512x512' },
      ],
      apple: [{ url: '/icons/apple-touch-icon.png', type: 'image/png', sizes: '180x180' }],
    },
    appleWebApp: { capable: true, title: SITE_NAME, statusBarStyle: 'default' },
    openGraph: {
      title: page.socialTitle,
      description: page.socialDescription,
      url: page.openGraphUrl,
      siteName: SITE_NAME,
      locale: 'en_KE',
      type: page.type,
      images: [image],
    },
    twitter: {
      card: 'summary_large_image',
      title: page.socialTitle,
      description: page.socialDescription,
      images: [image],
    },
    // Next writes only the generic form of this one.
    other: { 'apple-mobile-web-app-capable': 'yes' },
  };
}

/** Head texts of one tool's page: a calculator or a document generator. */
export interface ToolPageTexts {
  readonly title: string;
  /** The tool's name, as the social image's description gives it. */
  readonly name: string;
  readonly description: string;
  readonly keywords: readonly string[];
}

/** The head of a tool's page; its title stands as given, without the site's default. */
export function toolPageHead(route: ToolRoute, page: ToolPageTexts): Metadata {
  const url = absoluteUrl(route);
  return pageHead({
    title: page.title,
    description: page.description,
    socialTitle: page.title,
    socialDescription: page.description,
    keywords: page.keywords,
    canonical: url,
    openGraphUrl: url,
    imageAlt: `${page.name} on Pimaro`,
    type: 'website',
  });
}
