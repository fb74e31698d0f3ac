// Support staff act as a driver: the sign-in chain hands over here after the
// user-info check and goes on once a driver is accepted.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { navigate } from '../../services/navigation/navigationService';
import { showAlert } from '../../platform/alert';
import type { ImpersonationReason } from '../../services/impersonation.service';
import { setSharedHeaders } from '../../services/request/headers';
import { getUserInfoForDriverView, type UserInfo } from '../../services/userInfo.service';
import { strings } from '../../strings';
import { INITIATE_IMPERSONATION } from '../actions';
import { logImpersonationSession, login as loginOperation } from '../async/operations';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { selectLastLoggedInAs, setImpersonating } from '../slices/session';

/** Sent with every request while a support user acts as a driver. */
export const IMPERSONATION_HEADER = 'MLV-Impersonate-ID';

/** Fixed texts in every language: they are sent as the reason's description. */
export const impersonationReasons: readonly ImpersonationReason[] = [
  { value: 'HELPDESK', text: 'Help desk support' },
  { value: 'ONBOARDING', text: 'Onboard training' },
  { value: 'TESTING', text: 'Testing impersonation functionality' },
];

export interface InitiateImpersonationPayload {
  alpha: string;
  reason: ImpersonationReason;
}

export interface ImpersonationResult {
  alphaCode: string;
  profile: UserInfo;
}

function refusalText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return JSON.stringify(error) ?? String(error);
}

/** Shows "Impersonate" and returns once the staff member's choice is a driver. */
export function* impersonateWorker(impersonatorUserId: string): SagaIterator<ImpersonationResult> {
  yield call(navigate, 'Impersonate');
  for (;;) {
    // The "Login" screen's loader stays off while the staff member chooses.
    yield put(loginOperation.pause());
    const action: { payload: InitiateImpersonationPayload } = yield take(INITIATE_IMPERSONATION);
    yield put(loginOperation.resume());
    const submitted = action.payload;
    const alphaCode = String(submitted?.alpha ?? '').toUpperCase();
    try {
      const profile: UserInfo = yield call(getUserInfoForDriverView, alphaCode);
      // Acting for another driver than last time is a change of driver, as a
      // new signed-in user is: the previous one's data and queued writes go.
      const previous: string = yield select(selectLastLoggedInAs);
      if (previous && previous !== alphaCode) {
        yield put(clearUserSpecificState());
      }
      yield put(setImpersonating(true));
      yield call(setSharedHeaders, { [IMPERSONATION_HEADER]: alphaCode });
      yield put(logImpersonationSession.start({ ...submitted, impersonatorUserId }));
      return { alphaCode, profile };
    } catch (error) {
      yield call(showAlert, strings('Login.login'), refusalText(error));
    }
  }
}
