// Truck routes through the carrier's GIS routing gateway, one request per leg.
import { EquipmentProfileTypes } from '../enums/navigation';
import {
  HazardousGoodsType,
  PolylineEncoding,
  RouteTravelMode,
  RoutingPreference,
  Units,
} from '../enums/routes';
import type {
  Coordinates,
  GisRoutingConfig,
  PlannedRoute,
  PlannedStop,
  StopRouteResult,
} from '../types';

/**
 * May answer directly or through a promise; `solveRoute` awaits it anew for each request, so a
 * renewed token is picked up by the next one.
 */
export type TokenGetter = () => string | null | undefined | Promise<string | null | undefined>;

export type TrailerInfo = { lengthMm: number };

/**
 * Every field is optional because an unknown profile yields no dimensions, and the goods list
 * exists only for hazmat loads.
 */
export type VehicleInfo = {
  totalAxleCount?: number;
  totalHeightMm?: number;
  totalLengthMm?: number;
  totalWeightKg?: number;
  totalWidthMm?: number;
  trailerInfo?: TrailerInfo[];
  hazardousGoodsTypes?: string[];
};

export type RouteRequestBody = {
  origin: { location: { latLng: Coordinates } };
  destination: { location: { latLng: Coordinates } };
  travelMode: string;
  routingPreference: string;
  computeAlternativeRoutes: boolean;
  routeModifiers: {
    avoidTolls: boolean;
    avoidHighways: boolean;
    avoidFerries: boolean;
    avoidIndoor: boolean;
    vehicleInfo: VehicleInfo;
  };
  units: string;
  polylineEncoding: string;
};

/**
 * Open to further fields, which pass through to the planned route untouched; only the two named
 * here are interpreted.
 */
export type ApiRoute = {
  duration?: unknown;
  travelAdvisory?: { routeRestrictionsPartiallyIgnored?: boolean; [key: string]: unknown };
  [key: string]: unknown;
};

/**
 * Has the same shape as the records of `Promise.allSettled`.
 */
