/*
 * Compares the scenario's record getters with one another, then with the answers of a running
 * server seeded from the same scenario. The first group needs no server: it calls the getters
 * through `read` and checks that repeated ids, stops and links agree across summaries, details and
 * checklists. The second starts a server before each test, changes its state through `assignLoad`
 * or POST requests, and fetches the result by URL. Because the getters hand out shared objects,
 * one test also checks that server activity does not write into them.
 */
import * as EndPoints from '../../../services/endpoints/EndPoints';
import { fillUrlTemplate } from '../../../services/endpoints/template';
import { transformAssignmentData } from '../../../services/myLoads/transformAssignmentData';
import type { TransformState } from '../../../types/myLoads';
import { getServer, setUpServer, tearDownServer } from '..';
import { assignLoad } from '../loadStates';
import { qxiOstrelTractor } from '../ostrelDriver';
import { QXI_OSTREL_LOAD_IDS as ids } from '../scenario';
import * as data from '../scenarioData';

// The scenario's records: their names, the ties between them, and what the
// seeded server answers from them, read as the app reads it.

type Body = Record<string, any>;

/**
 * Each tuple holds getters in the order summary, details, checklist; the tests pick records by
 * that position. The order of the keys counts too, since one test takes the two pickups as the
 * second and third entries.
 */
const loads = {
  railDelivery: [data.deliverySummary, data.deliveryDetails, data.deliveryChecklistResponse],
  pickupWithPreload: [
    data.pickupWithPreloadSummary,
    data.pickupWithPreloadDetails,
    data.pickupWithPreloadChecklistResponse,
  ],
  pickupWithoutPreload: [
    data.pickupWithoutPreloadSummary,
    data.pickupWithoutPreloadDetails,
    data.pickupWithoutPreloadChecklistResponse,
  ],
  outgateDelivery: [
    data.outgateDeliverySummary,
    data.outgateDeliveryDetails,
    data.outgateDeliveryChecklistResponse,
  ],
} as const;
/**
 * `Object.keys` is typed as `string[]`, hence the cast. It keeps the order in which the keys are
 * written above.
 */
const loadIds = Object.keys(loads) as (keyof typeof loads)[];
/**
 * Calls the getters anew but does not copy what they return, so a test that changed a record here
 * would change it for the tests after it.
 */
const read = (name: keyof typeof loads) => loads[name].map(make => make() as Body);

