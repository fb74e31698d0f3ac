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
