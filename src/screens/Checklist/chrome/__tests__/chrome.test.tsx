/*
 * Exercises the header, the task rows and the stop selector, partly by calling their pure
 * functions with tables of cases and partly by rendering them. Rendered cases go through show,
 * which supplies a store and the theme; makeStore builds that store from the real root reducer and
 * records the actions passing through it. Navigation, analytics and feature flags are controlled
 * with spies, which are restored after each test.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import * as analytics from '../../../../services/analytics';
import { flags } from '../../../../services/featureFlags';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { rootReducer } from '../../../../store/rootReducer';
import { isIntermediaryItem } from '../../../../components/DropdownSelector';
import {
  ChecklistHeader,
  ChecklistTaskContainer,
  determineStopStatus,
  getDescription,
  getIcon,
  StopSelector,
  StopSelectorComponent,
  type ChecklistTaskFlags,
} from '..';

/**
 * Both arguments are optional: an assignment is loaded by dispatching the success action, while
 * location fields are merged into the initial state. The returned seen array keeps growing as the
 * test dispatches.
 */
function makeStore(assignment?: Record<string, unknown>, location?: Record<string, unknown>) {
  const seen: { type: string; payload?: unknown }[] = [];
  // Passes each action on unchanged after noting it, so the reducers behave as usual.
  const recorder: Middleware = () => next => action => {
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  // An unknown action on undefined state yields the reducers' defaults, giving a complete state in
  // which only location needs overriding.
  const base = rootReducer(undefined, { type: '@@test/init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: location
      ? {
          ...base,
          appState: { ...base.appState, location: { ...base.appState.location, ...location } },
        }
      : base,
    // The recorder is added last, so it sees what the default middleware lets through; a thunk
    // function, for example, is handled before it.
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // This dispatch is recorded as well, so a test that reads seen should filter by action type.
  if (assignment) {
    store.dispatch(getCurrentAssignment.succeed(assignment));
  }
  return { store, seen };
}

/**
 * The default store is created anew for each call, so tests that pass none do not share state.
 * Await this before querying the screen.
 */
async function show(ui: React.ReactElement, store = makeStore().store) {
  render(
    <Provider store={store}>
      <ThemeContextProvider>{ui}</ThemeContextProvider>
    </Provider>,
  );
  // The theme provider settles its theme after the first draw.
  await act(async () => {});
}

/**
 * Mimics a stack by its route names alone. goBack merely records the call, and the routes stay as
 * given.
 */
function fakeNavigation(routes: string[]) {
  return {
    canGoBack: () => routes.length > 1,
    goBack: jest.fn(),
    getState: () => ({ routes: routes.map(name => ({ name })) }),
  };
}

// Undoes the spies, so that a flag forced on or a silenced drawer call does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('ChecklistHeader', () => {
  const BACK = 'Checklist_Header_Back';

  // One route means there is nothing to go back to, two means the checklist is one step away, and
  // three or more gives the plain label.
  it.each([
    [['DynamicChecklistScreen'], 'Close'],
    [['DynamicChecklistScreen', 'ArrivalConfirmation'], 'Back to Checklist'],
    [['DynamicChecklistScreen', 'ArrivalConfirmation', 'hazmat'], 'Back'],
  ])('labels its control by the routes %j', async (routes, label) => {
    await show(<ChecklistHeader navigation={fakeNavigation(routes)} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('has no control while the vehicle moves', async () => {
    // Only isDriving matters to the header here; with two routes it would otherwise be labelled
    // "Back to Checklist".
    const { store } = makeStore(undefined, { latitude: 41.5, longitude: -88.1, isDriving: true });
    await show(
      <ChecklistHeader navigation={fakeNavigation(['TabNavigator', 'SealConfirmation'])} />,
      store,
    );
    expect(screen.queryByTestId(BACK)).toBeNull();
    expect(screen.queryByText('Back to Checklist')).toBeNull();
  });

  // The drawer reopens only when there are exactly two routes and the first is not the checklist.
  // The second case fails the name test, the third the length test.
  it.each([
    ['a task screen over the tabs reopens the drawer', ['TabNavigator', 'SealConfirmation'], 1],
    ['one level into the drawer stays in it', ['DynamicChecklistScreen', 'hazmat'], 0],
    ['two levels deep does not open it', ['TabNavigator', 'LoadDetails', 'SealConfirmation'], 0],
  ])('going back: %s', async (_case, routes, drawerOpens) => {
    // Replaced by a no-op so that no real navigation is attempted; the analytics spy below still
    // calls through.
    const openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
    const press = jest.spyOn(analytics, 'sendPressAnalytic');
    const navigation = fakeNavigation(routes);
    await show(<ChecklistHeader navigation={navigation} />);
    fireEvent.press(screen.getByTestId(BACK));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openDrawer).toHaveBeenCalledTimes(drawerOpens);
    expect(press).toHaveBeenCalledWith('checklistBack');
  });

  // With a single route canGoBack is false, so the handler closes the drawer and returns before
  // reaching goBack.
  it('closes the drawer when nothing is behind it', async () => {
    const closeDrawer = jest.spyOn(navigationService, 'closeDrawer').mockImplementation(() => {});
    const navigation = fakeNavigation(['DynamicChecklistScreen']);
    await show(<ChecklistHeader navigation={navigation} />);
    fireEvent.press(screen.getByTestId(BACK));
    expect(closeDrawer).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A job assignment gets an empty title even though it has an order number.
  it.each([
    [{ orderNumber: '5550001', type: 'Load' }, 'Load 5550001'],
    [{ orderNumber: '5550001', type: 'JobAssignment' }, ''],
  ])('titles %j as %j', async (assignment, title) => {
    await show(
      <ChecklistHeader navigation={fakeNavigation(['DynamicChecklistScreen'])} />,
      makeStore(assignment).store,
    );
    // Reads the text prop directly because the expected title may be an empty string.
    expect(screen.getByTestId('Checklist_Header_Title_Text').props.children).toBe(title);
  });
});

describe('task checkmark', () => {
  // Supplies a default type, which the given fields can override.
  const task = (fields: Partial<ChecklistTaskFlags>): ChecklistTaskFlags => ({
    type: 'DELRCPT',
    ...fields,
  });

  // Columns are the case name, the task's flags, the expected mark and the expected text. The two
  // "not allowed" rows differ only in isDependencyIncomplete: without it the task counts as done,
  // with it the same task is open again despite isComplete.
  it.each<[string, Partial<ChecklistTaskFlags>, string, string]>([
    [
      'skipped',
      {
        type: 'BNSF_CHASSIS_CHECK_AND_LIVELIFT',
        status: 'SKIPPED',
        isComplete: true,
        isSkipped: true,
      },
      'complete',
      'Chassis Check Skipped',
    ],
    [
      'not required',
      { status: 'NOT_ALLOWED', isComplete: true, isNotAllowed: true },
      'complete',
      'No Proof of Delivery Required',
    ],
    [
      'not allowed, prerequisites open',
      { status: 'NOT_ALLOWED', isComplete: true, isNotAllowed: true, isDependencyIncomplete: true },
      'incomplete',
      'Upload Proof of Delivery',
    ],
    [
      'complete',
      { type: 'ARRIVAL', status: 'COMPLETE', isComplete: true },
      'complete',
      'Arrival Confirmed',
    ],
    [
      'briefing with issues',
      {
        type: 'RKX_WET_BRIEFING',
        status: 'COMPLETE_WITH_ISSUES',
        taskIssue: 'alarmsAndDiscrepancies',
      },
      'warning',
      'Submitted With Discrepancies',
    ],
    [
      'briefing with alarms',
      { type: 'RKX_WET_BRIEFING', status: 'COMPLETE_WITH_ISSUES', taskIssue: 'alarms' },
      'warning',
      'Alarms Active',
    ],
    [
      'briefing with an unknown issue',
      { type: 'RKX_WET_BRIEFING', status: 'COMPLETE_WITH_ISSUES', taskIssue: 'other' },
      'warning',
      '',
    ],
    ['open', { type: 'ARRIVAL', status: 'INCOMPLETE' }, 'incomplete', 'Arrival Confirmation'],
  ])('%s', (_case, fields, icon, description) => {
    const flagsOf = task(fields);
    // Both functions are checked on the same flags, which guards the agreement between mark and
    // text.
    expect(getIcon(flagsOf)).toBe(icon);
    expect(getDescription(flagsOf)).toBe(description);
  });

  it('reads an open unit task as its operational task only under the two-stop flag', () => {
    const deadhead = task({ type: 'DEADHEAD', status: 'INCOMPLETE' });
    // getDescription asks for the flag on each call, so changing the mocked value takes effect at
    // once.
    const flag = jest.spyOn(flags.twoStopOpTaskSupport, 'isEnabled');
    flag.mockReturnValue(true);
    expect(getDescription(deadhead)).toBe('Complete Deadhead');
    // EQUIPMENT_DROPOFF is looked up as the DROP operational task, which gives this text; with the
    // flag off it falls back to its own StopTasks string.
    expect(getDescription({ type: 'EQUIPMENT_DROPOFF' })).toBe('Complete Drop-Off');
    flag.mockReturnValue(false);
    expect(getDescription({ type: 'EQUIPMENT_DROPOFF' })).toBe('Drop Off Equipment');
  });

  it('describes a driver tool by its key, the maintenance tool by the locate flag', () => {
    // The flag picks between two description fields, and only for the maintenance type.
    const flag = jest.spyOn(flags.locateMaintenanceTruck, 'isEnabled').mockReturnValue(true);
    expect(getDescription({ type: 'maintenance', isDriverTools: true })).toBe(
      'Access Repair & Maintenance Help',
    );
    flag.mockReturnValue(false);
    expect(getDescription({ type: 'maintenance', isDriverTools: true })).toBe(
      'Submit Your Maintenance Requests',
    );
  });

  it('draws the row: the mark by its test name, the press reported before the task runs', async () => {
    const press = jest.spyOn(analytics, 'sendPressAnalytic');
    // The expectation sits inside the handler so that it checks order: if the press were reported
    // after onPress, no call would have been recorded yet and this would throw.
    const onPress = jest.fn(() =>
      expect(press).toHaveBeenCalledWith('checklistTaskContainer', { taskType: 'SIGNATURE' }),
    );
    await show(
      <ChecklistTaskContainer
        title="Signature"
        task={{ type: 'SIGNATURE', status: 'SKIPPED', isComplete: true, isSkipped: true, onPress }}
      />,
    );
    // A skipped task shows the complete mark. Hidden elements are included so that the query does
    // not depend on whether the icon is exposed to accessibility.
    expect(
      screen.getByTestId('SIGNATURE_checklistTask_complete_Icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The press lands on the title text and travels up to the surrounding Pressable, so the text
    // is part of the touch area.
    fireEvent.press(screen.getByText('Signature'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('stop selector', () => {
  // Builds a stop with a predictable customer and place; extra fields are spread last and so win
  // over the defaults.
  const stop = (stopNumber: number, extra: Record<string, unknown> = {}) => ({
    stopNumber,
    customerName: `Customer ${stopNumber}`,
    address: { city: 'Joliet', stateCode: 'IL' },
    ...extra,
  });

  // Columns are the case name, current stop number, stop, assignment type, briefing and expected
  // status. The pairs around stop 0 and around arrival times pin the order of checks: being
  // current outranks both a finished briefing and a recorded arrival.
  it.each<[string, unknown, Record<string, unknown>, unknown, unknown, string]>([
    [
      'job assignment, final stop current: stop 1',
      99,
      stop(1),
      'JobAssignment',
      undefined,
      'COMPLETE',
    ],
    ['job assignment, stop 1 current', 1, stop(1), 'JobAssignment', undefined, 'CURRENT'],
    [
      'current stop after its arrival',
      2,
      stop(2, { arrivalTime: '2026-12-31T10:00:00Z' }),
      'Load',
      undefined,
      'CURRENT',
    ],
    ['stop 0 after its briefing', 1, stop(0), 'Load', { status: 'COMPLETE' }, 'COMPLETE'],
    ['stop 0 current after its briefing', 0, stop(0), 'Load', { status: 'COMPLETE' }, 'CURRENT'],
    [
      'an earlier stop with an arrival',
      3,
      stop(2, { arrivalTime: '2026-12-31T10:00:00Z' }),
      'Load',
      undefined,
      'COMPLETE',
    ],
    ['a later stop', 2, stop(3), 'Load', undefined, 'REMAINING'],
  ])('%s', (_case, current, theStop, type, briefing, status) => {
    expect(determineStopStatus(current, theStop, type, briefing as never)).toBe(status);
  });

  // The selected row is left out of the list, and the last row that remains gets no divider. With
  // 4 selected, rows 0 to 3 are listed and row 3 goes without; with 0 selected, rows 1 to 4 are
  // listed and row 4 goes without.
  it.each([
    [4, [0, 1, 2]],
    [2, [0, 1, 3]],
    [0, [1, 2, 3]],
  ])('of five rows with %i selected, dividers go under %j', (selected, rows) => {
    const listed = [0, 1, 2, 3, 4].filter(index => index !== selected);
    expect(listed.filter(index => isIntermediaryItem(index, 4, selected))).toEqual(rows);
  });

  it('renders nothing without stops', async () => {
    // The default store holds no assignment, so there are no stops to offer.
    await show(<StopSelector />);
    expect(screen.queryByTestId('DropdownHeader')).toBeNull();
  });

  it('shows the selected stop, lists the others and applies an outside index once', async () => {
    // Stop 1 has an arrival, stop 2 is next and stop 3 is still ahead, so the three badge statuses
    // all occur once the list is open.
    const { store, seen } = makeStore({
      orderNumber: '5550001',
      stops: [
        stop(1, { arrivalTime: '2026-12-31T10:00:00Z' }),
        stop(2),
        { ...stop(3), customerName: undefined },
      ],
      nextStop: stop(2),
    });
    await show(<StopSelector />, store);
    // While closed, the dropdown shows the first stop, whose arrival time makes it complete.
    expect(screen.getByTestId('badge_COMPLETE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DropdownHeader'));
    expect(screen.getByTestId('badge_CURRENT')).toBeTruthy();
    expect(screen.getByTestId('stopNumber_REMAINING')).toBeTruthy();
    // A stop without a customer shows only its place.
    expect(screen.getAllByTestId('CustomerName_Text')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('DropdownItem_2'));
    // The payload is the row's position: item 2 is the stop numbered 3. Filtering leaves out the
    // action that loaded the assignment.
    expect(seen.filter(a => a.type === 'UPDATE_SELECTED_STOP_INDEX').map(a => a.payload)).toEqual([
      2,
    ]);
    // Choosing a row closes the list, so the other rows are gone.
    expect(screen.queryByTestId('DropdownItem_1')).toBeNull();
  });

  it('applies an outside index, 0 included, and ignores null', async () => {
    // Passed in place of the store action, so the test itself plays the part of clearing the index
    // by rendering null.
    const onSelect = jest.fn();
    const props = {
      currentStopNumber: 2,
      stops: [stop(1), stop(2), stop(3)],
      assignmentType: 'Load',
      rkxStopChecklistData: undefined,
      updateSelectedStopIndex: onSelect,
    };
    const { store } = makeStore();
    // Repeats the wrapper that show builds, so rerender updates the mounted selector instead of
    // mounting a new one.
    const at = (index: number | null) => (
      <Provider store={store}>
        <ThemeContextProvider>
          <StopSelectorComponent {...props} externalSelectedStopIndex={index} />
        </ThemeContextProvider>
      </Provider>
    );
    await show(<StopSelectorComponent {...props} externalSelectedStopIndex={2} />, store);
    expect(onSelect).toHaveBeenLastCalledWith(2);
    screen.rerender(at(null));
    screen.rerender(at(0));
    // The null render adds no call, and index 0 is applied like any other number.
    expect(onSelect.mock.calls).toEqual([[2], [0]]);
  });
});
