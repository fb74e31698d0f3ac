/*
 * Fetches one document as base64 and shows it as a PDF, in a bare full-screen layout for customers
 * or in a titled panel otherwise. The parameters become request arguments on the first render and
 * stay fixed; the mount effect sends them, and Retry sends the same ones again. The request's
 * state then decides what is drawn: the loader while waiting, an error callout with one of two
 * texts, or the document.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { orqPalette, OrqSpacing, Panel, PanelHeader, Text } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoadingError } from '../../components/ErrorCallouts/LoadingError';
import { FullScreenLoader } from '../../components/Loaders';
import { notify } from '../../platform/crashReporter';
import { PdfView } from '../../platform/pdfView';
import { isRequestError } from '../../services/errors';
import { getFilenetPdf, type FilenetPdfRequest } from '../../services/filenet/getFilenetPdf';
import { useAsyncRequest } from '../../store/async/useAsyncRequest';
import { useAppSelector } from '../../store/hooks';
import { selectLoggedInAs } from '../../store/slices/session';
import strings from '../../strings';
import { DocumentType, SCANNED_BOL } from '../../types/documents';
import { getDocumentTypeString } from '../../utilities/documents';
import { testingProps } from '../../utilities/testingProps';

export interface FilenetPdfViewerParams {
  documentId?: string | null;
  documentType?: string;
  orderNumber?: string;
  isCustomerView?: boolean;
  customTitle?: string;
}

const PDF_PREFIX = 'data:application/pdf;base64,';
/**
 * No brace may stand inside the match, so '{a{b}' yields 'b'.
 */
const STORED_ID = /\{([^{}]*)\}/;
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** The id inside the first braces, when it is letters, digits, "_" and "-" only. */
export function storedDocumentId(parameter: string | null | undefined): string | undefined {
  // '{AB-12_c}' gives 'AB-12_c'. 'AB-12' without braces, '{a/b}', '{}' and null all give
  // undefined, and the request then goes by type and order number.
  const inner = STORED_ID.exec(parameter ?? '')?.[1];
  return inner && SAFE_ID.test(inner) ? inner : undefined;
}

/**
 * Anything can be thrown, so each step tolerates a missing value and the answer is then undefined.
 */
const statusOf = (error: unknown) => (error as { data?: { status?: unknown } })?.data?.status;

export function FilenetPdfViewer(props: FilenetPdfViewerParams) {
  const route = useRoute();
  const navigation = useNavigation();
  // The route's parameters replace the props as a whole; the two are not merged field by field.
  const params = ((route.params as FilenetPdfViewerParams | undefined) ?? props) || {};
  const { documentType = '', orderNumber = '' } = params;
  // An explicit false wins over the route name, since ?? falls through on null and undefined only.
  const isCustomerView = params.isCustomerView ?? route.name === 'FilenetPdfViewerCustomer';
  const alphaCode = useAppSelector(selectLoggedInAs);
  const [request, run] = useAsyncRequest(getFilenetPdf);
  const [requestSizeError, setRequestSizeError] = useState(false);
  // useRef keeps the object of the first render, so a later change of props or login does not
  // alter what Retry asks for. A generated bill of lading is requested under the scanned type,
  // while the panel's header still uses the original type.
  const args = useRef<FilenetPdfRequest>({
    documentId: storedDocumentId(params.documentId),
    documentType: documentType === DocumentType.GENERATED_BOL ? SCANNED_BOL : documentType,
    orderNumber,
    alphaCode,
  }).current;

  useEffect(() => {
    run(args, {
      onError: error => {
        // Errors that isRequestError recognises are shown but not reported here. Anything else is
        // turned into an Error if it is not one already, and its message gets a prefix naming the
        // request.
        if (!isRequestError(error)) {
          const reported = error instanceof Error ? error : new Error(String(error));
          reported.message = `Error during GET_FILENET_PDF: ${reported.message}`;
          notify(reported, undefined, 'GET_FILENET_PDF');
        }
        setRequestSizeError(statusOf(error) === 502);
      },
    });
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: React.ReactNode = null;
  if (request.error) {
    body = (
      <LoadingError
        error={request.error}
        errorText={strings(
          requestSizeError
            ? 'Documents.viewer.fileTooLargeToView'
            : 'Documents.viewer.retrieveError',
        )}
        onPressRefresh={() => run(args)}
      />
    );
  } else if (request.result) {
    // The result is bare base64; the prefix makes it a data URI that the PDF view takes as its
    // source.
    const source = { uri: PDF_PREFIX + request.result };
    body = isCustomerView ? (
      <View style={styles.customer} {...testingProps('filenetPdfViewer_customer')}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          {...testingProps('filenetPdfViewer_close')}>
          <Text color={orqPalette.grey0} weight="semibold" sizeClass="H3">
            {strings('Actions.close')}
          </Text>
        </Pressable>
        <PdfView source={source} style={styles.fill} />
      </View>
    ) : (
      <Panel
        header={<PanelHeader header={String(getDocumentTypeString(documentType) ?? '')} />}
        testPrefix="filenetPdfViewer">
        <View style={styles.pdfArea}>
          <PdfView source={source} style={styles.pdf} testID="filenetPdfViewer_pdf" />
        </View>
      </Panel>
    );
  }
  return (
    <View style={styles.fill} {...testingProps('filenetPdfViewer')}>
      <FullScreenLoader visible={request.isWaiting} loadingText={strings('general.loading')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  customer: { flex: 1, backgroundColor: orqPalette.grey999 },
  close: { padding: OrqSpacing.DEFAULT, alignSelf: 'flex-start' },
  pdfArea: { flex: 1, alignItems: 'center', minHeight: 480 },
  pdf: {
    width: '90%',
    height: '88%',
    minHeight: 420,
    backgroundColor: orqPalette.grey0,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
