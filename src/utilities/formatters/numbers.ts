import { isValidNumber } from '../validators/predicates';

// Display numbers always group with "," and use "." whatever the app language.
// Made on first use: building a formatter is slow and start-up formats no number.
const formatters = new Map<number, Intl.NumberFormat>();
function grouped(fractionDigits: number): Intl.NumberFormat {
  let formatter = formatters.get(fractionDigits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    formatters.set(fractionDigits, formatter);
  }
  return formatter;
}

const readNumber = (value: number | string) =>
  typeof value === 'number' ? value : Number(value.replace(/,/g, '').trim());

/** "1,234.50" for 1234.5; anything that is not a number comes back unchanged. */
export function formatNumberWithDecimal<T>(value: T): T | string {
  if (!isValidNumber(value)) {
    return value;
  }
  return grouped(2).format(readNumber(value as number | string));
}

/** Commas removed, truncated toward zero, then grouped: "12,345.9" gives "12,345". */
export function formatNumberWithoutDecimal<T>(value: T): T | string {
  if (!isValidNumber(value)) {
    return value;
  }
  // `|| 0` keeps -0.5 from showing as "-0".
  return grouped(0).format(Math.trunc(readNumber(value as number | string)) || 0);
}

const COMPACT_STEPS: ReadonlyArray<[number, string]> = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
  [1, ''],
];

/** One rounded decimal with K, M, B or T: 1050 gives "1.1K", 12,345,678 gives "12.3M". */
export function formatNumberCompact(value: number | null | undefined): string | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  let step = COMPACT_STEPS.findIndex(([divisor]) => value >= divisor);
  if (step === -1) {
    step = COMPACT_STEPS.length - 1;
  }
  // Tenths are counted as a whole number (value / (divisor / 10)) so 1150 is exactly 11.5.
  const tenths = (index: number) => Math.round(value / (COMPACT_STEPS[index][0] / 10));
  let rounded = tenths(step);
  // 999,960 would round to 1000K; it shows as 1M instead.
  if (step > 0 && rounded >= 10000) {
    step -= 1;
    rounded = tenths(step);
  }
  return `${rounded / 10}${COMPACT_STEPS[step][1]}`;
}

/** The exact quotient with K, M or B: 1234 gives "1.234K"; below 1,000 the number's own text. */
export function formatNumberAsAbbreviated(value: number | null | undefined): string | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  if (value >= 1e9) {
    return `${value / 1e9}B`;
  }
  if (value >= 1e6) {
    return `${value / 1e6}M`;
  }
  if (value >= 1e3) {
    return `${value / 1e3}K`;
  }
  return String(value);
}

export function formatPlainNumber(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  return text.replace(/[^0-9]/g, '');
}

/** The fraction times 100, unrounded; callers add two decimals and "%". */
export function formatDecimalAsPercentage(fraction: number): number {
  return fraction * 100;
}

/** Rounded to two decimal places, then times 100: 0.12345 gives 12. */
export function formatLongDecimalAsPercentage(value: number | string): number {
  // Rounding the hundredths directly avoids float noise such as 28.999999999999996 for 0.29.
  return Math.round(readNumber(value) * 100);
}
