/*
 * Turns one fixed table of rows into a list of links, without state or event handlers. To add,
 * drop or reorder an entry, edit the table; the drawing code treats the rows alike.
 */
import Link from 'next/link';
import type { AppHref } from '@/content/routes';
import { BookOpen, DatabaseBackup, ChevronRight, CircleHelp, FileText, Info, Scale, type LucideIcon } from 'lucide-react';

interface MoreRow {
  icon: LucideIcon;
  title: string;
  line: string;
  /**
   * Typed as AppHref because a row may point at a section of a page, as '/saved#backup' does. It
   * doubles as the React key, so two rows must not share the same route.
   */
  route: AppHref;
}

/**
 * The order here is the order on screen.
 */
const MORE_ROWS: readonly MoreRow[] = [
  { icon: Scale, title: 'Current rates', line: 'Taxes, fees and limits', route: '/rates' },
  { icon: BookOpen, title: 'Guides', line: 'Understand the numbers', route: '/guides' },
  { icon: Info, title: 'About Pimaro', line: 'Built for Kenya', route: '/about' },
  { icon: CircleHelp, title: 'Contact', line: 'Questions and feedback', route: '/contact' },
  { icon: DatabaseBackup, title: 'Backup and restore', line: 'Your documents and budget in one file', route: '/saved#backup' },
  { icon: FileText, title: 'Privacy and terms', line: 'How the app works', route: '/privacy' },
];

/** The phone app's More tab: links to the information pages. */
export function MoreScreen() {
  // The icon field is renamed to Icon while unpacking because JSX reads a lower-case tag as an
  // HTML element. The list clips its overflow so that the hover colour of the first and last rows
  // follows the rounded corners.
  return (
    <div className="mx-auto max-w-2xl">
      <div className="native-web-only mb-6">
        <h1 className="text-3xl font-bold text-slate-900">More</h1>
        <p className="mt-1 text-slate-700">Information, support and useful references.</p>
      </div>
      <ul className="divide-y divide-slate-200 overflow-hidden rounded-2xl bg-white shadow-sm">
        {MORE_ROWS.map(({ icon: Icon, title, line, route }) => (
          <li key={route}>
            <Link href={route} className="flex items-center gap-3 p-4 hover:bg-slate-50">
              <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-green-100 text-brand">
                <Icon aria-hidden="true" className="size-5" />
              </span>
              <span className="min-w-0 flex-1">
                <span className="block font-bold text-slate-900">{title}</span>
                <span className="block text-sm text-slate-600">{line}</span>
              </span>
              <ChevronRight aria-hidden="true" className="size-5 text-slate-400" />
            </Link>
          </li>
        ))}
      </ul>
      <p className="mt-6 text-center text-xs text-slate-600">Pimaro Kenya · Version 1.0</p>
    </div>
  );
}
