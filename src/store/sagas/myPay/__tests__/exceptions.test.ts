/*
 * Exercises the create, edit and delete sagas for pay exceptions through a real store, with fetch,
 * toasts, reachability and navigation replaced. A test dispatches an action, waits for the toast
 * that ends the run, and then compares the recorded requests, actions, operation records and
 * analytics events. The shared recorders and the store are rebuilt before each test, so a test may
 * change the answer or the network state freely. The last group mostly calls the pay week helper
 * directly, with a table of dates against the fixed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { getCrashReports, resetCrashReporter } from '../../../../platform/crashReporter';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../../platform/reachability';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import * as analytics from '../../../../services/analytics';
import * as navigationService from '../../../../services/navigation/navigationService';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import type { PayActivityBody, PayItem, PayWeekSummary } from '../../../../types/myPay';
import { fixClock } from '../../../../utilities/testing/fixedClock';
import { createException, deleteException, updateException } from '../../../actions';
import { makeAsyncOpSelector } from '../../../async/asyncOp';
import { selectHasActivitySubmissionError } from '../../../selectors/myPay';
import { setupStore } from '../../../setupStore';
import { getPersistedFormActionCreators } from '../../../slices/appSlices';
import { saveMyPay } from '../../../slices/myPay';
import { updateLoggedInAs } from '../../../slices/session';
import { saveProfile } from '../../../slices/user';
import { recordActions } from '../../../testSupport';
import { getIsForPreviousPayWeek } from '../exceptions';

// Tuesday 2024-06-04, 10:00 in Chicago: the current pay week starts Sunday 2024-06-02.
fixClock('2024-06-04T10:00:00');

type Sent = { method: string; url: string; body?: string };

/**
 * The activity time is noon on the local clock. Chicago is five hours behind UTC in June, so the
 * requests below carry 17:00Z.
 */
const BODY: PayActivityBody = {
  activitySubtype: 'DETENT',
  activityTime: new Date('2024-06-04T12:00:00'),
  activityType: 'EXCEPTION',
  area: 'My Pay',
  driverAlphaCode: 'ABC1',
  createUserId: 'ABC1',
  deviceType: 'ANDROID',
  measurementType: 'EACH',
  orderNumber: null,
  shuttleId: 9001,
  quantity: 2,
  startTime: '',
  endTime: '',
};

/**
 * Only part of a pay item, hence the cast. Amount and quantity differ on purpose of the checks:
 * the delete body must show 2, not 45.5.
 */
const ITEM = {
  activityId: '77',
  date: '2024-06-04',
  activityDate: '2024-06-04',
  amount: 45.5,
  quantity: 2,
  activitySubType: 'DETENT',
  driverAlpha: 'ABC1',
  loadNumber: null,
  measurementType: 'Units',
  comment: 'Waited ** The submitted start and end time for this activity was 8:05 AM - 10:05 AM **',
} as unknown as PayItem;

let sent: Sent[];
let toasts: ToastOptions[];
let back: jest.SpyInstance;
/**
 * Called anew for each pay item write, so a test can swap it between two requests. A request
 * already waiting keeps the promise it was given.
 */
let answer: () => Promise<ReturnType<typeof fakeResponse>>;
let made: ReturnType<typeof setupStore>;
let log: UnknownAction[];

beforeEach(async () => {
  sent = [];
  toasts = [];
  answer = async () => fakeResponse({ body: {} });
  resetCrashReporter();
  resetAnalyticsLogger();
  setToastRenderer(toast => toasts.push(toast));
  back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  // Only create and update requests use the replaceable answer. Everything else, such as the
  // reload, gets an empty success, so a test that changes the answer does not disturb it.
  installFakeFetch((url, init) => {
    sent.push({ method: String(init.method), url, body: init.body as string | undefined });
    return /compensation\/(payItem|updatePayItem)/.test(url)
      ? answer()
      : fakeResponse({ body: {} });
  });
  // The stores are emptied before the credentials are written, and the credentials are in place
  // before the store and its sagas start.
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
  made = setupStore();
  log = recordActions(made.sagaMiddleware);
  // The tractor number set here is what the create body must carry as tractorNumber. The alpha
  // code is lower case here, while the requests are expected to show the upper case ABC1 of the
  // fixtures.
  made.store.dispatch(saveProfile({ alphaCode: 'abc1', tractorAssignment: 'T123' }));
  made.store.dispatch(updateLoggedInAs('abc1'));
});
afterEach(() => {
  // Stops the sagas of this test's store, so that none of them runs on into the next test and
  // writes to the shared recorders.
  made.rootTask.cancel();
  jest.restoreAllMocks();
});
// The renderer is set outside the store, so cancelling the sagas does not remove it.
afterAll(() => setToastRenderer(undefined));