describe('the scenario records', () => {
  // Both name lists are sorted, so the order of the exports is free, but adding, renaming or
  // removing one fails until this list follows.
  it('offer exactly the nineteen values, each the same object on every call', () => {
    expect(Object.keys(data).sort()).toEqual(
      [
        'deliverySummary',
        'deliveryDetails',
        'deliveryChecklistResponse',
        'pickupWithPreloadSummary',
        'pickupWithPreloadDetails',
        'pickupWithPreloadChecklistResponse',
        'pickupWithoutPreloadSummary',
        'pickupWithoutPreloadDetails',
        'pickupWithoutPreloadChecklistResponse',
        'outgateDeliverySummary',
        'outgateDeliveryDetails',
        'outgateDeliveryChecklistResponse',
        'preplanSummary',
        'preplanDetails',
        'preplanDetailsUrl',
        'availableEquipmentUnits',
        'equipmentTwinSearchResponse',
        'jobAssignmentResponse',
        'submitRepairRequestIncidentNumber',
      ].sort(),
    );
    expect(data.deliveryDetails()).toBe(data.deliveryDetails());
    expect(data.availableEquipmentUnits()).toBe(data.availableEquipmentUnits());
    // `toBe` asks for the same object, not just equal fields: the preplan's details are the
    // out-gate delivery's details, so an edit to one shows in both.
    expect(data.preplanDetails()).toBe(data.outgateDeliveryDetails());
    expect(data.submitRepairRequestIncidentNumber).toBe('7734512');
  });

  it.each(loadIds)('%s: order number, ids, links and tractor agree', name => {
    const [summary, details, checklist] = read(name);
    // One digit, two capitals and four digits, for example 1AB2345; the anchors refuse anything
    // longer.
    expect(summary.orderNumber).toMatch(/^\d[A-Z]{2}\d{4}$/);
    expect([details.orderNumber, checklist.loadNumber]).toEqual([
      summary.orderNumber,
      summary.orderNumber,
    ]);
    expect([details.jobDetailStagingId, details.jobId]).toEqual([
      summary.jobDetailStagingId,
      summary.jobId,
    ]);
    // The base address is taken from the preplan URL by cutting from "/preplan/" to the end, so
    // the expected links follow the configured host instead of repeating it.
    const href = `${data.preplanDetailsUrl().replace(/\/preplan\/.*$/, '')}/load-services/load/id/${summary.jobDetailStagingId}`;
    // The two records differ in `self`: the summary's points to the address ending in "/summary",
    // while the details' is the bare load address.
    expect(summary._links).toEqual({
      self: { href: `${href}/summary` },
      summary: { href: `${href}/summary` },
      details: { href },
    });
    expect(details._links).toEqual({
      self: { href },
      details: { href },
      summary: { href: `${href}/summary` },
    });
    expect(summary.tractorNumber).toBe(qxiOstrelTractor.number);
  });

  it('every load has ids of its own; the two pickups differ in ids, order and preload only', () => {
    const summaries = loadIds.map(name => read(name)[0]);
    for (const field of ['orderNumber', 'jobDetailStagingId', 'jobId']) {
      // A set drops duplicates, so a size of 4 means the four loads share no value in this field;
      // one repeated id would give 3.
      expect(new Set(summaries.map(summary => summary[field])).size).toBe(4);
    }
    const [, withPreload, withoutPreload] = summaries;
    // Removes the fields in which the pickups may differ and returns the others. `_links` has to
    // go as well, because its addresses contain the staging id.
    const rest = ({
      orderNumber: _o,
      jobDetailStagingId: _s,
      jobId: _j,
      preloadedTrailerPrefix: _p,
      preloadedTrailerNumber: _n,
      _links: _l,
      ...fields
    }: Body) => fields;
    expect(rest(withPreload)).toEqual(rest(withoutPreload));
    expect(withPreload.preloadedTrailerPrefix).toBe('MLVU');
    // The field must be present and null; `toBeNull` would fail on undefined.
    expect(withoutPreload.preloadedTrailerNumber).toBeNull();
    // The checklists are compared by `stops` alone, as their load numbers follow the differing
    // order numbers.
    expect(read('pickupWithPreload')[2].stops).toEqual(read('pickupWithoutPreload')[2].stops);
  });

  it('the ramp carries the same fields wherever it stands', () => {
    // The rail delivery's second stop group serves as the model of the ramp. The three fields
    // taken out are not compared, so each place may have its own values for them.
    const {
      stops: _s,
      stopType: _t,
      deviceStopNumber: _d,
      ...ramp
    } = read('railDelivery')[1].stopGroups[1] as Body;
    const places = [
      read('railDelivery')[0].nextStop,
      read('railDelivery')[1].nextStop,
      read('pickupWithPreload')[1].stopGroups[1],
      read('pickupWithoutPreload')[1].finalDestination,
      read('outgateDelivery')[1].stopGroups[0],
    ];
    for (const place of places) {
      // `toMatchObject` lets a place hold further fields but requires each one left in `ramp` to
      // match.
      expect(place).toMatchObject(ramp);
    }
    // The rail delivery's final destination is checked apart from the places above: it shares the
    // subtask and customer code, but has stop number 99 and a null stop type.
    expect(read('railDelivery')[1].finalDestination).toMatchObject({
      subtaskId: ramp.subtaskId,
      customerCode: ramp.customerCode,
      stopNumber: 99,
      stopType: null,
    });
    expect(read('outgateDelivery')[1].stopGroups[0].deviceStopNumber).toBe(1);
  });

  it('the preplan: the out-gate order and container, its stops as its details, at its own address', () => {
    const preplan = data.preplanSummary() as Body;
    const [summary, details] = read('outgateDelivery');
    expect(preplan._links.self.href).toBe(data.preplanDetailsUrl());
    // Excluding braces from the middle part catches a URL template whose placeholders were not
    // filled in.
    expect(data.preplanDetailsUrl()).toMatch(
      /^https:\/\/[^{}]+\/preplan\/OUTGATE-DELIVERY-PREPLAN$/,
    );
    expect([
      preplan.orderNumber,
      preplan.preloadedTrailerPrefix,
      preplan.preloadedTrailerNumber,
    ]).toEqual([summary.orderNumber, 'MLVU', summary.preloadedTrailerNumber]);
    // The list names the first and last stops of the details the driver opens from it.
    const [first, last] = details.stopGroups;
    // `first` and `last` come from the first two stop groups, so `last` is the final stop only as
    // long as these details hold exactly two.
    for (const [end, stop] of [
      [preplan.origin, first],
      [preplan.destination, last],
    ]) {
      expect(end).toMatchObject({
        customerName: stop.customerName,
        cityDescription: stop.cityDescription,
        stateCode: stop.stateCode,
        appointmentBegin: stop.appointmentBegin,
      });
    }
    expect([preplan.preplanType, preplan.fleetCode, preplan.loadedMiles]).toEqual([
      'DRIVER',
      'QXI AIR',
      88,
    ]);
  });

  it('twelve distinct MLVZ units; the chassis stands at the ramp and is none of them', () => {
    const units = data.availableEquipmentUnits();
    expect(units).toHaveLength(12);
    expect(new Set(units.map(unit => unit.equipmentUnitId)).size).toBe(12);
    expect(new Set(units.map(unit => unit.equipmentUnitPrefixId))).toEqual(new Set(['MLVZ']));

    const [chassis] = (data.equipmentTwinSearchResponse() as Body).equipment;
    const job = data.jobAssignmentResponse() as Body;
    expect(units.map(unit => unit.equipmentUnitId)).not.toContain(chassis.equipmentNumber);
    expect(chassis.equipmentNumber).toBe(job.trailerUnitId);
    expect(chassis.operationalLocation.locationCode).toBe(
      read('railDelivery')[0].nextStop.customerCode,
    );
    // Keeps the assignments whose type contains "LOAD". Exactly two must remain, both naming the
    // job's load, so a missing or additional one fails as well.
    const loadNumbers = chassis.assignments
      .filter(({ type }: Body) => /LOAD/.test(type))
      .map(({ identifier }: Body) => identifier);
    expect(loadNumbers).toEqual([job.loadNumber, job.loadNumber]);
  });
});

