/*
 * Builds the answer to a search from a small table: a row of ROWS holds what differs between
 * records, the constants hold what they share, and productAnnotation sets both in the service's
 * field order. annotationExchange then adds the method, the status and the headers of a non-bulk
 * answer. Unlike the bulk write, which answers with a bare array, the records sit here under
 * `content` in a page whose counts are written by hand.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { annotationExchange, productAnnotation } from './form';

// The product annotation search, whatever the stop, load and paging: one page
// of three annotations of stop "99" of another load, newest first.

const LOAD = '3JH5820';
/**
 * Goes into the records twice over: as the user id of creation and last update, and as the
 * `alphaCode` attribute.
 */
const USER = 'DEMO-PRODUCTS-VRW';
const BOL = '482913-1';
/**
 * A row's suffix is appended to this, so '.9.1.1.1' gives '610482375.9.1.1.1'.
 */
const SERIAL = '610482375';
const FIRST =
  '(35 3/8 X 52 1/2) 400 SERIES DOUBLE-HUNG WINDOW WHITE EXT LOW-E4 GLASS FULL SCREEN PINE INTERIOR W';
const SECOND =
  '(27 3/8 X 36 3/4) 100 SERIES SINGLE-HUNG WINDOW SANDTONE EXT LOW-E GLASS HALF SCREEN PRIMED INT 3W';

// id, productId, serial suffix, name, created, last updated.
type Row = [number, string, string, string, string, string];
/**
 * Row order is answer order. Adding or removing a row also means changing `totalElements`,
 * `numberOfElements` and `size` below, all 3 now.
 */
const ROWS: Row[] = [
  [
    1401234,
    '351124541',
    '.10.1.2.1',
    FIRST,
    '2025-02-26T15:37:42.636+00:00',
    '2025-02-26T20:56:02.199+00:00',
  ],
  [
    1401233,
    '351124540',
    '.10.1.1.1',
    FIRST,
    '2025-02-26T15:37:42.601+00:00',
    '2025-02-26T20:56:02.149+00:00',
  ],
  [
    1401232,
    '351124539',
    '.9.1.1.1',
    SECOND,
    '2025-02-26T15:37:42.585+00:00',
    '2025-02-26T20:56:02.104+00:00',
  ],
];

/**
 * A new object on each call, so the page's two `sort` entries are equal but not shared.
 */
const sort = () => ({ unsorted: false, sorted: true, empty: false });

export const success = (): RecordedExchange =>
  annotationExchange(
    'GET',
    '/trovik/annotations-api/annotation/search/entity/{{*}}/type/{{*}}/attribute/{{*}}?entityValue={{*}}&attributeValue={{*}}&page={{*}}&pageSize={{*}}',
    200,
    {
      content: ROWS.map(([id, productId, serial, productName, created, updated]) =>
        productAnnotation({
          id,
          entityValue: LOAD,
          userId: USER,
          attributes: {
            pieces: '1',
            stopNumber: '99',
            exceptionDescription: '',
            serialNumber: `${SERIAL}${serial}`,
            productId,
            exceptionCount: '',
            scanned: 'false',
            exceptionReason: '',
            bolNumber: BOL,
            alphaCode: USER,
            productName,
            comments: '',
          },
          created,
          updated,
        }),
      ),
      pageable: {
        pageNumber: 0,
        pageSize: 100,
        sort: sort(),
        offset: 0,
        unpaged: false,
        paged: true,
      },
      totalPages: 1,
      totalElements: 3,
      last: true,
      numberOfElements: 3,
      first: true,
      sort: sort(),
      number: 0,
      size: 3,
      empty: false,
    },
    { bulk: false },
  );
