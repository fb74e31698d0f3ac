/*
 * Checks the pure functions that turn completed loads from either source into card data, along
 * with the request window, the document status lookup and the older layout's middle line. Small
 * stop fixtures go in and the display texts are compared, so neither a store nor a screen is
 * needed. Flags and the clock are the only shared state, and both are put back after each test.
 */
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { middleLineText } from '../CompletedAssignmentCard';
import {
  buildInitialCompletedLoadWindow,
  getCompletedLoadCardData,
  getDocStatus,
  getStopAction,
  mapLegacyCompletedLoadToCardData,
  mapModernCompletedLoadToCardData,
} from '../mapping';

afterEach(() => {
  clearFeatureFlagOverrides();
  // Only the window test fakes the clock, but restoring it here works even when that test fails
  // halfway.
  jest.useRealTimers();
});

/**
 * Overrides are spread last, so passing appointmentBegin: undefined takes the default appointment
 * away.
 */
const stop = (fields: Record<string, unknown> = {}) => ({
  customerName: 'ACME',
  cityDescription: 'Dallas',
  stateCode: 'TX',
  countryCode: 'US',
  appointmentBegin: '2026-03-04T15:00:00Z',
  appointmentTimeZone: 'America/Chicago',
  ...fields,
});

test('the window spans seven days up to now, as ISO texts in UTC', () => {
  jest.useFakeTimers();
  // A fixed clock makes the end exact; seven days earlier is 24 December 2026, 18:00 UTC.
  jest.setSystemTime(Date.parse('2026-12-31T18:00:00.123Z'));
  const { startTimestamp, endTimestamp } = buildInitialCompletedLoadWindow();
  expect(endTimestamp).toBe('2026-12-31T18:00:00.123Z');
  // Only the UTC ending is pinned for the start; its distance from the end is checked by parsing
  // both.
  expect(startTimestamp).toMatch(/Z$/);
  expect(Date.parse(endTimestamp) - Date.parse(startTimestamp)).toBe(604800000);
});

// The cases walk down the order of preference: the operational task's action, the job assignment's
// action, the stop type, then null. A missing stop gives null too.
test.each([
  [
    { operationalTaskDetails: { action: 'Drop' }, jobAssignmentDetails: { action: 'Pickup' } },
    'Drop',
  ],
  [{ jobAssignmentDetails: { action: 'Pickup' }, stopType: 'Delivery' }, 'Pickup'],
  [{ stopType: 'Delivery' }, 'Delivery'],
  [{}, null],
  [null, null],
])('getStopAction(%o) is %s', (fields, action) => {
  expect(getStopAction(fields as never)).toBe(action);
});

