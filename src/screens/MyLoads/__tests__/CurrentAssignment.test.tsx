/*
 * Tests the current-assignment view with the real root reducer and a real navigator. mount puts an
 * assignment into the store, renders the view and returns the store with a counter of refresh
 * requests. No flow answers those requests, so they can be counted without the assignment changing
 * underneath. The tests cover the stop tabs, the reroute button, the choices made by load type and
 * flag, refreshing on reconnection, and the rating prompt tied to focus.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Button, View } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../../services/navigation/navigationService';
import { flags } from '../../../services/featureFlags';
import { getCurrentAssignment as currentAssignmentOp } from '../../../store/async/operations';
import { rootReducer } from '../../../store/rootReducer';
import { actionTypes } from '../../../store/slices/offline';
import { setShouldPromptStarRating } from '../../../store/slices/user';
import { CurrentAssignment } from '../CurrentAssignment';

/**
 * The refresh counter compares against this exact text, so it has to equal the type of the action
 * the view sends.
 */
const REFRESH = 'SAGA/GET_CURRENT_ASSIGNMENT';
const Stack = createNativeStackNavigator();

/**
 * The given fields are spread last and win over the defaults. A stop counts as unfinished unless
 * loadedUnloadedTime is passed.
 */
const stop = (stopNumber: number, fields: Record<string, unknown> = {}) => ({
  stopNumber,
  stopType: 'Pickup',
  customerName: `CUSTOMER ${stopNumber}`,
  address: {},
  ...fields,
});

/**
 * Overrides replace whole values: passing stops discards the three default ones instead of merging
 * with them. The default has a job, activities and three unfinished stops, which is enough for
 * three tabs and the reroute button.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  orderNumber: '5550001',
  jobId: 'J-1',
  type: 'Load',
  hasActivities: true,
  resequenceable: true,
  stopCount: 3,
  stopCoords: [],
  stops: [stop(1), stop(2), stop(99, { lastStop: true })],
  ...fields,
});

/**
 * A second route to go to, so that the assignment view can lose focus and gain it again.
 */
