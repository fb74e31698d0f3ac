import React from 'react';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';

/** The component showcase, started with the `storybook` launch argument. */
export function ShowcaseRoot() {
  return <PlaceholderScreen title="Trovik showcase" testID="showcase-root" />;
}
