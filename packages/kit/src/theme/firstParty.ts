import { appName } from '../utils/device';

const FIRST_PARTY_APPS: readonly string[] = [
  'carrierHalvo',
  'app_mobile_carrierHalvo',
  'ShipperHalvo',
  'Shipper Halvo',
  'MalvornTrovik',
  'Malvorn Trovik',
];

// Until the app name is read there is none, and that counts as first-party.
export const isFirstPartyApp = (): boolean => !appName || FIRST_PARTY_APPS.includes(appName);
