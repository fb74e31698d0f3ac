/*
 * Fetches, uploads and removes repair request photos while holding two records in line: the photos
 * record and the pending requests list, whose incident and job entries refer to photos by document
 * id. The add and delete workers share one path: they copy the current photos, mark the photos
 * record as started, call the service, patch the pending list, and settle the photos record from
 * the copy with one photo more or less. When a step throws, the copy is put back as a success, so
 * the error is recorded on the add or delete operation and not on the photos.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import {
  addPendingRequestIncidentPhoto,
  addPendingRequestJobPhoto,
  deletePendingRequestIncidentPhoto,
  deletePendingRequestJobPhoto,
  getRepairRequestPhoto,
  photoUploadBody,
  stripDocumentIdBrackets,
  type PhotoAddAnswer,
} from '../../../services/repairRequest/repairRequestPhoto';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import type { RepairRequestPhoto } from '../../../types/repairRequest';
import { getPhotosAsObject } from '../../../utilities/imageProcessing';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { getPendingRepairRequests as fetchPendingRepairRequests } from '../../actions';
import {
  updateIncidentWithoutPhoto,
  updateIncidentWithPhoto,
  updateJobWithoutPhoto,
  updateJobWithPhoto,
} from '../../actions/repairRequestPhoto';
import { makeAsyncOpSelector } from '../../async/asyncOp';
import {
  addPendingRequestPhoto as addPhotoOp,
  deletePendingRequestPhoto as deletePhotoOp,
  getRepairRequestPhotos as photosOp,
} from '../../async/operations';
import {
  hasPhotoPatchTarget,
  type PendingRepairRequestsState,
} from '../../reducers/pendingRepairRequests';
import { result as selectPhotos } from '../../selectors/repairRequestPhoto';
import { selectLoggedInAs } from '../../slices/session';

// The photos of a pending request's incident or job: fetched all at once, and
// added or deleted one at a time. The photos record and the pending list are
// kept in step, so neither needs to be fetched again.

export interface PhotoTarget {
  /**
   * Together with jobIndex this locates the entry to patch in the pending list, while the service
   * calls go by repairRequestId and jobId.
   */
  cardIndex: number;
  /** Absent (null or missing) for a photo of the incident itself. */
  jobId?: string | number | null;
  /**
   * Needed whenever jobId is set: the workers hand it to the job patches as a number without
   * checking it.
   */
  jobIndex?: number | null;
  repairRequestId: string;
}

export interface AddPhotoPayload extends PhotoTarget {
  deviceImageData: { src: string; [field: string]: unknown };
}

export interface DeletePhotoPayload extends PhotoTarget {
  /** Without braces. */
  documentId: string;
}

const pendingRecord = makeAsyncOpSelector('maintenance.getPendingRepairRequests');

/**
 * Compares with undefined and null instead of testing for a truthy value, so a jobId of 0 still
 * counts as a job.
 */
const isIncident = (payload: PhotoTarget) => payload.jobId === undefined || payload.jobId === null;

/**
 * Shows a toast that has a close action; it does not close one. The key is looked up in the
 * strings here, so callers pass the key and not the text.
 */
function closeToast(type: 'SUCCESS' | 'ERROR', key: string): void {
  showToast({
    type: type === 'SUCCESS' ? ToastType.SUCCESS : ToastType.ERROR,
    messageText: strings(key),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
  });
}

/**
 * Gives an empty list when the record holds no array, so the workers can spread and filter the
 * result without a check.
 */
