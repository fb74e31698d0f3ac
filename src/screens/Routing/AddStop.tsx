import { useNavigation } from '@react-navigation/native';
import { AddStopScreen } from '@trovik/navigation';
import React from 'react';

import {
  useLazyPlaceDetailsQuery,
  useLazyPlacesAutocompleteQuery,
  useLazyPlacesTextSearchQuery,
} from '../../services/places/placesAPI';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserLatLong } from '../../store/slices/appState';

const MAX_SEARCHABLE_DELTA = 0.5;

/** The add-stop search of the route overview. */
export function AddStop() {
  const navigation = useNavigation();
  const userLocation = useAppSelector(selectCurrentUserLatLong as never) as never;
  return (
    <AddStopScreen
      userLocation={userLocation}
      maxSearchableDelta={MAX_SEARCHABLE_DELTA}
      useLazyPlacesAutocomplete={useLazyPlacesAutocompleteQuery}
      useLazyPlacesTextSearch={useLazyPlacesTextSearchQuery}
      useLazyPlaceDetails={useLazyPlaceDetailsQuery}
      onClose={navigation.goBack}
    />
  );
}
