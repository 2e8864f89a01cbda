/*
 * Serves the invoice route: an introduction that links across to the receipt page, then the
 * invoice form, both inside the shared document frame.
 */
import type { Metadata } from 'next';
import { documentPageMetadata } from '@/content/documentPages';
import { SitePage } from '@/shell/SitePage';
import { DocumentIntro } from '@/documents/DocumentIntro';
import { InvoiceGenerator } from '@/documents/InvoiceGenerator';

/**
 * The path passed here ties the head texts to this route, so it must change together with the
 * folder name.
 */
export const metadata: Metadata = documentPageMetadata('/invoice-generator');

export default function Page() {
  return (
    <SitePage group="document">
      <DocumentIntro title="Free Invoice Generator for Kenya" related={{ text: 'Paid already?', href: '/receipt-generator', label: 'Make a receipt instead' }}>
        Fill in your business, your client and the work done. The invoice saves itself on this device as you type, and prints or
        saves as an A4 PDF. Nothing you type leaves your device.
      </DocumentIntro>
      <InvoiceGenerator />
    </SitePage>
  );
}
