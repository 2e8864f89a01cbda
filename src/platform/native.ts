interface BridgeWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the page runs inside the phone app. The same rule as @capacitor/core's platform check
 * (the bridge's own answer, else the Android or iOS bridge object), read without loading the
 * library, which then arrives only with the plugins that need it. A missing or broken bridge
 * counts as the web; this never throws, and the answer cannot change during a run.
 */
export function isNativeApp(): boolean {
  try {
    const w = window as unknown as BridgeWindow;
    const cap = w.Capacitor;
    if (cap && typeof cap.isNativePlatform === 'function') return cap.isNativePlatform();
    return Boolean(w.androidBridge || w.webkit?.messageHandlers?.bridge);
  } catch {
    return false;
  }
}
