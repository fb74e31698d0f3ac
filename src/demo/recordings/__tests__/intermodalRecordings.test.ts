/*
 * Checks that the recorded intermodal answers come through the app's own readers as expected, and
 * that the demo replay picks the right one for a request. The first two suites hand recorded
 * bodies directly to the load reader and the planned-load transform. The replay suite signs in a
 * demo profile and sends requests over a stubbed network, where a repeated request may get a later
 * answer, so the order of calls within a test matters. The last suite loads recording sets by name
 * and compares their ramp codes.
 */
import { Config } from '../../../config';
import {
  EQUIPMENT_TWIN_SEARCH,
  FIND_EMPTY_AT_CUSTOMER,
  MLV_CURRENT_ASSIGNMENT_URL,
  RA_GET_PREPLAN_LIST,
} from '../../../services/endpoints/EndPoints';
import { fillUrlTemplate } from '../../../services/endpoints/template';
import {
  getCurrentAssignment,
  getCurrentAssignmentDetails,
} from '../../../services/myLoads/myLoads.service';
import { transformRAApiResponseToPreplanList } from '../../../services/myLoads/preplans';
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { DemoProfile } from '../../DemoProfile';
import { loadRecordingSet } from '../../recordingSets';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { tearDownDemoProfile } from '../..';
import { body, readAssignment, signInAsDemo, type Body } from '../../testSupport';
import * as rkxChecklist from '../checklists/rkx';
import * as qxilCompleted from '../loadDetails/qxilCompleted';
import * as qxilCurrent from '../loadDetails/qxilCurrent';
import * as rkxCurrent from '../loadDetails/rkxCurrent';
import * as bnsfPlans from '../plannedLoads/bnsf';
import * as rkxPlans from '../plannedLoads/rkx';
import { demoIds } from '../shared/demoIds';

// The intermodal loads and planned loads as the app reads them, and the
// replay of the equipment searches and rail gate answers.

const read = readAssignment;

describe('the intermodal loads through the load reader', () => {
  // The completed loads are told apart by position here, so reordering them in the recording would
  // give a, b and c the wrong expectations below.
  const [a, b, c] = qxilCompleted.success();
  const loads = { qxilCurrent: qxilCurrent.success(), rkx: rkxCurrent.success(), a, b, c };

  // `rkx` and `a` have the same stop numbers, 1 and 90, yet the next stop is 1 for one and 90 for
  // the other. The reader therefore can't derive it from the stop numbers alone.
  it.each([
    ['qxilCurrent', [0, 99], 0],
    ['rkx', [1, 90], 1],
    ['a', [1, 90], 90],
    ['b', [0, 99], 99],
    ['c', [0, 90], 90],
  ] as const)('%s reads as stops %j, next stop %i', (load, stops, next) => {
    const record = read(loads[load]);
    expect(record.stops!.map(stop => stop.stopNumber)).toEqual(stops);
    expect(record.nextStop?.stopNumber).toBe(next);
  });

  it("RKX: the checklist is recorded with every task incomplete, the pickup's too", () => {
    const statuses = body(rkxChecklist.success()).stops.map((stop: Body) =>
      stop.checklist.map((task: Body) => task.status),
    );
    // One inner array stands for one stop, six tasks at the first and five at the second, so
    // adding or dropping a task fails this just as a changed status does.
    expect(statuses).toEqual([Array(6).fill('INCOMPLETE'), Array(5).fill('INCOMPLETE')]);
  });

  it('QXIL current: the four references at stop 99, seal and bill of lading from the load', () => {
    const record = read(loads.qxilCurrent);
    expect(record.stops!.map(stop => stop.referenceNumbers.map(({ type }) => type))).toEqual([
      [],
      ['APPT NBR', 'DEPT NBR', 'PO NBR', 'TYP DESC'],
    ]);
    // The raw body supplies the expected values, so the recorded seal and bill of lading may
    // change freely as long as the reader still carries them over.
    const load = body(loads.qxilCurrent);
    expect([record.sealNumber, record.bolNumber]).toEqual([load.sealNumber, load.billOfLading]);
    // The ramp comes first and is a rail stop; padding reaches the app as recorded.
    expect(record.stops![0]).toMatchObject({ locationType: 'Rail', countryCode: 'USA       ' });
  });

  it('RKX: a temperature-controlled fleet, its extra fields carried, the pickup amenities pre-answered', () => {
    const record = read(loads.rkx) as Body;
    expect(record.fleetCode).toBe('QXI REF');
    expect(record.jobAssignmentMiles).toBe(0);
    expect(record.stops.map((stop: Body) => stop.hazmatBriefingCompleted)).toEqual([false, false]);
    // The values are compared letter for letter, and `toEqual` also rejects an amenity beyond
    // these three.
    expect(record.stops[0].amenityAvailability).toEqual({
      Breakroom: 'Unavailabl',
      OvntPark: 'Unavailabl',
      Parking: 'Unavailabl',
    });
    expect(record.tractorNumber).toBe(demoIds.intermodalTractor.number);
  });

  it("completed A: seal and bill of lading from its SEAL and BOL references, which equal the load's", () => {
    const record = read(a);
    const load = body(a);
    // `find` gives undefined for a type the load lacks, and reading `value` then throws, so a
    // missing SEAL or BOL reference ends the test at once.
    const reference = (type: string) =>
      load.references.find((entry: Body) => entry.type === type).value;
    expect([record.sealNumber, record.bolNumber]).toEqual([reference('SEAL'), reference('BOL')]);
    expect([record.sealNumber, record.bolNumber]).toEqual([load.sealNumber, load.billOfLading]);
    expect(a.response).not.toHaveProperty('statusCode');
    expect(record.stops![0].amenityAvailability).toEqual({ Restroom: 'Available' });
  });
});

