import type { DocumentSummaryEntry } from '../../services/documents/documents.service';
import type { AsyncOpState } from '../async/asyncOp';

// The driver-wide document summary; counts and lists read as empty while a fetch runs.

type S = { async?: any };
const EMPTY: readonly DocumentSummaryEntry[] = Object.freeze([]);

export const documentsRequest = (state: S): AsyncOpState | undefined =>
  state.async?.documents?.getDocuments;
export const documentsWaiting = (state: S) => documentsRequest(state)?.isWaiting === true;
export const documentsError = (state: S) => documentsRequest(state)?.error;
export const documentsResult = (state: S) =>
  documentsRequest(state)?.result as Record<string, unknown> | null | undefined;

const list =
  (name: string) =>
  (state: S): readonly DocumentSummaryEntry[] => {
    if (documentsWaiting(state)) {
      return EMPTY;
    }
    const value = documentsResult(state)?.[name];
    return Array.isArray(value) ? (value as DocumentSummaryEntry[]) : EMPTY;
  };

export const missingDocuments = list('missingDocuments');
export const pendingDocuments = list('pendingDocuments');
export const failedDocuments = list('failedDocuments');

const count =
  (name: 'failedCount' | 'missingCount' | 'pendingCount') =>
  (state: S): number => {
    if (documentsWaiting(state)) {
      return 0;
    }
    const value = documentsResult(state)?.[name];
    return typeof value === 'number' ? value : 0;
  };

export const failedCount = count('failedCount');
export const missingCount = count('missingCount');
export const pendingCount = count('pendingCount');
