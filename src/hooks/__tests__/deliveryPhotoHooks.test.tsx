/*
 * Tests the hook that uploads delivery photos for a stop and the one that e-mails photos, each
 * mounted in a fresh store with faked fetch, upload and file system. Delivery photos leave through
 * the upload fake, while e-mails and confirmation messages go through fetch, so a test looks in
 * the matching place. The fakes are shared and beforeEach resets them; a test sets its feature
 * flag or failing answer before it submits.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../services/navigation/navigationService';
import { fileSystem, type MemoryFileSystem } from '../../platform/fileSystem';
import { httpUpload, type FakeHttpUpload } from '../../platform/httpUpload';
import { resetSecureStore } from '../../platform/secureStore/memory';
import { solidPngBase64 } from '../../services/documents/testImages';
import { MLV_EMAIL_DOCS, MLV_PERSIST_MESSAGE } from '../../services/endpoints/EndPoints';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../services/request/testSupport';
import { setupStore } from '../../store/setupStore';
import { useSendPhotos } from '../useSendPhotos';
import { useUploadDeliveryPhotos } from '../useUploadDeliveryPhotos';

const STOP = { stopNumber: 3, customerName: 'ACME' };
/**
 * The path is the one beforeAll writes, so this photo can be read. The address is there for the
 * e-mail test.
 */
const GOOD = { photoGrid: [{ src: 'file:///good.png' }], recipientEmail: 'm@c.example' };
/**
 * Never written to the file system, so reading it fails.
 */
const BAD = { photoGrid: [{ src: 'file:///unreadable.png' }] };
const uploads = () => httpUpload() as FakeHttpUpload;

/**
 * Records whole actions and not just their types, because a test below checks a payload. The store
 * is not seeded, so the stop reaches the hook as an argument.
 */
function renderWithStore<T>(hook: () => T) {
  const { store } = setupStore();
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Taken before the spy is installed, so that the mock can forward to the real dispatch without
  // calling itself.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action as { type: string });
    return dispatch(action);
  });
  const view = renderHook(hook, {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  return { ...view, dispatched };
}

let fetchMock: jest.Mock;

beforeAll(() => {
  (fileSystem() as MemoryFileSystem).writeBase64('file:///good.png', solidPngBase64(8, 8));
});

beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
  // The fake outlives a single test, so its list is emptied here and its answer set back to
  // success on the next line.
  uploads().requests.length = 0;
  uploads().respondWith(() => ({ status: 201, headers: {}, text: '' }));
  fetchMock = installFakeFetch(() => fakeResponse({ status: 201, body: {} }));
});
afterEach(clearFeatureFlagOverrides);

describe('useUploadDeliveryPhotos', () => {
  const setup = () => {
    const setModalType = jest.fn();
    const setModalVisible = jest.fn();
    const view = renderWithStore(() => useUploadDeliveryPhotos(setModalType, setModalVisible));
    return { ...view, setModalType, setModalVisible };
  };

  it('shows an unreadable photo as the upload error and sends nothing', async () => {
    const { result, dispatched } = setup();
    await act(() => result.current.uploadPhotosRequest(BAD, STOP));
    expect(result.current.uploadPhotosRequestState.error).toEqual(expect.any(Error));
    expect(uploads().requests).toHaveLength(0);
    // The task must not be completed when its photos never left the phone.
    expect(dispatched.map(action => action.type)).not.toContain('UPDATE_TASK_DATA');
  });

  it('legacy flow: completes the task and posts the confirmation message', async () => {
    const { result, dispatched, setModalType, setModalVisible } = setup();
    await act(() => result.current.uploadPhotosRequest(GOOD, STOP));
    // An empty async act lets the work that follows the upload, such as posting the message,
    // settle before the checks.
    await act(async () => {});
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: 'UPDATE_TASK_DATA',
        payload: expect.objectContaining({ taskType: 'VRW_POD', newData: { status: 'COMPLETE' } }),
      }),
    );
    // In this flow the message is a request of its own, sent with fetch after the upload.
    expect(fetchMock.mock.calls.map(([url]) => url)).toContain(MLV_PERSIST_MESSAGE);
    expect(setModalType).toHaveBeenCalledWith('SUCCESS');
    expect(setModalVisible).toHaveBeenCalledWith(true);
    expect(dispatched.map(action => action.type)).toContain('SAGA/GET_MESSAGES');
  });

  it('unified flow: the message travels in the upload, none is posted', async () => {
    overrideFeatureFlags({ unifiedSignatureFlow: true });
    const { result, setModalType } = setup();
    await act(() => result.current.uploadPhotosRequest(GOOD, STOP));
    // The message is a field of the upload's JSON body, so a separate post would deliver it twice.
    expect(JSON.parse(uploads().requests[0].body ?? '')).toHaveProperty('persistedMessageBody');
    expect(fetchMock.mock.calls.map(([url]) => url)).not.toContain(MLV_PERSIST_MESSAGE);
    expect(setModalType).toHaveBeenCalledWith('SUCCESS');
  });

  it('a failed confirmation shows the FAIL result', async () => {
    // Replaces the answer for every fetch in this test; beforeEach installs a new fake for the
    // next one.
    fetchMock.mockImplementation(() => fakeResponse({ status: 500, body: {} }));
    const { result, setModalType } = setup();
    // Calls the message step on its own, without an upload before it, so the FAIL result can come
    // from the message alone.
    await act(() => result.current.sendMessageRequest(GOOD.photoGrid, STOP));
    expect(setModalType).toHaveBeenCalledWith('FAIL');
  });
});

describe('useSendPhotos', () => {
  it('e-mails the photos and goes back', async () => {
    // Replaced by a stub, as no navigator is mounted here.
    const back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => undefined);
    const { result } = renderWithStore(() => useSendPhotos());
    await act(() => result.current.sendPhotosRequest(GOOD));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(MLV_EMAIL_DOCS);
    // With no message or load given, the hook fills in a single space and 'N/A'.
    expect(JSON.parse(init.body)).toMatchObject({
      attachments: [expect.any(String)],
      emailMessage: ' ',
      loadNumber: 'N/A',
    });
    expect(back).toHaveBeenCalled();
  });

  it('shows an unreadable photo as its error', async () => {
    const { result } = renderWithStore(() => useSendPhotos());
    await act(() => result.current.sendPhotosRequest(BAD));
    expect(result.current.sendPhotosState.error).toEqual(expect.any(Error));
    // The photo is read before the request is built, so a failed read sends no e-mail at all.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
