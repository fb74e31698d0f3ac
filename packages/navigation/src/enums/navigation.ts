// The package's own vocabularies; values are stored, sent and compared as text.

export const EquipmentProfileTypes = {
  LIGHTWEIGHT: 'Lightweight',
  STANDARD: 'Standard',
  HEAVYWEIGHT: 'Heavyweight',
} as const;
export type EquipmentProfileType =
  (typeof EquipmentProfileTypes)[keyof typeof EquipmentProfileTypes];

/** Names the cards of the equipment-profile screen; not a stored profile. */
export const EquipmentProfileKeys = {
  LIGHTWEIGHT: 'lightweight',
  STANDARD: 'standard',
  HEAVYWEIGHT: 'heavyweight',
} as const;
export type EquipmentProfileKey = (typeof EquipmentProfileKeys)[keyof typeof EquipmentProfileKeys];

export const NavigationStatuses = {
  ARRIVED: 'arrived',
} as const;
export type NavigationStatus = (typeof NavigationStatuses)[keyof typeof NavigationStatuses];

export const StopTypes = {
  LOAD: 'load',
  CUSTOM: 'custom',
  PLACES: 'places',
  FUEL: 'fuel',
} as const;
export type StopType = (typeof StopTypes)[keyof typeof StopTypes];
