/*
 * Keeps the installed upload facility in module state; the last install wins, and asking before
 * any throws.
 */
import type { HttpUploadFacility } from './types';

let current: HttpUploadFacility | undefined;

export function installHttpUpload(facility: HttpUploadFacility): void {
  current = facility;
}

export function httpUpload(): HttpUploadFacility {
  if (!current) {
    throw new Error('No upload facility installed');
  }
  return current;
}
