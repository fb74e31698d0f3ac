import { BatchInterceptor } from '@mswjs/interceptors';
import { FetchInterceptor } from '@mswjs/interceptors/fetch';
import { passesDemo, type PageOrigin } from '../../platform/replayInterceptor/passThrough';

// Mirage's request interception, on the same @mswjs/interceptors the replay
// profiles use, in place of Mirage's own pretender (which swaps out fetch and
// XMLHttpRequest for a polyfill). Routes are matched by full URL: the server
// is given no prefix or namespace. Handlers that throw are answered here, at
// once, instead of with Mirage's stack-carrying 500.

/** The request as Mirage's route handlers see it. */
export interface MockRequest {
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  requestBody: string;
  queryParams: Record<string, string>;
  params: Record<string, string>;
}

/** A request no route took; `respond` answers it, else it gets an empty 404. */
export interface UnhandledRequest extends MockRequest {
  respond(status: number, headers: Record<string, string>, body: string): void;
}

type RackResponse = [number, Record<string, string>, string];
type RegisteredHandler = (request: MockRequest) => Promise<RackResponse>;
type RawHandler = (this: unknown, schema: unknown, request: MockRequest) => unknown;

interface MirageServerLike {
  registerRouteHandler(
    verb: string,
    path: string,
    rawHandler: unknown,
    customizedCode: number | undefined,
    options: unknown,
  ): RegisteredHandler;
  [verb: string]: unknown;
}

interface Route {
  verb: string;
  pattern: RegExp;
  names: string[];
  dynamicCount: number;
  handler: RegisteredHandler;
}

interface RequestEvent {
  request: Request;
  controller: { respondWith(response: Response): void };
}

interface SocketEvent {
  client: { close(code?: number, reason?: string): void };
}

interface AnyInterceptor {
  apply(): void;
  dispose(): void;
  on(event: string, listener: (event: never) => unknown): unknown;
}

export interface MockInterceptorOptions {
  /** The web page whose own files go out unanswered. */
  page?: PageOrigin;
}

const VERBS = ['get', 'post', 'put', 'delete', 'patch', 'head', 'options'] as const;
const ALIASES: Record<string, string> = { delete: 'del' };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A full URL pattern whose ":name" segments match any one segment. */
export function compilePattern(path: string): Pick<Route, 'pattern' | 'names' | 'dynamicCount'> {
  const names: string[] = [];
  const source = path
    .split('/')
    .map(segment => {
      if (segment.startsWith(':') && segment.length > 1) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return escapeRegExp(segment);
    })
    .join('/');
  return { pattern: new RegExp(`^${source}/?$`), names, dynamicCount: names.length };
}

const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0];

function queryOf(url: string): Record<string, string> {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1).split('#')[0] : '';
  return Object.fromEntries(new URLSearchParams(query));
}

function headersOf(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

/** Header lookup by any spelling: fetch lower-cases names, handlers ask for "Authorization". */
export function headerOf(request: MockRequest, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(request.requestHeaders).find(k => k.toLowerCase() === wanted);
  return key === undefined ? undefined : request.requestHeaders[key];
}

const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);

function toResponse(status: number, headers: Record<string, string>, body: string): Response {
  return new Response(NO_BODY_STATUSES.has(status) ? null : body, { status, headers });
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
    name: 'trovik-mock-server',
    interceptors: interceptors as never,
  }) as unknown as AnyInterceptor;
}

export const ERRORED_BODY = JSON.stringify({ error: 'Ostrel request failed' });

/**
 * The interceptor object Mirage's `createServer({interceptor})` expects:
 * `create`, `config`, the verb registrars, `passthrough`, `start`, `shutdown`.
 */
export class MockServerInterceptor {
  urlPrefix = '';
  namespace = '';
  timing = 0;
  passthroughChecks: ((request: MockRequest) => boolean)[] = [];

  /** Replaceable: a handler threw. The request is answered 500 afterwards. */
  erroredRequest: (verb: string, url: string, request: MockRequest, error: unknown) => void =
    () => {};
  /** Replaceable: no route took the request. */
  unhandledRequest: (verb: string, url: string, request: UnhandledRequest) => void = () => {};

  private routes: Route[] = [];
  private interceptor: AnyInterceptor | undefined;
  private readonly page: PageOrigin;

  [verb: string]: unknown;

  constructor(options: MockInterceptorOptions = {}) {
    this.page = options.page ?? {};
  }