describe('the second planned-load set through the planned-load transform', () => {
  // Both transforms run while the tests are being collected, so an error thrown in one shows up as
  // a broken suite and not as a single failed test.
  const rail = transformRAApiResponseToPreplanList(body(bnsfPlans.success()));
  const rkx = transformRAApiResponseToPreplanList(body(rkxPlans.success()));

  it('rail: three tractor preplans, none hazmat, high value or temperature-controlled', () => {
    // In the rows below, the `||` chain yields its last operand once hazmat and high value are
    // falsy. The expected false thus requires `temperatureControlled` to be exactly false; null or
    // undefined would not pass.
    expect(rail.count).toBe(3);
    expect(
      rail.data.map(entry => [
        entry.preplanType,
        entry.driverAcceptanceStatus,
        entry.origin.stopType,
        entry.destination?.stopType,
        entry.hazmat || entry.highValueLoad || entry.temperatureControlled,
        entry.percentOfRevenueAmount,
      ]),
    ).toEqual(Array(3).fill(['TRACTOR', 'NoResponse', 'Pickup', 'Drop', false, null]));
    // An empty fleet code stays an empty string and zero miles stay 0; neither may turn into null
    // or drop out of the entry.
    expect(rail.data.map(({ fleetCode }) => fleetCode)).toEqual(['QXI MEX', '', 'QXI']);
    expect(rail.data.map(({ loadedMiles, emptyMiles }) => [loadedMiles, emptyMiles])).toEqual([
      [2268, 640],
      [2795, 0],
      [0, 0],
    ]);
  });

  it('RKX: two tractor preplans; the first is temperature-controlled by freeze protection', () => {
    expect(rkx.data.map(entry => [entry.preplanType, entry.driverAcceptanceStatus])).toEqual([
      ['TRACTOR', 'NoResponse'],
      ['TRACTOR', 'NoResponse'],
    ]);
    const [first] = rkx.data;
    expect([first.temperatureControlled, first.loadedMiles, first.emptyMiles]).toEqual([
      true,
      23,
      1238,
    ]);
    // The current RKX load has fleet code QXI REF, but this plan is temperature-controlled without
    // it, so the transform must take the flag from something else.
    expect(first.fleetCode).not.toBe('QXI REF');
    expect([first.origin.stopType, first.destination?.stopType]).toEqual(['Pickup', 'Drop']);
  });
});

