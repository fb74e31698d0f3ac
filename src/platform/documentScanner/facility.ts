import { createMemoryDocumentScanner } from './memory';
import type { DocumentScannerFacility } from './types';

let current: DocumentScannerFacility = createMemoryDocumentScanner();

export function documentScanner(): DocumentScannerFacility {
  return current;
}

export function installDocumentScanner(facility: DocumentScannerFacility): void {
  current = facility;
}
