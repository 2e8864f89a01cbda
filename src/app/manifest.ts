/*
 * Builds the web app manifest that lets a browser install the site as a standalone portrait app
 * opening at the home page.
 */
import type { MetadataRoute } from 'next';

/**
 * Generated at build time, so the manifest cannot depend on a request.
 */
export const dynamic = 'force-static';

/**
 * Both icon sizes come twice: a maskable icon may be cropped to the platform's shape, an "any"
 * icon is shown as drawn.
 */
export default function manifest(): MetadataRoute.Manifest {
  return {
    name: 'Pimaro Kenya',
    short_name: 'Pimaro',
    description: 'Fast Kenyan calculators for M-Pesa charges, salaries, loans, budgets, taxes, health estimates and more.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait-primary',
    background_color: '#F7FAF8',
    theme_color: '#0B5A2A',
    categories: ['finance', 'utilities', 'productivity'],
    lang: 'en-KE',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}
