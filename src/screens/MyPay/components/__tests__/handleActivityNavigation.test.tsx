/*
 * Runs the activity gate through a table of days, weeks and shift data and checks that each case
 * ends in exactly one outcome: the form opens or one modal is shown.
 */
import * as navigationService from '../../../../services/navigation/navigationService';
import { fixClock } from '../../../../utilities/testing/fixedClock';
import { getPayWeekStartDateFormatted } from '../../../../utilities/payWeek';
import { handleActivityNavigation } from '../handleActivityNavigation';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Monday 2024-06-03 and Tuesday 2024-06-04 in Chicago.
const MONDAY = '2024-06-03T10:00:00';
/**
 * One day later than MONDAY, and the previous week is already closed.
 */
const TUESDAY = '2024-06-04T10:00:00';

// The second and third cases differ only in the error: with a failed pay load, an empty list of
// dates no longer blocks the form.
test.each<[string, string, 'previous' | 'current', boolean, unknown[], unknown, string]>([
  [
    'Tuesday, previous week, no shifts asked',
    TUESDAY,
    'previous',
    false,
    [1],
    undefined,
    'PreviousPayWeekClosedModal',
  ],
  [
    'Monday, previous week, shift driver without a shift',
    MONDAY,
    'previous',
    true,
    [],
    undefined,
    'NoCurrentShiftModal',
  ],
  ['the same after a failed pay load', MONDAY, 'previous', true, [], 'x', 'ActivityForm'],
  [
    'a shift driver with a shift this week',
    TUESDAY,
    'current',
    true,
    [1],
    undefined,
    'ActivityForm',
  ],
  ['current week, no shifts asked', TUESDAY, 'current', false, [], undefined, 'ActivityForm'],
])('%s: %s', (_title, now, week, shifts, activeDates, error, expected) => {
  // The clock must be set first, because the week start below is counted from today: on either
  // day, 'previous' is the week starting 2024-05-26.
  fixClock(now);
  const shown: string[] = [];
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  const selected = getPayWeekStartDateFormatted(week === 'previous' ? 1 : 0);
  const params = { isEditing: true };
  handleActivityNavigation(
    selected,
    modal => shown.push(modal.modalName),
    shifts,
    activeDates,
    error,
    params,
  );
  if (expected === 'ActivityForm') {
    expect(navigate).toHaveBeenCalledWith('ActivityForm', params);
    expect(shown).toEqual([]);
  } else {
    expect(navigate).not.toHaveBeenCalled();
    expect(shown).toEqual([expected]);
  }
});
