import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { getZIndexValue, OrqSpacing, ZIndexKeys } from '../../utils/spacing';

const BADGE_OFFSET = -11;
const SCREEN_RIGHT_PADDING = 51;

export const useHeaderStyles = () => {
  const { header } = useTheme();
  return {
    container: {
      width: '100%',
      flexDirection: 'column',
      alignItems: 'center',
      backgroundColor: header.background,
    } as ViewStyle,
    header: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: OrqSpacing.DEFAULT,
      paddingVertical: 12,
    } as ViewStyle,
    leftInnerContainer: { flexDirection: 'row', flex: 1 } as ViewStyle,
    centeredInnerContainer: { flexDirection: 'row', flex: 1 } as ViewStyle,
    rightInnerContainer: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    leftIcon: {
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: OrqSpacing.DEFAULT,
    } as ViewStyle,
    rightIcon: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    iconGap: { marginLeft: OrqSpacing.DEFAULT } as ViewStyle,
    logo: {
      width: 100,
      height: 23,
      resizeMode: 'contain',
      overflow: 'visible',
      marginRight: OrqSpacing.DEFAULT,
    } as ImageStyle,
    textContainer: { flex: 1, justifyContent: 'center' } as ViewStyle,
    textContainerCentered: { flex: 1, justifyContent: 'center' } as ViewStyle,
    screenText: { flex: 1, marginLeft: OrqSpacing.DEFAULT, textAlign: 'center' } as TextStyle,
    titleColor: { color: header.titleColor } as TextStyle,
    iconColor: { color: header.icon } as TextStyle,
    badgeContainer: {
      position: 'absolute',
      top: BADGE_OFFSET,
      right: BADGE_OFFSET,
      zIndex: getZIndexValue(ZIndexKeys.BADGE),
    } as ViewStyle,
    badgeText: { color: header.badgeText } as TextStyle,
    bottomBorder: {
      borderBottomWidth: 1,
      borderBottomColor: header.nonActiveBorderColor,
    } as ViewStyle,
    appContainerPadding: { paddingRight: OrqSpacing.DEFAULT } as ViewStyle,
    screenContainerPadding: { paddingRight: SCREEN_RIGHT_PADDING } as ViewStyle,
  };
};
