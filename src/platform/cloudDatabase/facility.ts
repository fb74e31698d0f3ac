import type { CloudDatabaseFacility } from './types';

let current: CloudDatabaseFacility | undefined;

/** Installs the facility; returns the one it replaces, so a caller can put it back. */
export function installCloudDatabase(
  facility: CloudDatabaseFacility,
): CloudDatabaseFacility | undefined {
  const previous = current;
  current = facility;
  return previous;
}

export function cloudDatabase(): CloudDatabaseFacility {
  if (!current) {
    throw new Error('No cloud-database facility installed');
  }
  return current;
}
