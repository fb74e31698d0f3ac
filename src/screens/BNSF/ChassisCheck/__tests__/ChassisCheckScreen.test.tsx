/*
 * Exercises the chassis check with the real reducer, form and navigator, replacing the network and
 * the drawer. `show` fills the store with one rail stop and opens the screen by navigation, and
 * the small helpers type, press and read back the state. A test sets `answer` to choose what BNSF
 * replies, then looks at the requests sent, the text shown, the stored check and the top route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import * as navigationService from '../../../../services/navigation/navigationService';
import { navigationRef } from '../../../../services/navigation/navigationService';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FakeResponse,
} from '../../../../services/request/testSupport';
import {
  updateSelectedStopIndex,
  updateStopsAndLoadNumber,
} from '../../../../store/actions/dynamicChecklist';
import { rootReducer } from '../../../../store/rootReducer';
import { ChassisCheckScreen } from '../ChassisCheckScreen';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

jest.setTimeout(30000);

const Stack = createNativeStackNavigator();
const Elsewhere = () => <View testID="elsewhere" />;
/**
 * Part of the stop's checklist, so the screen can find it there and pass it on when Continue is
 * pressed.
 */
const PREOUTGATE = { type: 'BNSF_PREOUTGATE', status: 'INCOMPLETE', required: true };
/**
 * Starts with another chassis attached, which shows that Continue replaces it and does not add a
 * second.
 */
const UNIT = {
  equipmentInitial: 'MLVU',
  equipmentNumber: '254067',
  attachedIntermodalUnits: [
    { equipmentInitial: 'MLVZ', equipmentNumber: '100', equipmentGradeCode: 'H1' },
  ],
};

let sent: string[];
/**
 * A function, so a test can return a response, reject, or switch to another reply between two
 * presses.
 */
let answer: () => FakeResponse | Promise<FakeResponse>;
let openDrawer: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset must come before the credentials are stored, or it would wipe them again.
  resetSecureStore();
  await storeCredentials();
  // The drawer is replaced by a recorder, since no drawer navigator is mounted here.
  openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
  sent = [];
  answer = () => fakeResponse({ body: { intermodalUnits: [] } });
  installFakeFetch(url => {
    sent.push(url);
    // Calls whatever `answer` holds at that moment, so a later assignment applies to the next
    // request.
    return answer();
  });
});
afterEach(() => jest.restoreAllMocks());

async function show(params: Record<string, unknown>) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: [{ stopNumber: 0, locationType: 'Rail', checklist: [PREOUTGATE] }],
    }),
  );
  // The screen reads its stored check through the selected stop, so the selection has to match the
  // `stopIndex` 0 given below.
  store.dispatch(updateSelectedStopIndex(0));
  render(
    <ThemeContextProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Landing">
            <Stack.Screen name="Landing" component={Elsewhere} />
            <Stack.Screen name="BNSF_UnitInformation" component={Elsewhere} />
            <Stack.Screen name="BNSF_ChassisCheck" component={ChassisCheckScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ThemeContextProvider>,
  );
  await act(async () => {});
  // Opened from Landing, not as the initial route, so that Cancel has a screen to go back to.
  await act(async () =>
    navigationService.navigate('BNSF_ChassisCheck', { stopIndex: 0, ...params }),
  );
  return store;
}

/**
 * Validation, the request and the updates after it finish over several promise turns; one flush
 * may not reach the end of that chain, so four are made.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {});
  }
};
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('chassisNumber_TextInput_Input'), text);
  await settle();
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Reads what the stop keeps, which can differ from what the screen shows.
 */
const chassisCheck = (store: Awaited<ReturnType<typeof show>>) =>
  store.getState().dynamicChecklist.stops?.[0]?.localState?.chassisCheck;
const top = () => {
  const routes = navigationRef.getRootState()!.routes;
  return routes[routes.length - 1];
};

