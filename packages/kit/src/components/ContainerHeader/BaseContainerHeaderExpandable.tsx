import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import { MlvIcons } from '../../icons/MlvIcons';
import { BrandColor } from '../../theme/themes';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { Icon } from '../Icon/Icon';
import { RightText, useHeaderState } from './HeaderParts';
import { PRESSED_OPACITY, expandableIds, styles, type ExpandableHeaderProps } from './styles';

export type BaseContainerHeaderExpandableProps = ExpandableHeaderProps & { isCard?: boolean };

const OPEN = 0.5;
const CLOSED = 0;
const TURN_MS = 300;

export const BaseContainerHeaderExpandable = ({
  header,
  iconName,
  rightText,
  onPress,
  isLoading,
  hasSpaceAfter = false,
  isExpanded = false,
  testPrefix,
  isCard = false,
}: BaseContainerHeaderExpandableProps) => {
  const { ids, pre } = expandableIds(isCard, testPrefix);
  const { loading, hasRight, rightPart, title } = useHeaderState({
    header,
    iconName,
    rightText,
    isLoading,
    isCard,
    containerId: ids.Container,
    leftTextPre: pre.LeftTextPre,
  });

  // Starts at its target, so the first render does not turn the chevron.
  const turn = useRef(new Animated.Value(isExpanded ? OPEN : CLOSED)).current;
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isExpanded ? OPEN : CLOSED,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      // The browser has no native driver; asking for one there only logs a warning.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isExpanded, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });

  return (
    <Pressable
      testID={ids.Container}
      accessible
      accessibilityRole="button"
      disabled={loading}
      onPress={loading ? undefined : onPress}
      style={({ pressed }) => [
        { opacity: pressed ? PRESSED_OPACITY : 1 },
        isExpanded && hasSpaceAfter ? styles.spaceAfter : null,
      ]}>
      <View style={styles.row}>
        {title}
        {hasRight ? (
          <RightText
            text={rightText}
            style={[rightPart, styles.clearOfChevron]}
            isCard={isCard}
            loading={loading}
            testPrefix={pre.RightTextPre}
          />
        ) : null}
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon
            name={MlvIcons.Chevron_Down}
            color={BrandColor.PRIMARY}
            isLoading={loading}
            testPrefix={pre.ChevronPre}
          />
        </Animated.View>
      </View>
      {isExpanded ? <PrimaryDivider testPrefix={ids.Container} /> : null}
    </Pressable>
  );
};
