import React from 'react';
import type { BarcodeScannerFacility, BatchScanResult } from './types';

/** Shows content over the app and gives the function that takes it away. */
export type BatchScanPresenter = (content: React.ReactElement) => () => void;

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

/** The app's global modal host; the store is reached only when a scan starts. */
export const presentInModalHost: BatchScanPresenter = content => {
  const { getStore } =
    require('../../store/storeHolder') as typeof import('../../store/storeHolder');
  const { showModal, hideModal } =
    require('../../store/slices/appSlices') as typeof import('../../store/slices/appSlices');
  const store = getStore();
  if (!store) {
    throw new Error('No store to show the scanner in');
  }
  store.dispatch(
    showModal({
      children: content,
      modalName: 'cameraBatchScan',
      showCloseButton: false,
      disableBackdropTouch: true,
      zeroPadding: true,
    }),
  );
  return () => {
    store.dispatch(hideModal(content));
  };
};
