// Enumerations shared by the sign-in flows, the user-info service and the screens.

/** Why a user may not use the app; the first three are shown to support staff as they stand. */
export const UserInfoErrors = {
  USER_NOT_FOUND: 'No user account was found for this sign-in.',
  USER_TERMINATED: 'This user account is no longer active.',
  NOT_A_DRIVER: 'This user is not registered as a driver.',
  // The message the user-info service answers for an app version it no longer serves.
  OUTDATED_VERSION: 'Outdated App Version',
} as const;
export type UserInfoErrors = (typeof UserInfoErrors)[keyof typeof UserInfoErrors];

/** Biometry kinds; the prompt texts are "Login.login" followed by the value. */
export const BiometryType = { TouchID: 'TouchID', FaceID: 'FaceID' } as const;
export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

/** A user's status in the user-info answer; only a terminated user is refused. */
export const UserStatus = { ACTIVE: 'A', TERMINATED: 'T' } as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];
