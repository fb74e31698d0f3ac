/*
 * Turns short pay item samples into two complete weekly pay answers. Small factories fill in the
 * samples, a grouping step sorts them into days, and one shared builder makes records from both
 * the flat weekly list and the day groups. Subtotals are taken per day and then added up for the
 * week, while the week's stop, load and mile counts are worked out separately and passed in.
 * Samples and totals are made anew on each call, so nothing carries over from one answer to the
 * next. Dates and the demo user come from the caller.
 */
import type { DemoUserProperties } from '../../types';

// The weekly pay summaries of the previous and the current pay week, dated by
// the weeks' day maps. A week's totals are the sums of its daily entries, as
// the compensation service computes them; the weekly list may differ from the
// daily ones (a repeated mileage item, an item no day holds), as it does there.

export type DayKey =
  'SUNDAY' | 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY';

/**
 * The values must be dashed dates, "yyyy-MM-dd": they become the keys of the daily summary, the
 * front part of the week's UTC timestamps and one side of a text comparison with today.
 */
export type DayMap = Record<DayKey, string>;

/**
 * The status picks the subtotal an item is added to and decides which of its amount fields are not
 * zero. A new status must also go into STATUSES.
 */
type Status = 'Approved' | 'Rejected' | 'Pending';

/**
 * The amount is written out, not computed, so rate, unit and amount have to be kept in step by
 * hand: 0.37 times 23 miles is 8.51.
 */
interface PayItemSample {
  id: string;
  /**
   * Gives the activity date in the weekly list. In the daily lists the date comes from the group
   * that holds the item.
   */
  day: DayKey;
  /**
   * When false, the record's load number is null.
   */
  onLoad: boolean;
  activity: string;
  activityDescription: string;
  /**
   * Tied to the keys of PAY_CODES, so a code without a description and template does not compile.
   */
  code: keyof typeof PAY_CODES;
  unitType: 'FlatAmount' | 'Units' | 'Miles';
  rate: number;
  unit: number;
  amount: number;
  status: Status;
  /**
   * Also serves as the creator's name when createdBy is 'approver'.
   */
  approver: string | null;
  /** Who entered it: an approver, the test account, the demo user or nobody. */
  createdBy: 'approver' | 'account' | 'user' | null;
  createProgramName: 'EXCEPTION' | 'SYSTEMATIC';
  /** Left out: the item has no comment member. */
  comment?: string | null;
}

/**
 * Each pair is the code's description, then its template name; detail takes them apart by
 * position, so the order matters.
 */
const PAY_CODES = {
  'DR-MIS': ['Driver-Miscellaneous', 'Load Template 14'],
  'DR-DRO': ['Driver-Drops', 'Load Template 15'],
  'DR-RPM': ['Driver-Rate Per Mile', 'Load Template 16'],
  'DR-DET': ['Driver-Detention', 'Load Template 6'],
  'DR-PTP': ['Driver-Per Trip Pay', 'Load Template 8'],
  'DR-STL': ['Driver-Shuttle Pay', 'Base Template'],
} as const;

// The test driver account the items belong to, and the people who approve them.
const RESOURCE_ID = '418207';
const RESOURCE = 'QXDM';
const TEST_ACCOUNT = `QXIDriverMHS Tallis (${RESOURCE})`;
const LOAD_NUMBER = 'QX48213';
const APPROVER_A = 'Corwin Ashby (ASHBC1)';
const APPROVER_B = 'Marla Tenney (TENNM3)';
const APPROVER_C = 'Odette Pruitt (PRUIO2)';

const TEST_COMMENT = 'Test comment';

/**
 * The defaults come first, so a field that is passed in wins. A key passed as undefined still
 * replaces its default.
 */
const item = (
  fields: Omit<PayItemSample, 'onLoad' | 'createProgramName'> &
    Partial<Pick<PayItemSample, 'onLoad' | 'createProgramName'>>,
): PayItemSample => ({ onLoad: true, createProgramName: 'EXCEPTION', ...fields });

/**
 * Nobody approved or entered these, so both names are null. The activity 'LIVELD' is what the stop
 * counts look for. The day is Monday unless the caller spreads the result and sets another.
 */
