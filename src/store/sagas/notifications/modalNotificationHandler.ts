/*
 * Turns a push into what the driver sees and what is fetched again. The default saga looks the
 * event type up in the table from getRoutes, then hands the push to the read-aloud worker, shows
 * an in-app notification built by getAttributes, opens a message modal from the button row, or
 * shows nothing when the notice is blocked. After that it runs dataRefreshHandler. A terminated
 * load differs: unless it is read aloud, its first notice comes from within that refresh step,
 * since the wording depends on the current assignment.
 */
import type { IconName } from '@trovik/kit/Icon';
import { NotificationType } from '@trovik/kit/Notification';
import { orqPalette } from '@trovik/kit/theme';
import React from 'react';
import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';
import {
  handleNewPlatformMessageNotification,
  shouldBlockInAppNotification,
} from '../platformMessages';
import { MessageSubTypes } from '../../../api/loads-messaging/types';
import { showToast, ToastType } from '../../../services/toast';
import {
  showNotification,
  type ShowNotificationOptions,
} from '../../../services/toast/notification';
import {
  getCurrentScreen,
  MyLoadsTab,
  navigate,
  navigateBack,
  navigationPopToMyLoadsTab,
  navigationPopToTabNavigatorWithScreen,
} from '../../../services/navigation/navigationService';
import {
  sendCompleteAnalytic,
  sendHideAnalytic,
  sendPressAnalytic,
} from '../../../services/analytics';
import { resourceAssignmentApi } from '../../../services/api/resourceAssignmentApi';
import { flags } from '../../../services/featureFlags';
import { BottomSheetStates } from '../../../services/findTrailer';
import { getLoadDetailsAPI } from '../../../services/myLoads/getLoadDetailsAPI';
import { updateNotifications } from '../../../services/notifications';
import '../../registrations/notifications';
import { NotificationConstants } from '../../../services/push/NotificationConstants';
import {
  EventType,
  NotificationUpdateAction,
  updateNotificationState,
  type NotificationReceivedPayload,
} from '../../../services/push/notificationActions';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { strings } from '../../../strings';
import type { AssignmentRecord } from '../../../types/myLoads';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { triggerCreators as t } from '../../actions';
import { getPreplans } from '../../async/operations';
import { getOverlayContents, type MessageModalButton } from '../../overlayContents';
import { selectCurrentAssignment } from '../../selectors/myLoads';
import { getPersistedFormActionCreators, hideModal, showModal } from '../../slices/appSlices';
import { selectLastLogin, selectLoggedInAs } from '../../slices/session';
import { BusinessUnit, selectBusinessUnit, selectEmployeeId } from '../../slices/user';
import { getDispatch, type FlowDispatch } from '../dispatchContext';
import { fetchDocumentsForOrder, willOutgate } from '../myLoads/assignmentHelpers';
import { getShouldProcessEventWithTextToVoice, textToVoiceWorker } from './readAloud';

/** Text keys of the notice buttons. */
export const ActionText = {
  GoToInbox: 'ModalNotification.inbox',
  GoToMyLoads: 'ModalNotification.myLoads',
  GoToTasks: 'ModalNotification.tasks',
  Close: 'Actions.close',
} as const;

export const Routes = { Messages: 'Messages', MyLoads: 'MyLoads', Tasks: 'Tasks' } as const;

export const RouteID = {
  Check: 'check',
  Inbox: 'inbox',
  MyLoads: 'myLoads',
  Preplan: 'preplan',
  Tasks: 'tasks',
} as const;
/**
 * The icon table is a Record over this type, so an id added without an icon fails to compile.
 */
export type RouteID = (typeof RouteID)[keyof typeof RouteID];

/** The modal's icon by the id of its button row. */
export const icon: Record<RouteID, keyof typeof IconName> = {
  check: 'Circle_Check',
  inbox: 'Menu_Share',
  myLoads: 'Trailers',
  preplan: 'Trailers',
  tasks: 'Circle_Info',
};

/**
 * The id chooses the modal's icon. The whole row is also spread into the modal's single button, so
 * its text, route and press handler travel together.
 */
