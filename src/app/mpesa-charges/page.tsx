import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { MpesaChargesCalculator } from '@/calculators/money/MpesaChargesCalculator';

export const metadata: Metadata = {
  title: 'M-Pesa Charges Calculator Kenya',
  description:
    'Calculate M-Pesa charges in Kenya for sending money, withdrawals, Paybill, Buy Goods and Till payments using updated Safaricom tariff estimates.',
};

export default function Page() {
  return (
    <SitePage group="calculator">
      <MpesaChargesCalculator />
    </SitePage>
  );
}
