/**
 * The statutory deductions from a Kenyan payslip, monthly: PAYE and personal relief (Income Tax
 * Act, as amended by the Finance Acts to 2025), NSSF Year 4 tiers (NSSF Act 2013, from February
 * 2026), SHIF (Social Health Insurance Act 2023) and the Affordable Housing Levy (Affordable
 * Housing Act 2024). One source for the net-salary calculator, the rates screen and the guides.
 */
import { CHECKED_WITH_THE_REST, type Publication } from './checked';

/** PAYE bands on monthly taxable income, applied in order; each takes at most its width. */
export const PAYE_BANDS: readonly { readonly width: number; readonly rate: number }[] = [
  { width: 24_000, rate: 0.1 },
  { width: 8_333, rate: 0.25 },
  { width: 467_667, rate: 0.3 },
  { width: 300_000, rate: 0.325 },
  { width: Number.POSITIVE_INFINITY, rate: 0.35 },
];

/** Taken off the tax on the bands, every month. */
export const PERSONAL_RELIEF = 2_400;

export const PAYE_PUBLICATION: Publication = { source: 'KRA', updated: CHECKED_WITH_THE_REST };

/** The employee's share on each tier; the employer matches it. */
export const NSSF_RATE = 0.06;
export const NSSF_TIER_ONE_LIMIT = 9_000;
/** The upper earnings limit: pay above it draws no contribution. */
export const NSSF_TIER_TWO_LIMIT = 108_000;

/** Year 4 of the contribution schedule took effect in February 2026. */
export const NSSF_PUBLICATION: Publication = { source: 'NSSF Kenya', updated: 'Feb 2026' };

/** Of gross salary, never less than the minimum. */
export const SHIF_RATE = 0.0275;
export const SHIF_MINIMUM = 300;

export const SHIF_PUBLICATION: Publication = { source: 'SHA Kenya', updated: CHECKED_WITH_THE_REST };

/** Of gross salary; KRA collects it. */
export const HOUSING_LEVY_RATE = 0.015;

export const HOUSING_LEVY_PUBLICATION: Publication = { source: 'KRA', updated: CHECKED_WITH_THE_REST };