/**
 * Polls up to 400 times at 5 ms, about two seconds. The closing expectation turns a condition that
 * never came true into a failed test instead of a silent pass.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 400 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
/**
 * Reads the state on every call, so it can be used inside until to watch an operation change.
 */
const record = (name: string) => makeAsyncOpSelector(`myPay.${name}`)(made.store.getState());
/**
 * Leaves out requests such as the reload, so the first entry is the create or update under test.
 */
const writes = () =>
  sent.filter(request => /compensation\/(payItem|updatePayItem)/.test(request.url));
const types = () => log.map(action => action.type);
const events = (tag: string) => getLoggedEvents().filter(event => event.name === tag);
const draft = getPersistedFormActionCreators('activityForm');
const draftEntry = () => made.store.getState().persistedForms.activityForm;

test('a create posts the body in its order, then succeeds, reports, reloads, goes back and confirms', async () => {
  made.store.dispatch(draft.saveForm({ comments: 'Waited' }));
  // The form leaves with the back: its draft is marked to go by then.
  let entryAtBack: unknown;
  // The draft is captured at the moment of navigation. Reading it after the run would not show
  // whether the cleanup mark was set before or after going back.
  back.mockImplementation(() => {
    entryAtBack = draftEntry();
  });
  made.store.dispatch(createException(BODY));
  // The toast comes last in the run, so once it is there the request, event, reload and navigation
  // can be checked without further waiting.
  await until(() => toasts.length === 1);

  const [post] = writes();
  expect(post.method).toBe('POST');
  expect(post.url).toMatch(/compensation\/payItem\/payGateway$/);
  const body = JSON.parse(String(post.body));
  // Key order is checked on its own because toEqual ignores it.
  expect(Object.keys(body)).toEqual([
    'activityDate',
    'compensationCode',
    'createdByProgram',
    'deviceType',
    'driverAlpha',
    'loadNumber',
    'measurementType',
    'quantity',
    'tractorNumber',
    'userCreatedID',
  ]);
  expect(body).toEqual({
    activityDate: '2024-06-04T17:00:00.000Z',
    compensationCode: 'DETENT',
    createdByProgram: 'trovik',
    deviceType: 'ANDROID',
    driverAlpha: 'ABC1',
    loadNumber: null,
    measurementType: 'EACH',
    quantity: 2,
    tractorNumber: 'T123',
    userCreatedID: 'ABC1',
  });
  expect(record('createException')).toMatchObject({ isWaiting: false, result: true, error: null });
  const [event] = events('payAddActivitySubmission_completed');
  // The amount is the quantity of 2, and character_amount is 0 because BODY has no comment.
  expect(event.params).toMatchObject({
    amount: 2,
    area: 'My Pay',
    category: 'Quantity',
    character_amount: 0,
    load_number: null,
    type: 'Detention',
  });
  // Before the first pay load nothing tells the week apart.
  expect(event.params).not.toHaveProperty('isForPreviousPayWeek');
  const order = types();
  expect(order.indexOf('ASYNC/CREATE_EXCEPTION_PAY/SUCCEED')).toBeLessThan(
    order.indexOf('SAGA/GET_MY_PAY'),
  );
  expect(back).toHaveBeenCalledTimes(1);
  expect(entryAtBack).toMatchObject({ configuration: { shouldCleanupFormOnUnmount: true } });
  expect(toasts[0]).toMatchObject({
    type: 'SUCCESS',
    messageText: 'Activity Submitted',
    actionText: 'Close',
    bottomOffset: 150,
  });
});

