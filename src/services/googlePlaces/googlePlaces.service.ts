// The places web service through the request pipeline. Its calls identify the app, never the
// driver: no bearer token and none of the shared carrier headers go to the places host.
import { Config } from '../../config';
import { getBundleId, getPackageInfoModule } from '../../platform/deviceInfo';
import { httpMethods, request } from '../request';
import type { HeaderMap } from '../request';
import type {
  AutocompleteBody,
  AutocompleteSuggestion,
  PlaceRecord,
  TextSearchBody,
  TextSearchResponse,
} from './types';

/** Google's own address, for a build that configures none. */
const DEFAULT_PLACES_API_URL = 'https://places.googleapis.com/v1';

export const AUTOCOMPLETE_MASK = '*';
/**
 * These names carry no prefix because a details answer is the place itself; the search masks below
 * need "places." because their answers wrap a list.
 */
export const PLACE_DETAILS_MASK =
  'id,types,nationalPhoneNumber,internationalPhoneNumber,formattedAddress,location,rating,googleMapsUri,websiteUri,regularOpeningHours,userRatingCount,displayName,currentOpeningHours';
/**
 * The service returns just the fields a mask names, so with this default a found place holds a
 * name and an address. Reading another field means naming it here or passing a wider mask.
 */
export const TEXT_SEARCH_MASK = 'places.displayName,places.formattedAddress';
export const TEXT_SEARCH_ALONG_ROUTE_MASK =
  'places.displayName,places.formattedAddress,routingSummaries,places.location,places.id,places.types,places.nationalPhoneNumber,places.internationalPhoneNumber,places.rating,places.googleMapsUri,places.websiteUri,places.regularOpeningHours,places.userRatingCount,places.currentOpeningHours';

/**
 * An empty setting also falls back to the default. Trailing slashes are cut, so an address ending
 * in "v1/" or "v1//" still gives "v1/places".
 */
const placesCollection = () =>
  `${(Config.GOOGLE_PLACES_API_URL || DEFAULT_PLACES_API_URL).replace(/\/+$/, '')}/places`;

let apiKey: string | undefined;
/**
 * Shared by every call in this module. It is assigned after the fingerprint has arrived, so calls
 * that start before then each build their own headers.
 */
let identityHeaders: HeaderMap | undefined;

// Built once; a failure is not kept, so the next call tries again.
async function getIdentityHeaders(): Promise<HeaderMap> {
  if (identityHeaders) {
    return identityHeaders;
  }
  if (apiKey === undefined) {
    apiKey = Config.GOOGLE_NAVIGATION_ANDROID_API_KEY;
  }
  const bundleId = getBundleId();
  const headers: HeaderMap = {};
  // Without a key the header is left out instead of being sent empty.
  if (apiKey) {
    headers['X-Goog-Api-Key'] = apiKey;
  }
  const packageInfo = getPackageInfoModule();
  if (packageInfo) {
    // This await may reject. The cache is still unset at that point, which is what lets the next
    // call start over.
    headers['X-Android-Cert'] = await packageInfo.getSigningCertificateFingerprintSHA1(bundleId);
  }
  headers['X-Android-Package'] = bundleId;
  identityHeaders = headers;
  return headers;
}

/** Tests only: forget the key and the identity headers. */
export function resetPlacesIdentity(): void {
  // Both must go: with the headers alone cleared, the rebuild would reuse the key already read.
  apiKey = undefined;
  identityHeaders = undefined;
}

/**
 * The path is joined to the collection as it stands, so it must bring its own separator:
 * ":searchText" gives "places:searchText" and "/abc" gives "places/abc".
 */
async function send<T>(
  method: 'GET' | 'POST',
  path: string,
  mask: string,
  body?: unknown,
  pathTag?: string,
): Promise<T> {
  // Spreading makes a new object for each request; writing the mask into the cached headers would
  // leak it into other calls.
  const headers = { ...(await getIdentityHeaders()), 'X-Goog-FieldMask': mask };
  return request<T>({
    method: method === 'GET' ? httpMethods.GET : httpMethods.POST,
    url: `${placesCollection()}${path}`,
    // Reports and monitoring name the template, not a place id or session token.
    urlTag: pathTag === undefined ? undefined : `${placesCollection()}${pathTag}`,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    excludeAuthHeader: true,
    excludeSharedHeaders: true,
  });
}

/**
 * An Error passes through unchanged, keeping its class and fields for the caller; the message is
 * used just for other thrown values.
 */
const asError = (error: unknown, message: string): Error =>
  error instanceof Error ? error : new Error(message);

/**
 * Does not reject when the request fails: the failure is logged and becomes an empty list, so
 * typing goes on undisturbed.
 */
export async function autocomplete(
  body: AutocompleteBody,
  mask: string = AUTOCOMPLETE_MASK,
): Promise<AutocompleteSuggestion[]> {
  try {
    const answer = await send<{ suggestions?: AutocompleteSuggestion[] }>(
      'POST',
      ':autocomplete',
      mask,
      body,
    );
    return Array.isArray(answer?.suggestions) ? answer.suggestions : [];
  } catch (error) {
    console.log('Place Autocomplete request failed:', error);
    return [];
  }
}

export async function getPlace(
  placeId: string,
  mask: string = PLACE_DETAILS_MASK,
  sessionToken?: string,
): Promise<PlaceRecord | null> {
  // An absent or empty token adds no query at all.
  const query = sessionToken ? `?sessionToken=${encodeURIComponent(sessionToken)}` : '';
  try {
    // The await matters: returning the bare promise would let a rejection leave the function
    // without reaching the catch below.
    return await send<PlaceRecord>(
      'GET',
      `/${encodeURIComponent(placeId)}${query}`,
      mask,
      undefined,
      '/{placeId}',
    );
  } catch (error) {
    console.log('Place Details request failed:', error);
    return null;
  }
}

/**
 * The shared path of the three text searches. It logs and then rethrows, so that a caller can tell
 * a failed search from one that found nothing, which autocomplete and getPlace do not allow.
 */
async function searchText(
  body: TextSearchBody,
  mask: string,
  failure: string,
): Promise<TextSearchResponse> {
  try {
    return await send<TextSearchResponse>('POST', ':searchText', mask, body);
  } catch (error) {
    console.log(`${failure}:`, error);
    throw asError(error, failure);
  }
}

export const textSearch = (body: TextSearchBody, mask: string = TEXT_SEARCH_MASK) =>
  searchText(body, mask, 'Places Text Search request failed');

export const textSearchRadius = (body: TextSearchBody, mask: string = TEXT_SEARCH_MASK) =>
  searchText(body, mask, 'Places Text Search request failed');

/**
 * The wider default mask also asks for locations, ids and contact fields. routingSummaries has no
 * prefix because it sits beside the places list in the answer.
 */
export const textSearchAlongRoute = (
  body: TextSearchBody,
  mask: string = TEXT_SEARCH_ALONG_ROUTE_MASK,
) => searchText(body, mask, 'Places Text Search Along Route request failed');
