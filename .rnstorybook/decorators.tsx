import type { Decorator } from '@storybook/react';
import React from 'react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import type { ChecklistHeaderNavigation } from '../src/screens/Checklist/chrome/ChecklistHeader';
import { getStore } from '../src/store/storeHolder';
import { checklistHeader } from './laterChunk';

// A checklist task screen two routes deep: the header offers "Back to
// Checklist", and a back press only sends its analytic.
const stubNavigation: ChecklistHeaderNavigation = {
  canGoBack: () => true,
  goBack: () => {},
  getState: () => ({ routes: [{ name: 'DynamicChecklistScreen' }, { name: 'Story' }] }),
};

function ChecklistHeaderFromChunk() {
  const ChecklistHeader = checklistHeader();
  return <ChecklistHeader navigation={stubNavigation} />;
}

export const checklistHeaderDecorator: Decorator = Story => (
  <View style={{ flex: 1 }}>
    <ChecklistHeaderFromChunk />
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
