import {
  WILDCARD,
  type RecordedExchange,
  type RecordedResponse,
} from '../../types/RecordedExchange';

// Which recording answers a request, and with what. Pure: no globals, no I/O,
// so it runs the same in the browser, on devices and in Jest.

export interface ReplayConfig {
  /** Logs method, URL and status of every answered request. */
  debug: boolean;
  /** "last": once every matching recording has answered, the last one repeats. */
  repeatMode: 'last';
  /** Header names that take no part in matching (any spelling). */
  ignoredHeaders: readonly string[];
}

export interface OutgoingRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent; empty when there is none. */
  body: string;
}

export interface ReplayAnswer {
  status: number;
  /** Null for answers without a body. */
  body: string | null;
  headers: Record<string, string>;
  /** False when no recording matched. */
  matched: boolean;
}

export const NO_RECORDING_BODY = '{"error":"No demo recording"}';

const JSON_TYPE = 'application/json';
const BODYLESS_STATUSES = new Set([101, 103, 204, 205, 304]);

type Pattern = readonly string[];

/** A text with "{{*}}" wildcards, split at them. */
function compile(pattern: string): Pattern {
  return pattern.split(WILDCARD);
}

/** Whether the text fits the pattern; each wildcard takes any run, the empty one included. */
export function fitsPattern(parts: Pattern, text: string): boolean {
  if (parts.length === 1) {
    return parts[0] === text;
  }
  const head = parts[0];
  const tail = parts[parts.length - 1];
  if (text.length < head.length + tail.length || !text.startsWith(head) || !text.endsWith(tail)) {
    return false;
  }
  // Leftmost placement of each middle part leaves the most room for the rest.
  let from = head.length;
  const end = text.length - tail.length;
  for (let i = 1; i < parts.length - 1; i++) {
    const at = text.indexOf(parts[i], from);
    if (at < 0 || at + parts[i].length > end) {
      return false;
    }
    from = at + parts[i].length;
  }
  return true;
}

/**
 * A JSON text without the blanks between its tokens; texts inside quotes keep
 * theirs. Anything that does not open like JSON is left as it is.
 */
export function compactJson(text: string): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') {
    return text;
  }
  let out = '';
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      out += c;
      if (c === '\\' && i + 1 < text.length) {
        out += text[++i];
      } else if (c === '"') {
        inString = false;
      }
    } else if (c === '"') {
      inString = true;
      out += c;
    } else if (c !== ' ' && c !== '\t' && c !== '\n' && c !== '\r') {
      out += c;
    }
  }
  return out;
}

/** Browsers escape the braces and star of a followed "{{*}}" link; compare the plain form. */
export function normaliseRequestUrl(url: string): string {
  return url.replace(/%7B/gi, '{').replace(/%7D/gi, '}').replace(/%2A/gi, '*');
}

interface HeaderRule {
  name: string;
  parts: Pattern;
}

interface CompiledRecording {
  index: number;
  /** The URL as recorded, wildcards included. */
  urlText: string;
  url: Pattern;
  /** Undefined: any body. */
  content: Pattern | undefined;
  /** A recorded null: the request carries no body. */
  expectsNoBody: boolean;
  headers: readonly HeaderRule[];
  used: boolean;
}

function headerRules(
  headers: Record<string, string> | undefined,
  ignored: ReadonlySet<string>,
): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const [name, value] of Object.entries(headers ?? {})) {
    const lower = name.toLowerCase();
    // A bare wildcard takes anything, even no header; a fixed value is not compared
    // because one recording serves drivers whose requests carry their own values.
    if (ignored.has(lower) || value === WILDCARD || !value.includes(WILDCARD)) {
      continue;
    }
    rules.push({ name: lower, parts: compile(value) });
  }
  return rules;
}

function contentText(content: unknown): string {
  return typeof content === 'string' ? content : JSON.stringify(content);
}

function compileRecording(
  exchange: RecordedExchange,
  index: number,
  ignored: ReadonlySet<string>,
): CompiledRecording {
  const { request } = exchange;
  const hasContent = request.content !== undefined && request.content !== null;
  return {
    index,
    urlText: request.url,
    url: compile(request.url),
    content: hasContent ? compile(compactJson(contentText(request.content))) : undefined,
    expectsNoBody: request.content === null,
    headers: headerRules(request.headers, ignored),
    used: false,
  };
}

function lowerCaseHeaders(headers: Record<string, string>): Map<string, string> {
  const map = new Map<string, string>();
  for (const [name, value] of Object.entries(headers)) {
    map.set(name.toLowerCase(), value);
  }
  return map;
}

