import type { RecordedExchange } from '../../../types/RecordedExchange';
import { formatYearMonthDayWithDashes, getDayOfWeek } from '../../../utilities/formatters/dates';
import { formatPayWeekDates } from '../../../utilities/payWeek';
import type { DemoUserProperties } from '../../types';
import { compensationPath, loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';
import { associatedLoad } from './associatedLoad';
import { driverManagerComments } from './driverManagerComments';
import {
  currentWeekSummary,
  previousWeekSummary,
  type DayKey,
  type DayMap,
} from './weeklySummaries';

// The newer pay screens of the intermodal drivers: activity codes, the previous
// and the current pay week's summaries, shifts, associated loads and the
// comments of a pay item. Everything is dated from the pay week of the day the
// profile is built, each recorded day on its week day, and the demo user's own
// activities carry their name. As the service answers, nothing lies ahead of
// that moment: the current week holds the items of its days so far and the
// shifts that have ended.

/** Each date of a week under its day name ("MONDAY"). */
export function generateActivityDates(dates: readonly string[]): DayMap {
  const days: Partial<DayMap> = {};
  for (const date of dates) {
    days[getDayOfWeek(date).toUpperCase() as DayKey] = formatYearMonthDayWithDashes(date);
  }
  return days as DayMap;
}

const ACTIVITY_CODES: [string, string][] = [
  ['BRKDN', 'Mechanical Breakdown'],
  ['CHASMV', 'Chassis Move'],
  ['CROSS1', 'Crosstown Move'],
  ['DETENT', 'Detention'],
  ['EMOVE', 'Empty Move'],
  ['EQPCLN', 'Equipment Cleaning'],
  ['LAYOVR', 'Layover'],
  ['LIVELD', 'Live Stop'],
  ['NRLOAD', 'Load Pay'],
  ['RALDLY', 'Rail Delay'],
  ['REWORK', 'Rework'],
  ['SHRTHL', 'Regional Shorthaul Stop'],
  ['SPOTTI', 'Spotting Equipment'],
  ['STPOFF', 'Additional Stopoff'],
  ['TRAINE', 'Trainee and Coaching - Hourly'],
  ['TRAINR', 'Trainer - Hourly'],
  ['WSHOUT', 'Container Washout'],
  ['WTGTK', 'Waiting On Truck'],
  ['YARD', 'Yard Work - Hourly'],
];

// ---- shifts ----

const SHIFT_TRACTOR = '417302';
const SHIFT_STAFF = 'HALR4';
const SHIFT_EDITOR = 'KESTRAN';

type Week = 'current' | 'previous';

/** [id, week, day, begins, ends (on `endDay` when given), created, updated, hub miles] */
type ShiftRow = [
  number,
  Week,
  DayKey,
  string,
  string,
  string,
  string,
  [number, number],
  { endDay?: DayKey; editor?: string }?,
];

const SHIFTS: ShiftRow[] = [
  [92, 'current', 'SUNDAY', '09:57:12', '09:58:12', '14:58:04.004863', '14:58:20.746995', [11, 12]],
  [79, 'current', 'MONDAY', '12:24:25', '12:24:51', '17:24:30.057774', '17:25:02.105472', [11, 12]],
  [
    80,
    'current',
    'TUESDAY',
    '12:36:13',
    '12:37:55',
    '17:36:21.345983',
    '17:38:03.511663',
    [11, 12],
  ],
  [
    81,
    'current',
    'WEDNESDAY',
    '13:45:43',
    '14:08:21',
    '18:45:58.026015',
    '19:08:30.401617',
    [123, 124],
  ],
  [
    82,
    'current',
    'THURSDAY',
    '14:31:28',
    '14:36:53',
    '19:31:33.553777',
    '19:37:02.394924',
    [12, 12],
  ],
  [83, 'current', 'FRIDAY', '14:37:15', '14:37:28', '19:37:20.930611', '19:37:34.421821', [11, 12]],
  [
    90,
    'previous',
    'SUNDAY',
    '10:23:02',
    '14:36:35',
    '15:23:11.771364',
    '18:47:02.913908',
    [12, 100],
    { editor: SHIFT_EDITOR },
  ],
  [84, 'previous', 'MONDAY', '17:20:38', '17:20:50', '22:20:43.889081', '22:20:56.09942', [11, 12]],
  [
    85,
    'previous',
    'TUESDAY',
    '17:21:03',
    '17:21:16',
    '22:21:07.895836',
    '22:21:20.783893',
    [23, 25],
  ],
  [
    86,
    'previous',
    'WEDNESDAY',
    '23:31:26',
    '23:31:33',
    '04:31:29.946897',
    '04:31:39.185573',
    [123, 125],
  ],
  [
    87,
    'previous',
    'THURSDAY',
    '09:40:00',
    '09:40:08',
    '14:40:04.325223',
    '14:40:13.687484',
    [123, 125],
  ],
  [
    88,
    'previous',
    'FRIDAY',
    '09:56:50',
    '09:57:11',
    '14:57:01.879433',
    '14:57:18.544785',
    [123, 144],
  ],
  [
    89,
    'previous',
    'SATURDAY',
    '10:03:55',
    '10:08:09',
    '15:04:01.631108',
    '15:08:18.371136',
    [123, 123],
  ],
  [
    91,
    'current',
    'SATURDAY',
    '16:33:02',
    '18:22:08',
    '21:33:16.93086',
    '23:22:16.161184',
    [12, 13],
  ],
  [
    93,
    'current',
    'WEDNESDAY',
    '10:18:16',
    '10:18:30',
    '15:18:22.166643',
    '15:18:37.104381',
    [11, 12],
    { endDay: 'THURSDAY' },
  ],
];

/** The shifts worked by `now`: each has ended by then. */
function shiftRecords(weeks: Record<Week, DayMap>, now: number) {
  const rows = SHIFTS.map(row => {
    const at = (key: DayKey, time: string) => `${weeks[row[1]][key]}T${time}Z`;
    return { row, at, endsAt: at(row[8]?.endDay ?? row[2], row[4]) };
  });
  const ended = rows.filter(({ endsAt }) => Date.parse(endsAt) <= now);
  return ended.map(({ row, at, endsAt }) => {
    const [id, , day, begins, , created, updated, [begin, end], extra] = row;
    return {
      shiftID: id,
      activityBeginTimestamp: at(day, begins),
      activityEndTimestamp: endsAt,
      createTimestamp: at(day, created),
      beginHubMileNumber: begin,
      endHubMileNumber: end,
      tractorNumber: SHIFT_TRACTOR,
      deviceType: 'IOS',
      lastUpdateTimestamp: at(day, updated),
      createUserId: SHIFT_STAFF,
      createProgramName: 'COMPENSATION_CRUD',
      lastUpdateUserId: extra?.editor ?? SHIFT_STAFF,
      lastUpdateProgramName: 'COMPENSATION_CRUD',
    };
  });
}

// ---- associated loads ----

// The driver's own loads: the current one first, then the completed ones every
// profile of this set lists (the intermodal completed loads).
const associatedOrders = (currentOrder: string) => [
  currentOrder,
  ...demoIds.qxil.completed.map(load => load.order),
];
const ASSOCIATED_TRACTOR = '409926';

// ---- the exchanges ----

const COMMENT_DETAIL_URL = `${compensationPath}/driverManagerCommentDetail?compensationDetailId={{*}}&personId={{*}}`;

/** The comments of any pay item. */
export const driverManagerCommentDetail: RecordedExchange = recorded(
  'GET',
  COMMENT_DETAIL_URL,
  200,
  {
    content: driverManagerComments,
  },
);

/** The same request failing; no profile loads it. */
export const driverManagerCommentDetailErrorResponse: RecordedExchange = recorded(
  'GET',
  COMMENT_DETAIL_URL,
  500,
);

/**
 * A week's summary request as the pay screens send it: the user's token
 * unquoted in any form, the week's Sunday and Saturday.
 */
const weekSummaryBody = (dates: readonly string[]) =>
  `{"usernametoken":{{*}},"payPeriodBeginDate":"${dates[0]}","payPeriodEndDate":"${dates[6]}","itemtype":"COMPENSATION"}`;

const weekSummary = (dates: readonly string[], content: unknown) =>
  recorded('POST', `${compensationPath}/driverPayWeekSummary`, 200, {
    body: weekSummaryBody(dates),
    content,
  });

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const success = (
  user: DemoUserProperties,
  currentOrder: string = demoIds.qxil.currentOrder,
): RecordedExchange[] => {
  const previousDates = formatPayWeekDates(1);
  const currentDates = formatPayWeekDates();
  const previous = generateActivityDates(previousDates);
  const current = generateActivityDates(currentDates);
  const nextSunday = formatPayWeekDates(-1)[0];
  const now = Date.now();
  const today = formatYearMonthDayWithDashes(now);
  return [
    recorded('POST', `${compensationPath}/payItem/payGateway`, 200, { body: '{{*}}' }),
    recorded('GET', `${compensationPath}/payItem/findActivityCodesByID?driverAlpha={{*}}`, 200, {
      content: ACTIVITY_CODES.map(([activityTypeCode, activityTypeDescription]) => ({
        activityTypeCode,
        activityTypeDescription,
      })),
    }),
    weekSummary(previousDates, previousWeekSummary(previous, current.SUNDAY, user)),
    recorded(
      'GET',
      `${compensationPath}/shift/findShiftsByDateRange?startDate={{*}}&endDate={{*}}&driverAlpha={{*}}`,
      200,
      { content: shiftRecords({ previous, current }, now) },
    ),
    recorded('PUT', `${compensationPath}/updatePayItem/{{*}}`, 204, { body: '{{*}}' }),
    recorded('GET', `${loadServicesPath}/assignment/associatedloads`, 200, {
      content: associatedOrders(currentOrder).map(order =>
        associatedLoad(order, ASSOCIATED_TRACTOR),
      ),
    }),
    copyOf(driverManagerCommentDetail),
    weekSummary(currentDates, currentWeekSummary(current, nextSunday, user, today)),
  ];
};
