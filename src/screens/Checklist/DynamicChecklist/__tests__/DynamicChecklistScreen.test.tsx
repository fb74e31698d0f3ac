/*
 * Renders the checklist screen over a real store and checks its layout, its handling of
 * `defaultTab`, the action sheet and the stop tasks, along with two helpers from StopTasks.
 * `makeStore` fills the store through the same actions the app uses, and `mount` returns a
 * `rerender` that plays the navigator by feeding in new route parameters and drawer states.
 * `openDrawer` is a spy, so the drawer's state changes only when a test passes it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import { updateStopsAndLoadNumber } from '../../../../store/actions/dynamicChecklist';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { rootReducer } from '../../../../store/rootReducer';
import { showActionSheet } from '../../../../store/slices/appSlices';
import { ChecklistTabs } from '../../../../utilities/dynamicChecklist';
import { DrawerOpenContext } from '../../drawerStatus';
import { isTaskSkipped, renderTaskContainerTitle } from '../../StopTasks/StopTasks';
import { DynamicChecklistScreen } from '../DynamicChecklistScreen';

/**
 * `extra` is spread last, so it can override the status as well as add fields.
 */
const task = (type: string, required: boolean, extra = {}) => ({
  type,
  status: 'INCOMPLETE',
  required,
  ...extra,
});

/**
 * Without a load nothing is dispatched, so the screen sees the reducer's initial state and no job.
 */
function makeStore(withLoad: boolean, tasks = [task('ARRIVAL', true)]) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (withLoad) {
    // The assignment supplies the job ID, on which the screen's layout depends, and the
    // description of the two stops.
    store.dispatch(
      getCurrentAssignment.succeed({
        jobId: 'J1',
        type: 'Assignment',
        orderNumber: 'L1',
        stops: [
          { stopNumber: 1, stopType: 'Pickup', cityStateCode: 'A, IL' },
          { stopNumber: 2, stopType: 'Delivery', cityStateCode: 'B, IL' },
        ],
        nextStop: { stopNumber: 1 },
      }),
    );
    // The checklists arrive separately, with matching stop numbers. The given tasks go to stop 1,
    // while stop 2 has none.
    store.dispatch(
      updateStopsAndLoadNumber({
        loadNumber: 'L1',
        stops: [
          { stopNumber: 1, checklist: tasks },
          { stopNumber: 2, checklist: [] },
        ],
      }),
    );
  }
  return store;
}

async function mount(withLoad = true, tasks?: ReturnType<typeof task>[]) {
  const store = makeStore(withLoad, tasks);
  const setParams = jest.fn();
  // The same store and `setParams` are reused on each call, so a rerender updates the mounted
  // screen and keeps its selected tab and refs.
  const ui = (params: { defaultTab?: string | null } | undefined, open: boolean) => (
    <Provider store={store}>
      <ThemeContextProvider>
        <DrawerOpenContext.Provider value={open}>
          <DynamicChecklistScreen route={{ params }} navigation={{ setParams }} />
        </DrawerOpenContext.Provider>
      </ThemeContextProvider>
    </Provider>
  );
  const view = render(ui(undefined, false));
  await act(async () => {});
  // The `act` after the rerender lets the chain of effects finish, from the request through the
  // tab change to the drawer.
  const rerender = async (params: { defaultTab?: string | null } | undefined, open: boolean) => {
    view.rerender(ui(params, open));
    await act(async () => {});
  };
  return { store, setParams, rerender };
}

/**
 * The container's style is an array, so it is flattened before the margin can be read.
 */
const marginTop = () =>
  StyleSheet.flatten(screen.getByTestId('dynamicChecklistTabs_container').props.style).marginTop;

let openDrawer: jest.SpyInstance;
beforeEach(() => {
  resetAnalyticsLogger();
  openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
});
afterEach(() => openDrawer.mockRestore());

