/*
 * Expands short rows of loads and activities into the full payroll answers, and adds the smaller
 * pay answers beside them. A Day goes through payrollDay, which has orderDetail and activityRecord
 * write the records and activityDetail work out the amounts; payrollWeek then appends a week
 * total. patchDates writes the device's dates into that result in place, so it has to run after
 * the week is built. buildSet does all this while the module loads, which means that the tables it
 * reads must be declared above its call. Callers get copies of the stored set.
 */
import { WILDCARD, type RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath, onHost, recordedHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import { associatedLoad } from './associatedLoad';
import { formatPayWeekDatesMultiFormat, type PayWeekDay } from './payWeekDays';

// One driver's pay as the legacy pay services answered it: pay codes, the
// payroll of the previous and the current pay week, the open shift with the
// activities tied to no shift, the associated loads, and a new activity. The
// recorded days are moved into this device's previous and current week once,
// when the set first loads; everything else keeps its 2020 sample dates. Only
// the associated loads answer a request the app sends.

// ---- the driver ----

const DRIVER = {
  alpha: 'KELRO',
  number: 40731,
  employeeId: '604208',
  location: 'QXI KKR',
  board: 'KR6',
};
/**
 * Epoch milliseconds, sent as currentTimestamp in every activity record. patchDates does not move
 * it.
 */
const ANSWERED_AT = 1602101947572;

/**
 * Fills up with trailing spaces and never cuts: 'KR6' at width 10 gets seven spaces, and a text
 * longer than the width comes back whole.
 */
const padded = (text: string, width: number) => text.padEnd(width);

// ---- pay rates ----

type PayKind =
  'hubMile' | 'randMile' | 'live' | 'stop' | 'tenure' | 'special' | 'activity' | 'perDiem';

/**
 * The field names are put together from the kind at run time, hence the open index. The compiler
 * will not catch a misspelt field here.
 */
interface PayItemRates {
  [field: string]: string | number;
}

/** Every kind in the service's order; `set` fills some of them. */
function payItemRates(
  set: Partial<Record<PayKind, { code: string; desc: string; rate: number }>>,
): PayItemRates {
  const rates: PayItemRates = {};
  const kinds: PayKind[] = [
    'hubMile',
    'randMile',
    'live',
    'stop',
    'tenure',
    'special',
    'activity',
    'perDiem',
  ];
  // A kind missing from `set` still gets all its fields, with empty texts and zeros, so each
  // result has the same keys whatever was passed.
  for (const kind of kinds) {
    const value = set[kind];
    rates[`${kind}PayItemCode`] = value?.code ?? '';
    rates[`${kind}PayItemCodeLevel`] = '';
    rates[`${kind}PayItemDesc`] = value?.desc ?? '';
    // Activity is the one kind with a unit field, 1 when it is set and 0 when it is not. The field
    // is written before the rate, which keeps the recorded order of keys.
    if (kind === 'activity') {
      rates.activityPayItemUnit = value ? 1 : 0;
      rates.activityPayRate = value?.rate ?? 0;
    } else {
      rates[`${kind}PayRate`] = value?.rate ?? 0;
    }
  }
  rates.earningCode = '';
  rates.earningAmount = 0;
  return rates;
}

/**
 * Used both for the rate shown in driverRates and for the amounts in activityDetail, so the two
 * stay in step when it changes. The same holds for LIVE_RATE.
 */
const MILE_RATE = 0.48;
const LIVE_RATE = 35;
const driverRates = () =>
  payItemRates({
    randMile: { code: 'RPM', desc: 'NRRAND', rate: MILE_RATE },
    live: { code: 'DRO', desc: 'LIVELD', rate: LIVE_RATE },
    perDiem: { code: 'PDM', desc: 'PRDIEM', rate: 0 },
  });

/**
 * Every subType used in a Day needs an entry here. activityRecord and payrollDay read the rate
 * straight from the lookup, so a missing key would throw while the module loads, and the
 * Record<string, ...> type does not warn of it.
 */
const ACTIVITY_RATES: Record<string, { code: string; rate: number }> = {
  BRKDN: { code: 'DET', rate: 15 },
  STPOFF: { code: 'DRO', rate: 15 },
  SHRTHL: { code: 'DRO', rate: 25 },
  CROSS1: { code: 'PTP', rate: 15 },
};

/**
 * Rounds to two decimals, because products and sums of decimal amounts can pick up tiny binary
 * fractions.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

// ---- the records ----

interface Load {
  order: string;
  /**
   * Decides more than a label: it sets the live and drop counts, the live flag and the live pay,
   * and also the default stop number and appointment window in the load helper.
   */
  live: boolean;
  loaded: number;
  empty: number;
  orderId: number;
  jobId: number;
  dispatch: string;
  stop: string;
  stopCitySt: string;
  customer: string;
  markets: [string, string];
  dispatchTime: string;
  /**
   * "HH:MM" on a 24-hour clock; orderDetail splits it at the colon to work out the on-device time.
   */
  loadUnloadTime: string;
  /** Minutes the on-device time runs before the recorded load time. */
  earlier: number;
  window: [string, string];
}

