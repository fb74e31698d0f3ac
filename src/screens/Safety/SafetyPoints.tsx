/*
 * Turns the safety landing data from the store into a total and a grid of category cards.
 * `pickCategoryPoints` selects the points once, and both the cards and the analytic parameters are
 * built from that selection, so the report matches what is drawn. The grid's measured width is the
 * only local state, and it decides how many cards stand in a row and how wide they are.
 */
import { Icon, IconName, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ComponentNames, ProfiledComponent } from '../../components/ProfiledComponent';
import { SafetyPointsPlaceholder } from '../../components/SkeletonPlaceholders';
import { sendCompleteAnalytic } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import {
  asyncSafetyCatTileState,
  safetyLandingData,
  safetyTilePoints,
} from '../../store/selectors/safety';
import strings from '../../strings';
import { formatNumberWithoutDecimal } from '../../utilities/formatters/numbers';
import { deviceWidth } from '../../utilities/variables';
import {
  buildCategoryCards,
  categoryPointsParameters,
  pickCategoryPoints,
  type CategoryNavigation,
} from './categoryCards';
import { NavigableCategoryCard } from './components/NavigableCategoryCard';

const GRID_SPACING = 12;

/** Cards at least this wide, as many to a row as fit, all of one width. */
function gridItemWidth(width: number): number {
  // With a device and grid width of 400 the minimum is 160, so floor(388 / 172) gives 2 columns
  // and each card is (400 - 36) / 2 = 182 wide. Two cards and three gaps then fill the 400
  // exactly. `Math.max` keeps one column when not even one card of the minimum width fits, which
  // also avoids a division by zero.
  const minimum = deviceWidth / 2.5;
  const columns = Math.max(1, Math.floor((width - GRID_SPACING) / (minimum + GRID_SPACING)));
  return (width - GRID_SPACING * (columns + 1)) / columns;
}

export interface SafetyPointsProps {
  navigation: CategoryNavigation;
}

/** The Safety Points tab: the driver's total and one card per safety category. */
export function SafetyPoints({ navigation }: SafetyPointsProps) {
  const data = useAppSelector(safetyLandingData);
  const total = useAppSelector(safetyTilePoints);
  const isWaiting = useAppSelector(asyncSafetyCatTileState);
  const bottomInset = useSafeAreaInsets().bottom ?? 0;
  // The device width stands in until `onLayout` reports the real one, so the first render already
  // has usable card widths.
  const [gridWidth, setGridWidth] = useState(deviceWidth);

  const picked = pickCategoryPoints(data);
  const cards = buildCategoryCards(picked);
  const parameters = categoryPointsParameters(picked);

  // Reported after every render, with the points as picked (absent ones absent).
  useEffect(() => {
    // There is no dependency list, so a render caused only by a new grid width reports too. A
    // parameter named `totalSafetyPoints` would replace the total, as the spread comes last.
    sendCompleteAnalytic('safetyTabLoading', { totalSafetyPoints: total, ...parameters });
  });

  const itemWidth = gridItemWidth(gridWidth);
  // A missing total and a total of 0 both show as 0; the formatter is called for other values
  // only.
  return (
    <ProfiledComponent name={ComponentNames.SafetyPoints}>
      <View style={styles.fill} testID="mySafetyPoints_loader">
        <SafetyPointsPlaceholder isLoaded={!isWaiting}>
          <View style={styles.header}>
            <Icon name={IconName.Circle_Trophy} size={73} color={orqPalette.blue500} />
            <Text
              sizeClass={SizeClass.BODY2}
              weight={Weight.BOLD}
              color={orqPalette.grey500}
              style={styles.scoreLabel}
              testPrefix="mySafetyScoreLabel">
              {strings('SafetyPoints.myScoreText')}
            </Text>
            <Text
              sizeClass={SizeClass.H1}
              weight={Weight.BOLD}
              color={orqPalette.blue500}
              testPrefix="mySafetyScoreValue">
              {total ? formatNumberWithoutDecimal(total) : 0}
            </Text>
          </View>
          <ScrollView
            testID="gridview_safetyCards"
            onLayout={(event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width)}
            contentContainerStyle={[styles.grid, { marginBottom: bottomInset }]}>
            {cards.map(card => (
              <View key={card.categoryNameKey} style={[styles.cell, { width: itemWidth }]}>
                <NavigableCategoryCard item={card} navigation={navigation} />
              </View>
            ))}
          </ScrollView>
        </SafetyPointsPlaceholder>
      </View>
    </ProfiledComponent>
  );
}

/**
 * The grid's left padding and each cell's right margin make up the `columns + 1` gaps that
 * `gridItemWidth` subtracts. If the gaps here grow without that sum, the last card of a row no
 * longer fits and wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: orqPalette.grey0,
    padding: 20,
  },
  scoreLabel: { marginTop: 12, marginBottom: 2 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: GRID_SPACING,
    paddingLeft: GRID_SPACING,
  },
  cell: { marginRight: GRID_SPACING },
});
