/*
 * Checks how pay data is merged on saving, where the pay screens start and how choices move them,
 * and that the selectors read their parts of the state. The reducers are called directly; a fixed
 * clock is needed where the starting week and day depend on today.
 */
import { fixClock } from '../../../utilities/testing/fixedClock';
import {
  myPayIsWaiting,
  selectHasActivitySubmissionError,
  selectShifts,
} from '../../selectors/myPay';
import {
  myPayReducer,
  myPayScreensReducer,
  paySummary,
  saveMyPay,
  selectDay,
  selectStatus,
} from '../myPay';

afterEach(() => jest.useRealTimers());

const week = (date: string, totalAmount: number) => ({ [date]: { date, totalAmount } as never });

test('saving lays the new weeks over the old ones and keeps the first keys first', () => {
  const first = myPayReducer(
    paySummary,
    saveMyPay({
      week: { ...week('2024-06-02', 1), ...week('2024-06-09', 2) },
      day: {},
      exceptions: {},
    }),
  );
  // The week of 9 June is in both saves: its amount goes from 2 to 5 but its place in the key
  // order stays, and 16 June follows.
  const second = myPayReducer(
    first,
    saveMyPay({
      week: { ...week('2024-06-09', 5), ...week('2024-06-16', 3) },
      day: {},
      exceptions: {},
    }),
  );
  expect(Object.keys(second.week)).toEqual(['2024-06-02', '2024-06-09', '2024-06-16']);
  expect(second.week['2024-06-09'].totalAmount).toBe(5);
  // The earlier state must keep its two weeks and old amount, which shows that merging builds a
  // new object.
  expect(Object.keys(first.week)).toEqual(['2024-06-02', '2024-06-09']);
  expect(first.week['2024-06-09'].totalAmount).toBe(2);
});

test('the screens start on the current week and today; the day and the filter follow the choices', () => {
  // The clock must be fixed before the initial state is built. 12 June 2024 is a Wednesday, so the
  // week starts on Sunday the 9th and the day index, counted from 0, is 3.
  fixClock('2024-06-12T09:00:00');
  const initial = myPayScreensReducer(undefined, { type: '@@INIT' });
  expect(initial).toEqual({
    summary: { selectedWeek: '2024-06-09' },
    daily: { buttonIndex: 3 },
    exceptions: { buttonIndex: 0 },
  });
  const days = [{ date: '2024-06-15', day: 'Saturday' }];
  let next = myPayScreensReducer(initial, selectDay({ days, index: 6 }));
  next = myPayScreensReducer(next, selectStatus(2));
  expect(next.daily).toEqual({ buttonIndex: 6 });
  expect(next.exceptions).toEqual({ buttonIndex: 2 });
  // Clearing the user leaves the screen choices as they are, down to the same object.
  expect(myPayScreensReducer(next, { type: 'CLEAR_USER_SPECIFIC_STATE' })).toBe(next);
});

test('the memoised selectors give the same value while their inputs stay', () => {
  const state = {
    async: { myPay: { getMyPay: { isWaiting: true }, createException: { error: 'x' } } },
    myPay: {
      ...paySummary,
      shifts: [{ startTime: '2024-06-10T12:00:00Z', endTime: '', lastUpdated: '' }],
    },
    screens: {
      myPay: {
        summary: { selectedWeek: '2024-06-09' },
        daily: { buttonIndex: 0 },
        exceptions: { buttonIndex: 0 },
      },
    },
  };
  const shifts = selectShifts(state);
  expect(shifts).toHaveLength(1);
  // Emptying the async part must not rebuild the shifts, because they do not depend on it.
  expect(selectShifts({ ...state, async: {} })).toBe(shifts);
  expect(myPayIsWaiting(state)).toBe(true);
  expect(selectHasActivitySubmissionError(state)).toBe(true);
});
