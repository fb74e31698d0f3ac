/*
 * Covers the path from an equipment profile and a list of waypoints to the body of a route
 * request. vehicleInfoFromProfile supplies the vehicle part, createRouteRequest validates and
 * assembles the whole, and the validator is also called directly to compare its messages. Feature
 * flags are shared state and are cleared after each test.
 */
import { EquipmentProfileTypes } from '@trovik/navigation';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../featureFlags';
import {
  createRouteRequest,
  equipment,
  validateTruckRouteTokenReqAttrs,
  vehicleInfoFromProfile,
  type Waypoint,
} from '..';

const point = (latitude: number, longitude: number): Waypoint => ({ latitude, longitude });
const A = point(41.88, -87.63);
const B = point(41.52, -88.08);
const C = point(40.7, -89.6);
const D = point(39.8, -89.65);
/**
 * Builds new vehicle info per call, so a test can alter its copy.
 */
const standard = () => vehicleInfoFromProfile({ equipmentProfile: 'Standard', hazmat: false });

afterEach(() => clearFeatureFlagOverrides());

describe('createRouteRequest', () => {
  it('two waypoints: the whole body, keys in the order the gateway documents', () => {
    const body = createRouteRequest([{ ...A, stopNumber: 1, customerName: 'ACME' }, B], standard());
    // Key order gets its own check because toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'origin',
      'destination',
      'intermediates',
      'travelMode',
      'routingPreference',
      'computeAlternativeRoutes',
      'routeModifiers',
      'units',
      'polylineEncoding',
    ]);
    // The first waypoint also carried stopNumber and customerName; neither may show up in origin,
    // which takes the coordinates alone.
    expect(body).toEqual({
      origin: { location: { latLng: { latitude: 41.88, longitude: -87.63 } } },
      destination: { location: { latLng: { latitude: 41.52, longitude: -88.08 } } },
      intermediates: [],
      travelMode: 'TRUCK',
      routingPreference: 'TRAFFIC_AWARE_OPTIMAL',
      computeAlternativeRoutes: false,
      routeModifiers: {
        avoidTolls: false,
        avoidHighways: false,
        avoidFerries: false,
        avoidIndoor: false,
        vehicleInfo: {
          totalAxleCount: 5,
          totalHeightMm: 4114,
          totalLengthMm: 21945,
          totalWeightKg: 32000,
          totalWidthMm: 2590,
          trailerInfo: [{ lengthMm: 16154 }],
        },
      },
      units: 'IMPERIAL',
      polylineEncoding: 'ENCODED_POLYLINE',
    });
  });

  it('four waypoints: the middle two as intermediates, in order', () => {
    const body = createRouteRequest([A, B, C, D], standard());
    // First and last become origin and destination, so A, B, C, D leaves B and C between them.
    expect(body.intermediates.map(i => i.location.latLng)).toEqual([B, C]);
    expect(body.destination.location.latLng).toEqual(D);
  });

  it.each([true, false])('alternatives follow the flag when the body is built (%s)', on => {
    // Set before the body is built, because the flag is read at that moment and not when the
    // module loads.
    overrideFeatureFlags({ navAlternateRoutes: on });
    expect(createRouteRequest([A, B], standard()).computeAlternativeRoutes).toBe(on);
  });
});

describe('vehicle info of a profile', () => {
  it('hazmat adds the goods type after the trailers; without hazmat no such key', () => {
    const hazmat = vehicleInfoFromProfile({ equipmentProfile: 'Heavyweight', hazmat: true });
    expect(Object.keys(hazmat)).toEqual([
      'totalAxleCount',
      'totalHeightMm',
      'totalLengthMm',
      'totalWeightKg',
      'totalWidthMm',
      'trailerInfo',
      'hazardousGoodsTypes',
    ]);
    expect(hazmat).toMatchObject({ totalWeightKg: 36000, hazardousGoodsTypes: ['OTHER'] });
    expect(standard()).not.toHaveProperty('hazardousGoodsTypes');
  });

  it('the three profiles differ in weight only', () => {
    expect(
      Object.values(EquipmentProfileTypes).map(name => [name, equipment[name].totalWeightKg]),
    ).toEqual([
      ['Lightweight', 24000],
      ['Standard', 32000],
      ['Heavyweight', 36000],
    ]);
  });

  it('a copy each time: changing one request leaves the table alone', () => {
    const info = standard();
    // Changes a nested object on purpose: a shallow copy would still share the trailer list, and
    // the next call would then report a length of 1 instead of 16154.
    info.trailerInfo![0].lengthMm = 1;
    expect(standard().trailerInfo).toEqual([{ lengthMm: 16154 }]);
  });
});

