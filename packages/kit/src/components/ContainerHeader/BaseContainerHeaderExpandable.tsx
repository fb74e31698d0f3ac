import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';

import { MlvIcons } from '../../icons/MlvIcons';
import { BrandColor } from '../../theme/themes';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { Icon } from '../Icon/Icon';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import {
  PRESSED_OPACITY,
  expandableIds,
  resolveLoading,
  styles,
  variantOf,
  type ExpandableHeaderProps,
} from './styles';
import { TitlePart } from './TitlePart';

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
  const loading = resolveLoading(isLoading, useSkeleton());
  const { ids, pre } = expandableIds(isCard, testPrefix);
  const { subheaderSizeClass } = variantOf(isCard);
  const hasTitle = header !== undefined && header !== null;
  const hasRight = rightText !== undefined && rightText !== null;
  const rightStyle = [
    hasTitle ? styles.rightPartWithTitle : styles.rightPartAlone,
    styles.clearOfChevron,
  ];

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
        {hasTitle ? (
          <TitlePart
            header={header}
            iconName={iconName}
            hasRightText={hasRight}
            isCard={isCard}
            isLoading={loading}
            containerId={ids.Container}
            leftTextPre={pre.LeftTextPre}
          />
        ) : null}
        {hasRight ? (
          <View style={rightStyle}>
            <BaseText
              sizeClass={subheaderSizeClass}
              numberOfLines={2}
              isLoading={loading}
              style={[rightStyle, styles.rightText]}
              testPrefix={pre.RightTextPre}>
              {rightText}
            </BaseText>
          </View>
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
