/*
 * Checks the demo recordings for form and for agreement with one another. Each exported producer,
 * apart from the listed helpers, is called through produce and its exchanges are tested for a
 * usable request and response. Tables of ties then compare identifiers, links and totals between
 * sets, profiles and demoIds, and recordsOf walks nested answers so that the field list of every
 * record it meets can be compared, mostly with order included. Profiles, producer lists and
 * expected values are built while the file loads, so a producer that throws there stops the tests
 * from being registered at all.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { DemoProfile } from '../../DemoProfile';
import { ProductsDemoProfile } from '../../profiles/products';
import { VRWDemoProfile } from '../../profiles/vrw';
import { loadRecordingSet, recordingSetNames, type RecordingSetName } from '../../recordingSets';
import type { DemoUserProperties, SafetyFigures } from '../../types';
import { demoIds } from '../shared/demoIds';
import { WILDCARD } from '../../../types/RecordedExchange';

/**
 * The one user handed to the producers and to the profiles built below, so that records made in
 * either way describe the same driver.
 */
const user: DemoUserProperties = { alphaCode: 'DEMO-QXIL', employeeID: 123456, boardCode: 'B' };
/**
 * The tractor assignment produced from this object is later compared with
 * demoIds.intermodalTractor.equipmentId, so changing the equipment id here can break that tie.
 */
const tractor = { number: '123456', type: 'CONVOTR38', equipmentId: '12345678' };
/**
 * Input for the safety producers. No test reads these figures back, so their values matter only as
 * numbers to build a recording from.
 */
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
 * The document producers need order-document entries, and a profile collects these while its
 * assignments are added. Only the completed assignments are added here, so the current order is
 * not in this list, unlike in the qxil profile further down.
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

/**
 * The accepted request methods, in capitals; a recording with a lower-case method fails.
 */
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'];
/**
 * The statuses a recording may answer with. A recording with another status needs it added here
 * first. A response without a status is accepted too.
 */
const STATUSES = [200, 201, 202, 204, 404, 500];
/**
 * Keys have the form set.export. A listed recording must have no headers at all, so an entry has
 * to be removed once its recording gains some.
 */
const WITHOUT_HEADERS = ['connectivityProbe.success', 'releaseNotes.success'];

// Exported functions of a set that build no recording.
const HELPERS = ['payBeta.generateActivityDates'];
// Sets that build their one exchange when first loaded and answer with it on every call.
const BUILT_ONCE = ['findAssetLocations.success'];

/**
 * One row for each exported function, as key, set name and function. The list is made while the
 * file loads because it.each needs its rows before any test runs; a set added to recordingSetNames
 * is therefore covered without a change here, unless its producer needs arguments.
 */
const everyProducer = recordingSetNames.flatMap(set =>
  Object.entries(loadRecordingSet(set))
    .filter(([name, value]) => typeof value === 'function' && !HELPERS.includes(`${set}.${name}`))
    .map(([name, producer]) => [`${set}.${name}`, set, producer] as const),
);

/**
 * Calls a producer with its arguments and wraps a single exchange in an array, so that callers can
 * loop or index without asking which form the producer returns.
 */
const produce = (key: string, set: RecordingSetName, producer: unknown): RecordedExchange[] => {
  // The exact key wins over the set name, and a set with no entry gets no arguments. So
  // 'userInfo.success' falls back to the userInfo entry and receives the user, while
  // 'userInfo.failure' has its own empty list. An empty list counts as found, since ?? passes over
  // null and undefined only.
  const args = argumentsFor[key] ?? argumentsFor[set] ?? [];
  const result = (producer as (...a: unknown[]) => RecordedExchange | RecordedExchange[])(...args);
  return Array.isArray(result) ? result : [result];
};

