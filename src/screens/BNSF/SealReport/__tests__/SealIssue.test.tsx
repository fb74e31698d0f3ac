/*
 * Drives the seal issue form through both submission roads and calls two of the body helpers
 * directly. The form runs against an in-memory file system, a scripted image picker and a fake
 * fetch that records each request; the checks then read the request bodies, the store, the route
 * stack and the toasts. The picker, the recorded requests, the answer and the spies are module
 * variables renewed before each test, and a test reassigns the answer midway to bring on a network
 * failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMemoryFileSystem, installFileSystem } from '../../../../platform/fileSystem';
import {
  createMemoryImagePicker,
  installImagePicker,
  type MemoryImagePicker,
} from '../../../../platform/imagePicker';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import * as navigationService from '../../../../services/navigation/navigationService';
import {
  fakeResponse,
  installFakeFetch,
  type FakeResponse,
} from '../../../../services/request/testSupport';
import * as toast from '../../../../services/toast';
import { prepare, routeNames, showBnsf, topRoute } from '../../testSupport';
import { SealIssue } from '../SealIssue';
import { buildSealIssueReport, determineRailCarrier } from '../sealIssueBodies';

jest.setTimeout(60000);

const SEAL_TASK = { type: 'SEAL_CONFIRMATION', status: 'INCOMPLETE', required: true };
/**
 * A started confirmation body. The offline test spreads it into the body it expects, so these
 * fields must reach the request unchanged beside those the form adds.
 */
const STARTED = {
  alphaCode: 'ABCD1',
  containerNumber: '254067',
  containerPrefix: 'MLVU',
  dispatchNumber: 'D1',
  driverLatitude: 0,
  driverLongitude: 0,
  loadNumber: '5550001',
  oldSealImage: 'data:image/jpeg;base64,T0xE',
  stopNumber: 1,
  yardCode: 'Y1',
};

let picker: MemoryImagePicker;
let sent: { url: string; body?: Record<string, unknown> }[];
/**
 * Looked up at each request, so a test can assign a new function and change the next answer
 * without installing fetch again.
 */
