/*
 * Sends the product outcomes of the selected stop as one bulk request and completes the delivery
 * task. The worker gathers driver, order and stop from the store, builds the items and decides
 * between new records and an update. After success, or after a lost connection once the request is
 * queued, it completes the task and runs the screen's next step. Any other failure leaves the task
 * as it was and only reports the error.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import '../../registrations/annotations';
import {
  bulkAnnotation,
  type ProductAnnotationItem,
  type StoredAnnotation,
} from '../../../services/annotations/productAnnotations.service';
import { isNetworkError } from '../../../services/request/isNetworkError';
import {
  ChecklistTaskStatus,
  ChecklistTaskType,
} from '../../../utilities/dynamicChecklist/constants';
import { buildRequestBody, withStoredIds } from '../../../utilities/products/annotations';
import type { Product } from '../../../utilities/products/types';
import { updateTaskData } from '../../actions/dynamicChecklist';
import { annotateProducts as annotateProductsOp } from '../../async/operations';
import {
  selectSelectedStopIndex,
  selectSelectedStopNumber,
  selectStopLocalState,
} from '../../selectors/dynamicChecklist';
import { selectCurrentAssignmentOrderNumber } from '../../selectors/myLoads';
import { selectLoggedInAs } from '../../slices/session';
import { addToOfflineActionQueue } from '../../slices/offline';

export interface AnnotateProductsPayload {
  products: Product[];
  setIsSubmitting: (submitting: boolean) => void;
  setSubmissionError: (error: unknown) => void;
  postSubmissionAction: () => void;
  /**
   * Counts only when the stop has no stored annotations; with stored ones the request is an update
   * regardless.
   */
  isPatch?: boolean;
}

export interface AnnotateProductsAction {
  type: 'SAGA/ANNOTATE_PRODUCTS';
  payload: AnnotateProductsPayload;
}

/**
 * Shared by the success and offline paths, so both leave the task in the same status.
 */
function* completeDeliverProducts(stopIndex: number): SagaIterator {
  yield put(
    updateTaskData({
      stopIndex,
      taskType: ChecklistTaskType.DELIVER_PRODUCTS,
      newData: { status: ChecklistTaskStatus.COMPLETE_REVIEWABLE },
    }),
  );
}

/** Records the outcome of every product of the selected stop, all in one request. */
export function* annotateProductsWorker(action: AnnotateProductsAction): SagaIterator {
  const { products, setIsSubmitting, setSubmissionError, postSubmissionAction } = action.payload;
  // Read once at the start, so the task completed later belongs to the same stop even if the
  // selection changes during the request.
  const stopIndex: number = yield select(selectSelectedStopIndex);
  // Declared outside the try so that the catch can queue exactly what was sent. It stays undefined
  // when the failure came before the request was built.
  let sent: { itemsToAnnotate: ProductAnnotationItem[]; isPatch: boolean } | undefined;
  try {
    yield call(setIsSubmitting, true);
    yield put(annotateProductsOp.start(undefined));
    const alphaCode: string = yield select(selectLoggedInAs);
    const orderNumber: string = yield select(selectCurrentAssignmentOrderNumber);
    const stopNumber: unknown = yield select(selectSelectedStopNumber);
    const localState: Record<string, unknown> | undefined = yield select(
      selectStopLocalState,
      stopIndex,
    );
    // Local state is loosely typed, so anything but an array counts as nothing stored.
    const stored = Array.isArray(localState?.getAnnotationsWithAttribute)
      ? (localState.getAnnotationsWithAttribute as StoredAnnotation[])
      : [];
    const items = buildRequestBody(products ?? [], alphaCode, orderNumber ?? '', stopNumber);
    // One stored annotation is enough to make the whole request an update; items without a match
    // keep their empty id.
    sent =
      stored.length === 0
        ? { itemsToAnnotate: items, isPatch: action.payload.isPatch ?? false }
        : { itemsToAnnotate: withStoredIds(items, stored), isPatch: true };
    yield call(bulkAnnotation, sent);
    yield call(completeDeliverProducts, stopIndex);
    yield call(setIsSubmitting, false);
    yield call(postSubmissionAction);
    yield put(annotateProductsOp.succeed(undefined));
  } catch (error) {
    yield put(annotateProductsOp.fail(error));
    // Without a built request there is nothing to replay, so both conditions are needed.
    if (isNetworkError(error) && sent) {
      // Only the request goes to the queue, never the screen's setters.
      yield put(addToOfflineActionQueue({ type: 'bulkAnnotation', payload: sent }));
      // The queue now holds the request, so the driver can move on as after a success.
      yield call(completeDeliverProducts, stopIndex);
      yield call(postSubmissionAction);
    }
    // Both failure paths end here, so the screen stops submitting and receives the error offline
    // too.
    yield call(setIsSubmitting, false);
    yield call(setSubmissionError, error);
  }
}
