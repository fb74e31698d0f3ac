import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type React from 'react';

// What the shell draws around the signed-in screens: the route headers and the drawer's
// content. Required on first draw, so none of it is on the way to "Login".
export const shellParts = {
  AppHeader: (): React.ComponentType<NativeStackHeaderProps> =>
    (require('../components/Header/Header') as typeof import('../components/Header/Header')).Header,
  ImpersonateHeader: (): React.ComponentType<Pick<NativeStackHeaderProps, 'navigation'>> =>
    (
      require('../screens/Impersonate/ImpersonateHeader') as typeof import('../screens/Impersonate/ImpersonateHeader')
    ).ImpersonateHeader,
  ChecklistHeader: (): React.ComponentType<Pick<NativeStackHeaderProps, 'navigation'>> =>
    (
      require('../screens/Checklist/chrome/ChecklistHeader') as typeof import('../screens/Checklist/chrome/ChecklistHeader')
    ).ChecklistHeader as React.ComponentType<Pick<NativeStackHeaderProps, 'navigation'>>,
  CallClaimsHeader: (): React.ComponentType =>
    (
      require('../screens/Rail/UnitInformation/CallClaimsHeader') as typeof import('../screens/Rail/UnitInformation/CallClaimsHeader')
    ).CallClaimsHeader,
  FindTrailerHeader: (): React.ComponentType =>
    (require('../screens/FindEquipment') as typeof import('../screens/FindEquipment'))
      .FindTrailerHeader,
  BountyTrailerHeader: (): React.ComponentType =>
    (
      require('../screens/Markdown/BountyTrailerHeader') as typeof import('../screens/Markdown/BountyTrailerHeader')
    ).BountyTrailerHeader,
  AppDrawer: (): React.ComponentType =>
    (require('./AppDrawer') as typeof import('./AppDrawer')).AppDrawer,
};

/** Devices hold these in the one bundle: nothing to fetch ahead. */
export function preloadShellParts(): void {}
