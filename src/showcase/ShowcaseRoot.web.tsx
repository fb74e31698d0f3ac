import React from 'react';
import { chunkedScreen } from '../navigation/chunkedScreen';

// In the browser the story browser is a chunk of its own, fetched only in story
// mode: the app's start never loads its bytes.
const storyRoot = chunkedScreen(() =>
  import('../../.rnstorybook').then(module => module.StorybookUIHMRRoot),
);

export function ShowcaseRoot() {
  const Root = storyRoot();
  return <Root />;
}