/**
 * What an unusable profile produces: all six attributes, in the order the validator checks them,
 * which differs from the key order of the vehicle info.
 */
const VEHICLE_ALL =
  'Invalid vehicle attributes: vehicleInfo.totalWeightKg, vehicleInfo.totalWidthMm, ' +
  'vehicleInfo.totalHeightMm, vehicleInfo.totalLengthMm, vehicleInfo.totalAxleCount, ' +
  'vehicleInfo.trailerInfo';

describe('validation', () => {
  // Takes the key out entirely; the validator treats a missing list differently from an empty one,
  // which passes.
  const { trailerInfo: _dropped, ...noTrailers } = standard();
  // Profile names are case-sensitive, so 'standard' finds nothing. Vehicle faults are thrown
  // before waypoints are looked at, and all faults of one group are gathered into one message.
  // Zero and NaN count as missing. Intermediates are numbered from 0 after the origin, so the
  // second waypoint of four is intermediate[0] and the third is intermediate[1].
  test.each([
    [
      'unknown profile',
      [A, B],
      vehicleInfoFromProfile({ equipmentProfile: 'standard' }),
      VEHICLE_ALL,
    ],
    ['missing profile', [A, B], vehicleInfoFromProfile(undefined), VEHICLE_ALL],
    [
      'bad vehicle and one waypoint: the vehicle only',
      [A],
      vehicleInfoFromProfile({ equipmentProfile: 'Nope' }),
      VEHICLE_ALL,
    ],
    ['no trailers', [A, B], noTrailers, 'Invalid vehicle attributes: vehicleInfo.trailerInfo'],
    [
      'a zero weight and two trailers without length',
      [A, B],
      { ...standard(), totalWeightKg: 0, trailerInfo: [{}, { lengthMm: 0 }] },
      'Invalid vehicle attributes: vehicleInfo.totalWeightKg, vehicleInfo.trailerInfo.lengthMm, vehicleInfo.trailerInfo.lengthMm',
    ],
    [
      'one waypoint',
      [A],
      standard(),
      'Invalid route waypoints: routeWaypoints (at least 2 waypoints required)',
    ],
    [
      'no waypoint list',
      undefined,
      standard(),
      'Invalid route waypoints: routeWaypoints (at least 2 waypoints required)',
    ],
    [
      'latitude 0 on waypoint 2 of 4',
      [A, point(0, -88), C, D],
      standard(),
      'Invalid route waypoints: intermediate[0].latitude',
    ],
    [
      'every position named, latitude before longitude',
      [point(0, 0), B, point(Number.NaN, -1), point(1, 0)],
      standard(),
      'Invalid route waypoints: origin.latitude, origin.longitude, intermediate[1].latitude, destination.longitude',
    ],
  ])('%s', (_title, routeWaypoints, vehicleInfo, message) => {
    // Given an Error, toThrow compares the full message; given a string, as below, it accepts any
    // message containing it.
    expect(() =>
      validateTruckRouteTokenReqAttrs({
        routeWaypoints: routeWaypoints as Waypoint[] | undefined,
        vehicleInfo,
      }),
    ).toThrow(new Error(message));
    // Building the body has to fail with the same message, which shows that it validates first.
    // The row without a list is checked through the validator alone.
    if (routeWaypoints) {
      expect(() => createRouteRequest(routeWaypoints, vehicleInfo)).toThrow(message);
    }
  });

  it('an empty trailer list passes', () => {
    expect(
      validateTruckRouteTokenReqAttrs({
        routeWaypoints: [A, B],
        vehicleInfo: { ...standard(), trailerInfo: [] },
      }),
    ).toBe(true);
  });
});
