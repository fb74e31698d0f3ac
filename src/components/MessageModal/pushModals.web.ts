/*
 * Gives the browser the three push modals as components that come from one dynamically imported
 * module, under the same names the device variant exposes.
 */
import type React from 'react';
import { chunkedScreen } from '../../navigation/chunkedScreen';
import type { MessageModalProps } from './MessageModalComponent';
import type { FAALoadTerminationModalProps } from './FAALoadTerminationModal';

// The browser: the push modals are in the chunk of the screens after "Login".
const later = () => import('../../navigation/laterChunk');
const message = chunkedScreen(() => later().then(m => m.MessageModal));
const reminder = chunkedScreen(() => later().then(m => m.EndShiftReminderModal));
const termination = chunkedScreen(() => later().then(m => m.FAALoadTerminationModal));

/**
 * navigateTo is left out of the props a caller must give, since connect in MessageModalComponent
 * supplies it.
 */
export const pushModals = () => ({
  MessageModal: message() as React.ComponentType<Omit<MessageModalProps, 'navigateTo'>>,
  EndShiftReminderModal: reminder() as React.ComponentType,
  FAALoadTerminationModal: termination() as React.ComponentType<FAALoadTerminationModalProps>,
});
