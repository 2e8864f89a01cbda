import type { CapacitorConfig } from '@capacitor/cli';

// The phone app is a native shell around the exported site in out/.
// Pages are served from https://localhost inside the web view, which the
// start-up script recognises as the phone app.
const config: CapacitorConfig = {
  appId: 'ke.pimaro.app',
  appName: 'Pimaro',
  webDir: 'out',
  server: { androidScheme: 'https', hostname: 'localhost' },
};

export default config;
