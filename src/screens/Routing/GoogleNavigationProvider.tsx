/*
 * Feeds the navigation package's routing context in the store from the app's settings and renders
 * its children unchanged. One effect keeps the gateway and toll settings current, the other the
 * device position. Both compare with what the store already holds and dispatch only on a
 * difference, so mounting the provider again does not reset a context that is up to date.
 */
import {
  routePlanningContextSlice,
  setFuelProgramApplyUrl,
  setGISRoutingAccessTokenGetter,
  type GisRoutingConfig,
} from '@trovik/navigation/core';
import type React from 'react';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import Config from '../../config';
import { getRequestCredentials } from '../../services/request';
import { GIS_ROUTING_API_V2 } from '../../services/endpoints/EndPoints';
import { flags } from '../../services/featureFlags';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUserLatLong } from '../../store/slices/appState';
import { selectSavedAvoidTolls } from '../../store/slices/persistedStorage';

let gisRoutingConfig: GisRoutingConfig | undefined;

// One record for the whole run: the package tells a new configuration by its identity.
function routingConfig(): GisRoutingConfig {
  // Filled on the first call and then reused, so a later change to the configuration has no effect
  // until the app restarts. Building the object anew would fail the identity check below on each
  // run.
  gisRoutingConfig ??= { baseUrl: GIS_ROUTING_API_V2, apiKey: Config.DOMAIN_API_KEY ?? '' };
  return gisRoutingConfig;
}

/**
 * Asks for the credentials on every call and keeps no token, so the package gets the one current
 * at that moment.
 */
const accessToken = async () => (await getRequestCredentials()).accessToken;

type ContextRecord = {
  gisRoutingConfig?: unknown;
  isAvoidTollsEnabled?: boolean;
  lastAvoidTolls?: boolean;
  userLocation?: unknown;
};

/**
 * Wraps the route-planning screens and keeps the navigation package's routing context
 * (gateway, toll settings, the device position) current while one of them shows.
 */
export function GoogleNavigationProvider({ children }: { children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore();
  const savedAvoidTolls = useAppSelector(selectSavedAvoidTolls);
  const location = useAppSelector(selectCurrentUserLatLong);
  const tollsOffered = flags.googleNavTollAvoidance.isEnabled();
  const { setRoutePlanningContext, setUserLocation } = routePlanningContextSlice.actions;

  // Reads the store directly and does not subscribe, so the dispatch below does not render the
  // provider again.
  useEffect(() => {
    const context = ((store.getState() as { routePlanningContext?: ContextRecord })
      .routePlanningContext ?? {}) as ContextRecord;
    const config = routingConfig();
    if (
      context.gisRoutingConfig === config &&
      context.isAvoidTollsEnabled === tollsOffered &&
      context.lastAvoidTolls === savedAvoidTolls
    ) {
      return;
    }
    // Runs only when the context does not hold this record yet. The token getter and the apply
    // address are set before the dispatch, so they are in place when the package sees the new
    // gateway.
    if (context.gisRoutingConfig !== config) {
      setGISRoutingAccessTokenGetter(accessToken);
      setFuelProgramApplyUrl(Config.FUEL_PROGRAM_APPLY_URL);
    }
    dispatch(
      setRoutePlanningContext({
        gisRoutingConfig: config,
        isAvoidTollsEnabled: tollsOffered,
        lastAvoidTolls: savedAvoidTolls,
      }),
    );
  }, [dispatch, store, tollsOffered, savedAvoidTolls, setRoutePlanningContext]);

  // Kept apart from the settings so that a moving device updates only the position. The comparison
  // is by identity, and a missing position is stored as null.
  useEffect(() => {
    const context = (store.getState() as { routePlanningContext?: ContextRecord })
      .routePlanningContext;
    if (context?.userLocation !== location) {
      dispatch(setUserLocation(location ?? null));
    }
  }, [dispatch, store, location, setUserLocation]);

  return children;
}