export type SettleRecord<T> =
  { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

type EquipmentRow = Required<Omit<VehicleInfo, 'hazardousGoodsTypes'>>;

/**
 * Builds a new row per profile, trailer list included; the profiles differ only in weight.
 */
const truck = (totalWeightKg: number): EquipmentRow => ({
  totalAxleCount: 5,
  totalHeightMm: 4114,
  totalLengthMm: 21945,
  totalWeightKg,
  totalWidthMm: 2590,
  trailerInfo: [{ lengthMm: 16154 }],
});

/** Vehicle dimensions per equipment profile, in whole millimetres and kilograms. */
export const equipment: Readonly<Record<string, EquipmentRow>> = {
  [EquipmentProfileTypes.LIGHTWEIGHT]: truck(24000),
  [EquipmentProfileTypes.STANDARD]: truck(32000),
  [EquipmentProfileTypes.HEAVYWEIGHT]: truck(36000),
};

/**
 * The gateway is asked for these fields only, so code that reads another field needs it added
 * here. Without `routes.travelAdvisory` each route would look compliant, because a missing
 * advisory counts as no ignored restriction.
 */
export const ROUTE_PLANNING_FIELD_MASK = [
  'routes.routeToken',
  'routes.travelAdvisory',
  'routes.distanceMeters',
  'routes.duration',
  'routes.polyline.encodedPolyline',
  'routes.description',
  'routes.polyline_details.incident_info',
];

/** A hung gateway request would keep the route overview loading for ever. */
export const GIS_ROUTING_REQUEST_TIMEOUT_MS = 30_000;

const MISSING_TOKEN_WARNING =
  '[GIS] solveRoute warning: missing bearerToken; secured endpoints may return 401';

/**
 * Shared by all requests of the program; null means that the token of the config is used.
 */
let tokenGetter: TokenGetter | null = null;

/**
 * Calling it with nothing or null removes the getter.
 */
export function setGISRoutingAccessTokenGetter(getter?: TokenGetter | null): void {
  tokenGetter = getter ?? null;
}

export function createVehicleInfo(
  equipmentProfile: string | undefined,
  isHazmat: boolean,
): VehicleInfo {
  // Looks at own keys only. A profile called 'constructor' would otherwise find a member inherited
  // from `Object.prototype`, and copying its trailers below would throw.
  const row =
    equipmentProfile !== undefined &&
    Object.prototype.hasOwnProperty.call(equipment, equipmentProfile)
      ? equipment[equipmentProfile]
      : undefined;
  // The trailers are copied one by one as well, since a plain spread would share them and a caller
  // changing its request would change the table.
  const info: VehicleInfo = row
    ? { ...row, trailerInfo: row.trailerInfo.map(trailer => ({ ...trailer })) }
    : {};
  if (isHazmat === true) {
    info.hazardousGoodsTypes = [HazardousGoodsType.OTHER];
  }
  return info;
}

/**
 * For `avoidTolls` and `computeAlternativeRoutes`, null means the same as leaving them out: false
 * and true respectively.
 */
export type RouteRequestOptions = {
  equipmentProfile?: string;
  isHazmat?: boolean;
  avoidTolls?: boolean | null;
  computeAlternativeRoutes?: boolean | null;
};

/**
 * Picks latitude and longitude by name, so other fields a coordinate object may carry are not
 * sent.
 */
export function createRouteRequestForStop(
  origin: Coordinates,
  destination: Coordinates,
  { equipmentProfile, isHazmat = false, avoidTolls, computeAlternativeRoutes }: RouteRequestOptions,
): RouteRequestBody {
  return {
    origin: { location: { latLng: { latitude: origin.latitude, longitude: origin.longitude } } },
    destination: {
      location: { latLng: { latitude: destination.latitude, longitude: destination.longitude } },
    },
    travelMode: RouteTravelMode.TRUCK,
    routingPreference: RoutingPreference.TRAFFIC_AWARE_OPTIMAL,
    computeAlternativeRoutes: computeAlternativeRoutes ?? true,
    routeModifiers: {
      avoidTolls: avoidTolls ?? false,
      avoidHighways: false,
      avoidFerries: false,
      avoidIndoor: false,
      vehicleInfo: createVehicleInfo(equipmentProfile, isHazmat === true),
    },
    units: Units.IMPERIAL,
    polylineEncoding: PolylineEncoding.ENCODED_POLYLINE,
  };
}

/**
 * Settles with whichever comes first, the work or the timer. The work receives a signal it has to
 * pass on, as losing the race does not stop it by itself.
 */
async function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejects before aborting, so the caller gets this message and not the abort error of
      // `fetch`. With 30000 ms it reads 'after 30 s'.
      reject(new Error(`GIS Routing API request timed out after ${ms / 1000} s`));
      controller.abort();
    }, ms);
  });
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once, clear the
    // timer and leave a hung request without a limit.
    return await Promise.race([work(controller.signal), timeout]);
  } finally {
    // Without this, a finished request would leave its timer pending for the rest of the period.
    clearTimeout(timer);
  }
}

/**
 * Resolves to the parsed answer without checking its shape; that is left to the caller.
 */
export function solveRoute(
  config: GisRoutingConfig,
  body: object,
  fieldMask: readonly string[] = ['*'],
): Promise<any> {
  // The token lookup lies inside the timed work, so a slow getter uses up part of the same 30
  // seconds.
  return withTimeout(async signal => {
    let token = tokenGetter ? await tokenGetter() : undefined;
    // Only "no value" falls back: a getter that answers "" means "no token".
    if (token === undefined || token === null) {
      token = config.bearerToken;
    }
    // An empty mask list would join to an empty header value, so '*' takes its place.
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'Api-Key': config.apiKey,
      'X-Goog-FieldMask': fieldMask.length > 0 ? fieldMask.join(',') : '*',
    };
    if (token) {
      // Accepts a token with or without the prefix, so that it is not doubled.
      headers.Authorization = token.startsWith('Bearer ') ? token : `Bearer ${token}`;
    } else {
      // Only a warning: the request still goes out, without the header.
      console.warn(MISSING_TOKEN_WARNING);
    }
    const response = await fetch(config.baseUrl, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      signal,
    });
    // The body is read within the timed work too, so an answer that stalls halfway also times out.
    if (response.status >= 200 && response.status <= 299) {
      return response.json();
    }
    let text = '';
    // A body that cannot be read must not hide the status, so the error is then built without it.
    try {
      text = await response.text();
    } catch {
      text = '';
    }
    throw new Error(
      `GIS Routing API error: ${response.status} ${response.statusText}${text ? ` - ${text}` : ''}`,
    );
  }, GIS_ROUTING_REQUEST_TIMEOUT_MS);
}

/**
 * Turns '12.5s' into 12.5 and returns anything it cannot read unchanged, so '3600' stays text.
 */
