/*
 * Mounts the agreement screen on a real store built from the root reducer and walks it as a signer
 * would, through details, signature and summary. Navigation and the hardware back button are
 * replaced by spies that capture the callbacks handed to them, so a test can play the signature
 * screen or the device button itself. Each dispatched action that reaches the recording middleware
 * lands in a list, which lets the tests check what was sent and in what order. Timers are real, so
 * every step must be followed by a wait before the next query.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import {
  creatorsByOperation,
  getCustomerPODEmail as podEmailOp,
} from '../../../store/async/operations';
import { rootReducer } from '../../../store/rootReducer';
import { CustomerAgreement } from '../CustomerAgreement';

/**
 * Mounted as the route params and later expected back whole as `signatureRequestParams`. The two
 * times are UTC instants, so what the screen shows for them depends on the stop's zone.
 */
const DELIVERY = {
  arrivalTime: Date.UTC(2026, 0, 5, 9),
  departureTime: Date.UTC(2026, 0, 5, 10, 30),
  bolNumber: 'B1',
  customerCode: 'CUST1',
  stopNumber: 3,
  stopCompleted: false,
  stopType: 'Delivery',
  documentId: 'DOC9',
  isGenerated: false,
  loadAccepted: true,
  sealIntact: true,
  orderNumber: 'L1',
  loadType: 'Current',
  fromChecklist: true,
};

/**
 * Handlers in order of registration. The last one stands for the step now on screen, as React
 * Native asks the newest listener first.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * The callback most recently handed to `navigate`. Calling it stands in for drawing and saving a
 * signature on the other screen.
 */
let savedSignature: ((encoded: string) => void) | undefined;
let navigate: jest.SpyInstance;
let popToTop: jest.SpyInstance;

beforeEach(() => {
  backHandlers = [];
  savedSignature = undefined;
  // Removal compares by identity, so a step that unmounts takes out just its own handler and the
  // previous one becomes the last again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter(h => h !== handler)) };
  });
  // Each call overwrites the saved callback, even with undefined when the params carry none, so a
  // test must use it before anything else navigates.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(((
    _route: string,
    params: any,
  ) => {
    savedSignature = params?.onSignatureSaved;
  }) as never);
  popToTop = jest.spyOn(navigationService, 'navigatePopToTop').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh store per call, so no state leaks between tests. The params replace the default
 * rather than merging with it, which is why callers spread `DELIVERY` first.
 */
function mount(params: Record<string, unknown> = DELIVERY) {
  const seen: any[] = [];
  const store = configureStore({
    reducer: rootReducer,
    // The recorder is appended after the default middleware, so a dispatched thunk is not listed
    // itself, only the plain actions it sends. An action is pushed before `next`, so the list
    // keeps the order in which they arrive.
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          seen.push(action);
          return next(action);
        },
      ),
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <CustomerAgreement route={{ params }} navigation={navigation} />
      </ThemeContextProvider>
    </Provider>,
  );
  return { seen, store, navigation };
}

/**
 * Waits four rounds, each inside `act`, because one round's effects may start timers or promises
 * that need the next. The total is four times the argument: `settle(250)` waits about a second,
 * and `settle()` just yields four times.
 */
const settle = async (ms = 0) => {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, ms));
    });
  }
};
/**
 * Needs exactly one element with this text, as `getByText` throws on none or several. The wait
 * afterwards comes to about 240 ms.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle(60);
};
/**
 * Runs the newest handler and returns its answer. With no handler registered the result is
 * undefined, so expecting `true` also proves that a step was listening.
 */
const hardwareBack = async () => {
  let consumed: unknown;
  await act(async () => {
    consumed = backHandlers[backHandlers.length - 1]?.();
  });
  await settle(60);
  return consumed;
};
const stepText = () => String(screen.getByTestId('circularProgress_count_Text').children.join(''));

