import { getStoredText, setStoredText } from '@/platform/preferences';

/**
 * The device-local map from keys to JSON texts. Nothing in the app ever deletes a key.
 * Reads that fail answer the fallback; writes that fail reject, and callers ignore them.
 */
export const KeyValueStore = {
  /** The stored text, or null when the key was never written. Rejects when storage is unavailable. */
  getText(key: string): Promise<string | null> {
    try {
      return getStoredText(key);
    } catch (error) {
      return Promise.reject(error);
    }
  },

  /** Stores the text. Rejects when storage is unavailable or full. */
  setText(key: string, text: string): Promise<void> {
    try {
      return setStoredText(key, text);
    } catch (error) {
      return Promise.reject(error);
    }
  },

  /** The parsed JSON under the key; the fallback when nothing (or an empty text) is stored or reading fails. Never rejects. */
  async readStoredJson<T>(key: string, fallback: T): Promise<unknown | T> {
    try {
      const text = await KeyValueStore.getText(key);
      if (text === null || text === '') return fallback;
      return JSON.parse(text) as unknown;
    } catch {
      return fallback;
    }
  },

  /** Serialises the value and stores it; failures reach the caller. */
  writeStoredJson(key: string, value: unknown): Promise<void> {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      return Promise.reject(error);
    }
    return KeyValueStore.setText(key, text);
  },
};
