/*
 * Previews a PDF before upload, either one captured on the device and passed in by the route or a
 * generated bill of lading fetched on mount. Upload turns the document into a base64 payload and
 * dispatches it; progress and failure come back through the store's selectors. Retake only notes
 * what to capture and goes back. The unmount cleanup does the rest in a fixed order: clear the
 * files, reset the upload record, open the checklist drawer if the user came from there, then
 * start the noted capture.
 */
import { useRoute } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { OrqSpacing } from '@trovik/kit';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers/Buttons';
import { SubmissionError } from '../../components/ErrorCallouts/SubmissionError';
import { Callout } from '../../components/FormFields/Callout';
import { FullScreenLoader, ProgressLoader } from '../../components/Loaders';
import { openDrawer } from '../../services/navigation/navigationService';
import { notify } from '../../platform/crashReporter';
import { PdfView } from '../../platform/pdfView';
import { sendPressAnalytic } from '../../services/analytics';
import { getFilenetPdf } from '../../services/filenet/getFilenetPdf';
import { clearScanbotCache, convertUrlToBase64 } from '../../services/scanbot/scanBot.service';
import { uploadDocuments } from '../../store/actions';
import { uploadDocuments as uploadDocumentsOp } from '../../store/async/operations';
import { useAsyncRequest } from '../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectUploadDocumentsDidFail,
  selectUploadDocumentsIsWaiting,
  selectUploadPercent,
} from '../../store/selectors/documents';
import type { UploadDocumentsPayload } from '../../store/sagas/documents/uploadDocuments';
import strings from '../../strings';
import { DocumentStatus, SCANNED_BOL } from '../../types/documents';
import { pickFromPhotos, takePhoto, type ScanbotPayload } from '../../utilities/documents/capture';
import { testingProps } from '../../utilities/testingProps';

type DocumentInfo = NonNullable<ScanbotPayload['document']> & {
  businessUnit?: string;
  pdfUri?: string;
  pageCount?: number;
};

export interface GenericPdfViewerParams {
  analyticLocation?: string;
  customTitle?: string;
  documentInfo?: DocumentInfo;
  fromChecklist?: boolean;
  uploadReturnScreen?: string;
  operationalPlanId?: unknown;
  isUploadFromPhotos?: boolean;
  timeStamp?: string;
  isLoadingCrop?: boolean;
  isGenerated?: boolean;
}

const PDF_PREFIX = 'data:application/pdf;base64,';
/**
 * An upload failure with exactly this message is shown with the file-size text; other failures get
 * no text of their own from this screen.
 */
export const FILE_SIZE_ERROR = 'Unsupported content type: text/html';

/**
 * Missing and empty values become null, but 0 is kept: stopNumber 0 stays 0, while shipId '' turns
 * into null. A plain truthiness test would lose the 0.
 */
const orNull = <T,>(value: T | null | undefined | '') =>
  value === undefined || value === '' ? null : value;

