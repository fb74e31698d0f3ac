/*
 * Checks the text formatMask builds from digits: groups of three, a fixed number of decimals that
 * are cut (12.345 gives 12.34), leading zeros dropped, and a prefix or suffix.
 */
import { formatMask } from '../formatMask';

describe('formatMask', () => {
  const currency = { prefix: '$', precision: 2, delimiter: ',', separator: '.' };
  const suffix = { suffix: ' gal', precision: 0, delimiter: ',' };

  it.each([
    ['1234567.5', currency, '$1,234,567.50'],
    ['12.345', currency, '$12.34'],
    ['0', currency, '$0.00'],
    ['999', currency, '$999.00'],
    ['1234567', { ...currency, precision: 0 }, '$1,234,567'],
    ['15000', suffix, '15,000 gal'],
    ['007', suffix, '7 gal'],
  ])('formats %p', (text, options, expected) => {
    expect(formatMask(text, options)).toBe(expected);
  });
});
