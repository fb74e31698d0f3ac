/*
 * Runs the real store and its sagas against a faked fetch and checks what accepting, refusing or
 * rescheduling a preplan sends, in which order, and what the driver sees afterwards. A test
 * dispatches a trigger action, the fake server notes the requests in `posts`, a recording saga
 * collects actions in `log`, and the toast renderer fills `toasts`; the assertions poll these
 * until the flow has got far enough. The store is created once, so assignment details dispatched
 * by one test stay in it until another test replaces them. The last group calls the briefing
 * services directly, without an action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import * as navigationService from '../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import { getCrashReports, resetCrashReporter } from '../../../../platform/crashReporter';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../../platform/reachability';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { flags } from '../../../../services/featureFlags';
import {
  getHighValueBriefingStatus,
  submitHighValueBriefingForModernLoads,
} from '../../../../services/myLoads/highValueBriefing.service';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FetchHandler,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { acceptPreplan, refusePreplan, rejectPreplan } from '../../../actions';
import { getUpcomingAssignmentDetails as detailsOp } from '../../../async/operations';
import { updateLoggedInAs } from '../../../slices/session';
import { saveProfile } from '../../../slices/user';
import { setupStore } from '../../../setupStore';

const { store, sagaMiddleware } = setupStore();
type Logged = { type: string; [field: string]: any };
let log: Logged[] = [];
// The loop has no end, so the recorder runs as long as the store does. The saga middleware hands
// an action to the reducers before it reaches a `take`, so whatever is in the log has already
// changed the state.
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as Logged);
  }
});
let toasts: ToastOptions[] = [];
let posts: { url: string; body: any }[] = [];
/**
 * The spies have no replacement implementation, so the real navigation functions still run and the
 * tests only count the calls.
 */
const back = jest.spyOn(navigationService, 'navigateBack');
const popToTop = jest.spyOn(navigationService, 'navigatePopToTop');

const types = () => log.map(action => action.type);
/**
 * Polls up to 300 times with 5 ms between tries, so it gives up after roughly 1.5 seconds. The
 * final `expect` turns a timeout into a failed assertion; a check that already holds returns
 * without any wait.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
const untilType = (type: string) => until(() => types().includes(type));
/**
 * Keeps only the path, so neither host nor query string takes part in the comparisons. `new URL`
 * throws on a relative address, so the requests have to be absolute.
 */
const paths = () => posts.map(post => new URL(post.url).pathname);

