// The app's stack with nothing of the app: a drawer around a native stack around
// tabs, a Redux Toolkit store of 30 slices and an RTK Query API with redux-saga and
// redux-persist, and "Login" as the first screen.
import 'react-native-gesture-handler';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * Makes slice0 to slice29, alike except for their names. Redux Toolkit runs the reducers through
 * Immer, so the assignments and the push below act on a draft and the stored state is not mutated.
 */
const slices = Array.from({ length: 30 }, (_, i) =>
  createSlice({
    name: `slice${i}`,
    initialState: { value: 0, items: [], status: 'idle' },
    reducers: {
      set: (state, action) => {
        state.value = action.payload;
      },
      add: (state, action) => {
        state.items.push(action.payload);
      },
      status: (state, action) => {
        state.status = action.payload;
      },
    },
  }),
);

/**
 * Adds the query API's reducer and middleware to the store. No component here uses the profile
 * query, so starting the app sends no request for it.
 */
const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: '/' }),
  endpoints: builder => ({ profile: builder.query({ query: () => 'profile' }) }),
});

/**
 * Keys the state by slice name, slice0 to slice29, plus the API's own path. The API looks for its
 * cache under reducerPath, so that key must not be changed on its own.
 */
const rootReducer = combineReducers({
  ...Object.fromEntries(slices.map(slice => [slice.name, slice.reducer])),
  [api.reducerPath]: api.reducer,
});

const sagaMiddleware = createSagaMiddleware();
/**
 * The persisted reducer names no whitelist or blacklist, so the slices and the API cache are all
 * saved under the root key.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, rootReducer),
  // The serializable check is off because redux-persist dispatches actions that carry functions.
  // Concat keeps the default middleware and appends the saga and API ones.
  middleware: getDefault =>
    getDefault({ serializableCheck: false }).concat(sagaMiddleware, api.middleware),
});
/**
 * Starts reading the saved state back. PersistGate renders null until that has finished, so the
 * first screen waits for storage.
 */
const persistor = persistStore(store);

/**
 * A set on slice0 makes the saga dispatch status 'set' to slice1, so one action passes through the
 * saga middleware and back into the store.
 */
function* rootSaga() {
  yield takeEvery(slices[0].actions.set.type, function* () {
    yield put(slices[1].actions.status('set'));
  });
}
// Has to come after configureStore: redux-saga throws if a saga is run before its middleware is
// mounted on a store.
sagaMiddleware.run(rootSaga);

function Login() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Login</Text>
    </View>
  );
}

const Home = () => <Text>Home</Text>;
const More = () => <Text>More</Text>;

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="More" component={More} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Login is listed first and no initial route is named, so the stack opens on it. The tabs are
 * registered, but their screens are not rendered until something navigates to TabNavigator.
 */
function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="TabNavigator" component={Tabs} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();

/**
 * The order of nesting matters: the store provider and the gate enclose the navigation, so no
 * navigator mounts before the saved state is back. The drawer is the outermost navigator, and its
 * one screen holds the stack.
 */
function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <StatusBar style="auto" />
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
                <Drawer.Screen name="MainNavigator" component={Main} />
              </Drawer.Navigator>
            </NavigationContainer>
          </GestureHandlerRootView>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
