import { LogBox } from 'react-native';
import { defaultFlags, isJest, overrideFeatureFlags } from '../services/featureFlags';
import type { DemoLocation, DemoSignIn } from '../store/demoPort';
import { setIsDemoUser } from '../store/slices/session';
import { DEMO_TOKEN_EXPIRATION } from './DemoProfile';
import { setUpServer } from './mockServer';
import { qxiOstrelDriver } from './mockServer/ostrelDriver';
import type { DemoApp } from './types';

// The mock-server demo profile: an intermodal driver at a rail ramp whose
// loads, preplans and driving the presenter plays on demand.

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

/** `app` is the store the sign-in goes to, when there is one. */
export function setUpOstrelProfile(
  { scenario, alphaCode, location, flagOverrides }: MockServerProfile,
  app?: DemoApp,
): DemoSignIn {
  overrideFeatureFlags({ ...defaultFlags, ...flagOverrides });
  setUpServer({ scenario });
  disableLogBoxForOstrelProfile();
  app?.dispatch(setIsDemoUser(true));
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
