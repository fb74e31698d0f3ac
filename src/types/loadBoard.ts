// The load board's records: what the search form makes, what the search and
// booking services take and answer, and what the screens read from the store.

/** The form's mode: the "Find a Load" tab, saving a favourite, or refining a search. */
export const SearchWrapperType = {
  FIND_LOADS: 'FIND_LOADS',
  FAVORITE_SEARCHES: 'FAVORITE_SEARCHES',
  REFINE_SEARCH: 'REFINE_SEARCH',
} as const;
export type SearchWrapperType = (typeof SearchWrapperType)[keyof typeof SearchWrapperType];

/** Where the load details flow was started from; the details screen checks it. */
export const fromLoadBoardSearch = 'From_Load_Board_Search';
export const fromSearchResults = 'From_Search_Results';

/** One place of the location suggestion service, or the device's "Current Location" entry. */
export interface LocationSuggestion {
  id: string;
  type: string;
  location: {
    city?: string | null;
    state?: string | null;
    stateAbbreviation?: string | null;
    zip?: string | null;
    latitude?: number | null;
    longitude?: number | null;
    country?: string | null;
    countryAbbreviation?: string | null;
  } | null;
}

export interface LoadSearchData {
  favoriteSearchName: string | null;
  deadHeadOrigin: string;
  deadHeadDestination: string;
  equipmentType: string;
  origin: LocationSuggestion;
  destination?: LocationSuggestion | null;
  appointmentDate: { start: Date | string | number; end: Date | string | number };
  route: string;
  id?: string;
  timestamp?: string;
}

/** The search body; members without a value are left out (`equipType` is null for all). */
export interface LoadSearchRequest {
  equipType: string | null;
  begDateVal?: string;
  endDateVal?: string;
  originRadius?: string;
  destRadius?: string;
  showWithPreviousDispatches: true;
  alphaCode?: string;
  originLatitude?: number;
  originLongitude?: number;
  originCountry?: string;
  originState?: string;
  originCity?: string;
  destLatitude?: number;
  destLongitude?: number;
  destinationCity?: string;
  destState?: string;
  destCountry?: string;
}

export interface LoadRequirement {
  classCode?: string | null;
  classTypeCode?: string | null;
}

/** One load of a search answer, as far as the app reads it. */
export interface ListedLoad {
  orderId?: string;
  orderNbr?: string;
  originCity?: string | null;
  originSt?: string | null;
  destinationCity?: string | null;
  destinationSt?: string | null;
  pickupDate?: string | null;
  deliveryDate?: string | null;
  pickupBegTime?: string | null;
  pickupEndTime?: string | null;
  deliveryBegTime?: string | null;
  deliveryEndTime?: string | null;
  stops?: number;
  miles?: number;
  allInRate?: number;
  linehaulRate?: number;
  fuelSurcharge?: number;
  ratePerMile?: number;
  parentLoadExists?: string | null;
  requirements?: LoadRequirement[] | null;
}

export interface LoadSearchResponse {
  data?: ListedLoad[] | null;
  bookNowDisable?: boolean;
  [member: string]: unknown;
}

export interface LoadClassification {
  classificationTypeCode: string | null | undefined;
  classificationCode: string | null | undefined;
}

/** A stop of a search result; appointments in epoch milliseconds of local time, null when unreadable. */
export interface LoadBoardStop {
  sequenceNumber: number;
  siteName: string;
  city: string;
  stateCode: string;
  appointmentBegin: number | null;
  appointmentEnd: number | null;
}

export interface LoadBoardResult {
  orderId?: string;
  orderNumber?: string;
  origin: LoadBoardStop;
  destination: LoadBoardStop;
  classifications: LoadClassification[];
  isParentLoadExists: boolean;
  stopCount?: number;
  distance?: number;
  allInRate?: number;
  linehaulRate?: number;
  fuelSurcharge?: number;
  ratePerMile?: number;
  incentive: string | null;
  restrictedBooking?: boolean;
}

