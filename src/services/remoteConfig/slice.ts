import type { Reducer } from 'redux';
import { parseDefaultObject, type RemoteConfigRecord } from './parse';

export const SAVE_REMOTE_CONFIG = 'FIREBASE/REMOTE_CONFIG/SAVE';

// A type alias, so that it fits where Redux wants an UnknownAction.
export type SaveRemoteConfigAction = {
  type: typeof SAVE_REMOTE_CONFIG;
  payload: RemoteConfigRecord;
};

export const saveRemoteConfig = (payload: RemoteConfigRecord): SaveRemoteConfigAction => ({
  type: SAVE_REMOTE_CONFIG,
  payload,
});

/**
 * The state key `firebase`: the parsed shipped defaults until start-up saves
 * the fetched record, which then replaces it whole. Not persisted: every start
 * fetches again, and falls back to the defaults when it cannot.
 */
export const firebase: Reducer<RemoteConfigRecord> = (state = parseDefaultObject(), action) =>
  action.type === SAVE_REMOTE_CONFIG
    ? { ...(action as unknown as SaveRemoteConfigAction).payload }
    : state;