let answer: (url: string) => FakeResponse | Promise<FakeResponse>;
let openDrawer: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  await prepare();
  const files = createMemoryFileSystem();
  // The files behind the uris given to addPhoto; their contents turn up again in the expected
  // bodies. The upper-case extension is deliberate input: the confirmation body must still say
  // image/png.
  files.writeBase64('file:///photos/x.PNG', 'UE5H');
  files.writeBase64('file:///photos/y.jpg', 'SlBH');
  installFileSystem(files);
  picker = createMemoryImagePicker();
  installImagePicker(picker);
  // Drawer and toast are stubbed, as the tests look only at whether and how they were called.
  openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined as never);
  sent = [];
  // The lookup answers with no units, which is why the report further down has an empty container,
  // number and ramp. Other requests succeed with an empty body.
  answer = url =>
    fakeResponse({ body: url.includes('unit-details') ? { intermodalUnits: [] } : {} });
  installFakeFetch((url, init) => {
    // Recorded before it is answered, so a request that then fails still counts as sent and its
    // body can be checked.
    sent.push({ url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    return answer(url);
  });
});
afterEach(() => {
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

/**
 * Pressing a button can start a chain of validation, encoding, request and navigation. Each round
 * lets pending promises and zero timers run inside act; a chain that grew longer than twelve
 * rounds would need a higher count here.
 */
const settle = async () => {
  for (let i = 0; i < 12; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * The picker's answer is set first, because the screen asks for it once Take Photo is pressed. Its
 * grid argument is the field's testID, which for the load is cargoImageGrid and not the field
 * name.
 */
const addPhoto = async (grid: string, uri: string) => {
  picker.answer({ camera: { assets: [{ uri, width: 64, height: 48 }] } });
  fireEvent.press(screen.getByTestId(`${grid}_addButton`));
  await settle();
  fireEvent.press(screen.getByText('Take Photo'));
  await settle();
};
const typeInto = async (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${field}_TextInput_Input`), text);
  await settle();
};

/**
 * Selects stop 1 and gives the two stops different customers, so a form reading the wrong stop
 * would show up as customer code AC1 instead of BN9 in the toast.
 */
const open = (params: Record<string, unknown>, below: string[]) =>
  showBnsf({
    screens: { BNSF_SealIssue: SealIssue },
    // The checklist's selected stop is the rail stop; the current one is another.
    stops: [
      { stopNumber: 0, checklist: [] },
      { stopNumber: 1, locationType: 'Rail', checklist: [SEAL_TASK] },
    ],
    selectedStopIndex: 1,
    assignment: {
      stops: [
        { stopNumber: 0, customerName: 'ACME', customerCode: 'AC1' },
        { stopNumber: 1, customerName: 'BNSFRamp Logistics Park', customerCode: 'BN9' },
      ],
    },
    below,
    open: ['BNSF_SealIssue', params],
  });

test('report road: each step checks its fields; the report goes out and leads to the claims call', async () => {
  overrideFeatureFlags({ requiredSealConfirmation: false });
  const store = await open({}, ['BNSF_UnitInformation', 'BNSF_Disclaimer']);
  // Opened without unitDetails, the form looks the unit up by the trailer's prefix and number as
  // soon as it mounts.
  expect(sent.map(entry => entry.url)).toEqual([
    expect.stringContaining('unit-details?equipmentInitial=MLVU&equipmentNumber=254067'),
  ]);

  await press('Next');
  expect(screen.getByText('You must add a photo before continuing')).toBeTruthy();
  await addPhoto('containerImage', 'file:///photos/x.PNG');
  // The photo grid never blurs: its message goes with the photo, not at the next press.
  expect(screen.queryByText('You must add a photo before continuing')).toBeNull();
  await press('Next');
  expect(screen.getByText('Next: Take Photograph of Load')).toBeTruthy();
  expect(screen.getByText('If there is no seal present, no photo is required.')).toBeTruthy();
  await press('Next');
  expect(screen.getByText('Field is required')).toBeTruthy();
  // Only the number is filled in. Leaving out the old seal's photo is what later makes sealMissing
  // true and keeps oldSealImage out of the report.
  await typeInto('oldSealNumber', '4411');
  await press('Next');

  // Now on step 3 with nothing chosen, so the required rule of the radio buttons has to hold the
  // driver there.
  await press('Next');
  expect(screen.getAllByText('Select one').length).toBeGreaterThan(0);
  await press('Yes');
  await addPhoto('cargoImageGrid', 'file:///photos/y.jpg');
  await press('Next');

  await typeInto('newSealNumber', '5512');
  await addPhoto('newSealPhoto', 'file:///photos/y.jpg');
  // A network failure on this road is shown, not queued.
  answer = () => Promise.reject(new TypeError('Network request failed'));
  await press('Submit');
  expect(screen.getByText('Enter New Seal Information')).toBeTruthy();
  expect(screen.getByTestId('submissionError_Callout')).toBeTruthy();
  expect(store.getState().offline.offlineQueue).toEqual([]);
  // The stop may be marked as reported only after a successful send; here the attempt has just
  // failed.
  expect(store.getState().dynamicChecklist.stops?.[1]?.localState).toBeUndefined();

  // The form is not filled in again: the second attempt must send the values that survived the
  // failure.
  answer = () => fakeResponse({ body: {} });
  await press('Submit');
  // The last entry, because the unit lookup and the failed attempt were recorded before it.
  const report = sent[sent.length - 1];
  expect(report.url).toMatch(/rail\/report-issue\/seal$/);
  // The answer Y goes out as the boolean true, and the images go as bare base64, unlike the data
  // URLs of the confirmation road. The exact match also proves that no oldSealImage with a value
  // is sent.
  expect(report.body).toEqual({
    cargoCompromised: true,
    cargoImage: 'SlBH',
    comments: '',
    containerImage: 'UE5H',
    containerPrefix: '',
    containerNumber: '',
    ramp: '',
    rampStateCode: '',
    driverLicenseNumber: '',
    driverLicenseStateCode: '',
    loadNumber: '5550001',
    newSealNumber: '5512',
    newSealImage: 'SlBH',
    oldSealNumber: '4411',
    railCarrier: 'BNSF',
  });
  expect(store.getState().dynamicChecklist.stops?.[1]?.localState).toEqual({
    isSealIssueReported: true,
  });
  // The claims screen stands where the form was; the disclaimer is still there only because this
  // test put it beneath.
  expect(routeNames()).toEqual([
    'Landing',
    'BNSF_UnitInformation',
    'BNSF_Disclaimer',
    'BNSF_CallClaims',
  ]);
  // sealMissing comes from the empty old-seal photo list and missingOrDamaged from the Yes on step
  // 3.
  expect(topRoute().params).toMatchObject({
    newSealNumber: '5512',
    missingOrDamaged: true,
    sealMissing: true,
  });
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({
      messageText: 'Broken seal/missing cargo successfully reported',
      analyticPayload: { cargoMissingOrDamaged: 'Yes', customerCode: 'BN9', loadNumber: '5550001' },
    }),
  );
});

test('confirmation road offline: the body is queued, the seal task completes and the driver is back at the checklist', async () => {
  overrideFeatureFlags({ requiredSealConfirmation: true });
  const store = await open(
    {
      badSealConfirmationRequestBody: STARTED,
      unitDetails: {
        equipmentInitial: 'MLVU',
        equipmentNumber: '254067',
        station333: 'ALLIANCE',
        stationStateCode: 'NE',
      },
      oldSealPhotoGridData: [{ src: 'file:///photos/y.jpg' }],
    },
    ['SealConfirmation'],
  );
  // The route brought the unit, so no lookup goes out, and sent[0] below is the confirmation
  // itself.
  expect(sent).toHaveLength(0);
  await addPhoto('containerImage', 'file:///photos/x.PNG');
  await press('Next');
  // The seal confirmation's photo stands: no help text, no way to add another.
  expect(screen.queryByText('If there is no seal present, no photo is required.')).toBeNull();
  expect(screen.queryByTestId('oldSealPhoto_addButton')).toBeNull();
  await typeInto('oldSealNumber', '4411');
  await press('Next');
  // This answer makes the load's photo optional, so the next press must pass step 3 without one.
  await press('Instructed Not to Open');
  await press('Next');
  await typeInto('newSealNumber', '5512');
  await addPhoto('newSealPhoto', 'file:///photos/y.jpg');
  answer = () => Promise.reject(new TypeError('Network request failed'));
  await press('Submit');

  // No photo of the load was taken, yet cargoImage is expected to hold the same picture as
  // containerImage. The choice goes out as its id and not as a boolean, and oldSealImage stays as
  // the started body had it.
  const body = {
    ...STARTED,
    cargoCompromised: 'INSTRUCTED_NOT_TO_OPEN',
    cargoImage: 'data:image/png;base64,UE5H',
    comments: '',
    containerImage: 'data:image/png;base64,UE5H',
    corporateSecurityEmail: expect.any(String),
    driverLicenseNumber: '',
    driverLicenseStateCode: '',
    newSealNumber: '5512',
    newSealImage: 'data:image/jpeg;base64,SlBH',
    oldSealNumber: '4411',
    railCarrier: 'BNSF',
    ramp: 'ALLIANCE',
    rampStateCode: 'NE',
  };
  expect(sent[0].url).toMatch(/seal\/confirmation$/);
  expect(sent[0].body).toEqual(body);
  // The queued payload must equal the body that was just tried, so nothing the form collected is
  // lost.
  expect(store.getState().offline.offlineQueue).toEqual([
    expect.objectContaining({ type: 'sealConfirmation', payload: body }),
  ]);
  expect(store.getState().dynamicChecklist.stops?.[1]?.checklist?.[0]?.status).toBe('COMPLETE');
  expect(store.getState().dynamicChecklist.stops?.[1]?.localState).toEqual({
    isSealIssueReported: true,
  });
  // Both the form and the SealConfirmation route beneath it have been popped, which leaves
  // Landing.
  expect(routeNames()).toEqual(['Landing']);
  expect(openDrawer).toHaveBeenCalledTimes(1);
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ messageText: 'Broken seal/missing cargo successfully reported' }),
  );
});

// BNSF may run straight on into other letters, as in BNSFRamp, whereas NSF Corp must not be taken
// for NS. A missing customer name gives null and does not throw.
test.each([
  ['BNSF Alliance', 'BNSF'],
  ['BNSFRamp', 'BNSF'],
  ['NS Ramp', 'NS'],
  ['Norfolk Southern', null],
  ['NSF Corp', null],
  [undefined, null],
])('the customer %p is carried by %p', (name, carrier) => {
  expect(determineRailCarrier(name)).toBe(carrier);
});

test('a report without a load or old-seal photo leaves both images out', () => {
  // The helper is called directly with only a container photo encoded, since the form cannot reach
  // this case with the flag off: the answer that makes the load's photo optional is not offered
  // then.
  const report = buildSealIssueReport(
    {
      containerImage: [],
      oldSealNumber: '1',
      oldSealPhoto: [],
      cargoCompromisedIndicator: 'INSTRUCTED_NOT_TO_OPEN',
      cargoImage: [],
      comments: 'c',
      newSealNumber: '2',
      newSealPhoto: [],
    },
    { container: { mimeType: 'image/png', data: 'AA', type: 'SVC_REQ', fileName: 'x.PNG' } },
    {
      driverLicenseNumber: 'L',
      driverLicenseStateCode: 'IL',
      loadNumber: '',
      railCarrier: null,
    },
  );
  // The key itself must be absent; a key present with the value undefined would fail this check.
  expect(report).not.toHaveProperty('cargoImage');
  expect(report).not.toHaveProperty('oldSealImage');
  // In the report an instruction not to open counts as not compromised, since the field is a plain
  // boolean there.
  expect(report.cargoCompromised).toBe(false);
});
