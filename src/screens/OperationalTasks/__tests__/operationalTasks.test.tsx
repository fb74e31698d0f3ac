/*
 * Runs the equipment form and the completion screen against a signed-in store and a fake server,
 * and checks the sent body and everything that follows the answer. The setup records dispatched
 * actions, request bodies and toasts in shared variables, which the tests read after submitting. A
 * test first sets the feature flags and the assignment, then renders and submits, because the
 * screen reads the flags while it renders. The groups go from the form's rules through the body
 * and the follow-up steps to the assignment that comes from the modern query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FixedFooterButton } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { fakeResponse, installFakeFetch } from '../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { getCurrentAssignment as currentAssignmentOp } from '../../../store/async/operations';
import { updateLoggedInAs } from '../../../store/slices/session';
import { saveProfile } from '../../../store/slices/user';
import { type AppStore } from '../../../store/setupStore';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { CompleteOperationalTask } from '../CompleteOperationalTask';
import { EquipmentInformation } from '../EquipmentInformation';
import { getSuccessToastText, isValidNumberLength, isValidPrefixLength } from '../completion';
import { signedInFlowStore } from '../../../store/testSupport';

// More room than Jest's default of five seconds.
jest.setTimeout(30000);

/**
 * Matched as a part of the request's URL, so the host in front of it does not matter.
 */
const COMPLETION_URL = 'jobassignments/completionmessage';

/**
 * A complete first stop. `fields` is spread last, so it can replace any default, and passing
 * `customerCode: undefined` takes the code away. The action is stored in two places, which stay
 * equal unless a test overrides one of them.
 */
const taskStop = (action: string, fields: Record<string, unknown> = {}) => ({
  stopNumber: 1,
  deviceStopNumber: 1,
  customerName: 'RAIL YARD',
  customerCode: 'RAILYA',
  address: { addressLine1: '1 Ramp Rd', city: 'Joliet', stateCode: 'IL', postalCode: '60436' },
  appointmentBegin: '2026-12-31T15:00:00Z',
  appointmentTimeZone: 'America/Chicago',
  jobAssignmentDetails: { action, entity: '' },
  operationalTaskDetails: { action },
  ...fields,
});

/**
 * The next stop is the same object as the first in the list, unless `fields` replaces it.
 */
const legacyTask = (
  stops: ReturnType<typeof taskStop>[],
  fields: Record<string, unknown> = {},
) => ({
  orderNumber: 'JA1',
  type: 'JobAssignment',
  jobId: 'J1',
  stops,
  nextStop: stops[0],
  ...fields,
});

let store: AppStore;
/**
 * Starts as a function that does nothing, so the cleanup can call it even when the setup failed
 * before assigning the real one.
 */
let endFlows: () => void = () => {};
/**
 * The fields are loosely typed because the recorded actions differ in shape; one of them carries a
 * function that a test calls.
 */
let seen: { type: string; [field: string]: any }[];
let bodies: Record<string, unknown>[];
/**
 * The text exactly as sent, in which a test can look for keys that must be absent.
 */
let rawBodies: string[];
let toasts: ToastOptions[];
/**
 * This and `modernAnswer` are read when a request arrives, so a test may change them between two
 * requests.
 */
let completionStatus: number;
let modernAnswer: unknown;
let popToTabs: jest.SpyInstance;
let drawerParams: jest.SpyInstance;

