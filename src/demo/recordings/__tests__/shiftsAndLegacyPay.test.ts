/*
 * Checks the recordings behind the intermodal driver's shifts, messages, claims, referrals and
 * photos, then the pay-week dates and the legacy pay recordings. Requests shaped like the app's go
 * through a replayer holding the QXIL profile, so a recording is tested among its neighbours,
 * which may answer first. The legacy pay module is loaded once under a fake date, and its tests
 * share that one set of exchanges.
 */
import { createReplayer, type Replayer } from '../../../platform/replayInterceptor/matching';
import * as EndPoints from '../../../services/endpoints/EndPoints';
import { fillUrlTemplate } from '../../../services/endpoints/template';
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { generateBriskoConfig } from '../..';
import { getQXILDemoProfile } from '../../profiles/qxil';
import {
  createEndShiftMessage,
  createStartShiftMessage,
} from '../../../store/sagas/tripsheet/messages';
import * as sendPhoto from '../sendPhoto';
import * as tripsheet from '../tripsheet';
import { formatPayWeekDatesMultiFormat } from '../pay/payWeekDays';
import { demoIds } from '../shared/demoIds';

type Body = Record<string, any>;

const replayerOf = (list: readonly RecordedExchange[]) =>
  createReplayer(list, generateBriskoConfig());
/**
 * Unlike a plain body match, the shift lookup also sends a user header, hence the extra parameter.
 */
const ask = (replayer: Replayer, method: string, url: string, body = '', headers = {}) =>
  replayer.answer({ method, url, headers, body });
const contentOf = (exchange: RecordedExchange) => (exchange.response as { content: any }).content;

