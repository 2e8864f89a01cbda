import { isNativeApp } from './native';

type PreferencesPlugin = (typeof import('@capacitor/preferences'))['Preferences'];

let preferences: PreferencesPlugin | undefined;

/**
 * The phone's preferences store, loaded on first use. Once loaded it is called at once, with no
 * wait for the module: a write made as the app is switched away (or the page is left) reaches
 * the bridge before the page stops.
 */
function withPreferences<T>(call: (plugin: PreferencesPlugin) => Promise<T>): Promise<T> {
  if (preferences) return call(preferences);
  return import('@capacitor/preferences').then(({ Preferences }) => {
    preferences = Preferences;
    return call(Preferences);
  });
}

/**
 * The device's key-value storage: the phone's preferences store in the phone app, the site's
 * local storage on the web, chosen on every call. Both answer text or null and may reject.
 */
export async function getStoredText(key: string): Promise<string | null> {
  if (isNativeApp()) {
    const { value } = await withPreferences((plugin) => plugin.get({ key }));
    return value ?? null;
  }
  return window.localStorage.getItem(key);
}

export async function setStoredText(key: string, text: string): Promise<void> {
  if (isNativeApp()) {
    await withPreferences((plugin) => plugin.set({ key, value: text }));
    return;
  }
  window.localStorage.setItem(key, text);
}

/**
 * Follows the changes other tabs make to the site's local storage (the storage event, which a
 * tab never gets for its own writes). The phone app has a single web view and keeps its values
 * in the preferences store, so nothing ever arrives there. Answers an unsubscribe function.
 */
export function watchStoredTexts(listener: (key: string, text: string | null) => void): () => void {
  if (typeof window === 'undefined' || isNativeApp()) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A key of null is a clear() of the whole storage, which nothing of the app does.
    if (event.key === null || event.storageArea !== window.localStorage) return;
    listener(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
