/*
 * Holds the one scanner the app uses: reading it before an install throws, and a later install
 * replaces the earlier one.
 */
import type { DocumentScannerFacility } from './types';

let current: DocumentScannerFacility | undefined;

export function documentScanner(): DocumentScannerFacility {
  if (!current) {
    throw new Error('No document scanner installed');
  }
  return current;
}

export function installDocumentScanner(facility: DocumentScannerFacility): void {
  current = facility;
}
