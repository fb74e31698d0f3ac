/*
 * Declares the shapes shared by the equipment-finding screens: the flow values, map markers,
 * callouts and the setters that receive whole lists of them.
 */
import type { CalloutType } from '@trovik/kit';

export const FindEquipmentFlow = {
  TRAILER: 'trailer',
  MAINTENANCE_TRUCK: 'maintenanceTruck',
} as const;
/**
 * Derived from the object above, so a flow added there joins this union by itself.
 */
export type FindEquipmentFlow = (typeof FindEquipmentFlow)[keyof typeof FindEquipmentFlow];

export interface MapMarkerRecord {
  identifier: string;
  latitude?: number;
  longitude?: number;
  isPressable?: boolean;
}

export interface FindEquipmentCallout {
  type: CalloutType | `${CalloutType}`;
  messageText: string;
  actionText?: string;
  onActionPress?: () => void;
  /** Also the callout's identity in the strip. */
  testPrefix: string;
}

export type CalloutsSetter = (callouts: FindEquipmentCallout[]) => void;
export type MarkersSetter = (markers: MapMarkerRecord[]) => void;

export const TRAILER_MARKER_ID = 'trailer_marker';
