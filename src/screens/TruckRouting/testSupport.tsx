// A stack around the truck-routing screens over a real store, for tests. Not used by the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import { NavigationModule, type MemoryNavigationModule } from '@trovik/navigation';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../platform/secureStore/memory';
import { navigationRef } from '../../services/navigation/navigationService';
import { storeCredentials } from '../../services/request/testSupport';
import { getCurrentAssignment } from '../../store/async/operations';
import { setupStore } from '../../store/setupStore';
import { locationChange } from '../../store/slices/appState';

/**
 * The position put into the store by default, followed by the two stops that the seeded assignment
 * lists in its `stopCoords`.
 */
export const HERE = { latitude: 41.88, longitude: -87.63 };
export const ACME = { stopNumber: 1, customerName: 'ACME', latitude: 41.5, longitude: -88.1 };
export const BETA = { stopNumber: 2, customerName: 'BETA', latitude: 40.7, longitude: -89.6 };

const Stack = createNativeStackNavigator();
/**
 * Each call makes a new component type, so it must run once per stack: called again for a mounted
 * route, it would make React remount that route.
 */
const standIn = (name: string) =>
  function StandIn() {
    // The route name in the test ID lets a test tell which route a screen left to.
    return <View testID={`standIn_${name}`} />;
  };

/**
 * Installs a new in-memory navigation module and initialises its provider, so no state carries
 * over from an earlier test. Call it before rendering screens that use the module, and keep the
 * result to drive it.
 */
export async function freshModule(): Promise<MemoryNavigationModule> {
  const module = NavigationModule.createMemory();
  NavigationModule.install(module);
  await module.initProvider({});
  return module;
}

/**
 * Empties both stores before it writes the credentials; the other way round, the reset would wipe
 * them again.
 */
export async function prepare() {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
}

export interface ScreenSetup {
  screens: Record<string, React.ComponentType<any>>;
  /** The routes opened in turn over "TabNavigator", each with its parameters. */
  path: [string, object?][];
  /**
   * Pass false to leave the store without a position from this helper; left out, it counts as
   * true.
   */
  location?: boolean;
  /**
   * Spread over the default assignment, so a field given here replaces the default one whole,
   * `stops` and `stopCoords` included.
   */
  assignment?: Record<string, unknown>;
}

/** The given screens in a stack with stand-ins for the routes they leave to. */
export async function renderStack({
  screens,
  path,
  location = true,
  assignment = {},
}: ScreenSetup) {
  const { store, persistor } = setupStore();
  // Before the first drawing, so the screens' dispatch is the watched one.
  const dispatched = jest.spyOn(store, 'dispatch');
  const others = ['TabNavigator', 'NavigationPreview', 'ActiveNavigationOld'].filter(
    name => !screens[name],
  );
  const view = render(
    <ThemeContextProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="TabNavigator">
            {others.map(name => (
              <Stack.Screen key={name} name={name} component={standIn(name)} />
            ))}
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ThemeContextProvider>,
  );
  // Seeded while the stack still shows its initial route, so the screens opened from `path` mount
  // with the assignment and the position already in the store.
  await act(async () => {
    store.dispatch(
      getCurrentAssignment.succeed({
        orderNumber: '5550001',
        stops: [{ stopNumber: 1 }, { stopNumber: 2 }],
        nextStop: { stopNumber: 1 },
        stopCoords: [ACME, BETA],
        ...assignment,
      } as never),
    );
    if (location) {
      store.dispatch(locationChange({ coords: HERE } as never));
    }
  });
  // One `act` for each route, so that a screen has mounted and run its effects before the next is
  // opened over it.
  for (const [name, params] of path) {
    await act(async () => {
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    });
  }
  // Lets promises that the last screen started settle before the test looks at it.
  await act(async () => {});
  // `dispatched` still calls through to the store and has also recorded the seeding above, so look
  // for particular actions in it, not for a bare number of calls.
  return { store, persistor, dispatched, unmount: view.unmount };
}
