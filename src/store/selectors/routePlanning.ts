/*
 * Turns the current load's stops and the equipment profile into the list that route planning works
 * from. Stops without usable coordinates are dropped, the rest are mapped, and the outcome is
 * compared with the list handed out last. That list is held at module level, so all stores using
 * this module share it.
 */
import { createSelector } from '@reduxjs/toolkit';
import isEqual from 'lodash/isEqual';

import type { AssignmentStop } from '../../types/myLoads';
import { selectAssignmentStops, selectIsStopComplete, selectIsStopException } from './myLoads';

import { selectEquipmentProfile, type NavEquipmentProfile } from '../reducers/googleNav';

export { selectEquipmentProfile };

type EquipmentProfileRecord = NavEquipmentProfile;

export type RoutePlanningLoadStop = {
  stopNumber: number;
  stopType?: string;
  location: { siteName: string; latitude: number; longitude: number };
  equipmentProfile?: string;
  hazmat?: boolean;
  routes: never[];
  type: 'load';
  isCompleted: boolean;
};

/**
 * NaN and Infinity also have typeof "number", hence the second check; a coordinate of 0 passes.
 */
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The coordinate casts hold only because the selector filters with finite before mapping.
 */
const toPlannedStop = (
  stop: AssignmentStop,
  profile: EquipmentProfileRecord,
): RoutePlanningLoadStop => ({
  stopNumber: stop.stopNumber,
  stopType: stop.stopType,
  location: {
    siteName: stop.customerName ?? '',
    latitude: stop.latitude as number,
    longitude: stop.longitude as number,
  },
  equipmentProfile: profile.equipmentProfile,
  hazmat: profile.hazmat,
  routes: [],
  type: 'load',
  isCompleted: selectIsStopComplete(stop) || selectIsStopException(stop),
});

let previous: RoutePlanningLoadStop[] | undefined;

/**
 * The current load's stops as planned stops. Route planning restarts whenever this list
 * changes identity, so an equal list keeps the previous object.
 */
export const selectRoutePlanningLoadStops = createSelector(
  [selectAssignmentStops, selectEquipmentProfile as (state: unknown) => EquipmentProfileRecord],
  (stops: AssignmentStop[], profile: EquipmentProfileRecord) => {
    const next = stops
      .filter(stop => finite(stop.latitude) && finite(stop.longitude))
      .map(stop => toPlannedStop(stop, profile));
    // The selector recomputes when an input changes identity, even if a reload brought equal
    // stops; the deep comparison catches that case.
    if (previous && isEqual(previous, next)) {
      return previous;
    }
    previous = next;
    return next;
  },
);
