// One recorded request and the answer a demo replay gives to it. Field names
// follow the replay profile format.

export type RecordedMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

export interface RecordedRequest {
  /** Absolute URL; "{{*}}" stands for any run of characters. */
  url: string;
  /** Header name to value; a value of "{{*}}" takes any value or none. */
  headers?: Record<string, string>;
  method: RecordedMethod;
  /** The expected body; "{{*}}" as in `url`; null for a body-less PUT; absent: not compared. */
  content?: string | null;
}

export interface RecordedResponse {
  /** 200 when absent. */
  statusCode?: number;
  /** A record or list is answered as JSON, a text as it stands. */
  content?: unknown;
  headers?: Record<string, string | number | boolean>;
  /** Some recordings carry their status here instead of in `statusCode`. */
  respInfo?: { status?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface RecordedExchange {
  request: RecordedRequest;
  /** A few recordings answer with a bare text. */
  response: RecordedResponse | string;
}

/** The wildcard of recorded URLs, bodies and headers. */
export const WILDCARD = '{{*}}';
