/*
 * Drives the screen through a real store and a substituted fetch that accepts, fails or refuses
 * requests. Each case picks the network mode, mounts with a chosen current and selected stop,
 * presses the button, and then checks up to four results: the requests sent, the offline queue,
 * the task status and the toasts. The recorded actions show what was dispatched on the way.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FixedFooterButton, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  installModeFetch,
  storeCredentials,
  type SentRequest,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import {
  updateSelectedStopIndex,
  updateStopsAndLoadNumber,
} from '../../../../store/actions/dynamicChecklist';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { rootReducer } from '../../../../store/rootReducer';
import { updateLoggedInAs } from '../../../../store/slices/session';
import { ArrivalConfirmation } from '../ArrivalConfirmation';

/**
 * Extras are spread last, so they override the defaults. The numbers follow from the argument: 2
 * gives subtask S2, Customer 2 and 2 Dock Rd.
 */
const stopRecord = (stopNumber: number, extra = {}) => ({
  stopNumber,
  deviceStopNumber: stopNumber,
  stopType: 'Pickup',
  subtaskId: `S${stopNumber}`,
  customerName: `Customer ${stopNumber}`,
  address: {
    addressLine1: `${stopNumber} Dock Rd`,
    city: 'Springfield',
    stateCode: 'IL',
    postalCode: '62701',
  },
  cityStateCode: 'SPRINGFIELD IL',
  lastStop: false,
  ...extra,
});
// The final stop: order stop 3, device stop 99.
const finalStop = stopRecord(3, { deviceStopNumber: 99, lastStop: true, stopType: 'Delivery' });

/**
 * Both are replaced between cases rather than emptied. The toast renderer reads the variable at
 * call time, so it pushes into the current array.
 */
let toasts: ToastOptions[] = [];
let sent: SentRequest[] = [];

/**
 * Has to run before mount, since the screen may start requests as soon as it is rendered.
 */
function network(mode: 'ok' | 'offline' | 'refused') {
  sent = installModeFetch(mode);
}

/**
 * By default the final stop is both current and selected, at index 2, with a plan present: an
 * ordinary arrival. The options change one condition at a time.
 */
async function mount({
  nextStop = finalStop as { stopNumber: number } | null,
  selected = 2,
  isNonOrderStop = false,
  operationalPlanId = 'OP1' as string | null,
} = {}) {
  const seen: { type: string; [field: string]: any }[] = [];
  // Notes each action that reaches the end of the middleware chain and passes it on unchanged, so
  // the reducers still see it.
  const recorder: Middleware = () => next => action => {
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Three stops, so valid indexes run from 0 to 2.
  const stops = [stopRecord(1), stopRecord(2), finalStop];
  store.dispatch(updateLoggedInAs('drv01'));
  store.dispatch(
    getCurrentAssignment.succeed({
      orderNumber: 'L1',
      dispatchNumber: 'D7',
      tractorNumber: 'T100',
      trailerPrefix: 'MLVU',
      trailerNumber: '5150',
      operationalPlanId,
      stops,
      nextStop: nextStop ?? { stopNumber: 42 },
    }),
  );
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: stops.map(({ stopNumber }) => ({
        stopNumber,
        checklist: [
          { type: 'ARRIVAL', status: 'INCOMPLETE' },
          { type: 'NON_ORDER_STOP', status: 'INCOMPLETE' },
        ],
      })),
    }),
  );
  store.dispatch(updateSelectedStopIndex(selected));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <ArrivalConfirmation route={{ params: isNonOrderStop ? { isNonOrderStop } : undefined }} />
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets the mount effects settle, among them the odometer request of a legacy pickup.
  await act(async () => {});
  const state = () => store.getState() as any;
  // Looks a task up by stop index and type, reading the store afresh on each call.
  const status = (index: number, type: string) =>
    state().dynamicChecklist.stops[index].checklist.find((t: any) => t.type === type).status;
  // A submission goes through several promises and renders, and the legacy road can chain two
  // requests. Twenty timer turns, each inside act, let all of that finish before the assertions.
  const confirm = async () => {
    fireEvent.press(screen.getByText(isNonOrderStop ? 'Confirm Pickup' : 'Confirm Arrival'));
    for (let i = 0; i < 20; i += 1) {
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 0));
      });
    }
  };
  return { seen, state, status, confirm };
}

