/*
 * Runs the QR code screen inside a real navigation stack and a store with the app's own reducer,
 * with the network and the drawer replaced. A test sets its answers through network, then calls
 * show, which fills the store, opens the screen and waits for the requests to settle. It then
 * checks four things: the requests recorded in the shared sent list, the texts on screen, the
 * route on top and what was written back to the stop. The list and the drawer spy are set up again
 * before each test, so the answers must be in place before show is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import * as navigationService from '../../../../services/navigation/navigationService';
import { navigationRef } from '../../../../services/navigation/navigationService';
import { setUsernameTokenHeader } from '../../../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FakeResponse,
} from '../../../../services/request/testSupport';
import {
  updateSelectedStopIndex,
  updateStopsAndLoadNumber,
} from '../../../../store/actions/dynamicChecklist';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { rootReducer } from '../../../../store/rootReducer';
import { saveCheckCallsData } from '../../../../store/slices/checkCallsData';
import { saveProfile } from '../../../../store/slices/user';
import type { ChecklistTask } from '../../../../utilities/dynamicChecklist';
import { QRCodeScreen } from '../QRCodeScreen';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('disabled', 'primary Button');
expectKitAdvice('ellipsis', 'qrCode_FixedFooterButton_primary');
expectKitAdvice('ellipsis', 'qrCode_FixedFooterButton_secondary');

jest.setTimeout(30000);

const Stack = createNativeStackNavigator();
/**
 * Stands in for the neighbouring screens. The tests read just the name and params of the route
 * they land on, so those screens need no content or requests of their own.
 */
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * The two stops differ in stopNumber alone, so that number is what separates a pregate-in (99)
 * from a pregate-out (0) below.
 */
const INGATE = { stopNumber: 99, locationType: 'Rail' };
const OUTGATE = { stopNumber: 0, locationType: 'Rail' };
const qrTask = (status = 'INCOMPLETE'): ChecklistTask => ({
  type: 'BNSF_QR_CODE',
  status,
  required: true,
});
const dropoffTask = (status = 'INCOMPLETE'): ChecklistTask => ({
  type: 'BNSF_DROPOFF_LOCATION',
  status,
  required: true,
});
/**
 * Has neither a chassis nor a seal, so both must come from elsewhere. Origin and destination
 * differ so that the station in the request shows which end was picked: CHICAGO for an ingate,
 * ALLIANCE for an outgate.
 */
const UNIT = {
  equipmentInitial: 'MLVU',
  equipmentNumber: '254067',
  originStation333: 'CHICAGO',
  originStationStateCode: 'IL',
  destinationStation333: 'ALLIANCE',
  destinationStateCode: 'TX',
};
/**
 * The chassis from the lookup answers below, in the shape in which it is attached to a unit.
 */
const ATTACHED = [{ equipmentInitial: 'MLVZ', equipmentNumber: '187034' }];

/**
 * Keyed by a part of the URL. An answer may be a promise, which lets a test hold a request open
 * and settle it later.
 */
type Answers = Record<string, (body: any) => FakeResponse | Promise<FakeResponse>>;
/**
 * With these defaults each lookup succeeds, so a test overrides just the answer it is about.
 */
const OK_ANSWERS: Answers = {
  'unit-details': () => fakeResponse({ body: { intermodalUnits: [UNIT] } }),
  // The class comes with a trailing space and must still be recognised as a chassis; the ingate
  // test expects this unit in its pregate.
  vorlak: () =>
    fakeResponse({
      body: [{ majorClass: 'CHASSIS ', equipmentUnitPrefixId: 'MLVZ', equipmentUnitId: '187034' }],
    }),
  ws_garage_asset_information: () =>
    fakeResponse({ body: { licenses: [{ licenseNumber: 'ABC123', permitAuthority: 'texas' }] } }),
  // The tractor by its id, the trailer by prefix and number.
  'equipment/search': body =>
    fakeResponse({
      body: body?.equipmentIds
        ? {
            equipment: [
              { permitCollection: { permits: [{ licenseNum: 'TW1', authority: 'OHIO' }] } },
            ],
          }
        : {
            equipment: [
              {
                connectedEquipment: [
                  {
                    equipmentPrefix: 'MLVZ',
                    equipmentNumber: '187034',
                    equipmentClassification: { classificationType: 'CHASSIS' },
                  },
                ],
              },
            ],
          },
    }),
  pregate: () => fakeResponse({ body: { railpassId: 'RP4242' } }),
};

let sent: { url: string; method: string; body: any }[];
let openDrawer: jest.SpyInstance;

