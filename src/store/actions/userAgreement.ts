import { ACCEPT_USER_AGREEMENT, acceptUserAgreement } from '../slices/appSlices';

export const ACCEPT_AGREEMENT = ACCEPT_USER_AGREEMENT;

/** Records that `user` accepted agreement `version` on this device. */
export const acceptAgreement = acceptUserAgreement;
