import Config from '../../config';
import { fillUrlTemplate, MLV_COMPENSATION_REQUEST_OPTIONS } from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

/** One comment of the driver ("driver") or a manager ("user") on a pay item. */
export interface PayItemComment {
  comment?: string;
  timeStamp?: string;
  commentType?: string;
  createdBy?: string;
  id?: unknown;
}

export interface PayItemCommentDetails {
  driverManagerComment?: PayItemComment[];
}

/** The comments of one pay item; never cached. */
export function getDriverManagerCommentDetails({
  compensationDetailId,
  resourceId,
}: {
  compensationDetailId: unknown;
  resourceId: unknown;
}): Promise<PayItemCommentDetails> {
  return makeRequestWithUsernameTokenHeader<PayItemCommentDetails>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_COMPENSATION_REQUEST_OPTIONS, {
      compensationDetailId: compensationDetailId as string,
      resourceId: resourceId as string,
    }),
    urlTag: MLV_COMPENSATION_REQUEST_OPTIONS,
    headers: { 'Api-Key': Config.DOMAIN_API_KEY },
  });
}
