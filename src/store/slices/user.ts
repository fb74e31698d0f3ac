import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice, takeOverFromOldKey } from '../persist';

export type BiometryType = 'TouchID' | 'FaceID';

export interface BiometricState {
  isAutoPromptEnabled: boolean;
  isManualLoginRequired: boolean;
  isSetup: boolean;
  isSupported: boolean;
  supportedType: BiometryType | null;
  isWaiting: boolean;
}

export const initialBiometricState: BiometricState = {
  isAutoPromptEnabled: false,
  isManualLoginRequired: false,
  isSetup: false,
  isSupported: false,
  supportedType: null,
  isWaiting: false,
};

export interface HoursOfService {
  aobrHrs?: unknown;
  alphaCode: string;
  trovikHours: string;
  wrkHours: string;
  totalHours: string;
  dutyStatus: string;
}

export type DriverMetadata = Record<string, unknown>;
export type UserProfile = Record<string, unknown>;

const initialHoursOfService: HoursOfService = {
  aobrHrs: undefined,
  alphaCode: '',
  trovikHours: '0:0',
  wrkHours: '0:0',
  totalHours: '0:0',
  dutyStatus: '',
};

const biometricReducer = createReducer(initialBiometricState, () => {});

const driverMetadataReducer = createReducer<DriverMetadata>({}, b =>
  b.addCase(clearUserSpecificState, () => ({})),
);

export const migrateBiometric = takeOverFromOldKey('authentication', old =>
  old.biometric && typeof old.biometric === 'object'
    ? withoutWaiting(old.biometric as Record<string, unknown>)
    : undefined,
);

export const user = combineReducers({
  biometric: persistSlice<BiometricState>(
    { key: 'biometric', blacklist: ['isWaiting'], migrate: migrateBiometric },
    biometricReducer,
  ),
  driverMetadata: persistSlice<DriverMetadata>({ key: 'driverMetadata' }, driverMetadataReducer),
  driverMiles: createReducer<unknown[]>([], () => {}),
  hoursOfService: createReducer(initialHoursOfService, () => {}),
  profile: createReducer<UserProfile>({}, () => {}),
  shouldPromptStarRating: createReducer(false, b => b.addCase(clearUserSpecificState, () => false)),
});

// A prompt that was open in an old install is not open now.
function withoutWaiting(record: Record<string, unknown>): Record<string, unknown> {
  const { isWaiting: _dropped, ...rest } = record;
  return rest;
}
