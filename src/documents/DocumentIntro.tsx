import type { ReactNode } from 'react';

/** The website's short introduction above a document editor; the phone app's top bar names the screen instead. */
export function DocumentIntro({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="native-web-only mb-6 max-w-3xl">
      <h1 className="text-3xl font-bold text-slate-900 sm:text-4xl">{title}</h1>
      <p className="mt-2 text-base text-slate-700">{children}</p>
    </div>
  );
}
