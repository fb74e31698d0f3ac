import { Config } from '../../config';
import type { UserCredentials } from '../../services/auth.service';

export {
  FRESH_START_COMPLETE,
  SET_LANGUAGE,
  freshStartComplete,
  setLanguage,
} from '../slices/appState';
export { SAVE_REMOTE_CONFIG, saveRemoteConfig } from '../../services/remoteConfig/slice';

// An empty part counts as 0; anything but digits is no number.
function versionParts(version: string): number[] | null {
  const parts = version.split('.').map(part => part.trim());
  if (parts.some(part => part !== '' && !/^\d+$/.test(part))) {
    return null;
  }
  return parts.map(part => (part === '' ? 0 : Number(part)));
}

/**
 * Whether the app's version is below the remote minimum. The app's pre-release
 * suffix ("-123") is ignored; a missing or unreadable minimum never blocks.
 */
export function isAppVersionOutdated(appVersion: unknown, minimumVersion: unknown): boolean {
  try {
    // A version nobody reported (or no minimum) is no reason to block the driver.
    if (!appVersion || !minimumVersion) {
      return false;
    }
    if (typeof appVersion !== 'string' || typeof minimumVersion !== 'string') {
      return false;
    }
    const app = versionParts(appVersion.split('-')[0]);
    const minimum = versionParts(minimumVersion);
    if (!app || !minimum) {
      return false;
    }
    for (let i = 0; i < Math.max(app.length, minimum.length); i++) {
      const mine = app[i] ?? 0;
      const required = minimum[i] ?? 0;
      if (mine !== required) {
        return mine < required;
      }
    }
    return false;
  } catch {
    return false;
  }
}

/** A stored record and a last sign-in less than the threshold ago. */
export function shouldAutoLogin(
  credentials: UserCredentials | null | undefined,
  lastLogin: number | null | undefined,
): boolean {
  const threshold = Number(Config.AUTOLOGIN_THRESHOLD);
  if (!credentials || typeof lastLogin !== 'number' || !Number.isFinite(threshold)) {
    return false;
  }
  return Date.now() < lastLogin + threshold;
}

/** The refresh token can no longer renew the session. */
export function isManualLoginRequired(credentials: UserCredentials | null | undefined): boolean {
  return !credentials || Date.now() > credentials.refreshTokenExpiration;
}
