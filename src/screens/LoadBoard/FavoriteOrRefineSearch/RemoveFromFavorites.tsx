/*
 * Displays a saved search's criteria, read-only, in three rows: origin and destination, equipment
 * type, and the dead-head distances. The top component splits the search data into label and value
 * pairs, and two small renderers lay out each pair as a cell of its row. Nothing here removes the
 * favourite or touches the store.
 */
import { orqPalette, OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import type { LoadSearchData, LocationSuggestion } from '../../../types/loadBoard';
import { getLocationDetailText } from '../../../utilities/formatters/text';
import { toTitleCase } from '../../../utilities/helpers';

// The criteria of a favourite about to be removed.

const Label = ({ text, testPrefix }: { text: string; testPrefix?: string }) => (
  <Text
    sizeClass={SizeClass.BODY2}
    weight={Weight.BOLD}
    color={orqPalette.blue500}
    testPrefix={testPrefix}>
    {text.toUpperCase()}
  </Text>
);

export function RenderLocationDetails({
  location,
  isOrigin,
}: {
  location: LocationSuggestion | null | undefined;
  isOrigin: boolean;
}) {
  const place = location?.location;
  // An empty `{}` place shows the label alone. An undefined or null place is different: it goes to
  // `getLocationDetailText` as null, and whatever text that gives is shown.
  const empty = place !== undefined && place !== null && Object.keys(place).length === 0;
  return (
    <View style={styles.half}>
      <Label text={strings(isOrigin ? 'general.origin' : 'general.destination')} />
      {empty ? null : (
        <Text testPrefix={`locationDetail_${isOrigin ? 'O' : 'D'}`}>
          {getLocationDetailText(place ?? null)}
        </Text>
      )}
    </View>
  );
}

/**
 * The value is shown exactly as passed, so callers format it first; the label is upper-cased by
 * `Label`.
 */
export function RenderOtherSearchInformation({
  label,
  value,
  labelTestPrefix,
  valueTestPrefix,
}: {
  label: string;
  value: string;
  labelTestPrefix: string;
  valueTestPrefix: string;
}) {
  return (
    <View style={styles.half}>
      <Label text={label} testPrefix={labelTestPrefix} />
      <Text testPrefix={valueTestPrefix}>{value}</Text>
    </View>
  );
}

/**
 * A radius of '50' gives '50', two spaces and the translated unit, which is the same key whatever
 * the number.
 */
const miles = (radius: string) => `${radius}  ${strings('units.miles.other')}`;

export function RemoveFromFavorites({
  favoriteSearchData,
}: {
  favoriteSearchData: LoadSearchData;
}) {
  // An empty destination radius drops its whole cell, label included, while the origin radius is
  // shown in every case.
  const { origin, destination, equipmentType, deadHeadOrigin, deadHeadDestination } =
    favoriteSearchData;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <RenderLocationDetails location={origin} isOrigin />
        <RenderLocationDetails location={destination} isOrigin={false} />
      </View>
      <View style={styles.row}>
        <RenderOtherSearchInformation
          label={strings('LoadBoard.loadBoardSearch.equipmentType.title')}
          value={toTitleCase(equipmentType)}
          labelTestPrefix="equipment_type"
          valueTestPrefix="equipment_type_value"
        />
      </View>
      <View style={styles.row}>
        <RenderOtherSearchInformation
          label={strings('LoadBoard.loadBoardSearch.deadHeadOrigin')}
          value={miles(deadHeadOrigin)}
          labelTestPrefix="deadHeadOrigin"
          valueTestPrefix="deadHeadOrigin_value"
        />
        {deadHeadDestination === '' ? null : (
          <RenderOtherSearchInformation
            label={strings('LoadBoard.loadBoardSearch.deadHeadDestination')}
            value={miles(deadHeadDestination)}
            labelTestPrefix="deadHeadDestination"
            valueTestPrefix="deadHeadDestination_value"
          />
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` splits a row evenly between its cells; a cell alone in its row, like the equipment
 * type, takes the full width.
 */
const styles = StyleSheet.create({
  column: { gap: OrqSpacing.DEFAULT, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: OrqSpacing.DEFAULT },
  half: { flex: 1 },
});