test('a throw after the service took the create is reported; the record stays succeeded', async () => {
  // Makes the step after the successful request throw. The run must still go back and show its
  // success toast, with the error left only in the crash reports.
  jest.spyOn(analytics, 'sendCompleteAnalytic').mockImplementation(() => {
    throw new Error('analytics down');
  });
  made.store.dispatch(createException(BODY));
  await until(() => toasts.length === 1);
  expect(types()).not.toContain('ASYNC/CREATE_EXCEPTION_PAY/FAIL');
  expect(record('createException').result).toBe(true);
  expect(toasts[0].type).toBe('SUCCESS');
  expect(back).toHaveBeenCalledTimes(1);
  expect(getCrashReports().map(report => report.context)).toContain('exceptionWorker.event');
});

test('an edit puts the body of the submission: absent fields left out, null kept', async () => {
  // An answer with status 204 and no body must count as a success.
  answer = async () => fakeResponse({ status: 204 });
  // Takes the two time fields out entirely, whereas the comment is passed as an explicit
  // undefined. Neither form may leave a trace in the request.
  const { startTime: _s, endTime: _e, ...rest } = BODY;
  const flags = { type_changed: 'no', amount_changed: 'yes' };
  made.store.dispatch(
    updateException({
      activityId: '77',
      editedFields: flags,
      body: { ...rest, comment: undefined },
    }),
  );
  await until(() => toasts.length === 1);
  const [put] = writes();
  expect(put.method).toBe('PUT');
  expect(put.url).toMatch(/compensation\/updatePayItem\/77$/);
  // Compared after parsing the JSON, where an undefined field is gone but a null one remains:
  // there is no notes key, while loadNumber is present as null.
  expect(JSON.parse(String(put.body))).toEqual({
    activityDate: '2024-06-04T17:00:00.000Z',
    amount: 2,
    compCode: 'DETENT',
    driverAlphaCode: 'ABC1',
    loadNumber: null,
    softDelete: false,
  });
  // The edited field flags must reach the event with their values unchanged.
  expect(events('payAddActivityEdit_completed')[0].params).toMatchObject(flags);
  expect(toasts[0].messageText).toBe('Saved');
});

test('the activity id is encoded into the path', async () => {
  // The slashes become %2F, so the id stays a single path segment and cannot lead to item 8. Dots
  // are not changed by the encoding.
  made.store.dispatch(deleteException({ activityId: '7/../8', itemInfo: ITEM }));
  await until(() => toasts.length === 1);
  expect(writes()[0].url).toMatch(/updatePayItem\/7%2F..%2F8$/);
});

test('a delete soft-deletes the stored item, closes the modal before the reload and confirms', async () => {
  made.store.dispatch(deleteException({ activityId: '77', itemInfo: ITEM }));
  await until(() => toasts.length === 1);
  const [put] = writes();
  expect(put.url).toMatch(/compensation\/updatePayItem\/77$/);
  // The amount sent is the item's quantity, 2, and its comment travels in full as notes. What
  // marks the deletion is softDelete, since the request is still a PUT.
  expect(JSON.parse(String(put.body))).toEqual({
    activityDate: '2024-06-04',
    amount: 2,
    compCode: 'DETENT',
    driverAlphaCode: 'ABC1',
    loadNumber: null,
    notes: ITEM.comment,
    softDelete: true,
  });
  const order = types();
  // Needed before the order check: indexOf gives -1 for an action that never happened, and -1
  // would pass as earlier than the reload.
  expect(order.indexOf('MODAL/HIDE')).toBeGreaterThan(-1);
  expect(order.indexOf('MODAL/HIDE')).toBeLessThan(order.indexOf('SAGA/GET_MY_PAY'));
  // The event replaces the null load number with a text, while the request above keeps the null.
  expect(events('payAddActivityDelete_completed')[0].params).toMatchObject({
    category: 'Time',
    load_number: 'Not Associated With A Load',
    character_amount: ITEM.comment!.length,
  });
  expect(toasts[0].messageText).toBe('Activity Successfully Deleted');
});

test('offline a create fails at once: an error toast for 7 s, FAIL, the form stays', async () => {
  // Replaces the online monitor installed before each test, and must do so before the dispatch.
  installReachabilityMonitor(createMemoryReachability(false));
  made.store.dispatch(draft.saveForm({ comments: 'Waited' }));
  made.store.dispatch(createException(BODY));
  await until(() => toasts.length === 1);
  expect(toasts[0]).toMatchObject({ type: 'ERROR', timeout: 7000, bottomOffset: 150 });
  expect(toasts[0].messageText).toMatch(/^Network Error: /);
  // The record holds the same text the toast shows, so the form's error state and the message
  // agree.
  expect(record('createException').error).toBe(toasts[0].messageText);
  expect(selectHasActivitySubmissionError(made.store.getState())).toBe(true);
  expect(types()).not.toContain('SAGA/GET_MY_PAY');
  expect(back).not.toHaveBeenCalled();
  // Nothing was sent: the draft stays for the next try.
  expect(draftEntry()).toEqual({
    configuration: { shouldCleanupFormOnUnmount: false },
    formData: { comments: 'Waited' },
  });
});

