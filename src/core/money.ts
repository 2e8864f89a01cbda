/**
 * Exact decimal arithmetic for money. A value is a whole count of 10^-scale units held in a
 * bigint, so sums, differences and products are exact and a decimal half cent is a half cent:
 * 3,180.275 rounds to 3,180.28, where the binary double (3,180.27499...) gives 3,180.27.
 *
 * A number enters as the decimal it prints as (0.0275 is 275 ten-thousandths, 40100 is 40100),
 * which is the figure typed or written in the rate tables. Division and powers, whose results
 * need not end, are taken to WORKING_PLACES decimals, far below anything a cent can show.
 * Every rounding goes half away from zero.
 */

/** Decimals kept by division and powers. */
export const WORKING_PLACES = 40;

export type Numeric = Decimal | number;

const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;
const powersOfTen: bigint[] = [];

function tenTo(exponent: number): bigint {
  let power = powersOfTen[exponent];
  if (power === undefined) {
    power = 10n ** BigInt(exponent);
    if (exponent < 64) powersOfTen[exponent] = power;
  }
  return power;
}

/** numerator ÷ denominator to a whole number, exact halves away from zero. */
function divideHalfAway(numerator: bigint, denominator: bigint): bigint {
  if (denominator === 0n) throw new RangeError('Division by zero');
  const quotient = numerator / denominator;
  const remainder = numerator % denominator;
  if (remainder === 0n) return quotient;
  const twice = (remainder < 0n ? -remainder : remainder) * 2n;
  const size = denominator < 0n ? -denominator : denominator;
  if (twice < size) return quotient;
  return (numerator < 0n) !== (denominator < 0n) ? quotient - 1n : quotient + 1n;
}

export class Decimal {
  static readonly ZERO = new Decimal(0n, 0);
  static readonly ONE = new Decimal(1n, 0);

  private constructor(
    /** The value times 10^scale. */
    readonly units: bigint,
    readonly scale: number,
  ) {}