/**
 * Installs the answers and empties the record of requests. Calling it again in the middle of a
 * test therefore restarts the counts as well as restoring the default answers.
 */
function network(answers: Answers = {}) {
  sent = [];
  const all = { ...OK_ANSWERS, ...answers };
  installFakeFetch((url, init) => {
    const body = init.body ? JSON.parse(String(init.body)) : undefined;
    sent.push({ url, method: init.method!, body });
    // The first key found inside the URL wins, so "pregate" answers both pregate-in and
    // pregate-out. A request that matches no key is still recorded and gets a 404.
    const key = Object.keys(all).find(part => url.includes(part));
    return key ? all[key](body) : fakeResponse({ status: 404, body: {} });
  });
}
const sentTo = (part: string) => sent.filter(request => request.url.includes(part));

beforeEach(async () => {
  // Storage is emptied before the credentials go in, so that nothing from an earlier test is left
  // and the new credentials are not cleared again.
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  setUsernameTokenHeader('DRV01');
  // The stack here has no drawer around it, so the call is replaced and merely counted.
  openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
  network();
});
// Flag overrides would otherwise outlast their test and switch the following ones to the twin
// lookups.
afterEach(() => {
  jest.restoreAllMocks();
  clearFeatureFlagOverrides();
});

/**
 * Where the seal and tractor id come from. assignmentSeal goes into the current assignment and
 * loadedSeal into the check-call data of a pickup; leaving both out gives an ingate with no seal
 * at all.
 */
interface Setup {
  tasks?: ChecklistTask[];
  assignmentSeal?: string;
  loadedSeal?: string;
  tractorId?: string;
  /** A screen under the QR code, as the driver-tools form is. */
  below?: string;
}

/**
 * Fills the store, mounts the stack on Landing, navigates to the QR code and lets the requests
 * run. It returns the store so that a test can read what the screen wrote to it.
 */
async function show(params: Record<string, unknown>, setup: Setup = {}) {
  const store = configureStore({
    reducer: rootReducer,
    // Both are development checks that walk through the state and actions on dispatch; the tests
    // do not depend on them.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(
    getCurrentAssignment.succeed({
      orderNumber: '1234567890',
      tractorNumber: '812',
      trailerPrefix: 'MLVU',
      trailerNumber: '254067',
      sealNumber: setup.assignmentSeal ?? '',
    } as never),
  );
  // Without a loaded seal nothing is dispatched, so the check-call data keeps its initial state.
  if (setup.loadedSeal) {
    store.dispatch(
      saveCheckCallsData({
        checkCallsData: { type: 'Pickup', payload: { seal: setup.loadedSeal } },
      }),
    );
  }
  store.dispatch(
    saveProfile({
      licenseNumber: 'D1234',
      licenseState: 'IL',
      tractorId: setup.tractorId,
    } as never),
  );
  // The stored stop is the ingate in all tests, even the outgate ones. There the direction comes
  // from the stopData in the route params.
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: [{ ...INGATE, checklist: setup.tasks ?? [qrTask(), dropoffTask()] }],
    }),
  );
  store.dispatch(updateSelectedStopIndex(0));
  render(
    <ThemeContextProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Landing">
            <Stack.Screen name="Landing" component={Elsewhere} />
            <Stack.Screen name="BNSF_QRCode" component={QRCodeScreen} />
            <Stack.Screen name="BNSF_EditUnitInformation" component={Elsewhere} />
            <Stack.Screen name="BNSF_DropoffLocation" component={Elsewhere} />
            <Stack.Screen name="BNSF_UnitInformation" component={Elsewhere} />
            <Stack.Screen name="BNSF_DriverTools" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ThemeContextProvider>,
  );
  // The navigation ref can be used once the container has mounted, so the first navigation waits
  // for this.
  await act(async () => {});
  if (setup.below) {
    await act(async () => navigationService.navigate(setup.below!));
  }
  // The params are spread after stopIndex, so a test can replace the 0, even with undefined as the
  // chassis test does.
  await act(async () => navigationService.navigate('BNSF_QRCode', { stopIndex: 0, ...params }));
  // The lookups answer, then the pregate.
  for (let i = 0; i < 5; i += 1) {
    // An empty act flushes the settled promises and the renders they cause. A request that starts
    // after another has answered needs a further turn, hence the loop.
    await act(async () => {});
  }
  return store;
}

/**
 * The last route of the root stack is the visible one, so this shows where a press or a redirect
 * has led.
 */
const top = () => {
  const routes = navigationRef.getRootState()!.routes;
  return routes[routes.length - 1];
};
/**
 * What the screen has kept with the one stop in the store; undefined as long as nothing was saved.
 */
