/*
 * Runs the background work around loads: it fetches upcoming and completed details, writes stop
 * data, sends reroutes, hands over proof of delivery and prunes stale product results. Stop data
 * is changed by dispatching a storeStopsData trigger, whose worker performs the write and then,
 * when asked, rebuilds the current record and the cached modern assignment from the new state. The
 * reroute worker serves live requests and replays from the offline queue, told apart by
 * fromOffline. Where a step depends on the modernisation flag, the flag is read at the moment of
 * use.
 */
import { call, delay, put, select } from 'redux-saga/effects';
import { flags } from '../../../services/featureFlags';
import {
  getCurrentAssignmentAPI,
  getLoadDetailsAPI,
  type LoadDetails,
} from '../../../services/myLoads/getLoadDetailsAPI';
import {
  fetchCompletedAssignmentDetail,
  fetchPreplanDetails,
  reroute,
} from '../../../services/myLoads/myLoads.service';
import {
  getReconciledNextStopNumber,
  toAssignmentRecord,
  updateTransformedData,
} from '../../../services/myLoads/transformAssignmentData';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { showToast, ToastType } from '../../../services/toast';
import { NAVIGATION_BAR, TWO_BUTTONS_STACKED } from '../../../utilities/toastConstants';
import { navigateBack } from '../../../services/navigation/navigationService';
import strings from '../../../strings';
import type {
  AssignmentRecord,
  AssignmentStop,
  StopsData,
  TransformState,
} from '../../../types/myLoads';
import {
  getCurrentAssignment as getCurrentAssignmentTrigger,
  storeStopsData,
  submitLoadedOrUnloaded,
  type StopsDataAction,
} from '../../actions';
import { assignmentLoaded } from '../../actions/dynamicChecklist';
import { removeProduct, storeStopDetails } from '../../actions/myLoads';
import {
  getCompletedAssignmentDetail as completedDetailOp,
  getCurrentAssignment as currentAssignmentOp,
  getUpcomingAssignmentDetails as upcomingDetailsOp,
  reroute as rerouteOp,
} from '../../async/operations';
import {
  selectCurrentAssignment,
  selectProductStatusMessage,
  selectStopsDataState,
  selectTransformState,
} from '../../selectors/myLoads';
import { addToOfflineActionQueue, removeFromOfflineActionQueue } from '../../slices/offline';
import { answerReplayFailure } from '../replayAnswer';
import { updateGeographyDirections } from './currentAssignment';

// The shared background work of My Loads: details of future and completed
// loads, every write of the phone's stop data, the reroute, the proof of
// delivery hand-off and the clean-up of product results.

const messageOf = (error: unknown) =>
  (error as { message?: unknown })?.message ?? String(error ?? '');

export function* upcomingAssignmentDetailsWorkerSaga(action: {
  payload?: { link?: string; orderNumber?: string };
}) {
  yield put(upcomingDetailsOp.start());
  try {
    const link = action.payload?.link;
    const body = (yield call(fetchPreplanDetails, link as string)) as Record<string, unknown>;
    const state = (yield select(selectTransformState)) as TransformState;
    const record = toAssignmentRecord(body, 'Upcoming', state);
    // The link is kept on the record, next to the details that were fetched through it.
    const result = { ...record, link } as AssignmentRecord;
    // Writes the directions onto the stops of this result, so it must run before the result is
    // stored. It handles its own failures, so missing directions do not fail the details.
    yield call(updateGeographyDirections, result);
    yield put(upcomingDetailsOp.succeed(result));
  } catch (error) {
    yield put(upcomingDetailsOp.fail(messageOf(error)));
  }
}

export function* completedAssignmentDetailsWorkerSaga(action: { payload?: unknown }) {
  yield put(completedDetailOp.start(action.payload));
  try {
    const body = (yield call(fetchCompletedAssignmentDetail, action.payload)) as Record<
      string,
      unknown
    >;
    const state = (yield select(selectTransformState)) as TransformState;
    const record = toAssignmentRecord(body, 'Completed', state);
    yield put(completedDetailOp.succeed(record));
  } catch (error) {
    yield put(completedDetailOp.fail(messageOf(error)));
  }
}

type StoreStopsDataAction = ReturnType<typeof storeStopsData>;

/**
 * The undefined argument is part of the cache key and must match the one used when the query is
 * initiated and when its data is patched.
 */
