import { OverlayHostProvider } from '@trovik/kit/overlays';
import { withTheme, type WithThemeProps } from '@trovik/kit/theme';
import { useStore } from 'react-redux';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import {
  AppState,
  Appearance,
  Keyboard,
  type AppStateStatus,
  type ColorSchemeName,
} from 'react-native';
import { stopDeliveryDriverModule } from './store/actions/deliveryDriver';
import { AlertHost } from './components/AlertHost';
import { CustomModal } from './components/CustomModal';
import { DemoActionsButton } from './components/DemoActionsButton';
import { ForcedUpdateModalComponent } from './components/ForcedUpdateModal';
import { ModalManager } from './components/ModalManager';
import { SplashScreen } from './components/SplashScreen';
import { RootNavigator } from './navigation/RootNavigator';
import { onOrientationChange, lockToPortrait } from './platform/orientation';
import { watchTabCycle } from './platform/keyboardFocus';
import { setPageLanguage } from './platform/pageLanguage';
import { hideNativeSplash } from './platform/splash';
import { flushActions } from './services/analytics';
import {
  ConnectivityController,
  configureConnectivityForBackground,
} from './store/ConnectivityController';
import { flags } from './services/featureFlags';
import {
  handleDeviceLocationServicesChange,
  onBGReady,
  stopLocationWatcher,
} from './services/location';
import {
  loadSignedInFlows,
  signedInFlows,
  type SignedInFlows,
} from './store/sagas/signedInFlowsLoader';
import { registerListeners, unregisterListeners } from './services/push/listeners';
import { startUpOnce } from './startUp';
import { getMessages, getSafetyAssignments, getSafetyReviews } from './store/actions';
import { useAppDispatch, useAppSelector } from './store/hooks';
import {
  orientationChange,
  selectDeviceThemeSettings,
  selectIsAppActive,
  selectLanguage,
  setKeyboardIsDisplayed,
  updateAppActivity,
  updateAppThemeSettings,
} from './store/slices/appState';
import { selectIsLoggedIn, selectLoggedInAs } from './store/slices/session';
import { getSagaMiddleware, getStore } from './store/storeHolder';
import { platform } from './utilities/platform';
import { afterFirstScreen } from './platform/scheduling/whenIdle';
import { useAfterFirstScreen } from './hooks/useAfterFirstScreen';

const themeForScheme = (scheme: ColorSchemeName | null | undefined) =>
  scheme === 'dark' ? 'DARK' : 'LIGHT';

/** Keeps a reference to the latest value for listeners registered once. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

export interface AppContainerProps {
  /** Development builds: record the app's exchanges to the recorder on port 9091. */
  hasBriskoEnabled?: boolean;
}

/** Port of the developer's exchange recorder on localhost. */
export const RECORDER_PORT = 9091;

