/*
 * Covers the order of a day's cards, the rule for who may edit an item, and the Add Activity
 * handler. The first two are checked on plain values; the last runs through the real gate with
 * navigation spied on.
 */
import * as navigationService from '../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import type { PayItem } from '../../../../types/myPay';
import { fixClock } from '../../../../utilities/testing/fixedClock';
import { getOnPress, isItemEditable, sortExceptionArray } from '../payItemOrder';

const item = (loadNumber: string | undefined, status: string, id = '') =>
  ({ loadNumber, status, activityId: id }) as unknown as PayItem;
const label = (entry: PayItem) => `${entry.loadNumber ?? 'none'}/${entry.status}`;

// Load numbers compare as numbers: 45 comes before 120, though as text it would come after.
test('cards by load, plain numbers first and rising, pending before declined before approved', () => {
  const day = [
    item('ABC', 'A'),
    item('120', 'A'),
    item('45', 'D'),
    item('ABC', 'P'),
    item(undefined, 'A'),
    item('45', 'P'),
  ];
  expect(sortExceptionArray(day).map(label)).toEqual([
    '45/P',
    '45/D',
    '120/A',
    'ABC/P',
    'ABC/A',
    'none/A',
  ]);
});

// The expected order is that of JavaScript object keys: whole numbers up to 4294967294 rise first,
// then other keys follow in order of first appearance. So 0120 and 4294967295 stay behind Z.
// Within Z, the blank status ranks after A, and items 1 and 3 keep their order.
test('numbers with a leading zero or too large keep their place; equal ranks keep theirs', () => {
  const day = [
    item('Z', 'A', '1'),
    item('0120', 'A'),
    item('4294967295', 'A'),
    item('7', 'A'),
    item('Z', ' ', '2'),
    item('Z', 'A', '3'),
  ];
  expect(sortExceptionArray(day).map(entry => `${label(entry)}${entry.activityId}`)).toEqual([
    '7/A',
    'Z/A1',
    'Z/A3',
    'Z/ 2',
    '0120/A',
    '4294967295/A',
  ]);
});

// The last two cases show that driverAlpha counts only while impersonating; otherwise createdBy
// has to match.
test.each<[string, Partial<PayItem>, boolean, boolean | undefined, boolean]>([
  ['own activity', { createdBy: 'ABC1' }, true, undefined, true],
  ['own activity, editing not allowed', { createdBy: 'ABC1' }, false, undefined, false],
  ["the driver's, impersonating", { createdBy: 'MGR9', driverAlpha: 'ABC1' }, true, true, true],
  [
    "the driver's, not impersonating",
    { createdBy: 'MGR9', driverAlpha: 'ABC1' },
    true,
    false,
    false,
  ],
])('isItemEditable: %s', (_title, fields, canEdit, impersonating, expected) => {
  expect(isItemEditable(fields as PayItem, canEdit, 'ABC1', impersonating)).toBe(expected);
});

test('Add Activity reports its area, then opens the form through the gate', () => {
  fixClock('2024-06-05T10:00:00');
  // Empties the log so that the first event read below belongs to this press.
  resetAnalyticsLogger();
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  // getOnPress only builds the handler; the trailing call is the press itself. The week given is
  // the current one for the fixed clock and the shift check is off, so no modal intervenes.
  getOnPress({
    week: '2024-06-02',
    showModal: jest.fn(),
    isShiftEnable: false,
    activeDates: [],
    myPayErrorData: undefined,
  })();
  expect(getLoggedEvents()[0]).toMatchObject({
    name: 'payAddActivity_pressed',
    params: { area: 'My Pay' },
  });
  expect(navigate).toHaveBeenCalledWith('ActivityForm', {
    area: 'My Pay',
    customTitle: 'Add Activity',
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});
