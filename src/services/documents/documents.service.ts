/*
 * Fetches document summaries from the documents API and reshapes the answers into what the app
 * reads. The driver-wide path runs from documentsRequest through transformDocuments, which renames
 * fields and derives counts from list lengths. The single-load path builds its URL in
 * documentStatusUrl and ends in transformLoadDocumentSummaryResponse, which also passes the
 * timestamps through appendUTCOffsetToTimestamp. Both transforms start from an empty summary, so a
 * body that is not a plain object still gives usable lists. A failed request rejects to the
 * caller, as nothing here catches it.
 */
import { domainApiKeyHeader } from '../api/baseServices';
import {
  MLV_DOCUMENTS_SUMMARY_APIGEE,
  MLV_LOAD_DOCUMENT_SUMMARY_APIGEE,
} from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { LOAD_DOCUMENT_LISTS, type LoadDocument } from '../../types/documents';
import { appendUTCOffsetToTimestamp } from '../../utilities/documents';

// The driver-wide document summary (which documents of the driver's loads are
// still missing, pending or failed) and the documents of one load.

type Rec = Record<string, unknown>;

export interface DocumentSummaryEntry {
  stopNumber?: unknown;
  orderNumber?: string;
  docType?: string;
  docStatus?: string;
  fileNetDocumentId?: unknown;
  scanTimeStamp?: unknown;
  fileNetTimeStamp?: unknown;
  [field: string]: unknown;
}

export interface DocumentSummary {
  failedCount: number;
  failedDocuments: DocumentSummaryEntry[];
  missingCount: number;
  missingDocuments: DocumentSummaryEntry[];
  pendingCount: number;
  pendingDocuments: DocumentSummaryEntry[];
  [list: string]: unknown;
}

const RENAMED: readonly [from: string, to: string][] = [
  ['stop', 'stopNumber'],
  ['load', 'orderNumber'],
  ['documentType', 'docType'],
  ['documentStatus', 'docStatus'],
  ['filenetVersionId', 'fileNetDocumentId'],
  ['externalScannedTime', 'scanTimeStamp'],
  ['filenetUploadTime', 'fileNetTimeStamp'],
];
/**
 * Holds the left-hand names of RENAMED, so toEntry can leave them out when it copies the remaining
 * fields.
 */
const OLD_NAMES = new Set(RENAMED.map(([from]) => from));
const COUNTED: Record<string, string> = {
  failedDocuments: 'failedCount',
  missingDocuments: 'missingCount',
  pendingDocuments: 'pendingCount',
};

/**
 * Gives an entry under its new names, with the old ones dropped: { load: 'A1', note: 'x' } becomes
 * orderNumber 'A1' and note 'x'. The other renamed fields are present but undefined, as are all
 * seven for a raw value that is not an object.
 */
function toEntry(raw: unknown): DocumentSummaryEntry {
  const source = (raw && typeof raw === 'object' ? raw : {}) as Rec;
  const entry: Rec = {};
  RENAMED.forEach(([from, to]) => {
    entry[to] = source[from];
  });
  // Other fields are kept and win over the new names.
  Object.entries(source).forEach(([name, value]) => {
    if (!OLD_NAMES.has(name)) {
      entry[name] = value;
    }
  });
  return entry as DocumentSummaryEntry;
}

export function transformDocuments(body: unknown): DocumentSummary {
  const summary: DocumentSummary = {
    failedCount: 0,
    failedDocuments: [],
    missingCount: 0,
    missingDocuments: [],
    pendingCount: 0,
    pendingDocuments: [],
  };
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return summary;
  }
  Object.entries(body as Rec).forEach(([name, value]) => {
    // Skips anything but a filled list, so a count sent in the body is ignored and the zeros and
    // empty lists set above stay.
    if (!Array.isArray(value) || value.length === 0) {
      return;
    }
    // Three failed documents make failedCount 3; a list that COUNTED does not name is converted
    // too, but gets no count.
    if (COUNTED[name]) {
      summary[COUNTED[name]] = value.length;
    }
    summary[name] = value.map(toEntry);
  });
  return summary;
}

