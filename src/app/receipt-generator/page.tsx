/*
 * Serves the receipt route, the counterpart of the invoice page: the introduction links back there
 * for work not yet paid, and the receipt form follows in the same document frame.
 */
import type { Metadata } from 'next';
import { documentPageMetadata } from '@/content/documentPages';
import { SitePage } from '@/shell/SitePage';
import { DocumentIntro } from '@/documents/DocumentIntro';
import { ReceiptGenerator } from '@/documents/ReceiptGenerator';

/**
 * The head texts are requested by path, so this string must follow the folder if the route is
 * renamed.
 */
export const metadata: Metadata = documentPageMetadata('/receipt-generator');

export default function Page() {
  return (
    <SitePage group="document">
      <DocumentIntro title="Free Receipt Generator for Kenya" related={{ text: 'Not paid yet?', href: '/invoice-generator', label: 'Make an invoice instead' }}>
        Record a payment you have received: who paid, how, the reference and what it was for. The receipt saves itself on this
        device as you type, and prints or saves as an A4 PDF. Nothing you type leaves your device.
      </DocumentIntro>
      <ReceiptGenerator />
    </SitePage>
  );
}
