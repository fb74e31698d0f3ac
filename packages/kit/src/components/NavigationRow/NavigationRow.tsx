/*
 * Draws one full-width pressable menu row: an optional left icon, a title that takes the free
 * width, and a chevron at the far end. One loading flag, settled from the prop or the skeleton
 * context, disables the press and is passed to both icons and the text. The style function swaps
 * in the pressed background while a finger is down.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { MlvIcons } from '../../icons/MlvIcons';
import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { SizeClass } from '../../typography/typography';
import { OrqSpacing } from '../../utils/spacing';
import { themedStyles } from '../../utils/themedStyles';
import { Icon } from '../Icon/Icon';
import { KitPressable } from '../Pressable/KitPressable';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { Text } from '../Text/Text';

export type NavigationRowProps = {
  title?: React.ReactNode;
  leftIcon?: string;
  onPress?: () => void;
  isLoading?: boolean;
  testPrefix?: string;
};

const LEFT_ICON_SIZE = 22;
/**
 * Sizes both the glyph and the box around it, so the chevron keeps its place beside the flexible
 * title while loading.
 */
const CHEVRON_SIZE = 16;

const useStyles = themedStyles(theme => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: OrqSpacing.DEFAULT,
    backgroundColor: theme.card.background,
  },
  held: { backgroundColor: theme.navigationRow.backgroundColorPressed },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    marginHorizontal: OrqSpacing.DEFAULT,
  },
  leftIcon: { marginRight: OrqSpacing.SMALL },
  title: { flex: 1 },
  chevronBox: { width: CHEVRON_SIZE, height: CHEVRON_SIZE, marginRight: OrqSpacing.DEFAULT },
  textColor: { color: theme.text.color },
  chevronColor: { color: theme.icon.iconPressable },
}));

/**
 * Draws without the memo wrapper, so it runs again whenever its parent does.
 */
export const BaseNavigationRow = ({
  title,
  leftIcon,
  onPress,
  isLoading,
  testPrefix,
}: NavigationRowProps) => {
  const styles = useStyles();
  const contextLoading = useSkeleton();
  // An explicit false wins over a loading context because ?? falls through only on null or
  // undefined; with || a row could not opt out of its parent's skeleton.
  const loading = isLoading ?? contextLoading;
  const ids = OrqLocator.NavigationRow(testPrefix);
  const pre = OrqLocatorPre.NavigationRow(testPrefix);
  return (
    // A full-width row is a large target already; it tints while held instead of dimming.
    <KitPressable
      testID={ids.Container}
      role="button"
      kind="action"
      disabled={loading}
      busy={loading || undefined}
      hitSlop={null}
      pressedOpacity={null}
      onPress={onPress}
      style={({ pressed }) => (pressed ? [styles.row, styles.held] : styles.row)}>
      <View style={styles.left}>
        {leftIcon ? (
          <Icon
            name={leftIcon}
            size={LEFT_ICON_SIZE}
            color={styles.textColor.color}
            isLoading={loading}
            style={styles.leftIcon}
            testPrefix={pre.LeftIconPre}
          />
        ) : null}
        <Text
          sizeClass={SizeClass.H3}
          isLoading={loading}
          style={styles.title}
          testPrefix={ids.Container}>
          {title}
        </Text>
      </View>
      <View style={styles.chevronBox}>
        <Icon
          name={MlvIcons.Chevron_Next}
          size={CHEVRON_SIZE}
          color={styles.chevronColor.color}
          isLoading={loading}
          testPrefix={pre.ChevronIconPre}
        />
      </View>
    </KitPressable>
  );
};

// Rows of long menus: a parent that draws again leaves rows with the same properties alone.
export const NavigationRow = memo((props: NavigationRowProps) => <BaseNavigationRow {...props} />);
// The wrapped arrow function has no name of its own, so developer tools would otherwise show an
// anonymous component.
NavigationRow.displayName = 'NavigationRow';