export interface ButtonRow extends MessageModalButton {
  id: RouteID;
  iconStyle?: { color: string };
}

/**
 * These types are shown in the message style, all others as plain notifications. The same five
 * share the message case in dataRefreshHandler, so a new message type belongs in both places.
 */
const MESSAGE_EVENT_TYPES: ReadonlySet<string> = new Set([
  EventType.SurveyMessage,
  EventType.DriverChatMessage,
  EventType.Announcement,
  EventType.Broadcast,
  EventType.TrailerNumberInquiry,
]);

const LOADED_UNLOADED_FORM = 'loadedUnloadedForm';

/** Closes the modal host and goes nowhere. */
export function hideModalWithoutNavigation(dispatch: FlowDispatch): void {
  dispatch(hideModal());
}

/**
 * Serves as the continue button of the find-an-asset prompt. It opens the screen first and then
 * closes the modal.
 */
export function navigateToFindTrailer(dispatch: FlowDispatch): void {
  navigate('FindTrailer', {
    bottomSheetState: BottomSheetStates.NewAssetEntry,
    fromTerminateModal: true,
  });
  dispatch(hideModal());
}

/** Marks one notification read; never fails, a failure shows its toast. */
export async function markNotificationAsRead(
  notificationId: string | null | undefined,
  dispatch: FlowDispatch,
): Promise<void> {
  // A push without an id has nothing to mark, and returning quietly lets the waiting button
  // handler go on to its navigation.
  if (!notificationId) {
    return;
  }
  try {
    const response = await updateNotifications({
      action: NotificationUpdateAction.READ,
      notificationIds: [notificationId],
    });
    // Both counts come from the server's answer and are not worked out from the local list.
    dispatch(
      updateNotificationState(
        response.notificationIds,
        response.unreadCount,
        NotificationUpdateAction.READ,
        response.totalCount,
      ),
    );
  } catch (error) {
    // The error ends here because button handlers await this function before they navigate. If it
    // were thrown on, the press would lead nowhere.
    showToast({
      type: ToastType.ERROR,
      messageText: strings(
        isNetworkError(error)
          ? 'Notification.errors.markAsReadNetwork'
          : 'Notification.errors.markAsReadRequest',
      ),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
      testPrefix: 'readNotificationsError',
    });
  }
}

/** Future Loads opens on the segment that lists the load the notice is about. */
const futureLoadParams = (loadNumber?: string) => (loadNumber ? { loadNumber } : undefined);

