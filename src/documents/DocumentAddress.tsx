'use client';

import { Suspense, useLayoutEffect, useState, type ReactNode } from 'react';
import { useSearchParams } from 'next/navigation';
import { requestedDocumentId } from './bookDocument';

function AddressWatcher({ onAddress }: { onAddress: (id: string | null) => void }) {
  const key = useSearchParams().toString();
  useLayoutEffect(() => onAddress(requestedDocumentId(window.location.search)), [key, onAddress]);
  return null;
}

/**
 * The document the address names (`?doc=<id>`), followed as navigations change it, and the
 * element that watches the address (reading it needs the browser: the built page names none).
 */
export function useRequestedDocument(): [string | null, ReactNode] {
  const [id, setId] = useState<string | null>(() => (typeof window === 'undefined' ? null : requestedDocumentId(window.location.search)));
  const watcher = (
    <Suspense fallback={null}>
      <AddressWatcher onAddress={setId} />
    </Suspense>
  );
  return [id, watcher];
}
