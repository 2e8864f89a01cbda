'use client';

import { useEffect } from 'react';
import { usePathname } from 'next/navigation';
import { isNativeApp } from '@/platform/native';
import { WORKER_URL, type ShownPagesMessage } from './offlineRelease';
import { SHOWN_PAGES_KEY } from './startupScript';

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];

/** Whether this page may register the offline worker. */
export function canRegisterWorker(location: { protocol: string; hostname: string }, hasServiceWorker: boolean, native: boolean): boolean {
  if (native || !hasServiceWorker) return false;
  return location.protocol === 'https:' || LOOPBACK_HOSTS.includes(location.hostname);
}

const mayRegister = () => canRegisterWorker(window.location, 'serviceWorker' in navigator, isNativeApp());


/**
 * Pages this visit has shown, in order, across full loads in this tab (a tap before the app has
 * started loads the next page in full; the start-up script notes each load), for a worker that
 * takes control only later.
 */
function readShownPages(): string[] {
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(SHOWN_PAGES_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter((page): page is string => typeof page === 'string') : [];
  } catch {
    // No session storage (or an unreadable list): this load's pages alone.
    return [];
  }
}

let shownPages: string[] | undefined;

function noteShown(page: string): string[] {
  shownPages ??= readShownPages();
  if (!shownPages.includes(page)) {
    shownPages.push(page);
    try {
      window.sessionStorage.setItem(SHOWN_PAGES_KEY, JSON.stringify(shownPages));
    } catch {
      // kept for this load only
    }
  }
  return shownPages;
}
/** The page loaded in full while a worker was in control: that worker stored it itself. */
let storedByWorker: string | null = null;

function tellWorker(worker: ServiceWorker | null, pages: string[]) {
  if (!worker || pages.length === 0) return;
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  const message: ShownPagesMessage = { type: 'shown-pages', pages, saveData: connection?.saveData === true };
  worker.postMessage(message);
}

/**
 * Registers the offline cache worker after the page has loaded, and tells the worker in control
 * which pages this visit shows, so that each page seen once also opens offline; draws nothing.
 */
export function PwaRegister() {
  const pathname = usePathname();

  useEffect(() => {
    if (!mayRegister()) return;
    if (navigator.serviceWorker.controller) storedByWorker = window.location.pathname;
    const register = () => {
      navigator.serviceWorker.register(WORKER_URL).catch(() => undefined);
    };
    // The first worker takes control during the visit: it has seen none of the pages shown so far.
    const onControllerChange = () => tellWorker(navigator.serviceWorker.controller, shownPages ?? readShownPages());
    navigator.serviceWorker.addEventListener('controllerchange', onControllerChange);
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
    return () => {
      window.removeEventListener('load', register);
      navigator.serviceWorker.removeEventListener('controllerchange', onControllerChange);
    };
  }, []);

  useEffect(() => {
    if (!pathname || !mayRegister()) return;
    noteShown(pathname);
    if (pathname !== storedByWorker) tellWorker(navigator.serviceWorker.controller, [pathname]);
  }, [pathname]);

  return null;
}
