// The searches the place search screen runs, and the records it draws from their answers.
import { Config } from '../../config';
import {
  autocomplete,
  textSearch,
  textSearchAlongRoute,
  textSearchRadius,
} from './googlePlaces.service';
import type {
  AutocompleteSuggestion,
  LatLng,
  PlaceAutocompleteOption,
  PlaceMapPoint,
  TextSearchResponse,
} from './types';

/**
 * In metres, so 50 km. It sizes the circle of both the autocomplete and the radius search.
 */
const BIAS_RADIUS_METERS = 50000;
const PAGE_SIZE = 10;

/** The configured bias centre; a malformed setting falls back to the shipped one. */
export function autocompleteBiasCenter(): LatLng {
  // String() turns an unset value into text that parses to NaN instead of throwing. "39.1, -94.6"
  // gives 39.1 and -94.6, as parseFloat skips the leading blank.
  const [latitude, longitude] = String(Config.PLACES_AUTOCOMPLETE_BIAS_CENTER)
    .split(',')
    .map(part => Number.parseFloat(part));
  // A setting with one number leaves longitude undefined, which is not finite either, so the pair
  // is used whole or not at all.
  if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
    return { latitude, longitude };
  }
  return { latitude: 39.0997, longitude: -94.5786 };
}

/**
 * Gives one option per suggestion in the same order; one with neither prediction still takes its
 * place, with an empty label and no type.
 */
export function autocompleteToObjectArray(
  suggestions: readonly AutocompleteSuggestion[],
): PlaceAutocompleteOption[] {
  return suggestions.map(suggestion => {
    if (suggestion?.placePrediction) {
      return {
        label: suggestion.placePrediction.text?.text ?? '',
        placeId: suggestion.placePrediction.placeId,
        type: 'Place',
      };
    }
    if (suggestion?.queryPrediction) {
      return { label: suggestion.queryPrediction.text?.text ?? '', type: 'Query' };
    }
    return { label: '' };
  });
}

export async function performAutocomplete(input: string): Promise<PlaceAutocompleteOption[]> {
  const suggestions = await autocomplete({
    input,
    includeQueryPredictions: true,
    locationBias: { circle: { center: autocompleteBiasCenter(), radius: BIAS_RADIUS_METERS } },
  });
  // A failed lookup also arrives here as an empty list, so callers cannot tell it from a text
  // without matches.
  return Array.isArray(suggestions) ? autocompleteToObjectArray(suggestions) : [];
}

/**
 * Unlike performAutocomplete, the three text searches reject on failure, so the caller must catch.
 */
export const performTextSearch = (textQuery: string) =>
  textSearch({ textQuery, pageSize: PAGE_SIZE });

/**
 * The circle is a bias: it favours nearby places but does not exclude those outside it.
 */
export const performTextSearchRadius = (textQuery: string, center: LatLng) =>
  textSearchRadius({
    textQuery,
    pageSize: PAGE_SIZE,
    locationBias: {
      circle: {
        center: { latitude: center.latitude, longitude: center.longitude },
        radius: BIAS_RADIUS_METERS,
      },
    },
  });

export const performTextSearchAlongRoute = (
  textQuery: string,
  origin: LatLng,
  encodedPolyline: string,
) =>
  textSearchAlongRoute({
    textQuery,
    pageSize: PAGE_SIZE,
    searchAlongRouteParameters: { polyline: { encodedPolyline } },
    routingParameters: { origin: { latitude: origin.latitude, longitude: origin.longitude } },
  });

/** The places of an answer as map points; nothing when the answer holds no list. */
export function extractCoordinates(
  response?: TextSearchResponse | null,
): PlaceMapPoint[] | undefined {
  // No answer gives an empty list, but an answer without a places list gives undefined; callers
  // must expect both.
  if (!response) {
    return [];
  }
  if (!Array.isArray(response.places)) {
    return undefined;
  }
  // A place without a location keeps its entry with undefined coordinates, so indexes still match
  // response.places.
  return response.places.map(place => ({
    longitude: place?.location?.longitude,
    latitude: place?.location?.latitude,
    title: place?.displayName?.text,
  }));
}
