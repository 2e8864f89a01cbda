import type { CapacitorConfig } from '@capacitor/cli';
import { browserslist } from './package.json';

/**
 * The oldest Android System WebView the app runs on: the Chrome version named in package.json's
 * browserslist, which is also what the build compiles for (the web view is Chrome's engine and
 * shares its version numbers). An older one gets the update page instead of a dead form.
 */
export function webViewFloor(queries: readonly string[]): number {
  const chrome = queries.map((query) => /^chrome (\d+)$/.exec(query.trim())).find(Boolean);
  if (!chrome) throw new Error('package.json browserslist must name one "chrome N" entry');
  return Number(chrome[1]);
}

// The phone app is a native shell around the exported site in out/.
// Pages are served from https://localhost inside the web view, which the
// start-up script recognises as the phone app.
const config: CapacitorConfig = {
  appId: 'ke.pimaro.app',
  appName: 'Pimaro',
  webDir: 'out',
  // errorPath is shown, with no plugins, when the web view is too old or a page fails to load.
  server: { androidScheme: 'https', hostname: 'localhost', errorPath: 'webview-update.html' },
  android: { minWebViewVersion: webViewFloor(browserslist) },
  plugins: {
    // The pages draw edge to edge (viewport-fit=cover) and pad their fixed bars with
    // env(safe-area-inset-*); dark status-bar icons suit the white top bar.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
  },
};

export default config;
