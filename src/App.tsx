import { populateDeviceInfo, setKitLabels, ThemeContextProvider } from '@trovik/kit/theme';
import { setOvrinLabels } from '@trovik/ovrin/labels';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from './components/RootProviders/keyboardProvider';
import { MenuProvider } from './components/RootProviders/menuProvider';
import { RootSiblingParent, setSiblingWrapper } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AppContainer } from './AppContainer';
import { initialSafeAreaMetrics } from './components/RootProviders/initialSafeArea';
import { SplashScreen } from './components/SplashScreen';
import { sendCompleteAnalytic } from './services/analytics';
import { ConnectivityController } from './store/ConnectivityController';
import { initSecondaryFirebaseApp } from './utilities/firebase';
import { persistor, store } from './store';
import { kitLabelText } from './strings/kitLabels';
import { ovrinLabelText } from './strings/ovrinLabels';
import { afterFirstScreen } from './platform/scheduling/whenIdle';

// The kit and the assistant chat name their parts for screen readers in the app's language.
setKitLabels(kitLabelText);
setOvrinLabels(ovrinLabelText);

export function tagAppForceClose(): void {
  sendCompleteAnalytic('appForceClose');
}

export function App() {
  // Measured once, before the first render, so the screens draw in it.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  // After every render; it does nothing once the instance exists.
  useEffect(() => {
    initSecondaryFirebaseApp();
  });

  useEffect(() => {
    Promise.resolve()
      .then(() => populateDeviceInfo())
      .catch(() => {});
    // Overlays rendered outside the screen tree still reach the store.
    setSiblingWrapper(sibling => <Provider store={store}>{sibling}</Provider>);
    ConnectivityController.init(store);
    return () => tagAppForceClose();
  }, []);

  // The browser reads the stored state before the first render (see boot): then the
  // gate would only draw its splash for one frame.
  const [readBeforeStart] = useState(() => persistor.getState().bootstrapped);
  const content = (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        <AppContainer />
      </KeyboardProvider>
    </GestureHandlerRootView>
  );

  return (
    <RootSiblingParent>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ThemeContextProvider handleStatusBar mountHostsWhen={afterFirstScreen}>
          <MenuProvider>
            <Provider store={store}>
              {readBeforeStart ? (
                content
              ) : (
                <PersistGate loading={<SplashScreen />} persistor={persistor}>
                  {content}
                </PersistGate>
              )}
            </Provider>
          </MenuProvider>
        </ThemeContextProvider>
      </SafeAreaProvider>
    </RootSiblingParent>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
