/** Total-weight bands of the three equipment profiles, kilograms. */
export const equipmentWeightRanges = {
  lightweight_min: 0,
  lightweight_max: 24947,
  standard_min: 24948,
  standard_max: 32658,
  heavyweight_min: 32659,
  heavyweight_max: 36287,
} as const;
