/*
 * Covers turning in equipment: choosing a terminal, choosing between an appointment and another
 * repair, and confirming a scheduled appointment. The screens run on a store seeded with
 * terminals, a tractor or an appointment, and the tests compare the recorded submit action key by
 * key. The rules behind the Next button and the header are checked directly as tables, and so are
 * the two functions that combine a picked day or time with the value already held. Zone examples
 * assume a device set to Chicago time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigate } from '../../../services/navigation/navigationService';
import { changeField } from '../../../store/slices/form';
import { ScheduledAppointmentScreen, withDay, withTime } from '../ScheduledAppointmentScreen';
import { SelectAppointmentTurnIn, SelectOtherRepairTurnIn } from '../TurnInScreens';
import { assetInfoForHeader, shouldEnableButton } from '../turnInChoices';
import { appointment, renderWithStore, terminal } from '../testSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('disabled', 'primary Button');

jest.mock('../../../services/navigation/navigationService', () => ({
  ...jest.requireActual('../../../services/navigation/navigationService'),
  navigate: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

const route = (params: Record<string, unknown>) => ({ params }) as never;
/**
 * Takes the first node that has both an accessibility state and a matching test id prefix. The
 * strict comparison turns a missing flag, or no matching node, into false.
 */
const isDisabled = (testPrefix: string) => {
  const node = screen.UNSAFE_root.findAll(
    n =>
      n.props.accessibilityState !== undefined &&
      String(n.props.testID ?? '').startsWith(testPrefix),
  )[0];
  return node?.props.accessibilityState?.disabled === true;
};

