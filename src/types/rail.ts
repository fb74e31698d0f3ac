// The records of the carrier's rail service, which serves BNSF and Norfolk
// Southern alike. Every value is a text as sent and received.

export const railCarrier = { BNSF: 'BNSF', NS: 'NS' } as const;
/**
 * Union of the object's values, here 'BNSF' | 'NS'. It relies on `as const`: without that the
 * members would widen to string and any text would pass. The other unions below are derived the
 * same way, so a new member goes into the object alone.
 */
export type RailCarrier = (typeof railCarrier)[keyof typeof railCarrier];

export const railMoveType = {
  LOADED: 'Loaded',
  EMPTY: 'Empty',
  CHASSIS: 'Chassis',
  BOBTAIL: 'Bobtail',
} as const;
export type RailMoveType = (typeof railMoveType)[keyof typeof railMoveType];

/**
 * Each of the four move types has one PREINGATE and one PREOUTGATE value. The upper-case endings
 * differ from the values of railMoveType ('Loaded' against PREINGATE_LOADED), so the two cannot be
 * compared directly.
 */
export const railPreGateType = {
  PREINGATE_LOADED: 'PREINGATE_LOADED',
  PREOUTGATE_LOADED: 'PREOUTGATE_LOADED',
  PREINGATE_BOBTAIL: 'PREINGATE_BOBTAIL',
  PREOUTGATE_BOBTAIL: 'PREOUTGATE_BOBTAIL',
  PREINGATE_CHASSIS: 'PREINGATE_CHASSIS',
  PREOUTGATE_CHASSIS: 'PREOUTGATE_CHASSIS',
  PREINGATE_EMPTY: 'PREINGATE_EMPTY',
  PREOUTGATE_EMPTY: 'PREOUTGATE_EMPTY',
} as const;
export type RailPreGateType = (typeof railPreGateType)[keyof typeof railPreGateType];

/** Shown through "Rail.unitInformation.status." and the value. */
export const railContainerStatus = {
  NOT_INGATED: 'NOT_INGATED',
  ON_TRAIN_ENROUTE: 'ON_TRAIN_ENROUTE',
  ON_TRAIN_IN_YARD: 'ON_TRAIN_IN_YARD',
  IN_STACK: 'IN_STACK',
  TOP_OF_STACK: 'TOP_OF_STACK',
  ON_BAD_ORDER_CHASSIS: 'ON_BAD_ORDER_CHASSIS',
  NOT_AT_DESTINATION: 'NOT_AT_DESTINATION',
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
  ON_THE_GROUND: 'ON_THE_GROUND',
} as const;
export type RailContainerStatus = (typeof railContainerStatus)[keyof typeof railContainerStatus];

export const railChassisStatus = { GOOD: 'GOOD', BAD: 'BAD' } as const;
export type RailChassisStatus = (typeof railChassisStatus)[keyof typeof railChassisStatus];

/** A move without a load from the multi-carrier driver tools. */
export interface RailDriverToolsPayload {
  /**
   * Typed as plain text rather than RailCarrier, so the compiler does not hold it to the two known
   * carriers.
   */
  railCarrier?: string;
  ramp?: string;
  rampStateCode?: string;
  containerInitial?: string;
  containerNumber?: string;
  chassisInitial?: string;
  chassisNumber?: string;
  isIngate?: boolean;
  tractorNumber?: string;
  /** The unit information was opened from the QR code screen. */
  fromQR?: boolean;
}

/** The store's values of a pre-gate; absent ones are the empty text in a cache key. */
export interface PregateSelectorData {
  orderNumber?: string;
  railScac?: string;
  sealNumber?: string;
  preloadedTrailerPrefix?: string;
  preloadedTrailerNumber?: string;
  truckNumber?: string;
  driverLicenseNumber?: string;
  driverLicenseStateCode?: string;
}

export interface RailRamp {
  rampName: string;
  ramp: string;
  rampStateCode: string;
}

