// The kit's one public entry. Kit modules import one another directly, never through here.
import './fonts/loadOnStart';

import { defaultProps as iconDefaultProps } from './components/Icon/Icon';
import { defaultProps as textDefaultProps } from './components/Text/Text';

// The very records the components fall back on (not copies).
export const DefaultProps = {
  Icon: iconDefaultProps,
  Text: textDefaultProps,
};

// Theme
export {
  ThemeContextProvider,
  useTheme,
  OrqTheme,
  useCurrentThemeName,
  getCurrentTheme,
  withTheme,
} from './theme/ThemeContext';
export type { WithThemeProps } from './theme/ThemeContext';
export { ORQ } from './theme/ORQ';
export type { BuiltTheme, ColorOverrides } from './theme/ORQ';
export { Theme, StatusColor, BrandColor, NeutralColor } from './theme/themes';

// Colours
export { useColor, handleColor } from './theme/useColor';
export { colors } from './theme/colors';
export { orqPalette } from './theme/palette';
export { abstract } from './theme/abstract';
export { convertHexToRGBWithOpacity, percent } from './utils/color';

// Spacing, shadows, layering, screen metrics and small utilities
export { OrqSpacing, OrqShadow, ZIndexKeys, getZIndexValue } from './utils/spacing';
export {
  calculateFontScale,
  calculateLineHeightScale,
  calculateTopMargin,
  calculateHeightScaling,
  calculateWidthScaling,
} from './utils/scaling';
export {
  fontScale,
  getScreenHeight,
  getScreenWidth,
  getUsableScreenHeight,
  getUsableScreenWidth,
  populateDeviceInfo,
} from './utils/device';
export { formatMask } from './utils/formatMask';
export type { FormatMaskOptions } from './utils/formatMask';
export { DebuggerSafeAppearance, getStorybookName } from './utils/misc';

// Typography
export { typography, SizeClass } from './typography/typography';

// Skeleton, text and icons
export { Skeleton } from './components/Skeleton/Skeleton';
export type { SkeletonProps } from './components/Skeleton/Skeleton';
export { SkeletonContext, useSkeleton } from './components/Skeleton/SkeletonContext';
export { Text } from './components/Text/Text';
export type { TextProps } from './components/Text/Text';
export { Weight } from './components/Text/weight';
export { Icon, IconName, iconPropTypes } from './components/Icon/Icon';
export type { IconProps } from './components/Icon/Icon';

// Test identifiers
export { OrqLocator } from './locators/OrqLocator';
