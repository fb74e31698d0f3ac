/*
 * Pairs each constant object with a type of the same name, so one import serves both as value and
 * as type.
 */
import type { PermissionResult as PlatformPermissionResult } from '../../platform/permissions';

export const PermissionType = {
  NOTIFICATION: 'notification',
  LOCATION: 'location',
  PRECISE_LOCATION: 'preciseLocation',
} as const;
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

/** The answers of the runtime-permission service, and the two accuracy values. */
export const PermissionResult = {
  BLOCKED: 'blocked',
  DENIED: 'denied',
  FULL: 'full',
  GRANTED: 'granted',
  LIMITED: 'limited',
  REDUCED: 'reduced',
  UNAVAILABLE: 'unavailable',
} as const satisfies Record<string, PlatformPermissionResult>;
/**
 * Aliases the platform's union, while `satisfies` above rejects at compile time a constant the
 * platform does not know.
 */
export type PermissionResult = PlatformPermissionResult;
