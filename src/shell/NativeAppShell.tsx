'use client';

import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { usePathname } from 'next/navigation';
import { isNativeApp } from '@/platform/native';
import { queryConnected, watchConnected, type Unsubscribe } from '@/platform/network';
import { exitApp, historyBack, historyLength, watchHardwareBack } from '@/platform/navigation';
import { AddressInputs } from './AddressInputs';
import { CalculatorFormMemory } from './CalculatorFormMemory';
import { OfflineBanner } from './OfflineBanner';
import { flushWaitingSaves } from './persistence';
import { replayEarlyInput, takeEarlyInput } from './earlyInput';
import { markHydrated } from '@/ui/useOnDevice';

// Web visitors never download the phone frame.
const NativeFrame = lazy(() => import('./NativeFrame'));

/** Hardware back: step back through the web view's history, or leave the app on its first screen. */
export function handleHardwareBack(canGoBack: boolean): void {
  if (canGoBack && historyLength() > 1) historyBack();
  else exitApp();
}

/**
 * The frame around every screen. On the web it only mounts the form memory and the offline
 * banner; in the phone app it adds the top bar, the native home screen and the bottom navigation.
 */
export function NativeAppShell() {
  const route = usePathname() ?? '/';
  const [native, setNative] = useState(false);
  const [offline, setOffline] = useState(false);

  useLayoutEffect(() => {
    markHydrated();
    // From here on typing and taps are React's. What came before is sent on once this commit is
    // done, before any later tap can reach the screen without it, and outside React's commit: React
    // answers events sent from inside it with the state of before them and puts the old value back.
    const early = takeEarlyInput();
    if (early) queueMicrotask(() => replayEarlyInput(early));
    const root = document.documentElement;
    const verdict = isNativeApp();
    // Read on the device after hydration, so the first draw matches the pre-rendered page; before paint, so the frame shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNative(verdict);
    if (verdict) {
      root.classList.add('native-app', 'native-ready');
    } else {
      root.classList.remove('native-app');
    }
    return () => root.classList.remove('native-app', 'native-ready');
  }, []);

  useLayoutEffect(() => {
    document.body.dataset.nativePath = route;
  }, [route]);

  // Leaving a route writes whatever typing of it is still waiting.
  useEffect(() => flushWaitingSaves(), [route]);

  useEffect(() => {
    let mounted = true;
    const subscriptions: Unsubscribe[] = [];
    const keep = (pending: Promise<Unsubscribe>) => {
      pending.then(
        (unsubscribe) => (mounted ? subscriptions.push(unsubscribe) : unsubscribe()),
        () => undefined, // the shell goes on without this subscription
      );
    };

    queryConnected().then(
      (connected) => mounted && setOffline(!connected),
      () => undefined, // a failed query leaves the banner hidden
    );
    keep(watchConnected((connected) => setOffline(!connected)));
    if (isNativeApp()) keep(watchHardwareBack(handleHardwareBack));

    return () => {
      mounted = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  return (
    <>
      <CalculatorFormMemory />
      <AddressInputs />
      {native && (
        <Suspense fallback={null}>
          <NativeFrame route={route} />
        </Suspense>
      )}
      {offline && <OfflineBanner />}
    </>
  );
}
