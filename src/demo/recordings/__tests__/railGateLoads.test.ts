/*
 * Checks two rail gate loads, in-gate and out-gate, first as plain data and then through replayed
 * requests. The first suite turns each load's details exchange into a record with readAssignment
 * and passes it on to the reducer, the stop helpers and the label helper, while the checklist goes
 * through its own transform; load and checklist have to agree on order number, stops and progress.
 * The second suite signs in a demo user and calls services or fetch against the stubbed network.
 * There the sign-in must come first, because the profile decides what is answered, and a repeated
 * request can get a different answer the second time.
 */
import { createReplayer } from '../../../platform/replayInterceptor/matching';
import {
  EQUIPMENT_TWIN_SEARCH,
  GET_DYNAMIC_CHECKLIST_URL,
  RAIL_CONTAINER_INFO,
  RAIL_PREINGATE_LOADED,
  RAIL_PREOUTGATE_LOADED,
} from '../../../services/endpoints/EndPoints';
import { getUnitDetails } from '../../../services/bnsf';
import { reportSealIssue, type SealIssueReport } from '../../../services/bnsf/sealIssue';
import {
  getCurrentAssignment,
  getCurrentAssignmentDetails,
} from '../../../services/myLoads/myLoads.service';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { operationTypes } from '../../../store/async/operations';
import { dynamicChecklist } from '../../../store/reducers/dynamicChecklist';
import { determineStopStatus } from '../../../screens/Checklist/chrome/StopSelector';
import { gateCodeLabel } from '../../../screens/Rail/QRCode/qrCodeText';
import { WILDCARD } from '../../../types/RecordedExchange';
import { transformChecklistData } from '../../../utilities/dynamicChecklist/transformChecklistData';
import { determineRailStopType } from '../../../utilities/dynamicChecklist/stops';
import { generateBriskoConfig, tearDownDemoProfile } from '../..';
import { body, readAssignment, signInAsDemo, type Body } from '../../testSupport';
import * as ingateChecklist from '../checklists/railIngate';
import * as outgateChecklist from '../checklists/railOutgate';
import * as containerSearch from '../equipment/containerSearchRailOutgate';
import * as ingateLoad from '../rail/ingateLoad';
import * as outgateLoad from '../rail/outgateLoad';
import { demoIds } from '../shared/demoIds';

// The two rail gate loads as the app reads them: stops, current stop, seal and
// bill of lading, amenities, rail stop type, checklist order and badges; then
// through the replay, from sign-in to the seal report and the container search.

const gates = {
  ingate: {
    load: ingateLoad.success(),
    checklist: ingateChecklist.success(),
    ids: demoIds.railIngate,
  },
  outgate: {
    load: outgateLoad.success(),
    checklist: outgateChecklist.success(),
    ids: demoIds.railOutgate,
  },
};

/**
 * Runs the real reducer from its initial state with one succeeded-assignment action, so the result
 * is what the store would hold after the load arrives. The value is a position in the stop list,
 * not a stop number: next stop 90 in [1, 90] gives 1, and next stop 0 in [0, 99] gives 0.
 */
const currentStopIndex = (record: Body) =>
  dynamicChecklist(undefined, {
    type: operationTypes.GET_CURRENT_ASSIGNMENT.SUCCEED,
    payload: record,
  } as never).currentStopIndex;

/**
 * Keeps one inner list for each stop and reduces every task to its type. The order is the one
 * transformChecklistData returns, which need not be the order of the recorded checklist.
 */
const tasksByStop = (checklist: Body) =>
  transformChecklistData(checklist).stops.map((stop: Body) =>
    stop.checklist.map(({ type }: Body) => type),
  );

