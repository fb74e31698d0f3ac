/*
 * Checks fuel markers from the price text, through the drawn bubble and its press, to the
 * enrollment request that decides which price a driver sees. Enrollment is either seeded into the
 * store's query cache, where the markers find it without a request, or fetched through a stubbed
 * fetch in the createPerksAPI group. Stores made through newStore are remembered, so that their
 * cached API state can be reset after the test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import type { FuelStop } from '../../../addStop/mapping';
import { malvornAPI } from '../../../api/malvornAPI';
import { createPerksAPI, perksAPI } from '../../../api/perksAPI';
import { makeNavigationStore } from '../../../testing/navigationStore';
import { renderNavigation } from '../../../testing/render';
import { formatCurrency } from '../formatCurrency';
import { FuelMarkers } from '../FuelMarkers';
import { logoGlyph } from '../SvgFuelMarkerLogos';

/**
 * The member price 3.45 and the retail price 3.899, shown as $3.90, differ, so the drawn text
 * tells which of them was picked.
 */
const stop = (locationID: number, extra: Partial<FuelStop> = {}): FuelStop => ({
  siteID: 100 + locationID,
  locationID,
  latitude: 35 + locationID / 100,
  longitude: -97,
  siteName: `Site ${locationID}`,
  subcategoryType: 'PILOT',
  retailFuelPrice: 3.899,
  retailFuelDiscountPrice: 3.45,
  ...extra,
});

/**
 * Serves both as the store's context and as the argument of the seeded cache entry. The two must
 * agree, since FuelMarkers builds its query argument from the store and finds the entry only under
 * an equal one.
 */
const CONTEXT = { userId: 'U 1', scac: 'MLVN' };
let stores: ReturnType<typeof makeNavigationStore>[] = [];
const newStore = (context: object = {}) => {
  const store = makeNavigationStore({ routePlanningContext: context });
  stores.push(store);
  return store;
};
// Ends the cache's removal timers, which would outlive the test file.
afterEach(() => {
  // Unmounting comes first, so that no mounted marker is still subscribed when the cache is reset.
  cleanup();
  stores.forEach(store => store.dispatch(malvornAPI.util.resetApiState()));
  stores = [];
});

const storeWith = (status?: string, context: object = CONTEXT) => {
  const store = newStore(context);
  if (status) {
    // Puts the answer straight into the cache. Without a status the cache stays empty and the
    // driver counts as not enrolled.
    store.dispatch(
      perksAPI.util.upsertQueryData('enrollmentStatus', CONTEXT, {
        fuelCardEnrollmentDetails: { fuelCardEnrollmentStatus: status },
      }),
    );
  }
  return store;
};

/**
 * Only priced bubbles draw an SvgText, so a bare one adds no entry to this list.
 */
const prices = () => screen.UNSAFE_queryAllByType(SvgText).map(text => String(text.props.children));
/**
 * Height 39 is ICON_HEIGHT and picks the bubbles' outer Svg. A width is the pill plus a margin of
 * 2 on both sides: 75 + 4 = 79 with a price, 25 + 4 = 29 without.
 */
const widths = () =>
  screen
    .UNSAFE_getAllByType(Svg)
    .filter(svg => svg.props.height === 39)
    .map(svg => svg.props.width);

