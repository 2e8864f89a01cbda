import Link from 'next/link';

/** A short holding screen for top-level tabs whose own screen has not been built yet. */
export function PlaceholderScreen({ title, text }: { title: string; text: string }) {
  return (
    <div className="mx-auto max-w-2xl py-10">
      <h1 className="native-web-only text-3xl font-bold text-slate-900">{title}</h1>
      <p className="mt-3 text-slate-700">{text}</p>
      <p className="mt-6">
        <Link href="/net-salary" className="font-semibold text-brand underline">
          Open the Net Salary calculator
        </Link>
      </p>
    </div>
  );
}
