/*
 * Builds the document lists of the demo orders, pairing order numbers with records of documents in
 * various states. The exported functions hand compact tuples to one helper, which turns them into
 * records, and take order and load ids from demoIds so that they agree with the recordings that
 * use the same ids.
 */
import { DocumentStatus, DocumentType } from '../../types/documents';
import { demoIds } from './recordings/shared/demoIds';
import type { DocumentEntry, OrderDocumentEntry } from './types';

// Order-document entries that the builder's assignment methods add. Each call
// gives fresh records.

const { Complete, Missing, Pending, Failed } = DocumentStatus;
const { BILL_OF_LADING: BOL, DELIVERY_RECEIPT: DELRCPT } = DocumentType;

/**
 * One canGenerate value goes to all records of a call, separate from the order's own
 * canGenerateBOL. A spec without an id, such as [Missing, BOL], gives a record with no id key at
 * all, not one set to undefined.
 */
const documents = (
  canGenerate: boolean,
  ...specs: [DocumentStatus, DocumentType, string?][]
): DocumentEntry[] =>
  specs.map(([documentStatus, documentType, id]) => ({
    ...(id ? { id } : {}),
    documentStatus,
    documentType,
    canGenerate,
  }));

export const qxilCurrentOrderDocuments = (): OrderDocumentEntry => ({
  canGenerateBOL: true,
  documents: documents(
    true,
    [Complete, BOL, '{3F2B8C71-5D0A-4E9B-9C2F-7A1E6D4B0C11}'],
    [Complete, DELRCPT, '{8A4D1E02-6B3C-4F7A-8E5D-2C9B0A7F3E22}'],
  ),
  orderNumber: demoIds.qxil.currentOrder,
});

export const rkxCurrentOrderDocuments = (): OrderDocumentEntry => ({
  canGenerateBOL: true,
  documents: documents(
    false,
    [Complete, BOL, '{5C7E9A13-2D4F-4B6A-9E8C-1F3D5B7A9C33}'],
    [Complete, DELRCPT, '{9E1A3C24-4F6B-4D8E-A0C2-3B5D7F9E1A44}'],
    [Missing, BOL],
    [Pending, BOL],
    [Failed, BOL],
  ),
  orderNumber: demoIds.rkx.order,
});

export const qxilCompletedOrderDocuments = (): OrderDocumentEntry[] => {
  // Load ids are texts, hence Number for jobId; the third order has no documents and carries no
  // jobId.
  const [first, second, third] = demoIds.qxil.completed;
  return [
    {
      canGenerateBOL: true,
      documents: documents(
        false,
        [Complete, BOL, '{1B3D5F35-6A8C-4E0B-B2D4-5C7E9A1B3D55}'],
        [Missing, BOL],
        [Pending, BOL],
        [Failed, BOL],
      ),
      orderNumber: first.order,
      jobId: Number(first.loadId),
    },
    {
      canGenerateBOL: true,
      documents: documents(
        false,
        [Complete, BOL, '{7D9F1B46-8C0E-4A2D-C4F6-7E9A1C3D5F66}'],
        [Pending, BOL],
        [Missing, DELRCPT],
      ),
      orderNumber: second.order,
      jobId: Number(second.loadId),
    },
    { canGenerateBOL: false, documents: [], orderNumber: third.order },
  ];
};
