import * as navigationService from '../../../services/navigation/navigationService';
import { barcodeScanner, type MemoryBarcodeScanner } from '../../../platform/barcodeScanner';
import {
  documentScanner,
  installDocumentScanner,
  createMemoryDocumentScanner,
  type MemoryDocumentScanner,
} from '../../../platform/documentScanner';
import { fileSystem, type MemoryFileSystem } from '../../../platform/fileSystem';
import { imagePicker, SAMPLE_PHOTO, type MemoryImagePicker } from '../../../platform/imagePicker';
import { overrideFeatureFlags, clearFeatureFlagOverrides } from '../../../services/featureFlags';
import { cleanCompressionCache } from '../../../services/scanbot/compression';
import { batchScanCodes, compressPages } from '../../../services/scanbot/scanBot.service';
import { setToastRenderer } from '../../../services/toast';
import { selectCodeLookup } from '../../../store/selectors/myLoads';
import { actionSheetOptions, getUrisToPurge, takePhoto } from '../capture';

/**
 * The cast holds only while the in-memory scanner is the installed one, which beforeEach sees to.
 */
const scanner = () => documentScanner() as MemoryDocumentScanner;
const files = () => fileSystem() as MemoryFileSystem;
/**
 * Carries only the two original files and no cropped image, so getUrisToPurge gives two entries
 * for each page.
 */
const page = (n: number) => ({
  originalImageFileUri: `file:///scan/p${n}.jpg`,
  originalPreviewImageFileUri: `file:///scan/p${n}-preview.jpg`,
});
const PAYLOAD = {
  analyticLocation: 'fromChecklist',
  businessUnit: 'VRW',
  document: { documentType: 'BOL', orderNumber: '12345' },
  fromChecklist: false,
};

