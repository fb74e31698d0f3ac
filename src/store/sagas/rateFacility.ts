/*
 * Runs the rating of a facility from opening its screen to leaving it. The orchestrator navigates
 * there and races the worker against a skip. The worker first needs the survey, because the survey
 * and the stop's recorded amenities give the starting availability, which both fills the form and
 * serves as the baseline for corrections. It then waits for submissions, turning the form's
 * answers into the service's request, until one gets an answer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import {
  navigate,
  navigateBack,
  navigatePopToTop,
} from '../../services/navigation/navigationService';
import * as ratingServices from '../../services/rateFacility/rateFacility.service';
import { showToast, ToastType } from '../../services/toast';
import strings from '../../strings';
import type { RateFacilityParameter } from '../../types/stopActions';
import { makeISODate } from '../../utilities/formatters/dates';
import { NAVIGATION_BAR, SINGLE_BUTTON } from '../../utilities/toastConstants';
import { getCompletedAssignmentDetail, getCurrentAssignment } from '../actions';
import {
  REFETCH_FACILITY_RATING_SURVEY,
  SKIP_FACILITY_RATING,
  SUBMIT_RATE_FACILITY_FORM,
  type RateFacilityFormValues,
} from '../actions/rateFacility';
import { makeAsyncOpSaga } from '../async/makeAsyncOpSaga';
import {
  getFacilityRatingSurvey as surveyOperation,
  submitFacilityRating as submitOperation,
} from '../async/operations';
import { selectCompletedAssignmentDetailsUrl } from '../selectors/myLoads';
import type { FacilitySurvey, SurveyItem } from '../../types/rateFacility';
import { initializeForm } from '../slices/form';
import { selectLoggedInAs } from '../slices/session';

export const RATE_FACILITY_FORM = 'rateFacility';

/** The amenity status codes of the stop data; only "Available" counts as available. */
export const amenityStatusCodes = {
  available: 'Available',
  // Ten letters: the code the services store.
  unavailable: 'Unavailabl',
  missing: 'Missing',
} as const;

const surveyOp = makeAsyncOpSaga(null, surveyOperation, ratingServices.getFacilityRatingSurvey);
/**
 * Unlike the survey operation, this one has its own error toast, so the worker adds none when it
 * gets no result.
 */
const submitOp = makeAsyncOpSaga(null, submitOperation, ratingServices.submitFacilityRating, () =>
  showToast({
    type: ToastType.ERROR,
    messageText: `${strings('general.couldNotSubmit')}\n${strings('general.pleaseTryAgain')}`,
    actionText: strings('Actions.close'),
    bottomOffset: SINGLE_BUTTON,
  }),
);

/** Each amenity of the survey: recorded "Available" for the stop, or not. */
export function buildInitialAvailability(
  amenities: readonly SurveyItem[],
  amenityAvailability: unknown,
): Record<string, boolean> {
  // With survey codes A and B and a record of { A: 'Available' }, the result is { A: true, B:
  // false }. Missing data makes every amenity false, and recorded codes the survey does not ask
  // about are dropped.
  const recorded = (amenityAvailability ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    amenities.map(item => [
      item.question.code,
      recorded[item.question.code] === amenityStatusCodes.available,
    ]),
  );
}

/** The rating submission, its fields in the order the service takes them. */
export function buildRatingSubmission(
  request: RateFacilityParameter,
  survey: FacilitySurvey,
  answers: RateFacilityFormValues,
  initialAvailability: Record<string, boolean>,
  alphaCode: string,
): Record<string, unknown> {
  // Built key by key so that an undefined id leaves its key out altogether.
  const submission: Record<string, unknown> = {};
  if (request.orderNumber !== undefined) {
    submission.orderNumber = request.orderNumber;
  }
  if (request.locationPointId !== undefined) {
    submission.locationPointId = request.locationPointId;
  }
  if (request.locationAddressId !== undefined) {
    submission.locationAddressId = request.locationAddressId;
  }
  submission.driverUserId = alphaCode;
  submission.arrivalDateTime = makeISODate(request.arrivalTime as never);
  submission.ratingTimestamp = makeISODate();
  submission.driverComment = answers.comments ?? '';
  submission.communicationSystemTypeCode = 'MTROVIK';
  // Every experience question gets an entry, answered or not. Four stars look up the option stored
  // under '4'; no answer, or no such option, gives a null ratingOption.
  submission.experienceQuestionAndAnswerIds = (survey.experiences ?? []).map(item => {
    const stars = answers.experiences?.[item.question.code];
    return {
      surveyExperienceQuestion: item.question.id,
      ratingOption: (stars === undefined ? undefined : item.options?.[String(stars)]?.code) ?? null,
    };
  });
  // Unlike the experiences, an amenity without a usable rating is left out, because flatMap drops
  // the empty array.
  submission.amenityQuestionAndAnswerIds = (survey.amenities ?? []).flatMap(item => {
    const { code } = item.question;
    const stars = answers.amenities?.[code];
    // 0 stars: the amenity was not used.
    const option = stars ? item.options?.[String(stars)] : undefined;
    if (!option) {
      return [];
    }
    // The driver's own answer comes first, even when it is false; the recorded value only fills in
    // when there is no answer.
    const available = (answers.availability?.[code] ?? initialAvailability[code]) === true;
    // A correction is a difference from the record: recorded as available and switched off by the
    // driver gives status false and correction true, while an untouched amenity gives correction
    // false.
    return [
      {
        ratingOption: option.code,
        surveyAmenityQuestion: item.question.id,
        locationAmenityStatusTypeCode: available,
        correction: available !== (initialAvailability[code] === true),
      },
    ];
  });
  return submission;
}