test('a later trigger cancels the waiting run, whose record is reset; only the later one ends', async () => {
  // Does nothing until a request has asked for an answer; from then on it completes that request.
  let release: () => void = () => {};
  answer = () =>
    new Promise(resolve => {
      release = () => resolve(fakeResponse({ body: {} }));
    });
  made.store.dispatch(createException(BODY));
  // The create must be under way before the delete is dispatched, otherwise there would be no
  // waiting run to cancel.
  await until(() => record('createException').isWaiting === true);
  // The delete gets an immediate answer, so it can finish while the create is still open.
  answer = async () => fakeResponse({ status: 204 });
  made.store.dispatch(deleteException({ activityId: '77', itemInfo: ITEM }));
  await until(() => toasts.length === 1);
  // The create's answer arrives only after the delete has finished. The 30 ms that follow give a
  // run that was not really cancelled time to show a second toast or go back again.
  release();
  await new Promise(resolve => setTimeout(resolve, 30));
  // A result of null and not true shows that the record was reset, not completed by the late
  // answer.
  expect(record('createException')).toMatchObject({ isWaiting: false, result: null, error: null });
  expect(toasts.map(toast => toast.messageText)).toEqual(['Activity Successfully Deleted']);
  expect(back).toHaveBeenCalledTimes(1);
});

describe('getIsForPreviousPayWeek', () => {
  // An empty summary is enough, because these cases differ only in the start dates used as keys of
  // the map.
  const week = {} as PayWeekSummary;

  // The payloads take the three shapes of the actions: a create has activityTime at the top, an
  // edit has it inside body, and a delete has itemInfo.activityDate. With the clock on 4 June the
  // current week starts on 2 June, so 1 June gives true and 2 June gives false. Undefined means
  // the week cannot be told, either because no weeks are loaded or because the date cannot be
  // read.
  test.each<[string, Record<string, PayWeekSummary>, unknown, boolean | undefined]>([
    ['nothing loaded', {}, { activityTime: new Date('2024-06-01T12:00:00') }, undefined],
    [
      'a create on the previous Saturday',
      { '2024-05-26': week, '2024-06-02': week },
      { activityTime: new Date('2024-06-01T12:00:00') },
      true,
    ],
    [
      'a create on the current Sunday',
      { '2024-05-26': week, '2024-06-02': week },
      { activityTime: new Date('2024-06-02T12:00:00') },
      false,
    ],
    // After a week boundary the map still holds the week before: the clock decides.
    [
      'three weeks kept, an edit of the current Sunday',
      { '2024-05-19': week, '2024-05-26': week, '2024-06-02': week },
      { body: { activityTime: new Date('2024-06-02T12:00:00') } },
      false,
    ],
    [
      'a delete of the previous Saturday',
      { '2024-05-26': week, '2024-06-02': week },
      { itemInfo: { activityDate: '2024-06-01' } },
      true,
    ],
    ['an unreadable date', { a: week, b: week }, { itemInfo: { activityDate: 'soon' } }, undefined],
  ])('%s', (_title, weeks, payload, expected) => {
    expect(getIsForPreviousPayWeek(payload, weeks)).toBe(expected);
  });

  test('the loaded weeks reach the event', async () => {
    // The weeks must be in the store before the create is dispatched. The activity on Saturday 1
    // June falls before the week starting 2 June, so the event carries true; in the first create
    // test, with no weeks saved, the field is absent.
    made.store.dispatch(
      saveMyPay({ week: { '2024-05-26': week, '2024-06-02': week }, day: {}, exceptions: {} }),
    );
    made.store.dispatch(
      createException({ ...BODY, activityTime: new Date('2024-06-01T12:00:00') }),
    );
    await until(() => toasts.length === 1);
    expect(events('payAddActivitySubmission_completed')[0].params).toMatchObject({
      isForPreviousPayWeek: true,
    });
  });
});