export async function documentsRequest(): Promise<DocumentSummary> {
  const body = await makeRequestWithUsernameTokenHeader({
    method: 'GET',
    url: MLV_DOCUMENTS_SUMMARY_APIGEE,
    headers: domainApiKeyHeader(),
  });
  return transformDocuments(body);
}

const LIST_NAMES: ReadonlySet<string> = new Set(LOAD_DOCUMENT_LISTS);

/**
 * Spreading kept first lets the renamed load and stop replace an orderNumber or stopNumber already
 * in the raw document, even when they are undefined; toEntry gives such fields the opposite
 * priority.
 */
function toLoadDocument(raw: unknown): LoadDocument {
  const { load, stop, externalScannedTime, filenetUploadTime, ...kept } = (
    raw && typeof raw === 'object' ? raw : {}
  ) as Rec;
  return {
    ...kept,
    orderNumber: load as string | undefined,
    stopNumber: stop as number | undefined,
    externalScannedTime: appendUTCOffsetToTimestamp(externalScannedTime) as string | undefined,
    filenetUploadTime: appendUTCOffsetToTimestamp(filenetUploadTime) as string | undefined,
  };
}

export interface LoadDocumentSummary {
  missingDocuments: LoadDocument[];
  pendingDocuments: LoadDocument[];
  completeDocuments: LoadDocument[];
  failedDocuments: LoadDocument[];
  otherDocuments: LoadDocument[];
  canGenerateBOL?: boolean;
  [member: string]: unknown;
}

/**
 * The push below needs an existing array, so each name in LOAD_DOCUMENT_LISTS must have its
 * starting list here.
 */
export function transformLoadDocumentSummaryResponse(body: unknown): LoadDocumentSummary {
  const summary: LoadDocumentSummary = {
    missingDocuments: [],
    pendingDocuments: [],
    completeDocuments: [],
    failedDocuments: [],
    otherDocuments: [],
    canGenerateBOL: false,
  };
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return summary;
  }
  Object.entries(body as Rec).forEach(([name, value]) => {
    if (LIST_NAMES.has(name) && Array.isArray(value)) {
      (summary[name] as LoadDocument[]).push(...value.map(toLoadDocument));
    } else {
      // Members outside the lists are copied unchanged, which is how canGenerateBOL from the body
      // replaces the false above.
      summary[name] = value;
    }
  });
  return summary;
}

export interface DocumentStatusRequest {
  orderNumber: string;
  dispatchNumber?: unknown;
  operationalPlanId?: unknown;
}

/** The URL of one load's documents; appended values are encoded like the placeholder. */
export function documentStatusUrl({
  orderNumber,
  dispatchNumber,
  operationalPlanId,
}: DocumentStatusRequest): string {
  // For order 'ab12', dispatch 3 and plan 77 the query ends up as
  // loadNumber=AB12&dispatchNumber=3&operationalPlanId=77. Joining with & relies on the template
  // already holding a question mark.
  let url = fillUrlTemplate(MLV_LOAD_DOCUMENT_SUMMARY_APIGEE, {
    ORDERNUMBER: String(orderNumber).toUpperCase(),
  });
  // Only a real integer passes: 0 is sent, while the text '3' is left out.
  if (Number.isInteger(dispatchNumber)) {
    url += `&dispatchNumber=${encodeURIComponent(String(dispatchNumber))}`;
  }
  if (operationalPlanId !== null && operationalPlanId !== undefined) {
    url += `&operationalPlanId=${encodeURIComponent(String(operationalPlanId))}`;
  }
  return url;
}

export async function getDocumentStatusRequest(
  request: DocumentStatusRequest,
): Promise<LoadDocumentSummary> {
  const body = await makeRequestWithUsernameTokenHeader({
    method: 'GET',
    url: documentStatusUrl(request),
    headers: domainApiKeyHeader(),
  });
  return transformLoadDocumentSummaryResponse(body);
}
