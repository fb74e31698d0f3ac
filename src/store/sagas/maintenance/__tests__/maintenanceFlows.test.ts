/*
 * Runs the maintenance flows end to end against a real store: a test dispatches a "SAGA/..."
 * action, waits for its effect and checks state, requests, toasts, alerts and navigation. Only the
 * edges are replaced, namely fetch, navigation, analytics and the toast and alert outlets. A
 * recorder saga writes the actions to `log`, which most waits and order checks read. The store is
 * shared by all tests, while the recording arrays start empty for each one. Modals are not
 * rendered; `choose` dispatches the driver's answer instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import { createAlertQueue, installAlerts, type AlertQueue } from '../../../../platform/alert';
import { fileSystem, type MemoryFileSystem } from '../../../../platform/fileSystem';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import * as analytics from '../../../../services/analytics';
import * as navigationService from '../../../../services/navigation/navigationService';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FetchHandler,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import {
  maintenanceModalChoice,
  REPAIR_REQUEST_SUCCESS_MODAL,
  TURN_IN_SUCCESS_MODAL,
  WRITE_UP_SUCCESS_MODAL,
} from '../../../actions/maintenance';
import { setupStore } from '../../../setupStore';
import { changeField, initializeForm } from '../../../slices/form';
import { updateLoggedInAs } from '../../../slices/session';

type Logged = { type: string; payload?: any; [field: string]: any };

/**
 * Created once for the file, so async results and forms outlive a test. A describe that depends on
 * particular state seeds it in its own `beforeEach`.
 */
const { store, sagaMiddleware } = setupStore();
let log: Logged[] = [];
// Runs for the whole file. It looks up `log` anew on each push, so after `beforeEach` swaps the
// array, later actions land in the new one.
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as Logged);
  }
});

let toasts: ToastOptions[] = [];
let alerts: AlertQueue;
let navigated: string[] = [];
let completes: [string, unknown][] = [];
let fetchMock: ReturnType<typeof installFakeFetch>;

const types = () => log.map(action => action.type);
/**
 * Polls up to 400 times with 5 ms between, so it gives up after roughly two seconds. The closing
 * `expect` turns a condition that never came true into a failure here rather than in a later
 * assertion.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 400 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
const maintenance = () => (store.getState() as any).async.maintenance;
const forms = () => (store.getState() as any).form;
/**
 * Gives the payload of the latest show of that modal, or undefined when it has not been shown
 * since the log was last emptied.
 */
const shownModal = (name: string) =>
  log.filter(a => a.type === 'MODAL/SHOW' && a.payload.modalName === name).at(-1)?.payload;
/**
 * Stands in for a press on a modal button: the flow waiting behind the modal goes on when this
 * action arrives.
 */
const choose = (name: Parameters<typeof maintenanceModalChoice>[0], choice: any) =>
  store.dispatch(maintenanceModalChoice(name, choice));
const calls = (pattern: RegExp) =>
  fetchMock.mock.calls.filter(([url]) => pattern.test(url as string));

/**
 * The first matching route wins, so a narrow pattern must stand before a wider one. An unmatched
 * URL gets an empty object as its body. Routes are functions so that each request gets a response
 * of its own.
 */
function answer(routes: [RegExp, () => ReturnType<typeof fakeResponse>][]): FetchHandler {
  return url => {
    const found = routes.find(([pattern]) => pattern.test(url));
    return found ? found[1]() : fakeResponse({ body: {} });
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  // This user turns up again in the expectations: as `userId` of an upload and as payload of the
  // repeated list fetch.
  store.dispatch(updateLoggedInAs('abc12'));
  alerts = createAlertQueue();
  installAlerts(alerts);
  // The arrow reads `toasts` when a toast is shown, so it keeps working after the array is
  // replaced below; passing a bound `push` would go on filling the old one.
  setToastRenderer(toast => toasts.push(toast));
  // Navigation is written down as text with its arguments as JSON, so one `toEqual` can check
  // targets, parameters and order together.
  jest.spyOn(navigationService, 'navigate').mockImplementation((...args: unknown[]) => {
    navigated.push(`navigate ${JSON.stringify(args)}`);
  });
  jest
    .spyOn(navigationService, 'navigatePopToTop')
    .mockImplementation(() => navigated.push('popToTop'));
  jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => navigated.push('back'));
  jest
    .spyOn(analytics, 'sendCompleteAnalytic')
    .mockImplementation((tag, params) => completes.push([tag, params]));
  // The default fetch for tests that don't care about the answer. A test that does care installs
  // its own before dispatching.
  fetchMock = installFakeFetch();
  // Emptied after the set-up dispatches above, so the sign-in action doesn't show up in a test's
  // log. Actions from a nested `beforeEach` run later and do.
  log = [];
  toasts = [];
  navigated = [];
  completes = [];
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setToastRenderer(undefined));

