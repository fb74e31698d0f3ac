import React from 'react';

export type DemoEntry = typeof import('../src/demo');

// Devices have one bundle: demo mode's entry is required when first drawn.
export function withDemoEntry<P extends object>(
  Body: React.ComponentType<P & { demo: DemoEntry }>,
): React.ComponentType<P> {
  return function StoryWithDemo(props: P) {
    const demo = require('../src/demo') as DemoEntry;
    return React.createElement(Body, { ...props, demo });
  };
}
