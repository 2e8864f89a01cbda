/*
 * Lets crawlers visit everything except paths under /api/ and points them to the sitemap by its
 * absolute address.
 */
import type { MetadataRoute } from 'next';
import { absoluteUrl } from '@/content/pageMetadata';
import { settings } from '@/settings';

export const dynamic = 'force-static';

export default function robots(): MetadataRoute.Robots {
  return {
    rules: { userAgent: '*', allow: '/', disallow: '/api/' },
    host: settings.origin,
    sitemap: absoluteUrl('/sitemap.xml'),
  };
}
