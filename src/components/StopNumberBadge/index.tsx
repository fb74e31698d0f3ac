import { Icon, IconName, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { testingProps } from '../../utilities/testingProps';

export interface StopNumberBadgeProps {
  stopNumber?: number | string;
  jaStopNumber?: number | string;
  isOperationalTask?: boolean;
  isCompleted?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A stop's number in a circle; a check mark on green once the stop is done. */
export function StopNumberBadge({
  stopNumber,
  jaStopNumber,
  isOperationalTask,
  isCompleted,
  style,
}: StopNumberBadgeProps) {
  const shown = isOperationalTask ? jaStopNumber : (stopNumber ?? 1);
  return (
    <View
      style={[styles.badge, isCompleted && styles.completed, style]}
      {...testingProps(isOperationalTask ? 'jobAssignmentStopNumber' : 'stopNumber')}>
      {isCompleted ? (
        <Icon name={IconName.Check} size={14} color={orqPalette.grey0} />
      ) : (
        <Text sizeClass={SizeClass.BODY2} weight={Weight.SEMIBOLD} color={orqPalette.grey0}>
          {String(shown ?? 1)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: orqPalette.blue500,
  },
  completed: { backgroundColor: orqPalette.green500 },
});