test('a delivery from details to "OK": the stop marked signed, the pop to the root, then one submission', async () => {
  const { seen, store, navigation } = mount();
  await settle();
  screen.getByText('Proof of Delivery Details');
  screen.getByText('Was Seal Intact Upon Arrival?');
  screen.getByText(
    'The Malvorn driver has my permission to apply the seal after I have electronically signed.',
  );

  // Step 1 checks its own box only; hardware back shows the notice and is consumed.
  // The message is the box's own line, said once, not a callout above the box.
  await press('Name/Signature');
  within(screen.getByTestId('acceptDetails_CheckBox')).getByText(
    'You must confirm the information on this page to continue',
  );
  // The check above finds the message inside the box. This one covers the whole screen and throws
  // on a second match, so together they prove it appears once.
  screen.getByText('You must confirm the information on this page to continue');
  expect(stepText()).toContain('1');
  expect(await hardwareBack()).toBe(true);
  screen.getByText('Please return this device to the Malvorn Driver');
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('acceptDetails_CheckBox'));
  await press('Name/Signature');
  screen.getByText('Signee Signature and Comments');
  // `seen` holds everything since the mount, so this shows the lookup was dispatched by now, not
  // that the last press caused it.
  expect(seen).toContainEqual(
    expect.objectContaining({
      type: 'SAGA/GET_CUSTOMER_POD_EMAIL',
      payload: { customerCode: 'CUST1' },
    }),
  );

  // Another customer's address never fills the field; this customer's does.
  await act(async () => {
    // The reply is dispatched by hand. Its customer code differs from the `CUST1` in the params,
    // so the field must stay empty.
    store.dispatch(podEmailOp.succeed({ customerCode: 'OTHER', customerPodEmail: 'x@other.com' }));
  });
  expect(screen.getByTestId('email_TextInput_Input').props.value).toBe('');
  await act(async () => {
    store.dispatch(podEmailOp.succeed({ customerCode: 'CUST1', customerPodEmail: 'pod@cust.com' }));
  });
  expect(screen.getByTestId('email_TextInput_Input').props.value).toBe('pod@cust.com');

  // Name and drawing are both missing at this point, and the name callout is expected.
  await press('Review/Finalize');
  screen.getByTestId('fullNameCallout');
  fireEvent.changeText(screen.getByTestId('fullName_TextInput_Input'), 'Pat Lee');
  fireEvent(screen.getByTestId('fullName_TextInput_Input'), 'blur');
  await settle();
  // The name given, only the drawing is asked for; the help under the drawing stays.
  screen.getByTestId('signatureCallout');
  screen.getByText('When you are done signing this signature will be next to your comments');
  screen.getByText('Please provide your signature');
  fireEvent.press(screen.getByTestId('signature_imageTouchable'));
  await settle(250);
  // Pressing the drawing area went through the mocked `navigate`, which stored this callback. If
  // it had not, the optional call would do nothing and the final check on `signature` would fail.
  await act(async () => savedSignature?.('AAAA'));
  fireEvent.changeText(screen.getByTestId('comments_TextInput_Input'), 'Two boxes dented');
  await press('Review/Finalize');
  await settle(100);
  screen.getByText('Proof of Delivery Final Summary');
  screen.getByText('Pat Lee');
  screen.getByText('pod@cust.com');
  screen.getByText('Two boxes dented');

  await press('Complete');
  within(screen.getByTestId('agreeToTermsAndConditions_CheckBox')).getByText(
    'You must agree to the information on this page to continue',
  );
  screen.getByText('You must agree to the information on this page to continue');
  expect(screen.queryByText('Success!')).toBeNull();
  fireEvent.press(screen.getByTestId('agreeToTermsAndConditions_CheckBox'));
  await press('Complete');
  screen.getByText('Success!');
  // Marks the end of the list before the press, so the slice below holds just what "OK"
  // dispatches.
  const before = seen.length;
  await press('OK');
  const after = seen
    .slice(before)
    .filter(a => /LOAD_DATA\/UPDATE_NEXT_STOP|SAGA\/SUBMIT_SIGNATURE/.test(a.type));
  // Comparing the whole array checks both the order and that each type occurs once. Other action
  // types were filtered out and may come in between.
  expect(after.map(a => a.type)).toEqual(['LOAD_DATA/UPDATE_NEXT_STOP', 'SAGA/SUBMIT_SIGNATURE']);
  expect(after[0]).toMatchObject({
    orderNumber: 'L1',
    payload: { documentSignedTimestamp: DELIVERY.departureTime, isDocumentSigned: true },
  });
  expect(popToTop).toHaveBeenCalledTimes(1);
  // The raw `AAAA` given to the callback is expected back as a PNG data URI, and the email is the
  // looked-up one, since nothing was typed over it.
  expect(after[1]).toEqual({
    type: 'SAGA/SUBMIT_SIGNATURE',
    signatureRequestParams: DELIVERY,
    signatureSendParams: {
      acceptDetails: true,
      fullName: 'Pat Lee',
      email: 'pod@cust.com',
      signature: 'data:image/png;base64,AAAA',
      comments: 'Two boxes dented',
      agreeToTermsAndConditions: true,
    },
    attempts: 1,
  });
});