it.each(everyProducer)('%s gives well-formed recordings', (key, set, producer) => {
  const exchanges = produce(key, set, producer);
  // Without this an empty result would pass, as the loop below would have nothing to test.
  expect(exchanges.length).toBeGreaterThan(0);
  for (const { request, response } of exchanges) {
    expect(METHODS).toContain(request.method);
    // A follow-up question's answer text is recorded as the write-up screen once
    // sent it, unencoded, spaces included.
    expect(request.url.replace(/([?&]response=)[^&]*/, '$1text')).toMatch(
      /^https:\/\/[^/\s]+\/\S*$/,
    );
    expect(request.url).not.toMatch(/undefined|\/\/.*\/\//);
    if (WITHOUT_HEADERS.includes(key)) {
      // The header-less recordings must leave the headers out; an empty object would fail here.
      expect(request.headers).toBeUndefined();
    } else {
      // Other headers may be present, but these two must hold the literal pattern, so that a
      // recording is tied neither to one session's token nor to one content type.
      expect(request.headers).toMatchObject({ Authorization: '{{*}}', 'Content-Type': '{{*}}' });
    }
    if ('content' in request) {
      // A request body is kept as text, because it is compared as text in places: spacing and key
      // order count. A parsed object is refused; null is allowed.
      expect(request.content === null || typeof request.content === 'string').toBe(true);
    }
    // A response may also be a bare string, which has no status or content to test.
    if (typeof response !== 'string') {
      if (response.statusCode !== undefined) {
        expect(STATUSES).toContain(response.statusCode);
      }
      if (response.content !== undefined) {
        // typeof gives 'object' for null and for arrays as well, so these pass; a number or a
        // boolean does not.
        expect(['object', 'string']).toContain(typeof response.content);
      }
      if (response.statusCode === 204) {
        // A 204 answer has no body, so the content must be left out altogether; even null would
        // fail.
        expect(response.content).toBeUndefined();
      }
    }
  }
  if (BUILT_ONCE.includes(key)) {
    // For these sets the same object has to come back on a second call. The early return is needed
    // because the tests after it demand the opposite.
    expect(produce(key, set, producer)[0]).toBe(exchanges[0]);
    return;
  }
  // Every call builds new records.
  expect(produce(key, set, producer)[0]).not.toBe(exchanges[0]);
  // The headers must be new objects too, so that a change to one record cannot show up in another.
  // The fallback object serves recordings without headers: undefined compared with undefined would
  // count as the same and fail.
  expect(produce(key, set, producer)[0].request.headers ?? {}).not.toBe(
    exchanges[0].request.headers,
  );
});

/**
 * Request addresses of one export, in recorded order. Ties that compare two such lists therefore
 * test the order of the loads as well as their ids.
 */
const urls = (set: RecordingSetName, name = 'success') =>
  produce(`${set}.${name}`, set, loadRecordingSet(set)[name]).map(({ request }) => request.url);
/**
 * The answers of a set's success export: the string itself for a bare string response, otherwise
 * its content. An answer without a body comes out as undefined.
 */
const contents = (set: RecordingSetName) =>
  produce(`${set}.success`, set, loadRecordingSet(set).success).map(
    ({ response }) => (typeof response === 'string' ? response : response.content) as never,
  );

/**
 * Recorded answers are read as loose JSON here, so a misspelt field is not caught by the compiler;
 * it shows up as undefined in a comparison.
 */
type Body = Record<string, any>;
/**
 * Produces the set anew on each call and picks one answer, the first by default. Two calls for the
 * same set normally return equal but separate objects, so compare them with toEqual and not toBe.
 */
const answer = (set: RecordingSetName, index = 0) => contents(set)[index] as Body;
/**
 * Takes the load id only if it has exactly eight digits and ends the address. An address ending in
 * /load/id/12345678 gives '12345678'; the same address with /summary after it gives undefined.
 */
const loadIdOf = (url: string) => /\/load\/id\/(\d{8})$/.exec(url)?.[1];
/**
 * The list of completed loads sits one level down, under _embedded, next to the paging data.
 */
const completedEntries = (set: RecordingSetName): Body[] =>
  answer(set)._embedded.driverAssignmentSummaries;
/**
 * Puts the plans of all planned loads into one list, keeping their order. Index 5 is thus the
 * sixth plan of the set, whichever load holds it; the ties below count in this way.
 */
const plansOf = (set: RecordingSetName): Body[] =>
  answer(set).loadDetails.plannedLoads.flatMap((load: Body) => load.operationalPlans);
/**
 * VRW plans come first, then QXIL plans. Found and expected values both use this list, so they
 * line up entry by entry.
 */
const allPlans = () => [...plansOf('plannedLoadsVRW'), ...plansOf('plannedLoadsQXIL')];
// Its constructor runs the whole chain: the current order first, then the two completed ones.
const vrw = new VRWDemoProfile();

/**
 * The order of the two calls matters: the order-document tie expects the current order as the
 * first entry and the three completed ones after it.
 */
const qxil = new DemoProfile({}, user)
  .currentAssignmentQXIL('success')
  .completedAssignmentsQXIL('success');
/**
 * Only the current assignment is added, so this profile is expected to hold a single
 * order-document entry.
 */
const rkx = new DemoProfile({}, user).currentAssignmentRKX('success');
/**
 * Takes no arguments; its constructor fills in the assignments, since the ties below read the
 * profile's requests and its order-document entries straight away.
 */
const products = new ProductsDemoProfile();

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
    demoIds.vrwPlans.map(({ id }) => id),
  ],
  [
    'VRW planned loads: plan ids, numbers and stop ids',
    () =>
      plansOf('plannedLoadsVRW').map(plan => ({
        id: String(plan.operationalPlanId),
        number: plan.operationalPlanNumber,
        stopIds: plan.operationalPlanStops.map(({ stopId }: Body) => stopId),
      })),
    demoIds.vrwPlans,
  ],
  [
    'QXIL high-value plan number',
    () => [plansOf('plannedLoadsQXIL')[0].operationalPlanNumber],
    [demoIds.qxil.highValueOrder],
  ],
  [
    'VRW plan 6 starts where QXIL plan 2 does',
    () => [plansOf('plannedLoadsVRW')[5].operationalPlanStops[0].stopLocation],
    [plansOf('plannedLoadsQXIL')[1].operationalPlanStops[0].stopLocation],
  ],
  [
    'planned loads: the driver assignment names the recorded driver',
    () =>
      (['plannedLoadsVRW', 'plannedLoadsQXIL'] as const).map(set =>
        answer(set).loadDetails.plannedLoads[0].driverAssignments.map(
          ({ driverId }: Body) => driverId,
        ),
      ),
    (['plannedLoadsVRW', 'plannedLoadsQXIL'] as const).map(set => [answer(set).driver.driverId]),
  ],
  [
    'planned loads: total miles are loaded and empty miles together',
    () =>
      allPlans().map(
        plan =>
          plan.operationalPlanMileages.find(({ typeCode }: Body) => typeCode === 'TotalMile')
            .mileageCount,
      ),
    allPlans().map(plan =>
      plan.operationalPlanMileages
        .filter(({ typeCode }: Body) => typeCode !== 'TotalMile')
        .reduce((sum: number, { mileageCount }: Body) => sum + mileageCount, 0),
    ),
  ],
  [
    'planned loads: the "ORGTRLNBR" reference is the required equipment number',
    () =>
      allPlans().map(plan =>
        plan.operationalPlanReferenceNumbers
          .filter(({ referenceNumberTypeCode }: Body) => referenceNumberTypeCode === 'ORGTRLNBR')
          .map(({ referenceNumberValue }: Body) => referenceNumberValue),
      ),
    allPlans().map(plan =>
      plan.operationalPlanEquipmentRequirements
        .filter(({ equipmentNumber }: Body) => equipmentNumber !== null)
        .map(({ equipmentNumber }: Body) => equipmentNumber),
    ),
  ],
  [
    'intermodal tractor equipment id in the preliminary searches',
    () =>
      ['QXI', 'VRW'].map(unit => {
        // The export is called directly because produce would pass 'QXI' from argumentsFor every
        // time, and this tie needs the request of both business units.
        const search = loadRecordingSet('prelimEquipmentDetails').prelimEquipmentDetails;
        // The body is compared as raw text. Its spacing differs from that of the tractor search,
        // which has a space after each opening bracket, so the two expected strings cannot be
        // shared.
        return (search as (businessUnit: string) => RecordedExchange)(unit).request.content;
      }),
    Array(2).fill(`{"equipmentIds": ["${demoIds.intermodalTractor.equipmentId}"] }`),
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
      // The summary's next stop is matched with the first stop group of the load details, so the
      // VRW demo driver is still at the beginning of the current load.
      const summary = answer('currentAssignmentVRW');
      return [summary.nextStop.subtaskId, summary.tractorNumber, summary.jobId];
    },
    (() => {
      // This function is called on the spot, so the expected side is worked out while the table is
      // built, whereas the found side waits for its test to run.
      const load = answer('loadDetailsVRWCurrent');
      return [load.stopGroups[0].subtaskId, load.tractorNumber, load.jobId];
    })(),
  ],
  [
    'products details links and load-detail URLs name the same loads, in order',
    () => [
      answer('currentAssignmentProducts')._links.details.href,
      ...completedEntries('completedAssignmentsProducts').map(entry => entry._links.details.href),
    ],
    [...urls('loadDetailsProductsCurrent'), ...urls('loadDetailsProductsCompleted')],
  ],
  [
    'products current order: summary, load details, order-document entry',
    () => [
      answer('currentAssignmentProducts').orderNumber,
      answer('loadDetailsProductsCurrent').orderNumber,
      products.orderDocumentDetails[0].orderNumber,
    ],
    Array(3).fill(demoIds.products.currentOrder),
  ],
  [
    "products summary: the tractor of the profile's tractor assignment, the shared preloaded trailer",
    () => {
      // The expected tractor number is read from the exchange in the profile whose address
      // contains /tractor-assignment/. If the profile no longer had one, the table itself would
      // throw while the file loads.
      const summary = answer('currentAssignmentProducts');
      return [
        summary.tractorNumber,
        summary.preloadedTrailerPrefix,
        summary.preloadedTrailerNumber,
      ];
    },
    [
      (
        products.profile.find(({ request }) => request.url.includes('/tractor-assignment/'))!
          .response as Body
      ).content.tractorNumber,
      demoIds.sharedTrailer.prefix,
      demoIds.sharedTrailer.number,
    ],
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
  // Found values are wrapped in functions, so an error on that side fails one named test and
  // leaves the others running. Expected values are ready-made and have no such protection.
  expect(found()).toEqual(expected);
});

