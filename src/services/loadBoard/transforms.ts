/*
 * Turns load board answers into the records the screens use, and checks booking answers. A search
 * answer goes through transformData, after which updateBookingRestrictions may mark the same
 * summaries in place. A detail card goes through loadTransformData, which derives each stop's
 * values once and lays them out in several lists. handleResponse returns a good booking answer
 * untouched and throws otherwise. The incentive and classification helpers serve both kinds of
 * load, so the list and the details follow the same rules.
 */
import type {
  BookingResponse,
  DetailCard,
  DetailStop,
  ListedLoad,
  LoadBoardDetails,
  LoadBoardResult,
  LoadBoardStop,
  LoadClassification,
  LoadRequirement,
  LoadSearchRequest,
  StopType,
} from '../../types/loadBoard';
import { mergeDateTimePieces } from '../../utilities/formatters/dates';
import { getLocationDetailText } from '../../utilities/formatters/text';
import { removeNonNumbers } from '../../utilities/helpers';
import { ResponseError } from '../request/ResponseError';

// The load board's answers as the screens show them, and the booking rules.

/** The class code of the first requirement that names an incentive ("XINCENT75"), else null. */
export function incentiveOf(requirements: LoadRequirement[] | null | undefined): string | null {
  // The type check lets entries that are null or lack a code be passed over instead of throwing.
  // The match is case-sensitive and may sit anywhere in the code.
  const found = (requirements ?? []).find(
    requirement =>
      typeof requirement?.classCode === 'string' && requirement.classCode.includes('INCENT'),
  );
  return found?.classCode ?? null;
}

/** The incentive in whole dollars: "XINCENT75" gives 75; none gives 0. */
export function incentiveAmount(incentive: string | null | undefined): number {
  const digits = removeNonNumbers(incentive);
  // Text without digits also gives 0; parsing an empty text would give NaN.
  return digits ? Number.parseInt(digits, 10) : 0;
}

/**
 * Keeps all requirements in their order, incentives included; a missing list gives an empty one.
 */
const classificationsOf = (requirements: LoadRequirement[] | null | undefined) =>
  (requirements ?? []).map((requirement): LoadClassification => ({
    classificationTypeCode: requirement.classTypeCode,
    classificationCode: requirement.classCode,
  }));

// Local time in epoch milliseconds; a missing date reads as nothing.
const merged = (date: string | null | undefined, time: string | null | undefined) => {
  const at = mergeDateTimePieces(date, time).getTime();
  // An invalid date has NaN as its time. Null is easier for callers to test, as NaN does not even
  // equal itself.
  return Number.isNaN(at) ? null : at;
};

/**
 * Both ends of the appointment window share one date and differ in time alone. Missing places
 * become empty text, while missing times become null.
 */
function stopOf(
  sequenceNumber: number,
  city: string | null | undefined,
  stateCode: string | null | undefined,
  date: string | null | undefined,
  begin: string | null | undefined,
  end: string | null | undefined,
): LoadBoardStop {
  return {
    sequenceNumber,
    siteName: '',
    city: city ?? '',
    stateCode: stateCode ?? '',
    appointmentBegin: merged(date, begin),
    appointmentEnd: merged(date, end),
  };
}

/** The load summaries of a search answer's `data`, in the service's order. */
export function transformData(data: ListedLoad[] | null | undefined): LoadBoardResult[] {
  // Origin and destination are numbered 1 and 2 whatever stopCount says, because a listed load
  // describes just its two ends. restrictedBooking is not set here; updateBookingRestrictions adds
  // it.
  return (data ?? []).map(load => ({
    orderId: load.orderId,
    orderNumber: load.orderNbr,
    origin: stopOf(
      1,
      load.originCity,
      load.originSt,
      load.pickupDate,
      load.pickupBegTime,
      load.pickupEndTime,
    ),
    destination: stopOf(
      2,
      load.destinationCity,
      load.destinationSt,
      load.deliveryDate,
      load.deliveryBegTime,
      load.deliveryEndTime,
    ),
    classifications: classificationsOf(load.requirements),
    isParentLoadExists: load.parentLoadExists === 'Y',
    stopCount: load.stops,
    distance: load.miles,
    allInRate: load.allInRate,
    linehaulRate: load.linehaulRate,
    fuelSurcharge: load.fuelSurcharge,
    ratePerMile: load.ratePerMile,
    incentive: incentiveOf(load.requirements),
  }));
}

