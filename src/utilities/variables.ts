/*
 * Gathers colours, font names, sizes, logos and device measurements into one shared record of
 * style values, which is the default export. Window and screen sizes are read while the module
 * loads and stay as they were then; the two current-size functions ask again on each call. Plain
 * entries of the record are also fixed at load, mostly from the kit's palette, while getters work
 * out their value on each read from other entries through `this`. Whether the device is a tablet
 * is settled on the first read and then remembered for the module and the record alike.
 */
import { orqPalette as p, typography } from '@trovik/kit/theme';
import Color from 'color';
import { Dimensions, type ImageSourcePropType } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { getDeviceIsTablet } from '../platform/deviceInfo';
import { getInitialOrientation } from '../platform/orientation';

// Measured once, in the orientation the app opened in: the app container locks
// a phone to portrait only after this module has loaded.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const deviceWidth = windowSize.width;
export const deviceHeight = windowSize.height;
export const screenWidth = screenSize.width;
export const screenHeight = screenSize.height;
export const initialOrientation = getInitialOrientation();
/**
 * The substring test accepts any orientation name that contains PORTRAIT. Every other answer,
 * including one that is not a string, counts as landscape and swaps width and height in the four
 * sizes below.
 */
export const isInitOrientationPortrait =
  typeof initialOrientation === 'string' && initialOrientation.includes('PORTRAIT');

// Sizes in portrait terms, whichever way the device was held at start.
export const absoluteDeviceWidth = isInitOrientationPortrait ? deviceWidth : deviceHeight;
/**
 * For an app opened in landscape with an 800 by 400 window, the absolute width takes the height,
 * 400, and the absolute height takes the width, 800. Width and height must use the same test, or
 * both could end up holding the same side.
 */
export const absoluteDeviceHeight = isInitOrientationPortrait ? deviceHeight : deviceWidth;
export const absoluteScreenWidth = isInitOrientationPortrait ? screenWidth : screenHeight;
export const absoluteScreenHeight = isInitOrientationPortrait ? screenHeight : screenWidth;

// Asked once, on first read: in the browser the answer parses the user agent,
// which the first screen does not need.
let tablet: boolean | undefined;
export function getIsTablet(): boolean {
  // `??=` asks only while the stored answer is undefined, so a stored false is kept and a phone is
  // not asked again.
  return (tablet ??= getDeviceIsTablet());
}

/**
 * The initial metrics can be null, and the inset then counts as 0. Like the sizes above, this is a
 * snapshot from load time and does not follow later inset changes.
 */
const safeBottomSpace = initialWindowMetrics?.insets.bottom ?? 0;
export const mainTabButtonOffset = 20;

/** The window's width now; follows rotation and window changes. */
export function getCurrentDeviceWidth(): number {
  return Dimensions.get('window').width;
}

/** The window's height now; follows rotation and window changes. */
export function getCurrentDeviceHeight(): number {
  return Dimensions.get('window').height;
}

// Kept to a few decimals so 12 × 0.8 reads 9.6, not 9.600000000000001.
const times = (value: number, ratio: number) => Number((value * ratio).toFixed(4));

/**
 * The ratio is relative to the colour's own lightness: with 0.2, a lightness of 50% becomes 40%,
 * not 30%. The hex result carries no alpha, so a translucent colour would come back opaque.
 */
const darken = (color: string, ratio: number) => Color(color).darken(ratio).hex();

const reversedRowLogo = require('../assets/images/logo-row-reversed.png') as ImageSourcePropType;

const { Proxima300, Proxima400, Proxima600, Proxima700 } = typography;

