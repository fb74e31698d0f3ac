/*
 * Checks the seal confirmation at three levels: which trailer number is selected, how a photo and
 * a missing location enter the request body, and what the screen does for the different answers
 * and network results. A typical screen test picks a network, mounts on a fresh store, adds a
 * photo, chooses an answer, presses the footer button and then looks at what was sent, queued,
 * stored and navigated to. The captures are shared variables that beforeEach and network renew.
 * The photo comes from a memory file system, so the image expected in the body is known exactly.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FixedFooterButton, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import * as links from '../../../../utilities/links';
import { createMemoryFileSystem, installFileSystem } from '../../../../platform/fileSystem';
import { SAMPLE_PHOTO } from '../../../../platform/imagePicker';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  installModeFetch,
  storeCredentials,
  type SentRequest,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { updateStopsAndLoadNumber } from '../../../../store/actions/dynamicChecklist';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { rootReducer } from '../../../../store/rootReducer';
import { selectCurrentTrailerNumber } from '../../../../store/selectors/currentTrailer';
import { saveCheckCallsData } from '../../../../store/slices/checkCallsData';
import { updateEmailsUsed } from '../../../../store/slices/formPreferences';
import { updateLoggedInAs } from '../../../../store/slices/session';
import { buildSealConfirmationBody } from '../sealBodies';
import { SealConfirmation } from '../SealConfirmation';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('labelLength', 'RadioButtonGroup');

/**
 * Several values are traced to the output: 5150 becomes containerNumber, YARD1 becomes yardCode,
 * and RCV9 becomes receiverCustomerCode on the claims path.
 */
const ASSIGNMENT = {
  orderNumber: 'L1',
  dispatchNumber: 'D7',
  trailerPrefix: 'MLVU',
  trailerNumber: '5150',
  stops: [{ stopNumber: 1, customerCode: 'YARD1', stopType: 'Pickup' }],
  nextStop: { stopNumber: 1 },
  finalDestination: { customerCode: 'RCV9' },
};

