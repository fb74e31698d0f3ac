import type React from 'react';
import type { ChecklistHeaderProps } from '../src/screens/Checklist/chrome/ChecklistHeader';

// Devices (and Jest) have one bundle: the module is required when first drawn.
export function checklistHeader(): React.ComponentType<ChecklistHeaderProps> {
  return (require('../src/navigation/laterChunk') as typeof import('../src/navigation/laterChunk'))
    .ChecklistHeader;
}