export interface DetailStop {
  stopNumber: number;
  stopSite?: {
    department?: string | null;
    location?: {
      address1?: string | null;
      postCode1?: string | null;
      postCode2?: string | null;
      state?: string | null;
      randCity?: string | null;
      latitudePoint?: number | null;
      longitudePoint?: number | null;
    } | null;
  } | null;
  appointment?: { schApptBegDateTime?: number | null; schApptEndDateTime?: number | null } | null;
  lineItems?: { referenceNbr?: string | null }[] | null;
  contact?: { firstName?: string | null; lastName?: string | null } | null;
  timezone?: string | null;
}

export interface DetailCard {
  orderNumber?: string;
  loadedMiles?: number;
  weight?: number;
  allInRate?: number;
  linehaulRate?: number;
  fuelSurcharge?: number;
  ratePerMile?: number;
  equipmentType?: string;
  parentLoadExists?: string | null;
  requirements?: LoadRequirement[] | null;
  stops: Record<string, DetailStop>;
}

export interface LoadDetailsResponse {
  status?: string;
  data?: DetailCard | null;
  [member: string]: unknown;
}

export type StopType = 'PickUp' | 'Delivery' | '';

export interface LoadBoardDetails {
  linehaulRate?: number;
  fuelSurcharge?: number;
  loadedMiles?: number;
  ratePerMile?: number;
  rate?: number;
  incentive: string | null;
  isParentLoadExists: boolean;
  stopCoords: { latitude: number; longitude: number; customerName: string; stopNumber: number }[];
  stopData: {
    key: number;
    data: {
      stopNumber: number;
      stopSequence: number;
      location: string;
      appointmentStartTime?: number | null;
      appointmentEndTime?: number | null;
      appointmentDate?: number | null;
      stopType: StopType;
      timezone?: string | null;
    };
  }[];
  stopDetails: {
    address: {
      addressLine1?: string | null;
      postalCode: string;
      stateCode?: string | null;
      city?: string | null;
    };
    stopNumber: number;
    location: string;
    appointmentBegin?: number | null;
    appointmentEnd?: number | null;
    appointmentDate?: number | null;
    customerName: string;
    stopType: StopType;
  }[];
  load: {
    loadNumber?: string;
    loadedMiles?: number;
    weight?: number;
    shipId?: string;
    equipmentType?: string;
    requirements?: LoadRequirement[] | null;
    totalMiles?: number;
    requestLoadPrice?: number;
    classifications: LoadClassification[];
    stops: {
      location: { city?: string | null; state?: string | null };
      appointmentStart?: number | null;
      appointmentEnd?: number | null;
      sequence: number;
    }[];
  };
}

export type BookNowCalledFrom = 'SearchResults' | 'LoadDetailsHeader';

export interface BookNowPayload {
  orderNumber: string;
  driverAlpha: string;
  assignedTractor?: string | null;
  calledFrom: BookNowCalledFrom;
  incentive?: string | null;
}

export interface BookingResponse {
  status?: string;
  data?: {
    preplanStatusFlag?: 'Y' | 'N' | string;
    errorMsg?: string | null;
    tractorPreplanCnt?: number;
  } | null;
  [member: string]: unknown;
}

/** A request-load message's trigger payload. */
export interface LoadRequest {
  id: string;
  timestamp: string;
  loadNumber: string;
}

/** A stop of the request-load modal: times as epoch milliseconds or a local "T" text. */
export interface RequestLoadStop {
  location: { city?: string | null; state?: string | null };
  appointmentStart?: number | string | null;
  appointmentBegin?: number | string | null;
  appointmentEnd?: number | string | null;
  sequence: number;
}

/** What the request-load modal shows of a load, from a search result or its details. */
export interface RequestLoadData {
  loadNumber?: string;
  totalMiles?: number;
  requestLoadPrice?: number;
  linehaulRate?: number;
  fuelSurcharge?: number;
  ratePerMile?: number;
  isParentLoadExists?: boolean;
  incentive?: string | null;
  classifications?: LoadClassification[];
  stops?: RequestLoadStop[];
  totalStops?: number;
  fromScreen?: 'searchResults' | 'loadDetails';
  [member: string]: unknown;
}
