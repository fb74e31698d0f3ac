/*
 * Checks route planning from the outside: a fake gateway or a replaced `fetch` answers, and the
 * tests compare the requests sent and the results returned. The planning tests cover which legs
 * are asked for, where each starts and how a failure stays on its leg. The `solveRoute` tests
 * cover headers, tokens and rejections, and the last two groups call the request builder and the
 * answer converter directly. The token getter is module-wide state, so it is set again before each
 * test.
 */
import {
  computeRoutesForAllStops,
  createRouteRequestForStop,
  GIS_ROUTING_REQUEST_TIMEOUT_MS,
  ROUTE_PLANNING_FIELD_MASK,
  setGISRoutingAccessTokenGetter,
  solveRoute,
  transformRoutesFromApi,
} from '../solveRoute';
import { installGateway } from '../testSupport';
import type { PlannedStop } from '../../types';

const config = { baseUrl: 'https://gw/solve', apiKey: 'K' };
const here = { latitude: 1, longitude: 2 };
/**
 * A non-empty list is what marks a stop as already planned; what the route contains does not
 * matter for that.
 */
const routed = [{ routeToken: 'r', routeRestrictionsPartiallyIgnored: false }];

/**
 * Only the last stop has an empty list, so one leg is pending: index 2, running from (3, 4) to (5,
 * 6).
 */
const stopsABC: PlannedStop[] = [
  { type: 'load', location: { latitude: 1.5, longitude: 2.5 }, routes: routed },
  { type: 'load', location: { latitude: 3, longitude: 4 }, routes: routed },
  {
    type: 'load',
    location: { latitude: 5, longitude: 6 },
    equipmentProfile: 'Heavyweight',
    hazmat: true,
    routes: [],
  },
];

// Signed in, as the app is when it plans a route; the token cases set their own.
beforeEach(() => setGISRoutingAccessTokenGetter(() => 'tok'));
// Done after each test, because the time-out case installs fake timers and would leave them in
// place if it failed halfway.
afterEach(() => jest.useRealTimers());

