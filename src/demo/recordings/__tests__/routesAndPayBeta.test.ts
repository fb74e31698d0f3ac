/*
 * Checks two groups of recorded demo exchanges: truck routes for the VRW and QXIL loads, and the
 * beta pay screens. Some tests send requests through a replayer built from a recording list, which
 * shows the matching and the order of answers; others read the recorded content directly. Route
 * geometry is compared with the load data and between neighbouring steps. The pay recordings take
 * their dates from the clock when they are built, so those tests set a fake time first and build
 * the exchanges afterwards.
 */
import polyline from '@mapbox/polyline';
import { createReplayer, type Replayer } from '../../../platform/replayInterceptor/matching';
import * as EndPoints from '../../../services/endpoints/EndPoints';
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { formatYearMonthDayWithDashes } from '../../../utilities/formatters/dates';
import { formatPayWeekDates } from '../../../utilities/payWeek';
import { generateBriskoConfig } from '../..';
import { getQXILDemoProfile } from '../../profiles/qxil';
import { intermodalLocation } from '../../profiles/shared';
import { getVRWDemoProfile, vrwLocation } from '../../profiles/vrw';
import type { DemoUserProperties } from '../../types';
import * as gisRouting from '../gisRouting';
import * as beta from '../pay/beta';
import vrwLoad from '../loadDetails/data/vrwCurrent.json';
import qxilLoad from '../loadDetails/data/qxilCurrent.json';

type Body = Record<string, any>;

/**
 * A replayer remembers which answers it has given, so a test that needs the sequence from its
 * start builds a new one here.
 */
const replayerOf = (list: readonly RecordedExchange[]) =>
  createReplayer(list, generateBriskoConfig());
const ask = (replayer: Replayer, method: string, url: string, body = '') =>
  replayer.answer({ method, url, headers: {}, body });
/**
 * An exchange recorded with a status code alone yields undefined here, so tests of such exchanges
 * compare the whole response instead.
 */
const contentOf = (exchange: RecordedExchange) => (exchange.response as { content: any }).content;

/**
 * Sends the same request repeatedly to one replayer, so the results differ solely by position in
 * the profile. A new replayer per request would return the first route every time.
 */
const solveRoutes = (list: readonly RecordedExchange[], count: number) => {
  const replayer = replayerOf(list);
  return Array.from({ length: count }, () => {
    const { status, body } = ask(replayer, 'POST', EndPoints.GIS_ROUTING_API_V2, '{"origin":{}}');
    expect(status).toBe(200);
    return (JSON.parse(body as string) as Body).routes[0];
  });
};

