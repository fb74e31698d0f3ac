/*
 * Exercises the merging of validation answers into a check-call submission, then the form that
 * collects those answers. The first group calls the plain helpers directly; the second renders the
 * form over a store built from the root reducer and logs the actions that reach its last
 * middleware. What would be sent is read from the payload of CHECK_CALLS_FORM_SUBMIT, and what is
 * reported from a spy on the analytics call. Both groups share one submission, so the code under
 * test must not change it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as analytics from '../../../../services/analytics';
import type { CheckCallSubmission } from '../../../../store/actions/checkCalls';
import { rootReducer } from '../../../../store/rootReducer';
import type { CheckCallValidationParams } from '../../../../store/sagas/checkCalls/checkCallValidation';
import {
  buildValidatedSubmissionPayload,
  CheckCallValidationForm,
  EquipmentDiscrepancyTypes,
  generateEquipmentLabel,
} from '..';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

/**
 * Strings are marked by origin: "ENTERED" and "OLD" come from here, "LOAD" from the suggestions in
 * params, so an assertion shows which side won. The lowercase 'abcu' makes upper-casing in labels
 * visible, and fromChecklist starts as true so that its change to false can be seen.
 */
const submission: CheckCallSubmission = {
  formValues: {
    seal: 'S-ENTERED',
    bolNumber: 'B-ENTERED',
    finalDestination: 'WI',
    pickedUpTrailerPrefix: 'abcu',
    pickedUpTrailerNumber: '123456',
    pickedUpContainerPrefix: 'OLDC',
    pickedUpContainerNumber: '1',
    pickedUpChassisPrefix: 'OLDZ',
    pickedUpChassisNumber: '2',
    wasTrailerPickedUp: true,
    wasTrailerDropped: false,
  },
  currentStopInfo: { orderNumber: '5550001', nextStop: { stopNumber: 1, stopType: 'Pickup' } },
  isLoaded: true,
  fromChecklist: true,
  selectedStopIndex: 0,
};
const none = { seal: false, bolNumber: false, finalDestination: false };

