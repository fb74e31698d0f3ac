import { domainApiKeyHeader } from '../api/baseServices';
import { fillUrlTemplate, JOB_ASSIGNMENT_CREATION_AND_DELETION } from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

// The trailer reservation ("ghost" job assignment) made for the driver's
// trailer pick-up.

/** Releases a reservation; its load number goes into the query encoded. */
export function deleteGhostOperationalTask(loadNumber: string): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: httpMethods.DELETE,
    url: fillUrlTemplate(`${JOB_ASSIGNMENT_CREATION_AND_DELETION}?loadNumber={loadNumber}`, {
      loadNumber,
    }),
    headers: domainApiKeyHeader(),
  });
}

/** Which sheet the find-trailer screen opens with (route parameter `bottomSheetState`). */
export const BottomSheetStates = {
  StartButtons: 0,
  ReasonSelection: 1,
  NewAssetEntry: 2,
} as const;
export type BottomSheetState = (typeof BottomSheetStates)[keyof typeof BottomSheetStates];
