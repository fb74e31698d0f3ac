/*
 * Holds at most one panel in React state and shares it through context. Showing a panel replaces
 * the one already set, hiding sets null, and a component reads the current panel through the hook.
 * Nothing is drawn here: whoever reads `panel` has to render it.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

import { getUsableScreenWidth } from '../utils/device';

export type OverlayPanelContent = {
  content: React.ReactNode;
  width?: number;
};

export type OverlayPanelContextValue = {
  showPanel: (panel: OverlayPanelContent) => void;
  hidePanel: () => void;
  panel: OverlayPanelContent | null;
  defaultWidth: number;
};

const OverlayPanelContext = createContext<OverlayPanelContextValue | null>(null);

export const OverlayPanelProvider = ({ children }: { children?: React.ReactNode }) => {
  const [panel, setPanel] = useState<OverlayPanelContent | null>(null);
  // Keyed on `panel`, so consumers get a new value when it changes; a usable width of 390 gives
  // 390 - 32 = 358.
  const value = useMemo<OverlayPanelContextValue>(
    () => ({
      showPanel: setPanel,
      hidePanel: () => setPanel(null),
      panel,
      defaultWidth: getUsableScreenWidth() - 2 * 16,
    }),
    [panel],
  );
  return <OverlayPanelContext.Provider value={value}>{children}</OverlayPanelContext.Provider>;
};

export const useOverlayPanel = (): OverlayPanelContextValue => {
  const value = useContext(OverlayPanelContext);
  if (!value) {
    throw new Error('useOverlayPanel must be used within an OverlayPanelProvider');
  }
  return value;
};
