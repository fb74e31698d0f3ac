/*
 * Checks that the style variables measure the device once, when their modules are evaluated, while
 * the functions for the current size keep following the window. The metrics tests go through
 * loadWith, which sets the window before it requires the modules and hands back a setter for later
 * changes. The second group reads one shared record and checks its fixed entries, derived entries
 * and darkened colours.
 */
import type { ScaledSize } from 'react-native';

type Variables = typeof import('../variables');
type Theme = typeof import('../platform');

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

/** Loads the style variables afresh with the window (and screen) the app opens in. */
function loadWith(width: number, height: number, orientation?: string) {
  // The registry must be emptied first, since a cached module would keep the sizes of the previous
  // case. React Native is then required from the same fresh registry as the variables, so both use
  // one Dimensions.
  jest.resetModules();
  const { Dimensions } = require('react-native') as typeof import('react-native');
  Dimensions.set({ window: size(width, height), screen: size(width, height + 24) });
  if (orientation !== undefined) {
    // doMock is not hoisted, so its factory can use the orientation argument, but it has to run
    // before the requires below.
    jest.doMock('../../platform/orientation', () => ({
      getInitialOrientation: () => orientation,
    }));
  }
  return {
    variables: require('../variables') as Variables,
    theme: require('../platform') as Theme,
    setWindow: (w: number, h: number) =>
      Dimensions.set({ window: size(w, h), screen: size(w, h + 24) }),
  };
}

// Resetting the registry does not drop a mock factory, so without this the 'UNKNOWN' orientation
// would leak into the landscape test that follows.
afterEach(() => jest.dontMock('../../platform/orientation'));

describe('device metrics measured at start', () => {
  test.each([
    ['opened upright', 412, 892, undefined, { deviceWidth: 412, absW: 412, absH: 892 }],
    ['opened in landscape', 892, 412, undefined, { deviceWidth: 892, absW: 412, absH: 892 }],
    // The orientation service could not tell: not portrait, so the sizes swap.
    [
      'orientation unknown while upright',
      412,
      892,
      'UNKNOWN',
      { deviceWidth: 412, absW: 892, absH: 412 },
    ],
  ])('%s', (_name, width, height, orientation, expected) => {
    const { variables } = loadWith(width, height, orientation);
    expect({
      deviceWidth: variables.deviceWidth,
      absW: variables.absoluteDeviceWidth,
      absH: variables.absoluteDeviceHeight,
    }).toEqual(expected);
    expect(variables.default.absoluteDeviceWidth).toBe(expected.absW);
  });

  test('a landscape start keeps its sizes after the lock to portrait; the live size follows', () => {
    const { variables, theme, setWindow } = loadWith(892, 412);
    expect(variables.initialOrientation).toBe('LANDSCAPE');
    // The screen is 892 by 412 + 24 = 436, and a landscape start swaps the sides, so the absolute
    // width is 436.
    expect(variables.absoluteScreenWidth).toBe(436);
    setWindow(412, 892);
    expect(theme.platform).toMatchObject({
      deviceWidth: 892,
      deviceHeight: 412,
      absoluteDeviceWidth: 412,
      absoluteDeviceHeight: 892,
    });
    expect(theme.platform.getCurrentDeviceWidth()).toBe(412);
    expect(theme.platform.getCurrentDeviceHeight()).toBe(892);
  });
});

describe('the style variables record', () => {
  const { platform, colors } = require('../platform') as Theme;

  test('fixed values and the sizes derived from the base font size', () => {
    expect(platform).toMatchObject({
      platform: 'android',
      isIphoneX: false,
      safeStatusBarHeight: 0,
      mainTabButtonOffset: 20,
      btnTextSizeSmall: 9.6,
      btnTextSizeLarge: 18,
      borderRadiusLarge: 45.6,
      brandPrimary: '#007dba',
      fontFamily: 'MonaSans-Regular',
      headerFontFamily: 'MonaSans-Bold',
    });
    expect(platform.platformStyle).toBeUndefined();
    expect(colors.BlackSemiTransparent).toBe('rgba(0, 0, 0, 0.5)');
  });

  test('derived entries follow the record they are read from', () => {
    // Getters inherited through the prototype run with restyled as this, so they see the
    // overrides: font size 20 gives 30, and white (255 per channel) darkens to CC (204).
    const restyled = Object.create(platform, {
      fontSizeBase: { value: 20 },
      brandPrimary: { value: '#123456' },
      toolbarDefaultBg: { value: '#ffffff' },
    }) as typeof platform;
    expect(restyled.btnTextSizeLarge).toBe(30);
    expect(restyled.btnPrimaryBg).toBe('#123456');
    expect(restyled.radioColor).toBe('#123456');
    expect(restyled.statusBarColor).toBe('#CCCCCC');
    expect(platform.btnPrimaryBg).toBe('#007dba');
  });

  test('the darkened colours are hex texts of a darker shade', () => {
    expect(platform.statusBarColor).toMatch(/^#[0-9A-F]{6}$/);
    // Upper-casing the source colour keeps a mere difference in letter case from passing as a
    // darker shade.
    expect(platform.statusBarColor).not.toBe(platform.toolbarDefaultBg.toUpperCase());
    expect(platform.darkenHeader).toMatch(/^#[0-9A-F]{6}$/);
  });
});
