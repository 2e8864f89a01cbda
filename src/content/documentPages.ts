/*
 * Holds the head texts of the two document generator pages and turns one page's entry into a
 * Next.js `Metadata` object. The route is both the key into the table and the first argument of
 * `toolPageHead`, so a single value picks the texts and says which page they belong to.
 */
import type { Metadata } from 'next';
import { toolPageHead, type ToolPageTexts } from './pageMetadata';
import type { DocumentRoute } from './routes';

/** Head texts of the two document generators, shaped like the calculators' own. */
export const DOCUMENT_PAGES: Readonly<Record<DocumentRoute, ToolPageTexts>> = {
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

/**
 * `DOCUMENT_PAGES` is a full `Record` over `DocumentRoute`, so the lookup finds an entry for every
 * typed route, and a route added to that union stops compiling until it has texts.
 */
export function documentPageMetadata(route: DocumentRoute): Metadata {
  return toolPageHead(route, DOCUMENT_PAGES[route]);
}
