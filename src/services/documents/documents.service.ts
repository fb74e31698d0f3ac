import { domainApiKeyHeader } from '../api/baseServices';
import * as EndPoints from '../endpoints/EndPoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

// The driver-wide document summary: which documents of the driver's loads are
// still missing, pending or failed.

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
const OLD_NAMES = new Set(RENAMED.map(([from]) => from));
const COUNTED: Record<string, string> = {
  failedDocuments: 'failedCount',
  missingDocuments: 'missingCount',
  pendingDocuments: 'pendingCount',
};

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
    if (!Array.isArray(value) || value.length === 0) {
      return;
    }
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
    url: EndPoints.MLV_DOCUMENTS_SUMMARY_APIGEE,
    headers: domainApiKeyHeader(),
  });
  return transformDocuments(body);
}