// Each row gives the case name, the params to override, the title, the panel heading, the checkbox
// label and the text that leads back from step 2.
test.each([
  [
    'no document on file',
    { documentId: undefined, isGenerated: false, stopType: 'Pickup', sealNumber: 'S77' },
    'Pickup Time',
    'Pickup Time Details',
    'I have reviewed the paper bill of lading for this shipment, and I agree that the information above and the details contained in the bill of lading are correct.',
    'Pickup Time',
  ],
  [
    'a generated bill of lading',
    { documentId: undefined, isGenerated: true, stopType: 'Pickup', sealNumber: 'S77' },
    'Document Details',
    'Bill of Lading Details',
    'I have reviewed the bill of lading preview for this shipment, and I agree that the details contained therein are correct.',
    'BOL Details',
  ],
])(
  '%s: step titles, panel, label and the way back from step 2',
  async (_case, extra, title, panel, label, back) => {
    // The explicit `documentId: undefined` overrides `DOC9` in the spread; leaving the key out
    // would keep the document.
    const { navigation } = mount({ ...DELIVERY, ...extra });
    await settle();
    screen.getByTestId('titleText_Text');
    expect(screen.getByTestId('titleText_Text')).toHaveTextContent(title);
    screen.getByText(panel);
    screen.getByText(label);
    screen.getByText('S77');
    // `sealIntact` is still true in the params here, so the row is absent because of the stop
    // type, not for want of a value.
    expect(screen.queryByText('Was Seal Intact Upon Arrival?')).toBeNull();
    const preview = screen.queryByText('Bill of Lading Preview');
    if (extra.isGenerated) {
      fireEvent.press(preview!);
      expect(navigation.navigate).toHaveBeenCalledWith('FilenetPdfViewerCustomer', {
        documentId: undefined,
        documentType: 'BOL',
        orderNumber: 'L1',
        isCustomerView: true,
      });
    } else {
      expect(preview).toBeNull();
    }
    // The box must be ticked first, since step 1 does not advance without it.
    fireEvent.press(screen.getByTestId('acceptDetails_CheckBox'));
    await press('Name/Signature');
    await press(back);
    screen.getByText(panel);
  },
);

test('hardware back: step 2 to 1, step 3 to 2 with the looked-up address back in the field', async () => {
  const { store } = mount();
  await settle();
  await act(async () => {
    store.dispatch(podEmailOp.succeed({ customerCode: 'CUST1', customerPodEmail: 'pod@cust.com' }));
  });
  fireEvent.press(screen.getByTestId('acceptDetails_CheckBox'));
  await press('Name/Signature');
  expect(await hardwareBack()).toBe(true);
  screen.getByText('Proof of Delivery Details');
  await press('Name/Signature');
  fireEvent.changeText(screen.getByTestId('fullName_TextInput_Input'), 'Pat Lee');
  fireEvent.changeText(screen.getByTestId('email_TextInput_Input'), 'typed@cust.com');
  fireEvent.press(screen.getByTestId('signature_imageTouchable'));
  await settle(250);
  await act(async () => savedSignature?.('AAAA'));
  await press('Review/Finalize');
  await settle(100);
  screen.getByText('typed@cust.com');
  expect(await hardwareBack()).toBe(true);
  expect(screen.getByTestId('email_TextInput_Input').props.value).toBe('pod@cust.com');
  expect(navigate).toHaveBeenCalledWith('GenericSignature', expect.anything());
});

test("the arrival and departure read in the stop's zone, with its name for the date", async () => {
  const { store } = mount();
  // The assignment arrives after the mount, so the times must follow the store. Stop 3 matches
  // `stopNumber` in the params, which carry no `timeZone` of their own to take precedence.
  await act(async () => {
    store.dispatch(
      creatorsByOperation.GET_CURRENT_ASSIGNMENT.succeed({
        stops: [{ stopNumber: 3, appointmentTimeZone: 'MDT' }],
      }),
    );
  });
  await settle();
  // 09:00 and 10:30 UTC on 5 January: Mountain standard time, whatever the service's name.
  screen.getByText('01/05/2026 2:00 AM MST');
  screen.getByText('01/05/2026 3:30 AM MST');
});
