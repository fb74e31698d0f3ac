import AsyncStorage from '@react-native-async-storage/async-storage';
import { start, updateView, type InitialSelection } from '@storybook/react-native';
import React from 'react';
import { AlertHost } from '../src/components/AlertHost';
import { getLaunchArguments } from '../src/platform/launchArgs';
import { storyEntries } from './storyIndex';

import '@storybook/addon-ondevice-controls/register';

type StoryView = ReturnType<typeof start>;

const annotations = [require('./preview'), require('@storybook/react-native/preview')];

// One browser view per process; a reload of this module during development
// hands the new catalogue to the view that exists.
const holder = globalThis as { __trovikStoryView?: StoryView };
if (holder.__trovikStoryView) {
  updateView(holder.__trovikStoryView, annotations, storyEntries);
} else {
  holder.__trovikStoryView = start({ annotations, storyEntries });
}
const view = holder.__trovikStoryView;

// A story id ("<title>--<name>") from the `story` launch argument opens that story.
const requested = getLaunchArguments().story;
const initialSelection =
  typeof requested === 'string' && requested.includes('--')
    ? (requested as InitialSelection)
    : undefined;

const StorybookUI = view.getStorybookUI({
  storage: { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem },
  ...(initialSelection ? { initialSelection } : {}),
});

export function StorybookUIHMRRoot() {
  return (
    <>
      <StorybookUI />
      <AlertHost />
    </>
  );
}

export default StorybookUIHMRRoot;
