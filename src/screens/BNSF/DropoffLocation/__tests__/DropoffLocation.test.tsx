/*
 * Drives the drop-off and update screens in a real stack and store, with the network replaced by a
 * fake fetch. Requests are logged in one list and answered by a replaceable function, while the
 * toast and the drawer are spied on. The setup before each test renews all of these, so a test can
 * swap the answer halfway without touching the next one. The first tests open the drop-off screen
 * directly; the later ones walk from it to the update screen through a helper and check requests,
 * routes and visible values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigationService from '../../../../services/navigation/navigationService';
import {
  fakeResponse,
  installFakeFetch,
  type FakeResponse,
} from '../../../../services/request/testSupport';
import * as toast from '../../../../services/toast';
import { prepare, pressText, routeNames, settle, showBnsf, topRoute } from '../../testSupport';
import { DropoffLocationScreen } from '../DropoffLocationScreen';
import { UpdateDropOffLocationScreen } from '../UpdateDropOffLocationScreen';

// Several tests wait on real timers, so they get 30 seconds instead of Jest's default five.
jest.setTimeout(30000);

const DROPOFF = { type: 'BNSF_DROPOFF_LOCATION', status: 'INCOMPLETE', required: true };
const QR = { type: 'BNSF_QR_CODE', status: 'COMPLETE', required: true };
const STOP = { stopNumber: 2, locationType: 'Rail', checklist: [QR, DROPOFF] };
/**
 * Already has a lot, so passing it in the route params spares the drop-off screen its request. Its
 * origin station is what the update screen asks lots for.
 */
const UNIT = {
  equipmentInitial: 'MLVU',
  equipmentNumber: '254067',
  originStation333: 'CHICAGO',
  originStationStateCode: 'IL',
  equipmentLotLocationName: 'A',
  equipmentLotRowLocationName: '3',
  equipmentLotRowSpotLocationName: '12',
};

let sent: { url: string; body?: unknown }[];
/**
 * Looked up at the time of each request, so a test can assign a new function after the screen has
 * opened and later requests will use it.
 */
let answer: (url: string) => FakeResponse | Promise<FakeResponse>;
let openDrawer: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  await prepare();
  // Replaced by an empty function, so tests can count the calls without a drawer opening.
  openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined as never);
  sent = [];
  // Chosen by URL: a hub request gets lots B and C, a unit-details request gets the unit, and
  // anything else, such as the parking update, gets an empty object.
  answer = url =>
    fakeResponse({
      body: url.includes('bnsf/hub?')
        ? {
            equipmentLotLocations: [
              { equipmentLotLocationName: 'B' },
              { equipmentLotLocationName: 'C' },
            ],
          }
        : url.includes('unit-details')
          ? { intermodalUnits: [UNIT] }
          : {},
    });
  installFakeFetch((url, init) => {
    // The request body travels as a JSON string; parsing it here lets tests compare fields.
    // Requests without a body are logged with undefined.
    sent.push({ url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    return answer(url);
  });
});
// Puts the real functions back, so call counts do not carry over between tests.
afterEach(() => jest.restoreAllMocks());

const SCREENS = {
  BNSF_DropoffLocation: DropoffLocationScreen,
  BNSF_UpdateDropoffLocation: UpdateDropOffLocationScreen,
};
/**
 * The stop under test sits at index 1, matching selectedStopIndex and the index that task reads.
 * Routes in below lie between Landing and the drop-off screen.
 */
const open = (params: Record<string, unknown>, below: string[] = []) =>
  showBnsf({
    screens: SCREENS,
    stops: [{ stopNumber: 0, locationType: 'Rail', checklist: [] }, STOP],
    selectedStopIndex: 1,
    below,
    open: ['BNSF_DropoffLocation', params],
  });
/**
 * getByText throws unless exactly one element matches, so the lookup itself is already a check.
 */
const rowValue = (label: string) => screen.getByText(label);
const task = (store: Awaited<ReturnType<typeof open>>) =>
  store
    .getState()
    .dynamicChecklist.stops?.[1]?.checklist?.find(
      (entry: { type?: string }) => entry.type === 'BNSF_DROPOFF_LOCATION',
    );

test('without a lot it asks BNSF past its cache, keeps the unit with the stop; Confirm completes the task', async () => {
  const store = await open({ stopIndex: 1, stopData: STOP, stopTask: DROPOFF }, ['BNSF_QRCode']);
  // Comparing the whole list also proves that this was the single request.
  expect(sent.map(entry => entry.url)).toEqual([
    expect.stringMatching(
      /unit-details\?equipmentInitial=MLVU&equipmentNumber=254067&skipCache=true$/,
    ),
  ]);
  expect(rowValue('A')).toBeTruthy();
  expect(rowValue('12')).toBeTruthy();
  // The unit came from the network here, not from the route, and has to end up in the store under
  // its stop.
  expect(store.getState().dynamicChecklist.stops?.[1]?.localState?.unitDetails).toEqual(UNIT);

  await pressText('Confirm Location');
  // Confirm took just the drop-off screen off the stack and left the QR screen on top.
  expect(routeNames()).toEqual(['Landing', 'BNSF_QRCode']);
  expect(task(store)?.status).toBe('COMPLETE_REVIEWABLE');
  expect(openDrawer).toHaveBeenCalledTimes(1);
});