describe('legacy card data', () => {
  // The origin arrived on 2 March but was due on the 4th, and the card shows "Mar 2"; the
  // destination has no arrival and falls back to its appointment. Its empty customer name leaves
  // "Waco, TX US" without a leading dash.
  test('a load: texts of both stops, the arrival date first, no job fields', () => {
    const card = mapLegacyCompletedLoadToCardData({
      type: 'Load',
      orderNumber: 'C1',
      stopCount: 3,
      jobAssignmentMiles: 250,
      origin: stop({ arrivalTime: '2026-03-02T15:00:00Z' }),
      destination: stop({ customerName: '', cityDescription: 'Waco' }),
      links: { details: { href: 'https://api.example/load/1' } },
    });
    expect(card).toMatchObject({
      loadCardTitle: 'Load',
      job: null,
      origStopType: null,
      oneStopJobAssignment: false,
      origApptTime: 'Mar 2',
      destApptTime: 'Mar 4',
      originCityState: 'Dallas, TX US',
      shipperYardCityState: 'ACME - Dallas, TX US',
      receiverYardCityState: 'Waco, TX US',
      destinationCustomerName: '',
      distance: 250,
      links: { details: { href: 'https://api.example/load/1' } },
      operationalPlanId: null,
    });
  });

  // Two kinds of missing date: an origin without an appointment reads "No Date Set", while an
  // empty destination gives ''. The card hides both.
  test('no destination: empty texts; no miles: empty distance', () => {
    const card = mapLegacyCompletedLoadToCardData({
      orderNumber: 'C2',
      stopCount: 1,
      origin: stop({ appointmentBegin: undefined }),
      destination: {},
    });
    expect(card).toMatchObject({
      destinationCityState: '',
      receiverYardCityState: '',
      destApptTime: '',
      origApptTime: 'No Date Set',
      distance: '',
      oneStopJobAssignment: true,
    });
  });

  // The same action at both stops makes a job one-stop even with a count of 2; different actions
  // need a count of 1. The count itself is passed on unchanged, so the flag alone hides the
  // destination line.
  test.each([
    ['Pickup', 'Pickup', 2, true],
    ['Drop', 'Drop', 2, true],
    ['Pickup', 'Drop', 2, false],
    ['Pickup', 'Drop', 1, true],
  ])('a job %s then %s with %i stops: one-stop %s', (first, last, stopCount, oneStop) => {
    const card = mapLegacyCompletedLoadToCardData({
      type: 'JobAssignment',
      orderNumber: 'J1',
      stopCount,
      origin: stop({ jobAssignmentDetails: { action: first } }),
      destination: stop({ jobAssignmentDetails: { action: last } }),
    });
    expect(card.oneStopJobAssignment).toBe(oneStop);
    expect(card.stopCount).toBe(stopCount);
    expect(card.loadCardTitle).toBe('Job Assignment');
  });

  // The stop labels are shorter than the job label: a "Drop" action reads "Drop-Off" at its stop,
  // while the job as a whole is "Equipment Pickup".
  test('a two-stop job: its job label and short stop labels; the middle line of the older layout', () => {
    const card = mapLegacyCompletedLoadToCardData({
      type: 'JobAssignment',
      orderNumber: 'J2',
      stopCount: 2,
      jobAssignmentMiles: 120,
      origin: stop({ jobAssignmentDetails: { action: 'Drop' } }),
      destination: stop({ jobAssignmentDetails: { action: 'Pickup' } }),
    });
    expect(card).toMatchObject({
      job: 'Equipment Pickup',
      origStopType: 'Drop-Off',
      destStopType: 'Pickup',
    });
    expect(middleLineText(card.distance, card.stopCount, card.job)).toBe(
      '—  120 mi. - 2 stops — Equipment Pickup  —',
    );
    // With neither miles nor a job, their separators go as well.
    expect(middleLineText('', 3, null)).toBe('—  3 stops  —');
  });
});

describe('modern card data', () => {
  // Empty miles win when present, so 14 beats 9. A 0 counts as absent and falls back to 9, and
  // with neither the distance is '', which the card treats as none.
  test.each([
    [{ emptyMiles: 14, jobAssignmentMiles: 9 }, 14],
    [{ emptyMiles: 0, jobAssignmentMiles: 9 }, 9],
    [{}, ''],
  ])('distance of %o is %p; no links; the plan id', (miles, distance) => {
    overrideFeatureFlags({ assignmentModernization: true });
    const card = mapModernCompletedLoadToCardData({
      orderNumber: 'M1',
      stopCount: 2,
      origin: stop(),
      operationalPlanId: 55,
      ...miles,
    });
    expect(card.distance).toBe(distance);
    // Without links the card cannot take the legacy way to the details; the plan id is its only
    // one.
    expect(card.links).toBeUndefined();
    expect(card.operationalPlanId).toBe(55);
  });

  test('the chosen source is mapped, in its order', () => {
    const legacy = [{ orderNumber: 'L1', origin: stop() }];
    const modern = [
      { orderNumber: 'M2', origin: stop() },
      { orderNumber: 'M1', origin: stop() },
    ];
    // M2 stays ahead of M1, which shows that the answer's order is kept and nothing is sorted.
    expect(getCompletedLoadCardData(true, legacy, modern).map(c => c.orderNumber)).toEqual([
      'M2',
      'M1',
    ]);
    expect(getCompletedLoadCardData(false, legacy, modern).map(c => c.orderNumber)).toEqual(['L1']);
    // This is what the screen passes before the first answer: undefined must give an empty list,
    // even with legacy loads at hand.
    expect(getCompletedLoadCardData(true, legacy, undefined)).toEqual([]);
  });
});

// B is in both lists and comes out as "Missing"; D is in neither and gets '', the status for which
// the card shows no callout.
test('document status: missing before failed, first entry of the order', () => {
  const missing = [
    { orderNumber: 'A', docStatus: 'Missing' },
    { orderNumber: 'B', docStatus: 'Missing' },
  ];
  const failed = [
    { orderNumber: 'B', docStatus: 'Failed' },
    { orderNumber: 'C', docStatus: 'Failed' },
  ];
  expect(['A', 'B', 'C', 'D'].map(order => getDocStatus(order, missing, failed))).toEqual([
    'Missing',
    'Missing',
    'Failed',
    '',
  ]);
});
