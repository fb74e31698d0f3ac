/*
 * Draws a stop's number in a small circle whose fill, border and number colour come from one
 * table, indexed by the stop's status.
 */
import { orqPalette, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A stop's place in the selector; the values are the member names. */
export const StopStatus = Object.freeze({
  COMPLETE: 'COMPLETE',
  CURRENT: 'CURRENT',
  REMAINING: 'REMAINING',
} as const);
/**
 * Shares its name with the constant above, so one import serves both as value and as type.
 */
export type StopStatus = (typeof StopStatus)[keyof typeof StopStatus];

export interface StopBadgeProps {
  stopNumber: number | string | undefined;
  stopStatus: StopStatus;
}

/**
 * Keyed by the StopStatus values; a status added there needs an entry here for the lookup in
 * StopBadge to compile.
 */
const LOOK = {
  COMPLETE: {
    fill: orqPalette.blue600,
    border: orqPalette.blue600,
    borderStyle: 'solid',
    number: orqPalette.grey0,
  },
  CURRENT: {
    fill: orqPalette.azure100,
    border: orqPalette.blue600,
    borderStyle: 'dashed',
    number: orqPalette.blue600,
  },
  REMAINING: {
    fill: orqPalette.grey250,
    border: orqPalette.grey500,
    borderStyle: 'dashed',
    number: orqPalette.grey999,
  },
} as const;

/** The stop's number in a circle coloured by its status. */
export function StopBadge({ stopNumber, stopStatus }: StopBadgeProps) {
  const look = LOOK[stopStatus];
  // Stop 0 is shown as "0", since only a null or undefined number becomes blank.
  return (
    <View
      testID={`badge_${stopStatus}`}
      style={[
        styles.badge,
        { backgroundColor: look.fill, borderColor: look.border, borderStyle: look.borderStyle },
      ]}>
      <View testID={`stopNumber_${stopStatus}`}>
        <Text disableFontScale color={look.number}>
          {String(stopNumber ?? '')}
        </Text>
      </View>
    </View>
  );
}

/**
 * A radius of 12 is half of 24, which makes the box a circle; the number's font scaling is off so
 * that it keeps fitting.
 */
const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