/** The modal button row of every event type. */
export function getRoutes(
  dispatch: FlowDispatch,
  loadNumber?: string,
): Record<EventType, ButtonRow> {
  const green = orqPalette.green500;
  const red = orqPalette.red500;
  // The analytic key is left out altogether when no tag is given, instead of being present as
  // undefined.
  const inbox = (analytic?: string): ButtonRow => ({
    id: RouteID.Inbox,
    routeName: Routes.Messages,
    text: strings(ActionText.GoToInbox),
    ...(analytic ? { analytic } : {}),
  });
  const loads = (id: RouteID): ButtonRow => ({
    id,
    routeName: Routes.MyLoads,
    text: strings(ActionText.GoToMyLoads),
  });
  // A new or changed load is the current one, whichever of My Loads' tabs was open last.
  const currentLoad: ButtonRow = {
    ...loads(RouteID.MyLoads),
    onPress: () => {
      hideModalWithoutNavigation(dispatch);
      navigationPopToMyLoadsTab(MyLoadsTab.Current);
    },
  };
  // A preplan's notice leaves whatever load is open (it may be the cancelled one) for the
  // future loads the change is about.
  const preplans: ButtonRow = {
    ...loads(RouteID.Preplan),
    onPress: () => {
      hideModalWithoutNavigation(dispatch);
      navigationPopToMyLoadsTab(MyLoadsTab.Future, futureLoadParams(loadNumber));
    },
  };
  const tasks: ButtonRow = {
    id: RouteID.Tasks,
    routeName: Routes.Tasks,
    text: strings(ActionText.GoToTasks),
  };
  // A row that just closes the modal. With a hide tag it also reports the closing, while rows such
  // as ShiftRequestApproval pass none and report nothing. Red is used for the denial, green for
  // the rest.
  const check = (color: string, hideTag?: string, params?: Record<string, unknown>) => ({
    id: RouteID.Check,
    text: strings(ActionText.Close),
    iconStyle: { color },
    onPress: () => {
      hideModalWithoutNavigation(dispatch);
      if (hideTag) {
        sendHideAnalytic(hideTag, params);
      }
    },
  });
  // The Record return type forces a row for each event type, so a new one fails to compile until
  // it is added. The default saga relies on this table as its list of known types and ignores a
  // push whose type is not in it.
  return {
    Announcement: inbox(),
    DriverChatMessage: inbox(),
    SurveyMessage: inbox('surveys_modalGoToInboxClicked'),
    Broadcast: inbox('comms_modalMessageOpened'),
    TrailerNumberInquiry: inbox(),
    Dispatched: currentLoad,
    DispatchEdit: currentLoad,
    DispatchTerminated: loads(RouteID.MyLoads),
    Preplanned: preplans,
    PreplanCancelled: preplans,
    SafetyAssignment: tasks,
    SafetyReviews: tasks,
    SignatureSubmitted: check(green, 'ebolPushNotification', { load_number: loadNumber }),
    HazmatBriefingCompleted: check(green, 'hazmatBriefingCompleted'),
    ShiftRequestConfirmation: check(green),
    ShiftRequestApproval: check(green),
    ShiftRequestDenial: check(red),
    DeliveryPhotoConfirmation: check(green, 'deliveryPhotoConfirmationNotification'),
    TrailingEquipmentPairing: check(green, 'trailingEquipmentPairingNotification'),
    OrderComments: check(green, 'orderCommentsNotification'),
    HomeDateChange: check(green, 'homeDateChangeNotification'),
    EquipmentFault: check(green, 'equipmentFaultNotification'),
    LoadUpdate: check(green, 'loadUpdateNotification'),
    MaintenanceUpdate: check(green, 'maintenanceUpdateNotification'),
    EmptyCallReceived: check(green, 'emptyCallReceivedNotification'),
    SecurityMessage: check(green, 'securityMessageNotification'),
    RelayCode: check(green, 'relayCodeNotification'),
    TrailerNumberChange: check(green, 'trailerNumberChangeNotification'),
    SystemComments: check(green),
  };
}

