import type { RecordedExchange } from '../../../types/RecordedExchange';
import { WILDCARD } from '../../../types/RecordedExchange';
import { annotationExchange, productAnnotation } from './form';

// The bulk write of a stop's product annotations, any body: ten records of one
// product, written by a staff member, a few milliseconds apart. A first
// submission posts (201); one over annotations the search returned patches (200).

const PATH = '/trovik/annotations-api/annotation/bulk';
const STAFF = 'rhalvo3';
const FIRST_ID = 1399034;
const TIMES = [
  '2025-01-28T17:26:13.041+00:00',
  '2025-01-28T17:26:13.051+00:00',
  '2025-01-28T17:26:13.057+00:00',
  '2025-01-28T17:26:13.063+00:00',
  '2025-01-28T17:26:13.069+00:00',
  '2025-01-28T17:26:13.075+00:00',
  '2025-01-28T17:26:13.081+00:00',
  '2025-01-28T17:26:13.087+00:00',
  '2025-01-28T17:26:13.093+00:00',
  '2025-01-28T17:26:13.099+00:00',
];

const records = () =>
  TIMES.map((time, index) =>
    productAnnotation({
      id: FIRST_ID + index,
      entityValue: '',
      userId: STAFF,
      attributes: {
        pieces: '1',
        exceptionDescription: '',
        serialNumber: 'null',
        productId: '348210',
        exceptionCount: '',
        scanned: 'false',
        exceptionReason: '',
        bolNumber: '7310264',
        alphaCode: 'DEMO-PRODUCTS',
        productName: 'REFRIGERATOR',
        comments: '',
      },
      created: time,
      updated: time,
    }),
  );

export const success = (): RecordedExchange =>
  annotationExchange('POST', PATH, 201, records(), { body: WILDCARD, bulk: true });

export const successPatch = (): RecordedExchange =>
  annotationExchange('PATCH', PATH, 200, records(), { body: WILDCARD, bulk: true });
