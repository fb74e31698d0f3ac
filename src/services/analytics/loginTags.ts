import { sendCompleteAnalytic, sendPressAnalytic } from './index';

/** The driver closed the identity provider's page. */
export function tagSingleSignonCancelled(): void {
  sendPressAnalytic('signOnCancel');
}

/** Sent by the sign-in chain just before the session is complete. */
export function tagLoginComplete(): void {
  sendCompleteAnalytic('login');
}