// Metres between two points, on a sphere.
function metresBetween([lat1, lng1]: number[], [lat2, lng2]: number[]): number {
  const rad = Math.PI / 180;
  // Haversine formula: a is the squared half-chord on a unit sphere. The longitude term shrinks
  // with the cosine of both latitudes, because meridians draw together towards the poles.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // The radius is in metres, so the result is too. One degree of latitude comes to about 111,195
  // m, which makes 50 m roughly 0.00045 degrees.
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/**
 * Gives a [latitude, longitude] pair, the order polyline.decode uses. An unknown stop number
 * throws on reading latitude, and because the table below calls this while tests are being
 * collected, that stops the whole describe block from loading.
 */
const stopOf = (load: Body, stopNumber: number): number[] => {
  const stop = load.stopGroups
    .flatMap((group: Body) => group.stops)
    .find((entry: Body) => entry.stopNumber === stopNumber);
  return [stop.latitude, stop.longitude];
};
const here = (location: { coords: { latitude: number; longitude: number } }) => [
  location.coords.latitude,
  location.coords.longitude,
];

describe('truck routes of the demo loads', () => {
  it('answers the VRW route requests in profile order and repeats the last', () => {
    // Three overviews come first, then three previews. The seventh request finds nothing new and
    // gets the sixth answer again, which is why previews[2] and previews[3] must be equal.
    const routes = solveRoutes(getVRWDemoProfile().profile, 7);
    // Comparing the key list also proves absence: an overview carries no legs, distance or
    // duration. The order of the two keys counts as well.
    for (const route of routes.slice(0, 3)) {
      expect(Object.keys(route)).toEqual(['polyline', 'travelAdvisory']);
    }
    expect(routes.slice(0, 3).map(route => route.travelAdvisory)).toEqual([
      {},
      { routeRestrictionsPartiallyIgnored: true },
      { routeRestrictionsPartiallyIgnored: true },
    ]);
    const previews = routes.slice(3).map(route => ({
      distance: route.distanceMeters,
      duration: route.duration,
      legDistance: route.legs[0].distanceMeters,
      steps: route.legs[0].steps.length,
    }));
    expect(previews[0]).toEqual({
      distance: 891272,
      duration: '31089s',
      legDistance: 891272,
      steps: 16,
    });
    // The distance alone is pinned here; a later test adds up the steps of this leg and reaches
    // the same 3502537.
    expect(previews[1].legDistance).toBe(3502537);
    expect(previews[2]).toEqual(previews[3]);
    expect(previews[3]).toMatchObject({ distance: 979464, duration: '34732s', steps: 15 });
  });

  it('answers the QXIL previews after its two overview segments', () => {
    // Two overviews without distance or duration, then two previews; the fifth request repeats the
    // fourth answer. Adding a routing exchange to the profile shifts these positions.
    const routes = solveRoutes(getQXILDemoProfile().profile, 5);
    expect(routes.map(route => [route.distanceMeters, route.duration])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [257389, '10018s'],
      [279013, '10640s'],
      [279013, '10640s'],
    ]);
  });

  // The last column is the exact number of points in the line, with 0 meaning that the number is
  // not pinned and the line must just exceed 1000 points. The const assertion keeps the names
  // literal, so they can index gisRouting.
  it.each([
    ['routeOverviewWithoutRestrictionQXIL', here(intermodalLocation()), stopOf(qxilLoad, 0), 0],
    ['routeOverviewWithRestrictionQXIL', stopOf(qxilLoad, 0), stopOf(qxilLoad, 99), 3506],
    ['routeOverviewWithoutRestrictionVRW', here(vrwLocation()), stopOf(vrwLoad, 1), 0],
    ['routeOverviewWithRestrictionVRW', stopOf(vrwLoad, 2), stopOf(vrwLoad, 99), 7693],
    ['routeOverviewWithRestrictionVRW1', stopOf(vrwLoad, 1), stopOf(vrwLoad, 2), 7449],
  ] as const)('%s runs between its places', (name, from, to, points) => {
    const route = contentOf(gisRouting[name]()).routes[0];
    // Precision 5 means the encoded integers are degrees times 100,000. Decoding with 6 would make
    // each coordinate ten times too small.
    const line = polyline.decode(route.polyline.encodedPolyline, 5);
    // A route starts and ends on a road, not exactly at the stop's coordinates, hence a tolerance
    // instead of equality.
    expect(metresBetween(line[0], from as number[])).toBeLessThan(50);
    expect(metresBetween(line[line.length - 1], to as number[])).toBeLessThan(50);
    if (points > 0) {
      expect(line).toHaveLength(points);
    } else {
      expect(line.length).toBeGreaterThan(1000);
    }
  });

  const previewNames = [
    'navPreviewStop99QXIL',
    'navPreviewStop0QXIL',
    'navPreviewStop1VRW',
    'navPreviewStop2VRW',
    'navPreviewStop99VRW',
  ] as const;
  // Returns the whole route, not the leg: callers still take legs[0] from it.
  const legOf = (name: (typeof previewNames)[number]) => contentOf(gisRouting[name]()).routes[0];

  it.each(previewNames)('%s runs its steps end to end', name => {
    const route = legOf(name);
    const [leg] = route.legs;
    // The route totals can equal those of the first leg because the preview describes a single
    // trip to one stop.
    expect([route.distanceMeters, route.duration]).toEqual([leg.distanceMeters, leg.duration]);
    expect(route.travelAdvisory).toEqual({});
    // A preview has no line of its own; its geometry lies in the steps, which are decoded below.
    expect(route.polyline).toBeUndefined();
    expect(leg.startLocation).toEqual(leg.steps[0].startLocation);
    expect(leg.endLocation).toEqual(leg.steps[leg.steps.length - 1].endLocation);
    leg.steps.forEach((step: Body, index: number) => {
      // The first step has no predecessor; its start was compared with the leg's start above.
      if (index > 0) {
        expect(step.startLocation).toEqual(leg.steps[index - 1].endLocation);
      }
      const line = polyline.decode(step.polyline.encodedPolyline, 5);
      const { latitude, longitude } = step.endLocation.latLng;
      // This is exact equality, not a tolerance. Decoded points have five decimals, so an end
      // location recorded with a sixth non-zero decimal would fail.
      expect(line[line.length - 1]).toEqual([latitude, longitude]);
    });
    expect(leg.steps[0].navigationInstruction.maneuver).toBe('DEPART');
  });

  it('completes the stop 2 leg and keeps stop 0 of QXIL short of its leg', () => {
    // Distances are numbers and durations are text such as '31089s'. parseInt stops at the unit
    // and gives 31089, and String lets both kinds pass the same way. A missing field turns the sum
    // into NaN, which fails the comparisons below.
    const sum = (steps: Body[], field: string) =>
      steps.reduce((total, step) => total + parseInt(String(step[field]), 10), 0);
    const stop2 = legOf('navPreviewStop2VRW').legs[0];
    expect(sum(stop2.steps, 'distanceMeters')).toBe(3502537);
    expect(sum(stop2.steps, 'staticDuration')).toBe(112665);
    expect(stop2.steps[12].navigationInstruction.instructions).not.toContain('\n');
    expect(legOf('navPreviewStop2VRW').routeToken).toMatch(
      /^[a-z]{5}[A-Z][a-z]{4}[A-Z][a-z]{4}[A-Z][a-z]{3}\d$/,
    );
    const stop0 = legOf('navPreviewStop0QXIL').legs[0];
    expect(stop0.steps).toHaveLength(13);
    // The steps still join up and finish at the leg's end, but their distances add up to less than
    // the leg. A rule that steps must sum to their leg therefore cannot be applied to all
    // previews.
    expect(sum(stop0.steps, 'distanceMeters')).toBeLessThan(stop0.distanceMeters);
  });

  it('shares the steps the routes have in common', () => {
    const steps = (name: (typeof previewNames)[number]) => legOf(name).legs[0].steps;
    expect(steps('navPreviewStop1VRW')[0]).toEqual(steps('navPreviewStop99VRW')[0]);
    expect(steps('navPreviewStop2VRW').slice(0, 4)).toEqual(
      steps('navPreviewStop99VRW').slice(0, 4),
    );
    // The common stretch sits at different positions: steps 6 and 7 of one route are steps 4 and 5
    // of the other.
    expect(steps('navPreviewStop1VRW').slice(6, 8)).toEqual(
      steps('navPreviewStop2VRW').slice(4, 6),
    );
    expect(steps('navPreviewStop99QXIL').slice(0, 4)).toEqual(
      steps('navPreviewStop0QXIL').slice(0, 4),
    );
  });

  it('writes distances and durations as the routing service does', () => {
    const qxil = legOf('navPreviewStop99QXIL').legs[0];
    // Short steps are written in feet and long ones in miles, so the indexes 0, 12 and 7 cover
    // both units.
    const texts = (index: number) => qxil.steps[index].localizedValues.distance.text;
    expect([texts(0), texts(12), texts(7)]).toEqual(['381 ft', '322 ft', '126 mi']);
    // Minutes are rounded, not cut: 10018 s is 2 h 46 min 58 s and reads 2 hours 47 mins. A zero
    // minute part is still written, as the next check shows.
    expect(qxil.localizedValues.duration.text).toBe('2 hours 47 mins');
    expect(legOf('navPreviewStop99VRW').legs[0].localizedValues.staticDuration.text).toBe(
      '9 hours 0 mins',
    );
  });
});

