// The classic check calls as store actions: the dispatch trigger, the
// validation request of the loaded/unloaded form and the submission that the
// validation hands on (and the offline queue replays).

export const CHECK_CALL = 'SAGA/CHECK_CALL';
export const CHECK_CALL_VALIDATION = 'CHECK_CALL_VALIDATION';
export const CHECK_CALLS_FORM_SUBMIT = 'CHECK_CALLS_FORM_SUBMIT';

export const CheckCallAction = {
  ARRIVAL: 'arrival',
  LOADED: 'loaded',
  /** The unloaded call. */
  NON_KLY_DELIVER: 'nonKlyDeliver',
} as const;

export interface CheckCallTrigger {
  currentAction?: string;
  stopType?: string;
  timestamp?: Date | string | number;
  stopNumber?: number | string;
  fromChecklist?: boolean;
  [field: string]: unknown;
}

export interface CurrentStopInfo {
  nextStop?: Record<string, unknown> | null;
  stopCount?: number;
  orderNumber?: string | null;
  [field: string]: unknown;
}

/** The form's values: the one record a classic loaded or unloaded body is built from. */
export type CheckCallFormValues = Record<string, unknown>;

export interface CheckCallSubmission {
  formValues: CheckCallFormValues;
  currentStopInfo?: CurrentStopInfo;
  isStopRateable?: boolean;
  selectedStopIndex?: number;
  isLoaded?: boolean;
  fromChecklist?: boolean;
  /** Set by the submit flow on the copy it queues for replay. */
  isFromOfflineQueue?: boolean;
  /** The trailer reservation the live run found; its queued copy releases only this one. */
  ghostJaId?: string;
}

export interface CheckCallTriggerAction {
  type: typeof CHECK_CALL;
  payload: CheckCallTrigger;
}

export interface CheckCallSubmissionAction<T extends string> {
  type: T;
  payload: CheckCallSubmission;
  /** The offline queue's own fields on a replayed copy. */
  id?: string;
  attempt?: number;
  [field: string]: unknown;
}

export type CheckCallValidationAction = CheckCallSubmissionAction<typeof CHECK_CALL_VALIDATION>;
export type CheckCallsFormSubmitAction = CheckCallSubmissionAction<typeof CHECK_CALLS_FORM_SUBMIT>;

export const checkCall = (trigger: CheckCallTrigger): CheckCallTriggerAction => ({
  type: CHECK_CALL,
  payload: trigger,
});

const SUBMISSION_FIELDS = [
  'formValues',
  'currentStopInfo',
  'isStopRateable',
  'selectedStopIndex',
  'isLoaded',
  'fromChecklist',
] as const;

// Only the six fields the form sends (absent ones stay absent); the queue
// marks are the submit flow's alone.
function submissionOf(submission: CheckCallSubmission): CheckCallSubmission {
  const copy: Partial<CheckCallSubmission> = {};
  for (const field of SUBMISSION_FIELDS) {
    if (submission[field] !== undefined) {
      (copy as Record<string, unknown>)[field] = submission[field];
    }
  }
  return copy as CheckCallSubmission;
}

export const checkCallValidation = (
  submission: CheckCallSubmission,
): CheckCallValidationAction => ({
  type: CHECK_CALL_VALIDATION,
  payload: submissionOf(submission),
});

export const checkCallsFormSubmit = (
  submission: CheckCallSubmission,
): CheckCallsFormSubmitAction => ({
  type: CHECK_CALLS_FORM_SUBMIT,
  payload: submissionOf(submission),
});
