/*
 * Turns scanned pages or picked photos into a PDF and hands it to the document viewer. Both
 * sources meet in cropPagesAndPreview, which opens the viewer before the PDF exists and later
 * updates it through a capture id made for that one run. The source files are listed up front and
 * deleted once cropping yields nothing, the PDF fails or the PDF is ready. A generated bill skips
 * all of this and opens the viewer directly.
 */
import { Platform } from 'react-native';
import { handlePhotoError } from '../photoPicker';
import {
  closeDrawer,
  closeRoute,
  navigate,
  setParamsForRoute,
} from '../../services/navigation/navigationService';
import { notify } from '../../platform/crashReporter';
import type { ScannerPage } from '../../platform/documentScanner';
import { imagePicker, type ImagePickerResponse } from '../../platform/imagePicker';
import { sendCompleteAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import { cleanCompressionCache, compressImage } from '../../services/scanbot/compression';
import {
  applyImageFilter,
  clearScanbotCache,
  convertToPDF,
  createPageFromUri,
  cropEachPage,
  scanPages,
} from '../../services/scanbot/scanBot.service';
import { showToast, ToastType } from '../../services/toast';
import strings from '../../strings';
import { DocumentType, type LoadDocument } from '../../types/documents';
import { uuidV4 } from '../../platform/crypto/uuid';
import { NAVIGATION_BAR } from '../toastConstants';

// From the press on a capture row to the preview: scanner or library, crop,
// preview with a loader, grayscale A4 PDF, parameters set on that preview.

export interface ScanbotPayload {
  analyticLocation?: string;
  businessUnit?: string;
  document?: Partial<LoadDocument> & {
    emailTo?: string | null;
    emailMessage?: string | null;
    shipId?: unknown;
  };
  /**
   * On the scan and photo paths a missing value counts as false; the generated bill passes it on
   * unchanged.
   */
  fromChecklist?: boolean;
  uploadReturnScreen?: string;
  orderNumber?: string | null;
  operationalPlanId?: unknown;
  /**
   * Either this or document.canGenerate is enough to allow the generated bill row.
   */
  canGenerateBOL?: boolean;
}

export interface ActionSheetRow {
  text: string;
  onPress: () => void;
}

export const GENERIC_PDF_VIEWER = 'GenericPdfViewer';

/** The files to delete after a capture, in page order. */
export function getUrisToPurge(pages?: readonly (ScannerPage | null | undefined)[] | null) {
  // Entries may be undefined, since a page's original URIs are added without a check;
  // cleanCompressionCache skips those. A page with only originals adds two entries, and one with a
  // cropped image and preview adds four.
  const uris: (string | undefined)[] = [];
  (pages ?? []).forEach(page => {
    if (!page) {
      return;
    }
    if (page.documentImageFileUri) {
      uris.push(page.documentImageFileUri);
    }
    if (page.documentPreviewImageFileUri) {
      uris.push(page.documentPreviewImageFileUri);
    }
    uris.push(page.originalImageFileUri, page.originalPreviewImageFileUri);
  });
  return uris;
}

/**
 * Errors from the filter or the conversion go to the caller, so the analytic is sent only for a
 * PDF that was made.
 */
export async function createGrayscalePDF(pages: readonly ScannerPage[]) {
  const filtered = await applyImageFilter(pages);
  const pdfUri = await convertToPDF(filtered, filtered.length);
  sendCompleteAnalytic('docScan', { pages: filtered.length });
  return pdfUri;
}

interface PreviewInput {
  analyticLocation: string;
  document: ScanbotPayload['document'];
  businessUnit?: string;
  fromChecklist: boolean;
  isUploadFromPhotos: boolean;
  pages: readonly ScannerPage[];
  uploadReturnScreen?: string;
  operationalPlanId?: unknown;
}

/** Names the preview a capture opened, so its PDF reaches that preview and no other. */
export const CAPTURE_ID = 'captureId';

/** Opens the preview with its loader; gives the id of the capture it shows. */
export function navigateToPreview(input: Omit<PreviewInput, 'pages'>): string {
  // A new id for each capture keeps a slow PDF from an earlier one out of a preview opened later.
  const captureId = uuidV4();
  // The document information has no pdfUri yet; isLoadingCrop stays true until cropPagesAndPreview
  // sets the parameters again.
  navigate(GENERIC_PDF_VIEWER, {
    analyticLocation: input.analyticLocation,
    customTitle: strings('App.titles.Document'),
    documentInfo: { ...input.document, businessUnit: input.businessUnit },
    fromChecklist: input.fromChecklist,
    uploadReturnScreen: input.uploadReturnScreen,
    operationalPlanId: input.operationalPlanId,
    isUploadFromPhotos: input.isUploadFromPhotos,
    timeStamp: new Date().toISOString(),
    isLoadingCrop: true,
    isGenerated: false,
    [CAPTURE_ID]: captureId,
  });
  return captureId;
}

export async function cropPagesAndPreview(input: PreviewInput): Promise<void> {
  // Built from the input pages rather than the cropped ones, so pages that fail or are cancelled
  // during cropping are deleted too.
  const purge = getUrisToPurge(input.pages);
  const cropped = await cropEachPage(input.pages);
  // Reached when no page came in or the driver cancelled a crop. No preview is open yet, so
  // deleting the files is all there is to undo.
  if (cropped.length === 0) {
    await cleanCompressionCache(purge);
    return;
  }
  if (input.fromChecklist) {
    closeDrawer();
  }
  // Opened before the conversion starts, so the driver sees the loader while the PDF is being
  // made.
  const captureId = navigateToPreview(input);
  let pdfUri: string;
  try {
    pdfUri = await createGrayscalePDF(cropped);
  } catch (error) {
    // The failure is dealt with here and the function then returns normally, so callers such as
    // takePhoto do not reject and the error is not reported twice.
    notify(error, undefined, 'createGrayscalePDF');
    await cleanCompressionCache(purge);
    await clearScanbotCache();
    showToast({
      type: ToastType.ERROR,
      messageText: strings('Documents.myLoadsCard.failedUpload'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
    // Closing by id targets the preview of this capture, whatever else has been opened since.
    closeRoute(CAPTURE_ID, captureId);
    return;
  }
  // The document information is given whole again, now with the PDF. pageCount counts the pages
  // that survived cropping: three scanned with one failed crop gives 2. The result is false when
  // the preview is no longer there.
  const delivered = setParamsForRoute(CAPTURE_ID, captureId, {
    documentInfo: {
      ...input.document,
      businessUnit: input.businessUnit,
      pageCount: cropped.length,
      pdfUri,
    },
    isLoadingCrop: false,
  });
  // Library picks are counted here, once their preview has the PDF; takePhoto sends its own
  // analytic straight after the scan.
  if (delivered && input.isUploadFromPhotos) {
    sendCompleteAnalytic('docScan', {
      location: input.analyticLocation,
      business: input.businessUnit,
      method: 'camera roll',
    });
  }
  // Must stay after createGrayscalePDF, which works from the pages these files belong to. The
  // scanner's own cache is cleared on this path only if the PDF found no preview.
  await cleanCompressionCache(purge);
  if (!delivered) {
    // The driver left the preview before the PDF was ready.
    await clearScanbotCache();
  }
}

/**
 * Leaves out the pages, which each caller adds from its own source.
 */
const previewInput = (payload: ScanbotPayload, isUploadFromPhotos: boolean) => ({
  analyticLocation: payload.analyticLocation ?? '',
  document: payload.document,
  businessUnit: payload.businessUnit,
  fromChecklist: payload.fromChecklist === true,
  isUploadFromPhotos,
  uploadReturnScreen: payload.uploadReturnScreen,
  operationalPlanId: payload.operationalPlanId,
});

export async function takePhoto(payload: ScanbotPayload): Promise<void> {
  const { status, pages } = await scanPages();
  if (status === 'CANCELED') {
    sendCompleteAnalytic('docScanCancellation');
  } else if (status === 'OK') {
    sendCompleteAnalytic('docScan', { pages: pages.length });
  }
  // Runs whatever the status was; a scan without pages ends in the empty branch there, with no
  // preview.
  await cropPagesAndPreview({ ...previewInput(payload, false), pages });
}

/** Every picked image, compressed and made a scanner page, in order. */
export async function compressImages(response: ImagePickerResponse): Promise<ScannerPage[]> {
  const assets = response.assets ?? [];
  // The first asset decides for the whole pick: without a URI there, the result is empty and the
  // rest are not looked at.
  if (!assets[0]?.uri) {
    return [];
  }
  const pages: ScannerPage[] = [];
  // Works through one image at a time, which keeps the pages in the order they were picked. If
  // compression gives no URI, the picked file is used instead.
  for (const asset of assets) {
    const compressed = await compressImage(asset);
    pages.push(await createPageFromUri(compressed.uri ?? asset.uri));
  }
  return pages;
}

export async function onImagePickerResponse(
  response: ImagePickerResponse,
  payload: ScanbotPayload,
): Promise<void> {
  // The error is checked before the cancel, and both return before any page is made, so no preview
  // opens.
  if (response.errorMessage) {
    handlePhotoError(response.errorMessage);
    return;
  }
  if (response.didCancel) {
    return;
  }
  const pages = await compressImages(response);
  await cropPagesAndPreview({ ...previewInput(payload, true), pages });
}

/** 15 on Android API levels 31 and 32, whose picker cannot go without a limit; else none. */
export function photoSelectionLimit(): number {
  // The picker library reads 0 as no limit. API level 31 gives 15, level 33 gives 0, and so does
  // every iOS version.
  return Platform.OS === 'android' && (Platform.Version === 31 || Platform.Version === 32) ? 15 : 0;
}

export async function pickFromPhotos(payload: ScanbotPayload): Promise<void> {
  // Quality 1 leaves the real compression to compressImages; here the picker only bounds each side
  // to 4000 pixels.
  const response = await imagePicker().launchImageLibrary({
    mediaType: 'photo',
    selectionLimit: photoSelectionLimit(),
    maxWidth: 4000,
    maxHeight: 4000,
    quality: 1,
  });
  await onImagePickerResponse(response, payload);
}

/**
 * Passes no capture id and no loader flag, because no later step of this module updates this
 * preview.
 */
export function navigateToGeneratedBolPreview(payload: ScanbotPayload): void {
  navigate(GENERIC_PDF_VIEWER, {
    analyticLocation: payload.analyticLocation ?? '',
    customTitle: strings('App.titles.Document'),
    documentInfo: { ...payload.document, businessUnit: payload.businessUnit },
    fromChecklist: payload.fromChecklist,
    uploadReturnScreen: payload.uploadReturnScreen,
    operationalPlanId: payload.operationalPlanId,
    isUploadFromPhotos: false,
    timeStamp: new Date().toISOString(),
    isLoadingCrop: false,
    isGenerated: true,
  });
}

/**
 * The row handlers return nothing, so a rejected promise has to be caught inside them; this sends
 * it to the crash reporter under the name of the step.
 */
const report = (step: string) => (error: unknown) => notify(error, undefined, step);

/** The capture rows of an action sheet, in order. */
export function actionSheetOptions(payload: ScanbotPayload): ActionSheetRow[] {
  const rows: ActionSheetRow[] = [
    {
      text: strings('ImagePicker.takePhotoLabel'),
      onPress: () => {
        takePhoto(payload).catch(report('takePhoto'));
      },
    },
    {
      text: strings('ImagePicker.photoLibraryLabel'),
      onPress: () => {
        pickFromPhotos(payload).catch(report('pickFromPhotos'));
      },
    },
  ];
  const canGenerate = payload.canGenerateBOL === true || payload.document?.canGenerate === true;
  // All three conditions are needed. A document of type GENERATED_BOL gets just the two fixed
  // rows, even with the flag on.
  if (
    payload.document?.documentType === DocumentType.BILL_OF_LADING &&
    canGenerate &&
    flags.ebolAPIAdoption.isEnabled()
  ) {
    rows.push({
      text: strings('ImagePicker.useGeneratedBOL'),
      onPress: () => navigateToGeneratedBolPreview(payload),
    });
  }
  return rows;
}
