import type { CheckCallsData } from '../slices/checkCallsData';
import { arrivalEntryKey, type SubmitArrivalPayload } from '../sagas/checkCalls/arrivalBody';

// Readers of the stored check-call data.

type WithCheckCalls = { checkCallsData: CheckCallsData };

const entry =
  <T>(key: string) =>
  (state: WithCheckCalls) =>
    state.checkCallsData?.[key] as T | undefined;

/** The last loaded call's values (its seal and picked-up trailer among them). */
export const selectLoadedCheckCallData = entry<Record<string, unknown>>('Pickup');
export const selectUnloadedCheckCallData = entry<Record<string, unknown>>('Delivery');
export const selectPickupArrivalCheckCallData = entry<SubmitArrivalPayload>('PickupArrival');
export const selectDeliveryArrivalCheckCallData = entry<SubmitArrivalPayload>('DeliveryArrival');

/** The last arrival stored for a stop type, under the key the arrival flow writes. */
export const selectArrivalCheckCallData = (state: WithCheckCalls, stopType: unknown) =>
  entry<SubmitArrivalPayload>(arrivalEntryKey(stopType))(state);