describe('the rail gate loads through the load reader', () => {
  it.each([
    ['ingate', [1, 90], 90, [false, false], 1, 'Ingate', 'RailPASS ID: '],
    ['outgate', [0, 99], 0, [false, true], 0, 'Outgate', 'Express Code: '],
  ] as const)(
    '%s: stops %j, next %i, last stops %j, current index %i, a %s ramp labelled %j',
    (gate, stops, next, last, index, railType, label) => {
      // Index 1 of a load is its details exchange and index 0 its summary. The gates object is
      // built once and shared by the tests of this suite, so a test must not change what it reads
      // from there.
      const record = readAssignment(gates[gate].load[1]) as Body;
      expect(record.stops.map((stop: Body) => stop.stopNumber)).toEqual(stops);
      expect(record.nextStop.stopNumber).toBe(next);
      // The in-gate record marks no stop as last, although 90 closes its list; in the out-gate
      // record stop 99 is marked. The flag therefore cannot stand in for "final entry of the
      // list".
      expect(record.stops.map((stop: Body) => stop.lastStop)).toEqual(last);
      expect(currentStopIndex(record)).toBe(index);
      // The ramp is looked up by location type because its position differs: it is the second stop
      // of the in-gate load and the first of the out-gate load.
      const ramp = record.stops.find((stop: Body) => stop.locationType === 'Rail');
      // Both ramps pass the same location type, 'Rail', so it is the stop number that tells them
      // apart: 90 gives 'Ingate' and 0 gives 'Outgate'.
      expect(determineRailStopType(ramp.locationType, ramp.stopNumber)).toBe(railType);
      // The label follows the rail carrier code of the load. Its trailing space is part of the
      // expected text, as the code is printed straight after it.
      expect(gateCodeLabel(record.railScac)).toBe(label);
    },
  );

  it('in-gate: no seal or bill of lading; three unavailable pickup amenities, none at the ramp', () => {
    const record = readAssignment(gates.ingate.load[1]) as Body;
    // Null is required here: toEqual would not accept undefined or an empty string in its place.
    expect([record.sealNumber, record.bolNumber]).toEqual([null, null]);
    // The status text has ten characters, 'Unavailabl', and is matched exactly as the record
    // carries it; a comparison with the full word would fail. A stop without amenities gets an
    // empty object, so callers can look up a code without a null check.
    expect(record.stops.map((stop: Body) => stop.amenityAvailability)).toEqual([
      { Breakroom: 'Unavailabl', OvntPark: 'Unavailabl', Parking: 'Unavailabl' },
      {},
    ]);
    expect(record.tractorNumber).toBe(demoIds.intermodalTractor.number);
    expect([record.preloadedTrailerPrefix, record.preloadedTrailerNumber]).toEqual([
      demoIds.sharedTrailer.prefix,
      demoIds.sharedTrailer.number,
    ]);
  });

  it('out-gate: seal and bill of lading from the load; seven available amenities at each stop', () => {
    const record = readAssignment(gates.outgate.load[1]) as Body;
    const load = body(gates.outgate.load[1]);
    // The expected values are read from the raw exchange, which shows the renaming: billOfLading
    // in the load becomes bolNumber in the record, and the seal keeps its name.
    expect([record.sealNumber, record.bolNumber]).toEqual([load.sealNumber, load.billOfLading]);
    // The load has one bill of lading, and the reader repeats it on both stops.
    expect(record.stops.map((stop: Body) => stop.bolNumber)).toEqual([
      load.billOfLading,
      load.billOfLading,
    ]);
    // Builds the map from amenity code to 'Available' with seven entries. As toEqual compares the
    // whole object, an eighth code at either stop fails the test just as a lost one does.
    const all = Object.fromEntries(
      ['Breakroom', 'OvntPark', 'Parking', 'PetsAlwd', 'Restroom', 'Vending', 'Wifi'].map(code => [
        code,
        'Available',
      ]),
    );
    expect(record.stops.map((stop: Body) => stop.amenityAvailability)).toEqual([all, all]);
    expect(record.tractorNumber).not.toBe(demoIds.intermodalTractor.number);
  });

  it.each(['ingate', 'outgate'] as const)(
    '%s: summary and details tie by links and order number to the checklist',
    gate => {
      const [summaryExchange, detailsExchange] = gates[gate].load;
      const summary = body(summaryExchange);
      const details = body(detailsExchange);
      const { loadId, order } = gates[gate].ids;
      const href = summary._links.details.href as string;
      // The pattern is anchored at its end, so the load id has to be the last path segment; the
      // summary address, which goes on after the id, would not match.
      expect(href).toMatch(new RegExp(`/load-services/load/id/${loadId}$`));
      // The sign-in test below requests this link unchanged, so it must be a complete address. A
      // wildcard would be sent as ordinary text.
      expect(href).not.toContain(WILDCARD);
      // The details link is one the load-detail recording answers.
      const replay = createReplayer([detailsExchange], generateBriskoConfig());
      // The replayer is given the details exchange alone, so a defined result cannot have come
      // from another recording.
      expect(replay.take({ method: 'GET', url: href, headers: {}, body: '' })).toBeDefined();
      expect(summary._links.summary.href).toBe(`${href}/summary`);
      // The whole links object is compared, so an additional link in the details would fail as
      // well. The details' self link and details link are the same address.
      expect(details._links).toEqual({
        self: { href },
        details: { href },
        summary: { href: `${href}/summary` },
      });
      expect([
        summary.orderNumber,
        details.orderNumber,
        body(gates[gate].checklist).loadNumber,
      ]).toEqual([order, order, order]);
      // The summary's next stop carries no inner stops; the details' does.
      expect(summary.nextStop.stops).toBeNull();
      expect(details.nextStop.stops).toHaveLength(1);
    },
  );

  it.each([
    [
      'ingate',
      [
        ['ARRIVAL', 'SIGNATURE', 'TRAILER_PICKUP', 'BOL', 'LOADED'],
        ['RAIL_BILLING_STATUS', 'RAIL_QR_CODE', 'RAIL_DROPOFF_LOCATION', 'TRAILER_PICKUP'],
      ],
      ['COMPLETE', 'CURRENT'],
    ],
    [
      'outgate',
      [
        [
          'RAIL_PREOUTGATE',
          'SEAL_CONFIRMATION',
          'HAZMAT',
          'RAIL_QR_CODE',
          'TRAILER_PICKUP',
          'OUTGATE_ADVANCEMENT',
        ],
        ['ARRIVAL', 'SIGNATURE', 'TRAILER_PICKUP', 'DELRCPT', 'UNLOADED'],
      ],
      ['CURRENT', 'REMAINING'],
    ],
  ] as const)('%s: sorted tasks %j, badges %j', (gate, tasks, badges) => {
    expect(tasksByStop(body(gates[gate].checklist))).toEqual(tasks);
    const record = readAssignment(gates[gate].load[1]) as Body;
    // Badges follow from the next stop: with next stop 90, stop 1 is COMPLETE and 90 is CURRENT;
    // with next stop 0, stop 0 is CURRENT and 99 is REMAINING. The last argument is left undefined
    // and cast to satisfy the parameter type.
    expect(
      record.stops.map((stop: Body) =>
        determineStopStatus(record.nextStop.stopNumber, stop, record.type, undefined as never),
      ),
    ).toEqual(badges);
  });
});

