/*
 * Renders the load board's screens and modals on a recording store and checks the texts, the
 * actions dispatched and the press analytics sent. `show` prepares the store, renders the element
 * and returns `sent`, which filters the recorded actions by type. Answers are played in by
 * dispatching SUCCEED actions by hand, after which a test presses a text or calls a prop directly.
 * `presses` is shared by the tests and starts empty for each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import * as analytics from '../../../services/analytics';
import { recordingStore } from '../../../store/testSupport';
import { saveFavorite } from '../../../store/slices/persistedStorage';
import { updateLoggedInAs } from '../../../store/slices/session';
import { saveProfile } from '../../../store/slices/user';
import type { LoadBoardResult, LoadSearchData } from '../../../types/loadBoard';
import { RequestLoadModal } from '../components';
import { RemoveFromFavorites } from '../FavoriteOrRefineSearch';
import { amount, LoadDetails } from '../LoadDetails';
import { SearchResultsScreen } from '../SearchResults';

type Seen = { type: string; payload?: any };

/**
 * The mock reads this variable when it is called, so it pushes into the array that `beforeEach`
 * made for the current test.
 */
let presses: [string, unknown][];
beforeEach(() => {
  presses = [];
  jest.spyOn(analytics, 'sendPressAnalytic').mockImplementation((tag, params) => {
    presses.push([tag, params]);
  });
});
// Puts the real `sendPressAnalytic` back, so that no spy outlives its test.
afterEach(() => jest.restoreAllMocks());

/**
 * `setUp` runs before the render, so the first draw already sees the state it dispatches. The user
 * is 'ALEE1' throughout, which is where the booking test gets its driver.
 */