function Elsewhere({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <View testID="elsewhere">
      <Button title="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/** The view over a store without flows, with the action types it saw. */
async function mount(assignment: Record<string, unknown>) {
  const seen: string[] = [];
  // Notes the type and passes the action on unchanged, so the reducers still run and state changes
  // reach the view.
  const recorder: Middleware = () => next => action => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The recorder comes after the default middleware, so thunks have been unwrapped by then and
    // it meets only what they dispatch.
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Dispatched before rendering, so the very first draw already has the assignment.
  store.dispatch(currentAssignmentOp.succeed(assignment));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Current Load" component={CurrentAssignment} />
            <Stack.Screen name="StopsReorder" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets effects and promise updates started by the first draw finish inside act before a test
  // looks at the screen.
  await act(async () => {});
  // Counts anew on each call, so a test can use the same function before and after an action.
  const refreshes = () => seen.filter(type => type === REFRESH).length;
  return { store, refreshes };
}

/**
 * Reads the numbers from the row ids in drawing order: stop_3 and stop_99 give [3, 99]. No rows
 * give an empty list, not an error.
 */
const shownStops = () =>
  screen.queryAllByTestId(/^stop_/).map(row => Number(row.props.testID.slice('stop_'.length)));

// The flags are module-level objects, so a value received in one test would otherwise carry over
// into the next.
afterEach(() => {
  flags.googleMapNavigation.receive(undefined);
  flags.twoStopOpTaskSupport.receive(undefined);
});

test('without a job only the header shows, even with stops', async () => {
  const { refreshes } = await mount(record({ jobId: null }));
  // The one request made on mount; the later refresh test counts up from this 1.
  expect(refreshes()).toBe(1);
  expect(screen.getByText('No Current Load Assignment')).toBeTruthy();
  expect(screen.queryByTestId('myLoads_currentAssignment_stopTabBar')).toBeNull();
  expect(shownStops()).toEqual([]);
});

test('stop tabs: a finished stop with an exception is in Completed and Exception, an unfinished one only in Exception', async () => {
  await mount(
    record({
      stops: [
        stop(1, { loadedUnloadedTime: '2026-01-05T09:00:00', stopException: { reason: 'OSD' } }),
        stop(2, { stopException: { reason: 'Refused' } }),
        stop(3),
        stop(99, { lastStop: true }),
      ],
    }),
  );
  // Stop 1 has a time and an exception, stop 2 only an exception, so Remaining holds 3 and 99,
  // Completed holds 1, and Exception holds 1 and 2. The tab counts add up to five for four stops
  // because stop 1 is in two tabs.
  expect(screen.getByText('Remaining (2)')).toBeTruthy();
  expect(shownStops()).toEqual([3, 99]);
  fireEvent.press(screen.getByText('Completed (1)'));
  expect(shownStops()).toEqual([1]);
  fireEvent.press(screen.getByText('Exception (2)'));
  expect(shownStops()).toEqual([1, 2]);
  expect(screen.getByTestId('exceptionStopTabView')).toHaveStyle({ width: '33.3%' });
});

test('without activities there are two tabs of half the row and no Exception tab', async () => {
  // Stop 1 has an exception on purpose: it shows that hasActivities decides whether the tab
  // exists, not the presence of exceptions.
  await mount(record({ hasActivities: false, stops: [stop(1, { stopException: 'x' }), stop(99)] }));
  expect(screen.queryByTestId('exceptionStopTabView')).toBeNull();
  for (const id of ['remainingStopTabView', 'completedStopTabView']) {
    expect(screen.getByTestId(id)).toHaveStyle({ width: '50%' });
  }
});

// The button needs both the resequenceable flag and at least two remaining stops. In the first
// case stop 1 is finished, which leaves only stop 99 and nothing to reorder.
test.each([
  ['one remaining stop', [stop(1, { loadedUnloadedTime: 't' }), stop(99)], true, false],
  ['two remaining stops', [stop(1), stop(99)], true, true],
  ['two remaining stops, not resequenceable', [stop(1), stop(99)], false, false],
])('Reroute with %s', async (_name, stops, resequenceable, shown) => {
  await mount(record({ stops, resequenceable }));
  expect(screen.queryByTestId('resequence_button_SecondaryButton') !== null).toBe(shown);
  // The button belongs to the Remaining tab: it disappears under Completed, returns with
  // Remaining, and then leads to the reorder screen.
  if (shown) {
    fireEvent.press(screen.getByTestId('completedStopTabView'));
    expect(screen.queryByTestId('resequence_button_SecondaryButton')).toBeNull();
    fireEvent.press(screen.getByTestId('remainingStopTabView'));
    fireEvent.press(screen.getByTestId('resequence_button_SecondaryButton'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('StopsReorder');
  }
});

// The overview map needs both the Load type and map navigation; a job assignment keeps the summary
// map even with the flag on. The job-assignment title needs its type together with the two-stop
// flag, and documents follow the type alone.
test.each([
  // type, googleMapNavigation, twoStopOpTaskSupport, map, documents, comments title
  ['JobAssignment', true, true, 'LoadSummaryMap_MapView', false, 'Job Assignment Comments'],
  ['JobAssignment', true, false, 'LoadSummaryMap_MapView', false, 'Load Comments'],
  ['Load', true, true, 'routeOverviewMap', true, 'Load Comments'],
  ['Load', false, false, 'LoadSummaryMap_MapView', true, 'Load Comments'],
])(
  'a %s with map navigation %s and two-stop tasks %s',
  async (type, mapNavigation, twoStop, map, documents, title) => {
    // Both flags are set before mounting so that the first draw already sees them.
    flags.googleMapNavigation.receive(mapNavigation);
    flags.twoStopOpTaskSupport.receive(twoStop);
    await mount(record({ type }));
    expect(screen.getByTestId(map)).toBeTruthy();
    expect(screen.queryByText('Documents') !== null).toBe(documents);
    expect(screen.getByText(title)).toBeTruthy();
  },
);

test('coming back online refreshes once; pull to refresh refreshes', async () => {
  const { store, refreshes } = await mount(record());
  const reachable = () => store.dispatch({ type: actionTypes.NETWORK_CHANGE_REACHABLE });
  // Ends offline within a single act, and the count stays at the 1 from mounting.
  await act(async () => {
    reachable();
    store.dispatch({ type: actionTypes.NETWORK_CHANGE_UNREACHABLE });
  });
  expect(refreshes()).toBe(1);
  // Going from offline to online is what triggers the refresh; the same action sent again below,
  // while already online, adds nothing.
  await act(async () => {
    reachable();
  });
  expect(refreshes()).toBe(2);
  await act(async () => {
    reachable();
  });
  expect(refreshes()).toBe(2);
  // Calls the refresh control's handler directly, as the test renderer has no pull gesture to
  // perform.
  await act(async () => {
    screen.getByTestId('currentAssignment_scrollView').props.refreshControl.props.onRefresh();
  });
  expect(refreshes()).toBe(3);
});

test('the rating prompt shows each time the view gains focus until it clears the flag', async () => {
  const { store } = await mount(record());
  expect(screen.queryByTestId('ratingPrompt_Modal_Card')).toBeNull();
  await act(async () => {
    store.dispatch(setShouldPromptStarRating(true));
  });
  expect(screen.getByTestId('ratingPrompt_Modal_Card')).toBeTruthy();

  // Dismissing through the button both hides the prompt and clears the flag in the store, so the
  // next part has to set the flag again.
  fireEvent.press(screen.getByTestId('ratingPrompt_Modal_SecondaryButton'));
  expect(screen.queryByTestId('ratingPrompt_Modal_Card')).toBeNull();
  expect(store.getState().user.shouldPromptStarRating).toBe(false);

  await act(async () => {
    store.dispatch(setShouldPromptStarRating(true));
  });
  // Hide it without clearing the flag, then leave and come back.
  await act(async () => {
    navigationRef.navigate('StopsReorder' as never);
  });
  // The flag is still true, so regaining focus is enough to bring the prompt back.
  await act(async () => {
    navigationRef.goBack();
  });
  expect(screen.getByTestId('ratingPrompt_Modal_Card')).toBeTruthy();
});