interface Activity {
  id: number;
  subType: string;
  order: string;
  measure: 'HOURLY' | 'EACH';
  comment: string;
  updatedAt: number;
}

interface Day {
  /** The recorded 2020 day of the loads, slash form. */
  recorded: string;
  loads: Load[];
  /**
   * Their rates add up to the day's exception amount, whether or not the order they name is among
   * the day's loads.
   */
  activities: Activity[];
}

/**
 * Serves three levels: one order, one day and the week total. The total stays 0 unless there are
 * stops or exceptions, so an order, which passes 0 for both, shows its mileage and live amounts
 * but no total. For the recorded Sunday, 428 miles at 0.48 give 205.44, one live load adds 35 and
 * the breakdown 15, for a total of 255.44.
 */
function activityDetail(
  miles: number,
  lives: number,
  drops: number,
  stops: number,
  exceptions: number,
  shuttle: Record<string, unknown> | null,
  payItem: PayItemRates | null,
  week = false,
): Record<string, unknown> {
  const mileageAmount = cents(miles * MILE_RATE);
  const livesAmount = lives * LIVE_RATE;
  return {
    driverAlpha: week ? '' : DRIVER.alpha,
    activityDate: '',
    dispMiles: miles,
    hubMiles: 0,
    noOfStops: stops,
    dropCount: drops,
    liveCount: lives,
    workDayCount: week ? 7 : 0,
    mileageAmount,
    stopAmount: 0,
    livesAmount,
    specialAmount: 0,
    exceptionAmount: exceptions,
    tenureAmount: 0,
    perDiemAmount: 0,
    perDiemRate: 0,
    totalAmount: stops > 0 || exceptions > 0 ? cents(mileageAmount + livesAmount + exceptions) : 0,
    nonTaxAmount: 0,
    actualHours: 0,
    nonDispatchCount: 0,
    payMiles: miles,
    shuttlevo: shuttle,
    activityVoList: [],
    nonStopOrderList: [],
    orderNStopList: [],
    summaryList: [],
    payItem,
    summaryType: 'DAILY',
    location: '',
    board: '',
    driverNumber: 0,
    payrollSubmitFlag: '',
  };
}

/**
 * Its activityDate is the recorded day and stays so: patchDates changes the detail around this
 * summary but not the summary itself.
 */
const shuttleSummary = (recordedDay: string) => ({
  board: padded(DRIVER.board, 10),
  oprId: DRIVER.number,
  driverAlpha: DRIVER.alpha,
  activityDate: recordedDay,
  tractorNumber: '',
  beginTime: '00:00',
  endTime: '23:59',
  hours: '',
  beginHub: 0,
  endHub: 0,
  payMiles: 0,
  tenure: '',
  shuttleId: 0,
  processingStatus: '',
  tenureBoolean: false,
  tenureEligible: false,
  lastUpdatedTS: null,
  rowExist: false,
  paySubmit: false,
  shuttleEligible: false,
});

/** "2020-09-27" from "09/27/2020". */
const dashOf = (slash: string) => {
  const [month, day, year] = slash.split('/');
  return `${year}-${month}-${day}`;
};

/**
 * The dispatch, load and shuttle dates are made from the recorded day and are not moved later;
 * only the nested detail's blank activityDate is filled by patchDates.
 */
