import { DocumentStatus, DocumentType } from '../types/documents';
import { demoIds } from './recordings/shared/demoIds';
import type { DocumentEntry, OrderDocumentEntry } from './types';

// Order-document entries that the builder's assignment methods add. Each call
// gives fresh records.

const { Complete, Missing, Pending, Failed } = DocumentStatus;
const { BILL_OF_LADING: BOL, DELIVERY_RECEIPT: DELRCPT } = DocumentType;

type DocumentSpec = [DocumentStatus, DocumentType, string?];

const documents = (canGenerate: boolean, ...specs: DocumentSpec[]): DocumentEntry[] =>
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

/** A current order's documents: those on file, then an open bill of lading of each kind. */
const currentOrderDocuments = (...onFile: [DocumentType, string][]) =>
  documents(
    true,
    ...onFile.map(([type, id]): DocumentSpec => [Complete, type, id]),
    [Missing, BOL],
    [Pending, BOL],
    [Failed, BOL],
  );

export const vrwCurrentOrderDocuments = (): OrderDocumentEntry => ({
  canGenerateBOL: true,
  documents: currentOrderDocuments(
    [BOL, '{6513270E-269E-4D37-B2A7-4DE452E6B438}'],
    [DELRCPT, '{D23F0824-128B-4F33-8C5C-7FD0A6A3A450}'],
  ),
  orderNumber: demoIds.vrw.currentOrder,
});

/** The cities are those of the first and the final stop; nothing reads them yet. */
export const vrwCompletedOrderDocuments = (): OrderDocumentEntry[] => {
  const [first, second] = demoIds.vrw.completed;
  return [
    {
      canGenerateBOL: true,
      documents: documents(
        true,
        [Complete, BOL, '{9531985D-5D9D-49F8-9818-E811892F902B}'],
        [Pending, BOL],
        [Missing, BOL],
      ),
      orderNumber: first.order,
      jobId: Number(first.loadId),
      shipperCityState: 'LOUISVILLE',
      receiverCityState: 'LOUISVILLE',
    },
    {
      canGenerateBOL: true,
      documents: documents(
        true,
        [Complete, BOL, '{36F675CC-81E7-4EF5-A8E2-5D940ED90475}'],
        [Pending, BOL],
      ),
      orderNumber: second.order,
      jobId: Number(second.loadId),
      shipperCityState: 'SHEPHERDSVILLE',
      receiverCityState: 'SHEPHERDSVILLE',
    },
  ];
};

export const productsCurrentOrderDocuments = (): OrderDocumentEntry => ({
  canGenerateBOL: true,
  documents: [],
  orderNumber: demoIds.products.currentOrder,
});

export const qxtCurrentOrderDocuments = (): OrderDocumentEntry => ({
  canGenerateBOL: true,
  documents: currentOrderDocuments(
    [BOL, '{6B0D549B-6F03-475A-9600-A35A099950D8}'],
    [DELRCPT, '{8D116ECE-1738-47D9-BD9C-172411E20B8F}'],
  ),
  orderNumber: demoIds.qxt.currentOrder,
});

/** The QXT current order without its delivery receipt. */
export const dovqCurrentOrderDocuments = (): OrderDocumentEntry => ({
  canGenerateBOL: true,
  documents: currentOrderDocuments([BOL, '{90C192CF-D3AC-44AF-8F21-DDB66CAD4A26}']),
  orderNumber: demoIds.qxt.currentOrder,
});

export const qxtCompletedOrderDocuments = (): OrderDocumentEntry[] => {
  const [first, second, third] = demoIds.qxt.completed;
  return [
    {
      canGenerateBOL: true,
      documents: documents(
        true,
        [Complete, BOL, '{A170B338-3926-4059-B28C-105D1FB17C23}'],
        [Missing, BOL],
        [Pending, BOL],
        [Failed, BOL],
      ),
      orderNumber: first.order,
      // The load's job id, not the id of its details link as for the other two.
      jobId: first.jobId,
    },
    {
      canGenerateBOL: true,
      documents: documents(true, [Pending, BOL]),
      orderNumber: second.order,
      jobId: Number(second.loadId),
      shipperCityState: 'DALLAS',
      receiverCityState: 'DES MOINES',
    },
    {
      canGenerateBOL: true,
      documents: documents(true, [Missing, BOL]),
      orderNumber: third.order,
      jobId: Number(third.loadId),
      shipperCityState: 'HOUSTON',
      receiverCityState: 'OMAHA',
    },
  ];
};
