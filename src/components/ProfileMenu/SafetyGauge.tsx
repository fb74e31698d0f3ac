import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { testingProps } from '../../utilities/testingProps';

export interface SafetyGaugeProps {
  minutes?: number;
  maxMinutes?: number;
  /** Fraction of the full scale at or below which the ring warns. */
  warningThreshold?: number;
  /** Fraction of the full scale at or below which the ring shows danger. */
  dangerThreshold?: number;
  title?: string;
  size?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

const ARC_DEGREES = 270;
// The arc is open at the bottom: it starts at the lower left and runs clockwise.
const START_DEGREES = 135;

/** Minutes as "H:MM". */
export function calculateValue(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = Math.floor(minutes - hours * 60);
  return `${hours}:${String(rest).padStart(2, '0')}`;
}

/** Percent of the full scale; 0 for a full scale of 0 or less. */
export function calculateFill(minutes: number, maxMinutes: number): number {
  return maxMinutes <= 0 ? 0 : (minutes / maxMinutes) * 100;
}

/** The ring colour: danger, then warning, then good. */
export function determineColor(
  minutes: number,
  maxMinutes: number,
  warningThreshold: number,
  dangerThreshold: number,
): string {
  if (minutes <= maxMinutes * dangerThreshold) {
    return orqPalette.orange500;
  }
  if (minutes <= maxMinutes * warningThreshold) {
    return orqPalette.yellow100;
  }
  return orqPalette.green500;
}

export function calculateLineWidth(size: number): number {
  return Math.round(size * 0.08);
}

/** The centre text, scaling with the system font size up to 1.2 times. */
export function renderContent(minutes: number, testPrefix = '') {
  return (
    <Text
      sizeClass={SizeClass.H3}
      weight={Weight.BOLD}
      fontScaleRange={[1, 1.2]}
      {...testingProps(`safetyGaugeValue_${testPrefix}`)}>
      {calculateValue(minutes)}
    </Text>
  );
}

function pointAt(center: number, radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return `${center + radius * Math.cos(radians)} ${center + radius * Math.sin(radians)}`;
}

/** An SVG arc path from the gauge's start over `sweep` degrees (at most the whole arc). */
export function arcPath(size: number, lineWidth: number, sweep: number): string {
  const clamped = Math.max(0, Math.min(ARC_DEGREES, sweep));
  const center = size / 2;
  const radius = (size - lineWidth) / 2;
  const largeArc = clamped > 180 ? 1 : 0;
  return `M ${pointAt(center, radius, START_DEGREES)} A ${radius} ${radius} 0 ${largeArc} 1 ${pointAt(
    center,
    radius,
    START_DEGREES + clamped,
  )}`;
}

/** A ring gauge of minutes against a maximum, open at the bottom, with its title there. */
export function SafetyGauge({
  minutes = 0,
  maxMinutes = 0,
  warningThreshold = 0,
  dangerThreshold = 0,
  title = '',
  size = 100,
  width,
  style,
}: SafetyGaugeProps) {
  const lineWidth = width ?? calculateLineWidth(size);
  const fill = calculateFill(minutes, maxMinutes);
  const color = determineColor(minutes, maxMinutes, warningThreshold, dangerThreshold);
  return (
    <View
      style={[{ width: size, height: size }, style]}
      {...testingProps(`safetyGaugeView_${title}`)}>
      <Svg width={size} height={size}>
        <Path
          d={arcPath(size, lineWidth, ARC_DEGREES)}
          stroke={orqPalette.grey250}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          fill="none"
        />
        {fill > 0 ? (
          <Path
            d={arcPath(size, lineWidth, (ARC_DEGREES * fill) / 100)}
            stroke={color}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.centre}>{renderContent(minutes, title)}</View>
        <View style={[styles.titleArea, { height: size * 0.3 }]}>
          <Text
            sizeClass={SizeClass.BODY3}
            disableFontScale
            numberOfLines={1}
            {...testingProps(`safetyGaugeTitle_${title}`)}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  titleArea: {
    alignItems: 'center',
    bottom: 0,
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
  },
});