describe('the intermodal replay', () => {
  // Several tests below count on starting at the first answer of a sequence, for example chassis
  // BAD before GOOD under four different sign-ins. Replay progress left over from one test would
  // break the next, hence the teardown.
  stubNetwork({ tearDown: tearDownDemoProfile, neverReached: true });
  const signIn = signInAsDemo;
  // The body is read once as text and parsed when `json` is called. A test that expects a 404 can
  // therefore check the status without needing a body that parses.
  const answered = async (url: string, init?: RequestInit) => {
    const response = await fetch(url, init);
    const text = await response.text();
    return { status: response.status, text, json: () => JSON.parse(text) as Body };
  };
  // A request without a recording comes back as 404, so checking the status here makes a wrong
  // address fail as such and not later as a missing field.
  const getJson = async (url: string) => {
    const { status, json } = await answered(url);
    expect(status).toBe(200);
    return json();
  };
  // Takes the number before the prefix, the reverse of how a unit is usually written; both are
  // strings, so the compiler won't notice a swap.
  const search = (equipmentNumber: string, equipmentPrefix: string) =>
    answered(EQUIPMENT_TWIN_SEARCH, {
      method: 'POST',
      body: JSON.stringify({ equipmentIdentifiers: [{ equipmentNumber, equipmentPrefix }] }),
    }).then(({ json }) => json().equipment[0] as Body);
  const loadUrl = (loadId: string) => `${Config.BASE_URL}load-services/load/id/${loadId}`;

  describe('loads', () => {
    it('RKX: the sign-in reads the summary and the load behind its written-out details link', async () => {
      await signIn('RKX');
      const summary = (await getCurrentAssignment()) as unknown as Body;
      expect(summary.orderNumber).toBe(demoIds.rkx.order);
      // Follows the link given in the summary instead of building one with `loadUrl`, so the
      // recorded link itself has to lead to the load.
      const load = await getCurrentAssignmentDetails({ url: summary._links.details.href });
      expect([load.orderNumber, load.loadType]).toEqual([demoIds.rkx.order, 'Current']);
    });

    it('RKX: the first details read of any id gets the RKX load; A, B and C then always their own', async () => {
      await signIn('RKX');
      const [first] = demoIds.qxil.completed;
      // The first details read is answered by turn, not by id: asking for the first completed load
      // returns the RKX order. After that read, the completed ids get their own loads, while the
      // RKX id still gets the RKX load. Any details request placed before this line would take
      // that first answer and change the result.
      expect((await getJson(loadUrl(first.loadId))).orderNumber).toBe(demoIds.rkx.order);
      // The second round shows that the completed answers are not used up by being read once.
      for (const _round of [1, 2]) {
        for (const { loadId, order } of demoIds.qxil.completed) {
          expect((await getJson(loadUrl(loadId))).orderNumber).toBe(order);
        }
      }
      expect((await getJson(loadUrl(demoIds.rkx.loadId))).orderNumber).toBe(demoIds.rkx.order);
    });

    it('QXIL: the completed entries open their own loads; the current link its load', async () => {
      await signIn('QXIL');
      const summary = await getJson(MLV_CURRENT_ASSIGNMENT_URL);
      expect((await getJson(summary._links.details.href)).orderNumber).toBe(summary.orderNumber);
      const list = await getJson(`${Config.BASE_URL}load-services/assignment/completed`);
      for (const entry of list._embedded.driverAssignmentSummaries) {
        expect((await getJson(entry._links.details.href)).orderNumber).toBe(entry.orderNumber);
      }
    });

    it.each(['RKX', 'RAIL_INGATE', 'RAIL_OUTGATE'])(
      '%s planned loads answer any resource id alike',
      async username => {
        await signIn(username);
        const [one, other] = await Promise.all(
          ['123456', '999'].map(driverId =>
            getJson(fillUrlTemplate(RA_GET_PREPLAN_LIST, { driverId })),
          ),
        );
        // Two unrelated driver ids must give equal bodies. The plan counts, two for RKX and three
        // for the rail profiles, match what the transform suite above finds.
        expect(one).toEqual(other);
        expect(one.loadDetails.plannedLoads[0].operationalPlans.length).toBe(
          username === 'RKX' ? 2 : 3,
        );
      },
    );
  });

  describe('equipment', () => {
    // Both addresses name the same customer and division; the second is written out by hand
    // because it has to lack the high-priority flag that the template carries.
    const available = (withFlag: boolean) =>
      answered(
        withFlag
          ? fillUrlTemplate(FIND_EMPTY_AT_CUSTOMER, { customerCode: 'ANY42', division: 7 })
          : `${Config.BASE_URL}empty-planner/equipment/AvailableEquipment?customerCode=ANY42&divisions=7`,
      );

    it('available units: any customer and division with the high-priority flag, nothing without it', async () => {
      // The look-up without the flag causes a console warning along with its 404, so the warning
      // is announced before any request is made.
      expectConsole('warn', /^No demo recording for GET \S+\/AvailableEquipment\?/);
      await signIn('QXIL');
      const { status, json } = await available(true);
      expect(status).toBe(200);
      // Converting with `Number` lets the ids be recorded as strings or as numbers; their order
      // still counts.
      expect(json().map(({ equipmentUnitId }: Body) => Number(equipmentUnitId))).toEqual([
        512340, 512341, 512342,
      ]);
      expect((await available(false)).status).toBe(404);
    });

    it('the tractor search echoes the id asked for, to the compact body the app sends', () => {
      const profile = new DemoProfile({}, { alphaCode: 'X', employeeID: 1, boardCode: 'B' });
      profile.appendTractorEquipmentSearch('12345678');
      // The exchange just appended is the last of the profile, so `slice(-1)` picks it without
      // knowing how many come before it.
      const [exchange] = profile.profile.slice(-1);
      // The recorded request body contains spaces, whereas `JSON.stringify` writes none. The next
      // test sends such a compact body and expects its tractor back, so matching must not depend
      // on spacing.
      expect(exchange.request.content).toContain(' ');
      expect(body(exchange).equipment[0].equipmentId).toBe('12345678');
    });

    it('the demo tractor search answers the compact body of its id', async () => {
      await signIn('QXIL');
      const { json } = await answered(EQUIPMENT_TWIN_SEARCH, {
        method: 'POST',
        body: JSON.stringify({ equipmentIds: [demoIds.intermodalTractor.equipmentId] }),
      });
      expect(json().equipment[0]).toMatchObject({
        type: 'Truck',
        equipmentId: demoIds.intermodalTractor.equipmentId,
        serviceOffering: { equipmentType: 'SLEEPER' },
      });
    });

    it('VRW: the preloaded trailer first gets the VRW view, then the any-unit record', async () => {
      await signIn('VRW');
      const { prefix, number } = demoIds.sharedTrailer;
      const first = await search(number, prefix);
      expect([first.equipmentPrefix, first.equipmentNumber, first.networkStatus.status]).toEqual([
        prefix,
        number,
        'OutOfNetwork',
      ]);
      // The same request now gets a different unit: the any-unit record keeps its own prefix and
      // number, MLVZ 713088, and does not echo the ones asked for. Reading it twice shows that the
      // special view does not come back.
      for (const _again of [1, 2]) {
        const later = await search(number, prefix);
        expect([later.equipmentPrefix, later.equipmentNumber, later.connectedEquipment]).toEqual([
          'MLVZ',
          '713088',
          [],
        ]);
      }
      expect((await search('000001', 'ABCD')).equipmentNumber).toBe('713088');
    });

    it.each(['QXIL', 'RKX'])(
      '%s: the first available unit is an empty container on a chassis',
      async username => {
        await signIn(username);
        // The chassis shows that this unit has a record of its own, since the shared trailer
        // searched below comes back with nothing connected.
        const unit = await search(demoIds.availableUnits[0], 'MLVU');
        expect(unit).toMatchObject({ type: 'Container', operationalLoadedStatus: 'Empty' });
        expect(
          unit.connectedEquipment.map(({ classificationType }: Body) => classificationType),
        ).toEqual(['CHASSIS']);
        const trailer = await search(demoIds.sharedTrailer.number, demoIds.sharedTrailer.prefix);
        expect([trailer.type, trailer.connectedEquipment]).toEqual(['Container', []]);
      },
    );
  });

  describe('rail gate answers', () => {
    const rail = (path: string) =>
      `${Config.BASE_URL_APIGEE}trovik/trovik-services-api/rail/${path}`;
    // This look-up has `loadNumber` and `sealNumber` parameters, the latter empty, while the
    // look-up for an empty container has neither. The tests rely on the replay keeping the two
    // apart.
    const loadedInfo = rail(
      'container-info?loadNumber=Q583102&railCarrier=NS&truckNumber=410237&sealNumber=&chassisPrefix=MLVZ&chassisNumber=1&containerPrefix=MLVU&containerNumber=2&skipCache=true',
    );
    const emptyInfo = rail(
      'container-info?railCarrier=BNSF&truckNumber=1&chassisPrefix=A&chassisNumber=2&containerPrefix=B&containerNumber=3&skipCache=false',
    );
    const chassis = (number: string) =>
      rail(`chassis-info?railCarrier=NS&truckNumber=1&chassisPrefix=DCLZ&chassisNumber=${number}`);

    // The in-gate loads have no seal, so their approved answers carry none either.
    it.each([
      ['QXIL', true],
      ['RKX', false],
      ['RAIL_INGATE', false],
      ['RAIL_OUTGATE', true],
    ])(
      '%s: billing approves on the second read (sealed: %s); the empty look-up is ready for pickup; chassis BAD, GOOD, GOOD',
      async (username, sealed) => {
        await signIn(username);
        const loaded = [];
        // The reads must run one after another, because the answer depends on how many came
        // before. For a sealed profile the pairs of approval and seal go false/false, true/true,
        // true/true: the second read approves and the third repeats it.
        for (const _read of [1, 2, 3]) {
          loaded.push(await getJson(loadedInfo));
        }
        expect(loaded.map(info => [info.billingApproved, info.sealNumber !== null])).toEqual([
          [false, false],
          [true, sealed],
          [true, sealed],
        ]);
        expect((await getJson(emptyInfo)).status).toBe('READY_FOR_PICKUP');
        const statuses = [];
        // Each read asks for another chassis number, as when a rejected one is replaced: number 1
        // gets BAD, and 2 and 3 get GOOD.
        for (const number of ['1', '2', '3']) {
          statuses.push((await getJson(chassis(number))).status);
        }
        expect(statuses).toEqual(['BAD', 'GOOD', 'GOOD']);
      },
    );

    it('every pre-gate answer begins with its gate code, whatever is posted', async () => {
      await signIn('RAIL_INGATE');
      const moves = ['bobtail', 'chassis', 'empty', 'loaded'];
      for (const gate of ['pre-ingate', 'pre-outgate']) {
        for (const move of moves) {
          const { status, json } = await answered(rail(`${gate}/${move}`), {
            method: 'POST',
            body: JSON.stringify({ move, anything: [1] }),
          });
          expect(status).toBe(200);
          // `JSON.parse` keeps the order of the text for keys that are not whole numbers, so this
          // checks that the gate code is the first member written in the answer.
          expect(Object.keys(json())[0]).toBe('gateCode');
        }
      }
    });

    it('ramps: each carrier its own sorted list for any move type; another carrier has none', async () => {
      // UP has no recorded ramp list, so its request at the end of the test warns and gets a 404.
      expectConsole('warn', /^No demo recording for GET \S+\/rail\/ramps\?railCarrier=UP&/);
      await signIn('RKX');
      const ramps = (carrier: string, moveType: string) =>
        answered(rail(`ramps?railCarrier=${carrier}&moveType=${moveType}`));
      for (const [carrier, count] of [
        ['NS', 50],
        ['BNSF', 21],
      ] as const) {
        const rows = (await ramps(carrier, 'INGATE')).json() as unknown as Body[];
        expect(rows).toHaveLength(count);
        const names = rows.map(({ rampName }) => rampName);
        // `sort` works in place, so it gets a copy; sorting `names` itself would compare the array
        // with itself and pass in any order. The default sort goes by character code, which the
        // recorded lists must follow.
        expect(names).toEqual([...names].sort());
        expect((await ramps(carrier, 'OUTGATE')).json()).toEqual(rows);
      }
      expect((await ramps('UP', 'INGATE')).status).toBe(404);
    });

    it('parking: the read has a row without spots; the update on the same address succeeds', async () => {
      await signIn('QXIL');
      const address = rail(
        'parking?railCarrier=NS&gateCode=AT204KX&containerPrefix=MLVU&containerNumber=1',
      );
      const lookup = await getJson(address);
      expect(lookup.lots[0].rows[0]).toEqual({ row: 'C', spots: null });
      // The look-up and the update share one address and differ in method, so the replay must tell
      // GET from POST here.
      const update = await answered(address, { method: 'POST', body: '{"lot":"3","row":"A"}' });
      expect(update.status).toBe(200);
      const options = await getJson(
        rail('parking/options?railCarrier=NS&ramp=AUST&rampStateCode=GA'),
      );
      expect(options.lots).toHaveLength(8);
      // The lot without rows must exist, since `find` would otherwise give undefined and reading
      // `lot` would throw. Its name has to be exactly two digits.
      expect(options.lots.find(({ rows }: Body) => rows.length === 0).lot).toMatch(/^\d\d$/);
    });
  });
});

