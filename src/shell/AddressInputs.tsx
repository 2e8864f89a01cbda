'use client';

import { useEffect } from 'react';
import { FORM_RESTORED_EVENT } from './formMemory';

type AddressLink = typeof import('./addressLink');

/** A burst of typing moves the address once. */
export const FOLLOW_DELAY_MS = 150;

// Loaded when a screen is opened from a link or first edited, never with the page.
let tools: Promise<AddressLink> | undefined;
function loadTools(): Promise<AddressLink> {
  return (tools ??= import('./addressLink').catch((error: unknown) => {
    tools = undefined;
    throw error;
  }));
}

function routeNow(): string {
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

const onCalculator = (target: EventTarget | null) => target instanceof Element && target.closest('main .calculator-split-native') !== null;

/**
 * Keeps a calculator's inputs in its address: a screen opened from a link is filled from it once
 * the form memory has restored, and the address follows the inputs as they change. Draws nothing.
 */
export function AddressInputs() {
  useEffect(() => {
    let followTimer: ReturnType<typeof setTimeout> | undefined;
    // While a link is being opened the address stays as the link gave it.
    let opening = false;
    // A step back or forward returns to a screen, not to a link: it comes back as the form
    // memory brings it, waiting for its button.
    let traversedTo: string | null = null;
    const onTraverse = () => {
      traversedTo = routeNow();
    };

    // The address as this page last wrote it: a query of its own making is no link to open.
    let written: string | null = null;
    const addressNow = () => window.location.pathname + window.location.search;

    const follow = (route: string) => {
      clearTimeout(followTimer);
      followTimer = setTimeout(() => {
        loadTools().then(
          (link) => {
            link.followInputs(document, route);
            written = addressNow();
          },
          () => undefined,
        );
      }, FOLLOW_DELAY_MS);
    };

    const onRestored = (event: Event) => {
      const route = (event as CustomEvent<unknown>).detail;
      const search = window.location.search;
      const traversed = traversedTo === route;
      traversedTo = null;
      // Typed into before the restore came: the address already follows what is on screen.
      const ours = written === addressNow();
      if (typeof route !== 'string' || route !== routeNow() || traversed || ours || search === '' || !document.querySelector('main .calculator-split-native')) return;
      opening = true;
      clearTimeout(followTimer);
      loadTools()
        .then((link) => link.openLink(document, route, search))
        .catch(() => undefined)
        .finally(() => {
          opening = false;
          follow(route);
        });
    };

    const onEdit = (event: Event) => {
      if (opening || !onCalculator(event.target)) return;
      follow(routeNow());
    };

    document.addEventListener(FORM_RESTORED_EVENT, onRestored);
    window.addEventListener('popstate', onTraverse);
    // Tabs and button tick boxes change by a click, fields by input and change events.
    for (const type of ['input', 'change', 'click']) document.addEventListener(type, onEdit, true);
    return () => {
      clearTimeout(followTimer);
      document.removeEventListener(FORM_RESTORED_EVENT, onRestored);
      window.removeEventListener('popstate', onTraverse);
      for (const type of ['input', 'change', 'click']) document.removeEventListener(type, onEdit, true);
    };
  }, []);
  return null;
}