function AppContainerBase({
  setTheme,
  currentTheme,
  hasBriskoEnabled,
}: WithThemeProps & AppContainerProps) {
  const dispatch = useAppDispatch();
  const appStore = useStore();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const loggedInAs = useAppSelector(selectLoggedInAs);
  const isAppActive = useAppSelector(selectIsAppActive);
  const language = useAppSelector(selectLanguage);
  const deviceTheme = useAppSelector(selectDeviceThemeSettings);
  // Drawn from the store and the alert queue, so they may come after the first screen.
  const overlaysMounted = useAfterFirstScreen();

  const isLoggedInRef = useLatest(isLoggedIn);
  const loggedInAsRef = useLatest(loggedInAs);
  const isAppActiveRef = useLatest(isAppActive);
  const setThemeRef = useLatest(setTheme);

  useEffect(watchTabCycle, []);

  useEffect(() => {
    // The literal switch (isDevelopment's value) lets release bundles drop the recorder.
    if (__DEV__ && hasBriskoEnabled) {
      // Before start-up, so that its first requests are recorded too.
      const { record } = require('./platform/replayInterceptor');
      record(RECORDER_PORT);
    }
    // In the browser a signed-out start has been decided before the first render (boot).
    startUpOnce(appStore);

    const onAppStateChange = (next: AppStateStatus) => {
      // Some platforms report "background" while the app still reads active.
      const isActive =
        next === 'active' || (next === 'background' && AppState.currentState === 'active');
      if (!isAppActiveRef.current && isActive) {
        const store = getStore();
        if (store) {
          ConnectivityController.init(store);
        }
        if (isLoggedInRef.current) {
          handleDeviceLocationServicesChange();
          if (flags.platformMessaging.isEnabled()) {
            const alphaCode = loggedInAsRef.current;
            const runChecks = ({ handleNewPlatformMessageNotification }: SignedInFlows) => {
              const flows = getSagaMiddleware();
              flows?.run(handleNewPlatformMessageNotification, alphaCode, 'DriverChatMessage');
              flows?.run(handleNewPlatformMessageNotification, alphaCode, 'Announcement');
            };
            const loaded = signedInFlows();
            if (loaded) {
              runChecks(loaded);
            } else {
              loadSignedInFlows().then(runChecks, () => undefined);
            }
          } else {
            dispatch(getMessages(loggedInAsRef.current));
          }
          dispatch(getSafetyAssignments());
          dispatch(getSafetyReviews());
        }
      } else if (isAppActiveRef.current && !isActive) {
        configureConnectivityForBackground();
        flushActions();
      }
      // The reference follows the store at the next render; keep it current for
      // events that arrive before then.
      isAppActiveRef.current = isActive;
      dispatch(updateAppActivity(isActive));
    };

    const appStateSubscription = AppState.addEventListener('change', onAppStateChange);
    const keyboardShow = Keyboard.addListener('keyboardDidShow', () =>
      dispatch(setKeyboardIsDisplayed(true)),
    );
    const keyboardHide = Keyboard.addListener('keyboardDidHide', () =>
      dispatch(setKeyboardIsDisplayed(false)),
    );
    registerListeners();
    let releaseOrientation: (() => void) | undefined;
    // After the first screen: telling a tablet reads the device type, which the
    // first screen does not need.
    const cancelOrientationSetUp = afterFirstScreen(() => {
      if (platform.isTablet) {
        releaseOrientation = onOrientationChange(name => dispatch(orientationChange(name)));
      } else {
        lockToPortrait();
      }
    });
    if (isLoggedInRef.current) {
      onBGReady();
    }
    dispatch(updateAppActivity(AppState.currentState === 'active'));

    return () => {
      appStateSubscription.remove();
      keyboardShow.remove();
      keyboardHide.remove();
      unregisterListeners();
      cancelOrientationSetUp();
      releaseOrientation?.();
      stopLocationWatcher();
      dispatch(stopDeliveryDriverModule());
    };
    // Registered once; handlers read the references.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page speaks the app's language (screen readers pick their voice by it).
  useLayoutEffect(() => {
    if (language) {
      setPageLanguage(language);
    }
  }, [language]);

  // A pending theme request is applied once.
  useLayoutEffect(() => {
    if (!deviceTheme.updateTheme) {
      return;
    }
    if (deviceTheme.applyTheme !== currentTheme) {
      setTheme(deviceTheme.applyTheme);
    }
    dispatch(updateAppThemeSettings({ ...deviceTheme, updateTheme: false }));
  }, [deviceTheme, currentTheme, dispatch, setTheme]);

  // Follow the device's appearance.
  useLayoutEffect(() => {
    hideNativeSplash();
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (flags.darkMode.isEnabled()) {
        setThemeRef.current(themeForScheme(colorScheme));
      }
      hideNativeSplash();
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While signed in, the theme returns to the device's scheme.
  useLayoutEffect(() => {
    if (!flags.darkMode.isEnabled() || !isLoggedInRef.current) {
      return;
    }
    const deviceThemeId = themeForScheme(Appearance.getColorScheme());
    if (deviceThemeId !== currentTheme) {
      setTheme(deviceThemeId);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentTheme]);

  // The app's one overlay stack, inside the store: the custom modal's content and every kit
  // overlay of the screens are entries of it, drawn in the order they were shown, and the top
  // one takes the back action and Escape.
  return (
    <OverlayHostProvider>
      {overlaysMounted ? <ForcedUpdateModalComponent /> : null}
      {/* Mounted once the language is chosen (a first start has none yet), so the
          first choice draws it once; a later switch re-mounts it in the new language. */}
      {language ? <RootNavigator key={language} /> : <SplashScreen />}
      {overlaysMounted ? (
        <>
          <CustomModal />
          <DemoActionsButton />
          <ModalManager />
          <AlertHost />
        </>
      ) : null}
    </OverlayHostProvider>
  );
}

export const AppContainer = withTheme<AppContainerProps>(AppContainerBase);
