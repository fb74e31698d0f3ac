/*
 * Exercises the add-stop screen as a user would: text goes into the search field, buttons and rows
 * are pressed, and the rows, the store and the recorded requests are checked. The three Places
 * hooks are replaced by the mocks in `triggers`, made anew for each test and handed in by `draw`.
 * Time is faked, so a text search goes out only after `pause` moves the clock, while `type` merely
 * lets promises settle. A test must therefore type first, pause next and only then look at text
 * results. Mock answers must be changed before the action that asks for them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AutoSuggestInput } from '@trovik/kit';
import React from 'react';

import { AddStopsList } from '../../../components/AddStops/AddStopsList';
import { AddStopsMap } from '../../../components/AddStops/AddStopsMap';
import { makeNavigationStore, plannedStop } from '../../../testing/navigationStore';
import { renderNavigation } from '../../../testing/render';
import type { PlannedStop } from '../../../types';
import { AddStopScreen, type AddStopScreenProps } from '../AddStopScreen';

const DRIVER = { latitude: 35, longitude: -97 };
const DEPOT = {
  id: 'p1',
  displayName: { text: 'Depot' },
  location: { latitude: 35.2, longitude: -97.1 },
};
const YARD = {
  id: 'p2',
  displayName: { text: 'Yard' },
  location: { latitude: 35.4, longitude: -97.3 },
};
const INPUT = 'placesAutocomplete_AutoSuggestInput_Input';

/**
 * A promise with its `resolve` handed out, so a test decides when an answer arrives and can let a
 * later request finish before an earlier one.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
const deferred = <T,>(): Deferred<T> => {
  // The Promise constructor runs its callback synchronously, so `resolve` is assigned before the
  // function returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => (resolve = done));
  return { promise, resolve };
};

/**
 * `draw` reads these on each render through its hook functions, so a test may still change an
 * answer after drawing, as long as the request has not gone out.
 */
let triggers: { autocomplete: jest.Mock; textSearch: jest.Mock; details: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  // The answers differ in shape: a text search wraps its list in `places`, while autocomplete
  // gives a bare list and details a single place. By default every text search finds both Depot
  // and Yard, whatever the text.
  triggers = {
    autocomplete: jest.fn(async () => ({ data: [] })),
    textSearch: jest.fn(async () => ({ data: { places: [DEPOT, YARD] } })),
    details: jest.fn(async () => ({ data: YARD })),
  };
});
afterEach(() => {
  // Unmounting comes first, so that timers the screen clears on its way out belong to the same
  // fake clock that made them.
  cleanup();
  jest.useRealTimers();
});

/**
 * Draws the screen over a store that already holds `stops`. `props` is spread last, so a test can
 * replace any default, the hooks and the driver's position included.
 */
async function draw(props: Partial<AddStopScreenProps> = {}, stops: PlannedStop[] = []) {
  const store = makeNavigationStore({
    googleNavigation: { stops, lastLoadNumber: null, error: null },
  });
  const view = await renderNavigation(
    <AddStopScreen
      userLocation={DRIVER}
      maxSearchableDelta={0.5}
      useLazyPlacesAutocomplete={() => [triggers.autocomplete]}
      useLazyPlacesTextSearch={() => [triggers.textSearch]}
      useLazyPlaceDetails={() => [triggers.details]}
      {...props}
    />,
    store,
  );
  return view;
}

/**
 * The async `act` runs due timers and then lets the promises they started settle and redraw. The
 * default of 300 ms is exactly the debounce, as the 299 + 1 case below proves.
 */
const pause = (ms = 300) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The clock stands still here: autocomplete answers are taken in, but the debounced text search
 * stays pending until `pause`.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(INPUT), text);
  await act(async () => {});
};
/**
 * Looks the input up anew at each call, because a redraw can give it new data and handlers; a
 * saved copy could be stale.
 */
const field = () => screen.UNSAFE_getByType(AutoSuggestInput).props;
/**
 * Keeps just the request of each call, in call order, so index 1 is the second text search. The
 * trigger's second argument is left out.
 */
const textRequests = () => triggers.textSearch.mock.calls.map(([arg]) => arg.request);

