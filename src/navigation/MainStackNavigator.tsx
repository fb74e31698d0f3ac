import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTheme } from '@trovik/kit';
import React from 'react';
import { SplashScreen } from '../components/SplashScreen';
import { ConnectionStatusScreen } from '../screens/ConnectionStatus';
import { EnableCameraAccess } from '../screens/EnableCameraAccess';
import { OvrinChatHeader } from '../screens/Ovrin/OvrinChatHeader';
import { PlaceholderScreen, placeholderFor } from '../screens/Placeholder/PlaceholderScreen';
import { GoogleNavigationProvider } from '../screens/Routing/GoogleNavigationProvider';
import { flags } from '../services/featureFlags';
import { useAppSelector } from '../store/hooks';
import { selectIsStartingUp } from '../store/slices/appState';
import { selectIsLoggedIn } from '../store/slices/session';
import { strings } from '../strings';
import { getScreenProps, type ScreenComponent } from './getScreenProps';
import { MessagesRouter } from './MessagesRouter';
import {
  alwaysPresentRoutes,
  headerFor,
  signedInRoutes,
  signedOutRoutes,
  type RouteRow,
} from './routes';
import { TabNavigator } from './TabNavigator';

function LoginPlaceholder() {
  return <PlaceholderScreen title={strings('App.titles.Login')} testID="login-screen" />;
}

/** A screen whose module loads on its first visit. */
function lazyScreen(load: () => ScreenComponent): ScreenComponent {
  let Loaded: ScreenComponent | undefined;
  return function LazyScreen(props: object) {
    Loaded ??= load();
    return <Loaded {...props} />;
  };
}

/** Screens that have landed, by route; every other route shows a stand-in naming it. */
export const stackScreens: Partial<Record<string, ScreenComponent>> = {
  TabNavigator,
  Messages: MessagesRouter,
  Splash: SplashScreen,
  Login: LoginPlaceholder,
  ConnectionStatus: ConnectionStatusScreen,
  EnableCameraAccess,
  BannerMessage: lazyScreen(
    () =>
      (require('../screens/BannerMessage') as typeof import('../screens/BannerMessage'))
        .BannerMessage,
  ),
  Permissions: lazyScreen(
    () =>
      (require('../screens/Permissions') as typeof import('../screens/Permissions'))
        .PermissionsScreen,
  ),
  AppDisabled: lazyScreen(
    () =>
      (require('../screens/Permissions') as typeof import('../screens/Permissions')).AppDisabled,
  ),
  Impersonate: lazyScreen(
    () =>
      (require('../screens/Impersonate') as typeof import('../screens/Impersonate')).Impersonate,
  ),
  UserAgreement: lazyScreen(
    () =>
      (require('../screens/UserAgreement') as typeof import('../screens/UserAgreement')).default,
  ),
};

const navigationLayouts = new Map<string, ScreenComponent>();

function componentFor(name: string, navigationLayout?: boolean): ScreenComponent {
  const Screen = stackScreens[name] ?? placeholderFor(name);
  if (!navigationLayout) {
    return Screen;
  }
  let wrapped = navigationLayouts.get(name);
  if (!wrapped) {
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

function renderRoute([name, header, extras = {}]: RouteRow) {
  if (header === 'ovrin') {
    // The assistant chat opens as a modal card with its own header and no title.
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={componentFor(name)}
        options={({ navigation }) => ({
          presentation: 'modal',
          headerShown: true,
          header: () => <OvrinChatHeader goBack={navigation.goBack} />,
        })}
      />
    );
  }
  const { screen, options } = getScreenProps(name, componentFor(name, extras.navigationLayout), {
    header: headerFor(header),
    hideIcons: extras.hideIcons,
    titleKey: extras.titleKey,
  });
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screen}
      options={options as NativeStackNavigationOptions}
      initialParams={extras.initialParams}
    />
  );
}

/** The stack of every screen; which routes exist depends on the signed-in state. */
export function MainStackNavigator() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isStartingUp = useAppSelector(selectIsStartingUp);
  const theme = useTheme();
  const screenOptions: NativeStackNavigationOptions = {
    // Each screen draws its own header, if any.
    headerShown: false,
    ...(flags.darkMode.isEnabled() ? { contentStyle: { backgroundColor: theme.background } } : {}),
  };
  return (
    <Stack.Navigator screenOptions={screenOptions}>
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
  );
}
