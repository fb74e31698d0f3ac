import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

export type OverlayHostContextValue = {
  register: (id: string, element: React.ReactNode) => void;
  dismiss: (id: string) => void;
};

const OverlayHostContext = createContext<OverlayHostContextValue | null>(null);

// Overlays registered here are drawn after the app, in the order they came.
export const OverlayHostProvider = ({ children }: { children?: React.ReactNode }) => {
  const [overlays, setOverlays] = useState<ReadonlyArray<[string, React.ReactNode]>>([]);
  const register = useCallback((id: string, element: React.ReactNode) => {
    setOverlays(current => [...current.filter(([key]) => key !== id), [id, element]]);
  }, []);
  const dismiss = useCallback((id: string) => {
    setOverlays(current => current.filter(([key]) => key !== id));
  }, []);
  const value = useMemo(() => ({ register, dismiss }), [register, dismiss]);
  return (
    <OverlayHostContext.Provider value={value}>
      {children}
      {overlays.map(([id, element]) => (
        <React.Fragment key={id}>{element}</React.Fragment>
      ))}
    </OverlayHostContext.Provider>
  );
};

export const useOverlayHost = (): OverlayHostContextValue => {
  const value = useContext(OverlayHostContext);
  if (!value) {
    throw new Error('useOverlayHost must be used within an OverlayHostProvider');
  }
  return value;
};
