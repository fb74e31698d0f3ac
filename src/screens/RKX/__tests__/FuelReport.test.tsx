/*
 * Renders the fuel report screen on a store filled by hand and checks its field rules, the
 * requests it sends and the state it leaves behind. A test first calls `network`, which installs
 * the fake fetch and empties the shared `sent` list, and then `mount`, because the screen may look
 * up briefings as soon as it renders. The typing, choosing and submitting helpers then drive the
 * form, and the assertions read `sent`, `toasts` and the store. The last group uses a store with
 * its flows running instead, to follow a refused report through closing and reopening the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import {
  updateChecklistTaskState,
  updateStopsAndLoadNumber,
} from '../../../store/actions/dynamicChecklist';
import { getCurrentAssignment } from '../../../store/async/operations';
import { updateLoggedInAs } from '../../../store/slices/session';
import { FuelReport } from '../FuelReport';
import { recordingStore, signedInFlowStore } from '../../../store/testSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');

let toasts: ToastOptions[] = [];
/**
 * Requests in the order the screen made them. `network` assigns a new array, so helpers must read
 * this variable when called and not keep a reference to it.
 */
let sent: { method: string; url: string; body: any }[] = [];

/**
 * A GET is answered with the given briefings and every other method with an empty object. A second
 * call within a test starts a fresh record, so the requests of an earlier mount no longer count.
 */
