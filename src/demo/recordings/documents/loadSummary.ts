import { WILDCARD, type RecordedExchange } from '../../../types/RecordedExchange';
import { DocumentStatus } from '../../../types/documents';
import type { DocumentEntry, OrderDocumentEntry } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// One document summary per order, each record exactly as the entry holds it,
// then a catch-all for any other load number. The app adds the dispatch number
// and plan id to the query when it knows them, so an order's URL takes any rest;
// the replay lets an order's own summary answer again before the catch-all.

const loadSummary = (
  loadNumberPattern: string,
  documents: readonly DocumentEntry[],
  canGenerateBOL: boolean,
): RecordedExchange => {
  const byStatus = (status: DocumentStatus) =>
    documents
      .filter(document => document.documentStatus === status)
      .map(document => ({ ...document }));
  return recorded(
    'GET',
    onHost(
      'A',
      `/trovik/trovik-documents-api/document/summary/load?loadNumber=${loadNumberPattern}`,
    ),
    200,
    {
      content: {
        missingDocuments: byStatus(DocumentStatus.Missing),
        pendingDocuments: byStatus(DocumentStatus.Pending),
        completeDocuments: byStatus(DocumentStatus.Complete),
        failedDocuments: byStatus(DocumentStatus.Failed),
        canGenerateBOL,
      },
    },
  );
};

export const empty = (canGenerateBOL: boolean): RecordedExchange =>
  loadSummary(WILDCARD, [], canGenerateBOL);

export const success = (entries: readonly OrderDocumentEntry[]): RecordedExchange[] => [
  ...entries.map(entry =>
    loadSummary(
      `${entry.orderNumber}${WILDCARD}`,
      Array.isArray(entry.documents) ? entry.documents : [],
      entry.canGenerateBOL,
    ),
  ),
  empty(false),
];
