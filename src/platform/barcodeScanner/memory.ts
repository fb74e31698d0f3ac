import type { BarcodeScannerFacility, BatchScanResult } from './types';

export interface MemoryBarcodeScanner extends BarcodeScannerFacility {
  /** What the following scans answer, in order; a scan without a scripted answer is cancelled. */
  script(...results: (BatchScanResult | Error)[]): void;
  readonly scans: number;
}

/** Stand-in for tests, demo mode and browsers without a camera. */
export function createMemoryBarcodeScanner(): MemoryBarcodeScanner {
  const queue: (BatchScanResult | Error)[] = [];
  let scans = 0;
  return {
    script(...results) {
      queue.push(...results);
    },
    get scans() {
      return scans;
    },
    async scanBatch() {
      scans += 1;
      const next = queue.shift();
      if (next instanceof Error) {
        throw next;
      }
      return next ?? { status: 'cancelled', codes: [] };
    },
  };
}
