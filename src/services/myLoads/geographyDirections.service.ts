/*
 * Finds directions in two dependent requests: the customer code is exchanged for a location id,
 * and that id fetches the directions. The second request is skipped when the first yields no id.
 */
import { MLV_GET_GEOGRAPHY_DIRECTIONS, MLV_GET_LOCATION_CODE } from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import request from '../request';

/** The gate or entry directions of a stop's location, or nothing. */
export async function getGeographyDirections(stop: {
  customerCode?: string;
}): Promise<string | null | undefined> {
  const ids = await request<Record<string, unknown> | null>({
    method: 'POST',
    url: MLV_GET_LOCATION_CODE,
    cacheKey: 'MLV_GET_LOCATION_CODE',
    body: JSON.stringify([stop?.customerCode]),
  });
  const code = stop?.customerCode;
  // Looks only at the answer's own keys, so a code such as 'constructor' does not pick up an
  // inherited member.
  const locationId =
    ids && typeof ids === 'object' && code !== undefined && Object.hasOwn(ids, code)
      ? (ids[code] as string | number | null)
      : undefined;
  // Only null and undefined stop here; an id of 0 still goes on to the second request.
  if (locationId === undefined || locationId === null) {
    return undefined;
  }
  const geography = await request<{ geographyDTO?: { geographyDirection?: string | null } }>({
    method: 'GET',
    url: fillUrlTemplate(MLV_GET_GEOGRAPHY_DIRECTIONS, { locationId }),
    cacheKey: 'MLV_GET_GEOGRAPHY_DIRECTIONS',
  });
  return geography?.geographyDTO ? geography.geographyDTO.geographyDirection : undefined;
}
