import currentSummaryTemplate from '../recordings/assignments/data/qxilCurrent.json';
import currentDetailsTemplate from '../recordings/loadDetails/data/vrwCurrent.json';
import type { RecordedChecklist, RecordedChecklistTask } from '../recordings/checklists/form';
import { recordedBase } from '../recordings/shared/basePaths';
import { fillBody } from '../recordings/shared/fillBody';

// The loads, trailers and recorded answers of the mock-server demo. Summaries
// and details start from the intermodal and dedicated recordings and get the
// scenario's own order numbers, staging ids, trailers and links. Links are
// written out on this build's load-services host, so the app follows them to
// the mock server's routes.

type Json = Record<string, unknown>;

/** Where the load-detail and preplan-detail links start: this build's host and base path. */
export const loadServicesHost = (): string => recordedBase('G', true);

export const preplanDetailsUrl = (): string =>
  `${loadServicesHost()}/preplan/OUTGATE-DELIVERY-PREPLAN`;

export const loadDetailsUrl = (stagingId: string): string =>
  `${loadServicesHost()}/load-services/load/id/${stagingId}`;

interface LoadFacts {
  orderNumber: string;
  stagingId: string;
  /** The preloaded trailer's unit number, or none. */
  preloadedTrailer: string | null;
  mode: string;
}

const CONTAINER_MARK = 'MLVU';

const facts = {
  railDelivery: {
    orderNumber: 'Q690411',
    stagingId: '88120411',
    preloadedTrailer: '204871',
    mode: 'TRAIN',
  },
  pickupWithPreload: {
    orderNumber: 'Q690412',
    stagingId: '88120412',
    preloadedTrailer: '318266',
    mode: 'TRAIN',
  },
  pickupWithoutPreload: {
    orderNumber: 'Q690413',
    stagingId: '88120413',
    preloadedTrailer: null,
    mode: 'TRAIN',
  },
  outgateDelivery: {
    orderNumber: 'Q690414',
    stagingId: '88120414',
    preloadedTrailer: '427590',
    mode: 'TRAIN',
  },
} satisfies Record<string, LoadFacts>;

function summaryOf({ orderNumber, stagingId, preloadedTrailer, mode }: LoadFacts): Json {
  const base = fillBody<Json>(currentSummaryTemplate);
  const detailsHref = loadDetailsUrl(stagingId);
  return {
    ...base,
    orderNumber,
    jobDetailStagingId: stagingId,
    mode,
    preloadedTrailerPrefix: preloadedTrailer ? CONTAINER_MARK : null,
    preloadedTrailerNumber: preloadedTrailer,
    trailerPrefix: preloadedTrailer ? CONTAINER_MARK : null,
    trailerNumber: preloadedTrailer,
    _links: {
      summary: { href: `${detailsHref}/summary` },
      self: { href: `${detailsHref}/summary` },
      details: { href: detailsHref },
    },
  };
}

function detailsOf({ orderNumber, stagingId }: LoadFacts): Json {
  return { ...fillBody<Json>(currentDetailsTemplate), orderNumber, jobDetailStagingId: stagingId };
}

const task = (
  type: string,
  required: boolean,
  dependencies: string[] = [],
): RecordedChecklistTask => ({
  type,
  required,
  status: 'INCOMPLETE',
  dependencies,
  unrestrictedStopTypes: [],
});

function checklistOf(
  { orderNumber }: LoadFacts,
  firstStopTasks: RecordedChecklistTask[],
): RecordedChecklist {
  return {
    loadNumber: orderNumber,
    stops: [
      { stopNumber: 1, checklist: firstStopTasks },
      {
        stopNumber: 99,
        checklist: [
          task('ARRIVAL', true),
          task('DELRCPT', true, ['ARRIVAL']),
          task('UNLOADED', true, ['ARRIVAL', 'DELRCPT']),
        ],
      },
    ],
  };
}

const pickupTasks = () => [task('ARRIVAL', true), task('TRAILER_PICKUP', true, ['ARRIVAL'])];
const railTasks = () => [
  task('SEAL_CONFIRMATION', true),
  task('OUTGATE_ADVANCEMENT', true, ['SEAL_CONFIRMATION']),
];

export const deliverySummary = () => summaryOf(facts.railDelivery);
export const deliveryDetails = () => detailsOf(facts.railDelivery);
export const deliveryChecklistResponse = () => checklistOf(facts.railDelivery, railTasks());

export const pickupWithPreloadSummary = () => summaryOf(facts.pickupWithPreload);
export const pickupWithPreloadDetails = () => detailsOf(facts.pickupWithPreload);
export const pickupWithPreloadChecklistResponse = () =>
  checklistOf(facts.pickupWithPreload, pickupTasks());

export const pickupWithoutPreloadSummary = () => summaryOf(facts.pickupWithoutPreload);
export const pickupWithoutPreloadDetails = () => detailsOf(facts.pickupWithoutPreload);
export const pickupWithoutPreloadChecklistResponse = () =>
  checklistOf(facts.pickupWithoutPreload, pickupTasks());

export const outgateDeliverySummary = () => summaryOf(facts.outgateDelivery);
export const outgateDeliveryDetails = () => detailsOf(facts.outgateDelivery);
export const outgateDeliveryChecklistResponse = () =>
  checklistOf(facts.outgateDelivery, railTasks());

/** An upcoming-assignment entry for the outgate delivery's order and trailer. */
export const preplanSummary = (): Json => {
  const { orderNumber, preloadedTrailer } = facts.outgateDelivery;
  return {
    orderNumber,
    preplanType: 'DRIVER',
    preloadedTrailerPrefix: CONTAINER_MARK,
    preloadedTrailerNumber: preloadedTrailer,
    origin: { city: 'CHICAGO', state: 'IL', name: 'CHICAGO 47TH ST RAMP' },
    destination: { city: 'JOLIET', state: 'IL', name: 'MIDWEST DISTRIBUTION CTR' },
    _links: { self: { href: preplanDetailsUrl() } },
  };
};
export const preplanDetails = outgateDeliveryDetails;

export const availableEquipmentUnits = (): {
  equipmentUnitPrefixId: string;
  equipmentUnitId: string;
}[] =>
  [
    '512003',
    '512017',
    '512042',
    '512058',
    '512071',
    '512089',
    '512104',
    '512126',
    '512137',
    '512150',
    '512168',
    '512193',
  ].map(equipmentUnitId => ({ equipmentUnitPrefixId: 'MLVZ', equipmentUnitId }));

export const equipmentTwinSearchResponse = (): Json => ({
  equipment: [
    {
      equipmentNumber: '512003',
      equipmentPrefix: 'MLVZ',
      equipmentType: 'CHASSIS',
      businessUnit: 'QXI',
      status: 'AVAILABLE',
      loaded: false,
    },
  ],
  pageNumber: 1,
  pageIndex: 0,
  pageSize: 100,
  itemCount: 1,
  totalItemCount: 1,
  totalPageCount: 1,
});

export const jobAssignmentResponse = (): Json => ({
  loadNumber: '70418231',
  trailerPrefix: 'MLVZ',
  trailerUnitId: '512003',
});

export const submitRepairRequestIncidentNumber = '4812207';