/** The in-app notification of a push. */
export function getAttributes(
  dispatch: FlowDispatch,
  messageText: string,
  titleText: string,
  eventType: string,
  loadNumber?: string,
  notificationId?: string,
  findAnAsset = false,
): ShowNotificationOptions {
  // On its own this is a notice that can be dismissed but has no action button. The cases below
  // spread it first and then add or replace fields.
  const base: ShowNotificationOptions = {
    titleText,
    messageText,
    testPrefix: eventType,
    type: MESSAGE_EVENT_TYPES.has(eventType)
      ? NotificationType.MESSAGE
      : NotificationType.NOTIFICATION,
    topOffset: NotificationConstants.topOffset,
    dismissText: strings('Actions.dismiss'),
    dismissAllText: strings('Actions.dismissAll'),
  };
  // Opens the inbox without marking the notification read. The optional callback runs after the
  // navigation, which is how Broadcast sends its analytic.
  const toInbox = (after?: () => void) => ({
    actionText: strings(ActionText.GoToInbox),
    onActionPress: () => {
      navigate(Routes.Messages);
      after?.();
    },
  });
  // The navigation waits for the read request to finish, whether it succeeds or fails, so on a
  // slow network the screen changes only after the answer.
  const readThen = (text: string, go: () => void) => ({
    actionText: strings(text),
    onActionPress: async () => {
      await markNotificationAsRead(notificationId, dispatch);
      go();
    },
  });
  // Opens My Loads without naming a tab, which suits a terminated load that may no longer be the
  // current one. The next helper names the Current tab.
  const toMyLoads = () =>
    readThen(ActionText.GoToMyLoads, () => navigationPopToTabNavigatorWithScreen(Routes.MyLoads));
  const toCurrentLoad = () =>
    readThen(ActionText.GoToMyLoads, () => navigationPopToMyLoadsTab(MyLoadsTab.Current));
  // Checked ahead of the switch, so the flag overrides the push's own title, text and action
  // whatever the event type. In this module doTCallHandling is the caller that sets it.
  if (findAnAsset) {
    return {
      ...base,
      titleText: strings('Messages.modal.findAnAssetLoadTermination.header'),
      messageText: strings('Messages.modal.findAnAssetLoadTermination.descriptionWithoutBold'),
      dismissText: strings('ReleaseNotes.notNow'),
      actionText: strings('Actions.continue'),
      onActionPress: async () => {
        await markNotificationAsRead(notificationId, dispatch);
        navigate('FindTrailer', {
          bottomSheetState: BottomSheetStates.NewAssetEntry,
          fromTerminateModal: true,
        });
      },
    };
  }
  switch (eventType) {
    case EventType.Announcement:
    case EventType.DriverChatMessage:
    case EventType.TrailerNumberInquiry:
      return { ...base, ...toInbox() };
    // Goes to the inbox like the message types above, but marks the notification read first and
    // reports the press last.
    case EventType.SurveyMessage:
      return {
        ...base,
        actionText: strings(ActionText.GoToInbox),
        onActionPress: async () => {
          await markNotificationAsRead(notificationId, dispatch);
          navigate(Routes.Messages);
          sendPressAnalytic('surveysGoToInbox');
        },
      };
    case EventType.Broadcast:
      return { ...base, ...toInbox(() => sendPressAnalytic('commsModalMessage')) };
    case EventType.Dispatched:
    case EventType.DispatchEdit:
      return { ...base, ...toCurrentLoad() };
    case EventType.DispatchTerminated:
      return { ...base, ...toMyLoads() };
    case EventType.Preplanned:
    case EventType.PreplanCancelled:
      return {
        ...base,
        ...readThen(ActionText.GoToMyLoads, () =>
          navigationPopToMyLoadsTab(MyLoadsTab.Future, futureLoadParams(loadNumber)),
        ),
      };
    case EventType.SafetyAssignment:
    case EventType.SafetyReviews:
      return { ...base, ...readThen(ActionText.GoToTasks, () => navigate(Routes.Tasks)) };
    // There is no action button here. The analytic goes out when the notice hides, with the load
    // number from the push.
    case EventType.SignatureSubmitted:
      return {
        ...base,
        onHide: () => sendHideAnalytic('ebolPushNotification', { load_number: loadNumber }),
      };
    // Types such as RelayCode or OrderComments end here and get the text with its dismiss buttons.
    default:
      return base;
  }
}

/** The push as a message modal in the app's modal host. */
export function* showMessageModal(
  title: string,
  buttonRows: Record<string, ButtonRow>,
  body: string,
  eventType: string,
) {
  // The row has to exist, because its id is read straight away. The default saga makes sure of
  // that by checking the event type against the table before any notice is raised.
  const row = buttonRows[eventType];
  yield put(
    showModal({
      children: React.createElement(getOverlayContents().MessageModal, {
        titleText: title,
        iconName: icon[row.id],
        iconStyle: row.iconStyle,
        modalText: body,
        messageType: eventType,
        buttons: [{ ...row, props: { primary: true } }],
      }),
      showCloseButton: true,
      disableBackdropTouch: true,
      modalName: 'MessageModal',
    }),
  );
}

/** The action that fetches the modern current assignment again, holding no subscription. */
export function refreshCurrentAssignment(): UnknownAction {
  // A forced refetch sends the request even when a cached answer exists. The cast is there because
  // initiate returns a thunk, which put would not accept by type, and put does not wait for the
  // thunk's promise.
  return getLoadDetailsAPI.endpoints.getCurrentAssignment.initiate(undefined, {
    forceRefetch: true,
    subscribe: false,
  }) as unknown as UnknownAction;
}