function isSuccess(status: unknown): status is number {
  return typeof status === 'number' && status >= 200 && status <= 299;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Recorded headers of the original transfer (a gzip body, chunks, a length, the
 * connection): wrong for the plain body the replay answers with, so not answered.
 */
const TRANSPORT_HEADERS = new Set([
  'content-encoding',
  'transfer-encoding',
  'content-length',
  'connection',
  'keep-alive',
]);

/** Fields of a response record that describe the answer rather than make its body. */
const ENVELOPE_FIELDS = new Set(['statusCode', 'content', 'headers']);

/** The answer a recorded response gives, including the forms that carry no `statusCode`. */
export function toAnswer(response: RecordedResponse | string, method: string): ReplayAnswer {
  if (typeof response === 'string') {
    return { status: 200, body: response, headers: {}, matched: true };
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (!TRANSPORT_HEADERS.has(name.toLowerCase())) {
      headers[name] = String(value);
    }
  }
  let status: number;
  if (typeof response.statusCode === 'number') {
    status = response.statusCode;
  } else {
    const info =
      response.respInfo ?? (isRecord(response.content) ? response.content.respInfo : undefined);
    const carried = isRecord(info) ? info.status : undefined;
    status = isSuccess(carried) ? carried : 200;
  }
  let payload: unknown;
  if ('content' in response) {
    payload = response.content;
  } else if (Object.keys(response).some(key => !ENVELOPE_FIELDS.has(key))) {
    // The response record is the payload itself.
    payload = response;
  }
  if (
    payload === undefined ||
    payload === null ||
    BODYLESS_STATUSES.has(status) ||
    method === 'HEAD'
  ) {
    return { status, body: null, headers, matched: true };
  }
  if (typeof payload === 'string') {
    return { status, body: payload, headers, matched: true };
  }
  if (!Object.keys(headers).some(name => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = JSON_TYPE;
  }
  return { status, body: JSON.stringify(payload), headers, matched: true };
}

/**
 * Whether every URL the specific pattern takes is also taken by the general one,
 * and the two differ: the general one's fixed parts fit the specific one's text
 * with its wildcards read as written.
 */
function isMoreGeneral(general: CompiledRecording, specific: CompiledRecording): boolean {
  return general.urlText !== specific.urlText && fitsPattern(general.url, specific.urlText);
}

/** Of the answered matches, the latest that `general` is strictly more general than and that no other one is. */
function mostSpecific(
  usedByUrl: ReadonlyMap<string, CompiledRecording>,
  general: CompiledRecording,
): CompiledRecording | undefined {
  const narrower = [...usedByUrl.values()].filter(used => isMoreGeneral(general, used));
  const narrowest = narrower.filter(used => !narrower.some(other => isMoreGeneral(used, other)));
  return narrowest.pop();
}

export interface Replayer {
  /** The recording for the request, or none; marks it answered. */
  take(request: OutgoingRequest): RecordedExchange | undefined;
  /** The answer for the request: from its recording, else the no-recording 404. */
  answer(request: OutgoingRequest): ReplayAnswer;
}

/**
 * Answers requests from an ordered list: the first matching recording that has
 * not answered yet answers; once all have, the last matching one repeats.
 */
export function createReplayer(
  list: readonly RecordedExchange[],
  config: Pick<ReplayConfig, 'ignoredHeaders'>,
): Replayer {
  const ignored = new Set(config.ignoredHeaders.map(name => name.toLowerCase()));
  const byMethod = new Map<string, CompiledRecording[]>();
  list.forEach((exchange, index) => {
    const method = exchange.request.method.toUpperCase();
    const bucket = byMethod.get(method) ?? [];
    bucket.push(compileRecording(exchange, index, ignored));
    byMethod.set(method, bucket);
  });

  const matches = (
    recording: CompiledRecording,
    url: string,
    body: string | undefined,
    headers: () => Map<string, string>,
  ): boolean => {
    if (!fitsPattern(recording.url, url)) {
      return false;
    }
    if (recording.expectsNoBody && body !== '' && body !== 'null') {
      return false;
    }
    if (recording.content && !fitsPattern(recording.content, body ?? '')) {
      return false;
    }
    for (const rule of recording.headers) {
      const value = headers().get(rule.name);
      if (value === undefined || !fitsPattern(rule.parts, value)) {
        return false;
      }
    }
    return true;
  };

  const take = (request: OutgoingRequest): RecordedExchange | undefined => {
    const candidates = byMethod.get(request.method.toUpperCase());
    if (!candidates) {
      return undefined;
    }
    const url = normaliseRequestUrl(request.url);
    let body: string | undefined;
    let headers: Map<string, string> | undefined;
    // The latest answered match of each recorded URL.
    const usedByUrl = new Map<string, CompiledRecording>();
    for (const recording of candidates) {
      // Compact the body once, and only when a recording gets as far as comparing it.
      if (body === undefined && (recording.content || recording.expectsNoBody)) {
        body = compactJson(request.body);
      }
      if (!matches(recording, url, body, () => (headers ??= lowerCaseHeaders(request.headers)))) {
        continue;
      }
      if (!recording.used) {
        // A catch-all after a recording made for this very request (one order's
        // documents, then any order's) must not take its second read: the
        // specific one answers again. Recordings of one URL still answer in turn.
        const specific = mostSpecific(usedByUrl, recording);
        if (specific) {
          return list[specific.index];
        }
        recording.used = true;
        return list[recording.index];
      }
      usedByUrl.delete(recording.urlText);
      usedByUrl.set(recording.urlText, recording);
    }
    // All have answered: the last one repeats, unless it is a catch-all behind a more specific one.
    const repeated = [...usedByUrl.values()].pop();
    if (!repeated) {
      return undefined;
    }
    return list[(mostSpecific(usedByUrl, repeated) ?? repeated).index];
  };

  return {
    take,
    answer(request) {
      const exchange = take(request);
      if (!exchange) {
        return {
          status: 404,
          body: NO_RECORDING_BODY,
          headers: { 'Content-Type': JSON_TYPE },
          matched: false,
        };
      }
      return toAnswer(exchange.response, request.method.toUpperCase());
    },
  };
}
