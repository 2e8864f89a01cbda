import type { Metadata, Viewport } from 'next';
import type { ReactNode } from 'react';
import { NativeAppShell } from '@/shell/NativeAppShell';
import { PwaRegister } from '@/shell/PwaRegister';
import { RouteErrorBoundary } from '@/shell/ScreenErrorBoundary';
import { STARTUP_SCRIPT } from '@/shell/startupScript';
import { settings } from '@/settings';
import './globals.css';

export const metadata: Metadata = {
  metadataBase: new URL(settings.origin),
  title: { default: 'Pimaro: everyday calculators for Kenya', template: '%s | Pimaro' },
  description: 'Free calculators for Kenya: net salary, M-Pesa charges, loans, VAT, health and more. Everything is computed on your device.',
  applicationName: 'Pimaro',
};

export const viewport: Viewport = {
  width: 'device-width',
  initialScale: 1,
  viewportFit: 'cover',
  themeColor: '#0B5A2A',
};

export default function RootLayout({ children }: { children: ReactNode }) {
  return (
    <html lang="en" suppressHydrationWarning>
      <head>
        {/* Runs before the body paints so the phone frame never flashes the web layout. */}
        <script dangerouslySetInnerHTML={{ __html: STARTUP_SCRIPT }} />
      </head>
      <body className="min-h-dvh font-sans antialiased">
        <NativeAppShell />
        <RouteErrorBoundary>{children}</RouteErrorBoundary>
        <PwaRegister />
      </body>
    </html>
  );
}
