/*
 * Declares the data passed between the stop list, route planning and the selectors, with no
 * runtime code. A stop carries its own routes and error, so the leg's result travels with it when
 * the list is reordered.
 */
import type { EquipmentProfileType, NavigationStatus, StopType } from './enums/navigation';

export type Coordinates = { latitude: number; longitude: number };

export type StopLocation = {
  latitude?: number;
  longitude?: number;
  siteName?: string;
};

/** One leg's route as the stop list keeps it. */
export type PlannedRoute = {
  routeToken?: string;
  distanceMeters?: number;
  durationSeconds?: number | string;
  polyline?: { encodedPolyline?: string; [key: string]: unknown };
  description?: string;
  routeRestrictionsPartiallyIgnored: boolean;
  [key: string]: unknown;
};

export type PlannedStop = {
  type?: StopType | string;
  stopNumber?: number;
  stopType?: string;
  location?: StopLocation;
  /**
   * Three spellings of a place id are accepted; locationIdentity takes the first one present, in
   * this order.
   */
  placeID?: string | number;
  placeId?: string | number;
  siteID?: string | number;
  equipmentProfile?: EquipmentProfileType | string;
  hazmat?: boolean;
  routes?: PlannedRoute[];
  routeError?: string;
  navigationStatus?: NavigationStatus | string;
  isCompleted?: boolean;
  /**
   * Unknown fields are allowed, so extra data on a stop survives the spreads that copy it.
   */
  [key: string]: unknown;
};

export type GisRoutingConfig = {
  baseUrl: string;
  apiKey: string;
  bearerToken?: string;
};

export type StopRouteResult = {
  stopIndex: number;
  routes: PlannedRoute[];
  error: string | null;
};
