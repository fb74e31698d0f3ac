/*
 * Runs the skip worker on its own against a hand-built state and checks the request it sends, the
 * actions it puts and the calls it makes to toast and navigation. Sending is a spy that succeeds
 * unless a case makes it reject, which is how the network, server and replay paths are reached.
 * The last block pins the reason keys and their order for each stop type.
 */
import { runSaga } from 'redux-saga';
import * as navigationService from '../../../../services/navigation/navigationService';
import * as signatureService from '../../../../services/signature/signature.service';
import { NamedError } from '../../../../services/errors';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { setupStore } from '../../../setupStore';
import {
  getActions,
  skipChecklistSignatureWorkerSaga,
  type SkipChecklistSignatureAction,
} from '../skipChecklistSignature';

type Logged = { type: string; [field: string]: any };

/**
 * Lays the needed fields over a real store's initial state, so selectors find the rest of the
 * shape. The varied stop type belongs to the second stop, matching nextStop.stopNumber 2, while
 * the selected checklist index is 0; a mix-up of the two would show in the assertions.
 */
function stateFor(stopType: string, completeDocuments: unknown[] = []) {
  const base = setupStore().store.getState() as any;
  return {
    ...base,
    dynamicChecklist: { ...base.dynamicChecklist, selectedStopIndex: 0 },
    async: {
      ...base.async,
      myLoads: {
        ...base.async?.myLoads,
        getCurrentAssignment: {
          result: {
            orderNumber: 'L1',
            stopCount: 2,
            nextStop: { stopNumber: 2 },
            stops: [{ stopType: 'Pickup' }, { stopType }],
          },
        },
      },
    },
    loadData: { L1: { data: { nextStop: { stopNumber: 2 } } } },
    orderDocuments: { L1: { documents: { completeDocuments } } },
    session: { ...base.session, loggedInAs: 'DRV01' },
  };
}

/**
 * Dispatch only records: no reducer runs, so the state stays as given for the whole run and
 * effects are judged from the returned log. The promise settles when the worker and its attached
 * forks have ended.
 */
async function run(action: SkipChecklistSignatureAction, state: unknown) {
  const dispatched: Logged[] = [];
  await runSaga(
    { getState: () => state, dispatch: (a: Logged) => dispatched.push(a) },
    skipChecklistSignatureWorkerSaga as any,
    action,
  ).toPromise();
  return dispatched;
}

const skip = (optionChoice: string): SkipChecklistSignatureAction => ({
  type: 'SAGA/SKIP_CHECKLIST_SIGNATURE',
  payload: { optionChoice },
});

let toasts: ToastOptions[] = [];
let send: jest.SpyInstance;
// Toasts are collected through the renderer hook and navigation is stubbed, so no mounted app is
// needed. A case that wants a failure overrides the resolved send before it runs the worker.
beforeEach(() => {
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  jest.spyOn(navigationService, 'closeDrawer').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => undefined);
  send = jest.spyOn(signatureService, 'sendSkipSignature').mockResolvedValue({ ok: true });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setToastRenderer(undefined));

const types = (log: Logged[]) => log.map(a => a.type);
/**
 * Gives undefined when no task was updated, which the failure and replay cases assert.
 */
const taskUpdate = (log: Logged[]) => log.find(a => a.type === 'UPDATE_TASK_DATA');

