import type { ReactNode } from 'react';

// A browser has no soft-keyboard frames for the controller to follow, and its provider
// starts the animation runtime before the first screen; the page lays out around the
// keyboard by itself.
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}
