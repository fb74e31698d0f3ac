// Unit lookup and job-assignment completion on the app's query cache.
import { domainApiKeyHeader, trovikAPI, type BaseQueryError } from '../api/baseServices';
import {
  EQUIPMENT_TWIN_SEARCH,
  fillUrlTemplate,
  MLV_JA_COMPLETED_APIGEE,
  MLV_TRAILER_LOOKUP,
} from '../endpoints';
import { flags } from '../featureFlags';
import { httpMethods } from '../request/httpMethods';
import {
  makeRequestWithUsernameTokenHeader,
  usernametoken,
} from '../request/makeRequestWithUsernameToken';
import type { EquipmentResult, EquipmentSearchResult } from './equipment';

export interface EquipmentInfoArgs {
  equipmentUnitPrefix: string;
  equipmentUnitNumber: string;
}

/** What the completion screen sends when a job assignment's unit task is done. */
export interface OperationalTaskCompletion {
  alphaCode: string;
  tractorNumber?: string | null;
  customerCode?: string | null;
  latitude?: number;
  longitude?: number;
  jobAction: string;
  trailerNumber: string | null;
  trailerPrefix: string;
  chassisNumber: string | null;
}

export const equipmentInfoAPI = trovikAPI.injectEndpoints({
  endpoints: build => ({
    getEquipmentInfo: build.query<
      EquipmentSearchResult | EquipmentResult | null,
      EquipmentInfoArgs
    >({
      query: ({ equipmentUnitPrefix, equipmentUnitNumber }) =>
        flags.equipmentTwinMigration.isEnabled()
          ? {
              url: EQUIPMENT_TWIN_SEARCH,
              method: httpMethods.POST,
              headers: { ...domainApiKeyHeader(), usernametoken: usernametoken() },
              body: {
                equipmentIdentifiers: [
                  { equipmentNumber: equipmentUnitNumber, equipmentPrefix: equipmentUnitPrefix },
                ],
              },
            }
          : {
              url: fillUrlTemplate(MLV_TRAILER_LOOKUP, {
                pickedUpTrailerPrefix: equipmentUnitPrefix,
                pickedUpTrailerNumber: equipmentUnitNumber,
              }),
            },
    }),
    completeOperationalTask: build.mutation<null, OperationalTaskCompletion>({
      async queryFn(completion) {
        try {
          await makeRequestWithUsernameTokenHeader({
            method: httpMethods.POST,
            url: MLV_JA_COMPLETED_APIGEE,
            headers: domainApiKeyHeader(),
            body: JSON.stringify(completion),
          });
          // RTK Query takes an undefined result for a broken endpoint.
          return { data: null };
        } catch (error) {
          // The completion screen shows the pipeline's own error, named or plain.
          return { error: error as BaseQueryError };
        }
      },
    }),
  }),
});

export const { useGetEquipmentInfoQuery, useCompleteOperationalTaskMutation } = equipmentInfoAPI;
