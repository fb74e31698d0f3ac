import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type React from 'react';
import { chunkedScreen } from './chunkedScreen';
import { loadLaterChunk } from './loadLaterChunk';

// The browser: the shell's signed-in parts come with the chunk of the screens after
// "Login", each drawn once the chunk is in. Same parts as `shellParts.ts`.
const later = loadLaterChunk;
const parts = {
  AppHeader: chunkedScreen(() => later().then(m => m.AppHeader)),
  ImpersonateHeader: chunkedScreen(() => later().then(m => m.ImpersonateHeader)),
  ChecklistHeader: chunkedScreen(() => later().then(m => m.ChecklistHeader)),
  CallClaimsHeader: chunkedScreen(() => later().then(m => m.CallClaimsHeader)),
  FindTrailerHeader: chunkedScreen(() => later().then(m => m.FindTrailerHeader)),
  BountyTrailerHeader: chunkedScreen(() => later().then(m => m.BountyTrailerHeader)),
  AppDrawer: chunkedScreen(() => later().then(m => m.AppDrawer)),
};

export const shellParts = parts as {
  AppHeader: () => React.ComponentType<NativeStackHeaderProps>;
  ImpersonateHeader: () => React.ComponentType<Pick<NativeStackHeaderProps, 'navigation'>>;
  ChecklistHeader: () => React.ComponentType<Pick<NativeStackHeaderProps, 'navigation'>>;
  CallClaimsHeader: () => React.ComponentType;
  FindTrailerHeader: () => React.ComponentType;
  BountyTrailerHeader: () => React.ComponentType;
  AppDrawer: () => React.ComponentType;
};

/** Fetches the parts ahead of the signed-in screens, which then draw them at once. */
export function preloadShellParts(): void {
  for (const part of Object.values(parts)) {
    part.preload().catch(() => undefined);
  }
}