const selectCachedLoadDetails = (state: unknown): LoadDetails | undefined =>
  (
    getCurrentAssignmentAPI.select(undefined)(state as never) as {
      data?: { loadDetails?: LoadDetails };
    }
  )?.data?.loadDetails;

/** Writes the phone's next stop into the cached modern assignment. */
export function* syncNextStopToCurrentAssignmentCache() {
  const loadDetails = (yield select(selectCachedLoadDetails)) as LoadDetails | undefined;
  // Without a cached load there is nothing to patch, and assignmentLoaded must not be sent with an
  // empty load.
  if (!loadDetails || Object.keys(loadDetails).length === 0) {
    return;
  }
  const stopsData = (yield select(
    (state: { myLoads: { stopsData?: StopsData } }) => state.myLoads.stopsData,
  )) as StopsData | undefined;
  const nextStopNumber = getReconciledNextStopNumber(stopsData, loadDetails);
  yield put(
    getLoadDetailsAPI.util.updateQueryData('getCurrentAssignment', undefined, draft => {
      // The entry can hold an answer without a load, so the draft is checked again. A null stop
      // number is stored as undefined here, while assignmentLoaded below gets it unchanged.
      if (draft?.loadDetails) {
        draft.loadDetails.nextStopNumber = nextStopNumber ?? undefined;
      }
    }) as never,
  );
  yield put(assignmentLoaded({ ...loadDetails, nextStopNumber }));
}

/** The one road of stop-data writes: the write first, then what follows it. No waits. */
export function* stopsDataWorkerSaga(trigger: StoreStopsDataAction) {
  const { payload, action, path, updateState } = trigger;
  // The trigger carries the action creator to use, and that action makes the real change. The
  // selects below depend on it having been applied first.
  yield put((action as StopsDataAction)(payload as never, path as never) as never);
  const message = (yield select(selectProductStatusMessage)) as string | null;
  if (message) {
    showToast({
      type: ToastType.SUCCESS,
      messageText: message,
      actionText: strings('Actions.close'),
    });
  }
  // Writes that do not ask for it stop here, which spares them the rebuild of the record; only a
  // strict true goes on.
  if (updateState !== true) {
    return;
  }
  const record = (yield select(selectCurrentAssignment)) as AssignmentRecord;
  // An empty record has nothing to rebuild, but the cached modern assignment is still synchronised
  // below.
  if (record && Object.keys(record).length > 0) {
    // A record without a next stop is rebuilt from stop 1.
    const nextStopNumber = record.nextStop?.stopNumber ?? 1;
    const state = (yield select(selectTransformState)) as TransformState;
    const updated = (yield call(
      updateTransformedData,
      record,
      nextStopNumber,
      state,
    )) as AssignmentRecord;
    // Stored through the success of the fetch operation, so the rebuilt record takes the place a
    // fetched one would have.
    yield put(currentAssignmentOp.succeed(updated));
  }
  if (flags.assignmentModernization.isEnabled()) {
    yield call(syncNextStopToCurrentAssignmentCache);
  }
}

interface RerouteAction {
  type: string;
  payload?: { requestBody?: { orderNumber?: unknown; stopList?: unknown[] } };
  /**
   * Set on the copy placed in the offline queue; a run with it is a replay whose local effects
   * have already been applied.
   */
  fromOffline?: boolean;
  [field: string]: unknown;
}

function* applyRerouteLocally(stopList: unknown) {
  // The final true asks the stop-data worker to rebuild the assignment, so the new stop order
  // reaches the record as well as the stop data.
  yield put(storeStopsData({ data: stopList }, storeStopDetails, 'reroutedStops', true));
  yield call(navigateBack);
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings('StopsReorder.success'),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
  });
}

