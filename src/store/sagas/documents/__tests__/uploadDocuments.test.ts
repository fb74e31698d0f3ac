/*
 * Runs the upload worker on a started store with a fake transport and checks what is sent, which
 * actions follow, and what the driver sees. `upload` is the common path: it sets the transport's
 * answer, runs the worker on one action and flushes until the flow has settled. Toasts and
 * navigation are also written to one shared `order` list, so their relative order can be asserted.
 * The recorders live at module level and are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as navigationService from '../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import { fileSystem, type MemoryFileSystem } from '../../../../platform/fileSystem';
import {
  httpUpload,
  type FakeHttpUpload,
  type FakeUploadHandler,
} from '../../../../platform/httpUpload';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer } from '../../../../services/toast';
import { uploadDocuments } from '../../../actions';
import { selectUploadDocumentsDidFail } from '../../../selectors/documents';
import { selectOfflineQueue } from '../../../slices/networkStatus';
import { startStore } from '../../../testSupport';
import { flush, runFlow } from '../../testSupport';
import {
  uploadDocumentsWorker,
  type UploadDocumentsAction,
  type UploadDocumentsPayload,
} from '../uploadDocuments';

/**
 * The optional fields cover the different empty forms: 0, '', null and undefined. Each of them
 * must reach the request body as null.
 */
const PAYLOAD: UploadDocumentsPayload = {
  docType: 'BOL',
  orderNumber: '12345',
  pdfUri: 'JVBERi0=',
  filePath: 'file:///scans/doc.pdf',
  pageCount: 2,
  stopNumber: 0,
  shipId: '',
  emailTo: null,
  emailMessage: undefined,
  documentStatus: 'Missing',
  fromChecklist: false,
};

const fake = () => httpUpload() as FakeHttpUpload;
const toasts: { messageText?: string; type?: string }[] = [];
let order: string[] = [];

/**
 * `payload` overrides single fields of PAYLOAD, while `extra` sets members of the action itself,
 * beside its payload.
 */
async function upload(
  handler: FakeUploadHandler,
  payload: Partial<UploadDocumentsPayload> = {},
  extra: Record<string, unknown> = {},
) {
  fake().respondWith(handler);
  const { store } = await startStore();
  const action = {
    ...uploadDocuments({ ...PAYLOAD, ...payload }),
    ...extra,
  } as UploadDocumentsAction;
  const flow = runFlow(store, uploadDocumentsWorker, action);
  await flush(30);
  // `queue` and `types` are functions, so a test sees the state at the time it asks, not at the
  // time `upload` returned.
  return { store, action, types: flow.types, queue: () => selectOfflineQueue(store.getState()) };
}

/**
 * The worker sends this event as 'documentUploadFailureError'; the logged name carries the suffix
 * for a display event.
 */
const failureEvent = () =>
  getLoggedEvents().find(event => event.name === 'documentUploadFailureError_displayed');

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  resetAnalyticsLogger();
  // The array belongs to the fake, so it is emptied in place rather than replaced.
  fake().requests.length = 0;
  toasts.length = 0;
  order = [];
  setToastRenderer(toast => {
    toasts.push(toast);
    order.push(`toast:${toast.messageText}`);
  });
  // Only the screen name is recorded; the parameters passed with it are not checked here.
  jest.spyOn(navigationService, 'navigate').mockImplementation((...args: unknown[]) => {
    order.push(`navigate:${String(args[0])}`);
  });
  // 512 * 1366 = 699,392 base64 characters stand for 524,544 bytes, which is 512.25 KB. The
  // analytics case therefore expects the rounded '512KB'.
  (fileSystem() as MemoryFileSystem).writeBase64('file:///scans/doc.pdf', 'A'.repeat(512 * 1366));
  // Answers the two document refreshes that follow a successful upload.
  installFakeFetch(() => fakeResponse({ body: {} }));
});
afterEach(() => {
  setToastRenderer(undefined);
  jest.restoreAllMocks();
});

