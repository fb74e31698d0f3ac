/*
 * Remembers the last reported permission texts for notifications and location, and keeps them over
 * a restart. Each update changes just its own field, so the location's status and accuracy can
 * arrive separately and in either order. Empty texts stand until a first report, and again after
 * the user's data is cleared.
 */
import { createReducer } from '@reduxjs/toolkit';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice } from '../persist';
import {
  updateLocationAccuracy,
  updateLocationPermissions,
  updateNotificationPermissions,
} from '../actions/permissions';
import { PERMISSIONS } from '../persistKeys';

export interface PermissionsState {
  notifications: string;
  location: { status: string; accuracy: string };
}

export const initialPermissionsState: PermissionsState = {
  notifications: '',
  location: { status: '', accuracy: '' },
};

// An update without its value leaves the slice as it was.
const permissionsReducer = createReducer(initialPermissionsState, b =>
  b
    .addCase(updateNotificationPermissions, (s, a) => {
      // Only undefined is skipped here; an empty text would be stored like any other status.
      if (a.payload?.status !== undefined) {
        s.notifications = a.payload.status;
      }
    })
    .addCase(updateLocationPermissions, (s, a) => {
      if (a.payload?.status !== undefined) {
        s.location.status = a.payload.status;
      }
    })
    .addCase(updateLocationAccuracy, (s, a) => {
      if (a.payload?.accuracy !== undefined) {
        s.location.accuracy = a.payload.accuracy;
      }
    })
    .addCase(clearUserSpecificState, () => initialPermissionsState),
);

export const permissions = persistSlice<PermissionsState>({ key: PERMISSIONS }, permissionsReducer);