/** Every trigger runs; offline the request is queued and the driver sees the same outcome. */
export function* rerouteWorkerSaga(action: RerouteAction) {
  const stopList = action.payload?.requestBody?.stopList;
  yield put(rerouteOp.start(action.payload));
  let response: unknown;
  try {
    response = yield call(reroute, action.payload);
  } catch (error) {
    // Marked as failed even when the request is about to be queued; the driver is told of success
    // by the local steps below.
    yield put(rerouteOp.fail(error));
    // A replay answers the queue: kept (no answer, or come back later) shows
    // nothing; refused counts an attempt and warns as a live refusal does.
    const refused = action.fromOffline
      ? ((yield call(answerReplayFailure, action, error, { driverTold: true })) as boolean)
      : !isNetworkError(error);
    // A live request that got no answer is queued and applied at once. A replay that is kept
    // matches neither branch, as it is in the queue already.
    if (!action.fromOffline && !refused) {
      // The flag on the copy keeps its later run from queuing it a second time or navigating back
      // again.
      yield put(addToOfflineActionQueue({ ...action, fromOffline: true }));
      yield call(applyRerouteLocally, stopList);
    } else if (refused) {
      showToast({
        type: ToastType.WARNING,
        messageText: strings('MyLoads.errors.rerouteCallFailed'),
        bottomOffset: TWO_BUTTONS_STACKED,
      });
    }
    return;
  }
  yield put(rerouteOp.succeed(response));
  // A successful replay just leaves the queue: the stops were reordered and the driver informed
  // when it was queued.
  if (action.fromOffline) {
    yield put(removeFromOfflineActionQueue(action));
    return;
  }
  yield call(applyRerouteLocally, stopList);
}

export function* proofOfDeliveryWorkerSaga(action: {
  payload?: { signature?: { stopNumber?: unknown; data?: unknown }; unloadedData?: unknown };
}) {
  const { signature, unloadedData } = action.payload ?? {};
  // The signature is stored under its stop number, for example "3.proofOfDelivery", before the
  // submission is dispatched. The false skips the rebuild of the record.
  yield put(
    storeStopsData(
      { data: signature?.data },
      storeStopDetails,
      `${signature?.stopNumber}.proofOfDelivery`,
      false,
    ),
  );
  // Submission first, then the trigger to fetch the assignment again. Both are plain dispatches,
  // so this saga does not wait for the submission's answer.
  yield put(submitLoadedOrUnloaded(unloadedData));
  yield put(getCurrentAssignmentTrigger());
}

/**
 * The stops of the order the stop data belongs to: the legacy record, or under
 * the modernisation flag the cached load details. Another order's stops (or
 * none) must not prune the results of the order in progress.
 */
function* stopsOfStopDataOrder() {
  const orderNumber = (yield select(
    (state: { myLoads: { stopsData?: StopsData } }) => state.myLoads.stopsData?.orderNumber,
  )) as string | undefined;
  let assignment: { orderNumber?: unknown; stops?: unknown } | undefined;
  if (flags.assignmentModernization.isEnabled()) {
    assignment = (yield select(selectCachedLoadDetails)) as LoadDetails | undefined;
  } else {
    assignment = (yield select(selectCurrentAssignment)) as AssignmentRecord;
  }
  // Without an order on the stop data there is no proof that the stops belong to it, so an empty
  // list is returned and the caller prunes nothing.
  if (!orderNumber || assignment?.orderNumber !== orderNumber) {
    return [];
  }
  return Array.isArray(assignment?.stops) ? (assignment.stops as AssignmentStop[]) : [];
}

export function* offlineReconciliationWorkerSaga() {
  // Half a second passes before any state is read, so the pruning works on the stop data and
  // assignment as they are after the pause.
  yield delay(500);
  const stopsData = (yield select(selectStopsDataState)) as Record<
    string,
    { productResults?: Record<string, unknown> } | unknown
  >;
  const stops = (yield call(stopsOfStopDataOrder)) as AssignmentStop[];
  const removed: { stopNumber: string; productId: string }[] = [];
  // An empty list means the stops are unknown, not that each result is stale, so nothing is
  // collected then.
  if (stops.length > 0) {
    // The ids are gathered across all stops and turned into text, because they are compared with
    // object keys below.
    const ids = new Set<string>();
    for (const stop of stops) {
      for (const shipment of stop?.shipments ?? []) {
        for (const activity of shipment?.activities ?? []) {
          ids.add(String((activity as { id?: unknown })?.id));
        }
      }
    }
    for (const [stopNumber, entry] of Object.entries(stopsData)) {
      // Entries of the stop data that hold no product results give no keys and are passed over.
      const results = (entry as { productResults?: Record<string, unknown> })?.productResults;
      for (const productId of Object.keys(results ?? {})) {
        // Cuts the one-letter prefix: "p42" is looked up as "42" and marked for removal when no
        // activity of the order has that id.
        if (!ids.has(productId.slice(1))) {
          removed.push({ stopNumber, productId });
        }
      }
    }
  }
  // Dispatched even with an empty list, so the action follows each run.
  yield put(removeProduct(removed));
}
