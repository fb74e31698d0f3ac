import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { DemoProfile } from '../../DemoProfile';
import { loadRecordingSet, recordingSetNames, type RecordingSetName } from '../../recordingSets';
import type { DemoUserProperties, SafetyFigures } from '../../types';
import { demoIds } from '../shared/demoIds';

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
const STATUSES = [200, 201, 202, 204, 404, 500];
const WITHOUT_HEADERS = ['connectivityProbe.success', 'releaseNotes.success'];

const everyProducer = recordingSetNames.flatMap(set =>
  Object.entries(loadRecordingSet(set))
    .filter(([, value]) => typeof value === 'function')
    .map(([name, producer]) => [`${set}.${name}`, set, producer] as const),
);

const produce = (key: string, set: RecordingSetName, producer: unknown): RecordedExchange[] => {
  const args = argumentsFor[key] ?? argumentsFor[set] ?? [];
  const result = (producer as (...a: unknown[]) => RecordedExchange | RecordedExchange[])(...args);
  return Array.isArray(result) ? result : [result];
};

it.each(everyProducer)('%s gives well-formed recordings', (key, set, producer) => {
  const exchanges = produce(key, set, producer);
  expect(exchanges.length).toBeGreaterThan(0);
  for (const { request, response } of exchanges) {
    expect(METHODS).toContain(request.method);
    expect(request.url).toMatch(/^https:\/\/[^/\s]+\/\S*$/);
    expect(request.url).not.toMatch(/undefined|\/\/.*\/\//);
    if (WITHOUT_HEADERS.includes(key)) {
      expect(request.headers).toBeUndefined();
    } else {
      expect(request.headers).toMatchObject({ Authorization: '{{*}}', 'Content-Type': '{{*}}' });
    }
    if ('content' in request) {
      expect(request.content === null || typeof request.content === 'string').toBe(true);
    }
    if (typeof response !== 'string') {
      if (response.statusCode !== undefined) {
        expect(STATUSES).toContain(response.statusCode);
      }
      if (response.content !== undefined) {
        expect(['object', 'string']).toContain(typeof response.content);
      }
      if (response.statusCode === 204) {
        expect(response.content).toBeUndefined();
      }
    }
  }
  // Every call builds new records.
  expect(produce(key, set, producer)[0]).not.toBe(exchanges[0]);
  expect(produce(key, set, producer)[0].request.headers ?? {}).not.toBe(
    exchanges[0].request.headers,
  );
});

const urls = (set: RecordingSetName, name = 'success') =>
  produce(`${set}.${name}`, set, loadRecordingSet(set)[name]).map(({ request }) => request.url);
const contents = (set: RecordingSetName) =>
  produce(`${set}.success`, set, loadRecordingSet(set).success).map(
    ({ response }) => (typeof response === 'string' ? response : response.content) as never,
  );

const qxil = new DemoProfile({}, user)
  .currentAssignmentQXIL('success')
  .completedAssignmentsQXIL('success');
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
        const search = loadRecordingSet('prelimEquipmentDetails').prelimEquipmentDetails;
        return (search as (businessUnit: string) => RecordedExchange)(unit).request.content;
      }),
    Array(2).fill(`{ "equipmentIds": [ "${demoIds.intermodalTractor.equipmentId}" ] }`),
  ],
])('%s', (_tie, found, expected) => {
  expect(found()).toEqual(expected);
});
