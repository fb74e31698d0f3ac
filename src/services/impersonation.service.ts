import { Config } from '../config';
import { MLV_IMPERSONATION_LOG_SESSION_URL } from './endpoints';
import { request } from './request';
import { httpMethods } from './request/httpMethods';

export type ImpersonationReason = {
  value: string;
  text: string;
};

export interface LogSessionInput {
  alpha: string;
  reason: ImpersonationReason;
  impersonatorUserId: string;
}

/** Logs a support user's choice of driver; rejects with the pipeline's named error. */
export function logSession({ alpha, reason, impersonatorUserId }: LogSessionInput) {
  return request<unknown>({
    method: httpMethods.POST,
    url: MLV_IMPERSONATION_LOG_SESSION_URL,
    headers: { 'api-key': Config.DOMAIN_API_KEY },
    body: JSON.stringify({
      externalUserId: alpha,
      impersonatorUserId,
      program: `${Config.APP_NAME}_android`,
      reason: reason.value,
      reasonDescription: reason.text,
    }),
    // The support user's own record, made as the driver acted for changes.
    acrossSessions: true,
  });
}
