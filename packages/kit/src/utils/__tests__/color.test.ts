/*
 * Checks that a six-digit hex colour and an opacity become an rgba() string, and that other text
 * is refused with an error. The colours come from the abstract theme palette, so a changed palette
 * value fails these rows as well.
 */
import { abstract as a } from '../../theme/abstract';
import { convertHexToRGBWithOpacity, percent } from '../color';

describe('convertHexToRGBWithOpacity', () => {
  it.each([
    [a.primary500, 10, 'rgba(0,125,186,0.1)'],
    [a.primary500, 25, 'rgba(0,125,186,0.25)'],
    [a.primary500, 50, 'rgba(0,125,186,0.5)'],
    [a.primary600, 10, 'rgba(0,95,141,0.1)'],
    [a.primary300, 50, 'rgba(64,191,253,0.5)'],
    [a.primaryA200, 10, 'rgba(0,208,255,0.1)'],
    [a.error100, 20, 'rgba(249,214,214,0.2)'],
    [a.error500, 15, 'rgba(204,45,36,0.15)'],
    [a.neutral500, 16, 'rgba(147,147,147,0.16)'],
    [a.neutral999, 16, 'rgba(0,0,0,0.16)'],
  ])('tints %s at %i%%', (color, n, expected) => {
    expect(convertHexToRGBWithOpacity(color, percent(n))).toBe(expected);
  });

  // The five inputs are a short form, one without #, one with a trailing space, one with G as a
  // digit, and empty text.
  it.each(['#fff', '00D0FF', '#00D0FF ', '#00D0FG', ''])('refuses %p', color => {
    expect(() => convertHexToRGBWithOpacity(color, 0.1)).toThrow(`Invalid hex code: ${color}`);
  });
});
