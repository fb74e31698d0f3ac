/*
 * Holds the one facility in use: a memory-backed one until installPermissions replaces it, the
 * last install winning.
 */
import { createMemoryPermissions } from './memory';
import type { PermissionsFacility } from './types';

let current: PermissionsFacility = createMemoryPermissions();

export function permissions(): PermissionsFacility {
  return current;
}

export function installPermissions(facility: PermissionsFacility): void {
  current = facility;
}
