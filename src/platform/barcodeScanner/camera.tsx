import React from 'react';
import type { BatchScanPresenter } from './presenter';
import type { BarcodeScannerFacility, BatchScanResult } from './types';

/** The camera batch scan of devices and browsers, shown by the given presenter. */
export function createCameraBarcodeScanner(present: BatchScanPresenter): BarcodeScannerFacility {
  return {
    scanBatch() {
      return new Promise<BatchScanResult>(resolve => {
        let dismiss: (() => void) | undefined;
        let settled = false;
        const onFinish = (result: BatchScanResult) => {
          if (settled) {
            return;
          }
          settled = true;
          dismiss?.();
          resolve(result);
        };
        // The camera and its decoder load with the first scan, not with the app.
        const { BatchScanView } = require('./BatchScanView') as typeof import('./BatchScanView');
        dismiss = present(<BatchScanView onFinish={onFinish} />);
        if (settled) {
          dismiss();
        }
      });
    },
  };
}
