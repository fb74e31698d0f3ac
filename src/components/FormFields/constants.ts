/** Classification types of an equipment unit. */
export const EquipmentClass = {
  POWER: 'POWER',
  CONTAINER: 'CONTAINER',
  CHASSIS: 'CHASSIS',
  TRAILER: 'TRAILER',
} as const;

/** Milliseconds of the text field's label transition. */
export const transitionDuration = 150;
