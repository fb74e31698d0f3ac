import { createAction } from '@reduxjs/toolkit';

// Some actions make sense only with a tractor; the caller asks first and the
// flow runs its continuation, or shows why not.

export const CHECK_FOR_TRACTOR = 'CHECK_FOR_TRACTOR';

export const STARTING_SHIFT = 'startShift';
export const COMPOSING_MESSAGE = 'compose';
export const REPLYING_TO_MESSAGE = 'reply';
export const CHECKING_DRT = 'drt';

export type TractorCheckAction =
  | typeof STARTING_SHIFT
  | typeof COMPOSING_MESSAGE
  | typeof REPLYING_TO_MESSAGE
  | typeof CHECKING_DRT;

export interface CheckForTractorPayload {
  checkAction: TractorCheckAction;
  /** Runs inside the flow, only when a tractor is assigned. */
  onTractorIsAssigned?: () => unknown;
}

export const checkForTractor = createAction<CheckForTractorPayload>(CHECK_FOR_TRACTOR);
