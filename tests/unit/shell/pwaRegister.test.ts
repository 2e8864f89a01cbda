/*
 * Checks when canRegisterWorker lets a service worker be registered: the browser must support it,
 * and the page must be on https or on plain http at a loopback host. Running inside the phone app
 * rules it out even when both hold, as the last row shows.
 */
import { describe, expect, it } from 'vitest';
import { canRegisterWorker } from '@/shell/PwaRegister';

describe('worker registration rule', () => {
  it.each([
    ['https on a public host', 'https:', 'pimaro.example', true, false, true],
    ['plain http on a public host', 'http:', 'pimaro.example', true, false, false],
    ['http on localhost', 'http:', 'localhost', true, false, true],
    ['http on 127.0.0.1', 'http:', '127.0.0.1', true, false, true],
    ['http on another private address', 'http:', '192.168.1.5', true, false, false],
    ['no Service Worker support', 'https:', 'pimaro.example', false, false, false],
    ['inside the phone app', 'https:', 'localhost', true, true, false],
  ])('%s', (_, protocol, hostname, supported, native, expected) => {
    expect(canRegisterWorker({ protocol, hostname }, supported, native)).toBe(expected);
  });
});
