import { LogBox } from 'react-native';
import type { UserCredentials } from '../services/auth.service';
import { defaultFlags, isJest, overrideFeatureFlags } from '../services/featureFlags';
import { setIsDemoUser } from '../store/slices/session';
import { getStore } from '../store/storeHolder';
import { DEMO_TOKEN_EXPIRATION } from './DemoProfile';
import { setUpServer } from './mockServer';
import type { DemoLocation, DemoTractor, DemoUserProperties, SafetyFigures } from './types';

// The mock-server demo profile: an intermodal driver at a rail ramp whose
// loads, preplans and driving the presenter plays on demand.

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

export const qxiOstrelTractor: DemoTractor = {
  number: '418822',
  type: 'CONVOTR38',
  equipmentId: '30602217',
};

export const qxiOstrelSafety: SafetyFigures = {
  safetyPoints: 15420,
  overallRank: 2210,
  overallCount: 18862,
  businessUnitRank: 90,
  businessUnitCount: 1629,
  boardCodeRank: 1,
  boardCodeCount: 1,
};

export interface MockServerProfile {
  scenario: string;
  alphaCode: string;
  location: DemoLocation;
  flagOverrides: Record<string, boolean>;
}

export const qxiOstrelProfile: MockServerProfile = {
  scenario: 'QXI_OSTREL',
  alphaCode: qxiOstrelDriver.alphaCode,
  location: { coords: { latitude: 41.818696, longitude: -87.707979 } },
  flagOverrides: { equipmentTwinMigration: true },
};

/** base64 of {"alg":"none","typ":"JWT"}. */
const TOKEN_HEAD = 'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0=';
const TOKEN_MARK = 'ZGVtby1vc3RyZWw=';
const TOKEN_ISSUED_AT = 1700000000;

/** A token whose claims name the driver; the mock server reads the user from it. */
export function buildDummyToken(alphaCode: string): string {
  const claims = JSON.stringify({
    iat: TOKEN_ISSUED_AT,
    username: alphaCode,
    preferred_username: alphaCode,
  });
  return [TOKEN_HEAD, btoa(claims), TOKEN_MARK].join('.');
}

function disableLogBoxForOstrelProfile(): void {
  if (!isJest()) {
    LogBox.ignoreAllLogs(true);
  }
}

export function setUpOstrelProfile({
  scenario,
  alphaCode,
  location,
  flagOverrides,
}: MockServerProfile): { credentials: UserCredentials; location: DemoLocation } {
  overrideFeatureFlags({ ...defaultFlags, ...flagOverrides });
  setUpServer({ scenario });
  disableLogBoxForOstrelProfile();
  getStore()?.dispatch(setIsDemoUser(true));
  const token = buildDummyToken(alphaCode);
  return {
    credentials: {
      accessToken: token,
      idToken: token,
      refreshToken: token,
      accessTokenExpiration: DEMO_TOKEN_EXPIRATION,
      refreshTokenExpiration: DEMO_TOKEN_EXPIRATION,
      username: alphaCode,
    },
    location,
  };
}