/**
 * Splits on single spaces, so a doubled space in one of the lists below would add an empty name
 * that no record can match.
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
  // A current summary whose next stop states no time zone (its times carry offsets).
  currentSummary: words(
    'originStopNumber canBeginWork orderNumber equipmentLength straightTruck _links sealNumber deadheadMiles type dispatchNumber division mode tractorNumber lastUpdated estimatedAvailability hasActivities hazmat orderRequirements transfloReferenceId operationalPlanId preloadedTrailerPrefix chassisPrefix pointToPoint accepted weight trackLoad fleetCode stopCount chassisNumber jobId destinationStopNumber carrierCode status acknowledged billOfLading origin destination highValueLoad resequenceable trailerPrefix preloadedTrailerNumber shipId trailerRequirement equipmentSubclass loadedMiles trailerNumber broker emptyMiles nextStop positionUpdateIntervalInMinutes',
  ),
  summaryNextStop: words(
    'contactEmailAddress eligibleForRemoteSignature instructions _links departmentCode postalCode subtaskId rating locationType stopClass eligibleForLocationRating stopBeginTime arrivalTime hazmat addressLine1 validStopExceptions addressLine2 addressLine3 addressLine4 stopRequirements addressLine5 loadedUnloadedBy longitude stopCharges hasDriverRated parkingAvailable jobAssignmentDetails customerName stateCode contactPhoneNumber stops lastModified deviceStopNumber latitude customerCode trailerPoolAvailable appointmentEnd cityDescription countryCode operationalStop geofenceRadius comments appointmentBegin validProductAndServiceExceptions stopType locationAmenities twic visitsCount signatureRequired loadedUnloadedTime countedBy',
  ),
  // Load details in the order of the records made since 2023.
  load2023: words(
    'type status jobId dispatchNumber orderNumber tractorNumber carrierCode stopCount origin originStopNumber destination destinationStopNumber nextStop acknowledged accepted trailerRequirement shipId billOfLading division fleetCode transfloReferenceId equipmentLength equipmentSubclass chassisPrefix chassisNumber trailerPrefix trailerNumber operationalPlanId preloadedTrailerPrefix preloadedTrailerNumber sealNumber resequenceable weight emptyMiles loadedMiles deadheadMiles jobAssignmentMiles hazmat highValueLoad orderRequirements broker estimatedAvailability pointToPoint canBeginWork hasActivities trackLoad positionUpdateIntervalInMinutes lastUpdated mode assignmentClassifications stopGroups finalDestination references commentsToDriver straightTruck _links',
  ),
  stopGroup2023: words(
    'deviceStopNumber subtaskId stops locationType stopType operationalStop stopClass customerCode departmentCode customerName addressLine1 addressLine2 addressLine3 addressLine4 addressLine5 cityDescription stateCode countryCode postalCode latitude longitude contactPhoneNumber contactEmailAddress appointmentBegin appointmentEnd appointmentTimeZone eligibleForLocationRating parkingAvailable trailerPoolAvailable loadedUnloadedBy countedBy hazmat twic stopCharges stopRequirements geofenceRadius jobAssignmentDetails comments instructions lastModified arrivalTime stopBeginTime loadedUnloadedTime eligibleForRemoteSignature hasDriverRated hazmatBriefingCompleted visitsCount signatureRequired rating validStopExceptions validProductAndServiceExceptions locationAmenities _links',
  ),
  orderStop2023: words(
    'subtaskId stopNumber locationType stopType operationalStop stopClass customerCode locationPointId locationBusinessSiteId locationAddressId signatureRequired customerName addressLine1 addressLine2 addressLine3 addressLine4 addressLine5 cityDescription cityStateCode stateCode countryCode postalCode latitude longitude contactPhoneNumber contactEmailAddress appointmentBegin appointmentEnd appointmentTimeZone projectCode fleetCode parkingAvailable trailerPoolAvailable loadedUnloadedBy countedBy hazmat twic stopCharges stopRequirements geofenceRadius instructions jobAssignmentDetails comments shipmentActivities genericMeasures customerDisclaimers servicesThatCanBeAdded',
  ),
  finalDestination2023: words(
    'subtaskId stopNumber locationType stopType operationalStop stopClass customerCode departmentCode locationPointId locationBusinessSiteId locationAddressId customerName addressLine1 addressLine2 addressLine3 addressLine4 addressLine5 cityDescription stateCode countryCode postalCode latitude longitude contactPhoneNumber contactEmailAddress appointmentBegin appointmentEnd',
  ),
  amenity2023: words(
    'locationAddressAmenityId locationAddressId amenityTypeCode locationAmenityStatusTypeCode createTimestamp lastUpdateTimestamp createProgramName lastUpdateProgramName createUserId lastUpdateUserId _links',
  ),
  product: words(
    'uuid productId productAssociationId description serialNumber lpn modelNumber expectedQuantity pieceCount weight weightUnitOfMeasure',
  ),
  service: words('serviceType categoryType expectedQuantity description serviceId uuid'),
  exceptionReason: words(
    'type exceptionCode exceptionDescription exceptionLongDescription exceptionCoverage',
  ),
  disclaimer: words('disclaimerType disclaimerDescription disclaimerLongDescription'),
  shipmentActivity: words('primaryReference lineItems'),
  lineItem: words('products services'),
  reference: words('type value stopNumber'),
  comment: words('type value'),
  genericMeasure: words('item quantity'),
  // The resource-assignment response of the planned loads and what it holds.
  raResponse: words(
    'driver additionalDrivers equipment carrier train trackingDetails loadDetails driverMetrics errors',
  ),
  raDriver: words('driverId driverAlpha firstName lastName profile personType personSubtype'),
  raTractor: words('equipmentId equipmentNumber equipmentTypeCode equipmentDetails'),
  raLoadDetails: words('plannedLoads currentLoad nextStop activeExceptionTasks'),
  plannedLoad: words(
    'resourceAssignmentPlanId resourceAssignmentPlanType sequenceNumber shiftStartTimestamp shiftEndTimestamp operationalPlans driverAssignments carrierAssignment equipmentAssignment',
  ),
  driverAssignment: words('driverId sequenceNumber driverAcceptanceStatus'),
  equipmentAssignment: words('equipmentId sequenceNumber equipmentGuid'),
  operationalPlan: words(
    'operationalPlanId operationalPlanNumber operationalPlanStatus operationalPlanType operationalPlanSubType operationalPlanTransitModeCode operationalPlanServiceOfferingCode operationalPlanFinanceBusinessUnitCode operationalGroupCode operationalPlanSequenceNumber sourceSystem operationalPlanClassifications requestedServices operationalPlanStops operationalPlanMileages operationalPlanEquipmentRequirements operationalPlanReferenceNumbers hubMilesData servicePriorityCode totalWeight autoCreateOWOFlag orderPriority basicTenderDetailsList',
  ),
  planStop: words(
    'stopId stopSequenceNumber stopReason stopStatus stopLocation marketingArea marketingAreaId stopAppointment requestedStopServices itemHandlingUnitSummary itemHandlingUnitSummaries orderIds orderStopAppointments totalStopWeight estimatedTimeOfArrival estimatedTimeOfArrivalPublishedTimestamp toReachContactPerson operationalPlanHazmatBriefingStatus milesToNextStop',
  ),
  stopReason: words('stopCode stopReasonCode stopReasonDescription'),
  location: words('locationId locationName locationCode address contacts timezone'),
  address: words('addressLine1 addressLine2 cityId cityName stateCode zipCode country'),
  locationContact: words(
    'contactType contactMethod contactValue contactExtension firstName lastName',
  ),
  appointment: words(
    'appointmentNumber appointmentStartTimestamp appointmentEndTimestamp appointmentScheduledStatus',
  ),
  requestedStopService: words(
    'operationalPlanServiceType operationalPlanServiceTypeDescription unitOfServiceMeasurement serviceCount sourceApplicationCode',
  ),
  handlingUnit: words(
    'stopHandlingUnitAssociationId handlingType handlingQuantity weight density volume length itemHandlingUnitWidth itemHandlingUnitHeight items referenceNumbers',
  ),
  measure: words('value unitOfMeasurementCode'),
  item: words(
    'itemId classCode description nmfcNumber stockKeepingUnit supplierStockKeepingUnit packagingUnitType packagingUnitQuantity dimension weight volume density protectionType stackingType lengthType make modelNumber manufacturer categoryCode classificationCode temperatureControlMethodCode partNumber universalProductCode serialNumbers barcodes hazardousMaterial services',
  ),
  dimension: words('itemWidth itemHeight itemLength unitOfMeasurementCode'),
  hazardousMaterial: words(
    'UNNACode properShippingName packagingGroup primaryClass secondaryClass emergencyResponsePhoneNumber shipperNameAsInBillOfLading providerContractNumber placardRequiredIndicator driverCertificationRequiredIndicator hazardousMaterialTechnicalName limitedQuantityIndicator reportableQuantityIndicator class14ExplosiveMass billOfLading sealNumber',
  ),
  mileage: words('mileageCount typeCode typeDescription unitOfDistanceMeasurementCode'),
  equipmentRequirement: words(
    'trailingEquipmentId trailerPreloadedIndicator equipmentLengthRequiredIndicator equipmentTypeRequiredIndicator equipmentPrefix equipmentNumber equipmentCategoryCode equipmentType',
  ),
  referenceNumber: words(
    'operationalPlanReferenceNumberId referenceNumberTypeCode referenceNumberTypeDescription referenceNumberLevelType referenceNumberValue sourceApplicationCode stopItemReferenceNumberAssociations stopItemHandlingUnitReferenceNumberAssociations operationalPlanId operationalPlanStopId sourceReferenceNumberId',
  ),
  contactPerson: words(
    'contactId firstName lastName contactExtension telephoneAreaCode telephoneNumber primaryEmail',
  ),
  codePair: words('code description'),
};

/**
 * The names of the field lists above. The walk also uses the name 'embedded', which has no list of
 * its own because that wrapper holds a single field; the test that meets it supplies that field.
 */
