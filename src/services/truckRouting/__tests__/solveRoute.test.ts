/*
 * Tests the route solvers against a fake fetch, from the raw gateway call to the two functions
 * that shape its answer. The overview asks for one route set per neighbouring pair of waypoints
 * and flattens the results; the preview makes one request and reduces it to the first route's
 * first leg. Both log a failure and reject. Storage and credentials are reset before each test, so
 * no kept answer or login carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { GIS_ROUTING_API_V2 } from '../../endpoints/EndPoints';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FakeResponse,
} from '../../request/testSupport';
import {
  createRouteRequest,
  solveRoute,
  solveRouteForNavPreview,
  solveRouteForOverview,
  vehicleInfoFromProfile,
} from '..';

const A = { latitude: 41.88, longitude: -87.63 };
const B = { latitude: 41.52, longitude: -88.08 };
const C = { latitude: 40.7, longitude: -89.6 };
const vehicleInfo = vehicleInfoFromProfile({ equipmentProfile: 'Standard' });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets a test decide when a request is answered. The promise executor runs at once, so resolve is
 * already assigned when the object is returned.
 */
const deferred = () => {
  let resolve!: (answer: FakeResponse) => void;
  const promise = new Promise<FakeResponse>(r => (resolve = r));
  return { promise, resolve };
};
/**
 * A zero timeout fires after the pending promise callbacks have run, giving the code time to reach
 * its next fetch. It needs real timers.
 */
const flush = () => new Promise(r => setTimeout(r, 0));

describe('solveRoute', () => {
  // The mask decides which fields the gateway returns: a list is joined with commas, and leaving
  // it out sends '*'.
  it.each([
    [
      'the given mask, comma-joined',
      ['routes.travelAdvisory', 'routes.polyline'],
      'routes.travelAdvisory,routes.polyline',
    ],
    ['no mask: the whole answer', undefined, '*'],
  ])('POSTs the body to the gateway with the key and %s', async (_t, mask, header) => {
    const fetch = installFakeFetch(() => fakeResponse({ body: { routes: [{}] } }));
    const body = createRouteRequest([A, B], vehicleInfo);
    await expect(solveRoute(body, mask)).resolves.toEqual({ routes: [{}] });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(GIS_ROUTING_API_V2);
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual(body);
    expect(init.headers).toMatchObject({ 'Api-Key': 'test-api-key', 'X-Goog-FieldMask': header });
  });
});

describe('solveRouteForOverview', () => {
  it('asks pair by pair, the second only after the first answer; alternatives flagged in each pair', async () => {
    const answers = [deferred(), deferred()];
    // Jest records a call before running its implementation, so the first request sees a length of
    // 1 and takes answers[0].
    const fetch = installFakeFetch(() => answers[fetch.mock.calls.length - 1].promise);
    const solving = solveRouteForOverview({ routeWaypoints: [A, B, C], vehicleInfo });
    await flush();
    // Still one request while the first answer is pending; a parallel version would already show
    // two.
    expect(fetch).toHaveBeenCalledTimes(1);
    answers[0].resolve(
      fakeResponse({
        body: {
          routes: [
            { polyline: { encodedPolyline: 'main' } },
            { travelAdvisory: { routeRestrictionsPartiallyIgnored: true } },
          ],
        },
      }),
    );
    await flush();
    expect(fetch).toHaveBeenCalledTimes(2);
    answers[1].resolve(
      fakeResponse({ body: { routes: [{ polyline: { encodedPolyline: 'next' } }] } }),
    );
    // isAlternative comes from the position within a pair, not within the flat list: 'next' is
    // third here but first in its own pair, so it is false. The route without a polyline is kept,
    // with null for its line.
    await expect(solving).resolves.toEqual([
      { encodedPolyline: 'main', routeRestrictionsPartiallyIgnored: false, isAlternative: false },
      { encodedPolyline: null, routeRestrictionsPartiallyIgnored: true, isAlternative: true },
      { encodedPolyline: 'next', routeRestrictionsPartiallyIgnored: false, isAlternative: false },
    ]);
    const bodies = fetch.mock.calls.map(([, init]) => JSON.parse(String(init.body)));
    // B ends the first pair and starts the second, so three waypoints make two requests.
    expect(bodies.map(b => [b.origin.location.latLng, b.destination.location.latLng])).toEqual([
      [A, B],
      [B, C],
    ]);
    expect(fetch.mock.calls[1][1].headers['X-Goog-FieldMask']).toBe(
      'routes.travelAdvisory,routes.polyline',
    );
  });

  // A single waypoint forms no pair, so nothing is built or validated and the result is empty. The
  // preview rejects the same input.
  it('one waypoint: no request, no routes', async () => {
    const fetch = installFakeFetch();
    await expect(solveRouteForOverview({ routeWaypoints: [A], vehicleInfo })).resolves.toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a pair without routes fails the whole overview, logged', async () => {
    expectConsole('warn', /^Error in solveRouteForOverview: Error: Error - No route received/);
    // The first request gets a route and the second an empty body, so the route already received
    // is lost with the rejection.
    const fetch = installFakeFetch(() =>
      fakeResponse({ body: fetch.mock.calls.length === 1 ? { routes: [{}] } : {} }),
    );
    const failure = solveRouteForOverview({ routeWaypoints: [A, B, C], vehicleInfo });
    await expect(failure).rejects.toThrow('Error - No route received');
  });
});

