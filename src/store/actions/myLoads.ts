/*
 * Builds the actions about a driver's loads: stop details, product updates, stop and tab
 * selection, the BOL PDF, high-value briefings and the straight-tractor flag. Most creators come
 * from one small factory, which takes a payload plus an optional key path and puts both on the
 * action side by side. Each such creator also carries its type string and a type guard, so one
 * import serves for dispatching and for recognising an action. The last two creators are plain
 * functions that return the type alone and have neither extra.
 */
import { isAction } from 'redux';

// The "MY_LOADS/" family. Stop-data actions carry their key path beside
// `payload`, which is why they are not plain payload creators.

export const MY_LOADS_RESET = 'MY_LOADS/RESET';
export const STORE_STOP_DETAILS = 'MY_LOADS/STORE_STOP_DETAILS';
export const INCREMENT_NEXT_STOP_NUMBER = 'MY_LOADS/INCREMENT_NEXT_STOP_NUMBER';
export const UPDATE_UNLOADED_TIME = 'MY_LOADS/UPDATE_UNLOADED_TIME';
export const UPDATE_NEXTSTOP_ON_STOP_EXCEPTION = 'MY_LOADS/UPDATE_NEXTSTOP_ON_STOP_EXCEPTION';
export const UPDATE_EXCEPTION = 'MY_LOADS/UPDATE_EXCEPTION';
export const UPDATE_SERVICE_STATUS = 'MY_LOADS/UPDATE_SERVICE_STATUS';
export const UPDATE_ADDITIONAL_SERVICE = 'MY_LOADS/UPDATE_ADDITIONAL_SERVICE';
export const MARK_ALL_AS_COMPLETED = 'MY_LOADS/MARK_ALL_AS_COMPLETED';
export const REMOVE_PRODUCT = 'MY_LOADS/REMOVE_PRODUCT';
export const SELECTED_STOP_CHANGE = 'MY_LOADS/SELECTED_STOP_CHANGE';
export const SELECTED_TAB_CHANGE = 'MY_LOADS/SELECTED_TAB_CHANGE';
export const BOL_PDF_LOAD_START = 'MY_LOADS/BOL_PDF_LOAD_START';
export const BOL_PDF_LOAD_END = 'MY_LOADS/BOL_PDF_LOAD_END';
export const PDF_TRANSCODE_LOADING_STATUS_UPDATE = 'MY_LOADS/PDF_TRANSCODE_LOADING_STATUS_UPDATE';
export const HIGH_VALUE_BRIEFING_STATUS = 'MY_LOADS/HIGH_VALUE_BRIEFING_STATUS';
export const HIGH_VALUE_BRIEFING_ACK_SENT = 'MY_LOADS/HIGH_VALUE_BRIEFING_ACK_SENT';
export const MODERN_HIGH_VALUE_BRIEFING_STATUS = 'MY_LOADS/MODERN_HIGH_VALUE_BRIEFING_STATUS';
export const MODERN_HIGH_VALUE_BRIEFING_ACK_SENT = 'MY_LOADS/MODERN_HIGH_VALUE_BRIEFING_ACK_SENT';
export const LOAD_CHANGE = 'MY_LOADS/LOAD_CHANGE';
/**
 * These two lack the "MY_LOADS/" prefix, so a test on that prefix misses them.
 */
export const FETCH_IS_STRAIGHT_TRACTOR = 'FETCH_IS_STRAIGHT_TRACTOR';
export const SET_IS_STRAIGHT_TRACTOR = 'SET_IS_STRAIGHT_TRACTOR';

/**
 * A missing `path` and a null one are different values here; the factory keeps the difference.
 */
export interface MyLoadsAction<T extends string = string, P = unknown> {
  type: T;
  payload: P;
  path?: string | null;
}

export interface MyLoadsCreator<T extends string, P> {
  (payload: P, path?: string | null): MyLoadsAction<T, P>;
  readonly type: T;
  match(action: unknown): action is MyLoadsAction<T, P>;
}

/**
 * Callers pass only P, and TypeScript doesn't infer the remaining type arguments, so T falls back
 * to `string`. Comparing `action.type` by hand therefore won't narrow the payload; use `match`.
 */
