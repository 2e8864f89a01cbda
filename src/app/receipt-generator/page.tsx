import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { DocumentIntro } from '@/documents/DocumentIntro';
import { ReceiptGenerator } from '@/documents/ReceiptGenerator';

export const metadata: Metadata = {
  title: 'Free Receipt Generator for Kenya - Pimaro',
  description: 'Make a receipt for a cash, bank or M-Pesa payment with the reference and VAT. It saves on your device as you type; print it or save it as an A4 PDF.',
};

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
