/*
 * Saves what the driver enters on a stop: its notes, or an exception that closes it as unloaded.
 * Notes go straight to the store action and are confirmed by a toast. An exception is first turned
 * into a record, then sent through the submit action, and the follow-up steps depend on that
 * action's answer. The callers pass in the actions, so these functions keep no state of their own.
 */
import { sendCompleteAnalytic } from '../../../../services/analytics';
import { showToast, ToastType } from '../../../../services/toast';
import { storeStopDetails } from '../../../../store/actions/myLoads';
import { stopNotes } from '../../../../store/reducers/myLoads/pathConstants';
import strings from '../../../../strings';
import { makeISODate } from '../../../../utilities/formatters/dates';
import { NAVIGATION_BAR } from '../../../../utilities/toastConstants';
import { getReasons, STOP_EXCEPTION_FORM } from '../StopActions';
import type { HideModalAction, StopExceptionReason, StoreStopsDataAction } from '../StopActions';

export interface NotesSaveInput {
  hideModalAction: HideModalAction;
  notesFormField?: unknown;
  stopNumber: number;
  storeStopsDataAction: StoreStopsDataAction;
}

export function saveStopNotes({
  hideModalAction,
  notesFormField,
  stopNumber,
  storeStopsDataAction,
}: NotesSaveInput): void {
  hideModalAction();
  // Missing notes are stored as an empty text, so clearing the field overwrites the earlier notes.
  // stopNotes(stopNumber) gives the path, which keeps each stop's notes apart.
  storeStopsDataAction(
    { data: notesFormField ?? '' },
    storeStopDetails,
    stopNotes(stopNumber),
    true,
  );
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings('StopNotes.notesToast'),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
    analyticPrefix: 'saveStopNotes',
  });
}

export interface StopExceptionRecord {
  description: unknown;
  photos: unknown;
  reasonCode: unknown;
  /**
   * Null means the code matched no offered reason; an empty text means the reason was found but
   * has no text.
   */
  reason: string | null;
}

export function buildStopException(input: {
  exceptionReason?: unknown;
  exceptionDescription?: unknown;
  exceptionPhotos?: unknown;
  validStopExceptions?: StopExceptionReason[] | null;
}): StopExceptionRecord {
  // The list of reasons is searched by strict equality, so a code '7' does not match a value 7.
  // The code itself is kept in the record even when no reason is found.
  const option = getReasons(input.validStopExceptions).find(
    entry => entry.value === input.exceptionReason,
  );
  return {
    description: input.exceptionDescription,
    photos: input.exceptionPhotos,
    reasonCode: input.exceptionReason,
    reason: option ? String(option.text ?? '') : null,
  };
}

export interface ExceptionSaveInput {
  assignment?: { orderNumber?: unknown } | null;
  checklistTasks?: { checklist?: { type?: unknown }[] | null } | null;
  exceptionReason?: unknown;
  exceptionDescription?: unknown;
  exceptionPhotos?: unknown;
  hideModalAction: HideModalAction;
  location?: unknown;
  resetForm: (formName: string) => void;
  selectedStopChangeAction: (stopNumber: number | string | null) => void;
  stopNumber: number;
  /** Sends the report; settles true once the check-call flow has stored it (sent or queued). */
  submitLoadedOrUnloadedAction: (payload: unknown) => Promise<boolean> | boolean | void;
  updateTaskDataAction: (payload: {
    taskType: string;
    /**
     * Counted from zero, unlike stopNumber.
     */
    stopIndex: number;
    newData: Record<string, unknown>;
  }) => void;
  validStopExceptions?: StopExceptionReason[] | null;
}

/**
 * Reports the stop as unloaded with the exception through the check-call flow. Only once that
 * flow has stored the exception (sent, or queued after a network error) are the checklist
 * tasks marked, the analytic sent, the stop unselected and the form cleared; otherwise the
 * form keeps what the driver entered. Resolves to whether the exception was stored.
 */
export async function saveStopException(input: ExceptionSaveInput): Promise<boolean> {
  input.hideModalAction();
  const stopException = buildStopException(input);
  // The await accepts all three forms the action may return: a promise, a plain boolean or
  // nothing. A rejection leaves this function at once, before any task is marked or the form
  // cleared.
  const stored = await input.submitLoadedOrUnloadedAction({
    type: 'unloaded',
    data: {
      assignment: input.assignment,
      time: makeISODate(),
      location: input.location,
      isLoadedCall: false,
      offlineData: { stopException },
    },
    isStopException: true,
  });
  // Only a strict true counts as stored. An action that returns nothing gives undefined and stops
  // here, with the form intact.
  if (stored !== true) {
    return false;
  }
  // Stop numbers start at 1 and task indexes at 0, so stop 3 updates index 2.
  const stopIndex = input.stopNumber - 1;
  const update = (taskType: string, status: string) =>
    input.updateTaskDataAction({ taskType, stopIndex, newData: { status } });
  update('DELIVER_PRODUCTS', 'COMPLETE_REVIEWABLE');
  update('DELIVERY_CONFIRMATION', 'COMPLETE');
  // Marked only when the checklist holds such a task; a missing or null checklist skips it. The
  // two updates above need no such check.
  if (input.checklistTasks?.checklist?.some(task => task?.type === 'GENERIC_MEASURES')) {
    update('GENERIC_MEASURES', 'COMPLETE_REVIEWABLE');
  }
  sendCompleteAnalytic('klyStopExceptionSubmit', {
    stopNumber: input.stopNumber,
    orderNumber: input.assignment?.orderNumber as string | undefined,
  });
  // Unselecting and clearing come after the last use of the entered data, and only on the stored
  // path, since a reset form could not be sent again.
  input.selectedStopChangeAction(null);
  input.resetForm(STOP_EXCEPTION_FORM);
  input.hideModalAction();
  return true;
}
