import type { RecordedExchange } from '../../../types/RecordedExchange';
import { DocumentStatus } from '../../../types/documents';
import type { OrderDocumentEntry } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The overall document summary: the open documents of the completed loads
// (entries with a job id), by status, in entry and document order.

// Lists and counts in the recorded order; a count always equals its list's length.
const OPEN = [
  [DocumentStatus.Missing, 'missingDocuments', 'missingCount'],
  [DocumentStatus.Pending, 'pendingDocuments', 'pendingCount'],
  [DocumentStatus.Failed, 'failedDocuments', 'failedCount'],
] as const;

export const success = (entries: readonly OrderDocumentEntry[]): RecordedExchange => {
  const lists = OPEN.map(([status]) =>
    entries
      .filter(entry => Boolean(entry.jobId))
      .flatMap(entry =>
        entry.documents
          .filter(document => document.documentStatus === status)
          .map(document => ({
            username: null,
            docType: document.documentType,
            load: entry.orderNumber,
            jobId: entry.jobId,
            stop: 1,
            docStatus: document.documentStatus,
            externalScannedTime: '',
            confirmationNumber: '',
            // Spelled as the service spells it.
            externalSrouce: '',
            filenetVersionId: null,
            filenetUploadTime: null,
            canGenerate: document.canGenerate,
          })),
      ),
  );
  const [missing, pending, failed] = lists;
  return recorded(
    'GET',
    onHost(
      'A',
      '/trovik/trovik-documents-api/document/summary?documentStatuses=MISSING,COMPLETE,PENDING,FAILED',
    ),
    200,
    {
      content: {
        missingDocuments: missing,
        missingCount: missing.length,
        pendingDocuments: pending,
        pendingCount: pending.length,
        failedCount: failed.length,
        failedDocuments: failed,
      },
    },
  );
};
