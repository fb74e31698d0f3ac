/*
 * Checks a compensation answer and folds it into a PaySummaryTemplate, whose maps transform
 * returns. Amount totals are computed from the subTotals the service sends, while counts, per-kind
 * amounts and lists are built from the items one at a time. Each item is first converted by
 * toPayItem, because the template relies on the short status codes and on the date field set
 * there. A missing required part throws PaySummaryFormatError, so callers get a whole summary or
 * none.
 */
import type {
  CompensationItem,
  PayDaySummary,
  PayExceptionLists,
  PayItem,
  PayStatusCode,
  PaySummaryMaps,
  PayWeekSummary,
} from '../../types/myPay';

// The weekly compensation answer of one pay week turned into the records the
// pay screens read: week totals and counts, one record per day, and the
// week's reimbursements, deductions and exceptions by status.

export interface CompensationSubTotal {
  Earning?: number;
  Deduction?: number;
  Reimbursement?: number;
  items?: number;
}

export interface CompensationSubTotals {
  Approved?: CompensationSubTotal;
  Pending?: CompensationSubTotal;
  Rejected?: CompensationSubTotal;
}

export interface CompensationResponse {
  driverWeeklyCompensationSummary?: {
    weeklySummary?: {
      subTotals?: CompensationSubTotals;
      driverDailyCompensationDetails?: CompensationItem[];
    };
    dailySummary?: Record<string, { subTotals?: CompensationSubTotals } | undefined>;
  };
}

export const mileagePayItemCompensationCodes = ['DR-RPM', 'IC-ORM', 'IC-RPM', 'LC-RPM', 'WPM'];
const LIVE_LOAD = 'LIVELD';
const DROP_LOAD = 'NRSTOP';

/**
 * Approved and Completed share one code, so both land in the approved list. A status outside this
 * table has no code.
 */
const STATUS_CODES: Readonly<Record<string, PayStatusCode>> = {
  Approved: 'A',
  Pending: 'P',
  Rejected: 'D',
  Completed: 'A',
};
const STATUS_LISTS = { A: 'approved', P: 'pending', D: 'declined' } as const;

/**
 * status is unknown so that the predicates below accept received items, with the service's words,
 * as well as converted ones, with short codes.
 */
type ItemFields = Pick<CompensationItem, 'compensationCode' | 'activity' | 'compensationType'> & {
  status?: unknown;
  createProgramName?: unknown;
};

export const isMileagePayItem = (item: ItemFields) =>
  mileagePayItemCompensationCodes.includes(item.compensationCode as string);
export const isLiveLoad = (item: ItemFields) => item.activity === LIVE_LOAD;
export const isDropLoad = (item: ItemFields) => item.activity === DROP_LOAD;
export const isReimbursement = (item: ItemFields) => item.compensationType === 'Reimbursement';
export const isDeduction = (item: ItemFields) => item.compensationType === 'Deduction';
/**
 * Works only on converted items: a received item says Rejected, which does not match here.
 */
export const isRejectedPayItem = (item: ItemFields) => item.status === 'D';
export const isException = (item: ItemFields) => item.createProgramName === 'EXCEPTION';
/**
 * Compares plain strings, so activityDate must be written exactly like the week's dates; a value
 * with a time part would not match.
 */
export const isValidDate = (dates: readonly string[], item: { activityDate?: unknown }) =>
  dates.includes(item.activityDate as string);

/** Fails the load as a whole: the answer lacks a part every week has. */
export class PaySummaryFormatError extends Error {
  constructor(what: string) {
    super(`The pay summary has no ${what}`);
    this.name = 'PaySummaryFormatError';
  }
}

/**
 * Keeps the sums numeric: a missing amount or a string such as "12" counts as 0 instead of being
 * joined on as text.
 */
const amountOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Approved and Pending must both be present, though their single amounts may be missing and then
 * count as 0. Rejected is not required, since no total uses it.
 */
function readSubTotals(subTotals: CompensationSubTotals | undefined, where: string) {
  if (!subTotals) {
    throw new PaySummaryFormatError(`subTotals for ${where}`);
  }
  const { Approved, Pending } = subTotals;
  if (!Approved || !Pending) {
    throw new PaySummaryFormatError(`${Approved ? 'Pending' : 'Approved'} subTotals for ${where}`);
  }
  return { Approved, Pending };
}