type RecordKind = keyof typeof recordKinds;

/**
 * Takes each kind from raResponse to the end of recordKinds, relying on string keys keeping the
 * order in which they were written. A new kind for planned loads must go after raResponse, and one
 * for other records before it, or the expected sets of kinds further down change.
 */
const plannedLoadKinds = Object.keys(recordKinds).slice(
  Object.keys(recordKinds).indexOf('raResponse'),
);

// Where a record of one kind holds records of another.
const nestedKinds: Partial<
  Record<RecordKind | 'embedded', Record<string, RecordKind | 'embedded'>>
> = {
  completedList: { _embedded: 'embedded', page: 'page' },
  embedded: { driverAssignmentSummaries: 'summary' },
  summary: { nextStop: 'stopGroup', origin: 'summaryEndpoint', destination: 'summaryEndpoint' },
  currentSummary: { nextStop: 'summaryNextStop' },
  load2023: {
    nextStop: 'stopGroup2023',
    stopGroups: 'stopGroup2023',
    finalDestination: 'finalDestination2023',
    references: 'reference',
    commentsToDriver: 'comment',
  },
  stopGroup2023: {
    stops: 'orderStop2023',
    validStopExceptions: 'exceptionReason',
    validProductAndServiceExceptions: 'exceptionReason',
    locationAmenities: 'amenity2023',
    comments: 'comment',
  },
  orderStop2023: {
    shipmentActivities: 'shipmentActivity',
    genericMeasures: 'genericMeasure',
    customerDisclaimers: 'disclaimer',
    servicesThatCanBeAdded: 'service',
    comments: 'comment',
  },
  shipmentActivity: { primaryReference: 'reference', lineItems: 'lineItem' },
  lineItem: { products: 'product', services: 'service' },
  loadDetails: {
    finalDestination: 'finalDestination',
    stopGroups: 'stopGroup',
    nextStop: 'stopGroup',
  },
  stopGroup: { stops: 'stopRecord', locationAmenities: 'addressAmenity' },
  raResponse: { driver: 'raDriver', equipment: 'raTractor', loadDetails: 'raLoadDetails' },
  raLoadDetails: { plannedLoads: 'plannedLoad' },
  plannedLoad: {
    resourceAssignmentPlanType: 'codePair',
    operationalPlans: 'operationalPlan',
    driverAssignments: 'driverAssignment',
    equipmentAssignment: 'equipmentAssignment',
  },
  operationalPlan: {
    operationalPlanStatus: 'codePair',
    operationalPlanType: 'codePair',
    operationalPlanSubType: 'codePair',
    operationalPlanClassifications: 'codePair',
    operationalPlanStops: 'planStop',
    operationalPlanMileages: 'mileage',
    operationalPlanEquipmentRequirements: 'equipmentRequirement',
    operationalPlanReferenceNumbers: 'referenceNumber',
  },
  planStop: {
    stopReason: 'stopReason',
    stopStatus: 'codePair',
    stopLocation: 'location',
    stopAppointment: 'appointment',
    requestedStopServices: 'requestedStopService',
    itemHandlingUnitSummary: 'handlingUnit',
    itemHandlingUnitSummaries: 'handlingUnit',
    toReachContactPerson: 'contactPerson',
  },
  location: { address: 'address', contacts: 'locationContact' },
  appointment: { appointmentScheduledStatus: 'codePair' },
  handlingUnit: {
    weight: 'measure',
    density: 'measure',
    volume: 'measure',
    length: 'measure',
    items: 'item',
  },
  item: {
    dimension: 'dimension',
    weight: 'measure',
    volume: 'measure',
    density: 'measure',
    hazardousMaterial: 'hazardousMaterial',
  },
  referenceNumber: { referenceNumberLevelType: 'codePair' },
};

