// The step-by-step repair request's cached reads: assets by typed number, the first level of
// repair reasons and the children of a reason.
import { trovikAPI } from '../api/baseServices';
import {
  ASSET_TYPE_QUERIES,
  fillUrlTemplate,
  MLV_GET_REQUEST_REASONS,
  MLV_GET_SERVICE_ISSUES_SECONDARY,
  MLV_GET_SERVICE_REQUEST_REASON_CHILDREN,
  MLV_VALIDATE_ASSET,
} from '../endpoints';
import type { ServiceEnvelope } from '../../types/repairRequest';

/**
 * These names are the keys of ASSET_TYPES_BY_EQUIPMENT; a new one needs an entry there, or the
 * lookup in buildAssetLookupUrl no longer type-checks.
 */
export type FlowEquipment = 'tractor' | 'trailer' | 'container';

export const UNIT_SEARCH_MIN_LENGTH = 3;
export const UNIT_SEARCH_DELAY_MS = 400;
/**
 * Compared exactly in two places: it decides whether the unit number is dropped from the query
 * arguments and which children URL is built.
 */
export const SERVICE_REQUEST_REASON_SET = 'SERVICE_REQUEST';

export interface LookedUpAsset {
  assetNumber: string;
  assetType: string;
}

export interface AssetLookupArgs {
  assetNumber: string;
  equip: FlowEquipment;
}

/**
 * Each value is a ready query suffix, not a bare type name: the trailer's is
 * "&assetType=TRAILER&assetType=CHASSIS", which searches both kinds at once.
 */
const ASSET_TYPES_BY_EQUIPMENT = {
  tractor: ASSET_TYPE_QUERIES.TRACTOR,
  trailer: ASSET_TYPE_QUERIES.TRAILER,
  container: ASSET_TYPE_QUERIES.CONTAINER,
} as const;

export function buildAssetLookupUrl({ assetNumber, equip }: AssetLookupArgs): string {
  // The typed number is encoded while the suffix goes in as written, so '12/3' for a trailer ends
  // in assetNumber=12%2F3&assetType=TRAILER&assetType=CHASSIS.
  return fillUrlTemplate(MLV_VALIDATE_ASSET, {
    assetNumber,
    assetTypes: ASSET_TYPES_BY_EQUIPMENT[equip],
  });
}

/**
 * A refused or malformed answer becomes an empty list, so callers cannot tell it from a search
 * without a match. The rows are cast and not checked one by one.
 */
export function toLookedUpAssets(answer: unknown): LookedUpAsset[] {
  const envelope = answer as Partial<ServiceEnvelope<unknown>> | null;
  return envelope?.success === true && Array.isArray(envelope.data)
    ? (envelope.data as LookedUpAsset[])
    : [];
}

/** One first-level reason as the request-reasons service sends it. */
export interface RequestReason {
  requestReasonSetId: string;
  requestReasonId?: string | null;
  requestReasonLabel: string;
  hasNext: boolean;
  commentsRequired: boolean;
  childReasonSetId?: string | null;
  jobPlanNumber?: string | null;
}

/** A children answer's option (the write-up's question service). */
export interface LegacyQuestionOption {
  questionId: string;
  response: string;
  optionId: string;
  childOptionId?: string | null;
  next: boolean;
  comments?: boolean;
  jobPlanNumber?: string | null;
}

/** The app's one form of a reason, whichever service it came from. */
export interface RepairReason {
  reasonSetId: string;
  reasonId: string;
  label: string;
  hasNext?: boolean;
  commentsRequired?: boolean;
  childReasonSetId?: string;
  jobPlanNumber?: string;
}

/**
 * Turns null and '' into undefined, since the optional fields of RepairReason do not admit null.
 */
const present = (value: string | null | undefined) => (value ? value : undefined);

/**
 * Empty optional parts lose their key altogether, so a reason without a child set has no
 * childReasonSetId entry at all. The deletes work on a shallow copy and leave the argument
 * untouched.
 */
function withOptional(reason: RepairReason): RepairReason {
  const out: RepairReason = { ...reason };
  if (!out.childReasonSetId) {
    delete out.childReasonSetId;
  }
  if (!out.jobPlanNumber) {
    delete out.jobPlanNumber;
  }
  return out;
}

/**
 * A missing id becomes '' to satisfy the type; running withoutPlaceholderReasons first keeps such
 * reasons out.
 */
export const fromRequestReason = (reason: RequestReason): RepairReason =>
  withOptional({
    reasonSetId: reason.requestReasonSetId,
    reasonId: reason.requestReasonId ?? '',
    label: reason.requestReasonLabel,
    hasNext: reason.hasNext,
    commentsRequired: reason.commentsRequired,
    childReasonSetId: present(reason.childReasonSetId),
    jobPlanNumber: present(reason.jobPlanNumber),
  });

/**
 * Renames the option's fields, with response becoming the label. toLegacyDrillParams maps the
 * names back, so a child reason can serve as the parent of the next level.
 */
export const fromLegacyQuestion = (option: LegacyQuestionOption): RepairReason =>
  withOptional({
    reasonSetId: option.questionId,
    reasonId: option.optionId,
    label: option.response,
    hasNext: option.next,
    commentsRequired: option.comments,
    childReasonSetId: present(option.childOptionId),
    jobPlanNumber: present(option.jobPlanNumber),
  });

export interface RequestReasonsArgs {
  reasonSet?: string;
  assetType?: string;
  assetNumber?: string;
  isScheduled?: boolean;
}