function creator<P = unknown, T extends string = string>(type: T): MyLoadsCreator<T, P> {
  // Without a path the key is left out entirely, while an explicit null is kept:
  // `selectedTabChange(2)` gives `{ type, payload: 2 }`, and `selectedTabChange(2, null)` adds
  // `path: null`.
  const make = (payload: P, path?: string | null): MyLoadsAction<T, P> =>
    path === undefined ? { type, payload } : { type, payload, path };
  return Object.assign(make, {
    type,
    // `isAction` turns away null, functions and objects without a string type before `type` is
    // read. Only the type is compared, so the payload's shape rests on the dispatcher.
    match: (action: unknown): action is MyLoadsAction<T, P> =>
      isAction(action) && action.type === type,
  });
}

export interface StopDetailsPayload {
  data?: unknown;
  partialUpdate?: boolean;
}

export interface NextStopPayload {
  data?: unknown;
  stopNumber: number;
}

/**
 * Shared by the exception, service-status and additional-service updates, so the compiler insists
 * only on the stop and product; the rest depends on which update is sent.
 */
export interface ProductUpdatePayload {
  data?: unknown;
  stopNumber: number | string;
  productId: number | string;
  actionIds?: (number | string)[];
  pieceCount?: number;
  isServiceException?: boolean;
  serviceStatusPath?: string;
  type?: string;
}

export interface MarkAllPayload {
  stopNumber: number | string;
  data: { id: number | string; actions?: { id: number | string }[] }[];
}

/**
 * The index signature lets any extra field through as `unknown`, so a misspelt `orderNumber` still
 * compiles.
 */
export interface HighValuePayload {
  orderNumber?: string;
  [field: string]: unknown;
}

export const resetMyLoads = creator<{ orderNumber?: string }>(MY_LOADS_RESET);
export const storeStopDetails = creator<StopDetailsPayload>(STORE_STOP_DETAILS);
export const incrementNextStopNumber = creator<NextStopPayload>(INCREMENT_NEXT_STOP_NUMBER);
export const updateUnloadedTime = creator<NextStopPayload>(UPDATE_UNLOADED_TIME);
export const updateNextStopOnException = creator<NextStopPayload>(
  UPDATE_NEXTSTOP_ON_STOP_EXCEPTION,
);
export const updateException = creator<ProductUpdatePayload>(UPDATE_EXCEPTION);
export const updateServiceStatus = creator<ProductUpdatePayload>(UPDATE_SERVICE_STATUS);
export const updateAdditionalService = creator<ProductUpdatePayload>(UPDATE_ADDITIONAL_SERVICE);
export const markAllAsCompleted = creator<MarkAllPayload>(MARK_ALL_AS_COMPLETED);
/**
 * The payload is a list, so one action can name several products, even across stops. `productId`
 * must be a string here, though product updates also accept a number.
 */
export const removeProduct =
  creator<{ stopNumber: number | string; productId: string }[]>(REMOVE_PRODUCT);
export const selectedStopChange = creator<number | string | null>(SELECTED_STOP_CHANGE);
export const selectedTabChange = creator<number>(SELECTED_TAB_CHANGE);
export const bolPdfLoadStart = creator<unknown>(BOL_PDF_LOAD_START);
export const bolPdfLoadEnd = creator<unknown>(BOL_PDF_LOAD_END);
export const highValueBriefingStatus = creator<HighValuePayload>(HIGH_VALUE_BRIEFING_STATUS);
export const highValueBriefingAckSent = creator<HighValuePayload>(HIGH_VALUE_BRIEFING_ACK_SENT);
export const modernHighValueBriefingStatus = creator<HighValuePayload>(
  MODERN_HIGH_VALUE_BRIEFING_STATUS,
);
export const modernHighValueBriefingAckSent = creator<HighValuePayload>(
  MODERN_HIGH_VALUE_BRIEFING_ACK_SENT,
);
export const setIsStraightTractor = creator<boolean>(SET_IS_STRAIGHT_TRACTOR);
/** Asks the straight-tractor flow for the driver's tractor; the type alone. */
export const fetchIsStraightTractor = () => ({ type: FETCH_IS_STRAIGHT_TRACTOR });

/** The current order changed or ended; the type alone. */
export const loadChange = () => ({ type: LOAD_CHANGE });
