/*
 * Fetches the driver's pay codes, weekly pay summary and shifts, and reshapes each answer for its
 * callers. Every request goes through makeRequestWithUsernameTokenHeader with the same key header
 * and a cache key, and the answer then passes to a transform function. Failures are treated
 * differently: pay codes fall back to a fixed table, while errors from the summary and the shifts
 * reach the caller.
 */
import Config from '../../config';
import { notify } from '../../platform/crashReporter';
import type { PayShift, PaySummaryMaps } from '../../types/myPay';
import {
  getNumericalDayOfWeek,
  formatYearMonthDayWithDashes,
} from '../../utilities/formatters/dates';
import { exceptionSubTypes } from '../../utilities/payCodes';
import { formatPayWeekDates, getPayWeekStartDateFormatted } from '../../utilities/payWeek';
import {
  fillUrlTemplate,
  MLV_GET_DRIVER_PAY_SUMMARY,
  MLV_GET_PAY_CODES_URL,
  MLV_GET_SHIFTS_BY_DATE_RANGE,
} from '../endpoints';
import { isHttpError } from '../errors';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { transform, type CompensationResponse } from './paySummary';

export * from './paySummary';

// The compensation services want their key under "Api-Key".
const headers = () => ({ 'Api-Key': Config.DOMAIN_API_KEY });

export interface PayCodeRecord {
  activityTypeCode: string;
  activityTypeDescription: string;
}

/** Code to description; of two entries with one code the later wins. */
export function transformPayCodes(
  codes: readonly PayCodeRecord[] | null | undefined,
): Record<string, string> {
  const names: Record<string, string> = {};
  for (const entry of Array.isArray(codes) ? codes : []) {
    // Entries that are null or have no string code are skipped, so one bad record does not cost
    // the whole table.
    if (entry && typeof entry.activityTypeCode === 'string') {
      names[entry.activityTypeCode] = entry.activityTypeDescription;
    }
  }
  return names;
}

/** The driver's pay-code names; the fixed table whenever they cannot be had. */
export async function getPayCodesList(alphaCode: string): Promise<Record<string, string>> {
  try {
    const answer = await makeRequestWithUsernameTokenHeader<PayCodeRecord[]>({
      method: httpMethods.GET,
      url: fillUrlTemplate(MLV_GET_PAY_CODES_URL, { alphaCode }),
      urlTag: MLV_GET_PAY_CODES_URL,
      headers: headers(),
      cacheKey: 'MLV_GET_PAY_CODES_URL',
    });
    return transformPayCodes(answer);
  } catch (error) {
    // Only a 400 is reported to the crash reporter, yet every failure ends in the fallback below.
    if (isHttpError(error) && error.data?.status === 400) {
      notify(new Error('invalid usernameToken'), { payCodes: { status: 400 } }, 'getPayCodesList');
    }
    // A copy, so a caller that changes the result does not alter the shared table.
    return { ...exceptionSubTypes };
  }
}

export interface DriverPaySummaryArgs {
  usernametoken: string;
  /** 0 the current week, 1 the previous one. */
  weekOffset: number;
}

/** One pay week's summary as the three maps keyed by its Sunday. */
export async function getDriverPaySummary({
  usernametoken,
  weekOffset,
}: DriverPaySummaryArgs): Promise<PaySummaryMaps> {
  // The same seven dates bound the request and later decide in transform which items belong to the
  // week, so both must come from this one call.
  const dates = formatPayWeekDates(weekOffset);
  const answer = await makeRequestWithUsernameTokenHeader<CompensationResponse>({
    method: httpMethods.POST,
    url: MLV_GET_DRIVER_PAY_SUMMARY,
    headers: headers(),
    body: JSON.stringify({
      usernametoken,
      payPeriodBeginDate: dates[0],
      payPeriodEndDate: dates[6],
      itemtype: 'COMPENSATION',
    }),
    cacheKey:
      weekOffset !== 0
        ? 'MLV_GET_DRIVER_PAY_SUMMARY_PREVIOUS'
        : 'MLV_GET_DRIVER_PAY_SUMMARY_CURRENT',
  });
  // The token given by the caller also serves as the alpha code, which transform stamps on each
  // item as driverAlpha.
  return transform(answer, dates, usernametoken);
}

export interface ShiftRecord {
  activityBeginTimestamp: string;
  activityEndTimestamp: string;
  lastUpdateTimestamp: string;
  [field: string]: unknown;
}

/**
 * Keeps the three timestamps under new names; all other fields of the record are dropped.
 */
export function getModifiedShiftData(shift: ShiftRecord): PayShift {
  return {
    startTime: shift.activityBeginTimestamp,
    endTime: shift.activityEndTimestamp,
    lastUpdated: shift.lastUpdateTimestamp,
  };
}

export function transformPayPeriodShifts(
  shifts: readonly ShiftRecord[] | null | undefined,
): PayShift[] {
  // Anything but an array, such as null, becomes an empty list.
  return (Array.isArray(shifts) ? shifts : []).map(getModifiedShiftData);
}

/**
 * The shifts from the start of the week still open for activities: on Sunday
 * and Monday the previous week's, else the current week's, through today.
 */
export async function getPayPeriodShifts(alphaCode: string): Promise<PayShift[]> {
  const now = Date.now();
  // Sunday is 0 and Monday 1. On Monday 10 June 2024 the range starts on Sunday 2 June; on Tuesday
  // 11 June it starts on 9 June. The clock is read once, so the weekday test and the end date use
  // the same moment.
  const weeksBack = getNumericalDayOfWeek(now) <= 1 ? 1 : 0;
  const answer = await makeRequestWithUsernameTokenHeader<ShiftRecord[]>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_GET_SHIFTS_BY_DATE_RANGE, {
      startDate: getPayWeekStartDateFormatted(weeksBack),
      endDate: formatYearMonthDayWithDashes(now),
      driverAlpha: alphaCode.toUpperCase(),
    }),
    urlTag: MLV_GET_SHIFTS_BY_DATE_RANGE,
    headers: headers(),
    cacheKey: 'MLV_GET_SHIFTS_BY_DATE_RANGE',
  });
  return transformPayPeriodShifts(answer);
}
