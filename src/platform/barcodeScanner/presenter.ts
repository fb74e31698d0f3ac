import type React from 'react';

/** Shows content over the app and gives the function that takes it away. */
export type BatchScanPresenter = (content: React.ReactElement) => () => void;

let modalHost: BatchScanPresenter | undefined;

/** The app's global modal host, given by the app once its store is set up. */
export function setBatchScanModalHost(host: BatchScanPresenter | undefined): void {
  modalHost = host;
}

/** Shows the scan in the app's modal host; a scan before the app has given one fails. */
export const presentInModalHost: BatchScanPresenter = content => {
  if (!modalHost) {
    throw new Error('No store to show the scanner in');
  }
  return modalHost(content);
};
