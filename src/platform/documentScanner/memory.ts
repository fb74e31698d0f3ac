/*
 * Plays the scanner from a script held in each instance's own closure, so two instances do not
 * affect each other. A scan repeats the last answer set, crops use up a queue, and grayscale or
 * PDF creation throws while an error is set for it. PDFs are really built from the given images,
 * then returned as a data: address instead of a file.
 */
import { bytesToBase64, PDF_DATA_PREFIX } from './files';
import { buildA4Pdf } from './pdf';
import type {
  CropAnswer,
  DocumentScannerFacility,
  ScanAnswer,
  ScannerPage,
  ScannerSettings,
} from './types';

export interface MemoryDocumentScanner extends DocumentScannerFacility {
  /** The next scanner answer (kept until changed). */
  answerScan(answer: ScanAnswer): void;
  /** Crop answers in page order; when they run out every crop answers "OK". */
  answerCrops(
    answers: (CropAnswer | ScannerPage['documentImageFileUri'] | 'CANCELED' | 'ERROR')[],
  ): void;
  /** Grayscale or PDF creation fails with this error until cleared. */
  failWith(step: 'grayscale' | 'pdf', error?: Error): void;
  /**
   * A live log of scan, crop, grayscale and PDF steps in call order. A step is logged before its
   * scripted failure is thrown, so failed attempts count too; clean-ups are counted separately.
   */
  readonly calls: { step: string; settings?: ScannerSettings; page?: ScannerPage }[];
  readonly cleanups: number;
}

const pageOf = (uri: string): ScannerPage => ({
  originalImageFileUri: uri,
  originalPreviewImageFileUri: `${uri}#preview`,
});

/** A scripted scanner for tests: pages are the addresses it is told, crops answer as told. */
export function createMemoryDocumentScanner(): MemoryDocumentScanner {
  let scan: ScanAnswer = { status: 'CANCELED' };
  let crops: unknown[] = [];
  const failures: Partial<Record<'grayscale' | 'pdf', Error>> = {};
  const calls: MemoryDocumentScanner['calls'] = [];
  let cleanups = 0;
  return {
    calls,
    // A getter, because a plain property would copy the number once and stay at 0.
    get cleanups() {
      return cleanups;
    },
    answerScan(answer) {
      scan = answer;
    },
    answerCrops(answers) {
      // Copied because cropping shifts answers off the queue, which would otherwise empty the
      // test's own array.
      crops = [...answers];
    },
    failWith(step, error) {
      // Leaving out the error stores undefined, and that is how a failure is cleared.
      failures[step] = error;
    },
    async scanPages(settings) {
      calls.push({ step: 'scan', settings });
      return scan;
    },
    async cropPage(page, settings) {
      calls.push({ step: 'crop', settings, page });
      // An empty queue gives undefined, which passes both checks below and ends in the default
      // "OK" with the page's current image.
      const next = crops.shift();
      if (next === 'CANCELED' || next === 'ERROR') {
        return { status: next };
      }
      if (next && typeof next === 'object') {
        return next as CropAnswer;
      }
      const source = page.documentImageFileUri ?? page.originalImageFileUri;
      return { status: 'OK', page: { ...page, documentImageFileUri: source } };
    },
    async applyGrayscale(page) {
      calls.push({ step: 'grayscale', page });
      if (failures.grayscale) {
        throw failures.grayscale;
      }
      // The page comes back unchanged, so a test can tell that grayscale ran only from `calls`.
      return page;
    },
    async createPdf(imageUris) {
      calls.push({ step: 'pdf' });
      if (failures.pdf) {
        throw failures.pdf;
      }
      return { pdfFileUri: PDF_DATA_PREFIX + bytesToBase64(await buildA4Pdf(imageUris)) };
    },
    async createPageFromUri(uri) {
      return pageOf(uri);
    },
    async cleanup() {
      cleanups += 1;
    },
  };
}
