'use client';

import { useEffect } from 'react';
import { isNativeApp } from '@/platform/native';

/** The worker's address; a new release tag makes browsers fetch the new script. */
export const WORKER_URL = '/sw.js?v=20260604-2';

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];

/** Whether this page may register the offline worker. */
export function canRegisterWorker(location: { protocol: string; hostname: string }, hasServiceWorker: boolean, native: boolean): boolean {
  if (native || !hasServiceWorker) return false;
  return location.protocol === 'https:' || LOOPBACK_HOSTS.includes(location.hostname);
}

/** Registers the offline cache worker after the page has loaded; draws nothing. */
export function PwaRegister() {
  useEffect(() => {
    if (!canRegisterWorker(window.location, 'serviceWorker' in navigator, isNativeApp())) return;
    const register = () => {
      navigator.serviceWorker.register(WORKER_URL).catch(() => undefined);
    };
    if (document.readyState === 'complete') {
      register();
      return;
    }
    window.addEventListener('load', register, { once: true });
    return () => window.removeEventListener('load', register);
  }, []);
  return null;
}
