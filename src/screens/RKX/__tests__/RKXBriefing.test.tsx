/*
 * Renders the briefing screen for wet and dry loads and follows a briefing from the shipment
 * details through the form and its checks to the POST and the resulting task states. `network`
 * decides how the details and briefing requests end, and `mount` builds the two-stop store and
 * renders, so `network` has to come first. The form is then filled with values that agree with the
 * `quiet` shipment, and single tests change one or two of them to raise a discrepancy. Requests,
 * toasts and analytics events collect in shared arrays that are renewed between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { getAnalyticsLogger } from '../../../platform/analyticsLogger';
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
import { RKXBriefing } from '../RKXBriefing';
import { recordingStore } from '../../../store/testSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');
// Applies to the whole file, like the call above it, and names the component the advice belongs
// to.
expectKitAdvice('labelLength', 'RadioButtonGroup');

/**
 * The closing `$` matters: the briefings address begins with the same path, and without it a POST
 * would be answered with shipment details.
 */
const DETAILS_URL = /tcm\/v1\/tcm\/shipments\/L1$/;
const BRIEFINGS_URL = /tcm\/v1\/tcm\/shipments\/L1\/briefings$/;

/**
 * The reference the form is compared with: no active alarms, trailer ABCU 12 and a customer range
 * of 30 to 40 °F. A set temperature of 35 fits it; 29 is reported as a discrepancy.
 */
const quiet = {
  eomLoadNumber: 'E1',
  alarms: [],
  customerTemperatureRequirements: {
    minimumTemperature: 30,
    maximumTemperature: 40,
    temperatureUnit: 'FAHRENHEIT',
  },
  equipmentNumber: '12',
  equipmentPrefix: 'ABCU',
};
const alarmed = { ...quiet, alarms: [{ code: 'A1' }] };

let toasts: ToastOptions[] = [];
let sent: { method: string; url: string; body: any; headers: Record<string, string> }[] = [];

/**
 * The casts on the defaults widen the inferred types, so that a test can pass other details or
 * "offline" where the default is null.
 */
function network({
  details = quiet as unknown,
  detailsError = null as null | 'offline',
  postError = null as null | 'offline',
  briefingId = 77,
} = {}) {
  sent = [];
  installFakeFetch((url, init) => {
    // Recorded before the outcome is decided, so a request that fails offline still counts as
    // sent.
    sent.push({
      method: String(init.method),
      url,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
      headers: init.headers,
    });
    if (DETAILS_URL.test(url)) {
      if (detailsError) {
        // React Native's `fetch` rejects with this error when there is no connection, so throwing
        // it here stands for being offline.
        throw new TypeError('Network request failed');
      }
      return fakeResponse({ body: details });
    }
    // Everything that isn't the details address lands here and is treated as the briefing request.
    if (postError) {
      throw new TypeError('Network request failed');
    }
    return fakeResponse({ body: { briefingId } });
  });
}

const flush = async () => {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
};

/**
 * The stop numbers are parameters because they affect the segment sent: 1 and 90 give PICKUP, 0
 * and 99 give DELIVERY. The briefing's task is on the first stop and the fuel report's on the
 * last.
 */
async function mount({
  type = 'RKX_WET_BRIEFING',
  firstStop = 1,
  lastStop = 90,
  storedDetails = undefined as unknown,
} = {}) {
  const { store, seen } = recordingStore<{ type: string; [field: string]: any }>();
  store.dispatch(updateLoggedInAs('drv01'));
  const stops = [{ stopNumber: firstStop }, { stopNumber: lastStop }];
  store.dispatch(
    getCurrentAssignment.succeed({
      orderNumber: 'L1',
      dispatchNumber: 'D7',
      fleetCode: 'QXI REF',
      stops,
      nextStop: stops[0],
    }),
  );
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: [
        { stopNumber: firstStop, checklist: [{ type, status: 'INCOMPLETE' }] },
        { stopNumber: lastStop, checklist: [{ type: 'RKX_FUEL_REPORT', status: 'INCOMPLETE' }] },
      ],
    }),
  );
  // Stored details have to be in place before the render, because the screen requests them on
  // opening if the task has none.
  if (storedDetails) {
    store.dispatch(
      updateChecklistTaskState({
        taskType: type,
        stopIndex: 0,
        data: { loadDetails: storedDetails },
      }),
    );
  }
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn(() => () => {}),
  };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <RKXBriefing
          route={{ params: { fromChecklist: true, stopIndex: 0, stopTask: { type } } }}
          navigation={navigation}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  await flush();
  const state = () => store.getState() as any;
  // The first task of the stop at this index: 0 is the briefing, 1 the fuel report. It reads the
  // store anew on each call.
  const task = (index: number) => state().dynamicChecklist.stops[index].checklist[0];
  return { seen, state, task, navigation };
}

