/*
 * Turns a lookup of maintenance trucks into map pins and a callout. The hook keeps the last
 * response in state, derives the pins from it and hands the callout to the caller's setter; the
 * callout's retry raises a counter that makes the effect look again.
 */
import { CalloutType } from '@trovik/kit';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  buildMockLocateMaintenanceTrucksResponse,
  type LocateMaintenanceTrucksResponse,
} from '../../../services/maintenanceTrucks';
import { useAppSelector } from '../../../store/hooks';
import { selectValidLocation } from '../../../store/slices/appState';
import strings from '../../../strings';
import type { CalloutsSetter, FindEquipmentCallout, MapMarkerRecord } from '../types';

/** One pressable pin per truck, in the yard only. */
export function toMaintenanceTruckMarkers(
  response: LocateMaintenanceTrucksResponse | undefined,
): MapMarkerRecord[] {
  if (!response?.isWithinYardBounds) {
    return [];
  }
  // Identifiers follow the order in the response: `maintenanceTruck_0` is unique within one
  // response but may be a different truck after a retry.
  return response.maintenanceTrucks.map((truck, index) => ({
    identifier: `maintenanceTruck_${index}`,
    latitude: Number(truck.lat),
    longitude: Number(truck.long),
    isPressable: true,
  }));
}

/** The one callout that explains a response. */
export function setMaintenanceTruckCallout(
  response: LocateMaintenanceTrucksResponse,
  setCallouts: CalloutsSetter,
  retry: () => void,
): void {
  let callout: FindEquipmentCallout;
  // The yard check comes first, so a driver outside the yard gets the yard message even if the
  // response lists trucks, matching the empty marker list above.
  if (!response.isWithinYardBounds) {
    callout = {
      type: CalloutType.ERROR,
      messageText: strings('FindEquipment.maintenanceTruck.yardRequiredError'),
      actionText: strings('Actions.retry'),
      onActionPress: retry,
      testPrefix: 'locateMaintenanceTruck_yardRequired',
    };
  } else if (response.maintenanceTrucks.length === 0) {
    callout = {
      type: CalloutType.ERROR,
      messageText: strings('FindEquipment.maintenanceTruck.noTrucksFoundError'),
      actionText: strings('Actions.retry'),
      onActionPress: retry,
      testPrefix: 'locateMaintenanceTruck_noTrucksFound',
    };
  } else {
    callout = {
      type: CalloutType.INFO,
      messageText: strings('FindEquipment.maintenanceTruck.approximateLocationsInfo'),
      actionText: strings('Actions.close'),
      onActionPress: () => setCallouts([]),
      testPrefix: 'locateMaintenanceTruck_approximateLocations',
    };
  }
  setCallouts([callout]);
}

/**
 * The trucks around the driver, built when the flow is enabled and again on each retry;
 * the driver moving in between leaves them where they are.
 */
export function useMaintenanceTrucks(
  enabled: boolean,
  setCallouts: CalloutsSetter,
  locate: typeof buildMockLocateMaintenanceTrucksResponse = buildMockLocateMaintenanceTrucksResponse,
): MapMarkerRecord[] {
  const position = useAppSelector(selectValidLocation);
  // The ref lets the effect read the newest position without depending on it, so a retry uses
  // where the driver is now.
  const latestPosition = useRef(position);
  latestPosition.current = position;
  const [retryCount, setRetryCount] = useState(0);
  const [response, setResponse] = useState<LocateMaintenanceTrucksResponse | undefined>();

  // `locate` and `setCallouts` must keep their identity between renders, since a new function
  // would run the lookup again. Disabling drops the response and with it the pins, but leaves the
  // callouts to the caller.
  useEffect(() => {
    if (!enabled) {
      setResponse(undefined);
      return;
    }
    const next = locate(latestPosition.current);
    setResponse(next);
    setMaintenanceTruckCallout(next, setCallouts, () => setRetryCount(count => count + 1));
  }, [enabled, retryCount, locate, setCallouts]);

  return useMemo(() => toMaintenanceTruckMarkers(response), [response]);
}
