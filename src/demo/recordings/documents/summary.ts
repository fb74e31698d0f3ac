import type { RecordedExchange } from '../../../types/RecordedExchange';
import { DocumentStatus } from '../../../types/documents';
import type { OrderDocumentEntry } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The overall document summary: the open documents of the completed loads
// (entries with a job id), by status, in entry and document order.

const OPEN = [
  [DocumentStatus.Missing, 'missingDocuments', 'missingCount'],
  [DocumentStatus.Pending, 'pendingDocuments', 'pendingCount'],
  [DocumentStatus.Failed, 'failedDocuments', 'failedCount'],
] as const;

export const success = (entries: readonly OrderDocumentEntry[]): RecordedExchange => {
  const content: Record<string, unknown> = {};
  for (const [status, listName, countName] of OPEN) {
    const listed = entries
      .filter(entry => entry.jobId !== undefined)
      .flatMap(entry =>
        entry.documents
          .filter(document => document.documentStatus === status)
          .map(document => ({
            documentType: document.documentType,
            load: entry.orderNumber,
            jobId: entry.jobId,
            stop: 1,
            documentStatus: document.documentStatus,
            canGenerate: document.canGenerate,
          })),
      );
    content[listName] = listed;
    content[countName] = listed.length;
  }
  return recorded(
    'GET',
    onHost(
      'A',
      '/trovik/trovik-documents-api/document/summary?documentStatuses=MISSING,COMPLETE,PENDING,FAILED',
    ),
    200,
    { content },
  );
};
