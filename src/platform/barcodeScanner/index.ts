// The camera batch scan: devices read codes with the camera view, browsers decode the
// camera's video in the page (CameraFeed.web). Tests install the in-memory scanner.
import { createCameraBarcodeScanner } from './camera';
import { installBarcodeScanner } from './facility';
import { presentInModalHost } from './presenter';

export * from './types';
export { barcodeScanner, installBarcodeScanner } from './facility';
export { createMemoryBarcodeScanner, type MemoryBarcodeScanner } from './memory';
export { createCameraBarcodeScanner } from './camera';
export type { BatchScanPresenter } from './presenter';

installBarcodeScanner(createCameraBarcodeScanner(presentInModalHost));
