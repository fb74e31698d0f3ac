/*
 * Drives the platform's document and barcode scanners with the app's own settings and prepares
 * what they return. Pages travel as ScannerPage lists: scanPages yields them, cropEachPage,
 * applyImageFilter and compressPages each take a list and give a new one, and convertToPDF reads
 * the image address of each page. No state is kept here between calls, so the caller decides which
 * steps run and in what order.
 */
import { barcodeScanner } from '../../platform/barcodeScanner';
import {
  documentScanner,
  type CropAnswer,
  type ScannerPage,
  type ScannerSettings,
} from '../../platform/documentScanner';
import { readAsBase64 } from '../../platform/documentScanner/files';
import { orqPalette } from '@trovik/kit/theme';
import strings from '../../strings';
import type { CodeLookup } from '../../types/products';
import {
  cleanCompressionCache,
  compressImage,
  DEFAULT_QUALITY,
  type CompressibleImage,
} from './compression';

// The app's settings and steps around the document scanner.

export type ScanbotKind = 'document_scanner' | 'barcode_scanner';

const SIZE_LIMIT_BYTES = 8_000_000;
/**
 * With a start of 60 and a step of 5, the five attempts run at qualities 60, 55, 50, 45 and 40.
 */
const COMPRESSION_ATTEMPTS = 5;
const QUALITY_STEP = 5;

export function constructScanbotConfig(kind: ScanbotKind): ScannerSettings {
  const every = {
    cameraPreviewMode: 'FIT_IN',
    flashEnabled: true,
    topBarBackgroundColor: orqPalette.blue500,
    topBarButtonsInactiveColor: orqPalette.grey0,
    useButtonsAllCaps: false,
    cancelButtonHidden: false,
    cancelButtonTitle: strings('Actions.cancel'),
  };
  if (kind === 'document_scanner') {
    return {
      ...every,
      bottomBarBackgroundColor: orqPalette.blue500,
      bottomBarButtonsColor: orqPalette.grey0,
      topBarButtonsActiveColor: orqPalette.yellow100,
      userGuidanceBackgroundColor: orqPalette.red500,
      acceptedSizeScore: 90,
      autoSnappingEnabled: false,
      autoSnappingButtonHidden: false,
      multiPageEnabled: true,
      multiPageButtonHidden: false,
      shutterButtonHidden: false,
      polygonColor: orqPalette.blue500,
      polygonColorOK: orqPalette.blue500,
      shutterButtonAutoInnerColor: orqPalette.blue500,
      shutterButtonManualInnerColor: orqPalette.blue500,
      shutterButtonAutoOuterColor: orqPalette.grey100,
      shutterButtonManualOuterColor: orqPalette.grey100,
    };
  }
  return {
    ...every,
    topBarButtonsColor: orqPalette.grey250,
    flashButtonHidden: false,
    flashButtonTitle: 'Light',
    engineMode: 'LEGACY',
    finderAspectRatio: { width: 2, height: 1 },
    finderLineWidth: 4,
    minimumTextLength: 2,
    maximumTextLength: 6,
    successBeepEnabled: true,
    barcodesCountTextColor: orqPalette.red500,
    fetchingStateText: orqPalette.red500,
    noBarcodesTitle: orqPalette.grey250,
  };
}

/**
 * Built once when the module loads, unlike the scanner settings above, which are built on each
 * call.
 */
const CROP_SETTINGS: ScannerSettings = {
  bottomBarBackgroundColor: orqPalette.blue500,
  bottomBarButtonsColor: orqPalette.grey0,
  polygonColor: orqPalette.blue500,
  topBarBackgroundColor: orqPalette.blue500,
  topBarTitle: '',
};

/** The scanner's answer; pages only when the driver finished. */
export async function scanPages(): Promise<{ status: string; pages: ScannerPage[] }> {
  const answer = await documentScanner().scanPages(constructScanbotConfig('document_scanner'));
  // An empty list can mean a cancel or a finished scan without pages; the status tells them apart.
  return { status: answer.status, pages: answer.status === 'OK' ? (answer.pages ?? []) : [] };
}

export function cropPage(page: ScannerPage): Promise<CropAnswer> {
  return documentScanner().cropPage(page, CROP_SETTINGS);
}

