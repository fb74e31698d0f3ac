/*
 * Checks the search form on two levels. The first group calls the helper functions directly with
 * fixed places; the later groups render the form with plain callbacks and drive it through its
 * inputs. Requests go to a fake fetch that answers by the query in the address and can hold an
 * answer back until a test releases it, which makes the order of answers controllable. The
 * interaction helpers wrap events in `act` and then let pending promises finish, so expectations
 * see the settled form. `beforeEach` rebuilds the shared request state, so the tests do not depend
 * on one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FakeResponse,
} from '../../../../services/request/testSupport';
import type { LocationSuggestion } from '../../../../types/loadBoard';
import { switchAppLanguage } from '../../../../strings';
import {
  determineLabel,
  formatLocations,
  getLocationName,
  getName,
  handleErrorMessage,
  LoadBoardSearchForm,
  rules,
  setUpFormDefaultValues,
  type LoadBoardSearchFormProps,
} from '..';

/**
 * A place with city and zip. The list labels it "Tyler, TX (75701)", while the route text leaves
 * out the zip.
 */
const TYLER: LocationSuggestion = {
  id: '32.35,-95.30',
  type: 'city',
  location: {
    city: 'Tyler',
    state: 'Texas',
    stateAbbreviation: 'TX',
    zip: '75701',
    latitude: 32.35,
    longitude: -95.3,
    country: 'United States',
    countryAbbreviation: 'USA',
  },
};
/**
 * A state without a city, which exercises the fallback from city to state in the short name.
 */
const TEXAS: LocationSuggestion = {
  id: 'TX',
  type: 'state',
  location: {
    city: null,
    state: 'Texas',
    stateAbbreviation: 'TX',
    zip: null,
    latitude: null,
    longitude: null,
    country: 'United States',
    countryAbbreviation: 'USA',
  },
};
const HERE = { latitude: 32.1, longitude: -95.2 };

describe('the form steps', () => {
  // Two places give short names without the state's abbreviation; a single place gets its side as
  // a prefix and keeps the abbreviation. The long city has 22 characters, over the limit of 16, so
  // its first 13, including the blank after "Santa", are followed by three dots.
  test.each([
    [TYLER, TEXAS, 'Tyler to Texas'],
    [TYLER, undefined, 'Origin: Tyler, TX'],
    [undefined, TEXAS, 'Destination: Texas, TX'],
    [
      { id: 'Current Location', type: 'Current Location', location: HERE },
      TYLER,
      'Current Location to Tyler',
    ],
    [
      { ...TYLER, location: { ...TYLER.location, city: 'Rancho Santa Margarita' } },
      TEXAS,
      'Rancho Santa ... to Texas',
    ],
    [undefined, undefined, ''],
  ])('getName(%j, %j) is %p', (origin, destination, text) => {
    expect(getName(origin as LocationSuggestion, destination)).toBe(text);
  });

  test('labels, short names and a position-less current location', () => {
    expect(determineLabel(TYLER)).toBe('Tyler, TX (75701)');
    expect(determineLabel(TEXAS)).toBe('Texas (TX)');
    // Without a position `location` is null, so the label has to come from the type alone.
    expect(
      determineLabel({ id: 'Current Location', type: 'Current Location', location: null }),
    ).toBe('Current Location');
    expect(getLocationName(null)).toBe('Current Location');
    expect(
      getName({ id: 'Current Location', type: 'Current Location', location: null }, null),
    ).toBe('Origin: Current Location');
  });

  // The last entry is undefined because `formatLocations` leaves `type` and `typeLabel` out of the
  // device's row.
  test.each([
    ['en', ['city', 'zip', 'state', undefined]],
    ['es', ['ciudad', 'código postal', 'estado', undefined]],
  ] as const)(
    "the rows' type tags in %s; the device's own entry has none",
    async (language, tags) => {
      await switchAppLanguage(language);
      // The language is shared by the whole test file. Restoring it in `finally` keeps a failed
      // expectation here from breaking the later tests, which look for English texts.
      try {
        const rows = formatLocations([
          TYLER,
          { ...TYLER, type: 'zip' },
          TEXAS,
          { id: 'Current Location', type: 'Current Location', location: HERE },
        ]);
        expect(rows.map(row => row.typeLabel)).toEqual(tags);
      } finally {
        await switchAppLanguage('en');
      }
    },
  );

  test('defaults: the favourite name, Dry Van, "100" for an empty radius, an unknown equipment empty', () => {
    // The empty string and undefined stand for the two ways a radius can be missing; both become
    // "100".
    const values = setUpFormDefaultValues(
      'FAVORITE_SEARCHES',
      TYLER,
      null,
      '',
      TEXAS,
      null,
      undefined,
      undefined,
    );
    expect(values).toMatchObject({
      favoriteSearchName: 'Tyler to Texas',
      deadHeadOrigin: '100',
      deadHeadDestination: '100',
      equipmentType: { text: 'Dry Van' },
    });
    // Start and end are separate Date objects, so their times are compared and not their identity.
    expect(values.appointmentDate?.start.getTime()).toBe(values.appointmentDate?.end.getTime());
    // An equipment type that is given but unknown becomes null and leaves the picker empty,
    // whereas a missing one falls back to Dry Van.
    expect(
      setUpFormDefaultValues('FIND_LOADS', null, null, '50', null, null, '', 'BOAT').equipmentType,
    ).toBeNull();
  });

  test.each(['1.5', '-3', 'ten', ''])('radius %p is no whole number', text => {
    expect(rules.deadHeadOrigin.invalidNumber(text)).toBe(false);
    // An empty text is the one case where the two radii differ: the destination's may be left out,
    // the origin's may not.
    expect(rules.deadHeadDestination.invalidNumber(text)).toBe(text === '');
    expect(handleErrorMessage({ type: 'invalidNumber' })).toBe('Whole number is required');
  });
});

