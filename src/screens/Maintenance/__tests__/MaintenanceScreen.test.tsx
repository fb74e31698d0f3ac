/*
 * Exercises the Maintenance tab: which rows it lists, what it fetches and reports on first
 * display, and where turning in equipment leads. Each test seeds a store with a tractor, terminals
 * or a schedule, renders the screen, and reads the sent actions and the mocked navigate and
 * analytics calls. The turn-in flow depends on both terminals and schedule: a near terminal is
 * needed to go on at all, and the scheduled one decides the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { flags } from '../../../services/featureFlags';
import { navigate } from '../../../services/navigation/navigationService';
import { sendDisplayAnalytic } from '../../../services/analytics';
import { MaintenanceScreen } from '../MaintenanceScreen';
import { appointment, renderWithStore, terminal } from '../testSupport';

jest.mock('../../../services/navigation/navigationService', () => ({
  ...jest.requireActual('../../../services/navigation/navigationService'),
  navigate: jest.fn(),
}));
// Only the display event is replaced, so its arguments can be checked; other analytics functions
// stay real.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendDisplayAnalytic: jest.fn(),
}));

const ROWS = [
  'turnInEquipment',
  'repairRequest',
  'pendingRequest',
  'completedRequest',
  'selfServiceRepairVideos',
];
/**
 * Collects the row ids in the order they are drawn. A component and the elements inside it can
 * carry the same testID, so the filter keeps only the first of each.
 */
const rowIds = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.props.testID === 'string' && /^Maintenance_/.test(node.props.testID),
  )
    .map(node => node.props.testID)
    .filter((id, index, all) => all.indexOf(id) === index);

beforeEach(() => jest.clearAllMocks());

describe('the Maintenance tab', () => {
  test.each([
    [false, ROWS],
    [true, [...ROWS, 'locateMaintenanceTruck']],
  ])('with the truck-finder flag %s the rows are %j', async (on, keys) => {
    jest.spyOn(flags.locateMaintenanceTruck, 'isEnabled').mockReturnValue(on);
    await renderWithStore(<MaintenanceScreen />);
    // Compares whole arrays, so order counts as well: the truck row has to come last, and only
    // when its flag is on.
    expect(rowIds()).toEqual(keys.map(key => `Maintenance_${key}`));
  });

  test('first display fetches the schedule and the terminals, then reports the screen', async () => {
    const { sent } = await renderWithStore(<MaintenanceScreen />, { tractor: '112233' });
    // The unit is wrapped in an object here, and the action is expected once.
    expect(sent('SAGA/GET_SCHEDULED_APPOINTMENT').map(a => a.payload)).toEqual([
      { assetNumber: '112233' },
    ]);
    expect(sent('SAGA/TERMINAL_LOCATIONS')).toHaveLength(1);
    // No schedule was seeded, so the event reports None instead of leaving the property out.
    expect(sendDisplayAnalytic).toHaveBeenCalledWith('maintenanceScreen', {
      next_scheduled_service: 'None',
    });
  });

  test('without an assigned tractor no schedule is asked for', async () => {
    const { sent } = await renderWithStore(<MaintenanceScreen />);
    expect(sent('SAGA/GET_SCHEDULED_APPOINTMENT')).toEqual([]);
    // The terminals are still fetched, as they don't depend on a tractor.
    expect(sent('SAGA/TERMINAL_LOCATIONS')).toHaveLength(1);
    expect(screen.getByText('No Service Scheduled')).toBeTruthy();
  });

  test('no terminal near: only the no-locations modal', async () => {
    // The terminal is placed at 10, too far to count as near; the cases below use 0.01 for a near
    // one.
    const { sent } = await renderWithStore(<MaintenanceScreen />, {
      terminals: [terminal('FAR', 10)],
    });
    fireEvent.press(screen.getByText('Turn In Equipment'));
    await act(async () => {});
    expect(screen.getByText('No Locations Retrieved')).toBeTruthy();
    // This modal is drawn by the screen itself, so nothing may go through the store's modal.
    expect(sent('MODAL/SHOW')).toEqual([]);
  });

  // In both cases a terminal is near, so the notice opens; only the match between its code and the
  // scheduled one changes the route.
  test.each([
    ['the scheduled terminal is near', 'TUL', 'SelectTurnInAppointment'],
    ['the scheduled terminal is not near', 'ELSEWHERE', 'SelectTurnInEquipment'],
  ])('when %s (%s), Continue opens %s', async (_case, code, route) => {
    // Overrides just the location code and keeps the rest of the fixture, so TUL matches the near
    // terminal and ELSEWHERE doesn't.
    const { sent } = await renderWithStore(<MaintenanceScreen />, {
      tractor: '112233',
      terminals: [terminal('TUL', 0.01)],
      schedule: { ...appointment, location: { ...appointment.location, locationCode: code } },
    });
    expect(screen.getByText('Next Scheduled Service')).toBeTruthy();
    fireEvent.press(screen.getByText('Turn In Equipment'));
    // The notice lives in the store as an element and isn't drawn in this test, so its onContinue
    // prop is called directly.
    const [shown] = sent('MODAL/SHOW');
    expect(shown.payload).toMatchObject({ modalName: 'RepairRequestModal' });
    const notice = (shown.payload as { children: React.ReactElement<{ onContinue: () => void }> })
      .children;
    act(() => notice.props.onContinue());
    // Continue has to close the notice as well as navigate.
    expect(sent('MODAL/HIDE')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
