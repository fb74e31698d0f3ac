import type React from 'react';
import { chunkedScreen } from '../src/navigation/chunkedScreen';
import type { ChecklistHeaderProps } from '../src/screens/Checklist/chrome/ChecklistHeader';

// Screens come from the app's later chunk, as in the app: a module that both
// the story chunk and that one imported would be moved into the start-up bundle.
export const checklistHeader = chunkedScreen(() =>
  import('../src/navigation/laterChunk').then(module => module.ChecklistHeader),
) as () => React.ComponentType<ChecklistHeaderProps>;
