/*
 * Draws a load's documents with the actions each one's status allows, and above them the controls
 * for uploading more. `LoadDocuments` dispatches the fetch for the order and reads the result back
 * from the store, `DocumentsList` joins the status groups into one sequence, and
 * `DocumentComponent` draws a row with a sheet of its own. The row's buttons either open that
 * sheet or navigate to the viewer, the e-mail and fax screen or the signature flow. Two business
 * units are in play: the user's, from the store, and the load's, from `getBusinessUnitForLoad`.
 */
import {
  Icon,
  IconName,
  orqPalette,
  OrqSpacing,
  Panel,
  PanelHeader,
  PrimaryDivider,
  Text,
} from '@trovik/kit';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet } from '../../../components/AnalyticsWrappers';
import {
  ButtonSet,
  PrimaryButton,
  SecondaryButton,
} from '../../../components/AnalyticsWrappers/Buttons';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { navigate } from '../../../services/navigation/navigationService';
import { sendDisplayAnalytic, sendPressAnalytic } from '../../../services/analytics';
import { flags } from '../../../services/featureFlags';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchDocumentsForOrder } from '../../../store/actions/documents';
import {
  selectLoadDataNextStop,
  selectLoadTypeByLoadNumber,
} from '../../../store/selectors/loadData';
import { selectOrderDocumentsForLoad } from '../../../store/selectors/orderDocuments';
import { selectBusinessUnit } from '../../../store/slices/user';
import strings from '../../../strings';
import { DocumentStatus, DocumentType, type LoadDocument } from '../../../types/documents';
import { getDocumentTypeString } from '../../../utilities/documents';
import { actionSheetOptions, type ActionSheetRow } from '../../../utilities/documents/capture';
import { formatDateTime } from '../../../utilities/formatters/dates';
import { getDivisionForEmptyCall } from '../../../utilities/getDivisionForEmptyCall';
import { testingProps } from '../../../utilities/testingProps';
import { ScanbotActionSheet } from './ScanbotActionSheet';
import { DocumentTypeActionSheet } from './DocumentTypeActionSheet';

// A load's documents with what the driver can do with each.

export const POD_WAS_BYPASSED = 'POD_WAS_BYPASSED';

/**
 * The index signature lets a whole load record be passed as it is; only the named fields are read
 * here.
 */
export interface LoadInfo {
  operationalPlanId?: unknown;
  fleetCode?: string | null;
  division?: string | null;
  shipId?: string | null;
  [field: string]: unknown;
}

export interface UploadDocumentsAnalytics {
  /**
   * Without a tag no press is reported.
   */
  tag: string;
  metadata?: Record<string, unknown>;
}

export interface LoadDocumentsProps {
  orderNumber?: string | number | null;
  /**
   * A union with `unknown` is simply `unknown`, so the compiler accepts any value here and
   * `LoadDocuments` casts it before use.
   */
  loadInfo?: LoadInfo | unknown;
  uploadReturnScreen?: string;
  uploadDocumentsAnalytics?: UploadDocumentsAnalytics | unknown;
}

/**
 * The literals name the values compared in this code, but with `string` in the union the compiler
 * accepts any other text too.
 */
type LoadType = 'Current' | 'Upcoming' | 'Completed' | string | undefined;

/** "Truck" goes by "QXT"; "VRW" and "QXI" as they are. */
export function getBusinessUnitForLoad(loadInfo: LoadInfo | null | undefined): string {
  // A missing load passes undefined for both arguments, so the result is then whatever the helper
  // gives for no fleet code and no division.
  const division = getDivisionForEmptyCall(loadInfo?.fleetCode, loadInfo?.division);
  return division === 'Truck' ? 'QXT' : division;
}

/**
 * Callers pass the document's `filenetVersionId` as the second argument, since that is where the
 * bypass marker is kept. A missing document with the marker reads as completed in green; without
 * it, as missing in orange.
 */
export function documentStatusLabel(
  status: string | null | undefined,
  storedDocumentId?: string | null,
): { text: string; color?: string } {
  switch (status) {
    case DocumentStatus.Missing:
      return storedDocumentId === POD_WAS_BYPASSED
        ? { text: strings('Documents.myLoadsCard.completed'), color: orqPalette.green500 }
        : { text: strings('Documents.myLoadsCard.missing'), color: orqPalette.orange500 };
    case DocumentStatus.Pending:
      return { text: strings('Documents.myLoadsCard.pending'), color: orqPalette.grey500 };
    case DocumentStatus.Complete:
      return { text: strings('Documents.myLoadsCard.completed'), color: orqPalette.green500 };
    case DocumentStatus.Failed:
      return { text: strings('Documents.myLoadsCard.failedUpload'), color: orqPalette.orange500 };
    // An unknown or absent status gives an empty text, for which `DocumentComponent` draws no
    // label.
    default:
      return { text: '' };
  }
}