test('a route unit with a lot asks nothing; a reviewable task offers only Change Location', async () => {
  await open({
    stopIndex: 1,
    stopData: STOP,
    stopTask: { ...DROPOFF, status: 'COMPLETE_REVIEWABLE' },
    unitDetails: { ...UNIT, equipmentLotLocationName: 'B' },
  });
  // The lot in the route params is enough, so no request goes out at all.
  expect(sent).toHaveLength(0);
  expect(rowValue('B')).toBeTruthy();
  expect(screen.getByText('Change Location')).toBeTruthy();
  expect(screen.queryByText('Confirm Location')).toBeNull();
  expect(screen.queryByText('Back to QR')).toBeNull();
});

test('in the driver-tools move Confirm pops three screens and changes no task', async () => {
  const store = await open(
    { unitDetails: UNIT, driverToolsPayload: { isIngate: true, containerNumber: '1' } },
    ['BNSF_UnitInformation', 'BNSF_QRCode', 'BNSF_SealIssue'],
  );
  await pressText('Confirm Location');
  // The stack was Landing, three screens and the drop-off screen; three pops leave Landing and
  // BNSF_UnitInformation.
  expect(routeNames()).toEqual(['Landing', 'BNSF_UnitInformation']);
  expect(task(store)?.status).toBe('INCOMPLETE');
  expect(openDrawer).toHaveBeenCalledTimes(1);
});

/**
 * Opens the drop-off screen with a unit that has a lot, then goes through the modal to the update
 * screen. It ends with one logged request, the one for the lots, which later counts build on.
 */
async function toUpdateScreen() {
  await open({ stopIndex: 1, stopData: STOP, stopTask: DROPOFF, unitDetails: UNIT });
  await pressText('Change Location');
  // The modal's button runs once the modal has hidden.
  fireEvent.press(screen.getAllByText('Change Location').at(-1)!);
  // Real time has to pass for the modal to hide; act lets React apply the state changes that
  // happen meanwhile.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 600));
  });
  await settle();
  expect(topRoute().name).toBe('BNSF_UpdateDropoffLocation');
  expect(sent.map(entry => entry.url)).toEqual([expect.stringContaining('CHICAGO')]);
}

/**
 * The name must be on screen exactly once when the picker is open, or getByText throws. B and C
 * qualify because the field starts out showing A.
 */
async function pickLot(name: string) {
  fireEvent.press(screen.getByTestId('BNSF_Lot_Picker_Picker'));
  await settle();
  fireEvent.press(screen.getByText(name));
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 600));
  });
  await settle();
}

test('an update to C, 7, 8 is sent and the drop-off screen shows it without asking again', async () => {
  await toUpdateScreen();
  await pickLot('C');
  fireEvent.changeText(screen.getByTestId('row_TextInput_Input'), '7');
  fireEvent.changeText(screen.getByTestId('spot_TextInput_Input'), '8');
  await settle();
  // The answer comes a turn later, as over a network: the loader shows, then goes.
  answer = url =>
    new Promise(resolve => setTimeout(() => resolve(fakeResponse({ body: { url } })), 20));
  await pressText('Update Location');
  // The 100 ms leave room for the 20 ms answer, so the waiting flag has risen and fallen before
  // the checks.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 100));
  });
  await settle();
  // Entry 0 is the request for the lots, entry 1 the update. toMatchObject lets the body carry
  // further fields, such as those for the licence.
  expect(sent[1].body).toMatchObject({
    equipmentInitial: 'MLVU',
    equipmentNumber: '254067',
    equipmentLotLocationName: 'C',
    equipmentLotRowLocationName: '7',
    equipmentLotRowSpotLocationName: '8',
    station333: 'CHICAGO',
    stationStateCode: 'IL',
  });
  // Back to the same drop-off screen, so its Confirm still leads to the checklist.
  expect(routeNames()).toEqual(['Landing', 'BNSF_DropoffLocation']);
  // The update's answer holds no place, so C, 7 and 8 can have come only from the form by way of
  // the route params.
  expect(rowValue('C')).toBeTruthy();
  expect(rowValue('7')).toBeTruthy();
  expect(rowValue('8')).toBeTruthy();
  // Still the lots and the update: the returned unit has a lot, so its details are not requested
  // again.
  expect(sent).toHaveLength(2);
});

test('no lot is refused; a failed update shows the toast and stays', async () => {
  await toUpdateScreen();
  fireEvent.press(screen.getByTestId('BNSF_Lot_Picker_Picker'));
  await settle();
  // The last match is taken as the picker's placeholder row; choosing it clears the lot.
  fireEvent.press(screen.getAllByText('Select').at(-1)!);
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 600));
  });
  await settle();
  await pressText('Update Location');
  // Row and spot still hold 3 and 12 from the unit, so the message appears once, for the lot.
  expect(screen.getByText('Field is required')).toBeTruthy();
  // The count stays at the lots request, which shows that the submit never reached the network.
  expect(sent).toHaveLength(1);

  await pickLot('B');
  // Rejects the way React Native's fetch does without a connection, which selects the network text
  // for the toast.
  answer = () => Promise.reject(new TypeError('Network request failed'));
  await pressText('Update Location');
  await settle();
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'ERROR',
      messageText: 'No Internet Connection\nCheck your internet connection and try again.',
      bottomOffset: 90,
    }),
  );
  expect(topRoute().name).toBe('BNSF_UpdateDropoffLocation');
});