describe('turn-in', () => {
  const body = { alphaCode: 'abc12', assetNumber: '123456', location: 'DAL', assetType: 'tractor' };

  test('closes the screens, shows the modal and succeeds only after "OK"', async () => {
    fetchMock = installFakeFetch(() => fakeResponse({ status: 204 }));
    store.dispatch({ type: 'SAGA/SUBMIT_TURN_IN', payload: body });
    await until(() => shownModal(TURN_IN_SUCCESS_MODAL) !== undefined);
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toEqual(body);
    expect(navigated).toEqual(['popToTop']);
    const shown = shownModal(TURN_IN_SUCCESS_MODAL);
    expect(shown).toMatchObject({ dontShowOverlay: true });
    expect(shown.children.props).toEqual({ assetType: 'tractor' });
    // The operation stays in its waiting state while the modal is open, although the server has
    // already answered: success is held back until the driver's choice.
    expect(maintenance().submitScheduledAppointment.isWaiting).toBe(true);

    choose(TURN_IN_SUCCESS_MODAL, 'ok');
    await until(() => types().includes('ASYNC/SUBMIT_TURN_IN/SUCCEED'));
    expect(types().filter(t => /MODAL\/(SHOW|HIDE)|SUBMIT_TURN_IN/.test(t))).toEqual([
      'ASYNC/SUBMIT_TURN_IN/START',
      'MODAL/SHOW',
      'MODAL/HIDE',
      'ASYNC/SUBMIT_TURN_IN/SUCCEED',
    ]);
    // The turn-in keeps its state under `submitScheduledAppointment`, and the submitted body
    // itself becomes the stored value.
    expect(maintenance().submitScheduledAppointment).toMatchObject({
      isWaiting: false,
      value: body,
    });
  });

  test('a rejection: the error toast, FAIL, nothing navigated', async () => {
    fetchMock = installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    store.dispatch({ type: 'SAGA/SUBMIT_TURN_IN', payload: body });
    await until(() => types().includes('ASYNC/SUBMIT_TURN_IN/FAIL'));
    const failed = log.find(a => a.type === 'ASYNC/SUBMIT_TURN_IN/FAIL')!;
    // The toast repeats the message carried by the FAIL action, so the expected text is read from
    // the log instead of being written out.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        messageText: failed.payload.message,
        actionText: 'Close',
        bottomOffset: 70,
      }),
    ]);
    expect(navigated).toEqual([]);
    expect(maintenance().submitScheduledAppointment).toMatchObject({
      isWaiting: false,
      error: failed.payload.message,
    });
  });
});

describe('removing a job', () => {
  test('fetches the pending list again before the removal succeeds', async () => {
    store.dispatch({ type: 'SAGA/REMOVE_PENDING_REPAIR_JOB', repairRequestId: 'R1', jobId: 17 });
    await until(() => types().includes('ASYNC/REMOVE_PENDING_REPAIR_JOB/SUCCEED'));
    const fetchAgain = log.findIndex(a => a.type === 'SAGA/GET_PENDING_REPAIR_REQUESTS');
    // Also guards the next line: were the fetch missing, `findIndex` would give -1, `log[-1]`
    // would be undefined and this line would throw, whereas -1 would pass the less-than check.
    expect(log[fetchAgain].payload).toBe('abc12');
    expect(fetchAgain).toBeLessThan(types().indexOf('ASYNC/REMOVE_PENDING_REPAIR_JOB/SUCCEED'));
    // Both identifiers from the action must end up in the path, and the removal must be sent
    // exactly once.
    expect(calls(/repairrequests\/R1\/jobs\/17\/status$/)).toHaveLength(1);
  });

  test('a failure shows an alert titled with the error, no fetch again', async () => {
    fetchMock = installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    store.dispatch({ type: 'SAGA/REMOVE_PENDING_REPAIR_JOB', repairRequestId: 'R1', jobId: 17 });
    await until(() => types().includes('ASYNC/REMOVE_PENDING_REPAIR_JOB/FAIL'));
    // Comparing the whole list of titles also proves that just one alert was raised.
    expect(alerts.alerts.map(a => a.title)).toEqual([
      log.find(a => a.type === 'ASYNC/REMOVE_PENDING_REPAIR_JOB/FAIL')!.payload.message,
    ]);
    expect(types()).not.toContain('SAGA/GET_PENDING_REPAIR_REQUESTS');
  });
});