function* currentPhotos(): SagaIterator<RepairRequestPhoto[]> {
  const list = (yield select(selectPhotos)) as RepairRequestPhoto[] | null | undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * Results come back in the order of the ids, whichever answer arrives first. One failing photo
 * fails the whole load, since all() rejects with the first error. Without docIds nothing is
 * requested and the record succeeds with an empty list.
 */
export function* getRepairRequestPhotosWorker(action: { docIds?: string[] }): SagaIterator {
  const ids = Array.isArray(action.docIds) ? action.docIds : [];
  yield put(photosOp.start());
  try {
    const photos = (yield all(ids.map(id => call(getRepairRequestPhoto, id)))) as unknown[];
    yield put(photosOp.succeed(photos));
  } catch (error) {
    yield put(photosOp.fail(error));
  }
}

export function* addPendingRequestPhotoWorker(action: { payload: AddPhotoPayload }): SagaIterator {
  const payload = action.payload;
  yield put(addPhotoOp.start(payload));
  // Declared outside the try so that the catch block can put the same list back.
  let before: RepairRequestPhoto[] = [];
  try {
    const alphaCode = (yield select(selectLoggedInAs)) as string;
    // Copied before photosOp.start(), so the list does not depend on what that action does to the
    // record.
    before = (yield call(currentPhotos)) as RepairRequestPhoto[];
    yield put(photosOp.start());
    const read = (yield call(getPhotosAsObject, [payload.deviceImageData])) as Record<
      string,
      string
    >;
    const base64 = read.image0;
    const body = photoUploadBody(base64, alphaCode);
    const answer = (yield isIncident(payload)
      ? call(addPendingRequestIncidentPhoto, {
          repairRequestId: payload.repairRequestId,
          requestBody: body,
        })
      : call(addPendingRequestJobPhoto, {
          repairRequestId: payload.repairRequestId,
          jobId: payload.jobId as string | number,
          requestBody: body,
        })) as PhotoAddAnswer;
    // Every step is optional, so an answer without data does not throw here and the upload still
    // counts as done.
    const documentId = answer?.data?.[0]?.documentId ?? '';

    const pending = (yield select(pendingRecord)) as Partial<PendingRepairRequestsState>;
    const jobIndex = isIncident(payload) ? null : payload.jobIndex;
    // Worked out from the state as it was before the patch is put; the result decides further down
    // whether the list is requested again.
    const patchLands = hasPhotoPatchTarget(pending, payload.cardIndex, jobIndex);
    if (isIncident(payload)) {
      yield put(
        updateIncidentWithPhoto({
          cardIndex: payload.cardIndex,
          imageData: { documentId, groupType: 'ICDPIC' },
        }),
      );
    } else {
      yield put(
        updateJobWithPhoto({
          cardIndex: payload.cardIndex,
          jobIndex: payload.jobIndex as number,
          imageData: { documentId, groupType: 'WOPIC' },
        }),
      );
    }
    if (!patchLands) {
      // The service has stored the photo; a fresh list shows it where the patch could not.
      yield put(fetchPendingRepairRequests(alphaCode));
    }
    yield put(addPhotoOp.succeed(answer));
    // The new photo is shown from the base64 content just uploaded, with no download. Its id is
    // stored without brackets because the delete worker compares it with an id that has none; the
    // patch above keeps the id as the service gave it.
    yield put(
      photosOp.succeed([
        ...before,
        {
          documentId: stripDocumentIdBrackets(documentId),
          src: `data:image/jpeg;base64,${base64}`,
        },
      ]),
    );
    closeToast('SUCCESS', 'JobImages.addImage.success');
  } catch (error) {
    yield put(addPhotoOp.fail(error));
    yield put(photosOp.succeed(before));
    closeToast('ERROR', 'JobImages.addImage.failure');
  }
}

export function* deletePendingRequestPhotoWorker(action: {
  payload: DeletePhotoPayload;
}): SagaIterator {
  const payload = action.payload;
  yield put(deletePhotoOp.start(payload));
  let before: RepairRequestPhoto[] = [];
  try {
    before = (yield call(currentPhotos)) as RepairRequestPhoto[];
    yield put(photosOp.start());
    if (isIncident(payload)) {
      // The service is called before the pending list is patched, so a refused delete jumps to the
      // catch block with that list untouched.
      yield call(deletePendingRequestIncidentPhoto, {
        documentId: payload.documentId,
        repairRequestId: payload.repairRequestId,
      });
      yield put(
        updateIncidentWithoutPhoto({
          cardIndex: payload.cardIndex,
          documentId: payload.documentId,
        }),
      );
    } else {
      yield call(deletePendingRequestJobPhoto, {
        documentId: payload.documentId,
        jobId: payload.jobId as string | number,
        repairRequestId: payload.repairRequestId,
      });
      yield put(
        updateJobWithoutPhoto({
          cardIndex: payload.cardIndex,
          documentId: payload.documentId,
          jobIndex: payload.jobIndex as number,
        }),
      );
    }
    yield put(deletePhotoOp.succeed());
    // With photos A and B in the copy and documentId A, only B is left. An id that matches no
    // photo leaves the list as it was.
    yield put(photosOp.succeed(before.filter(photo => photo.documentId !== payload.documentId)));
    closeToast('SUCCESS', 'JobImages.deleteImage.success');
  } catch (error) {
    yield put(deletePhotoOp.fail(error));
    // Settles the record that photosOp.start() opened; without this it would stay in its started
    // state after a failed delete.
    yield put(photosOp.succeed(before));
    closeToast('ERROR', 'JobImages.deleteImage.failure');
  }
}
