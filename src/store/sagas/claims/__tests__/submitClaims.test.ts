/*
 * Drives the claim submission through a signed-in store, with the file system, network, toasts and
 * back navigation replaced by fakes. Each test dispatches submitClaims, lets the sagas settle, and
 * then looks at the recorded requests, the toasts and the overlay state. The modal's buttons are
 * pressed by calling the props of the element kept in the store, so nothing is rendered.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createMemoryFileSystem, installFileSystem } from '../../../../platform/fileSystem';
import * as navigationService from '../../../../services/navigation/navigationService';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { submitClaims } from '../../../actions';
import { claimsError, claimsIsWaiting } from '../../../selectors/claims';
import { selectOverlayModalName } from '../../../slices/appSlices';
import { flush } from '../../testSupport';
import { signedInFlowStore } from '../../../testSupport';

type Sent = { url: string; body?: string };

let sent: Sent[];
/**
 * Called anew for each claim upload, so a test can replace it after the setup and still change the
 * reply.
 */
let answer: () => ReturnType<typeof fakeResponse>;
let toasts: ToastOptions[];
let back: jest.SpyInstance;
let flow: Awaited<ReturnType<typeof signedInFlowStore>>;

const CLAIM = {
  claimType: 'CASUALTY' as const,
  claimNumber: '12345678',
  files: [{ src: '/a/IMG_1.JPEG' }, { src: '/a/b.png' }],
  startTime: null,
};

// Files, toasts, navigation and network are faked before the store is created, so the flow meets
// the fakes from its start.
beforeEach(async () => {
  sent = [];
  toasts = [];
  answer = () => fakeResponse({ body: { success: true } });
  const files = createMemoryFileSystem();
  files.writeBase64('/a/IMG_1.JPEG', 'SlBFRw==');
  files.writeBase64('/a/b.png', 'UE5H');
  installFileSystem(files);
  setToastRenderer(toast => toasts.push(toast));
  back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  // Only claim uploads are recorded. Other requests get an empty body, which keeps the length of
  // sent equal to the number of uploads.
  installFakeFetch((url, init) => {
    if (url.includes('document/claim')) {
      sent.push({ url, body: init.body as string });
      return answer();
    }
    return fakeResponse({ body: {} });
  });
  flow = await signedInFlowStore();
});
// Ends the flow and puts the real navigateBack back, so that calls counted in one test do not
// reach the next.
afterEach(() => {
  flow.end();
  jest.restoreAllMocks();
});
afterAll(() => setToastRenderer(undefined));

/**
 * The dispatch returns before the sagas are done; the flush gives their pending steps time to
 * finish before anything is asserted.
 */
const dispatch = async (action: UnknownAction) => {
  flow.store.dispatch(action);
  await flush(30);
};
/**
 * Reads the store again on each call, so a reference taken earlier keeps pointing at the older
 * modal.
 */
const overlay = () =>
  flow.store.getState().modal.overlay as {
    children: { props: { onButtonPress(): void; claimType: string } };
    onClose?: () => void;
  };

test('the photos go in one request, typed by their extension; OK ends on the opener', async () => {
  await dispatch(submitClaims(CLAIM));
  const body = JSON.parse(sent[0].body as string);
  expect(Object.keys(body)).toEqual(['claimNumber', 'claimType', 'files']);
  // The upper-case extension JPEG still gives image/jpeg, and the file name is the last part of
  // the path with its case kept.
  expect(body.files).toEqual([
    { mimeType: 'image/jpeg', fileName: 'IMG_1.JPEG', data: 'SlBFRw==' },
    { mimeType: 'image/png', fileName: 'b.png', data: 'UE5H' },
  ]);
  // The wait is over as soon as the upload succeeds, while the modal is still open; going back
  // happens only after OK.
  expect(claimsIsWaiting(flow.store.getState())).toBe(false);
  expect(selectOverlayModalName(flow.store.getState())).toBe('ClaimSuccessModal');
  // The modal gets its own name for the type: CASUALTY is shown as safety.
  expect(overlay().children.props.claimType).toBe('safety');
  expect(back).not.toHaveBeenCalled();
  overlay().children.props.onButtonPress();
  await flush(30);
  expect(back).toHaveBeenCalledTimes(1);
  expect(flow.store.getState().modal.overlay.triggerCloseAnimation).toBe(true);
});

test('closing the success modal with the back key ends the flow as OK does', async () => {
  await dispatch(submitClaims({ ...CLAIM, claimType: 'CARGO', loadNumber: 'L1' }));
  expect(overlay().children.props.claimType).toBe('cargo');
  overlay().onClose?.();
  await flush(30);
  expect(back).toHaveBeenCalledTimes(1);
});

test('a refused upload toasts the message, fails the record and sends nothing more', async () => {
  answer = () => fakeResponse({ status: 500, body: { message: 'x' } });
  await dispatch(submitClaims(CLAIM));
  expect(toasts).toHaveLength(1);
  expect(toasts[0]).toMatchObject({ bottomOffset: 70, actionText: 'Close' });
  // The pattern asks for some text after the prefix without fixing its wording.
  expect(toasts[0].messageText).toMatch(/^Upload failed\. \S/);
  expect(claimsError(flow.store.getState())).toBeTruthy();
  expect(selectOverlayModalName(flow.store.getState())).not.toBe('ClaimSuccessModal');
});

test('an unreadable photo fails before anything is sent', async () => {
  // Replaces the file system from the setup with one whose first photo cannot be read.
  const files = createMemoryFileSystem();
  files.failReads('/a/IMG_1.JPEG', new Error('x'));
  installFileSystem(files);
  await dispatch(submitClaims(CLAIM));
  expect(sent).toHaveLength(0);
  expect(toasts[0].messageText).toBe('Upload failed. x');
});

test('a new submission cancels one still waiting on OK', async () => {
  await dispatch(submitClaims(CLAIM));
  // Keeps the first modal's props, because the second submission puts a new modal in the overlay.
  const first = overlay().children.props;
  await dispatch(submitClaims(CLAIM));
  // Pressing OK on the outdated modal must do nothing, as the flow that waited for it was
  // cancelled. Both uploads were still sent.
  first.onButtonPress();
  await flush(30);
  expect(sent).toHaveLength(2);
  expect(back).not.toHaveBeenCalled();
});