/**
 * Asks for the current assignment again. The modern path is one request, while the older one asks
 * for the checklist data separately.
 */
function* refreshAssignment() {
  if (flags.assignmentModernization.isEnabled()) {
    yield put(refreshCurrentAssignment());
  } else {
    yield put(t.getCurrentAssignment());
    yield put(t.getChecklistData());
  }
}

/**
 * Asks for the preplans again, from the API slice or the older operation depending on the flag.
 * The employee id is turned into text because the request takes a resource id.
 */
function* refreshPlannedLoads() {
  if (flags.preplanModernization.isEnabled()) {
    const employeeId = (yield select(selectEmployeeId)) as unknown;
    yield put(
      resourceAssignmentApi.endpoints.getPreplanList.initiate(
        { resourceId: String(employeeId) },
        { forceRefetch: true, subscribe: false },
      ) as unknown as UnknownAction,
    );
  } else {
    yield put(getPreplans.start());
  }
}

/**
 * The notification list is fetched just when the design system notices are on, and the caller
 * passes the flag in so that one push sticks to one value.
 */
export function* refreshNotificationsIfEnabled(designSystemOn: boolean) {
  if (designSystemOn) {
    yield put(t.getNotifications());
  }
}

/**
 * With platform messaging off, the whole inbox is fetched for the logged-in code. With it on, the
 * new message is handled by subtype: an Announcement keeps its own, and the other message types,
 * Broadcast for example, go through as driver chat.
 */
export function* handleDataRefreshForMessages(eventType: string) {
  const alphaCode = (yield select(selectLoggedInAs)) as string;
  if (!flags.platformMessaging.isEnabled()) {
    yield put(t.getMessages(alphaCode));
    return;
  }
  const subtype =
    eventType === EventType.Announcement
      ? MessageSubTypes.ANNOUNCEMENT
      : MessageSubTypes.DRIVER_CHAT_MESSAGE;
  yield call(handleNewPlatformMessageNotification, alphaCode, subtype, true);
}

/** Throws away the draft of the terminated load's loaded or unloaded report. */
export function* handleCheckCallFormSideEffects() {
  const form = getPersistedFormActionCreators(LOADED_UNLOADED_FORM);
  // With the form on screen, its cleanup action goes out first and the screen is left afterwards.
  // Otherwise there is no screen to leave and the draft is deleted directly.
  if (getCurrentScreen() === 'LoadedUnloadedForm') {
    yield put(form.cleanupFormOnUnmount());
    navigateBack();
  } else {
    yield put(form.deleteForm());
  }
}

/**
 * The ordinary notice of a terminated load, without the offer to find a trailer. The flag decides
 * between the in-app notification, followed by a fetch of the list, and the modal.
 */
function* plainTerminationNotice(
  title: string,
  buttonRows: Record<string, ButtonRow>,
  body: string,
  eventType: string,
  loadNumber: string | undefined,
  notificationId: string | undefined,
  designSystemOn: boolean,
) {
  if (designSystemOn) {
    const dispatch = (yield getDispatch()) as FlowDispatch;
    showNotification(getAttributes(dispatch, body, title, eventType, loadNumber, notificationId));
    yield put(t.getNotifications());
  } else {
    yield call(showMessageModal, title, buttonRows, body, eventType);
  }
}

/** Shows the find-an-asset prompt and waits until it has been closed. */
function* findAnAssetPrompt() {
  // Starts as an empty function so that it is assigned from the beginning. The promise below
  // replaces it at once, before the modal can call it.
  let hidden: () => void = () => {};
  const closed = new Promise<void>(resolve => {
    hidden = resolve;
  });
  const dispatch = (yield getDispatch()) as FlowDispatch;
  yield put(
    showModal({
      children: React.createElement(getOverlayContents().FAALoadTerminationModal, {
        // Wrapped in an arrow so that the variable is read at the moment of closing. This callback
        // lets the saga go on, while the two button handlers just close or navigate.
        onHidden: () => hidden(),
        onContinue: () => navigateToFindTrailer(dispatch),
        onNotNow: () => hideModalWithoutNavigation(dispatch),
      }),
      modalName: 'FAALoadTerminationModal',
    }),
  );
  // The saga stands still here until the modal reports that it is hidden, and so does the default
  // saga that called it. Work that must not wait for the driver belongs before this call.
  yield call(() => closed);
  // Also covers a close that came through neither button. After a button press the modal has
  // already been told to hide.
  yield put(hideModal());
}