const localState = (store: Awaited<ReturnType<typeof show>>) =>
  store.getState().dynamicChecklist.stops?.[0]?.localState;
const taskStatus = (store: Awaited<ReturnType<typeof show>>, type: string) =>
  store.getState().dynamicChecklist.stops?.[0]?.checklist?.find(task => task.type === type)?.status;

// The default assignment seal is an empty string, which counts as no seal. The empty request list
// shows that the redirect comes before the lookups, not after them.
test('an ingate without any seal asks for it first and looks nothing up', async () => {
  await show({ stopData: INGATE, stopTask: qrTask() });
  expect(top()).toMatchObject({
    name: 'BNSF_EditUnitInformation',
    params: { qrCodeTask: qrTask(), stopData: INGATE, stopIndex: 0 },
  });
  expect(sent).toEqual([]);
});

test('an ingate with the loaded seal: lookups, one pregate, the pass shown and kept with the stop', async () => {
  const store = await show({ stopData: INGATE, stopTask: qrTask() }, { loadedSeal: 'S77' });
  expect(sentTo('unit-details')).toHaveLength(1);
  expect(sentTo('vorlak')).toHaveLength(1);
  expect(sentTo('ws_garage_asset_information')).toHaveLength(1);
  const pregates = sentTo('pregate');
  expect(pregates).toHaveLength(1);
  expect(pregates[0].url).toMatch(/\/pregate-in$/);
  // Each field proves a different source: the station is the unit's origin, the chassis comes from
  // the lookup, the seal from the check-call data, and "texas" has become TX.
  expect(pregates[0].body).toMatchObject({
    station333: 'CHICAGO',
    chassisInitial: 'MLVZ',
    chassisNumber: '187034',
    equipmentDoorSealNumber: 'S77',
    tractorLicenseStateCode: 'TX',
    tractorStencilId: '812',
  });
  expect(pregates[0].body).not.toHaveProperty('pickupNumber');
  expect(screen.getByTestId('qrCode_image_0')).toBeTruthy();
  // Two matches, because the id is printed under the upper code and again above the lower one.
  expect(screen.getAllByText('RP4242')).toHaveLength(2);
  expect(screen.getByText('MLVU 254067')).toBeTruthy();
  expect(screen.getByText('CHICAGO, IL')).toBeTruthy();
  // The licence is kept as it was received, with "texas" in full; the two-letter code exists just
  // in the request. The attached chassis and the seal are merged into the stored unit.
  expect(localState(store)).toEqual({
    railpassId: 'RP4242',
    truckInfo: { licenseNumber: 'ABC123', permitAuthority: 'texas' },
    unitDetails: expect.objectContaining({
      attachedIntermodalUnits: ATTACHED,
      equipmentDoorSealNumber: 'S77',
    }),
  });
});

// Pass, licence and unit all arrive in the params, so nothing has to be looked up. Only an edit
// makes the stored pass out of date: unedited shows OLD1 with no request, edited sends one and
// shows RP4242.
test.each([
  [false, 0],
  [true, 1],
])('a stored pass with the unit edited %s: %s pregates', async (edited, pregates) => {
  await show({
    stopData: INGATE,
    stopTask: qrTask(),
    manualSealNumber: 'M1',
    railpassId: 'OLD1',
    truckInfo: { licenseNumber: 'ABC123', permitAuthority: 'texas' },
    unitDetails: { ...UNIT, attachedIntermodalUnits: ATTACHED },
    isUnitDetailsEdited: edited,
  });
  expect(sentTo('pregate')).toHaveLength(pregates);
  expect(sentTo('unit-details')).toEqual([]);
  // The flag is lowered in the route once it has been used, so the same edit does not lead to a
  // second pregate.
  expect(top().params).toMatchObject({ isUnitDetailsEdited: false });
  expect(screen.getAllByText(edited ? 'RP4242' : 'OLD1')).toHaveLength(2);
});

// An outgate waits for the unit before it looks for a chassis, because the unit may bring its own.
// The number at the end of a row is the count of chassis lookups expected.
test.each([
  ['brings its chassis: no chassis lookup', { ...UNIT, attachedIntermodalUnits: ATTACHED }, 0],
  ['arrives without one: the chassis looked up after it', UNIT, 1],
])('an outgate unit that %s', async (_title, unit, lookups) => {
  network({ 'unit-details': () => fakeResponse({ body: { intermodalUnits: [unit] } }) });
  await show({ stopData: OUTGATE, stopTask: qrTask() }, { assignmentSeal: 'S9' });
  expect(sentTo('vorlak')).toHaveLength(lookups);
  // Requests are recorded in the order they are sent, so comparing positions proves that the
  // chassis lookup came second.
  if (lookups) {
    expect(sent.findIndex(r => r.url.includes('vorlak'))).toBeGreaterThan(
      sent.findIndex(r => r.url.includes('unit-details')),
    );
  }
  const [pregate] = sentTo('pregate');
  expect(pregate.url).toMatch(/\/pregate-out$/);
  // The pickup number is the last six characters of the order number: 1234567890 gives 567890.
  expect(pregate.body).toMatchObject({ station333: 'ALLIANCE', pickupNumber: '567890' });
});

