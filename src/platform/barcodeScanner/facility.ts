/*
 * Holds the one scanner in use: an in-memory one until installBarcodeScanner replaces it, the last
 * install winning.
 */
import { createMemoryBarcodeScanner } from './memory';
import type { BarcodeScannerFacility } from './types';

let current: BarcodeScannerFacility = createMemoryBarcodeScanner();

export function barcodeScanner(): BarcodeScannerFacility {
  return current;
}

export function installBarcodeScanner(facility: BarcodeScannerFacility): void {
  current = facility;
}
