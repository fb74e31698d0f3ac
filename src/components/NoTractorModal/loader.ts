import type React from 'react';
import type { NoTractorModalProps } from './NoTractorModal';

// Devices and tests: the modal sits in the one bundle, required with the first check.
export const noTractorModal = (): React.ComponentType<Omit<NoTractorModalProps, 'onOk'>> =>
  (require('./NoTractorModal') as typeof import('./NoTractorModal')).NoTractorModal;
