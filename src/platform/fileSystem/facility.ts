/*
 * Holds the one installed file-system facility in module state; a later install replaces it, and
 * asking before any throws.
 */
import type { FileSystemFacility } from './types';

let current: FileSystemFacility | undefined;

export function installFileSystem(facility: FileSystemFacility): void {
  current = facility;
}

export function fileSystem(): FileSystemFacility {
  if (!current) {
    throw new Error('No file-system facility installed');
  }
  return current;
}
