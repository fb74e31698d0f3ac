/*
 * Runs the flows for the current shift, hub miles, shift start and shift end through a store, with
 * fetch, the toast renderer and navigation replaced. A test queues answers by route name,
 * dispatches an action through the local dispatch helper, which also waits for the flow, and then
 * checks the requests sent, the toasts, the navigation and the state. The outer beforeEach
 * rebuilds the store and the recording arrays, so no test relies on another.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isShiftSystemMessage } from '../../../../api/loads-messaging/threadHelpers';
import { getCrashReports, resetCrashReporter } from '../../../../platform/crashReporter';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import * as navigationService from '../../../../services/navigation/navigationService';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import type { EndShiftPayload, StartShiftRequest } from '../../../../types/tripsheet';
import { triggerCreators } from '../../../actions';
import { makeAsyncOpSelector } from '../../../async/asyncOp';
import { dontShowModalAgain, endShift, hubMiles, startShift } from '../../../actions/tripsheet';
import { selectOverlayModalName } from '../../../slices/appSlices';
import { initializeForm } from '../../../slices/form';
import { updateLoggedInAs } from '../../../slices/session';
import { saveProfile } from '../../../slices/user';
import { flush } from '../../testSupport';
import { signedInFlowStore } from '../../../testSupport';

type Sent = { method: string; url: string; body?: string };
type Answer = () => ReturnType<typeof fakeResponse>;

/**
 * The business unit matters: with 'QXI' the open shift is asked for, while one test switches to
 * 'QXT' and expects no request.
 */
const SHIFT_DRIVER = {
  alphaCode: 'tdriver1',
  businessUnit: 'QXI',
  jobGroup: 'LOC',
  personSubType: 'CO',
  firstName: 'Test',
  lastName: 'Driver',
  tractorAssignment: '4411',
};
/**
 * The shift in the service's names. The flow stores it under other names, such as shuttleId for
 * shiftID and startHub for beginHubMileNumber.
 */
const OPEN_SHIFT = {
  shiftID: 9001,
  activityBeginTimestamp: '2027-01-01T06:30:00-06:00',
  activityEndTimestamp: '',
  beginHubMileNumber: 1000,
  tractorNumber: '4411',
};

let sent: Sent[];
/**
 * One queue per route: each request takes the first answer left, so two queued answers serve two
 * requests in order.
 */
let answers: Record<string, Answer[]>;
let toasts: ToastOptions[];
let back: jest.SpyInstance;
let flow: Awaited<ReturnType<typeof signedInFlowStore>>;

/**
 * The first matching pattern names the route. 'begin' needs a query string after it, while 'end'
 * and 'send' must close the URL.
 */
