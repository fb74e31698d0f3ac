/*
 * Drives the whole signature screen against a real store, and checks the step, e-mail and error
 * rules as plain functions. `mount` records every action dispatched through the store object,
 * while the mocked navigation service captures the callback that the drawing screen would call.
 * Tests therefore play both the signee, through presses and text, and the drawing screen, through
 * `saved`. Timers are fake, so each interaction has to be followed by `settle` before its outcome
 * is asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { submitSignature as submitSignatureOp } from '../../../store/async/operations';
import { setupStore } from '../../../store/setupStore';
import { Signature, stepKindsFor, type SignatureRouteParams } from '../Signature';
import { showsSubmissionError, submissionErrorText } from '../SignatureSummary';
import { INVALID_EMAIL, validateSignatureEmail } from '../SignatureAndComments';
import { SignatureType } from '../signatureTypes';

// Set for the whole module, so time moves only when `settle` advances it; a wait left out of a
// test would leave timer-driven changes pending.
jest.useFakeTimers();

type Logged = { type: string; [field: string]: any };

/**
 * Complete route parameters of a pickup reached from the checklist. The first test expects all of
 * them back in the submitted request, so a field added here is checked there too.
 */
const PICKUP: SignatureRouteParams = {
  type: SignatureType.PICKUP,
  arrivalTime: Date.UTC(2026, 0, 5, 15),
  departureTime: Date.UTC(2026, 0, 5, 16),
  bolNumber: 'BOL77',
  customerCode: 'CUST2',
  stopNumber: 2,
  stopCompleted: false,
  isGenerated: false,
  loadAccepted: false,
  orderNumber: '5550001',
  loadType: 'Current',
  sealIntact: false,
  sealNumber: 'SEAL9',
  fromChecklist: true,
};

/**
 * The callback the screen passes when it opens the drawing screen; undefined until a navigation
 * supplies one.
 */
let saved: ((encoded: string) => void) | undefined;

/**
 * Returns the store to push results in from outside, the log of dispatched actions, and the
 * navigation mock.
 */
