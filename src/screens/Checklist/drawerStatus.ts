import { createContext, useContext } from 'react';

// Whether the drawer frame is open, as the drawer content read it from the main
// tree; the checklist's own tree sits under an independent navigation tree.
export const DrawerOpenContext = createContext(false);

export const useIsDrawerOpen = () => useContext(DrawerOpenContext);
