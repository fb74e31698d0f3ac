import { domainApiKeyHeader } from '../api/baseServices';
import { CAPTURE_ADDITIONAL_SHIFT } from '../endpoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import type { ExtraShiftRequest } from '../../types/tripsheet';

/** Asks the schedule service for one extra shift; a 409 means that date is taken. */
export function captureAdditionalShiftRequest(record: ExtraShiftRequest): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: CAPTURE_ADDITIONAL_SHIFT,
    headers: domainApiKeyHeader(),
    body: JSON.stringify([record]),
  });
}
