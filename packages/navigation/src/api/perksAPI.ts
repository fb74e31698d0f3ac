// The fuel loyalty service: whether the driver is enrolled in the carrier's fuel program,
// and the program tier. Injected into the package's request base.
import type { BaseQueryFn, FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { malvornAPI } from './malvornAPI';

/** Enrollment states of the fuel program; only "ENROLLED" changes what the driver sees. */
export const perksAccount = {
  enrolled: 'ENROLLED',
  notEnrolled: 'NOT_ENROLLED',
  notSynced: 'NOT_SYNCED',
  synced: 'SYNCED',
} as const;

export interface LoyaltyConfig {
  /** On: the two plain addresses are used as they are; off: the V1 templates. */
  isCarrierBEKillSwitchEnabled: boolean;
  urls: {
    enrollmentStatus: string;
    loyaltyTier: string;
    /** With "{scac}" and "{userId}". */
    enrollmentStatusV1: string;
    /** With "{scac}". */
    loyaltyTierV1: string;
  };
}

export interface EnrollmentStatusArgs {
  userId: string;
  scac: string;
}

export interface EnrollmentStatus {
  fuelCardEnrollmentDetails?: { fuelCardEnrollmentStatus?: string };
  [field: string]: unknown;
}

const KEEP_UNUSED_SECONDS = 300;

type Base = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError>;
type Send = (args: FetchArgs) => ReturnType<Base>;

const fill = (template: string, name: string, value: unknown) =>
  template.replace(`{${name}}`, encodeURIComponent(String(value ?? '')));

export function enrollmentStatusRequest(
  config: LoyaltyConfig,
  { userId, scac }: EnrollmentStatusArgs,
) {
  const url = config.isCarrierBEKillSwitchEnabled
    ? config.urls.enrollmentStatus
    : fill(fill(config.urls.enrollmentStatusV1, 'scac', scac), 'userId', userId);
  return { url, method: 'GET' };
}

export function loyaltyStatusRequest(config: LoyaltyConfig, { scac }: { scac: string }) {
  const url = config.isCarrierBEKillSwitchEnabled
    ? config.urls.loyaltyTier
    : fill(config.urls.loyaltyTierV1, 'scac', scac);
  return { url, method: 'GET' };
}

const pickResult = (config: LoyaltyConfig, body: unknown) =>
  config.isCarrierBEKillSwitchEnabled
    ? body
    : ((body as { data?: unknown } | null | undefined)?.data ?? undefined);

// An address that is not configured is not asked at all: a request to "" would reach the
// page's own host.
async function run<T>(
  config: LoyaltyConfig,
  request: { url: string; method: string },
  baseQuery: Send,
): Promise<{ data: T } | { error: FetchBaseQueryError }> {
  if (!request.url) {
    return { error: { status: 'CUSTOM_ERROR', error: 'No address configured' } };
  }
  const answer = await baseQuery(request);
  if (answer.error) {
    return { error: answer.error };
  }
  return { data: pickResult(config, answer.data) as T };
}

export function createEnrollmentStatusDef(config: LoyaltyConfig) {
  return {
    queryFn: (args: EnrollmentStatusArgs, _api: unknown, _extra: unknown, baseQuery: Send) =>
      run<EnrollmentStatus | undefined>(config, enrollmentStatusRequest(config, args), baseQuery),
    keepUnusedDataFor: KEEP_UNUSED_SECONDS,
  };
}

export function createLoyaltyStatusDef(config: LoyaltyConfig) {
  return {
    queryFn: (args: { scac: string }, _api: unknown, _extra: unknown, baseQuery: Send) =>
      run<unknown>(config, loyaltyStatusRequest(config, args), baseQuery),
    keepUnusedDataFor: KEEP_UNUSED_SECONDS,
  };
}

function inject(config: LoyaltyConfig, overrideExisting: boolean) {
  return malvornAPI.injectEndpoints({
    overrideExisting,
    endpoints: builder => ({
      enrollmentStatus: builder.query<EnrollmentStatus | undefined, EnrollmentStatusArgs>(
        createEnrollmentStatusDef(config),
      ),
      loyaltyStatus: builder.query<unknown, { scac: string }>(createLoyaltyStatusDef(config)),
    }),
  });
}

/**
 * A host's configuration replaces the endpoints of the package's own instance, so the
 * package's markers ask the configured addresses too.
 */
export function createPerksAPI(config: LoyaltyConfig) {
  return inject(config, true);
}

/** The package's own instance: the addresses are configuration, none is set here. */
export const perksAPI = inject(
  {
    isCarrierBEKillSwitchEnabled: true,
    urls: { enrollmentStatus: '', loyaltyTier: '', enrollmentStatusV1: '', loyaltyTierV1: '' },
  },
  // Loaded after a host configured the service, it must not undo that.
  false,
);

export const { useEnrollmentStatusQuery, useLoyaltyStatusQuery } = perksAPI;
