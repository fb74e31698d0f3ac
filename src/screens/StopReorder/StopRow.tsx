/*
 * Draws one stop with its number badge, customer, one-line address and appointment range. While
 * the row is active, two animated values run together: one enlarges the outer view, the other
 * deepens the shadow of the inner view. Keeping them on separate views means neither view mixes
 * the native and the JavaScript driver.
 */
import { Icon, IconName, orqPalette, PrimaryDivider, Text, Weight } from '@trovik/kit';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { StopNumberBadge } from '../../components/StopNumberBadge';
import type { AssignmentStop } from '../../types/myLoads';
import { formatTimeRangeShort } from '../../utilities/formatters/dates';
import { getOneLineAddress } from '../../utilities/formatters/text';
import { testingProps } from '../../utilities/testingProps';

// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface StopRowProps {
  active?: boolean;
  stopData: Partial<AssignmentStop> & Record<string, unknown>;
  /**
   * Changes only the look: grey background and no drag handle. What really keeps such a row in
   * place is that the list draws it as header or footer, outside its movable data.
   */
  disabled?: boolean;
}

/** One stop of the reorder list; a held row lifts. */
export function StopRow({ active = false, stopData, disabled = false }: StopRowProps) {
  // The scale runs on the native driver; shadows cannot, so their depth
  // follows a twin value on the same curve.
  const lift = useRef(new Animated.Value(0)).current;
  const depth = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Picking a row up runs both values from 0 to 1 over 300 ms with a bounce. Letting go does not
    // animate back: setValue stops a running animation and resets at once, so the next lift starts
    // from 0 again.
    if (active) {
      const curve = { toValue: 1, duration: 300, easing: Easing.bounce };
      Animated.parallel([
        Animated.timing(lift, { ...curve, useNativeDriver }),
        Animated.timing(depth, { ...curve, useNativeDriver: false }),
      ]).start();
    } else {
      lift.setValue(0);
      depth.setValue(0);
    }
  }, [active, lift, depth]);
  // Test ids are built from the stop number, so stop 4 has Stop_4_Address and the like.
  const id = `Stop_${stopData.stopNumber}`;
  // The shadow starts at 2 rather than nothing and grows to 6; halfway through the lift it is 4.
  const shadowDepth = depth.interpolate({ inputRange: [0, 1], outputRange: [2, 6] });
  // A row at rest gets no transform at all. When held it grows to 1.07 times its size, passing
  // 1.035 at a lift of 0.5.
  const scaled = active
    ? { transform: [{ scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.07] }) }] }
    : null;
  // Elevation draws the shadow on Android, the shadow properties on iOS, so both follow the same
  // depth.
  const shadowed = active
    ? {
        elevation: shadowDepth,
        shadowRadius: shadowDepth,
        shadowOpacity: 0.25,
        shadowColor: orqPalette.grey999,
        shadowOffset: { width: 0, height: 2 },
      }
    : null;
  return (
    <Animated.View style={scaled}>
      <Animated.View style={[disabled ? styles.fixed : styles.movable, shadowed]}>
        <View style={styles.row}>
          <View style={styles.handle}>
            {disabled ? null : (
              <Icon
                name={IconName.Menu_Reorder}
                size={20}
                color={orqPalette.grey500}
                testPrefix={`${id}_Menu_Reorder`}
              />
            )}
          </View>
          <StopNumberBadge stopNumber={stopData.stopNumber} />
          <View style={styles.texts}>
            <Text weight={Weight.BOLD} {...testingProps(`${id}_Customer_Name`)}>
              {stopData.customerName ?? ''}
            </Text>
            <Text numberOfLines={1} {...testingProps(`${id}_Address`)}>
              {getOneLineAddress(stopData.address as never)}
            </Text>
            <Text {...testingProps(`${id}_Appointment_Time`)}>
              {formatTimeRangeShort(
                stopData.appointmentBegin as never,
                stopData.appointmentEnd as never,
                stopData.appointmentTimeZone as string | undefined,
              )}
            </Text>
          </View>
        </View>
        <PrimaryDivider testPrefix={id} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The handle column keeps its width even when it holds no icon, so the badges and texts of fixed
 * rows line up with those of movable ones.
 */
const styles = StyleSheet.create({
  fixed: { backgroundColor: orqPalette.grey200 },
  movable: { backgroundColor: orqPalette.grey0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 12,
    gap: 12,
  },
  handle: { width: 32, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
});