describe('repair request', () => {
  const payload = (findAnAsset: boolean) => ({
    equipmentFormValues: { assetNumber: { assetNumber: '123456', assetType: 'tractor' } },
    findAnAsset,
    locationFormValues: { city: 'Dallas' },
    photosAndNotesFormValues: { comments: 'Flat' },
    repairRequestSummaryFormValues: { notifyMe: true, phoneNumber: '5550100' },
  });

  beforeEach(() => {
    for (const name of [
      'repairRequestLanding',
      'repairRequestLocation',
      'maintenancePhotosAndNotes',
    ]) {
      // Each form gets an initial value and then a typed one. A reset form has lost `typed` but
      // still has `initial`, which tells a reset from a form that was never touched or was
      // emptied.
      store.dispatch(initializeForm(name, { initial: name }));
      store.dispatch(changeField(name, 'typed', 'by the driver'));
    }
  });

  const submitAndShow = async (findAnAsset: boolean) => {
    // The server answers with the incident number as bare text; the result checked later holds it
    // as the number 12523731.
    fetchMock = installFakeFetch(() => fakeResponse({ body: '12523731' }));
    store.dispatch({ type: 'SAGA/SUBMIT_REPAIR_REQUEST', payload: payload(findAnAsset) });
    await until(() => shownModal(REPAIR_REQUEST_SUCCESS_MODAL) !== undefined);
  };
  const typed = (name: string) => forms()[name].values.typed;

  test('from the find-trailer flow, "I\'m Done": three forms reset, the trailer sheet for a new asset', async () => {
    await submitAndShow(true);
    expect(maintenance().submitRepairRequest.result).toEqual({
      findAnAsset: true,
      incidentNumber: 12523731,
    });
    // Both before the modal; the dialogue starts with the SUCCEED, ahead of the submission's event.
    expect(completes).toEqual(
      expect.arrayContaining([
        [
          'maintenanceRequestSubmission',
          { equipmentType: 'tractor', equipmentNumber: '123456', incidentNumber: 12523731 },
        ],
        ['ftMaintenanceRequestSubmission', undefined],
      ]),
    );
    expect(shownModal(REPAIR_REQUEST_SUCCESS_MODAL)).toMatchObject({
      disableBackdropTouch: true,
      showCloseButton: false,
    });
    choose(REPAIR_REQUEST_SUCCESS_MODAL, 'done');
    await until(() => navigated.length === 2);
    expect(navigated).toEqual(['popToTop', 'navigate ["FindTrailer",{"bottomSheetState":2}]']);
    expect(
      ['repairRequestLanding', 'repairRequestLocation', 'maintenancePhotosAndNotes'].map(typed),
    ).toEqual([undefined, undefined, undefined]);
    // A reset goes back to the values given to `initializeForm`; it doesn't leave the form empty.
    expect(forms().repairRequestLocation.values).toEqual({ initial: 'repairRequestLocation' });
  });

  test('"I\'m Done" otherwise opens the pending requests', async () => {
    await submitAndShow(false);
    choose(REPAIR_REQUEST_SUCCESS_MODAL, 'done');
    await until(() => navigated.length === 2);
    expect(navigated).toEqual(['popToTop', 'navigate ["PendingRequests"]']);
  });

  test('"Add Another": two forms reset, the location kept, a new request without the location step', async () => {
    await submitAndShow(false);
    choose(REPAIR_REQUEST_SUCCESS_MODAL, 'addAnother');
    await until(() => navigated.length === 1);
    expect(navigated).toEqual(['navigate ["RepairRequest",{"skipLocationScreen":true}]']);
    expect(typed('repairRequestLanding')).toBeUndefined();
    expect(typed('maintenancePhotosAndNotes')).toBeUndefined();
    // The location has to survive because the new request skips the screen where it would be
    // entered.
    expect(typed('repairRequestLocation')).toBe('by the driver');
  });

  test('a failure: the toast at 150, FAIL with the message, no modal', async () => {
    fetchMock = installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    store.dispatch({ type: 'SAGA/SUBMIT_REPAIR_REQUEST', payload: payload(false) });
    await until(() => types().includes('ASYNC/SUBMIT_REPAIR_REQUEST/FAIL'));
    // The text is fixed here, unlike the turn-in's toast, which shows the error's own message.
    expect(toasts).toEqual([
      expect.objectContaining({
        messageText: 'Failed to submit Repair Request.\nPlease try again.',
        bottomOffset: 150,
      }),
    ]);
    expect(typeof maintenance().submitRepairRequest.error).toBe('string');
    expect(shownModal(REPAIR_REQUEST_SUCCESS_MODAL)).toBeUndefined();
    // After a failure the forms keep what the driver typed, so the request can be sent again
    // without filling it in anew.
    expect(typed('repairRequestLanding')).toBe('by the driver');
  });
});

