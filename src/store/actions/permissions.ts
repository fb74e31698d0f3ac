/*
 * Defines the actions that report notification permission, location permission and location
 * accuracy to the store, plus a bare signal that starts the location-settings flow. The reports
 * carry their value in an object, not as a plain string.
 */
import { createAction } from '@reduxjs/toolkit';
import type { PermissionResult } from '../../platform/permissions';

export const UPDATE_NOTIFICATION_PERMISSIONS = 'PERMISSIONS/UPDATE_NOTIFICATION';
export const UPDATE_LOCATION_PERMISSIONS = 'PERMISSIONS/UPDATE_LOCATION';
export const UPDATE_LOCATION_ACCURACY = 'PERMISSIONS/UPDATE_LOCATION_ACCURACY';
export const UPDATE_LOCATION_SETTINGS_LISTENER = 'PERMISSIONS/UPDATE_LOCATION_SETTINGS_LISTENER';

export interface PermissionStatusPayload {
  status: PermissionResult;
}

export interface LocationAccuracyPayload {
  /** The platform's location-accuracy answer. */
  accuracy: string;
}

/**
 * Including `undefined` in the payload type makes the argument optional, here and in the next two
 * creators, so code handling them must allow for an undefined payload.
 */
export const updateNotificationPermissions = createAction<PermissionStatusPayload | undefined>(
  UPDATE_NOTIFICATION_PERMISSIONS,
);
export const updateLocationPermissions = createAction<PermissionStatusPayload | undefined>(
  UPDATE_LOCATION_PERMISSIONS,
);
export const updateLocationAccuracy = createAction<LocationAccuracyPayload | undefined>(
  UPDATE_LOCATION_ACCURACY,
);
/** Starts the location-permission flow: wait for the permission, restart the watcher, go back. */
export const updateLocationSettingsListener = createAction(UPDATE_LOCATION_SETTINGS_LISTENER);
