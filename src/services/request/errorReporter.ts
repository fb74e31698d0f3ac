import { notify, type MetadataSections } from '../../platform/crashReporter';
import type { UserCredentials } from '../auth.service';
import type { RequestOptions } from './types';

export interface ReportedAnswer {
  status: number;
  data?: unknown;
}

/** The URL a report names: the endpoint template when the call has one. */
export function reportedUrl(options: Pick<RequestOptions, 'url' | 'urlTag'>): string {
  return options.urlTag ?? options.url;
}

function bodySize(data: unknown): number | null {
  if (data == null) {
    return 0;
  }
  if (typeof data === 'string') {
    return data.length;
  }
  try {
    return JSON.stringify(data)?.length ?? 0;
  } catch {
    return null;
  }
}

/**
 * A crash-report function for one request. Reports carry the status and the
 * size of an answer, never its body, and no token.
 */
export function createErrorReporter(
  options: Pick<RequestOptions, 'url' | 'urlTag' | 'method'>,
  credentials?: UserCredentials | null,
): (error: unknown, answer?: ReportedAnswer) => void {
  return (error, answer) => {
    const metadata = {
      request: { url: reportedUrl(options), method: options.method },
      response: answer ? { status: answer.status, size: bodySize(answer.data) } : null,
      credentialMetadata: credentials
        ? {
            username: credentials.username,
            accessTokenExpiration: credentials.accessTokenExpiration,
            refreshTokenExpiration: credentials.refreshTokenExpiration,
          }
        : null,
    };
    // An empty section is sent as null.
    notify(error, metadata as unknown as MetadataSections);
  };
}
