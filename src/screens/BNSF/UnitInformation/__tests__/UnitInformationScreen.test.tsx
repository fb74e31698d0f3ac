/*
 * Mounts the unit information screen over a real store with a faked fetch, then checks what it
 * requests, shows and stores. Both tests go through `show`, which seeds the assignment and one
 * rail stop, mounts a stack on a placeholder route and only then navigates to the screen with the
 * test's params. The fake fetch logs URLs in the module variable `sent`, which the setup renews
 * before each test, so a test can compare the complete list of requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import * as navigationService from '../../../../services/navigation/navigationService';
import { navigationRef } from '../../../../services/navigation/navigationService';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { updateStopsAndLoadNumber } from '../../../../store/actions/dynamicChecklist';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { rootReducer } from '../../../../store/rootReducer';
import { UnitInformationScreen } from '../UnitInformationScreen';

jest.setTimeout(30000);

const Stack = createNativeStackNavigator();
const Elsewhere = () => <View testID="elsewhere" />;
const PREOUTGATE = { type: 'BNSF_PREOUTGATE', status: 'INCOMPLETE', required: true };
/**
 * The unit stands at its destination (ALLIANCE, not the origin CHICAGO) with a full waybill but an
 * empty chassis list, so the status rules fall through to "On the Ground".
 */
const UNIT = {
  equipmentInitial: 'MLVU',
  equipmentNumber: '254067',
  fullWaybillIndicator: 'Y',
  station333: 'ALLIANCE',
  originStation333: 'CHICAGO',
  destinationStation333: 'ALLIANCE',
  attachedIntermodalUnits: [],
};

let sent: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  sent = [];
  installFakeFetch(url => {
    sent.push(url);
    // The answer is the same for whatever URL is asked, so only the check on `sent` proves that
    // the right unit was requested.
    return fakeResponse({ body: { intermodalUnits: [UNIT] } });
  });
});

async function show(params: Record<string, unknown>) {
  const store = configureStore({
    reducer: rootReducer,
    // These development checks walk the state on each dispatch and warn about values that can't be
    // serialized; neither matters to what is tested here.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Dispatching the success action directly puts the trailer in the store without a request. The
  // params of the first test name no equipment, so the MLVU 254067 in its expected URL comes from
  // here.
  store.dispatch(
    getCurrentAssignment.succeed({
      orderNumber: '5550001',
      trailerPrefix: 'MLVU',
      trailerNumber: '254067',
    } as never),
  );
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: [{ stopNumber: 0, locationType: 'Rail', checklist: [PREOUTGATE] }],
    }),
  );
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}>
      <ThemeContextProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Landing">
              <Stack.Screen name="Landing" component={Elsewhere} />
              <Stack.Screen name="BNSF_UnitInformation" component={UnitInformationScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  // The container has to be mounted before the navigation service can act on it, so work left over
  // from mounting is flushed first.
  await act(async () => {});
  await act(async () => navigationService.navigate('BNSF_UnitInformation', params));
  // The request, its parsing and the resulting update settle over successive promise turns. With
  // too few rounds the assertions could run before the unit has arrived.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {});
  }
  return store;
}

test('a pre-outgate asks for the current trailer, keeps it with the stop, and an empty chassis list asks for a good chassis', async () => {
  const store = await show({ stopIndex: 0, stopTask: PREOUTGATE, sealNumber: 'S1' });
  expect(sent).toEqual([
    'https://gateway.test.example/trovik/trovik-services-api/bnsf/unit-details?equipmentInitial=MLVU&equipmentNumber=254067',
  ]);
  expect(screen.getByText('On the Ground')).toBeTruthy();
  expect(
    screen.getByText(
      'You cannot submit the Pre-Outgate until you have a Good Order chassis for this load.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Edit Chassis')).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
  // BNSF has no seal for the unit: the route's stands in.
  expect(screen.getByText('S1')).toBeTruthy();
  // The fetched unit must also end up in the local state of the stop that `stopIndex` points to,
  // not just on the screen.
  expect(store.getState().dynamicChecklist.stops?.[0]?.localState?.unitDetails).toEqual(UNIT);
});

test('a bare chassis from the driver tools asks for nothing and offers "Submit"', async () => {
  // Without a container there is no unit to look up, and without `fromQR` the header counts as a
  // pre-outgate.
  await show({
    driverToolsPayload: { isIngate: false, chassisInitial: 'MLVZ', chassisNumber: '187034' },
  });
  expect(sent).toEqual([]);
  expect(screen.getByText('Pre-Outgate Information')).toBeTruthy();
  expect(screen.getByText('MLVZ 187034')).toBeTruthy();
  // For a missing unit `determineChassisStatus` alone would answer NO_CHASSIS; the callout must
  // still stay away, because the payload itself names the chassis.
  expect(screen.queryByTestId('nonGoodOrderCallout_Callout')).toBeNull();
  expect(screen.queryByTestId('pullToRefreshScreen_scrollView')).toBeNull();
  expect(screen.getByText('Submit')).toBeTruthy();
});