function mount(params: SignatureRouteParams) {
  const { store } = setupStore();
  const seen: Logged[] = [];
  const dispatch = store.dispatch;
  // Replaced before `render`, because components pick up `store.dispatch` when they render. Each
  // action is logged first and then passed to the real dispatch, so the reducers still run and the
  // screen behaves as usual.
  store.dispatch = ((action: Logged) => {
    seen.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <Signature navigation={navigation} route={{ params }} />
      </ThemeContextProvider>
    </Provider>,
  );
  return { store, seen, navigation };
}

/**
 * Advancing inside an async `act` fires the timers due within 400 ms and also flushes the promises
 * and state updates they start.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * Fills in the name, opens the drawing screen and answers as that screen would. The touch must
 * come before the callback: it is the navigation it causes that sets `saved`.
 */
async function signAs(name: string) {
  fireEvent.changeText(screen.getByTestId('fullName_TextInput_Input'), name);
  fireEvent.press(screen.getByTestId('signature_imageTouchable'));
  await settle();
  // `AAAA` stands in the place of the encoded image; the pickup test finds it again behind the
  // `data:image/png;base64,` prefix.
  await act(async () => saved?.('AAAA'));
}

// Without this reset, a callback from the previous test could be called on a screen that is
// already unmounted.
beforeEach(() => {
  saved = undefined;
  // Any navigation overwrites `saved`, and one without `onSignatureSaved` clears it, so only the
  // latest navigation can be answered.
  jest.spyOn(navigationService, 'navigate').mockImplementation(((_route: string, params: any) => {
    saved = params?.onSignatureSaved;
  }) as never);
});

describe('Signature', () => {
  it('a pickup walks three steps and Complete dispatches the signature once', async () => {
    const { seen, store } = mount(PICKUP);
    await settle();
    // Mounting clears the submission record, so an earlier outcome cannot be taken for this
    // signature's.
    expect(seen.some(action => action.type === 'ASYNC/SUBMIT_SIGNATURE/RESET')).toBe(true);
    expect(screen.getByTestId('circularProgress_count_Text')).toHaveTextContent('1/3');
    // Pressed with the box still unticked, so the form has to stay on its first step: the next
    // line could not find the check box otherwise.
    await press('Name/Signature');
    fireEvent.press(screen.getByTestId('agree_CheckBox'));
    await press('Name/Signature');
    // Has no dot after the @, so the blur and the press that follow must leave the e-mail message
    // showing and the step unchanged.
    fireEvent.changeText(screen.getByTestId('email_TextInput_Input'), 'pat@shipper');
    fireEvent(screen.getByTestId('email_TextInput_Input'), 'blur');
    await press('Review/Finalize');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email_TextInput_Input'), 'pat@shipper.io');
    fireEvent(screen.getByTestId('email_TextInput_Input'), 'endEditing');
    await signAs('Pat Shipper');
    await press('Review/Finalize');
    expect(screen.getByText('Bill of Lading Final Summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('acceptTerms_CheckBox'));
    await settle();
    // Two presses with no `settle` between them imitate a double tap; only one submission may come
    // out of it.
    fireEvent.press(screen.getByText('Complete'));
    fireEvent.press(screen.getByText('Complete'));
    await settle();
    const triggers = seen.filter(action => action.type === 'SAGA/SUBMIT_SIGNATURE');
    expect(triggers).toHaveLength(1);
    // The request holds the route parameters plus `stopType`, and the signee's name and image
    // travel apart from it. `attempts: 1` marks the first try.
    expect(triggers[0]).toMatchObject({
      signatureRequestParams: { ...PICKUP, stopType: 'Pickup' },
      signatureSendParams: { signee: 'Pat Shipper', signature: 'data:image/png;base64,AAAA' },
      attempts: 1,
    });
    // The record holds a result only after this screen's own dispatch: then the device goes back.
    expect(screen.queryByText('Success!')).toBeNull();
    // The success result is put into the store by hand, standing in for the finished request.
    await act(async () => {
      store.dispatch(submitSignatureOp.succeed({ status: 'OK' }));
    });
    await settle();
    expect(screen.getByText('Success!')).toBeTruthy();
  });

  // Here the success arrives without this screen having submitted anything, so the notice must
  // stay closed. Together with the pickup test this fixes the rule that a result counts only after
  // the screen's own dispatch.
  it('a result left by an earlier signature neither shows nor opens the return-device notice', async () => {
    const { store } = mount(PICKUP);
    await act(async () => {
      store.dispatch(submitSignatureOp.succeed({ status: 'OK' }));
    });
    await settle();
    expect(screen.queryByText('Success!')).toBeNull();
  });

  // This kind has no details step: the counter begins at 1/2 with the name form already open.
  // Going back from that first step cannot show an earlier one, so it opens the return-device
  // notice, and confirming it both leaves the screen and opens the checklist drawer.
  it('a customer signature starts on its name step; Go Back hands the device back to the checklist', async () => {
    const openDrawer = jest
      .spyOn(navigationService, 'openDrawer')
      .mockImplementation(() => undefined);
    const { navigation } = mount({
      type: SignatureType.CUSTOMER_SIGNATURE,
      stopData: { stopNumber: 2 },
      stopIndex: 1,
      fromChecklist: true,
    });
    await settle();
    expect(screen.getByTestId('circularProgress_count_Text')).toHaveTextContent('1/2');
    expect(screen.getByText('Signee Signature and Comments')).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('footerButtons_FixedFooterButton_nameAndSignatureBack_SecondaryButton'),
    );
    await settle();
    expect(screen.getByText('Return Device to Driver')).toBeTruthy();
    await press('OK');
    await settle();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(openDrawer).toHaveBeenCalledWith('DynamicChecklistScreen');
  });

  it("a missing signature's message goes once the drawn signature is accepted", async () => {
    mount({ type: SignatureType.CUSTOMER_SIGNATURE, stopData: { stopNumber: 2 }, stopIndex: 1 });
    await settle();
    // A function, not a stored element, because the message is looked up before and after the
    // drawing. `within` keeps the same wording under other fields out of the match.
    const signatureFooter = () =>
      within(screen.getByTestId('signatureField')).queryByText('Field is required');
    // With the name filled in, the missing signature is what the next press has to report.
    fireEvent.changeText(screen.getByTestId('fullName_TextInput_Input'), 'Pat Receiver');
    await press('Review/Finalize');
    expect(signatureFooter()).toBeTruthy();
    // Drawn on the capture screen and accepted with Done: no press on the form in between.
    fireEvent.press(screen.getByTestId('signature_imageTouchable'));
    await settle();
    await act(async () => saved?.('AAAA'));
    await settle();
    expect(signatureFooter()).toBeNull();
    expect(screen.getByTestId('signature_image')).toBeTruthy();
  });

  // A check box never blurs: its message must go as it is ticked, not at the next press.
  it.each([
    ['the details', 'Name/Signature', 'agree_CheckBox', 'confirm'],
    ['the terms', 'Complete', 'acceptTerms_CheckBox', 'agree to'],
  ])("%s box's message goes once it is ticked", async (_box, button, box, verb) => {
    mount(PICKUP);
    await settle();
    // The terms box sits on the last step, so that case first walks through the details and the
    // name form; the details box is visible at once.
    if (box === 'acceptTerms_CheckBox') {
      fireEvent.press(screen.getByTestId('agree_CheckBox'));
      await press('Name/Signature');
      await signAs('Pat Shipper');
      await press('Review/Finalize');
    }
    // Both messages share one sentence and differ in the verb: `confirm` gives the details text,
    // `agree to` the terms text.
    const message = `You must ${verb} the information on this page to continue`;
    await press(button);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId(box));
    await settle();
    expect(screen.queryByText(message)).toBeNull();
  });

  // Request Changes needs no valid form: it is pressed here with nothing filled in and still leads
  // to the notice. Going back is checked only after OK.
  it('Request Changes asks for the device back and goes back', async () => {
    const { navigation } = mount(PICKUP);
    await settle();
    fireEvent.press(
      screen.getByTestId('footerButtons_FixedFooterButton_requestChanges_SecondaryButton'),
    );
    await settle();
    expect(screen.getByText('Please return this device to the Malvorn Driver')).toBeTruthy();
    await press('OK');
    await settle();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('signature steps and rules', () => {
  // Columns are type, whether there are photos, and step count. Photos decide only the delivery
  // confirmation: 3 steps with them, 2 without. An unknown type falls back to 2 instead of
  // failing.
  it.each<[string, boolean, number]>([
    [SignatureType.PICKUP, false, 3],
    [SignatureType.DELIVERY, false, 3],
    [SignatureType.DELIVERY_CONFIRMATION, true, 3],
    [SignatureType.DELIVERY_CONFIRMATION, false, 2],
    [SignatureType.CUSTOMER_SIGNATURE, false, 2],
    ['SOMETHING_ELSE', false, 2],
  ])('%s (photos %s) has %i steps', (type, photos, count) => {
    expect(stepKindsFor(type, photos)).toHaveLength(count);
  });

  // The address is optional, so an empty value passes. The ending must be longer than one letter
  // and shorter than five, in either case: `.io` and `.COM` pass, `.c` and `.abcde` do not. A
  // missing @ or a space is refused as well.
  it.each<[string, true | string]>([
    ['a.b@c.io', true],
    ['', true],
    ['first_last+tag@mail.example.COM', true],
    ['a@b.c', INVALID_EMAIL],
    ['a@b.abcde', INVALID_EMAIL],
    ['ab.io', INVALID_EMAIL],
    ['a b@c.io', INVALID_EMAIL],
  ])('e-mail %p', (value, expected) => {
    expect(validateSignatureEmail(value)).toBe(expected);
  });

  // The text depends on both shape and message: an `Error` saying `Failed` reads as a size
  // refusal, while the bare string `Failed` gets the general text, as does an `Error` with another
  // message.
  it.each<[string, unknown, boolean, string]>([
    ['a persisted-message failure is hidden', new Error('Failed persistMessage'), false, ''],
    [
      'a size refusal',
      new Error('Failed'),
      true,
      'File size too large. Contact your manager for further assistance.',
    ],
    [
      'a plain text',
      'Failed',
      true,
      'There was an error when submitting the consignee signature. Please try again or default to the paper process',
    ],
    [
      'another error',
      new Error('Server down'),
      true,
      'There was an error when submitting the consignee signature. Please try again or default to the paper process',
    ],
  ])('review error: %s', (_case, error, shown, text) => {
    expect(showsSubmissionError(error)).toBe(shown);
    // A hidden error has no text to compare; its empty string in the table is only a filler for
    // the column.
    if (shown) {
      expect(submissionErrorText(error)).toBe(text);
    }
  });
});
