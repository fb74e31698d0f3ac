import { createSelector } from '@reduxjs/toolkit';
import { Config } from '../../config';
import { getLatestBuildId } from './selectors';

/** A build id as a whole number (base 10), or nothing when it is not one. */
export function parseBuildId(id: unknown): number | undefined {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  }
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) {
    const value = Number.parseInt(id, 10);
    return Number.isSafeInteger(value) ? value : undefined;
  }
  return undefined;
}

/**
 * True when the latest published build is newer than this one, in builds installed
 * from a download link. Ids compare as numbers: as texts "9" would sort after "10".
 */
export function isUpdateAvailable(
  latestBuildId: unknown,
  buildId: unknown = Config.ADO_BUILD_ID,
  distributionMethod: string = Config.DISTRIBUTION_METHOD,
): boolean {
  if (distributionMethod !== 'DOWNLOAD') {
    return false;
  }
  const latest = parseBuildId(latestBuildId);
  const current = parseBuildId(buildId);
  return latest !== undefined && current !== undefined && latest > current;
}

// Config is read at each call, so a selector built once still follows test overrides.
const buildConfig = () => `${Config.DISTRIBUTION_METHOD}|${Config.ADO_BUILD_ID}`;

/** The profile menu's and the new-build banner's one answer to "is there a newer build?". */
export const selectIsUpdateAvailable = createSelector([getLatestBuildId, buildConfig], latest =>
  isUpdateAvailable(latest),
);
