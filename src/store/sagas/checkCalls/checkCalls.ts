import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { navigate } from '../../../services/navigation/navigationService';
import { notify } from '../../../platform/crashReporter';
import { getNonFormArrivalCheckCallsValues } from './arrivalBody';
import { postArrivalCheckCall } from '../../../services/checkCalls/checkCalls.service';
import { CheckCallAction, type CheckCallTriggerAction } from '../../actions/checkCalls';
import { selectLoggedInAs } from '../../slices/session';

// "SAGA/CHECK_CALL": a classic arrival posted at once, or the loaded/unloaded
// form opened for the call.

export const LOADED_UNLOADED_FORM = 'LoadedUnloadedForm';

/** The classic arrival of the next stop; the answer is not used. */
export function* doArrivalCheckCall(stopType: unknown): SagaIterator {
  const values = (yield select(getNonFormArrivalCheckCallsValues, stopType)) as Record<
    string,
    unknown
  >;
  const alphaCode = (yield select(selectLoggedInAs)) as string;
  yield call(postArrivalCheckCall, { ...values, alphaCode });
}

function isoTextOf(timestamp: unknown): string | undefined {
  if (timestamp === undefined || timestamp === null) {
    return undefined;
  }
  const date = new Date(timestamp as string | number | Date);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** Opens the loaded/unloaded form; the form tells loaded from unloaded by the stop's type. */
export function doCheckCall(
  timestamp: unknown,
  currentAction: unknown,
  stopNumber: unknown,
  fromChecklist: unknown,
): void {
  navigate(LOADED_UNLOADED_FORM, {
    loadedUnloadedDateString: isoTextOf(timestamp),
    currentAction,
    stopNumber,
    fromChecklist,
  });
}

export function* checkCallsWorker(action: CheckCallTriggerAction): SagaIterator {
  const { currentAction, stopType, timestamp, stopNumber, fromChecklist } = action.payload ?? {};
  try {
    switch (currentAction) {
      case CheckCallAction.ARRIVAL:
        yield call(doArrivalCheckCall, stopType);
        break;
      case CheckCallAction.LOADED:
      case CheckCallAction.NON_KLY_DELIVER:
        yield call(doCheckCall, timestamp, currentAction, stopNumber, fromChecklist);
        break;
      default:
        throw new Error(`Unknown nonKLY CheckCall action type: ${String(currentAction)}`);
    }
  } catch (error) {
    // Reported here, so the watcher goes on taking triggers.
    notify(error, { checkCall: { currentAction: String(currentAction) } }, 'checkCallsWorker');
  }
}
