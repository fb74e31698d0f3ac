// The camera batch scan: devices read codes with the camera view, browsers decode the
// camera's video in the page (CameraFeed.web). Tests install the in-memory scanner.
import { createCameraBarcodeScanner, presentInModalHost } from './camera';
import { installBarcodeScanner } from './facility';

export * from './types';
export { barcodeScanner, installBarcodeScanner } from './facility';
export { createMemoryBarcodeScanner, type MemoryBarcodeScanner } from './memory';
export { createCameraBarcodeScanner, type BatchScanPresenter } from './camera';

installBarcodeScanner(createCameraBarcodeScanner(presentInModalHost));
