/*
 * Provides the scanner for devices and installs it as a side effect of being imported. Pages
 * travel through the steps as file addresses: a scan yields them, grayscale swaps in a new image,
 * and the PDF step reads the final images. Files written here share one cache folder, which
 * clean-up removes as a whole.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { documentScanner, installDocumentScanner } from './facility';
import { base64ToBytes, readAsBase64 } from './files';
import { buildA4Pdf } from './pdf';
import type { DocumentScannerFacility, ScannerPage } from './types';

export * from './types';
export { documentScanner, installDocumentScanner };
export { createMemoryDocumentScanner, type MemoryDocumentScanner } from './memory';

// Devices: the document-scanner plugin's camera screen finds the edges and crops
// while it scans, so a page comes back already cropped and the crop step keeps it.
// Grayscale is drawn with Skia; the PDF is written by pdf-lib. Native modules are
// required on first use, so nothing of them loads with the app.

const folder = () => new Directory(Paths.cache, 'document-scans');

/**
 * The folder is checked at each call because clean-up may have deleted it since the last file.
 * Time plus a random part keeps names apart even within one millisecond.
 */
function newFile(extension: string): File {
  const dir = folder();
  if (!dir.exists) {
    dir.create({ intermediates: true });
  }
  return new File(dir, `${Date.now()}-${Math.random().toString(36).slice(2)}.${extension}`);
}

/**
 * Four rows of five: red, green, blue and alpha out, each from the four input channels plus an
 * offset. The first three rows are equal, so the colour channels come out the same; their weights
 * add up to 1, so white stays white. The last row keeps alpha.
 */
const GRAYSCALE = [
  0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0, 0, 0,
  1, 0,
];

export const deviceDocumentScanner: DocumentScannerFacility = {
  async scanPages() {
    const { default: DocumentScanner } = require('react-native-document-scanner-plugin');
    const answer = await DocumentScanner.scanDocument({ croppedImageQuality: 90 });
    // Any answer but success, a missing one included, counts as the driver leaving the scanner.
    if (answer?.status !== 'success') {
      return { status: 'CANCELED' };
    }
    const pages: ScannerPage[] = (answer.scannedImages ?? []).map((uri: string) => ({
      documentImageFileUri: uri,
      originalImageFileUri: uri,
    }));
    return { status: 'OK', pages };
  },
  // Shows no screen and answers "OK" at once; a page without a cropped image gets its original in
  // that place, so later steps find one.
  async cropPage(page) {
    return {
      status: 'OK',
      page: {
        ...page,
        documentImageFileUri: page.documentImageFileUri ?? page.originalImageFileUri,
      },
    };
  },
  async applyGrayscale(page) {
    const { Skia, ImageFormat } = require('@shopify/react-native-skia');
    const source = page.documentImageFileUri ?? page.originalImageFileUri ?? '';
    // Skia gives null for data it cannot decode, so the check below turns that into an error
    // naming the page.
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(await readAsBase64(source)));
    if (!image) {
      throw new Error(`Could not read the page image ${source}`);
    }
    const surface = Skia.Surface.MakeOffscreen(image.width(), image.height());
    if (!surface) {
      throw new Error('Could not draw the grayscale page');
    }
    const paint = Skia.Paint();
    paint.setColorFilter(Skia.ColorFilter.MakeMatrix(GRAYSCALE));
    surface.getCanvas().drawImage(image, 0, 0, paint);
    surface.flush();
    const file = newFile('jpg');
    file.write(base64ToBytes(surface.makeImageSnapshot().encodeToBase64(ImageFormat.JPEG, 80)));
    // The result is a new page object: the caller's page and its source image stay as they were.
    return { ...page, documentImageFileUri: file.uri };
  },
  async createPdf(imageUris) {
    const file = newFile('pdf');
    file.write(await buildA4Pdf(imageUris));
    return { pdfFileUri: file.uri };
  },
  async createPageFromUri(uri) {
    return { originalImageFileUri: uri, originalPreviewImageFileUri: uri };
  },
  // Addresses of grayscale copies and PDFs made earlier stop working after this, so call it once
  // they have been used.
  async cleanup() {
    const dir = folder();
    if (dir.exists) {
      dir.delete();
    }
  },
};

installDocumentScanner(deviceDocumentScanner);