/** A service request's reasons do not depend on the unit, so its number stays out of the key. */
export function requestReasonsQueryArgs(args: RequestReasonsArgs): RequestReasonsArgs {
  // Without this step, units 123 and 456 would each get their own cache entry for the same list.
  // buildRequestReasonsUrl does not drop the number, so service request arguments must pass
  // through here first.
  if (args.reasonSet === SERVICE_REQUEST_REASON_SET) {
    const { assetNumber: _dropped, ...rest } = args;
    return rest;
  }
  return args;
}

/**
 * Fixes the parameter order regardless of how the arguments object was built. A new argument has
 * to be listed here to be sent.
 */
const QUERY_ORDER = ['reasonSet', 'assetType', 'assetNumber', 'isScheduled'] as const;

export function buildRequestReasonsUrl(args: RequestReasonsArgs): string {
  const pairs = QUERY_ORDER.flatMap(name => {
    const value = args[name];
    // Blank values yield no pair, but false does: isScheduled false is sent as isScheduled=false.
    // The one-slot template is used just to encode the value, so '12 3' becomes 12%203.
    return value === undefined || value === null || value === ''
      ? []
      : [`${name}=${fillUrlTemplate('{v}', { v: String(value) })}`];
  });
  return pairs.length ? `${MLV_GET_REQUEST_REASONS}?${pairs.join('&')}` : MLV_GET_REQUEST_REASONS;
}

export interface RequestReasonsResult {
  requestReasons: RequestReason[];
}

/**
 * Returns a fresh object holding just the list, so other fields of the answer are not kept. Null
 * entries are dropped along with those lacking an id, and an answer without a list gives an empty
 * one.
 */
export function withoutPlaceholderReasons(answer: unknown): RequestReasonsResult {
  const list = (answer as { requestReasons?: unknown } | null)?.requestReasons;
  return {
    requestReasons: Array.isArray(list)
      ? (list as RequestReason[]).filter(reason => Boolean(reason?.requestReasonId))
      : [],
  };
}

export interface LegacyDrillParams {
  questionId: string;
  response: string;
  responseId: string;
  childQuestionId: string;
}

export type LegacyReasonChildrenArgs = LegacyDrillParams & {
  assetNumber?: string;
  reasonSet?: string;
  assetType?: string;
};

/**
 * Describes the picked reason in the question service's terms. A reason without a child set sends
 * '' as childQuestionId.
 */
export const toLegacyDrillParams = (parent: RepairReason): LegacyDrillParams => ({
  questionId: parent.reasonSetId,
  response: parent.label,
  responseId: parent.reasonId,
  childQuestionId: parent.childReasonSetId ?? '',
});

export function buildLegacyReasonChildrenUrl(args: LegacyReasonChildrenArgs): string {
  // A service request finds the children by the child set and asset type, without the unit or the
  // parent's answer. The || makes a blank type fall back to TRACTOR as well as a missing one.
  if (args.reasonSet === SERVICE_REQUEST_REASON_SET) {
    return fillUrlTemplate(MLV_GET_SERVICE_REQUEST_REASON_CHILDREN, {
      childQuestionId: args.childQuestionId,
      questionSet: args.reasonSet,
      assetType: args.assetType || 'TRACTOR',
    });
  }
  // Any other reason set, or none, goes this way and sends the unit with the full description of
  // the parent.
  return fillUrlTemplate(MLV_GET_SERVICE_ISSUES_SECONDARY, {
    assetNumber: args.assetNumber ?? '',
    questionId: args.questionId,
    response: args.response,
    responseId: args.responseId,
    childQuestionId: args.childQuestionId,
  });
}

/**
 * Applies the same envelope test as toLookedUpAssets, then converts each option, so an
 * unsuccessful answer looks like a reason without children.
 */
export function toLegacyReasons(answer: unknown): RepairReason[] {
  const envelope = answer as Partial<ServiceEnvelope<unknown>> | null;
  return envelope?.success === true && Array.isArray(envelope.data)
    ? (envelope.data as LegacyQuestionOption[]).map(fromLegacyQuestion)
    : [];
}

/**
 * Adds its endpoint to the shared trovikAPI instead of creating a separate cache. With
 * overrideExisting false, an endpoint already injected under the same name is kept.
 */
export const assetLookupAPI = trovikAPI.injectEndpoints({
  overrideExisting: false,
  endpoints: build => ({
    lookUpAssets: build.query<LookedUpAsset[], AssetLookupArgs>({
      // The arguments also form the cache key, and transformResponse runs before storing, so the
      // cache holds the cleaned list and not the envelope.
      query: args => ({ url: buildAssetLookupUrl(args) }),
      transformResponse: toLookedUpAssets,
    }),
  }),
});

export const requestReasonsAPI = trovikAPI.injectEndpoints({
  overrideExisting: false,
  endpoints: build => ({
    getRequestReasons: build.query<RequestReasonsResult, RequestReasonsArgs>({
      // The cached reasons keep the service's own field names; a reader still has to apply
      // fromRequestReason to get a RepairReason.
      query: args => ({ url: buildRequestReasonsUrl(args) }),
      transformResponse: withoutPlaceholderReasons,
    }),
  }),
});

export const legacyReasonChildrenAPI = trovikAPI.injectEndpoints({
  overrideExisting: false,
  endpoints: build => ({
    getLegacyReasonChildren: build.query<RepairReason[], LegacyReasonChildrenArgs>({
      // Unlike the first level, these are stored already converted to RepairReason.
      query: args => ({ url: buildLegacyReasonChildrenUrl(args) }),
      transformResponse: toLegacyReasons,
    }),
  }),
});

/**
 * RTK Query derives the hook names from the endpoint names, so renaming an endpoint means changing
 * the matching line here.
 */
export const { useLookUpAssetsQuery } = assetLookupAPI;
export const { useGetRequestReasonsQuery } = requestReasonsAPI;
export const { useGetLegacyReasonChildrenQuery } = legacyReasonChildrenAPI;