// Credentials are stored after the reset, which would otherwise wipe them.
beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
});
afterAll(() => setToastRenderer(undefined));

// The final stop has stop number 3 but is shown, sent and stored as 99, which is why one case
// checks all three places.
test('the shown stop, and an order stop at the final stop: the body in order, stop 99, the task complete', async () => {
  network('ok');
  const { seen, status, confirm } = await mount();
  expect(screen.getByText('Customer 3')).toBeTruthy();
  expect(screen.getByText('3 Dock Rd')).toBeTruthy();
  expect(screen.getByText('Springfield, IL 62701')).toBeTruthy();
  expect(screen.getByText('Stop 99')).toBeTruthy();
  await confirm();
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toMatch(/checkcall\/withactivities\/arrival$/);
  const body = sent[0].body;
  // Comparing the key array checks the order of the fields as well as their presence, which
  // toMatchObject would not.
  expect(Object.keys(body)).toEqual([
    'alphaCode',
    'arrivalType',
    'createdDateTime',
    'deviceStopNumber',
    'dispatchNumber',
    'latitude',
    'loadNumber',
    'longitude',
    'messageType',
    'performedDateTime',
    'stopNumber',
    'subtaskId',
    'tractorNumber',
  ]);
  // No location is set in the store, so both coordinates fall back to 0. The arrival type is the
  // stop's own type, Delivery.
  expect(body).toMatchObject({
    alphaCode: 'drv01',
    arrivalType: 'Delivery',
    messageType: 'Arrival',
    stopNumber: 99,
    deviceStopNumber: 99,
    latitude: 0,
    longitude: 0,
    loadNumber: 'L1',
    subtaskId: 'S3',
  });
  expect(body.createdDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(body.performedDateTime).toBe(body.createdDateTime);
  // The stored time must be the very instant that was sent, filed under the reported number.
  expect(seen.find(a => a.type === 'SAGA/STORE_STOPS_DATA')).toMatchObject({
    path: '99.arrivalTime',
    payload: { data: body.createdDateTime },
    updateState: true,
  });
  expect(status(2, 'ARRIVAL')).toBe('COMPLETE');
  expect(toasts.map(t => t.messageText)).toEqual(['Arrival Confirmation Complete']);
});

// The task and the toast must match those of the successful case, so a driver without signal sees
// the same result.
test('offline: the arrival is queued as a service call and the local result is the same', async () => {
  network('offline');
  const { state, status, confirm } = await mount();
  await confirm();
  expect(state().offline.offlineQueue).toEqual([
    expect.objectContaining({
      type: 'submitArrival',
      payload: { requestBody: expect.objectContaining({ messageType: 'Arrival', stopNumber: 99 }) },
    }),
  ]);
  expect(status(2, 'ARRIVAL')).toBe('COMPLETE');
  expect(toasts.map(t => t.messageText)).toEqual(['Arrival Confirmation Complete']);
});

test('refused: the error toast above the button, the task stays open', async () => {
  network('refused');
  const { state, status, confirm } = await mount();
  await confirm();
  expect(toasts).toEqual([
    expect.objectContaining({ messageText: 'Arrival Confirmation Error ', bottomOffset: 90 }),
  ]);
  // A refusal is neither completed locally nor queued: sending the same body again later is
  // reserved for network errors.
  expect(status(2, 'ARRIVAL')).toBe('INCOMPLETE');
  expect(state().offline.offlineQueue).toEqual([]);
});

// With nextStop null, mount supplies stop number 42, which matches none of the three stops;
// selected 5 lies past the end of the list. Either one must stop the submission.
test.each([
  ['the current stop names no stop', { nextStop: null }],
  ['the selected stop names no stop', { selected: 5 }],
])('%s: the error toast at 70 and nothing sent', async (_name, options) => {
  network('ok');
  const { confirm } = await mount(options);
  await confirm();
  expect(sent).toEqual([]);
  expect(toasts).toEqual([
    expect.objectContaining({
      messageText: expect.stringMatching(/^There was an error when submitting your request/),
      bottomOffset: 70,
    }),
  ]);
});

test('a legacy pickup offline: the annotation, then the message queued; the drawer moves on', async () => {
  network('offline');
  // Stop 2 is at index 1, so the current and the selected stop are the same here.
  const current = stopRecord(2);
  const { seen, state, status, confirm } = await mount({
    isNonOrderStop: true,
    operationalPlanId: null,
    nextStop: current,
    selected: 1,
  });
  expect(screen.getByText('Complete Pickup')).toBeTruthy();
  // No odometer reading yet: it is asked for.
  expect(seen.map(a => a.type)).toContain('SAGA/HUB_MILES');
  expect(screen.getByText('MLVU 5150')).toBeTruthy();
  await confirm();
  const queue = state().offline.offlineQueue;
  // The annotation fails first and the message is never tried, yet both have to be queued, in this
  // order.
  expect(queue.map((e: any) => e.type)).toEqual(['postSingleAnnotation', 'sendMessage']);
  expect(queue[0].payload).toEqual({
    type: 'NON_ORDER_STOP',
    entity: 'load',
    entityValue: 'L1',
    sourceSystem: 'TROVIK',
    attributeMap: { dispatchNumber: 'D7' },
  });
  const lines = queue[1].payload.messageText.split('\n');
  expect(lines[0]).toBe(
    '************ PICKUP COMPLETION ************ DROP/PKP P (P/D) DEADHD/BTAIL (Y/N)',
  );
  // The lines after the heading each begin with 34 spaces. HUB is -1 because no reading arrived.
  expect(lines.slice(1)).toEqual(
    ['HUB = -1', 'TRL PREFIX = MLVU', 'NO = 5150', 'LOCATION = SPRINGFIELD IL'].map(
      line => ' '.repeat(34) + line,
    ),
  );
  // The sender is the signed-in code drv01 in upper case.
  expect(queue[1].payload).toMatchObject({ messageSenderUserId: 'DRV01', type: 'NON_ORDER_STOP' });
  expect(status(1, 'NON_ORDER_STOP')).toBe('COMPLETE');
  // Both indexes move from 1 to 2.
  expect(state().dynamicChecklist).toMatchObject({
    selectedStopIndex: 2,
    externalSelectedStopIndex: 2,
  });
  expect(toasts.map(t => t.messageText)).toEqual(['Equipment Pickup Completed']);
});

// The default plan is kept, so this is the arrival road. A non-order stop reports a refusal in the
// footer and not by toast, hence the search inside the button and the empty toast list.
test('a non-order stop refused: the error above the footer button, the task stays open', async () => {
  expectKitAdvice('calloutElements');
  network('refused');
  const { status, confirm } = await mount({
    isNonOrderStop: true,
    nextStop: stopRecord(2),
    selected: 1,
  });
  await confirm();
  within(screen.UNSAFE_getByType(FixedFooterButton)).getByText('Request Failed');
  expect(status(1, 'NON_ORDER_STOP')).toBe('INCOMPLETE');
  expect(toasts).toEqual([]);
});

// One address in the list shows that neither the annotation nor the message was sent.
test('a non-order stop with an operational plan: one arrival of type Pickup', async () => {
  network('ok');
  const { confirm } = await mount({ isNonOrderStop: true, nextStop: stopRecord(2), selected: 1 });
  await confirm();
  // Cuts everything up to the last /trovik/, so the check does not depend on the host.
  expect(sent.map(s => s.url.replace(/^.*\/trovik\//, ''))).toEqual([
    'mobile-message-inbound-api/checkcall/withactivities/arrival',
  ]);
  expect(sent[0].body).toMatchObject({ arrivalType: 'Pickup', stopNumber: 2 });
});
