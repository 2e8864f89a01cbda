import { captureEarlyInput } from './earlyInput';

/*
 * The functions below are inlined into every page head by their source text, so each one stays
 * free of closures and helpers: it may use only its parameter.
 */

interface BridgeWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
}

/** Whether the phone bridge is there and says the page runs natively (a broken bridge is none). */
export function hasPhoneBridge(w: BridgeWindow): boolean {
  try {
    const cap = w.Capacitor;
    if (cap && typeof cap.isNativePlatform === 'function' && cap.isNativePlatform()) return true;
    return Boolean(cap && w.androidBridge);
  } catch {
    // A broken bridge is no bridge.
    return false;
  }
}

/** HTTPS from localhost is how the phone app serves its pages. */
export function servedLikePhoneApp(w: { location: { protocol: string; hostname: string } }): boolean {
  return w.location.protocol === 'https:' && w.location.hostname === 'localhost';
}

/**
 * Decides, before the body paints, whether the page looks like the phone app: the bridge says so,
 * or the page came over HTTPS from localhost.
 */
export function looksNative(w: BridgeWindow & { location: { protocol: string; hostname: string } }): boolean {
  return hasPhoneBridge(w) || servedLikePhoneApp(w);
}

export interface PhoneLoadWindow {
  location: { pathname: string; search: string; hash: string; replace(url: string): void };
  history: { state: unknown; replaceState(data: unknown, unused: string, url: string): void };
  fetch(url: string, init: { method: string }): Promise<{ ok: boolean; status: number }>;
  stop(): void;
  sessionStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void; removeItem(key: string): void };
}

/**
 * The phone's local server answers every path without a file extension with the root index.html,
 * while the export writes one file per route (net-salary.html). A full load of /net-salary there
 * brings the home page: stop it before it shows or starts, and load /net-salary.html in its place
 * unless the server says there is no such file (404 or 410): then the not-found page, told the
 * route in its "missing" query. A check that fails (aborted, or a server that refuses HEAD) is no
 * answer, so the file is loaded all the same, and a missing one ends on the server's not-found.
 * Loaded from its .html address, a page puts the address as it was given (trailing slash, query
 * and fragment) back before the router reads it.
 * Files never reroute, so a load takes at most one extra document; and a server that maps clean
 * addresses itself (sending the .html load straight back) is noticed, so it cannot loop.
 *
 * Answers what it did: "kept", "restored" or "rerouting".
 */
export function settlePhoneAddress(w: PhoneLoadWindow): string {
  const loc = w.location;
  // A doubled slash would turn the new address into another host's.
  const path = loc.pathname.replace(/\/{2,}/g, '/');
  const mark = 'startup.reroutedFrom';
  if (/\.html$/.test(path)) {
    let from: string | null = null;
    try {
      if (w.sessionStorage) {
        from = w.sessionStorage.getItem(mark);
        w.sessionStorage.removeItem(mark);
      }
    } catch {
      // without storage the loop guard is off; the phone's own server never needs it
    }
    let address: string;
    if (path === '/404.html') {
      const missing = new URLSearchParams(loc.search).get('missing');
      if (!missing || missing.charAt(0) !== '/' || /^\/[/\\]/.test(missing)) return 'kept';
      address = missing + loc.hash;
    } else {
      address = path.slice(0, -'.html'.length).replace(/\/index$/, '/');
      // The file name has lost the trailing slash the route was given with.
      if (from !== null && from !== address && from.replace(/\/+$/, '') === address) address = from;
      address += loc.search + loc.hash;
    }
    try {
      w.history.replaceState(w.history.state, '', address);
    } catch {
      return 'kept';
    }
    return 'restored';
  }
  const route = path.replace(/\/+$/, '');
  const last = route.slice(route.lastIndexOf('/') + 1);
  if (route === '' || last.indexOf('.') !== -1) return 'kept';
  try {
    // Sent here again from the route's own file: this server answered with the right page.
    const from = w.sessionStorage ? w.sessionStorage.getItem(mark) : null;
    if (from !== null && from.replace(/\/+$/, '') === route) {
      w.sessionStorage!.removeItem(mark);
      return 'kept';
    }
    if (w.sessionStorage) w.sessionStorage.setItem(mark, path);
  } catch {
    // as above
  }
  w.stop();
  w.fetch(route + '.html', { method: 'HEAD' })
    .then(
      (response) => response.ok || (response.status !== 404 && response.status !== 410),
      () => true,
    )
    .then((found) => {
      loc.replace(
        found
          ? route + '.html' + loc.search + loc.hash
          : '/404.html?missing=' + encodeURIComponent(path + loc.search) + loc.hash,
      );
    });
  return 'rerouting';
}

/** The tab's list of pages shown this visit, for an offline worker that takes control only later. */
export const SHOWN_PAGES_KEY = 'pimaro.shownPages';

/**
 * Notes the page in the tab's list of pages shown this visit, on every full load: a page tapped
 * away from before its app has started is counted all the same. Not in the phone app, which keeps
 * no offline worker.
 */
export function noteShownPage(w: { location: { pathname: string }; sessionStorage: Storage }): void {
  const page = w.location.pathname.replace(/\/+$/, '') || '/';
  const key = 'pimaro.shownPages';
  let pages: unknown;
  try {
    pages = JSON.parse(w.sessionStorage.getItem(key) || '[]');
  } catch {
    pages = [];
  }
  const list = Array.isArray(pages) ? pages.filter((entry) => typeof entry === 'string') : [];
  if (list.indexOf(page) < 0) {
    list.push(page);
    w.sessionStorage.setItem(key, JSON.stringify(list));
  }
}

/** The head script's id: the build puts the inlined style sheet after it (scripts/inline-styles.mjs). */
export const STARTUP_SCRIPT_ID = 'startup-script';

/**
 * The inline head script: marks the root so the phone frame is laid out from the first paint,
 * inside the phone app makes sure the page shown is the route's own, and notes what is typed and
 * pressed before the app has started (src/shell/earlyInput.ts).
 */
export const STARTUP_SCRIPT = `(function(){try{var w=window;var bridge=(${hasPhoneBridge.toString()})(w);if(bridge||(${servedLikePhoneApp.toString()})(w)){document.documentElement.classList.add('native-app');}if(bridge){(${settlePhoneAddress.toString()})(w);}else{(${noteShownPage.toString()})(w);}}catch(e){}try{(${captureEarlyInput.toString()})(window,document);}catch(e){}})();`;
