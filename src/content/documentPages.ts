import type { Metadata } from 'next';
import { absoluteUrl, pageHead } from './pageMetadata';

interface DocumentPageMeta {
  readonly title: string;
  readonly name: string;
  readonly description: string;
  readonly keywords: readonly string[];
}

/** Head texts of the two document generators, shaped like the calculators' own. */
export const DOCUMENT_PAGES: Readonly<Record<'/invoice-generator' | '/receipt-generator', DocumentPageMeta>> = {
  '/invoice-generator': {
    title: 'Free Invoice Generator for Kenya - Pimaro',
    name: 'Invoice Generator',
    description:
      'Make a Kenya-ready invoice with KRA PIN, VAT, discount and balance due. It saves on your device as you type; print it or save it as an A4 PDF.',
    keywords: ['invoice generator Kenya', 'free invoice template Kenya', 'invoice with KRA PIN', 'VAT invoice Kenya', 'invoice PDF maker'],
  },
  '/receipt-generator': {
    title: 'Free Receipt Generator for Kenya - Pimaro',
    name: 'Receipt Generator',
    description:
      'Make a receipt for a cash, bank or M-Pesa payment with the reference and VAT. It saves on your device as you type; print it or save it as an A4 PDF.',
    keywords: ['receipt generator Kenya', 'free receipt template Kenya', 'M-Pesa payment receipt', 'cash receipt maker', 'receipt PDF maker'],
  },
};

export function documentPageMetadata(route: keyof typeof DOCUMENT_PAGES): Metadata {
  const page = DOCUMENT_PAGES[route];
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
