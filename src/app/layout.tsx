import type { Metadata, Viewport } from 'next';
import type { ReactNode } from 'react';
import { NativeAppShell } from '@/shell/NativeAppShell';
import { PwaRegister } from '@/shell/PwaRegister';
import { RouteErrorBoundary } from '@/shell/ScreenErrorBoundary';
import { STARTUP_SCRIPT, STARTUP_SCRIPT_ID } from '@/shell/startupScript';
import { DEFAULT_PAGE_METADATA, SITE_VIEWPORT, pageHead } from '@/content/pageMetadata';
import './globals.css';

// Pages without head texts of their own (home, catalogue, rates, about, contact, legal, More, Saved, not-found) carry these.
export const metadata: Metadata = pageHead(DEFAULT_PAGE_METADATA);

export const viewport: Viewport = SITE_VIEWPORT;

export default function RootLayout({ children }: { children: ReactNode }) {
  return (
    <html lang="en" suppressHydrationWarning>
      <head>
        {/* Runs before the body paints so the phone frame never flashes the web layout. */}
        <script id={STARTUP_SCRIPT_ID} dangerouslySetInnerHTML={{ __html: STARTUP_SCRIPT }} />
      </head>
      <body className="min-h-dvh font-sans antialiased">
        <NativeAppShell />
        <RouteErrorBoundary>{children}</RouteErrorBoundary>
        <PwaRegister />
      </body>
    </html>
  );
}
