import type { RecordedExchange } from '../../../types/RecordedExchange';
import { DocumentStatus } from '../../../types/documents';
import type { DocumentEntry, OrderDocumentEntry } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// One document summary per order, each record exactly as the entry holds it,
// then a catch-all for any other load number.

const loadSummary = (
  loadNumber: string,
  documents: readonly DocumentEntry[],
  canGenerateBOL: boolean,
): RecordedExchange => {
  const byStatus = (status: DocumentStatus) =>
    documents
      .filter(document => document.documentStatus === status)
      .map(document => ({ ...document }));
  return recorded(
    'GET',
    onHost('A', `/trovik/trovik-documents-api/document/summary/load?loadNumber=${loadNumber}`),
    200,
    {
      content: {
        completeDocuments: byStatus(DocumentStatus.Complete),
        missingDocuments: byStatus(DocumentStatus.Missing),
        pendingDocuments: byStatus(DocumentStatus.Pending),
        failedDocuments: byStatus(DocumentStatus.Failed),
        canGenerateBOL,
      },
    },
  );
};

export const empty = (canGenerateBOL: boolean): RecordedExchange =>
  loadSummary('{{*}}', [], canGenerateBOL);

export const success = (entries: readonly OrderDocumentEntry[]): RecordedExchange[] => [
  ...entries.map(entry => loadSummary(entry.orderNumber, entry.documents, entry.canGenerateBOL)),
  empty(false),
];