const liveStop = (id: string): PayItemSample =>
  item({
    id,
    day: 'MONDAY',
    activity: 'LIVELD',
    activityDescription: 'Live Stop',
    code: 'DR-DRO',
    unitType: 'FlatAmount',
    rate: 42,
    unit: 1,
    amount: 42,
    status: 'Approved',
    approver: null,
    createdBy: null,
    createProgramName: 'SYSTEMATIC',
    comment: null,
  });

/**
 * Unit and amount must be overridden together, as in 40 miles at 0.37 for 14.8. Passing comment as
 * undefined replaces the null here and so drops the member from the record. Without an id in the
 * fields, repeated calls give the same id.
 */
const mileage = (fields: Partial<PayItemSample>): PayItemSample =>
  item({
    id: '124760',
    day: 'WEDNESDAY',
    onLoad: false,
    activity: 'NRHUB',
    activityDescription: 'Tenure B',
    code: 'DR-RPM',
    unitType: 'Miles',
    rate: 0.37,
    unit: 23,
    amount: 8.51,
    status: 'Approved',
    approver: APPROVER_B,
    createdBy: 'account',
    comment: null,
    ...fields,
  });

/**
 * Pending and on Monday unless the fields say otherwise. The fields are spread last, so they win
 * over the values here, and onLoad stays true unless they turn it off.
 */
const breakdown = (id: string, fields: Partial<PayItemSample>): PayItemSample =>
  item({
    id,
    day: 'MONDAY',
    activity: 'BRKDN',
    activityDescription: 'Mechanical Breakdown',
    code: 'DR-DET',
    unitType: 'Units',
    rate: 15,
    unit: 1,
    amount: 15,
    status: 'Pending',
    approver: APPROVER_B,
    createdBy: 'account',
    comment: TEST_COMMENT,
    ...fields,
  });

/**
 * Two units at 10 make the amount of 20. Unlike a breakdown, it starts out approved.
 */
const chassisMove = (id: string, fields: Partial<PayItemSample>): PayItemSample =>
  item({
    id,
    day: 'WEDNESDAY',
    activity: 'CHASMV',
    activityDescription: 'Chassis Move',
    code: 'DR-PTP',
    unitType: 'FlatAmount',
    rate: 10,
    unit: 2,
    amount: 20,
    status: 'Approved',
    approver: APPROVER_B,
    createdBy: 'account',
    comment: TEST_COMMENT,
    ...fields,
  });

/** The previous week's list, in the service's order. */
const previousWeekItems = (): PayItemSample[] => [
  item({
    id: '112434',
    day: 'MONDAY',
    onLoad: false,
    activity: '1614998468245',
    activityDescription: '1614998701014',
    code: 'DR-MIS',
    unitType: 'FlatAmount',
    rate: 100,
    unit: 1,
    amount: 100,
    status: 'Rejected',
    approver: APPROVER_A,
    createdBy: 'approver',
    comment: TEST_COMMENT,
  }),
  liveStop('116437'),
  liveStop('116440'),
  liveStop('116442'),
  mileage({ comment: null }),
  mileage({ createProgramName: 'SYSTEMATIC', comment: undefined }),
  breakdown('124859', { day: 'WEDNESDAY', onLoad: false, status: 'Approved' }),
  chassisMove('127353', {}),
  breakdown('128569', { status: 'Rejected', approver: APPROVER_C }),
  item({
    id: '133406',
    day: 'THURSDAY',
    activity: 'EMOVE',
    activityDescription: 'Empty Move Pay',
    code: 'DR-STL',
    unitType: 'Units',
    rate: 10,
    unit: 1,
    amount: 10,
    status: 'Rejected',
    approver: APPROVER_B,
    createdBy: 'account',
    comment: TEST_COMMENT,
  }),
  breakdown('134705', { approver: APPROVER_C, createdBy: 'user' }),
  item({
    id: '134749',
    day: 'THURSDAY',
    activity: 'DETENT',
    activityDescription: 'Detention',
    code: 'DR-DET',
    unitType: 'Units',
    rate: 15,
    unit: 1,
    amount: 15,
    status: 'Pending',
    approver: APPROVER_B,
    createdBy: 'user',
    comment: TEST_COMMENT,
  }),
  chassisMove('137286', {
    day: 'MONDAY',
    status: 'Pending',
    createdBy: 'user',
    comment: undefined,
  }),
  item({
    id: '142075',
    day: 'WEDNESDAY',
    activity: 'NRSTOP',
    activityDescription: 'Drop/Hook Stop',
    code: 'DR-DRO',
    unitType: 'Units',
    rate: 24.75,
    unit: 1,
    amount: 24.75,
    status: 'Pending',
    approver: APPROVER_B,
    createdBy: 'user',
    comment: TEST_COMMENT,
  }),
];