const type = async (testPrefix: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${testPrefix}_TextInput_Input`), text);
  fireEvent(screen.getByTestId(`${testPrefix}_TextInput_Input`), 'blur');
  await act(async () => {});
};
/**
 * `text` must be the label shown in the list, for instance "3/4", since the item's test ID is
 * built from it.
 */
const choose = async (testPrefix: string, text: string) => {
  fireEvent.press(screen.getByTestId(`${testPrefix}_Picker`));
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`${testPrefix}_Picker_Modal_${text}_Item_Text`));
  await flush();
};
/**
 * `getByText` throws unless exactly one element matches, so a modal with its own "Yes" or "No"
 * would break this helper.
 */
const answer = async (text: 'Yes' | 'No') => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};
const submit = async () => {
  fireEvent.press(screen.getByText('Submit'));
  await flush();
};

/** A wet briefing that agrees with the quiet shipment. */
async function fillMatchingWetBriefing({ prefix = 'abcu ', lowest = '0', answered = true } = {}) {
  // With `answered` false the question stays open while all the other fields are filled; the
  // temperature fields are shown in that state too.
  if (answered) {
    await answer('Yes');
  }
  // The spaces and the lower case are deliberate: "abcu " and " 12 " must still match the
  // shipment's ABCU and 12, so the comparison can't be made on the raw text.
  await type('trailerPrefix', prefix);
  await type('trailerNumber', ' 12 ');
  // The default "0" guards against treating zero as empty: it has to reach the body as the number
  // 0, not as null.
  await type('lowestTemperature', lowest);
  await type('highestTemperature', '36.5');
  await choose('temperatureUnit', 'Fahrenheit');
  await type('setUnitTemperature', '35');
  await type('sealNumber', ' S9 ');
  // The gauge labels become percentages in the request: "Empty" is sent as 0 and "3/4" as 75.
  await choose('driverSideFuelGaugeLevel', 'Empty');
  await choose('passengerSideFuelGaugeLevel', '3/4');
  // The wet form refuses to submit while this box is unticked.
  fireEvent.press(screen.getByTestId('fuelingAcknowledgement_CheckBox'));
  await act(async () => {});
}

const posts = () => sent.filter(request => request.method === 'POST');
/**
 * Analytics events caught by the spy below, with their name and parameters.
 */
let completes: { name: string; params: any }[] = [];

beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
  completes = [];
  // Replaces the real logging, so that no event leaves the test and its parameters can be checked.
  jest.spyOn(getAnalyticsLogger(), 'logEvent').mockImplementation(async (name, params) => {
    completes.push({ name, params });
  });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setToastRenderer(undefined));

test('a clean wet briefing: one GET, the POST body in order, the task states, the checklist re-requested and the toast', async () => {
  network();
  const { seen, state, navigation } = await mount();
  expect(sent.map(request => request.method)).toEqual(['GET']);
  // Checks that the headers are present, not what they contain.
  expect(sent[0].headers['Api-Key']).toBeDefined();
  expect(sent[0].headers.usernametoken).toBeDefined();
  expect(screen.getByText('No alarms active')).toBeTruthy();
  // The shipment details are kept with the task.
  expect(state().dynamicChecklist.stops[0].checklist[0]._state.loadDetails).toEqual(quiet);

  await fillMatchingWetBriefing();
  await submit();
  expect(posts()).toHaveLength(1);
  expect(posts()[0].url).toMatch(BRIEFINGS_URL);
  const body = posts()[0].body;
  // The order of the keys is part of the expectation, and the object comparison below would not
  // notice a change in it.
  expect(Object.keys(body)).toEqual([
    'additiveQuantity',
    'driverAlphaCode',
    'equipmentNumber',
    'equipmentPrefix',
    'fuelPercentageDriverSide',
    'fuelPercentagePassengerSide',
    'fuelQuantityAdded',
    'temperatureConstraint',
    'setTemperature',
    'sealNumber',
    'segment',
    'discrepancies',
    'isComplete',
    'stopNumber',
  ]);
  // The text entries arrive trimmed, the prefix in upper case and the temperatures as numbers,
  // with 36.5 keeping its fraction. The two quantities stay null in a briefing; the fuel report
  // sends them later.
  expect(body).toEqual({
    additiveQuantity: null,
    driverAlphaCode: 'drv01',
    equipmentNumber: '12',
    equipmentPrefix: 'ABCU',
    fuelPercentageDriverSide: 0,
    fuelPercentagePassengerSide: 75,
    fuelQuantityAdded: null,
    temperatureConstraint: {
      minimumTemperature: 0,
      maximumTemperature: 36.5,
      temperatureUnit: 'FAHRENHEIT',
    },
    setTemperature: { value: 35, unit: 'FAHRENHEIT' },
    sealNumber: 'S9',
    segment: 'PICKUP',
    discrepancies: [],
    isComplete: true,
    stopNumber: 1,
  });
  const stops = state().dynamicChecklist.stops;
  // This is the handover to the fuel report: the new briefing's id, its stop and the trailer are
  // written to the task on the last stop. The trailer is kept as typed, spaces included, which is
  // why that screen trims it again.
  expect(stops[1].checklist[0]._state).toMatchObject({
    briefingId: 77,
    stopNumber: 1,
    trailerNumber: ' 12 ',
    trailerPrefix: 'abcu ',
  });
  // The entries are merged into the task's state, so the shipment details stored earlier must
  // still be there.
  expect(stops[0].checklist[0]._state).toMatchObject({
    trailerNumber: ' 12 ',
    sealNumber: ' S9 ',
    taskIssue: undefined,
    loadDetails: quiet,
  });
  // The app sets no status: the re-requested checklist brings it.
  expect(stops[0].checklist[0].status).toBe('INCOMPLETE');
  // Exactly one request for the checklist: none would leave the task looking open, and a second
  // would be needless.
  expect(seen.filter(action => action.type === 'SAGA/GET_CHECKLIST_DATA')).toHaveLength(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(toasts.map(toast => toast.messageText)).toEqual(['RKX Briefing Submitted']);
  expect(completes.find(event => event.params?.loadNumber === 'L1')).toBeTruthy();
});

test('stored shipment details: no GET, the stored alarm status at once; active alarms send "alarms" and mark the task with issues', async () => {
  network();
  const { task, state, seen } = await mount({ storedDetails: alarmed });
  // The details kept with the task replace the request entirely.
  expect(sent).toEqual([]);
  expect(screen.getByText('Active')).toBeTruthy();
  await fillMatchingWetBriefing();
  // An active alarm alone opens no discrepancy modal. The briefing goes out on the first press,
  // and the alarm modal follows the successful POST.
  await submit();
  expect(posts()).toHaveLength(1);
  expect(posts()[0].body).toMatchObject({ discrepancies: ['alarms'], isComplete: false });
  expect(task(0).status).toBe('COMPLETE_WITH_ISSUES');
  expect(task(0)._state.taskIssue).toBe('alarms');
  expect(state().dynamicChecklist.stops[1].checklist[0]._state.briefingId).toBe(77);
  expect(screen.getByText('Alarms Active')).toBeTruthy();
  expect(toasts).toEqual([]);
  // With alarms the screen sets the status itself and does not ask for the checklist, nor does it
  // show the success toast.
  expect(seen.filter(action => action.type === 'SAGA/GET_CHECKLIST_DATA')).toHaveLength(0);
});

test('segment DELIVERY with alarms: no rules, isComplete true, no "alarms", the success toast', async () => {
  network({ details: alarmed });
  // Stops 0 and 99 make this a DELIVERY segment, for which neither the comparison with the
  // shipment nor the alarms count.
  await mount({ firstStop: 0, lastStop: 99 });
  // Entries that would fail every rule.
  await fillMatchingWetBriefing({ prefix: 'ZZZU' });
  await submit();
  expect(posts()[0].body).toMatchObject({
    segment: 'DELIVERY',
    discrepancies: [],
    isComplete: true,
    stopNumber: 0,
  });
  expect(toasts.map(toast => toast.messageText)).toEqual(['RKX Briefing Submitted']);
});

test('discrepancies with alarms: the modal lists them without "alarms"; Go Back keeps the form, Submit sends the paths ending in "alarms"', async () => {
  network({ details: alarmed });
  const { task, state } = await mount();
  await fillMatchingWetBriefing({ prefix: 'XYZU' });
  // 29 is one below the customer's minimum of 30, and XYZU differs from ABCU, which gives the two
  // discrepancies expected below.
  await type('setUnitTemperature', '29');
  await submit();
  // The briefing is held back until the driver confirms the list.
  expect(posts()).toHaveLength(0);
  expect(screen.getByText('Briefing Discrepancy')).toBeTruthy();
  // The modal shows field labels while the request carries paths: "Set Unit Temperature" here is
  // `setTemperature.value` there. The alarm is left out because it is not something the driver
  // entered.
  const list = 'Briefing discrepancies found:\n  • Set Unit Temperature\n  • Trailer Prefix';
  expect(screen.getByText(/Briefing discrepancies found:/).props.children).toBe(list);

  fireEvent.press(screen.getByTestId('rkxDiscrepancyModal_Modal_SecondaryButton'));
  await flush();
  expect(posts()).toHaveLength(0);
  expect(screen.getByTestId('trailerPrefix_TextInput_Input').props.value).toBe('XYZU');

  // The same entries again: the same list.
  await submit();
  // The list is built afresh on each submit; if it were added to, the two entries would now appear
  // twice.
  expect(screen.getByText(/Briefing discrepancies found:/).props.children).toBe(list);
  fireEvent.press(screen.getByTestId('rkxDiscrepancyModal_Modal_PrimaryButton'));
  await flush();
  expect(posts()).toHaveLength(1);
  // "alarms" is appended when the briefing is sent, after the paths of the form's own
  // discrepancies.
  expect(posts()[0].body).toMatchObject({
    discrepancies: ['setTemperature.value', 'equipmentPrefix', 'alarms'],
    isComplete: false,
    equipmentPrefix: 'XYZU',
  });
  expect(task(0).status).toBe('COMPLETE_WITH_ISSUES');
  // The third kind of issue, next to "alarms" and "discrepancies" alone. After confirmation in the
  // modal the entries are stored trimmed, "12", while a briefing sent directly keeps them as
  // typed, " 12 ".
  expect(task(0)._state).toMatchObject({
    taskIssue: 'alarmsAndDiscrepancies',
    trailerPrefix: 'XYZU',
    trailerNumber: '12',
    sealNumber: 'S9',
  });
  expect(state().dynamicChecklist.stops[1].checklist[0]._state).toMatchObject({
    briefingId: 77,
    trailerNumber: '12',
  });
  expect(screen.getByText('Alarms Active')).toBeTruthy();
  const event = completes.find(
    entry => entry.name.includes('rkxBriefingSubmission') && entry.params?.discrepancies,
  );
  // Analytics receives the labels and not the paths, joined by commas without spaces, with
  // "alarms" at the end.
  expect(event?.params.discrepancies).toBe('Set Unit Temperature,Trailer Prefix,alarms');
});

test('"No" empties and hides the temperature fields; a wet briefing then reports the missing BOL temperatures and, confirmed, the call modal', async () => {
  network();
  const { task } = await mount();
  // The form is filled first, so that the answer "No" has values to clear.
  await fillMatchingWetBriefing();
  await answer('No');
  for (const field of ['lowestTemperature', 'highestTemperature', 'setUnitTemperature']) {
    expect(screen.queryByTestId(`${field}_TextInput_Input`)).toBeNull();
  }
  expect(screen.queryByTestId('Unit_Temp_Settings_Picker')).toBeNull();
  expect(screen.queryByText('Bill of Lading Temperature Range')).toBeNull();
  // Switching back to "Yes" proves that the values were emptied and not just hidden. Otherwise a
  // hidden temperature could still be sent.
  await answer('Yes');
  expect(screen.getByTestId('lowestTemperature_TextInput_Input').props.value).toBe('');
  expect(screen.getByTestId('temperatureUnit_Picker_TextInput_Input').props.value).toBe('Select');
  await answer('No');
  await submit();
  expect(screen.getByText(/No BOL Set Temperature Provided/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('rkxDiscrepancyModal_Modal_PrimaryButton'));
  await flush();
  // Cleared temperatures are sent as null, so they can't be mistaken for 0 degrees. The three
  // constraint paths are reported as missing, but not the set temperature.
  expect(posts()[0].body).toMatchObject({
    temperatureConstraint: {
      minimumTemperature: null,
      maximumTemperature: null,
      temperatureUnit: null,
    },
    setTemperature: { value: null, unit: null },
    discrepancies: [
      'temperatureConstraint.minimumTemperature',
      'temperatureConstraint.maximumTemperature',
      'temperatureConstraint.temperatureUnit',
    ],
  });
  // No alarm is active in these details, so the issue is the discrepancies alone.
  expect(task(0)._state.taskIssue).toBe('discrepancies');
  expect(
    screen.getByText(
      'Call a temperature control monitoring representative to address an issue with the submitted briefing.',
      { exact: false },
    ),
  ).toBeTruthy();
});

test('wet form rules: every field is required and the box must be ticked; valid fields without a BOL answer send nothing', async () => {
  network();
  await mount();
  await submit();
  // Prefix, number, lowest, highest, two unit pickers, set temperature, seal, two gauges.
  expect(screen.getAllByText('Field is required')).toHaveLength(10);
  expect(screen.getByText('You must check the box before submitting.')).toBeTruthy();
  await fillMatchingWetBriefing({ answered: false });
  expect(screen.queryByText('Field is required')).toBeNull();
  // The error state is a prop of the question's component, so it is looked up by props and not by
  // a text on the screen.
  const questionInError = () =>
    screen.UNSAFE_queryAllByProps({ testPrefix: 'bolTempRadioGroup', hasError: true }).length > 0;
  // The first submit was also made without an answer but did not mark the question, because the
  // fields failed. The mark appears with the next submit, when the fields are valid and the answer
  // alone is missing.
  expect(questionInError()).toBe(false);
  await submit();
  expect(posts()).toHaveLength(0);
  expect(questionInError()).toBe(true);
  await answer('Yes');
  await submit();
  expect(posts()).toHaveLength(1);
});

test('a dry briefing: no BOL answer marks the question and sends nothing; answered Yes with empty temperatures and gauges it sends nulls', async () => {
  // The customer gives no temperature requirements, as opposed to the range of 30 to 40 in the
  // other details.
  network({ details: { ...quiet, customerTemperatureRequirements: null } });
  await mount({ type: 'RKX_DRY_BRIEFING' });
  await type('trailerPrefix', 'ABCU');
  await type('trailerNumber', '12');
  await type('sealNumber', 'S1');
  // Temperatures, gauges and the fuel box are left alone, since the dry form does not require
  // them.
  await submit();
  expect(posts()).toHaveLength(0);
  // The question shows in error: its required mark and help text stay, nothing was sent.
  expect(screen.getByText('Select either Yes or No')).toBeTruthy();
  await answer('Yes');
  // A single temperature is enough to contradict a dry load. It is negative, so the field has to
  // accept the sign.
  await type('lowestTemperature', '-5');
  await submit();
  // A dry briefing with a BOL temperature: the discrepancy modal.
  expect(screen.getByText(/BOL Set Temperature Provided/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('rkxDiscrepancyModal_Modal_SecondaryButton'));
  await flush();
  // Emptying the field must take the discrepancy away again, so this submit goes through without
  // the modal.
  await type('lowestTemperature', '');
  await submit();
  expect(posts()).toHaveLength(1);
  expect(posts()[0].body).toMatchObject({
    fuelPercentageDriverSide: null,
    fuelPercentagePassengerSide: null,
    temperatureConstraint: { minimumTemperature: null, maximumTemperature: null },
    discrepancies: [],
    isComplete: true,
  });
});

test('a details network failure: the offline modal over a form in its loading look', async () => {
  // The details request fails on opening, before the form has ever been shown.
  network({ detailsError: 'offline' });
  const { task } = await mount();
  expect(screen.getByText('Network Failure')).toBeTruthy();
  expect(screen.getByText('Retrieving')).toBeTruthy();
  expect(screen.queryByTestId('trailerPrefix_TextInput_Input')).toBeNull();
  // The failure alone changes nothing in the checklist; the task's status is still the one it was
  // mounted with.
  expect(task(0).status).toBe('INCOMPLETE');
});

test('a briefing that fails to send offline: the "wasn\'t sent" modal, nothing written or queued', async () => {
  network({ postError: 'offline' });
  const { task, state } = await mount();
  await fillMatchingWetBriefing();
  await submit();
  // The attempt was made and recorded, then failed. The checks below make sure it left no trace in
  // either task.
  expect(posts()).toHaveLength(1);
  expect(screen.getByText('Network Failure')).toBeTruthy();
  expect(screen.getByText(/the briefing wasn't sent/)).toBeTruthy();
  expect(task(0)._state.trailerNumber).toBeUndefined();
  expect(state().dynamicChecklist.stops[1].checklist[0]._state).toBeUndefined();
  // A failed briefing is not kept for sending later; the modal tells the driver that it wasn't
  // sent.
  expect(state().offline.offlineQueue).toEqual([]);
  expect(toasts).toEqual([]);
});