/**
 * Yields a record with its kind and then the records nested in it, parent first, following
 * nestedKinds. For a currentSummary that means the summary and then its next stop as
 * summaryNextStop; origin and destination are not visited, because nestedKinds does not name them
 * for that kind.
 */
function* recordsOf(kind: RecordKind | 'embedded', value: unknown): Generator<[string, Body]> {
  // A null or absent record yields nothing, so its field list goes unchecked. The test below makes
  // up for this by comparing which kinds were met.
  if (value === null || value === undefined) {
    return;
  }
  // Items of a list have the kind given for the list, and an empty list yields nothing. This lets
  // nestedKinds describe a single record and a list of records in the same way.
  if (Array.isArray(value)) {
    for (const item of value) {
      yield* recordsOf(kind, item);
    }
    return;
  }
  yield [kind, value as Body];
  // A kind without an entry has no inner records to follow and ends the walk on this branch.
  // Fields that nestedKinds leaves out are not descended into, so what they contain is not tested.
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
  ['currentAssignmentProducts', 'currentSummary'],
  ['completedAssignmentsProducts', 'completedList'],
  ['loadDetailsProductsCurrent', 'load2023'],
  ['loadDetailsProductsCompleted', 'loadDetails'],
  ['plannedLoadsVRW', 'raResponse'],
  ['plannedLoadsProducts', 'raResponse'],
  ['plannedLoadsQXIL', 'raResponse'],
  ['plannedLoadsRKX', 'raResponse'],
  ['plannedLoadsBnsf', 'raResponse'],
] as const)("%s records keep their kinds' fields in order", (set, kind) => {
  // Counts the records met by kind. Only the keys are compared at the end; the numbers can help
  // when a failure is being looked into.
  const found = new Map<string, number>();
  // All answers of a set are walked, so a set with several loads has each of them tested against
  // the same lists.
  for (const content of contents(set)) {
    for (const [inner, record] of recordsOf(kind, content)) {
      const expected =
        inner === 'embedded' ? ['driverAssignmentSummaries'] : recordKinds[inner as RecordKind];
      // The order of the keys counts, since two arrays are compared. The kind is put into both
      // sides so that a failure names the record that differs, which the bare field list would not
      // tell.
      expect([inner, Object.keys(record)]).toEqual([inner, expected]);
      found.set(inner, (found.get(inner) ?? 0) + 1);
    }
  }
  // A current summary's next stop has the group's fields, but no stop records or amenities.
  // No planned load here asks for a stop service or names a to-reach contact person.
  const foundKinds: Record<string, string[]> = {
    summary: ['stopGroup', 'summary'],
    completedList: ['completedList', 'embedded', 'page', 'summary', 'summaryEndpoint'],
    loadDetails: ['addressAmenity', 'finalDestination', 'loadDetails', 'stopGroup', 'stopRecord'],
    currentAssignmentProducts: ['currentSummary', 'summaryNextStop'],
    // No amenities at the products completed loads' stops.
    loadDetailsProductsCompleted: ['finalDestination', 'loadDetails', 'stopGroup', 'stopRecord'],
    // No comments on the products load or its stops.
    load2023: [
      'load2023',
      'stopGroup2023',
      'orderStop2023',
      'finalDestination2023',
      'amenity2023',
      'exceptionReason',
      'reference',
      'shipmentActivity',
      'lineItem',
      'product',
      'service',
      'disclaimer',
      'genericMeasure',
    ],
    plannedLoadsVRW: plannedLoadKinds.filter(
      inner => !['requestedStopService', 'contactPerson'].includes(inner),
    ),
    // Without location contacts or item dimensions.
    plannedLoadsQXIL: plannedLoadKinds.filter(
      inner =>
        !['requestedStopService', 'contactPerson', 'locationContact', 'dimension'].includes(inner),
    ),
    // Closing records null; nothing hazardous.
    plannedLoadsRKX: plannedLoadKinds.filter(
      inner => !['raDriver', 'raTractor', 'hazardousMaterial'].includes(inner),
    ),
    plannedLoadsBnsf: plannedLoadKinds.filter(inner => inner !== 'contactPerson'),
    // Windows and glass by count alone: no measures, dimensions, stop services or contacts.
    plannedLoadsProducts: plannedLoadKinds.filter(
      inner =>
        ![
          'requestedStopService',
          'contactPerson',
          'locationContact',
          'dimension',
          'measure',
        ].includes(inner),
    ),
  };
  // An entry for the set goes before one for the kind: loadDetailsProductsCompleted has its own
  // list, while loadDetailsProductsCurrent uses the one under load2023. Both sides are sorted
  // because the order of discovery does not matter. A kind that disappears fails here, where the
  // loop above would have passed without testing it, and so does one that newly appears.
  expect([...found.keys()].sort()).toEqual([...(foundKinds[set] ?? foundKinds[kind])].sort());
});