/**
 * The times are only tested for being set, so their format does not matter here.
 */
type Stop = { arrivalTime?: unknown; loadedUnloadedTime?: unknown; stopType?: unknown };

function viewDocument(document: LoadDocument) {
  navigate('FilenetPdfViewer', {
    documentId: document.filenetVersionId,
    documentType: document.documentType,
    orderNumber: document.orderNumber,
    customTitle: strings('Dashboard.myLoads'),
  });
  // The analytics fields are optional rather than nullable, so null is turned into undefined.
  sendDisplayAnalytic('loadDocumentPreview', {
    doctype: document.documentType,
    documentId: document.filenetVersionId ?? undefined,
    load_number: document.orderNumber ?? undefined,
    status: document.documentStatus ?? undefined,
  });
}

function emailFaxDocument(document: LoadDocument) {
  // This screen takes `documentID`, with a capital D at the end, where the viewer takes
  // `documentId`; mixing them up would lose the id.
  navigate('SendDocument', {
    documentID: document.filenetVersionId,
    orderNumber: document.orderNumber,
    currentDocumentType: document.documentType,
  });
}

function navigateToElectronicSignature(
  document: LoadDocument,
  nextStop: Stop,
  isGenerated: boolean,
  loadType: LoadType,
) {
  // Read when the row is pressed, so a change of the flag applies to the next press. The landing
  // screen gets `fromChecklist` and no document id, while the older route gets the id.
  if (flags.unifiedSignatureFlow.isEnabled()) {
    navigate('SignatureLanding', {
      fromChecklist: false,
      isGenerated,
      orderNumber: document.orderNumber,
      nextStop,
      loadType,
    });
  } else {
    navigate('ElectronicSignature', {
      documentId: document.filenetVersionId,
      isGenerated,
      orderNumber: document.orderNumber,
      nextStop,
      loadType,
    });
  }
  // Sent for both routes. The stop counts as complete once it has a loaded or unloaded time.
  sendDisplayAnalytic('ebol', {
    stop_state: nextStop.loadedUnloadedTime ? 'Complete' : 'Incomplete',
    stop_type: nextStop.stopType as string | undefined,
    load_number: document.orderNumber ?? undefined,
    load_state: loadType,
    method: 'Documents',
  });
}

/**
 * The e-mail and fax row is added in every case, so the list is not empty even for a document
 * without a known stop.
 */
export function otherActionOptions(
  document: LoadDocument,
  nextStop: Stop,
  loadType: LoadType,
): ActionSheetRow[] {
  const rows: ActionSheetRow[] = [];
  // Signing is offered only after arrival at the stop: with an empty stop the result is the e-mail
  // and fax row alone.
  if (nextStop.arrivalTime) {
    rows.push({
      text: strings('App.titles.ElectronicSignature'),
      onPress: () =>
        navigateToElectronicSignature(
          document,
          nextStop,
          document.documentType === DocumentType.GENERATED_BOL,
          loadType,
        ),
    });
  }
  rows.push({
    text: strings('Documents.card.emailFax'),
    onPress: () => emailFaxDocument(document),
  });
  return rows;
}

interface ActionButtonsProps {
  document: LoadDocument;
  /**
   * Both callbacks open the one sheet of the row, which belongs to `DocumentComponent`; they
   * differ in the rows it shows.
   */
  openCapture: () => void;
  openOtherActions: () => void;
  uploadDocumentsAnalytics?: UploadDocumentsAnalytics;
}

/**
 * Chooses the buttons by status: missing, pending and failed documents lead to the capture choices
 * under different texts, anything else can be viewed and sent.
 */