/** An exception's creator "Jane Doe (JDOE1)" becomes "JDOE1"; empty or no parentheses stay. */
function reduceCreatedBy(item: CompensationItem): CompensationItem {
  if (!isException(item) || typeof item.createdBy !== 'string') {
    return item;
  }
  // In "Jane Doe (JDOE1)" the parentheses sit at 9 and 15, so slice(10, 15) gives JDOE1. The
  // closing one is searched for only after the opening one; if either is missing, or nothing lies
  // between them, inner is empty and the item is returned as it came.
  const open = item.createdBy.indexOf('(');
  const close = open < 0 ? -1 : item.createdBy.indexOf(')', open + 1);
  const inner = close < 0 ? '' : item.createdBy.slice(open + 1, close);
  return inner ? { ...item, createdBy: inner } : item;
}

function toPayItem(item: CompensationItem, driverAlpha: string): PayItem {
  const status = STATUS_CODES[item.status as string];
  const loadType = isLiveLoad(item) ? 'Live' : isDropLoad(item) ? 'Drop' : undefined;
  // The received status is taken out before the spread; otherwise an unknown one would survive as
  // raw text and later be used to look up a status list.
  const { status: _received, ...rest } = item;
  return {
    ...rest,
    ...(status ? { status } : {}),
    ...(loadType ? { loadType } : {}),
    activityId: item.compensationDetailId,
    activityType: item.compensationType,
    activitySubType: item.activity,
    date: item.activityDate,
    submittedDate: item.activityDate,
    driverAlpha,
    measurementType: item.unitType,
    shuttleId: item.resourceId,
    quantity: item.unit,
  };
}

/** Builds one pay week from its seven dates, Sunday first. */
export class PaySummaryTemplate {
  readonly week: PayWeekSummary;
  readonly days: Record<string, PayDaySummary> = {};
  readonly exceptions: PayExceptionLists = { all: [], approved: [], pending: [], declined: [] };

  constructor(readonly dates: readonly string[]) {
    this.week = {
      date: dates[0],
      end: dates[6],
      totalAmount: 0,
      pendingAmount: 0,
      reimbursementAmount: 0,
      exceptionCount: 0,
      expectionAmount: 0,
      livesCount: 0,
      livesAmount: 0,
      dropsCount: 0,
      dropsAmount: 0,
      milesCount: 0,
      milesAmount: 0,
    };
    // Every day gets a record up front, in date order. Days without pay therefore still appear,
    // with zeros, and the methods below can index days without checking.
    for (const date of dates) {
      this.days[date] = {
        date,
        activity: [],
        totalAmount: 0,
        loadCount: 0,
        milesCount: 0,
        exceptionCount: 0,
      };
    }
  }

  /**
   * The date must be one of the week's, as there is no record for any other and the push would
   * throw. transform filters the items before they get here.
   */
  addActivity(item: PayItem): void {
    this.days[item.date].activity.push(item);
  }

  /**
   * The same object goes into all, into the list of its status and into its day, so a change to it
   * shows in all of them. Without a status it is missing only from the status lists.
   */
  addException(item: PayItem): void {
    this.exceptions.all.push(item);
    if (item.status) {
      this.exceptions[STATUS_LISTS[item.status]].push(item);
    }
    this.addActivity(item);
  }

  addLoad(item: PayItem): void {
    this.addActivity(item);
  }

  updateWeeklyTotals(subTotals: CompensationSubTotals | undefined): void {
    // Pending amounts and reimbursements are already part of totalAmount; the other two figures
    // are shares of it and must not be added on top.
    const read = readSubTotals(subTotals, 'the week');
    this.week.totalAmount = this.getTotal(read);
    this.week.pendingAmount = this.getWeeklyPendingTotal(read);
    this.week.reimbursementAmount = this.getReimbursementsTotal(read);
  }

  updateDailyTotals(
    dailySummary: NonNullable<
      CompensationResponse['driverWeeklyCompensationSummary']
    >['dailySummary'],
  ): void {
    for (const [date, record] of Object.entries(dailySummary ?? {})) {
      const day = this.days[date];
      // Days outside the week are skipped before their subTotals are read, so an incomplete record
      // there does no harm. Inside the week the same record fails the whole summary, while a day
      // with no entry keeps 0.
      if (day) {
        day.totalAmount = this.getTotal(readSubTotals(record?.subTotals, date));
      }
    }
  }

  /** Pending earnings and reimbursements. */
  getWeeklyPendingTotal({ Pending }: ReturnType<typeof readSubTotals>): number {
    return amountOf(Pending.Earning) + amountOf(Pending.Reimbursement);
  }

