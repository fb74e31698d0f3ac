import { Config } from '../../config';
import { isDevelopment } from '../../services/featureFlags';
import { MockServerInterceptor, type MockRequest } from './interceptor';
import { buildFactories, buildModels, buildSerializers } from './models';
import { routes, type RouteServer } from './routes';
import { scenarios } from './scenario';
import type { MockSchema } from './types';

// Builds the Mirage server of a scenario over our own interceptor. Loaded only
// when a mock server starts.

export interface OstrelServer {
  schema: MockSchema;
  db: { emptyData(): void };
  shutdown(): void;
  interceptor: MockServerInterceptor;
}

export interface ServerOptions {
  environment?: string;
  scenario: string;
}

/** Cuts the query off a URL template and makes "{name}" placeholders ":name" segments. */
export function toColonSyntax(url: string): string {
  return url.split('?', 1)[0].replace(/\{([^{}]*)\}/g, ':$1');
}

const PATCHED_VERBS = ['get', 'post', 'patch', 'put', 'delete', 'options'] as const;

/** Every URL given to the server's registrars goes through `toColonSyntax` first. */
export function patchRouteHandlers(server: Record<string, unknown>): void {
  for (const verb of PATCHED_VERBS) {
    const register = server[verb] as (url: string, ...rest: unknown[]) => unknown;
    server[verb] = (url: string, ...rest: unknown[]) => register(toColonSyntax(url), ...rest);
  }
}

function parsedUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** https to the configured flag-service host or one of its subdomains; none when unset. */
export function isFeatureFlagRequest(url: string): boolean {
  const host = Config.FEATURE_FLAG_SERVICE_HOST.trim().toLowerCase();
  const parsed = parsedUrl(url);
  if (!host || !parsed || parsed.protocol !== 'https:') {
    return false;
  }
  return parsed.hostname === host || parsed.hostname.endsWith(`.${host}`);
}

function bundlerHost(): string | undefined {
  const Constants = require('expo-constants').default as {
    expoConfig?: { hostUri?: string } | null;
  };
  return (
    Constants.expoConfig?.hostUri ?? (typeof location !== 'undefined' ? location.host : undefined)
  );
}

/** The bundler's symbolication of development builds, on its own host only. */
export function isSymbolicateRequest(
  url: string,
  development = isDevelopment,
  host = development ? bundlerHost() : undefined,
): boolean {
  const parsed = parsedUrl(url);
  return (
    development &&
    parsed !== undefined &&
    host !== undefined &&
    parsed.host === host &&
    parsed.pathname.endsWith('/symbolicate')
  );
}

export function createOstrelServer({
  environment = 'development',
  scenario,
}: ServerOptions): OstrelServer {
  const seeds = scenarios[scenario];
  if (!seeds) {
    throw new Error(`No mock-server scenario ${scenario}`);
  }
  // React Native has no `self`; Mirage's bundled pretender reads it on load.
  const global = globalThis as { self?: unknown };
  global.self ??= globalThis;
  const { createServer } = require('miragejs') as typeof import('miragejs');
  const interceptor = new MockServerInterceptor({
    page: {
      origin: typeof location !== 'undefined' ? location.origin : undefined,
      isDevelopmentServer: isDevelopment,
    },
  });
  interceptor.erroredRequest = (verb, url, _request, error) => {
    console.warn(`Ostrel: Errored request: [${verb}] ${url}`, error);
  };
  interceptor.unhandledRequest = (verb, url, request) => {
    console.warn(`Ostrel: No route registered for [${verb}] ${url}`);
    request.respond(404, {}, JSON.stringify({ error: 'No ostrel route registered' }));
  };
  const server = createServer({
    environment,
    logging: false,
    interceptor,
    models: buildModels(),
    factories: buildFactories(),
    serializers: buildSerializers(),
    seeds: seeds as never,
    routes(this: unknown) {
      const self = this as Record<string, unknown> & RouteServer;
      patchRouteHandlers(self);
      for (const group of routes) {
        group(self);
      }
      interceptor.passthrough(
        (request: MockRequest) => isFeatureFlagRequest(request.url),
        (request: MockRequest) => isSymbolicateRequest(request.url),
      );
    },
  } as never) as unknown as OstrelServer;
  server.interceptor = interceptor;
  // Mirage stops its interceptor only where `window` exists, and keeps its data.
  const stop = server.shutdown.bind(server);
  server.shutdown = () => {
    stop();
    interceptor.shutdown();
    server.db.emptyData();
  };
  return server;
}
