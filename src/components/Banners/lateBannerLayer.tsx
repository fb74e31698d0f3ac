import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

/** The banners under the first screen's header, in their order. */
export const BANNER_KINDS = ['demo', 'textToVoice', 'announcement', 'offline', 'update'] as const;
export type BannerKind = (typeof BANNER_KINDS)[number];

export interface LateBannerLayer {
  /** The banners that came after the screen had drawn: they lie over its top. */
  late: readonly BannerKind[];
  setLate: (kinds: readonly BannerKind[]) => void;
  /** Counts the tabs the driver has been shown: a new one is a change of screen. */
  tabsShown: number;
  noteTabShown: () => void;
}

const LateBannerLayerContext = createContext<LateBannerLayer | null>(null);

/**
 * Holds which banners lie over the first screen rather than stand in the header's column: the
 * header decides, the screen's body draws them (where they take touches on every platform), and
 * tells the header when the driver is shown another of its tabs.
 */
export function LateBannerLayerProvider({ children }: { children: React.ReactNode }) {
  const [late, setLate] = useState<readonly BannerKind[]>([]);
  const [tabsShown, setTabsShown] = useState(0);
  const noteTabShown = useCallback(() => setTabsShown(count => count + 1), []);
  const layer = useMemo(
    () => ({ late, setLate, tabsShown, noteTabShown }),
    [late, tabsShown, noteTabShown],
  );
  return (
    <LateBannerLayerContext.Provider value={layer}>{children}</LateBannerLayerContext.Provider>
  );
}

export const useLateBannerLayer = () => useContext(LateBannerLayerContext);
