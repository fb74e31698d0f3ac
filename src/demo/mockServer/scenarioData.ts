import type { RecordedChecklist } from '../recordings/checklists/form';
import { fillBody } from '../recordings/shared/fillBody';
import template from './data/scenario.json';
import { scenarioBase } from './scenarioBase';

// The records of the mock-server scenario: five loads around BNSF's Chicago
// ramp, twelve chassis to find, the chassis every twin search finds, and the
// answers to a job assignment and a repair request. Every date is fixed. The
// records are built on first use and never change; readers copy what they alter.

type Json = Record<string, unknown>;

interface ScenarioRecords {
  deliverySummary: Json;
  deliveryDetails: Json;
  deliveryChecklistResponse: RecordedChecklist;
  pickupWithPreloadSummary: Json;
  pickupWithPreloadDetails: Json;
  pickupWithPreloadChecklistResponse: RecordedChecklist;
  pickupWithoutPreloadSummary: Json;
  pickupWithoutPreloadDetails: Json;
  pickupWithoutPreloadChecklistResponse: RecordedChecklist;
  outgateDeliverySummary: Json;
  outgateDeliveryDetails: Json;
  outgateDeliveryChecklistResponse: RecordedChecklist;
  preplanSummary: Json;
  equipmentTwinSearchResponse: Json;
  jobAssignmentResponse: Json;
}

/** The value `make` gives on its first call, on every call. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

const records = once(() => fillBody<ScenarioRecords>(template));

export const deliverySummary = () => records().deliverySummary;
export const deliveryDetails = () => records().deliveryDetails;
export const deliveryChecklistResponse = () => records().deliveryChecklistResponse;

export const pickupWithPreloadSummary = () => records().pickupWithPreloadSummary;
export const pickupWithPreloadDetails = () => records().pickupWithPreloadDetails;
export const pickupWithPreloadChecklistResponse = () =>
  records().pickupWithPreloadChecklistResponse;

export const pickupWithoutPreloadSummary = () => records().pickupWithoutPreloadSummary;
export const pickupWithoutPreloadDetails = () => records().pickupWithoutPreloadDetails;
export const pickupWithoutPreloadChecklistResponse = () =>
  records().pickupWithoutPreloadChecklistResponse;

export const outgateDeliverySummary = () => records().outgateDeliverySummary;
export const outgateDeliveryDetails = () => records().outgateDeliveryDetails;
export const outgateDeliveryChecklistResponse = () => records().outgateDeliveryChecklistResponse;

/** The preplan's list entry; its details are the out-gate delivery's own record. */
export const preplanSummary = () => records().preplanSummary;
export const preplanDetails = outgateDeliveryDetails;

export const preplanDetailsUrl = (): string => `${scenarioBase()}/preplan/OUTGATE-DELIVERY-PREPLAN`;

export const availableEquipmentUnits = once(() =>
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
  ].map(equipmentUnitId => ({ equipmentUnitPrefixId: 'MLVZ', equipmentUnitId })),
);

export const equipmentTwinSearchResponse = () => records().equipmentTwinSearchResponse;

export const jobAssignmentResponse = () => records().jobAssignmentResponse;

export const submitRepairRequestIncidentNumber = '7734512';