/** Each page through the crop screen; a cancel abandons all (no pages), other answers drop one. */
export async function cropEachPage(pages: readonly ScannerPage[]): Promise<ScannerPage[]> {
  // One page at a time, since each waits for the driver's answer. With answers OK, another status,
  // OK, the first and third pages come back; a cancel on the third gives an empty list, even
  // though the first was already cropped.
  const cropped: ScannerPage[] = [];
  for (const page of pages) {
    const answer = await cropPage(page);
    if (answer.status === 'CANCELED') {
      return [];
    }
    if (answer.status === 'OK' && answer.page) {
      cropped.push(answer.page);
    }
  }
  return cropped;
}

export interface ScannedBarcode {
  text: string;
  [field: string]: unknown;
}

/** A batch of codes, with the load's fleet's configured text taken out once; null unless done. */
export async function batchScanCodes(lookup: CodeLookup = {}): Promise<ScannedBarcode[] | null> {
  const answer = await barcodeScanner().scanBatch();
  if (answer.status !== 'done') {
    return null;
  }
  const { fleetCode } = lookup;
  const exclusions = lookup.qrCodeExclusions as Record<string, string> | null | undefined;
  // Without a fleet code, an exclusion table or an entry for that fleet, the codes keep their
  // text.
  const strip = fleetCode && exclusions ? exclusions[fleetCode] : undefined;
  // Not awaited and its rejection is ignored, so a slow or failed clean-up does not hold back the
  // codes.
  clearScanbotCache().catch(() => undefined);
  return answer.codes.map(code => ({
    ...code,
    text: strip ? code.text.replace(strip, '') : code.text,
  }));
}

/**
 * Pages are filtered one after another and keep their order; one failure rejects the whole call.
 */
export async function applyImageFilter(pages: readonly ScannerPage[]): Promise<ScannerPage[]> {
  const filtered: ScannerPage[] = [];
  for (const page of pages) {
    filtered.push(await documentScanner().applyGrayscale(page));
  }
  return filtered;
}

export async function convertToPDF(pages: readonly ScannerPage[], _pageCount?: number) {
  const { pdfFileUri } = await documentScanner().createPdf(
    pages.map(page => page.documentImageFileUri ?? ''),
  );
  return pdfFileUri;
}

/** One A4 PDF of the image files; `pdfFileUri` is the PDF. */
export function convertUriToPDF(uris: readonly string[]): Promise<{ pdfFileUri: string }> {
  return documentScanner().createPdf(uris);
}

export function createPageFromUri(uri: string): Promise<ScannerPage> {
  return documentScanner().createPageFromUri(uri);
}

/** The file's content as base64 text, without a prefix. */
export function convertUrlToBase64(uri: string): Promise<string> {
  return readAsBase64(uri);
}

export function clearScanbotCache(): Promise<void> {
  return documentScanner().cleanup();
}

/**
 * Brings the pages under 8,000,000 bytes in all: quality 60, then 5 lower each
 * time; the fifth attempt is taken whatever its size. A page whose compression
 * failed keeps its image.
 */
export async function compressPages<T extends CompressibleImage>(pages: readonly T[] = []) {
  let quality = DEFAULT_QUALITY;
  for (let attempt = 1; ; attempt += 1) {
    const compressed: { uri?: string; size?: number }[] = [];
    // Each attempt starts from the original pages, not from the previous result, so JPEG losses do
    // not add up.
    for (const page of pages) {
      compressed.push((await compressImage(page, quality)) as { uri?: string; size?: number });
    }
    // An image without a size counts as 0, so it does not push the total over the limit.
    const total = compressed.reduce((sum, image) => sum + (image.size ?? 0), 0);
    // The total must be strictly below the limit. If quality 60 gives 9,000,000 bytes and 55 gives
    // 7,500,000, the second attempt is returned. No pages total 0 and return at once.
    if (total < SIZE_LIMIT_BYTES || attempt === COMPRESSION_ATTEMPTS) {
      return pages.map((page, index) => {
        // Results were pushed in page order, so the index pairs each file with its page. The other
        // fields of the page are carried over.
        const file = compressed[index];
        return file.size === undefined ? page : { ...page, documentImageFileUri: file.uri };
      });
    }
    // The files of a rejected attempt are no longer needed. The deletion is not awaited, and it
    // reports its own failures.
    cleanCompressionCache(
      compressed.filter(image => image.size !== undefined).map(image => image.uri),
    );
    quality -= QUALITY_STEP;
  }
}