it('VRW loads keep the recorded-form rules that the app relies on', () => {
  for (const load of [
    ...contents('loadDetailsVRWCurrent'),
    ...contents('loadDetailsVRWCompleted'),
  ] as Body[]) {
    // The stated count has to follow the groups, so adding or removing a stop group means changing
    // stopCount as well.
    expect(load.stopCount).toBe(load.stopGroups.length);
    // The next stop is a full copy of one of the stop groups, found by its subtaskId. An edit to
    // that group must be repeated in nextStop. If no group has the id, find returns undefined and
    // the comparison fails.
    expect(load.nextStop).toEqual(
      load.stopGroups.find((group: Body) => group.subtaskId === load.nextStop.subtaskId),
    );
    for (const group of load.stopGroups as Body[]) {
      const [stop] = group.stops;
      // A stop group of these loads holds exactly one stop record, so reading the first one above
      // covers them all.
      expect(group.stops).toHaveLength(1);
      // The subtaskId appears three times for a stop: in the group, at the end of its own link and
      // in the inner stop record. All three have to change together.
      expect(group._links.self.href.endsWith(`/stop/${group.subtaskId}`)).toBe(true);
      expect(stop.subtaskId).toBe(group.subtaskId);
      // Amenities may be null or left out, in which case there is nothing to compare. Where they
      // exist, each must carry the address id of the stop it belongs to.
      for (const amenity of group.locationAmenities ?? []) {
        expect(amenity.locationAddressId).toBe(stop.locationAddressId);
      }
    }
  }
  // Links in recorded answers keep the wildcard in their host.
  expect(answer('currentAssignmentVRW')._links.details.href).toContain(WILDCARD);
});