test('"Scan Complete" on an ingate: the drop-off with its task, the QR task reviewable', async () => {
  const store = await show({ stopData: INGATE, stopTask: qrTask() }, { assignmentSeal: 'S9' });
  await act(async () => fireEvent.press(screen.getByText('Scan Complete')));
  // The params carry the QR task as the screen received it, still INCOMPLETE, while the copy in
  // the store has already moved on.
  expect(top()).toMatchObject({
    name: 'BNSF_DropoffLocation',
    params: { stopTask: dropoffTask(), qrCodeTask: qrTask(), railpassId: 'RP4242', stopIndex: 0 },
  });
  expect(taskStatus(store, 'BNSF_QR_CODE')).toBe('COMPLETE_REVIEWABLE');
});

// An empty licence list is a successful answer, so it leads to the blank square and not to the
// error view. Without a pass the press neither navigates nor changes the task.
test('no licence on record: no pregate, no error, and "Scan Complete" waits for a pass', async () => {
  network({ ws_garage_asset_information: () => fakeResponse({ body: { licenses: [] } }) });
  const store = await show({ stopData: INGATE, stopTask: qrTask() }, { assignmentSeal: 'S9' });
  expect(sentTo('pregate')).toEqual([]);
  expect(screen.queryByTestId('qrCode_error')).toBeNull();
  expect(screen.getByTestId('qrCode_blank_0')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Scan Complete')));
  expect(top().name).toBe('BNSF_QRCode');
  expect(taskStatus(store, 'BNSF_QR_CODE')).toBe('INCOMPLETE');
});

// A reviewable QR task leads on to the drop-off as long as that is open. With the drop-off done,
// or the QR task plainly COMPLETE, the button goes back to the checklist, which here means Landing
// plus one call to open the drawer.
test.each([
  ['COMPLETE_REVIEWABLE', 'INCOMPLETE', 'Continue to Drop-Off Location', 'BNSF_DropoffLocation'],
  ['COMPLETE_REVIEWABLE', 'COMPLETE_REVIEWABLE', 'Back to Checklist', 'Landing'],
  ['COMPLETE', 'INCOMPLETE', 'Back to Checklist', 'Landing'],
])('QR task %s, drop-off %s: "%s"', async (qr, dropoff, label, lands) => {
  await show(
    {
      stopData: INGATE,
      stopTask: qrTask(qr),
      railpassId: 'OLD1',
      truckInfo: { licenseNumber: 'ABC123', permitAuthority: 'texas' },
      unitDetails: { ...UNIT, attachedIntermodalUnits: ATTACHED },
    },
    { tasks: [qrTask(qr), dropoffTask(dropoff)], assignmentSeal: 'S9' },
  );
  await act(async () => fireEvent.press(screen.getByText(label)));
  expect(top().name).toBe(lands);
  expect(openDrawer).toHaveBeenCalledTimes(lands === 'Landing' ? 1 : 0);
});

test('a refused pregate shows the error view and is sent again only by its retry', async () => {
  network({ pregate: () => fakeResponse({ status: 500, body: { message: 'down' } }) });
  await show({ stopData: INGATE, stopTask: qrTask() }, { assignmentSeal: 'S9' });
  expect(screen.getByTestId('qrCode_error')).toBeTruthy();
  // Still one after all the turns in show, so a failure does not set off another attempt by
  // itself.
  expect(sentTo('pregate')).toHaveLength(1);
  // This also empties the request list, so the single pregate counted below is the retry alone.
  network();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {});
  }
  expect(sentTo('pregate')).toHaveLength(1);
  expect(screen.getAllByText('RP4242')).toHaveLength(2);
});

