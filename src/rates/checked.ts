/**
 * When the published rates were last checked against their publishers. The rates are fixed
 * data, not fetched: move this with them.
 */
export const RATES_CHECKED = { year: 2026, month: 'May', day: 30 } as const;

/** "May 2026". */
export const RATES_CHECKED_TEXT = `${RATES_CHECKED.month} ${RATES_CHECKED.year}`;

/** "May 30, 2026". */
export const RATES_CHECKED_DAY_TEXT = `${RATES_CHECKED.month} ${RATES_CHECKED.day}, ${RATES_CHECKED.year}`;

/** Who publishes a table of rates, and how recent our copy is. */
export interface Publication {
  /** The publishing body, as the rates screen's badge names it. */
  readonly source: string;
  /** When the figures were last checked or took effect, as the rates screen words it. */
  readonly updated: string;
}

/** The `updated` of a table checked with all the others. */
export const CHECKED_WITH_THE_REST = `Checked ${RATES_CHECKED_TEXT}`;
