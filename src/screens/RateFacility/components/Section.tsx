/*
 * Puts a centred, upper-case title on a grey band above whatever children it is given.
 */
import { OrqSpacing, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';

export interface SectionProps {
  /**
   * The last part of a text key: `rateAmenities` is looked up as
   * `RateFacility.sections.rateAmenities`, so a new section needs its text there in each language.
   */
  titleKey: string;
  children?: React.ReactNode;
}

/** A titled band of the rating screen. */
export function Section({ titleKey, children }: SectionProps) {
  return (
    <View style={styles.block}>
      <View style={styles.band}>
        <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD} style={styles.title}>
          {strings(`RateFacility.sections.${titleKey}`).toUpperCase()}
        </Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The content has its own margin, so the band spans the full width while the children are inset.
 */
const styles = StyleSheet.create({
  block: { marginVertical: OrqSpacing.DEFAULT },
  band: { backgroundColor: orqPalette.grey200, paddingVertical: OrqSpacing.SMALL },
  title: { textAlign: 'center' },
  content: { margin: OrqSpacing.DEFAULT },
});
