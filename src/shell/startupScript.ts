/**
 * Decides, before the body paints, whether the page looks like the phone app: the bridge says so,
 * or the page came over HTTPS from localhost (how the phone app serves its pages). Kept free of
 * closures and helpers because its source text is inlined into every page head.
 */
export function looksNative(w: {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
  location: { protocol: string; hostname: string };
}): boolean {
  try {
    const cap = w.Capacitor;
    if (cap && typeof cap.isNativePlatform === 'function' && cap.isNativePlatform()) return true;
    if (cap && w.androidBridge) return true;
  } catch {
    // A broken bridge is no bridge.
  }
  return w.location.protocol === 'https:' && w.location.hostname === 'localhost';
}

/** The inline head script: marks the root so the phone frame is laid out from the first paint. */
export const STARTUP_SCRIPT = `(function(){try{if((${looksNative.toString()})(window)){document.documentElement.classList.add('native-app','native-loading');}}catch(e){}})();`;
