import type { RecordedExchange, RecordedMethod } from '../../../types/RecordedExchange';
import { wildcardHeaders } from './wildcardHeaders';

export interface RecordedOptions {
  /** The expected request body (`content` of the request). */
  body?: string | null;
  /** The answer's body. */
  content?: unknown;
  /** Headers on top of the shared map; null records none at all. */
  headers?: Record<string, string> | null;
  /** The headers the service answered with, kept as recorded. */
  responseHeaders?: Record<string, string | number | boolean>;
}

/** A fresh recording; a status left out is answered as 200. */
export function recorded(
  method: RecordedMethod,
  url: string,
  statusCode: number | undefined,
  { body, content, headers, responseHeaders }: RecordedOptions = {},
): RecordedExchange {
  return {
    request: {
      url,
      ...(headers === null ? {} : { headers: { ...wildcardHeaders, ...headers } }),
      method,
      ...(body !== undefined ? { content: body } : {}),
    },
    response: {
      ...(statusCode !== undefined ? { statusCode } : {}),
      ...(content !== undefined ? { content } : {}),
      ...(responseHeaders ? { headers: { ...responseHeaders } } : {}),
    },
  };
}