// The daily lists repeat the weekly items but for their notes; the rejected
// mileage item is only there.
const DAILY_NOTES: Record<string, string> = {
  '112434': 'Test%20comment%20on%20pay',
  '124859': 'Brake%20line%20fixed',
  '127353': 'Two%20chassis%20moves',
  '128569': 'Waiting%20at%20the%20shop',
  '133406': 'Empty move to yard',
  '134705': 'Tested',
  '134749': 'Detention',
  '137286': 'Chassis',
};

/**
 * Makes a copy, so the weekly sample keeps its own comment. Item 137286 has no comment member in
 * the weekly list but reads "Chassis" in the daily one; an id without a note comes back unchanged.
 */
const withNote = (sample: PayItemSample): PayItemSample =>
  sample.id in DAILY_NOTES ? { ...sample, comment: DAILY_NOTES[sample.id] } : sample;

/**
 * One mile at 0.37. As a daily item it counts toward the week's rejected total even though the
 * weekly list does not show it.
 */
const rejectedMileage = (): PayItemSample =>
  mileage({ id: '124840', unit: 1, amount: 0.37, status: 'Rejected', comment: null });

/** The previous week's days, newest first; each holds the weekly items of that day. */
const previousWeekDays = (weekly: PayItemSample[]): [DayKey, PayItemSample[]][] => {
  // Takes the first match, so for the repeated id 124760 the day gets the sample whose comment is
  // null, not the one without the member. An id that is not in the weekly list would throw as soon
  // as withNote reads it.
  const byId = (id: string) => withNote(weekly.find(sample => sample.id === id)!);
  // The groups are listed by hand, not derived from each sample's day. Item 142075 is in none of
  // them, so its 24.75 stays out of the week's pending total.
  return [
    ['THURSDAY', ['133406', '134749'].map(byId)],
    ['WEDNESDAY', [byId('124760'), rejectedMileage(), byId('124859'), byId('127353')]],
    ['MONDAY', ['112434', '116437', '116440', '116442', '128569', '134705', '137286'].map(byId)],
  ];
};

/** The current week's made-up items: a live stop, a mileage and two of the user's activities. */
const currentWeekItems = (): PayItemSample[] => [
  { ...liveStop('151204'), day: 'SUNDAY' },
  mileage({ id: '151377', day: 'MONDAY', unit: 40, amount: 14.8, comment: null }),
  breakdown('151492', { day: 'TUESDAY', createdBy: 'user', comment: TEST_COMMENT }),
  chassisMove('151530', { day: 'TUESDAY', status: 'Pending', createdBy: 'user' }),
];

/**
 * Groups by each sample's own day and drops days without items, so these get no entry in the
 * answer. An item for Wednesday or later would need a row here; without one it would show in the
 * weekly list but be absent from the days and the totals.
 */
const currentWeekDays = (weekly: PayItemSample[]): [DayKey, PayItemSample[]][] =>
  (
    [
      ['TUESDAY', weekly.filter(sample => sample.day === 'TUESDAY').map(withNote)],
      ['MONDAY', weekly.filter(sample => sample.day === 'MONDAY')],
      ['SUNDAY', weekly.filter(sample => sample.day === 'SUNDAY')],
    ] as [DayKey, PayItemSample[]][]
  ).filter(([, samples]) => samples.length > 0);

// ---- the records ----

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Amounts are added under Earning alone, matching the compensation type that detail writes; the
 * other two sums stay 0.
 */
interface SubTotal {
  Earning: number;
  Deduction: number;
  Reimbursement: number;
  items: number;
}
type SubTotals = Record<Status, SubTotal>;

/**
 * Drives both the empty totals and the weekly sum. The compiler does not notice a status left out
 * here, and adding an item with that status would then throw.
 */
const STATUSES: Status[] = ['Approved', 'Rejected', 'Pending'];

/**
 * Builds new objects for each status and each call, because the callers add to them in place.
 */
