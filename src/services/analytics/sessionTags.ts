import { sendCompleteAnalytic, sendPressAnalytic } from './index';

// The sign-out's own analytics.

export const tagAutoLogout = () => sendCompleteAnalytic('autoLogout');
export const tagSingleSignoutCancelled = () => sendPressAnalytic('signOutCancel');
export const tagCancelToastDismissed = () => sendPressAnalytic('logoutCancelToast_close');
export const tagLogoutPressed = () => sendPressAnalytic('profile_logOut');
