/*
 * Offers two ways out of a failure: the button hands control back to the parent through onRetry,
 * while the link goes to the home page without calling it. The component keeps no state and is not
 * given the error, so the wording is the same whatever went wrong.
 */
import Link from 'next/link';
import { ArrowLeft, CircleAlert, RefreshCw } from 'lucide-react';

/** Takes the place of a screen that failed while drawing. */
export function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  // Under an ancestor with the native-app class, which NativeAppShell puts on the root element,
  // the minimum height gives up the room of the top and bottom bars. With the full 100dvh there,
  // the message would be taller than the space between them.
  return (
    <main className="flex min-h-dvh items-center [.native-app_&]:min-h-[calc(100dvh-var(--native-top-bar)-var(--native-bottom-nav))] [.native-app_&]:pb-3 justify-center bg-[#f3faf5] px-4 py-12">
      <div className="max-w-lg text-center">
        <span className="mx-auto flex size-16 items-center justify-center rounded-2xl bg-white shadow-sm">
          <CircleAlert aria-hidden="true" className="size-8 text-red-700" />
        </span>
        <h1 className="mt-6 text-3xl font-bold text-slate-900">Something went wrong</h1>
        <p className="mt-3 text-slate-700">
          We encountered an unexpected error while trying to process your request. Please try again, or head back to the home page.
        </p>
        <div className="mt-8 flex flex-col gap-3 sm:flex-row sm:justify-center">
          <button
            type="button"
            onClick={onRetry}
            className="inline-flex h-12 items-center justify-center gap-2 rounded-xl bg-brand px-6 font-bold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
          >
            <RefreshCw aria-hidden="true" className="size-4" />
            Try Again
          </button>
          <Link
            href="/"
            className="inline-flex h-12 items-center justify-center gap-2 rounded-xl border border-slate-300 bg-white px-6 font-bold text-slate-900 hover:bg-slate-50"
          >
            <ArrowLeft aria-hidden="true" className="size-4" />
            Back to Home
          </Link>
        </div>
      </div>
    </main>
  );
}
