import React from 'react';
import type { ChecklistHeaderProps } from '../src/screens/Checklist/chrome/ChecklistHeader';

export type StoryParts = typeof import('../src/showcase/storyParts');

// Devices (and Jest) have one bundle: the module is required when first drawn.
export function checklistHeader(): React.ComponentType<ChecklistHeaderProps> {
  return (
    require('../src/screens/Checklist/chrome/ChecklistHeader') as typeof import('../src/screens/Checklist/chrome/ChecklistHeader')
  ).ChecklistHeader;
}

/** A story body that is handed the app's parts it draws (`parts`). */
export function withStoryParts<P extends object>(
  Body: React.ComponentType<P & { parts: StoryParts }>,
): React.ComponentType<P> {
  return function StoryWithParts(props: P) {
    const parts = require('../src/showcase/storyParts') as StoryParts;
    return React.createElement(Body, { ...props, parts });
  };
}
