/**
 * Arithmetic on yuan amounts without binary floating-point artefacts (0.1 + 0.2 is 0.3).
 *
 * Each operand is read from its decimal text into a whole number and a count of decimals, the work is done
 * on BigInt whole numbers, and only the final result is turned into a number, through its exact decimal
 * text, so the answer is the number nearest to the true decimal result.
 */

/** value = units / 10^scale */
interface Decimal {
  units: bigint;
  scale: number;
}

export type Amount = number | string;

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** Beyond this exponent no amount is meant, and the digits alone would take seconds to build. */
const MAX_EXPONENT = 30;

// Amounts come from the server's JSON: at run time a null or an object can stand where the types say a number.
function decimalText(x: unknown): string | undefined {
  if (typeof x === 'number') return String(x);
  return typeof x === 'string' ? x.trim() : undefined;
}

function parse(x: unknown): Decimal | undefined {
  const text = decimalText(x);
  const match = text === undefined ? null : DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  if (Math.abs(Number(exponent)) > MAX_EXPONENT) return undefined;
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

function toNumber({ units, scale }: Decimal): number {
  return Number(`${units}e-${scale}`);
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

function warnIfUnsafe(units: bigint): void {
  if (units > MAX_SAFE || units < -MAX_SAFE) PreciseMath.checkSafeNumber(Number(units));
}

/** a + sign·b */
function sum(a: Amount, b: Amount, sign: 1n | -1n): number {
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return NaN;
  const [m, n, scale] = align(x, y);
  warnIfUnsafe(m);
  warnIfUnsafe(n);
  return toNumber({ units: m + sign * n, scale });
}

/** floor(n / d) for d > 0, also for negative n (BigInt division cuts towards zero). */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== 0n && n < 0n ? q - 1n : q;
}

export class PreciseMath {
  /** Digits after the decimal point of x's decimal text ("1.50" counts 2). */
  static digitLength(x: Amount): number {
    return parse(x)?.scale ?? 0;
  }

  /** x's digits as a whole number, the point removed (12.05 → 1205, −1.5 → −15). */
  static floatToInt(x: Amount): number {
    const decimal = parse(x);
    return decimal ? Number(decimal.units) : NaN;
  }

  static multiplication(a: Amount, b: Amount): number {
    const x = parse(a);
    const y = parse(b);
    if (!x || !y) return NaN;
    const units = x.units * y.units;
    warnIfUnsafe(units);
    return toNumber({ units, scale: x.scale + y.scale });
  }

  static add(a: Amount, b: Amount): number {
    return sum(a, b, 1n);
  }

  static subtraction(a: Amount, b: Amount): number {
    return sum(a, b, -1n);
  }

  /** a / b; by zero it gives what floating point gives (±Infinity, NaN for 0 / 0). */
  static division(a: Amount, b: Amount): number {
    const x = parse(a);
    const y = parse(b);
    if (!x || !y) return NaN;
    const [m, n] = align(x, y);
    if (n === 0n || (m >= -MAX_SAFE && m <= MAX_SAFE && n >= -MAX_SAFE && n <= MAX_SAFE)) {
      // both exact as numbers: one correctly rounded division
      return Number(m) / Number(n);
    }
    warnIfUnsafe(m);
    warnIfUnsafe(n);
    // 20 significant digits are enough for the nearest number
    const digits = 20 + Math.max(0, n.toString().length - m.toString().length);
    return toNumber({ units: (m * 10n ** BigInt(digits)) / n, scale: digits });
  }

  /** x rounded to n decimals, halves going up towards +∞ (1.005 → 1.01, −2.5 → −2). */
  static round(x: Amount, n: number): number {
    const decimal = parse(x);
    if (!decimal || !Number.isInteger(n)) return NaN;
    // round at 10^-n: shift so the kept digits are whole, then floor(value + 1/2)
    const shift = decimal.scale - n;
    if (shift <= 0) return toNumber(decimal);
    const unit = 10n ** BigInt(shift);
    const rounded = floorDiv(2n * decimal.units + unit, 2n * unit);
    return n >= 0 ? toNumber({ units: rounded, scale: n }) : toNumber({ units: rounded * 10n ** BigInt(-n), scale: 0 });
  }

  /**
   * x as text with exactly `digits` decimals, rounded as `round` rounds (1.005 → "1.01", 50 → "50.00"); how
   * amounts with two decimals are shown. A text that is not a number stays as it is.
   */
  static toFixed(x: Amount, digits: number): string {
    const rounded = parse(String(PreciseMath.round(x, digits)));
    if (!rounded || !Number.isInteger(digits) || digits < 0) return String(x);
    const units = rounded.units * 10n ** BigInt(digits - Math.min(rounded.scale, digits));
    const negative = units < 0n;
    const text = (negative ? -units : units).toString().padStart(digits + 1, '0');
    const whole = text.slice(0, text.length - digits);
    const fraction = text.slice(text.length - digits);
    return `${negative ? '-' : ''}${whole}${digits > 0 ? `.${fraction}` : ''}`;
  }

  /** x cut to `precision` significant digits (0.30000000000000004 → 0.3). */
  static revise(x: Amount, precision = 12): number {
    if (!parse(x)) return NaN;
    return Number(Number(x).toPrecision(precision));
  }

  /** Warns when n lies outside the safe-integer range; nothing is thrown. */
  static checkSafeNumber(n: number): void {
    if (n > Number.MAX_SAFE_INTEGER || n < Number.MIN_SAFE_INTEGER) {
      console.warn(`数字 ${n} 超限，请注意风险！`);
    }
  }

  static inArray(value: unknown, list: readonly unknown[]): boolean {
    return list.some((element) => element === value);
  }
}