// Derived entries are getters: they follow the entries of the record they are read from.
const variables = {
  // Platform switches: the app runs Android's look on every device.
  platformStyle: undefined as string | undefined,
  platform: 'android',
  androidRipple: true,
  androidRippleColor: 'rgba(255, 255, 255, 0.3)',
  androidRippleColorDark: 'rgba(0, 0, 0, 0.15)',
  btnUppercaseAndroidText: true,
  iosStatusbar: 'dark-content',
  isIphoneX: false,

  // Brand colours
  brandPrimary: p.blue500,
  brandSecondary: p.grey0,
  brandInfo: p.azure500,
  brandSuccess: p.green500,
  brandDanger: p.red500,
  brandWarning: p.yellow100,
  brandDark: p.grey999,

  // Text
  textColor: p.grey999,
  inverseTextColor: p.grey0,
  // Reading through `this` ties the entry to the record: assign a new `textColor` and the next
  // read returns it. Copying the record with a spread runs the getters once and stores plain
  // values, so the copy loses that link.
  get defaultTextColor(): string {
    return this.textColor;
  },
  fontFamily: Proxima400,
  fontFamilyLight: Proxima300,
  fontFamilyRegular: Proxima400,
  fontFamilySemibold: Proxima600,
  fontFamilyBold: Proxima700,
  headerFontFamily: Proxima700,
  titleFontfamily: Proxima600,
  subtitleFontFamily: Proxima300,
  fontSizeBase: 12,
  fontSizeH1: 20,
  fontSizeH2: 16,
  fontSizeH3: 14,
  fontSizeH4: 10,
  lineHeightH1: 24,
  lineHeightH2: 19,
  lineHeightH3: 17,
  lineHeight: 17,
  noteFontSize: 14,
  DefaultFontSize: 16,
  titleFontSize: 17,
  subTitleFontSize: 14,
  titleFontColor: p.grey0,
  subtitleColor: p.grey0,

  // Buttons
  btnFontFamily: Proxima600,
  btnDisabledBg: p.grey300,
  btnDisableColor: p.blue600,
  btnLightDisableColor: p.grey250,
  buttonPadding: 6,
  // `brandPrimary` also feeds the secondary button's text, its dark background and the radio
  // colour, so changing it moves all of them. Entries that take `p.blue500` directly, such as
  // `checkboxBgColor`, stay as they are.
  get btnPrimaryBg(): string {
    return this.brandPrimary;
  },
  get btnPrimaryColor(): string {
    return this.inverseTextColor;
  },
  get btnSecondaryBg(): string {
    return this.brandSecondary;
  },
  get btnSecondaryColor(): string {
    return this.brandPrimary;
  },
  get btnPrimaryDarkColor(): string {
    return this.textColor;
  },
  get btnSecondaryDarkColor(): string {
    return this.inverseTextColor;
  },
  get btnSecondaryDarkBg(): string {
    return this.brandPrimary;
  },
  get btnInfoBg(): string {
    return this.brandInfo;
  },
  get btnInfoColor(): string {
    return this.inverseTextColor;
  },
  get btnSuccessBg(): string {
    return this.brandSuccess;
  },
  get btnSuccessColor(): string {
    return this.inverseTextColor;
  },
  get btnDangerBg(): string {
    return this.brandDanger;
  },
  get btnDangerColor(): string {
    return this.inverseTextColor;
  },
  get btnWarningBg(): string {
    return this.brandWarning;
  },
  get btnWarningColor(): string {
    return this.inverseTextColor;
  },
  // A constant despite being a getter: changing `fontSizeBase` moves the large and small sizes
  // below but leaves this one at 14.
  get btnTextSize(): number {
    return 14;
  },
  // With the base size of 12 this gives 18, and the small size gives 9.6.
  get btnTextSizeLarge(): number {
    return times(this.fontSizeBase, 1.5);
  },
  get btnTextSizeSmall(): number {
    return times(this.fontSizeBase, 0.8);
  },
  btnLineHeight: 19,
  btnLineHeightTight: 17,
  // Scales with the font size, not with `borderRadiusBase`: 12 × 3.8 gives 45.6.
  get borderRadiusLarge(): number {
    return times(this.fontSizeBase, 3.8);
  },

  // Badge and card
  badgeBg: p.red500,
  badgeColor: p.grey0,
  badgePadding: 3,
  cardDefaultBg: p.grey0,
  cardBorderColor: p.green700,
  cardBorderRadius: 6,

  // Check box and radio
  CheckboxRadius: 0,
  CheckboxBorderWidth: 2,
  CheckboxPaddingLeft: 2,
  CheckboxPaddingBottom: 0,
  CheckboxIconSize: 16,
  CheckboxIconMarginTop: 1,
  CheckboxFontSize: 17,
  checkboxBgColor: p.blue500,
  checkboxSize: 20,
  checkboxTickColor: p.grey0,
  radioBtnSize: 23,
  radioSelectedColorAndroid: p.blue500,
  radioBtnLineHeight: 24,
  get radioColor(): string {
    return this.brandPrimary;
  },

  // Footer and tabs
  footerHeight: 55,
  footerDefaultBg: p.grey0,
  footerPaddingBottom: 0,
  tabBarTextColor: p.grey500,
  tabBarTextSize: 11,
  activeTab: p.grey0,
  sTabBarActiveTextColor: p.blue500,
  tabBarActiveTextColor: p.grey0,
  tabActiveBgColor: p.blue600,
  tabDefaultBg: p.blue500,
  topTabBarTextColor: p.grey500,
  topTabBarActiveTextColor: p.grey0,
  topTabBarBorderColor: p.grey0,
  topTabBarActiveBorderColor: p.grey0,
  tabBgColor: p.grey100,
  tabFontSize: 15,
  // Takes 3% off the lightness of `tabBgColor`, so the header shade moves with the tab background.
  get darkenHeader(): string {
    return darken(this.tabBgColor, 0.03);
  },

  // Toolbar
  toolbarBtnColor: p.grey0,
  toolbarDefaultBg: p.blue500,
  toolbarHeight: 56,
  toolbarSearchIconSize: 20,
  toolbarInputColor: p.grey0,
  searchBarHeight: 40,
  searchBarInputHeight: 50,
  toolbarBtnTextColor: p.grey0,
  toolbarDefaultBorder: p.blue600,
  // Follows `toolbarDefaultBg`, a fifth darker. `toolbarDefaultBorder` is a palette colour of its
  // own and has to be changed separately.
  get statusBarColor(): string {
    return darken(this.toolbarDefaultBg, 0.2);
  },

  // Icons
  iconFamily: 'mlv-icons',
  iconFontSize: 28,
  iconHeaderSize: 24,
  // From the icon size of 28 this gives 42, and the small size gives 16.8.
  get iconSizeLarge(): number {
    return times(this.iconFontSize, 1.5);
  },
  get iconSizeSmall(): number {
    return times(this.iconFontSize, 0.6);
  },

  // Inputs
  inputFontSize: 17,
  inputBorderColor: p.grey400,
  inputSuccessBorderColor: p.green700,
  inputErrorBorderColor: p.red500,
  inputHeightBase: 50,
  get inputColor(): string {
    return this.textColor;
  },
  // Reads the palette directly, so unlike `inputColor` it does not follow `textColor` or any other
  // entry.
  get inputColorPlaceholder(): string {
    return p.grey650;
  },
  inputLineHeight: 24,
  inputGroupRoundedBorderRadius: 30,

  // Lists
  listBg: 'transparent',
  listBorderColor: p.grey250,
  listDividerBg: p.grey100,
  listBtnUnderlayColor: p.grey100,
  listItemPadding: 10,
  listNoteColor: p.grey500,
  listNoteSize: 13,

  // Progress, segment and spinner
  defaultProgressColor: p.red500,
  inverseProgressColor: p.grey999,
  segmentBackgroundColor: p.grey0,
  segmentActiveBackgroundColor: p.blue500,
  segmentTextColor: p.blue500,
  segmentActiveTextColor: p.grey0,
  segmentBorderColor: p.blue500,
  segmentBorderColorMain: p.grey400,
  segmentDefaultBackgroundColor: p.grey0,
  defaultSpinnerColor: p.blue500,
  inverseSpinnerColor: p.grey999,

  // Layout
  borderRadiusBase: 2,
  borderWidth: 1,
  contentPadding: 10,
  dropdownLinkColor: p.grey650,
  mainTabButtonOffset,

  // Logos
  aboutScreenLogo: reversedRowLogo,
  feedbackLogo: reversedRowLogo,
  loginLogo: require('../assets/images/logo-login.png') as ImageSourcePropType,
  mainHeaderLogo: require('../assets/images/logo-main-header.png') as ImageSourcePropType,
  splashLogo: require('../assets/images/logo-full-dark.png') as ImageSourcePropType,
  userAgreementLogo: require('../assets/images/logo-row.png') as ImageSourcePropType,

  // Device metrics
  absoluteDeviceHeight,
  absoluteDeviceWidth,
  deviceWidth,
  deviceHeight,
  getCurrentDeviceWidth,
  getCurrentDeviceHeight,
  // Being a getter keeps the tablet question out of module loading; a plain entry would ask it as
  // soon as the record is built. Spreading the record also triggers it.
  get isTablet(): boolean {
    return getIsTablet();
  },
  safeBottomSpace,
  safeStatusBarHeight: 0,
};

/**
 * Taken from the record itself, so a new entry appears in the type without further work. Entries
 * that have only a getter are read-only here, and assigning to one throws at run time in module
 * code.
 */
export type StyleVariables = typeof variables;

/**
 * Every importer receives this same object, which is not frozen, so an assignment to a plain entry
 * is seen by all later reads. Styles already built from the earlier value keep it.
 */
export default variables;