/**
 * Decides whether the driver is offered the trailer search. That takes a last stop numbered 90 and
 * a false answer from willOutgate, and in the other cases the plain notice is shown.
 */
export function* doTCallHandling(
  title: string,
  buttonRows: Record<string, ButtonRow>,
  body: string,
  eventType: string,
  currentAssignment: AssignmentRecord,
  loadNumber: string | undefined,
  notificationId: string | undefined,
  designSystemOn: boolean,
) {
  // Builds the call effect without running it. Nothing happens until one of the branches yields
  // the result.
  const plain = () =>
    call(
      plainTerminationNotice,
      title,
      buttonRows,
      body,
      eventType,
      loadNumber,
      notificationId,
      designSystemOn,
    );
  // A record without stops gives an empty list, whose last entry is undefined, and so leads to the
  // plain notice. Stops numbered 1 and 90 go on to the next check, while 90 followed by 1 do not.
  const stops = (currentAssignment.stops ?? []) as { stopNumber?: unknown }[];
  if (stops[stops.length - 1]?.stopNumber !== 90) {
    yield plain();
    return;
  }
  const outgates = (yield call(willOutgate, currentAssignment)) as boolean;
  if (outgates) {
    yield plain();
    return;
  }
  if (designSystemOn) {
    const dispatch = (yield getDispatch()) as FlowDispatch;
    // The final true swaps the push's own wording for the find-an-asset text and its continue
    // button.
    showNotification(
      getAttributes(dispatch, body, title, eventType, loadNumber, notificationId, true),
    );
    yield put(t.getNotifications());
  } else {
    yield call(findAnAssetPrompt);
  }
}

export function* handleDispatchTerminated(
  title: string,
  buttonRows: Record<string, ButtonRow>,
  body: string,
  eventType: string,
  loadNumber: string | undefined,
  notificationId: string | undefined,
  designSystemOn: boolean,
) {
  // Read before any refresh is requested, because the answer may replace the terminated load whose
  // type and stops are needed below.
  const record = (yield select(selectCurrentAssignment)) as AssignmentRecord;
  const modern = flags.assignmentModernization.isEnabled();
  yield put(modern ? refreshCurrentAssignment() : t.getCurrentAssignment());
  yield put(t.getCompletedAssignment());
  // The refreshes and the draft cleanup come before the notice, since the prompt can hold this
  // saga until the driver closes it.
  yield call(handleCheckCallFormSideEffects);
  if (!modern) {
    yield put(t.getChecklistData());
  }
  // A JobAssignment gets the plain notice directly. With no record at all, an empty object goes
  // through the stop check instead and ends in the plain notice too.
  if (record?.type !== 'JobAssignment') {
    yield call(
      doTCallHandling,
      title,
      buttonRows,
      body,
      eventType,
      record ?? {},
      loadNumber,
      notificationId,
      designSystemOn,
    );
  } else {
    yield call(
      plainTerminationNotice,
      title,
      buttonRows,
      body,
      eventType,
      loadNumber,
      notificationId,
      designSystemOn,
    );
  }
}