/** The survey; after a failed fetch, again on each refresh until one arrives. */
export function* fetchSurvey(): SagaIterator<FacilitySurvey> {
  for (;;) {
    const survey = (yield call(surveyOp.worker, {})) as FacilitySurvey | null;
    if (survey) {
      return survey;
    }
    // Waiting for the refresh keeps a failing service from being called in a tight loop.
    yield take(REFETCH_FACILITY_RATING_SURVEY);
  }
}

/**
 * Ends only once the service has answered a submission; until then a skip is the way out, since it
 * cancels this worker.
 */
export function* rateFacilityWorker(request: RateFacilityParameter): SagaIterator {
  const survey = (yield call(fetchSurvey)) as FacilitySurvey;
  const initialAvailability = buildInitialAvailability(
    survey.amenities ?? [],
    request.amenityAvailability,
  );
  // The form starts from the same values that corrections are measured against, so an unchanged
  // form reports none.
  yield put(initializeForm(RATE_FACILITY_FORM, { availability: initialAvailability }));
  const alphaCode = (yield select(selectLoggedInAs)) as string;
  // Each turn handles one submission. A second press while a request is running is not picked up,
  // because the take listens only once the loop has come round again.
  for (;;) {
    const { payload } = (yield take(SUBMIT_RATE_FACILITY_FORM)) as {
      payload: RateFacilityFormValues;
    };
    const submission = buildRatingSubmission(
      request,
      survey,
      payload ?? {},
      initialAvailability,
      alphaCode,
    );
    const result = (yield call(submitOp.worker, { payload: submission })) as {
      message?: unknown;
    } | null;
    // The form is not touched here, so the driver's answers stay for another try.
    if (!result) {
      continue;
    }
    // A non-empty message text marks success. Any other answer shows the failure toast, and the
    // flow still ends.
    if (typeof result.message === 'string' && result.message !== '') {
      // Reloads the assignment the stop belongs to: a completed one through its details URL,
      // otherwise the current one.
      if (request.isCompleted) {
        const url = (yield select(selectCompletedAssignmentDetailsUrl)) as unknown;
        yield put(getCompletedAssignmentDetail(url));
      } else {
        yield put(getCurrentAssignment());
      }
      showToast({
        type: ToastType.SUCCESS,
        messageText: strings('RateFacility.ratingSubmitted'),
        actionText: strings('Actions.close'),
        bottomOffset: request.fromButtonPress ? NAVIGATION_BAR : 40,
      });
    } else {
      showToast({
        type: ToastType.ERROR,
        messageText: strings('RateFacility.ratingFailed'),
        actionText: strings('Actions.close'),
        bottomOffset: NAVIGATION_BAR,
      });
    }
    return;
  }
}

/**
 * Just these fields go to the screen as parameters; the rest of the request, such as the recorded
 * amenities, stays with the saga.
 */
const SCREEN_PARAMS = ['orderNumber', 'customerName', 'streetAddress', 'fromButtonPress'] as const;

/** Opens the rating screen, runs the rating until it is sent or skipped, then leaves. */
export function* rateFacilityOrchestrator(action: {
  payload?: RateFacilityParameter;
}): SagaIterator {
  const request = action.payload ?? {};
  const params: Record<string, unknown> = { isRateFacilityScreen: true };
  for (const key of SCREEN_PARAMS) {
    if (request[key] !== undefined) {
      params[key] = request[key];
    }
  }
  yield call(navigate, 'RateFacility', params);
  // The loser is cancelled, so a skip also stops a worker that is still waiting for the survey or
  // for a submission's result.
  yield race({ done: call(rateFacilityWorker, request), skip: take(SKIP_FACILITY_RATING) });
  // Opened from a button, the driver returns to the previous screen; otherwise the stack is
  // cleared down to its first screen.
  if (request.fromButtonPress) {
    yield call(navigateBack);
  } else {
    yield call(navigatePopToTop);
  }
}
