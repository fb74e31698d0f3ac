// Run by `npm run bench`: the load stops handed to route planning, and the place search's list.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';

import { GooglePlaceSearch } from '../src/screens/TruckRouting/GooglePlaceSearch/GooglePlaceSearch';
import * as search from '../src/services/googlePlaces/googlePlaces.search';
import { getCurrentAssignment } from '../src/store/async/operations';
import { selectRoutePlanningLoadStops } from '../src/store/selectors/routePlanning';
import { setMapType } from '../src/store/slices/appState';
import { setupStore } from '../src/store/setupStore';

// Jest hoists this call above the imports, so the search screen gets the fakes when it loads. The
// rest of the module stays real, and performTextSearch has no answer until the test sets one.
jest.mock('../src/services/googlePlaces/googlePlaces.search', () => ({
  ...jest.requireActual('../src/services/googlePlaces/googlePlaces.search'),
  performAutocomplete: jest.fn(async () => []),
  performTextSearch: jest.fn(),
}));

const COUNT = 500;

test('route planning load stops and the place search list', async () => {
  const { store } = setupStore();
  const stops = Array.from({ length: COUNT }, (_, index) => ({
    stopNumber: index + 1,
    stopType: 'Delivery',
    customerName: `Customer ${index + 1}`,
    latitude: 35 + index / 1000,
    longitude: -97 - index / 1000,
  }));
  // Puts the stops in the store as a finished fetch would, with no request. The cast is needed
  // because the payload carries only a few of the assignment's fields.
  store.dispatch(getCurrentAssignment.succeed({ orderNumber: '5550001', stops } as never));
  // This untimed first call derives the list, so the timed call below shows what a repeated read
  // costs.
  const first = selectRoutePlanningLoadStops(store.getState() as never);
  // A change that does not touch the stops comes between the two reads. The second read can return
  // the same list only if the selector keeps its result by its inputs, not by the whole state.
  store.dispatch(setMapType('hybrid'));
  const started = performance.now();
  const again = selectRoutePlanningLoadStops(store.getState() as never);
  const selectMs = performance.now() - started;

  const places = Array.from({ length: COUNT }, (_, index) => ({
    id: `place-${index}`,
    displayName: { text: `Place ${index}` },
    formattedAddress: `${index} Main St`,
  }));
  // Has to be set before the press, which starts the search. It resolves at once, so the drawing
  // time holds no network wait.
  (search.performTextSearch as jest.Mock).mockResolvedValue({ places });
  const screenElement = React.createElement(
    ThemeContextProvider,
    null,
    React.createElement(GooglePlaceSearch),
  );
  render(React.createElement(Provider, { store, children: screenElement }));
  // Lets the theme provider finish its pending work, so that the category button is there to be
  // pressed.
  await act(async () => {});
  const drawStarted = performance.now();
  // The async form also flushes the search's promise and the state updates that follow it, not
  // just the press handler.
  await act(async () => {
    fireEvent.press(screen.getByTestId('fuel_stop_category_button'));
  });
  // Returns at once if the list is already drawn; otherwise it polls until the list appears and
  // fails the test on timeout. Any such wait counts in the figure.
  await screen.findByTestId('places_list');
  const drawMs = performance.now() - drawStarted;

  // The comparison is by reference, so an equal but rebuilt list prints NEW LIST. That is only
  // reported and does not fail the test.
  process.stdout.write(
    `route planning: ${first.length} load stops after an unrelated store change in ` +
      `${selectMs.toFixed(3)} ms (${again === first ? 'same list kept' : 'NEW LIST'}); ` +
      `place search list of ${COUNT} places drawn in ${drawMs.toFixed(1)} ms\n`,
  );
}, 120000);