const ROUTES: [string, RegExp][] = [
  ['openShift', /shift\/findOpenShiftsByID/],
  ['begin', /shift\/begin\?/],
  ['end', /shift\/end$/],
  ['send', /send-message$/],
  ['position', /obc-positions\/current\/driver\//],
];
const routeOf = (url: string) => ROUTES.find(([, pattern]) => pattern.test(url))?.[0];
const sentTo = (route: string) => sent.filter(request => routeOf(request.url) === route);

beforeEach(async () => {
  sent = [];
  answers = {};
  toasts = [];
  resetCrashReporter();
  setToastRenderer(toast => toasts.push(toast));
  back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  // Installed before the store is created, so requests made during its set-up would be recorded
  // too.
  installFakeFetch((url, init) => {
    sent.push({ method: String(init.method), url, body: init.body as string | undefined });
    const route = routeOf(url);
    const next = route ? answers[route]?.shift() : undefined;
    // A request with no queued answer, or to an unlisted URL, gets an empty body. Tests therefore
    // queue only the answers that matter to them.
    return next ? next() : fakeResponse({ body: {} });
  });
  flow = await signedInFlowStore();
  flow.store.dispatch(saveProfile(SHIFT_DRIVER));
  flow.store.dispatch(updateLoggedInAs('tdriver1'));
});
afterEach(() => {
  flow.end();
  jest.restoreAllMocks();
  clearFeatureFlagOverrides();
});
afterAll(() => setToastRenderer(undefined));

/**
 * Thirty rounds of zero timeouts give flows with several requests in a row time to finish before
 * the assertions; a shorter wait could check a flow halfway.
 */
const dispatch = async (action: UnknownAction) => {
  flow.store.dispatch(action);
  await flush(30);
};
const state = () => flow.store.getState();
const record = (name: string) => makeAsyncOpSelector(`tripsheet.${name}`)(state());
/**
 * Replaces the whole queue of the route, so answers left from an earlier call are dropped.
 */
const answer = (route: string, ...list: Answer[]) => {
  answers[route] = list;
};

describe('the current shift', () => {
  test("an open shift is kept in the app's names; a failed load keeps it", async () => {
    // The first load gets the shift and the second gets a 500, which shows that a failure does not
    // clear what is stored.
    answer(
      'openShift',
      () => fakeResponse({ body: OPEN_SHIFT }),
      () => fakeResponse({ status: 500 }),
    );
    await dispatch(triggerCreators.currentShift());
    expect(sentTo('openShift')[0].url).toMatch(/driverAlpha=tdriver1$/);
    const loaded = {
      shuttleId: 9001,
      startTime: OPEN_SHIFT.activityBeginTimestamp,
      startHub: 1000,
      tractorNumber: '4411',
    };
    expect(state().tripsheet.currentShift).toEqual(loaded);
    await dispatch(triggerCreators.currentShift());
    expect(state().tripsheet.currentShift).toEqual(loaded);
    expect(record('currentShift').error).toBeTruthy();
    // The failure is visible in the operation record only; a failed refresh shows no toast.
    expect(toasts).toEqual([]);
  });

  test('for a driver without shifts the shift empties and nothing is asked', async () => {
    // A shift is loaded first so that there is something to empty after the business unit changes.
    answer('openShift', () => fakeResponse({ body: OPEN_SHIFT }));
    await dispatch(triggerCreators.currentShift());
    flow.store.dispatch(saveProfile({ ...SHIFT_DRIVER, businessUnit: 'QXT' }));
    await dispatch(triggerCreators.currentShift());
    // Still the one request from the first load, so the shift was emptied without asking the
    // service.
    expect(sentTo('openShift')).toHaveLength(1);
    expect(state().tripsheet.currentShift.startTime).toBe('');
    expect(record('currentShift').isWaiting).toBe(false);
  });
});

test("the feature's and the trigger table's hub-miles actions each load the reading once", async () => {
  const position = () =>
    fakeResponse({ body: { measurementAttributes: [{ type: 'ECM_ODOMETER', value: 33080.6 }] } });
  answer('position', position, position);
  await dispatch(hubMiles());
  // The count grows by exactly one per dispatch, so neither action starts the flow twice.
  expect(sentTo('position')).toHaveLength(1);
  await dispatch(triggerCreators.hubMiles());
  expect(sentTo('position')).toHaveLength(2);
  // The record holds the service's answer as it came, with 33080.6 not rounded.
  expect(record('hubMiles').result).toEqual({
    measurementAttributes: [{ type: 'ECM_ODOMETER', value: 33080.6 }],
  });
});

describe('starting a shift', () => {
  const REQUEST: StartShiftRequest = {
    createdByProgram: 'Trovik',
    driverAlphaCode: 'TDRIVER1',
    deviceType: 'ANDROID',
    latitude: 41.5,
    longitude: -88.1,
    startHub: '1234',
    startTime: '2027-01-01T06:30:00',
    tractorNumber: '4411',
    zone: 'America/Chicago',
  };

  test('success: toast, the fleet manager messaged, the modal once the send is through, form reset, refresh, back', async () => {
    // The form starts with truckNumber only and then gains a mileage. The later check for
    // truckNumber alone proves a reset to the initial values, not an emptied form.
    flow.store.dispatch(initializeForm('startShiftTripsheet', { truckNumber: '4411' }));
    flow.store.dispatch({
      type: 'FORM/CHANGE',
      payload: { form: 'startShiftTripsheet', field: 'beginningMileage', value: '1,234' },
    });
    answer('begin', () => fakeResponse({ status: 201, body: {} }));
    await dispatch(startShift(REQUEST));

    expect(sentTo('begin')).toHaveLength(1);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'SUCCESS',
        messageText: 'Shift has started',
        actionText: 'Close',
        bottomOffset: 70,
      }),
    ]);
    // No answer is queued for 'send', so it gets the default empty one. That counts as success,
    // which the modal further down depends on.
    const [message] = sentTo('send');
    const body = JSON.parse(String(message.body));
    expect(message.method).toBe('PUT');
    expect(body).toMatchObject({
      recipients: { driverAlphas: ['TDRIVER1'] },
      sender: { id: 'TDRIVER1', name: 'Test Driver' },
    });
    // The start time '2027-01-01T06:30:00' is written as 01/01/2027 06:30, and 41.5 is padded to
    // five decimals.
    expect(body.message).toBe(
      [
        '************ START SHIFT ************ START SHIFT DRIVER = TDRIVER1',
        'TIMESTAMP = 01/01/2027 06:30',
        'HUB = 1234',
        'LAT/LONG = 41.50000, -88.10000',
      ].join('\n'),
    );
    // The recogniser must accept the text the flow writes, so a change to the message format has
    // to keep both in step.
    expect(isShiftSystemMessage(body.message)).toBe(true);
    expect(selectOverlayModalName(state())).toBe('MessageSentToZV9Modal');
    expect(state().form.startShiftTripsheet.values).toEqual({ truckNumber: '4411' });
    // The refresh loads the shift again.
    expect(sentTo('openShift')).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
    // After success the record keeps the request itself as its value.
    expect(record('startShift')).toMatchObject({ isWaiting: false, value: REQUEST });
  });

  test('a failed send is reported and shows no modal; the start stands', async () => {
    answer('begin', () => fakeResponse({ status: 201, body: {} }));
    answer('send', () => fakeResponse({ status: 500, body: {} }));
    await dispatch(startShift(REQUEST));
    expect(selectOverlayModalName(state())).not.toBe('MessageSentToZV9Modal');
    // The failed message reaches the crash reporter under this context, while the only toast is
    // the one for the started shift.
    expect(getCrashReports().map(report => report.context)).toContain('sendStartShiftMessage');
    expect(toasts.map(toast => toast.messageText)).toEqual(['Shift has started']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, changes to the profile, whether the modal is switched off, and the
  // number of messages expected.
  test.each([
    ['no tractor assigned: no message, no modal', { tractorAssignment: undefined }, false, 0],
    ['the modal switched off: the message still goes', {}, true, 1],
  ])('%s', async (_case, profile, switchedOff, messages) => {
    // Spreading tractorAssignment: undefined overwrites '4411', while the empty object in the
    // second row leaves the tractor assigned.
    flow.store.dispatch(saveProfile({ ...SHIFT_DRIVER, ...profile }));
    if (switchedOff) {
      flow.store.dispatch(dontShowModalAgain());
    }
    answer('begin', () => fakeResponse({ status: 201, body: {} }));
    await dispatch(startShift(REQUEST));
    expect(sentTo('send')).toHaveLength(messages);
    expect(selectOverlayModalName(state())).not.toBe('MessageSentToZV9Modal');
    expect(back).toHaveBeenCalledTimes(1);
  });

  // A 409 shows the same words as a success, so the toast type ERROR is what tells the two apart.
  test.each([
    [409, 'Shift has started'],
    [500, 'Failed'],
  ])('an answer %p: error toast %p, the screen stays', async (status, text) => {
    answer('begin', () => fakeResponse({ status, body: {} }));
    await dispatch(startShift(REQUEST));
    expect(toasts).toEqual([expect.objectContaining({ type: 'ERROR', messageText: text })]);
    expect(back).not.toHaveBeenCalled();
    // The message depends on an accepted start: a refused one sends nothing to the fleet manager.
    expect(sentTo('send')).toHaveLength(0);
    expect(record('startShift').isWaiting).toBe(false);
  });

  test("the trigger table's start reaches the same flow", async () => {
    answer('begin', () => fakeResponse({ status: 201, body: {} }));
    await dispatch(triggerCreators.startShift(REQUEST));
    expect(sentTo('begin')).toHaveLength(1);
  });
});

describe('ending a shift', () => {
  // endHub is text and stays text in the request, next to a starting hub that is a number.
  const PAYLOAD: EndShiftPayload = {
    endTime: '2027-01-01T16:45:00',
    endHub: '1234',
    shuttleId: 9001,
    deviceType: 'ANDROID',
    createProgramName: 'Trovik',
    latitude: 41.5,
    longitude: -88.1,
  };

  // Runs after the outer beforeEach and puts the open shift in the state, where the end request
  // finds its start values. Emptying sent afterwards keeps this first load out of the counts.
  beforeEach(async () => {
    answer('openShift', () => fakeResponse({ body: OPEN_SHIFT }));
    await dispatch(triggerCreators.currentShift());
    sent = [];
  });

  test('a shift ended elsewhere: toast for 5 s, refresh, back, no end sent', async () => {
    // An empty body means no open shift was found, which the flow treats as ended elsewhere.
    answer('openShift', () => fakeResponse({ body: {} }));
    await dispatch(endShift(PAYLOAD));
    expect(sentTo('end')).toHaveLength(0);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        messageText: 'This shift has already ended',
        timeout: 5000,
      }),
    ]);
    // One request is the check before ending and the other is the refresh after it.
    expect(sentTo('openShift')).toHaveLength(2);
    expect(back).toHaveBeenCalledTimes(1);
    expect(record('endShift').value).toBeNull();
  });

  test("an open shift: the end in the service's order, then the success modal; no message with the flags off", async () => {
    answer('openShift', () => fakeResponse({ body: OPEN_SHIFT }));
    answer('end', () => fakeResponse({ status: 201, body: {} }));
    await dispatch(endShift(PAYLOAD));
    const [request] = sentTo('end');
    expect(request.method).toBe('PUT');
    // Compared as text because the order of the members counts too. The start values come from the
    // loaded shift and createUserId from the sign-in, and the end time gains a Z.
    expect(request.body).toBe(
      JSON.stringify({
        shiftID: 9001,
        activityBeginTimestamp: '2027-01-01T06:30:00-06:00',
        activityEndTimestamp: '2027-01-01T16:45:00Z',
        beginHubMileNumber: 1000,
        endHubMileNumber: '1234',
        deviceType: 'ANDROID',
        createProgramName: 'Trovik',
        createUserId: 'tdriver1',
      }),
    );
    expect(sentTo('send')).toHaveLength(0);
    expect(selectOverlayModalName(state())).toBe('EndShiftSuccessModal');
    // On success the modal takes the place of the immediate step back.
    expect(back).not.toHaveBeenCalled();
  });

  test('with both message flags on the fleet manager gets the end', async () => {
    // The previous test leaves the flags alone and expects no message; this one turns both on.
    overrideFeatureFlags({ platformMessaging: true, sendEndShiftMessage: true });
    answer('openShift', () => fakeResponse({ body: OPEN_SHIFT }));
    answer('end', () => fakeResponse({ status: 201, body: {} }));
    await dispatch(endShift(PAYLOAD));
    const message = JSON.parse(String(sentTo('send')[0].body)).message as string;
    // The payload carries no driver code, and the text shows the signed-in 'tdriver1' in lower
    // case, unlike the start message, which uses the code from its request.
    expect(message.split('\n')).toEqual([
      '************ END SHIFT ************ END SHIFT DRIVER = tdriver1',
      'TIMESTAMP = 01/01/2027 16:45',
      'HUB = 1234',
      'LAT/LONG = 41.50000, -88.10000',
    ]);
    expect(isShiftSystemMessage(message)).toBe(true);
  });

  test('a failed end: "Failed", the screen stays', async () => {
    // The check must find an open shift, or the flow would stop at the 'already ended' toast and
    // never reach the failing end request.
    answer('openShift', () => fakeResponse({ body: OPEN_SHIFT }));
    answer('end', () => fakeResponse({ status: 500, body: {} }));
    await dispatch(triggerCreators.endShift(PAYLOAD));
    expect(toasts).toEqual([expect.objectContaining({ type: 'ERROR', messageText: 'Failed' })]);
    expect(back).not.toHaveBeenCalled();
    expect(selectOverlayModalName(state())).not.toBe('EndShiftSuccessModal');
    expect(record('endShift').isWaiting).toBe(false);
  });
});

// Kept outside the describe block so that its beforeEach does not load a shift first.
test('an end before the shift was loaded leaves the unknown start out of the body', async () => {
  // This answer only lets the check pass; the start time and hub in it are not copied into the end
  // request.
  answer('openShift', () => fakeResponse({ body: OPEN_SHIFT }));
  answer('end', () => fakeResponse({ status: 201, body: {} }));
  await dispatch(
    endShift({
      endTime: '2027-01-01T16:45:00',
      endHub: '1234',
      shuttleId: 9001,
      deviceType: 'ANDROID',
      createProgramName: 'Trovik',
    }),
  );
  // Undefined members vanish from the JSON text, so activityBeginTimestamp and beginHubMileNumber
  // are absent rather than null. The list also fixes the order of the remaining keys.
  expect(Object.keys(JSON.parse(String(sentTo('end')[0].body)))).toEqual([
    'shiftID',
    'activityEndTimestamp',
    'endHubMileNumber',
    'deviceType',
    'createProgramName',
    'createUserId',
  ]);
});