describe('write-up', () => {
  const writeUp = {
    assetNumber: '123456',
    comments: 'Mirror',
    files: [],
    userId: 'abc12',
    writeUpQuestionId: 3,
  };

  beforeEach(() => {
    store.dispatch(initializeForm('repairRequestLanding', {}));
    store.dispatch(changeField('repairRequestLanding', 'typed', 'x'));
    store.dispatch(initializeForm('writeUpRequest', { selectedIssues: ['brakes'] }));
    // The current list now differs from the initial one, so the tests can tell a reset to
    // ['brakes'] from a form left as it was.
    store.dispatch(changeField('writeUpRequest', 'selectedIssues', ['brakes', 'lights']));
  });

  const submitAndShow = async () => {
    store.dispatch({ type: 'SAGA/WRITE_UP_REQUEST', payload: writeUp });
    await until(() => shownModal(WRITE_UP_SUCCESS_MODAL) !== undefined);
  };

  test('"Add Another": the form starts over with one more empty issue, one screen back', async () => {
    await submitAndShow();
    choose(WRITE_UP_SUCCESS_MODAL, 'addAnother');
    await until(() => navigated.length === 1);
    expect(navigated).toEqual(['back']);
    // The new list is built from the initial value, not the current one: ['brakes', 'lights']
    // falls back to ['brakes'], then one empty entry is added. Appending to the current list would
    // have kept 'lights'.
    expect(forms().writeUpRequest.values).toEqual({ selectedIssues: ['brakes', ''] });
    expect(forms().repairRequestLanding.values).toEqual({ typed: 'x' });
  });

  test('"I\'m Done": landing and write-up forms reset, back to the top', async () => {
    await submitAndShow();
    choose(WRITE_UP_SUCCESS_MODAL, 'done');
    await until(() => navigated.length === 1);
    expect(navigated).toEqual(['popToTop']);
    expect(forms().writeUpRequest.values).toEqual({ selectedIssues: ['brakes'] });
    expect(forms().repairRequestLanding.values).toEqual({});
  });
});