function durationSecondsOf(duration: unknown): unknown {
  if (typeof duration !== 'string' || !duration.endsWith('s')) {
    return duration;
  }
  const figure = duration.slice(0, -1);
  const seconds = Number(figure);
  // The blank check matters for a lone 's': `Number('')` is 0, which would pass for a real
  // duration.
  return figure.trim() !== '' && Number.isFinite(seconds) ? seconds : duration;
}

/** Compliant routes only; a route that ignores restrictions only when nothing else exists. */
export function transformRoutesFromApi(routes: readonly ApiRoute[] = []): PlannedRoute[] {
  // Takes `duration` and `travelAdvisory` out of the copy; they return as `durationSeconds` and a
  // plain flag.
  const planned = routes.map(({ duration, travelAdvisory, ...rest }) => {
    const route = { ...rest } as PlannedRoute;
    if (duration !== undefined) {
      route.durationSeconds = durationSecondsOf(duration) as PlannedRoute['durationSeconds'];
    }
    // Only an explicit true marks a route as flagged; a missing advisory or flag gives false.
    route.routeRestrictionsPartiallyIgnored =
      travelAdvisory?.routeRestrictionsPartiallyIgnored === true;
    return route;
  });
  const compliant = planned.filter(route => !route.routeRestrictionsPartiallyIgnored);
  // With a flagged 'a' and a compliant 'b' the result is 'b' alone; with both flagged it is 'a'
  // alone, and an empty input stays empty.
  return compliant.length > 0 ? compliant : planned.slice(0, 1);
}

/**
 * Returns one record per promise, in input order, and turns a rejection into a record instead of
 * passing it on.
 */
export async function handleAllPromises<T>(
  promises: readonly Promise<T>[],
): Promise<SettleRecord<T>[]> {
  const settled: SettleRecord<T>[] = [];
  // Waiting in turn does not put the requests in sequence: they are already running when they get
  // here.
  for (const promise of promises) {
    try {
      settled.push({ status: 'fulfilled', value: await promise });
    } catch (reason) {
      settled.push({ status: 'rejected', reason });
    }
  }
  return settled;
}

/**
 * A missing location is an error, but a single missing coordinate becomes 0: `{ latitude: 12 }`
 * gives (12, 0).
 */
const pointOf = (where: { latitude?: number; longitude?: number } | null | undefined) => {
  if (!where) {
    throw new Error('Route computation needs the position and every stop location');
  }
  return { latitude: where.latitude ?? 0, longitude: where.longitude ?? 0 };
};

/**
 * Accepts any thrown value, null included, and uses its message only if that is non-empty text.
 */
const failureText = (reason: unknown): string => {
  const message = (reason as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Route failed';
};

/**
 * Returns results only for stops that have no routes yet. A gateway failure ends up in the `error`
 * of its own leg, while a missing location rejects the whole call.
 */
export async function computeRoutesForAllStops(
  userLocation: Coordinates,
  stops: readonly PlannedStop[],
  config: GisRoutingConfig,
  avoidTolls = false,
  computeAlternativeRoutes = true,
): Promise<StopRouteResult[]> {
  // The index is attached before filtering, because the origin lookup and `stopIndex` both refer
  // to the full list.
  const pending = stops
    .map((stop, index) => ({ stop, index }))
    .filter(({ stop }) => !Array.isArray(stop.routes) || stop.routes.length === 0);
  if (pending.length === 0) {
    return [];
  }
  // Every body is built before the first request goes out, so a missing location sends nothing.
  const bodies = pending.map(({ stop, index }) =>
    createRouteRequestForStop(
      pointOf(index === 0 ? userLocation : stops[index - 1].location),
      pointOf(stop.location),
      {
        equipmentProfile: stop.equipmentProfile,
        isHazmat: stop.hazmat === true,
        avoidTolls,
        computeAlternativeRoutes,
      },
    ),
  );
  // All requests start together, each with its own time limit. An answer whose `routes` is missing
  // or not a list counts as no routes, not as a failure.
  const requests = bodies.map(body =>
    solveRoute(config, body, ROUTE_PLANNING_FIELD_MASK).then(answer =>
      transformRoutesFromApi(Array.isArray(answer?.routes) ? answer.routes : []),
    ),
  );
  const settled = await handleAllPromises(requests);
  // Requests and records keep the order of `pending`, so the position leads back to the stop.
  return settled.map((outcome, position) =>
    outcome.status === 'fulfilled'
      ? { stopIndex: pending[position].index, routes: outcome.value, error: null }
      : { stopIndex: pending[position].index, routes: [], error: failureText(outcome.reason) },
  );
}