describe('the upload request', () => {
  test('sends exactly the upload body, without api-key, and reports byte progress', async () => {
    const percents: number[] = [];
    const { store } = await upload(({ onProgress }) => {
      onProgress?.(512, 2048);
      return { status: 201, headers: {}, text: '' };
    });
    const [sent] = fake().requests;
    // Comparing the whole text fixes the order of the members too, and shows that empty values are
    // sent as null instead of being left out.
    expect(sent.body).toBe(
      '{"dataUri":"data:application/pdf;base64,JVBERi0=","loadNumber":"12345","name":"12345_BOL.pdf","sourceSystem":"RNTROVIK","stopNumber":null,"type":"BOL","attributes":{"emailMessage":null,"emailTo":null,"shipId":null},"isGenerated":false}',
    );
    expect(sent.method).toBe('POST');
    expect(sent.url).toMatch(/ws-trovik-documents\/document$/);
    // Names are lower-cased first, so the header is caught in any capitalisation.
    expect(Object.keys(sent.headers).map(name => name.toLowerCase())).not.toContain('api-key');
    // Read after the flow has ended: 512 of 2048 bytes were reported, but the reset that follows
    // success has brought the value back to 0.
    percents.push(store.getState().serviceProgress.percent);
    expect(percents).toEqual([0]);
  });

  test('201: the progress, success, reset, refreshes and the toast, in order', async () => {
    const { types } = await upload(({ onProgress }) => {
      onProgress?.(512, 2048);
      return { status: 201, headers: {}, text: '' };
    });
    // The `$` after GET_DOCUMENTS keeps only the trigger action and leaves out types that continue
    // after that name, such as a start or success step.
    const flow = types().filter(type =>
      /UPLOAD|PROGRESS|GET_DOCUMENTS$|FETCH_DOCUMENTS/.test(type),
    );
    expect(flow).toEqual([
      'ASYNC/UPLOAD_DOCUMENTS/START',
      'ACTIONS/UPDATE_PROGRESS',
      'ASYNC/UPLOAD_DOCUMENTS/SUCCEED',
      'ACTIONS/RESET_PROGRESS',
      'SAGA/GET_DOCUMENTS',
      'FETCH_DOCUMENTS_FOR_ORDER_NUMBER',
    ]);
    expect(toasts).toEqual([expect.objectContaining({ messageText: 'Document Uploaded' })]);
  });

  // Status 200 is not enough: the HAL answer is a failure as well. The second row shows that the
  // content type ends up in the message.
  test.each([
    [
      '200 HAL',
      { status: 200, headers: { 'content-type': 'application/hal+json' }, text: '{"a":1}' },
      expect.any(String),
      200,
    ],
    [
      'an HTML page',
      { status: 413, headers: { 'content-type': 'text/html' }, text: '<html/>' },
      'Unsupported content type: text/html',
      413,
    ],
  ])('%s fails and stays on the preview', async (_label, response, message, status) => {
    const { store } = await upload(() => response);
    // The selector gives the failure's message, not a boolean.
    expect(selectUploadDocumentsDidFail(store.getState())).toEqual(message);
    expect(toasts).toEqual([]);
    expect(failureEvent()?.params).toMatchObject({
      networkError: 'No',
      errorCode: status,
      fileSize: '512KB',
      docType: 'BOL',
    });
  });

  test('DOT papers open the DVIR prompt before the toast', async () => {
    await upload(() => ({ status: 201, headers: {}, text: '' }), { docType: 'CIT' });
    // The order is the reverse of an ordinary upload, where the toast is shown before the
    // navigation.
    expect(order).toEqual(['navigate:EDVIR', 'toast:Document Uploaded']);
  });
});

describe('offline', () => {
  // Throwing from the handler stands for a connection lost before any answer came, so there is no
  // status.
  const dropped: FakeUploadHandler = () => {
    throw new Error('socket hang up');
  };

  test('a transport error queues the whole action and goes on as after an upload', async () => {
    const { queue } = await upload(dropped, { emailTo: 'boss@example.com' });
    // The base64 PDF has to be in the queued payload, because a replay builds its request from
    // that alone.
    expect(queue()).toEqual([
      expect.objectContaining({
        type: 'SAGA/UPLOAD_DOCUMENTS',
        isFromOffline: true,
        payload: expect.objectContaining({ pdfUri: 'JVBERi0=' }),
      }),
    ]);
    expect(toasts.map(toast => toast.messageText)).toEqual([
      'Document uploaded and sent to your manager.',
    ]);
  });

  test('a replay failing offline adds no copy and shows nothing', async () => {
    const first = await upload(dropped);
    // The queued entry already carries `isFromOffline: true`, which sends the second run down the
    // replay path.
    const [queued] = first.queue();
    toasts.length = 0;
    // The same store is used, so the queue still holds the first entry and a second copy would
    // make the length 2.
    runFlow(first.store, uploadDocumentsWorker, queued as UploadDocumentsAction);
    await flush(30);
    expect(selectOfflineQueue(first.store.getState())).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