// Ties of the intermodal loads, equipment searches and the second set of
// planned loads.
describe('intermodal, equipment and rail-plan ties', () => {
  // Prefix and number of the one trailer that several loads and searches share. Each tie below
  // repeats this pair as often as it has records to compare.
  const trailer = [demoIds.sharedTrailer.prefix, demoIds.sharedTrailer.number];
  // Written with the same spaces as the recorded search body, because it is compared as text and
  // not parsed first.
  const tractorBody = `{ "equipmentIds": [ "${demoIds.intermodalTractor.equipmentId}" ] }`;
  // Parses the request body of the first exchange of each set, so these ties depend on the values
  // and not on spacing. A recording without a request body would make the parse throw.
  const searchBodies = (sets: RecordingSetName[]) =>
    sets.map(set =>
      JSON.parse(produce(`${set}.success`, set, loadRecordingSet(set).success)[0].request.content!),
    );
  // Lists the summary's fields that should have the same value in the load details. The preloaded
  // trailer and plan id are left out because they differ between the two, and links and next stop
  // because they are built differently; the QXIL tie compares the next stop by its subtaskId
  // instead.
  const sharedFields = (summary: Body) =>
    Object.keys(summary).filter(
      key =>
        ![
          'preloadedTrailerPrefix',
          'preloadedTrailerNumber',
          'operationalPlanId',
          '_links',
          'nextStop',
        ].includes(key),
    );
  // Flattens like plansOf above. In the mileage tie of this suite the total is taken as the last
  // entry and the rest are added up, so the rail and RKX plans must keep the total at the end; the
  // earlier mileage tie finds it by its type code.
  const operationalPlans = (set: RecordingSetName): Body[] =>
    answer(set).loadDetails.plannedLoads.flatMap((load: Body) => load.operationalPlans);

  // Each row pairs a function for the found value with an expected value that is ready when the
  // suite is set up. In the row on rail references, one with level code 'OprPlan' must have a null
  // stop id, and one with another level must name the first stop of its plan.
  it.each([
    [
      'the preloaded trailer of the VRW, QXIL and RKX records',
      () =>
        [
          answer('currentAssignmentVRW'),
          answer('loadDetailsVRWCurrent'),
          answer('loadDetailsQXILCurrent'),
          answer('currentAssignmentRKX'),
          answer('loadDetailsRKXCurrent'),
        ].map(record => [record.preloadedTrailerPrefix, record.preloadedTrailerNumber]),
      Array(5).fill(trailer),
    ],
    [
      'the preloaded trailer in the trailer-pickup search bodies',
      () =>
        searchBodies(['preloadedTrailerQXT', 'preloadedTrailerQXI', 'preloadedTrailerVRW']).map(
          ({ equipmentIdentifiers: [unit] }: Body) => [unit.equipmentPrefix, unit.equipmentNumber],
        ),
      Array(3).fill(trailer),
    ],
    [
      'the first available unit in its three search bodies, and the QXI view answers it',
      () => [
        ...searchBodies([
          'firstAvailableUnitQXT',
          'firstAvailableUnitQXI',
          'firstAvailableUnitVRW',
        ]).map(({ equipmentIdentifiers: [unit] }: Body) => [
          unit.equipmentPrefix,
          unit.equipmentNumber,
        ]),
        (({ equipmentPrefix, equipmentNumber }: Body) => [equipmentPrefix, equipmentNumber])(
          answer('firstAvailableUnitQXI').equipment[0],
        ),
      ],
      Array(4).fill(
        (({ equipmentUnitPrefixId, equipmentUnitId }: Body) => [
          equipmentUnitPrefixId,
          equipmentUnitId,
        ])(answer('availableEquipment')[0]),
      ),
    ],
    [
      'the tractor equipment id in the tractor search, tractor assignment and preliminary search',
      () => [
        new DemoProfile({}, user).appendTractorEquipmentSearch().profile.at(-1)!.request.content,
        String(
          (
            produce(
              'tractorAssignment',
              'tractorAssignment',
              loadRecordingSet('tractorAssignment').success,
            )[0].response as Body
          ).content.equipmentId,
        ),
        (
          loadRecordingSet('prelimEquipmentDetails').prelimEquipmentDetails as (
            u: string,
          ) => RecordedExchange
        )('QXI').request.content,
      ],
      [
        tractorBody,
        demoIds.intermodalTractor.equipmentId,
        `{"equipmentIds": ["${demoIds.intermodalTractor.equipmentId}"] }`,
      ],
    ],
    [
      "RKX tractor number is the demo tractor's",
      () => [
        answer('currentAssignmentRKX').tractorNumber,
        answer('loadDetailsRKXCurrent').tractorNumber,
      ],
      Array(2).fill(demoIds.intermodalTractor.number),
    ],
    [
      'QXIL and RKX checklist load numbers are their current orders',
      () => [answer('checklistQXIL').loadNumber, answer('checklistRKX').loadNumber],
      [answer('loadDetailsQXILCurrent').orderNumber, answer('loadDetailsRKXCurrent').orderNumber],
    ],
    [
      'RKX summary details link is the load record own link; the summary links to itself',
      () => {
        // The two records link crosswise: the summary's details link equals the load's self link,
        // and the summary's self link equals the load's summary link.
        const summary = answer('currentAssignmentRKX');
        return [summary._links.details.href, summary._links.self.href];
      },
      (() => {
        // Read from the recorded load, so both sides move together if the address changes but the
        // test fails if only one of them does.
        const links = answer('loadDetailsRKXCurrent')._links;
        return [links.self.href, links.summary.href];
      })(),
    ],
    [
      'QXIL summary and load share their values, the preloaded trailer and plan id apart',
      () => {
        // Values are listed in the order of the summary's own keys, and the load is read with the
        // same keys, so the two lists line up whatever order the load's fields have.
        const summary = answer('currentAssignmentQXIL');
        return [sharedFields(summary).map(key => summary[key]), summary.nextStop.subtaskId];
      },
      (() => {
        const load = answer('loadDetailsQXILCurrent');
        // A summary field that the load lacks gives undefined here, which does not equal null, so
        // a missing field fails even where the summary has no value for it.
        const shared = sharedFields(answer('currentAssignmentQXIL')).map(key => load[key]);
        // The next stop of the summary must be the load's first stop group, as in the VRW records.
        return [shared, load.stopGroups[0].subtaskId];
      })(),
    ],
    [
      'QXIL completed entries carry their loads values',
      () =>
        completedEntries('completedAssignmentsQXIL').map(entry => [
          entry.orderNumber,
          entry.jobId,
          entry.weight,
          entry.sealNumber,
          entry.lastUpdated,
          entry.origin.appointmentBegin,
        ]),
      contents('loadDetailsQXILCompleted').map((load: Body) => [
        load.orderNumber,
        load.jobId,
        load.weight,
        load.sealNumber,
        load.lastUpdated,
        load.stopGroups[0].appointmentBegin,
      ]),
    ],
    [
      'rail reference ids name their own plan and its first stop (none at plan level)',
      () =>
        operationalPlans('plannedLoadsBnsf').flatMap(plan =>
          plan.operationalPlanReferenceNumbers.map((reference: Body) => [
            reference.operationalPlanId,
            reference.operationalPlanStopId,
          ]),
        ),
      operationalPlans('plannedLoadsBnsf').flatMap(plan =>
        plan.operationalPlanReferenceNumbers.map((reference: Body) => [
          plan.operationalPlanId,
          reference.referenceNumberLevelType.code === 'OprPlan'
            ? null
            : plan.operationalPlanStops[0].stopId,
        ]),
      ),
    ],
    [
      'rail and RKX planned loads: total miles are loaded and empty miles together',
      () =>
        [...operationalPlans('plannedLoadsBnsf'), ...operationalPlans('plannedLoadsRKX')].map(
          plan => plan.operationalPlanMileages.at(-1).mileageCount,
        ),
      [...operationalPlans('plannedLoadsBnsf'), ...operationalPlans('plannedLoadsRKX')].map(plan =>
        plan.operationalPlanMileages
          .slice(0, -1)
          .reduce((sum: number, { mileageCount }: Body) => sum + mileageCount, 0),
      ),
    ],
  ])('%s', (_tie, found, expected) => {
    // Deep equality ignores object identity, which is needed here because most of the values come
    // from records produced separately.
    expect(found()).toEqual(expected);
  });

  // The intermodal-local planned loads are recorded apart; once they hold
  // their plans, the rail dray must end at one of their ramps.
  const qxilPlans = () => (answer('plannedLoadsQXIL') ? operationalPlans('plannedLoadsQXIL') : []);
  // The choice between running and skipping is made while the suite is set up, not inside the
  // test. With no QXIL plans the test is reported as skipped.
  (qxilPlans().length > 0 ? it : it.skip)('the rail plan 3 ramp is a QXIL plan destination', () => {
    // The indexes count from zero: the third rail plan over all loads, and the second stop of that
    // plan.
    const ramp = operationalPlans('plannedLoadsBnsf')[2].operationalPlanStops[1].stopLocation;
    // A rail ramp goes by a two-letter location code.
    expect(ramp.locationCode).toMatch(/^[A-Z]{2}$/);
    // Compares the whole location, including its id, address and contacts, with the last stop of
    // each QXIL plan; one equal destination is enough.
    expect(qxilPlans().map(plan => plan.operationalPlanStops.at(-1).stopLocation)).toContainEqual(
      ramp,
    );
  });
});

