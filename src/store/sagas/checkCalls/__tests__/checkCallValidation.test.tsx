/*
 * Runs the check call validation flow against a real store and fake equipment records, and checks
 * which way it leaves. A payload without discrepancies goes on to the submit flow, a discrepancy
 * opens the validation form, bad equipment fails the async record, and equipment of another
 * business unit shows a warning dialog first. A saga records the actions in `log`, and `settled`
 * waits until one of these ways has been taken. The store is shared, so `beforeEach` puts the
 * assignment and the equipment records back before emptying the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { take } from 'redux-saga/effects';
import * as navigationService from '../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  EquipmentShouldBeIntermodalError,
  InvalidTrailerError,
} from '../../../../services/checkCalls/equipmentVerification';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { setUsernameTokenHeader } from '../../../../services/request/makeRequestWithUsernameToken';
import { setToastRenderer } from '../../../../services/toast';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { renderWithTheme } from '../../../../utilities/testing/renderWithTheme';
import { checkCallValidation, type CheckCallSubmission } from '../../../actions/checkCalls';
import { getCurrentAssignment as currentAssignmentOp } from '../../../async/operations';
import { makeAsyncOpSelector } from '../../../async';
import { setupStore } from '../../../setupStore';
import { saveProfile } from '../../../slices/user';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

const { store, sagaMiddleware } = setupStore();
const selectCheckCallValidationAsync = makeAsyncOpSelector('myLoads.checkCallValidationAsync');
type Logged = { type: string; payload?: any };
let log: Logged[] = [];
sagaMiddleware.run(function* record() {
  while (true) {
    // Taken first: `log` is replaced between tests.
    const action = (yield take('*')) as Logged;
    log.push(action);
  }
});
const validationRecord = () => selectCheckCallValidationAsync(store.getState());
/**
 * Replaced by a function that does nothing, so opening the form is recorded as a call without a
 * mounted navigator. `mockClear` in the setup drops the calls but keeps this replacement.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});

/**
 * Keeps the validation steps, the hand-over to submit and the dialog. Whatever else the store
 * dispatches is left out, so the exact sequences below do not depend on it.
 */
const ours = () =>
  log.filter(
    a =>
      a.type.startsWith('ASYNC/CHECK_CALL') ||
      a.type === 'CHECK_CALLS_FORM_SUBMIT' ||
      a.type === 'MODAL/SHOW',
  );
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
/**
 * Showing the dialog is not listed as an ending because the warning path dispatches a failure
 * right after it, and that failure ends the wait.
 */
const settled = () =>
  until(() =>
    log.some(
      a =>
        a.type === 'CHECK_CALLS_FORM_SUBMIT' ||
        a.type === 'ASYNC/CHECK_CALL_VALIDATION_ASYNC/FAIL' ||
        navigate.mock.calls.length > 0,
    ),
  );

/**
 * These are the values the form is compared with: bill of lading, seal and the state of the final
 * destination.
 */
const assignment = {
  orderNumber: '5550001',
  bolNumber: 'bol-77',
  sealNumber: 'S100',
  finalDestination: { stateCode: 'AR', country: 'USA' },
};

function submission(
  formValues: Record<string, unknown>,
  extra: Partial<CheckCallSubmission> = {},
): CheckCallSubmission {
  return {
    formValues: { orderNumber: '5550001', stopNumber: 2, ...formValues },
    currentStopInfo: { nextStop: { stopNumber: 2 }, stopCount: 3, orderNumber: '5550001' },
    isStopRateable: false,
    selectedStopIndex: 1,
    isLoaded: true,
    fromChecklist: true,
    ...extra,
  };
}

