/*
 * Reads the document operations kept under `async.documents`: the summary fetch, the signature
 * submission, the customer POD email and the upload. For the first three, one selector finds the
 * operation's record and the others narrow it to the waiting flag, the error or the result; the
 * upload readers go to their record directly. The `list` and `count` factories build one selector
 * per summary field and look at the waiting flag before the result.
 */
import type { DocumentSummaryEntry } from '../../services/documents/documents.service';
import type { AsyncOpState } from '../async/asyncOp';

// The driver-wide document summary; counts and lists read as empty while a fetch runs.

type S = { async?: any };
/**
 * One shared frozen list, so repeated reads without data return the same reference and a
 * subscribed component sees no change.
 */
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
    // Checked first because the record may still hold the result of an earlier fetch.
    if (documentsWaiting(state)) {
      return EMPTY;
    }
    const value = documentsResult(state)?.[name];
    return Array.isArray(value) ? (value as DocumentSummaryEntry[]) : EMPTY;
  };

export const missingDocuments = list('missingDocuments');
export const pendingDocuments = list('pendingDocuments');
export const failedDocuments = list('failedDocuments');

/**
 * Counts come from their own fields, not from list lengths: a result of { missingCount: 3 }
 * without `missingDocuments` gives 3 here and an empty list above.
 */
const count =
  (name: 'failedCount' | 'missingCount' | 'pendingCount') =>
  (state: S): number => {
    if (documentsWaiting(state)) {
      return 0;
    }
    const value = documentsResult(state)?.[name];
    return typeof value === 'number' ? value : 0;
  };

export const missingCount = count('missingCount');
export const pendingCount = count('pendingCount');
export const failedCount = count('failedCount');

// The signature feature's records.
export const selectSubmitSignature = (state: S): AsyncOpState | undefined =>
  state.async?.documents?.submitSignature;
export const selectSubmitSignatureResult = (state: S) => selectSubmitSignature(state)?.result;
export const selectSubmitSignatureError = (state: S) => selectSubmitSignature(state)?.error;
export const selectSubmitSignatureIsWaiting = (state: S) =>
  selectSubmitSignature(state)?.isWaiting === true;
/**
 * A null or absent result gives undefined instead of throwing.
 */
export const selectAuthCode = (state: S) =>
  (selectSubmitSignatureResult(state) as { authCode?: unknown } | null | undefined)?.authCode;
export const selectAuthCodeExpiration = (state: S) =>
  (selectSubmitSignatureResult(state) as { authCodeExpires?: unknown } | null | undefined)
    ?.authCodeExpires;
export const selectCustomerPODEmail = (state: S): AsyncOpState | undefined =>
  state.async?.documents?.customerPODEmail;
export const selectCustomerPODEmailResult = (state: S) => selectCustomerPODEmail(state)?.result;
export const selectCustomerPODEmailIsWaiting = (state: S) =>
  selectCustomerPODEmail(state)?.isWaiting === true;
export const selectCustomerPODEmailError = (state: S) => selectCustomerPODEmail(state)?.error;

// The upload.
type WithUpload = S & {
  serviceProgress?: { percent?: number };
  scanbot?: { isInitialized?: boolean };
};
export const selectUploadPercent = (state: WithUpload) => state.serviceProgress?.percent ?? 0;
export const selectUploadDocumentsIsWaiting = (state: S) =>
  state.async?.documents?.uploadDocuments?.isWaiting === true;
/**
 * Hands back the stored error itself, not a boolean; null means none is recorded.
 */
export const selectUploadDocumentsDidFail = (state: S): string | null =>
  state.async?.documents?.uploadDocuments?.error ?? null;
export const selectIsScanbotInitialized = (state: WithUpload) =>
  state.scanbot?.isInitialized === true;
