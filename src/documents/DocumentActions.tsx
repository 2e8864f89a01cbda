'use client';

import { useRef } from 'react';
import { Download, Printer } from 'lucide-react';
import { showAlert } from '@/platform/print';
import { PDF_FAILED_ALERT, printOrSharePdf } from './printOrSharePdf';

interface DocumentActionsProps {
  /** "invoice" or "receipt": names the no-print mark. */
  kind: 'invoice' | 'receipt';
  sheetSelector: string;
  fileName: string;
}

/**
 * "Print" and "Save as PDF": both print on the web and share a PDF in the phone app. A press
 * while an export is still running is ignored, so one tap never makes two files.
 */
export function DocumentActions({ kind, sheetSelector, fileName }: DocumentActionsProps) {
  const running = useRef(false);

  const exportDocument = () => {
    if (running.current) return;
    running.current = true;
    printOrSharePdf(sheetSelector, fileName)
      .catch(() => showAlert(PDF_FAILED_ALERT))
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <div className={`${kind}-no-print flex flex-col gap-3 sm:flex-row sm:justify-end`}>
      <button
        type="button"
        onClick={exportDocument}
        className="inline-flex h-12 items-center justify-center gap-2 rounded-xl bg-brand px-5 text-base font-bold text-white shadow-sm hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
      >
        <Printer aria-hidden="true" className="size-5" />
        Print
      </button>
      <button
        type="button"
        onClick={exportDocument}
        className="inline-flex h-12 items-center justify-center gap-2 rounded-xl border-2 border-brand bg-white px-5 text-base font-bold text-brand hover:bg-green-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
      >
        <Download aria-hidden="true" className="size-5" />
        Save as PDF
      </button>
    </div>
  );
}
