import type React from 'react';

/**
 * Wraps the route-planning screens. It takes over setting up their routing
 * context when those screens land; until then it only renders them.
 */
export function GoogleNavigationProvider({ children }: { children: React.ReactNode }) {
  return children;
}
