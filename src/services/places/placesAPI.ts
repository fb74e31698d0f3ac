// The add-stop searches on the app's query cache. They talk to the places web
// service directly, with its own key, outside the request pipeline.
import { createGooglePlacesApiEndpoints } from '@trovik/navigation';

import { Config } from '../../config';
import { trovikAPI } from '../api/baseServices';

export const googlePlacesAPI = trovikAPI.injectEndpoints({
  endpoints: createGooglePlacesApiEndpoints({
    apiKey: Config.GOOGLE_NAVIGATION_ANDROID_API_KEY,
    baseUrl: Config.GOOGLE_PLACES_API_URL,
  }),
});

export const {
  useLazyPlacesAutocompleteQuery,
  useLazyPlacesTextSearchQuery,
  useLazyPlaceDetailsQuery,
} = googlePlacesAPI;