describe('the current trailer', () => {
  const store = () =>
    configureStore({
      reducer: rootReducer,
      // Turns off the toolkit's development checks for serializable and immutable data, which
      // would otherwise walk through the state on each dispatch.
      middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
  // The columns are the title, extra assignment fields, the picked-up number and the expected
  // result. The second row shows that being present is not enough: an empty preloaded number gives
  // way to U2.
  test.each([
    [
      'preloaded wins over the picked-up and the assignment',
      { preloadedTrailerNumber: 'P1' },
      'U2',
      'P1',
    ],
    ['an empty preloaded: the picked-up', { preloadedTrailerNumber: '' }, 'U2', 'U2'],
    ['neither: the assignment', {}, undefined, '5150'],
  ])('%s', (_, extra, pickedUp, expected) => {
    const s = store();
    s.dispatch(getCurrentAssignment.succeed({ ...ASSIGNMENT, ...extra } as never));
    // Without a picked-up number no check call is saved at all, so the last row falls through to
    // the assignment's own 5150.
    if (pickedUp) {
      s.dispatch(
        saveCheckCallsData({
          checkCallsData: { type: 'Pickup', payload: { pickedUpTrailerNumber: pickedUp } },
        }),
      );
    }
    expect(selectCurrentTrailerNumber(s.getState() as never)).toBe(expected);
  });
});

// The image type follows the file ending whatever its case: SEAL.JPG and seal.jpeg both give
// image/jpeg, while seal.png gives image/png. The encoded data is carried over unchanged.
test.each([
  ['/tmp/seal.png', 'data:image/png;base64,QUJD'],
  ['/tmp/SEAL.JPG', 'data:image/jpeg;base64,QUJD'],
  ['/tmp/seal.jpeg', 'data:image/jpeg;base64,QUJD'],
])('a photo at %s is sent as %s; no location sends 0', (src, image) => {
  const body = buildSealConfirmationBody({
    alphaCode: 'drv01',
    trailer: { unitNumber: '5150', unitPrefix: 'MLVU' },
    dispatchNumber: 'D7',
    location: undefined,
    orderNumber: 'L1',
    photo: { src, data: 'QUJD' },
    stop: { stopNumber: 1, customerCode: 'YARD1' },
  });
  expect(body.oldSealImage).toBe(image);
  // A missing field would fail this match, so an unknown location really is sent as two zeros and
  // not left out.
  expect(body).toMatchObject({ driverLatitude: 0, driverLongitude: 0 });
});

describe('the screen', () => {
  let toasts: ToastOptions[] = [];
  let sent: SentRequest[] = [];
  let navigate: jest.SpyInstance;
  let navigateBack: jest.SpyInstance;
  let openDrawer: jest.SpyInstance;
  let openPhone: jest.SpyInstance;

  // Has to run before the press that sends. A second call within a test starts a new, empty list
  // of requests.
  function network(mode: 'ok' | 'offline' | 'refused') {
    sent = installModeFetch(mode);
  }

  beforeEach(async () => {
    resetSecureStore();
    // Follows the reset of the secure store, which would otherwise remove the credentials again.
    await storeCredentials();
    toasts = [];
    setToastRenderer(toast => toasts.push(toast));
    const files = createMemoryFileSystem();
    // Puts content at the address of the photo that the fake picker returns; submit reads it from
    // there, and it reappears in oldSealImage.
    files.writeBase64(SAMPLE_PHOTO.uri, 'QUJD');
    installFileSystem(files);
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    navigateBack = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
    openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
    // Has to return a promise, because the screen chains a catch onto the call.
    openPhone = jest.spyOn(links, 'openPhone').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => setToastRenderer(undefined));

  async function mount(emailsUsed: string[] = []) {
    const store = configureStore({
      reducer: rootReducer,
      middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    // The latest used address goes to the front of the stored list, so dispatching in reverse
    // leaves the list in the order the test wrote it.
    [...emailsUsed].reverse().forEach(email => store.dispatch(updateEmailsUsed(email)));
    store.dispatch(updateLoggedInAs('drv01'));
    store.dispatch(getCurrentAssignment.succeed(ASSIGNMENT as never));
    store.dispatch(
      updateStopsAndLoadNumber({
        loadNumber: 'L1',
        stops: [
          { stopNumber: 1, checklist: [{ type: 'SEAL_CONFIRMATION', status: 'INCOMPLETE' }] },
        ],
      }),
    );
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <SealConfirmation route={{ params: { unitDetails: { unit: 'U1' } } }} />
        </ThemeContextProvider>
      </Provider>,
    );
    // Lets effects started by mounting settle before the test touches the form.
    await act(async () => {});
    const state = () => store.getState() as any;
    return {
      state,
      // Reads the store anew on each call, so the same helper shows the status after a submit.
      status: () => state().dynamicChecklist.stops[0].checklist[0].status,
    };
  }

  // A submit waits for validation, the photo data, the request and its callbacks in turn. Twenty
  // zero-delay timer turns let that chain run out, with act applying the renders in between.
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) {
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 0));
      });
    }
  };
  // The add button opens a choice of sources, so "Take Photo" can be pressed after the first
  // settle and not before. The second settle waits for the photo to reach the form.
  const addPhoto = async () => {
    fireEvent.press(screen.getByTestId('sealConfirmation_photoGrid_addButton'));
    await settle();
    fireEvent.press(screen.getByText('Take Photo'));
    await settle();
  };
  const choose = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await settle();
  };
  const press = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    await settle();
  };

  // The field rules stop handleSubmit before submit is called, which is why there is no request
  // even though the network would accept one.
  test('nothing chosen: the photo and answer errors, nothing sent', async () => {
    network('ok');
    await mount();
    await press('Submit');
    screen.getByText('You must add a photo before continuing');
    expect(sent).toHaveLength(0);
  });

  test('"Yes": the POST with the body in order, the task complete, the toast, back and the drawer', async () => {
    network('ok');
    const { status } = await mount();
    await addPhoto();
    await choose('Yes');
    expect(screen.queryByText("Manager's Email")).toBeNull();
    await press('Submit');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/trovik-services-api\/seal\/confirmation$/);
    // Object.keys returns these names in the order they were added, so this fixes the order of the
    // body's fields; the toMatchObject that follows looks at values and ignores order.
    expect(Object.keys(sent[0].body)).toEqual([
      'alphaCode',
      'containerNumber',
      'containerPrefix',
      'dispatchNumber',
      'driverLatitude',
      'driverLongitude',
      'loadNumber',
      'oldSealImage',
      'stopNumber',
      'yardCode',
    ]);
    expect(sent[0].body).toMatchObject({
      alphaCode: 'drv01',
      containerNumber: '5150',
      containerPrefix: 'MLVU',
      loadNumber: 'L1',
      oldSealImage: 'data:image/png;base64,QUJD',
      stopNumber: 1,
      yardCode: 'YARD1',
    });
    expect(status()).toBe('COMPLETE');
    expect(toasts.map(t => [t.messageText, t.bottomOffset])).toEqual([
      ['Seal Confirmation Complete', 90],
    ]);
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  test('Submit is busy from its press until the answer: a second press sends nothing, after a refusal a press sends again', async () => {
    let release = () => {};
    // Holds the answer back until release is called, which gives the test time to look at the
    // button while the request is out.
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    sent = [];
    installFakeFetch(async (url, init) => {
      // Recorded ahead of the wait, so the request counts while its answer is still pending. Once
      // released, the promise stays resolved, and the later submit is refused without another
      // wait.
      sent.push({ url, body: init.body ? JSON.parse(String(init.body)) : undefined });
      await held;
      return fakeResponse({ status: 400, body: { message: 'no' } });
    });
    const { status } = await mount();
    await addPhoto();
    await choose('Yes');
    // Looks the button up at each use, so its state is read from the latest render.
    const submit = () => screen.getByTestId('sealConfirmation_FixedFooterButton__PrimaryButton');
    await press('Submit');
    expect(submit().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // The button is disabled by now, so this press must not reach submit and the count stays at 1.
    fireEvent.press(submit());
    await settle();
    expect(sent).toHaveLength(1);

    await act(async () => release());
    await settle();
    screen.getByText('A problem occurred. Try submitting your request again.');
    // The refusal has to end the busy state, or the retry that follows could not be pressed.
    expect(submit().props.accessibilityState?.busy).toBeFalsy();
    await press('Submit');
    expect(sent).toHaveLength(2);
    expect(status()).toBe('INCOMPLETE');
  });

  test('offline: one queued "sealConfirmation" and the task completes; a refusal shows the callout and keeps the task', async () => {
    network('offline');
    const first = await mount();
    await addPhoto();
    await choose('Yes');
    await press('Submit');
    // Compares the queued payload with the body of the attempt that failed, so what is kept for
    // later is what the driver submitted.
    expect(first.state().offline.offlineQueue).toEqual([
      expect.objectContaining({ type: 'sealConfirmation', payload: sent[0].body }),
    ]);
    expect(first.status()).toBe('COMPLETE');
    // Removes the first screen before another is mounted, as queries would otherwise find elements
    // of both. The second mount also has its own store, so the queue checked at the end starts
    // empty.
    screen.unmount();

    network('refused');
    const second = await mount();
    await addPhoto();
    await choose('Yes');
    await press('Submit');
    // Above the footer's button, where it moves nothing in view.
    within(screen.UNSAFE_getByType(FixedFooterButton)).getByText(
      'A problem occurred. Try submitting your request again.',
    );
    expect(second.status()).toBe('INCOMPLETE');
    expect(second.state().offline.offlineQueue).toEqual([]);
  });

  // These three answers share the claims path, so one body of assertions serves them all, with the
  // button reading "Call Claims" instead of "Submit".
  test.each(['No', 'No Seal Present', 'Broken Seal'])(
    '"%s": Call Claims with a company e-mail, the dialler, the disclaimer with the bad-seal body, nothing posted',
    async answer => {
      network('ok');
      const { state, status } = await mount();
      await addPhoto();
      await choose(answer);
      screen.getByText("Manager's Email");
      // An address outside the company fails the field rule, so the first press gets no further
      // than the error message; the corrected address then lets the same button through.
      fireEvent.changeText(screen.getByTestId('recipientEmail_AutoSuggestInput_Input'), 'me@x.com');
      await press('Call Claims');
      screen.getByText('Please enter a valid Malvorn email address.');
      expect(navigate).not.toHaveBeenCalled();

      fireEvent.changeText(
        screen.getByTestId('recipientEmail_AutoSuggestInput_Input'),
        'boss@malvorn.com',
      );
      await press('Call Claims');
      expect(sent).toHaveLength(0);
      expect(openPhone).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('BNSF_Disclaimer', {
        badSealConfirmationRequestBody: expect.objectContaining({
          managerEmail: 'boss@malvorn.com',
          receiverCustomerCode: 'RCV9',
          shipperCustomerCode: 'Unavailable',
          oldSealImage: 'data:image/png;base64,QUJD',
        }),
        unitDetails: { unit: 'U1' },
        oldSealPhotoGridData: [expect.objectContaining({ src: SAMPLE_PHOTO.uri })],
      });
      // The claims path returns before completion, so the task is still open once the disclaimer
      // has been opened.
      expect(status()).toBe('INCOMPLETE');
      // The rejected address is absent because remembering happens inside submit, which runs after
      // validation has passed.
      expect(state().formPreferences.defaultEmail.emailsUsed).toEqual(['boss@malvorn.com']);
    },
  );

  test('claims e-mail: the used addresses as suggestions, narrowed by the text; the tick makes the default', async () => {
    network('ok');
    const used = [
      'a@malvorn.com',
      'B@malvorn.com',
      'c@x.com',
      'd@malvorn.com',
      'e@y.com',
      'f@z.com',
    ];
    const { state } = await mount(used);
    await addPhoto();
    await choose('No');
    const input = screen.getByTestId('recipientEmail_AutoSuggestInput_Input');
    fireEvent(input, 'focus');
    await settle();
    used.slice(0, 5).forEach(email => screen.getByText(email));
    expect(screen.queryByText('f@z.com')).toBeNull();
    fireEvent.changeText(input, 'MALVORN');
    await settle();
    expect(screen.queryByText('c@x.com')).toBeNull();
    fireEvent.press(screen.getByText('B@malvorn.com'));
    await settle();
    // Ticking alone stores nothing; the address becomes the default when the press on "Call
    // Claims" runs submit.
    fireEvent.press(screen.getByText('Set as default email when sending Photos'));
    await press('Call Claims');
    expect(navigate).toHaveBeenCalledWith('BNSF_Disclaimer', expect.anything());
    expect(state().formPreferences.defaultEmail).toMatchObject({
      checked: true,
      defaultEmailRecipient: 'B@malvorn.com',
    });
    // This address was second in the list at the start, so finding it at the front shows that
    // using an address moves it there.
    expect(state().formPreferences.defaultEmail.emailsUsed[0]).toBe('B@malvorn.com');
  });
});
