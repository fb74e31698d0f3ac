/*
 * Gathers what the rail requests need from the store and joins it with what a screen passes in.
 * One path turns the assignment, carrier and profile values into text, settles the direction of
 * the move and builds the pre-gate's shared key from both. The other path chooses between two
 * container queries and, for a load, fills the gaps in the arguments from the assignment.
 */
import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { determineRailStopType, type ChecklistStop } from '../utilities/dynamicChecklist';
import {
  buildPregateFixedCacheKey,
  determinePregateType,
  useGetContainerInfoQuery,
  useGetEmptyContainerInfoQuery,
} from '../services/rail';
import { useAppSelector } from '../store/hooks';
import {
  selectCurrentAssignment,
  selectRailScac,
  selectTractorNumber,
} from '../store/selectors/myLoads';
import { selectUserProfile } from '../store/slices/user';
import type { PregateSelectorData, RailDriverToolsPayload } from '../types/rail';

// The store's side of the multi-carrier rail rules: the pre-gate's fixed
// cache key and the one container-information query a screen reads.

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
/**
 * Turns empty text into undefined, so that a following ?? moves on to the next source instead of
 * stopping at the empty text.
 */
const given = (value: string | undefined) => (value ? value : undefined);

/** Ingate by the payload, else by the stop: a rail stop other than number 0. */
export function isRailIngate(
  driverToolsPayload: RailDriverToolsPayload | null | undefined,
  stopData: Partial<Pick<ChecklistStop, 'locationType' | 'stopNumber'>> | null | undefined,
): boolean {
  // Only a true flag decides here; false or a missing payload leaves the answer to the stop.
  if (driverToolsPayload?.isIngate) {
    return true;
  }
  return determineRailStopType(stopData?.locationType, stopData?.stopNumber) === 'Ingate';
}

/** The assignment's and the profile's values a pre-gate sends; absent ones as empty text. */
export function usePregateSelectorData(): PregateSelectorData {
  const assignment = useAppSelector(selectCurrentAssignment);
  const railScac = useAppSelector(selectRailScac);
  const profile = useAppSelector(selectUserProfile);
  // The object keeps its identity until the assignment, the carrier code or the profile changes,
  // so it can serve as a dependency.
  return useMemo(
    () => ({
      orderNumber: asText(assignment.orderNumber),
      railScac: asText(railScac),
      sealNumber: asText(assignment.sealNumber),
      preloadedTrailerPrefix: asText(assignment.preloadedTrailerPrefix),
      preloadedTrailerNumber: asText(assignment.preloadedTrailerNumber),
      truckNumber: asText(profile.tractorAssignment),
      driverLicenseNumber: asText(profile.licenseNumber),
      driverLicenseStateCode: asText(profile.licenseState),
    }),
    [assignment, railScac, profile],
  );
}

/** The fixed cache key every screen of one move gives its pre-gate mutation. */
export function usePregateFixedCacheKey({
  driverToolsPayload,
  stopData,
}: {
  driverToolsPayload?: RailDriverToolsPayload | null;
  stopData?: Partial<Pick<ChecklistStop, 'locationType' | 'stopNumber'>> | null;
}): string {
  // Mutations with the same fixed key share one result. Screens of one move therefore have to pass
  // the same payload and stop data, since the direction and the pre-gate type are part of what the
  // key is built from.
  const selectorData = usePregateSelectorData();
  const isIngate = isRailIngate(driverToolsPayload, stopData);
  return buildPregateFixedCacheKey({
    selectorData,
    pregateType: determinePregateType(isIngate, driverToolsPayload),
    isIngate,
    driverToolsPayload,
  });
}

/**
 * Apart from the driver tools switch each value may be left out; only the load's query replaces
 * missing ones from the assignment.
 */
export interface ContainerInfoWrapperArgs {
  driverTools: boolean;
  railCarrier?: string;
  chassisPrefix?: string;
  chassisNumber?: string;
  containerPrefix?: string;
  containerNumber?: string;
  sealNumber?: string;
}

/** The empty unit's query for the driver tools, else the load's; only one is ever sent. */
export function useContainerInfoWrapper({
  driverTools,
  railCarrier,
  chassisPrefix,
  chassisNumber,
  containerPrefix,
  containerNumber,
  sealNumber,
}: ContainerInfoWrapperArgs) {
  const assignment = useAppSelector(selectCurrentAssignment);
  const truckNumber = given(asText(useAppSelector(selectTractorNumber)));
  // Both query hooks run in every drawing to keep the hook order fixed, and skipToken holds the
  // unused one back. Without a container number the driver tools send nothing at all.
  const empty = useGetEmptyContainerInfoQuery(
    driverTools && containerNumber
      ? { railCarrier, truckNumber, chassisPrefix, chassisNumber, containerPrefix, containerNumber }
      : skipToken,
  );
  // An argument wins over the assignment unless it is missing or empty. With a containerNumber of
  // "" and a preloaded trailer number of 123, the query gets "123"; if both are empty the field is
  // undefined.
  const loaded = useGetContainerInfoQuery(
    driverTools
      ? skipToken
      : {
          loadNumber: given(asText(assignment.orderNumber)),
          railCarrier: given(railCarrier ?? '') ?? given(asText(assignment.railScac)),
          chassisPrefix: given(chassisPrefix ?? '') ?? given(asText(assignment.chassisPrefix)),
          chassisNumber: given(chassisNumber ?? '') ?? given(asText(assignment.chassisNumber)),
          containerPrefix:
            given(containerPrefix ?? '') ?? given(asText(assignment.preloadedTrailerPrefix)),
          containerNumber:
            given(containerNumber ?? '') ?? given(asText(assignment.preloadedTrailerNumber)),
          sealNumber: given(sealNumber ?? '') ?? given(asText(assignment.sealNumber)),
          truckNumber,
        },
  );
  // For the driver tools without a container number this is the skipped query's state, not the
  // load's data.
  return driverTools ? empty : loaded;
}