async function show(element: React.ReactElement, setUp: (store: any) => void = () => {}) {
  const { store, seen } = recordingStore<Seen>();
  store.dispatch(updateLoggedInAs('ALEE1'));
  setUp(store);
  // Forgets the actions of the set-up. The array is emptied in place because the store goes on
  // recording into this same one; a new array would stay empty.
  seen.length = 0;
  render(
    <Provider store={store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>,
  );
  // An empty async `act` lets effects and settled promises finish before the test looks at the
  // screen.
  await act(async () => {});
  // Filters at the time of the call, so calling it again after a press includes the new actions.
  const sent = (type: string) => seen.filter(action => action.type === type);
  return { store, seen, sent };
}

/**
 * Returns a set-up function for `show`. Null dispatches nothing, which leaves the list unknown; 0
 * dispatches an empty list, which is a known count.
 */
const preplans = (count: number | null) => (store: any) => {
  if (count !== null) {
    store.dispatch({
      type: 'ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/GET_PREPLANS/SUCCEED',
      payload: Array.from({ length: count }, (_, i) => ({ orderNumber: String(i) })),
    });
  }
};

const TYLER = {
  id: '32.35,-95.30',
  type: 'city',
  location: { city: 'Tyler', state: 'Texas', stateAbbreviation: 'TX', countryAbbreviation: 'USA' },
};
/**
 * Has neither an `id` nor a destination, so it starts as a search that is no favourite.
 */
const DATA: LoadSearchData = {
  favoriteSearchName: null,
  deadHeadOrigin: '100',
  deadHeadDestination: '100',
  equipmentType: 'DRY VAN',
  origin: TYLER,
  appointmentDate: { start: new Date(2024, 4, 1), end: new Date(2024, 4, 1) },
  route: 'Origin: Tyler, TX',
};
const RESULT: LoadBoardResult = {
  orderId: 'o1',
  orderNumber: '1234567',
  origin: {
    sequenceNumber: 1,
    siteName: '',
    city: 'TYLER',
    stateCode: 'TX',
    appointmentBegin: null,
    appointmentEnd: null,
  },
  destination: {
    sequenceNumber: 2,
    siteName: '',
    city: 'ST. LOUIS',
    stateCode: 'MO',
    appointmentBegin: null,
    appointmentEnd: null,
  },
  classifications: [],
  isParentLoadExists: false,
  stopCount: 3,
  distance: 400,
  allInRate: 900,
  incentive: null,
  restrictedBooking: false,
};

/**
 * Wrapped in `act` so that the screen has redrawn with the results by the time the next query
 * runs.
 */
function results(store: any, list: LoadBoardResult[] = [RESULT]) {
  act(() => {
    store.dispatch({ type: 'ASYNC/FIND_LOADS/SUCCEED', payload: list });
  });
}

/**
 * Makes new mocks on each call, so calls recorded in one test are not seen in another.
 */
const navigation = () => ({ navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() });

describe('search results', () => {
  // 2 and 3 are the two sides of the limit in `mayBook`. Null leaves the list unknown, so the
  // count becomes -1 and the screen offers a request.
  test.each([
    [2, 'Book Now', 'ConfirmBookNowModal', 'book'],
    [3, 'Request Load', 'ConfirmRequestLoadModal', 'request'],
    [null, 'Request Load', 'ConfirmRequestLoadModal', 'request'],
  ])('%p preplans: "%s" opens %s', async (count, text, modalName, state) => {
    const { store, sent } = await show(
      <SearchResultsScreen route={{ params: { searchData: DATA } }} navigation={navigation()} />,
      preplans(count),
    );
    // Showing the screen must start exactly one search.
    expect(sent('SAGA/FIND_LOADS')).toHaveLength(1);
    results(store);
    fireEvent.press(screen.getByText(text));
    const [modal] = sent('MODAL/SHOW');
    expect(modal.payload.modalName).toBe(modalName);
    // The modal travels as an element in the payload of the action, so its props can be checked
    // without drawing it.
    expect(modal.payload.children.props).toMatchObject({
      bookNowModal: state === 'book',
      preplanCount: count ?? -1,
      calledFromPage: 'SearchResults',
    });
    // `RESULT` has a null incentive, which is reported as the number 0.
    expect(presses).toContainEqual([
      'loadBoardGetLoad',
      { from: 'Search Results Screen', state, preplanCount: count ?? -1, incentive: 0 },
    ]);
  });

  test('a date change on a favourite runs the new range as a refined favourite', async () => {
    // The favourite is given both to the route and to the store under the id 'f1', since the
    // screen needs the list to recognise the id.
    const favorite = { ...DATA, id: 'f1', timestamp: 't' };
    const nav = navigation();
    const { store, sent } = await show(
      <SearchResultsScreen route={{ params: { searchData: favorite } }} navigation={nav} />,
      s => s.dispatch(saveFavorite(favorite as never)),
    );
    results(store);
    expect(screen.getByText('Remove Favorite')).toBeTruthy();
    // The picker is found by its prop and its callback called directly, which spares the test from
    // working the calendar.
    const picker = screen.UNSAFE_getByProps({ testPrefix: 'searchResultsDate' });
    act(() =>
      picker.props.onConfirmPress({ start: new Date(2024, 4, 2), end: new Date(2024, 4, 5) }),
    );
    // Skips the first search, the one made on opening, and takes the one caused by the new dates.
    const [, again] = sent('SAGA/FIND_LOADS');
    expect(again.payload.additionalData).toEqual({
      is_favorite: '1',
      is_refined: '1',
      refined_type: 'appointment_date',
      route: 'Origin: Tyler, TX',
    });
    expect(again.payload.payload).toMatchObject({
      begDateVal: '05/02/2024',
      endDateVal: '05/05/2024',
    });
    // The route has to receive the changed search with its `id` intact; losing it would turn the
    // favourite into an unsaved search.
    expect(nav.setParams).toHaveBeenCalledWith({
      searchData: expect.objectContaining({ id: 'f1' }),
    });
    expect(screen.getByText('Remove Favorite')).toBeTruthy();
  });

  // The second row is saved with an origin radius of '50' while the screen searched with '100'.
  // That is a different search, so the new id must not stick and the button still offers saving.
  test.each([
    ['the same criteria', DATA, 'Remove Favorite'],
    ['changed criteria', { ...DATA, deadHeadOrigin: '50' }, 'Save Favorite'],
  ])('a favourite saved with %s keeps or drops its id', async (_what, saved, button) => {
    const nav = navigation();
    const { store } = await show(
      <SearchResultsScreen route={{ params: { searchData: DATA } }} navigation={nav} />,
    );
    results(store);
    fireEvent.press(screen.getByText('Save Favorite'));
    // The test plays the part of the favourite screen: it takes the callback from the navigation
    // params, saves the favourite as 'n1' and then hands that id back.
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('FavoriteOrRefineSearchWrapper');
    expect(params.type).toBe('FAVORITE_SEARCHES');
    act(() => {
      store.dispatch(saveFavorite({ ...saved, id: 'n1', timestamp: 't' } as never));
      params.currentSearchID('n1');
    });
    // Gives the effects that follow the returned id time to settle before the button is read.
    await act(async () => {});
    expect(screen.getByText(button)).toBeTruthy();
  });

  test('a restricted answer: the supervisor callout, no rate and no button', async () => {
    const { store } = await show(
      <SearchResultsScreen route={{ params: { searchData: DATA } }} navigation={navigation()} />,
      preplans(0),
    );
    // With 0 preplans the load could be booked, so the missing button can only come from the
    // restriction on the first result.
    results(store, [{ ...RESULT, restrictedBooking: true }]);
    expect(
      screen.getByText('To book a load, you must contact your supervisor for assistance'),
    ).toBeTruthy();
    expect(screen.queryByText('Book Now')).toBeNull();
    expect(screen.queryByText('$900.00')).toBeNull();
    expect(screen.getByText('St Louis, MO')).toBeTruthy();
  });
});

describe('load details', () => {
  const details = {
    rate: 1234.5,
    linehaulRate: 1000,
    fuelSurcharge: 234.5,
    ratePerMile: 2.5,
    incentive: 'INCENT150',
    isParentLoadExists: false,
    stopCoords: [],
    stopDetails: [],
    stopData: [],
    load: { loadNumber: '1234567', classifications: [], stops: [] },
  };
  // Joins two set-ups, so the preplans and the details are both in the store before the first
  // draw.
  const withDetails = (count: number | null) => (store: any) => {
    preplans(count)(store);
    store.dispatch({ type: 'ASYNC/GET_LOAD_DETAILS/SUCCEED', payload: details });
  };

  test('opened by a load-number search it asks nothing; from the results once; a pull asks by number', async () => {
    // The details are already in the store here, as they are after a search by load number, so
    // opening must not ask for them again.
    const first = await show(
      <LoadDetails
        route={{ params: { orderNumber: '1234567', fromScreen: 'From_Load_Board_Search' } }}
      />,
      withDetails(0),
    );
    expect(first.sent('SAGA/GET_LOAD_DETAILS')).toEqual([]);
    // Calls the refresh prop directly in place of a pull gesture. The request that follows carries
    // the order number alone, without `fromScreen`.
    screen.UNSAFE_getByType(PullToRefreshScrollView).props.onRefresh();
    expect(first.sent('SAGA/GET_LOAD_DETAILS').map(a => a.payload)).toEqual([
      { orderNumber: '1234567' },
    ]);
    // Removes the first tree, so that the second part of the test works with one screen and one
    // store.
    screen.unmount();

    const second = await show(
      <LoadDetails
        route={{ params: { orderNumber: '1234567', fromScreen: 'From_Search_Results' } }}
      />,
    );
    expect(second.sent('SAGA/GET_LOAD_DETAILS').map(a => a.payload)).toEqual([
      { orderNumber: '1234567', fromScreen: 'From_Search_Results' },
    ]);
  });

  // The null row differs from the results screen: with no preplan list the details still offer
  // booking, where the results offer a request.
  test.each([
    [2, 'Book Now', 'ConfirmBookNowModal'],
    [null, 'Book Now', 'ConfirmBookNowModal'],
    [3, 'Request Load', 'ConfirmRequestLoadModal'],
  ])('%p preplans: "%s"', async (count, text, modalName) => {
    const { sent } = await show(
      <LoadDetails
        route={{ params: { orderNumber: '1234567', fromScreen: 'From_Load_Board_Search' } }}
      />,
      withDetails(count),
    );
    expect(screen.getByText('Load 1234567 is Available')).toBeTruthy();
    // The rate 1234.5 gets a thousands separator and two decimals; below it 'INCENT150' becomes an
    // amount of 150.
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getByText('$150.00')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    expect(sent('MODAL/SHOW')[0].payload.modalName).toBe(modalName);
    // Each press is a pair of tag and params, so index 1 picks the params. If the press is
    // missing, the optional chain yields undefined and the match fails.
    expect(presses.find(([tag]) => tag === 'loadBoardGetLoad')?.[1]).toMatchObject({
      from: 'Load Details Screen',
      incentive: 150,
    });
  });

  // The details and an empty preplan list are in the store, so the `restrictedBooking` param alone
  // is what takes away the rate and the button.
  test('restricted: the title and the callout only', async () => {
    await show(
      <LoadDetails
        route={{
          params: {
            orderNumber: '1234567',
            fromScreen: 'From_Load_Board_Search',
            restrictedBooking: true,
          },
        }}
      />,
      withDetails(0),
    );
    expect(screen.getByText('Load 1234567 is Available')).toBeTruthy();
    expect(
      screen.getByText('If you would like to book load 1234567, please contact your supervisor'),
    ).toBeTruthy();
    expect(screen.queryByText('Book Now')).toBeNull();
    expect(screen.queryByText('$1,234.50')).toBeNull();
  });

  test('amounts', () => {
    // A null amount is shown as zero, not as an empty text.
    expect(amount(null)).toBe('$0.00');
    expect(amount(1234.5)).toBe('$1,234.50');
  });
});

describe('the request-load modal', () => {
  // The kit asks to keep a callout short; the preplan limit is the carrier's own text.
  const load = { loadNumber: '1234567', requestLoadPrice: 0, incentive: 'INCENT75', stops: [] };

  // A price of 0 with no parent load shows "Ask for Rate" and is reported as `askForRate` '1'.
  test('book mode books with the driver and tractor; the modal stays', async () => {
    const hide = jest.fn();
    const { sent } = await show(
      <RequestLoadModal
        load={load}
        bookNowModal
        preplanCount={1}
        calledFromPage="LoadDetailsHeader"
        hideModal={hide}
      />,
      store => store.dispatch(saveProfile({ tractorAssignment: 'T77' } as never)),
    );
    expect(screen.getByText('Ask for Rate')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm Book Now'));
    // The driver comes from the session and the tractor from the saved profile. The action carries
    // the incentive as its raw text, 'INCENT75', while the analytics below report the number 75.
    expect(sent('SAGA/BOOK_NOW').map(a => a.payload)).toEqual([
      {
        orderNumber: '1234567',
        driverAlpha: 'ALEE1',
        assignedTractor: 'T77',
        calledFrom: 'LoadDetailsHeader',
        incentive: 'INCENT75',
      },
    ]);
    // Booking leaves the modal open, in contrast to request mode, where each confirm calls
    // `hideModal`.
    expect(hide).not.toHaveBeenCalled();
    expect(presses.find(([tag]) => tag === 'confirmRequestLoad')?.[1]).toMatchObject({
      askForRate: '1',
      state: 'book',
      incentive: 75,
    });
  });

  // 3 is a known count at the limit and explains itself with the callout; -1 means the count is
  // unknown, so a request is made without claiming three loads.
  test.each([
    [3, true],
    [-1, false],
  ])(
    'request mode with %p preplans: the limit callout %p; each confirm its own request',
    async (count, callout) => {
      if (callout) {
        // Announced before `show`, because the long callout is drawn during the render.
        expectKitAdvice('calloutLength');
      }
      const hide = jest.fn();
      const { sent } = await show(
        <RequestLoadModal
          load={load}
          bookNowModal={false}
          preplanCount={count}
          calledFromPage="SearchResults"
          hideModal={hide}
        />,
      );
      // `queryByText` returns null where `getByText` would throw, so one line serves both rows.
      expect(screen.queryByText(/You have three preplanned loads/) !== null).toBe(callout);
      fireEvent.press(screen.getByText('Confirm Request Load'));
      fireEvent.press(screen.getByText('Confirm Request Load'));
      const requests = sent('SAGA/REQUEST_LOAD').map(a => a.payload);
      expect(requests).toHaveLength(2);
      expect(requests[0]).toMatchObject({ loadNumber: '1234567' });
      // Each confirm makes its own id, so two presses are two requests and not one sent twice. The
      // second press is possible because the mocked `hideModal` leaves the modal on the screen.
      expect(requests[0].id).not.toBe(requests[1].id);
      expect(hide).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the remove-favourite body', () => {
  test('places, equipment and radii in capitals; no destination reads "Anywhere"', async () => {
    // `DATA` has no destination, which gives "Anywhere", and 'DRY VAN' is shown in title case.
    await show(<RemoveFromFavorites favoriteSearchData={{ ...DATA, equipmentType: 'DRY VAN' }} />);
    for (const text of [
      'ORIGIN',
      'DESTINATION',
      'Tyler, Texas',
      'Anywhere',
      'Dry Van',
      'DEAD HEAD ORIGIN',
      'DEAD HEAD DESTINATION',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both radii are '100', so the text occurs twice and `getByText` would throw.
    expect(screen.getAllByText('100  miles')).toHaveLength(2);
  });
});