function orderDetail(load: Load, recordedDay: string): Record<string, unknown> {
  const miles = load.loaded + load.empty;
  const [earlierHour, earlierMinute] = load.loadUnloadTime.split(':').map(Number);
  // Worked out in minutes since midnight, so that borrowing from the hour needs no special case:
  // 10:15 less 5 is 610, or 10:10, and 16:02 less 9 is 953, or 15:53. `earlier` must not exceed
  // the minutes since midnight, as there is no step back to the day before.
  const onDevice = earlierHour * 60 + earlierMinute - load.earlier;
  const deviceTime = `${String(Math.floor(onDevice / 60)).padStart(2, '0')}:${String(onDevice % 60).padStart(2, '0')}`;
  return {
    board: DRIVER.board,
    driverAlpha: padded(DRIVER.alpha, 10),
    oprId: 0,
    orderNumber: load.order,
    orderId: load.orderId,
    jobId: load.jobId,
    stopNumber: load.stop,
    dispatchNumber: load.dispatch,
    dispatchDate: dashOf(recordedDay),
    dispatchTime: load.dispatchTime,
    originCitySt: '',
    destCitySt: '',
    stopMarketOrigin: load.markets[0],
    stopMarketDest: load.markets[1],
    stopCount: 1,
    stopCitySt: load.stopCitySt,
    customerCode: load.customer,
    arrivalTime: load.dispatchTime,
    loadUnloadDate: recordedDay,
    loadUnloadTime: load.loadUnloadTime,
    activityLdUnldDate: dashOf(recordedDay),
    activityLdUnldTime: deviceTime,
    payMiles: 0,
    loadedMiles: load.loaded,
    emptyMiles: load.empty,
    deadHeadMiles: 0,
    liveNDropFlag: load.live ? 'Y' : 'N',
    hazmatFlag: 'N',
    refrigeratedFlag: '',
    detentionHours: 0,
    driverLdNUnload: '',
    liveCount: load.live ? 1 : 0,
    dropCount: load.live ? 0 : 1,
    lastUpdatedTS: null,
    payrollSubmitFlag: 'N',
    driverAssistFlag: 'N',
    tonuRefCrosstownFlag: 'N',
    crosstownType: '',
    shuttleDispatchDate: dashOf(recordedDay),
    shuttleDispatchTime: load.dispatchTime,
    hubMiles: 0,
    hours: '',
    multiStopOrder: false,
    activityDetailvo: activityDetail(
      miles,
      load.live ? 1 : 0,
      load.live ? 0 : 1,
      0,
      0,
      null,
      driverRates(),
    ),
    transitMode: 'TRAIN',
    apptBegTime: load.window[0],
    apptEndTime: load.window[1],
    location: '',
    driverNumber: 0,
    arrivalDate: null,
    congestionApplicable: false,
    autoGeneratedHazmat: false,
    autoGeneratedReefer: false,
    autoGeneratedTmodeStop: false,
    autoGeneratedCrossTown: false,
    xtownNonStopOrder: false,
    tmodeStopFlag: '',
  };
}

/**
 * The driver's comment goes out twice: padded to 100 characters as the request comment, and cut to
 * 30 as `comments`. For the Sunday breakdown the cut falls right after the comma, before the line
 * break. activityDate is left blank for patchDates to fill.
 */
function activityRecord(activity: Activity, submitFlag: 'A' | 'D'): Record<string, unknown> {
  const rate = ACTIVITY_RATES[activity.subType];
  return {
    userId: null,
    programId: null,
    messageUUId: null,
    truckNumber: null,
    createdDateTime: null,
    reviewCode: 0,
    driverRequestComment: padded(activity.comment, 100),
    currentTimestamp: ANSWERED_AT,
    activityTimeZone: 0,
    board: DRIVER.board,
    oprId: DRIVER.number,
    driverAlpha: DRIVER.alpha,
    activityDate: '',
    activityType: 'EXCEPTION',
    activitySubType: activity.subType,
    orderNumber: activity.order,
    stopNumber: null,
    dispatchNumber: '',
    jobId: 0,
    beginTime: '12:00:00',
    endTime: '12:00:00',
    measure: activity.measure,
    quantity: 1,
    hours: 0,
    comments: activity.comment.slice(0, 30),
    eqpPrefix: null,
    flatRate: rate.rate,
    lastUpdatedTS: activity.updatedAt,
    payrollSubmitFlag: submitFlag,
    nonStopOrderActivity: false,
    orderActivity: false,
    updatableActivity: true,
    activityID: activity.id,
    deviceType: padded('IOS', 10),
    customerCode: '',
    requestSequenceNumber: 0,
    payItem: payItemRates({
      activity: { code: rate.code, desc: activity.subType, rate: rate.rate },
    }),
    location: '',
    driverNumber: 0,
    orderId: 0,
    tractorNumber: '',
    quantityOverride: false,
    ipay_OPR_REP_ACT_I: 0,
    ipay_OPR_ACT_REQ_I: 0,
  };
}

