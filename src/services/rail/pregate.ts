/*
 * Classifies a rail move by the numbers it carries, then derives a text key for its pre-gate and
 * the arguments for its parking reads. The parking arguments classify the move themselves, while
 * the key builder takes the type its caller already determined. Loaded moves draw their details
 * from the selector data or loaded parameters; chassis and empty moves draw theirs from the driver
 * tools payload. Nothing is stored here, so equal values give equal results.
 */
import {
  railPreGateType,
  type PregateSelectorData,
  type RailDriverToolsPayload,
  type RailPreGateType,
} from '../../types/rail';

// Which pre-gate a move needs, and the identity that ties its result to the
// request, so that every screen of one move reads the one stored result.

/** The fixed cache key's name of each pre-gate type. */
export const pregateCacheKeyNames: Readonly<Record<RailPreGateType, string>> = {
  PREINGATE_LOADED: 'preIngateLoaded',
  PREOUTGATE_LOADED: 'preOutgateLoaded',
  PREINGATE_BOBTAIL: 'preIngateBobtail',
  PREOUTGATE_BOBTAIL: 'preOutgateBobtail',
  PREINGATE_CHASSIS: 'preIngateChassis',
  PREOUTGATE_CHASSIS: 'preOutgateChassis',
  PREINGATE_EMPTY: 'preIngateEmpty',
  PREOUTGATE_EMPTY: 'preOutgateEmpty',
};

/**
 * Zero and false count as present; only undefined, null and the empty string are absent.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A load without a payload; else bobtail, empty unit or bare chassis by the payload's numbers. */
export function determinePregateType(
  isIngate: boolean,
  driverToolsPayload?: RailDriverToolsPayload | null,
): RailPreGateType {
  const prefix = isIngate ? 'PREINGATE' : 'PREOUTGATE';
  let kind: string;
  if (!driverToolsPayload) {
    kind = 'LOADED';
  } else if (!present(driverToolsPayload.chassisNumber)) {
    // The chassis is tested first, so container "1" with chassis "" is a bobtail, not an empty
    // unit.
    kind = 'BOBTAIL';
  } else if (present(driverToolsPayload.containerNumber)) {
    kind = 'EMPTY';
  } else {
    kind = 'CHASSIS';
  }
  // The cast is needed because kind is a plain string. Two prefixes and four kinds give exactly
  // the eight keys of the name table above; the compiler would not catch a misspelt kind.
  return `${prefix}_${kind}` as RailPreGateType;
}

/** One part of an identity: the key, a colon and the value as text ("undefined" when absent). */
export function identityPart(key: string, value: unknown): string {
  return `${key}:${String(value)}`;
}

const isType = (type: RailPreGateType, ...kinds: RailPreGateType[]) => kinds.includes(type);

/**
 * The type is not checked against the direction or the payload, so all three must describe the
 * same move.
 */
export interface PregateIdentityArgs {
  selectorData: PregateSelectorData;
  pregateType: RailPreGateType;
  isIngate: boolean;
  driverToolsPayload?: RailDriverToolsPayload | null;
}

