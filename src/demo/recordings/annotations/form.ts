import type { RecordedExchange, RecordedMethod } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Product annotation records as the annotations service stores and returns
// them, and the headers it answered with. The app reads only `id` and the
// `productId` attribute; the rest is kept as the service sent it.

export const ANNOTATIONS_PROGRAM = 'ws-infrastructure-annotations';

/** Attribute values of one product annotation; all text. */
export interface ProductAttributes {
  pieces: string;
  stopNumber?: string;
  exceptionDescription: string;
  serialNumber: string;
  productId: string;
  exceptionCount: string;
  scanned: string;
  exceptionReason: string;
  bolNumber: string;
  alphaCode: string;
  productName: string;
  comments: string;
}

export interface ProductAnnotationValues {
  id: number;
  entityValue: string;
  userId: string;
  attributes: ProductAttributes;
  created: string;
  updated: string;
}

/** One record, in the service's field order; attributes in the service's own order. */
export const productAnnotation = ({
  id,
  entityValue,
  userId,
  attributes,
  created,
  updated,
}: ProductAnnotationValues) => ({
  id,
  type: 'PRODUCTS',
  entity: 'Load',
  entityValue,
  createUserID: userId,
  latitude: -1,
  longitude: -1,
  sourceSystem: 'TROVIK',
  documentList: [],
  attributeMap: {
    pieces: attributes.pieces,
    ...(attributes.stopNumber === undefined ? {} : { stopNumber: attributes.stopNumber }),
    exceptionDescription: attributes.exceptionDescription,
    serialNumber: attributes.serialNumber,
    productId: attributes.productId,
    exceptionCount: attributes.exceptionCount,
    scanned: attributes.scanned,
    exceptionReason: attributes.exceptionReason,
    bolNumber: attributes.bolNumber,
    alphaCode: attributes.alphaCode,
    productName: attributes.productName,
    comments: attributes.comments,
  },
  originalCreateTimestamp: created,
  createTimestamp: created,
  createProgramName: ANNOTATIONS_PROGRAM,
  lastUpdateTimestamp: updated,
  lastUpdateUserID: userId,
  lastUpdateProgramName: ANNOTATIONS_PROGRAM,
});

// The usage-monitoring agent's entries of each answer.
const timingSearch = 'dtRpid;desc="-1864213457", dtTao;desc="0"';
const timingBulk = 'dtRpid;desc="-905332184", dtTao;desc="1", dtSInfo;desc="0"';

/** The answer's headers, in the recorded order; none is read. */
export const annotationHeaders = (bulk: boolean): Record<string, string | number | boolean> => ({
  'cache-control': 'no-cache,no-store,max-age=0,must-revalidate',
  'content-type': 'application/hal+json',
  date: 'Tue,28 Jan 2025 17:26:13 GMT',
  expires: 0,
  pragma: 'no-cache',
  'server-timing': bulk ? timingBulk : timingSearch,
  'strict-transport-security': 'max-age=3600',
  ...(bulk ? { 'timing-allow-origin': '*' } : {}),
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'x-oneagent-js-injection': true,
  'x-xss-protection': 0,
});

export const annotationExchange = (
  method: RecordedMethod,
  path: string,
  statusCode: number,
  content: unknown,
  { body, bulk }: { body?: string; bulk: boolean },
): RecordedExchange =>
  recorded(method, onHost('A', path), statusCode, {
    body,
    content,
    responseHeaders: annotationHeaders(bulk),
  });
