/*
 * Holds the constants that the scenario and the routes share: one driver object both seeds the
 * user record and fills the recorded answers, so a lookup by `alphaCode` and the other screens
 * describe the same driver.
 */
import { demoIds } from '../recordings/shared/demoIds';
import type { DemoTractor, DemoUserProperties, SafetyFigures } from '../types';

// The mock-server demo's driver, as its routes and scenario answer for them.

export const qxiOstrelDriver: DemoUserProperties = {
  alphaCode: 'DEMO-SWITCHTRAILER',
  email: 'demo.switchtrailer@demo.trovik.example',
  prefName: 'Switch',
  firstName: 'Switch',
  lastName: 'DRIVER',
  personType: 'EMP',
  personSubType: '',
  isDriver: 'Y',
  status: 'A',
  businessUnit: 'QXI',
  payGroup: 'Drivers-EE TRUCK (Sun - Sat) Pay Group',
  jobGroup: 'LOC',
  boardCode: 'QXI CCLA',
  fleetCode: 'QXI CCLA',
  canImpersonate: false,
  employeeID: 604318,
};

/** Every scenario load names its number. */
export const qxiOstrelTractor: DemoTractor = { ...demoIds.ostrelTractor };

/**
 * Each rank lies within its count: 2210 of 18862 overall, 90 of 1629, 1 of 1.
 */
export const qxiOstrelSafety: SafetyFigures = {
  safetyPoints: 15420,
  overallRank: 2210,
  overallCount: 18862,
  businessUnitRank: 90,
  businessUnitCount: 1629,
  boardCodeRank: 1,
  boardCodeCount: 1,
};