test('an H2 grade is bad order, kept with the stop; the same number is refused until another is typed', async () => {
  // The grade sits on the first unit, the one `gradeStatus` looks at.
  answer = () =>
    fakeResponse({
      body: { intermodalUnits: [{ equipmentNumber: '187034', equipmentGradeCode: 'H2' }] },
    });
  const store = await show({});
  await type('187034');
  await press('Check Chassis');
  expect(sent).toEqual([
    'https://gateway.test.example/trovik/trovik-services-api/bnsf/unit-details?equipmentInitial=MLVZ&equipmentNumber=187034',
  ]);
  expect(screen.getByText('Bad Order')).toBeTruthy();
  expect(chassisCheck(store)).toEqual({ chassisNumber: '187034', chassisStatus: 'BAD_ORDER' });

  // The second press is stopped by the rule against repeating a number, so the count of requests
  // stays at one.
  await press('Check Chassis');
  expect(screen.getByText('Please enter a different chassis number')).toBeTruthy();
  expect(sent).toHaveLength(1);
  // A different number passes that rule, and a second request goes out.
  await type('187035');
  await press('Check Chassis');
  expect(sent).toHaveLength(2);
});

// Two separate messages: letters break the whole number rule, while an empty field is reported as
// required.
test.each([
  ['18a', 'Whole number is required'],
  ['', 'Field is required'],
])('"%s" is refused with "%s" and nothing is sent', async (typed, message) => {
  await show({});
  await type(typed);
  await press('Check Chassis');
  expect(screen.getByText(message)).toBeTruthy();
  expect(sent).toHaveLength(0);
});

test('a failed check shows the callout, stores nothing, and the same number can be checked again', async () => {
  // A rejected fetch stands for a lost connection: no answer arrives, so the number does not count
  // as already checked.
  answer = () => Promise.reject(new TypeError('Network request failed'));
  const store = await show({});
  await type('187034');
  await press('Check Chassis');
  expect(screen.getByTestId('networkErrorCallout_Callout')).toBeTruthy();
  expect(chassisCheck(store)).toBeUndefined();
  // The same number goes out again, now with an answer that has no units and therefore means good
  // order.
  answer = () => fakeResponse({ body: { intermodalUnits: [] } });
  await press('Check Chassis');
  expect(sent).toHaveLength(2);
  expect(screen.getByText('Good Order')).toBeTruthy();
});

test('no units is good order; Continue puts the chassis under the unit and returns to the unit information', async () => {
  const store = await show({
    unitDetails: UNIT,
    stopTask: { type: 'BNSF_CHASSIS_CHECK_AND_LIVELIFT' },
  });
  await type('187034');
  await press('Check Chassis');
  expect(screen.getByText('Good Order')).toBeTruthy();
  // Another digit drops the result; the checked number brings it back.
  await type('1870345');
  // The longer number has no result, so the button goes back to checking. Typing the first number
  // again restores "Good Order" from the store, which is why Continue is there without another
  // check.
  expect(screen.queryByText('Good Order')).toBeNull();
  expect(screen.getByText('Check Chassis')).toBeTruthy();
  await type('187034');
  await press('Continue');

  // The list holds one chassis, and the old entry's grade is gone with it.
  const edited = {
    ...UNIT,
    attachedIntermodalUnits: [{ equipmentInitial: 'MLVZ', equipmentNumber: '187034' }],
  };
  expect(top().name).toBe('BNSF_UnitInformation');
  // The task handed over is the pre-outgate one from the checklist, although the screen was opened
  // with the chassis task.
  expect(top().params).toEqual({
    stopData: undefined,
    stopIndex: 0,
    stopTask: PREOUTGATE,
    unitDetails: edited,
  });
  // The store must hold the very unit the route received.
  expect(store.getState().dynamicChecklist.stops?.[0]?.localState?.unitDetails).toEqual(edited);
});

test('without unit details Continue does nothing and Cancel goes back to the checklist', async () => {
  await show({});
  await type('187034');
  await press('Check Chassis');
  await press('Continue');
  // The check succeeded and the button says Continue, but with no unit to attach the chassis to,
  // the route stays the same.
  expect(top().name).toBe('BNSF_ChassisCheck');
  await press('Cancel');
  expect(top().name).toBe('Landing');
  // Going back alone is not enough: on this path the drawer is opened too, once.
  expect(openDrawer).toHaveBeenCalledTimes(1);
});
