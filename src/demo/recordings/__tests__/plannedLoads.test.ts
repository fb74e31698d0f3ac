/*
 * Checks the recorded planned-load lists of two demo profiles, VRW and QXIL, at two levels. The
 * first suite feeds each recording's body straight into the preplan transform and looks at the
 * resulting entries, with neither a store nor a request involved. The second signs in to a demo
 * profile and sends requests through the RTK Query endpoint or plain fetch, so the recordings have
 * to answer them. The levels meet in read(): what the endpoint returns must equal what the
 * transform makes of the same recording.
 */
import { configureStore } from '@reduxjs/toolkit';
import { raAPI } from '../../../services/api/baseServices';
import { resourceAssignmentApi } from '../../../services/api/resourceAssignmentApi';
import { MLV_GET_LOADDETAILS, RA_GET_PREPLAN_LIST } from '../../../services/endpoints/EndPoints';
import { fillUrlTemplate } from '../../../services/endpoints/template';
import { transformRAApiResponseToPreplanList } from '../../../services/myLoads/preplans';
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { tearDownDemoProfile } from '../..';
import { body, signInAsDemo, type Body } from '../../testSupport';
import * as qxilPlanned from '../plannedLoads/qxil';
import * as vrwPlanned from '../plannedLoads/vrw';
import { demoIds } from '../shared/demoIds';

// The planned loads as the future-loads list reads them, and the replay that serves them.

const read = (exchange: RecordedExchange) => transformRAApiResponseToPreplanList(body(exchange));

describe('the planned loads through the planned-load transform', () => {
  it('VRW gives its six plans in recorded order, each a two-stop tractor preplan without an answer', () => {
    const { count, data } = read(vrwPlanned.success());
    expect(count).toBe(6);
    // One tuple per plan keeps the recorded order under test along with the values. A plan without
    // an empty-mile record must come out as 0 miles, not as undefined.
    expect(
      data.map(entry => [
        entry.orderNumber,
        entry.origin.stopType,
        entry.destination?.stopType,
        entry.loadedMiles,
        entry.emptyMiles,
        entry.hazmat,
      ]),
    ).toEqual([
      [demoIds.vrwPlans[0].number, 'Pickup', 'Drop', 0, 71, false],
      [demoIds.vrwPlans[1].number, 'Deadhead', 'Deadhead', 0, 10, false],
      [demoIds.vrwPlans[2].number, 'Pickup', 'Drop', 2047, 1516, false],
      [demoIds.vrwPlans[3].number, 'Pickup', 'Drop', 300, 228, true],
      [demoIds.vrwPlans[4].number, 'Pickup', 'Drop', 300, 637, true],
      // No "EmptyMile" record.
      [demoIds.vrwPlans[5].number, 'Pickup', 'Drop', 0, 0, true],
    ]);
    for (const entry of data) {
      expect(entry).toMatchObject({
        preplanType: 'TRACTOR',
        driverAcceptanceStatus: 'NoResponse',
        stopCount: 2,
        highValueLoad: false,
        temperatureControlled: false,
        percentOfRevenueAmount: null,
      });
    }
    // Ids come through as the numbers recorded, so the details request names them as demoIds does.
    expect(data.map(entry => String(entry.operationalPlanId))).toEqual(
      demoIds.vrwPlans.map(({ id }) => id),
    );
  });

  it('QXIL gives two tractor preplans, the first high value, neither hazmat nor temperature-controlled', () => {
    const { count, data } = read(qxilPlanned.success());
    expect(count).toBe(2);
    // Only the high-value order has a fixed number here. The second order may be any string, but
    // its position, flag, miles and stop count are still pinned.
    expect(
      data.map(entry => [
        entry.orderNumber,
        entry.highValueLoad,
        entry.emptyMiles,
        entry.stopCount,
      ]),
    ).toEqual([
      [demoIds.qxil.highValueOrder, true, 0, 2],
      [expect.any(String), false, 0, 2],
    ]);
    for (const entry of data) {
      expect(entry).toMatchObject({
        preplanType: 'TRACTOR',
        driverAcceptanceStatus: 'NoResponse',
        hazmat: false,
        temperatureControlled: false,
        fleetCode: expect.stringMatching(/^QXI/),
      });
    }
  });

  // The first column only feeds the test title. Undefined codes leave the recording as it is,
  // while a list replaces the plan's classifications: ['HAZMAT'] becomes one classification with
  // HAZMAT as both code and description.
  it.each([
    ['as recorded: "HAZMAT" and three "Hazmat"', undefined],
    ['"HAZMAT" alone', ['HAZMAT']],
    ['"Hazmat" alone', ['Hazmat']],
  ])('VRW plan 6 with %s is one hazmat entry', (_codes, codes) => {
    const response = body(vrwPlanned.success());
    const [load] = response.loadDetails.plannedLoads;
    // Index 5 is the sixth plan. Changing it in place relies on success() building a new body for
    // each call, which the next test checks.
    const plan = load.operationalPlans[5];
    if (codes) {
      plan.operationalPlanClassifications = codes.map(code => ({ code, description: code }));
    }
    const { count, data } = transformRAApiResponseToPreplanList(response);
    // Several hazmat classifications on one plan must not multiply its entry, so the count stays
    // at six for every row.
    expect(count).toBe(6);
    // Plans 4 and 5 are hazmat in all three cases. Only the last flag depends on the codes put in
    // above, so it shows that either spelling is enough.
    expect(data.map(entry => entry.hazmat)).toEqual([false, false, false, true, true, true]);
  });

  it.each([
    ['VRW', vrwPlanned],
    ['QXIL', qxilPlanned],
  ] as const)('%s produced twice gives equal answers that share nothing', (_set, recording) => {
    const [first, second] = [body(recording.success()), body(recording.success())];
    expect(first).toEqual(second);
    // The write goes to a deeply nested field on purpose: a shallow copy of the recording would
    // still share this address object and carry the change into later answers.
    first.loadDetails.plannedLoads[0].operationalPlans[0].operationalPlanStops[0].stopLocation.address.cityName =
      'CHANGED';
    // A third answer, produced after the write, is compared with the untouched second one. The
    // check after it confirms that the write really changed the first.
    expect(body(recording.success())).toEqual(second);
    expect(first).not.toEqual(second);
  });

  it('keeps the odd recorded forms as they stand', () => {
    const [vrwLoad] = body(vrwPlanned.success()).loadDetails.plannedLoads;
    const plans: Body[] = vrwLoad.operationalPlans;
    expect(plans.map(plan => plan.operationalPlanTransitModeCode)).toContain('TRUCK');
    expect(plans.map(plan => plan.servicePriorityCode)).toEqual(
      expect.arrayContaining(['standard', 'Standard']),
    );
    const statuses = plans.flatMap(plan =>
      plan.operationalPlanStops.map(
        (stop: Body) => stop.stopAppointment.appointmentScheduledStatus.code,
      ),
    );
    // Comparing sets ignores repeats and order but allows no further code. The spelling
    // "Unconfirmd" is recorded data, so tidying it on either side breaks the match.
    expect(new Set(statuses)).toEqual(new Set(['Confirmed', 'Unconfirmd', 'Unconfirmed']));
  });
});

