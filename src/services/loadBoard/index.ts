import type {
  BookingResponse,
  LoadBoardDetails,
  LoadDetailsResponse,
  LoadSearchRequest,
  LoadSearchResponse,
} from '../../types/loadBoard';
import { GET_LOAD_DETAILS, LOAD_BOARD_BOOK_NOW, LOAD_BOARD_SEARCH_URL } from '../endpoints';
import { request } from '../request';
import { httpMethods } from '../request/httpMethods';
import { loadTransformData } from './transforms';

// The load-board service: search, a load's detail card and booking it for the
// tractor. None of them is cached or queued: without a network each fails at once.

export {
  handleResponse,
  incentiveAmount,
  incentiveOf,
  loadTransformData,
  searchAnalyticsContent,
  transformData,
  updateBookingRestrictions,
} from './transforms';

export function findLoads(search?: LoadSearchRequest | null): Promise<LoadSearchResponse> {
  return request({
    method: httpMethods.POST,
    url: LOAD_BOARD_SEARCH_URL,
    body: search ? JSON.stringify(search) : '',
  });
}

/** The load's details; an answer without `data` comes back as it is, with its `status`. */
export async function getLoadDetails({
  alphaCode,
  orderNumber,
}: {
  alphaCode: string;
  orderNumber: string;
}): Promise<LoadBoardDetails | LoadDetailsResponse> {
  const answer = await request<LoadDetailsResponse>({
    method: httpMethods.POST,
    url: GET_LOAD_DETAILS,
    body: JSON.stringify({ alphaCode, orderNumber }),
  });
  return answer?.data ? loadTransformData(answer.data) : answer;
}

export function bookNow({
  orderNumber,
  driverAlpha,
  assignedTractor,
}: {
  orderNumber: string;
  driverAlpha: string;
  assignedTractor?: string | null;
}): Promise<BookingResponse> {
  return request({
    method: httpMethods.POST,
    url: LOAD_BOARD_BOOK_NOW,
    // Three members always: no tractor is sent as null.
    body: JSON.stringify({ orderNumber, driverAlpha, assignedTractor: assignedTractor ?? null }),
  });
}
