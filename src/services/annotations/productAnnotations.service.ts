import { domainApiKeyHeader } from '../api/baseServices';
import * as EndPoints from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import request from '../request/request';

/** One product's outcome, recorded as an annotation of the load. */
export interface ProductAnnotationItem {
  id: string;
  sourceSystem: 'TROVIK';
  type: 'PRODUCTS';
  entity: 'Load';
  entityValue: string;
  attributeMap: Record<string, string | null | undefined>;
}

export interface BulkAnnotationPayload {
  itemsToAnnotate: ProductAnnotationItem[];
  isPatch?: boolean;
}

/** Every product of a stop in one request; PATCH updates annotations made before. */
export function bulkAnnotation({ itemsToAnnotate, isPatch = false }: BulkAnnotationPayload) {
  // No cache key: offline it fails with the network error, so the caller queues it.
  return request({
    method: isPatch ? 'PATCH' : 'POST',
    url: EndPoints.BULK_ANNOTATION,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(itemsToAnnotate),
  });
}

export interface AnnotationSearch {
  type: string;
  entity: string;
  entityValue: string;
  attribute: string;
  attributeValue: string;
  page: number;
  pageSize: number;
}

export interface StoredAnnotation {
  id?: string;
  attributeMap?: { productId?: unknown; [key: string]: unknown };
  [field: string]: unknown;
}

export interface AnnotationPage {
  content?: StoredAnnotation[];
  [field: string]: unknown;
}

/** The annotations already recorded for one attribute value, one page of them. */
export function getAnnotationByAttribute(search: AnnotationSearch): Promise<AnnotationPage> {
  // Every value is encoded: an order number holding "&" or "/" must not change the query.
  const url = fillUrlTemplate(EndPoints.GET_ANNOTATION_BY_ATTRIBUTE, {
    entity: search.entity,
    type: search.type,
    attribute: search.attribute,
    entityValue: search.entityValue,
    attributeValue: search.attributeValue,
    page: search.page,
    pageSize: search.pageSize,
  });
  return request({
    method: 'GET',
    url,
    urlTag: EndPoints.GET_ANNOTATION_BY_ATTRIBUTE,
    headers: domainApiKeyHeader(),
  }) as Promise<AnnotationPage>;
}