describe('shifts, claims, referrals and photos of the intermodal driver', () => {
  const openShiftUrl = fillUrlTemplate(EndPoints.MLV_CURRENT_SHIFT_URL, {
    driverAlpha: 'DEMO-QXIL',
  });

  it('walks no shift, the open shift twice, then no shift again', () => {
    // One replayer serves all five requests, because the sequence is what matters: before the
    // start, during the shift, and after its end. A null body means no open shift, and the fifth
    // request repeats the last answer.
    const replayer = replayerOf(getQXILDemoProfile().profile);
    const shifts = [1, 2, 3, 4, 5].map(() => {
      const { body } = ask(replayer, 'GET', openShiftUrl, '', { usernametoken: 'DEMO-QXIL' });
      return body === null ? null : (JSON.parse(body) as Body).shiftID;
    });
    expect(shifts).toEqual([null, 3415121, 3415121, null, null]);
  });

  it('records the open shift, the position and the start for the demo tractor', () => {
    // Exchanges are picked by position, so inserting one into tripsheet.success() shifts these
    // names. No fake clock is set: the times checked below are fixed in the recording and do not
    // follow the current date.
    const [, open, , , position, begin] = tripsheet.success();
    expect(contentOf(open)).toMatchObject({
      shiftID: 3415121,
      activityBeginTimestamp: '2025-06-11T11:00:55-05:00',
      beginHubMileNumber: 12,
      tractorNumber: '362388',
    });
    const fix = contentOf(position);
    expect(fix.measurementAttributes[0]).toEqual({ type: 'ECM_ODOMETER', value: 33080.6 });
    expect([fix.gmtdateTime, fix.vendorDateTime]).toEqual([1581706602000, 1581706602000]);
    expect(fix.equipmentUnitId).toBe(demoIds.intermodalTractor.number);
    // The start time is a wildcard in the recorded address, since it changes with the moment the
    // shift begins. The tractor number is spelled out, so it has to agree with the demo ids.
    expect(begin.request.url).toContain(
      `tractorNumber=${demoIds.intermodalTractor.number}&startTime={{*}}&createdByProgram=Trovik`,
    );
  });

  // Both forms must match the same recording: 3415121 as a number and '3415121' as text. The end
  // mileage is quoted in both cases.
  it.each([
    ['numbers as the app keeps them', { shiftID: 3415121, beginHubMileNumber: 12 }],
    ['every value quoted', { shiftID: '3415121', beginHubMileNumber: '12' }],
  ])('answers the end with %s 201', (_case, kept) => {
    const body = JSON.stringify({
      shiftID: kept.shiftID,
      activityBeginTimestamp: '2025-06-11T11:00:55-05:00',
      activityEndTimestamp: '2026-01-01T10:00:00Z',
      beginHubMileNumber: kept.beginHubMileNumber,
      endHubMileNumber: '40',
      deviceType: 'ANDROID',
      createProgramName: 'Trovik',
      createUserId: 'DEMO-QXIL',
    });
    const answer = ask(
      replayerOf(getQXILDemoProfile().profile),
      'PUT',
      EndPoints.MLV_END_SHIFT_URL,
      body,
    );
    expect([answer.status, answer.body]).toEqual([201, '{}']);
  });

  it.each([
    ['start', createStartShiftMessage],
    ['end', createEndShiftMessage],
  ])('acknowledges the %s-shift message and brings no message in', (_kind, create) => {
    const replayer = replayerOf(getQXILDemoProfile().profile);
    const message = create({
      driverAlpha: 'DEMO-QXIL',
      time: '2027-01-02T14:05:00Z',
      hub: 'DEMO HUB',
      latitude: 35.0,
      longitude: -90.0,
    });
    const body = JSON.stringify({
      recipients: { driverAlphas: ['DEMO-QXIL'] },
      sender: { program: 'Trovik', id: 'DEMO-QXIL', name: 'QXIL Driver' },
      message,
    });
    const answer = ask(replayer, 'PUT', EndPoints.SEND_MESSAGE, body);
    // Two codes are involved: the HTTP status is 200, while the 201 stands inside the body.
    expect([answer.status, JSON.parse(answer.body as string)]).toEqual([200, { statusCode: 201 }]);
    // No thread answer: a sent message never comes back as one to read.
    const thread = getQXILDemoProfile().profile.filter(({ request }) =>
      request.url.includes('/fetch-message-thread'),
    );
    expect(thread).toEqual([]);
  });

  it('takes a compact referral, any claim and the app photo e-mail', () => {
    const replayer = replayerOf(getQXILDemoProfile().profile);
    // JSON.stringify writes no spaces between keys and values, which is the compact form meant
    // here. The empty phone stays in the body as an empty string.
    const referral = JSON.stringify({
      referrerName: 'Sam Ruiz',
      alphaCode: 'DEMO-QXIL',
      firstName: 'Lee',
      lastName: 'Ames',
      city: 'Joplin',
      state: 'MO',
      zip: '64801',
      email: 'lee.ames@example.com',
      mobile: '4175550142',
      phone: '',
    });
    expect(ask(replayer, 'POST', EndPoints.MLV_REFERRAL, referral).status).toBe(204);
    // The body is not JSON at all, so the claim recording has to accept whatever is sent.
    expect(ask(replayer, 'POST', EndPoints.MLV_SUBMIT_CLAIMS_URL, '--form-data--').status).toBe(
      200,
    );
    // The photo e-mail as the app sends it; the documents' own e-mail recording
    // (any body, 204) stands earlier in the profile and answers the first one.
    const photo = JSON.stringify({
      alphaCode: 'DEMO-QXIL',
      attachments: [{ name: 'photo.pdf', data: 'JVBER' }],
      documentUploadType: 'PHOTOS',
      emailMessage: ' ',
      emailTo: 'ops@example.com',
      loadNumber: 'N/A',
    });
    // The photo recording is loaded alone so that its own answer can be seen. The body is compared
    // as text, which makes the order of its keys part of the check.
    expect(
      ask(replayerOf([sendPhoto.success()]), 'POST', EndPoints.MLV_EMAIL_DOCS, photo),
    ).toMatchObject({
      status: 200,
      body: JSON.stringify({ data: { status: 'SUCCESS' }, success: true, total: 1, errors: [] }),
    });
    expect(ask(replayer, 'POST', EndPoints.MLV_EMAIL_DOCS, photo).status).toBeLessThan(300);
  });
});

