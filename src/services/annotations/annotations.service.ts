import { domainApiKeyHeader } from '../api/baseServices';
import * as EndPoints from '../endpoints/EndPoints';
import request from '../request/request';

/** The body of one load annotation. */
export interface SingleAnnotation {
  type: string;
  entity: 'load';
  entityValue: string;
  sourceSystem: 'TROVIK';
  attributeMap: { dispatchNumber: unknown };
}

/** Records one checklist step on the load; the annotation service needs no driver header. */
export function postSingleAnnotation(annotation: SingleAnnotation): Promise<unknown> {
  return request({
    method: 'POST',
    url: EndPoints.POST_SINGLE_ANNOTATION,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(annotation),
  });
}