describe('pay beta recordings', () => {
  const qxil: DemoUserProperties = {
    alphaCode: 'DEMO-QXIL',
    firstName: 'QXIL',
    lastName: 'DRIVER',
  };
  const railIngate: DemoUserProperties = {
    alphaCode: 'DEMO-RAILI',
    firstName: 'Rail Ingate First',
    lastName: 'DRIVER',
  };

  // Restores the real clock even when a test fails halfway, so a fake date cannot leak into the
  // next one.
  afterEach(() => jest.useRealTimers());

  // The body the pay screens send for a week.
  const weekBody = (weekOffset: number) => {
    // Offset 0 is the current pay week and 1 the one before. The dates follow the clock at the
    // time of the call, so the fake time must already be set.
    const dates = formatPayWeekDates(weekOffset);
    return JSON.stringify({
      usernametoken: 'DEMO-QXIL',
      payPeriodBeginDate: dates[0],
      payPeriodEndDate: dates[6],
      itemtype: 'COMPENSATION',
    });
  };

  it('dates the summary requests by the pay weeks of the day of sign-in', () => {
    // Without a zone the text is read as local time. Noon on this Wednesday puts the current week
    // at 8 to 14 September and the previous one at 1 to 7 September.
    jest.useFakeTimers({ now: new Date('2024-09-11T12:00:00') });
    const exchanges = beta.success(qxil);
    // The wildcard stands without quotes around it, so it takes in the quoted user name of the
    // real request.
    expect(exchanges[2].request.content).toBe(
      '{"usernametoken":{{*}},"payPeriodBeginDate":"2024-09-01","payPeriodEndDate":"2024-09-07","itemtype":"COMPENSATION"}',
    );
    const previous = exchanges[2];
    const current = exchanges[exchanges.length - 1];
    const url = EndPoints.MLV_GET_DRIVER_PAY_SUMMARY;
    const statusOf = (list: RecordedExchange[], offset: number) =>
      ask(replayerOf(list), 'POST', url, weekBody(offset)).status;
    // With a single recording loaded, a body for the other week matches nothing and gets 404. That
    // proves the dates take part in the matching.
    expect([statusOf([previous], 1), statusOf([previous], 0)]).toEqual([200, 404]);
    expect([statusOf([current], 0), statusOf([current], 1)]).toEqual([200, 404]);

    // The move to Sunday shows that a week starts on that very day. The exchanges are built again,
    // since the earlier ones keep the dates they were made with.
    jest.setSystemTime(new Date('2024-09-08T09:00:00'));
    expect(beta.success(qxil).at(-1)?.request.content).toContain(
      '"payPeriodBeginDate":"2024-09-08","payPeriodEndDate":"2024-09-14"',
    );
  });

  it.each([
    [qxil, 'QXIL DRIVER (DEMO-QXIL)'],
    [railIngate, 'Rail Ingate First DRIVER (DEMO-RAILI)'],
  ])('lists the previous week with the demo user’s own items', (user, creator) => {
    jest.useFakeTimers({ now: new Date('2024-09-11T12:00:00') });
    const summary = contentOf(beta.success(user)[2]).driverWeeklyCompensationSummary;
    const items: Body[] = summary.weeklySummary.driverDailyCompensationDetails;
    expect(items).toHaveLength(14);
    expect(items[0].activityDate).toBe('2024-09-02');
    // The user's name must appear on the last four items and, by the count below, on no others.
    expect(items.slice(10).map(item => item.createdBy)).toEqual(Array(4).fill(creator));
    expect(items.filter(item => item.createdBy === creator)).toHaveLength(4);
    // The key itself must be absent; a comment set to undefined would fail.
    expect([items[5], items[12]].map(item => 'comment' in item)).toEqual([false, false]);
    // Days run from newest to oldest, and days without entries have no key.
    expect(Object.keys(summary.dailySummary)).toEqual(['2024-09-05', '2024-09-04', '2024-09-02']);
  });

  // The place is an index for at(), so -1 picks the last exchange, the current week.
  it.each([
    ['previous', 2],
    ['current', -1],
  ])('sums the %s week from its days and keeps each amount by status', (_week, place) => {
    jest.useFakeTimers({ now: new Date('2024-09-11T12:00:00') });
    const summary = contentOf(beta.success(qxil).at(place)!).driverWeeklyCompensationSummary;
    const days = Object.entries(summary.dailySummary) as [string, Body][];
    const weekly = summary.weeklySummary.subTotals;
    for (const status of ['Approved', 'Rejected', 'Pending']) {
      const earning = days.reduce((total, [, day]) => total + day.subTotals[status].Earning, 0);
      const count = days.reduce((total, [, day]) => total + day.subTotals[status].items, 0);
      // Money is added as floating-point numbers, so a tiny difference is allowed; the item counts
      // are whole and must match exactly.
      expect(weekly[status].Earning).toBeCloseTo(earning, 6);
      expect(weekly[status].items).toBe(count);
    }
    const all: Body[] = [
      ...summary.weeklySummary.driverDailyCompensationDetails,
      ...days.flatMap(([date, day]) =>
        day.driverDailyCompensationDetails.map((item: Body) => {
          expect(item.activityDate).toBe(date);
          return item;
        }),
      ),
    ];
    for (const item of all) {
      // A rejected item keeps its amount in rejectedAmount alone, with estimate and delta at 0.
      // Approved and pending items repeat the amount as the estimate and carry their unit as the
      // delta.
      const expected = {
        Approved: {
          estimatedAmount: item.amount,
          approvedAmount: item.amount,
          deltaUnit: item.unit,
        },
        Pending: { estimatedAmount: item.amount, pendingAmount: item.amount, deltaUnit: item.unit },
        Rejected: { estimatedAmount: 0, rejectedAmount: item.amount, deltaUnit: 0 },
      }[item.status as string];
      expect(item).toMatchObject({ ...expected, completedAmount: 0 });
    }
    // Fixed totals suit the previous week, which is complete; those of the current week depend on
    // the day of sign-in.
    if (place === 2) {
      expect(weekly).toMatchObject({
        Approved: { Earning: 169.51, items: 6 },
        Rejected: { Earning: 125.37, items: 4 },
        Pending: { Earning: 50, items: 3 },
      });
    }
  });

  it('records the shifts, the codes and the comments of both weeks', () => {
    jest.useFakeTimers({ now: new Date('2024-09-11T12:00:00') });
    // The skipped places are the first exchange and, at index 2, the previous week's summary.
    const [, codes, , shifts, update] = beta.success(qxil);
    const list: Body[] = contentOf(shifts);
    // Wednesday noon: the previous week's seven and this week's to Wednesday's, ended at 14:08.
    expect(list).toHaveLength(11);
    expect(list[0].activityBeginTimestamp).toBe('2024-09-08T09:57:12Z');
    expect([list[3].activityBeginTimestamp, list[3].activityEndTimestamp]).toEqual([
      '2024-09-11T13:45:43Z',
      '2024-09-11T14:08:21Z',
    ]);
    const codeList: Body[] = contentOf(codes);
    expect(codeList).toHaveLength(19);
    expect([codeList[0].activityTypeCode, codeList[18].activityTypeCode]).toEqual([
      'BRKDN',
      'YARD',
    ]);
    expect(update.response).toEqual({ statusCode: 204 });
    expect(contentOf(beta.driverManagerCommentDetail).driverManagerComment).toHaveLength(3);
    expect(beta.driverManagerCommentDetailErrorResponse.response).toEqual({ statusCode: 500 });
  });

  // Signed in at any moment of the week, nothing shown lies ahead of it: the current week
  // holds the items of its days so far and the shifts that have ended.
  it.each([
    // A day's items are dated by the day alone; its shift waits for its end (09:58 UTC).
    ['Sunday night, 00:30', '2024-09-08T00:30:00', ['151204'], []],
    ['Sunday, 11:00', '2024-09-08T11:00:00', ['151204'], ['2024-09-08T09:57:12Z']],
    [
      'Monday, 08:00',
      '2024-09-09T08:00:00',
      ['151204', '151377'],
      ['2024-09-08T09:57:12Z', '2024-09-09T12:24:25Z'],
    ],
    [
      'Saturday night',
      '2024-09-14T23:00:00',
      ['151204', '151377', '151492', '151530'],
      [
        '2024-09-08T09:57:12Z',
        '2024-09-09T12:24:25Z',
        '2024-09-10T12:36:13Z',
        '2024-09-11T13:45:43Z',
        '2024-09-12T14:31:28Z',
        '2024-09-13T14:37:15Z',
        '2024-09-14T16:33:02Z',
        '2024-09-11T10:18:16Z',
      ],
    ],
  ])('%s: the current week as it stands', (_moment, at, itemIds, shiftStarts) => {
    // The moments are local time while shift times are UTC, so the results depend on the zone the
    // tests run in. Five hours behind UTC, Monday 08:00 is 13:00Z, late enough for the shift begun
    // at 12:24:25Z to have ended.
    jest.useFakeTimers({ now: new Date(at) });
    const now = Date.now();
    const exchanges = beta.success(qxil);
    const summary = contentOf(exchanges.at(-1)!).driverWeeklyCompensationSummary;
    const items: Body[] = summary.weeklySummary.driverDailyCompensationDetails;
    expect(items.map(item => item.compensationDetailId)).toEqual(itemIds);
    const today = formatYearMonthDayWithDashes(now);
    // Zero-padded year-month-day text sorts like the dates themselves, so comparing strings is
    // enough.
    expect(Object.keys(summary.dailySummary).every(date => date <= today)).toBe(true);
    // The 40 loaded miles arrive together with item 151377, which is first listed on Monday.
    expect(summary.weeklySummary.milesSummary.loaded).toBe(itemIds.includes('151377') ? 40 : 0);
    const shifts: Body[] = contentOf(exchanges[3]);
    const weekStart = formatPayWeekDates()[0];
    // A timestamp is longer than the bare date it starts with and so sorts after it:
    // '2024-09-08T09:57:12Z' counts as this week, '2024-09-07T…' does not.
    const current = shifts.filter(shift => shift.activityBeginTimestamp >= weekStart);
    // The order is that of the recording, not of the start times: on Saturday night a Wednesday
    // shift comes last.
    expect(current.map(shift => shift.activityBeginTimestamp)).toEqual(shiftStarts);
    expect(shifts.every(shift => Date.parse(shift.activityEndTimestamp) <= now)).toBe(true);
    // The previous week is over: all seven of its shifts.
    expect(shifts.length - current.length).toBe(7);
  });
});