describe('pay-week days', () => {
  afterEach(() => jest.useRealTimers());

  // Sets the clock anew at each call, so several calls within one test do not affect each other.
  // Leaving out weeksBack passes undefined on, which lets the function use its default.
  const days = (now: string, weeksBack?: number) => {
    jest.useFakeTimers({ now: new Date(now) });
    return formatPayWeekDatesMultiFormat(weeksBack);
  };

  // Weeks run from Sunday to Saturday by the local clock. Saturday 23:30 at -05:00 is already
  // Sunday 04:30 in UTC, yet it still belongs to the week of 03/10. The tests therefore expect to
  // run in Chicago time.
  it.each([
    ['2024-03-13T12:00:00-05:00', 0, '03/10/2024', '03/16/2024'],
    ['2024-03-13T12:00:00-05:00', 1, '03/03/2024', '03/09/2024'],
    // Half an hour into Sunday: the week that begins that day.
    ['2024-03-17T00:30:00-05:00', 1, '03/10/2024', '03/16/2024'],
    ['2024-03-16T23:30:00-05:00', 0, '03/10/2024', '03/16/2024'],
  ])('at %s, %d weeks back: %s to %s', (now, back, first, last) => {
    const week = days(now, back);
    expect([week[0].slashFormat, week[6].slashFormat]).toEqual([first, last]);
  });

  // The day of the change lasts 25 hours. Adding 24 hours to 00:30 on 11/03 gives 23:30 on the
  // same date, so stepping by hours would list that day twice; the days have to be counted on the
  // calendar.
  it('runs seven calendar days over a clock change and a year end', () => {
    // Daylight saving time ends on 2024-11-03 in Chicago.
    expect(days('2024-11-03T00:30:00-05:00', 0).map(day => day.slashFormat)).toEqual([
      '11/03/2024',
      '11/04/2024',
      '11/05/2024',
      '11/06/2024',
      '11/07/2024',
      '11/08/2024',
      '11/09/2024',
    ]);
    // 1 January 2025 is a Wednesday, so its week starts on Sunday 29 December of the year before.
    const yearEnd = days('2025-01-01T09:00:00-06:00');
    expect([yearEnd[0].dashFormat, yearEnd[6].dashFormat]).toEqual(['2024-12-29', '2025-01-04']);
    expect(days('2025-01-01T09:00:00-06:00')).toEqual(days('2025-01-01T09:00:00-06:00', 0));
  });
});