/**
 * activityDate is typed to take null as well as text because the week total has no day. The detail
 * is wrapped in a one-item list, and payrollWeek relies on that when it reads index 0.
 */
const payrollEntry = (
  activityDate: string | null,
  driverAlpha: string,
  location: string,
  orders: Record<string, unknown>[],
  activities: Record<string, unknown>[],
  detail: Record<string, unknown>,
  totalPaid: number,
) => ({
  location,
  board: DRIVER.board,
  driverAlpha,
  driverNumber: DRIVER.number,
  empId: DRIVER.employeeId,
  activityDate,
  orderDetVoList: orders,
  activityVoList: activities,
  activityDetVoList: [detail],
  totalPaid,
  payLimitLowAmount: 0,
  payLimitHighAmount: 0,
  payComments: '',
  payPlanDataLst: [],
  dayShuttleHours: 0,
  hubMiles: 0,
  lastPage: true,
  completionPercent: 0,
});

/**
 * Sums the day from its loads and activities, counting each load that is not live as a drop. The
 * second recorded weekday has 519 miles, one live load and exceptions of 25 and 15: 249.12 + 35 +
 * 40 = 324.12. A day without loads or activities comes to 0. The entry's own totalPaid is left at
 * 0, since the sum belongs to the week entry.
 */
function payrollDay(day: Day, submitFlag: 'A' | 'D') {
  const miles = day.loads.reduce((sum, load) => sum + load.loaded + load.empty, 0);
  const lives = day.loads.filter(load => load.live).length;
  const exceptions = day.activities.reduce(
    (sum, activity) => sum + ACTIVITY_RATES[activity.subType].rate,
    0,
  );
  return payrollEntry(
    '',
    DRIVER.alpha,
    DRIVER.location,
    day.loads.map(load => orderDetail(load, day.recorded)),
    day.activities.map(activity => activityRecord(activity, submitFlag)),
    activityDetail(
      miles,
      lives,
      day.loads.length - lives,
      day.loads.length,
      exceptions,
      shuttleSummary(day.recorded),
      driverRates(),
    ),
    0,
  );
}

/**
 * Returns one entry per day and then the week total, eight for a seven-day week. That last entry
 * has 'DETAIL' as its driverAlpha and the driver's code as its location, with no orders or
 * activities.
 */
function payrollWeek(days: Day[], submitFlag: 'A' | 'D') {
  const entries = days.map(day => payrollDay(day, submitFlag));
  // Adds up the day totals, each already rounded, and rounds once more. The previous week gives
  // 255.44 + 146.52 + 324.12 = 726.08, with nothing from its four empty days.
  const totalPaid = cents(
    entries.reduce((sum, entry) => sum + (entry.activityDetVoList[0].totalAmount as number), 0),
  );
  const week = payrollEntry(
    null,
    'DETAIL',
    DRIVER.alpha,
    [],
    [],
    activityDetail(0, 0, 0, 0, 0, null, null, true),
    totalPaid,
  );
  return [...entries, week];
}

// ---- the recorded weeks ----

const load = (
  order: string,
  live: boolean,
  loaded: number,
  empty: number,
  extra: Pick<Load, 'orderId' | 'jobId' | 'stopCitySt' | 'customer'> & Partial<Load>,
): Load => ({
  order,
  live,
  loaded,
  empty,
  dispatch: '1',
  stop: live ? '1' : '99',
  markets: ['KC', 'SL'],
  dispatchTime: '08:04',
  loadUnloadTime: '10:15',
  earlier: 5,
  window: live ? ['07:00', '12:00'] : ['00:01', '23:55'],
  ...extra,
});

/**
 * Stands in both weeks. payrollWeek makes new records from it each time, so dating one week leaves
 * the other alone, and the same activity can be flagged 'A' in one and 'D' in the other.
 */
const SUNDAY: Day = {
  recorded: '09/27/2020',
  loads: [
    load('WS75779', true, 149, 70, {
      orderId: 418870531,
      jobId: 503184227,
      stopCitySt: 'JOPMO',
      customer: 'JOPLI2',
    }),
    load('WM91101', false, 209, 0, {
      orderId: 418871902,
      jobId: 503184309,
      stopCitySt: 'SPRMO',
      customer: 'SPRMO4',
      dispatch: '2',
      dispatchTime: '13:40',
      loadUnloadTime: '16:02',
      earlier: 9,
    }),
  ],
  activities: [
    {
      id: 80279486,
      subType: 'BRKDN',
      order: 'WS75779',
      measure: 'HOURLY',
      comment: 'Air line broke at the shipper,\nwaited on road service 1 hr',
      updatedAt: 1601234567000,
    },
  ],
};

