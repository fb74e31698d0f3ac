// Records of the places web service (version 1) as this app reads and sends them.
export type LatLng = { latitude: number; longitude: number };

export interface LocalizedText {
  text?: string;
  languageCode?: string;
}

/**
 * Every field is optional because the request's field mask decides which ones come back.
 */
export interface PlaceRecord {
  id?: string;
  displayName?: LocalizedText;
  formattedAddress?: string;
  location?: Partial<LatLng>;
  types?: string[];
  nationalPhoneNumber?: string;
  internationalPhoneNumber?: string;
  rating?: number;
  userRatingCount?: number;
  googleMapsUri?: string;
  websiteUri?: string;
  regularOpeningHours?: unknown;
  currentOpeningHours?: unknown;
  /**
   * Lets a caller pass a mask with further fields; those read as unknown and need a check before
   * use.
   */
  [field: string]: unknown;
}

/**
 * autocompleteToObjectArray looks at placePrediction first, so that one wins if both are present.
 */
export interface AutocompleteSuggestion {
  placePrediction?: { placeId?: string; text?: LocalizedText; [field: string]: unknown };
  queryPrediction?: { text?: LocalizedText; [field: string]: unknown };
}

export interface LocationBias {
  circle: { center: LatLng; radius: number };
}

export interface AutocompleteBody {
  input: string;
  includeQueryPredictions?: boolean;
  locationBias?: LocationBias;
  [field: string]: unknown;
}

/**
 * One body serves all three text searches: locationBias is for the radius search, while the
 * polyline and routing origin are for the search along a route.
 */
export interface TextSearchBody {
  textQuery: string;
  pageSize?: number;
  locationBias?: LocationBias;
  searchAlongRouteParameters?: { polyline: { encodedPolyline: string } };
  routingParameters?: { origin: LatLng };
  [field: string]: unknown;
}

export interface TextSearchResponse {
  places?: PlaceRecord[];
  routingSummaries?: unknown[];
  [field: string]: unknown;
}

/**
 * placeId is filled for the type Place alone, and type is missing when the suggestion held no
 * prediction.
 */
export interface PlaceAutocompleteOption {
  label: string;
  placeId?: string;
  type?: 'Place' | 'Query';
}

/**
 * Check both coordinates before drawing, as either may be undefined.
 */
export interface PlaceMapPoint {
  longitude?: number;
  latitude?: number;
  title?: string;
}