// Suggestion answers by query; a test may hold one back.
type Held = { query: string; release: () => void };
/**
 * Answers waiting to be released, in the order their requests came in.
 */
let held: Held[] = [];
/**
 * Queries whose answers are to be held. A test sets this before it types.
 */
let holdQueries: string[] = [];
let fetchMock: ReturnType<typeof installFakeFetch>;
/**
 * "Tyl" answers with an empty list, so the form falls back to the current location and offers no
 * place to choose. A query not listed here is answered the same way.
 */
const ANSWERS: Record<string, LocationSuggestion[]> = { Te: [TYLER], Tex: [TEXAS], Tyl: [] };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  held = [];
  holdQueries = [];
  fetchMock = installFakeFetch(url => {
    // An address without a query gives an empty string, which gets an empty answer.
    const query = decodeURIComponent(/query=([^&]*)/.exec(url)?.[1] ?? '');
    const answer = fakeResponse({ body: ANSWERS[query] ?? [] });
    if (!holdQueries.includes(query)) {
      return answer;
    }
    // The promise stays open until `release` is called, so a later query can be answered first.
    return new Promise<FakeResponse>(resolve => {
      held.push({ query, release: () => resolve(answer) });
    });
  });
});

/**
 * Keeps just the suggestion requests, so another request through the same fake does not change the
 * count.
 */
const suggestionCalls = () =>
  fetchMock.mock.calls.map(([url]) => String(url)).filter(url => url.includes('auto-suggest'));

/**
 * Renders a form that finds loads, with both radii filled. The given properties are spread last
 * and replace these defaults.
 */
async function renderForm(props: Partial<LoadBoardSearchFormProps> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const getLoadDetails = jest.fn();
  // Returns the record's id under `payload`, where the submit step reads it as soon as the
  // dispatch returns.
  const addFavoriteSearchRecord = jest.fn(() => ({ payload: { id: 'fav-1' } }));
  const view = render(
    <ThemeContextProvider>
      <LoadBoardSearchForm
        type="FIND_LOADS"
        showLoadNumberSearch
        deadHeadOrigin="100"
        deadHeadDestination="100"
        currentUserLatLong={HERE}
        navigation={navigation}
        getLoadDetails={getLoadDetails}
        addFavoriteSearchRecord={addFavoriteSearchRecord}
        {...props}
      />
    </ThemeContextProvider>,
  );
  // An empty async `act` lets effects and promises from the first render finish before a test
  // acts.
  await act(async () => {});
  return { view, navigation, getLoadDetails, addFavoriteSearchRecord };
}

