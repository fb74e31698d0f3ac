import { Platform } from 'react-native';
import { RELEASE_NOTES_JSON_URL, RELEASE_NOTES_MARKDOWN_URL } from '../endpoints';
import { request } from '../request';
import { httpMethods } from '../request/httpMethods';
import { buildMarkdownUrl } from '../../utilities/links';

/** One operating system's published build. */
export interface ReleaseBuild {
  url?: string;
  fileSizeMb?: number;
  fileSizeBytes?: number;
}

/** "latest/release-details.json" of the mobile-files store. */
export interface ReleaseDetails {
  version?: string;
  releaseDate?: number;
  android?: ReleaseBuild;
  ios?: ReleaseBuild;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The published release; a body that is no JSON record is a failure, not an empty answer. */
export async function getReleaseDetails(): Promise<ReleaseDetails> {
  const body = await request<unknown>({
    method: httpMethods.GET,
    url: RELEASE_NOTES_JSON_URL,
    excludeAuthHeader: true,
  });
  if (!isRecord(body)) {
    throw new Error('The release details are not a JSON record');
  }
  return body as ReleaseDetails;
}

/** The release notes in the app's language, as markdown text. */
export async function getReleaseMarkdown(): Promise<string> {
  const body = await request<unknown>({
    method: httpMethods.GET,
    url: buildMarkdownUrl(RELEASE_NOTES_MARKDOWN_URL),
    excludeAuthHeader: true,
    dedupeOptions: { responseType: 'text' },
  });
  return typeof body === 'string' ? body : String(body ?? '');
}

// The app draws Android's look everywhere; only iOS devices read the iOS entry.
const buildOf = (details: ReleaseDetails | null | undefined): ReleaseBuild | undefined => {
  const build = details ? (Platform.OS === 'ios' ? details.ios : details.android) : undefined;
  return isRecord(build) ? (build as ReleaseBuild) : undefined;
};

export const getDownloadLocation = (details: ReleaseDetails | null | undefined) =>
  buildOf(details)?.url || undefined;

export const getFileSize = (details: ReleaseDetails | null | undefined) =>
  buildOf(details)?.fileSizeMb;