describe('formatCurrency', () => {
  // The last row guards the extra rounding step: 1.005 * 100 is slightly under 100.5 in binary and
  // would round to 100 cents, but toFixed(6) first makes it 100.500000, which rounds to 101.
  it.each([
    [3.5, '$3.50'],
    [0, '$0.00'],
    [3.459, '$3.46'],
    [1200.5, '$1,200.50'],
    [1234567.891, '$1,234,567.89'],
    [1.005, '$1.01'],
  ])('%p gives %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});

it('a generic, absent or unknown brand gets the generic pump', () => {
  const generic = logoGlyph('GENERIC');
  expect([logoGlyph(undefined), logoGlyph('SHELL')]).toEqual([generic, generic]);
  // logoGlyph returns the shared element from its table rather than a copy, so comparing by
  // identity is enough.
  expect(logoGlyph('PILOT')).not.toBe(generic);
});

describe('FuelMarkers', () => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    // Renewed for each test, so "not called" speaks of that test's requests alone.
    fetchMock = jest.fn();
    globalThis.fetch = fetchMock as never;
  });

  // The second site has a member price of 0, which is never shown, so even an enrolled driver sees
  // its retail price. SYNCED is a known state but not the enrolled one.
  it.each([
    ['ENROLLED', ['$3.45', '$3.90']],
    ['SYNCED', ['$3.90', '$3.90']],
    [undefined, ['$3.90', '$3.90']],
  ])('a driver whose state is %p sees %p', async (status, shown) => {
    await renderNavigation(
      <FuelMarkers markers={[stop(1), stop(2, { retailFuelDiscountPrice: 0 })]} />,
      storeWith(status),
    );
    expect(prices()).toEqual(shown);
  });

  it('an unpriced stop is the bare bubble and its press goes nowhere, not even to the map', async () => {
    const onMarkerPress = jest.fn();
    const stopPropagation = jest.fn();
    // Neither 0 nor -1 is above zero, so those two bubbles carry no price text and stay narrow.
    const markers = [stop(1, { retailFuelPrice: 0 }), stop(2, { retailFuelPrice: -1 }), stop(3)];
    await renderNavigation(<FuelMarkers markers={markers} onMarkerPress={onMarkerPress} />);
    expect(widths()).toEqual([29, 29, 79]);
    expect(prices()).toEqual(['$3.90']);

    const [zero, negative, priced] = screen.getAllByRole('button');
    fireEvent.press(zero, { stopPropagation });
    // The marker's handler stops the event before it looks at the price, so a press on an unpriced
    // site does not fall through to the map.
    expect(stopPropagation).toHaveBeenCalledTimes(1);
    expect(onMarkerPress).not.toHaveBeenCalled();
    // A negative price shows no text, but it is present and not 0: the press reports it.
    fireEvent.press(negative, { stopPropagation });
    fireEvent.press(priced, { stopPropagation });
    expect(onMarkerPress.mock.calls.map(([marker]) => marker.locationID)).toEqual([2, 3]);
  });

  // FuelMarkers needs both values filled in; an absent or empty one makes it pass skipToken.
  it.each([
    ['no user id', { scac: 'MLVN' }],
    ['no carrier code', { userId: 'U1', scac: '' }],
  ])('%s: no enrollment request', async (_name, context) => {
    const store = storeWith(undefined, context);
    await renderNavigation(<FuelMarkers markers={[stop(1)]} />, store);
    expect(fetchMock).not.toHaveBeenCalled();
    // A skipped query leaves no cache entry at all, not even a pending one.
    expect(Object.keys(store.getState().googleNavigationApi.queries)).toEqual([]);
  });

  it("the package's own instance asks nothing: its addresses are not configured", async () => {
    // Both ids are present, so the query is not skipped here; with no enrollment answer the retail
    // price is shown.
    const store = storeWith();
    await renderNavigation(<FuelMarkers markers={[stop(1)]} />, store);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(prices()).toEqual(['$3.90']);
  });
});

describe('createPerksAPI', () => {
  afterAll(() => {
    createPerksAPI({
      isCarrierBEKillSwitchEnabled: true,
      urls: { enrollmentStatus: '', loyaltyTier: '', enrollmentStatusV1: '', loyaltyTierV1: '' },
    });
  });

  const urls = {
    enrollmentStatus: 'https://perks.test/enrollment',
    loyaltyTier: 'https://perks.test/tier',
    enrollmentStatusV1: 'https://perks.test/v1/{scac}/drivers/{userId}/enrollment',
    loyaltyTierV1: 'https://perks.test/v1/{scac}/tier',
  };
  // Builds a new Response for each call, because a response body can be read only once.
  const answer = (body: unknown) =>
    jest.fn(async () => new Response(JSON.stringify(body), { status: 200 }));

  // With the switch on, the plain address is used and the body comes back whole. With it off, the
  // template is filled in and the body's data is unwrapped; the values are percent-encoded, so the
  // slash in M/N becomes %2F and cannot split the path.
  it.each([
    [true, 'https://perks.test/enrollment', { data: { a: 1 } }],
    [false, 'https://perks.test/v1/M%2FN/drivers/U%201/enrollment', { a: 1 }],
  ])('kill switch %p: GET %s, result %j', async (isCarrierBEKillSwitchEnabled, url, result) => {
    const api = createPerksAPI({ isCarrierBEKillSwitchEnabled, urls });
    const fetchMock = answer({ data: { a: 1 } });
    globalThis.fetch = fetchMock as never;
    const store = newStore();
    const { data } = await store.dispatch(
      api.endpoints.enrollmentStatus.initiate({ userId: 'U 1', scac: 'M/N' }),
    );
    // The base query hands fetch a Request object, so method, address and headers are read from
    // the first argument.
    const request = (fetchMock.mock.calls[0] as unknown[])[0] as Request;
    expect([request.method, request.url]).toEqual(['GET', url]);
    expect(request.headers.get('Authorization')).toBeNull();
    expect(data).toEqual(result);
  });

  it('loyalty tier: the template takes the carrier code only', async () => {
    const api = createPerksAPI({ isCarrierBEKillSwitchEnabled: false, urls });
    const fetchMock = answer({ data: 'GOLD' });
    globalThis.fetch = fetchMock as never;
    const { data } = await newStore().dispatch(
      api.endpoints.loyaltyStatus.initiate({ scac: 'MLVN' }),
    );
    expect(((fetchMock.mock.calls[0] as unknown[])[0] as Request).url).toBe(
      'https://perks.test/v1/MLVN/tier',
    );
    expect(data).toBe('GOLD');
  });
});
