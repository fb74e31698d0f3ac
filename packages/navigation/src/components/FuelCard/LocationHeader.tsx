/*
 * Shows a site's name and number, street address and place line, leaving out the lines that would
 * be empty.
 */
import { SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';

export type LocationHeaderProps = {
  siteName?: string;
  /**
   * A value of 0 still counts as an id and is shown as "#0".
   */
  siteID?: number | string;
  address?: string;
  city?: string;
  state?: string;
  zipCode?: string;
};

/**
 * Drops non-strings as well as empty strings, so a missing field leaves no stray separator.
 */
const joinFilled = (parts: unknown[], separator: string) =>
  parts.filter(part => typeof part === 'string' && part !== '').join(separator);

/** "City, ST 75001"; the empty parts are left out. */
export function placeLine({ city, state, zipCode }: LocationHeaderProps): string {
  // The inner join yields "" when city and state are both missing, and the outer one then drops
  // it: a zip code alone gives "75001", with no leading space.
  return joinFilled([joinFilled([city, state], ', '), zipCode], ' ');
}

export function LocationHeader(props: LocationHeaderProps) {
  const { siteName, siteID, address } = props;
  const hasSiteID = siteID !== undefined && siteID !== null && siteID !== '';
  const place = placeLine(props);
  return (
    <View>
      <Text sizeClass={SizeClass.H2} weight={Weight.BOLD} testPrefix="fuelCard_title">
        {hasSiteID ? `${siteName ?? ''} #${siteID}` : (siteName ?? '')}
      </Text>
      {address ? <Text sizeClass={SizeClass.H3}>{address}</Text> : null}
      {place ? (
        <Text sizeClass={SizeClass.H3} testPrefix="fuelCard_place">
          {place}
        </Text>
      ) : null}
    </View>
  );
}
