import { Config } from '../config';
import { cloudDatabase, type AppOptions } from '../platform/cloudDatabase';
import { notify } from '../platform/crashReporter';
import { NamedError } from '../services/errors';

// The secondary cloud-database instance: its own project options and its own
// signed-in user, apart from the default instance of messaging and analytics.

export const SECONDARY_FIREBASE_APP_NAME = 'Firestore';
export const config = { name: SECONDARY_FIREBASE_APP_NAME } as const;

export const SECONDARY_FIREBASE_INIT_ERROR = 'SecondaryFirebaseInitError';

type Environment = 'DEV' | 'TEST' | 'PROD';
export type AppOptionGroups = Partial<
  Record<'android' | 'ios', Partial<Record<Environment, AppOptions>>>
>;

/** The options table of the build configuration; never written in the source. */
export function osAppOptionGroupsByEnv(): AppOptionGroups {
  const text = Config.SECONDARY_FIREBASE_APP_OPTIONS;
  return text ? (JSON.parse(text) as AppOptionGroups) : {};
}

/** The Android group of the build's environment; this build never picks the iOS groups. */
export function getAppOptions(): AppOptions {
  const options = osAppOptionGroupsByEnv().android?.[Config.ENVIRONMENT as Environment];
  if (!options) {
    throw new Error(`No secondary database options for environment "${Config.ENVIRONMENT}"`);
  }
  return options;
}

/** Creates the "Firestore" instance once; failures are reported, never thrown. */
export function initSecondaryFirebaseApp(): void {
  try {
    const database = cloudDatabase();
    if (!database.hasApp(SECONDARY_FIREBASE_APP_NAME)) {
      database.createApp(SECONDARY_FIREBASE_APP_NAME, getAppOptions());
    }
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    notify(new NamedError(SECONDARY_FIREBASE_INIT_ERROR, message));
  }
}

export const signIn = (appName: string, token: string): Promise<void> =>
  cloudDatabase().signIn(appName, token);

export const signOut = (appName: string): Promise<void> => cloudDatabase().signOut(appName);
