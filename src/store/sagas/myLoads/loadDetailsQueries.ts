/*
 * Reacts to the load-details queries and spreads their answers over the rest of the store. The
 * current-assignment worker starts from a pending action, notes the load held at that moment,
 * waits for that same request to finish, and then updates the assignment, the checklist and the
 * cached answer before it announces changes. The other worker merges one fetched load under its
 * order number. Both ignore actions that do not belong to their query.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import {
  getCurrentAssignmentAPI,
  getLoadDetailsAPI,
  syncChecklist,
  type CurrentAssignmentResponse,
  type LoadDetails,
} from '../../../services/myLoads/getLoadDetailsAPI';
import { getReconciledNextStopNumber } from '../../../services/myLoads/transformAssignmentData';
import type { AssignmentRecord } from '../../../types/myLoads';
import { offlineReconciliation } from '../../actions';
import { assignmentLoaded, updateStopsAndLoadNumber } from '../../actions/dynamicChecklist';
import { loadChange, resetMyLoads } from '../../actions/myLoads';
import { loadDataMergeAction } from '../../reducers/loadData';
import { selectAssignmentOrderNumber } from '../../selectors/dynamicChecklist';
import type { RootState } from '../../rootReducer';
import { selectLoggedInAs } from '../../slices/session';
import {
  fetchDocumentsForOrder,
  handleAssignmentAnalytics,
  shouldEnabledFindTrailerTool,
} from './assignmentHelpers';

// What follows the modern load-details queries: the current assignment's record,
// checklist, load change, analytic and reconciliation, and each fetched load's
// merge into the stored loads.

type QueryAction = UnknownAction & { payload?: unknown; meta: { requestId: string } };

/**
 * Narrows a matcher to one request, so that an overlapping request for the same query cannot end
 * the wait with its own answer.
 */
const ofRequest =
  (matches: (action: unknown) => boolean, requestId: string) =>
  (action: unknown): boolean =>
    matches(action) && (action as QueryAction).meta.requestId === requestId;

/** From a current-assignment request's start: its answer written through the phone's records. */
export function* currentAssignmentQueryWorker(started: UnknownAction): SagaIterator {
  if (!getCurrentAssignmentAPI.matchPending(started)) {
    return;
  }
  const { requestId } = (started as QueryAction).meta;
  // Read when the request starts, as the load the answer may replace.
  const previousOrder = (yield select(selectAssignmentOrderNumber)) as string | null | undefined;
  // Taken from the stored loads, because the trailer step needs the stops of the load that has
  // just gone.
  const previousLoad = previousOrder
    ? ((yield select((state: RootState) => state.loadData[previousOrder]?.data)) as
        AssignmentRecord | undefined)
    : undefined;
  const { fulfilled } = (yield race({
    fulfilled: take(ofRequest(getCurrentAssignmentAPI.matchFulfilled, requestId)),
    rejected: take(ofRequest(getCurrentAssignmentAPI.matchRejected, requestId)),
  })) as { fulfilled?: QueryAction };
  // A rejected request changes nothing, so the load already on the phone stays in place.
  if (!fulfilled) {
    return;
  }
  const response = fulfilled.payload as CurrentAssignmentResponse | null;
  const loadDetails = response?.loadDetails;
  if (!loadDetails) {
    // With no earlier order there is nothing to clear and no change to announce, but the trailer
    // step below still runs and returns at once for an undefined load.
    if (previousOrder) {
      yield put(assignmentLoaded(null));
      yield put(updateStopsAndLoadNumber({ loadNumber: null, stops: [] }));
      yield put(loadChange());
    }
    yield call(shouldEnabledFindTrailerTool, previousLoad);
    return;
  }
  const { orderNumber, operationalPlanId, fleetCode } = loadDetails;
  // The reset and the documents request come first; the stop data is read after the reset, so the
  // reconciliation works on what the reset has left.
  yield put(resetMyLoads({ orderNumber }));
  yield put(fetchDocumentsForOrder({ orderNumber, operationalPlanId }));
  const stopsData = (yield select((state: RootState) => state.myLoads.stopsData)) as Parameters<
    typeof getReconciledNextStopNumber
  >[0];
  const nextStopNumber = getReconciledNextStopNumber(stopsData, loadDetails);
  // The phone may be at another stop than the service reports. The cached answer is patched only
  // on a difference, and a null result is written there as undefined.
  if (nextStopNumber !== loadDetails.nextStopNumber) {
    yield put(
      getLoadDetailsAPI.util.updateQueryData('getCurrentAssignment', undefined, draft => {
        if (draft?.loadDetails) {
          draft.loadDetails.nextStopNumber = nextStopNumber ?? undefined;
        }
      }) as unknown as UnknownAction,
    );
  }
  // Changes the assignment that the checklist state holds, which is why the previous order had to
  // be read when the request started.
  yield put(assignmentLoaded({ ...loadDetails, nextStopNumber }));
  if (response?.checklist) {
    // The whole state is selected only now, so the checklist is matched against the assignment
    // just loaded.
    const state = (yield select()) as Parameters<typeof syncChecklist>[1];
    const synced = syncChecklist(response.checklist, state);
    yield put(updateStopsAndLoadNumber({ loadNumber: synced.loadNumber, stops: synced.stops }));
  }
  // A first load announces no change, yet the analytic below can still be sent for it: that step
  // asks only that the orders differ and the fleet code is listed.
  if (previousOrder && previousOrder !== orderNumber) {
    yield put(loadChange());
  }
  const alphaCode = (yield select(selectLoggedInAs)) as string;
  yield call(handleAssignmentAnalytics, previousOrder, orderNumber, alphaCode, fleetCode);
  yield put(offlineReconciliation());
  if (orderNumber) {
    yield put(loadDataMergeAction(loadDetails, orderNumber));
  }
}

/** A load's details as fetched, merged into the stored loads under its order. */
export function* loadDetailsQueryWorker(finished: UnknownAction): SagaIterator {
  if (!getLoadDetailsAPI.endpoints.getLoadDetails.matchFulfilled(finished)) {
    return;
  }
  const data = finished.payload as LoadDetails | undefined;
  // A load without an order number has no key to be stored under and is skipped.
  if (data?.orderNumber) {
    yield put(loadDataMergeAction(data, data.orderNumber));
  }
}