function network(briefings: unknown[] = []) {
  sent = [];
  installFakeFetch((url, init) => {
    sent.push({
      method: String(init.method),
      url,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    return fakeResponse({ body: init.method === 'GET' ? briefings : {} });
  });
}

/**
 * A request passes through several promises before its result reaches the screen, so one tick may
 * not be enough. Each of the 20 rounds waits for a zero-delay timer inside `act`, which also
 * applies the state updates that round caused. Work that waits on a longer timer is not covered.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
};

// The report sits on the last of two stops; the current stop is the first (index 0).
async function mount(taskState?: Record<string, unknown>) {
  const { store, seen } = recordingStore<{ type: string }>();
  store.dispatch(updateLoggedInAs('drv01'));
  store.dispatch(
    getCurrentAssignment.succeed({
      orderNumber: 'L1',
      dispatchNumber: 'D7',
      fleetCode: 'QXI REF',
      stops: [{ stopNumber: 1 }, { stopNumber: 99 }],
      nextStop: { stopNumber: 1 },
    }),
  );
  // The checklist must be in the store before any task state is written, since the state below is
  // addressed by stop index 1 and task type.
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: [
        { stopNumber: 1, checklist: [{ type: 'ARRIVAL', status: 'COMPLETE' }] },
        { stopNumber: 99, checklist: [{ type: 'RKX_FUEL_REPORT', status: 'INCOMPLETE' }] },
      ],
    }),
  );
  // Without `taskState` the report's task has nothing stored, which is the case of a driver with
  // no known briefing. With it, the write has to come before the render so that the screen opens
  // with these values.
  if (taskState) {
    store.dispatch(
      updateChecklistTaskState({ taskType: 'RKX_FUEL_REPORT', stopIndex: 1, data: taskState }),
    );
  }
  const navigation = { goBack: jest.fn(), canGoBack: () => true, addListener: () => () => {} };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <FuelReport
          route={{
            params: { fromChecklist: true, stopIndex: 1, stopTask: { type: 'RKX_FUEL_REPORT' } },
          }}
          navigation={navigation}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  // Requests made on opening have settled when `mount` returns, so a test can check `sent` at
  // once, also to prove that it is empty.
  await flush();
  // A function and not a snapshot: each call reads the store as it is at that moment.
  const state = () => store.getState() as any;
  return { seen, state, navigation };
}

/**
 * The blur follows the text as when a user leaves the field. The gallons cases look for the
 * message right after this, with no submit in between.
 */
const type = async (testPrefix: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${testPrefix}_TextInput_Input`), text);
  fireEvent(screen.getByTestId(`${testPrefix}_TextInput_Input`), 'blur');
  await act(async () => {});
};
/**
 * The list items can be found once the picker's modal has rendered, hence the `act` between the
 * two presses. `text` is the visible label, such as "64oz", and forms part of the item's test ID.
 */
const chooseAdditive = async (text: string) => {
  fireEvent.press(screen.getByTestId('additiveAdded_Picker'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`additiveAdded_Picker_Modal_${text}_Item_Text`));
  await flush();
};
const submit = async () => {
  fireEvent.press(screen.getByText('Submit'));
  await flush();
};
const patches = () => sent.filter(request => request.method === 'PATCH');

// The reset comes before the credentials are stored; the other way round it would wipe them, and
// the requests need them.
beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
// The toast renderer is set through the service and is no jest mock, so `restoreAllMocks` does not
// remove it.
afterAll(() => setToastRenderer(undefined));

// A null message means the entry is accepted. Zero gallons is a valid report, while a fraction, a
// negative number and a word share one message and an empty field has its own.
test.each([
  ['0', null],
  ['12', null],
  ['2.5', 'A whole and positive number is required'],
  ['-1', 'A whole and positive number is required'],
  ['ten', 'A whole and positive number is required'],
  ['', 'Field is required'],
])('gallons "%s": %s', async (entry, message) => {
  network();
  await mount({ briefingId: 5, stopNumber: 0 });
  await type('fuelAdded', entry);
  if (message) {
    expect(screen.getByText(message)).toBeTruthy();
  } else {
    expect(screen.queryByText('A whole and positive number is required')).toBeNull();
    expect(screen.queryByText('Field is required')).toBeNull();
  }
});

test('a briefing id stored for the current stop: no lookup; the patch with the trimmed trailer, "None" as 0, then the checklist and the toast', async () => {
  network();
  // The stored `stopNumber` of 0 is what makes a lookup unnecessary here; the next test stores 1
  // with the same id and sees a GET.
  const { seen, navigation } = await mount({
    briefingId: 5,
    stopNumber: 0,
    trailerPrefix: 'abcu ',
    trailerNumber: ' 12',
  });
  expect(sent).toEqual([]);
  // The field shows the stored text with its trailing space. Trimming happens on the way into the
  // request, where "abcu " becomes "abcu" with its case unchanged.
  expect(screen.getByTestId('trailerPrefix_TextInput_Input').props.value).toBe('abcu ');
  await type('fuelAdded', '0');
  await chooseAdditive('None');
  await submit();
  expect(patches()).toHaveLength(1);
  expect(patches()[0].url).toMatch(/tcm\/v1\/tcm\/shipments\/L1\/briefings\/5$/);
  // `toEqual` on objects ignores the order of keys, so the order is checked separately as an
  // array.
  expect(Object.keys(patches()[0].body)).toEqual([
    'equipmentNumber',
    'equipmentPrefix',
    'fuelQuantityAdded',
    'additiveQuantity',
  ]);
  // The entry "0" and the choice "None" must both arrive as the number 0, not as null or a missing
  // key.
  expect(patches()[0].body).toEqual({
    equipmentNumber: '12',
    equipmentPrefix: 'abcu',
    fuelQuantityAdded: 0,
    additiveQuantity: 0,
  });
  expect(seen.filter(action => action.type === 'SAGA/GET_CHECKLIST_DATA')).toHaveLength(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(toasts.map(toast => toast.messageText)).toEqual([
    'RKX Fuel Report Submitted Successfully.',
  ]);
});

test('a stored id from another stop is looked up; a match replaces it, no match keeps it', async () => {
  // Both briefings have stop 0, so the dispatch number decides: D7 is the assignment's, which
  // makes 9 replace the stored 5.
  network([
    { id: 8, dispatchNumber: 'OTHER', stopNumber: 0 },
    { id: 9, dispatchNumber: 'D7', stopNumber: 0 },
  ]);
  const { state } = await mount({ briefingId: 5, stopNumber: 1 });
  expect(sent.map(request => request.method)).toEqual(['GET']);
  expect(sent[0].url).toMatch(/tcm\/v1\/tcm\/shipments\/L1\/briefings$/);
  expect(state().dynamicChecklist.stops[1].checklist[0]._state.briefingId).toBe(9);

  // With the D7 briefing gone nothing matches, and the stored 5 has to survive the failed lookup.
  network([{ id: 8, dispatchNumber: 'OTHER', stopNumber: 0 }]);
  const second = await mount({ briefingId: 5, stopNumber: 1 });
  expect(second.state().dynamicChecklist.stops[1].checklist[0]._state.briefingId).toBe(5);
});

test('no briefing stored and none found: the trailer fields start empty and the submit shows "Request Failed"', async () => {
  network([]);
  await mount();
  expect(screen.getByTestId('trailerNumber_TextInput_Input').props.value).toBe('');
  await type('trailerPrefix', 'ABCU');
  await type('trailerNumber', '12');
  await type('fuelAdded', '3');
  await chooseAdditive('64oz');
  await submit();
  // Without a briefing id there is no address to patch, so the failure is shown without a PATCH
  // being tried.
  expect(patches()).toHaveLength(0);
  expect(screen.getByText('Request Failed')).toBeTruthy();
  expect(screen.getByText(/the fuel report wasn't sent/)).toBeTruthy();
  expect(toasts).toEqual([]);
});

describe('a refused report on the app store with its flows', () => {
  let flows: Awaited<ReturnType<typeof signedInFlowStore>>;
  // The fake fetch reads this at the time of each request, so a test can turn refusal into success
  // midway without reinstalling it. `beforeEach` does not set it back, so a further test here must
  // set its own value.
  let patchStatus = 500;

  // Jest runs the outer `beforeEach` first, so the credentials are already stored when this store
  // is created.
  beforeEach(async () => {
    flows = await signedInFlowStore();
    sent = [];
    installFakeFetch((url, init) => {
      if (init.method === 'PATCH') {
        sent.push({ method: 'PATCH', url, body: JSON.parse(String(init.body)) });
        return fakeResponse({ status: patchStatus, body: {} });
      }
      // Nothing else is under test here: the checklist's own requests never answer.
      return new Promise(() => {});
    });
    const { store } = flows;
    store.dispatch(updateLoggedInAs('drv01'));
    store.dispatch(
      getCurrentAssignment.succeed({
        orderNumber: 'L1',
        dispatchNumber: 'D7',
        fleetCode: 'QXI REF',
        stops: [{ stopNumber: 1 }, { stopNumber: 99 }],
        nextStop: { stopNumber: 1 },
      }),
    );
    store.dispatch(
      updateStopsAndLoadNumber({
        loadNumber: 'L1',
        stops: [
          { stopNumber: 1, checklist: [{ type: 'ARRIVAL', status: 'COMPLETE' }] },
          { stopNumber: 99, checklist: [{ type: 'RKX_FUEL_REPORT', status: 'INCOMPLETE' }] },
        ],
      }),
    );
    // The briefing submitted on this device left its id and trailer with the report.
    store.dispatch(
      updateChecklistTaskState({
        taskType: 'RKX_FUEL_REPORT',
        stopIndex: 1,
        data: { briefingId: 5, stopNumber: 0, trailerPrefix: 'RKXU', trailerNumber: '123456' },
      }),
    );
  });
  afterEach(() => flows.end());

  // Each call renders a new screen on the same store, so whatever a reopened form shows beyond its
  // defaults was kept outside the screen.
  const open = async () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => true, addListener: () => () => {} };
    const view = render(
      <Provider store={flows.store}>
        <ThemeContextProvider>
          <FuelReport
            route={{
              params: { fromChecklist: true, stopIndex: 1, stopTask: { type: 'RKX_FUEL_REPORT' } },
            }}
            navigation={navigation}
          />
        </ThemeContextProvider>
      </Provider>,
    );
    await flush();
    return { view, navigation };
  };
  // Reads the form in a fixed order: prefix, number, gallons, additive. "Select" is what the
  // picker shows while nothing is chosen.
  const shown = () =>
    ['trailerPrefix', 'trailerNumber', 'fuelAdded', 'additiveAdded_Picker'].map(
      prefix => screen.getByTestId(`${prefix}_TextInput_Input`).props.value,
    );

  test('"Go Back" from "Request Failed" and the report opens again as it was filled; once sent, it opens with the briefing\'s trailer only', async () => {
    const first = await open();
    expect(shown()).toEqual(['RKXU', '123456', '', 'Select']);
    await type('trailerNumber', '654321');
    await type('fuelAdded', '12');
    await chooseAdditive('32oz');
    await submit();
    expect(screen.getByText('Request Failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    await flush();
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting drops the component's own state. The entries found after the next `open`
    // therefore can't come from the old form.
    first.view.unmount();

    await open();
    expect(shown()).toEqual(['RKXU', '654321', '12', '32oz']);
    patchStatus = 204;
    await submit();
    // `sent` holds both attempts: the one answered with 500 and the repeat answered with 204.
    // Equal bodies show that the restored entries were converted in the same way, "32oz" to 32
    // again.
    expect(patches().map(({ body }) => body)).toEqual([
      {
        equipmentNumber: '654321',
        equipmentPrefix: 'RKXU',
        fuelQuantityAdded: 12,
        additiveQuantity: 32,
      },
      {
        equipmentNumber: '654321',
        equipmentPrefix: 'RKXU',
        fuelQuantityAdded: 12,
        additiveQuantity: 32,
      },
    ]);
    expect(toasts.map(toast => toast.messageText)).toEqual([
      'RKX Fuel Report Submitted Successfully.',
    ]);
    screen.unmount();

    await open();
    // The number is back to 123456 from the briefing, not the 654321 typed over it: a successful
    // report drops the kept entries but leaves the briefing's data.
    expect(shown()).toEqual(['RKXU', '123456', '', 'Select']);
  });
});