describe('the seeded server', () => {
  // An empty phone state, so that the stops and next stop found below come from the server's
  // details and not from progress stored on the device.
  const noPhoneData: TransformState = { myLoads: { stopsData: { stops: {} } }, loadData: {} };

  // Reads the body as text first because `response.json()` rejects on an empty body; an empty
  // answer gives an undefined `body` here.
  async function call(url: string, init: RequestInit = {}) {
    const response = await fetch(url, init);
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  }
  const post = (url: string, body: unknown) =>
    call(url, { method: 'POST', body: JSON.stringify(body) });
  // A function, not a stored value: each test has its own server, and one test replaces it midway,
  // after which a kept schema would belong to the server that was shut down.
  const schema = () => getServer()!.schema;

  beforeEach(() => {
    setUpServer({ scenario: 'QXI_OSTREL' });
  });

  afterEach(() => {
    tearDownServer();
    jest.restoreAllMocks();
  });

  it.each([
    [ids.railDelivery, [1, 90], 90],
    [ids.pickupWithPreload, [1, 90], 1],
    [ids.outgateDelivery, [1, 99], 99],
  ])('%s, assigned, reads as stops %j with next stop %i', async (id, stops, next) => {
    // Five loads are seeded, the four deliveries and pickups plus the preplan, and none is
    // assigned until `assignLoad` runs.
    expect(
      schema()
        .all('load')
        .models.map(load => load.status),
    ).toEqual(Array(5).fill('available'));
    assignLoad(schema(), id);
    // Takes two steps, first the current assignment and then the details link inside it, so the
    // links in the records must also match a route of the server.
    const summary = (await call(EndPoints.MLV_CURRENT_ASSIGNMENT_URL)).body;
    const details = (await call(summary._links.details.href)).body;
    const record = transformAssignmentData(details, noPhoneData) as Body;
    expect(record.stops.map((stop: Body) => stop.stopNumber)).toEqual(stops);
    // The next stop depends on the load: the rail delivery has stops 1 and 90 and is already
    // heading for 90, while the pickup with the same stop numbers still has 1 ahead.
    expect(record.nextStop.stopNumber).toBe(next);
    expect(record.orderNumber).toBe(summary.orderNumber);
  });

  it('lists the twelve units in order and takes a bound one out; numbers repair requests from 7734512', async () => {
    const listed = async () =>
      (
        await call(
          fillUrlTemplate(EndPoints.FIND_EMPTY_AT_CUSTOMER, { customerCode: 'B.', division: 7 }),
        )
      ).body.map((unit: Body) => unit.equipmentUnitId);
    const numbers = data.availableEquipmentUnits().map(unit => unit.equipmentUnitId);
    expect(await listed()).toEqual(numbers);
    // The fourth of twelve, so its removal also shows that the units on either side keep their
    // order.
    const unit = numbers[3];
    const created = await post(EndPoints.JOB_ASSIGNMENT_CREATION_AND_DELETION, {
      trailerRequest: { equipmentUnitPrefixId: 'MLVZ', equipmentUnitId: unit },
    });
    expect(created.body.loadNumber).toBe(`GHOST-JA-MLVZ${unit}`);
    expect(await listed()).toEqual(numbers.filter(number => number !== unit));

    const repair = (n: number) =>
      post(EndPoints.MLV_SUBMIT_REPAIR_REQUEST, {
        createUid: 'DEMO-SWITCHTRAILER',
        assetInfoList: [{ assetNumber: qxiOstrelTractor.number, description: `leak ${n}` }],
      });
    // The first request is awaited before the second is sent, which makes the numbering
    // predictable. The answers are numbers, although the record holds the starting value as a
    // string.
    expect([(await repair(1)).body, (await repair(2)).body]).toEqual([7734512, 7734513]);
  });

  it('leaves the records as they were: a new server seeds the same scenario', async () => {
    // Turns the records into text because the getters return shared objects: a kept reference
    // would change along with the record and still compare equal.
    const everything = () =>
      JSON.stringify(
        Object.values(data).map(value => (typeof value === 'function' ? value() : value)),
      );
    const before = everything();
    assignLoad(schema(), ids.pickupWithPreload);
    await post(EndPoints.JOB_ASSIGNMENT_CREATION_AND_DELETION, {
      trailerRequest: { equipmentUnitPrefixId: 'MLVZ', equipmentUnitId: '512003' },
    });
    await call(EndPoints.MLV_CURRENT_ASSIGNMENT_URL);
    tearDownServer();
    setUpServer({ scenario: 'QXI_OSTREL' });
    expect(everything()).toBe(before);
    // The job assignment posted above is gone and the twelve units are there again, so nothing
    // carried over from the previous server.
    expect(schema().all('equipment').length).toBe(12);
    expect(schema().all('jobAssignment').length).toBe(0);
  });

  it('answers no check call, task update, or preplan acceptance or refusal', async () => {
    expectConsole('warn', /^Ostrel: No route registered for \[POST\] /);
    assignLoad(schema(), ids.outgateDelivery);
    const unanswered = [
      EndPoints.MLV_POST_ARRIVAL_URL_APIGEE,
      fillUrlTemplate(EndPoints.MLV_STANDARD_CHECK_CALL_URL_APIGEE, { type: 'unloaded' }),
      EndPoints.CUSTOMER_CHECKLIST_COMPLETE_TASK,
      EndPoints.MLV_ACCEPT_PREPLAN_APIGEE,
      EndPoints.MLV_REJECT_PREPLAN_APIGEE,
    ];
    for (const url of unanswered) {
      // The JSON body matters as well as the status: the interceptor's own fallback for a request
      // nobody answers is a 404 with an empty body.
      expect(await post(url, {})).toEqual({
        status: 404,
        body: { error: 'No ostrel route registered' },
      });
    }
    // The load stays as seeded.
    const { body } = await call(EndPoints.GET_DYNAMIC_CHECKLIST_URL);
    expect(body).toEqual(data.outgateDeliveryChecklistResponse());
  });
});
