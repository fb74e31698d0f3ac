/*
 * Feeds hand-built compensation answers through transform and checks the week, day and exception
 * maps that come back. The builders sub, answer and item fill in defaults, so a test spells out
 * only the fields it is about. All cases share one pay week, DATES, and the item constants are
 * varied by spreading them into new objects, never by changing them.
 */
import type { CompensationItem } from '../../../types/myPay';
import { isMileagePayItem, transform, type CompensationResponse } from '../paySummary';

/**
 * One pay week, Sunday first. transform takes its map key from the first entry and the week's end
 * from the last.
 */
const DATES = [
  '2024-06-02',
  '2024-06-03',
  '2024-06-04',
  '2024-06-05',
  '2024-06-06',
  '2024-06-07',
  '2024-06-08',
];
const sub = (Earning: number, Deduction: number, Reimbursement: number) => ({
  Earning,
  Deduction,
  Reimbursement,
  items: 0,
});

/**
 * The default subTotals hold a deduction and a rejected earning on purpose, so that a total which
 * wrongly included either would differ from the expected one.
 */
function answer(
  items: CompensationItem[],
  dailySummary: Record<string, unknown> = {},
  subTotals: Record<string, unknown> = {
    Approved: sub(100.5, 20, 10),
    Pending: sub(50, 0, 5),
    Rejected: sub(40, 0, 0),
  },
): CompensationResponse {
  return {
    driverWeeklyCompensationSummary: {
      weeklySummary: { subTotals, driverDailyCompensationDetails: items },
      dailySummary: dailySummary as never,
    },
  };
}

const item = (fields: Partial<CompensationItem> & { activityDate: string }): CompensationItem => ({
  compensationType: 'Earning',
  status: 'Approved',
  amount: 0,
  ...fields,
});

/**
 * deltaUnit and unit differ so that the expected 120 miles can only have come from deltaUnit.
 */
const mileage = item({
  activityDate: '2024-06-03',
  activity: 'NRHUB',
  compensationCode: 'WPM',
  deltaUnit: 120,
  unit: 7,
  amount: 60,
});
const rejectedLive = item({
  activityDate: '2024-06-03',
  activity: 'LIVELD',
  status: 'Rejected',
  amount: 40,
});
const pendingException = item({
  activityDate: '2024-06-04',
  activity: 'DETENT',
  createProgramName: 'EXCEPTION',
  createdBy: 'Jane Doe (JDOE1)',
  status: 'Pending',
  amount: 25,
  compensationDetailId: 'c-1',
});
const reimbursement = item({
  activityDate: '2024-06-05',
  compensationType: 'Reimbursement',
  status: 'Completed',
  amount: 5,
});
/**
 * Dated one day after the week ends, with an amount large enough to stand out if it were ever
 * counted.
 */
const outside = item({ activityDate: '2024-06-09', activity: 'DETENT', amount: 999 });