describe('ramp codes of the rail answers', () => {
  it('every ramp that a container, chassis or pre-gate answer names is a row of its lists', () => {
    // Loads a set by name and reduces its exchanges to their bodies. The cast settles on one
    // signature for `success` across the four sets.
    const exchanges = (
      set: 'railRamps' | 'railContainerInfo' | 'railChassisInfo' | 'railPreGate',
    ) =>
      ((loadRecordingSet(set).success as () => RecordedExchange[])() as RecordedExchange[]).map(
        body,
      );
    // The ramp set must hold the two carrier lists as its first two answers. Their rows are
    // pooled, so a ramp counts as known whichever carrier lists it.
    const [bnsf, ns] = exchanges('railRamps') as unknown as Body[][];
    const rows = new Set(
      [...bnsf, ...ns].map(({ ramp, rampStateCode }: Body) => `${ramp} ${rampStateCode}`),
    );
    // Ramp and state are compared as one text such as `AUST GA`, so a known code with the wrong
    // state is still reported. Answers lack some of the three pairs, and an undefined ramp is
    // dropped. A null ramp stays in and is joined as an empty string, so it would be reported as
    // unknown.
    const named = (['railContainerInfo', 'railChassisInfo', 'railPreGate'] as const)
      .flatMap(exchanges)
      .flatMap(answer =>
        [
          [answer.ramp, answer.rampStateCode],
          [answer.originRamp, answer.originRampStateCode],
          [answer.destinationRamp, answer.destinationRampStateCode],
        ].filter(([ramp]) => ramp !== undefined),
      )
      .map(pair => pair.join(' '));
    // Guards the check after it: if the fields were renamed, `named` would be empty and the
    // comparison with an empty list would pass without testing anything.
    expect(named.length).toBeGreaterThan(20);
    // Comparing the filtered list, not a boolean, makes a failure print the unknown pairs.
    expect(named.filter(pair => !rows.has(pair))).toEqual([]);
  });
});
