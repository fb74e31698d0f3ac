/*
 * Draws a full-width band with centred bold text, which screens use to separate groups of fields.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { testingProps } from '../../../utilities/testingProps';

export interface GrayedHeaderProps {
  /**
   * Becomes part of the test id as well, so a changed or translated text changes the id.
   */
  text: string;
  /** Changes the band's margins. */
  style?: StyleProp<ViewStyle>;
}

/** The grey section band over a group of fields. */
export function GrayedHeader({ text, style }: GrayedHeaderProps) {
  // The caller's style comes last and wins over the band's own values, such as its height of 33.
  return (
    <View style={[styles.band, style]} {...testingProps(`header_${text}`)}>
      <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 33,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: orqPalette.grey200,
  },
  text: { textAlign: 'center' },
});
