/*
 * Reads two operation records under async.documents. Each level is optional, so a state without
 * them gives undefined for results and errors, and false for the waiting flags.
 */
import type { AsyncOpState } from '../async/asyncOp';

// The signature submission and the proof-of-delivery e-mail lookup, as the screens read them.

type S = { async?: any };

const submitSignatureRecord = (state: S): AsyncOpState | undefined =>
  state.async?.documents?.submitSignature;
const customerPODEmailRecord = (state: S): AsyncOpState | undefined =>
  state.async?.documents?.customerPODEmail;

/**
 * Comparing with true makes a missing record read as false rather than undefined.
 */
export const selectSubmitSignatureIsWaiting = (state: S) =>
  submitSignatureRecord(state)?.isWaiting === true;
export const selectSubmitSignatureError = (state: S) => submitSignatureRecord(state)?.error;
export const selectSubmitSignatureResult = (state: S) => submitSignatureRecord(state)?.result;

export interface CustomerPODEmailResult {
  customerCode?: string;
  customerPodEmail?: string | null;
}

/**
 * The cast only names the shape; nothing is checked at run time, and null stays distinct from
 * undefined.
 */
export const selectCustomerPODEmailResult = (state: S) =>
  customerPODEmailRecord(state)?.result as CustomerPODEmailResult | null | undefined;
export const selectCustomerPODEmailIsWaiting = (state: S) =>
  customerPODEmailRecord(state)?.isWaiting === true;
export const selectCustomerPODEmailError = (state: S) => customerPODEmailRecord(state)?.error;
