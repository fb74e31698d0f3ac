/*
 * Sends push notifications as actions into a started store and checks what comes out: recorded
 * actions, the modal overlay, in-app notices, toasts, analytics events and crash reports. Every
 * test gets a new store, signed in as ABC1, with fetch, the notice display and the preplan service
 * replaced by fakes. The designSystemNotification flag decides whether a push appears as a notice
 * or as a modal, so many tests set it before dispatching. Since the sagas run on their own, each
 * test waits a short while before it looks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Linking } from 'react-native';
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';
import * as notices from '../../../../services/toast/notification';
import * as navigation from '../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import { getCrashReports, resetCrashReporter } from '../../../../platform/crashReporter';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { NotificationConstants } from '../../../../services/push/NotificationConstants';
import {
  chatNotificationReceived,
  notificationReceived,
} from '../../../../services/push/notificationActions';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { platformMessagingAPI } from '../../../../api/loads-messaging/platformMessagingAPI';
import { registerAsyncService } from '../../../async/generic';
import { creatorsByOperation } from '../../../async/operations';
import { getPersistedFormActionCreators } from '../../../slices/appSlices';
import { loginComplete, updateLoggedInAs } from '../../../slices/session';
import { startStore } from '../../../testSupport';
import { markNotificationAsRead } from '../modalNotificationHandler';

let store: Awaited<ReturnType<typeof startStore>>['store'];
let seen: UnknownAction[];
let toasts: ToastOptions[];
let shown: notices.ShowNotificationOptions[];
let fetchMock: jest.Mock;
/**
 * Called through a closure by the registered service, so a test can swap the answer after the
 * store has started.
 */
let preplans: () => Promise<unknown>;

/**
 * Passing undefined as the notification gives the default title and body, which lets a test set
 * only the event. Without an event the push counts as neither opened from the tray nor as the
 * initial one.
 */
const push = (
  data: Record<string, string>,
  notification: { title?: string; body?: string } = { title: 'T', body: 'B' },
  event?: 'open' | 'initial',
) => notificationReceived({ data, notification }, event);

const types = () => seen.map(action => action.type);
const overlay = () => store.getState().modal.overlay;
/**
 * Reads the props of the modal's element straight from the store, without rendering it. With no
 * modal open it gives an empty object, so a check on a prop fails plainly instead of throwing.
 */