/**
 * Must hold seven days, Sunday first. patchDates pairs days with dates by position and takes index
 * 7 for the total, and tripsheet picks its activities from indexes 1 and 2.
 */
const PREVIOUS_WEEK: Day[] = [
  SUNDAY,
  {
    recorded: '09/28/2020',
    loads: [
      load('WS53848', false, 174, 100, {
        orderId: 418902114,
        jobId: 503210476,
        stopCitySt: 'KANKS',
        customer: 'KANKS1',
      }),
    ],
    activities: [
      {
        id: 80360165,
        subType: 'STPOFF',
        order: 'WS53848',
        measure: 'EACH',
        comment: 'Extra stop at the cross dock',
        updatedAt: 1601321234000,
      },
    ],
  },
  {
    recorded: '09/29/2020',
    loads: [
      load('WM71178', true, 247, 0, {
        orderId: 418933650,
        jobId: 503244881,
        stopCitySt: 'TOPKS',
        customer: 'TOPKA3',
      }),
      load('WT81336', false, 75, 197, {
        orderId: 418934022,
        jobId: 503245013,
        stopCitySt: 'LAWKS',
        customer: 'LAWRE1',
        dispatch: '3',
        dispatchTime: '14:22',
        loadUnloadTime: '17:48',
        earlier: 3,
      }),
    ],
    activities: [
      {
        id: 80496901,
        subType: 'SHRTHL',
        order: 'WT81336',
        measure: 'EACH',
        comment: 'Short haul to Lawrence',
        updatedAt: 1601409876000,
      },
      {
        id: 80510223,
        subType: 'CROSS1',
        order: 'WR20814',
        measure: 'EACH',
        comment: 'Crosstown from the ramp\tto yard',
        updatedAt: 1601412345000,
      },
    ],
  },
  ...['09/30/2020', '10/01/2020', '10/02/2020', '10/03/2020'].map(recordedDay => ({
    recorded: recordedDay,
    loads: [],
    activities: [],
  })),
];

/**
 * Only Sunday has work, so the week total equals that day's 255.44. The empty days are still
 * needed to keep seven entries ahead of the total.
 */
const CURRENT_WEEK: Day[] = [
  SUNDAY,
  ...['09/28/2020', '09/29/2020', '09/30/2020', '10/01/2020', '10/02/2020', '10/03/2020'].map(
    recordedDay => ({ recorded: recordedDay, loads: [], activities: [] }),
  ),
];

/** The day's dates on the entry and its nested details; the week total keeps none. */
function patchDates(week: ReturnType<typeof payrollWeek>, days: PayWeekDay[]) {
  // Changes the entries it is given and returns the same array, so it needs a freshly built week.
  week.forEach((entry, index) => {
    // Index 7 is the total that payrollWeek appends. It has no matching pay week day, and its null
    // activityDate is kept.
    if (index === 7) {
      return;
    }
    const { slashFormat, dashFormat } = days[index];
    // The entry takes the dashed form, while the activities and details nested in it take the
    // slashed one.
    entry.activityDate = dashFormat;
    for (const activity of entry.activityVoList) {
      activity.activityDate = slashFormat;
    }
    for (const detail of entry.activityDetVoList) {
      detail.activityDate = slashFormat;
    }
    // Each order carries a detail of its own besides the day's, and it needs the same date. The
    // cast is there because the order records are typed as unknown values.
    for (const order of entry.orderDetVoList) {
      (order.activityDetailvo as Record<string, unknown>).activityDate = slashFormat;
    }
  });
  return week;
}

// ---- the other answers ----

