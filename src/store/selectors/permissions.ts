/*
 * Reads the permissions slice straight from the state: values come back as stored, without
 * memoising, and the nested readers need the slice to be present.
 */
import type { PermissionsState } from '../slices/permissions';

type WithPermissions = { permissions: PermissionsState };

export const selectUserPermissions = (state: WithPermissions) => state.permissions;
export const selectNotificationPermissions = (state: WithPermissions) =>
  state.permissions.notifications;
export const selectLocationPermissionsStatus = (state: WithPermissions) =>
  state.permissions.location.status;
export const selectLocationPermissionsAccuracy = (state: WithPermissions) =>
  state.permissions.location.accuracy;
