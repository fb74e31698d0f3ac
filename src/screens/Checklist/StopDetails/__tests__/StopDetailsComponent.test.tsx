/*
 * Mounts the real component over a store built from the app's root reducer, then checks the
 * visible text and where the navigation link leads. The mount helper fills the store by
 * dispatching actions, and two spies, one on the in-app navigator and one on the app link opener,
 * let the tests tell the two routes apart. Spies and flag overrides are undone after each test, so
 * none inherits another's setup.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import * as appLinks from '../../../../platform/appLinks';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { updateSelectedStopIndex } from '../../../../store/actions/dynamicChecklist';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { rootReducer } from '../../../../store/rootReducer';
import { StopDetailsComponent } from '../StopDetailsComponent';

/**
 * Has neither trailerPoolAvailable nor parkingAvailable, which is why the order stop test expects
 * exactly two "No" texts.
 */
const STOP = {
  stopNumber: 1,
  stopType: 'Pickup',
  customerName: 'ACME DOCKS',
  customerCode: 'ACMCHI',
  contactPhoneNumber: '5551234567',
  latitude: 41.8,
  longitude: -87.6,
  address: { addressLine1: '12 Dock Rd', city: 'Chicago', stateCode: 'IL', postalCode: '60601' },
  referenceNumbers: [
    { type: 'PO', value: 'P-1' },
    { type: 'BOL', value: 'B-2' },
    { type: 'SEAL', value: 'S-3' },
  ],
};

async function mount(assignment: Record<string, unknown>, index = 0) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // The assignment and the index go in before rendering, so the first render already sees the
  // chosen stop.
  store.dispatch(getCurrentAssignment.succeed(assignment as never));
  store.dispatch(updateSelectedStopIndex(index));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <StopDetailsComponent />
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets effects and promises that are already queued settle inside act before the assertions run.
  await act(async () => {});
}

let navigate: jest.SpyInstance;
let openAppUrl: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  openAppUrl = jest.spyOn(appLinks, 'openAppUrl').mockResolvedValue(undefined as never);
});
afterEach(() => {
  navigate.mockRestore();
  openAppUrl.mockRestore();
  clearFeatureFlagOverrides();
});

// Index 3 lies past the only stop, while the second case finds a stop whose name is empty. Both
// have to reach the component's early return, so the navigation link must be absent.
test.each([
  ['no stop at the position', { stops: [STOP] }, 3],
  ['a stop without a customer name', { stops: [{ ...STOP, customerName: '' }] }, 0],
])('%s: only the not-assigned callout and the swipe hint', async (_, assignment, index) => {
  await mount(assignment, index);
  screen.getByText(
    'You are currently not assigned to a load. Stop Details will appear when you are assigned to a load.',
  );
  screen.getByTestId('checklistSwipeAnimation');
  expect(screen.queryByTestId('stopDetails_commercialRoutes')).toBeNull();
});

test('an order stop: header, stop type, "No" for missing pool and parking, references in order', async () => {
  await mount({ type: 'Assignment', stops: [STOP] });
  screen.getByText('ACME DOCKS');
  screen.getByText('12 Dock Rd');
  screen.getByText('Chicago, IL 60601');
  const labels = [
    'Phone',
    'Stop Type',
    'Customer Code',
    'Trailer Pool',
    'Parking',
    'PO',
    'BOL',
    'SEAL',
  ];
  // One anchored pattern matches any of the labels in full, and the matches come back in tree
  // order. Comparing the whole array therefore checks presence, order and the absence of repeats
  // at once.
  const shown = screen
    .getAllByText(new RegExp(`^(${labels.join('|')})$`))
    .map(n => n.props.children);
  expect(shown).toEqual(labels);
  expect(screen.getAllByText('No')).toHaveLength(2);
  for (const value of ['Pickup', 'ACMCHI', 'P-1', 'B-2', 'S-3']) {
    screen.getByText(value);
  }
  expect(screen.queryByText('Job Type')).toBeNull();
});

test('a job assignment without equipment: job type and "--"; the link goes to the outside app even with map navigation on', async () => {
  // With the flag on, the assignment type is the one thing left that can send the press to the
  // outside app.
  overrideFeatureFlags({ googleMapNavigation: true });
  await mount({
    type: 'JobAssignment',
    stops: [{ ...STOP, jobAssignmentDetails: { action: 'BOBTAIL' }, trailerPoolAvailable: true }],
    nextStop: { stopNumber: 1, jobAssignmentDetails: { action: 'BOBTAIL' } },
  });
  screen.getByText('Job Type');
  screen.getByText('BOBTAIL');
  screen.getByText('--');
  screen.getByText('Yes');
  fireEvent.press(screen.getByTestId('stopDetails_commercialRoutes'));
  // The outside route is asynchronous, so pending promises are flushed before the spies are
  // checked.
  await act(async () => {});
  expect(openAppUrl).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});

test('an order stop with map navigation on: the in-app preview with the stop', async () => {
  overrideFeatureFlags({ googleMapNavigation: true });
  await mount({ type: 'Assignment', stops: [STOP] });
  fireEvent.press(screen.getByTestId('stopDetails_commercialRoutes'));
  // The arguments are compared deeply: the preview gets these four fields of the stop, and passing
  // the whole stop would fail.
  expect(navigate).toHaveBeenCalledWith('NavigationPreview', {
    selectedStop: { customerName: 'ACME DOCKS', latitude: 41.8, longitude: -87.6, stopNumber: 1 },
  });
  expect(openAppUrl).not.toHaveBeenCalled();
});
