/*
 * Draws one row of the step list and fits a long instruction to a single line. A hook supplies the
 * shortened text and is given the ref and layout events of the view around it. The full
 * instruction stays as the accessibility label, so a screen reader does not lose the part cut out.
 */
import { SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import type { RoutingStepsStyles } from './styles';
import { useMiddleEllipsis } from './useMiddleEllipsis';

export interface RouteStepProps {
  manueverIcon: ImageSourcePropType;
  directionLabel: string;
  distanceLabel: string;
  /** No maneuver image. */
  test?: boolean;
  /**
   * Props are compared by identity in the memo below, so a freshly built styles object would
   * redraw each row.
   */
  styles: RoutingStepsStyles;
}

/** One step: its arrow and instruction on one line, its length under the instruction. */
function RouteStepRow({
  manueverIcon,
  directionLabel,
  distanceLabel,
  test,
  styles,
}: RouteStepProps) {
  const fitted = useMiddleEllipsis(directionLabel);
  return (
    <View testID="route_step">
      <View style={styles.stepRow}>
        {test ? null : (
          <Image source={manueverIcon} style={styles.stepIcon} testID="route_step_icon" />
        )}
        <View style={styles.fill} ref={fitted.ref} onLayout={fitted.onLayout}>
          <Text
            sizeClass={SizeClass.H3}
            weight={Weight.SEMIBOLD}
            numberOfLines={1}
            ellipsizeMode="middle"
            accessibilityLabel={directionLabel}>
            {fitted.text}
          </Text>
        </View>
      </View>
      <View style={styles.distanceRow}>
        <Text>{distanceLabel}</Text>
        <View style={[styles.divider, styles.stepDivider]} />
      </View>
    </View>
  );
}

// A long route redraws only the steps that change.
export const RouteStep = React.memo(RouteStepRow);
