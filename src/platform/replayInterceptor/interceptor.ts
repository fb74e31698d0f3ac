import { BatchInterceptor } from '@mswjs/interceptors';
import { FetchInterceptor } from '@mswjs/interceptors/fetch';
import type { RecordedExchange } from '../../types/RecordedExchange';
import { WILDCARD } from '../../types/RecordedExchange';
import { createReplayer, type Replayer, type ReplayConfig } from './matching';
import { passesDemo, type PageOrigin } from './passThrough';

// The request record-and-replay facility over @mswjs/interceptors. One
// interceptor serves both modes; it is applied while either is on and removed
// once neither is, so the app's own fetch is back in place after a demo.

export interface ReplayInterceptorOptions {
  /** The web page whose own files go out unanswered. */
  page?: PageOrigin;
}

export interface ReplayInterceptor {
  /** Answers every request from the list until `restore`; a second install replaces the first. */
  install(list: readonly RecordedExchange[], config: ReplayConfig): void;
  /** Requests go out normally again; harmless when nothing is installed. */
  restore(): void;
  /** Development builds only: posts every exchange to the recorder on localhost at the port. */
  record(port: number): void;
}

interface RequestEvent {
  request: Request;
  requestId: string;
  controller: { respondWith(response: Response): void };
}

interface ResponseEvent {
  request: Request;
  requestId: string;
  response: Response;
  isMockedResponse: boolean;
}

interface SocketEvent {
  client: { close(code?: number, reason?: string): void };
  server: { connect(): void };
}

interface AnyInterceptor {
  apply(): void;
  dispose(): void;
  on(event: string, listener: (event: never) => unknown): unknown;
}

// Values a recording must never carry.
const SECRET_HEADERS = new Set([
  'authorization',
  'api-key',
  'usernametoken',
  'cookie',
  'set-cookie',
]);

function headersOf(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

function hidingSecrets(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? WILDCARD : value;
  }
  return out;
}

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function bodyText(request: Request): Promise<string> {
  return request.method === 'GET' || request.method === 'HEAD'
    ? Promise.resolve('')
    : request.clone().text();
}

function buildInterceptor(): AnyInterceptor {
  const interceptors: AnyInterceptor[] = [new FetchInterceptor() as unknown as AnyInterceptor];
  if (typeof XMLHttpRequest !== 'undefined') {
    const { XMLHttpRequestInterceptor } = require('@mswjs/interceptors/XMLHttpRequest');
    interceptors.push(new XMLHttpRequestInterceptor());
  }
  if (typeof WebSocket !== 'undefined') {
    const { WebSocketInterceptor } = require('@mswjs/interceptors/WebSocket');
    interceptors.push(new WebSocketInterceptor());
  }
  return new BatchInterceptor({
    name: 'trovik-replay',
    interceptors: interceptors as never,
  }) as unknown as AnyInterceptor;
}

export function createReplayInterceptor(options: ReplayInterceptorOptions = {}): ReplayInterceptor {
  let interceptor: AnyInterceptor | undefined;
  let replay: { replayer: Replayer; config: ReplayConfig } | undefined;
  let recorderUrl: string | undefined;
  const recordedBodies = new Map<string, string>();

  const isOwnTraffic = (url: string) =>
    (recorderUrl !== undefined && url.startsWith(recorderUrl)) || passesDemo(url, options.page);

  const onRequest = async ({ request, requestId, controller }: RequestEvent) => {
    if (isOwnTraffic(request.url)) {
      return;
    }
    const body = await bodyText(request);
    if (!replay) {
      if (recorderUrl) {
        recordedBodies.set(requestId, body);
      }
      return;
    }
    const { replayer, config } = replay;
    const answer = replayer.answer({
      method: request.method,
      url: request.url,
      headers: headersOf(request.headers),
      body,
    });
    if (!answer.matched) {
      // Demo requests carry keys and tokens: method and URL only.
      console.warn(`No demo recording for ${request.method} ${request.url}`);
    } else if (config.debug) {
      console.log(`Demo replay: ${request.method} ${request.url} ${answer.status}`);
    }
    controller.respondWith(
      new Response(answer.body, { status: answer.status, headers: answer.headers }),
    );
  };

  const onResponse = async ({ request, requestId, response, isMockedResponse }: ResponseEvent) => {
    const requestBody = recordedBodies.get(requestId);
    recordedBodies.delete(requestId);
    if (!recorderUrl || isMockedResponse || requestBody === undefined) {
      return;
    }
    const text = await response.clone().text();
    const exchange: RecordedExchange = {
      request: {
        url: request.url,
        method: request.method as RecordedExchange['request']['method'],
        headers: hidingSecrets(headersOf(request.headers)),
        ...(requestBody !== '' ? { content: requestBody } : {}),
      },
      response: {
        statusCode: response.status,
        headers: hidingSecrets(headersOf(response.headers)),
        ...(text !== '' ? { content: parsedOrText(text) } : {}),
      },
    };
    fetch(recorderUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(exchange),
    }).catch(() => {
      // The recorder is a developer tool; a missing one loses nothing of the app.
    });
  };

  const onConnection = ({ client, server }: SocketEvent) => {
    if (replay) {
      // No live sockets in a demo: the app sees the connection fail.
      client.close(1011, 'No demo recording');
    } else {
      server.connect();
    }
  };

  const ensureApplied = () => {
    if (interceptor) {
      return;
    }
    interceptor = buildInterceptor();
    interceptor.on('request', onRequest as (event: never) => unknown);
    interceptor.on('response', onResponse as (event: never) => unknown);
    interceptor.on('connection', onConnection as (event: never) => unknown);
    interceptor.apply();
  };

  const releaseIfIdle = () => {
    if (interceptor && !replay && !recorderUrl) {
      interceptor.dispose();
      interceptor = undefined;
    }
  };

  return {
    install(list, config) {
      replay = { replayer: createReplayer(list, config), config: { ...config } };
      ensureApplied();
    },
    restore() {
      replay = undefined;
      releaseIfIdle();
    },
    record(port) {
      if (!__DEV__) {
        return;
      }
      recorderUrl = `http://localhost:${port}`;
      ensureApplied();
    },
  };
}
