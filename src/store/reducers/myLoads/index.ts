/*
 * Records what happened at each stop of the current order, down to the products and their
 * services, and combines this with small slices for selection, loading flags and high value
 * briefings. Stop data writes arrive with a lodash path or a stop number and are routed by type to
 * one helper each. The helpers mutate an Immer draft, and those that touch products recount the
 * completed ones at the end, so the count follows from the product flags. Only the stop data is
 * wrapped for persistence here.
 */
import { combineReducers, createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import get from 'lodash/get';
import set from 'lodash/set';
import strings from '../../../strings';
import type { ProductResult, StopEntry, StopsData, StopsRecord } from '../../../types/myLoads';
import * as A from '../../actions/myLoads';
import { persistSlice } from '../../persist';
import { MY_LOADS_STOPS } from '../../persistKeys';
import { productPath, reroute } from './pathConstants';

// The phone's own record of the current order's stops, and the other My Loads
// members. A stop-data write drops `productStatusMessage` unless it sets it.

export { MY_LOADS_STOPS };

const initialStopsData: StopsData = { stops: {} };

const FINISHED = 'finished';
const EXCEPTION = 'exception';
const PENDING = 'pending';

type StopsAction = UnknownAction & A.MyLoadsAction<string, unknown>;

const payloadOf = <P>(action: unknown) => (action as { payload: P }).payload;

/**
 * Lodash `set` creates missing levels along the path and mutates `stops`, which must therefore be
 * a draft or a private copy. An empty or absent path writes nothing.
 */
function writeAt(stops: StopsRecord, path: string | null | undefined, data: unknown): void {
  if (path) {
    set(stops, path, data);
  }
}

/**
 * The record also holds a `reroute` key that is not a stop; it is filtered out along with null and
 * primitive values, so that callers can write to what they get.
 */
function stopEntries(stops: StopsRecord): [string, StopEntry][] {
  return Object.entries(stops).filter(
    (entry): entry is [string, StopEntry] =>
      entry[0] !== reroute && typeof entry[1] === 'object' && entry[1] !== null,
  );
}

/**
 * Counts afresh for all stops instead of adding or subtracting one, so repeating an update cannot
 * make the number drift. A stop without results gets 0.
 */
function recountCompletedProducts(stops: StopsRecord): void {
  for (const [, entry] of stopEntries(stops)) {
    entry.completedProductsCount = Object.values(entry.productResults ?? {}).filter(
      result => result?.isProductCompleted === true,
    ).length;
  }
}

/** Pieces in exception: counts cut to whole numbers; a missing or non-numeric count is 0. */
export function exceptionPieces(result: ProductResult): number {
  return (result.productExceptions ?? []).reduce((sum, exception) => {
    // Counts of "3", 2.9 and "x" give 3 + 2 + 0 = 5. Truncation comes before the sum, so fractions
    // never add up to an extra piece.
    const count = Math.trunc(Number(exception?.exceptionCount));
    return sum + (Number.isFinite(count) ? count : 0);
  }, 0);
}

function applyProductUpdate(
  state: StopsData,
  payload: A.ProductUpdatePayload,
  path?: string | null,
) {
  const stops = state.stops;
  // The incoming data and the service status are written first, because the product result read
  // below must already contain them.
  writeAt(stops, path, payload.data);
  if (payload.isServiceException && payload.serviceStatusPath) {
    // Adding an exception marks the service as such; any other type of change puts the service
    // back to pending, so it counts as open again.
    set(stops, payload.serviceStatusPath, payload.type === 'add' ? EXCEPTION : PENDING);
  }
  const resultPath = productPath(payload.stopNumber, payload.productId);
  // Works on a shallow copy, which starts empty when the product has no result yet, and writes it
  // back once the flags are set.
  const result: ProductResult = { ...(get(stops, resultPath) as ProductResult | undefined) };
  // Remembers the flag before it is overwritten below; the message depends on the change, not on
  // the new value alone.
  const wasCompleted = result.isProductCompleted === true;

  const allPieces = exceptionPieces(result) === payload.pieceCount;
  const actionIds = payload.actionIds ?? [];
  // An exception closes a service just as finishing it does. For ids 7 and 9 with `s7` finished
  // and `s9` in exception, 2 of 2 are done.
  const done = actionIds.filter(id => {
    const status = result.servicesStatus?.[`s${id}`];
    return status === FINISHED || status === EXCEPTION;
  }).length;
  // Either condition is enough: with a piece count of 3 and exceptions of 1 and 2, the product is
  // complete even while its services are still pending.
  const completed = allPieces || done === actionIds.length;

  result.isProductCompleted = completed;
  result.isAllExceptionPieces = allPieces;
  if (allPieces) {
    result.isCompletedWithoutScanning = true;
  }
  set(stops, resultPath, result);
  recountCompletedProducts(stops);

  if (wasCompleted && !completed) {
    state.productStatusMessage = strings('ProductsAndServices.movedToRemaining');
  } else if (!wasCompleted && completed) {
    state.productStatusMessage = strings('ProductsAndServices.movedToCompleted');
  } else {
    // No move between the two groups means no message, also when the product was updated in some
    // other way.
    state.productStatusMessage = null;
  }
}

function applyNextStop(state: StopsData, action: A.MyLoadsAction<string, A.NextStopPayload>) {
  writeAt(state.stops, action.path, action.payload.data);
  // The conversion matters for a stop number held as text: "3" gives 4, whereas adding 1 to the
  // string would give "31".
  state.nextStop = Number(action.payload.stopNumber) + 1;
}

/**
 * Builds a complete result for each product in the payload, creating the stop entry if there is
 * none. Products of the stop that are not in the payload keep the result they had.
 */
function applyMarkAll(state: StopsData, { stopNumber, data }: A.MarkAllPayload) {
  const entry = (state.stops[String(stopNumber)] ?? {}) as StopEntry;
  const results: Record<string, ProductResult> = { ...entry.productResults };
  for (const product of data ?? []) {
    const key = `p${product.id}`;
    const stored = results[key] ?? {};
    const oldStatus = stored.servicesStatus ?? {};
    // Starts empty, so only services named by the product's actions or the stored additional
    // services remain in the new status map.
    const status: Record<string, string> = {};
    const mark = (serviceKey: string) => {
      // A recorded exception is not turned into a finish: old values of `s1` exception and `s2`
      // pending become exception and finished.
      status[serviceKey] = oldStatus[serviceKey] === EXCEPTION ? EXCEPTION : FINISHED;
    };
    (product.actions ?? []).forEach(service => mark(`s${service.id}`));
    (stored.additionalServices ?? []).forEach(service => mark(`s${service.serviceId}`));
    results[key] = {
      ...stored,
      servicesStatus: status,
      isProductCompleted: true,
      isCompletedWithoutScanning: true,
    };
  }
  state.stops[String(stopNumber)] = { ...entry, productResults: results };
  recountCompletedProducts(state.stops);
  state.productStatusMessage = strings('ProductsAndServices.allItemsCompleted');
}

function applyRemove(
  state: StopsData,
  records: { stopNumber: number | string; productId: string }[],
) {
  // Unknown stops and stops without results are skipped. The id is used as the key exactly as
  // given, with no prefix added here.
  for (const { stopNumber, productId } of records ?? []) {
    const entry = state.stops[String(stopNumber)] as StopEntry | undefined;
    if (entry?.productResults) {
      delete entry.productResults[productId];
    }
  }
  recountCompletedProducts(state.stops);
}

const productUpdateTypes = [
  A.UPDATE_EXCEPTION,
  A.UPDATE_SERVICE_STATUS,
  A.UPDATE_ADDITIONAL_SERVICE,
];
const nextStopTypes = [
  A.INCREMENT_NEXT_STOP_NUMBER,
  A.UPDATE_UNLOADED_TIME,
  A.UPDATE_NEXTSTOP_ON_STOP_EXCEPTION,
];

/**
 * Gate for the matcher below. A stop data type missing from this set would never reach its branch,
 * so a new one has to be added in both places.
 */
const stopDataTypes = new Set<string>([
  A.STORE_STOP_DETAILS,
  A.MARK_ALL_AS_COMPLETED,
  A.REMOVE_PRODUCT,
  ...productUpdateTypes,
  ...nextStopTypes,
]);

/**
 * The reset compares order numbers: the same one returns the state untouched, message included,
 * and a different one starts with no stops. Redux Toolkit requires `addCase` before `addMatcher`,
 * so this order must stay.
 */
export const stopsDataReducer = createReducer(initialStopsData, builder =>
  builder
    .addCase(A.MY_LOADS_RESET, (state, action) => {
      const orderNumber = payloadOf<{ orderNumber?: string } | undefined>(action)?.orderNumber;
      // The same order keeps everything the phone recorded for it.
      return state.orderNumber === orderNumber ? state : { stops: {}, orderNumber };
    })
    .addMatcher(
      (action: UnknownAction): action is StopsAction => stopDataTypes.has(action.type),
      (draft, action) => {
        const state = draft as StopsData;
        // A write that does not set the message again takes it away.
        delete state.productStatusMessage;
        const { type, payload, path } = action as A.MyLoadsAction<string, unknown>;
        if (type === A.STORE_STOP_DETAILS) {
          const { data, partialUpdate } = (payload ?? {}) as A.StopDetailsPayload;
          if (path) {
            // A partial update is a shallow merge over the value at the path; spreading undefined
            // adds nothing, so it also works when no value is there yet. Otherwise the data
            // replaces what was stored.
            const value =
              partialUpdate === true
                ? { ...(get(state.stops, path) as object), ...(data as object) }
                : data;
            set(state.stops, path, value);
          }
        } else if (nextStopTypes.includes(type)) {
          // `path` lies on the action itself, beside the payload, so the next-stop helper gets the
          // whole action.
          applyNextStop(state, action as A.MyLoadsAction<string, A.NextStopPayload>);
        } else if (productUpdateTypes.includes(type)) {
          applyProductUpdate(state, payload as A.ProductUpdatePayload, path);
        } else if (type === A.MARK_ALL_AS_COMPLETED) {
          applyMarkAll(state, payload as A.MarkAllPayload);
        } else if (type === A.REMOVE_PRODUCT) {
          applyRemove(state, payload as { stopNumber: number; productId: string }[]);
        }
      },
    ),
);

export interface BriefingEntry {
  briefingStatus?: unknown;
  serviceErrorAckStatus?: unknown;
  acknowledgeAttemptData?: unknown;
  serviceErrorAckSent?: unknown;
  isWaiting?: unknown;
  modernBriefingsApi?: Record<string, unknown>;
}

type HighValueAction = A.MyLoadsAction<string, A.HighValuePayload>;

const highValueTypes = new Set<string>([
  A.HIGH_VALUE_BRIEFING_STATUS,
  A.HIGH_VALUE_BRIEFING_ACK_SENT,
  A.MODERN_HIGH_VALUE_BRIEFING_STATUS,
  A.MODERN_HIGH_VALUE_BRIEFING_ACK_SENT,
]);

/**
 * For the first two types an error keeps the last good data and is stored beside it, while a later
 * success overwrites the error with its own value. The modern types write only inside
 * `modernBriefingsApi`, so the two sets of fields cannot overwrite each other.
 */
function nextBriefingEntry(old: BriefingEntry, { type, payload }: HighValueAction): BriefingEntry {
  const p = payload;
  switch (type) {
    case A.HIGH_VALUE_BRIEFING_STATUS:
      return {
        ...old,
        briefingStatus: p.error ? old.briefingStatus : p.data,
        serviceErrorAckStatus: p.error,
        isWaiting: p.isWaiting,
      };
    case A.HIGH_VALUE_BRIEFING_ACK_SENT:
      return {
        ...old,
        acknowledgeAttemptData: p.error ? old.acknowledgeAttemptData : p.data,
        serviceErrorAckSent: p.error,
        isWaiting: p.isWaiting,
      };
    case A.MODERN_HIGH_VALUE_BRIEFING_STATUS:
      return {
        ...old,
        modernBriefingsApi: {
          ...old.modernBriefingsApi,
          operationalPlanId: p.operationalPlanId,
          requirementId: p.requirementId,
          instructions: p.instructions,
          serviceErrorAckModernStatus: p.errorModern,
        },
      };
    // Reached only by the modern acknowledgement, since the caller has already filtered out types
    // that are not in the set.
    default:
      return {
        ...old,
        modernBriefingsApi: {
          ...old.modernBriefingsApi,
          acknowledgedId: p.acknowledgedId,
          serviceErrorAckModernSent: p.errorModern,
        },
      };
  }
}

export const highValueBriefingsReducer: Reducer<Record<string, BriefingEntry>> = (
  state = {},
  action,
) => {
  if (!highValueTypes.has(action.type)) {
    return state;
  }
  const typed = action as unknown as HighValueAction;
  const orderNumber = typed.payload?.orderNumber;
  // Entries are keyed by order number, so an action without one has nowhere to go and leaves the
  // state as it is.
  if (!orderNumber) {
    return state;
  }
  return { ...state, [orderNumber]: nextBriefingEntry(state[orderNumber] ?? {}, typed) };
};

/**
 * `selectedStop` turns an undefined payload into null because `combineReducers` throws when a
 * slice returns undefined. The transcode payload is merged, so flags it does not name keep their
 * values.
 */
export const myLoads = combineReducers({
  pdfIsWaiting: createReducer(false, b =>
    b.addCase(A.BOL_PDF_LOAD_START, () => true).addCase(A.BOL_PDF_LOAD_END, () => false),
  ),
  selectedStop: createReducer<number | string | null>(null, b =>
    b.addCase(A.SELECTED_STOP_CHANGE, (_s, a) => payloadOf<number | string | null>(a) ?? null),
  ),
  selectedTabIndex: createReducer(0, b =>
    b.addCase(A.SELECTED_TAB_CHANGE, (_s, a) => payloadOf<number>(a)),
  ),
  stopsData: persistSlice<StopsData>({ key: MY_LOADS_STOPS }, stopsDataReducer),
  transcodeLoading: createReducer({ transcodeLoading: false }, b =>
    b.addCase(A.PDF_TRANSCODE_LOADING_STATUS_UPDATE, (s, a) => ({
      ...s,
      ...payloadOf<Record<string, boolean>>(a),
    })),
  ),
  highValueBriefings: highValueBriefingsReducer,
  isStraightTractor: createReducer<boolean | null>(null, b =>
    b.addCase(A.SET_IS_STRAIGHT_TRACTOR, (_s, a) => payloadOf<boolean>(a)),
  ),
});

export type MyLoadsState = ReturnType<typeof myLoads>;
