/*
 * Checks which fields the edit screen shows, what it reports and where it goes, for an outgate
 * with a unit and an ingate with and without one. Each test opens the screen in a real stack,
 * fills or leaves the inputs, presses the submit button and then reads the top route and its
 * params. Analytics and toast are spied on afresh for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as analytics from '../../../../services/analytics';
import * as toast from '../../../../services/toast';
import { prepare, pressText, settle, showBnsf, topRoute, routeNames } from '../../testSupport';
import EditUnitInformation from '../EditUnitInformation';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

jest.setTimeout(30000);

/**
 * Same location type in both; the stop number alone makes one an outgate and the other an ingate.
 */
const OUTGATE = { stopNumber: 0, locationType: 'Rail' };
const INGATE = { stopNumber: 2, locationType: 'Rail' };
const QR_TASK = { type: 'BNSF_QR_CODE', status: 'INCOMPLETE' };
const UNIT = {
  equipmentInitial: 'MLVU',
  equipmentNumber: '254067',
  equipmentDoorSealNumber: '819516',
  attachedIntermodalUnits: [{ equipmentInitial: 'MLVZ', equipmentNumber: '187034' }],
};

let press: jest.SpyInstance;
let toasts: jest.SpyInstance;
beforeEach(async () => {
  await prepare();
  // A plain spy: calls are recorded and still reach the real function, unlike the toast, which is
  // replaced.
  press = jest.spyOn(analytics, 'sendPressAnalytic');
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * BNSF_UnitInformation lies underneath, so popTo has a screen to return to.
 */
const open = (params: Record<string, unknown>) =>
  showBnsf({
    screens: { BNSF_EditUnitInformation: EditUnitInformation },
    below: ['BNSF_UnitInformation'],
    open: ['BNSF_EditUnitInformation', params],
  });

test('outgate: chassis fields only; unchanged submit goes back edited with the unit seal kept', async () => {
  await open({ stopData: OUTGATE, unitDetails: UNIT, railpassId: 'RP1', stopIndex: 0 });
  expect(screen.getByTestId('chassisInitial_TextInput_Input').props.value).toBe('MLVZ');
  expect(screen.getByTestId('chassisNumber_TextInput_Input').props.value).toBe('187034');
  expect(screen.queryByText('Seal Number')).toBeNull();
  expect(screen.getByText(/DVIR reports are submitted/)).toBeTruthy();

  await pressText('Submit Edits');
  // Nothing was typed, so the list of edited fields is empty, yet the params below still carry the
  // edited flag.
  expect(press).toHaveBeenCalledWith('bnsfOutgate_editUnitInfo', { edited_fields: {} });
  expect(routeNames()).toEqual(['Landing', 'BNSF_UnitInformation']);
  // Compares the params as a whole: railpassId and stopIndex must survive, and the unit must equal
  // the original, seal 819516 included, although no seal field was shown.
  expect(topRoute().params).toEqual({
    stopData: OUTGATE,
    railpassId: 'RP1',
    stopIndex: 0,
    isUnitDetailsEdited: true,
    unitDetails: UNIT,
  });
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ messageText: 'Edits Submitted', bottomOffset: 160 }),
  );
});

test('a changed chassis number is reported as edited; an emptied one blocks the submit', async () => {
  await open({ stopData: INGATE, unitDetails: UNIT });
  expect(screen.getByText('Seal Number')).toBeTruthy();
  const field = screen.getByTestId('chassisNumber_TextInput_Input');
  // The form validates on blur, so changing the text alone would not bring up the message yet.
  fireEvent.changeText(field, '');
  fireEvent(field, 'blur');
  await settle();
  expect(screen.getByText('Field is required')).toBeTruthy();
  await pressText('Submit Edits');
  expect(topRoute().name).toBe('BNSF_EditUnitInformation');

  // The screen is still open after the refused submit, so the same field can be filled again.
  fireEvent.changeText(field, '200');
  await settle();
  await pressText('Submit Edits');
  expect(press).toHaveBeenCalledWith('bnsfIngate_editUnitInfo', {
    edited_fields: { chassisNumber: true },
  });
  // Only the chassis number differs. The seal field was shown with the unit's own number and is
  // submitted unchanged.
  expect((topRoute().params as { unitDetails: unknown }).unitDetails).toEqual({
    ...UNIT,
    attachedIntermodalUnits: [{ equipmentInitial: 'MLVZ', equipmentNumber: '200' }],
  });
});

test('ingate without a unit: the seal number alone, then the QR screen with it', async () => {
  await open({ stopData: INGATE, qrCodeTask: QR_TASK, stopIndex: 1 });
  expect(screen.queryByText('Chassis Number')).toBeNull();
  fireEvent.changeText(screen.getByTestId('sealNumber_TextInput_Input'), '819516');
  await settle();
  await pressText('Submit Edits');
  // The edit screen is gone from the stack, with the QR screen in its place.
  expect(routeNames()).toEqual(['Landing', 'BNSF_UnitInformation', 'BNSF_QRCode']);
  // The QR task appears twice, once carried over under its old name and once as the stopTask.
  // There is no unit and no edited flag on this path.
  expect(topRoute().params).toEqual({
    stopData: INGATE,
    qrCodeTask: QR_TASK,
    stopIndex: 1,
    stopTask: QR_TASK,
    manualSealNumber: '819516',
  });
});