const PAY_CODES: [string, string][] = [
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

const SHIFT_ID = 57605052;
const PAY_GATEWAY = '/ws_operationsexecution_driver_pay_gateway';

/**
 * Only the date fields come from the pay weeks passed in: the open shift is dated on the current
 * Sunday, and the loose activities on days of the previous week. The shift belongs to another
 * driver code than the activities do.
 */
function tripsheet(current: PayWeekDay[], previous: PayWeekDay[]) {
  const patterned = recordedHost('G');
  const writtenOut = recordedHost('G', true);
  // The comment is cut to 30 characters like the payroll one, and then trimmed so that a cut just
  // after a word leaves no trailing space. The crosstown comment has 31 characters, counting its
  // tab as one, and so loses its last letter.
  const tripActivity = (activity: Activity, day: PayWeekDay) => ({
    deviceType: 'IOS',
    orderNumber: activity.order,
    quantity: 1,
    boardCode: DRIVER.board,
    activityTime: `${day.dashFormat}T12:00:00`,
    shuttleId: 0,
    activitySubtype: activity.subType,
    dispatchNumber: null,
    activityId: activity.id,
    stopNumber: null,
    driverAlphaCode: DRIVER.alpha,
    paySubmit: 'Approved',
    measurementType: 'EACH',
    comment: activity.comment.slice(0, 30).trimEnd(),
    links: [{ rel: 'self', href: `${writtenOut}${PAY_GATEWAY}/activity/${activity.id}` }],
    activityType: 'EXCEPTION',
  });
  // The same index picks the recorded work and its new date, so the pairs below must stay matched.
  // They also count on the first of these days having at least one activity and the second at
  // least two.
  const [monday, tuesday] = [PREVIOUS_WEEK[1], PREVIOUS_WEEK[2]];
  return {
    shifts: [
      {
        deviceType: 'IOS',
        createUserId: 'MORTI',
        boardCode: 'K2A',
        shuttleId: SHIFT_ID,
        endHub: null,
        startHub: 1,
        driverNumber: 40988,
        tractorNumber: '336991',
        lastUpdated: `${current[0].dashFormat}T15:14:33`,
        driverAlphaCode: 'MORTI',
        recordStatus: 'A',
        activities: {
          links: [
            {
              rel: 'activities',
              href: `${patterned}${PAY_GATEWAY}/activity/byshuttle/${SHIFT_ID}`,
            },
          ],
          content: [],
        },
        startTime: `${current[0].dashFormat}T15:14:28`,
        links: [{ rel: 'self', href: `${patterned}${PAY_GATEWAY}/shuttle/${SHIFT_ID}` }],
        endTime: null,
      },
    ],
    activitiesNotTiedToShifts: [
      tripActivity(monday.activities[0], previous[1]),
      tripActivity(tuesday.activities[0], previous[2]),
      tripActivity(tuesday.activities[1], previous[2]),
    ],
    driverAlphaCode: null,
  };
}

// ---- built once, at first load ----

function buildSet(): RecordedExchange[] {
  // The argument counts weeks back: 1 gives the previous week and 0 the current one.
  const previous = formatPayWeekDatesMultiFormat(1);
  const current = formatPayWeekDatesMultiFormat(0);
  // The start date in the address and the dates in the content come from the same `days`, so each
  // week answers under its own Sunday. Passing the days of one week with the records of the other
  // would still compile.
  const payroll = (days: PayWeekDay[], week: Day[], flag: 'A' | 'D') =>
    recorded(
      'POST',
      onHost('G', `/ipay/v2/calculatePayroll?payStartDate=${days[0].slashFormat}`),
      200,
      { content: patchDates(payrollWeek(week, flag), days) },
    );
  // The payroll calls give no body to match, so the two weeks are told apart by the start date in
  // their addresses alone. The associated loads carry the same tractor number as the open shift in
  // the tripsheet.
  return [
    recorded('GET', onHost('G', '/driver-services/rest/driver/paycodes?alphaCode={{*}}'), 200, {
      content: {
        data: PAY_CODES.map(([rateCode, rateCodeDescription]) => ({
          rateCode,
          rateCodeDescription,
        })),
        success: true,
        total: 1,
        errors: [],
      },
    }),
    payroll(previous, PREVIOUS_WEEK, 'A'),
    // The current Sunday's activity was declined.
    payroll(current, CURRENT_WEEK, 'D'),
    recorded('GET', onHost('G', `/tripsheet/shuttle/DEMO-QXIL/${WILDCARD}`), 200, {
      content: tripsheet(current, previous),
    }),
    recorded('GET', `${loadServicesPath}/assignment/associatedloads`, 200, {
      content: ['WR46646', 'WT34308', 'WR20814'].map(order => associatedLoad(order, '336991')),
    }),
    recorded('POST', onHost('G', '/tripsheet/activity/'), 204, { body: WILDCARD }),
  ];
}

/**
 * The weeks are fixed here. If the module stays loaded past the end of a pay week, success goes on
 * giving the dates of the first load until the module is loaded again.
 */
const LEGACY_PAY = buildSet();

/** The six answers with their first-load dates, as fresh copies. */
export const success = (): RecordedExchange[] =>
  JSON.parse(JSON.stringify(LEGACY_PAY)) as RecordedExchange[];
