/*
 * Offers the document types a business unit may upload and turns the chosen one into the next
 * step. `choose` builds one payload, then either hands it to the EmailDocument screen or keeps it
 * in `captureFor`, which makes the same sheet show the capture choices. The parent owns the
 * visibility of the type list and this component owns `captureFor`, so `close` has to reset both.
 */
import React, { useState } from 'react';
import { ActionSheet } from '../../../components/AnalyticsWrappers';
import { navigate } from '../../../services/navigation/navigationService';
import strings from '../../../strings';
import { DocumentType } from '../../../types/documents';
import { actionSheetOptions, type ScanbotPayload } from '../../../utilities/documents/capture';

export interface DocumentOption {
  documentName: string;
  documentType: DocumentType;
  /**
   * Decides the step after choosing: true opens the e-mail screen, false the capture choices.
   */
  emailRequired: boolean;
}

const option = (key: string, documentType: DocumentType, emailRequired: boolean) => ({
  key,
  documentType,
  emailRequired,
});

// Text keys are read when shown, so a change of language follows.
const QXI_ROWS = [
  option('Documents.type.CSHRCPT', DocumentType.CASH_RECEIPT, true),
  option('Documents.type.CIT', DocumentType.DOT_CITATION, true),
  option('Documents.type.STINSP', DocumentType.DOT_INSPECTION, true),
  option('Documents.type.PORT_IN', DocumentType.PORT_INGATE_TICKET, false),
  option('Documents.type.PORT_OUT', DocumentType.PORT_OUTGATE_TICKET, false),
  option('Documents.type.LUMPER', DocumentType.LUMPER_RECEIPT, false),
  option('Documents.type.DRVLOG', DocumentType.DRIVER_LOG, false),
  option('Documents.type.picker.weightTicket', DocumentType.SCALE_TICKET, false),
  // A scale ticket for reimbursement goes up as a cash receipt, to the manager too.
  option('Documents.type.picker.reimbursement', DocumentType.CASH_RECEIPT, true),
];

/**
 * Port tickets share one row here, where QXI has separate ingate and outgate rows, and there is no
 * scale ticket.
 */
const VRW_QXT_ROWS = [
  option('Documents.type.CSHRCPT', DocumentType.CASH_RECEIPT, true),
  option('Documents.type.CIT', DocumentType.DOT_CITATION, true),
  option('Documents.type.STINSP', DocumentType.DOT_INSPECTION, true),
  option('Documents.type.LUMPER', DocumentType.LUMPER_RECEIPT, false),
  option('Documents.type.DRVLOG', DocumentType.DRIVER_LOG, false),
  option('Documents.type.PORT_INOUT', DocumentType.PORT_DRAY_TICKET, false),
];

const toOptions = (rows: typeof QXI_ROWS): DocumentOption[] =>
  rows.map(({ key, documentType, emailRequired }) => ({
    documentName: strings(key),
    documentType,
    emailRequired,
  }));

/**
 * Builds a new list on each call, so the names are looked up again with every render.
 */
export const qxiDocumentOptions = (): DocumentOption[] => toOptions(QXI_ROWS);
export const vrwQXTDocumentOptions = (): DocumentOption[] => toOptions(VRW_QXT_ROWS);

export interface DocumentTypeActionSheetProps {
  businessUnit: string;
  uploadReturnScreen?: string;
  orderNumber?: string | null;
  /**
   * Passed on in the payload untouched, hence no narrower type.
   */
  operationalPlanId?: unknown;
  shipId?: string | null;
  shouldShowDocumentTypeActionSheet: boolean;
  closeDocumentTypeActionSheet: () => void;
}

/** The document types a load's business unit may upload; then the capture choices or the e-mail step. */
export function DocumentTypeActionSheet({
  businessUnit,
  uploadReturnScreen,
  orderNumber,
  operationalPlanId,
  shipId,
  shouldShowDocumentTypeActionSheet,
  closeDocumentTypeActionSheet,
}: DocumentTypeActionSheetProps) {
  // Null while the type list is shown. Once set, it keeps the sheet visible by itself, even though
  // the parent's flag has been cleared by then.
  const [captureFor, setCaptureFor] = useState<ScanbotPayload | null>(null);
  // Only the exact value 'QXI' gets the longer list; anything else, an empty string included,
  // falls to the VRW and QXT rows.
  const options = businessUnit === 'QXI' ? qxiDocumentOptions() : vrwQXTDocumentOptions();

  // Runs before the chosen row's step. In the other order it would clear the `captureFor` that
  // `choose` had just set, and the capture choices would not appear.
  const close = () => {
    closeDocumentTypeActionSheet();
    setCaptureFor(null);
  };

  const choose = (row: DocumentOption) => {
    // The unit, order number and document type are repeated inside `document`, which describes the
    // upload itself; the outer fields include where to return afterwards.
    const scanbotProps: ScanbotPayload = {
      analyticLocation: '',
      businessUnit,
      document: { businessUnit, documentType: row.documentType, orderNumber, shipId },
      uploadReturnScreen,
      orderNumber,
      operationalPlanId,
    };
    if (row.emailRequired) {
      // Leaves `captureFor` null, so no second sheet waits behind the e-mail screen.
      navigate('EmailDocument', { documentType: row.documentType, scanbotProps, shipId });
    } else {
      setCaptureFor(scanbotProps);
    }
  };

  const data = captureFor
    ? actionSheetOptions(captureFor)
    : options.map(row => ({
        text: row.documentName,
        analyticPrefix: row.documentName,
        onPress: () => choose(row),
      }));

  return (
    <ActionSheet
      isActionSheetVisible={shouldShowDocumentTypeActionSheet || captureFor !== null}
      title={captureFor ? undefined : strings('Documents.myLoadsCard.tapDocumentTypeTitle')}
      data={data}
      cancelText={strings('Actions.cancel')}
      // Every way of closing hides both lists; a chosen row's step runs once the sheet has gone,
      // so the capture choices come up as a fresh sheet.
      closeFunc={close}
      testPrefix="documentTypeActionSheet"
    />
  );
}
