/*
 * Draws one titled slider and hands each new value to its owner as a plain number. It keeps no
 * value itself: the thumb is placed from currentValue, so the owner has to store what onChange
 * reports and pass it back in. The title doubles as the slider's accessibility label.
 */
import Slider from '@react-native-community/slider';
import { OrqSpacing, PrimaryDivider, SizeClass, Text, useTheme, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface SettingsSliderProps {
  title: string;
  description: string;
  /**
   * Both bounds also go out as aria values, so assistive technology is told the same range the
   * thumb can travel.
   */
  minimum: number;
  maximum: number;
  minimumLabel: string;
  maximumLabel: string;
  currentValue: number;
  /**
   * Called for the values passed during a drag, not just on release, so one gesture can bring many
   * calls.
   */
  onChange: (value: number) => void;
  /**
   * A prefix of "speakingRate" gives the testID "speakingRate_slider"; without one the slider gets
   * no testID.
   */
  testPrefix?: string;
}

/** A continuous slider headed by its title and description, labelled at both ends. */
export function SettingsSlider({
  title,
  description,
  minimum,
  maximum,
  minimumLabel,
  maximumLabel,
  currentValue,
  onChange,
  testPrefix,
}: SettingsSliderProps) {
  const theme = useTheme();
  // Some platforms report a list of values; the first is the thumb's.
  const report = (value: number | number[]) => onChange(Array.isArray(value) ? value[0] : value);
  return (
    <View>
      <Text sizeClass={SizeClass.TITLE} weight={Weight.BOLD} style={styles.title}>
        {title}
      </Text>
      <PrimaryDivider />
      <Text style={styles.description}>{description}</Text>
      <Slider
        testID={testPrefix ? `${testPrefix}_slider` : undefined}
        accessibilityLabel={title}
        aria-valuemin={minimum}
        aria-valuemax={maximum}
        aria-valuenow={currentValue}
        style={styles.slider}
        minimumValue={minimum}
        maximumValue={maximum}
        value={currentValue}
        onValueChange={report}
        minimumTrackTintColor={theme.common.link.textColor}
        thumbTintColor={theme.common.link.textColor}
      />
      <View style={styles.labels}>
        <Text sizeClass={SizeClass.BODY2}>{minimumLabel}</Text>
        <Text sizeClass={SizeClass.BODY2}>{maximumLabel}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: OrqSpacing.SMALL },
  description: { marginVertical: OrqSpacing.SMALL },
  slider: { width: '100%', height: 40 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