let navigate: jest.SpyInstance;
let setParams: jest.SpyInstance;
beforeEach(() => {
  installDocumentScanner(createMemoryDocumentScanner());
  // Emptied in place because the file system outlives a test; otherwise the exact deletion lists
  // below would include paths from earlier tests.
  (files().deletions as string[]).length = 0;
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Returning true stands for a preview that is still open and took the parameters.
  setParams = jest.spyOn(navigationService, 'setParamsForRoute').mockReturnValue(true);
  setToastRenderer(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearFeatureFlagOverrides();
  setToastRenderer(undefined);
});

describe('a scan', () => {
  test('opens the preview first, then gives it the PDF of the cropped pages', async () => {
    // The sample is a data URI, so the text after its first comma is the bare base64 that
    // writeBase64 takes.
    const png = SAMPLE_PHOTO.uri.slice(SAMPLE_PHOTO.uri.indexOf(',') + 1);
    [1, 2, 3].forEach(n => files().writeBase64(`file:///scan/p${n}.jpg`, png));
    scanner().answerScan({ status: 'OK', pages: [page(1), page(2), page(3)] });
    // Page 2 fails its crop and is dropped while the others go on, hence a pageCount of 2 from
    // three scanned pages.
    scanner().answerCrops(['OK', 'ERROR', 'OK']);
    await takePhoto(PAYLOAD);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('GenericPdfViewer');
    expect(params).toMatchObject({ isLoadingCrop: true, isGenerated: false });
    expect(params.documentInfo).not.toHaveProperty('pdfUri');
    // The id must match the one given to navigate, as it is the only link between the opened
    // preview and its later PDF.
    const [, captureId, later] = setParams.mock.calls[0];
    expect(captureId).toBe(params.captureId);
    expect(later).toMatchObject({
      isLoadingCrop: false,
      documentInfo: {
        pageCount: 2,
        businessUnit: 'VRW',
        pdfUri: expect.stringMatching(/^data:application\/pdf;base64,JVBERi0/),
      },
    });
    expect(files().deletions).toEqual(
      getUrisToPurge([page(1), page(2), page(3)]).map(uri => uri!.slice(7)),
    );
  });

  test('a cancel on page 2 of 3 shows nothing and deletes the files of all three', async () => {
    scanner().answerScan({ status: 'OK', pages: [page(1), page(2), page(3)] });
    // Two answers are enough for three pages: the cancel ends the cropping, so page 3 is never
    // offered.
    scanner().answerCrops(['OK', 'CANCELED']);
    await takePhoto(PAYLOAD);
    expect(navigate).not.toHaveBeenCalled();
    expect(scanner().calls.filter(call => call.step === 'crop')).toHaveLength(2);
    expect(files().deletions).toEqual([
      '/scan/p1.jpg',
      '/scan/p1-preview.jpg',
      '/scan/p2.jpg',
      '/scan/p2-preview.jpg',
      '/scan/p3.jpg',
      '/scan/p3-preview.jpg',
    ]);
  });

  test('a failed PDF closes the preview, clears the files and gives no PDF', async () => {
    const close = jest.spyOn(navigationService, 'closeRoute').mockImplementation(() => undefined);
    scanner().answerScan({ status: 'OK', pages: [page(1)] });
    // Fails after the preview has opened, so the flow has to close that same preview by its id.
    scanner().failWith('pdf', new Error('disk full'));
    await takePhoto(PAYLOAD);
    expect(close).toHaveBeenCalledWith('captureId', navigate.mock.calls[0][1].captureId);
    expect(setParams).not.toHaveBeenCalled();
    expect(scanner().cleanups).toBe(1);
  });
});

describe('the capture rows', () => {
  // The columns after the label are document type, canGenerateBOL, the flag and the expected rows:
  // two fixed ones, plus a third only when all three conditions hold.
  test.each([
    ['BOL, can generate, flag on', 'BOL', true, true, 3],
    ['BOL, can generate, flag off', 'BOL', true, false, 2],
    ['a generated bill', 'GENERATED_BOL', true, true, 2],
    ['BOL that cannot be generated', 'BOL', false, true, 2],
  ])('%s', (_label, documentType, canGenerateBOL, on, rows) => {
    overrideFeatureFlags({ ebolAPIAdoption: on });
    expect(actionSheetOptions({ document: { documentType }, canGenerateBOL })).toHaveLength(rows);
  });
});

describe('compression and clean-up', () => {
  // Sizes are keyed by quality in percent. In the first case 60 gives 4,500,000, which is too
  // large, and 55 gives 3,500,000, which is accepted. In the second nothing fits, so the last
  // step, 40, is kept.
  test.each([
    ['under the limit at 55', { 60: 4_500_000, 55: 3_500_000 }, 55],
    ['never under the limit', { 60: 9e6, 55: 9e6, 50: 9e6, 45: 9e6, 40: 9e6 }, 40],
  ])('%s', async (_label, sizes: Record<number, number>, quality) => {
    (imagePicker() as MemoryImagePicker).answer({
      // The quality is written into the URI so that the result shows which attempt won. Rounding
      // is needed because 0.55 * 100 is not exactly 55 in floating point.
      resize: (uri, options) => ({
        uri: `${uri}#q${Math.round(options.quality * 100)}`,
        size: sizes[Math.round(options.quality * 100)],
      }),
    });
    const pages = await compressPages([
      { documentImageFileUri: 'a' },
      { documentImageFileUri: 'b' },
    ]);
    expect(pages.map(p => p.documentImageFileUri)).toEqual([`a#q${quality}`, `b#q${quality}`]);
    // The picker is shared, so the size table is replaced by an answer that returns the image
    // unchanged.
    (imagePicker() as MemoryImagePicker).answer({ resize: uri => ({ uri, size: 1 }) });
  });

  test('paths after the last "///" without the query; a failed delete does not stop the rest', async () => {
    files().failDeletes('/x/one.jpg', new Error('busy'));
    // The undefined and empty entries are skipped, and "?v=2" is cut off. The failing path still
    // shows in deletions because the attempt itself is recorded.
    await cleanCompressionCache([undefined, 'file:///x/one.jpg?v=2', 'file:///x/two.jpg', '']);
    expect(files().deletions).toEqual(['/x/one.jpg', '/x/two.jpg']);
  });
});

test("batch codes lose the first occurrence of the fleet's configured text", async () => {
  // The fleet code of the current assignment selects the text to remove, here "ABC". Only its
  // first occurrence goes, so "ABCXABC9" becomes "XABC9", and "Z1" stays as it is.
  const lookup = selectCodeLookup({
    async: { myLoads: { getCurrentAssignment: { result: { fleetCode: 'FLEET1' } } } },
    firebase: { qrCodeExclusions: { FLEET1: 'ABC' } },
  } as never);
  (barcodeScanner() as MemoryBarcodeScanner).script({
    status: 'done',
    codes: [{ text: 'ABCXABC9' }, { text: 'Z1' }],
  });
  expect(await batchScanCodes(lookup)).toEqual([{ text: 'XABC9' }, { text: 'Z1' }]);
});
