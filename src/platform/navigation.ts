import type { Unsubscribe } from './network';

/** Phone only: calls back on each hardware back press with whether the web view can go back. */
export async function watchHardwareBack(onPress: (canGoBack: boolean) => void): Promise<Unsubscribe> {
  const { App } = await import('@capacitor/app');
  const handle = await App.addListener('backButton', (event) => onPress(Boolean(event.canGoBack)));
  return () => void handle.remove();
}

/** Phone only: leaves the app. Failures are ignored; there is nothing else to do. */
export function exitApp(): void {
  void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
}

/** Entries in the web view's session history. */
export function historyLength(): number {
  return window.history.length;
}

export function historyBack(): void {
  window.history.back();
}

/**
 * Hands a mail link to the device's mail program. A followed link rather than a location change:
 * the page stays where it is, on the web and in the phone's web view alike.
 */
export function openMailLink(link: string): void {
  const anchor = document.createElement('a');
  anchor.href = link;
  anchor.hidden = true;
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
}

const KEPT_ON_RELOAD = 'pimaroKeptOnReload';

/**
 * Reloads the page, handing `kept` to the reloaded page through this history entry's state:
 * it survives the reload (online or from the offline copy) without changing the address.
 * The router's own state in the entry is kept beside it.
 */
export function reloadKeeping(kept: unknown): void {
  const state: unknown = window.history.state;
  const base = typeof state === 'object' && state !== null ? state : {};
  window.history.replaceState({ ...base, [KEPT_ON_RELOAD]: kept }, '');
  window.location.reload();
}

/** What the page before a reload kept for this one, once: it is cleared as it is taken. */
export function takeKeptOnReload(): unknown {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !(KEPT_ON_RELOAD in state)) return undefined;
  const { [KEPT_ON_RELOAD]: kept, ...rest } = state as Record<string, unknown>;
  window.history.replaceState(rest, '');
  return kept;
}
