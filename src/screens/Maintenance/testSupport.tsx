// Renders a maintenance screen over the app's reducers, for tests. Not used by the app.
import { act, render } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { saveProfile } from '../../store/slices/user';
import { updateLoggedInAs } from '../../store/slices/session';
import { recordingStore } from '../../store/testSupport';

/**
 * Longitude defaults to 0, so terminals made with a latitude alone lie on one meridian and their
 * distances depend only on `lat`.
 */
export const terminal = (locationCode: string, lat: number, lon = 0) => ({
  locationCode,
  yardCode: 'Y',
  description: `Terminal ${locationCode}`,
  address: '1 Main St',
  city: 'Tulsa',
  state: 'OK',
  zip: '74101',
  lat,
  lon,
});

export const appointment = {
  assetNumber: '112233',
  assetType: 'TRACTOR',
  serviceDate: '2027-01-05T14:00:00Z',
  location: { ...terminal('TUL', 0.01), locationCode: 'TUL' },
  service: { jobPlan: 'PM', description: 'Preventive maintenance' },
  planningRecordId: 9876,
};

/** A store of the app's reducers (no flows): the driver, and what the test sets up. */
export async function renderWithStore(
  element: React.ReactElement,
  setUp: {
    /**
     * Left out or empty, no profile is saved and the store keeps its initial tractor assignment.
     */
    tractor?: string;
    terminals?: unknown[];
    schedule?: unknown;
    actions?: { type: string }[];
  } = {},
) {
  const { store, seen } = recordingStore<{ type: string; payload?: unknown }>();
  store.dispatch(updateLoggedInAs('DRVR01'));
  if (setUp.tractor) {
    store.dispatch(saveProfile({ tractorAssignment: setUp.tractor } as never));
  }
  // An empty array is truthy, so `terminals: []` still reports a successful load with no results,
  // while leaving it out reports no load.
  if (setUp.terminals) {
    store.dispatch({
      type: 'ASYNC/TERMINAL_LOCATIONS/SUCCEED',
      payload: { data: setUp.terminals },
    });
  }
  if (setUp.schedule) {
    store.dispatch({
      type: 'ASYNC/GET_SCHEDULED_APPOINTMENT/SUCCEED',
      payload: { data: setUp.schedule },
    });
  }
  // Runs after the other set-up, so a test's own actions can override the state made above.
  setUp.actions?.forEach(action => store.dispatch(action));
  // Drops the set-up actions, so tests see what was dispatched from the first render on. The array
  // is emptied in place because `sent` and the caller read this same array.
  seen.length = 0;
  const view = render(
    <Provider store={store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>,
  );
  // Lets promises started by mount effects settle inside `act`, so the caller gets a screen whose
  // first updates are applied.
  await act(async () => {});
  // Filters when called, so it also finds actions dispatched after this function has returned.
  const sent = (type: string) => seen.filter(action => action.type === type);
  return { store, seen, sent, view };
}
