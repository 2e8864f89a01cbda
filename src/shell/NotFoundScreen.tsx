/*
 * Draws the not-found page: one centred card with a heading, a short explanation and a link back
 * to the home route.
 */
import Link from 'next/link';
import { Calculator, House } from 'lucide-react';

/**
 * Inside the phone app the minimum height is the screen less the native top bar and bottom
 * navigation, so the card is centred in the space between them; in a browser it is the whole
 * dynamic viewport height.
 */
export function NotFoundScreen() {
  return (
    <main className="flex min-h-dvh items-center [.native-app_&]:min-h-[calc(100dvh-var(--native-top-bar)-var(--native-bottom-nav))] [.native-app_&]:pb-3 justify-center bg-gradient-to-b from-[#f3faf5] to-white px-4 py-12">
      <div className="w-full max-w-md rounded-3xl border border-slate-200 bg-white p-8 text-center shadow-sm">
        <span className="mx-auto flex size-16 items-center justify-center rounded-full bg-slate-100">
          <Calculator aria-hidden="true" className="size-8 text-slate-600" />
        </span>
        <h1 className="mt-6 text-2xl font-bold text-slate-900">Page Not Found</h1>
        <p className="mt-2 text-slate-700">The calculator or page you&apos;re looking for doesn&apos;t exist.</p>
        <Link
          href="/"
          className="mt-8 flex h-12 w-full items-center justify-center gap-2 rounded-xl bg-brand font-bold text-white hover:bg-brand-dark"
        >
          <House aria-hidden="true" className="size-4" />
          Back to Toolkit
        </Link>
      </div>
    </main>
  );
}
