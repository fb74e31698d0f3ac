/*
 * Lists a fuel site's amenities, each with an icon, a label and an indicator on the right.
 * FuelAmenities first decides whether anything is known at all, then walks ROWS in order and lets
 * renderAmenityIndicator choose between restaurant names, a check and a cross.
 */
import { Icon, IconName, SizeClass, StatusColor, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../strings';

export type FuelAmenitiesProps = {
  restaurants?: { name?: string }[];
  parking?: boolean;
  showers?: boolean;
  freeWifi?: boolean;
};

/**
 * The names serve as prop keys and as the last part of the "FuelBreakout." string keys, so a new
 * one needs both.
 */
type AmenityName = 'restaurants' | 'parking' | 'showers' | 'freeWifi';

const ROWS: { name: AmenityName; icon: string }[] = [
  { name: 'restaurants', icon: IconName.Circle_Coffee },
  { name: 'parking', icon: IconName.Parking },
  { name: 'showers', icon: IconName.Shower },
  { name: 'freeWifi', icon: IconName.Wifi },
];

/**
 * An explicit false is an answer too; undefined and null are not.
 */
const isGiven = (value?: boolean) => value === true || value === false;

export function renderAmenityIndicator(name: AmenityName, props: FuelAmenitiesProps) {
  // A restaurant without a name becomes an empty string, but still counts towards the length check
  // below.
  const names = (props.restaurants ?? []).map(restaurant => restaurant?.name ?? '');
  if (name === 'restaurants' && names.length > 0) {
    return (
      <Text weight={Weight.BOLD} style={styles.names} testPrefix="fuelAmenities_restaurants">
        {names.join(', ')}
      </Text>
    );
  }
  // Restaurants reach this line only when the list is empty or absent, and then get the cross. Any
  // other amenity needs an explicit true for the check, so an unknown one looks the same as a
  // false one.
  const value = name === 'restaurants' ? false : props[name];
  return value === true ? (
    <Icon name={IconName.Check} color={StatusColor.SUCCESS} size={12} testPrefix={`${name}_yes`} />
  ) : (
    <Icon
      name={IconName.Menu_Close}
      color={StatusColor.ERROR}
      size={12}
      testPrefix={`${name}_no`}
    />
  );
}

/** The site's amenities; all four rows once any of them is known. */
export function FuelAmenities(props: FuelAmenitiesProps) {
  const { restaurants, parking, showers, freeWifi } = props;
  // With parking false and the rest undefined the block still shows, with four crosses; with an
  // empty restaurant list and nothing else it stays hidden.
  const known =
    (Array.isArray(restaurants) && restaurants.length > 0) ||
    isGiven(parking) ||
    isGiven(showers) ||
    isGiven(freeWifi);
  if (!known) {
    return null;
  }
  return (
    <View testID="fuelAmenities">
      {ROWS.map(({ name, icon }) => (
        <View key={name} style={styles.row}>
          <View style={styles.label}>
            <Icon name={icon} size={18} />
            <Text sizeClass={SizeClass.BODY1} style={styles.labelText}>
              {strings(`FuelBreakout.${name}`)}
            </Text>
          </View>
          <View style={styles.indicator}>{renderAmenityIndicator(name, props)}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: 8 },
  indicator: { flex: 1, alignItems: 'flex-end', marginLeft: 16 },
  names: { textAlign: 'right' },
});