describe('legacy pay, loaded on 2024-03-13', () => {
  // Filled in beforeAll and still empty while the tests are being collected.
  let set: RecordedExchange[] = [];
  beforeAll(() => {
    // The clock is set before the module is loaded, so that dates worked out during loading also
    // fall on this Wednesday. A normal import at the top would run earlier, under the real date.
    jest.useFakeTimers({ now: new Date('2024-03-13T12:00:00-05:00') });
    // The separate module registry makes the module run now, even if a copy had been loaded
    // before. The callback is synchronous, so the set is ready before the real clock returns.
    jest.isolateModules(() => {
      set = (require('../pay/legacy') as typeof import('../pay/legacy')).success();
    });
    jest.useRealTimers();
  });
  // These are functions, not values: reading set[index] here would give undefined, because
  // beforeAll has not run yet. Index 4 is skipped.
  const [codes, previous, current, shuttle, , activity] = [0, 1, 2, 3, 4, 5].map(
    index => () => set[index],
  );

  it('moves the recorded days into the previous and the current week', () => {
    // Loaded on Wednesday 13 March, the current week starts on 03/10 and the previous one on
    // 03/03.
    expect(previous().request.url).toMatch(/payStartDate=03\/03\/2024$/);
    expect(current().request.url).toMatch(/payStartDate=03\/10\/2024$/);
    const trip = contentOf(shuttle());
    expect(trip.shifts[0].startTime).toBe('2024-03-10T15:14:28');
    expect(trip.activitiesNotTiedToShifts.map((a: Body) => a.activityTime)).toEqual([
      '2024-03-04T12:00:00',
      '2024-03-05T12:00:00',
      '2024-03-05T12:00:00',
    ]);
    // The same day appears with dashes at the top level and with slashes in the nested records, so
    // moving the dates has to keep both formats.
    const [sunday] = contentOf(previous());
    expect(sunday.activityDate).toBe('2024-03-03');
    expect(sunday.activityVoList[0].activityDate).toBe('03/03/2024');
    expect(sunday.activityDetVoList[0].activityDate).toBe('03/03/2024');
    expect(sunday.orderDetVoList[0].activityDetailvo.activityDate).toBe('03/03/2024');
    // Dates of the 2020 recording stay.
    expect(sunday.activityDetVoList[0].shuttlevo.activityDate).toBe('09/27/2020');
  });

  it('keeps the week sums', () => {
    const week = contentOf(previous()) as Body[];
    // The list has eight entries: seven days followed by a total at index 7. Slicing keeps the
    // total out of the sum it is compared with.
    const totals = week.slice(0, 7).map(day => day.activityDetVoList[0].totalAmount);
    expect(totals.slice(0, 3)).toEqual([255.44, 146.52, 324.12]);
    expect(week[1].activityDetVoList[0].mileageAmount).toBe(131.52);
    expect(week[7].totalPaid).toBeCloseTo(
      totals.reduce((sum, t) => sum + t, 0),
      10,
    );

    const now = contentOf(current()) as Body[];
    expect(now[0].activityVoList[0].payrollSubmitFlag).toBe('D');
    // Monday to Saturday are zero, so the week's total of 255.44 below is Sunday's amount alone.
    expect(now.slice(1, 7).map(day => day.activityDetVoList[0].totalAmount)).toEqual(
      Array(6).fill(0),
    );
    // The total row belongs to no day: its own date is null, while the date in its nested record
    // is an empty string.
    expect(now[7]).toMatchObject({ totalPaid: 255.44, driverAlpha: 'DETAIL', activityDate: null });
    expect(now[7].activityDetVoList[0]).toMatchObject({ workDayCount: 7, activityDate: '' });
  });

  it('answers the pay codes, the associated loads and a new activity', () => {
    const payCodes = contentOf(codes());
    expect(payCodes.data).toHaveLength(19);
    // The total is 1 although 19 codes are listed, so it must not be read as their number.
    expect([payCodes.data[0].rateCode, payCodes.data[18].rateCode, payCodes.total]).toEqual([
      'BRKDN',
      'YARD',
      1,
    ]);
    const replayer = replayerOf(set);
    const loads = JSON.parse(
      ask(replayer, 'GET', EndPoints.MLV_GET_ASSOCIATED_LOADS).body!,
    ) as Body[];
    expect(loads.map(load => load.orderNumber)).toEqual(['WR46646', 'WT34308', 'WR20814']);
    expect(activity().response).toEqual({ statusCode: 204 });
    // The shuttle activities must also exist in the previous week's payroll under the same ids.
    // arrayContaining ignores order and allows further payroll ids.
    const payrollIds = (contentOf(previous()) as Body[]).flatMap(day =>
      day.activityVoList.map((a: Body) => a.activityID),
    );
    const tripIds = contentOf(shuttle()).activitiesNotTiedToShifts.map((a: Body) => a.activityId);
    expect(payrollIds).toEqual(expect.arrayContaining(tripIds));
  });

  it('pads the fixed-width fields and gives fresh copies of the same dates', () => {
    const [sunday] = contentOf(previous());
    expect(sunday.orderDetVoList[0].driverAlpha).toHaveLength(10);
    expect(sunday.activityVoList[0].driverRequestComment).toHaveLength(100);
    // The value is padded with seven spaces to ten characters. Trimming the recorded text would
    // break this and the length checks beside it.
    expect(sunday.activityVoList[0].deviceType).toBe('IOS       ');
    expect(sunday.activityDetVoList[0].shuttlevo.board).toHaveLength(10);
    // A second isolated registry runs the module again, this time under the real clock, so the
    // arrays are compared by identity and not by content.
    let again: RecordedExchange[] = [];
    jest.isolateModules(() => {
      again = (require('../pay/legacy') as typeof import('../pay/legacy')).success();
    });
    expect(again).not.toBe(set);
  });
});
