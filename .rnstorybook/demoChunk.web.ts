import React from 'react';
import { chunkedScreen } from '../src/navigation/chunkedScreen';

export type DemoEntry = typeof import('../src/demo');

// Recordings come from demo mode's own chunk, as the app reaches them: a story
// chunk importing them itself would move them into the start-up bundle.
export function withDemoEntry<P extends object>(
  Body: React.ComponentType<P & { demo: DemoEntry }>,
): React.ComponentType<P> {
  const loader = chunkedScreen(() =>
    import('../src/demo').then(
      demo =>
        function StoryWithDemo(props: P) {
          return React.createElement(Body, { ...props, demo });
        } as React.ComponentType<object>,
    ),
  );
  return loader() as React.ComponentType<P>;
}
