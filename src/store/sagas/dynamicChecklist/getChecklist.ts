import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import '../../registrations/annotations';
import '../../registrations/sealConfirmation';
import { getDynamicChecklistInfo } from '../../../services/dynamicChecklist/dynamicChecklist.service';
import { getErrorMessage } from '../../../services/errors';
import { flags } from '../../../services/featureFlags';
import {
  getCurrentAssignmentAPI,
  syncChecklist,
} from '../../../services/myLoads/getLoadDetailsAPI';
import type { Checklist } from '../../../utilities/dynamicChecklist';
import { getChecklistData as checklistTrigger } from '../../actions';
import { updateStopsAndLoadNumber } from '../../actions/dynamicChecklist';
import { getChecklistData as checklistOp } from '../../async/operations';
import { selectDynamicChecklistState } from '../../selectors/dynamicChecklist';

// The checklist fetch: its own request, or (modern assignment) the load-details
// query that carries the checklist.

interface QueryHandle {
  unwrap: () => Promise<unknown>;
  unsubscribe: () => void;
}

/** Runs the current-assignment query again, bypassing its cache, and lets go of it either way. */
export function* refetchCurrentAssignment(): SagaIterator {
  const handle = (yield put(
    getCurrentAssignmentAPI.initiate(undefined, { forceRefetch: true }) as never,
  )) as QueryHandle;
  try {
    yield call(() => handle.unwrap());
  } finally {
    handle.unsubscribe();
  }
}

/** The fetched checklist, filtered, ordered and merged with the progress of the same load. */
export function* transformData(body: Checklist): SagaIterator {
  const stored = (yield select(selectDynamicChecklistState)) as Checklist;
  return syncChecklist(body, { dynamicChecklist: stored });
}

export function* getDynamicChecklistInfoWorkerSaga(): SagaIterator {
  yield put(checklistOp.start());
  try {
    if (flags.assignmentModernization.isEnabled()) {
      // The query's completion step has stored the refreshed checklist by now.
      yield call(refetchCurrentAssignment);
      const { loadNumber, stops } = (yield select(selectDynamicChecklistState)) as Checklist;
      yield put(checklistOp.succeed({ loadNumber, stops }));
      return;
    }
    const body = (yield call(getDynamicChecklistInfo)) as Checklist;
    // A body without stops is one with no stops.
    const result = (yield call(transformData, { ...body, stops: body?.stops ?? [] })) as Checklist;
    yield put(updateStopsAndLoadNumber(result));
    yield put(checklistOp.succeed(result));
  } catch (error) {
    yield put(checklistOp.fail(getErrorMessage(error)));
  }
}

export function* updateChecklistOnLoadChangeWorker(): SagaIterator {
  if (!flags.assignmentModernization.isEnabled()) {
    yield put(checklistTrigger());
  }
}
