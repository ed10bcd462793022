/**
 * Pay arithmetic on exact decimals. Rates and hours arrive as JavaScript numbers, but the worker
 * sees sums of products of them; in floating point 20.65 × 1.5 comes out as 30.97499…, which shows
 * as 30.97 where the payslip says 30.98. Each number is read back from its shortest decimal text and worked on as a
 * scaled integer, and only the final amount is rounded to pence.
 */
export type Decimal = { readonly units: bigint; readonly scale: number };

const ZERO: Decimal = { units: 0n, scale: 0 };
const TEN = 10n;

const pow10 = (n: number): bigint => TEN ** BigInt(n);

/** The exact decimal that `value` prints as, or none for a value that is not a finite number. */
export function toDecimal(value: number | null | undefined): Decimal | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) return undefined;
  const [, sign = '', whole = '0', fraction = '', exponent = '0'] = match;
  let units = BigInt(`${whole}${fraction}`);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

const align = (a: Decimal, b: Decimal): [bigint, bigint, number] => {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
};

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return { units: x + y, scale };
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

export const isZero = (d: Decimal): boolean => d.units === 0n;

type RatedHours = { hourlyRate?: number | null; hours?: number | null };

/** The sum of hourly rate times hours; an element missing either side adds nothing. */
export function sumRatedHours(elements: readonly RatedHours[] | null | undefined): Decimal {
  return (elements ?? []).reduce<Decimal>((sum, element) => {
    const rate = toDecimal(element.hourlyRate);
    const hours = toDecimal(element.hours);
    return rate && hours ? add(sum, multiply(rate, hours)) : sum;
  }, ZERO);
}

/** Whole pence, halves rounded away from zero as a payslip does. */
export function toPence(d: Decimal): bigint {
  if (d.scale <= 2) return d.units * pow10(2 - d.scale);
  const divisor = pow10(d.scale - 2);
  const magnitude = d.units < 0n ? -d.units : d.units;
  const rounded = (magnitude + divisor / 2n) / divisor;
  return d.units < 0n ? -rounded : rounded;
}

/** "12.50": pounds with two decimals, no currency sign, no grouping. */
export function formatPounds(value: number | Decimal | null | undefined): string {
  const decimal = typeof value === 'object' && value !== null ? value : (toDecimal(value) ?? ZERO);
  const pence = toPence(decimal);
  const magnitude = pence < 0n ? -pence : pence;
  const pounds = (magnitude / 100n).toString();
  const rest = (magnitude % 100n).toString().padStart(2, '0');
  return `${pence < 0n ? '-' : ''}${pounds}.${rest}`;
}

/** "£" and the amount; an amount that is absent shows the sign alone. */
export function poundsOrSign(value: number | null | undefined): string {
  return toDecimal(value) ? `£${formatPounds(value)}` : '£';
}

/**
 * The hours of a pay element as the worker reads them: "8 hours ", "1 hour ", "30mins ",
 * "7h 30mins ". Minutes are the fraction's whole minutes, taken from the decimal as written so
 * that 2.3 hours read 18 minutes, not 17.
 */
export function hoursText(hours: number | null | undefined): string {
  const decimal = toDecimal(hours) ?? ZERO;
  const magnitude = decimal.units < 0n ? -decimal.units : decimal.units;
  const one = pow10(decimal.scale);
  const whole = magnitude / one;
  const fraction = magnitude % one;
  if (fraction === 0n) return `${whole} ${whole === 1n ? 'hour' : 'hours'} `;
  const minutes = (fraction * 60n) / one;
  if (whole === 0n) return `${minutes}mins `;
  return `${whole}h ${minutes}mins `;
}
