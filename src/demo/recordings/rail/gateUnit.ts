// The unit of a profile's own load, which the rail gate answers can be made to name.

/** The loaded unit of a profile's own load, where the gate answers name it. */
export interface RailGateUnit {
  /** The container's mark, where it is not the set's sample one. */
  containerPrefix?: string;
  containerNumber: string;
  /** The chassis under it, where the load names one; else the sample's stays. */
  chassisNumber?: string;
  /** The ramp where the unit stands, with its state. */
  ramp: string;
  rampStateCode: string;
  /**
   * The load's seal: it stands in for the sample's wherever an answer carries a seal; a load
   * without one leaves those answers without one too.
   */
  sealNumber?: string;
  /**
   * "out" (the default): the unit has come off the train at the ramp, its destination hub;
   * "in": it goes onto the train there, its origin hub.
   */
  lane?: 'in' | 'out';
}

/** A loaded-unit answer naming the profile's unit at the ramp where it stands. */
export function withUnit<T extends object>(answer: T, unit: RailGateUnit | undefined): T {
  if (!unit) {
    return answer;
  }
  const hub =
    unit.lane === 'in'
      ? { originRamp: unit.ramp, originRampStateCode: unit.rampStateCode }
      : { destinationRamp: unit.ramp, destinationRampStateCode: unit.rampStateCode };
  const sealed = (answer as { sealNumber?: unknown }).sealNumber;
  return {
    ...answer,
    ...(unit.containerPrefix ? { containerPrefix: unit.containerPrefix } : {}),
    containerNumber: unit.containerNumber,
    ...(unit.chassisNumber ? { chassisNumber: unit.chassisNumber } : {}),
    ...hub,
    ramp: unit.ramp,
    rampStateCode: unit.rampStateCode,
    // An answer recorded without a seal keeps none; the sample's seal is never the load's.
    ...(sealed ? { sealNumber: unit.sealNumber ?? null } : {}),
  };
}