// With a load the tabs start 68 down, the value `stopHeightWithBorder` must have; without one they
// start at 0, as no selector is drawn.
test.each([
  [true, 68],
  [false, 0],
])('with a current assignment %p: three tabs, the tab bar at %i', async (withLoad, top) => {
  await mount(withLoad);
  for (const label of ['Stop Tasks', 'Stop Details', 'Driver Tools']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(marginTop()).toBe(top);
  if (!withLoad) {
    expect(
      screen.getByText(/You are currently not assigned to a load\. Stop Tasks will appear/),
    ).toBeTruthy();
  }
});

test('defaultTab DRIVER_TOOLS selects that tab and opens the drawer; closing clears it; again opens again', async () => {
  const { rerender, setParams } = await mount();
  await rerender({ defaultTab: ChecklistTabs.DRIVER_TOOLS }, false);
  expect(screen.getByTestId('driverTools_scrollView')).toBeTruthy();
  // Exactly one call: the request effect only selects the tab here, and the tab effect opens the
  // drawer.
  expect(openDrawer).toHaveBeenCalledTimes(1);
  // Opening and then closing is what triggers the clearing; the drawer was already closed when the
  // request came, so that effect had not run for it.
  await rerender({ defaultTab: ChecklistTabs.DRIVER_TOOLS }, true);
  await rerender({ defaultTab: ChecklistTabs.DRIVER_TOOLS }, false);
  expect(setParams).toHaveBeenCalledWith({ defaultTab: null });
  // `setParams` is a mock and changes no parameters, so the test passes the cleared value itself.
  // Without this step `defaultTab` would stay the same and the next request would not run the
  // effect.
  await rerender({ defaultTab: null }, false);
  // The tab is kept; the same request later opens the drawer again.
  await rerender({ defaultTab: ChecklistTabs.DRIVER_TOOLS }, false);
  // The tab did not change this time, so the second call comes from the request effect, which
  // found the requested tab already selected.
  expect(openDrawer).toHaveBeenCalledTimes(2);
});

test('the action sheet from the store: its rows and Cancel, which reports and hides', async () => {
  const { store } = await mount();
  const onPress = jest.fn();
  await act(async () => {
    store.dispatch(
      showActionSheet({
        options: [
          { text: 'First', onPress },
          { text: 'Second', onPress },
        ],
        cancelAnalyticInfo: { tag: 'sheetCancelled', payload: { from: 'test' } },
      }),
    );
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.getByText('Second')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  // `cancelAction` passes the tag to `sendPressAnalytic`, and the logged name gains `_pressed`.
  expect(getLoggedEvents().map(e => e.name)).toContain('sheetCancelled_pressed');
  expect(store.getState().actionSheet.isShown).toBe(false);
});

test('the stop tasks: required rows, a divider, then the optional panel', async () => {
  await mount(true, [
    task('ARRIVAL', true),
    task('LOADED', true),
    task('SIGNATURE', false),
    task('TRAILER_PICKUP', false),
  ]);
  expect(screen.getByText('Optional')).toBeTruthy();
  // `getByTestId` throws when a row is missing or appears twice, so building this list is already
  // the check.
  const titles = ['ARRIVAL', 'LOADED', 'SIGNATURE', 'TRAILER_PICKUP'].map(type =>
    screen.getByTestId(`${type}_checklistTaskContainer`),
  );
  expect(titles).toHaveLength(4);
  // The number in the title shows that the rows belong to stop 1, the assignment's next stop.
  expect(screen.getByText('Loaded Confirmation for Stop 1')).toBeTruthy();
});

test.each([
  [[task('ARRIVAL', false)], true],
  [[task('ARRIVAL', true)], false],
])('a stop with only one kind of task: no divider (optional panel %#)', async (tasks, panel) => {
  await mount(true, tasks);
  // Comparing presence with `panel` lets one assertion cover both cases: an optional task alone
  // shows the heading, a required task alone does not.
  expect(screen.queryByText('Optional') !== null).toBe(panel);
});

// UNLOADED gets the word "Final" at stop 99 but not at stop 2, and HAZMAT leaves the stop number
// out.
test.each([
  ['UNLOADED', 99, 'Final Unloaded Confirmation for Stop 99'],
  ['UNLOADED', 2, 'Unloaded Confirmation for Stop 2'],
  ['LOADED', 3, 'Loaded Confirmation for Stop 3'],
  ['HAZMAT', 2, 'Hazmat Briefing'],
])('title of %s at stop %i', (type, stopNumber, title) => {
  expect(renderTaskContainerTitle(type, stopNumber)).toBe(title);
});

// TRAILER_PICKUP counts as skipped by its `skipped` flag, and the SKIPPED status alone gives
// false. For SIGNATURE that status is enough.
test.each([
  [{ type: 'TRAILER_PICKUP', status: 'SKIPPED' }, false],
  [{ type: 'TRAILER_PICKUP', status: 'INCOMPLETE', skipped: true }, true],
  [{ type: 'SIGNATURE', status: 'SKIPPED' }, true],
  [{ type: 'SIGNATURE', status: 'COMPLETE' }, false],
])('skipped: %o gives %p', (t, skipped) => {
  expect(isTaskSkipped(t)).toBe(skipped);
});
