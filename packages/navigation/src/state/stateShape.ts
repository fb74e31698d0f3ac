/*
 * Describes the store records the selectors read, with no runtime code. The context record is
 * declared in full, with null for values not known yet, and then appears as a partial under an
 * optional key. Readers therefore have to handle a missing record, a missing field and a null.
 */
import type { GisRoutingConfig, PlannedStop, Coordinates } from '../types';

export type RoutePlanningContextState = {
  userLocation: Coordinates | null;
  accessLevel: unknown;
  scac: string | null;
  currentAssignmentLoadNumber: string | null;
  loyaltyMemberLevel: unknown;
  gisRoutingConfig: GisRoutingConfig | null;
  isUserImpersonating: boolean;
  impersonatedUserID: string | null;
  mdmCarrierId: string | null;
  organizationGUID: string | null;
  apiKey: string | null;
  userId: string | null;
  isAvoidTollsEnabled?: boolean;
  lastAvoidTolls?: boolean;
};

/** The package's records under the host store's fixed keys; a host may lack any of them. */
export type NavigationState = {
  googleNavigation?: {
    stops?: PlannedStop[];
    lastLoadNumber?: string | null;
    error?: string | null;
    avoidTolls?: boolean;
  };
  routePlanningContext?: Partial<RoutePlanningContextState>;
  mapType?: string;
};
