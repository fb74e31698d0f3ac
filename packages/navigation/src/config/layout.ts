// Layout values the package's screens share. The window is measured once, when this module
// first runs; the screens that read it load on demand, never at the host's start-up.
import { orqPalette } from '@trovik/kit/theme';
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

export const deviceHeight = window.height;
export const deviceWidth = window.width;

export const TAB_BAR_HEIGHT = 72;

export const layoutDefaults = {
  cardBorderRadius: 6,
  shadowColor: orqPalette.grey999,
  btnPaddingVertical: 8,
  btnPaddingHorizontal: 16,
  badgePadding: 3,
  contentPadding: 10,
  borderRadiusBase: 5,
  listItemPadding: 10,
  iconSizeSmall: 18,
  lineHeight: 14,
  footerButtonPadding: 34,
} as const;
