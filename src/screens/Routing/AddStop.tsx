/*
 * Wraps the navigation package's add-stop search with what only the app has: the device position
 * from the store, the places queries and the way back. The screen holds no state of its own;
 * searching and choosing happen inside the package component.
 */
import { useNavigation } from '@react-navigation/native';
import { AddStopScreen } from '@trovik/navigation';
import { useTheme } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useLazyPlaceDetailsQuery,
  useLazyPlacesAutocompleteQuery,
  useLazyPlacesTextSearchQuery,
} from '../../services/places/placesAPI';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserLatLong } from '../../store/slices/appState';

// Degrees of longitude: the map offers to search the visible area only below this span.
const MAX_SEARCHABLE_DELTA = 0.5;

/** The add-stop search of the route overview. */
export function AddStop() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const userLocation = useAppSelector(selectCurrentUserLatLong as never) as never;
  // The three places queries are handed over as hooks and not called here. They are module-level
  // functions, so their identity stays the same between renders, as the rules of hooks need when
  // the package calls them.
  return (
    <View
      testID="add_stop_screen"
      style={[
        styles.fill,
        { paddingBottom: bottom, backgroundColor: theme.footer.backgroundColor },
      ]}>
      <AddStopScreen
        userLocation={userLocation}
        maxSearchableDelta={MAX_SEARCHABLE_DELTA}
        useLazyPlacesAutocomplete={useLazyPlacesAutocompleteQuery}
        useLazyPlacesTextSearch={useLazyPlacesTextSearchQuery}
        useLazyPlaceDetails={useLazyPlaceDetailsQuery}
        onClose={navigation.goBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
