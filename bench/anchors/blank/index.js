// A blank Expo app: one text.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

function App() {
  return <Text>Login</Text>;
}

registerRootComponent(App);
