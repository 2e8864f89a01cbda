/*
 * Turns the entry list into the sitemap at build time; entries differ in route and priority but
 * share one modification date and a weekly frequency.
 */
import type { MetadataRoute } from 'next';
import { absoluteUrl } from '@/content/pageMetadata';
import { SITEMAP_ENTRIES, SITEMAP_LAST_MODIFIED } from '@/content/sitemapEntries';

export const dynamic = 'force-static';

export default function sitemap(): MetadataRoute.Sitemap {
  return SITEMAP_ENTRIES.map(({ route, priority }) => ({
    url: absoluteUrl(route),
    lastModified: SITEMAP_LAST_MODIFIED,
    changeFrequency: 'weekly',
    priority,
  }));
}
