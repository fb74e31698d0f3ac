// The safety-points services: the board code, the headline points, the points
// per category, the leaderboards and one category's details.
import { domainApiKeyHeader } from '../api/baseServices';
import {
  fillUrlTemplate,
  MLV_GET_BOARD_CODE,
  MLV_SAFETY_CATEGORY_DETAILS_URL,
  MLV_SAFETY_POINTS_LANDING,
  MLV_SAFETY_POINTS_LEADER_BOARD,
  MLV_SAFETY_POINTS_TILE,
} from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { request } from '../request';
import type { UserProfile } from '../../types/userProfile';
import {
  CERTIFIED_DRIVER_TRAINER,
  CRITICAL_EVENT_FREE_DAYS,
  INSPECTIONS_ALL,
  MISC,
  POSITIVE_RECOGNITION,
  SAFETY_MILES,
  TENURE,
  type CategoryMetrics,
  type CategoryPoints,
  type LeaderBoardRequest,
  type SafetyLanding,
  type SafetyLeaderBoard,
} from '../../types/safety';
import { transformLeaderBoardData } from './leaderBoard';

export { transformLeaderBoardData };

/** Offline-cache key of each category's details. */
export const CATEGORY_CACHE_KEY_MAP: Readonly<Record<string, string>> = {
  [CRITICAL_EVENT_FREE_DAYS]: 'MLV_SAFETY_CATEGORY_DETAILS_URL_CER_FREE',
  [SAFETY_MILES]: 'MLV_SAFETY_CATEGORY_DETAILS_URL_HERO_DIST',
  [TENURE]: 'MLV_SAFETY_CATEGORY_DETAILS_URL_TENURE',
  [CERTIFIED_DRIVER_TRAINER]: 'MLV_SAFETY_CATEGORY_DETAILS_URL_DRVTRAINER',
  [POSITIVE_RECOGNITION]: 'MLV_SAFETY_CATEGORY_DETAILS_URL_RECREVIEW',
  [INSPECTIONS_ALL]: 'MLV_SAFETY_CATEGORY_DETAILS_URL_INSPECTION_INSPHZ_INSPNHZ',
  [MISC]: 'MLV_SAFETY_CATEGORY_DETAILS_URL_NEW_HIRE',
};

/** The driver's board code; the profile takes every field of the answer. */
export function getBoardCode(): Promise<{ boardCode?: string }> {
  return makeRequestWithUsernameTokenHeader({
    method: httpMethods.GET,
    url: MLV_GET_BOARD_CODE,
    headers: domainApiKeyHeader(),
    cacheKey: 'MLV_GET_BOARD_CODE',
  });
}

/** The headline points of the home card. */
export function safetyPointsTile(profile: UserProfile): Promise<{ safetyPoints?: number }> {
  return request({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_SAFETY_POINTS_TILE, { personId: profile.employeeID }),
    urlTag: MLV_SAFETY_POINTS_TILE,
    cacheKey: 'MLV_SAFETY_POINTS_TILE',
  });
}

/** The points per category, and their sum over every entry (repeated categories too). */
export async function safetyPointsLanding(employeeId: string | number): Promise<SafetyLanding> {
  const body = await request<unknown>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_SAFETY_POINTS_LANDING, { employeeId }),
    cacheKey: 'MLV_SAFETY_POINTS_LANDING',
  });
  if (!Array.isArray(body)) {
    throw new TypeError('the category points are not a list');
  }
  const data = [...(body as CategoryPoints[])];
  const totalPoints = data.reduce((sum, entry) => sum + entry.points, 0);
  return { totalPoints, data };
}

/** The three leaderboards, the driver's own rows under the preferred name. */
export async function safetyLeaderBoard({
  alphaCode,
  ...names
}: LeaderBoardRequest): Promise<SafetyLeaderBoard> {
  const body = await request<SafetyLeaderBoard>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_SAFETY_POINTS_LEADER_BOARD, { alphaCode }),
    urlTag: MLV_SAFETY_POINTS_LEADER_BOARD,
  });
  return transformLeaderBoardData(alphaCode, names)(body);
}

export interface CategoryDetailsRequest {
  employeeId: string | number | undefined;
  categoryName: string;
}

/** One category (or the three inspection codes together) with progress and milestones. */
export function safetyCategoryDetails({
  employeeId,
  categoryName,
}: CategoryDetailsRequest): Promise<CategoryMetrics[]> {
  return request({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_SAFETY_CATEGORY_DETAILS_URL, { employeeId, categoryName }),
    cacheKey: CATEGORY_CACHE_KEY_MAP[categoryName],
  });
}
