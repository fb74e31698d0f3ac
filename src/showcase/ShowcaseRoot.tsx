import React from 'react';

// Devices bundle everything in one file; the story root's module runs only
// when story mode draws it.
export function ShowcaseRoot() {
  const { StorybookUIHMRRoot } =
    require('../../.rnstorybook') as typeof import('../../.rnstorybook');
  return <StorybookUIHMRRoot />;
}
