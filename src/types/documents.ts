// Document statuses and types as the document services name them.

export const DocumentStatus = {
  Complete: 'Complete',
  Missing: 'Missing',
  Pending: 'Pending',
  Failed: 'Failed',
} as const;
export type DocumentStatus = (typeof DocumentStatus)[keyof typeof DocumentStatus];

export const DocumentType = {
  BILL_OF_LADING: 'BOL',
  CASH_RECEIPT: 'CSHRCPT',
  DELIVERY_RECEIPT: 'DELRCPT',
  DOT_CITATION: 'CIT',
  DOT_INSPECTION: 'STINSP',
  DRIVER_LOG: 'DRVLOG',
  GENERATED_BOL: 'GENERATED_BOL',
  LUMPER_RECEIPT: 'LUMPER',
  PORT_DRAY_TICKET: 'PORT_INOUT',
  PORT_INGATE_TICKET: 'PORT_IN',
  PORT_OUTGATE_TICKET: 'PORT_OUT',
  SCALE_TICKET: 'SCALE',
} as const;
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

/** The code of a scanned and uploaded bill of lading (the same as `BILL_OF_LADING`). */
export const SCANNED_BOL = 'BOL';

/** One document of one load. */
export interface LoadDocument {
  orderNumber?: string | null;
  stopNumber?: number | string | null;
  documentId?: string | null;
  documentType?: string;
  documentStatus?: DocumentStatus | null;
  filenetVersionId?: string | null;
  externalScannedTime?: string | null;
  filenetUploadTime?: string | null;
  canGenerate?: boolean;
  [field: string]: unknown;
}

export interface LoadDocumentLists {
  missingDocuments: LoadDocument[];
  pendingDocuments: LoadDocument[];
  completeDocuments: LoadDocument[];
  failedDocuments: LoadDocument[];
  otherDocuments: LoadDocument[];
}

export const LOAD_DOCUMENT_LISTS = [
  'missingDocuments',
  'pendingDocuments',
  'completeDocuments',
  'failedDocuments',
  'otherDocuments',
] as const satisfies readonly (keyof LoadDocumentLists)[];

/** What the app holds of one order's documents. */
export interface OrderDocumentsRecord {
  orderNumber: string | null;
  isLoading: boolean;
  error: boolean;
  canGenerateBOL: boolean;
  documents: LoadDocumentLists;
  hasBOL: boolean;
  hasPOD: boolean;
}