  create(mirageServer: MirageServerLike, _config: unknown): void {
    for (const verb of VERBS) {
      const register = (path: string, rawHandler?: unknown, code?: number, options?: unknown) =>
        this.register(mirageServer, verb, path, rawHandler, code, options);
      this[verb] = register;
      mirageServer[verb] = register;
      if (ALIASES[verb]) {
        this[ALIASES[verb]] = register;
        mirageServer[ALIASES[verb]] = register;
      }
    }
  }

  config(_config: unknown): void {}

  passthrough(...paths: unknown[]): void {
    for (const path of paths) {
      if (typeof path === 'function') {
        this.passthroughChecks.push(path as (request: MockRequest) => boolean);
      }
    }
  }

  start(): void {
    if (this.interceptor) {
      return;
    }
    this.interceptor = buildInterceptor();
    this.interceptor.on('request', this.onRequest as (event: never) => unknown);
    this.interceptor.on('connection', this.onConnection as (event: never) => unknown);
    this.interceptor.apply();
  }

  shutdown(): void {
    this.interceptor?.dispose();
    this.interceptor = undefined;
    this.routes = [];
  }

  /** The route for a method and URL: a fully static one before one with dynamic segments. */
  match(verb: string, url: string): { route: Route; params: Record<string, string> } | undefined {
    const path = withoutQuery(url);
    let best: { route: Route; params: Record<string, string> } | undefined;
    for (const route of this.routes) {
      if (route.verb !== verb.toLowerCase()) {
        continue;
      }
      const found = route.pattern.exec(path);
      if (found && (!best || route.dynamicCount < best.route.dynamicCount)) {
        const params: Record<string, string> = {};
        route.names.forEach((name, i) => {
          params[name] = decodeURIComponent(found[i + 1]);
        });
        best = { route, params };
      }
    }
    return best;
  }

  /** Answers one request as the interceptor would; undefined means it goes to the network. */
  async handle(request: MockRequest): Promise<Response | undefined> {
    if (this.passes(request)) {
      return undefined;
    }
    const verb = request.method.toUpperCase();
    const found = this.match(verb, request.url);
    if (!found) {
      let answer: Response | undefined;
      this.unhandledRequest(verb, request.url, {
        ...request,
        respond: (status, headers, body) => {
          answer = toResponse(status, headers, body);
        },
      });
      return answer ?? toResponse(404, {}, '');
    }
    const [status, headers, body] = await found.route.handler({ ...request, params: found.params });
    return toResponse(status, headers, body);
  }

  private passes(request: MockRequest): boolean {
    return (
      passesDemo(request.url, this.page) || this.passthroughChecks.some(check => check(request))
    );
  }

  private register(
    mirageServer: MirageServerLike,
    verb: string,
    path: string,
    rawHandler: unknown,
    code: number | undefined,
    options: unknown,
  ): void {
    const guarded =
      typeof rawHandler === 'function' ? this.guard(verb, rawHandler as RawHandler) : rawHandler;
    const handler = mirageServer.registerRouteHandler(verb, path, guarded, code, options ?? {});
    this.routes.push({ verb, handler, ...compilePattern(path) });
  }

  /** A throwing handler is reported and answered 500 with a JSON error, storing nothing more. */
  private guard(verb: string, rawHandler: RawHandler): RawHandler {
    const report = (request: MockRequest, error: unknown) =>
      this.erroredRequest(verb.toUpperCase(), request.url, request, error);
    const { Response: MirageResponse } = require('miragejs') as typeof import('miragejs');
    return function (this: unknown, schema, request) {
      try {
        return rawHandler.call(this, schema, request);
      } catch (error) {
        report(request, error);
        return new MirageResponse(500, { 'Content-Type': 'application/json' }, ERRORED_BODY);
      }
    };
  }

  // The server has no live sockets: a connection fails in the page, as in a replay demo.
  private readonly onConnection = ({ client }: SocketEvent) => {
    client.close(1011, 'No mock-server socket');
  };

  private readonly onRequest = async ({ request, controller }: RequestEvent) => {
    const body =
      request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text();
    const answer = await this.handle({
      method: request.method,
      url: request.url,
      requestHeaders: headersOf(request.headers),
      requestBody: body,
      queryParams: queryOf(request.url),
      params: {},
    });
    if (answer) {
      controller.respondWith(answer);
    }
  };
}