/** Marks every summary with the answer's booking restriction; the same list comes back. */
export function updateBookingRestrictions(
  results: LoadBoardResult[],
  restricted: boolean | undefined,
): LoadBoardResult[] {
  for (const result of results) {
    // An undefined restriction is written too, and replaces an earlier mark.
    result.restrictedBooking = restricted;
  }
  return results;
}

const stopTypeOf = (department: string | null | undefined): StopType => {
  if (department === 'SHIPPER') {
    return 'PickUp';
  }
  return department === 'RECEIVER' ? 'Delivery' : '';
};

/**
 * The blank between the names stays even if one or both are missing, so a stop without a contact
 * gives " ".
 */
const customerNameOf = (stop: DetailStop) =>
  `${stop.contact?.firstName ?? ''} ${stop.contact?.lastName ?? ''}`;

/** The detail card as the load details screen shows it; stops in key order. */
export function loadTransformData(data: DetailCard): LoadBoardDetails {
  // Whole-number keys are listed in ascending numeric order, whatever their order in the answer,
  // so "2" comes before "10". The card must have a stops object, since null or undefined throws
  // here.
  const stops = Object.values(data.stops);
  // Derived once per stop so that the lists below agree. stopNumber arrives in thousandths: 2500
  // becomes 2.5.
  const located = stops.map(stop => {
    const place = stop.stopSite?.location;
    return {
      stop,
      place,
      stopNumber: stop.stopNumber / 1000,
      location: getLocationDetailText({ city: place?.randCity, state: place?.state }),
      begin: stop.appointment?.schApptBegDateTime,
      end: stop.appointment?.schApptEndDateTime,
      stopType: stopTypeOf(stop.stopSite?.department),
    };
  });
  // stopData, stopDetails and load.stops share one index, but stopCoords leaves out stops without
  // both coordinates, so match its points by stopNumber. The filter tests for null and undefined,
  // not for falsy values, so a coordinate of 0 stays; the non-null assertions after it rely on
  // that filter. shipId is read from the stop under key "1", even if another key sorts first.
  return {
    linehaulRate: data.linehaulRate,
    fuelSurcharge: data.fuelSurcharge,
    loadedMiles: data.loadedMiles,
    ratePerMile: data.ratePerMile,
    rate: data.allInRate,
    incentive: incentiveOf(data.requirements),
    isParentLoadExists: data.parentLoadExists === 'Y',
    stopCoords: located
      .filter(
        ({ place }) =>
          place?.latitudePoint !== null &&
          place?.latitudePoint !== undefined &&
          place?.longitudePoint !== null &&
          place?.longitudePoint !== undefined,
      )
      .map(({ stop, place, stopNumber }) => ({
        latitude: place!.latitudePoint as number,
        longitude: place!.longitudePoint as number,
        customerName: customerNameOf(stop),
        stopNumber,
      })),
    stopData: located.map(({ stop, stopNumber, location, begin, end, stopType }, index) => ({
      key: index + 1,
      data: {
        stopNumber,
        stopSequence: index + 1,
        location,
        appointmentStartTime: begin,
        appointmentEndTime: end,
        appointmentDate: begin,
        stopType,
        timezone: stop.timezone,
      },
    })),
    stopDetails: located.map(({ stop, place, stopNumber, location, begin, end, stopType }) => ({
      address: {
        addressLine1: place?.address1,
        postalCode: `${place?.postCode1 ?? ''}${place?.postCode2 ?? ''}`,
        stateCode: place?.state,
        city: place?.randCity,
      },
      stopNumber,
      location,
      appointmentBegin: begin,
      appointmentEnd: end,
      appointmentDate: begin,
      customerName: customerNameOf(stop),
      stopType,
    })),
    load: {
      loadNumber: data.orderNumber,
      loadedMiles: data.loadedMiles,
      weight: data.weight,
      shipId: data.stops['1']?.lineItems?.[0]?.referenceNbr ?? undefined,
      equipmentType: data.equipmentType,
      requirements: data.requirements,
      totalMiles: data.loadedMiles,
      requestLoadPrice: data.allInRate,
      classifications: classificationsOf(data.requirements),
      stops: located.map(({ place, begin, end }, index) => ({
        location: { city: place?.randCity, state: place?.state },
        appointmentStart: begin,
        appointmentEnd: end,
        sequence: index + 1,
      })),
    },
  };
}

