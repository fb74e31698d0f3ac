// State of the field areas. Each area grows its own slice from here; until then
// the slice holds its starting state and answers the clear-user action.
import { combineReducers, createReducer, type Reducer } from '@reduxjs/toolkit';
import { clearUserSpecificState, CLEAR_USER_SPECIFIC_STATE } from '../clearUserSpecificState';
import { persistSlice } from '../persist';
import { DYNAMIC_CHECKLIST, MY_LOADS_STOPS, SAVE_CHECKCALLS_DATA_PERSIST } from '../persistKeys';

export const LOAD_CHANGE = 'MY_LOADS/LOAD_CHANGE';
export const NETWORK_CHANGE_REACHABLE = '@@network-connectivity/NETWORK_CHANGE_REACHABLE';
export const NETWORK_CHANGE_UNREACHABLE = '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE';

function fixed<S>(initial: S, resetOn: string[] = []): Reducer<S> {
  return createReducer(initial, b =>
    b.addMatcher(
      a => resetOn.includes(a.type),
      () => initial,
    ),
  );
}

export const checkCallsData = persistSlice<Record<string, unknown>>(
  { key: SAVE_CHECKCALLS_DATA_PERSIST },
  fixed<Record<string, unknown>>({}, [LOAD_CHANGE, CLEAR_USER_SPECIFIC_STATE]),
);

export const driverDRT = fixed({
  dateTime: null as string | null,
  formattedDateTimeString: null as string | null,
  fromTractor: false,
  hoursRemaining: null as number | null,
  noDrt: true,
  submitting: false,
});

export const dynamicChecklist = persistSlice<Record<string, unknown>>(
  { key: DYNAMIC_CHECKLIST },
  fixed<Record<string, unknown>>({}, [CLEAR_USER_SPECIFIC_STATE]),
);

export const googleNav = fixed<Record<string, unknown>>({});

export const loadData = persistSlice<Record<string, unknown>>(
  { key: 'load-data-reducer' },
  fixed<Record<string, unknown>>({}),
);

export const myLoads = combineReducers({
  pdfIsWaiting: fixed(false),
  selectedStop: fixed<unknown>(null),
  selectedTabIndex: fixed(0),
  stopsData: persistSlice<Record<string, unknown>>({ key: MY_LOADS_STOPS }, fixed({})),
  transcodeLoading: fixed(false),
  highValueBriefings: fixed<unknown[]>([]),
  isStraightTractor: fixed(false),
});

export const myPay = combineReducers({
  payCodes: fixed<unknown[]>([]),
  summary: fixed<Record<string, unknown>>({}, [CLEAR_USER_SPECIFIC_STATE]),
  shifts: fixed<unknown[]>([]),
});

export const mySafety = fixed<Record<string, unknown>>({});

export const orderDocuments = fixed<Record<string, unknown>>({});
export const safety = fixed({ reviewsAndEvents: [] as unknown[] });
export const scanbot = fixed<Record<string, unknown>>({});
export const serviceProgress = fixed({ percent: 0 });
export const tripsheet = createReducer({ currentShift: null as unknown }, b =>
  b.addCase(clearUserSpecificState, () => ({ currentShift: null })),
);
