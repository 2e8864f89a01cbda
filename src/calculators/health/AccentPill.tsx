import type { Accent } from '@/core/accents';

/** A rounded label in a result's accent colours: the category or level it falls in. */
export function AccentPill({ accent, children }: { accent: Accent; children: string }) {
  return (
    <span
      className="mt-2 inline-block rounded-full px-3 py-1 text-sm font-semibold"
      style={{ backgroundColor: accent.background, color: accent.ink }}
    >
      {children}
    </span>
  );
}
