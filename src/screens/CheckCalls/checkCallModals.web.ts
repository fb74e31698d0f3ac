import type React from 'react';
import { chunkedScreen } from '../../navigation/chunkedScreen';
import type { EquipmentValidationModalProps } from './components/EquipmentValidationModal';

// The browser: the check-call modals are in the chunk of the screens after "Login".
const later = () => import('../../navigation/laterChunk');
const equipment = chunkedScreen(() => later().then(m => m.EquipmentValidationModal));
const conflict = chunkedScreen(() => later().then(m => m.TrailerConflictModalComponent));

export const checkCallModals = () => ({
  EquipmentValidationModal: equipment() as React.ComponentType<EquipmentValidationModalProps>,
  TrailerConflictModalComponent: conflict() as React.ComponentType,
});