describe('AddStopScreen searches', () => {
  it('a blank text searches nothing and shows the buttons', async () => {
    await draw();
    // Three spaces, not an empty string: the text has to be trimmed before it is judged blank.
    await type('   ');
    await pause();
    expect(triggers.autocomplete).not.toHaveBeenCalled();
    expect(triggers.textSearch).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectView')).toBeTruthy();
  });

  it('typing asks autocomplete at once and one debounced text search per pause, biased around the driver', async () => {
    await draw();
    await type('tr');
    await type('tru');
    // Autocomplete has no debounce, so two changes give two calls, and index 1 below is the one
    // for "tru".
    expect(triggers.autocomplete).toHaveBeenCalledTimes(2);
    expect(triggers.autocomplete.mock.calls[1][0].request).toEqual({
      input: 'tru',
      includeQueryPredictions: true,
      sessionToken: expect.any(String),
      locationBias: { circle: { center: DRIVER, radius: 500 } },
    });
    // The wait counts from the last change: at 299 ms nothing has gone out, and 1 ms more sends a
    // single search for "tru". The timer started by "tr" must have been dropped, or there would be
    // two calls.
    await pause(299);
    expect(triggers.textSearch).not.toHaveBeenCalled();
    await pause(1);
    expect(triggers.textSearch).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so the trigger's second argument, `true`, is pinned
    // along with the request.
    expect(triggers.textSearch.mock.calls[0]).toEqual([
      { request: { textQuery: 'tru', locationBias: { circle: { center: DRIVER, radius: 500 } } } },
      true,
    ]);
    expect(screen.getByTestId('addStopsList-row-p1')).toBeTruthy();
  });

  // Two ways to bias a text search. Without a position the circle is centred on 0, 0 instead of
  // being left out; with a route on the first planned stop, its polyline replaces the circle, and
  // the exact comparison fails if both are sent. The `as never` lets a route carry nothing but the
  // polyline.
  it.each([
    [
      'no user location',
      null,
      [],
      { locationBias: { circle: { center: { latitude: 0, longitude: 0 }, radius: 500 } } },
    ],
    [
      'a first planned stop with a route',
      DRIVER,
      [plannedStop(1, { routes: [{ polyline: { encodedPolyline: 'abc' } }] as never })],
      { searchAlongRouteParameters: { polyline: { encodedPolyline: 'abc' } } },
    ],
  ])('with %s the text search is %j', async (_case, userLocation, stops, expected) => {
    await draw({ userLocation }, stops);
    await type('fuel');
    await pause();
    expect(textRequests()).toEqual([{ textQuery: 'fuel', ...expected }]);
  });

  it("drops an older text's answer; clearing drops an outstanding one", async () => {
    const slow = deferred<{ data: object }>();
    // Only the first search gets the slow promise. The one for "yard" falls back to the default
    // answer and finishes while "depot" is still open.
    triggers.textSearch.mockImplementationOnce(() => slow.promise);
    await draw();
    await type('depot');
    await pause();
    await type('yard');
    await pause();
    // A new id is needed because the default answer already lists p1; a stale p1 row could not be
    // told from a current one.
    const stale = { ...DEPOT, id: 'p9' };
    await act(async () => slow.resolve({ data: { places: [stale] } }));
    expect(screen.getByTestId('addStopsList-row-p2')).toBeTruthy();
    expect(screen.queryByTestId('addStopsList-row-p9')).toBeNull();

    const late = deferred<{ data: object }>();
    // The reset wipes the earlier calls and answers, so that the next search is the one left
    // hanging.
    triggers.textSearch.mockReset().mockImplementationOnce(() => late.promise);
    await type('rest');
    await pause();
    // The field is emptied while "rest" is unanswered. The late answer holds p2, which was also in
    // the previous list, so its absence proves both that the old rows went and that the late ones
    // were dropped.
    await type('');
    await act(async () => late.resolve({ data: { places: [YARD] } }));
    expect(screen.queryByTestId('addStopsList-row-p2')).toBeNull();
    expect(screen.getByTestId('selectView')).toBeTruthy();
  });

  it('a search that finds nothing shows the notice and neither rows nor buttons', async () => {
    // An answer with no `data` at all has to count as an empty result, not as a search still
    // running.
    triggers.textSearch.mockResolvedValue({ data: undefined });
    await draw();
    await type('nowhere');
    await pause();
    expect(screen.getByTestId('noSuggestionsCallout_Callout')).toBeTruthy();
    expect(screen.queryByTestId('selectView')).toBeNull();
    expect(screen.queryByTestId(/addStopsList-row-/)).toBeNull();
  });

  it('"Search This Area" is always biased to the region, even along a route', async () => {
    await draw({}, [
      plannedStop(1, { routes: [{ polyline: { encodedPolyline: 'abc' } }] as never }),
    ]);
    await type('fuel');
    await pause();
    // Segment 1 is the map and segment 0 the list. The map has to be open before its `redoSearch`
    // prop can be reached on the next lines.
    fireEvent.press(screen.getByTestId('1_Segment'));
    const region = { latitude: 36, longitude: -98, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    await act(async () => screen.UNSAFE_getByType(AddStopsMap).props.redoSearch(region));
    await pause();
    // Request 0 was the typed search along the route. Request 1 keeps the text but takes the
    // region's centre, and its radius stays 500 whatever the region's deltas.
    expect(textRequests()[1]).toEqual({
      textQuery: 'fuel',
      locationBias: { circle: { center: { latitude: 36, longitude: -98 }, radius: 500 } },
    });
  });
});

describe('AddStopScreen buttons and choices', () => {
  it('without a refresher the fuel button searches the places service for its text', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('fuelBtn_SecondaryButton'));
    await act(async () => {});
    // The button works by filling the field, so its search waits out the same debounce as typed
    // text.
    expect(field().value).toBe('Fuel Stops');
    await pause();
    expect(textRequests()).toEqual([expect.objectContaining({ textQuery: 'Fuel Stops' })]);
    expect(screen.getByTestId('addStopsList')).toBeTruthy();
  });

  it('with a refresher the fuel button lists the host stops and searches nothing', async () => {
    const onRefreshFuelStops = jest.fn();
    const fuelStops = [{ siteID: 7, latitude: 35.1, longitude: -97, siteName: 'Fuel 7' }];
    const view = await draw({ onRefreshFuelStops, fuelStops });
    fireEvent.press(screen.getByTestId('fuelBtn_SecondaryButton'));
    await pause();
    // An empty argument list is asserted: the press event must not leak through to the host's
    // callback.
    expect(onRefreshFuelStops).toHaveBeenCalledWith();
    expect(triggers.textSearch).not.toHaveBeenCalled();
    expect(triggers.autocomplete).not.toHaveBeenCalled();
    // Host stops are keyed by `siteID`, and choosing one stores it as type "fuel", unlike a place
    // found by search, which is stored as "places".
    fireEvent.press(screen.getByTestId('addStopsList-row-7'));
    expect(view.store.getState().googleNavigation.stops).toEqual([
      expect.objectContaining({
        type: 'fuel',
        location: expect.objectContaining({ siteName: 'Fuel 7' }),
      }),
    ]);
  });

  it('choosing appends a Standard stop without hazmat and closes; at the stop limit nothing is added', async () => {
    const onClose = jest.fn();
    const onAddStop = jest.fn();
    const onStopsLimitReached = jest.fn();
    const first = await draw({ onClose, onAddStop });
    fireEvent.press(screen.getByTestId('truckBtn_SecondaryButton'));
    await pause();
    fireEvent.press(screen.getByTestId('addStopsList-row-p2'));
    // The place is flattened: its coordinates and display text become one `location`. `toEqual`
    // treats an undefined `stopNumber` and a missing one alike.
    expect(first.store.getState().googleNavigation.stops).toEqual([
      {
        type: 'places',
        stopNumber: undefined,
        equipmentProfile: 'Standard',
        hazmat: false,
        routes: [],
        location: { latitude: 35.4, longitude: -97.3, siteName: 'Yard' },
      },
    ]);
    expect(onAddStop).toHaveBeenCalledWith('truck');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first screen must be gone before the second is drawn, or the test ids below would match
    // both.
    cleanup();

    const full = await draw({ stopLimit: 3, onStopsLimitReached, onClose }, [
      plannedStop(1),
      plannedStop(2),
      plannedStop(3),
    ]);
    fireEvent.press(screen.getByTestId('restBtn_SecondaryButton'));
    await pause();
    fireEvent.press(screen.getByTestId('addStopsList-row-p1'));
    // Three stops against a limit of 3 already count as full. `onClose` is shared with the first
    // half, so its count staying at 1 shows that a refused choice leaves the screen open.
    expect(onStopsLimitReached).toHaveBeenCalledTimes(1);
    expect(full.store.getState().googleNavigation.stops).toHaveLength(3);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the Map icon opens the map with no results; List then returns to the buttons', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('1_Segment'));
    expect(screen.getByTestId('add-stops-map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('0_Segment'));
    expect(screen.getByTestId('selectView')).toBeTruthy();
  });

  it('a place suggestion asks details with the session token, then uses a fresh token', async () => {
    triggers.autocomplete.mockResolvedValue({
      data: [
        {
          placePrediction: {
            placeId: 'p2',
            structuredFormat: { mainText: { text: 'Yard' }, secondaryText: { text: 'Tulsa' } },
          },
        },
      ],
    });
    // With text searches finding nothing, a listed Yard can only have come from the details
    // request.
    triggers.textSearch.mockResolvedValue({ data: { places: [] } });
    await draw();
    await type('ya');
    const token = triggers.autocomplete.mock.calls[0][0].request.sessionToken;
    const [row] = field().data;
    expect(row).toMatchObject({ label: 'Yard', description: 'Tulsa' });
    // The label enters the field and the press follows with no time passing, so the label's text
    // search is still waiting on its debounce when the details answer.
    await act(async () => {
      field().onChangeText('Yard');
      await field().onSuggestionPress(row);
    });
    expect(triggers.details).toHaveBeenCalledWith({ placeId: 'p2', sessionToken: token });
    // Listed while the label's own text search is still under way.
    expect(screen.UNSAFE_getByType(AddStopsList).props.data).toEqual([
      expect.objectContaining({ name: 'Yard', placeID: 'p2' }),
    ]);
    // Choosing a place ends the session: the details call reused the token of the typed search,
    // and the next change must carry another one.
    await type('yar');
    const next = triggers.autocomplete.mock.calls.at(-1)[0].request.sessionToken;
    expect(next).toEqual(expect.any(String));
    expect(next).not.toBe(token);
  });
});
