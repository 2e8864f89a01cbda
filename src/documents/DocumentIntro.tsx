import type { ReactNode } from 'react';
import Link from 'next/link';
import type { DocumentRoute } from '@/content/routes';

interface DocumentIntroProps {
  title: string;
  children: ReactNode;
  /** The other document tool, offered under the introduction. */
  related: { text: string; href: DocumentRoute; label: string };
}

/** The website's short introduction above a document editor; the phone app's top bar names the screen instead. */
export function DocumentIntro({ title, children, related }: DocumentIntroProps) {
  return (
    <div className="native-web-only mb-6 max-w-3xl">
      <h1 className="text-3xl font-bold text-slate-900 sm:text-4xl">{title}</h1>
      <p className="mt-2 text-base text-slate-700">{children}</p>
      <p className="mt-2 text-sm text-slate-700">
        {related.text}{' '}
        <Link href={related.href} className="font-semibold text-brand underline underline-offset-2">
          {related.label}
        </Link>
      </p>
    </div>
  );
}
