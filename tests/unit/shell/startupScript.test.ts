import { describe, expect, it } from 'vitest';
import { looksNative, STARTUP_SCRIPT } from '@/shell/startupScript';

const at = (protocol: string, hostname: string) => ({ protocol, hostname });

describe('start-up decision', () => {
  it.each([
    ['https on localhost (the phone app host)', { location: at('https:', 'localhost') }, true],
    ['http on localhost', { location: at('http:', 'localhost') }, false],
    ['https on the public origin', { location: at('https:', 'pimaro.example') }, false],
    ['https on 127.0.0.1', { location: at('https:', '127.0.0.1') }, false],
    ['a bridge reporting native', { Capacitor: { isNativePlatform: () => true }, location: at('http:', 'example.com') }, true],
    ['a bridge reporting web', { Capacitor: { isNativePlatform: () => false }, location: at('http:', 'example.com') }, false],
    ['the Android bridge before the core has loaded', { Capacitor: {}, androidBridge: {}, location: at('http:', 'x') }, true],
    [
      'a bridge that throws',
      { Capacitor: { isNativePlatform: () => { throw new Error('broken'); } }, location: at('http:', 'x') },
      false,
    ],
  ])('%s', (_, win, expected) => {
    expect(looksNative(win)).toBe(expected);
  });

  it('the inlined script marks the root exactly when the decision says native', () => {
    const run = (location: { protocol: string; hostname: string }) => {
      const classes = new Set<string>();
      const fakeWindow = { location };
      const fakeDocument = { documentElement: { classList: { add: (...names: string[]) => names.forEach((n) => classes.add(n)) } } };
      new Function('window', 'document', STARTUP_SCRIPT)(fakeWindow, fakeDocument);
      return [...classes].sort();
    };
    expect(run(at('https:', 'localhost'))).toEqual(['native-app', 'native-loading']);
    expect(run(at('https:', 'pimaro.example'))).toEqual([]);
  });
});