describe('buildValidatedSubmissionPayload', () => {
  // A row holds the answers, the discrepancy flags, the chosen set and the expected form values.
  // In the first row the seal answer 'IGNORED' is dropped because its flag is false, while
  // bolNumber is flagged and becomes 'B-LOAD'. With no set, the entered container prefix 'OLDC'
  // passes through.
  it.each<[string, Record<string, unknown>, object, object | undefined, Record<string, unknown>]>([
    [
      'a suggested BOL replaces the entered one; the seal without a flag stays',
      { bolNumber: 'B-LOAD', seal: 'IGNORED' },
      { ...none, bolNumber: true },
      undefined,
      { bolNumber: 'B-LOAD', seal: 'S-ENTERED', pickedUpContainerPrefix: 'OLDC' },
    ],
    [
      'a set with a chassis goes as container and chassis, the trailer nulled',
      {},
      none,
      {
        trailerPrefix: 'ABCU',
        trailerNumber: '123456',
        chassisPrefix: 'MLVZ',
        chassisNumber: '45678',
      },
      {
        pickedUpTrailerPrefix: null,
        pickedUpTrailerNumber: null,
        pickedUpContainerPrefix: 'ABCU',
        pickedUpContainerNumber: '123456',
        pickedUpChassisPrefix: 'MLVZ',
        pickedUpChassisNumber: '45678',
        wasTrailerPickedUp: true,
      },
    ],
  ])('%s', (_case, answers, discrepancies, set, expected) => {
    const built = buildValidatedSubmissionPayload(
      answers,
      discrepancies as never,
      set as never,
      submission,
    );
    expect(built.fromChecklist).toBe(false);
    // toMatchObject compares just the listed keys, but a listed null has to be null: in the second
    // row a deleted trailer field would fail.
    expect(built.formValues).toMatchObject(expected);
    // The submission that came is left as it was, for a later attempt.
    expect(submission.formValues.bolNumber).toBe('B-ENTERED');
    expect(submission.fromChecklist).toBe(true);
  });

  it('a set without a chassis goes as the trailer, container and chassis removed', () => {
    const built = buildValidatedSubmissionPayload(
      {},
      none,
      { trailerPrefix: 'MLVU', trailerNumber: '7' },
      submission,
    );
    expect(built.formValues).toMatchObject({
      pickedUpTrailerPrefix: 'MLVU',
      pickedUpTrailerNumber: '7',
    });
    // The submission comes in with old container and chassis values. The keys themselves must be
    // gone, as toHaveProperty would still find a key that was set to null.
    for (const field of [
      'pickedUpContainerPrefix',
      'pickedUpContainerNumber',
      'pickedUpChassisPrefix',
      'pickedUpChassisNumber',
    ]) {
      expect(built.formValues).not.toHaveProperty(field);
    }
  });

  // The second row has a chassis number without a prefix, so the chassis is left out and the unit
  // reads as a trailer. The third lacks the unit prefix, which gives "None" even beside a complete
  // chassis.
  it.each([
    [['ABCU', '123456', 'mlvz', '45678'], 'Container ABCU 123456 / Chassis MLVZ 45678'],
    [['abcu', '123456', undefined, '45678'], 'Trailer ABCU 123456'],
    [[undefined, '7', 'MLVZ', '1'], 'None'],
  ])('labels equipment %j as %j', (parts, label) => {
    expect(generateEquipmentLabel(...(parts as [unknown, unknown, unknown, unknown]))).toBe(label);
  });

  it('names the discrepancy types by their members', () => {
    // These texts are sent as analytics values, so a text that drifts from its member name would
    // change what is reported.
    expect(Object.entries(EquipmentDiscrepancyTypes).every(([name, value]) => name === value)).toBe(
      true,
    );
  });
});

