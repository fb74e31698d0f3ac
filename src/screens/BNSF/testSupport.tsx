// A stack around BNSF screens over a real store, for tests. Not used by the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../platform/secureStore/memory';
import * as navigationService from '../../services/navigation/navigationService';
import { navigationRef } from '../../services/navigation/navigationService';
import { storeCredentials } from '../../services/request/testSupport';
import {
  updateSelectedStopIndex,
  updateStopsAndLoadNumber,
} from '../../store/actions/dynamicChecklist';
import { getCurrentAssignment } from '../../store/async/operations';
import { rootReducer } from '../../store/rootReducer';
import { trovikAPI } from '../../services/api/baseServices';

const Stack = createNativeStackNavigator();
const standIn = (name: string) =>
  function StandIn() {
    return <View testID={`standIn_${name}`} />;
  };

export async function prepare() {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
}

export interface BnsfSetup {
  screens: Record<string, React.ComponentType<any>>;
  /** Routes below the screen, opened first in turn. */
  below?: string[];
  open: [string, object?];
  stops?: Record<string, unknown>[];
  selectedStopIndex?: number;
  assignment?: Record<string, unknown>;
  preload?: (store: ReturnType<typeof makeStore>) => void;
}

const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(trovikAPI.middleware),
  });

// RTK Query keeps timers after the screen unmounts (its subscription sync, the unused
// entries' removal), and the store tells its subscribers of the unmounted hooks' last
// dispatches on the next frame; left pending, they run after the test file has ended.
// Once the screen is gone, resetting the API state clears the timers and the frame after
// the store's lets its notice run.
const liveStores = new Set<ReturnType<typeof makeStore>>();
afterEach(async () => {
  for (const store of liveStores) {
    store.dispatch(trovikAPI.util.resetApiState());
  }
  liveStores.clear();
  await new Promise(resolve => requestAnimationFrame(resolve));
});

export const settle = async (rounds = 4) => {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {});
  }
};

export const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

export const topRoute = () => {
  const routes = navigationRef.getRootState()!.routes;
  return routes[routes.length - 1];
};

export const routeNames = () => navigationRef.getRootState()!.routes.map(route => route.name);

/** The screens in a stack over "Landing", with stand-ins for the routes they leave to. */
export async function showBnsf({
  screens,
  below = [],
  open,
  stops = [],
  selectedStopIndex = 0,
  assignment = {},
  preload,
}: BnsfSetup) {
  const store = makeStore();
  liveStores.add(store);
  store.dispatch(
    getCurrentAssignment.succeed({
      orderNumber: '5550001',
      trailerPrefix: 'MLVU',
      trailerNumber: '254067',
      ...assignment,
    } as never),
  );
  store.dispatch(updateStopsAndLoadNumber({ loadNumber: 'L1', stops: stops as never }));
  store.dispatch(updateSelectedStopIndex(selectedStopIndex));
  preload?.(store);
  const others = [
    'Landing',
    'BNSF_UnitInformation',
    'BNSF_QRCode',
    'BNSF_DropoffLocation',
    'BNSF_UpdateDropoffLocation',
    'BNSF_SealIssue',
    'BNSF_CallClaims',
    'SealConfirmation',
    'BNSF_Disclaimer',
  ].filter(name => !screens[name]);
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
              {others.map(name => (
                <Stack.Screen key={name} name={name} component={standIn(name)} />
              ))}
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  for (const name of below) {
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name } }));
  }
  await act(async () =>
    navigationRef.dispatch({ type: 'PUSH', payload: { name: open[0], params: open[1] } }),
  );
  await settle();
  return store;
}

export { navigationService };
