/*
 * Checks the signature landing from its plain functions up to the mounted screen. The first groups
 * call functions directly: the starting values taken from a stop, the parameters a submit hands to
 * navigation, and the cannot-sign options. The last group mounts the screen in a store and theme,
 * presses its buttons by their text and reads what is shown. Timers are faked for the whole run,
 * so a mount or press must be settled before the next look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { overrideFeatureFlags, clearFeatureFlagOverrides } from '../../../services/featureFlags';
import { setupStore } from '../../../store/setupStore';
import { FormFieldName, MissingSealOption, SealCondition } from '../formFieldName';
import { getOptions } from '../getOptions';
import { landingDefaults, onSubmit, SignatureLanding, type LandingStop } from '../SignatureLanding';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', 'signatureLandingFooter_FixedFooterButton_cantSign');
expectKitAdvice('ellipsis', 'signatureLandingFooter_FixedFooterButton_captureSignature');

jest.useFakeTimers();

/**
 * Without an offset, new Date reads these strings as local time, so the comparisons do not depend
 * on the machine's time zone.
 */
const ARRIVED = '2026-01-05T09:00:00';
const LOADED = '2026-01-05T10:30:00';
/**
 * It carries no recorded times, so defaults built from it fall back to the moment passed in.
 */
const pickup: LandingStop = {
  stopType: 'Pickup',
  stopNumber: 2,
  bolNumber: 'BOL77',
  customerCode: 'CUST2',
};

/**
 * Puts the params where the screen expects its route params. The dispatch is replaced before
 * rendering, so components pick up the recording one; each action is noted first and then passed
 * on to the real store.
 */
function mount(params: Record<string, unknown>) {
  const { store } = setupStore();
  const seen: { type: string; [field: string]: any }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: any) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // The listener mock returns a function because an effect may use the result as its unsubscribe
  // callback.
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <SignatureLanding navigation={navigation} route={{ params }} />
      </ThemeContextProvider>
    </Provider>,
  );
  return { navigation, seen };
}

