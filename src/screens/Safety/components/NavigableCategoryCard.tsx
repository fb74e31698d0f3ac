/*
 * Draws one category as a pressable card with its icon, name and points. The record supplies both
 * what is shown and what the press needs, and the card keeps no state of its own. What a press
 * does is left to handleCardPress, which receives the navigation object along with the record's
 * values.
 */
import { Card, Icon, orqPalette, OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import strings from '../../../strings';
import { formatNumberWithoutDecimal } from '../../../utilities/formatters/numbers';
import {
  handleCardPress,
  type CategoryCardRecord,
  type CategoryNavigation,
} from '../categoryCards';
import { iconOf } from './HorizontalList';

export interface NavigableCategoryCardProps {
  item: CategoryCardRecord;
  navigation: CategoryNavigation;
}

/** One category of the Safety Points tab; a press opens its details. */
export function NavigableCategoryCard({ item, navigation }: NavigableCategoryCardProps) {
  // The icon name is used in two forms: resolved through iconOf for drawing, and passed on
  // unresolved with the press. Likewise `categoryName` is the displayed text, which also forms the
  // test IDs, while `categoryNameKey` is what the press hands on. A points value of exactly 0 is
  // drawn directly and does not go through the formatter.
  const { analyticsTag, analyticsPayload, categoryName, categoryNameKey, iconName } = item;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`categoryCard_${categoryName}`}
      onPress={() =>
        handleCardPress(analyticsTag, analyticsPayload, navigation, categoryNameKey, iconName)
      }>
      <Card hasPadding hasSpaceAfter>
        <Icon name={iconOf(iconName)} size={36} color={orqPalette.blue500} style={styles.icon} />
        <Text
          sizeClass={SizeClass.BODY2}
          weight={Weight.BOLD}
          color={orqPalette.grey650}
          style={styles.name}>
          {categoryName}
        </Text>
        <Text
          sizeClass={SizeClass.H1}
          weight={Weight.BOLD}
          color={orqPalette.blue500}
          style={styles.centred}
          testPrefix={`${categoryName}_points`}>
          {item.categoryPointsValue === 0
            ? 0
            : formatNumberWithoutDecimal(item.categoryPointsValue)}
        </Text>
        <Text
          sizeClass={SizeClass.BODY3}
          weight={Weight.BOLD}
          color={orqPalette.grey400}
          style={styles.label}>
          {strings('SafetyPoints.pointsLabel')}
        </Text>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  name: { textAlign: 'center', marginTop: OrqSpacing.X_SMALL, width: '100%' },
  label: { textAlign: 'center', marginTop: OrqSpacing.XX_SMALL },
});
