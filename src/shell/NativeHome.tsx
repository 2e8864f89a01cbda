/*
 * Lays out the app's start screen as three blocks of links: a search card, a grid drawn from a
 * fixed table, and two business rows drawn by a small helper. It has no state and does no
 * calculating or searching itself; each tap only navigates. NativeFrame mounts it for the route
 * '/' alone, and being imported from that client file, it runs in the browser without a directive
 * of its own.
 */
import Link from 'next/link';
import type { Route } from '@/content/routes';
import { Calculator, ChevronRight, FileText, Landmark, Receipt, Smartphone, WalletCards, type LucideIcon } from 'lucide-react';

interface QuickTile {
  label: string;
  detail: string;
  route: Route;
  icon: LucideIcon;
  /**
   * Background and text colour classes of the icon's square. They are written out whole because
   * Tailwind finds class names by scanning the source text, so a name pieced together at run time
   * would get no style.
   */
  tile: string;
}

/**
 * Four entries fill two rows of two; an odd number would leave a gap at the end. Routes must
 * differ, as each is the React key.
 */
const QUICK_TILES: readonly QuickTile[] = [
  { label: 'M-Pesa', detail: 'Charges', route: '/mpesa-charges', icon: Smartphone, tile: 'bg-green-100 text-brand' },
  { label: 'Net Salary', detail: 'PAYE & deductions', route: '/net-salary', icon: WalletCards, tile: 'bg-orange-100 text-orange-800' },
  { label: 'Loans', detail: 'Payments', route: '/loan-calculator', icon: Landmark, tile: 'bg-blue-100 text-blue-700' },
  { label: 'All tools', detail: 'Browse', route: '/calculators', icon: Calculator, tile: 'bg-violet-100 text-violet-700' },
];

/** The phone app's own home screen, laid over the web home page between the two bars. */
export function NativeHome() {
  // The layer is fixed and scrolls by itself, apart from the page beneath. Its z-20 stays under
  // the z-40 of both bars, so they remain on top wherever they meet. The utilities here pin only
  // the left and right edges, so top and bottom depend on the native-home class. In the grid,
  // auto-rows-fr with h-full keeps the cards equally tall even when one detail wraps.
  return (
    <div className="native-home fixed inset-x-0 z-20 overflow-y-auto bg-[#f1f5f3] px-4 py-4">
      <section className="rounded-3xl bg-brand p-5 text-white">
        <p className="text-xs font-medium text-green-100">Smart tools for everyday decisions</p>
        <h1 className="mt-1 text-2xl font-bold">What do you want to calculate?</h1>
        <Link
          href="/calculators"
          className="mt-4 flex items-center gap-3 rounded-2xl bg-white px-4 py-3 text-sm font-medium text-slate-600"
        >
          <Calculator aria-hidden="true" className="size-5 text-brand" />
          Search calculators
        </Link>
      </section>

      <section className="mt-6">
        <div className="flex items-center justify-between">
          <h2 className="text-lg font-bold text-slate-900">Quick access</h2>
          <Link href="/calculators" className="-mr-2 inline-flex min-h-11 items-center px-2 text-sm font-semibold text-brand">
            See all
          </Link>
        </div>
        <ul className="mt-3 grid auto-rows-fr grid-cols-2 gap-3">
          {QUICK_TILES.map(({ label, detail, route, icon: Icon, tile }) => (
            <li key={route}>
              <Link href={route} className="flex h-full items-center gap-3 rounded-2xl bg-white p-3 shadow-sm">
                <span className={`flex size-10 shrink-0 items-center justify-center rounded-xl ${tile}`}>
                  <Icon aria-hidden="true" className="size-5" />
                </span>
                <span className="min-w-0">
                  <span className="block font-bold text-slate-900">{label}</span>
                  <span className="block text-xs leading-snug text-slate-600">{detail}</span>
                </span>
              </Link>
            </li>
          ))}
        </ul>
      </section>

      <section className="mt-6">
        <h2 className="text-lg font-bold text-slate-900">Business tools</h2>
        <div className="mt-3 divide-y divide-slate-200 rounded-2xl bg-white shadow-sm">
          <BusinessRow href="/invoice-generator" icon={FileText} tile="bg-blue-100 text-blue-700" title="Create invoice" detail="Saved automatically" />
          <BusinessRow href="/receipt-generator" icon={Receipt} tile="bg-green-100 text-brand" title="Create receipt" detail="Print or share PDF" />
        </div>
      </section>
    </div>
  );
}

function BusinessRow(props: { href: Route; icon: LucideIcon; tile: string; title: string; detail: string }) {
  // The capital letter matters: JSX would take a lower-case icon tag for an HTML element.
  const Icon = props.icon;
  return (
    <Link href={props.href} className="flex items-center gap-3 p-4">
      <span className={`flex size-10 shrink-0 items-center justify-center rounded-xl ${props.tile}`}>
        <Icon aria-hidden="true" className="size-5" />
      </span>
      <span className="min-w-0 flex-1">
        <span className="block font-bold text-slate-900">{props.title}</span>
        <span className="block text-xs text-slate-600">{props.detail}</span>
      </span>
      <ChevronRight aria-hidden="true" className="size-4 text-slate-400" />
    </Link>
  );
}