  /** Approved and pending earnings and reimbursements; rejected amounts and deductions never count. */
  getTotal({ Approved, Pending }: ReturnType<typeof readSubTotals>): number {
    return (
      amountOf(Approved.Earning) +
      amountOf(Approved.Reimbursement) +
      amountOf(Pending.Earning) +
      amountOf(Pending.Reimbursement)
    );
  }

  getReimbursementsTotal({ Approved, Pending }: ReturnType<typeof readSubTotals>): number {
    return amountOf(Approved.Reimbursement) + amountOf(Pending.Reimbursement);
  }

  updateExceptionSummary(item: PayItem): void {
    this.addException(item);
    // Declined items stay visible in the lists but add nothing to the counts or the amount; the
    // load and mileage methods follow the same rule.
    if (!isRejectedPayItem(item)) {
      this.days[item.date].exceptionCount += 1;
      this.week.exceptionCount += 1;
      this.week.expectionAmount += amountOf(item.amount);
    }
  }

  updateLiveLoadSummary(item: PayItem): void {
    this.addLoad(item);
    if (!isRejectedPayItem(item)) {
      // The day keeps one count for live and drop loads together; the week keeps them apart.
      this.days[item.date].loadCount += 1;
      this.week.livesCount += 1;
      this.week.livesAmount += amountOf(item.amount);
    }
  }

  updateDropLoadSummary(item: PayItem): void {
    this.addLoad(item);
    if (!isRejectedPayItem(item)) {
      this.days[item.date].loadCount += 1;
      this.week.dropsCount += 1;
      this.week.dropsAmount += amountOf(item.amount);
    }
  }

  updateMileageSummary(item: PayItem): void {
    if (!isRejectedPayItem(item)) {
      // Miles are taken from deltaUnit, not unit, and loadCount is left alone: a mileage item is
      // listed on its day without counting as a load.
      this.days[item.date].milesCount += amountOf(item.deltaUnit);
      this.week.milesCount += amountOf(item.deltaUnit);
      this.week.milesAmount += amountOf(item.amount);
    }
    this.addLoad(item);
  }

  /** Counts and lists one item; the first class that matches decides. */
  classify(item: PayItem): void {
    // Mileage has to be tested first, because a mileage item can also carry a load's activity
    // code: LIVELD with IC-RPM adds miles, not a live load.
    if (isMileagePayItem(item)) {
      this.updateMileageSummary(item);
    } else if (isLiveLoad(item)) {
      this.updateLiveLoadSummary(item);
    } else if (isDropLoad(item)) {
      this.updateDropLoadSummary(item);
    } else if (isReimbursement(item) || isDeduction(item)) {
      // Listed with the exceptions but not counted as one. The amount is not added here either,
      // since the week's reimbursement total comes from subTotals.
      this.addException(item);
    } else {
      // Everything left over counts as an exception, whatever its createProgramName; isException
      // plays no part in this choice.
      this.updateExceptionSummary(item);
    }
  }

  /**
   * Hands out the template's own objects, not copies, so it is meant to be called once all items
   * are in.
   */
  getFormattedSummary(): PaySummaryMaps {
    const key = this.week.date;
    return {
      week: { [key]: this.week },
      day: { [key]: this.days },
      exceptions: { [key]: this.exceptions },
    };
  }
}

/** The three maps of one pay week, keyed by its Sunday; fails when the answer cannot be read. */
export function transform(
  response: CompensationResponse | null | undefined,
  dates: readonly string[],
  alphaCode: string,
): PaySummaryMaps {
  const summary = response?.driverWeeklyCompensationSummary;
  const weekly = summary?.weeklySummary;
  if (!summary || !weekly) {
    throw new PaySummaryFormatError('weekly summary');
  }
  if (!summary.dailySummary) {
    throw new PaySummaryFormatError('daily summary');
  }
  const items = weekly.driverDailyCompensationDetails;
  // An empty array is accepted and leaves the counts at zero; a missing one is an error.
  if (!Array.isArray(items)) {
    throw new PaySummaryFormatError('compensation items');
  }
  const template = new PaySummaryTemplate(dates);
  template.updateWeeklyTotals(weekly.subTotals);
  template.updateDailyTotals(summary.dailySummary);
  for (const received of items) {
    const item = reduceCreatedBy(received);
    // Needed before classify, which would throw on a date the template has no day for. Items of
    // other dates are dropped silently.
    if (isValidDate(dates, item)) {
      template.classify(toPayItem(item, alphaCode));
    }
  }
  return template.getFormattedSummary();
}