describe('the terminal to turn in at', () => {
  test('"Turn In" sends exactly the unit and the chosen terminal', async () => {
    const { sent } = await renderWithStore(
      <SelectOtherRepairTurnIn route={route({ assetNumber: '5301', assetType: 'trailer' })} />,
      { terminals: [terminal('FAR', 0.02), terminal('NEAR', 0.003)] },
    );
    // The terminals are seeded far one first, so the expected order shows that the list sorts by
    // distance and doesn't keep the order received.
    const labels = screen.getAllByText(/^Terminal /).map(node => node.props.children);
    expect(labels).toEqual(['Terminal NEAR', 'Terminal FAR']);
    fireEvent.press(screen.getByText('Terminal FAR'));
    fireEvent.press(screen.getByText('Turn In'));
    const [submit] = sent('SAGA/SUBMIT_TURN_IN');
    // `toEqual` on objects ignores key order, so the names are compared as an array as well; this
    // fixes both the set of keys and their sequence.
    expect(Object.keys(submit.payload as object)).toEqual([
      'alphaCode',
      'assetNumber',
      'assetType',
      'location',
    ]);
    expect(submit.payload).toEqual({
      alphaCode: 'DRVR01',
      assetNumber: '5301',
      assetType: 'trailer',
      location: 'FAR',
    });
  });

  // The same distant terminal is seeded in both rows. The failed fetch, when dispatched, must win
  // over the "not near" text, and in neither case is there a button to turn in with.
  test.each([
    ['the fetch failed', true, 'Error in retrieving locations.  Please try again.'],
    ['none is near', false, 'You are not near any terminal locations.'],
  ])('when %s it says so', async (_case, failed, text) => {
    const { store } = await renderWithStore(<SelectOtherRepairTurnIn route={route({})} />, {
      terminals: [terminal('FAR', 40)],
    });
    if (failed) {
      act(() => {
        store.dispatch({
          type: 'ASYNC/TERMINAL_LOCATIONS/FAIL',
          payload: new Error('Network Error'),
        });
      });
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Turn In')).toBeNull();
  });
});

describe('the appointment chooser', () => {
  // The unit is stored as tractor 112233, and choosing the other repair must hand exactly that
  // unit and type to the next screen.
  test("option 2 hands the appointment's own unit and type", async () => {
    const { sent } = await renderWithStore(<SelectAppointmentTurnIn />, {
      tractor: '112233',
      schedule: appointment,
    });
    expect(sent('SAGA/ACTIVE_REPAIR_REQUEST').map(a => a.payload)).toEqual([
      { assetNumber: '112233' },
    ]);
    expect(screen.getByText('TRACTOR 112233')).toBeTruthy();
    expect(screen.getByText('Preventive maintenance')).toBeTruthy();
    fireEvent.press(screen.getByText('TURN IN EQUIPMENT FOR\nOTHER REPAIR'));
    fireEvent.press(screen.getByText('Next'));
    expect(navigate).toHaveBeenCalledWith('SelectTurnInOtherRepair', {
      assetNumber: '112233',
      assetType: 'TRACTOR',
    });
  });

  // Options 1 and 2 need nothing more. Option 3 needs both an equipment type and an asset picked
  // as an object: the plain string "5301" is typed text, so it leaves Next disabled.
  test.each([
    [1, undefined, undefined, true],
    [2, undefined, undefined, true],
    [3, 'trailer', undefined, false],
    [3, 'trailer', '5301', false],
    [3, 'trailer', { assetNumber: '5301MLVU', assetType: 'TRAILER' }, true],
    [3, undefined, { assetNumber: '5301MLVU', assetType: 'TRAILER' }, false],
    [undefined, undefined, undefined, false],
  ])('option %s, %s, %j: Next enabled %s', (option, equipment, asset, enabled) => {
    expect(shouldEnableButton(option, equipment, asset as never)).toBe(enabled);
  });

  // Just option 3 with a picked asset object shows that asset. Typed text, or a leftover pick
  // under option 1, falls back to the tractor's number.
  test.each([
    [3, { assetNumber: '5301MLVU', assetType: 'TRAILER' }, 'TRAILER 5301MLVU'],
    [3, 'typed', 'TRACTOR 112233'],
    [1, { assetNumber: '5301MLVU', assetType: 'TRAILER' }, 'TRACTOR 112233'],
  ])('header of option %s with %j: %s', (option, asset, header) => {
    expect(assetInfoForHeader(option, asset as never, '112233')).toBe(header);
  });
});

describe('the scheduled appointment', () => {
  test('Next confirms the location; Turn In waits for a date-time and an answer', async () => {
    const { store, sent } = await renderWithStore(<ScheduledAppointmentScreen />, {
      schedule: appointment,
    });
    expect(screen.getByTestId('header_SCHEDULED SERVICE LOCATION')).toBeTruthy();
    expect(screen.queryByText('Turn In')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('header_SERVICE LOCATION CONFIRMED')).toBeTruthy();
    expect(isDisabled('buttonTurnIn')).toBe(true);

    // Answering "NO" is an answer, yet the button stays disabled until a date-time exists as well.
    // In the payload it becomes `permanentAssign: false`, so false must not be mistaken for
    // unanswered.
    fireEvent.press(screen.getByText('NO'));
    expect(isDisabled('buttonTurnIn')).toBe(true);
    // Months count from 0 in `Date.UTC`, so this is 6 January 2027, 15:30 UTC, the instant the
    // payload repeats as an ISO string.
    const pickedAt = new Date(Date.UTC(2027, 0, 6, 15, 30, 0, 0));
    act(() => {
      store.dispatch(changeField('turnInScheduledAppointment', 'dateTime', pickedAt));
    });
    expect(isDisabled('buttonTurnIn')).toBe(false);
    fireEvent.press(screen.getByText('Turn In'));
    const [submit] = sent('SAGA/SUBMIT_TURN_IN');
    expect(Object.keys(submit.payload as object)).toEqual([
      'alphaCode',
      'assetNumber',
      'assetType',
      'dueBackDate',
      'location',
      'permanentAssign',
      'planningRecordId',
    ]);
    expect(submit.payload).toEqual({
      alphaCode: 'DRVR01',
      assetNumber: '112233',
      assetType: 'TRACTOR',
      dueBackDate: '2027-01-06T15:30:00.000Z',
      location: 'TUL',
      permanentAssign: false,
      planningRecordId: 9876,
    });
  });

  test('the appointment reads the same, zone and all, on both of its steps', async () => {
    // 14:00 UTC on 5 January: 8:00 AM in Chicago, in standard time.
    await renderWithStore(<SelectAppointmentTurnIn />, {
      tractor: '112233',
      schedule: appointment,
    });
    expect(screen.getByText('01/05/2027 8:00 AM CST')).toBeTruthy();
    // The first screen is removed before the second mounts, so the date found next can belong only
    // to the appointment step.
    screen.unmount();
    await renderWithStore(<ScheduledAppointmentScreen />, { schedule: appointment });
    expect(screen.getByTestId('scheduleDate_Text').props.children).toBe('01/05/2027 8:00 AM CST');
  });

  test("in the shop's zone, the day and the time of day are the zone's, not the device's", () => {
    // 04:30 UTC on 7 January: 10:30 PM on 6 January in Chicago (the device), 11:30 PM in New York.
    const held = new Date('2027-01-07T04:30:00Z');
    // The picked time, 11:45:30 UTC in June, is 7:45 AM in New York under daylight time (UTC-4).
    // The result is 12:45 UTC in January, again 7:45 AM but in standard time (UTC-5). The clock
    // reading is carried over, not the offset, and the seconds are dropped.
    const NEW_YORK = 'America/New_York';
    // A day picked as 9 January there keeps 11:30 PM there.
    expect(withDay(held, new Date('2027-01-09T13:00:00Z'), NEW_YORK).toISOString()).toBe(
      '2027-01-10T04:30:00.000Z',
    );
    // 7:45 AM there on the held day, 6 January there.
    expect(withTime(held, new Date('2020-06-01T11:45:30Z'), NEW_YORK).toISOString()).toBe(
      '2027-01-06T12:45:00.000Z',
    );
  });

  test('the date keeps the time of day, the time keeps the day', () => {
    // With no zone given, both functions work in the device's local time, so these dates are built
    // from local parts and the test holds in any zone.
    const held = new Date(2027, 0, 6, 15, 30);
    expect(withDay(held, new Date(2027, 0, 9, 8, 0))).toEqual(new Date(2027, 0, 9, 15, 30));
    expect(withTime(held, new Date(2020, 5, 1, 7, 45))).toEqual(new Date(2027, 0, 6, 7, 45));
    const today = new Date();
    // A time picked before any day has nothing to attach to, so today's date is used. Comparing
    // the day, hour and minute avoids depending on seconds.
    const timeFirst = withTime(undefined, new Date(2020, 5, 1, 7, 45));
    expect([timeFirst.toDateString(), timeFirst.getHours(), timeFirst.getMinutes()]).toEqual([
      today.toDateString(),
      7,
      45,
    ]);
  });
});