const emptySubTotals = (): SubTotals =>
  Object.fromEntries(
    STATUSES.map(status => [status, { Earning: 0, Deduction: 0, Reimbursement: 0, items: 0 }]),
  ) as SubTotals;

function subTotalsOf(samples: PayItemSample[]): SubTotals {
  const totals = emptySubTotals();
  for (const sample of samples) {
    // Rounding after each addition keeps binary fractions from piling up. The approved items of
    // the previous Wednesday run 8.51, 23.51, 43.51.
    totals[sample.status].Earning = cents(totals[sample.status].Earning + sample.amount);
    totals[sample.status].items += 1;
  }
  return totals;
}

/**
 * Adds day totals, not weekly items. For the previous week, approved is 0 for Thursday, 43.51 for
 * Wednesday and 126 for Monday, which makes 169.51 over six items.
 */
function summedSubTotals(days: SubTotals[]): SubTotals {
  const totals = emptySubTotals();
  for (const day of days) {
    for (const status of STATUSES) {
      totals[status].Earning = cents(totals[status].Earning + day[status].Earning);
      totals[status].Deduction = cents(totals[status].Deduction + day[status].Deduction);
      totals[status].Reimbursement = cents(
        totals[status].Reimbursement + day[status].Reimbursement,
      );
      totals[status].items += day[status].items;
    }
  }
  return totals;
}

/**
 * A missing first or last name becomes empty text, but the spaces around it remain. An item that
 * nobody entered gets null.
 */
const creatorOf = (sample: PayItemSample, user: DemoUserProperties): string | null => {
  switch (sample.createdBy) {
    case 'approver':
      return sample.approver;
    case 'account':
      return TEST_ACCOUNT;
    case 'user':
      return `${user.firstName ?? ''} ${user.lastName ?? ''} (${user.alphaCode})`;
    default:
      return null;
  }
};

interface Dating {
  activityDate: string;
  /** The week's span, on the daily items only. */
  span?: { beginDate: string; endDate: string };
}

/**
 * The status spreads the amount over the fields. A pending 15 gives 15 as estimated and pending, 0
 * as approved and rejected; a rejected 15 gives 15 as rejected, and 0 as estimated amount and as
 * delta unit. Spreading a missing span adds no members. A null comment is kept, while an undefined
 * one leaves the member out.
 */
function detail(sample: PayItemSample, user: DemoUserProperties, dating: Dating) {
  const { status, amount, unit } = sample;
  const [description, templateName] = PAY_CODES[sample.code];
  return {
    liveStops: 0,
    dropAndHookStops: 0,
    totalStops: 0,
    totalLoads: 0,
    paymiles: 0,
    compensationDetailId: sample.id,
    subTotals: null,
    subTotal: null,
    resourceId: RESOURCE_ID,
    resource: RESOURCE,
    activityDate: dating.activityDate,
    loadNumber: sample.onLoad ? LOAD_NUMBER : null,
    activity: sample.activity,
    activityDescription: sample.activityDescription,
    compensationCode: sample.code,
    compensationCodeDescription: description,
    templateName,
    unitType: sample.unitType,
    rate: sample.rate,
    unit,
    amount,
    status,
    approver: sample.approver,
    compensationType: 'Earning',
    ...dating.span,
    estimatedAmount: status === 'Rejected' ? 0 : amount,
    approvedAmount: status === 'Approved' ? amount : 0,
    completedAmount: 0,
    pendingAmount: status === 'Pending' ? amount : 0,
    rejectedAmount: status === 'Rejected' ? amount : 0,
    deltaUnit: status === 'Rejected' ? 0 : unit,
    isPostAdjustment: false,
    createdBy: creatorOf(sample, user),
    createProgramName: sample.createProgramName,
    ...(sample.comment !== undefined ? { comment: sample.comment } : {}),
  };
}

interface Counts {
  liveStops: number;
  dropAndHookStops: number;
  totalStops: number;
  totalLoads: number;
  loadedMiles: number;
}

/**
 * The week and its days share this shape. The resource fields are null at this level; the detail
 * records carry them.
 */
function summary(counts: Counts, subTotals: SubTotals, details: unknown[]) {
  return {
    resourceId: null,
    resource: null,
    resourceBusinessUnitCode: null,
    liveStops: counts.liveStops,
    dropAndHookStops: counts.dropAndHookStops,
    totalStops: counts.totalStops,
    totalLoads: counts.totalLoads,
    milesSummary: { loaded: counts.loadedMiles, deadhead: 0, empty: 0 },
    subTotals,
    driverDailyCompensationDetails: details,
  };
}

