/*
 * Reads a load's details and briefings, posts a new briefing and patches fuel figures into an
 * existing one. Each call fills the load number into an endpoint template and passes the request
 * to the username-token wrapper, with the unfilled template as tag, so calls for different loads
 * share one name. The patch also needs a briefing id, which the answer to a posted briefing can
 * carry. No state is kept between calls.
 */
import Config from '../../config';
import * as EndPoints from '../endpoints/EndPoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { ErrorNames, NamedError } from '../errors';
import type { RkxBriefingRecord, RkxLoadDetails } from '../../utilities/rkx/rules';

// The temperature-control service wants its key under "Api-Key".
const headers = () => ({ 'Api-Key': Config.DOMAIN_API_KEY });

// The load number comes from the server: it fills one path segment and nothing more.
const fill = (template: string, values: Record<string, unknown>) =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? encodeURIComponent(String(values[name])) : whole,
  );

/**
 * The load number is turned into text and percent-encoded, so "12/3" goes out as "12%2F3".
 */
export function getRKXLoadDetails(loadNumber: unknown): Promise<RkxLoadDetails> {
  return makeRequestWithUsernameTokenHeader<RkxLoadDetails>({
    method: 'GET',
    url: fill(EndPoints.TCM_GET_LOAD_DETAILS, { shipmentId: loadNumber }),
    urlTag: EndPoints.TCM_GET_LOAD_DETAILS,
    headers: headers(),
  });
}

export interface TemperatureConstraint {
  minimumTemperature: number | null;
  maximumTemperature: number | null;
  temperatureUnit: string | null;
}

/** The briefing body, in the order the service documents it. */
export interface RKXBriefingPayload {
  /**
   * Null by type here, as is fuelQuantityAdded: a new briefing carries no added amounts, and the
   * numbers go out through updateRKXBriefing.
   */
  additiveQuantity: null;
  driverAlphaCode: string;
  equipmentNumber: string;
  equipmentPrefix: string;
  fuelPercentageDriverSide: number | null;
  fuelPercentagePassengerSide: number | null;
  fuelQuantityAdded: null;
  temperatureConstraint: TemperatureConstraint;
  setTemperature: { value: number | null; unit: string | null };
  sealNumber: string;
  segment: string | null;
  discrepancies: string[];
  isComplete: boolean;
  stopNumber: number;
}

export interface SubmitRKXBriefingArgs {
  alphaCode: string;
  loadNumber: unknown;
  payload: RKXBriefingPayload;
}

export function submitRKXBriefing({
  alphaCode,
  loadNumber,
  payload,
}: SubmitRKXBriefingArgs): Promise<{ briefingId?: number }> {
  // alphaCode replaces the payload's driverAlphaCode. Overwriting a key that the spread already
  // set keeps its position, so the JSON fields stay in the order of the payload.
  return makeRequestWithUsernameTokenHeader<{ briefingId?: number }>({
    method: 'POST',
    url: fill(EndPoints.TCM_RKX_BRIEFINGS, { shipmentId: loadNumber }),
    urlTag: EndPoints.TCM_RKX_BRIEFINGS,
    headers: headers(),
    body: JSON.stringify({ ...payload, driverAlphaCode: alphaCode }),
  });
}

export function getRKXBriefingsOnLoad(loadNumber: unknown): Promise<RkxBriefingRecord[]> {
  return makeRequestWithUsernameTokenHeader<RkxBriefingRecord[]>({
    method: 'GET',
    url: fill(EndPoints.TCM_RKX_BRIEFINGS, { shipmentId: loadNumber }),
    urlTag: EndPoints.TCM_RKX_BRIEFINGS,
    headers: headers(),
  });
}

export interface FuelReportBody {
  equipmentNumber: string;
  equipmentPrefix: string;
  fuelQuantityAdded: number;
  additiveQuantity: number;
}

export interface UpdateRKXBriefingArgs {
  loadNumber: unknown;
  briefingId: number | null | undefined;
  body: FuelReportBody;
}

export async function updateRKXBriefing({
  loadNumber,
  briefingId,
  body,
}: UpdateRKXBriefingArgs): Promise<unknown> {
  // Compared with null and undefined, not by truthiness, so an id of 0 is still sent. Without this
  // check String(briefingId) would put "undefined" or "null" into the path. As the function is
  // async, the caller gets a rejection, not a synchronous throw.
  if (briefingId === null || briefingId === undefined) {
    // Nothing to patch: the report cannot be sent, which the screen shows as a request error.
    throw new NamedError(ErrorNames.REQUEST_FAILED, 'No briefing to update');
  }
  // Copying field by field fixes the order in the JSON and drops extra properties the caller's
  // object may have.
  const ordered: FuelReportBody = {
    equipmentNumber: body.equipmentNumber,
    equipmentPrefix: body.equipmentPrefix,
    fuelQuantityAdded: body.fuelQuantityAdded,
    additiveQuantity: body.additiveQuantity,
  };
  return makeRequestWithUsernameTokenHeader({
    method: 'PATCH',
    url: fill(EndPoints.TCM_UPDATE_RKX_BRIEFING, {
      shipmentId: loadNumber,
      briefingId: String(briefingId),
    }),
    urlTag: EndPoints.TCM_UPDATE_RKX_BRIEFING,
    headers: headers(),
    body: JSON.stringify(ordered),
  });
}
