/*
 * Calls the producers in the registry and checks what they return, first one by one, then against
 * each other. The first part tests the form of requests and responses. The second ties together
 * the ids, order numbers and links that several sets and the built profiles share, since a list
 * entry and its details must name the same load. The third compares the field names of nested
 * assignment and load records, and their order, with fixed lists. Profiles and tables are built
 * while the file loads, before the first test runs.
 */
import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { DemoProfile } from '../../DemoProfile';
import { VRWDemoProfile } from '../../profiles/vrw';
import { loadRecordingSet, recordingSetNames, type RecordingSetName } from '../../recordingSets';
import type { DemoUserProperties, SafetyFigures } from '../../types';
import { demoIds } from '../shared/demoIds';
import { WILDCARD } from '../../../../types/RecordedExchange';

const user: DemoUserProperties = { alphaCode: 'DEMO-QXIL', employeeID: 123456, boardCode: 'B' };
const tractor = { number: '123456', type: 'CONVOTR38', equipmentId: '12345678' };
const figures: SafetyFigures = {
  safetyPoints: 1,
  overallRank: 2,
  overallCount: 3,
  businessUnitRank: 4,
  businessUnitCount: 5,
  boardCodeRank: 6,
  boardCodeCount: 7,
};
/**
 * Taken from a builder run, so the summary producers get entries with the ids and shape that the
 * builder gives them.
 */
const entries = new DemoProfile({}, user).completedAssignmentsQXIL('success').orderDocumentDetails;

// What the builder passes each producer, by set or by set and export.
const argumentsFor: Partial<Record<string, unknown[]>> = {
  userInfo: [user],
  'userInfo.failure': [],
  tractorSearch: [tractor.equipmentId],
  prelimEquipmentDetails: ['QXI'],
  equipmentInfo: ['QXI'],
  documentSummary: [entries],
  documentLoadSummary: [entries],
  'documentLoadSummary.empty': [true],
  safetyOverview: [user],
  safetyLeaderboard: [figures],
  safetyPoints: [figures],
  chatMessages: [user],
  tractorAssignment: [tractor, user],
  idleFuel: [user],
  scheduledTurnIn: [tractor],
  maintenance: [tractor],
  payBeta: [user],
  loadBoardDetailCards: [user],
};

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'];
/**
 * A recording with a status outside this list fails, so a new code has to be added here first.
 */
const STATUSES = [200, 201, 202, 204, 404, 500];
/**
 * Requests of these producers must have no headers at all; those of the others must carry both
 * wildcard headers.
 */
const WITHOUT_HEADERS = ['connectivityProbe.success', 'releaseNotes.success'];

/**
 * Sets are loaded at collection time, because it.each needs its rows before tests run. Exports
 * that are not functions are left out, and each row starts with a key such as 'userInfo.failure',
 * which names the test and finds its arguments.
 */
const everyProducer = recordingSetNames.flatMap(set =>
  Object.entries(loadRecordingSet(set))
    .filter(([, value]) => typeof value === 'function')
    .map(([name, producer]) => [`${set}.${name}`, set, producer] as const),
);

/**
 * Some producers return one exchange and others a list; wrapping the single one lets the checks
 * loop over both alike.
 */
const produce = (key: string, set: RecordingSetName, producer: unknown): RecordedExchange[] => {
  // The entry for set and export wins over the one for the set alone. An empty list is not
  // nullish, so 'userInfo.failure' gets no arguments instead of falling back to the user listed
  // under 'userInfo'.
  const args = argumentsFor[key] ?? argumentsFor[set] ?? [];
  const result = (producer as (...a: unknown[]) => RecordedExchange | RecordedExchange[])(...args);
  return Array.isArray(result) ? result : [result];
};

