// The fuel reporting service: the driver's idle report and the board and fleet rankings.
import {
  fillUrlTemplate,
  MLV_GET_BOARD_FUEL_RANKING,
  MLV_GET_FLEET_FUEL_RANKING,
  MLV_GET_IDLE_FUEL,
} from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { request } from '../request';
import type { DriverIdleFuelRecord, FuelRankingRequest } from '../../types/idleFuel';

/**
 * The driver's own entries under the preferred name. Only an exactly equal code
 * (blanks included) is rewritten; the list is changed in place and returned.
 */
export function transformFuelRankingData(
  { alphaCode, firstName, prefName }: FuelRankingRequest,
  list: DriverIdleFuelRecord[],
): DriverIdleFuelRecord[] {
  if (!prefName || prefName === firstName || !Array.isArray(list)) {
    return list;
  }
  for (const entry of list) {
    if (entry && entry.alphaCode === alphaCode) {
      entry.driverFirstName = prefName;
    }
  }
  return list;
}

export function getIdleFuel(alphaCode: string): Promise<DriverIdleFuelRecord> {
  return request({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_GET_IDLE_FUEL, { alphaCode }),
    urlTag: MLV_GET_IDLE_FUEL,
    cacheKey: 'MLV_GET_IDLE_FUEL',
  });
}

async function ranking(
  template: string,
  cacheKey: string,
  payload: FuelRankingRequest,
): Promise<DriverIdleFuelRecord[]> {
  const list = await request<DriverIdleFuelRecord[]>({
    method: httpMethods.GET,
    url: fillUrlTemplate(template, { alphaCode: payload.alphaCode }),
    urlTag: template,
    cacheKey,
  });
  return transformFuelRankingData(payload, list);
}

export const getBoardFuelRanking = (payload: FuelRankingRequest) =>
  ranking(MLV_GET_BOARD_FUEL_RANKING, 'MLV_GET_BOARD_FUEL_RANKING', payload);

export const getFleetFuelRanking = (payload: FuelRankingRequest) =>
  ranking(MLV_GET_FLEET_FUEL_RANKING, 'MLV_GET_FLEET_FUEL_RANKING', payload);