/**
 * These three texts travel as both status and message of the error, so code that compares either
 * one depends on the exact wording.
 */
export const LMC317_ERROR = 'LMC317 Error';
export const MAXIMUM_PREPLANS_ERROR = 'User already has the maximum number of preplans for booknow';
export const PREPLAN_FLAG_ERROR = 'PreplanStatusFlag returned N';

/** Checks a booking answer; a broken rule fails with its text as message and status. */
export function handleResponse(response: BookingResponse | null | undefined): BookingResponse {
  // Comes before the data check so that this exception keeps its own error even when the answer
  // has no data.
  if (response?.status === 'LMC317_SERVICE_EXCEPTION') {
    throw new ResponseError(LMC317_ERROR);
  }
  const data = response?.data;
  if (!data) {
    // No status is given, as this is not one of the named booking rules.
    throw new ResponseError(undefined, 'The booking answer has no data');
  }
  // Must stay ahead of the flag check: such an answer can also carry the flag N, and the general
  // error would then hide the real reason. The service's text is matched in full.
  if (data.errorMsg === 'tractor has already maximum preplans') {
    throw new ResponseError(MAXIMUM_PREPLANS_ERROR);
  }
  // Only an explicit N fails; an answer without the flag passes.
  if (data.preplanStatusFlag === 'N') {
    throw new ResponseError(PREPLAN_FLAG_ERROR);
  }
  return response;
}

/** Whole days between the search's first and last date ("MM/dd/yyyy"); 1 without an end. */
function dateRangeOf(request: LoadSearchRequest): number {
  if (!request.endDateVal) {
    return 1;
  }
  // UTC days all last 24 hours. In local time a clock change would make one 23 or 25 hours long
  // and the division uneven.
  const day = (text: string | undefined) => {
    const [month, date, year] = (text ?? '').split('/').map(Number);
    return Date.UTC(year, month - 1, date);
  };
  // From "05/01/2024" to "05/04/2024" gives 3, the same day twice gives 0, and an end before the
  // start gives a negative number.
  const days = Math.round((day(request.endDateVal) - day(request.begDateVal)) / 86_400_000);
  // A missing or unreadable date ends up as NaN and counts as one day.
  return Number.isNaN(days) ? 1 : days;
}

/** The facts of a search kept beside its request; members without a value are dropped. */
export function searchAnalyticsContent(
  request: LoadSearchRequest,
  additionalData?: Record<string, unknown>,
): Record<string, unknown> {
  // A latitude in the request means the search used a position, so the fixed label takes the place
  // of the city name.
  const origin = request.originLatitude !== undefined ? 'current_location' : request.originCity;
  const destination =
    request.destLatitude !== undefined ? 'current_location' : request.destinationCity;
  // The extra data is spread first, so the request's own facts win on a shared name. That holds
  // even when the request has no value for it: the name is then dropped below.
  const content: Record<string, unknown> = {
    ...additionalData,
    alphaCode: request.alphaCode,
    equipment_type: request.equipType,
    date_range: dateRangeOf(request),
    origin_radius: request.originRadius,
    destination_radius: request.destRadius,
    origin_city: origin,
    origin_state: request.originState,
    origin_country: request.originCountry,
    destination_city: destination,
    destination_state: request.destState,
    destination_country: request.destCountry,
  };
  // Removes just undefined and null; 0, false and empty text are kept as facts.
  return Object.fromEntries(
    Object.entries(content).filter(([, value]) => value !== undefined && value !== null),
  );
}
