// Made-up places and a made-up route for the place search's stories; no screen of the app
// reads them.
import polyline from '@mapbox/polyline';

import type { PlaceRecord, TextSearchResponse } from '../../../services/googlePlaces/types';

/**
 * Fills in what the samples have in common and derives the rest. The viewport reaches 0.0005
 * degrees from the location each way, so latitude 38.372 gets 38.3715 to 38.3725, and
 * encodeURIComponent keeps the spaces of a name legal in the link.
 */
const station = (
  id: string,
  text: string,
  formattedAddress: string,
  latitude: number,
  longitude: number,
  withStore: boolean,
): PlaceRecord => ({
  id,
  displayName: { languageCode: 'EN', text },
  formattedAddress,
  googleMapsUri: `https://maps.google.com/?q=${encodeURIComponent(text)}`,
  businessStatus: 'OPERATIONAL',
  location: { latitude, longitude },
  viewport: {
    high: { latitude: latitude + 0.0005, longitude: longitude + 0.0005 },
    low: { latitude: latitude - 0.0005, longitude: longitude - 0.0005 },
  },
  types: withStore ? ['gas_station', 'convenience_store'] : ['gas_station'],
  primaryType: 'gas_station',
  primaryTypeDisplayName: { languageCode: 'EN', text: 'Gas Station' },
});

/**
 * Six records that differ in id alone; the ids must stay distinct from '1' to '4' below.
 */
const REPEATED = ['5', '6', '7', '8', '9', '10'].map(id =>
  station(id, 'Prairie Fuel Plaza', '900 Plains Ave, Salina, KS 67401', 38.8403, -97.6114, true),
);

export const sampleResults: PlaceRecord[] = [
  station('1', 'Kestrel Fuel Stop', '120 Harvest Rd, Emporia, KS 66801', 38.4039, -96.1817, true),
  station(
    '2',
    'Bluestem Gas',
    '48 Flint Hills Blvd, Cottonwood Falls, KS 66845',
    38.372,
    -96.5428,
    false,
  ),
  station(
    '3',
    'Meadowlark Truck Fuel',
    '3100 Junction Pkwy, Junction City, KS 66441',
    39.0286,
    -96.8314,
    true,
  ),
  station('4', 'Cedar Bluff Fuel', '77 Lakeview Dr, Abilene, KS 67410', 38.9172, -97.2139, false),
  ...REPEATED,
];

export const googlePlacesTextSearchMockResult: TextSearchResponse = { places: sampleResults };

let route: string | undefined;

/** A long made-up route across Kansas, encoded once on first use. */
export function mockRouteToSearchAlong(): string {
  if (route === undefined) {
    // Each point is [latitude, longitude], the order polyline.encode takes. The loop includes both
    // ends and makes 11,001 points; longitude runs from -94.5786 to -104.9886, while latitude
    // climbs 0.6 degrees under a wave of at most 0.05.
    const points: [number, number][] = [];
    // West from Kansas City to Denver in small steps with a gentle wave.
    for (let step = 0; step <= 11000; step += 1) {
      const longitude = -94.5786 - (step / 11000) * 10.41;
      const latitude = 39.0997 + 0.6 * (step / 11000) + 0.05 * Math.sin(step / 40);
      points.push([latitude, longitude]);
    }
    // Precision 5 keeps five decimals; a decoder must use the same value or the coordinates come
    // out wrongly scaled.
    route = polyline.encode(points, 5);
  }
  return route;
}
