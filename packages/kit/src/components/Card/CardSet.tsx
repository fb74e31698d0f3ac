/*
 * Lays out cards either as two equal boxes side by side or as a horizontal carousel that snaps
 * from card to card. The pair needs both cardPair and exactly two entries; any other input goes to
 * the FlatList. Both paths draw through BaseCard and number the test ids by index. In the carousel
 * the card width, margins, snap interval and item layout all come from the same few numbers, so
 * they have to change together.
 */
import React, { useRef } from 'react';
import {
  FlatList,
  View,
  type DimensionValue,
  type FlatListProps,
  type ViewProps,
} from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { getUsableScreenWidth } from '../../utils/device';
import { OrqSpacing } from '../../utils/spacing';
import { BaseCard } from './BaseCard';

export type CardSetFlatListProps = {
  decelerationRate?: FlatListProps<unknown>['decelerationRate'];
  initialNumToRender?: number;
  initialScrollToIndex?: number;
  /**
   * Used by the carousel only; the gap in a pair is fixed.
   */
  spacing?: number;
  /**
   * Used by the pair only, as its top padding.
   */
  verticalPadding?: DimensionValue;
};

export type CardSetProps = {
  /** What the carousel holds, for screen readers (the pair reads as its cards). */
  accessibilityLabel?: string;
  cards: React.ReactElement[];
  cardPair?: boolean;
  flatListProps?: CardSetFlatListProps;
  hasPadding?: boolean;
  hasSpaceAfter?: boolean;
  level?: number;
  ref?: React.Ref<FlatList<React.ReactElement>>;
  testPrefix?: string;
};

/**
 * flatListProps is replaced whole, not merged: passing only { spacing: 8 } also drops the 'fast'
 * deceleration and the initial count of 2.
 */
export const defaultProps = {
  flatListProps: {
    decelerationRate: 'fast',
    initialNumToRender: 2,
    initialScrollToIndex: 0,
    spacing: OrqSpacing.DEFAULT,
    verticalPadding: '0%',
  },
  level: 0,
} satisfies Partial<CardSetProps>;

// Room left on each side of a snapped card for its neighbours' edges.
const PEEK = 32;
const SCROLL_THROTTLE_MS = 50;

/**
 * On a screen 390 wide with spacing 16 this gives 390 - 96 = 294.
 */
export const carouselCardWidth = (screenWidth: number, spacing: number) =>
  screenWidth - (PEEK + spacing + spacing + PEEK);

/**
 * The carousel draws just the children of an entry, so the entry's own component and other props
 * have no effect there. The pair draws the entry itself.
 */
const childrenOf = (entry: React.ReactElement) =>
  (entry.props as { children?: React.ReactNode }).children;

// The list's own cell, made the grid's row.
const CarouselCell = (props: ViewProps) => <View {...props} role="row" />;

export const CardSet = ({
  accessibilityLabel,
  cards,
  cardPair = false,
  flatListProps = defaultProps.flatListProps,
  hasPadding,
  hasSpaceAfter = false,
  level = defaultProps.level,
  ref,
  testPrefix,
}: CardSetProps) => {
  const ownRef = useRef<FlatList<React.ReactElement>>(null);
  const listRef = ref ?? ownRef;
  const pre = OrqLocatorPre.CardSet(testPrefix);
  // Without this fallback a missing spacing would turn the width and margins into NaN.
  const spacing = flatListProps.spacing ?? 0;
  const bottom = hasSpaceAfter ? OrqSpacing.DEFAULT : 0;

  if (cardPair && cards.length === 2) {
    return (
      <View
        style={{
          flexDirection: 'row',
          paddingHorizontal: OrqSpacing.DEFAULT,
          paddingTop: flatListProps.verticalPadding ?? 0,
          paddingBottom: bottom,
        }}>
        {cards.map((entry, index) => (
          <React.Fragment key={`Card_${index}`}>
            {index === 1 ? <View style={{ marginRight: OrqSpacing.DEFAULT }} /> : null}
            <BaseCard
              hasPadding={hasPadding}
              level={level}
              isHorizontalList
              cardPair
              cardSet
              testPrefix={pre.Card(String(index)).ContainerPre}>
              {entry}
            </BaseCard>
          </React.Fragment>
        ))}
      </View>
    );
  }

  const width = carouselCardWidth(getUsableScreenWidth(), spacing);
  // A middle card takes half the spacing on each side, so it fills one step: 8 + 294 + 8 = 310 in
  // the example above.
  const step = width + spacing;
  // With spacing 16 the first card starts at 48 and is centred: 48 + 294 + 48 = 390. Card 1 starts
  // at 48 + 294 + 8 + 8 = 358, so scrolling by one step of 310 puts it at 48 again.
  const edge = PEEK + spacing;
  // For a lone card this is 0, and renderItem then treats the card as the first, not the last. For
  // an empty list it is -1 and matches no card.
  const last = cards.length - 1;

  return (
    <FlatList
      ref={listRef}
      testID={OrqLocator.CardSet(testPrefix).Container}
      data={cards}
      horizontal
      // A grid of one row whose cells are the cards: each card stays reachable by itself,
      // and the browser can scroll the row from the keyboard.
      role="grid"
      aria-label={accessibilityLabel}
      focusable
      CellRendererComponent={CarouselCell}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(_entry, index) => `Card_${index}`}
      contentContainerStyle={{ paddingTop: OrqSpacing.DEFAULT, paddingBottom: bottom }}
      snapToInterval={step}
      decelerationRate={flatListProps.decelerationRate}
      initialNumToRender={flatListProps.initialNumToRender}
      initialScrollIndex={flatListProps.initialScrollToIndex}
      getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      renderItem={({ item, index }) => (
        <View role="cell">
          <BaseCard
            cardSet
            hasPadding={hasPadding}
            level={level}
            style={{
              width,
              marginLeft: index === 0 ? edge : spacing / 2,
              marginRight: index === last && index !== 0 ? edge : spacing / 2,
            }}
            testPrefix={pre.Card(String(index)).ContainerPre}>
            {childrenOf(item)}
          </BaseCard>
        </View>
      )}
    />
  );
};