export function GenericPdfViewer() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as GenericPdfViewerParams;
  const documentInfo = params.documentInfo ?? {};
  const documentType = documentInfo.documentType ?? '';
  const pdfUri = documentInfo.pdfUri ?? '';
  const pageCount = documentInfo.pageCount ?? 0;
  const isGenerated = params.isGenerated === true;
  const [generated, runGenerated] = useAsyncRequest(getFilenetPdf);
  const percent = useAppSelector(selectUploadPercent);
  const isUploading = useAppSelector(selectUploadDocumentsIsWaiting);
  const uploadError = useAppSelector(selectUploadDocumentsDidFail);
  // Set by Retake and read by the unmount cleanup. A ref is needed here, because the cleanup's
  // closure is from the first render and would not see later state.
  const pendingRetake = useRef<ScanbotPayload | undefined>(undefined);
  const latest = useRef(params);
  // Rewritten on each render, so the cleanup acts on the last parameters and not on those the
  // screen opened with.
  latest.current = params;

  useEffect(() => {
    if (isGenerated) {
      // A known document id is enough to find the document; without one the order number has to
      // identify it.
      runGenerated(
        documentInfo.documentId
          ? { documentId: documentInfo.documentId, documentType: SCANNED_BOL }
          : { documentType: SCANNED_BOL, orderNumber: documentInfo.orderNumber },
      );
    }
    return () => {
      // Leaving, for whatever reason: files, the upload record, the drawer, a retake.
      const left = latest.current;
      const retake = pendingRetake.current;
      // Taken out of the ref before the async work begins, so one Retake cannot start two
      // captures.
      pendingRetake.current = undefined;
      // React does not wait for a cleanup, so the steps run in their own async function, and its
      // catch reports a failure in place of an unhandled rejection.
      (async () => {
        // Clearing is awaited before a retake opens the camera or photo picker below; run later,
        // it could remove the files of the new capture.
        await clearScanbotCache();
        // The upload record lives in the store and outlasts this screen. Without the reset, a
        // failure of this document would still be shown when the next one is opened.
        dispatch(uploadDocumentsOp.reset());
        if (left.fromChecklist) {
          openDrawer('DynamicChecklistScreen');
        }
        if (retake) {
          // The retake uses the same source as the first capture: the photo library if the
          // document came from there, else the camera.
          await (left.isUploadFromPhotos ? pickFromPhotos(retake) : takePhoto(retake));
        }
      })().catch(error => notify(error, undefined, 'GenericPdfViewer'));
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUpload = async () => {
    try {
      const base64 = isGenerated ? String(generated.result) : await convertUrlToBase64(pdfUri);
      // Note the two names: pdfUri carries the base64 content here, while filePath keeps the URI
      // the document was shown from. For the captured 'data:application/pdf;base64,JVBERi0=',
      // pdfUri is 'JVBERi0=' and filePath the whole string.
      const payload: UploadDocumentsPayload = {
        analyticLocation: params.analyticLocation,
        documentStatus: documentInfo.documentStatus ?? null,
        docType: documentType,
        filePath: pdfUri,
        isUploadFromPhotos: params.isUploadFromPhotos,
        orderNumber: String(documentInfo.orderNumber ?? ''),
        pageCount,
        pdfUri: base64,
        shipId: orNull(documentInfo.shipId as string | null | undefined),
        emailTo: orNull(documentInfo.emailTo),
        emailMessage: orNull(documentInfo.emailMessage),
        stopNumber: orNull(documentInfo.stopNumber as number | null | undefined),
        fromChecklist: params.fromChecklist,
        uploadReturnScreen: params.uploadReturnScreen,
        operationalPlanId: params.operationalPlanId,
        isGenerated,
      };
      sendPressAnalytic('uploadDocument');
      // A document that was already pending or failed counts as a repeat, and its event is sent in
      // addition to the one above.
      if (
        documentInfo.documentStatus === DocumentStatus.Pending ||
        documentInfo.documentStatus === DocumentStatus.Failed
      ) {
        sendPressAnalytic('reuploadDocuments', {
          orderNumber: payload.orderNumber,
          stopNumber: payload.stopNumber ?? undefined,
          documentType,
        });
      }
      // Hands the upload over to the store and returns at once. The catch below therefore covers
      // preparing the payload and dispatching it; a failed upload shows up through uploadError.
      dispatch(uploadDocuments(payload));
    } catch (error) {
      notify(error, undefined, 'GenericPdfViewer');
    }
  };

  const onRetake = () => {
    // Filled before goBack, because the capture is started by the cleanup once this screen has
    // gone.
    pendingRetake.current = {
      analyticLocation: params.analyticLocation ?? '',
      businessUnit: documentInfo.businessUnit,
      orderNumber: documentInfo.orderNumber,
      document: documentInfo,
      fromChecklist: params.fromChecklist,
      uploadReturnScreen: params.uploadReturnScreen,
      operationalPlanId: params.operationalPlanId,
    };
    navigation.goBack();
  };

  // A URI from the route wins over the fetched document. With neither, the source is '' and the
  // PDF, the callout and the buttons are all left out, so nothing can be uploaded before there is
  // something to see.
  const source = pdfUri || (generated.result ? PDF_PREFIX + generated.result : '');
  const loaderVisible = generated.isWaiting || params.isLoadingCrop === true;
  return (
    <View style={styles.fill} {...testingProps('genericPdfViewer')}>
      <FullScreenLoader
        visible={loaderVisible}
        loadingText={strings(
          isGenerated
            ? 'Documents.viewer.generatingPreview'
            : 'Documents.viewer.generatingCropPreview',
        )}
      />
      {source ? (
        <>
          <ProgressLoader
            visible={isUploading}
            loadingText={strings('Documents.viewer.documentUploading')}
            percent={percent}
          />
          <View style={styles.callout}>
            {isGenerated ? null : (
              <Callout type="INFO" bodyText={strings('Documents.viewer.readableCallout')} />
            )}
          </View>
          <PdfView source={{ uri: source }} style={styles.fill} testID="genericPdfViewer_pdf" />
          <FixedFooterButton
            testPrefix="GenericPdfViewer"
            // Above the buttons: the page in view keeps its place.
            notice={
              uploadError ? (
                <SubmissionError
                  error={{ message: uploadError }}
                  messageText={
                    uploadError === FILE_SIZE_ERROR
                      ? strings('Documents.requestSizeErrorMessage')
                      : undefined
                  }
                />
              ) : null
            }
            hasSafeArea
            primary={{
              text: strings('Actions.upload'),
              analyticPrefix: 'documentUpload',
              testPrefix: 'upload',
              // onUpload catches its own errors, so its promise can be dropped here.
              onPress: () => {
                onUpload();
              },
            }}
            secondary={
              isGenerated
                ? undefined
                : {
                    text: strings('Documents.scanbot.retake'),
                    analyticPrefix: 'documentRetake',
                    testPrefix: 'retake',
                    onPress: onRetake,
                  }
            }
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  callout: { paddingHorizontal: OrqSpacing.DEFAULT, paddingTop: OrqSpacing.SMALL },
});