describe('transform', () => {
  test('a week: totals from subTotals, counts of items not declined, exceptions by status', () => {
    const { week, day, exceptions } = transform(
      answer([mileage, rejectedLive, pendingException, reimbursement, outside]),
      DATES,
      'abc1',
    );
    expect(Object.keys(week)).toEqual(['2024-06-02']);
    // The total is 100.5 + 10 approved plus 50 + 5 pending, 165.5; the deduction of 20 and the
    // rejected 40 stay out. Pending is 50 + 5 and reimbursements are 10 + 5. These amounts come
    // from subTotals, while the counts come from the items.
    expect(week['2024-06-02']).toMatchObject({
      date: '2024-06-02',
      end: '2024-06-08',
      totalAmount: 165.5,
      pendingAmount: 55,
      reimbursementAmount: 15,
      milesCount: 120,
      milesAmount: 60,
      livesCount: 0,
      livesAmount: 0,
      exceptionCount: 1,
      expectionAmount: 25,
    });

    const days = day['2024-06-02'];
    expect(Object.keys(days)).toEqual(DATES);
    // The declined live load is listed on its day but not counted.
    expect(days['2024-06-03'].activity.map(i => i.activity)).toEqual(['NRHUB', 'LIVELD']);
    expect(days['2024-06-03']).toMatchObject({ milesCount: 120, loadCount: 0 });
    expect(days['2024-06-04'].exceptionCount).toBe(1);

    const lists = exceptions['2024-06-02'];
    expect(lists.pending).toHaveLength(1);
    expect(lists.pending[0]).toMatchObject({
      createdBy: 'JDOE1',
      status: 'P',
      activityId: 'c-1',
      activitySubType: 'DETENT',
      driverAlpha: 'abc1',
    });
    // "Completed" reads as approved; a reimbursement is listed, never counted.
    expect(lists.approved.map(i => i.compensationType)).toEqual(['Reimbursement']);
    // The pending exception and the reimbursement. Loads and mileage never enter these lists,
    // whatever their status.
    expect(lists.all).toHaveLength(2);
    expect(lists.declined).toEqual([]);
    // Searching the serialised maps proves the item outside the week was dropped everywhere, not
    // just from the counts.
    expect(JSON.stringify({ week, day, exceptions })).not.toContain('2024-06-09');
  });

  test('declined exceptions are listed and not counted; a declined live load is listed only', () => {
    // Given in the service's wording; the transform turns it into the code D before anything is
    // counted.
    const declined = { ...pendingException, status: 'Rejected' };
    const { week, day, exceptions } = transform(answer([declined, rejectedLive]), DATES, 'abc1');
    expect(exceptions['2024-06-02'].declined).toHaveLength(1);
    expect(exceptions['2024-06-02'].all).toHaveLength(1);
    expect(week['2024-06-02']).toMatchObject({
      exceptionCount: 0,
      expectionAmount: 0,
      livesCount: 0,
    });
    expect(day['2024-06-02']['2024-06-04'].activity).toHaveLength(1);
    expect(day['2024-06-02']['2024-06-03'].loadCount).toBe(0);
  });

  test('loads count on their day and in the week; mileage wins over the activity code', () => {
    const live = item({ activityDate: '2024-06-06', activity: 'LIVELD', amount: 30 });
    const drop = item({ activityDate: '2024-06-06', activity: 'NRSTOP', amount: 12.25 });
    // Its activity says live load but its compensation code is a mileage one, so it must add 10
    // miles and leave livesCount at 1.
    const liveMiles = item({
      activityDate: '2024-06-06',
      activity: 'LIVELD',
      compensationCode: 'IC-RPM',
      deltaUnit: 10,
      unit: 99,
      amount: 4,
    });
    const { week, day } = transform(answer([live, drop, liveMiles]), DATES, 'abc1');
    expect(week['2024-06-02']).toMatchObject({
      livesCount: 1,
      livesAmount: 30,
      dropsCount: 1,
      dropsAmount: 12.25,
      milesCount: 10,
      milesAmount: 4,
    });
    // The live and the drop load make two; the mileage item adds miles but no load. It still shows
    // the load type Live below, because that label is taken from the activity alone.
    expect(day['2024-06-02']['2024-06-06']).toMatchObject({ loadCount: 2, milesCount: 10 });
    expect(day['2024-06-02']['2024-06-06'].activity.map(i => i.loadType)).toEqual([
      'Live',
      'Drop',
      'Live',
    ]);
    expect(isMileagePayItem(liveMiles)).toBe(true);
  });

  // The alpha is cut out only for exceptions with text between the parentheses; in the other cases
  // the creator must come through unchanged.
  test.each([
    ['display name and alpha', 'Jane Doe (JDOE1)', 'EXCEPTION', 'JDOE1'],
    ['no parentheses', 'JDOE1', 'EXCEPTION', 'JDOE1'],
    ['empty parentheses', 'Jane Doe ()', 'EXCEPTION', 'Jane Doe ()'],
    ['not an exception', 'Jane Doe (JDOE1)', 'PAYROLL', 'Jane Doe (JDOE1)'],
  ])('creator, %s', (_name, createdBy, createProgramName, expected) => {
    const one = { ...pendingException, createdBy, createProgramName };
    const { day } = transform(answer([one]), DATES, 'abc1');
    expect(day['2024-06-02']['2024-06-04'].activity[0].createdBy).toBe(expected);
  });

  test('day totals come from the dailySummary of the week days only', () => {
    const { day } = transform(
      answer([], {
        '2024-06-03': { subTotals: { Approved: sub(10, 3, 1), Pending: sub(2, 0, 0.5) } },
        '2024-06-10': { subTotals: { Approved: sub(500, 0, 0), Pending: sub(0, 0, 0) } },
      }),
      DATES,
      'abc1',
    );
    // Approved 10 + 1 and pending 2 + 0.5 give 13.5, with the deduction of 3 left out. The next
    // day has no entry in the summary and keeps its starting 0.
    expect(day['2024-06-02']['2024-06-03'].totalAmount).toBe(13.5);
    expect(day['2024-06-02']['2024-06-04'].totalAmount).toBe(0);
    expect(Object.keys(day['2024-06-02'])).not.toContain('2024-06-10');
  });

  test('an item of an unknown status gets no code: listed on its day and in all, counted', () => {
    // OnHold has no status code, so the item belongs to no status list. It is still counted,
    // because only the code D keeps an exception out of the counts.
    const odd = { ...pendingException, status: 'OnHold' };
    const { week, day, exceptions } = transform(answer([odd]), DATES, 'abc1');
    const lists = exceptions['2024-06-02'];
    expect(day['2024-06-02']['2024-06-04'].activity[0].status).toBeUndefined();
    expect([lists.approved, lists.pending, lists.declined]).toEqual([[], [], []]);
    expect(lists.all).toHaveLength(1);
    expect(week['2024-06-02'].exceptionCount).toBe(1);
  });

  // Each answer lacks one required part. The case without items has a daily summary, so it gets as
  // far as the items check, and the day without Approved lies inside the week, since records of
  // other days are skipped unread.
  test.each([
    ['no Pending subTotals', answer([], {}, { Approved: sub(1, 0, 0) })],
    ['no weekly summary', { driverWeeklyCompensationSummary: {} }],
    [
      'no items',
      { driverWeeklyCompensationSummary: { weeklySummary: { subTotals: {} }, dailySummary: {} } },
    ],
    [
      'a week day without Approved',
      answer([], { '2024-06-04': { subTotals: { Pending: sub(1, 0, 0) } } }),
    ],
    ['no body', null],
  ])('an answer with %s cannot be read', (_name, response) => {
    expect(() => transform(response as CompensationResponse, DATES, 'abc1')).toThrow();
  });
});