export function DocumentActionButtons({
  document,
  openCapture,
  openOtherActions,
  uploadDocumentsAnalytics,
}: ActionButtonsProps) {
  // Type and id together tell the buttons of different rows apart in tests.
  const suffix = `${document.documentType}_${document.documentId}`;
  switch (document.documentStatus) {
    case DocumentStatus.Missing:
      return (
        <PrimaryButton
          text={strings('Documents.myLoadsCard.uploadDocument')}
          testPrefix="loadDocuments_uploadDocumentButton"
          onPress={() => {
            // Reported before the sheet opens, and only for a first upload; redoing or retrying
            // sends nothing from here.
            if (uploadDocumentsAnalytics?.tag) {
              sendPressAnalytic(
                uploadDocumentsAnalytics.tag,
                uploadDocumentsAnalytics.metadata as never,
              );
            }
            openCapture();
          }}
        />
      );
    case DocumentStatus.Pending:
      return (
        <SecondaryButton
          text={strings('Documents.myLoadsCard.redoUpload')}
          testPrefix={`redo_${suffix}`}
          onPress={openCapture}
        />
      );
    case DocumentStatus.Failed:
      return (
        <PrimaryButton
          text={strings('Documents.myLoadsCard.tryUploadAgain')}
          testPrefix={`retry_${suffix}`}
          onPress={openCapture}
        />
      );
    // Takes complete documents and also those whose status is unknown or absent.
    default: {
      const isBill =
        document.documentType === DocumentType.BILL_OF_LADING ||
        document.documentType === DocumentType.GENERATED_BOL;
      // The second button depends on type and flag. A lumper receipt gets e-mail and fax whatever
      // the flag says; a bill of lading gets it only with `ebolAPIAdoption` on, and otherwise
      // opens the other actions, where signing may be offered.
      const second =
        !isBill || flags.ebolAPIAdoption.isEnabled()
          ? {
              text: strings('Documents.card.emailFax'),
              testPrefix: `send_${suffix}`,
              onPress: () => emailFaxDocument(document),
            }
          : {
              text: strings('Documents.myLoadsCard.otherActions'),
              testPrefix: `other_actions_${suffix}`,
              onPress: openOtherActions,
            };
      return (
        <ButtonSet
          secondary={[
            {
              text: strings('Documents.myLoadsCard.view'),
              testPrefix: `view_${suffix}`,
              onPress: () => viewDocument(document),
            },
            second,
          ]}
        />
      );
    }
  }
}

interface DocumentComponentProps {
  document: LoadDocument;
  /**
   * Handed on to `actionSheetOptions`, which builds the capture rows.
   */
  canGenerateBOL: boolean;
  loadType: LoadType;
  uploadDocumentsAnalytics?: UploadDocumentsAnalytics;
}

/**
 * One shared object, because the selector below must return the same reference each time. A new
 * object per call would look like a changed value and draw the row again after every store update.
 */
const EMPTY_STOP: Stop = {};

export function DocumentComponent({
  document,
  canGenerateBOL,
  loadType,
  uploadDocumentsAnalytics,
}: DocumentComponentProps) {
  // The signed-in user's unit, not the one derived from the load.
  const businessUnit = useAppSelector(selectBusinessUnit) as string | undefined;
  const nextStop = useAppSelector(state =>
    document.orderNumber
      ? (selectLoadDataNextStop(state, document.orderNumber) as Stop)
      : EMPTY_STOP,
  );
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // Chooses which rows the sheet shows: the other actions when true, the capture choices when
  // false.
  const [showOtherActions, setShowOtherActions] = useState(false);
  // Resets both flags. `openCapture` sets only the visibility, so a leftover `showOtherActions`
  // would bring up the wrong rows the next time.
  const close = () => {
    setIsSheetVisible(false);
    setShowOtherActions(false);
  };
  // The marker stands in place of a real version id, so there is no stored file to view or send.
  // The row then has no buttons and says that no POD is required.
  const bypassed = document.filenetVersionId === POD_WAS_BYPASSED;
  const label = documentStatusLabel(document.documentStatus, document.filenetVersionId);
  const warn =
    document.documentStatus === DocumentStatus.Failed ||
    document.documentStatus === DocumentStatus.Missing;
  // With `||` an empty scan time also gives way to the upload time; if both are empty, no time is
  // drawn.
  const time = document.externalScannedTime || document.filenetUploadTime;
  const rows = showOtherActions
    ? otherActionOptions(document, nextStop, loadType)
    : actionSheetOptions({ document, canGenerateBOL, businessUnit });
  const id = `${document.documentType}_${document.documentId}`;
  return (
    <View style={styles.row} {...testingProps(`loadDocuments_document_${id}`)}>
      <View style={styles.rowTop}>
        <View style={styles.rowLeft}>
          {warn ? (
            <Icon name={IconName.Warning_Triangle_Solid} size={15} color={orqPalette.orange500} />
          ) : null}
          <View style={styles.rowTexts}>
            <Text>{getDocumentTypeString(document.documentType) ?? ''}</Text>
            {label.text ? (
              <Text weight="bold" color={label.color}>
                {label.text}
              </Text>
            ) : null}
            {bypassed ? <Text>{strings('Documents.card.noPODRequired')}</Text> : null}
          </View>
        </View>
        {time ? <Text>{formatDateTime(time)}</Text> : null}
      </View>
      {bypassed ? null : (
        <DocumentActionButtons
          document={document}
          uploadDocumentsAnalytics={uploadDocumentsAnalytics}
          openCapture={() => setIsSheetVisible(true)}
          openOtherActions={() => {
            // React batches the two updates of this handler, so the sheet comes up with the other
            // actions already in place.
            setShowOtherActions(true);
            setIsSheetVisible(true);
          }}
        />
      )}
      <ActionSheet
        isActionSheetVisible={isSheetVisible}
        data={rows}
        cancelText={strings('Actions.cancel')}
        closeFunc={close}
        onCancelPress={close}
        onBackdropPress={close}
        testPrefix={`loadDocuments_sheet_${id}`}
      />
    </View>
  );
}

