import React from 'react';
import { flags } from '../services/featureFlags';

// The two generations of the messages screen, each required when first shown.
export const messageScreens: {
  PlatformMessages: () => React.ComponentType<object>;
  MessagesScreen: () => React.ComponentType<object>;
} = {
  PlatformMessages: () => require('../screens/PlatformMessages').PlatformMessages,
  MessagesScreen: () => require('../screens/Messages').MessagesScreen,
};

/** Picks the messages screen at each render, by the platform-messaging flag. */
export function MessagesRouter(props: object) {
  const Screen = flags.platformMessaging.isEnabled()
    ? messageScreens.PlatformMessages()
    : messageScreens.MessagesScreen();
  return <Screen {...props} />;
}
