// The theme, colours, spacing, typography and device metrics; the kit's fonts are
// registered with it, as every screen of the kit draws inside the theme.
import '../fonts/loadOnStart';

export { ThemeContextProvider } from '../root/ThemeProvider';
export {
  useTheme,
  OrqTheme,
  useCurrentThemeName,
  getCurrentTheme,
  withTheme,
} from '../theme/ThemeContext';
export type { WithThemeProps } from '../theme/ThemeContext';
export { ORQ } from '../theme/ORQ';
export type { BuiltTheme, ColorOverrides } from '../theme/ORQ';
export { Theme, StatusColor, BrandColor, NeutralColor } from '../theme/themes';
export { useColor, handleColor } from '../theme/useColor';
export { colors } from '../theme/colors';
export { orqPalette } from '../theme/palette';
export { abstract } from '../theme/abstract';
export { OrqSpacing, OrqShadow, ZIndexKeys, getZIndexValue } from '../utils/spacing';
export {
  calculateFontScale,
  calculateLineHeightScale,
  calculateTopMargin,
  calculateHeightScaling,
  calculateWidthScaling,
} from '../utils/scaling';
export {
  fontScale,
  getScreenHeight,
  getScreenWidth,
  getUsableScreenHeight,
  getUsableScreenWidth,
  populateDeviceInfo,
} from '../utils/device';
export { formatMask } from '../utils/formatMask';
export type { FormatMaskOptions } from '../utils/formatMask';
export { DebuggerSafeAppearance, getStorybookName } from '../utils/misc';
export { typography, SizeClass } from '../typography/typography';
// The accessibility labels the kit reads, set once by the app from its strings.
export { setKitLabels } from '../labels';
export type { KitLabels, KitLabelSource } from '../labels';