// Field lists of the intermodal loads, in the VRW forms; the RKX records list
// four fields more, in an order of their own.
describe('intermodal load field lists', () => {
  // Both sets are held to the same lists as the VRW loads. Which kinds occur is not compared here,
  // so a list that became empty would go unnoticed by this test.
  it.each(['loadDetailsQXILCurrent', 'loadDetailsQXILCompleted'] as const)(
    "%s records keep the load-detail kinds' fields in order",
    set => {
      for (const content of contents(set)) {
        for (const [inner, record] of recordsOf('loadDetails', content)) {
          // The kind stands on both sides for the sake of the failure message, and the key order
          // counts. The cast holds because a walk that starts at loadDetails never meets the
          // 'embedded' wrapper.
          expect([inner, Object.keys(record)]).toEqual([inner, recordKinds[inner as RecordKind]]);
        }
      }
    },
  );

  // Fields that the RKX records have on top of the common lists, by kind. A kind that is not named
  // here, such as finalDestination, must match its common list with nothing added.
  const extras: Partial<Record<RecordKind, string[]>> = {
    summary: ['jobAssignmentMiles', 'assignmentClassifications'],
    loadDetails: ['jobAssignmentMiles', 'assignmentClassifications'],
    stopGroup: ['hazmatBriefingCompleted'],
    stopRecord: ['appointmentTimeZone'],
  };
  it.each([
    ['currentAssignmentRKX', 'summary'],
    ['loadDetailsRKXCurrent', 'loadDetails'],
  ] as const)('%s records hold the kinds’ fields and the RKX extras', (set, kind) => {
    // Walks the single answer of the set from its outer record inwards, so nested stops are
    // compared with their extras as well.
    for (const [inner, record] of recordsOf(kind, answer(set))) {
      // A new array is needed because sort below works in place. Sorting a list from recordKinds
      // itself would spoil the order that other tests compare with.
      const expected = [
        ...recordKinds[inner as RecordKind],
        ...(extras[inner as RecordKind] ?? []),
      ];
      // Both sides are sorted, so this tests which fields exist and not where they stand: a
      // missing or unexpected field fails, a moved one does not.
      expect([inner, Object.keys(record).sort()]).toEqual([inner, expected.sort()]);
    }
    // The only order tested for the RKX records: their first five fields, which are also the first
    // five of the load2023 list.
    expect(Object.keys(answer(set)).slice(0, 5)).toEqual(
      words('type status jobId dispatchNumber orderNumber'),
    );
  });
});

describe('equipment and rail field lists', () => {
  // All fields an equipment record may have, in recorded order. The list is an upper bound, as a
  // record can leave some of them out.
  const equipmentFields = words(
    'type equipmentId equipmentNumber equipmentPrefix operationalLoadedStatus operationalUnitStatus purchaseStatus operationalLocation mlvOwnership make axleCount transmissionType fuelType controlSystem alerts devices assignments permitCollection maintenanceDetails equipmentClassification serviceOffering dimensions connectedEquipment geofenceLocations availability operationalBlocks networkStatus recordStatus serialNumber lastUpdated',
  );
  // Sets whose success export answers an equipment search. A search set added later is not tested
  // for its fields until its name is put here.
  const searches: RecordingSetName[] = [
    'preloadedTrailerQXT',
    'firstAvailableUnitQXT',
    'preloadedTrailerQXI',
    'firstAvailableUnitQXI',
    'preloadedTrailerVRW',
    'firstAvailableUnitVRW',
    'anyUnitSearchVRW',
    'tractorSearch',
  ];
  it.each(searches)(
    '%s answers one record of the 30 fields, in order, optional ones left out',
    set => {
      const page = answer(set);
      // The paging fields around the records are not optional: all seven must be there, in this
      // order.
      expect(Object.keys(page)).toEqual(
        words('equipment pageNumber pageIndex pageSize itemCount totalItemCount totalPageCount'),
      );
      const [record] = page.equipment;
      // Reduces the full list to the fields the record has and compares that with the record's own
      // keys. A record without fuelType passes, one with an unlisted field fails, and so does one
      // whose fields stand in another order.
      expect(Object.keys(record)).toEqual(equipmentFields.filter(field => field in record));
      // Assignments can only be cut off from the end. Two of them must be FLEET_CODE and
      // BUSINESS_UNIT in that order, and an ORDER_ID on its own would fail. An empty list passes,
      // but the field itself has to exist.
      expect(record.assignments.map(({ type }: Body) => type)).toEqual(
        words('FLEET_CODE BUSINESS_UNIT ORDER_ID EOM_LOAD_NUMBER').slice(
          0,
          record.assignments.length,
        ),
      );
    },
  );

  // The 21 fields of a loaded or empty container answer, in recorded order. Most of the pre-gate
  // container answers reuse the list without parkingLocation, so a change here affects two sets.
  const containerFields = words(
    'billingApproved status statusType hazmat parkingLocation containerPrefix containerNumber chassisPrefix chassisNumber originRamp originRampStateCode destinationRamp destinationRampStateCode shipper ramp rampStateCode sealNumber netWeight grossWeight truckLicensePlateNumber truckLicensePlateStateCode',
  );
  // Ramp and truck fields close the shorter pre-gate answers in the same order, hence two small
  // lists that are spread into the expectations.
  const rampFields = words('ramp rampStateCode');
  const truckFields = words('truckLicensePlateNumber truckLicensePlateStateCode');
  // Puts gateCode in front, because a pre-gate answer begins with it whatever fields follow.
  const preGate = (...fields: string[]) => ['gateCode', ...fields];
  it.each([
    ['railContainerInfo', 'successLoaded', [containerFields, containerFields]],
    ['railContainerInfo', 'successEmpty', [containerFields]],
    [
      'railChassisInfo',
      'success',
      Array(2).fill(
        words(
          'status parkingLocation chassisPrefix chassisNumber shipper ramp rampStateCode truckLicensePlateNumber truckLicensePlateStateCode',
        ),
      ),
    ],
    [
      'railPreGate',
      'success',
      [
        preGate(...rampFields, ...truckFields),
        preGate('chassisPrefix', 'chassisNumber', ...rampFields, ...truckFields),
        preGate(
          ...words(
            'billingApproved status statusType containerPrefix containerNumber chassisPrefix chassisNumber hazmat shipper',
          ),
          ...rampFields,
          ...truckFields,
        ),
        preGate(...containerFields.filter(field => field !== 'parkingLocation')),
        preGate(
          'status',
          'parkingLocation',
          'chassisPrefix',
          'chassisNumber',
          ...rampFields,
          ...truckFields,
        ),
        preGate(...rampFields, ...truckFields),
        preGate(...containerFields.filter(field => field !== 'parkingLocation')),
        preGate(...containerFields.filter(field => field !== 'parkingLocation')),
      ],
    ],
  ] as const)('%s.%s answers keep their fields in order', (set, name, expected) => {
    // Reads the key list of each answer in the order the producer returns them. A response that is
    // a bare string, or has no content, would make Object.keys throw and fail the test.
    const answers = produce(`${set}.${name}`, set, loadRecordingSet(set)[name]).map(
      ({ response }) => Object.keys((response as Body).content),
    );
    // The outer array fixes the number of answers too: two for a loaded container, one for an
    // empty one, two for a chassis and eight for the pre-gate set. A new exchange needs a new
    // entry at the matching position.
    expect(answers).toEqual(expected);
  });
});
