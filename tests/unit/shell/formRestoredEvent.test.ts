/*
 * Drives startFormMemory with a fake store and records what the page looks like when
 * FORM_RESTORED_EVENT arrives. The event must carry the route as its detail, and must come both
 * after the stored texts are in the fields and when reading the store rejects.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { FORM_RESTORED_EVENT, RESTORE_DELAY_MS, startFormMemory, type FormMemoryStore } from '@/shell/formMemory';

// What a link opens with must come after the remembered texts, so the link wins.
afterEach(() => vi.useRealTimers());

it.each<[string, FormMemoryStore['readStoredJson'], string]>([
  ['after the remembered texts are written', async () => ({ 'gross-salary': '90000' }), '90000'],
  ['when the store fails', async () => Promise.reject(new Error('unavailable')), ''],
])('tells the page a restore is done %s', async (_, readStoredJson, shown) => {
  vi.useFakeTimers();
  window.history.replaceState(null, '', '/net-salary');
  document.body.innerHTML = '<main><input id="gross-salary" type="number"></main>';
  const seen: { route: unknown; value: string }[] = [];
  const field = document.getElementById('gross-salary') as HTMLInputElement;
  // The field is read inside the listener, so '90000' shows that the text was already written when
  // the event fired.
  document.addEventListener(FORM_RESTORED_EVENT, (event) => seen.push({ route: (event as CustomEvent).detail, value: field.value }), { once: true });

  const stop = startFormMemory({ store: { readStoredJson, writeStoredJson: async () => undefined } });
  // The async form also lets the store's promise settle between timers.
  await vi.advanceTimersByTimeAsync(RESTORE_DELAY_MS + 10);
  stop();
  expect(seen).toEqual([{ route: '/net-salary', value: shown }]);
});
