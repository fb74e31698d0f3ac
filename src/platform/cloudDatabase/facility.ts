import type { CloudDatabaseFacility } from './types';

let current: CloudDatabaseFacility | undefined;

export function installCloudDatabase(facility: CloudDatabaseFacility): void {
  current = facility;
}

export function cloudDatabase(): CloudDatabaseFacility {
  if (!current) {
    throw new Error('No cloud-database facility installed');
  }
  return current;
}
