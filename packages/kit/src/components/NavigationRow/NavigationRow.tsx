import React from 'react';
import { Pressable, View } from 'react-native';

import { MlvIcons } from '../../icons/MlvIcons';
import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { OrqSpacing } from '../../utils/spacing';
import { useHeld } from '../../utils/useHeld';
import { Icon } from '../Icon/Icon';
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
const CHEVRON_SIZE = 16;

export const BaseNavigationRow = ({
  title,
  leftIcon,
  onPress,
  isLoading,
  testPrefix,
}: NavigationRowProps) => {
  const theme = useTheme();
  const contextLoading = useSkeleton();
  const loading = isLoading ?? contextLoading;
  const { held, onPressIn, onPressOut } = useHeld();
  const ids = OrqLocator.NavigationRow(testPrefix);
  const pre = OrqLocatorPre.NavigationRow(testPrefix);
  return (
    <Pressable
      testID={ids.Container}
      accessibilityRole="button"
      disabled={loading}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: OrqSpacing.DEFAULT,
        backgroundColor: held ? theme.navigationRow.backgroundColorPressed : theme.card.background,
      }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          flex: 1,
          marginHorizontal: OrqSpacing.DEFAULT,
        }}>
        {leftIcon ? (
          <Icon
            name={leftIcon}
            size={LEFT_ICON_SIZE}
            color={theme.text.color}
            isLoading={loading}
            style={{ marginRight: OrqSpacing.SMALL }}
            testPrefix={pre.LeftIconPre}
          />
        ) : null}
        <Text
          sizeClass={SizeClass.H3}
          isLoading={loading}
          style={{ flex: 1 }}
          testPrefix={ids.Container}>
          {title}
        </Text>
      </View>
      <View style={{ width: CHEVRON_SIZE, height: CHEVRON_SIZE, marginRight: OrqSpacing.DEFAULT }}>
        <Icon
          name={MlvIcons.Chevron_Next}
          size={CHEVRON_SIZE}
          color={theme.icon.iconPressable}
          isLoading={loading}
          testPrefix={pre.ChevronIconPre}
        />
      </View>
    </Pressable>
  );
};

export const NavigationRow = (props: NavigationRowProps) => <BaseNavigationRow {...props} />;
