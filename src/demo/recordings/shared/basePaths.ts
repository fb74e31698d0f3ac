import { Config } from '../../../config';
import { WILDCARD } from '../../../types/RecordedExchange';

// Hosts and base paths of recorded URLs. The environment's part of a gateway
// host sits right after its first label ("gateway.example.com" in production,
// "gateway.qa.example.com" in test), so one recording serves either build.

/**
 * Which host a recorded path lies on: API gateway, web-services gateway,
 * mobile files, platform messaging, public probe.
 */
export type HostMarker = 'A' | 'G' | 'F' | 'M' | 'P';

/** The public connectivity-check host, always written out in full. */
const CONNECTIVITY_CHECK_ORIGIN = 'https://clients3.google.com';

const BASE_URL_BY_MARKER = {
  A: () => Config.BASE_URL_APIGEE,
  G: () => Config.BASE_URL,
  F: () => Config.MOBILE_FILES_BASE,
  M: () => Config.PLATFORM_MESSAGING_URL,
} as const;

/** The host (and port) of a configured base URL; empty when the build names none. */
function hostOf(baseUrl: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(baseUrl)?.[1] ?? '';
}

// An IPv4 or IPv6 address (browser-test builds), with or without a port.
const IP_ADDRESS = /^(\d+\.){3}\d+(:\d+)?$|^\[/;

/**
 * "https://" and the host of a configured base URL, with the environment
 * wildcard after its first label. An address has no environment part, and a
 * wildcard inside it would make the links of recorded answers unparseable
 * ("127{{*}}.0.0.1" reads as a broken IPv4 address), so it keeps none.
 */
export function hostPattern(baseUrl: string): string {
  const host = hostOf(baseUrl);
  if (IP_ADDRESS.test(host)) {
    return `https://${host}`;
  }
  // After the first label, and before any port of a one-label host.
  const dot = host.indexOf('.');
  const end = dot < 0 ? host.search(/:|$/) : dot;
  const patterned = `${host.slice(0, end)}${WILDCARD}${host.slice(end)}`;
  return `https://${patterned}`;
}

/**
 * The one source of recorded hosts: the pattern of a marker's host, or, with
 * `writtenOut`, the host as this build names it (links inside recorded answers,
 * the public probe).
 */
export function recordedHost(marker: HostMarker, writtenOut = false): string {
  if (marker === 'P') {
    return CONNECTIVITY_CHECK_ORIGIN;
  }
  const baseUrl = BASE_URL_BY_MARKER[marker]();
  return writtenOut ? `https://${hostOf(baseUrl)}` : hostPattern(baseUrl);
}

/** The path of a base URL without its closing "/"; empty for a bare host. */
export function basePathOf(baseUrl: string): string {
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+(\/[^?#]*)?/i.exec(baseUrl)?.[1] ?? '';
  return path.replace(/\/+$/, '');
}

/**
 * Where a marker's recorded paths start: its host and the base URL's own path,
 * so a build whose base URL carries a path requests what was recorded.
 */
export function recordedBase(marker: HostMarker, writtenOut = false): string {
  if (marker === 'P') {
    return CONNECTIVITY_CHECK_ORIGIN;
  }
  return `${recordedHost(marker, writtenOut)}${basePathOf(BASE_URL_BY_MARKER[marker]())}`;
}

/** The page's own address, where the browser build probes reachability; none off the web. */
export function pageProbeUrl(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? `${origin}/` : undefined;
}

/** A recorded URL on a marker's host; `path` starts with "/". */
export function onHost(marker: HostMarker, path: string): string {
  return `${recordedBase(marker)}${path}`;
}

const apiGateway = recordedBase('A');
const servicesGateway = recordedBase('G');

export const loadServicesPath = `${servicesGateway}/load-services`;
export const trovikServicesPath = `${servicesGateway}/ws-trovik-services`;
export const equipmentDetailsPath = `${servicesGateway}/equipment-details`;
export const compensationPath = `${apiGateway}/compensation`;
export const trovikServicesApigeePath = `${apiGateway}/trovik/trovik-services-api`;
export const pushNotificationsPath = `${apiGateway}/push-notifications-api`;
export const resourceAssignmentsPath = `${apiGateway}/resourceassignment_api_external`;
export const loadDetailsPath = `${apiGateway}/trovik/trovik-services-api/load-details`;
