/*
 * Adds the rail reads and submissions to the app's shared query API and exports their React hooks.
 * A read fills an address template from its arguments, goes out with the domain key header, and in
 * two cases is reshaped into picker rows before it is cached. The pre-gate submissions share one
 * builder that picks between two addresses by direction. Because the endpoints are injected, their
 * results live in the shared API's state, and resetting that API clears them too.
 */
import type { PickerRow } from '@trovik/kit';
import type {
  RailBobtailPregateBody,
  RailChassisInfo,
  RailChassisPregateBody,
  RailContainerInfo,
  RailEmptyPregateBody,
  RailLoadedPregateBody,
  RailMoveType,
  RailParking,
  RailParkingSubmission,
  RailPregateRequest,
  RailPregateResponse,
  RailRamp,
} from '../../types/rail';
import { domainApiKeyHeader, trovikAPI } from '../api/baseServices';
import {
  fillUrlTemplate,
  RAIL_CHASSIS_INFO,
  RAIL_CONTAINER_INFO,
  RAIL_EMPTY_CONTAINER_INFO,
  RAIL_PARKING,
  RAIL_PARKING_OPTIONS,
  RAIL_PREINGATE_BOBTAIL,
  RAIL_PREINGATE_CHASSIS,
  RAIL_PREINGATE_EMPTY,
  RAIL_PREINGATE_LOADED,
  RAIL_PREOUTGATE_BOBTAIL,
  RAIL_PREOUTGATE_CHASSIS,
  RAIL_PREOUTGATE_EMPTY,
  RAIL_PREOUTGATE_LOADED,
  RAIL_RAMPS,
} from '../endpoints';
import { httpMethods } from '../request/httpMethods';

// The carrier's rail service for every railroad it serves, on the app's query
// cache. Nothing here is queued offline or answered from the offline cache.

const KEEP_SECONDS = 300;

type Value = string | number | boolean | null | undefined;

/** Every placeholder of the template filled; an absent value goes as an empty one. */
function fill(template: string, values: Record<string, Value>): string {
  const filled: Record<string, string> = {};
  // The names come from the template, not from the values: a value the template does not mention
  // is dropped, and a placeholder without a value becomes empty, as in "truckNumber=".
  for (const [, name] of template.matchAll(/\{(\w+)\}/g)) {
    const value = values[name];
    // Only null and undefined become empty; 0 and false are sent as "0" and "false".
    filled[name] = value === undefined || value === null ? '' : String(value);
  }
  return fillUrlTemplate(template, filled);
}

/**
 * Starts with "&", so it can only follow an address that already has a query string. Leaving the
 * flag out means false.
 */
const skipCacheSuffix = (skipCache?: boolean) =>
  skipCache ? '&skipCache=true' : '&skipCache=false';

export interface RampsArgs {
  railCarrier?: string;
  moveType: RailMoveType | string;
}

/**
 * Narrows the row's value so that a screen gets the whole ramp from the chosen row without a
 * second lookup.
 */
export interface RampPickerRow extends PickerRow {
  value: RailRamp;
}

export interface ParkingOptionsArgs {
  railCarrier?: string;
  ramp?: string;
  rampStateCode?: string;
}

export interface ParkingArgs {
  railCarrier?: string;
  gateCode?: string;
  containerPrefix?: string;
  containerNumber?: string;
}

export interface ChassisInfoArgs {
  railCarrier?: string;
  chassisNumber?: string;
  chassisPrefix?: string;
  truckNumber?: string;
}

/**
 * Under RTK Query's default key the whole object identifies a cache entry, skipCache included. A
 * read with the flag set is therefore stored apart from the same read without it.
 */
export interface ContainerInfoArgs {
  loadNumber?: string;
  railCarrier?: string;
  truckNumber?: string;
  chassisPrefix?: string;
  chassisNumber?: string;
  containerPrefix?: string;
  containerNumber?: string;
  sealNumber?: string;
  skipCache?: boolean;
}

export type EmptyContainerInfoArgs = Omit<ContainerInfoArgs, 'loadNumber' | 'sealNumber'>;

/**
 * Returns just the query part of a mutation, ready to hand to the builder. The type parameter ties
 * each endpoint to its own body shape. The direction is used up in choosing the address, and only
 * the body is sent.
 */
const pregatePost = <B>(ingate: string, outgate: string) => ({
  query: ({ isIngate, body }: RailPregateRequest<B>) => ({
    url: isIngate ? ingate : outgate,
    method: httpMethods.POST,
    headers: domainApiKeyHeader(),
    body,
  }),
});

/**
 * The tag types are added before the injection so that the endpoints may name them. None of the
 * mutations below invalidates a tag, so a submission does not by itself refetch a container or
 * chassis. Unused answers are kept for 300 seconds.
 */
