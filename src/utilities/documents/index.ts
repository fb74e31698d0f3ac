import strings from '../../strings';
import {
  DocumentType,
  LOAD_DOCUMENT_LISTS,
  type LoadDocument,
  type LoadDocumentLists,
} from '../../types/documents';

// Helpers over one load's document lists.

/** The display name of a type code; an empty or absent code comes back as it is. */
export function getDocumentTypeString<T extends string | null | undefined>(
  documentType: T,
): string | T {
  if (!documentType) {
    return documentType;
  }
  return strings(`Documents.type.${documentType}`);
}

/** True when a list other than the missing one holds a document of the type. */
export function doesDocumentTypeExistInDocuments(
  documentType: string | null | undefined,
  documents: unknown,
): boolean {
  if (!documentType || !documents || typeof documents !== 'object' || Array.isArray(documents)) {
    return false;
  }
  const lists = documents as Partial<Record<string, unknown>>;
  return LOAD_DOCUMENT_LISTS.filter(name => name !== 'missingDocuments').some(name => {
    const list = lists[name];
    return (
      Array.isArray(list) &&
      list.some(entry => (entry as LoadDocument | null)?.documentType === documentType)
    );
  });
}

/** The entry uploaded last; on equal or incomparable times the later entry wins. */
export function getMostRecentBillOfLading(
  documents: readonly LoadDocument[],
): LoadDocument | undefined {
  let best: LoadDocument | undefined;
  for (const entry of documents) {
    // Times of one zone and form sort as text.
    if (!best || !(String(best.filenetUploadTime ?? '') > String(entry.filenetUploadTime ?? ''))) {
      best = entry;
    }
  }
  return best;
}

/** The complete bill of lading a customer signs; an empty record when none is on file. */
export function getDocumentToSign(documents: Partial<LoadDocumentLists> | null | undefined) {
  const bills = (documents?.completeDocuments ?? []).filter(
    entry => entry?.documentType === DocumentType.BILL_OF_LADING,
  );
  return bills.length === 0 ? {} : (getMostRecentBillOfLading(bills) as LoadDocument);
}

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * Marks a time the documents service sends without a zone as UTC. Every time of
 * one answer keeps one form, so they still compare as text; empty stays empty.
 */
export function appendUTCOffsetToTimestamp<T>(timestamp: T): T | string {
  if (typeof timestamp !== 'string' || timestamp.trim() === '' || HAS_ZONE.test(timestamp)) {
    return timestamp;
  }
  return `${timestamp}Z`;
}
