/*
 * Calls the footer builder directly with mocked dispatch and navigation, then inspects the buttons
 * it returns. The checklist cases vary the direction and the statuses of the gate and drop-off
 * tasks; the driver-tools case passes payloads with a null checklist. Presses are plain onPress
 * calls, so the resulting actions and their order can be read from the mocks.
 */
import * as navigationService from '../../../../services/navigation/navigationService';
import { updateTaskData } from '../../../../store/actions/dynamicChecklist';
import { setUpButtons } from '../setUpButtons';

const nav = () => ({ dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() });
const STOP = { stopNumber: 90, locationType: 'Rail' };
const qr = (status: string) => ({ type: 'RAIL_QR_CODE', status });
const dropoff = (status: string) => ({ type: 'RAIL_DROPOFF_LOCATION', status });

// openDrawer acts on the shared navigation service rather than the navigation argument, so it has
// to be silenced separately.
beforeEach(() => {
  jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('setUpButtons in checklist mode', () => {
  // In both outgate rows the drop-off task is incomplete and yet changes nothing, since that
  // direction does not read it.
  it.each([
    [true, 'INCOMPLETE', 'INCOMPLETE', 'Scan Complete'],
    [true, 'COMPLETE_REVIEWABLE', 'INCOMPLETE', 'Continue to Drop-Off Location'],
    [true, 'COMPLETE_REVIEWABLE', 'COMPLETE_REVIEWABLE', 'Back to Checklist'],
    [false, 'INCOMPLETE', 'INCOMPLETE', 'Scan Complete'],
    [false, 'COMPLETE_REVIEWABLE', 'INCOMPLETE', 'Back to Checklist'],
  ])('ingate %s, gate task %s, drop-off %s: %s', (isIngate, qrStatus, dropStatus, text) => {
    const buttons = setUpButtons(
      [qr(qrStatus), dropoff(dropStatus)],
      jest.fn(),
      undefined,
      isIngate,
      nav(),
      STOP,
      1,
      qr(qrStatus),
    );
    expect(buttons.primary.text).toBe(text);
    expect(buttons.secondary?.text).toBe('View Unit Information');
  });

  it('completes the gate task before it replaces the screen by the stored drop-off task', () => {
    // Both mocks push into this one array, which makes the order across store and navigation
    // visible.
    const order: string[] = [];
    const dispatch = jest.fn(action => order.push(action.type));
    const navigation = nav();
    navigation.dispatch.mockImplementation(action => order.push(action.type));
    const stored = dropoff('INCOMPLETE');
    setUpButtons(
      [qr('INCOMPLETE'), stored],
      dispatch,
      undefined,
      true,
      navigation,
      STOP,
      1,
      qr('INCOMPLETE'),
    ).primary.onPress();
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      stopIndex: 1,
      taskType: 'RAIL_QR_CODE',
      newData: { status: 'COMPLETE_REVIEWABLE' },
    });
    expect(order).toEqual([updateTaskData.type, 'REPLACE']);
    // The drop-off task travels as stopTask, in place of the gate task the footer was built with.
    expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({
      name: 'RAIL_DropOffLocation',
      params: { stopData: STOP, stopIndex: 1, stopTask: stored },
    });
  });
});

describe('setUpButtons in driver-tools mode', () => {
  it('offers the unit information with fromQR only for a container', () => {
    const navigation = nav();
    const payload = {
      isIngate: true,
      containerNumber: '1',
      chassisNumber: '2',
      railCarrier: 'BNSF',
    };
    const buttons = setUpButtons(
      null,
      jest.fn(),
      payload,
      true,
      navigation,
      undefined,
      undefined,
      undefined,
    );
    // fromQR goes into a copy; the primary press below still hands on the payload without it.
    buttons.secondary!.onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('RAIL_UnitInformation', {
      driverToolsPayload: { ...payload, fromQR: true },
    });
    // A container going in leads to the drop-off whatever the carrier, so BNSF gets there too.
    buttons.primary.onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('RAIL_DropOffLocation', {
      driverToolsPayload: payload,
    });
    const bobtail = setUpButtons(
      null,
      jest.fn(),
      { isIngate: true },
      true,
      navigation,
      undefined,
      undefined,
      undefined,
    );
    // No container number means no second button.
    expect(bobtail.secondary).toBeUndefined();
  });
});
