// The camera batch scan. Until a camera view is wired in, devices and browsers use the
// in-memory scanner, which tests and demo mode script.
export * from './types';
export { barcodeScanner, installBarcodeScanner } from './facility';
export { createMemoryBarcodeScanner, type MemoryBarcodeScanner } from './memory';