beforeEach(async () => {
  // The parentheses are needed: without them the opening brace would start a block instead of an
  // assignment to the outer variables.
  ({ store, seen, end: endFlows } = await signedInFlowStore<(typeof seen)[number]>());
  // The driver and the tractor set here reappear in the sent body as `alphaCode` and
  // `tractorNumber`.
  store.dispatch(updateLoggedInAs('DRV01'));
  store.dispatch(saveProfile({ tractorAssignment: 'T100' } as never));
  bodies = [];
  rawBodies = [];
  toasts = [];
  completionStatus = 200;
  modernAnswer = null;
  setToastRenderer(toast => toasts.push(toast));
  installFakeFetch((url, init) => {
    // Bodies are recorded whatever the status, so a refused completion still counts as sent.
    if (url.includes(COMPLETION_URL)) {
      rawBodies.push(String(init.body));
      bodies.push(JSON.parse(String(init.body)));
      return fakeResponse({
        status: completionStatus,
        body: completionStatus === 200 ? {} : { message: 'no' },
      });
    }
    if (url.includes('load-details')) {
      return fakeResponse({ body: modernAnswer });
    }
    // Any other request succeeds with an empty object, so side requests do not disturb the test.
    return fakeResponse({ body: {} });
  });
  // Leaving the screen is only recorded, which keeps it rendered after a completion.
  popToTabs = jest
    .spyOn(navigationService, 'navigationPopToTabNavigator')
    .mockImplementation(() => {});
  drawerParams = jest.spyOn(navigationService, 'setDrawerParams').mockImplementation(() => {});
  jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
});