describe('solveRouteForNavPreview', () => {
  it('the first route and its first leg, asked with the preview mask', async () => {
    const fetch = installFakeFetch(() =>
      fakeResponse({
        body: {
          routes: [
            {
              routeToken: 'tok',
              duration: '158999s',
              distanceMeters: 1200,
              travelAdvisory: { routeRestrictionsPartiallyIgnored: true },
              legs: [
                {
                  steps: [
                    {
                      distanceMeters: 10,
                      navigationInstruction: { maneuver: 'DEPART', instructions: 'Head north' },
                    },
                    { navigationInstruction: { maneuver: 'ROUNDABOUT_RIGHT' } },
                  ],
                },
                { steps: [{ distanceMeters: 99 }] },
              ],
            },
            { routeToken: 'alternative' },
          ],
        },
      }),
    );
    // The second leg, with its 99 metres, and the alternative route leave no trace. Duration stays
    // the gateway's text, and the two maneuver names become codes 1 and 44. The step without
    // distance or instructions gets 0 and an empty string.
    await expect(solveRouteForNavPreview({ routeWaypoints: [A, B], vehicleInfo })).resolves.toEqual(
      {
        routeToken: 'tok',
        routeRestrictionsPartiallyIgnored: true,
        distance: 1200,
        duration: '158999s',
        routeSteps: [
          { distanceFromPrevStepMeters: 10, instruction: 'Head north', maneuver: 1, stepNumber: 1 },
          { distanceFromPrevStepMeters: 0, instruction: '', maneuver: 44, stepNumber: 2 },
        ],
      },
    );
    expect(fetch.mock.calls[0][1].headers['X-Goog-FieldMask']).toBe(
      'routes.routeToken,routes.legs,routes.travelAdvisory,routes.duration,routes.distanceMeters',
    );
  });

  // A route without any fields still counts as received: absent values become null, the
  // restriction flag false and the steps an empty list.
  it('a bare route gives nulls and no steps', async () => {
    installFakeFetch(() => fakeResponse({ body: { routes: [{}] } }));
    await expect(solveRouteForNavPreview({ routeWaypoints: [A, B], vehicleInfo })).resolves.toEqual(
      {
        routeToken: null,
        routeRestrictionsPartiallyIgnored: false,
        distance: null,
        duration: null,
        routeSteps: [],
      },
    );
  });

  // A missing list, an empty list and no body at all end in the same error, so callers have one
  // case to handle.
  it.each([
    ['an empty answer', { body: {} }],
    ['an empty route list', { body: { routes: [] } }],
    ['204', { status: 204 }],
  ])('%s rejects with "Error - No route received"', async (_t, answer) => {
    expectConsole('warn', /^Error in solveRouteForNavPreview: Error: Error - No route received/);
    installFakeFetch(() => fakeResponse(answer));
    await expect(solveRouteForNavPreview({ routeWaypoints: [A, B], vehicleInfo })).rejects.toThrow(
      new Error('Error - No route received'),
    );
  });

  it('one waypoint fails before any request', async () => {
    expectConsole(
      'warn',
      /^Error in solveRouteForNavPreview: Error: Invalid route waypoints: routeWaypoints \(at least 2/,
    );
    const fetch = installFakeFetch();
    // The message comes from the validation done while building the body, which is why fetch stays
    // untouched.
    await expect(solveRouteForNavPreview({ routeWaypoints: [A], vehicleInfo })).rejects.toThrow(
      'Invalid route waypoints: routeWaypoints (at least 2 waypoints required)',
    );
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a pipeline failure passes through as it came', async () => {
    expectConsole('warn', /^Error in solveRouteForNavPreview: NamedError \[RequestError\]/);
    installFakeFetch(() => fakeResponse({ status: 500, body: { message: 'down' } }));
    // Turns the rejection into a value so its name can be checked. The error keeps the name
    // RequestError and is not replaced by the 'No route received' one, so callers can tell a
    // failed request from an empty answer.
    const failure = await solveRouteForNavPreview({ routeWaypoints: [A, B], vehicleInfo }).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ name: 'RequestError' });
  });
});
