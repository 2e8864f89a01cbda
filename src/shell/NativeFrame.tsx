'use client';

import { NativeTopBar } from './NativeTopBar';
import { NativeBottomNav } from './NativeBottomNav';
import { NativeHome } from './NativeHome';

/** The phone app's own frame; loaded only inside the phone app. */
export default function NativeFrame({ route }: { route: string }) {
  return (
    <>
      <NativeTopBar route={route} />
      {route === '/' && <NativeHome />}
      <NativeBottomNav route={route} />
    </>
  );
}
