import type { CapacitorConfig } from '@capacitor/cli';

// The phone app is a native shell around the exported site in out/.
// Pages are served from https://localhost inside the web view, which the
// start-up script recognises as the phone app.
const config: CapacitorConfig = {
  appId: 'ke.pimaro.app',
  appName: 'Pimaro',
  webDir: 'out',
  server: { androidScheme: 'https', hostname: 'localhost' },
  plugins: {
    // The pages draw edge to edge (viewport-fit=cover) and pad their fixed bars with
    // env(safe-area-inset-*); dark status-bar icons suit the white top bar.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
  },
};

export default config;
