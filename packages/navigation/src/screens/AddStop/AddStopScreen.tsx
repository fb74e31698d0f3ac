import { Text } from '@trovik/kit/Text';
import { useTheme } from '@trovik/kit/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddStopResult, PlaceSuggestion } from '../../addStop/mapping';
import { strings } from '../../strings';
import type { Coordinates, PlannedStop } from '../../types';

/** A lazy query accessor of the host's request base: its trigger and its latest result. */
export type LazyQueryHook = () => readonly [(arg: any) => unknown, ...unknown[]];

export interface AddStopScreenProps {
  userLocation?: Coordinates | null;
  maxSearchableDelta?: number;
  useLazyPlacesAutocomplete?: LazyQueryHook;
  useLazyPlacesTextSearch?: LazyQueryHook;
  useLazyPlaceDetails?: LazyQueryHook;
  buttonConfig?: unknown[];
  fuelStops?: AddStopResult[];
  onRefreshFuelStops?: () => void;
  stopLimit?: number;
  locationBiasRadius?: number;
  onAddStop?: (stop: PlannedStop) => void;
  onStopTypePressed?: (type: string) => void;
  onSuggestionPressed?: (suggestion: PlaceSuggestion) => void;
  onMapPanned?: (region: unknown) => void;
  onMarkerSelected?: (id: unknown) => void;
  onPressListView?: () => void;
  onPressMapView?: () => void;
  onStopsLimitReached?: () => void;
  onClose?: () => void;
}

/**
 * The add-stop search. Until its search, result list and map arrive it shows its
 * title only; the props are those the full screen takes.
 */
export function AddStopScreen(_props: AddStopScreenProps) {
  const theme = useTheme();
  return (
    <View testID="add_stop_screen" style={[styles.screen, { backgroundColor: theme.background }]}>
      <Text>{strings('addStops.title')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
});