/** The request's identity: its parts in a fixed order, joined with "_". */
export function buildPregateRequestIdentity({
  selectorData,
  pregateType,
  isIngate,
  driverToolsPayload,
}: PregateIdentityArgs): string {
  // With no payload its values read as undefined, so a bobtail key then contains "ramp:undefined"
  // instead of the call throwing.
  const payload = driverToolsPayload ?? {};
  // These five parts lead every identity, whatever the type. Order is part of the result: moving
  // an entry changes every key.
  const parts: [string, unknown][] = [
    ['pregateType', pregateType],
    ['isIngate', isIngate],
    ['truckNumber', selectorData.truckNumber],
    ['driverLicenseNumber', selectorData.driverLicenseNumber],
    ['driverLicenseStateCode', selectorData.driverLicenseStateCode],
  ];
  const place: [string, unknown][] = [
    ['ramp', payload.ramp],
    ['rampStateCode', payload.rampStateCode],
  ];
  if (isType(pregateType, railPreGateType.PREINGATE_BOBTAIL, railPreGateType.PREOUTGATE_BOBTAIL)) {
    parts.push(['railCarrier', payload.railCarrier], ...place);
  } else if (
    isType(pregateType, railPreGateType.PREINGATE_CHASSIS, railPreGateType.PREOUTGATE_CHASSIS)
  ) {
    // The payload's initials are written under the name prefix, matching how the loaded branch
    // labels its container.
    parts.push(
      ['railCarrier', payload.railCarrier],
      ['chassisPrefix', payload.chassisInitial],
      ['chassisNumber', payload.chassisNumber],
      ...place,
    );
  } else if (
    isType(pregateType, railPreGateType.PREINGATE_EMPTY, railPreGateType.PREOUTGATE_EMPTY)
  ) {
    parts.push(
      ['railCarrier', payload.railCarrier],
      ['containerPrefix', payload.containerInitial],
      ['containerNumber', payload.containerNumber],
      ['chassisPrefix', payload.chassisInitial],
      ['chassisNumber', payload.chassisNumber],
      ...place,
    );
  } else {
    // The loaded types ignore the payload. The selector's order number becomes loadNumber and the
    // preloaded trailer becomes the container. The seal is included, so changing SEAL9 to SEAL10
    // gives another key.
    parts.push(
      ['loadNumber', selectorData.orderNumber],
      ['railCarrier', selectorData.railScac],
      ['sealNumber', selectorData.sealNumber],
      ['containerPrefix', selectorData.preloadedTrailerPrefix],
      ['containerNumber', selectorData.preloadedTrailerNumber],
    );
  }
  return parts.map(([key, value]) => identityPart(key, value)).join('_');
}

/** The type's cache-key name, "_", and the identity. */
export function buildPregateFixedCacheKey(args: PregateIdentityArgs): string {
  // The type shows up twice, as the leading name and as the first part:
  // "preIngateBobtail_pregateType:PREINGATE_BOBTAIL_isIngate:true" and so on.
  return `${pregateCacheKeyNames[args.pregateType]}_${buildPregateRequestIdentity(args)}`;
}

export interface ParkingParams {
  railCarrier?: string;
  gateCode?: string;
  containerNumber?: string;
  containerPrefix?: string;
  ramp?: string;
  rampStateCode?: string;
}

/** The parking queries' argument after a pre-ingate, by the move's kind. */
export function determineParkingEndpointParams(
  loadedParams: ParkingParams,
  chassisGateCode?: string,
  emptyGateCode?: string,
  driverToolsPayload?: RailDriverToolsPayload | null,
): ParkingParams {
  // The direction is fixed to ingate, so only the four PREINGATE types can come back and the
  // default below is the bobtail.
  switch (determinePregateType(true, driverToolsPayload)) {
    case railPreGateType.PREINGATE_LOADED:
      return {
        railCarrier: loadedParams.railCarrier,
        gateCode: loadedParams.gateCode,
        containerNumber: loadedParams.containerNumber,
        containerPrefix: loadedParams.containerPrefix,
        ramp: loadedParams.ramp,
        rampStateCode: loadedParams.rampStateCode,
      };
    case railPreGateType.PREINGATE_CHASSIS:
      return {
        railCarrier: driverToolsPayload?.railCarrier,
        gateCode: chassisGateCode,
        ramp: driverToolsPayload?.ramp,
        rampStateCode: driverToolsPayload?.rampStateCode,
      };
    case railPreGateType.PREINGATE_EMPTY:
      return {
        railCarrier: driverToolsPayload?.railCarrier,
        gateCode: emptyGateCode,
        containerNumber: driverToolsPayload?.containerNumber,
        containerPrefix: driverToolsPayload?.containerInitial,
        ramp: driverToolsPayload?.ramp,
        rampStateCode: driverToolsPayload?.rampStateCode,
      };
    default:
      // A bobtail is parked under the load's carrier and container even when the payload names
      // another carrier. No gate code or ramp is returned.
      return {
        railCarrier: loadedParams.railCarrier,
        containerNumber: loadedParams.containerNumber,
        containerPrefix: loadedParams.containerPrefix,
      };
  }
}