/**
 * The base for a day's counts. Loaded miles stay 0 on the days and are given for the week alone.
 */
const NO_COUNTS: Counts = {
  liveStops: 0,
  dropAndHookStops: 0,
  totalStops: 0,
  totalLoads: 0,
  loadedMiles: 0,
};

/**
 * The weekly list and the day groups are passed separately because they need not hold the same
 * items. The day map must cover the day of each item, and nextSunday must be the Sunday right
 * after that map's week, since it closes the span.
 */
function weekSummary(
  weekly: PayItemSample[],
  days: [DayKey, PayItemSample[]][],
  weekCounts: Counts,
  dayMap: DayMap,
  nextSunday: string,
  user: DemoUserProperties,
) {
  // The service's span of the week: its Sunday morning to the next, in UTC.
  const span = {
    beginDate: `${dayMap.SUNDAY}T06:00:00Z`,
    endDate: `${nextSunday}T04:59:59.9999999Z`,
  };
  // Date keys keep the order in which they are added, so the days appear newest first, as the
  // groups are.
  const dailySummary: Record<string, unknown> = {};
  const daySubTotals: SubTotals[] = [];
  for (const [day, samples] of days) {
    const subTotals = subTotalsOf(samples);
    daySubTotals.push(subTotals);
    const lives = samples.filter(sample => sample.activity === 'LIVELD').length;
    // A day with live stops counts as one load however many there are: the previous Monday has 3
    // live stops, 3 total stops and 1 load.
    const counts = { ...NO_COUNTS, liveStops: lives, totalStops: lives, totalLoads: lives ? 1 : 0 };
    dailySummary[dayMap[day]] = summary(
      counts,
      subTotals,
      samples.map(sample => detail(sample, user, { activityDate: dayMap[day], span })),
    );
  }
  // The totals come from the day groups and the details from the weekly list. In the previous week
  // that means 13 counted items beside 14 listed ones.
  return {
    success: true,
    driverWeeklyCompensationSummary: {
      weeklySummary: summary(
        weekCounts,
        summedSubTotals(daySubTotals),
        weekly.map(sample => detail(sample, user, { activityDate: dayMap[sample.day] })),
      ),
      dailySummary,
    },
  };
}

/** The previous week's answer; `nextSunday` is the current week's Sunday. */
export function previousWeekSummary(dayMap: DayMap, nextSunday: string, user: DemoUserProperties) {
  const weekly = previousWeekItems();
  // Fixed numbers, not derived from the items. The three live stops and the 23 miles, counted once
  // although that item is listed twice, have to be updated by hand when the samples change.
  const counts = {
    liveStops: 3,
    dropAndHookStops: 0,
    totalStops: 3,
    totalLoads: 0,
    loadedMiles: 23,
  };
  return weekSummary(weekly, previousWeekDays(weekly), counts, dayMap, nextSunday, user);
}

/**
 * The current week's answer as it stands on `today` ("yyyy-MM-dd"): the items of the days so
 * far; `nextSunday` is the Sunday after it.
 */
export function currentWeekSummary(
  dayMap: DayMap,
  nextSunday: string,
  user: DemoUserProperties,
  today: string,
) {
  // Dashed dates sort as text in calendar order, so a plain comparison is enough. On Sunday one
  // item is left, on Monday two, from Tuesday on all four.
  const weekly = currentWeekItems().filter(sample => dayMap[sample.day] <= today);
  const lives = weekly.filter(sample => sample.activity === 'LIVELD').length;
  // Counted from the items already filtered by date: loaded miles are 0 on Sunday and 40 from
  // Monday on.
  const counts = {
    liveStops: lives,
    dropAndHookStops: 0,
    totalStops: lives,
    totalLoads: lives ? 1 : 0,
    loadedMiles: weekly
      .filter(sample => sample.unitType === 'Miles')
      .reduce((miles, sample) => miles + sample.unit, 0),
  };
  // The groups are built from the filtered list as well, so a day still to come has no entry.
  return weekSummary(weekly, currentWeekDays(weekly), counts, dayMap, nextSunday, user);
}
