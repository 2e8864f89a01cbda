/**
 * When the rate tables (M-PESA tariff, PAYE bands, NSSF, SHIF, housing levy) were last checked
 * against their publishers. The rates are fixed data, not fetched: update this with them.
 */
export const RATES_CHECKED = { month: 'May', year: 2026 } as const;

/** "May 2026". */
export const RATES_CHECKED_TEXT = `${RATES_CHECKED.month} ${RATES_CHECKED.year}`;
