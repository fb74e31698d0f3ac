// One burst of the data the Home tab, its cards and the profile menu show. The
// refresh makes no request of its own: it puts the trigger of each area's flow
// and starts a few cached queries, then asks for the tractor's next service.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, put, select } from 'redux-saga/effects';
// Registers the miles, hours-of-service and picture services this refresh triggers.
import '../../services/driverStatus';
import '../../services/maintenance';
// Registers the notification list and its failure toast.
import '../registrations/notifications';
// Registers the legacy ready-time fetch that "SAGA/GET_DRT" runs.
import '../../services/driverReadyTime/drt.service';
import { driverReadyTimeApi } from '../../services/driverReadyTime/driverReadyTimeApi';
import { flags } from '../../services/featureFlags';
import { platformMessagingAPI } from '../../api/loads-messaging/platformMessagingAPI';
import { MessageSubTypes, threadKey } from '../../api/loads-messaging/types';
import { getLoadDetailsAPI } from '../../services/myLoads/getLoadDetailsAPI';
import { triggerCreators as t } from '../actions';
import { waitForFinish, type AsyncOpFinish } from '../async/makeAsyncOpSaga';
import { GET_TRACTOR_ASSIGNMENT } from '../async/operations';
import { selectLoggedInAs } from '../slices/session';
import { selectIsDriverShiftEnabled, selectUserProfile, type UserState } from '../slices/user';
import type { UserProfile } from '../../types/userProfile';
import type { SessionState } from '../slices/session';

interface RefreshInputs {
  alphaCode: string;
  profile: UserProfile | undefined;
  shiftsEnabled: boolean;
}

const readRefreshInputs = (state: { user: UserState; session: SessionState }): RefreshInputs => ({
  alphaCode: selectLoggedInAs(state),
  profile: selectUserProfile(state),
  shiftsEnabled: selectIsDriverShiftEnabled(state),
});

const hasProfile = (profile: UserProfile | undefined): profile is UserProfile =>
  !!profile && Object.keys(profile).length > 0;

/** The tractor to ask the next scheduled service for, once its assignment has answered. */
export function assetNumberOf(
  finish: AsyncOpFinish,
  profileTractor: string | undefined,
): string | undefined {
  if (finish.succeed) {
    const answer = finish.succeed.payload as { tractorNumber?: string } | null | undefined;
    return answer?.tractorNumber || undefined;
  }
  // A failed assignment falls back to the tractor the profile last recorded.
  return profileTractor || undefined;
}

/**
 * Waits for the tractor assignment under way and asks for that tractor's next
 * scheduled service. The Maintenance card's refresh runs it too.
 */
export function* requestScheduledAppointmentForTractor(
  profileTractor: string | undefined,
): SagaIterator {
  const finish: AsyncOpFinish = yield waitForFinish(GET_TRACTOR_ASSIGNMENT);
  const assetNumber = assetNumberOf(finish, profileTractor);
  if (assetNumber) {
    yield put(t.getScheduledAppointment({ assetNumber }));
  }
}

// Cached queries started here stay subscribed so the badges and cards that
// read their entries keep them; each refresh swaps its own subscription for
// the new one instead of piling them up.
interface Subscription {
  unsubscribe(): void;
}
const heldQueries = new Map<string, Subscription>();

function* startHeldQuery(slot: string, thunk: unknown): SagaIterator {
  const started: Subscription = yield put(thunk as UnknownAction);
  heldQueries.get(slot)?.unsubscribe();
  heldQueries.set(slot, started);
}

export function* dashboardRefreshWorker(): SagaIterator {
  const payOn = flags.pay.isEnabled();
  const notificationsOn = flags.designSystemNotification.isEnabled();
  const platformMessagingOn = flags.platformMessaging.isEnabled();
  const modernAssignmentOn = flags.assignmentModernization.isEnabled();
  const { alphaCode, profile, shiftsEnabled }: RefreshInputs = yield select(readRefreshInputs);
  if (!hasProfile(profile)) {
    return;
  }

  if (modernAssignmentOn) {
    yield put(
      getLoadDetailsAPI.endpoints.getCurrentAssignment.initiate(undefined, {
        forceRefetch: true,
        subscribe: false,
      }) as unknown as UnknownAction,
    );
    yield* startHeldQuery(
      'driverReadyTime',
      driverReadyTimeApi.endpoints.getDriverReadyTime.initiate(
        { driverPersonId: profile.employeeID as number },
        { forceRefetch: true },
      ),
    );
  }
  if (platformMessagingOn) {
    for (const subType of [MessageSubTypes.ANNOUNCEMENT, MessageSubTypes.DRIVER_CHAT_MESSAGE]) {
      yield* startHeldQuery(
        subType,
        platformMessagingAPI.endpoints.fetchMessageThread.initiate(threadKey(alphaCode, subType), {
          forceRefetch: true,
        }),
      );
    }
  }

  const triggers: [boolean, UnknownAction][] = [
    [!modernAssignmentOn, t.getCurrentAssignment()],
    [true, t.getTractorAssignment(alphaCode)],
    [true, t.getProfilePicture(alphaCode)],
    [!platformMessagingOn, t.getMessages(alphaCode)],
    [true, t.getSafetyAssignments()],
    [true, t.getSafetyReviews()],
    [true, t.getDocuments()],
    [true, t.getHoursOfService(alphaCode)],
    [true, t.getDriverMiles({ ...profile, alphaCode })],
    [true, t.getBoardCode()],
    [true, t.safetyPointsTile(profile)],
    [true, t.safetyPointsLanding(profile.employeeID)],
    [!modernAssignmentOn, t.getDRT(alphaCode)],
    [!modernAssignmentOn, t.getChecklistData()],
    [shiftsEnabled, t.currentShift()],
    [payOn, t.getMyPay()],
    [notificationsOn, t.getNotifications()],
    [true, t.getIdleFuel(alphaCode)],
  ];
  yield all(triggers.filter(([wanted]) => wanted).map(([, action]) => put(action)));

  yield* requestScheduledAppointmentForTractor(profile.tractorAssignment);
}
