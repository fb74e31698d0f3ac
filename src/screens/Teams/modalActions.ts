import { createAction } from '@reduxjs/toolkit';
import type React from 'react';

// The overlay host's two actions, as the Teams hand-off sends them. They move
// to the modal slice when it lands.

export interface ShowModalPayload {
  children: React.ComponentType;
  modalName?: string;
  showCloseButton?: boolean;
  [member: string]: unknown;
}

export const SHOW_MODAL = 'MODAL/SHOW';
export const HIDE_MODAL = 'MODAL/HIDE';

export const showModal = createAction<ShowModalPayload>(SHOW_MODAL);
export const hideModal = createAction(HIDE_MODAL);
