/*
 * Builds what the detail view of one pay item displays: labelled rows and an ordered list of
 * comments. The rows come from the item's own fields, with a worded fallback for blank ones, and
 * gain start and end times when these can be read from the item's comment. The two exported
 * functions are independent, keep no state and leave their input unchanged.
 */
import type { PayItemComment } from '../../../services/myPay/comments';
import strings from '../../../strings';
import type { PayItem } from '../../../types/myPay';
import {
  currentTimezone,
  formatDate,
  getAbbreviatedTimezone,
  mergeDateTimePieces,
} from '../../../utilities/formatters/dates';
import { formatCurrency } from '../../../utilities/formatters/text';
import { compensationTypeText, payrollSubmitFlags } from '../../../utilities/payCodes';
import { getStartAndEndTimeFromComment } from '../ActivityForm/activityRules';

export interface DetailsRow {
  name: string;
  value: unknown;
}

/**
 * The word found for the code is lowercased into a string key, so a word "Pending" would give
 * MyPay.pending. A status that is no string, or has no entry, gives the "no status" text.
 */
function statusText(status: unknown): string {
  const word = typeof status === 'string' ? payrollSubmitFlags[status] : undefined;
  return word ? strings(`MyPay.${word.toLowerCase()}`) : strings('MyPay.noStatus');
}

/** The summary table of one pay item, with the submitted times when its comment holds them. */
export function getCompensationDetailsData(
  item: PayItem,
  loadNumber: string | undefined,
  isContractor: boolean,
): DetailsRow[] {
  const wording = (contractor: string, driver: string) =>
    strings(isContractor ? contractor : driver);
  // The date is joined with a fixed 12:00 before formatting, so this row needs no time of day from
  // the item.
  const rows: DetailsRow[] = [
    { name: strings('LoadInfoCard.loadNumber'), value: loadNumber || strings('MyPay.noOrder') },
    {
      name: wording('Compensation.compensationType', 'Compensation.payType'),
      value:
        compensationTypeText(item.compensationType) || strings('Compensation.noCompensationType'),
    },
    { name: strings('MyPay.status'), value: statusText(item.status) },
    {
      name: strings('MyPay.activityType'),
      value: item.activityDescription || strings('general.notSpecified'),
    },
    {
      name: wording('Compensation.compensationCodeDescription', 'Compensation.payCodeDescription'),
      value: item.compensationCodeDescription || strings('general.notSpecified'),
    },
    {
      name: wording('MyPay.compensationAmount', 'MyPay.payAmount'),
      value: formatCurrency(item.amount),
    },
    {
      name: strings('MyPay.dateSubmitted'),
      value: formatDate(mergeDateTimePieces(item.date, '12:00:00.000')),
    },
  ];
  // Without readable times the table simply ends after the submitted date.
  const times = getStartAndEndTimeFromComment(item.comment);
  if (times) {
    const zone = getAbbreviatedTimezone(currentTimezone());
    rows.push(
      {
        name: strings('MyPay.activityForm.fields.startTime.label'),
        value: `${times.startTimeString.toUpperCase()} ${zone}`,
      },
      {
        name: strings('MyPay.activityForm.fields.endTime.label'),
        value: `${times.endTimeString.toUpperCase()} ${zone}`,
      },
    );
  }
  return rows;
}

/** The last driver comment, then every manager comment in order; others are dropped. */
export function getSortedComments(comments: readonly PayItemComment[] | null | undefined) {
  const list = Array.isArray(comments) ? comments : [];
  // filter returns a new array, so pop takes the last driver comment without touching the caller's
  // list. Driver a, user b, driver c, user d gives c, b, d.
  const driver = list.filter(entry => entry?.commentType === 'driver').pop();
  const managers = list.filter(entry => entry?.commentType === 'user');
  return driver ? [driver, ...managers] : managers;
}