// The twin lookup finds the tractor by the id in the profile. With 4711 the permit's OHIO becomes
// OH; without an id there is nothing to search by, and the error view appears though no tractor
// request was sent.
test.each([
  ['with a tractor id: the twin permit', '4711', 1, 'OH'],
  ['without one: no lookup, the request-failed view', undefined, 0, undefined],
])('twin generation %s', async (_title, tractorId, searches, stateCode) => {
  overrideFeatureFlags({ equipmentTwinMigration: true });
  await show({ stopData: INGATE, stopTask: qrTask() }, { assignmentSeal: 'S9', tractorId });
  // Tractor and trailer searches share a URL, and just the tractor's body has equipmentIds.
  const tractorSearches = sentTo('equipment/search').filter(r => r.body?.equipmentIds);
  expect(tractorSearches).toHaveLength(searches);
  // Guards against a missing id being written into a URL as the word "undefined".
  expect(sent.some(r => r.url.includes('undefined'))).toBe(false);
  if (stateCode) {
    expect(sentTo('pregate')[0].body).toMatchObject({
      tractorLicensePlateNumber: 'TW1',
      tractorLicenseStateCode: stateCode,
    });
  } else {
    expect(screen.getByTestId('qrCode_error')).toBeTruthy();
    expect(sentTo('pregate')).toEqual([]);
  }
});

test('one pregate at a time: a pull while one runs sends nothing; a pull after it, a new pass', async () => {
  // Holds the resolver of the latest pregate. A second request replaces it, so each call to answer
  // settles the request sent last.
  let answer: (response: FakeResponse) => void = () => {};
  network({ pregate: () => new Promise<FakeResponse>(resolve => (answer = resolve)) });
  await show({ stopData: INGATE, stopTask: qrTask() }, { assignmentSeal: 'S9' });
  // Calls the refresh handler directly, since the test renderer has no pull gesture.
  const pull = () =>
    act(async () =>
      screen.getByTestId('pullToRefreshScreen_scrollView').props.refreshControl.props.onRefresh(),
    );
  // The first pregate is still open here, so the count must stay at one; the pull after its answer
  // raises it to two.
  await pull();
  expect(sentTo('pregate')).toHaveLength(1);
  await act(async () => answer(fakeResponse({ body: { railpassId: 'FIRST' } })));
  expect(screen.getAllByText('FIRST')).toHaveLength(2);
  await pull();
  expect(sentTo('pregate')).toHaveLength(2);
  await act(async () => answer(fakeResponse({ body: { railpassId: 'SECOND' } })));
  expect(screen.getAllByText('SECOND')).toHaveLength(2);
});

describe('a driver-tools move', () => {
  // No container fields, which makes this a bare chassis (CH). The second test adds a container
  // and gets U instead.
  const bareChassis = {
    chassisInitial: 'MLVZ',
    chassisNumber: '187034',
    isIngate: false,
    station333: 'ALLIANCE',
    stationStateCode: 'TX',
    tractorNumber: '812',
  };

  // The form lies under the QR code, so the stack is Landing, form, QR code, and popping two lands
  // on Landing. Popping one would leave the driver on the form.
  test('a bare chassis out: the licence, one pregate, nothing stored; "Scan Complete" pops two', async () => {
    const store = await show(
      { driverToolsPayload: bareChassis, stopIndex: undefined },
      { below: 'BNSF_DriverTools' },
    );
    expect(sentTo('ws_garage_asset_information')[0].url).toContain('assetNumber=812');
    // Taking the rest separately proves that there was exactly one pregate.
    const [pregate, ...more] = sentTo('pregate');
    expect(more).toEqual([]);
    expect(pregate.url).toMatch(/\/pregate-out$/);
    expect(pregate.body).toMatchObject({
      gateEquipmentMovementTypeCode: 'CH',
      equipmentInitial: 'MLVZ',
      equipmentNumber: '187034',
      tractorStencilId: '812',
    });
    expect(screen.getByText('Chassis: ')).toBeTruthy();
    expect(screen.queryByText('View Unit Information')).toBeNull();
    expect(localState(store)).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText('Scan Complete')));
    expect(top().name).toBe('Landing');
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  test('an empty container in: the drop-off with the payload', async () => {
    const payload = {
      ...bareChassis,
      containerInitial: 'MLVU',
      containerNumber: '254067',
      isIngate: true,
    };
    await show({ driverToolsPayload: payload });
    // With a container present, the equipment fields describe the container and the chassis moves
    // to fields of its own.
    expect(sentTo('pregate')[0].body).toMatchObject({
      gateEquipmentMovementTypeCode: 'U',
      equipmentNumber: '254067',
      chassisNumber: '187034',
    });
    await act(async () => fireEvent.press(screen.getByText('Scan Complete')));
    expect(top()).toMatchObject({
      name: 'BNSF_DropoffLocation',
      params: { driverToolsPayload: payload },
    });
  });
});