export const railAPI = trovikAPI
  .enhanceEndpoints({
    addTagTypes: ['RailContainerInfo', 'RailChassisInfo', 'RailEmptyContainerInfo'],
  })
  .injectEndpoints({
    endpoints: build => ({
      getRamps: build.query<RampPickerRow[], RampsArgs>({
        query: ({ railCarrier, moveType }) => ({
          url: fill(RAIL_RAMPS, { railCarrier, moveType }),
          headers: domainApiKeyHeader(),
        }),
        // A null answer becomes an empty list, so the picker has no null case to handle.
        transformResponse: (ramps: RailRamp[] | null) =>
          (ramps ?? []).map(ramp => ({ text: ramp.rampName, value: ramp })),
        keepUnusedDataFor: KEEP_SECONDS,
      }),
      getParkingOptions: build.query<PickerRow[], ParkingOptionsArgs>({
        query: ({ railCarrier, ramp, rampStateCode }) => ({
          url: fill(RAIL_PARKING_OPTIONS, { railCarrier, ramp, rampStateCode }),
          headers: domainApiKeyHeader(),
        }),
        // Keeps only the lot names; rows and spots are dropped here and remain available through
        // the parking read below. A missing answer or lot list gives no rows.
        transformResponse: (parking: RailParking | null) =>
          (parking?.lots ?? []).map(({ lot }) => ({ text: lot })),
        keepUnusedDataFor: KEEP_SECONDS,
      }),
      getParking: build.query<RailParking, ParkingArgs>({
        // The answer is cached untransformed.
        query: ({ railCarrier, gateCode, containerPrefix, containerNumber }) => ({
          url: fill(RAIL_PARKING, { railCarrier, gateCode, containerPrefix, containerNumber }),
          headers: domainApiKeyHeader(),
        }),
        keepUnusedDataFor: KEEP_SECONDS,
      }),
      getChassisInfo: build.query<RailChassisInfo, ChassisInfoArgs>({
        // The tag carries no id, so invalidating it would refresh every cached chassis read,
        // whatever its number.
        query: ({ railCarrier, truckNumber, chassisPrefix, chassisNumber }) => ({
          url: fill(RAIL_CHASSIS_INFO, { railCarrier, truckNumber, chassisPrefix, chassisNumber }),
          headers: domainApiKeyHeader(),
        }),
        providesTags: ['RailChassisInfo'],
        keepUnusedDataFor: KEEP_SECONDS,
      }),
      getContainerInfo: build.query<RailContainerInfo, ContainerInfoArgs>({
        // The flag is split off because it is not filled through the template: it is appended
        // afterwards, giving "&skipCache=false" when absent.
        query: ({ skipCache, ...values }) => ({
          url: fill(RAIL_CONTAINER_INFO, values) + skipCacheSuffix(skipCache),
          headers: domainApiKeyHeader(),
        }),
        // Tagged by container number alone, so reads of one container under different loads or
        // seals share a tag.
        providesTags: (_result, _error, { containerNumber }) => [
          { type: 'RailContainerInfo', id: containerNumber },
        ],
        keepUnusedDataFor: KEEP_SECONDS,
      }),
      getEmptyContainerInfo: build.query<RailContainerInfo, EmptyContainerInfoArgs>({
        query: ({ skipCache, ...values }) => ({
          url: fill(RAIL_EMPTY_CONTAINER_INFO, values) + skipCacheSuffix(skipCache),
          headers: domainApiKeyHeader(),
        }),
        // A tag type of its own keeps a loaded and an empty read of the same container number from
        // invalidating each other.
        providesTags: (_result, _error, { containerNumber }) => [
          { type: 'RailEmptyContainerInfo', id: containerNumber },
        ],
        keepUnusedDataFor: KEEP_SECONDS,
      }),
      // The parking read's four values go in the address as well as the body.
      submitParking: build.mutation<unknown, RailParkingSubmission>({
        // Uses the same template as the parking read; the method tells them apart. The body
        // repeats the four address values and adds the remaining fields of the submission.
        query: submission => ({
          url: fill(RAIL_PARKING, {
            railCarrier: submission.railCarrier,
            gateCode: submission.gateCode,
            containerPrefix: submission.containerPrefix,
            containerNumber: submission.containerNumber,
          }),
          method: httpMethods.POST,
          headers: domainApiKeyHeader(),
          body: { ...submission },
        }),
      }),
      submitPreGateLoaded: build.mutation<
        RailPregateResponse,
        RailPregateRequest<RailLoadedPregateBody>
      >(pregatePost(RAIL_PREINGATE_LOADED, RAIL_PREOUTGATE_LOADED)),
      submitPreGateBobtail: build.mutation<
        RailPregateResponse,
        RailPregateRequest<RailBobtailPregateBody>
      >(pregatePost(RAIL_PREINGATE_BOBTAIL, RAIL_PREOUTGATE_BOBTAIL)),
      submitPreGateChassis: build.mutation<
        RailPregateResponse,
        RailPregateRequest<RailChassisPregateBody>
      >(pregatePost(RAIL_PREINGATE_CHASSIS, RAIL_PREOUTGATE_CHASSIS)),
      submitPreGateEmpty: build.mutation<
        RailPregateResponse,
        RailPregateRequest<RailEmptyPregateBody>
      >(pregatePost(RAIL_PREINGATE_EMPTY, RAIL_PREOUTGATE_EMPTY)),
    }),
  });

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint means renaming
 * its hook here and in the screens. A lazy hook sends nothing until its trigger is called, while
 * the other query hooks fetch on mount unless told to skip.
 */
export const {
  useLazyGetRampsQuery,
  useGetParkingOptionsQuery,
  useGetParkingQuery,
  useGetChassisInfoQuery,
  useLazyGetChassisInfoQuery,
  useGetContainerInfoQuery,
  useGetEmptyContainerInfoQuery,
  useSubmitParkingMutation,
  useSubmitPreGateLoadedMutation,
  useSubmitPreGateBobtailMutation,
  useSubmitPreGateChassisMutation,
  useSubmitPreGateEmptyMutation,
} = railAPI;
