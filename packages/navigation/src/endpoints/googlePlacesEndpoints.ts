// The add-stop searches against the places web service. They belong to no request
// base of their own: a host injects them into one of its services. Each sends its
// own request straight to the service, outside the host's request pipeline.
import type { BaseQueryFn, EndpointBuilder, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import type { AutocompletePrediction, Place } from '../addStop/mapping';
import { getPackageId, getPackageInfoModule } from '../platform/packageInfo';

export interface GooglePlacesApiOptions {
  /** A key restricted to this app. */
  apiKey: string;
  /** The service address; without one, the configured address (`placesApiBaseUrl`). */
  baseUrl?: string;
}

/** Google's Places API (New), version 1. */
export const PLACES_API_URL = 'https://places.googleapis.com/v1';

/**
 * The address the build configures for the places service (the same build setting the host
 * reads), else Google's own. Read with the literal expression the bundler inlines.
 */
export const placesApiBaseUrl = (): string =>
  (typeof process === 'undefined' ? undefined : process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_URL) ||
  PLACES_API_URL;

export const AUTOCOMPLETE_FIELD_MASK = '*';
export const TEXT_SEARCH_FIELD_MASK =
  'places.id,places.displayName,places.formattedAddress,places.shortFormattedAddress,places.location,places.postalAddress';
export const ALONG_ROUTE_FIELD_MASK = `${TEXT_SEARCH_FIELD_MASK},routingSummaries,places.types,places.nationalPhoneNumber,places.internationalPhoneNumber,places.rating,places.googleMapsUri,places.websiteUri,places.regularOpeningHours,places.userRatingCount,places.currentOpeningHours`;
export const PLACE_DETAILS_FIELD_MASK =
  'id,types,nationalPhoneNumber,internationalPhoneNumber,formattedAddress,location,rating,googleMapsUri,websiteUri,regularOpeningHours,userRatingCount,displayName,currentOpeningHours';

type LatLng = { latitude: number; longitude: number };
type LocationBias = { circle: { center: LatLng; radius: number } };

export interface AutocompleteRequest {
  input: string;
  includeQueryPredictions?: boolean;
  sessionToken?: string;
  locationBias?: LocationBias;
}

export interface TextSearchRequest {
  textQuery: string;
  locationBias?: LocationBias;
  searchAlongRouteParameters?: { polyline: { encodedPolyline: string } };
}

export interface TextSearchResponse {
  places?: Place[];
  routingSummaries?: unknown[];
  [key: string]: unknown;
}

export interface PlaceDetailsArgs {
  placeId: string;
  sessionToken: string;
}

type Result<T> = { data: T } | { error: FetchBaseQueryError };

const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

type PlacesBaseQuery = BaseQueryFn<any, unknown, FetchBaseQueryError, any, any>;

/** Endpoint definitions of the places searches, for a host's request base. */
export function createGooglePlacesApiEndpoints({ apiKey, baseUrl }: GooglePlacesApiOptions) {
  const packageId = getPackageId();
  const root = (baseUrl || placesApiBaseUrl()).replace(/\/+$/, '');

  async function headersFor(fieldMask: string): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'X-Goog-Api-Key': apiKey,
      'X-Goog-FieldMask': fieldMask,
      'X-Android-Package': packageId,
    };
    const packageInfo = getPackageInfoModule();
    if (packageInfo) {
      headers['X-Android-Cert'] = await packageInfo.getSigningCertificateFingerprintSHA1(packageId);
    }
    return headers;
  }

  async function send<T>(
    path: string,
    fieldMask: string,
    init: { method: 'GET' | 'POST'; body?: unknown },
    pick: (body: any) => T,
  ): Promise<Result<T>> {
    try {
      const response = await fetch(`${root}${path}`, {
        method: init.method,
        headers: await headersFor(fieldMask),
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      // A body that is not JSON fails here, whatever the status.
      const body: unknown = JSON.parse(await response.text());
      if (!response.ok) {
        return { error: { status: response.status, data: body } };
      }
      return { data: pick(body) };
    } catch (error) {
      return { error: { status: 'FETCH_ERROR', error: errorText(error) } };
    }
  }

  return <Tags extends string, Path extends string>(
    builder: EndpointBuilder<PlacesBaseQuery, Tags, Path>,
  ) => ({
    placesAutocomplete: builder.query<AutocompletePrediction[], { request: AutocompleteRequest }>({
      queryFn: ({ request }) =>
        send(
          '/places:autocomplete',
          AUTOCOMPLETE_FIELD_MASK,
          { method: 'POST', body: request },
          body => (body as { suggestions?: AutocompletePrediction[] })?.suggestions ?? [],
        ),
    }),
    placesTextSearch: builder.query<TextSearchResponse, { request: TextSearchRequest }>({
      queryFn: ({ request }) =>
        send(
          '/places:searchText',
          'searchAlongRouteParameters' in request ? ALONG_ROUTE_FIELD_MASK : TEXT_SEARCH_FIELD_MASK,
          { method: 'POST', body: request },
          body => body as TextSearchResponse,
        ),
    }),
    placeDetails: builder.query<Place, PlaceDetailsArgs>({
      // Both values are encoded: an id or token must never add path parts or queries.
      queryFn: ({ placeId, sessionToken }) =>
        send(
          `/places/${encodeURIComponent(placeId)}${
            sessionToken ? `?sessionToken=${encodeURIComponent(sessionToken)}` : ''
          }`,
          PLACE_DETAILS_FIELD_MASK,
          { method: 'GET' },
          body => body as Place,
        ),
    }),
  });
}
