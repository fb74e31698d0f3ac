import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

/** The banners under the first screen's header, in their order. */
export const BANNER_KINDS = ['demo', 'textToVoice', 'announcement', 'offline', 'update'] as const;
export type BannerKind = (typeof BANNER_KINDS)[number];

export interface ScreenChanges {
  /** Counts the driver's changes of screen and of the first screen's tab. */
  count: number;
  noteScreenChange: () => void;
}

const ScreenChangesContext = createContext<ScreenChanges | null>(null);

/**
 * Lets the first screen's header hear when the driver changes screen or tab (the navigators
 * tell it): the moment a banner that came meanwhile takes its place. Heard from the navigators,
 * since a screen out of view may not draw until it is back.
 */
export function ScreenChangesProvider({ children }: { children: React.ReactNode }) {
  const [count, setCount] = useState(0);
  const noteScreenChange = useCallback(() => setCount(changes => changes + 1), []);
  const changes = useMemo(() => ({ count, noteScreenChange }), [count, noteScreenChange]);
  return <ScreenChangesContext.Provider value={changes}>{children}</ScreenChangesContext.Provider>;
}

export const useScreenChanges = () => useContext(ScreenChangesContext);