/** What is fetched again because of a push. */
export function* dataRefreshHandler(
  body: string,
  title: string,
  eventType: string,
  loadNumber: string | undefined,
  buttonRows: Record<string, ButtonRow>,
  designSystemOn: boolean,
  notificationId: string | undefined,
  operationalPlanId: string | undefined,
) {
  // Cases that break go on to the notification list fetch after the switch, while cases that
  // return skip it.
  switch (eventType) {
    case EventType.SurveyMessage:
    case EventType.DriverChatMessage:
    case EventType.Announcement:
    case EventType.Broadcast:
    case EventType.TrailerNumberInquiry:
      yield call(handleDataRefreshForMessages, eventType);
      return;
    case EventType.DispatchEdit:
    case EventType.Dispatched:
      // A new or changed dispatch can affect both the current load and the planned ones, so both
      // are requested.
      yield call(refreshAssignment);
      yield put(getPreplans.start());
      break;
    case EventType.DispatchTerminated:
      yield call(
        handleDispatchTerminated,
        title,
        buttonRows,
        body,
        eventType,
        loadNumber,
        notificationId,
        designSystemOn,
      );
      return;
    case EventType.Preplanned:
    case EventType.PreplanCancelled:
      yield call(refreshPlannedLoads);
      break;
    case EventType.SafetyReviews:
    case EventType.SafetyAssignment:
      yield put(t.getSafetyAssignments());
      yield put(t.getSafetyReviews());
      break;
    case EventType.SignatureSubmitted:
      yield put(fetchDocumentsForOrder({ orderNumber: loadNumber, operationalPlanId }));
      break;
    case EventType.HazmatBriefingCompleted: {
      yield call(refreshAssignment);
      const businessUnit = (yield select(selectBusinessUnit)) as unknown;
      // The analytic is limited to this business unit, but the assignment refresh above runs for
      // the others as well.
      if (businessUnit === BusinessUnit.VRW) {
        sendCompleteAnalytic('hazmatBriefing');
      }
      return;
    }
    // A type without data of its own, such as EquipmentFault, just gets the notification list
    // fetched again.
    default:
      break;
  }
  yield call(refreshNotificationsIfEnabled, designSystemOn);
}

/** The handler of "notification" pushes: shows the push, then fetches what it names. */
export default function* modalNotificationHandler(push: NotificationReceivedPayload) {
  // The fallbacks let an incomplete push run through without throwing. A missing event type
  // becomes an empty string, which has no row in the table, so the push is dropped below.
  const message = push?.notification ?? {};
  const { title = '', body = '' } = message.notification ?? {};
  const data = message.data ?? {};
  const eventType = data.eventType ?? '';
  const loadNumber = data.loadNumber;
  const notificationId = data.notificationId;
  const operationalPlanId = data.operationalPlanId ?? undefined;
  const dispatch = (yield getDispatch()) as FlowDispatch;
  const buttonRows: Record<string, ButtonRow> = getRoutes(dispatch, loadNumber);
  const lastLogin = (yield select(selectLastLogin)) as unknown;
  // One value for every step of this push, even if the flag changes meanwhile.
  const designSystemOn = flags.designSystemNotification.isEnabled();
  // An own-property check keeps inherited names such as 'toString' from passing as event types.
  // Without a last login the push is ignored as well, with neither a notice nor a fetch.
  if (!Object.hasOwn(buttonRows, eventType) || !lastLogin) {
    return;
  }
  // Reading aloud takes the place of the visual notice raised here, and the worker finishes before
  // the refresh below begins.
  const readsAloud = (yield call(getShouldProcessEventWithTextToVoice, eventType)) as boolean;
  if (readsAloud) {
    yield call(textToVoiceWorker, push);
  } else if (eventType !== EventType.DispatchTerminated) {
    // A terminated load's notice is raised by its own steps, once.
    const record = (yield select(selectCurrentAssignment)) as AssignmentRecord;
    // A blocked notice affects only what is shown. The data the push refers to is still fetched
    // afterwards.
    if (!shouldBlockInAppNotification(eventType, record)) {
      if (designSystemOn) {
        showNotification(
          getAttributes(dispatch, body, title, eventType, loadNumber, notificationId),
        );
        yield put(t.getNotifications());
      } else {
        yield call(showMessageModal, title, buttonRows, body, eventType);
      }
    }
  }
  // Reached from each branch above. For a terminated load that was not read aloud, this is also
  // where the notice appears, which is why the title, body and button rows are passed along.
  yield call(
    dataRefreshHandler,
    body,
    title,
    eventType,
    loadNumber,
    buttonRows,
    designSystemOn,
    notificationId,
    operationalPlanId,
  );
}
