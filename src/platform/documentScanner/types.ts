/** One captured page; every member is a file address in the scanner's storage. */
export interface ScannerPage {
  /** The page after edge detection, cropping or a filter; absent on a page not cropped yet. */
  documentImageFileUri?: string;
  documentPreviewImageFileUri?: string;
  originalImageFileUri?: string;
  originalPreviewImageFileUri?: string;
}

/** "OK" when the driver finished, "CANCELED" when the driver left with cancel. */
export type ScannerStatus = 'OK' | 'CANCELED' | (string & {});

export interface ScanAnswer {
  status: ScannerStatus;
  pages?: ScannerPage[];
}

export interface CropAnswer {
  status: ScannerStatus;
  page?: ScannerPage;
}

export type ScannerSettings = Record<string, unknown>;

export interface DocumentScannerFacility {
  /** The multi-page scanner screen. */
  scanPages(settings: ScannerSettings): Promise<ScanAnswer>;
  /** The cropping screen for one page. */
  cropPage(page: ScannerPage, settings: ScannerSettings): Promise<CropAnswer>;
  /** The page with a grayscale copy of its image as `documentImageFileUri`. */
  applyGrayscale(page: ScannerPage): Promise<ScannerPage>;
  /** One PDF with an A4 page per image, in order. */
  createPdf(imageUris: readonly string[]): Promise<{ pdfFileUri: string }>;
  /** A page made from an image file. */
  createPageFromUri(uri: string): Promise<ScannerPage>;
  /** Deletes every file the scanner has stored. */
  cleanup(): Promise<void>;
}