const overlayProps = (): Record<string, any> => {
  const children = overlay().children;
  return React.isValidElement(children) ? (children.props as Record<string, any>) : {};
};
/**
 * A fixed wait on a real timer, not a poll, because many tests assert that nothing happened and
 * have no event to wait for.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 20));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetAnalyticsLogger();
  resetCrashReporter();
  await storeCredentials();
  // One body serves every request by default. Its fields are those the mark-as-read answer is
  // checked for at the end.
  fetchMock = installFakeFetch(() =>
    fakeResponse({ body: { notificationIds: ['N1'], unreadCount: 4, totalCount: 9 } }),
  );
  let sagaMiddleware;
  // The parentheses make this an assignment to the outer store variable rather than a block.
  ({ store, sagaMiddleware } = await startStore());
  seen = [];
  // Started before the sign-in actions, so those are in the record as well. Tests that need a
  // clean record empty it themselves.
  sagaMiddleware.run(function* recordActions() {
    while (true) {
      seen.push((yield take('*')) as UnknownAction);
    }
  });
  // The handler ignores pushes without a signed-in driver, so every test starts from a completed
  // login.
  store.dispatch(updateLoggedInAs('ABC1'));
  store.dispatch(loginComplete());
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  shown = [];
  // Nothing is displayed: the options are kept, and tests press the notice's action by calling its
  // callback.
  jest.spyOn(notices, 'showNotification').mockImplementation(options => {
    shown.push(options ?? {});
  });
  preplans = async () => [];
  registerAsyncService('GET_PREPLANS', () => preplans());
});

// The renderer, the spies and the flag overrides live outside the store and would leak into the
// next test. The messaging API's cached queries are dropped while this test's store is still the
// current one.
afterEach(() => {
  store.dispatch(platformMessagingAPI.util.resetApiState());
  jest.restoreAllMocks();
  setToastRenderer(undefined);
  clearFeatureFlagOverrides();
});

describe('push worker', () => {
  it('a safety push opened from the tray follows its link and runs no handler', async () => {
    // Both link calls are faked, so the test can see the link being followed without leaving the
    // process.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    store.dispatch(
      push(
        { eventType: 'SafetyReviews', category: 'notification', deepLink: 'app://tasks' },
        undefined,
        'open',
      ),
    );
    await settle();
    expect(getLoggedEvents().map(e => e.name)).toContain('reqSafetyAssignmentsFromPush_completed');
    expect(canOpen).toHaveBeenCalledWith('app://tasks');
    expect(open).toHaveBeenCalledWith('app://tasks');
    // No modal shows that the handler was not run for this push.
    expect(overlay().modalName).toBeUndefined();
  });

  it('the same push without an event reaches its handler', async () => {
    // The data is the same as in the test before; only the missing event changes the path, so the
    // link is not followed and the modal opens.
    store.dispatch(
      push({ eventType: 'SafetyReviews', category: 'notification', deepLink: 'app://tasks' }),
    );
    await settle();
    expect(overlay().modalName).toBe('MessageModal');
    expect(overlayProps().iconName).toBe('Circle_Info');
  });

  // Each row breaks one condition for handling a push: it needs a title, and its category has to
  // be exactly "notification".
  it.each([
    ['no title', { eventType: 'Dispatched', category: 'notification' }, { body: 'B' }],
    ['another category', { eventType: 'Dispatched', category: 'other' }, undefined],
    ['no category', { eventType: 'Dispatched' }, undefined],
  ])('%s: nothing', async (_name, data, notification) => {
    store.dispatch(push(data, notification ?? { title: 'T', body: 'B' }));
    await settle();
    expect(overlay().modalName).toBeUndefined();
  });

  it('a chat push that comes during a run is dropped', async () => {
    overrideFeatureFlags({ platformMessaging: true });
    let release: (value?: unknown) => void = () => {};
    const gate = new Promise(resolve => (release = resolve));
    // Holds the thread request open, so the first chat push is still being worked on when the
    // second arrives.
    fetchMock.mockImplementation(async () => {
      await gate;
      return fakeResponse({ body: { messages: [] } });
    });
    const chat = (title: string) =>
      chatNotificationReceived({
        data: { eventType: 'DriverChatMessage', category: 'notification' },
        notification: { title, body: 'B' },
      });
    store.dispatch(chat('first'));
    store.dispatch(chat('second'));
    await settle();
    // The second push neither replaces the first modal nor waits in line.
    expect(overlayProps().titleText).toBe('first');
    release();
    await settle();
    // With the gate open the first run has ended, so a new chat push is taken again. This shows
    // that only pushes during a run are lost.
    store.dispatch(chat('third'));
    await settle();
    expect(overlayProps().titleText).toBe('third');
  });

  it('a step that throws ends only that push: reported, and the next push is handled', async () => {
    store.dispatch(
      creatorsByOperation.GET_CURRENT_ASSIGNMENT.succeed({
        type: 'Standard',
        stops: [{ stopNumber: 90 }],
        finalDestination: null,
      }),
    );
    // Throws on the first call only. Later calls reach the real function, so the second push is
    // not hit by the same error.
    jest.spyOn(navigation, 'getCurrentScreen').mockImplementationOnce(() => {
      throw new Error('navigation broke');
    });
    store.dispatch(push({ eventType: 'DispatchTerminated', category: 'notification' }));
    await settle();
    expect(getCrashReports().map(report => report.error.message)).toContain('navigation broke');
    // Had the error ended the watching saga, this push would bring up no modal.
    store.dispatch(push({ eventType: 'Dispatched', category: 'notification' }));
    await settle();
    expect(overlay().modalName).toBe('MessageModal');
  });
});

/**
 * Puts a current assignment into the store through the operation's SUCCEED action, without a
 * request.
 */
const setAssignment = (record: Record<string, unknown>) =>
  store.dispatch(creatorsByOperation.GET_CURRENT_ASSIGNMENT.succeed(record));
/**
 * The extra data is spread last, after the event type and category.
 */
const notice = (eventType: string, data: Record<string, string> = {}) =>
  store.dispatch(push({ eventType, category: 'notification', ...data }));

