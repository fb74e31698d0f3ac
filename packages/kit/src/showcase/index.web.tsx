import React, { useEffect, useState } from 'react';

// In the browser the showcase is a chunk of its own, fetched when it is first
// drawn: the kit's entry loads with every app's start-up, and no app draws it.
type Screen = React.ComponentType;
let loaded: Screen | undefined;

export const TestComponent = () => {
  const [Showcase, setShowcase] = useState<Screen | undefined>(() => loaded);
  useEffect(() => {
    if (Showcase) {
      return;
    }
    let live = true;
    import('./TestComponent').then(
      module => {
        loaded = module.TestComponent;
        if (live) {
          setShowcase(() => module.TestComponent);
        }
      },
      error => console.error('The kit showcase did not load', error),
    );
    return () => {
      live = false;
    };
  }, [Showcase]);
  return Showcase ? <Showcase /> : null;
};