describe('the rail gate replays', () => {
  // The tear-down passed in drops the signed-in demo profile, so one test's user does not carry
  // over to the next. A test that changes user halfway has to call it itself.
  stubNetwork({ tearDown: tearDownDemoProfile, neverReached: true });

  it.each([
    ['RAIL_INGATE', demoIds.railIngate.order],
    ['RAIL_OUTGATE', demoIds.railOutgate.order],
  ])(
    '%s: sign-in reads the summary, follows its details link, and the checklist agrees',
    async (username, order) => {
      await signInAsDemo(username);
      const summary = (await getCurrentAssignment()) as unknown as Body;
      expect(summary.orderNumber).toBe(order);
      // The address comes from the summary just received and is not built here, so a summary that
      // points to a load without a recording fails at this step.
      const load = await getCurrentAssignmentDetails({ url: summary._links.details.href });
      expect([load.orderNumber, load.loadType]).toEqual([order, 'Current']);
      const checklist = await (await fetch(GET_DYNAMIC_CHECKLIST_URL)).json();
      expect(checklist.loadNumber).toBe(order);
    },
  );

  it('RAIL_OUTGATE: the seal report of any body resolves as an empty answer', async () => {
    await signInAsDemo('RAIL_OUTGATE');
    // Two fields are enough, cast to the full report type, because the recording is meant to
    // answer whatever report is sent.
    const report = { loadNumber: demoIds.railOutgate.order, railCarrier: 'NS' } as SealIssueReport;
    await expect(reportSealIssue(report)).resolves.toEqual({});
  });

  it("RAIL_OUTGATE: the seal report's unit look-up finds the load's own container at the ramp", async () => {
    await signInAsDemo('RAIL_OUTGATE');
    const { containerNumber, chassisNumber, seal } = demoIds.railOutgate;
    const answer = await getUnitDetails({
      equipmentInitial: 'MLVU',
      equipmentNumber: containerNumber,
    });
    // If the answer has no unit list, unit is undefined and the match below fails with a readable
    // message instead of a destructuring error.
    const [unit] = answer.intermodalUnits ?? [];
    // Further fields on the unit are allowed, but toMatchObject compares array lengths too, so
    // exactly one attached chassis is required.
    expect(unit).toMatchObject({
      equipmentInitial: 'MLVU',
      equipmentNumber: containerNumber,
      attachedIntermodalUnits: [{ equipmentInitial: 'MLVZ', equipmentNumber: chassisNumber }],
      equipmentDoorSealNumber: seal,
      station333: 'MEM',
      stationStateCode: 'TN',
    });
    // Another unit is not this answer's.
    expectConsole('warn', /^No demo recording for GET .*equipmentNumber=100001$/);
    // A number outside the recording makes the look-up reject; it does not resolve with an empty
    // list. The replay also logs a warning naming the address, which has to be announced before
    // the call.
    await expect(
      getUnitDetails({ equipmentInitial: 'MLVU', equipmentNumber: '100001' }),
    ).rejects.toBeDefined();
  });

  it("RAIL_OUTGATE: the gate answers name the load's own unit at the ramp where it stands", async () => {
    await signInAsDemo('RAIL_OUTGATE');
    const { containerNumber, chassisNumber, order } = demoIds.railOutgate;
    // The endpoint constant carries a query of its own, which split removes so that a filled-in
    // one can be appended. This is the first billing check of the session and takes the first
    // recorded answer.
    const info = await (
      await fetch(
        `${RAIL_CONTAINER_INFO.split('?')[0]}?loadNumber=${order}&railCarrier=NS&truckNumber=1&sealNumber=&chassisPrefix=MLVZ&chassisNumber=${chassisNumber}&containerPrefix=MLVU&containerNumber=${containerNumber}&skipCache=true`,
      )
    ).json();
    const preOutgate = await (
      await fetch(RAIL_PREOUTGATE_LOADED, { method: 'POST', body: '{}' })
    ).json();
    for (const answer of [info, preOutgate]) {
      expect([
        answer.containerNumber,
        answer.chassisNumber,
        answer.ramp,
        answer.rampStateCode,
      ]).toEqual([containerNumber, chassisNumber, 'MEM', 'TN']);
    }
    // The load's own seal, where an answer carries one: the first billing check has none yet.
    const again = await (
      await fetch(
        `${RAIL_CONTAINER_INFO.split('?')[0]}?loadNumber=${order}&railCarrier=NS&truckNumber=1&sealNumber=&chassisPrefix=MLVZ&chassisNumber=${chassisNumber}&containerPrefix=MLVU&containerNumber=${containerNumber}&skipCache=true`,
      )
    ).json();
    const infos = [info, again];
    // The container information is requested twice with the same address: the first answer has a
    // null seal, the second the load's seal. Another such request earlier in this test would shift
    // both results.
    expect([preOutgate.sealNumber, ...infos.map(answer => answer.sealNumber)]).toEqual([
      demoIds.railOutgate.seal,
      null,
      demoIds.railOutgate.seal,
    ]);
    // Every other profile keeps the set's sample unit.
    tearDownDemoProfile();
    // The profile is replaced only after the previous one was torn down. The same request with the
    // same body now names a different container, so the answer depends on who is signed in.
    await signInAsDemo('RAIL_INGATE');
    const other = await (
      await fetch(RAIL_PREOUTGATE_LOADED, { method: 'POST', body: '{}' })
    ).json();
    expect(other.containerNumber).not.toBe(containerNumber);
  });

  it("RAIL_INGATE: the in-gate pass names the load's own container, going onto the train at Seattle, and no seal, as the load has none", async () => {
    await signInAsDemo('RAIL_INGATE');
    const preIngate = await (
      await fetch(RAIL_PREINGATE_LOADED, { method: 'POST', body: '{}' })
    ).json();
    const { order, chassisNumber } = demoIds.railIngate;
    // A function, so that each call sends a request of its own and moves on to the next recorded
    // answer.
    const billing = () =>
      fetch(
        `${RAIL_CONTAINER_INFO.split('?')[0]}?loadNumber=${order}&railCarrier=BNSF&truckNumber=1&sealNumber=&chassisPrefix=MLVZ&chassisNumber=${chassisNumber}&containerPrefix=MLVU&containerNumber=1&skipCache=true`,
      ).then(answer => answer.json());
    // The two awaits run one after the other, which fixes which answer comes first:
    // billingApproved is false in the first and true in the second. Started together, the pair
    // would have no guaranteed order.
    const infos = [await billing(), await billing()];
    expect([
      (ingateLoad.success()[1].response as { content: Body }).content.sealNumber,
      preIngate.sealNumber,
      ...infos.map(info => [info.billingApproved, info.sealNumber]),
    ]).toEqual([null, null, [false, null], [true, null]]);
    // The container of this load is the shared preloaded trailer, while the chassis is the load's
    // own. Ramp and origin ramp are equal because the container starts its rail journey here.
    expect([
      preIngate.containerPrefix,
      preIngate.containerNumber,
      preIngate.chassisNumber,
      preIngate.ramp,
      preIngate.rampStateCode,
      preIngate.originRamp,
    ]).toEqual([
      demoIds.sharedTrailer.prefix,
      demoIds.sharedTrailer.number,
      demoIds.railIngate.chassisNumber,
      'SEATTLE',
      'WA',
      'SEATTLE',
    ]);
  });

  it("RKX: the in-gate pass and the unit information name the load's preloaded trailer, going onto the train at Hobart, and no seal", async () => {
    await signInAsDemo('RKX');
    const preIngate = await (
      await fetch(RAIL_PREINGATE_LOADED, { method: 'POST', body: '{}' })
    ).json();
    const { order } = demoIds.rkx;
    const { prefix, number } = demoIds.sharedTrailer;
    const info = await (
      await fetch(
        `${RAIL_CONTAINER_INFO.split('?')[0]}?loadNumber=${order}&railCarrier=&truckNumber=1&sealNumber=&chassisPrefix=&chassisNumber=&containerPrefix=${prefix}&containerNumber=${number}&skipCache=true`,
      )
    ).json();
    // The pass and the unit information are held to the same seven values, so the two cannot drift
    // apart. The ramp again equals the origin ramp.
    for (const answer of [preIngate, info]) {
      expect([
        answer.containerPrefix,
        answer.containerNumber,
        answer.originRamp,
        answer.originRampStateCode,
        answer.ramp,
        answer.rampStateCode,
        answer.sealNumber,
      ]).toEqual([prefix, number, 'HOBART', 'CA', 'HOBART', 'CA', null]);
    }
  });

  it('the container search answers only its own compact body', () => {
    const exchange = containerSearch.success();
    const replay = createReplayer([exchange], generateBriskoConfig());
    const { searchedContainer, containerNumber } = demoIds.railOutgate;
    // Tells whether the recording answers a given body. JSON.stringify writes keys in the order
    // they were given, so the order of the properties in each call below is part of the test.
    const asks = (identifiers: Record<string, string>) =>
      replay.take({
        method: 'POST',
        url: EQUIPMENT_TWIN_SEARCH,
        headers: {},
        body: JSON.stringify({ equipmentIdentifiers: [identifiers] }),
      }) !== undefined;
    // The first body names the wrong container and the second the right one with its keys swapped;
    // both go unanswered. The third has the same values as the second, so the order of the keys
    // alone decides.
    expect([
      asks({ equipmentNumber: containerNumber, equipmentPrefix: 'MLVU' }),
      // The app's body names the number first.
      asks({ equipmentPrefix: 'MLVU', equipmentNumber: searchedContainer }),
      asks({ equipmentNumber: searchedContainer, equipmentPrefix: 'MLVU' }),
    ]).toEqual([false, false, true]);
    // Keeps the first refusal above meaningful: if both ids were equal, that body would be the
    // recorded one.
    expect(searchedContainer).not.toBe(containerNumber);

    const [unit] = body(exchange).equipment;
    expect([unit.equipmentPrefix, unit.equipmentNumber]).toEqual(['MLVU', searchedContainer]);
    expect(unit.equipmentClassification.classificationType).toBe('CONTAINER');
    // The searched container stands alone, with no chassis attached, unlike the load's own
    // container in the unit look-up.
    expect(unit.connectedEquipment).toEqual([]);
    expect(unit.assignments.find(({ type }: Body) => type === 'BUSINESS_UNIT').identifier).toBe(
      'QXI',
    );
    // The number comes before the prefix in this sentence, with no space between them, the reverse
    // of how the unit is named elsewhere.
    expect(unit.availability.unavailableReasons[0].reasonDescription).toBe(
      `CONTAINER ${searchedContainer}MLVU's freight sensor and loaded status do not match.`,
    );
  });
});