describe('push handler', () => {
  it.each([
    ['an unknown event type', 'NoSuchEvent', true],
    ['no sign-in on record', 'Dispatched', false],
  ])('%s: nothing at all', async (_name, eventType, signedIn) => {
    if (!signedIn) {
      const { logoutComplete } = require('../../../slices/session');
      store.dispatch(logoutComplete());
    }
    // Emptied after the logout, so that only actions caused by the push are counted.
    seen = [];
    // With the flag on, a handled push would end up in shown; the overlay is checked as well, so
    // neither way of display can slip through.
    overrideFeatureFlags({ designSystemNotification: true });
    notice(eventType);
    await settle();
    expect(shown).toEqual([]);
    expect(overlay().modalName).toBeUndefined();
    expect(types().filter(type => type.startsWith('SAGA/'))).toEqual([]);
  });

  it('flag on: the in-app notice, then the notification list', async () => {
    overrideFeatureFlags({ designSystemNotification: true });
    notice('Dispatched', { loadNumber: '555', notificationId: 'N1' });
    await settle();
    expect(shown).toEqual([
      expect.objectContaining({
        titleText: 'T',
        messageText: 'B',
        testPrefix: 'Dispatched',
        type: 'NOTIFICATION',
        topOffset: 16,
        dismissText: 'Dismiss',
        dismissAllText: 'Dismiss All',
        actionText: 'Go To My Loads',
      }),
    ]);
    // Shown, then refreshed: assignment, preplans and the list again.
    expect(types()).toEqual(
      expect.arrayContaining([
        'SAGA/GET_NOTIFICATIONS',
        'SAGA/GET_CURRENT_ASSIGNMENT',
        'ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/GET_PREPLANS/START',
      ]),
    );
    // One request belongs to showing the notice, the other to the refresh that follows.
    expect(types().filter(type => type === 'SAGA/GET_NOTIFICATIONS')).toHaveLength(2);
  });

  it('message pushes are MESSAGE notices; the offset is the one in force', async () => {
    overrideFeatureFlags({ designSystemNotification: true });
    NotificationConstants.topOffset = 40;
    // A value that is not a number is not taken over, so the notice below still sits at 40.
    NotificationConstants.topOffset = 'x';
    try {
      notice('SurveyMessage');
      await settle();
    } finally {
      // The offset is shared by the whole module, and the test above expects 16, so it is put back
      // even if this test fails.
      NotificationConstants.topOffset = 16;
    }
    expect(shown[0]).toMatchObject({ type: 'MESSAGE', topOffset: 40, testPrefix: 'SurveyMessage' });
    // Legacy mailbox refresh with the platform messages off.
    expect(seen).toContainEqual(
      expect.objectContaining({ type: 'SAGA/GET_MESSAGES', payload: 'ABC1' }),
    );
  });

  it('flag off: the message modal with its row', async () => {
    notice('Dispatched', { loadNumber: '555' });
    await settle();
    expect(overlay()).toMatchObject({
      modalName: 'MessageModal',
      showCloseButton: true,
      disableBackdropTouch: true,
    });
    // The row supplies the icon and the button; the title and text come from the push itself.
    expect(overlayProps()).toMatchObject({
      titleText: 'T',
      modalText: 'B',
      messageType: 'Dispatched',
      iconName: 'Trailers',
      buttons: [
        expect.objectContaining({
          routeName: 'MyLoads',
          text: 'Go To My Loads',
          props: { primary: true },
        }),
      ],
    });
    // The notification list is asked for only with the flag on.
    expect(types()).not.toContain('SAGA/GET_NOTIFICATIONS');
  });

  // A notice leads to the tab its load is on, whichever tab of My Loads was open last.
  it.each([
    ['on', 'Preplanned', 'Future Loads', { loadNumber: '2QX7304' }],
    ['off', 'Preplanned', 'Future Loads', { loadNumber: '2QX7304' }],
    ['on', 'Dispatched', 'Current Load', undefined],
    ['off', 'Dispatched', 'Current Load', undefined],
    ['on', 'DispatchEdit', 'Current Load', undefined],
    ['off', 'DispatchEdit', 'Current Load', undefined],
  ])(
    'flag %s: the "Go To My Loads" of a %s notice opens %s',
    async (flag, eventType, tab, params) => {
      overrideFeatureFlags({ designSystemNotification: flag === 'on' });
      // Replaced so that the call can be checked without a mounted navigator.
      const toTab = jest
        .spyOn(navigation, 'navigationPopToMyLoadsTab')
        .mockImplementation(() => {});
      notice(eventType, { loadNumber: '2QX7304', notificationId: 'N1' });
      await settle();
      if (flag === 'on') {
        // The two displays offer the same action differently: the notice has one callback, which
        // is awaited, while the modal has a list of buttons whose first one is pressed.
        await shown[0].onActionPress?.();
      } else {
        overlayProps().buttons[0].onPress();
      }
      // The modal's onPress is not awaited above, so its work needs time to finish.
      await settle();
      expect(toTab).toHaveBeenCalledTimes(1);
      // Only the Preplanned rows pass the load number on. For the others the spread adds nothing,
      // so the tab has to be the sole argument.
      expect(toTab).toHaveBeenCalledWith(tab, ...(params ? [params] : []));
    },
  );

  it('a platform message push refreshes its thread from the push', async () => {
    overrideFeatureFlags({ platformMessaging: true });
    fetchMock.mockImplementation(() => fakeResponse({ body: { messages: [] } }));
    notice('Announcement');
    await settle();
    // Searches all requests, because the same fake serves every endpoint and the order is not what
    // is tested.
    const urls = fetchMock.mock.calls.map(([url]) => new URL(url));
    expect(
      urls.some(
        url =>
          url.pathname.endsWith('fetch-message-thread') &&
          url.searchParams.get('messageSubTypes')?.includes('Announcement'),
      ),
    ).toBe(true);
    // With platform messages on, the thread request takes the place of the legacy mailbox refresh.
    expect(types()).not.toContain('SAGA/GET_MESSAGES');
  });

  it.each([
    ['VRW', 1],
    ['QXI', 0],
  ])('hazmat briefing, business unit %s: the tag only for VRW, no list', async (unit, tags) => {
    const { saveProfile } = require('../../../slices/user');
    // The business unit comes from the saved profile, so it has to be stored before the push
    // arrives.
    store.dispatch(saveProfile({ businessUnit: unit, employeeID: 7 }));
    overrideFeatureFlags({ designSystemNotification: true });
    notice('HazmatBriefingCompleted');
    await settle();
    const names = getLoggedEvents().map(event => event.name);
    expect(names.filter(name => name === 'hazmatBriefing_completed')).toHaveLength(tags);
    // Only the notice's own request, none from the refresh.
    expect(types().filter(type => type === 'SAGA/GET_NOTIFICATIONS')).toHaveLength(1);
  });

  describe('a terminated load', () => {
    // Its final destination, RAMP A, is what the handler compares with the origin of the next
    // load.
    const railLoad = {
      type: 'Standard',
      stops: [{ stopNumber: 1 }, { stopNumber: 90 }],
      finalDestination: { customerName: 'RAMP A' },
    };

    // Only a next load that starts at RAMP A leads to the plain message. Another ramp, an empty
    // list and a failed fetch all bring up the termination modal, so a network error is treated
    // like having no next load.
    it.each([
      [
        'the next load starts at the ramp',
        async () => [{ origin: { customerName: 'RAMP A' } }],
        'MessageModal',
      ],
      [
        'the next load starts elsewhere',
        async () => [{ origin: { customerName: 'RAMP B' } }],
        'FAALoadTerminationModal',
      ],
      ['no next load', async () => [], 'FAALoadTerminationModal'],
      [
        'the preplan fetch fails',
        async () => Promise.reject(new Error('down')),
        'FAALoadTerminationModal',
      ],
    ])('%s', async (_name, answer, modalName) => {
      setAssignment(railLoad);
      // The swap comes before the push, because the handler fetches the preplans while it is
      // working on it.
      preplans = answer;
      notice('DispatchTerminated');
      await settle();
      expect(overlay().modalName).toBe(modalName);
      // The loaded/unloaded draft is deleted in all four cases, whichever modal is shown.
      expect(seen).toContainEqual(
        getPersistedFormActionCreators('loadedUnloadedForm').deleteForm(),
      );
      expect(types()).toContain('SAGA/GET_COMPLETED_ASSIGNMENT');
    });

    it('"Continue" opens the new-asset entry of the find-trailer sheet', async () => {
      // The default preplans are empty, so this load gets the termination modal, which is the one
      // with onContinue.
      setAssignment(railLoad);
      const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
      notice('DispatchTerminated');
      await settle();
      overlayProps().onContinue();
      expect(navigate).toHaveBeenCalledWith('FindTrailer', {
        bottomSheetState: 2,
        fromTerminateModal: true,
      });
      // The flow waits for the prompt, then closes the host.
      overlayProps().onHidden();
      await settle();
      expect(types().filter(type => type === 'MODAL/HIDE').length).toBeGreaterThanOrEqual(2);
    });

    it('a job assignment gets one plain notice', async () => {
      overrideFeatureFlags({ designSystemNotification: true });
      // For a job assignment there is no ramp comparison and no termination prompt, and the exact
      // count of one rules out a second notice.
      setAssignment({ type: 'JobAssignment' });
      notice('DispatchTerminated');
      await settle();
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatchObject({ actionText: 'Go To My Loads' });
    });

    it('on the loaded/unloaded form the draft is cleaned up and the screen left', async () => {
      // Makes the handler believe that the driver is on the form whose load has just been
      // terminated.
      jest.spyOn(navigation, 'getCurrentScreen').mockReturnValue('LoadedUnloadedForm');
      const back = jest.spyOn(navigation, 'navigateBack').mockImplementation(() => {});
      notice('DispatchTerminated');
      await settle();
      // On this screen the draft goes through the form's own unmount cleanup, and the screen is
      // left exactly once.
      expect(seen).toContainEqual(
        getPersistedFormActionCreators('loadedUnloadedForm').cleanupFormOnUnmount(),
      );
      expect(back).toHaveBeenCalledTimes(1);
      // No current load: the plain notice.
      expect(overlay().modalName).toBe('MessageModal');
    });
  });
});

