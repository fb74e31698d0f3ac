import type { Decorator } from '@storybook/react';
import React from 'react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { ChecklistHeader } from '../src/screens/Checklist/chrome';
import type { ChecklistHeaderNavigation } from '../src/screens/Checklist/chrome/ChecklistHeader';
import { getStore } from '../src/store/storeHolder';

// A checklist task screen two routes deep: the header offers "Back to
// Checklist", and a back press only sends its analytic.
const stubNavigation: ChecklistHeaderNavigation = {
  canGoBack: () => true,
  goBack: () => {},
  getState: () => ({ routes: [{ name: 'DynamicChecklistScreen' }, { name: 'Story' }] }),
};

export const checklistHeaderDecorator: Decorator = Story => (
  <View style={{ flex: 1 }}>
    <ChecklistHeader navigation={stubNavigation} />
    <Story />
  </View>
);

/** The app's own store, as getStore() has it when the story renders. */
export const storeProviderDecorator: Decorator = Story => {
  const store = getStore();
  if (!store) {
    throw new Error('The app module has not built its store');
  }
  return (
    <Provider store={store}>
      <Story />
    </Provider>
  );
};
