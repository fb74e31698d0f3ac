/*
 * Pins in tables how the number helpers turn numbers and numeric texts into display text, and
 * which values count as numbers or coordinates. Unusable input is handled differently: the two
 * grouping formatters hand it back unchanged, the two abbreviating ones give undefined for a
 * missing value, and the two checks give false.
 */
import {
  isValidCoordinate,
  formatDecimalAsPercentage,
  formatLongDecimalAsPercentage,
  formatNumberAsAbbreviated,
  formatNumberCompact,
  formatNumberWithDecimal,
  formatNumberWithoutDecimal,
  formatPlainNumber,
  isValidNumber,
} from '..';

describe('formatNumberWithDecimal', () => {
  test.each([
    [1234.5, '1,234.50'],
    [1234.567, '1,234.57'],
    ['1234.5', '1,234.50'],
    ['1,234', '1,234.00'],
    [0, '0.00'],
    [-9876543.2, '-9,876,543.20'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberWithDecimal(value)).toBe(expected);
  });

  test.each([['abc'], [''], [undefined], [null], [NaN]])('%p comes back unchanged', value => {
    // toBe compares with Object.is, so the NaN row matches too.
    expect(formatNumberWithDecimal(value)).toBe(value);
  });
});

describe('formatNumberWithoutDecimal', () => {
  // Decimals are cut toward zero, not rounded: 12345.9 gives 12,345 and -1234.9 gives -1,234. -0.5
  // gives 0 without a minus sign.
  test.each([
    [12345.9, '12,345'],
    [987, '987'],
    ['1234', '1,234'],
    // A misplaced comma is dropped before reading the number.
    ['1,234,5', '12,345'],
    [-1234.9, '-1,234'],
    [-0.5, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberWithoutDecimal(value)).toBe(expected);
  });

  test('a text that is not a number comes back unchanged', () => {
    expect(formatNumberWithoutDecimal('12 miles')).toBe('12 miles');
  });
});

describe('formatNumberCompact', () => {
  // Rounds halves up to one decimal. 1150 guards this, as (1.15).toFixed(1) gives 1.1. 999,960
  // would round to 1000K, so it becomes 1M.
  test.each([
    [999, '999'],
    [12.34, '12.3'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1150, '1.2K'],
    [1500, '1.5K'],
    [12345678, '12.3M'],
    [2_500_000_000, '2.5B'],
    [7_000_000_000_000, '7T'],
    // Rounding up to a full thousand moves to the next suffix.
    [999_960, '1M'],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberCompact(value)).toBe(expected);
  });
});

describe('formatNumberAsAbbreviated', () => {
  // Decimals are kept in full here, B is the highest suffix, and negative numbers are not
  // shortened.
  test.each([
    [999, '999'],
    [1000, '1K'],
    [1234, '1.234K'],
    [1500, '1.5K'],
    [2_000_000, '2M'],
    [1_250_000_000, '1.25B'],
    [5_000_000_000_000, '5000B'],
    [-5000, '-5000'],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberAsAbbreviated(value)).toBe(expected);
  });
});

test.each([
  ['(214) 555-1234', '2145551234'],
  ['$1,234.50', '123450'],
  ['', ''],
  [undefined, undefined],
])('formatPlainNumber(%p) gives %p', (text, expected) => {
  // The decimal point goes too, so $1,234.50 becomes 123450.
  expect(formatPlainNumber(text)).toBe(expected);
});

test('percentages: the plain one is unrounded, the long one rounds to two places first', () => {
  expect(formatDecimalAsPercentage(0.12345)).toBeCloseTo(12.345, 10);
  expect(formatLongDecimalAsPercentage(0.12345)).toBe(12);
  // 0.29 * 100 is slightly below 29 in floating point, so cutting instead of rounding would give
  // 28.
  expect(formatLongDecimalAsPercentage('0.29')).toBe(29);
  expect(formatLongDecimalAsPercentage(0.125)).toBe(13);
});

test.each([
  [12, true],
  ['12.5', true],
  ['1,234', true],
  [' 7 ', true],
  ['', false],
  ['12a', false],
  [NaN, false],
  [Infinity, false],
  [null, false],
  [{}, false],
])('isValidNumber(%p) is %p', (value, expected) => {
  // Number('') and Number(null) are both 0, so these two need a check of their own.
  expect(isValidNumber(value)).toBe(expected);
});

describe('isValidCoordinate', () => {
  test.each([
    [41.5, true],
    [-87.2, true],
    [0, true],
    [-180, true],
    [180.5, false],
    [Number.NaN, false],
    [null, false],
    [undefined, false],
    ['41.5', false],
  ])('%p is usable: %p', (value, expected) => {
    // One range, -180 to 180, serves every coordinate. 0 is valid, so a truthiness test would not
    // do, and numeric text is refused here.
    expect(isValidCoordinate(value)).toBe(expected);
  });
});