describe('computeRoutesForAllStops', () => {
  it('asks only for the unrouted leg, from the previous stop, with the gateway headers', async () => {
    const getter = jest.fn(() => 'tok');
    setGISRoutingAccessTokenGetter(getter);
    const { sent } = installGateway(() => ({
      body: { routes: [{ routeToken: 't1', duration: '60s', distanceMeters: 900 }] },
    }));

    const results = await computeRoutesForAllStops(here, stopsABC, config);

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.url).toBe('https://gw/solve');
    // Compares the whole header set, so an extra header fails the test as much as a missing one.
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      'Api-Key': 'K',
      'X-Goog-FieldMask': ROUTE_PLANNING_FIELD_MASK.join(','),
      Authorization: 'Bearer tok',
    });
    // Pins the size of the mask: adding or dropping a field has to be a deliberate change here
    // too.
    expect(ROUTE_PLANNING_FIELD_MASK).toHaveLength(7);
    // The leg starts at stop 1 although that stop needs no route itself; the origin comes from the
    // full stop list, not from the pending ones.
    expect(request.body.origin.location.latLng).toEqual({ latitude: 3, longitude: 4 });
    expect(request.body.destination.location.latLng).toEqual({ latitude: 5, longitude: 6 });
    // 36000 belongs to the Heavyweight profile and `OTHER` to the hazmat flag. The remaining
    // dimensions are left to the profile table test below.
    expect(request.body.routeModifiers.vehicleInfo).toMatchObject({
      totalWeightKg: 36000,
      hazardousGoodsTypes: ['OTHER'],
    });
    expect(request.body).toMatchObject({
      travelMode: 'TRUCK',
      routingPreference: 'TRAFFIC_AWARE_OPTIMAL',
      computeAlternativeRoutes: true,
      units: 'IMPERIAL',
      polylineEncoding: 'ENCODED_POLYLINE',
    });
    expect(request.body.routeModifiers.avoidTolls).toBe(false);
    // `stopIndex` is the position in the list passed in, not among the results. The text '60s' has
    // become the number 60, and the absent travel advisory counts as no ignored restriction.
    expect(results).toEqual([
      {
        stopIndex: 2,
        routes: [
          {
            routeToken: 't1',
            distanceMeters: 900,
            durationSeconds: 60,
            routeRestrictionsPartiallyIgnored: false,
          },
        ],
        error: null,
      },
    ]);
  });

  it('sends nothing and asks for no token when every stop has routes', async () => {
    const getter = jest.fn(() => 'tok');
    setGISRoutingAccessTokenGetter(getter);
    const { mock } = installGateway(() => ({ body: {} }));
    // Copies the stops instead of changing them, since `stopsABC` is shared between tests.
    const allRouted = stopsABC.map(stop => ({ ...stop, routes: routed }));

    await expect(computeRoutesForAllStops(here, allRouted, config)).resolves.toEqual([]);
    await expect(computeRoutesForAllStops(here, [], config)).resolves.toEqual([]);
    expect(mock).not.toHaveBeenCalled();
    // The token is fetched as part of a request, so no pending leg means no token lookup either.
    expect(getter).not.toHaveBeenCalled();
  });

  it('keeps each failure on its own leg, starts the first leg at the driver, fills a missing coordinate with 0', async () => {
    // The destination latitude tells the two legs apart: 10 gets the server error, 12 gets an
    // answer without any `routes`.
    const { sent } = installGateway(request =>
      request.body.destination.location.latLng.latitude === 10
        ? { status: 500, statusText: 'Internal Server Error', body: 'boom' }
        : { body: {} },
    );
    // Both count as unrouted, the first through an empty list and the second through having no
    // `routes` at all.
    const stops: PlannedStop[] = [
      { location: { latitude: 10, longitude: 11 }, routes: [] },
      { location: { latitude: 12 }, equipmentProfile: 'Standard', hazmat: false },
    ];

    const results = await computeRoutesForAllStops(here, stops, config, true, false);

    // An answer without routes is not a failure: the second leg gets an empty list and a null
    // error, while the first carries the status text and the body.
    expect(results).toEqual([
      {
        stopIndex: 0,
        routes: [],
        error: 'GIS Routing API error: 500 Internal Server Error - boom',
      },
      { stopIndex: 1, routes: [], error: null },
    ]);
    expect(sent[0].body.origin.location.latLng).toEqual(here);
    expect(sent[1].body.destination.location.latLng).toEqual({ latitude: 12, longitude: 0 });
    expect(sent[1].body).toMatchObject({
      computeAlternativeRoutes: false,
      routeModifiers: { avoidTolls: true },
    });
    // Searches the raw text because the key has to be absent from the JSON, not merely null or an
    // empty list.
    expect(sent[1].text).not.toContain('hazardousGoodsTypes');
  });

  it('turns a rejection without a message into "Route failed"', async () => {
    // The rejected object has no `message`, so the fixed text is the only thing left to report.
    globalThis.fetch = jest.fn(() => Promise.reject({})) as unknown as typeof fetch;
    const [result] = await computeRoutesForAllStops(here, [{ location: here }], config);
    expect(result.error).toBe('Route failed');
  });

  it('ends a hung request with a time-out error on its leg', async () => {
    // Has to come before the call, because the time-out timer is set as soon as the request
    // starts.
    jest.useFakeTimers();
    let aborted = false;
    // This promise never settles, not even on abort, so only the time-out itself can end the leg.
    globalThis.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise(() => {
          init.signal?.addEventListener('abort', () => {
            aborted = true;
          });
        }),
    ) as unknown as typeof fetch;

    // Not awaited yet: it cannot settle until the clock below has been moved on.
    const pending = computeRoutesForAllStops(here, [{ location: here }], config);
    // The async variant lets promise callbacks run while time advances; `fetch` is reached only
    // after the token lookup has been awaited.
    await jest.advanceTimersByTimeAsync(GIS_ROUTING_REQUEST_TIMEOUT_MS);

    await expect(pending).resolves.toEqual([
      { stopIndex: 0, routes: [], error: 'GIS Routing API request timed out after 30 s' },
    ]);
    // Ending the wait is not enough; the request must also be told to stop through its signal.
    expect(aborted).toBe(true);
  });
});

