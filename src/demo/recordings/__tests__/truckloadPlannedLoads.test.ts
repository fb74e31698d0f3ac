/*
 * Checks the recorded planned loads of the DOVQ and QXT demo drivers at two levels. The builder
 * tests pass a freshly built recording through the app's own preplan transform, or read its raw
 * body to check dates, miles, ids and references. The replay tests sign in as a demo user first
 * and then use plain fetch, so the signed-in profile's recordings supply the answers. DOVQ's dates
 * depend on the clock at build time, so the tests that look at them set the clock before building.
 */
import {
  MLV_CANCEL_PREPLAN_APIGEE,
  MLV_GET_LOADDETAILS,
  RA_GET_PREPLAN_LIST,
} from '../../../services/endpoints/EndPoints';
import { fillUrlTemplate } from '../../../services/endpoints/template';
import { transformRAApiResponseToPreplanList } from '../../../services/myLoads/preplans';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { isPreplanCancellable } from '../../../screens/MyLoads/components/PreplanCard/cancellation';
import { tearDownDemoProfile } from '../..';
import { body, signInAsDemo, type Body } from '../../testSupport';
import * as dovqPlanned from '../plannedLoads/dovq';
import * as qxtPlanned from '../plannedLoads/qxt';
import { demoIds } from '../shared/demoIds';

// The truckload planned loads: QXT's fixed four-stop modern plan and its
// follower; DOVQ's two legacy loads of one accepted tractor plan, due 48 hours
// after the recording is built.

const T = Date.parse('2030-03-04T05:06:07.089Z');
const HOUR = 3_600_000;

describe('the DOVQ planned loads', () => {
  afterEach(() => jest.useRealTimers());

  // Sets the clock, then builds, in that order, since the appointments are counted from the moment
  // of building. The fake clock stays in force afterwards, so a test can move it on with
  // setSystemTime until afterEach restores the real one.
  const builtAt = (now: number) => {
    jest.useFakeTimers({ now });
    return dovqPlanned.success();
  };

  it('read as two cancellable legacy freight loads of the tractor, without miles or rate', () => {
    const { count, data } = transformRAApiResponseToPreplanList(body(builtAt(T)));
    expect(count).toBe(2);
    expect(data.map(entry => entry.orderNumber)).toEqual(
      demoIds.dovqPlanned.plans.map(({ number }) => number),
    );
    for (const entry of data) {
      expect(entry).toMatchObject({
        preplanType: 'TRACTOR',
        driverAcceptanceStatus: 'Accept',
        type: 'Freight',
        stopCount: 2,
        loadedMiles: 0,
        emptyMiles: 0,
        sourceSystem: 'LEGACY',
        percentOfRevenueAmount: null,
        hazmat: false,
        highValueLoad: false,
        temperatureControlled: false,
      });
      expect([entry.origin.stopType, entry.destination?.stopType]).toEqual(['Pickup', 'Drop']);
    }
  });

  it('dates all eight appointments 48 hours after it is built, as ISO texts', () => {
    const plans: Body[] = body(builtAt(T)).loadDetails.plannedLoads[0].operationalPlans;
    const times = plans.flatMap(plan =>
      plan.operationalPlanStops.flatMap(({ stopAppointment }: Body) => [
        stopAppointment.appointmentStartTimestamp,
        stopAppointment.appointmentEndTimestamp,
      ]),
    );
    // Two plans with two stops each, and a start and an end per stop, make the eight. All are the
    // same instant, 2030-03-06T05:06:07.089Z, so an appointment starts and ends at once.
    expect(times).toEqual(Array(8).fill(new Date(T + 48 * HOUR).toISOString()));
    // Built later, later dates: nothing fixed in the record.
    const later = body(builtAt(T + HOUR)).loadDetails.plannedLoads[0].operationalPlans[0];
    expect(later.operationalPlanStops[0].stopAppointment.appointmentStartTimestamp).toBe(
      new Date(T + 49 * HOUR).toISOString(),
    );
  });

  // With the appointment at T + 48 h, 37 hours are left at T + 11 h and the cancel is allowed; at
  // T + 12 h exactly 36 are left and it is refused. The second row guards the boundary: 36 hours
  // ahead is already too late.
  it.each([
    [11, true],
    [12, false],
  ])('built at T, a cancel at T + %i h is allowed: %s', (hours, allowed) => {
    const [first] = transformRAApiResponseToPreplanList(body(builtAt(T))).data;
    // The load is read before the clock moves, so its appointment stays fixed while the time left
    // shrinks.
    jest.setSystemTime(T + hours * HOUR);
    expect(isPreplanCancellable(first.origin.appointmentBegin)).toBe(allowed);
  });

  it('ties its driver, equipment, sequence and plan ids together', () => {
    const content = body(dovqPlanned.success());
    const [load] = content.loadDetails.plannedLoads;
    expect(load.driverAssignments.map(({ driverId }: Body) => driverId)).toEqual([
      content.driver.driverId,
    ]);
    expect(load.equipmentAssignment.equipmentId).toBe(content.equipment.equipmentId);
    expect([
      load.driverAssignments[0].sequenceNumber,
      load.equipmentAssignment.sequenceNumber,
    ]).toEqual([7, 7]);
    for (const plan of load.operationalPlans) {
      // Each reference has to name its own plan and that plan's first stop, so changing a plan or
      // stop id in one place only fails here.
      for (const reference of plan.operationalPlanReferenceNumbers) {
        expect([reference.operationalPlanId, reference.operationalPlanStopId]).toEqual([
          plan.operationalPlanId,
          plan.operationalPlanStops[0].stopId,
        ]);
      }
    }
  });
});

