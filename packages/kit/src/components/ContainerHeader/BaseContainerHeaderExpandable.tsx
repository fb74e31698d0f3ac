/*
 * Draws a header that is one large button, with a title, optional text on the right and a chevron
 * that turns as the section opens. It holds no open state: a press only calls the caller's
 * handler, and the returning `isExpanded` starts the turn and shows the divider. The shared header
 * hook supplies the title and the loading state, and loading blocks the press.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { MlvIcons } from '../../icons/MlvIcons';
import { useTheme } from '../../theme/ThemeContext';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { Icon } from '../Icon/Icon';
import { KitPressable } from '../Pressable/KitPressable';
import { RightText, useHeaderState } from './HeaderParts';
import { expandableIds, styles, type ExpandableHeaderProps } from './styles';

export type BaseContainerHeaderExpandableProps = ExpandableHeaderProps & { isCard?: boolean };

/**
 * Positions on a scale where 1 would be a full circle.
 */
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
  const theme = useTheme();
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
  // On mount the value already equals its target, so nothing moves. A later change starts from
  // wherever the chevron stands, so a quick second press turns it back without a jump.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isExpanded ? OPEN : CLOSED,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      // The browser has no native driver; asking for one there only logs a warning.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isExpanded, turn]);
  // The open position 0.5 maps to -180deg, so the chevron points up after a counter-clockwise half
  // turn; on the way, 0.25 gives -90deg. Closing runs the same path backwards.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });

  // Loading both disables the button and removes its handler. The space after the header and the
  // divider appear only while it is expanded, so a closed header adds neither.
  return (
    <KitPressable
      testID={ids.Container}
      role="button"
      expanded={isExpanded}
      kind="quickRun"
      disabled={loading}
      busy={loading || undefined}
      onPress={loading ? undefined : onPress}
      style={isExpanded && hasSpaceAfter ? styles.spaceAfter : null}>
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
            // The headers' link blue, which stays readable on the dark theme's cards (the
            // brand blue reads 2.2:1 there).
            color={theme.containerHeader.linkColor}
            isLoading={loading}
            testPrefix={pre.ChevronPre}
          />
        </Animated.View>
      </View>
      {isExpanded ? <PrimaryDivider testPrefix={ids.Container} /> : null}
    </KitPressable>
  );
};
