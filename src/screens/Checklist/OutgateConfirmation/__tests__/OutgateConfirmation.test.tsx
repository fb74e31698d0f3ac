/*
 * Mounts the outgate screen on a store with three stops and checks what one confirmation sends,
 * stores and navigates to when the network accepts, is offline or refuses. A test picks the
 * network, mounts, confirms, and then reads the captured requests, actions, toasts and navigation
 * spies. Those captures are module variables: beforeEach renews the toasts and spies, and network
 * replaces the requests. The drawer navigation is mocked to do nothing, so the screen stays
 * mounted after a success.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FixedFooterButton, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import {
  installModeFetch,
  storeCredentials,
  type SentRequest,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { updateStopsAndLoadNumber } from '../../../../store/actions/dynamicChecklist';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { OutgateConfirmation } from '../OutgateConfirmation';
import { recordingStore } from '../../../../store/testSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');

let toasts: ToastOptions[] = [];
let sent: SentRequest[] = [];
let drawerBack: jest.SpyInstance;
let drawerTo: jest.SpyInstance;

function network(mode: 'ok' | 'offline' | 'refused') {
  // Swaps in the array that the new fake fetch fills, so a test has to call this before it
  // confirms.
  sent = installModeFetch(mode);
}

async function mount({
  stopIndex = 0,
  isFromFutureStopTaskPress = false,
  firstTasks = ['OUTGATE_ADVANCEMENT'],
  nextTasks = ['ARRIVAL'],
  orderNumber = 'L1' as string | null,
} = {}) {
  // The stops-data step is checked as a dispatched action rather than through the state, which is
  // why the store records what it sees.
  const { store, seen } = recordingStore<{ type: string; [field: string]: any }>();
  // Stop numbers start at 1 and positions at 0, so stop 2 stands at position 1 and a mix-up of the
  // two would show in the assertions.
  const stops = [1, 2, 3].map(stopNumber => ({
    stopNumber,
    customerName: `Ramp ${stopNumber}`,
    address: { addressLine1: `${stopNumber} Rail Rd`, city: 'Joliet', stateCode: 'IL' },
  }));
  store.dispatch(
    getCurrentAssignment.succeed({
      orderNumber,
      dispatchNumber: 'D7',
      stops,
      nextStop: stops[0],
    } as never),
  );
  // nextTasks land at the position after the confirmed stop, and the other positions follow this
  // array. For stopIndex 0 the stops get firstTasks, nextTasks, nextTasks; for stopIndex 1 they
  // get firstTasks, firstTasks, nextTasks.
  const lists = [firstTasks, firstTasks, nextTasks];
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: stops.map(({ stopNumber }, index) => ({
        stopNumber,
        checklist: (index === stopIndex + 1 ? nextTasks : lists[index]).map(type => ({
          type,
          status: 'INCOMPLETE',
        })),
      })),
    }),
  );
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <OutgateConfirmation
          route={{ params: { stopIndex, stopData: stops[stopIndex], isFromFutureStopTaskPress } }}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets effects and already resolved promises from mounting finish inside act before a test
  // queries the screen.
  await act(async () => {});
  const state = () => store.getState() as any;
  // Reads the current state on each call, so it can be used after the confirmation; a stop without
  // an outgate task gives undefined.
  const status = (index: number) =>
    state().dynamicChecklist.stops[index].checklist.find(
      (task: any) => task.type === 'OUTGATE_ADVANCEMENT',
    )?.status;
  return { seen, state, status };
}

const confirm = async () => {
  fireEvent.press(screen.getByText('Complete Outgate'));
  // The post, its callbacks and the resulting renders follow one another over several promise
  // turns. Twenty zero-delay timers give them room to finish, and act lets React apply the updates
  // of each turn.
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
};

beforeEach(async () => {
  resetSecureStore();
  // Has to follow the reset, which would otherwise wipe the credentials again.
  await storeCredentials();
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  drawerBack = jest.spyOn(navigationService, 'navigateDrawerBack').mockImplementation(() => {});
  drawerTo = jest.spyOn(navigationService, 'navigateDrawer').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Overrides outlive a test, so without this the railGenericization value of one case would leak
  // into the next.
  clearFeatureFlagOverrides();
});
afterAll(() => setToastRenderer(undefined));

test('position 0: the annotation, the task complete, the next stop and selection 1, back and the toast', async () => {
  network('ok');
  const { seen, state, status } = await mount();
  screen.getByText('Ramp 1');
  await confirm();
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toMatch(/annotations-api\/annotation$/);
  expect(sent[0].body).toEqual({
    type: 'OUTGATE_ADVANCEMENT',
    entity: 'load',
    entityValue: 'L1',
    sourceSystem: 'TROVIK',
    attributeMap: { dispatchNumber: 'D7' },
  });
  expect(status(0)).toBe('COMPLETE');
  const trigger = seen.find(action => action.type === 'SAGA/STORE_STOPS_DATA');
  // The ramp is left with the unit: its departure is the stop's loaded time, so My Loads
  // lists it as completed once the next stop is current.
  expect(trigger).toMatchObject({
    payload: { stopNumber: 1, data: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
    action: expect.objectContaining({ type: 'MY_LOADS/INCREMENT_NEXT_STOP_NUMBER' }),
    path: '1.loadedUnloadedTime',
    updateState: true,
  });
  expect(state().dynamicChecklist.selectedStopIndex).toBe(1);
  expect(state().dynamicChecklist.externalSelectedStopIndex).toBe(1);
  expect(drawerBack).toHaveBeenCalledTimes(1);
  // Position 1 does have an arrival task here, but the confirmation did not come from a future
  // stop's task, so going back is the end of it.
  expect(drawerTo).not.toHaveBeenCalled();
  expect(toasts.map(t => [t.messageText, t.bottomOffset])).toEqual([
    ['Outgate Confirmation Complete', 90],
  ]);
});

test('from a later stop whose next stop has an arrival: on to the arrival confirmation', async () => {
  network('ok');
  // Position 1 is confirmed, which puts the ARRIVAL task at position 2, and with the flag set both
  // conditions for moving on are met.
  await mount({ stopIndex: 1, isFromFutureStopTaskPress: true });
  await confirm();
  expect(drawerBack).toHaveBeenCalledTimes(1);
  expect(drawerTo).toHaveBeenCalledWith('ArrivalConfirmation');
});

test('offline: one queued post, the task complete, the toast; no order number sends an empty entity value', async () => {
  network('offline');
  // The null order number reaches the annotation as an empty string through the screen's own
  // fallback, and the post is queued all the same.
  const { state, status } = await mount({ orderNumber: null });
  await confirm();
  expect(state().offline.offlineQueue).toEqual([
    expect.objectContaining({
      type: 'postSingleAnnotation',
      payload: expect.objectContaining({ type: 'OUTGATE_ADVANCEMENT', entityValue: '' }),
    }),
  ]);
  expect(status(0)).toBe('COMPLETE');
  expect(toasts).toHaveLength(1);
});

// The columns are the flag, the QR task in the list and whether the callout shows. The middle row
// has a QR task of the type that the flag, being off, does not select, so no callout appears.
test.each([
  [true, 'RAIL_QR_CODE', true],
  [false, 'RAIL_QR_CODE', false],
  [false, 'BNSF_QR_CODE', true],
])(
  'railGenericization %p with %s: QR-code callout %p; a refusal shows above the footer button and leaves it',
  async (on, qr, shown) => {
    overrideFeatureFlags({ railGenericization: on });
    network('refused');
    const { status } = await mount({ firstTasks: ['OUTGATE_ADVANCEMENT', qr] });
    const callout =
      'If you do your outgate confirmation, you will no longer have access to the QR code.';
    expect(screen.queryByText(callout) !== null).toBe(shown);
    await confirm();
    // Searching inside the footer checks where the message sits, not just that it exists;
    // getByText throws if it is missing there.
    within(screen.UNSAFE_getByType(FixedFooterButton)).getByText('Request Failed');
    // Asked again after the refusal, because the notice must not push out or bring up the callout.
    expect(screen.queryByText(callout) !== null).toBe(shown);
    expect(status(0)).toBe('INCOMPLETE');
    expect(toasts).toHaveLength(0);
  },
);