describe('photos of a pending request', () => {
  const files = () => fileSystem() as MemoryFileSystem;
  // A function, so each test seeds a fresh object. Document identifiers stand in braces in this
  // list, as '{OLD}', while the photo record below holds the same document as 'OLD'.
  const list = () => ({
    success: true,
    total: 1,
    message: null,
    data: [
      {
        id: 'R1',
        assetNumber: '123456',
        incident: { incidentNumber: 4, status: 'ACTIVE', incidentAssets: [], documents: [] },
        jobs: [
          { id: 16, documents: [] },
          { id: 17, documents: [{ documentId: '{OLD}', groupType: 'WOPIC' }] },
        ],
      },
    ],
  });
  const photos = () => maintenance().getRepairRequestPhotos;
  // Reads the second job of the first request, the one that `add` aims at with `cardIndex` 0 and
  // `jobIndex` 1.
  const jobDocs = () =>
    maintenance().getPendingRepairRequests.result.data[0].jobs[1].documents.map(
      (d: { documentId: string }) => d.documentId,
    );

  beforeEach(() => {
    // The list and the photos are put in place by dispatching the SUCCEED actions directly, so no
    // request is made and `fetchMock` stays unused until the test acts.
    store.dispatch({ type: 'ASYNC/GET_PENDING_REPAIR_REQUESTS/SUCCEED', payload: list() });
    store.dispatch({
      type: 'ASYNC/GET_REPAIR_REQUEST_PHOTOS/SUCCEED',
      payload: [{ documentId: 'OLD', src: 'data:image/jpeg;base64,OO' }],
    });
    for (const name of ['a', 'b', 'c']) {
      // Each file holds its own letter, so the uploaded data shows which photo was sent: a.jpg
      // gives 'A'.
      files().writeBase64(`file:///${name}.jpg`, name.toUpperCase());
    }
  });

  // Aims at job 17 by default; `extra` is spread last, so a test can override any of the fields.
  const add = (name: string, extra: Record<string, unknown> = {}) =>
    store.dispatch({
      type: 'SAGA/ADD_PENDING_REQUEST_PHOTO',
      payload: {
        deviceImageData: { key: name, src: `file:///${name}.jpg` },
        cardIndex: 0,
        jobId: 17,
        jobIndex: 1,
        repairRequestId: 'R1',
        ...extra,
      },
    });

  test('a fetch of no identifiers: START, an empty list, no request', async () => {
    store.dispatch({ type: 'SAGA/GET_REPAIR_REQUEST_PHOTOS', docIds: [] });
    await until(() => types().includes('ASYNC/GET_REPAIR_REQUEST_PHOTOS/SUCCEED'));
    expect(photos()).toMatchObject({ isWaiting: false, result: [] });
    // With nothing to fetch, the flow has to finish without going to the network.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a fetch where one photo fails: FAIL and no photos', async () => {
    fetchMock = installFakeFetch(url =>
      /filenet\/D2$/.test(url)
        ? fakeResponse({ status: 500 })
        : fakeResponse({ bytes: new Uint8Array([1]) }),
    );
    store.dispatch({ type: 'SAGA/GET_REPAIR_REQUEST_PHOTOS', docIds: ['D1', 'D2', 'D3'] });
    await until(() => types().includes('ASYNC/GET_REPAIR_REQUEST_PHOTOS/FAIL'));
    // One refused photo out of three voids the whole fetch: D1 and D3 are not kept, and the photo
    // seeded before is gone from the result too.
    expect(photos()).toMatchObject({ isWaiting: false, result: null, error: 'Failed' });
  });

  test('three photos picked together: three uploads, in order, all shown and patched in', async () => {
    // Counted up as each response is made, so the identifiers follow the order of the requests:
    // the first upload gets '{N1}', the third '{N3}'.
    let n = 0;
    fetchMock = installFakeFetch(
      answer([
        [
          /jobs\/17\/documents$/,
          () => fakeResponse({ body: { data: [{ documentId: `{N${++n}}`, groupType: 'WOPIC' }] } }),
        ],
      ]),
    );
    // The three dispatches follow each other without waiting, so the later two arrive while the
    // first upload is still under way. None may be dropped or cancel another.
    add('a');
    add('b');
    add('c');
    await until(
      () => types().filter(t => t === 'ASYNC/ADD_PENDING_REQUEST_PHOTO/SUCCEED').length === 3,
    );
    const sent = calls(/jobs\/17\/documents$/).map(([, init]) => JSON.parse(String(init!.body)));
    expect(sent.map(body => body.files[0].data)).toEqual(['A', 'B', 'C']);
    expect(sent[0]).toEqual({
      files: [
        { data: 'A', fileName: 'addedPicture', mimeType: 'image/png', title: 'addedPicture' },
      ],
      userId: 'abc12',
    });
    // Each new photo is shown from the data on the device, paired with the identifier the server
    // gave it, here without the braces. The seeded photo stays in front.
    expect(photos().result).toEqual([
      { documentId: 'OLD', src: 'data:image/jpeg;base64,OO' },
      { documentId: 'N1', src: 'data:image/jpeg;base64,A' },
      { documentId: 'N2', src: 'data:image/jpeg;base64,B' },
      { documentId: 'N3', src: 'data:image/jpeg;base64,C' },
    ]);
    // The job's own list keeps the braces, in the form the server sent them.
    expect(jobDocs()).toEqual(['{OLD}', '{N1}', '{N2}', '{N3}']);
    expect(toasts.map(t => [t.type, t.messageText, t.bottomOffset])).toEqual(
      Array(3).fill(['SUCCESS', 'Your image was successfully added to this request.', 70]),
    );
  });

  test('an incident photo goes to the incident as "ICDPIC"', async () => {
    fetchMock = installFakeFetch(
      answer([
        [/R1\/documents$/, () => fakeResponse({ body: { data: [{ documentId: '{I1}' }] } })],
      ]),
    );
    // Without a job the photo belongs to the incident, and the upload goes to the request's own
    // documents path instead of a job's.
    add('a', { jobId: null, jobIndex: null });
    await until(() => types().includes('ASYNC/ADD_PENDING_REQUEST_PHOTO/SUCCEED'));
    // The answer above carries no `groupType`, so the 'ICDPIC' seen here was added by the app when
    // it patched the list.
    expect(maintenance().getPendingRepairRequests.result.data[0].incident.documents).toEqual([
      { documentId: '{I1}', groupType: 'ICDPIC' },
    ]);
  });

  test('a photo stored where the list has no such job still counts; the list is fetched again', async () => {
    fetchMock = installFakeFetch(
      answer([[/documents$/, () => fakeResponse({ body: { data: [{ documentId: '{N9}' }] } })]]),
    );
    // The seeded request has two jobs, at 0 and 1, so there is nothing at index 7 to patch.
    add('a', { jobIndex: 7 });
    await until(() => types().includes('ASYNC/ADD_PENDING_REQUEST_PHOTO/SUCCEED'));
    // The upload itself went through, so instead of failing, the flow asks for the list again for
    // the signed-in user and still adds the photo to the record.
    expect(log.find(a => a.type === 'SAGA/GET_PENDING_REPAIR_REQUESTS')?.payload).toBe('abc12');
    expect(photos().result.map((p: { documentId: string }) => p.documentId)).toEqual(['OLD', 'N9']);
    expect(toasts.map(t => t.type)).toEqual(['SUCCESS']);
  });

  test('an add refused: FAIL, the photos as they were, the failure toast, the list unchanged', async () => {
    fetchMock = installFakeFetch(
      answer([[/documents$/, () => fakeResponse({ status: 500, body: {} })]]),
    );
    add('a');
    await until(() => types().includes('ASYNC/ADD_PENDING_REQUEST_PHOTO/FAIL'));
    // A refused add must not cost the driver the photos already loaded: `toMatchObject` also
    // compares the array's length, so 'OLD' has to be the only entry.
    expect(photos()).toMatchObject({ isWaiting: false, result: [{ documentId: 'OLD' }] });
    expect(jobDocs()).toEqual(['{OLD}']);
    expect(toasts.map(t => [t.type, t.messageText])).toEqual([
      ['ERROR', 'Failed to add your image to this request.'],
    ]);
  });

  test('a delete takes the photo off the record and the job', async () => {
    store.dispatch({
      type: 'SAGA/DELETE_PENDING_REQUEST_PHOTO',
      payload: { documentId: 'OLD', cardIndex: 0, jobId: 17, jobIndex: 1, repairRequestId: 'R1' },
    });
    await until(() => types().includes('ASYNC/DELETE_PENDING_REQUEST_PHOTO/SUCCEED'));
    // The path carries the identifier without braces, just as the action gave it.
    expect(calls(/R1\/jobs\/17\/documents\/OLD$/)).toHaveLength(1);
    expect(photos().result).toEqual([]);
    // The action names 'OLD' while the job lists '{OLD}', so the match has to hold in spite of the
    // braces for the job's entry to go.
    expect(jobDocs()).toEqual([]);
    expect(toasts.map(t => t.messageText)).toEqual(['Request image successfully deleted.']);
  });
});