interface DocumentsListProps {
  /**
   * Keyed by the group names in `ROW_ORDER`; a group may be absent.
   */
  documents: Record<string, LoadDocument[] | undefined>;
  /** The load the lists belong to; a record that names no load of its own is this load's. */
  orderNumber?: string | null;
  /**
   * Undefined when the load is not known, which is treated like any load that is not upcoming.
   */
  loadType: LoadType;
  uploadDocumentsAnalytics?: UploadDocumentsAnalytics;
  canGenerateBOL: boolean;
}

/**
 * Sets the sequence of the rows, missing documents first. A group that is not named here is not
 * drawn.
 */
const ROW_ORDER = [
  'missingDocuments',
  'pendingDocuments',
  'completeDocuments',
  'failedDocuments',
  'otherDocuments',
] as const;

/**
 * Puts the load's number on records without one by copying them, since the originals come from the
 * store and must not be changed. With order '7', a record without a number is drawn as one of '7',
 * and a record that names '8' keeps it. The number is needed to find the next stop and is passed
 * to the viewer and send screens. The index in the key keeps two records with equal type and id
 * apart.
 */
export function DocumentsList({
  documents,
  orderNumber,
  loadType,
  uploadDocumentsAnalytics,
  canGenerateBOL,
}: DocumentsListProps) {
  // The load summary's records name no load: the answer is of the load asked for.
  const rows = ROW_ORDER.flatMap(name => documents[name] ?? []).map(document =>
    document.orderNumber || !orderNumber ? document : { ...document, orderNumber },
  );
  // Shown when every group is empty or absent.
  if (rows.length === 0) {
    return <Text>{strings('Documents.myLoadsCard.noDocuments')}</Text>;
  }
  return (
    <View>
      {rows.map((document, index) => (
        <View key={`${document.documentType}_${document.documentId}_${index}`}>
          {index > 0 ? <PrimaryDivider /> : null}
          <DocumentComponent
            document={document}
            canGenerateBOL={canGenerateBOL}
            loadType={loadType}
            uploadDocumentsAnalytics={uploadDocumentsAnalytics}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Besides the list it offers two ways to upload: a general one that asks for the document type
 * first, and one for a bill of lading or POD that goes straight to the capture choices.
 */
export function LoadDocuments({
  orderNumber: givenOrderNumber,
  loadInfo,
  uploadReturnScreen,
  uploadDocumentsAnalytics,
}: LoadDocumentsProps) {
  const dispatch = useAppDispatch();
  // A number becomes text, 7 giving '7', but null and undefined are kept: `String(null)` would be
  // the text 'null' and pass for a real order number.
  const orderNumber = givenOrderNumber == null ? givenOrderNumber : String(givenOrderNumber);
  const info = (loadInfo ?? {}) as LoadInfo;
  // Makes undefined and null the same value, so a switch between them does not trigger another
  // fetch.
  const operationalPlanId = info.operationalPlanId ?? null;
  const record = useAppSelector(state => selectOrderDocumentsForLoad(state, orderNumber));
  const loadType = useAppSelector(state =>
    orderNumber ? (selectLoadTypeByLoadNumber(state, orderNumber) as LoadType) : undefined,
  );
  // The user's unit, used for the BOL or POD offer. The type sheet gets the load's unit instead,
  // and the two can differ.
  const businessUnit = (useAppSelector(selectBusinessUnit) as string | undefined) ?? '';
  // Separate flags, because the type sheet and the capture sheet are two components that open on
  // their own.
  const [isTypeSheetVisible, setIsTypeSheetVisible] = useState(false);
  const [isCaptureSheetVisible, setIsCaptureSheetVisible] = useState(false);
  const analytics = uploadDocumentsAnalytics as UploadDocumentsAnalytics | undefined;

  // Fetches on mounting and again when the order or plan changes. It also dispatches without an
  // order number, so the action has to cope with that.
  useEffect(() => {
    dispatch(fetchDocumentsForOrder({ orderNumber, operationalPlanId }));
  }, [dispatch, orderNumber, operationalPlanId]);

  // An upcoming load has no upload controls at all, but its documents are still listed.
  const upcoming = loadType === 'Upcoming';
  // All three conditions must hold. With even one missing document the offer is withheld, as that
  // document's row has its own upload button.
  const offerBolOrPod =
    businessUnit === 'VRW' &&
    loadType === 'Completed' &&
    record.documents.missingDocuments.length === 0;

  return (
    <SkeletonContext isLoading={record.isLoading}>
      <Panel
        header={<PanelHeader header={strings('Documents.documents')} />}
        testPrefix="loadDocuments">
        <View style={styles.body}>
          {upcoming ? null : (
            <>
              <DocumentTypeActionSheet
                shouldShowDocumentTypeActionSheet={isTypeSheetVisible}
                closeDocumentTypeActionSheet={() => setIsTypeSheetVisible(false)}
                businessUnit={getBusinessUnitForLoad(info)}
                uploadReturnScreen={uploadReturnScreen}
                orderNumber={orderNumber}
                operationalPlanId={operationalPlanId}
                shipId={info.shipId ?? ''}
              />
              <Text style={styles.uploadText}>
                {strings('Documents.uploadAdditionalDocuments')}
              </Text>
              <SecondaryButton
                text={strings('Actions.upload')}
                analyticPrefix="uploadAdditionalDocuments"
                testPrefix="loadDocuments_uploadAdditional"
                onPress={() => setIsTypeSheetVisible(true)}
              />
              {offerBolOrPod ? (
                <>
                  <PrimaryDivider />
                  <Text style={styles.uploadText}>{strings('Documents.card.uploadBOLOrPOD')}</Text>
                  <SecondaryButton
                    text={strings('Actions.upload')}
                    analyticPrefix="uploadBOLOrPOD"
                    testPrefix="loadDocuments_uploadBOLOrPOD"
                    onPress={() => setIsCaptureSheetVisible(true)}
                  />
                  <ScanbotActionSheet
                    isActionSheetVisible={isCaptureSheetVisible}
                    setIsActionSheetVisible={setIsCaptureSheetVisible}
                    scanbotPayload={{
                      analyticLocation: '',
                      businessUnit,
                      document: {
                        businessUnit,
                        documentStatus: DocumentStatus.Missing,
                        documentType: DocumentType.BILL_OF_LADING,
                        orderNumber,
                      },
                      fromChecklist: false,
                      uploadReturnScreen,
                      orderNumber,
                      operationalPlanId,
                    }}
                  />
                </>
              ) : null}
              <PrimaryDivider />
            </>
          )}
          <DocumentsList
            documents={record.documents as unknown as Record<string, LoadDocument[]>}
            orderNumber={orderNumber}
            loadType={loadType}
            uploadDocumentsAnalytics={analytics}
            canGenerateBOL={record.canGenerateBOL}
          />
        </View>
      </Panel>
    </SkeletonContext>
  );
}

/**
 * `flexShrink` lets the texts on the left wrap and give way, so that the time at the right edge
 * keeps its room.
 */
const styles = StyleSheet.create({
  body: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.SMALL },
  uploadText: { marginBottom: 6 },
  row: { paddingVertical: OrqSpacing.SMALL, gap: OrqSpacing.SMALL },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', gap: OrqSpacing.SMALL },
  rowLeft: { flexDirection: 'row', gap: OrqSpacing.SMALL, flexShrink: 1 },
  rowTexts: { gap: 2, flexShrink: 1 },
});
