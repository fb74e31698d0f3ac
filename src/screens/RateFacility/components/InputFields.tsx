/*
 * Draws the rows of the rating form: stars for an experience, stars or "didn't use" for an
 * amenity, and yes or no for its availability. The rows hold no state; each shows the value it is
 * given and reports a press, and the form around them passes the new value back. They share the
 * label lookup, the small radio and the way test IDs are built.
 */
import { Icon, IconName, OrqSpacing, orqPalette, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { DotButton } from '../../../components/FormFields/RadioButton';
import type { SurveyItem } from '../../../types/rateFacility';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';
import { StarRating } from './StarRating';

type Question = SurveyItem['question'];

/**
 * Keyed by the survey's question codes. A code that isn't listed here gets its label without an
 * icon.
 */
const AMENITY_ICONS: Record<string, (typeof IconName)[keyof typeof IconName]> = {
  Parking: IconName.Parking,
  OvntPark: IconName.Parking_Overnight,
  Breakroom: IconName.Circle_Coffee,
  Restroom: IconName.Restroom,
  Vending: IconName.Vending,
  Wifi: IconName.Wifi,
  PetsAlwd: IconName.Pet,
};

/** Our text for a code, else the server's description. */
export const questionLabel = (group: 'experiences' | 'amenities', question: Question) =>
  strings(`RateFacility.${group}.${question.code}`, { defaultValue: question.description ?? '' });

/**
 * The lookup can yield undefined for an unlisted code although the map's type doesn't say so,
 * hence the check before drawing the icon.
 */
export function AmenityLabel({ amenity }: { amenity: Question }) {
  const icon = AMENITY_ICONS[amenity.code];
  return (
    <View style={styles.label}>
      {icon ? <Icon name={icon} size={16} color={orqPalette.grey999} /> : null}
      <Text weight={Weight.BOLD}>{questionLabel('amenities', amenity)}</Text>
    </View>
  );
}

/**
 * One radio that knows nothing of its neighbours: the row passing `isSelected` has to make sure
 * that just one choice shows as selected.
 */
function SmallRadio({
  isSelected,
  onChange,
  label,
  testID,
}: {
  isSelected: boolean;
  onChange: () => void;
  /** The amenity and the choice, as a screen reader reads the radio. */
  label: string;
  testID: string;
}) {
  // With a hit slop of 8 on each side, the 24-point box takes touches over 40 points. In the yes
  // and no pair the boxes are 30 apart, more than the 16 that the two slops use, so their touch
  // areas don't overlap.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onChange}
      style={styles.radio}
      {...testingProps(testID)}>
      <DotButton small isSelected={isSelected} />
    </Pressable>
  );
}

/**
 * Uses the description before the code: id 12 with the description "Showers on site" gives
 * `Showers on site_12`. The id keeps questions with equal descriptions apart.
 */
const fieldId = (question: Question) => `${question.description ?? question.code}_${question.id}`;

export interface ExperienceRatingInputFieldProps {
  question: Question;
  /**
   * Undefined until a star is pressed; the form's rule treats that as unanswered.
   */
  value?: number;
  onChange: (stars: number) => void;
  testID?: string;
}

/**
 * There is no way to clear the rating in this row, as an experience has to be answered. The
 * question's label also names the star group for screen readers.
 */
export function ExperienceRatingInputField({
  question,
  value,
  onChange,
  testID,
}: ExperienceRatingInputFieldProps) {
  return (
    <View style={styles.row}>
      <Text weight={Weight.BOLD} style={styles.grow}>
        {questionLabel('experiences', question)}
      </Text>
      <StarRating
        value={value}
        onPress={onChange}
        testID={testID}
        spacing={10}
        blueColor
        accessibilityLabel={questionLabel('experiences', question)}
      />
    </View>
  );
}

export interface AmenityRatingInputFieldProps {
  question: Question;
  value?: number;
  onChange: (stars: number) => void;
  methods: Pick<UseFormReturn<FieldValues>, 'setValue'>;
  /**
   * Must be the path this row's value is bound to, such as `amenities.Parking`; with another path,
   * "didn't use" would write to a different field and the stars would stay.
   */
  formName: string;
  testID?: string;
}

/**
 * Stars and radio are two views of one number. Pressing a star reports its count through
 * `onChange`; pressing the radio writes 0 to `formName`, which empties the stars and selects the
 * radio.
 */
export function AmenityRatingInputField({
  question,
  value,
  onChange,
  methods,
  formName,
  testID,
}: AmenityRatingInputFieldProps) {
  // No rating yet and an explicit 0 look the same: the radio is selected for undefined, null and
  // 0, and cleared from 1 star upwards.
  const didNotUse = value === 0 || value === undefined || value === null;
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <AmenityLabel amenity={question} />
      </View>
      <StarRating
        value={value}
        onPress={onChange}
        testID={testID}
        spacing={10}
        blueColor
        accessibilityLabel={questionLabel('amenities', question)}
      />
      <View style={styles.didNotUse}>
        <SmallRadio
          isSelected={didNotUse}
          onChange={() => methods.setValue(formName, 0, { shouldDirty: true })}
          label={`${questionLabel('amenities', question)}: ${strings('RateFacility.didntUse')}`}
          testID={`${fieldId(question)}_didNotUse`}
        />
      </View>
    </View>
  );
}

export interface AmenityAvailabilityInputFieldProps {
  amenity: Question;
  value?: boolean;
  onChange: (available: boolean) => void;
}

/**
 * The radios test `=== true` and `!== true`, so one of them is selected whatever the value:
 * undefined shows as no, just like false.
 */
export function AmenityAvailabilityInputField({
  amenity,
  value,
  onChange,
}: AmenityAvailabilityInputFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <AmenityLabel amenity={amenity} />
      </View>
      <View style={styles.pair}>
        <SmallRadio
          isSelected={value === true}
          onChange={() => onChange(true)}
          label={`${questionLabel('amenities', amenity)}: ${strings('general.yes')}`}
          testID={`${fieldId(amenity)}_yes`}
        />
        <SmallRadio
          isSelected={value !== true}
          onChange={() => onChange(false)}
          label={`${questionLabel('amenities', amenity)}: ${strings('general.no')}`}
          testID={`${fieldId(amenity)}_no`}
        />
      </View>
    </View>
  );
}

/**
 * The row's minimum height keeps the rows even, whether or not an amenity has an icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  grow: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.X_SMALL },
  // The radios' own boxes are 24 by 24 around their 14-point dots, the dots where they were.
  radio: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  didNotUse: { marginLeft: 7 },
  pair: { flexDirection: 'row', gap: 30, paddingHorizontal: OrqSpacing.SMALL - 5 },
});
