import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTheme } from '@trovik/kit/theme';
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ScreenChangesProvider, useScreenChanges } from '../components/Banners/screenChanges';
import { useKeyboardLayer } from '../hooks/useKeyboardLayer';
import { placeholderFor } from '../screens/Placeholder/PlaceholderScreen';
import { flags } from '../services/featureFlags';
import { useAppSelector } from '../store/hooks';
import { selectIsStartingUp } from '../store/slices/appState';
import { selectIsLoggedIn } from '../store/slices/session';
import type { ScreenComponent, ScreenLoader } from '../types/screens';
import { markFirstScreenShown } from '../platform/scheduling/whenIdle';
import { getScreenComponent, getScreenOptions } from './getScreenProps';
import { renderScreenScope } from './screenScope';
import { laterScreens } from './screenLoaders';
import {
  alwaysPresentRoutes,
  headerFor,
  signedInRoutes,
  signedOutRoutes,
  type RouteRow,
} from './routes';

/**
 * Screens that have landed, by route, each required on its first visit (never at
 * start); every other route shows a stand-in naming it.
 */
export const stackScreens: Partial<Record<string, ScreenLoader>> = {
  Splash: () => require('../components/SplashScreen').SplashScreen,
  Login: () => require('../screens/Login').Login,
  ...laterScreens,
};

const navigationLayouts = new Map<string, ScreenComponent>();

function componentFor(name: string, navigationLayout?: boolean): ScreenComponent {
  const Screen = stackScreens[name]?.() ?? placeholderFor(name);
  if (!navigationLayout) {
    return Screen;
  }
  let wrapped = navigationLayouts.get(name);
  if (!wrapped) {
    const { GoogleNavigationProvider } =
      require('../screens/Routing/GoogleNavigationProvider') as typeof import('../screens/Routing/GoogleNavigationProvider');
    const Wrapped = (props: object) => (
      <GoogleNavigationProvider>
        <Screen {...props} />
      </GoogleNavigationProvider>
    );
    Wrapped.displayName = `NavigationLayout(${name})`;
    wrapped = Wrapped;
    navigationLayouts.set(name, wrapped);
  }
  return wrapped;
}

const Stack = createNativeStackNavigator();

// The assistant chat's modal card: in the browser it takes the keyboard focus while on top, and
// Escape closes it as its Close does.
function OvrinModalHeader({ goBack }: { goBack: () => void }) {
  const header = useRef<View>(null);
  // The card the header heads: the header and the chat beneath it (in the browser, the
  // nearest element around the header that holds the chat screen too).
  const card = useRef({
    get current(): unknown {
      let node = header.current as unknown as HTMLElement | null;
      while (node && !node.querySelector?.('[data-testid="ovrin-chat-screen"]')) {
        node = node.parentElement;
      }
      return node ?? header.current;
    },
  }).current;
  useKeyboardLayer(useIsFocused(), goBack, card);
  // The header alone: the chat package itself comes with the screen.
  const { OvrinChatHeader } =
    require('@trovik/ovrin/OvrinChatHeader') as typeof import('@trovik/ovrin/OvrinChatHeader');
  return (
    <View ref={header}>
      <OvrinChatHeader goBack={goBack} />
    </View>
  );
}

function renderRoute([name, header, extras = {}]: RouteRow) {
  if (header === 'ovrin') {
    // The assistant chat opens as a modal card with its own header and no title.
    return (
      <Stack.Screen
        key={name}
        name={name}
        getComponent={() => componentFor(name)}
        options={({ navigation }) => ({
          presentation: 'modal',
          headerShown: true,
          header: () => <OvrinModalHeader goBack={navigation.goBack} />,
        })}
      />
    );
  }
  const options = getScreenOptions(name, {
    header: headerFor(header),
    hideIcons: extras.hideIcons,
    titleKey: extras.titleKey,
  });
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={getScreenComponent(name, () => componentFor(name, extras.navigationLayout))}
      options={options as NativeStackNavigationOptions}
      initialParams={extras.initialParams}
    />
  );
}

type StackLayoutProps = {
  state: { index: number; routes: { key: string }[] };
  children: React.ReactNode;
};

// Tells the first screen's header when the stack shows another route.
function StackLayout({ state, children }: StackLayoutProps) {
  const noteScreenChange = useScreenChanges()?.noteScreenChange;
  const shownKey = state.routes[state.index]?.key;
  const lastKey = useRef(shownKey);
  useEffect(() => {
    if (lastKey.current !== shownKey) {
      lastKey.current = shownKey;
      noteScreenChange?.();
    }
  }, [shownKey, noteScreenChange]);
  return <>{children}</>;
}

const renderStackLayout = (props: StackLayoutProps) => <StackLayout {...props} />;

/** The stack of every screen; which routes exist depends on the signed-in state. */
export function MainStackNavigator() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isStartingUp = useAppSelector(selectIsStartingUp);
  const theme = useTheme();
  // The first screen ("Login" or the signed-in tabs) replaces the splash: start-up is over.
  useEffect(() => {
    if (!isStartingUp) {
      markFirstScreenShown();
    }
  }, [isStartingUp]);
  const screenOptions: NativeStackNavigationOptions = {
    // Each screen draws its own header, if any.
    headerShown: false,
    ...(flags.darkMode.isEnabled() ? { contentStyle: { backgroundColor: theme.background } } : {}),
  };
  return (
    // The first screen's header hears when the driver changes screen or tab.
    <ScreenChangesProvider>
      <Stack.Navigator
        screenOptions={screenOptions}
        screenLayout={renderScreenScope}
        layout={renderStackLayout}>
        {isLoggedIn
          ? signedInRoutes.map(renderRoute)
          : [
              renderRoute([isStartingUp ? 'Splash' : 'Login', 'none']),
              ...signedOutRoutes.map(renderRoute),
            ]}
        <Stack.Group navigationKey={isLoggedIn ? 'loggedIn' : 'loggedOut'}>
          {alwaysPresentRoutes.map(renderRoute)}
        </Stack.Group>
      </Stack.Navigator>
    </ScreenChangesProvider>
  );
}