afterEach(() => {
  endFlows();
  // Overrides are not tied to a render, so they have to be removed before the next test sets its
  // own.
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

/**
 * Call this after the flags are overridden and the assignment is in the store; both are read in
 * the first render.
 */
async function showCompletion(params: Record<string, unknown>) {
  await renderWithTheme(
    <Provider store={store}>
      <CompleteOperationalTask route={{ params }} />
    </Provider>,
  );
}

async function submit() {
  // Waits for the button, which matters in the modern case: it is not drawn until the query has
  // answered.
  fireEvent.press(await screen.findByText('Submit'));
  // Lets the request and the steps after it run before the caller makes its checks.
  await act(async () => {});
}

const typesSeen = () => seen.map(action => action.type);

describe('equipment information', () => {
  // The rows sit on both sides of each limit: 4 and 5 characters for the prefix, 10 and 11 for the
  // number. A rule returns true for a valid value and the message itself for an invalid one.
  test.each([
    ['a prefix of four', isValidPrefixLength, 'ABCD', true],
    ['a prefix of five', isValidPrefixLength, 'ABCDE', 'A max of 4 characters is required'],
    ['a number of ten', isValidNumberLength, '1234567890', true],
    [
      'a number of eleven',
      isValidNumberLength,
      '12345678901',
      'A max of 10 characters is required',
    ],
  ])('%s', (_name, rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });

  test('a too long entry keeps the driver on the form; a valid one opens the completion', async () => {
    const navigate = jest.fn();
    await renderWithTheme(
      <EquipmentInformation
        route={{ params: { action: 'Pickup', checklistTaskType: 'EQUIPMENT_PICKUP' } }}
        navigation={{ navigate }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('equipment_prefix_TextInput_Input'), 'MLVZX');
    fireEvent.changeText(screen.getByTestId('equipment_number_TextInput_Input'), '12345678901');
    fireEvent.press(screen.getByText('Continue'));
    // Validation is asynchronous, so the first message is awaited. Once it is there, the check
    // that nothing navigated means something.
    expect(await screen.findByText('A max of 4 characters is required')).toBeTruthy();
    expect(screen.getByText('A max of 10 characters is required')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // The same form is corrected rather than rendered anew, which shows that earlier errors do not
    // block a valid second attempt.
    fireEvent.changeText(screen.getByTestId('equipment_prefix_TextInput_Input'), 'MLVZ');
    fireEvent.changeText(screen.getByTestId('equipment_number_TextInput_Input'), '123456');
    fireEvent.press(screen.getByText('Continue'));
    // The form calls `navigate` only after its asynchronous validation, so the call is waited for.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('CompleteOperationalTask', {
      isFromEquipmentInfo: true,
      action: 'Pickup',
      equipmentPrefix: 'MLVZ',
      equipmentNumber: '123456',
      checklistTaskType: 'EQUIPMENT_PICKUP',
      isFromFAA: false,
    });
  });

  test('empty fields are required', async () => {
    const navigate = jest.fn();
    // A route without parameters must work as well. Two messages are expected, one for each field.
    await renderWithTheme(<EquipmentInformation route={{}} navigation={{ navigate }} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findAllByText('Field is required')).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('completion body', () => {
  test('"Drop" shows as "Complete Drop-Off" and is sent as "Drop"; a chassis goes as chassisNumber', async () => {
    // Both flags off: the assignment comes from the store and the callout layout is drawn.
    overrideFeatureFlags({ assignmentModernization: false, twoStopOpTaskSupport: false });
    store.dispatch(currentAssignmentOp.succeed(legacyTask([taskStop('Drop')]) as never));
    await showCompletion({
      action: 'Drop',
      equipmentPrefix: 'MLVZ',
      equipmentNumber: '778899',
      equipmentType: 'Chassis',
    });
    expect(screen.getByText('Complete Drop-Off')).toBeTruthy();
    // Matched by its beginning only, because the text ends with the current time.
    expect(screen.getByText(/^Dropped Off at /)).toBeTruthy();
    await submit();
    // The whole list is compared, so this also proves that one request was sent. For a chassis the
    // number moves to `chassisNumber` and `trailerNumber` is null, but the prefix still goes into
    // `trailerPrefix`.
    expect(bodies).toEqual([
      {
        alphaCode: 'DRV01',
        tractorNumber: 'T100',
        customerCode: 'RAILYA',
        jobAction: 'Drop',
        trailerNumber: null,
        trailerPrefix: 'MLVZ',
        chassisNumber: '778899',
      },
    ]);
    // No device position: no coordinates at all, not nulls.
    expect(rawBodies[0]).not.toMatch(/latitude|longitude/);
  });

  // For a trailer the chassis comes from the assignment, with prefix and number joined: 'MLVC' and
  // '42' give 'MLVC42'. If the assignment has none, null is sent.
  test.each([
    ['with a chassis on the assignment', { chassisPrefix: 'MLVC', chassisNumber: '42' }, 'MLVC42'],
    ['without one', {}, null],
  ])('a trailer %s', async (_name, chassis, chassisNumber) => {
    overrideFeatureFlags({ assignmentModernization: false, twoStopOpTaskSupport: false });
    store.dispatch(currentAssignmentOp.succeed(legacyTask([taskStop('Pickup')], chassis) as never));
    await showCompletion({
      action: 'Pickup',
      equipmentPrefix: 'MLVU',
      equipmentNumber: '5150',
      equipmentType: 'Trailer',
    });
    await submit();
    expect(bodies[0]).toMatchObject({
      trailerNumber: '5150',
      trailerPrefix: 'MLVU',
      chassisNumber,
    });
  });
});

describe('after the server took it', () => {
  test('two-stop tasks: the next stop advances, the task completes, then tabs, refresh and toast', async () => {
    overrideFeatureFlags({ assignmentModernization: false, twoStopOpTaskSupport: true });
    // The completed stop is the first of two and not the last one, which is what allows the next
    // stop to advance.
    const stops = [
      taskStop('Pickup', { stopNumber: 1, deviceStopNumber: 1 }),
      taskStop('Drop', { stopNumber: 2, deviceStopNumber: 99, lastStop: true }),
    ];
    store.dispatch(
      currentAssignmentOp.succeed(
        legacyTask(stops, { trailerPrefix: 'MLVU', trailerNumber: '5150' }) as never,
      ),
    );
    // No unit is passed, so the screen has to take it from the assignment stored above.
    await showCompletion({ action: 'Pickup', checklistTaskType: 'EQUIPMENT_PICKUP' });
    await submit();
    const stored = seen.find(action => action.type === 'SAGA/STORE_STOPS_DATA');
    expect(stored).toMatchObject({ payload: { stopNumber: 1 }, updateState: true });
    // The stored action carries a function that makes the follow-up action. Calling it here shows
    // which action would be dispatched, without waiting for the storing to happen.
    expect(stored!.action({ stopNumber: 1 }).type).toBe('MY_LOADS/INCREMENT_NEXT_STOP_NUMBER');
    expect(seen.find(action => action.type === 'UPDATE_TASK_DATA')?.payload).toMatchObject({
      taskType: 'EQUIPMENT_PICKUP',
      newData: { status: 'COMPLETE' },
    });
    expect(popToTabs).toHaveBeenCalled();
    expect(typesSeen()).toContain('SAGA/GET_CURRENT_ASSIGNMENT');
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'SUCCESS',
        messageText: 'Equipment Pickup Completed',
        actionText: 'Close',
        bottomOffset: 70,
      }),
    ]);
  });

  // Two separate reasons not to advance: the first row has a further stop but is a bobtail move,
  // the second is a pickup at the last stop.
  test.each([
    [
      'a bobtail task',
      [taskStop('Bobtail'), taskStop('Bobtail', { stopNumber: 2, deviceStopNumber: 99 })],
      'Bobtail',
    ],
    ['the last stop', [taskStop('Pickup', { lastStop: true })], 'Pickup'],
  ])(
    'two-stop tasks, %s: no stop or task change, still tabs, refresh and toast',
    async (_n, stops, action) => {
      overrideFeatureFlags({ assignmentModernization: false, twoStopOpTaskSupport: true });
      store.dispatch(currentAssignmentOp.succeed(legacyTask(stops) as never));
      await showCompletion({ action, checklistTaskType: 'BOBTAIL' });
      // A bobtail move has no unit, so the data list must not show a trailer row.
      if (action === 'Bobtail') {
        expect(screen.queryByText('Trailer')).toBeNull();
      }
      await submit();
      expect(typesSeen()).not.toContain('SAGA/STORE_STOPS_DATA');
      expect(typesSeen()).not.toContain('UPDATE_TASK_DATA');
      expect(popToTabs).toHaveBeenCalled();
      expect(typesSeen()).toContain('SAGA/GET_CURRENT_ASSIGNMENT');
      expect(toasts).toHaveLength(1);
    },
  );

  // Without two-stop tasks the device stop number decides: a pickup at 1 advances, and at 99 the
  // stop, the task and the drawer stay as they are. Returning to the tabs happens either way.
  test.each([
    ['stop 1: next stop 2, the pickup task done, Stop Tasks', 1, true],
    ['device stop 99: none of these', 99, false],
  ])('one-stop tasks, a pickup at %s', async (_n, deviceStopNumber, advances) => {
    overrideFeatureFlags({ assignmentModernization: false, twoStopOpTaskSupport: false });
    store.dispatch(
      currentAssignmentOp.succeed(legacyTask([taskStop('Pickup', { deviceStopNumber })]) as never),
    );
    // No checklist task type is passed, yet the pickup task is expected to be completed below, so
    // its type has to follow from the action.
    await showCompletion({ action: 'Pickup', equipmentPrefix: 'A', equipmentNumber: '1' });
    await submit();
    const stored = seen.find(action => action.type === 'SAGA/STORE_STOPS_DATA');
    const task = seen.find(action => action.type === 'UPDATE_TASK_DATA');
    if (advances) {
      expect(stored).toMatchObject({ payload: { stopNumber: 1 }, updateState: true });
      expect(task?.payload).toMatchObject({
        taskType: 'EQUIPMENT_PICKUP',
        newData: { status: 'COMPLETE' },
      });
      expect(drawerParams).toHaveBeenCalledWith({ defaultTab: 'DynamicChecklist.stopTasks' });
    } else {
      expect(stored).toBeUndefined();
      expect(task).toBeUndefined();
      expect(drawerParams).not.toHaveBeenCalled();
    }
    expect(popToTabs).toHaveBeenCalled();
  });

  test('from find-an-asset the trailer-pickup task turns reviewable and done', async () => {
    overrideFeatureFlags({ assignmentModernization: false, twoStopOpTaskSupport: false });
    // The stop's own action is a drop while the screen is opened for a pickup, so the expected
    // task type cannot come from the stop.
    store.dispatch(currentAssignmentOp.succeed(legacyTask([taskStop('Drop')]) as never));
    await showCompletion({
      action: 'Pickup',
      equipmentNumber: '1',
      equipmentPrefix: 'A',
      isFromFAA: true,
    });
    await submit();
    // This path updates a different task from an ordinary pickup and leaves it reviewable instead
    // of plainly complete.
    expect(seen.find(action => action.type === 'UPDATE_TASK_DATA')?.payload).toMatchObject({
      taskType: 'TRAILER_PICKUP',
      newData: { status: 'COMPLETE_REVIEWABLE', pickupStatus: 'DONE' },
    });
  });

  // The last column is a function because nothing is rendered yet when the table is built. The
  // flag in the middle selects the layout that has this footer.
  test.each([
    ['the fixed footer', true, () => screen.UNSAFE_getByType(FixedFooterButton)],
    ['the footer', false, () => screen.getByTestId('footer_container')],
  ])(
    'a failed completion shows the submission error above %s buttons and changes nothing',
    async (_bar, twoStopOpTaskSupport, bar) => {
      // The screen logs a refused completion, so the console error is part of the expected
      // outcome.
      expectConsole('error', /^Complete Operational Task Error: NamedError \[RequestError\]/);
      expectKitAdvice('calloutElements');
      overrideFeatureFlags({ assignmentModernization: false, twoStopOpTaskSupport });
      completionStatus = 500;
      store.dispatch(currentAssignmentOp.succeed(legacyTask([taskStop('Pickup')]) as never));
      await showCompletion({ action: 'Pickup', checklistTaskType: 'EQUIPMENT_PICKUP' });
      await submit();
      // The request did go out, so the missing follow-up steps are due to the refusal and not to a
      // press that had no effect.
      expect(bodies).toHaveLength(1);
      await screen.findByText('Request Failed');
      // Searching inside the footer proves where the error is drawn. `getByText` throws when it
      // finds nothing, so no `expect` is needed.
      within(bar()).getByText('Request Failed');
      expect(typesSeen()).not.toContain('SAGA/STORE_STOPS_DATA');
      expect(typesSeen()).not.toContain('UPDATE_TASK_DATA');
      expect(popToTabs).not.toHaveBeenCalled();
      expect(toasts).toHaveLength(0);
      // The driver may send it again.
      expect(screen.getByText('Submit')).toBeTruthy();
    },
  );

  // An action without a text of its own gives an empty string, not an error.
  test.each([
    ['Pickup', 'Equipment Pickup Completed'],
    ['Drop', 'Equipment Drop-Off Completed'],
    ['Bobtail', 'Bobtail Completed'],
    ['Deadhead', 'Deadhead Completed'],
    ['Other', ''],
  ])('toast text of %s', (action, text) => {
    expect(getSuccessToastText(action)).toBe(text);
  });
});

describe('modern current assignment', () => {
  test('a next stop without a customer code blocks the screen; with one the modern refresh is a tag', async () => {
    overrideFeatureFlags({ assignmentModernization: true, twoStopOpTaskSupport: true });
    // Served by the fake server for the modern query, so these cases put no assignment into the
    // store.
    modernAnswer = {
      loadDetails: {
        orderNumber: 'JA2',
        nextStopNumber: 1,
        stops: [taskStop('Deadhead', { customerCode: undefined })],
      },
    };
    await showCompletion({ action: 'Deadhead' });
    // The request succeeded; the error shown comes from the missing customer code. The form, and
    // with it the submit button, is held back.
    expect(await screen.findByText('Request Failed')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();

    // Replaced before the retry, because the fake server reads the variable when the new request
    // arrives.
    modernAnswer = {
      loadDetails: { orderNumber: 'JA2', nextStopNumber: 1, stops: [taskStop('Deadhead')] },
    };
    fireEvent.press(screen.getByText('Retry'));
    // The helper waits for the button, and so for the refetch to bring the form back.
    await submit();
    expect(bodies[0]).toMatchObject({ customerCode: 'RAILYA', jobAction: 'Deadhead' });
    // The store's own refresh action must stay out when the assignment is held by the query.
    expect(typesSeen()).not.toContain('SAGA/GET_CURRENT_ASSIGNMENT');
    // The toast can come later than the steps checked above, so it is waited for.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].messageText).toBe('Deadhead Completed');
  });
});
