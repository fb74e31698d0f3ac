import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { getZIndexValue, OrqSpacing, ZIndexKeys } from '../../utils/spacing';
import { themedStyles } from '../../utils/themedStyles';

// The badge stands beside the icon, raised to its top right corner: it never covers the glyph,
// and the next icon starts after it.
const BADGE_RAISE = 11;
const SCREEN_RIGHT_PADDING = 51;

export const useHeaderStyles = themedStyles(({ header }) => ({
  container: {
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    backgroundColor: header.background,
  } as ViewStyle,
  header: {
    width: '100%',
    flexDirection: 'row',
    // The back control and the icons stand at the bar's top, by the title's first line: a
    // title that comes later or takes more lines grows the bar below them, never moves them.
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: OrqSpacing.DEFAULT,
    paddingVertical: 12,
  } as ViewStyle,
  leftInnerContainer: { flexDirection: 'row', flex: 1 } as ViewStyle,
  centeredInnerContainer: { flexDirection: 'row', flex: 1 } as ViewStyle,
  rightInnerContainer: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  // A long back label wraps within half the bar, so the title keeps room of its own.
  leftIcon: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    maxWidth: '50%',
    marginRight: OrqSpacing.DEFAULT,
  } as ViewStyle,
  backLabel: { flexShrink: 1 } as TextStyle,
  rightIcon: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  iconGap: { marginLeft: OrqSpacing.DEFAULT } as ViewStyle,
  logo: {
    width: 100,
    height: 23,
    resizeMode: 'contain',
    overflow: 'visible',
    alignSelf: 'center',
    marginRight: OrqSpacing.DEFAULT,
  } as ImageStyle,
  textContainer: { flex: 1, justifyContent: 'center' } as ViewStyle,
  textContainerCentered: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' } as ViewStyle,
  screenText: { flex: 1, marginLeft: OrqSpacing.DEFAULT, textAlign: 'center' } as TextStyle,
  titleColor: { color: header.titleColor } as TextStyle,
  iconColor: { color: header.icon } as TextStyle,
  badgeContainer: {
    alignSelf: 'flex-start',
    top: -BADGE_RAISE,
    zIndex: getZIndexValue(ZIndexKeys.BADGE),
  } as ViewStyle,
  badgeText: { color: header.badgeText } as TextStyle,
  bottomBorder: {
    borderBottomWidth: 1,
    borderBottomColor: header.nonActiveBorderColor,
  } as ViewStyle,
  appContainerPadding: { paddingRight: OrqSpacing.DEFAULT } as ViewStyle,
  screenContainerPadding: { paddingRight: SCREEN_RIGHT_PADDING } as ViewStyle,
}));
