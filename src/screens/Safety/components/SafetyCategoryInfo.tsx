/*
 * Stacks a category's points, its row of badges and an optional progress section, all taken from
 * props. The caller prepares the progress texts, and this component only joins values with units
 * and adds the plus sign for the next points. The loading flag reaches the progress bar alone, so
 * points and badges are drawn from whatever the props hold meanwhile.
 */
import { orqPalette, OrqSpacing, ProgressIndicator, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import { formatNumberWithoutDecimal } from '../../../utilities/formatters/numbers';
import type { Badge } from '../categoryDetails';
import { HorizontalList } from './HorizontalList';

export interface SafetyCategoryInfoProps {
  isLoading?: boolean;
  itemsToDisplay: Badge[];
  /**
   * Holds the points figure, in spite of its name. Zero and undefined both show 0 without going
   * through the formatter.
   */
  title?: number;
  /**
   * Switches the whole progress section: when it is false or missing, the texts and values below
   * are not shown.
   */
  showProgressBar?: boolean;
  leftValueText?: string;
  leftUnitText?: string;
  rightValueText?: string;
  rightUnitText?: string;
  /**
   * Passed without sign or unit, as both are added when drawn: "50" becomes "+50" and the
   * abbreviation for points. An empty text leaves the line out.
   */
  bottomRightValueText?: string;
  /** 0 to 100. */
  currentValue?: number;
  /**
   * When empty, the middle text is left out and the left and right texts keep to the edges of the
   * row.
   */
  currentValueAndUnit?: string;
}

/**
 * The space stays even when one part is missing: "120" and "mi" give "120 mi", while "120" alone
 * gives "120" with a trailing space.
 */
const pair = (value?: string, unit?: string) => `${value ?? ''} ${unit ?? ''}`;

/** A category's points, its badges and, where there is progress, the bar to the next milestone. */
export function SafetyCategoryInfo({
  isLoading,
  itemsToDisplay,
  title,
  showProgressBar,
  leftValueText,
  leftUnitText,
  rightValueText,
  rightUnitText,
  bottomRightValueText,
  currentValue,
  currentValueAndUnit,
}: SafetyCategoryInfoProps) {
  // The bar is given a fraction, so a `currentValue` of 45 becomes 0.45 and a missing one 0.
  // Nothing limits the value here, so the caller has to keep it in range.
  return (
    <View style={styles.container}>
      <Text
        sizeClass={SizeClass.H1}
        color={orqPalette.blue500}
        style={styles.centred}
        testPrefix="safetyCategory_points">
        {title ? formatNumberWithoutDecimal(title) : 0}
      </Text>
      <Text sizeClass={SizeClass.H3} style={styles.pointsLabel}>
        {strings('SafetyPoints.pointsLabel')}
      </Text>
      <HorizontalList itemsToDisplay={itemsToDisplay} />
      {showProgressBar ? (
        <View style={styles.progress} testID="safetyCategory_progress">
          <ProgressIndicator
            color={orqPalette.blue500}
            value={(currentValue ?? 0) / 100}
            isLoading={isLoading}
          />
          <View style={styles.row}>
            <Text testPrefix="safetyCategory_left">{pair(leftValueText, leftUnitText)}</Text>
            {currentValueAndUnit ? (
              <Text
                sizeClass={SizeClass.H3}
                style={styles.centred}
                testPrefix="safetyCategory_current">
                {currentValueAndUnit}
              </Text>
            ) : null}
            <View>
              <Text style={styles.right} testPrefix="safetyCategory_right">
                {pair(rightValueText, rightUnitText)}
              </Text>
              {bottomRightValueText ? (
                <Text
                  color={orqPalette.blue500}
                  style={[styles.right, styles.nextPoints]}
                  testPrefix="safetyCategory_nextPoints">
                  {`+${bottomRightValueText} ${strings('SafetyPoints.pointsAbbreviation')}`}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container centres its children, which would shrink the progress section to its content; the
 * full width keeps the bar across the card.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginVertical: OrqSpacing.LARGE,
  },
  centred: { textAlign: 'center' },
  pointsLabel: { marginBottom: OrqSpacing.DEFAULT },
  progress: { width: '100%', paddingHorizontal: OrqSpacing.DEFAULT },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { textAlign: 'right' },
  nextPoints: { marginTop: OrqSpacing.XX_SMALL },
});
