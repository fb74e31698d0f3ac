import * as EndPoints from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import request from '../request';

// The location search service: the customer locations behind the termination
// yard, and the places the load board searches by.

export const SUGGESTION_LIMIT = 5;

export interface LocationSuggestion {
  locationName?: string;
  address?: {
    addressLine1?: string;
    stateName?: string;
    stateCode?: string;
    postalCode?: string;
  };
  [field: string]: unknown;
}

export interface PlaceSuggestion {
  id: string;
  type: string;
  location: {
    city: string | null;
    state: string | null;
    stateAbbreviation: string | null;
    zip: string | null;
    latitude: number | null;
    longitude: number | null;
    country: string | null;
    countryAbbreviation: string | null;
  };
}

/** Customer locations whose name matches the text; the list is the answer's `sourceList`. */
export async function getCustomerNameSuggestions(
  query: string,
): Promise<{ data: LocationSuggestion[] }> {
  const body = (await request({
    method: 'GET',
    url: fillUrlTemplate(EndPoints.GET_CUSTOMER_NAME_SUGGESTIONS_URL, {
      query,
      limit: SUGGESTION_LIMIT,
    }),
  })) as { sourceList?: LocationSuggestion[] } | undefined;
  return { data: body?.sourceList ?? [] };
}

/** States, cities and postal codes that match the text. */
export async function getLocationSuggestions(query: string): Promise<{ data: PlaceSuggestion[] }> {
  const body = await request({
    method: 'GET',
    url: fillUrlTemplate(EndPoints.GET_LOCATION_SUGGESTIONS_URL, {
      query,
      limit: SUGGESTION_LIMIT,
    }),
  });
  return { data: Array.isArray(body) ? (body as PlaceSuggestion[]) : [] };
}
