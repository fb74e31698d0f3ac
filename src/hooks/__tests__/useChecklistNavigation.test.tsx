/*
 * Puts a checklist task screen into a small native stack and presses a button that asks the hook
 * to move on. `show` fills a store with one stop, mounts the navigator and opens the task screen
 * on top of `Landing`; `routes` then reads the resulting stack. Toasts, crash reports and calls to
 * open the drawer are collected, so each test can tell a quiet return to the checklist from a
 * reported failure.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { getCrashReports, resetCrashReporter } from '../../platform/crashReporter';
import * as navigationService from '../../services/navigation/navigationService';
import { navigationRef } from '../../services/navigation/navigationService';
import { setToastRenderer, type ToastOptions } from '../../services/toast';
import { updateStopsAndLoadNumber } from '../../store/actions/dynamicChecklist';
import { rootReducer } from '../../store/rootReducer';
import type { ChecklistTask } from '../../utilities/dynamicChecklist';
import { useChecklistNavigation } from '../useChecklistNavigation';

const Stack = createNativeStackNavigator();

/**
 * The defaults describe a task that still has to be done; a row changes the status or `required`
 * to make the hook pass over it.
 */
const task = (type: string, status = 'INCOMPLETE', required = true): ChecklistTask => ({
  type,
  status,
  required,
});

const BILLING = task('BNSF_BILLING_STATUS', 'COMPLETE');

/**
 * Shows the next task and offers a button to go there. The button passes `stopIndex: 9`, which
 * clashes on purpose with the 0 in the route params, so the resulting route shows which of the two
 * wins.
 */
function TaskScreen() {
  const { navigateToNextIncompleteTask, getNextIncompleteTask } = useChecklistNavigation();
  return (
    <View>
      <Text testID="next">{getNextIncompleteTask()?.type ?? 'none'}</Text>
      <Pressable
        testID="go"
        onPress={() =>
          navigateToNextIncompleteTask({ unitDetails: { equipmentNumber: '1' }, stopIndex: 9 })
        }
      />
    </View>
  );
}
const Landing = () => <View testID="landing" />;

let toasts: ToastOptions[];
let openDrawer: jest.SpyInstance;
beforeEach(() => {
  resetCrashReporter();
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  // This navigator has no drawer, so the call is replaced and only counted.
  openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the spies also gives the next test a fresh count, which `toHaveBeenCalledTimes(1)`
// relies on.
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null for the tasks gives a stop without a checklist, which differs from an empty list.
 */
async function show(tasks: ChecklistTask[] | null, params: Record<string, unknown>) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Dispatched before the render, so the task screen finds its checklist the first time it is
  // drawn.
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: [{ stopNumber: 1, locationType: 'Rail', checklist: tasks }],
    }),
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Landing">
          <Stack.Screen name="Landing" component={Landing} />
          <Stack.Screen name="BNSF_BillingStatus" component={TaskScreen} />
          <Stack.Screen name="BNSF_QRCode" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the container finish mounting, since `navigationRef` can only navigate once a navigator
  // is attached.
  await act(async () => {});
  // Opened by navigation and not as the initial route, so `Landing` lies beneath it and there is a
  // screen to go back to.
  await act(async () => navigationService.navigate('BNSF_BillingStatus', params));
}

/**
 * Keeps name and params only; the route keys are generated and would never match a fixed
 * expectation.
 */
const routes = () =>
  navigationRef.getRootState()!.routes.map(route => ({ name: route.name, params: route.params }));

test('billing hands over to the QR code, replacing itself, its own values winning', async () => {
  // Billing sits at index 0 and is complete; the search goes on from there and stops at index 1,
  // the first task that is both required and incomplete.
  const tasks = [BILLING, task('BNSF_QR_CODE'), task('BNSF_DROPOFF_LOCATION')];
  const stopData = { stopNumber: 1, locationType: 'Rail' };
  await show(tasks, { stopData, stopIndex: 0, stopTask: BILLING });
  expect(screen.getByTestId('next')).toHaveTextContent('BNSF_QR_CODE');
  await act(async () => fireEvent.press(screen.getByTestId('go')));
  // Two routes and not three: the QR code took the place of billing, so going back from it leads
  // to `Landing`. The value 9 from the button lost to the 0 of the route, while `unitDetails` was
  // added.
  expect(routes()).toEqual([
    { name: 'Landing', params: undefined },
    {
      name: 'BNSF_QRCode',
      params: {
        unitDetails: { equipmentNumber: '1' },
        stopData,
        stopIndex: 0,
        stopTask: tasks[1],
        fromChecklist: true,
      },
    },
  ]);
  expect(openDrawer).not.toHaveBeenCalled();
});

// In the first row the QR code after the drop-off is open and has a screen, yet it is not tried
// instead. In the second the open task is at index 0, before billing at index 1, and the search
// does not wrap around.
test.each([
  [
    'the next is a drop-off, which has no screen',
    [BILLING, task('BNSF_DROPOFF_LOCATION'), task('BNSF_QR_CODE')],
  ],
  [
    'the only open task comes before the current one',
    [task('BNSF_QR_CODE'), BILLING, task('BNSF_CHASSIS_CHECK_AND_LIVELIFT', 'COMPLETE')],
  ],
  [
    'optional and reviewable tasks are skipped',
    [
      BILLING,
      task('BNSF_QR_CODE', 'INCOMPLETE', false),
      task('BNSF_PREOUTGATE', 'COMPLETE_REVIEWABLE'),
    ],
  ],
])('%s: back to the checklist, nothing shown', async (_title, tasks) => {
  await show(tasks, { stopIndex: 0, stopTask: BILLING });
  await act(async () => fireEvent.press(screen.getByTestId('go')));
  expect(routes().map(route => route.name)).toEqual(['Landing']);
  expect(openDrawer).toHaveBeenCalledTimes(1);
  // Having nowhere to go is a normal end here, so neither a toast nor a crash report may appear.
  expect(toasts).toEqual([]);
  expect(getCrashReports()).toEqual([]);
});

// An empty checklist is still a checklist, so that row fails on locating the current task; only
// null leads to the message about the checklist itself.
test.each([
  ['no current task', [BILLING, task('BNSF_QR_CODE')], {}, 'current task index'],
  [
    'a task the stop does not have',
    [task('BNSF_QR_CODE')],
    { stopTask: BILLING },
    'current task index',
  ],
  ['an empty checklist', [], { stopTask: BILLING }, 'current task index'],
  ['no checklist for the stop', null, { stopTask: BILLING }, 'checklist'],
])('%s: a crash report, an error toast, the checklist', async (_title, tasks, params, what) => {
  await show(tasks, { stopIndex: 0, ...params });
  expect(screen.getByTestId('next')).toHaveTextContent('none');
  await act(async () => fireEvent.press(screen.getByTestId('go')));
  // The render has already asked for the next task, yet the list holds exactly one report, so only
  // the press may produce it.
  expect(getCrashReports().map(report => report.error.message)).toEqual([
    `checklist nav hook received no ${what} data`,
  ]);
  expect(toasts).toEqual([
    expect.objectContaining({
      type: 'ERROR',
      messageText:
        'TROVIK failed to go to the next task automatically. Review the checklist to locate your next stop task.',
      actionText: 'Close',
      bottomOffset: 70,
    }),
  ]);
  expect(routes().map(route => route.name)).toEqual(['Landing']);
  expect(openDrawer).toHaveBeenCalledTimes(1);
});
