/*
 * Pins how sizes follow the device's font scale, with PixelRatio.getFontScale replaced by a value
 * that each row sets.
 */
import { PixelRatio } from 'react-native';
import { calculateFontScale, calculateScaleBasedOnFontScale } from '../fontScale';

let scale = 1;
// The mock reads the variable when it is called, so a test can set the scale after this line has
// run.
beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => scale));
afterEach(() => jest.restoreAllMocks());

test.each([
  // device scale, size, plain, reduced
  [2.0, 14, 9, 7.2],
  [1.5, 14, 12, 9.6],
  [1.35, 14, 14, 12.6],
  [1.25, 14, 14, 12.6],
  [1.2, 14, 14, 14],
  [1.0, 14, 14, 14],
  [0.85, 14, 16, 16],
  [0.8, 14, 17, 17],
  [2.0, 12, 8, 6.4],
  [0.85, 18, 21, 21],
  // Compared after rounding to two decimals: 1.351 counts as 1.35.
  [1.351, 14, 14, 12.6],
])('at %s, %s gives %s (reduced %s)', (device, size, plain, reduced) => {
  scale = device;
  expect(calculateFontScale(size)).toBe(plain);
  // The reduced size is 0.8 of the plain one at 1.5 and 2.0 (12 gives 9.6), and 0.9 of it at 1.25
  // and 1.35.
  expect(calculateFontScale(size, true)).toBeCloseTo(reduced, 10);
});

test.each([
  [1.5, 13.5],
  [1.2, 12],
  [1.0, 10],
  [0.9, 10],
])('a value of 10 at %s scales to %s', (device, expected) => {
  scale = device;
  expect(calculateScaleBasedOnFontScale(10)).toBe(expected);
});