export interface RailParkingRow {
  row: string;
  /**
   * Null has to be ruled out before looping over the spots; an empty array is a separate case the
   * type also allows.
   */
  spots: string[] | null;
}

export interface RailParking {
  lots: { lot: string; rows: RailParkingRow[] }[];
}

export interface RailParkingLocation {
  lot: string;
  /**
   * Only the lot is certain. A place known no further than its lot is { lot: 'A', row: null, spot:
   * null }, with both keys still present.
   */
  row: string | null;
  spot: string | null;
}

export interface RailContainerInfo {
  billingApproved: boolean;
  status: RailContainerStatus;
  /**
   * The chassis condition, GOOD or BAD, while `status` above holds the container's own state.
   */
  statusType: RailChassisStatus;
  hazmat: boolean;
  parkingLocation: RailParkingLocation | null;
  containerPrefix: string;
  containerNumber: string;
  chassisPrefix: string;
  chassisNumber: string;
  originRamp: string;
  originRampStateCode: string;
  destinationRamp: string;
  destinationRampStateCode: string;
  ramp: string;
  rampStateCode: string;
  shipper: string;
  sealNumber: string | null;
  /**
   * Weights are texts and need converting before they are compared: as text, "9000" sorts after
   * "10000".
   */
  netWeight: string | null;
  grossWeight: string | null;
  truckLicensePlateNumber?: string;
  truckLicensePlateStateCode?: string;
}

export interface RailChassisInfo {
  /**
   * Same name as in RailContainerInfo but another union: here it is the chassis condition, which
   * that record keeps in `statusType`.
   */
  status: RailChassisStatus;
  parkingLocation: RailParkingLocation | null;
  chassisPrefix: string;
  chassisNumber: string;
  shipper?: string;
  ramp: string;
  rampStateCode: string;
  truckLicensePlateNumber?: string;
  truckLicensePlateStateCode?: string;
}

export interface RailLoadedPregateBody {
  loadNumber?: string;
  railCarrier?: string;
  sealNumber?: string;
  truckNumber?: string;
  containerPrefix?: string;
  containerNumber?: string;
  driverLicenseNumber?: string;
  driverLicenseStateCode?: string;
}

export interface RailBobtailPregateBody {
  railCarrier?: string;
  truckNumber?: string;
  ramp?: string;
  rampStateCode?: string;
  driverLicenseNumber?: string;
  driverLicenseStateCode?: string;
}

/**
 * A field added to the bobtail body also reaches the chassis and empty bodies through this chain,
 * but not the loaded one, which stands alone and carries a load number instead of a ramp.
 */
export interface RailChassisPregateBody extends RailBobtailPregateBody {
  chassisPrefix?: string;
  chassisNumber?: string;
}

export interface RailEmptyPregateBody extends RailChassisPregateBody {
  containerPrefix?: string;
  containerNumber?: string;
}

/** The direction picks the address; the body goes unchanged. */
export interface RailPregateRequest<B> {
  /**
   * Required here though optional in RailDriverToolsPayload, so a missing direction must be
   * settled before the request is built.
   */
  isIngate: boolean;
  body: B;
}

/**
 * Partial makes every container field optional, leaving `gateCode` as the one guaranteed member.
 * The index signature lets a misspelled field name compile, its value typed unknown.
 */
export interface RailPregateResponse extends Partial<RailContainerInfo> {
  gateCode: string;
  ramp?: string;
  rampStateCode?: string;
  truckLicensePlateNumber?: string;
  truckLicensePlateStateCode?: string;
  [field: string]: unknown;
}

export interface RailParkingSubmission {
  railCarrier?: string;
  containerNumber?: string;
  containerPrefix?: string;
  driverLicenseNumber?: string;
  driverLicenseStateCode?: string;
  alphaCode?: string;
  /**
   * The one required member; its row and spot may still be null.
   */
  parkingLocation: RailParkingLocation;
  ramp?: string;
  rampStateCode?: string;
  gateCode?: string;
}