describe('the planned-load replay', () => {
  stubNetwork({ tearDown: tearDownDemoProfile, neverReached: true });
  const signIn = signInAsDemo;

  // The list as the future-loads screen asks for it.
  const preplanList = async (resourceId: string) => {
    // Each call gets its own store, so the second resource id cannot be answered from the cache of
    // the first.
    const store = configureStore({
      reducer: { [raAPI.reducerPath]: raAPI.reducer },
      middleware: getDefault => getDefault().concat(raAPI.middleware),
      // Without auto-batching, subscribers are notified at once and no deferred notification is
      // left over when the test ends.
      enhancers: getDefault => getDefault({ autoBatch: false }),
    });
    const result = await store.dispatch(
      resourceAssignmentApi.endpoints.getPreplanList.initiate({ resourceId }, { subscribe: false }),
    );
    // The result is already in hand, so the reset cannot affect it. It drops the cached entry and
    // its timers.
    store.dispatch(raAPI.util.resetApiState());
    return result;
  };

  it.each([
    ['VRW', vrwPlanned, 6],
    ['QXIL', qxilPlanned, 2],
  ] as const)(
    '%s answers the list for its own driver and any other id alike',
    async (username, recording, count) => {
      const profile = await signIn(username);
      const own = String(profile.userProperties.employeeID);
      const url = fillUrlTemplate(RA_GET_PREPLAN_LIST, { driverId: own });
      // Key order matters because the replay tells queries apart by it, as the swapped-keys case
      // below shows. The id's value does not, which is why 999999 gets the same list.
      expect([...new URL(url).searchParams.keys()]).toEqual([
        'resourceId',
        'resourceType',
        'attributes',
      ]);
      for (const resourceId of [own, '999999']) {
        const { data, isError } = await preplanList(resourceId);
        expect(isError).toBe(false);
        expect(data?.count).toBe(count);
        expect(data).toEqual(read(recording.success()));
      }
    },
  );

  it.each([
    ['another resource type', 'resourceType=DRIVER', 'resourceType=TRACTOR'],
    ['other attributes', 'attributes=plannedloads_all_expand', 'attributes=plannedloads'],
    [
      'the keys in another order',
      'resourceId=604101&resourceType=DRIVER',
      'resourceType=DRIVER&resourceId=604101',
    ],
  ])('has no recording for %s: a local 404, never the network', async (_change, from, to) => {
    expectConsole(
      'warn',
      /^No demo recording for GET \S+\/resourceassignment_api_external\/resources\?/,
    );
    await signIn('VRW');
    const url = fillUrlTemplate(RA_GET_PREPLAN_LIST, { driverId: '604101' });
    // Confirms that the fragment is there to be replaced. If the template changed, replace() would
    // do nothing and the failure would seem to come from the replay.
    expect(url).toContain(from);
    expect((await fetch(url.replace(from, to))).status).toBe(404);
  });

  it('answers the details of a VRW plan, and those of a QXIL plan with the empty answer', async () => {
    const detailsOf = (planId: unknown) =>
      fetch(
        `${fillUrlTemplate(MLV_GET_LOADDETAILS, { operationalPlanId: String(planId) })}?context=preplan`,
      );
    await signIn('VRW');
    const [vrwPlan] = read(vrwPlanned.success()).data;
    expect((await detailsOf(vrwPlan.operationalPlanId)).status).toBe(200);
    // Drops the VRW profile before the second sign-in, so that its recordings cannot answer for
    // the QXIL plans.
    tearDownDemoProfile();
    await signIn('QXIL');
    for (const { operationalPlanId } of read(qxilPlanned.success()).data) {
      expect((await detailsOf(operationalPlanId)).status).toBe(204);
    }
  });
});
