import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SplashScreen } from '../components/SplashScreen';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { useAppSelector } from '../store/hooks';
import { selectIsStartingUp } from '../store/slices/appState';
import { selectIsLoggedIn } from '../store/slices/session';
import { strings } from '../strings';

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Main: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function LoginScreen() {
  return <PlaceholderScreen title={strings('App.titles.Login')} testID="login-screen" />;
}

function MainScreen() {
  return <PlaceholderScreen title={strings('App.titles.Home')} testID="home-screen" />;
}

/** Signed-out routes while starting up or signed out; the main stack once signed in. */
export function RootNavigator() {
  const isStartingUp = useAppSelector(selectIsStartingUp);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isLoggedIn ? (
          <Stack.Screen name="Main" component={MainScreen} />
        ) : isStartingUp ? (
          <Stack.Screen name="Splash" component={SplashScreen} />
        ) : (
          <Stack.Screen name="Login" component={LoginScreen} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