  /** A finite number as the decimal it prints as; anything else is a programming error. */
  static of(value: Numeric): Decimal {
    if (value instanceof Decimal) return value;
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${value}`);
    const match = DECIMAL_TEXT.exec(String(value));
    if (!match) throw new RangeError(`Not a decimal: ${value}`);
    const [, sign, whole, fraction = '', exponent = '0'] = match;
    let units = BigInt(`${sign}${whole}${fraction}`);
    let scale = fraction.length - Number(exponent);
    if (scale < 0) {
      units *= tenTo(-scale);
      scale = 0;
    }
    return Decimal.normalised(units, scale);
  }

  /** The sum of a list, 0 when it is empty. */
  static sum(values: readonly Numeric[]): Decimal {
    return values.reduce<Decimal>((total, value) => total.plus(value), Decimal.ZERO);
  }

  static max(first: Numeric, ...rest: Numeric[]): Decimal {
    return rest.reduce<Decimal>((best, value) => (best.lt(value) ? Decimal.of(value) : best), Decimal.of(first));
  }

  static min(first: Numeric, ...rest: Numeric[]): Decimal {
    return rest.reduce<Decimal>((best, value) => (best.gt(value) ? Decimal.of(value) : best), Decimal.of(first));
  }

  private static normalised(units: bigint, scale: number): Decimal {
    // Trailing zeros only make later products longer.
    while (scale > 0 && units % 10n === 0n) {
      units /= 10n;
      scale -= 1;
    }
    return new Decimal(units, scale);
  }

  private static aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
    if (a.scale === b.scale) return [a.units, b.units, a.scale];
    return a.scale > b.scale
      ? [a.units, b.units * tenTo(a.scale - b.scale), a.scale]
      : [a.units * tenTo(b.scale - a.scale), b.units, b.scale];
  }

  plus(other: Numeric): Decimal {
    const [a, b, scale] = Decimal.aligned(this, Decimal.of(other));
    return Decimal.normalised(a + b, scale);
  }

  minus(other: Numeric): Decimal {
    const [a, b, scale] = Decimal.aligned(this, Decimal.of(other));
    return Decimal.normalised(a - b, scale);
  }

  times(other: Numeric): Decimal {
    const b = Decimal.of(other);
    return Decimal.normalised(this.units * b.units, this.scale + b.scale);
  }

  /** The quotient to `places` decimals, exact halves away from zero. Throws on a zero divisor. */
  dividedBy(other: Numeric, places = WORKING_PLACES): Decimal {
    const b = Decimal.of(other);
    // (u / 10^s) ÷ (v / 10^t) × 10^places = u × 10^(t + places) ÷ (v × 10^s)
    const quotient = divideHalfAway(this.units * tenTo(b.scale + places), b.units * tenTo(this.scale));
    return Decimal.normalised(quotient, places);
  }

  /** A whole power, by squaring; each step is kept to `places` decimals. */
  pow(exponent: number, places = WORKING_PLACES): Decimal {
    if (!Number.isInteger(exponent)) throw new RangeError(`Not a whole exponent: ${exponent}`);
    if (exponent < 0) return Decimal.ONE.dividedBy(this.pow(-exponent, places), places);
    let result: Decimal = Decimal.ONE;
    let base = this.times(Decimal.ONE);
    for (let n = exponent; n > 0; n = Math.floor(n / 2)) {
      if (n % 2 === 1) result = result.times(base).round(places);
      if (n > 1) base = base.times(base).round(places);
    }
    return result;
  }

  /** To `places` decimals (negative places round to tens, hundreds...), exact halves away from zero. */
  round(places = 0): Decimal {
    if (this.scale <= places) return this;
    const rounded = divideHalfAway(this.units, tenTo(this.scale - places));
    return places >= 0 ? Decimal.normalised(rounded, places) : Decimal.normalised(rounded * tenTo(-places), 0);
  }

  negated(): Decimal {
    return new Decimal(-this.units, this.scale);
  }

  compare(other: Numeric): -1 | 0 | 1 {
    const [a, b] = Decimal.aligned(this, Decimal.of(other));
    return a < b ? -1 : a > b ? 1 : 0;
  }

  lt(other: Numeric): boolean {
    return this.compare(other) < 0;
  }

  gt(other: Numeric): boolean {
    return this.compare(other) > 0;
  }

  isZero(): boolean {
    return this.units === 0n;
  }

  isNegative(): boolean {
    return this.units < 0n;
  }

  /** "-1234.5": plain digits, no exponent. */
  toString(): string {
    const negative = this.units < 0n;
    const digits = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    const fraction = digits.slice(digits.length - this.scale);
    return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
  }

  /** The nearest double; beyond the double range it is ±Infinity, which callers treat as overflow. */
  toNumber(): number {
    const value = Number(this.toString());
    return value === 0 ? 0 : value;
  }
}

/** The amount to the cent, as a double: 3,180.275 gives 3,180.28, -0.005 gives -0.01. */
export function cents(value: Numeric): number {
  return Decimal.of(value).round(2).toNumber();
}

/** The amount to the shilling, as a double: 4,948.5 gives 4,949, -2.5 gives -3. */
export function shillings(value: Numeric): number {
  return Decimal.of(value).round(0).toNumber();
}

const ONE_HUNDREDTH = Decimal.of(0.01);

/**
 * A double to the cent on its decimal value, halves away from zero: 3,180.275 gives 3,180.28
 * although the double holds 3,180.27499... Not-finite values pass through for the caller's
 * guard; -0 becomes 0 so no "-0" can show.
 */
export function roundCents(value: number): number {
  return Number.isFinite(value) ? cents(value) : value;
}

/** A double to the shilling on its decimal value, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(value: number): number {
  return Number.isFinite(value) ? shillings(value) : value;
}

/** Part of an amount at a rate in percent: percentOf(601.5, 16) is 96.24, exactly. */
export function percentOf(amount: Numeric, percent: Numeric): Decimal {
  return Decimal.of(amount).times(percent).times(ONE_HUNDREDTH);
}

/**
 * About how many digits (1 + rate)^periods has before the point; negative when it shrinks.
 * Worked through log1p, so a tiny rate over a huge number of periods is not taken as no growth.
 */
export function digitsOfGrowth(rate: Decimal, periods: number): number {
  const r = rate.toNumber();
  return (periods * (r > -1 ? Math.log1p(r) : Math.log(Math.abs(1 + r)))) / Math.LN10;
}

/**
 * The level monthly payment of an amortising loan, L·r ÷ (1 − (1 + r)^−n), and L ÷ n at 0%.
 * Whole terms are worked in decimals; a fractional term (2.55 years is 30.6 payments) takes its
 * discount factor from the double power. Once (1 + r)^n passes the working places the discount
 * is nothing and the payment is interest only, so a term of a trillion months costs no more.
 * Example: 100,000 at 1% a month over 12 months gives 8,884.878...
 */
export function levelPayment(principal: Numeric, monthlyRate: Numeric, payments: number): Decimal {
  const loan = Decimal.of(principal);
  const rate = Decimal.of(monthlyRate);
  if (rate.isZero()) return loan.dividedBy(payments);
  const growthDigits = digitsOfGrowth(rate, payments);
  let discount: Decimal;
  if (growthDigits > WORKING_PLACES + 20) discount = Decimal.ZERO;
  else if (Number.isInteger(payments)) discount = rate.plus(1).pow(-payments);
  else discount = Decimal.of(Math.exp(-payments * Math.log1p(rate.toNumber())));
  const share = Decimal.ONE.minus(discount);
  // A rate too small for the working places behaves as 0%.
  return share.isZero() ? loan.dividedBy(payments) : loan.times(rate).dividedBy(share);
}
