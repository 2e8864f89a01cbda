import type { CSSProperties } from 'react';
import {
  Activity,
  Briefcase,
  Calculator,
  Calendar,
  Car,
  CircleCheck,
  Cookie,
  ClipboardList,
  Droplets,
  FileText,
  Fuel,
  Gift,
  Heart,
  House,
  Landmark,
  LayoutGrid,
  Lightbulb,
  Percent,
  Receipt,
  RefreshCw,
  Shield,
  Smartphone,
  Target,
  TriangleAlert,
  Users,
  Wallet,
  Zap,
  type LucideIcon,
} from 'lucide-react';
import type { GlyphName } from '@/content/glyphs';

const GLYPHS: Readonly<Record<GlyphName, LucideIcon>> = {
  smartphone: Smartphone,
  briefcase: Briefcase,
  bank: Landmark,
  house: House,
  wallet: Wallet,
  car: Car,
  fuel: Fuel,
  lightning: Zap,
  droplets: Droplets,
  clipboard: ClipboardList,
  percent: Percent,
  document: FileText,
  receipt: Receipt,
  people: Users,
  heart: Heart,
  calendar: Calendar,
  pulse: Activity,
  calculator: Calculator,
  grid: LayoutGrid,
  gift: Gift,
  refresh: RefreshCw,
  target: Target,
  lightbulb: Lightbulb,
  shield: Shield,
  tick: CircleCheck,
  cookie: Cookie,
  warning: TriangleAlert,
};

/**
 * A content table's symbol, drawn as decoration. Render it from server components only: a
 * client component that imports this file ships every icon in the table to the browser.
 */
export function Glyph({ name, className, style }: { name: GlyphName; className?: string; style?: CSSProperties }) {
  const Icon = GLYPHS[name];
  return <Icon aria-hidden="true" focusable="false" className={className} style={style} />;
}