/**
 * The async act also lets pending promises finish, so state changes are drawn before the next
 * query. Work that starts a new timer only after the 500 ms have run needs another call.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

// Overrides are set outside the store, so a new store per mount would not remove them.
afterEach(() => clearFeatureFlagOverrides());

describe('landingDefaults', () => {
  it('takes the recorded times, else the first showing', () => {
    const now = new Date(2026, 0, 6, 8, 0);
    const recorded = landingDefaults(
      { ...pickup, arrivalTime: ARRIVED, loadedUnloadedTime: LOADED },
      now,
    );
    expect(recorded[FormFieldName.ArrivalTime]).toEqual(new Date(ARRIVED));
    expect(recorded[FormFieldName.DepartureDate]).toEqual(new Date(LOADED));
    // With no recorded times, all four fields take the very moment passed in, which is why it is
    // an argument and not read from the clock.
    const fresh = landingDefaults({ stopType: 'Delivery' }, now);
    expect([
      fresh.arrivalDate,
      fresh.arrivalTime,
      fresh.departureDate,
      fresh.departureTime,
    ]).toEqual([now, now, now, now]);
    expect(fresh).toMatchObject({
      isLoadAccepted: true,
      isSealIntact: true,
      hasSealNumber: 'present',
    });
    expect(recorded).toMatchObject({ isLoadAccepted: false, isSealIntact: false });
  });
});

describe('onSubmit', () => {
  const values = {
    ...landingDefaults(pickup, new Date(2026, 0, 5, 9, 0)),
    // Only the arrival date moved: the time of day stays.
    [FormFieldName.ArrivalDate]: new Date(2026, 0, 4, 23, 59),
    [FormFieldName.SealNumber]: 'TYPED',
  };

  // Each row gives the changes laid over the shared values, the stop, the parameters expected, and
  // the keys that must be absent. The row without a seal still has TYPED in its values, so it
  // proves that the seal condition, not an empty field, keeps the number out.
  it.each<[string, Partial<typeof values>, LandingStop, Record<string, unknown>, string[]]>([
    ['a pickup with a seal', {}, pickup, { type: 'PICKUP', sealNumber: 'TYPED' }, []],
    [
      'a pickup without a seal passes no seal number',
      {
        hasSealNumber: SealCondition.MISSING,
        missingSealNumberReason: MissingSealOption.APPLY_AT_GATE,
      },
      pickup,
      { type: 'PICKUP' },
      ['sealNumber'],
    ],
    ['no next stop is a delivery', {}, {}, { type: 'DELIVERY', sealNumber: 'TYPED' }, []],
  ])('%s', (_case, change, stop, expected, absent) => {
    const navigation = { navigate: jest.fn() };
    onSubmit({
      values: { ...values, ...change },
      stop,
      orderNumber: 'L1',
      loadType: 'Current',
      isGenerated: false,
      fromChecklist: true,
      navigation,
    });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Signature');
    // The arrival joins the day of one field with the clock time of the other: 4 January 23:59 and
    // 5 January 09:00 give 4 January 09:00, sent as epoch milliseconds.
    expect(params).toMatchObject({
      ...expected,
      arrivalTime: new Date(2026, 0, 4, 9, 0).getTime(),
      stopCompleted: false,
      orderNumber: 'L1',
      fromChecklist: true,
    });
    // toMatchObject ignores extra keys, so absence has to be checked separately.
    for (const key of absent) {
      expect(params).not.toHaveProperty(key);
    }
    expect(params).not.toHaveProperty('documentId');
  });
});

describe('getOptions', () => {
  it('offers the delivery reasons and hands the key on', () => {
    const choose = jest.fn();
    const options = getOptions('Delivery', choose);
    expect(options.map(option => option.text)).toEqual([
      'Customer Required Original BOL',
      'No Representative at Receiver',
      'Receiver Refused E-Signature',
      'Physical Signature Required',
      'Other',
    ]);
    // Index 4 is the last entry, Other. The callback gets the untranslated key, so the choice does
    // not depend on the wording shown.
    options[4].onPress();
    expect(choose).toHaveBeenCalledWith({ optionChoice: 'other' });
  });
});

describe('SignatureLanding', () => {
  // The columns are the flag overrides, whether the screen was opened from the checklist, and
  // whether the button shows. Either turning eSignOptional on or coming from a document card is
  // enough to hide it.
  it.each<[string, Record<string, boolean>, boolean, boolean]>([
    ['from the checklist', {}, true, true],
    ['with eSignOptional on', { eSignOptional: true }, true, false],
    ['from a document card', {}, false, false],
  ])('the cannot-sign button %s', async (_case, flagValues, fromChecklist, shown) => {
    overrideFeatureFlags(flagValues);
    mount({ fromChecklist, nextStop: pickup, orderNumber: 'L1', loadType: 'Current' });
    await settle();
    expect(Boolean(screen.queryByText('I Cannot Sign Through the TROVIK App'))).toBe(shown);
  });

  it('a pickup needs its seal number, then opens the hand-off and the signature screen', async () => {
    const { navigation } = mount({
      fromChecklist: true,
      nextStop: pickup,
      orderNumber: 'L1',
      loadType: 'Current',
      isGenerated: false,
    });
    await settle();
    // The form starts with the seal marked present but no number typed, so this press stops at the
    // required field and the hand-off stays closed.
    fireEvent.press(screen.getByText('Capture Consignee Signature'));
    await settle();
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(
      screen.queryByText('Ask the receiver to sign for this delivery and hand them this device.'),
    ).toBeNull();

    // Saying there is no seal lifts the need for a number. No reason is picked here, so the second
    // press goes through with the preset one.
    fireEvent.press(screen.getByText('I do not have a seal'));
    await settle();
    expect(screen.getByText('Seal will be applied at the gate')).toBeTruthy();
    fireEvent.press(screen.getByText('Capture Consignee Signature'));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Signature',
      expect.objectContaining({
        type: 'PICKUP',
        stopNumber: 2,
        bolNumber: 'BOL77',
        customerCode: 'CUST2',
      }),
    );
    expect(navigation.navigate.mock.calls[0][1]).not.toHaveProperty('sealNumber');
  });
});