describe('solveRoute', () => {
  // The columns are the getter, the configured token and the expected header. The empty string is
  // the telling case: it is neither null nor undefined, so 'cfg' is not used, yet it is falsy, so
  // no header is sent.
  it.each([
    ['a bare token gets the prefix', () => 'abc', undefined, 'Bearer abc'],
    ['a prefixed token is sent unchanged', () => 'Bearer abc', undefined, 'Bearer abc'],
    ['no getter falls back to the configured token', null, 'cfg', 'Bearer cfg'],
    ['a getter answering null falls back too', () => null, 'cfg', 'Bearer cfg'],
    ['a getter answering "" does not fall back', () => '', 'cfg', undefined],
    ['no token anywhere', null, undefined, undefined],
  ])('%s', async (_case, getter, bearerToken, authorization) => {
    if (!authorization) {
      expectConsole('warn', /^\[GIS\] solveRoute warning: missing bearerToken/);
    }
    const warn = jest.spyOn(console, 'warn');
    // Also replaces the getter set before each test; passing null removes it.
    setGISRoutingAccessTokenGetter(getter as never);
    const { sent } = installGateway(() => ({ body: { routes: [] } }));

    await solveRoute({ ...config, bearerToken }, { any: 1 });

    // In the two cases without a token the header is left out, so reading it gives `undefined`.
    expect(sent[0].headers.Authorization).toBe(authorization);
    expect(warn).toHaveBeenCalledTimes(authorization ? 0 : 1);
  });

  // An omitted mask takes the parameter default, while an empty list is caught by the length
  // check; both end as '*'.
  it.each([
    [undefined, '*'],
    [[], '*'],
    [['a', 'b'], 'a,b'],
  ])('field mask %j is sent as %s', async (mask, header) => {
    const { sent } = installGateway(() => ({ body: {} }));
    await solveRoute(config, {}, mask);
    expect(sent[0].headers['X-Goog-FieldMask']).toBe(header);
  });

  // An empty body adds no trailing dash; a non-empty one is appended after ' - '.
  it.each([
    [503, 'Service Unavailable', '', 'GIS Routing API error: 503 Service Unavailable'],
    [401, 'Unauthorized', 'no token', 'GIS Routing API error: 401 Unauthorized - no token'],
  ])(
    'status %i rejects with the status and any body',
    async (status, statusText, body, message) => {
      installGateway(() => ({ status, statusText, body }));
      // Compares the full message; `toThrow` with a string would accept a mere part of it and miss
      // a stray suffix.
      await expect(solveRoute(config, {})).rejects.toMatchObject({ message });
    },
  );

  it('rejects with the getter failure', async () => {
    // A failing getter rejects the call instead of falling back to the configured token.
    setGISRoutingAccessTokenGetter(() => Promise.reject(new Error('offline')));
    installGateway(() => ({ body: {} }));
    await expect(solveRoute(config, {})).rejects.toThrow('offline');
  });
});

describe('createRouteRequestForStop', () => {
  // Profile names are case-sensitive: 'standard' finds no row although 'Standard' exists. The
  // hazmat entry is added all the same.
  it('gives an unknown profile no dimensions', () => {
    const body = createRouteRequestForStop(here, here, {
      equipmentProfile: 'standard',
      isHazmat: true,
    });
    expect(body.routeModifiers.vehicleInfo).toEqual({ hazardousGoodsTypes: ['OTHER'] });
  });

  // The three profiles differ in weight alone, and without hazmat the goods list is absent.
  it.each([
    ['Lightweight', 24000],
    ['Standard', 32000],
    ['Heavyweight', 36000],
  ])('%s weighs %i kg', (equipmentProfile, kg) => {
    const body = createRouteRequestForStop(here, here, { equipmentProfile, isHazmat: false });
    expect(body.routeModifiers.vehicleInfo).toEqual({
      totalAxleCount: 5,
      totalHeightMm: 4114,
      totalLengthMm: 21945,
      totalWeightKg: kg,
      totalWidthMm: 2590,
      trailerInfo: [{ lengthMm: 16154 }],
    });
  });
});

describe('transformRoutesFromApi', () => {
  const flagged = { travelAdvisory: { routeRestrictionsPartiallyIgnored: true } };

  // In the first case only 'b' is compliant, so 'a' is dropped and '12.5s' becomes 12.5. In the
  // second none is, so the first of the list survives with its flag set. The advisory itself never
  // appears in the output.
  it.each([
    [
      'keeps the clean route over a flagged one',
      [
        { routeToken: 'a', duration: '1s', ...flagged },
        { routeToken: 'b', duration: '12.5s', travelAdvisory: {} },
      ],
      [{ routeToken: 'b', durationSeconds: 12.5, routeRestrictionsPartiallyIgnored: false }],
    ],
    [
      'keeps only the first when all are flagged',
      [
        { routeToken: 'a', duration: '3600s', ...flagged },
        { routeToken: 'b', ...flagged },
      ],
      [{ routeToken: 'a', durationSeconds: 3600, routeRestrictionsPartiallyIgnored: true }],
    ],
    [
      'leaves a duration without the trailing s as text',
      [{ routeToken: 'a', duration: '3600' }],
      [{ routeToken: 'a', durationSeconds: '3600', routeRestrictionsPartiallyIgnored: false }],
    ],
    ['gives nothing for nothing', undefined, []],
  ])('%s', (_case, routes, expected) => {
    expect(transformRoutesFromApi(routes)).toEqual(expected);
  });
});
