/*
 * Draws a small fixed-size badge and keeps no state, so what it shows follows from the props
 * alone. Completion is decided first and hides either number; otherwise the operational-task flag
 * picks which of the two numbers is shown.
 */
import { Icon, IconName, orqPalette, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface StopNumberBadgeProps {
  stopNumber?: number | string;
  isCompleted?: boolean;
  /** The stop number within a job assignment. */
  jaStopNumber?: number | string;
  isOperationalTask?: boolean;
  customBadgeStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
}

/** A stop's number in a circle; a check on green once the stop is done. */
export function StopNumberBadge({
  stopNumber,
  isCompleted,
  jaStopNumber,
  isOperationalTask,
  customBadgeStyle,
  customTextStyle,
}: StopNumberBadgeProps) {
  let content: React.ReactNode;
  if (isCompleted) {
    content = (
      <View style={styles.check}>
        <Icon name={IconName.Check} size={14} color={orqPalette.grey0} testPrefix="Check" />
      </View>
    );
  } else {
    // The fallback to 1 covers only `stopNumber`: 0, an empty string and a missing value all show
    // "1". A missing `jaStopNumber` stays undefined and ends as empty text below.
    const shown = isOperationalTask ? jaStopNumber : stopNumber || 1;
    content = (
      <Text
        sizeClass={SizeClass.BODY1}
        disableFontScale
        style={[styles.text, customTextStyle]}
        testPrefix={isOperationalTask ? 'jobAssignmentStopNumber' : undefined}>
        {String(shown ?? '')}
      </Text>
    );
  }
  // Later styles win, so the completed green overrides a custom background, while other custom
  // properties still apply.
  return (
    <View style={[styles.badge, customBadgeStyle, isCompleted ? styles.completed : null]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: orqPalette.grey300,
  },
  completed: { backgroundColor: orqPalette.green500 },
  check: { marginTop: 2 },
  text: { textAlign: 'center' },
});
