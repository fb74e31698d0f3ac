/*
 * Draws a yes or no row per amenity and binds each to whichever form the caller passes. The rating
 * screen uses it for the amenities not marked available, the modal for all of them, each with its
 * own form and `formName`. It keeps no state itself.
 */
import { OrqSpacing, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type Control, type FieldValues } from 'react-hook-form';
import type { SurveyItem } from '../../../types/rateFacility';
import strings from '../../../strings';
import { AmenityAvailabilityInputField } from './InputFields';
import { Section } from './Section';

export interface AmenityAvailabilityListProps {
  items: readonly SurveyItem[];
  /**
   * Loosely typed and cast below, so forms of different value types can be passed; it must be a
   * real react-hook-form control.
   */
  methods: { control: unknown };
  formName: string;
}

/** Yes or no for each amenity, bound under `formName` by question code. */
export function AmenityAvailabilityList({
  items,
  methods,
  formName,
}: AmenityAvailabilityListProps) {
  // With `formName` "availability", Parking is bound to `availability.Parking`. A dot in a code
  // would be read as one more level of nesting. An amenity without an answer shows as no.
  return (
    <Section titleKey="areTheseAmenitiesAvailable">
      <View style={styles.head}>
        <Text weight={Weight.BOLD}>{strings('general.yes').toUpperCase()}</Text>
        <Text weight={Weight.BOLD}>{strings('general.no').toUpperCase()}</Text>
      </View>
      {items.map(item => (
        <Controller
          key={item.question.code}
          control={methods.control as Control<FieldValues>}
          name={`${formName}.${item.question.code}`}
          defaultValue={false}
          render={({ field }) => (
            <AmenityAvailabilityInputField
              amenity={item.question}
              value={field.value === true}
              onChange={field.onChange}
            />
          )}
        />
      ))}
    </Section>
  );
}

/**
 * The headings are placed by this gap and padding alone, so a change to the radio pair's spacing
 * in the rows needs a matching one here.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 28,
    paddingHorizontal: OrqSpacing.X_SMALL,
  },
});