describe('the QXT planned loads', () => {
  it('read as tractor preplans; the first is the four-stop plan of 26 May 2026', () => {
    const { count, data } = transformRAApiResponseToPreplanList(body(qxtPlanned.success()));
    expect(count).toBe(2);
    const [first, second] = data;
    const [plan] = body(qxtPlanned.success()).loadDetails.plannedLoads[0].operationalPlans;
    expect(first).toMatchObject({
      orderNumber: plan.operationalPlanNumber,
      operationalPlanId: demoIds.qxtPlanned.plans[0].id,
      type: 'Freight',
      preplanType: 'TRACTOR',
      driverAcceptanceStatus: 'NoResponse',
      stopCount: 4,
      loadedMiles: 808,
      emptyMiles: 2108,
      sourceSystem: 'MODERN',
      hazmat: false,
      highValueLoad: false,
      temperatureControlled: false,
    });
    expect(first.origin).toMatchObject({
      appointmentBegin: '2026-05-26T02:30:00-04:00',
      appointmentTimeZone: 'America/New_York',
      stopType: 'Pickup',
    });
    expect(first.destination).toMatchObject({
      appointmentBegin: '2026-05-26T04:47:00-04:00',
      stopType: 'Drop',
    });
    expect([second.type, second.stopCount, second.preplanType]).toEqual(['Freight', 2, 'TRACTOR']);
  });

  it('the first plan: miles to the next stop add up to its loaded miles; each stop has its references', () => {
    const [plan] = body(qxtPlanned.success()).loadDetails.plannedLoads[0].operationalPlans;
    const stops: Body[] = plan.operationalPlanStops;
    // The ?? 0 counts a stop with no onward distance as zero; an undefined one would otherwise
    // turn the sum into NaN.
    expect(stops.reduce((sum, { milesToNextStop }) => sum + (milesToNextStop ?? 0), 0)).toBe(808);
    const bolsByStop = stops.map(({ stopId }) =>
      plan.operationalPlanReferenceNumbers
        .filter(
          (ref: Body) =>
            ref.operationalPlanStopId === stopId && ref.referenceNumberTypeCode === 'BOL',
        )
        .map((ref: Body) => ref.referenceNumberValue)
        .sort(),
    );
    expect(bolsByStop[0]).toHaveLength(3);
    // The first stop carries all three bills of lading and the later stops share them out. Both
    // sides are sorted, so only the values count, not which later stop holds which; a missing or
    // extra one changes the list.
    expect(bolsByStop.slice(1).flat().sort()).toEqual(bolsByStop[0]);
    // The four nulls also fix the count: four SHIPID references across the plan, each without a
    // source id.
    expect(
      plan.operationalPlanReferenceNumbers
        .filter((ref: Body) => ref.referenceNumberTypeCode === 'SHIPID')
        .map((ref: Body) => ref.sourceReferenceNumberId),
    ).toEqual([null, null, null, null]);
  });
});

describe('the DOVQ planned-load replay', () => {
  stubNetwork({ tearDown: tearDownDemoProfile, neverReached: true });

  it('answers any driver id, an empty one included, with the two loads every time', async () => {
    await signInAsDemo('DOVQ');
    const counts = [];
    // The first id is asked for again at the end, so an answer that could be given only once would
    // fail.
    for (const driverId of ['604104', '', '604104']) {
      const response = await fetch(fillUrlTemplate(RA_GET_PREPLAN_LIST, { driverId }));
      counts.push([
        response.status,
        transformRAApiResponseToPreplanList(await response.json()).count,
      ]);
    }
    expect(counts).toEqual(Array(3).fill([200, 2]));
  });

  it.each(['DOVQ', 'QXT'])(
    '%s has no details of its planned loads: the empty answer',
    async username => {
      await signInAsDemo(username);
      const plans = username === 'DOVQ' ? demoIds.dovqPlanned.plans : demoIds.qxtPlanned.plans;
      for (const { id } of plans) {
        const url = `${fillUrlTemplate(MLV_GET_LOADDETAILS, { operationalPlanId: String(id) })}?context=preplan`;
        expect((await fetch(url)).status).toBe(204);
      }
    },
  );

  it('fails a "Weather" cancel with a blank after the colon too: blanks of JSON are not compared', async () => {
    await signInAsDemo('DOVQ');
    const cancel = (sent: string) =>
      fetch(MLV_CANCEL_PREPLAN_APIGEE, { method: 'POST', body: sent });
    const statuses = [];
    // The first body, blank included, gets the recorded failure, 500. The second gives the same
    // reason without driverAlpha and gets 204, so the reason alone does not choose the failure.
    for (const sent of [
      '{"reason": "Weather","driverAlpha":"DEMO-DOVQ"}',
      '{"reason":"Weather"}',
    ]) {
      statuses.push((await cancel(sent)).status);
    }
    expect(statuses).toEqual([500, 204]);
  });
});