it.each(everyProducer)('%s gives well-formed recordings', (key, set, producer) => {
  const exchanges = produce(key, set, producer);
  // Without this, a producer that returns an empty list would pass, as the loop below would check
  // nothing.
  expect(exchanges.length).toBeGreaterThan(0);
  for (const { request, response } of exchanges) {
    expect(METHODS).toContain(request.method);
    expect(request.url).toMatch(/^https:\/\/[^/\s]+\/\S*$/);
    // A missing argument in a template leaves the text 'undefined' in the URL. The second half
    // allows the double slash after the scheme but no further one, so an empty path segment, as in
    // 'host//load', fails.
    expect(request.url).not.toMatch(/undefined|\/\/.*\/\//);
    if (WITHOUT_HEADERS.includes(key)) {
      expect(request.headers).toBeUndefined();
    } else {
      // Further headers are allowed, but these two must hold the wildcard text itself, so a
      // literal authorization value fails.
      expect(request.headers).toMatchObject({ Authorization: '{{*}}', 'Content-Type': '{{*}}' });
    }
    // Content may be left out, null or text; an object that was not turned into text first fails.
    if ('content' in request) {
      expect(request.content === null || typeof request.content === 'string').toBe(true);
    }
    // A response may be a bare string, which has no status or content to check.
    if (typeof response !== 'string') {
      if (response.statusCode !== undefined) {
        expect(STATUSES).toContain(response.statusCode);
      }
      // typeof null is 'object', so null content passes too, while undefined skips the check.
      if (response.content !== undefined) {
        expect(['object', 'string']).toContain(typeof response.content);
      }
      // Status 204 means that there is no content, so a body beside it would be a contradiction.
      if (response.statusCode === 204) {
        expect(response.content).toBeUndefined();
      }
    }
  }
  // Every call builds new records.
  expect(produce(key, set, producer)[0]).not.toBe(exchanges[0]);
  // The empty object matters for producers without headers: undefined would be identical to
  // undefined and fail the check, whereas a new object differs from it.
  expect(produce(key, set, producer)[0].request.headers ?? {}).not.toBe(
    exchanges[0].request.headers,
  );
});

/**
 * Gives the request URLs of one export in recorded order, using the same arguments as the form
 * checks do.
 */
const urls = (set: RecordingSetName, name = 'success') =>
  produce(`${set}.${name}`, set, loadRecordingSet(set)[name]).map(({ request }) => request.url);
/**
 * Gives the response bodies of the success export. A bare string counts as its own body, and the
 * cast to never lets a caller annotate the items with the type it needs.
 */
const contents = (set: RecordingSetName) =>
  produce(`${set}.success`, set, loadRecordingSet(set).success).map(
    ({ response }) => (typeof response === 'string' ? response : response.content) as never,
  );

type Body = Record<string, any>;
const answer = (set: RecordingSetName, index = 0) => contents(set)[index] as Body;
/**
 * Takes exactly eight digits at the very end of the URL, so a link that goes on, as with
 * '/summary', gives undefined.
 */
const loadIdOf = (url: string) => /\/load\/id\/(\d{8})$/.exec(url)?.[1];
/**
 * A completed list wraps its entries in _embedded, whereas the answer for a current assignment is
 * the summary itself.
 */
const completedEntries = (set: RecordingSetName): Body[] =>
  answer(set)._embedded.driverAssignmentSummaries;
// Its constructor runs the whole chain: the current order first, then the two completed ones.
const vrw = new VRWDemoProfile();

/**
 * Order-document entries follow the order of these calls, so the current order comes first and the
 * three completed ones after it, as the table below expects.
 */
const qxil = new DemoProfile({}, user)
  .currentAssignmentQXIL('success')
  .completedAssignmentsQXIL('success');
/**
 * A profile of its own keeps the RKX entry apart from the QXIL ones, so the table can expect a
 * single order number.
 */
const rkx = new DemoProfile({}, user).currentAssignmentRKX('success');

// Where a shared identifier stands, and what demoIds says it is.
it.each([
  [
    'QXIL current load id in its load-detail URL',
    () => urls('loadDetailsQXILCurrent').map(url => url.split('/').pop()),
    [demoIds.qxil.currentLoadId],
  ],
  [
    'QXIL completed load ids in their load-detail URLs',
    () => urls('loadDetailsQXILCompleted').map(url => url.split('/').pop()),
    demoIds.qxil.completed.map(({ loadId }) => loadId),
  ],
  [
    'QXIL order-document entries',
    () => qxil.orderDocumentDetails.map(({ orderNumber, jobId }) => [orderNumber, jobId]),
    [
      [demoIds.qxil.currentOrder, undefined],
      [demoIds.qxil.completed[0].order, Number(demoIds.qxil.completed[0].loadId)],
      [demoIds.qxil.completed[1].order, Number(demoIds.qxil.completed[1].loadId)],
      [demoIds.qxil.completed[2].order, undefined],
    ],
  ],
  [
    'RKX order-document entry',
    () => rkx.orderDocumentDetails.map(({ orderNumber }) => orderNumber),
    [demoIds.rkx.order],
  ],
  [
    'placeholder job-assignment load numbers',
    () => contents('jobAssignmentCreation').map(({ loadNumber }) => loadNumber),
    [...demoIds.ghostJobAssignments],
  ],
  [
    'intermodal tractor equipment id in the tractor searches',
    () =>
      [...qxil.profile, ...rkx.profile]
        .filter(({ request }) => request.content?.includes('equipmentIds'))
        .map(({ request }) => request.content),
    Array(2).fill(`{ "equipmentIds": [ "${demoIds.intermodalTractor.equipmentId}" ] }`),
  ],
  [
    'intermodal tractor number in the shift start',
    () =>
      urls('tripsheet')
        .filter(url => url.includes('/shift/begin'))
        .map(url => /tractorNumber=(\d+)/.exec(url)?.[1]),
    [demoIds.intermodalTractor.number],
  ],
  [
    'plan ids of the preplan details',
    () => urls('preplanDetails').map(url => /\/(\d+)\?context=preplan$/.exec(url)?.[1]),
    [...demoIds.vrwPlanIds],
  ],
  [
    'intermodal tractor equipment id in the preliminary searches',
    () =>
      ['QXI', 'VRW'].map(unit => {
        // This set's export is named after the set, so the helpers that default to success do not
        // fit.
        const search = loadRecordingSet('prelimEquipmentDetails').prelimEquipmentDetails;
        // Called directly, because produce would pass the listed 'QXI' for both units. The result
        // is one exchange and not a list.
        return (search as (businessUnit: string) => RecordedExchange)(unit).request.content;
      }),
    Array(2).fill(`{ "equipmentIds": [ "${demoIds.intermodalTractor.equipmentId}" ] }`),
  ],
  [
    'details links and load-detail URLs name the same loads, in order',
    () => [
      loadIdOf(answer('currentAssignmentVRW')._links.details.href),
      ...completedEntries('completedAssignmentsVRW').map(entry =>
        loadIdOf(entry._links.details.href),
      ),
      loadIdOf(answer('currentAssignmentQXIL')._links.details.href),
      ...completedEntries('completedAssignmentsQXIL').map(entry =>
        loadIdOf(entry._links.details.href),
      ),
    ],
    [
      ...urls('loadDetailsVRWCurrent'),
      ...urls('loadDetailsVRWCompleted'),
      ...urls('loadDetailsQXILCurrent'),
      ...urls('loadDetailsQXILCompleted'),
    ].map(loadIdOf),
  ],
  [
    'VRW load details link to their own request URLs',
    () =>
      [...contents('loadDetailsVRWCurrent'), ...contents('loadDetailsVRWCompleted')].map(
        ({ _links }: Body) => [_links.self.href, _links.details.href, _links.summary.href],
      ),
    [...urls('loadDetailsVRWCurrent'), ...urls('loadDetailsVRWCompleted')].map(url => [
      url,
      url,
      `${url}/summary`,
    ]),
  ],
  [
    'VRW current order: summary, load details, checklist, order-document entry',
    () => [
      answer('currentAssignmentVRW').orderNumber,
      answer('loadDetailsVRWCurrent').orderNumber,
      answer('checklistVRW').loadNumber,
      vrw.orderDocumentDetails[0].orderNumber,
    ],
    Array(4).fill(demoIds.vrw.currentOrder),
  ],
  [
    'VRW completed entries: order, the load id of the URL as jobId, first and final cities',
    () =>
      vrw.orderDocumentDetails
        .slice(1)
        .map(({ orderNumber, jobId, shipperCityState, receiverCityState }: Body) => [
          orderNumber,
          jobId,
          shipperCityState,
          receiverCityState,
        ]),
    completedEntries('completedAssignmentsVRW').map(entry => [
      entry.orderNumber,
      Number(loadIdOf(entry._links.details.href)),
      entry.origin.cityDescription,
      entry.destination.cityDescription,
    ]),
  ],
  [
    'VRW completed loads: the same orders and job ids as their list entries',
    () =>
      contents('loadDetailsVRWCompleted').map(({ orderNumber, jobId }: Body) => [
        orderNumber,
        jobId,
      ]),
    completedEntries('completedAssignmentsVRW').map(({ orderNumber, jobId }) => [
      orderNumber,
      jobId,
    ]),
  ],
  [
    'VRW preloaded trailer in the summary and the current load',
    () =>
      [answer('currentAssignmentVRW'), answer('loadDetailsVRWCurrent')].map(record => [
        record.preloadedTrailerPrefix,
        record.preloadedTrailerNumber,
      ]),
    Array(2).fill([demoIds.sharedTrailer.prefix, demoIds.sharedTrailer.number]),
  ],
  [
    "VRW summary next stop, tractor and job id are the current load's",
    () => {
      // Read once and kept, since each call of answer runs the producer again.
      const summary = answer('currentAssignmentVRW');
      return [summary.nextStop.subtaskId, summary.tractorNumber, summary.jobId];
    },
    (() => {
      // This function is called on the spot, as the expected column holds values and not
      // functions. The load's first stop group is the one that the summary's next stop has to
      // name.
      const load = answer('loadDetailsVRWCurrent');
      return [load.stopGroups[0].subtaskId, load.tractorNumber, load.jobId];
    })(),
  ],
  [
    'QXIL summary next stop is stop 1 of the current load',
    () => [answer('currentAssignmentQXIL').nextStop.subtaskId],
    [demoIds.qxil.currentSubtaskIds[0]],
  ],
  [
    'QXIL current order: summary, checklist, order-document entry',
    () => [
      answer('currentAssignmentQXIL').orderNumber,
      answer('checklistQXIL').loadNumber,
      qxil.orderDocumentDetails[0].orderNumber,
    ],
    Array(3).fill(demoIds.qxil.currentOrder),
  ],
])('%s', (_tie, found, expected) => {
  // found runs inside the test, but expected was worked out when the table was built, so an error
  // in computing it would show while the file loads and not under this case's name.
  expect(found()).toEqual(expected);
});

/**
 * Names must be parted by single spaces; a double space would give an empty name that no record
 * has.
 */
const words = (list: string) => list.split(' ');

// Field lists of the recorded record kinds, in recorded order.
const recordKinds = {
  summary: words(
    'originStopNumber canBeginWork orderNumber equipmentLength straightTruck _links sealNumber deadheadMiles type dispatchNumber division mode tractorNumber lastUpdated estimatedAvailability hasActivities hazmat orderRequirements transfloReferenceId operationalPlanId preloadedTrailerPrefix chassisPrefix pointToPoint accepted weight trackLoad fleetCode stopCount chassisNumber jobId destinationStopNumber carrierCode status acknowledged billOfLading origin destination highValueLoad resequenceable trailerPrefix preloadedTrailerNumber shipId trailerRequirement equipmentSubclass loadedMiles trailerNumber broker emptyMiles nextStop positionUpdateIntervalInMinutes',
  ),
  summaryEndpoint: words(
    'contactEmailAddress instructions _links departmentCode postalCode latitude subtaskId locationType customerCode stopClass eligibleForLocationRating trailerPoolAvailable appointmentEnd appointmentTimeZone cityDescription countryCode hazmat addressLine1 addressLine2 addressLine3 operationalStop addressLine4 stopRequirements addressLine5 loadedUnloadedBy longitude geofenceRadius comments stopCharges appointmentBegin stopType twic parkingAvailable jobAssignmentDetails customerName stateCode contactPhoneNumber stops lastModified deviceStopNumber countedBy',
  ),
  loadDetails: words(
    'originStopNumber canBeginWork orderNumber equipmentLength references straightTruck _links sealNumber finalDestination stopGroups deadheadMiles type dispatchNumber division mode tractorNumber lastUpdated estimatedAvailability hasActivities hazmat orderRequirements transfloReferenceId operationalPlanId preloadedTrailerPrefix chassisPrefix pointToPoint accepted weight trackLoad fleetCode stopCount chassisNumber jobId destinationStopNumber carrierCode status acknowledged billOfLading origin destination highValueLoad commentsToDriver resequenceable trailerPrefix preloadedTrailerNumber shipId trailerRequirement equipmentSubclass loadedMiles trailerNumber broker emptyMiles nextStop positionUpdateIntervalInMinutes',
  ),
  stopGroup: words(
    'contactEmailAddress eligibleForRemoteSignature instructions _links departmentCode postalCode subtaskId rating locationType stopClass eligibleForLocationRating stopBeginTime arrivalTime hazmat addressLine1 validStopExceptions addressLine2 addressLine3 addressLine4 stopRequirements addressLine5 loadedUnloadedBy longitude stopCharges hasDriverRated parkingAvailable jobAssignmentDetails customerName stateCode contactPhoneNumber stops lastModified deviceStopNumber latitude customerCode trailerPoolAvailable appointmentEnd appointmentTimeZone cityDescription countryCode operationalStop geofenceRadius comments appointmentBegin validProductAndServiceExceptions stopType locationAmenities twic visitsCount signatureRequired loadedUnloadedTime countedBy',
  ),
  stopRecord: words(
    'contactEmailAddress instructions cityStateCode postalCode latitude shipmentActivities subtaskId locationType customerCode stopClass trailerPoolAvailable appointmentEnd customerDisclaimers projectCode cityDescription countryCode hazmat addressLine1 addressLine2 addressLine3 operationalStop addressLine4 stopRequirements addressLine5 loadedUnloadedBy longitude geofenceRadius comments stopCharges appointmentBegin locationAddressId servicesThatCanBeAdded stopType locationPointId locationBusinessSiteId twic parkingAvailable jobAssignmentDetails customerName fleetCode stopNumber genericMeasures signatureRequired stateCode contactPhoneNumber countedBy',
  ),
  finalDestination: words(
    'contactEmailAddress departmentCode postalCode latitude subtaskId locationType customerCode stopClass appointmentEnd cityDescription countryCode addressLine1 addressLine2 addressLine3 operationalStop addressLine4 addressLine5 longitude appointmentBegin locationAddressId stopType locationPointId locationBusinessSiteId customerName stopNumber stateCode contactPhoneNumber',
  ),
  addressAmenity: words(
    'lastUpdateTimestamp createUserId createProgramName _links lastUpdateUserId locationAddressId amenityTypeCode locationAddressAmenityId lastUpdateProgramName locationAmenityStatusTypeCode createTimestamp',
  ),
  completedList: words('_embedded page'),
  page: words('number size totalPages totalElements'),
};

/**
 * 'embedded' is not among these kinds. It is just a step in the walk, which is why the types below
 * add it by hand.
 */
type RecordKind = keyof typeof recordKinds;

// Where a record of one kind holds records of another.
const nestedKinds: Partial<
  Record<RecordKind | 'embedded', Record<string, RecordKind | 'embedded'>>
> = {
  completedList: { _embedded: 'embedded', page: 'page' },
  embedded: { driverAssignmentSummaries: 'summary' },
  summary: { nextStop: 'stopGroup', origin: 'summaryEndpoint', destination: 'summaryEndpoint' },
  loadDetails: {
    finalDestination: 'finalDestination',
    stopGroups: 'stopGroup',
    nextStop: 'stopGroup',
  },
  stopGroup: { stops: 'stopRecord', locationAmenities: 'addressAmenity' },
};

/**
 * Walks a record and the records nested in it, yielding each with its kind, the outer one before
 * the inner ones. A completed list gives itself, then its embedded wrapper, then each summary
 * followed by its next stop, origin and destination, and the page last.
 */
function* recordsOf(kind: RecordKind | 'embedded', value: unknown): Generator<[string, Body]> {
  // Fields that may be empty, such as a next stop, yield nothing, so the field check never gets
  // null.
  if (value === null || value === undefined) {
    return;
  }
  // The items of an array take the kind given to the field that holds them; an empty array yields
  // nothing.
  if (Array.isArray(value)) {
    for (const item of value) {
      yield* recordsOf(kind, item);
    }
    return;
  }
  yield [kind, value as Body];
  // Kinds with no nested records, such as page, end the walk here. Just the listed fields are
  // followed, so other objects, such as _links, are not checked inside.
  for (const [field, inner] of Object.entries(nestedKinds[kind] ?? {})) {
    yield* recordsOf(inner, (value as Body)[field]);
  }
}

it.each([
  ['currentAssignmentVRW', 'summary'],
  ['currentAssignmentQXIL', 'summary'],
  ['completedAssignmentsVRW', 'completedList'],
  ['completedAssignmentsQXIL', 'completedList'],
  ['loadDetailsVRWCurrent', 'loadDetails'],
  ['loadDetailsVRWCompleted', 'loadDetails'],
] as const)("%s records keep their kinds' fields in order", (set, kind) => {
  // Collects the kinds that the walk reached. The walk skips null, so a record that went missing
  // would otherwise pass unnoticed. For a current summary the last check expects no
  // summaryEndpoint, so its origin and destination keys must exist, as the field list names them,
  // but hold nothing.
  const found = new Map<string, number>();
  for (const content of contents(set)) {
    for (const [inner, record] of recordsOf(kind, content)) {
      // The wrapper has one field and no list in recordKinds, so its expected names are given
      // here.
      const expected =
        inner === 'embedded' ? ['driverAssignmentSummaries'] : recordKinds[inner as RecordKind];
      // Comparing arrays makes the order of the fields count and not just their presence. The kind
      // stands beside the keys so that a failure tells which record is wrong.
      expect([inner, Object.keys(record)]).toEqual([inner, expected]);
      found.set(inner, (found.get(inner) ?? 0) + 1);
    }
  }
  // A current summary's next stop has the group's fields, but no stop records or amenities.
  expect([...found.keys()].sort()).toEqual(
    {
      summary: ['stopGroup', 'summary'],
      completedList: ['completedList', 'embedded', 'page', 'summary', 'summaryEndpoint'],
      loadDetails: ['addressAmenity', 'finalDestination', 'loadDetails', 'stopGroup', 'stopRecord'],
    }[kind],
  );
});

// The values tested here are stored more than once in a load, so an edit to one place has to be
// carried to the others.
it('VRW loads keep the recorded-form rules that the app relies on', () => {
  for (const load of [
    ...contents('loadDetailsVRWCurrent'),
    ...contents('loadDetailsVRWCompleted'),
  ] as Body[]) {
    // Adding or removing a stop group means changing the count as well.
    expect(load.stopCount).toBe(load.stopGroups.length);
    // The next stop must equal one stop group in every field, not just in its id. If no group has
    // its subtaskId, find gives undefined and the comparison fails.
    expect(load.nextStop).toEqual(
      load.stopGroups.find((group: Body) => group.subtaskId === load.nextStop.subtaskId),
    );
    for (const group of load.stopGroups as Body[]) {
      // Just the first stop is compared below, and the length check makes sure that it is the only
      // one.
      const [stop] = group.stops;
      expect(group.stops).toHaveLength(1);
      // The group's link, the group and its stop record must all name the same subtask. The slash
      // before the id keeps a longer id with the same ending from matching.
      expect(group._links.self.href.endsWith(`/stop/${group.subtaskId}`)).toBe(true);
      expect(stop.subtaskId).toBe(group.subtaskId);
      // Amenities may be null, and then there is nothing to compare.
      for (const amenity of group.locationAmenities ?? []) {
        // The group's own field list has no locationAddressId, so the address comes from its stop
        // record.
        expect(amenity.locationAddressId).toBe(stop.locationAddressId);
      }
    }
  }
  // Links in recorded answers keep the wildcard in their host.
  expect(answer('currentAssignmentVRW')._links.details.href).toContain(WILDCARD);
});
