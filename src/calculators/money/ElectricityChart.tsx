/*
 * Turns the per-band units of an electricity result into a share bar, one part per band in the
 * order the result lists them. The parts share one yellow ink, so their patterns are what tell
 * neighbours apart.
 */
import { ACCENTS } from '@/core/accents';
import { formatPlainCount, formatTwoDecimals } from '@/core/formats';
import { ShareBar } from '@/ui/charts/ShareBar';
import type { ElectricityBand } from '@/rates/electricityTariff';
import type { ElectricityResult } from './electricity';

/**
 * Picked by index modulo three: bands 0, 1 and 2 come out plain, striped and dotted, and a fourth
 * would be plain again.
 */
const PATTERNS = [undefined, 'stripes', 'dots'] as const;

/** "0-30 kWh", "Above 100 kWh": the rate is in the rows. */
function bandRange({ fromKwh, toKwh }: ElectricityBand): string {
  // The test is for null, not for a falsy value, because null is what marks the band without an
  // upper limit.
  return toKwh === null ? `Above ${formatPlainCount(fromKwh)} kWh` : `${formatPlainCount(fromKwh)}-${formatPlainCount(toKwh)} kWh`;
}

/** How the units split over the tariff bands. */
export function ElectricityChart({ result }: { result: ElectricityResult }) {
  return (
    <ShareBar
      caption="Units in each tariff band"
      parts={result.bands.map((use, index) => ({
        label: bandRange(use.band),
        value: use.units,
        detail: formatTwoDecimals(use.units, ' kWh'),
        fill: { colour: ACCENTS.yellow.ink, pattern: PATTERNS[index % PATTERNS.length] },
      }))}
    />
  );
}
