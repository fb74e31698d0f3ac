import { useCallback, useMemo } from 'react';
import { useAppDispatch } from '../../../store/hooks';
import {
  useSubmitPreGateBobtailMutation,
  useSubmitPreGateChassisMutation,
  useSubmitPreGateEmptyMutation,
  useSubmitPreGateLoadedMutation,
} from '../../../services/rail';
import {
  railPreGateType,
  type PregateSelectorData,
  type RailDriverToolsPayload,
  type RailPreGateType,
  type RailPregateRequest,
  type RailPregateResponse,
} from '../../../types/rail';

// The one pregate of a visit: its request from the store's values and the
// unit, and the four write endpoints opened under the visit's fixed key.

export type PregateBody = Record<string, string | undefined>;
export type PregateRequestParams = RailPregateRequest<PregateBody>;

export type PregateInputs = PregateSelectorData;

type Kind = 'LOADED' | 'BOBTAIL' | 'CHASSIS' | 'EMPTY';

export function pregateKind(type: RailPreGateType | string | undefined): Kind | undefined {
  switch (type) {
    case railPreGateType.PREINGATE_LOADED:
    case railPreGateType.PREOUTGATE_LOADED:
      return 'LOADED';
    case railPreGateType.PREINGATE_BOBTAIL:
    case railPreGateType.PREOUTGATE_BOBTAIL:
      return 'BOBTAIL';
    case railPreGateType.PREINGATE_CHASSIS:
    case railPreGateType.PREOUTGATE_CHASSIS:
      return 'CHASSIS';
    case railPreGateType.PREINGATE_EMPTY:
    case railPreGateType.PREOUTGATE_EMPTY:
      return 'EMPTY';
    default:
      return undefined;
  }
}

const preIngateTypes: ReadonlySet<string> = new Set([
  railPreGateType.PREINGATE_LOADED,
  railPreGateType.PREINGATE_BOBTAIL,
  railPreGateType.PREINGATE_CHASSIS,
  railPreGateType.PREINGATE_EMPTY,
]);

/**
 * The request of the pregate type, sent to the pre-ingate address for the four pre-ingate
 * types; the truck always comes from the profile, never the payload.
 */
export function makePregateRequestParams(
  inputs: PregateInputs,
  pregateType: RailPreGateType | string,
  driverToolsPayload?: RailDriverToolsPayload | null,
): PregateRequestParams {
  const payload = driverToolsPayload ?? {};
  const driver = {
    driverLicenseNumber: inputs.driverLicenseNumber,
    driverLicenseStateCode: inputs.driverLicenseStateCode,
  };
  const place = { ramp: payload.ramp, rampStateCode: payload.rampStateCode };
  const chassis = { chassisPrefix: payload.chassisInitial, chassisNumber: payload.chassisNumber };
  let body: PregateBody;
  switch (pregateKind(pregateType)) {
    case 'BOBTAIL':
      body = {
        railCarrier: payload.railCarrier,
        truckNumber: inputs.truckNumber,
        ...place,
        ...driver,
      };
      break;
    case 'CHASSIS':
      body = {
        railCarrier: payload.railCarrier,
        truckNumber: inputs.truckNumber,
        ...chassis,
        ...place,
        ...driver,
      };
      break;
    case 'EMPTY':
      body = {
        railCarrier: payload.railCarrier,
        truckNumber: inputs.truckNumber,
        containerPrefix: payload.containerInitial,
        containerNumber: payload.containerNumber,
        ...chassis,
        ...place,
        ...driver,
      };
      break;
    default:
      body = {
        loadNumber: inputs.orderNumber,
        railCarrier: inputs.railScac,
        sealNumber: inputs.sealNumber,
        truckNumber: inputs.truckNumber,
        containerPrefix: inputs.preloadedTrailerPrefix,
        containerNumber: inputs.preloadedTrailerNumber,
        ...driver,
      };
  }
  return { isIngate: preIngateTypes.has(pregateType), body };
}

export interface PregateState {
  data?: RailPregateResponse;
  isLoading: boolean;
  error?: unknown;
  requestPregate: (params: PregateRequestParams) => void;
}

const doNothing = () => {};

/** The endpoint of the type, read and sent under the visit's key; nothing for another type. */
export function usePregate(
  pregateType: RailPreGateType | string,
  fixedCacheKey: string,
): PregateState {
  const options = { fixedCacheKey };
  const [loaded, loadedState] = useSubmitPreGateLoadedMutation(options);
  const [bobtail, bobtailState] = useSubmitPreGateBobtailMutation(options);
  const [chassis, chassisState] = useSubmitPreGateChassisMutation(options);
  const [empty, emptyState] = useSubmitPreGateEmptyMutation(options);
  const kind = pregateKind(pregateType);
  const pick = {
    LOADED: [loaded, loadedState],
    BOBTAIL: [bobtail, bobtailState],
    CHASSIS: [chassis, chassisState],
    EMPTY: [empty, emptyState],
  } as const;
  const chosen = kind ? pick[kind] : undefined;
  const trigger = chosen?.[0] as ((params: PregateRequestParams) => unknown) | undefined;
  const requestPregate = useCallback(
    (params: PregateRequestParams) => {
      // The result is read from the cache key; a failure shows there too.
      (trigger?.(params) as Promise<unknown> | undefined)?.catch?.(doNothing);
    },
    [trigger],
  );
  const state = chosen?.[1];
  return useMemo(
    () => ({
      data: state?.data,
      isLoading: state?.isLoading ?? false,
      error: state?.error,
      requestPregate: trigger ? requestPregate : doNothing,
    }),
    [state?.data, state?.isLoading, state?.error, trigger, requestPregate],
  );
}

interface WithMutations {
  trovikAPI?: { mutations?: Record<string, unknown> };
}

/** Whether anything was ever sent under the key: a pending, done or failed entry. */
export const pregateSentUnder = (state: WithMutations, fixedCacheKey: string) =>
  Boolean(state.trovikAPI?.mutations?.[fixedCacheKey]);

/**
 * Sends the pregate only while the store holds nothing under its key, read at
 * send time, so that a doubled effect or a re-render never posts twice and a
 * failure waits for "Retry" or a pull.
 */
export function useSendPregateOnce(
  fixedCacheKey: string,
  requestPregate: (params: PregateRequestParams) => void,
) {
  const dispatch = useAppDispatch();
  return useCallback(
    (params: PregateRequestParams) => {
      dispatch((_: unknown, getState: () => WithMutations) => {
        if (!pregateSentUnder(getState(), fixedCacheKey)) {
          requestPregate(params);
        }
      });
    },
    [dispatch, fixedCacheKey, requestPregate],
  );
}
