/**
 * Figures inside fixed reference texts (rate tables, guides). They read the same on every
 * device, so they use one English grouping, unlike calculator results, which follow the
 * device's locale and are only ever formatted in the browser.
 */
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const groupedCents = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** 250000 gives "250,000"; 32.5 gives "32.5". */
export function figure(value: number): string {
  return grouped.format(value);
}

/** "KSH 1,000"; an amount with cents keeps both places: "KSH 2.50". */
export function ksh(amount: number): string {
  return `KSH ${Number.isInteger(amount) ? grouped.format(amount) : groupedCents.format(amount)}`;
}

/** A rate kept in percent: 32.5 gives "32.5%". */
export function percent(value: number): string {
  return `${figure(value)}%`;
}

/** A rate kept as a fraction: 0.0275 gives "2.75%" (the product's binary noise is dropped). */
export function fractionPercent(fraction: number): string {
  return percent(Number((fraction * 100).toFixed(6)));
}