describe('skipChecklistSignatureWorkerSaga', () => {
  it('skips at a delivery as the receiver, in the service member order, and marks the task SKIPPED', async () => {
    const log = await run(skip('receiverRefusedESig'), stateFor('Delivery'));
    const request = send.mock.calls[0][0];
    // toEqual on two objects ignores key order, so the order is checked separately on the key
    // list. With no documents in the state, filenetVersionId has to be missing altogether.
    expect(Object.keys(request)).toEqual([
      'persona',
      'finalSignature',
      'reason',
      'load',
      'stop',
      'username',
      'sourceSystem',
    ]);
    expect(request).toEqual({
      persona: 'RECEIVER',
      finalSignature: true,
      reason: 'Receiver Refused Electronic Signature',
      load: 'L1',
      stop: 2,
      username: 'DRV01',
      sourceSystem: 'RNTROVIK',
    });
    // The task is found by the selected index 0, whereas the request above names stop number 2.
    expect(taskUpdate(log)?.payload).toMatchObject({
      stopIndex: 0,
      taskType: 'SIGNATURE',
      newData: { status: 'SKIPPED' },
    });
    expect(types(log)).toContain('LOAD_DATA/UPDATE_NEXT_STOP');
    expect(navigationService.navigateBack).toHaveBeenCalled();
  });

  it('skips at a pickup as the shipper, with the latest complete bill of lading', async () => {
    // The newer bill of lading comes first in the list, so taking simply the last one would give
    // OLD. The POD is newer than both and would win if the document type were not checked.
    const documents = [
      { documentType: 'BOL', filenetUploadTime: '2026-01-02T00:00:00Z', filenetVersionId: 'NEW' },
      { documentType: 'BOL', filenetUploadTime: '2026-01-01T00:00:00Z', filenetVersionId: 'OLD' },
      { documentType: 'POD', filenetUploadTime: '2026-02-01T00:00:00Z', filenetVersionId: 'POD' },
    ];
    await run(skip('other'), stateFor('Pickup', documents));
    expect(send.mock.calls[0][0]).toMatchObject({
      persona: 'SHIPPER',
      finalSignature: false,
      reason: 'Other',
      filenetVersionId: 'NEW',
    });
  });

  it('queues a network failure with the built request and counts the skip as done', async () => {
    send.mockRejectedValue(new NamedError('RequestOfflineError', 'Network Error: offline'));
    const log = await run(skip('other'), stateFor('Delivery'));
    // Searches the serialised actions, so the case does not depend on where the queue action keeps
    // its entry.
    const queued = log.find(a => JSON.stringify(a).includes('"isFromOffline":true'));
    expect(JSON.stringify(queued)).toContain('"isFromOffline":true');
    expect(JSON.stringify(queued)).toContain('"skipSignaturePayload"');
    expect(JSON.stringify(queued)).toContain('"stopType":"Delivery"');
    // The queued skip completes the task just as a sent one does, without waiting for the replay.
    expect(taskUpdate(log)?.payload.newData).toEqual({ status: 'SKIPPED' });
    expect(types(log)).toContain('LOAD_DATA/UPDATE_NEXT_STOP');
  });

  it('another failure keeps the task and the stop as they were and tells the driver', async () => {
    // An error with a server status is not a network error, so nothing is queued and the driver
    // stays on the screen to try again.
    send.mockRejectedValue(new NamedError('RequestError', 'Server error', { status: 500 }));
    const log = await run(skip('other'), stateFor('Delivery'));
    expect(taskUpdate(log)).toBeUndefined();
    expect(types(log)).not.toContain('LOAD_DATA/UPDATE_NEXT_STOP');
    expect(toasts[0]).toMatchObject({
      type: 'ERROR',
      messageText: 'Could not submit\nPlease try again',
      actionText: 'Close',
    });
    expect(navigationService.navigateBack).not.toHaveBeenCalled();
  });

  it('a replay sends the stored request, leaves the queue and does not navigate', async () => {
    // Load L9 and stop 4 differ from the state's L1 and 2, and the state's stop is a pickup, so a
    // request rebuilt from the state could not pass for the stored one.
    const stored = {
      persona: 'RECEIVER',
      finalSignature: true,
      load: 'L9',
      stop: 4,
      sourceSystem: 'RNTROVIK',
    } as const;
    const log = await run(
      {
        ...skip('other'),
        skipAction: 'other',
        isFromOffline: true,
        skipSignaturePayload: stored,
        stopType: 'Delivery',
      },
      stateFor('Pickup'),
    );
    expect(send).toHaveBeenCalledWith(stored);
    // The task was already marked when the skip was queued; marking it again would hit whichever
    // stop is selected at the time of the replay.
    expect(taskUpdate(log)).toBeUndefined();
    expect(navigationService.navigateBack).not.toHaveBeenCalled();
    expect(JSON.stringify(log)).toContain('REMOVE');
  });
});

describe('getActions', () => {
  // toEqual compares the arrays in order, so moving a key fails here as well as dropping one.
  it.each([
    [
      'Pickup',
      [
        'noRepresentativeAtShipper',
        'shipperRefusedESignature',
        'physicalSignatureRequired',
        'other',
      ],
    ],
    [
      'Delivery',
      [
        'customerRequiredOriginalBOL',
        'noRepresentativeAtReceiver',
        'receiverRefusedESig',
        'physicalSignatureRequired',
        'other',
      ],
    ],
  ])('%s', (stopType, keys) => expect(getActions(stopType)).toEqual(keys));
});
