/*
 * Checks sizes scaled by the device font scale, and the fixed spacing and stacking values. The
 * scale is module state that these tests share, so it is put back to 1 after each of them.
 */
import { setDeviceFontScale } from '../../testing/renderWithTheme';
import * as kit from '../../index';
import { fontScale, appName } from '../device';
import { calculateFontScale, calculateLineHeightScale, calculateTopMargin } from '../scaling';
import { getZIndexValue, OrqSpacing, ZIndexKeys } from '../spacing';

// The arrow function returns the call's promise, so the runner waits for the reset before it
// starts the next test.
afterEach(() => setDeviceFontScale(1));

describe('device state', () => {
  it('starts empty with a font scale of 1, and is live through the kit entry', async () => {
    expect(appName).toBe('');
    expect(fontScale).toBe(1);
    expect(kit.fontScale).toBe(1);
    await setDeviceFontScale(1.5);
    expect(kit.fontScale).toBe(1.5);
  });
});

describe('calculateFontScale', () => {
  // 1.5 is held to 1.35 and gives 18.9, 0.85 is raised to 1 and leaves 14, and 1.2 lies in the
  // range and gives 16.8.
  it.each([
    [1.5, 18.9],
    [0.85, 14],
    [1.2, 16.8],
    [1, 14],
  ])('at device scale %f makes 14 into %f within [1, 1.35]', async (scale, expected) => {
    await setDeviceFontScale(scale);
    expect(calculateFontScale(14, false, [1, 1.35])).toBe(expected);
  });

  it('uses an override instead of the device scale, and accepts numeric text', async () => {
    await setDeviceFontScale(2);
    expect(calculateFontScale(14, false, [1, 1.35], 1.1)).toBe(15.4);
    // Without an override the device scale of 2 counts again, held to 1.35: 18 * 1.35 = 24.3.
    expect(calculateLineHeightScale('18', false, [1, 1.35])).toBe(24.3);
  });

  it('aligns a 16 point control with an 18 point first line', async () => {
    expect(calculateTopMargin(18, [0.8, 1.35], 16)).toBe(1);
    await setDeviceFontScale(1.35);
    // (18 * 1.35 - 16) / 2 = 4.15, against (18 - 16) / 2 = 1 at scale 1.
    expect(calculateTopMargin(18, [0.8, 1.35], 16)).toBeCloseTo(4.15);
  });
});

describe('spacing and layering', () => {
  it('has the seven spacing steps', () => {
    expect(Object.values(OrqSpacing)).toEqual([0, 2, 4, 8, 16, 32, 64]);
  });

  it('stacks the front notification above the second and that above the third', () => {
    expect(getZIndexValue(ZIndexKeys.NOTIFICATION_ZERO)).toBeGreaterThan(
      getZIndexValue(ZIndexKeys.NOTIFICATION_ONE),
    );
    expect(getZIndexValue(ZIndexKeys.NOTIFICATION_ONE)).toBeGreaterThan(
      getZIndexValue(ZIndexKeys.NOTIFICATION_TWO),
    );
  });
});
