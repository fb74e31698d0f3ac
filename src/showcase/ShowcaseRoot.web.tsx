import React from 'react';
import { chunkedScreen } from '../navigation/chunkedScreen';
import { loadFullStrings } from '../strings';

// In the browser the story browser is a chunk of its own, fetched only in story
// mode: the app's start never loads its bytes. Stories draw app parts, so the
// whole string table comes first, as it does for the signed-in chunks.
const storyRoot = chunkedScreen(() =>
  Promise.all([import('../../.rnstorybook'), loadFullStrings()]).then(
    ([module]) => module.StorybookUIHMRRoot,
  ),
);

export function ShowcaseRoot() {
  const Root = storyRoot();
  return <Root />;
}