describe('markNotificationAsRead', () => {
  it('sends READ for the one id, then applies the answer', async () => {
    // Called directly, without a push, so the first recorded request is the PATCH itself.
    await markNotificationAsRead('N1', store.dispatch);
    const [url, init] = fetchMock.mock.calls[0];
    expect(new URL(url).pathname).toMatch(/push-notifications-api\/notifications$/);
    expect(init.method).toBe('PATCH');
    expect(JSON.parse(init.body)).toEqual({ action: 'READ', notificationIds: ['N1'] });
    // The answer's notificationIds become notificationId in the payload, and the action name is
    // added to the two counts.
    expect(seen).toContainEqual({
      type: 'NOTIFICATION/UPDATE_NOTIFICATION',
      payload: { notificationId: ['N1'], unreadCount: 4, totalCount: 9, action: 'READ' },
    });
  });

  it('a failure shows its toast and still lets the navigation run', async () => {
    overrideFeatureFlags({ designSystemNotification: true });
    // Every request fails from here on, so both the list refresh and the marking produce a toast.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    const pop = jest
      .spyOn(navigation, 'navigationPopToTabNavigatorWithScreen')
      .mockImplementation(() => {});
    notice('DispatchTerminated', { notificationId: 'N1' });
    await settle();
    // Awaited to the end: the action tries to mark the notice as read and navigates even though
    // that fails.
    await shown[0].onActionPress?.();
    // The fresh list asked for after the push fails too, with its own toast.
    expect(toasts).toEqual([
      expect.objectContaining({ messageText: 'Network Failure: Unable to retrieve notifications' }),
      expect.objectContaining({
        type: 'ERROR',
        messageText: 'Network Failure: Unable to mark the notification as read',
        testPrefix: 'readNotificationsError',
        bottomOffset: 70,
      }),
    ]);
    expect(pop).toHaveBeenCalledWith('MyLoads');
    // Without an answer the store is left alone, so the notice does not appear as read when the
    // server has not recorded it.
    expect(types()).not.toContain('NOTIFICATION/UPDATE_NOTIFICATION');
  });

  it('without an id nothing is sent', async () => {
    // A push may come without a notificationId, and the call then resolves without a request.
    await markNotificationAsRead(undefined, store.dispatch);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
