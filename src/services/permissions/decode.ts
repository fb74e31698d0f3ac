import { PLATFORM_PERMISSIONS, type PlatformPermission } from '../../platform/permissions';

/** The kinds the app asks for by name. */
export type PermissionKind = 'camera' | 'location';

const PERMISSION_BY_KIND: Record<PermissionKind, PlatformPermission> = {
  camera: PLATFORM_PERMISSIONS.CAMERA,
  location: PLATFORM_PERMISSIONS.ACCESS_FINE_LOCATION,
};

/** The platform permission of a kind; nothing for any other kind. */
export function decodePermissions(kind: string): PlatformPermission | undefined {
  return Object.prototype.hasOwnProperty.call(PERMISSION_BY_KIND, kind)
    ? PERMISSION_BY_KIND[kind as PermissionKind]
    : undefined;
}