/** The equipment records: the vorlak lookup of MLVZ 500, and the trailer record of each unit. */
function records(vorlak: unknown, trailer: Record<string, unknown> = {}) {
  // Addresses containing `/vorlak/` get the lookup result, and anything else gets the trailer
  // record. The text `not found` stands for a 404 whose message names the unit; other values are
  // returned as the body.
  installFakeFetch(url => {
    if (url.includes('/vorlak/')) {
      const notFound = vorlak === 'not found';
      return notFound
        ? fakeResponse({ status: 404, body: { errorMessage: `${InvalidTrailerError} MLVZ 500` } })
        : fakeResponse({ body: vorlak });
    }
    return fakeResponse({ body: trailer });
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  setUsernameTokenHeader('DRV01');
  store.dispatch(saveProfile({ businessUnit: 'QXT' } as never));
  store.dispatch(currentAssignmentOp.succeed(assignment as never));
  // An empty lookup is the default, so a test that says nothing about equipment meets no equipment
  // problem.
  records([]);
  resetAnalyticsLogger();
  navigate.mockClear();
  log = [];
});
afterEach(() => clearFeatureFlagOverrides());
// The flows toast; the kit's toast queue would keep timers past the tests.
beforeAll(() => setToastRenderer(() => {}));
afterAll(() => setToastRenderer(undefined));

describe('no discrepancy: the same payload goes on to the submit flow', () => {
  // What counts as equal: `BOL-77` matches `bol-77` and `ar` matches `AR`, an empty seal is not
  // held against `S100`, and an unloaded call is not compared on bill of lading or destination at
  // all.
  test.each([
    [
      'a bill of lading differing only in case',
      { bolNumber: 'BOL-77', seal: 's100', finalDestination: 'ar' },
      true,
    ],
    ['an empty seal on the form', { seal: '', bolNumber: 'bol-77', finalDestination: 'AR' }, true],
    [
      "an unloaded call's bill of lading and destination",
      { bolNumber: 'OTHER', finalDestination: 'TX' },
      false,
    ],
  ])('%s', async (_title, formValues, isLoaded) => {
    const payload = submission(formValues, { isLoaded });
    store.dispatch(checkCallValidation(payload));
    await settled();
    expect(ours().map(a => a.type)).toEqual([
      'ASYNC/CHECK_CALL_VALIDATION_ASYNC/START',
      'ASYNC/CHECK_CALL_VALIDATION_ASYNC/SUCCEED',
      'CHECK_CALLS_FORM_SUBMIT',
    ]);
    expect(log.find(a => a.type === 'CHECK_CALLS_FORM_SUBMIT')?.payload).toEqual(payload);
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('a discrepancy opens the validation form with the suggested values', async () => {
  const payload = submission({ bolNumber: 'B-1', seal: 'S100', finalDestination: 'AR' });
  store.dispatch(checkCallValidation(payload));
  await settled();
  // Only `B-1` differs from `bol-77`, so one discrepancy is true. The suggested values still hold
  // all three fields of the assignment, and the original payload goes along so that the form has
  // the whole submission at hand.
  expect(navigate).toHaveBeenCalledWith('CheckCallValidationForm', {
    checkCallFormValues: payload.formValues,
    discrepancies: { bolNumber: true, finalDestination: false, seal: false },
    equipmentNotFound: false,
    suggestedValues: { bolNumber: 'bol-77', finalDestination: 'AR', seal: 'S100' },
    submissionPayload: payload,
    unloadedDropWithoutPickup: false,
    validEquipmentSets: [],
  });
  expect(log.some(a => a.type === 'CHECK_CALLS_FORM_SUBMIT')).toBe(false);
});

const container = { pickedUpContainerPrefix: 'MLVZ', pickedUpContainerNumber: '500' };

// In the first row the lookup returns a chassis beside the container, but the form names just the
// container. In the second the unit is unknown and the assignment has no operational plan to
// excuse it. Both end in a failure, with no form and no submit.
test.each([
  [
    'a unit on a chassis entered without one',
    [
      { majorClass: 'CONTAINER', equipmentUnitPrefixId: 'MLVZ', equipmentUnitId: '500' },
      { majorClass: 'CHASSIS', equipmentUnitPrefixId: 'MLVC', equipmentUnitId: '1' },
    ],
    undefined,
    EquipmentShouldBeIntermodalError,
  ],
  [
    'an unknown unit without an operational plan',
    'not found',
    undefined,
    `${InvalidTrailerError} MLVZ 500`,
  ],
])(
  '%s fails the form with its message',
  async (_title, vorlak, operationalPlanId, errorMessage) => {
    store.dispatch(currentAssignmentOp.succeed({ ...assignment, operationalPlanId } as never));
    records(vorlak);
    const payload = submission(container);
    store.dispatch(checkCallValidation(payload));
    await settled();
    expect(ours().map(a => a.type)).toEqual([
      'ASYNC/CHECK_CALL_VALIDATION_ASYNC/START',
      'ASYNC/CHECK_CALL_VALIDATION_ASYNC/FAIL',
    ]);
    // The failure keeps the form values next to the message, so the error can be tied to the form
    // that caused it.
    expect(validationRecord().error).toEqual({
      errorMessage,
      formValues: payload.formValues,
    });
  },
);

test('an unknown unit on an assignment with an operational plan goes to the validation form', async () => {
  // The same 404 as in the table above; the operational plan alone turns the failure into the
  // validation form with `equipmentNotFound` set.
  store.dispatch(currentAssignmentOp.succeed({ ...assignment, operationalPlanId: 'OP1' } as never));
  records('not found');
  store.dispatch(checkCallValidation(submission(container)));
  await settled();
  expect(navigate).toHaveBeenCalledWith(
    'CheckCallValidationForm',
    expect.objectContaining({ equipmentNotFound: true }),
  );
});

describe('equipment of another business unit', () => {
  const vrwTrailer = {
    divisionCode: 'ZQXT QXVRW',
    equipmentUnitPrefixId: 'MLVZ',
    equipmentUnitId: '500',
  };

  // Brings the flow to the open warning dialog and draws it. The call is unloaded, so of the
  // compared values just the seal can still differ, and a test adds a discrepancy by passing
  // another seal.
  async function warned(formValues: Record<string, unknown>) {
    overrideFeatureFlags({
      validateCheckCallTrailerNumber: true,
      validateBusinessUnitEquipment: true,
    });
    records([], vrwTrailer);
    const payload = submission({ ...container, ...formValues }, { isLoaded: false });
    store.dispatch(checkCallValidation(payload));
    await settled();
    // The failure after the dialog carries no error. It ends the waiting state, as the check below
    // shows with `isWaiting` false and `error` null, while the driver is still deciding.
    expect(ours().map(a => a.type)).toEqual([
      'ASYNC/CHECK_CALL_VALIDATION_ASYNC/START',
      'ASYNC/CHECK_CALL_VALIDATION_ASYNC/SUCCEED',
      'MODAL/SHOW',
      'ASYNC/CHECK_CALL_VALIDATION_ASYNC/FAIL',
    ]);
    const shown = log.find(a => a.type === 'MODAL/SHOW')?.payload;
    expect(shown).toMatchObject({ modalName: 'EquipmentValidationModal', showCloseButton: false });
    expect(validationRecord()).toMatchObject({
      isWaiting: false,
      error: null,
    });
    // The dialog's content travels inside the action as an element. It is drawn under the same
    // store, so that its buttons dispatch to the recorder.
    const draw = () => renderWithTheme(<Provider store={store}>{shown.children}</Provider>);
    await draw();
    return { payload, draw };
  }

  test('warning alone: Continue submits at once, with the press analytic of the mismatch', async () => {
    const { payload } = await warned({});
    expect(
      screen.getByText(
        'Be advised that the equipment MLVZ 500 belongs to a different business unit. Are you sure you want to take this equipment?',
      ),
    ).toBeTruthy();
    // Emptied before the press, so that the first two entries are the ones the press caused. Later
    // entries belong to the submit flow and are cut off by the slice.
    log = [];
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // The submit flow takes it from here.
    expect(log.map(a => a.type).slice(0, 2)).toEqual(['MODAL/HIDE', 'CHECK_CALLS_FORM_SUBMIT']);
    expect(log[1].payload).toEqual(payload);
    expect(
      getLoggedEvents().find(e => e.name === 'checkCall_EquipBUMismatch_pressed')?.params,
    ).toMatchObject({
      loadNumber: '5550001',
      stopNumber: 2,
      mismatchedEquipment: 'MLVZ 500',
      equipmentPickedBU: 'VRW',
    });
  });

  test('warning with a discrepancy: Continue opens the validation form; Go back fails the wait only', async () => {
    const { draw } = await warned({ seal: 'OTHER' });
    log = [];
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // With the seal `OTHER` against `S100`, Continue closes the dialog and opens the form; nothing
    // is submitted yet.
    expect(log.map(a => a.type)).toEqual(['MODAL/HIDE']);
    expect(navigate).toHaveBeenCalledWith(
      'CheckCallValidationForm',
      expect.objectContaining({
        discrepancies: { bolNumber: false, finalDestination: false, seal: true },
      }),
    );
    // The dialog has gone with the press; drawn again, it offers the other way.
    expect(screen.queryByText('Go Back')).toBeNull();
    await draw();
    log = [];
    await act(async () => fireEvent.press(screen.getByText('Go Back')));
    expect(log).toEqual([
      { type: 'MODAL/HIDE' },
      { type: 'ASYNC/CHECK_CALL_VALIDATION_ASYNC/FAIL' },
    ]);
  });
});

test('two validations in quick succession each run their own', async () => {
  store.dispatch(checkCallValidation(submission({ seal: 'S100' }, { isLoaded: false })));
  store.dispatch(checkCallValidation(submission({ seal: 's100' }, { isLoaded: false })));
  // The seals `S100` and `s100` both pass, so each run should reach submit. If a newer validation
  // cancelled the older one, the count would stop at 1 and the wait would fail.
  await until(() => log.filter(a => a.type === 'CHECK_CALLS_FORM_SUBMIT').length === 2);
});
