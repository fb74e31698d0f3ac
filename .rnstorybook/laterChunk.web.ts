import React from 'react';
import { chunkedScreen } from '../src/navigation/chunkedScreen';
import { loadLaterChunk } from '../src/navigation/loadLaterChunk';
import type { ChecklistHeaderProps } from '../src/screens/Checklist/chrome/ChecklistHeader';

export type StoryParts = typeof import('../src/showcase/storyParts');

// Screens come from the app's later chunk, as in the app: a module that both
// the story chunk and that one imported would be moved into the start-up bundle.
export const checklistHeader = chunkedScreen(() =>
  loadLaterChunk().then(module => module.ChecklistHeader),
) as () => React.ComponentType<ChecklistHeaderProps>;

/** A story body that is handed the app's parts it draws (`parts`), once the chunk is in. */
export function withStoryParts<P extends object>(
  Body: React.ComponentType<P & { parts: StoryParts }>,
): React.ComponentType<P> {
  const loader = chunkedScreen(() =>
    loadLaterChunk().then(
      module =>
        function StoryWithParts(props: P) {
          return React.createElement(Body, { ...props, parts: module.storyParts });
        } as React.ComponentType<object>,
    ),
  );
  return loader() as React.ComponentType<P>;
}