describe('CheckCallValidationForm', () => {
  // Starts from no discrepancy and no equipment problem. The overrides are spread last and replace
  // whole top-level values: a test that passes its own checkCallFormValues loses all the other
  // entered fields.
  function params(overrides: Partial<CheckCallValidationParams>): CheckCallValidationParams {
    return {
      checkCallFormValues: submission.formValues,
      discrepancies: none,
      suggestedValues: { seal: 'S-LOAD', bolNumber: 'B-LOAD', finalDestination: 'IL' },
      validEquipmentSets: [],
      equipmentNotFound: false,
      unloadedDropWithoutPickup: false,
      submissionPayload: submission,
      ...overrides,
    };
  }

  async function show(routeParams: CheckCallValidationParams) {
    const sent: { type: string; payload?: any }[] = [];
    // Passes every action on, so the reducers still run. As the last middleware it sees plain
    // actions, not thunks, which the default middleware takes out before. No saga middleware is
    // added, so a submit action is logged without starting a saga.
    const recorder: Middleware = () => next => action => {
      sent.push(action as (typeof sent)[number]);
      return next(action);
    };
    // Stored before the render, so that the value is already there for whatever reads it on
    // mounting.
    await AsyncStorage.setItem('THEME_ID', 'LIGHT');
    const store = configureStore({
      reducer: rootReducer,
      middleware: getDefault =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
    });
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <CheckCallValidationForm route={{ params: routeParams }} />
        </ThemeContextProvider>
      </Provider>,
    );
    // An empty async act lets pending promises settle and their state updates render before the
    // first query.
    await act(async () => {});
    // Filters the log anew at each call, so a test can use the same function before and after a
    // press.
    const submits = () => sent.filter(action => action.type === 'CHECK_CALLS_FORM_SUBMIT');
    return { submits };
  }

  const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));

  it('asks for each differing value, the state by name, and sends the chosen code', async () => {
    const complete = jest.spyOn(analytics, 'sendCompleteAnalytic');
    const { submits } = await show(
      params({ discrepancies: { seal: true, bolNumber: true, finalDestination: true } }),
    );
    expect(screen.getByText('Entered Value: S-ENTERED')).toBeTruthy();
    // The params hold the code 'IL' while the screen shows the state's name; the payload checked
    // below must hold the code again.
    expect(screen.getByText(/Suggested Value: Illinois/)).toBeTruthy();
    await submit();
    // Nothing is chosen yet, so this press must not send; the three choices below let the next one
    // through.
    expect(submits()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Entered Value: S-ENTERED' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Suggested Value: B-LOAD' }));
    fireEvent.press(screen.getByRole('radio', { name: /Suggested Value: Illinois/ }));
    await submit();
    expect(submits()).toHaveLength(1);
    expect(submits()[0].payload.formValues).toMatchObject({
      seal: 'S-ENTERED',
      bolNumber: 'B-LOAD',
      finalDestination: 'IL',
    });
    // The seal answer differs from the suggested 'S-LOAD', which counts as entered; the BOL answer
    // equals 'B-LOAD', which does not. With no equipment question answered,
    // equipmentEnteredValueUsed is null rather than false.
    expect(complete).toHaveBeenCalledWith(
      'checkCallValidation',
      expect.objectContaining({
        sealEnteredValueUsed: true,
        bolEnteredValueUsed: false,
        equipmentDiscrepancyType: 'NONE',
        equipmentEnteredValueUsed: null,
        loadNumber: '5550001',
        stopNumber: 1,
      }),
    );
  });

  it('keeps an unchecked acknowledgement from sending, with its message', async () => {
    const { submits } = await show(params({ equipmentNotFound: true }));
    // The label joins the entered trailer with the entered chassis; the entered container OLDC 1
    // has no part in it.
    expect(screen.getByText('Container ABCU 123456 / Chassis OLDZ 2')).toBeTruthy();
    await submit();
    expect(screen.getByText('You must check the box before submitting.')).toBeTruthy();
    expect(submits()).toEqual([]);
    fireEvent.press(screen.getByTestId('unknownEquipmentAcknowledgement_CheckBox'));
    await submit();
    expect(submits()).toHaveLength(1);
  });

  it('with valid sets shows only the mismatch choice; a set is sent as chosen', async () => {
    const complete = jest.spyOn(analytics, 'sendCompleteAnalytic');
    const { submits } = await show(
      params({
        equipmentNotFound: true,
        validEquipmentSets: [
          {
            trailerPrefix: 'ABCU',
            trailerNumber: '123456',
            chassisPrefix: 'MLVZ',
            chassisNumber: '45678',
          },
        ],
      }),
    );
    // equipmentNotFound is true as well, but a non-empty list of valid sets takes precedence, both
    // on the screen and in the 'MISMATCH' reported below.
    expect(screen.queryByText('Equipment Unknown')).toBeNull();
    fireEvent.press(
      screen.getByRole('radio', { name: 'Container ABCU 123456 / Chassis MLVZ 45678' }),
    );
    await submit();
    // The picked set has a chassis, so its unit goes out as the container and the entered trailer
    // prefix becomes null.
    expect(submits()[0].payload.formValues).toMatchObject({
      pickedUpTrailerPrefix: null,
      pickedUpContainerPrefix: 'ABCU',
      pickedUpChassisNumber: '45678',
    });
    expect(complete).toHaveBeenCalledWith(
      'checkCallValidation',
      expect.objectContaining({
        equipmentDiscrepancyType: 'MISMATCH',
        equipmentEnteredValueUsed: false,
      }),
    );
  });

  it('an unloaded drop without pick-up reads "None" and asks for Confirm', async () => {
    // The entered values hold no equipment prefix or number at all, which is what makes the label
    // fall back to "None".
    await show(
      params({
        unloadedDropWithoutPickup: true,
        checkCallFormValues: { wasTrailerDropped: true },
      }),
    );
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});