const input = (prefix: string, kind = 'TextInput') =>
  screen.getByTestId(`findLoads_${prefix}_${kind}_Input`);
/**
 * A function and not a stored node, so each use looks at the input as currently rendered.
 */
const origin = () => input('origin', 'AutoSuggestInput');
const settle = () => act(async () => {});
const type = async (field: ReturnType<typeof input>, text: string) => {
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
  });
  // The suggestion answer arrives after the text event, so the list is complete only once this has
  // run.
  await settle();
};
const blur = async (field: ReturnType<typeof input>) => {
  // Validation in react-hook-form is asynchronous, so the error text appears only after the
  // awaited `act`.
  await act(async () => {
    fireEvent(field, 'blur');
  });
};
type Node = { children: (string | Node)[] };
/**
 * Joins the strings at any depth below a node, so a label split over nested text elements is still
 * compared as one text.
 */
const textOf = (node: Node): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Uses the `queryAll` form, which gives an empty array when no row is shown instead of throwing.
 */
const rowLabels = () =>
  screen
    .queryAllByTestId(/findLoads_origin_AutoSuggestInput_.*_Label_Text$/)
    .map(node => textOf(node as unknown as Node));
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Find Loads'));
  });
  await settle();
};

describe('the search form', () => {
  test('"T" lists only "Current Location" without asking; "Te" asks once, for five', async () => {
    await renderForm();
    // One character is below the minimum of two, so the list is filled locally and no request goes
    // out.
    await type(origin(), 'T');
    expect(suggestionCalls()).toEqual([]);
    expect(rowLabels()).toEqual(['Current Location']);
    await type(origin(), 'Te');
    expect(suggestionCalls()).toHaveLength(1);
    expect(suggestionCalls()[0]).toMatch(/location\?query=Te&limit=5$/);
    // A non-empty answer replaces the list, so "Current Location" is gone.
    expect(rowLabels()).toEqual(['Tyler, TX (75701)']);
  });

  test('an answer to an earlier text does not replace the list of the latest', async () => {
    holdQueries = ['Te'];
    await renderForm();
    await type(origin(), 'Te');
    await type(origin(), 'Tex');
    expect(rowLabels()).toEqual(['Texas (TX)']);
    // The answer to "Te" arrives when the latest text is "Tex". `isCurrent` then returns false,
    // and neither the list nor the loading flag is touched.
    await act(async () => held.find(entry => entry.query === 'Te')?.release());
    await settle();
    expect(rowLabels()).toEqual(['Texas (TX)']);
  });

  test('typed text not chosen from the list fails on blur and on submit', async () => {
    const { navigation } = await renderForm();
    // Leaves the row `{ label: 'Tyl' }` without a `value`, which the origin rule refuses.
    await type(origin(), 'Tyl');
    await blur(origin());
    expect(screen.getByText('Select an option from the list')).toBeTruthy();
    await submit();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('"ten" in a radius fails with "Whole number is required" when it loses focus', async () => {
    await renderForm();
    const radius = input('deadheadDestination');
    await type(radius, 'ten');
    await blur(radius);
    expect(screen.getByText('Whole number is required')).toBeTruthy();
  });

  test('a load number waives every rule but the origin radius and asks for the load', async () => {
    const { navigation, getLoadDetails } = await renderForm();
    // Puts an unchosen text in the origin first, which would block the submit if the load number
    // did not clear it.
    await type(origin(), 'Tyl');
    await type(input('loadNumber'), '1234567');
    expect(origin().props.value).toBe('');
    await type(input('deadheadOrigin'), '');
    await submit();
    // Exactly one message: the destination radius still holds "100", so the error can come only
    // from the emptied origin radius.
    expect(screen.getAllByText('Whole number is required')).toHaveLength(1);
    expect(screen.queryByText('Select an option from the list')).toBeNull();
    expect(getLoadDetails).not.toHaveBeenCalled();

    await type(input('deadheadOrigin'), '50');
    await submit();
    expect(getLoadDetails).toHaveBeenCalledWith({
      orderNumber: '1234567',
      fromScreen: 'From_Load_Board_Search',
    });
    // A load number ends the submit with the request for the load, before the results screen would
    // be opened.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a chosen origin opens the results with the search data', async () => {
    const { navigation } = await renderForm();
    await type(origin(), 'Te');
    await act(async () => {
      fireEvent.press(screen.getByText('Tyler, TX (75701)'));
    });
    await settle();
    expect(origin().props.value).toBe('Tyler, TX (75701)');
    await submit();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('SearchResults');
    // No destination was chosen, so the data has no such key and the route names the origin alone.
    // The dates depend on when the form was rendered, so just their type is checked.
    expect(params).toEqual({
      customTitle: 'Search Results',
      searchData: {
        favoriteSearchName: null,
        deadHeadOrigin: '100',
        deadHeadDestination: '100',
        equipmentType: 'DRY VAN',
        origin: TYLER,
        appointmentDate: { start: expect.any(Date), end: expect.any(Date) },
        route: 'Origin: Tyler, TX',
      },
    });
  });

  test('the swap exchanges the two places; twice restores them', async () => {
    await renderForm({ origin: TYLER, destination: TEXAS });
    // Reads both inputs anew on each call, in the order origin, destination.
    const shown = () => [
      origin().props.value,
      input('destination', 'AutoSuggestInput').props.value,
    ];
    expect(shown()).toEqual(['Tyler, TX (75701)', 'Texas (TX)']);
    fireEvent.press(screen.getByTestId('swapLocations'));
    expect(shown()).toEqual(['Texas (TX)', 'Tyler, TX (75701)']);
    fireEvent.press(screen.getByTestId('swapLocations'));
    expect(shown()).toEqual(['Tyler, TX (75701)', 'Texas (TX)']);
  });
});

describe('saving a favourite', () => {
  // Blanks are trimmed before the check, so "   " is refused just like an empty name.
  test.each([
    ['emptied', ''],
    ['only blanks', '   '],
  ])('a name %s is refused and nothing is stored; a name given stores it', async (_case, name) => {
    const { addFavoriteSearchRecord, navigation } = await renderForm({
      type: 'FAVORITE_SEARCHES',
      showLoadNumberSearch: false,
      origin: TYLER,
      destination: TEXAS,
    });
    const field = input('favoriteSearchName');
    // The name is prefilled from the route text of the two preset places.
    expect(field.props.value).toBe('Tyler to Texas');
    await type(field, name);
    await act(async () => {
      // The header and the button show the same text in this mode. The button is rendered after
      // the header, so the last match is the one to press.
      fireEvent.press(screen.getAllByText('Save Favorite').at(-1) as never);
    });
    await settle();
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(addFavoriteSearchRecord).not.toHaveBeenCalled();
    // Without `goBack` the form stays open, and the name can be corrected in the same test.
    expect(navigation.goBack).not.toHaveBeenCalled();

    await type(field, 'Tyler runs');
    // The failed submit switched the form to checking on change, so the message goes away without
    // a blur.
    expect(screen.queryByText('Field is required')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getAllByText('Save Favorite').at(-1) as never);
    });
    await settle();
    // One call in total shows that the refused press stored nothing and the second press stored
    // the record once.
    expect(addFavoriteSearchRecord).toHaveBeenCalledTimes(1);
    expect(addFavoriteSearchRecord).toHaveBeenCalledWith(
      expect.objectContaining({ favoriteSearchName: 'Tyler runs' }),
    );
  });
});
