import { Config } from '../../config';
import type { FlagName } from '../../services/featureFlags';
import type { DemoLocation } from '../../store/demoPort';
import { demoIds } from '../recordings/shared/demoIds';
import type { DemoTractor, DemoUserProperties, SafetyFigures } from '../types';

// What several business-unit profiles share: the driver record's common
// fields, the intermodal ramp location and safety figures, and the flags that
// follow the build environment.

export const SUCCESS = 'success';

/** A profile's forced flags by name; every flag it leaves out is forced off. */
export type FlagOverrides = Record<string, boolean>;

/**
 * Map navigation is on in test builds only. Read through a getter so that the
 * environment counts when a profile is built, not when its module loads.
 */
export function withTestEnvironmentFlags(
  overrides: FlagOverrides,
  ...names: FlagName[]
): FlagOverrides {
  const cells: PropertyDescriptorMap = {};
  for (const name of names) {
    cells[name] = { enumerable: true, get: () => Config.ENVIRONMENT === 'TEST' };
  }
  return Object.defineProperties({ ...overrides }, cells);
}

/** Flags of every replay profile. */
export const commonFlags = {
  designSystemNotification: true,
  equipmentTwinMigration: true,
  preplanModernization: true,
} as const;

/** Flags of the intermodal profiles (QXIL, RKX and the two rail gates). */
export const intermodalFlags = {
  ...commonFlags,
  eSignOptional: true,
  validateCheckCallTrailerNumber: true,
  pay: true,
  railGenericization: true,
  requireTruckBeforeStartShift: true,
} as const;

interface DriverFields {
  alphaCode: string;
  email: string;
  prefName: string;
  firstName: string;
  personSubType?: string;
  businessUnit: string;
  payGroup: string;
  jobGroup: string;
  boardCode: string;
  fleetCode: string;
  employeeID: number;
}

/**
 * A demo driver in the user-information service's field order: an active
 * employee driver who cannot impersonate and has no manager.
 */
export const demoDriver = (fields: DriverFields): DemoUserProperties => ({
  alphaCode: fields.alphaCode,
  email: fields.email,
  prefName: fields.prefName,
  personType: 'EMP',
  personSubType: fields.personSubType ?? '',
  isDriver: 'Y',
  status: 'A',
  businessUnit: fields.businessUnit,
  payGroup: fields.payGroup,
  jobGroup: fields.jobGroup,
  firstName: fields.firstName,
  lastName: 'DRIVER',
  boardCode: fields.boardCode,
  fleetCode: fields.fleetCode,
  canImpersonate: false,
  employeeID: fields.employeeID,
});

export const TRUCK_PAY_GROUP = 'Drivers-EE TRUCK (Sun - Sat) Pay Group';
export const VRW_PAY_GROUP = 'Drivers-EE VRW (Sun - Sat) Pay Group';

/** QXIL, RKX and both rail drivers share one employee number. */
export const INTERMODAL_EMPLOYEE_ID = 604105;

export const location = (latitude: number, longitude: number): DemoLocation => ({
  coords: { latitude, longitude },
});

/** The intermodal ramp of the QXIL, RKX and rail profiles. */
export const intermodalLocation = (): DemoLocation => location(38.713519, -90.2225);

export const intermodalSafety: SafetyFigures = {
  safetyPoints: 17090,
  overallRank: 221,
  overallCount: 18862,
  businessUnitRank: 163,
  businessUnitCount: 6801,
  boardCodeRank: 1,
  boardCodeCount: 23,
};

/** The intermodal demo tractor without its equipment id, as QXIL and RKX pass it. */
export const intermodalTractor = (): DemoTractor => {
  const { number, type } = demoIds.intermodalTractor;
  return { number, type };
};

/** The intermodal demo tractor with its equipment id, as the rail profiles pass it. */
export const railTractor = (): DemoTractor => ({ ...demoIds.intermodalTractor });

/** A rail gate driver of the intermodal unit. */
export const railDriver = (alphaCode: string, name: string, email: string): DemoUserProperties =>
  demoDriver({
    alphaCode,
    email,
    prefName: name,
    firstName: `${name} First`,
    businessUnit: 'QXI',
    payGroup: TRUCK_PAY_GROUP,
    jobGroup: 'LOC',
    boardCode: 'QXI DEMOBOARD',
    fleetCode: 'QXI DEMOFLEET',
    employeeID: INTERMODAL_EMPLOYEE_ID,
  });
