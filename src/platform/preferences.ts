import { isNativeApp } from './native';

/**
 * The device's key-value storage: the phone's preferences store in the phone app, the site's
 * local storage on the web, chosen on every call. Both answer text or null and may reject.
 */
export async function getStoredText(key: string): Promise<string | null> {
  if (isNativeApp()) {
    const { Preferences } = await import('@capacitor/preferences');
    const { value } = await Preferences.get({ key });
    return value ?? null;
  }
  return window.localStorage.getItem(key);
}

export async function setStoredText(key: string, text: string): Promise<void> {
  if (isNativeApp()) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value: text });
    return;
  }
  window.localStorage.setItem(key, text);
}
