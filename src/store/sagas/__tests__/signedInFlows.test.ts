/*
 * Checks that triggers dispatched before the signed-in flows are loaded wait for them and then run
 * in the mode of their row. The loader module is mocked with a promise the test resolves by hand,
 * and the real trigger rows run in a bare store. Recording workers log their start and end, so the
 * order of the lines shows whether runs overlapped, replaced one another or queued.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { runTriggerRows } from '../makeWatcher';
import type { SignedInFlows } from '../signedInFlowsLoader';
import { triggerRows } from '../watchers';

// The browser's loader: the signed-in flows come later, when the test lets them in.
const mockFlows: { loaded?: SignedInFlows; resolve?: (flows: SignedInFlows) => void } = {};
/**
 * A promise's executor runs at once, so resolve is already set when the test starts.
 */
const mockPending = new Promise<SignedInFlows>(resolve => {
  mockFlows.resolve = resolve;
});
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with mock.
jest.mock('../signedInFlowsLoader', () => ({
  signedInFlows: () => mockFlows.loaded,
  loadSignedInFlows: () => mockPending,
}));

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

function recordingWorker(log: string[], name: string): Saga {
  return function* (action: { payload: string }) {
    log.push(`${name} start ${action.payload}`);
    // The pause lets two runs overlap; without it, start and end would stand side by side in every
    // mode.
    yield delay(5);
    log.push(`${name} end ${action.payload}`);
  };
}

test('triggers sent before the signed-in flows are in run once they arrive, each row in its mode', async () => {
  const log: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: null = null) => state,
    middleware: getDefault => getDefault({ thunk: false }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(runTriggerRows, triggerRows);
  const send = (type: string, payload: string) => store.dispatch({ type, payload });

  // every: both; latest: the last only; queue: one after another, in order.
  send('FETCH_DOCUMENTS_FOR_ORDER_NUMBER', 'a');
  send('SAGA/GET_MY_PAY', 'a');
  send('SAGA/ADD_PENDING_REQUEST_PHOTO', 'a');
  send('FETCH_DOCUMENTS_FOR_ORDER_NUMBER', 'b');
  send('SAGA/GET_MY_PAY', 'b');
  send('SAGA/ADD_PENDING_REQUEST_PHOTO', 'b');
  await flush();
  expect(log).toEqual([]);

  const flows = {
    getLoadDocumentsWorkerSaga: recordingWorker(log, 'documents'),
    getMyPayWorker: recordingWorker(log, 'pay'),
    addPendingRequestPhotoWorker: recordingWorker(log, 'photo'),
  } as unknown as SignedInFlows;
  // Set before the promise resolves, so code that wakes up and asks signedInFlows() already finds
  // the flows.
  mockFlows.loaded = flows;
  mockFlows.resolve?.(flows);
  await new Promise(resolve => setTimeout(resolve, 50));

  expect(log.filter(line => line.startsWith('documents'))).toEqual([
    'documents start a',
    'documents start b',
    'documents end a',
    'documents end b',
  ]);
  // Run a leaves no start line: it was replaced while still waiting for the flows.
  expect(log.filter(line => line.startsWith('pay'))).toEqual(['pay start b', 'pay end b']);
  expect(log.filter(line => line.startsWith('photo'))).toEqual([
    'photo start a',
    'photo end a',
    'photo start b',
    'photo end b',
  ]);

  // Once they are in, a trigger starts its worker at once.
  send('SAGA/GET_MY_PAY', 'c');
  // Checked without waiting: the dispatch itself has to carry the worker to its first delay.
  expect(log[log.length - 1]).toBe('pay start c');
});
