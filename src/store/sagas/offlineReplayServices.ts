import { NamedError } from '../../services/errors';
import { SERVICE_NOT_REGISTERED } from '../async/generic';

// What the offline-queue replay knows how to send again. A queued entry is
// either a service-call record ({type: service name, payload: its argument})
// or a trigger action that its own background flow sends again.

/** Sends one queued write; resolves with the server's answer or fails with the pipeline's error. */
export type OfflineReplayService = (payload: unknown) => Promise<unknown>;

/** Service-call entries. The areas that own the services register them when their module loads. */
export const offlineReplayServiceTypes = [
  'bulkAnnotation',
  'submitLoadedOrUnloaded',
  'postSingleAnnotation',
  'submitArrival',
  'sendMessage',
  // The seal confirmation and the customer signature queue service calls of
  // their own too; without a place here their writes would be dropped.
  'sealConfirmation',
  'submitCustomerSignature',
] as const;

export type OfflineReplayServiceType = (typeof offlineReplayServiceTypes)[number];

/** Trigger actions whose flows queue themselves and answer a replay with a remove or an add. */
export const offlineReplayFlowTypes = [
  'SAGA/SEND_MESSAGE',
  'SAGA/SUBMIT_ARRIVAL',
  'SAGA/SUBMIT_LOADED_OR_UNLOADED',
  'SAGA/REROUTE',
  'SAGA/UPLOAD_DOCUMENTS',
  'SAGA/SUBMIT_SIGNATURE',
  'SAGA/SKIP_CHECKLIST_SIGNATURE',
  'CHECK_CALLS_FORM_SUBMIT',
] as const;

const serviceTypes: ReadonlySet<string> = new Set(offlineReplayServiceTypes);
const flowTypes: ReadonlySet<string> = new Set(offlineReplayFlowTypes);

const services = new Map<string, OfflineReplayService>();

/** The registered services by entry type. */
export const offlineReplayServices: ReadonlyMap<string, OfflineReplayService> = services;

export function registerOfflineReplayService(
  type: OfflineReplayServiceType,
  service: OfflineReplayService,
): () => void {
  services.set(type, service);
  return () => {
    if (services.get(type) === service) {
      services.delete(type);
    }
  };
}

export function isOfflineReplayServiceType(type: unknown): type is OfflineReplayServiceType {
  return typeof type === 'string' && serviceTypes.has(type);
}

export function isOfflineReplayFlowType(type: unknown): boolean {
  return typeof type === 'string' && flowTypes.has(type);
}

/** Whether the replay can send an entry of this type at all. */
export function isReplayableType(type: unknown): boolean {
  return isOfflineReplayServiceType(type) || isOfflineReplayFlowType(type);
}

export function isServiceNotBuilt(error: unknown): boolean {
  return error instanceof NamedError && error.name === SERVICE_NOT_REGISTERED;
}

/** Calls the service of a service-call entry; one whose area has not landed fails clearly. */
export async function callOfflineReplayService(
  type: OfflineReplayServiceType,
  payload: unknown,
): Promise<unknown> {
  const service = services.get(type);
  if (!service) {
    throw new NamedError(
      SERVICE_NOT_REGISTERED,
      `Offline replay service "${type}" is not built yet; the write stays queued`,
    );
  }
  return service(payload);
}
