/*
 * Draws the framed box behind a card: an outer view with background, margins and a shadow or
 * border, and an inner view that clips the header and body to the rounded corners. The level picks
 * the outer look, the hook turns the layout switches into three styles, and HeaderAndBody decides
 * what is mounted inside. A caller's style comes last on the outer view, so it wins over the
 * computed one.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { OrqShadow, OrqSpacing } from '../../utils/spacing';
import { CardHeader, CardHeaderExpandable } from '../ContainerHeader/headers';
import { HeaderAndBody } from './HeaderAndBody';

export type CardLevel = 0 | 1 | 2 | 3 | 4 | 5;

export type CardProps = {
  children?: React.ReactNode;
  header?: React.ReactNode;
  isExpanded?: boolean;
  level?: number;
  hasPadding?: boolean;
  hasSpaceAfter?: boolean;
  testPrefix?: string;
};

export type BaseCardProps = CardProps & {
  style?: StyleProp<ViewStyle>;
  isHorizontalList?: boolean;
  cardPair?: boolean;
  cardSet?: boolean;
};

export const baseCardDefaultProps = { isExpanded: true, level: 2 } satisfies Partial<CardProps>;

const RADIUS = 6;
/**
 * Indexed by level. Slot 0 is never read, since level 0 takes the border branch instead of a
 * shadow.
 */
const SHADOWS = [
  null,
  OrqShadow.LEVEL1,
  OrqShadow.LEVEL2,
  OrqShadow.LEVEL3,
  OrqShadow.LEVEL4,
  OrqShadow.LEVEL5,
];

export const APPROVED_HEADER_WARNING =
  'Card - Please utilize approved headers for use with the Card component when possible. (ex: CardHeader)';

/**
 * Anything but a whole number from 0 to 5 becomes 2, so 7, 2.5 and '3' all draw like level 2 and
 * SHADOWS is never indexed out of range.
 */
const levelOf = (level: unknown): number =>
  typeof level === 'number' && Number.isInteger(level) && level >= 0 && level <= 5 ? level : 2;

export const useBaseCardStyles = ({
  level,
  hasSpaceAfter,
  isHorizontalList,
  cardPair,
  hasPadding,
  cardSet,
}: Pick<
  BaseCardProps,
  'level' | 'hasSpaceAfter' | 'isHorizontalList' | 'cardPair' | 'hasPadding' | 'cardSet'
>) => {
  const { card } = useTheme();
  const depth = levelOf(level);
  // Goes last in the outer style array: at level 0 its border of 1 replaces the hairline. On other
  // levels shadowColor follows the spread so that the theme's colour wins.
  const levelLook: ViewStyle =
    depth === 0
      ? { borderWidth: 1, borderColor: card.levelZeroBorder }
      : { ...SHADOWS[depth], shadowColor: card.shadow };
  // The shadow sits on the outer view and the clipping on the inner one, because on iOS overflow
  // 'hidden' would cut off a shadow on the same view. In a horizontal list hasSpaceAfter adds no
  // margin here.
  return {
    outer: [
      {
        backgroundColor: card.background,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: card.outerBorder,
        borderRadius: RADIUS,
        flexDirection: 'row',
        alignItems: 'stretch',
        marginHorizontal: isHorizontalList ? OrqSpacing.SMALL : 0,
      },
      cardPair ? { flex: 1 } : null,
      hasSpaceAfter && !isHorizontalList ? { marginBottom: OrqSpacing.DEFAULT } : null,
      levelLook,
    ] as StyleProp<ViewStyle>,
    inner: {
      width: '100%',
      borderRadius: RADIUS,
      borderWidth: depth === 0 ? 0 : StyleSheet.hairlineWidth,
      borderColor: card.innerBorder,
      overflow: 'hidden',
    } as ViewStyle,
    body: {
      width: '100%',
      padding: hasPadding ? OrqSpacing.DEFAULT : 0,
      ...(cardSet ? { flexGrow: 1 } : null),
    } as ViewStyle,
  };
};

/**
 * Compared with the header element's type by identity, so a component that merely renders a
 * CardHeader is not approved.
 */
const APPROVED_HEADERS = [CardHeader, CardHeaderExpandable];

export const BaseCard = ({
  children,
  header,
  isExpanded = baseCardDefaultProps.isExpanded,
  level = baseCardDefaultProps.level,
  testPrefix,
  style,
  ...layout
}: BaseCardProps) => {
  const styles = useBaseCardStyles({ level, ...layout });
  return (
    <View testID={OrqLocator.Card(testPrefix).Container} style={[styles.outer, style]}>
      <View style={styles.inner}>
        <HeaderAndBody
          header={header}
          isExpanded={isExpanded}
          approved={APPROVED_HEADERS}
          warning={APPROVED_HEADER_WARNING}
          bodyStyle={styles.body}>
          {children}
        </HeaderAndBody>
      </View>
    </View>
  );
};