/** Answers every call; a path fragment in `failing` answers 500, `answers` names bodies. */
function server(failing: string[] = [], answers: Record<string, unknown> = {}): FetchHandler {
  return (url, init) => {
    // Noted before the answer is chosen, so calls that are made to fail show up in `posts` too. A
    // call without a body is kept with `undefined`, which leaves the indexes in step with the
    // order of the requests.
    posts.push({ url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    // Failing fragments are tested first, so they win over a named answer for the same address.
    if (failing.some(part => url.includes(part))) {
      return fakeResponse({ status: 500, body: {} });
    }
    // The first matching fragment decides when several fit; without a match the call still
    // succeeds with `{ ok: true }`.
    const named = Object.keys(answers).find(part => url.includes(part));
    return fakeResponse({ body: named ? answers[named] : { ok: true } });
  };
}

/**
 * Puts assignment details into the store as if their request had just succeeded. The given fields
 * are spread last and so replace the defaults; the cast lets a test pass only the fields it cares
 * about.
 */
const details = (fields: Record<string, unknown>) =>
  store.dispatch(
    detailsOp.succeed({
      orderNumber: 'U100',
      tractorNumber: '4711',
      dispatchNumber: '12',
      fleetCode: 'QXI REF',
      ...fields,
    } as never),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
  // The callback looks up `toasts` each time it is called, so it keeps working after the array is
  // replaced further down.
  setToastRenderer(toast => toasts.push(toast));
  store.dispatch(saveProfile({ tractorAssignment: 'T9' } as never));
  store.dispatch(updateLoggedInAs('DRVR1'));
  resetAnalyticsLogger();
  resetCrashReporter();
  // Emptied after the dispatches above, so that the setup actions do not appear in what a test
  // inspects.
  log = [];
  toasts = [];
  posts = [];
  back.mockClear();
  popToTop.mockClear();
});
afterAll(() => {
  setToastRenderer(undefined);
  installReachabilityMonitor();
});

describe('accept', () => {
  test('from the load header, not high value: the accept only, back, then "Preplan Accepted"', async () => {
    details({ highValueLoad: false });
    installFakeFetch(server());
    store.dispatch(acceptPreplan());
    await untilType('ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/ACCEPT_PREPLANS/SUCCEED');
    expect(types()).toContain('ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/ACCEPT_PREPLANS/START');
    expect(paths()).toEqual(['/trovik/mobile-message-inbound-api/preplan/acceptance']);
    // Comparing the key list checks two things at once: that nothing else is sent, and that the
    // fields keep this order in the JSON text.
    expect(Object.keys(posts[0].body)).toEqual(['createdDateTime', 'tractorNumber']);
    // The tractor comes from the profile saved in `beforeEach`, not from the details, which say
    // 4711.
    expect(posts[0].body.tractorNumber).toBe('T9');
    expect(back).toHaveBeenCalledTimes(1);
    // The success action has to come before the toast: at this point the list is still empty, and
    // only the next wait sees the toast arrive.
    expect(toasts).toEqual([]);
    await until(() => toasts.length > 0);
    expect(toasts[0]).toMatchObject({
      type: 'SUCCESS',
      messageText: 'Preplan Accepted',
      bottomOffset: 70,
    });
    expect(getLoggedEvents().map(event => event.name)).toContain('myLoadsAcceptPreplan_completed');
  });

  test('standalone: no canned message, no navigation, "The preplan was accepted"', async () => {
    // The details say high value on purpose: the standalone workflow still sends the acceptance
    // alone, and no briefing message follows.
    details({ highValueLoad: true });
    installFakeFetch(server());
    store.dispatch(acceptPreplan({ isStandalonePreplanWorkflow: true, operationalPlanId: '55' }));
    await until(() => toasts.length > 0);
    expect(paths()).toEqual(['/trovik/mobile-message-inbound-api/preplan/acceptance']);
    expect(back).not.toHaveBeenCalled();
    expect(toasts[0].messageText).toBe('The preplan was accepted');
  });

  test('high value from a header: the details name the order; the modern acknowledgement follows a requirement', async () => {
    details({ highValueLoad: true, operationalPlanId: '55' });
    // A list with one entry counts as a requirement, and that is what makes the `/briefings` call
    // below happen.
    installFakeFetch(
      server([], { 'briefing-requirements/55': [{ id: 1, briefingType: 'High Value' }] }),
    );
    store.dispatch(acceptPreplan());
    await until(() => toasts.length > 0);
    // The order is part of the contract, and the assertions below rely on it: index 1 is the
    // acknowledgement, 3 the modern briefing and 4 the chat message.
    expect(paths()).toEqual([
      '/trovik/mobile-message-inbound-api/preplan/acceptance',
      '/trovik/mobile-message-inbound-api/acknowledge/',
      expect.stringContaining('briefing-requirements/55'),
      expect.stringMatching(/briefings$/),
      '/trovik/mobile-message-inbound-api/chat/',
    ]);
    expect(posts[1].body).toEqual({
      latitude: null,
      longitude: null,
      messageType: 'BriefingAcknowledgementMessage',
      loadNumber: 'U100',
      tractorNumber: '4711',
    });
    // The plan id '55' and the dispatch number '12' are strings in the store but go out as the
    // numbers 55 and 12. The logged-in code DRVR1 fills both the driver and the scac field.
    expect(posts[3].body).toEqual({
      briefingType: 'HighValue',
      briefingStatus: 'COMPLETE',
      operationalPlanId: 55,
      shipmentId: 'U100',
      dispatchNumber: 12,
      driverAlphaCode: 'DRVR1',
      scacCode: 'DRVR1',
    });
    expect(posts[4].body).toMatchObject({
      messageText: 'High Value Briefing Acknowledgement Received',
      status: true,
      type: 'draft',
    });
    // This wording replaces "Preplan Accepted" when the briefing was acknowledged along with the
    // accept.
    expect(toasts[0].messageText).toBe('Preplan accepted and briefing acknowledged.');
  });

  test('a requirement answer that is an empty record sends no modern acknowledgement', async () => {
    details({ highValueLoad: true });
    // An empty object is truthy in JavaScript, so a plain truthiness test on the answer would
    // wrongly count it as a requirement.
    installFakeFetch(server([], { 'briefing-requirements/77': {} }));
    store.dispatch(acceptPreplan({ loadNumber: 'L7', operationalPlanId: '77' }));
    await until(() => toasts.length > 0);
    expect(paths().some(path => path.endsWith('/briefings'))).toBe(false);
    // The load number given with the action takes precedence over the U100 held in the details.
    expect(posts[1].body.loadNumber).toBe('L7');
  });

  test('a failing canned message after the accept: the accept stands, the failure is reported', async () => {
    details({ highValueLoad: true });
    // The fragment matches the acknowledgement address but not the acceptance, so the first call
    // succeeds and the second gets a 500.
    installFakeFetch(server(['acknowledge']));
    store.dispatch(acceptPreplan({ loadNumber: 'L7' }));
    await until(() => toasts.length > 0);
    expect(types()).toContain('ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/ACCEPT_PREPLANS/SUCCEED');
    expect(types()).not.toContain('ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/ACCEPT_PREPLANS/FAIL');
    expect(back).toHaveBeenCalledTimes(1);
    expect(toasts.map(toast => toast.messageText)).toEqual(['Preplan Accepted']);
    // The driver sees the plain success toast; the failed message leaves its trace in exactly one
    // crash report.
    expect(getCrashReports()).toHaveLength(1);
  });

  test('a failing accept: FAIL, "Failed to accept", the driver stays', async () => {
    installFakeFetch(server(['acceptance']));
    store.dispatch(acceptPreplan());
    await untilType('ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/ACCEPT_PREPLANS/FAIL');
    // Read without another wait, so the toast must already be there when the poll notices FAIL.
    expect(toasts[0]).toMatchObject({ type: 'WARNING', messageText: 'Failed to accept' });
    expect(back).not.toHaveBeenCalled();
  });
});

describe('refuse and reschedule', () => {
  test('a refusal: its body, pop to top, SUCCEED, the "RefusalSuccessModal"', async () => {
    installFakeFetch(server());
    store.dispatch(refusePreplan({ reasonCode: 'Rate' }));
    // The modal is awaited because it ends the flow; by then the request, the pop to top and the
    // START action can all be inspected.
    await untilType('MODAL/SHOW');
    expect(posts[0].body).toEqual({
      createdDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      tractorNumber: 'T9',
      reasonCode: 'Rate',
    });
    expect(popToTop).toHaveBeenCalledTimes(1);
    const modal = log.find(action => action.type === 'MODAL/SHOW');
    expect(modal?.payload).toMatchObject({ zeroPadding: false, modalName: 'RefusalSuccessModal' });
    const start = log.find(a => a.type.endsWith('REFUSE_PREPLAN/START'));
    // START carries the body as a JSON string. Parsed, it equals what was sent, including the
    // timestamp, so one body serves both the action and the request.
    expect(JSON.parse(start?.payload)).toEqual(posts[0].body);
  });

  test('a reschedule body: accepted false, companyDriver true, no empty fields, in order', async () => {
    installFakeFetch(server());
    store.dispatch(
      rejectPreplan({
        stopNumber: '2',
        adjustedAppointment: '2026-01-06 08:00',
        appointmentDateToDisplay: '2026-01-06T08:00:00',
      }),
    );
    await untilType('MODAL/SHOW');
    // `appointmentDateToDisplay` is missing from the body on purpose: it is meant for the modal,
    // where it turns up below as `rescheduleDateTime`.
    expect(Object.keys(posts[0].body)).toEqual([
      'accepted',
      'adjustedAppointment',
      'companyDriver',
      'createdDateTime',
      'tractorNumber',
      'alphaCode',
      'stopNumber',
    ]);
    expect(posts[0].body).toMatchObject({
      accepted: false,
      companyDriver: true,
      alphaCode: 'DRVR1',
    });
    const modal = log.find(action => action.type === 'MODAL/SHOW');
    expect(modal?.payload.modalName).toBe('RescheduleSuccessModal');
    expect(modal?.payload.children.props.rescheduleDateTime).toBe('2026-01-06T08:00:00');
  });

  // Both decisions share the error text and differ in the toast offset, 70 for the refusal and 90
  // for the reschedule. Only the first column goes into the test title.
  test.each([
    ['refusal', () => refusePreplan({ reasonCode: 'Rate' }), 'REFUSE_PREPLAN', 70],
    ['reschedule', () => rejectPreplan({ stopNumber: '2' }), 'REJECT_PREPLAN', 90],
  ])(
    'a failed %s: FAIL and the error toast above its buttons',
    async (_name, trigger, op, offset) => {
      // The fragment is broad enough to hit the endpoint of either trigger.
      installFakeFetch(server(['preplan/']));
      store.dispatch(trigger());
      await untilType(`ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/${op}/FAIL`);
      expect(toasts[0]).toMatchObject({
        type: 'ERROR',
        messageText: 'There was an error sending your message. Please try again.',
        actionText: 'Close',
        bottomOffset: offset,
      });
      expect(popToTop).not.toHaveBeenCalled();
      expect(types()).not.toContain('MODAL/SHOW');
    },
  );
});

describe('briefing services', () => {
  test('the legacy status body: one active briefing, then the paging block', async () => {
    installFakeFetch(server());
    await getHighValueBriefingStatus({ alphaCode: 'DRVR1', orderNumber: 'U100' });
    // No dispatch number was passed, and it has to appear as an explicit `null`; an undefined
    // value would vanish from the JSON. `sort` is one string with single quotes inside, not a
    // nested object.
    expect(posts[0].body).toEqual({
      briefingRequests: {
        briefing: [
          {
            briefingStatus: 'Active',
            dispatchType: { dispatchNumber: null, operatorCode: 'DRVR1' },
            orderType: { orderNumber: 'U100', type: 'HighValue' },
          },
        ],
        searchFilter: {
          startIndex: 0,
          recordCount: 20,
          sortBy: 'createTimestamp',
          sortDirection: 'DESC',
        },
        page: 1,
        start: 0,
        limit: 20,
        sort: "[{'property':'createTimestamp','direction':'DESC'}]",
      },
    });
  });

  test('the modern acknowledgement sends the alpha code twice and the order as shipment', async () => {
    installFakeFetch(server());
    await submitHighValueBriefingForModernLoads({
      alphaCode: 'A1',
      orderNumber: 'O1',
      dispatchNumber: 3,
      operationalPlanId: 9,
    });
    // `toMatchObject` leaves the other fields open; here only the mapping counts, with A1 used
    // twice and the order number O1 becoming the shipment id.
    expect(posts[0].body).toMatchObject({
      driverAlphaCode: 'A1',
      scacCode: 'A1',
      shipmentId: 'O1',
    });
  });
});

// Registered outside the groups, so it runs after every test above even though it stands last.
afterEach(() => flags.preplanModernization.receive(undefined));
