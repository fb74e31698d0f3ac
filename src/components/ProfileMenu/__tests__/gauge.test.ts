/*
 * Checks the gauge's pure arithmetic and the hours parser directly, without rendering anything.
 * The tables sit on the boundaries, where a changed comparison or rounding would show first.
 */
import { orqPalette } from '@trovik/kit';
import {
  arcPath,
  calculateFill,
  calculateLineWidth,
  calculateValue,
  determineColor,
} from '../SafetyGauge';
import { hoursTextToMinutes } from '../hours';

/**
 * Fractions of the maximum, passed in explicitly because `determineColor` has no defaults of its
 * own.
 */
const WARNING = 0.4;
const DANGER = 0.1;

describe('gauge rules', () => {
  // Both comparisons are inclusive, so the exact threshold takes the more severe colour and one
  // minute more takes the next.
  test.each([
    // driving at the default 11 hours: danger at 66, warning at 264
    [66, 660, orqPalette.orange500],
    [67, 660, orqPalette.yellow100],
    [264, 660, orqPalette.yellow100],
    [265, 660, orqPalette.green500],
    // on duty at the default 14 hours: warning at 336, danger at 84
    [84, 840, orqPalette.orange500],
    [85, 840, orqPalette.yellow100],
    [336, 840, orqPalette.yellow100],
    [337, 840, orqPalette.green500],
    // above the maximum is good; empty hours with a maximum are in danger
    [900, 660, orqPalette.green500],
    [0, 660, orqPalette.orange500],
  ])('%p minutes of %p are drawn in %p', (minutes, max, color) => {
    expect(determineColor(minutes, max, WARNING, DANGER)).toBe(color);
  });

  // The guard for a maximum of 0 or less avoids 0 / 0, which is NaN, and 30 / -5, which would give
  // -600. Past the maximum nothing is capped here: 900 of 660 is about 136, and `arcPath` does the
  // limiting.
  test('fill is a percent of the full scale, empty without one, above 100 past it', () => {
    expect(calculateFill(0, 0)).toBe(0);
    expect(calculateFill(30, -5)).toBe(0);
    expect(calculateFill(330, 660)).toBe(50);
    expect(calculateFill(900, 660)).toBeGreaterThan(100);
  });

  test.each([
    [630, '10:30'],
    [0, '0:00'],
    [65, '1:05'],
    [840, '14:00'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(calculateValue(minutes)).toBe(text);
  });

  test('ring thickness is 8 percent of the size, rounded', () => {
    expect(calculateLineWidth(100)).toBe(8);
    expect(calculateLineWidth(75)).toBe(6);
  });

  // The matched digits are the rotation, the large-arc flag and the clockwise flag. The large-arc
  // flag is 1 only above 180 degrees, hence 1 for 270 and 0 for 90.
  test('the arc never draws past its 270 degrees', () => {
    expect(arcPath(100, 8, 400)).toBe(arcPath(100, 8, 270));
    expect(arcPath(100, 8, 270)).toContain(' 0 1 1 ');
    expect(arcPath(100, 8, 90)).toContain(' 0 0 1 ');
  });
});

// Each part falls back to 0 on its own: "7" has no minutes and gives 7 * 60 = 420, while "x:15"
// loses its hours and keeps 15.
describe('hours of service to minutes', () => {
  test.each([
    ['10:30', 630],
    ['7', 420],
    ['0:0', 0],
    ['', 0],
    [undefined, 0],
    ['x:15', 15],
  ])('%p is %p minutes', (text, minutes) => {
    expect(hoursTextToMinutes(text)).toBe(minutes);
  });
});
