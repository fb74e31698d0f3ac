// The unit of a profile's own load, which the rail gate answers can be made to name.

/** The loaded unit of a profile's own load, where the gate answers name it. */
export interface RailGateUnit {
  containerNumber: string;
  chassisNumber: string;
  /** The ramp where the unit stands, with its state. */
  ramp: string;
  rampStateCode: string;
}

/**
 * A loaded-unit answer naming the profile's unit, come off the train at the
 * ramp where it stands: that ramp is its destination hub.
 */
export function withUnit<T extends object>(answer: T, unit: RailGateUnit | undefined): T {
  if (!unit) {
    return answer;
  }
  return {
    ...answer,
    containerNumber: unit.containerNumber,
    chassisNumber: unit.chassisNumber,
    destinationRamp: unit.ramp,
    destinationRampStateCode: unit.rampStateCode,
    ramp: unit.ramp,
    rampStateCode: unit.rampStateCode,
  };
}
