/*
 * Tests the load board service in two layers. The request tests replace the network call with a
 * mock and inspect the options each function passes, or feed it an answer and check what comes
 * back. The rest call the pure transforms and the booking check directly with small fixtures. The
 * stop and detailCard builders supply complete records, so each test states just the parts it
 * varies.
 */
import { request } from '../../request';
import { ResponseError } from '../../request/ResponseError';
import {
  bookNow,
  findLoads,
  getLoadDetails,
  handleResponse,
  loadTransformData,
  transformData,
  updateBookingRestrictions,
} from '..';
import type { DetailCard, DetailStop } from '../../../types/loadBoard';

// Only request is swapped; the folder's other exports stay real through requireActual.
// ResponseError is imported from its own module, so the instanceof checks below compare against
// the real class.
jest.mock('../../request', () => {
  const actual = jest.requireActual('../../request');
  return { ...actual, request: jest.fn() };
});

const sent = request as jest.Mock;
/**
 * Reads the latest call, so it must run after the request under test and before the next one.
 */
const lastOptions = () => sent.mock.calls.at(-1)[0];

beforeEach(() => {
  sent.mockReset().mockResolvedValue({});
});

describe('the requests', () => {
  test('each posts its body in its member order, and none is cached', async () => {
    // The null member is there because JSON keeps null and would drop undefined: the search must
    // go out exactly as given.
    const search = { equipType: null, originRadius: '100', showWithPreviousDispatches: true };
    await findLoads(search as never);
    expect(lastOptions()).toMatchObject({ method: 'POST', body: JSON.stringify(search) });
    expect(lastOptions().url).toMatch(/qxt-load-board\/malvorn\/loadBoard\/requestForm$/);

    // The arguments come in the opposite order to the expected body, which shows that the service
    // builds the body in its own order.
    await getLoadDetails({ orderNumber: '1234567', alphaCode: 'ALEE1' });
    expect(lastOptions().url).toMatch(/qxt-load-board\/detail\/detailCard$/);
    expect(lastOptions().body).toBe('{"alphaCode":"ALEE1","orderNumber":"1234567"}');

    // calledFrom must not reach the body, since bookNow picks its three members by name; the cast
    // lets the extra member through the type check.
    await bookNow({
      assignedTractor: 'T77',
      driverAlpha: 'ALEE1',
      orderNumber: '1234567',
      calledFrom: 'SearchResults',
    } as never);
    expect(lastOptions().url).toMatch(/qxt-load-board\/preplan\/tractorPreplan$/);
    expect(lastOptions().body).toBe(
      '{"orderNumber":"1234567","driverAlpha":"ALEE1","assignedTractor":"T77"}',
    );
    // Covers all three calls made above, as the mock is reset between tests and not within one.
    for (const [options] of sent.mock.calls) {
      expect(options.cacheKey).toBeUndefined();
    }
  });

  test('a detail answer without data comes back whole, one with data transformed', async () => {
    // The promise resolves here, so a caller has to look at status to notice that no load was
    // found.
    sent.mockResolvedValueOnce({ status: 'BAD_INPUT' });
    await expect(getLoadDetails({ alphaCode: 'A', orderNumber: '1' })).resolves.toEqual({
      status: 'BAD_INPUT',
    });
    // The presence of data decides, not the status: even with this status the card is transformed.
    sent.mockResolvedValueOnce({ status: 'NO_ORDER_NUMBER_FOUND', data: detailCard() });
    const details = await getLoadDetails({ alphaCode: 'A', orderNumber: '1' });
    expect(details).toMatchObject({ rate: 2100, load: { loadNumber: '1234567' } });
  });
});

describe('transformData', () => {
  // Leaves out the destination city and state and the delivery end time on purpose, to exercise
  // missing values. The lower-case flag and the two incentive codes are deliberate too.
  const listed = {
    orderId: 'o1',
    orderNbr: '1234567',
    originCity: 'TYLER',
    originSt: 'TX',
    pickupDate: '2024-05-01',
    pickupBegTime: '08:00',
    pickupEndTime: '10:30',
    deliveryDate: '2024-05-02',
    deliveryBegTime: '14:00',
    stops: 3,
    miles: 420,
    allInRate: 1500,
    parentLoadExists: 'y',
    requirements: [
      { classCode: 'LOALTITUDE', classTypeCode: 'ROUTE' },
      { classCode: 'XINCENT75', classTypeCode: 'PAY' },
      { classCode: 'INCENT50', classTypeCode: 'PAY' },
    ],
  };

  test('a listed load: the first incentive code, local appointments, missing places empty', () => {
    const [summary] = transformData([listed]);
    // XINCENT75 wins because it comes first among the codes containing INCENT; the LOALTITUDE
    // entry before it is skipped but still listed as a classification.
    expect(summary).toMatchObject({
      orderId: 'o1',
      orderNumber: '1234567',
      isParentLoadExists: false,
      incentive: 'XINCENT75',
      stopCount: 3,
      distance: 420,
      classifications: [
        { classificationTypeCode: 'ROUTE', classificationCode: 'LOALTITUDE' },
        { classificationTypeCode: 'PAY', classificationCode: 'XINCENT75' },
        { classificationTypeCode: 'PAY', classificationCode: 'INCENT50' },
      ],
      origin: { sequenceNumber: 1, siteName: '', city: 'TYLER', stateCode: 'TX' },
      destination: { sequenceNumber: 2, siteName: '', city: '', stateCode: '' },
    });
    // Months count from zero in this constructor, so 4 is May. Building the expected value in
    // local time keeps the test valid in any time zone.
    expect(summary.origin.appointmentBegin).toBe(new Date(2024, 4, 1, 8, 0).getTime());
    expect(summary.origin.appointmentEnd).toBe(new Date(2024, 4, 1, 10, 30).getTime());
    expect(summary.destination.appointmentBegin).toBe(new Date(2024, 4, 2, 14, 0).getTime());
  });

  test.each([
    ['Y', true],
    ['y', false],
    ['N', false],
    [undefined, false],
  ])('parentLoadExists %p gives %p', (flag, expected) => {
    // The comparison is with a capital Y alone; a lower-case flag counts as no parent load.
    expect(transformData([{ ...listed, parentLoadExists: flag }])[0].isParentLoadExists).toBe(
      expected,
    );
  });

  test('no list gives none; the restriction marks every summary of the answer', () => {
    expect(transformData(undefined)).toEqual([]);
    const results = transformData([listed, { ...listed, requirements: null }]);
    expect(results[1]).toMatchObject({ incentive: null, classifications: [] });
    // The same array must come back, because the summaries are marked in place.
    expect(updateBookingRestrictions(results, true)).toBe(results);
    expect(results.map(result => result.restrictedBooking)).toEqual([true, true]);
  });
});

/**
 * Stop numbers are given in thousandths, so 1000 stands for stop 1. Overrides replace whole
 * members: a new stopSite drops the default address and coordinates instead of merging with them.
 */
function stop(stopNumber: number, overrides: Partial<DetailStop> = {}): DetailStop {
  return {
    stopNumber,
    stopSite: {
      department: 'SHIPPER',
      location: {
        address1: '1 Main St',
        postCode1: '123',
        postCode2: '45',
        state: 'TX',
        randCity: 'Tyler',
        latitudePoint: 32.3,
        longitudePoint: -95.3,
      },
    },
    appointment: { schApptBegDateTime: 1000, schApptEndDateTime: 2000 },
    lineItems: [{ referenceNbr: 'SHIP1' }],
    contact: { firstName: 'Ann', lastName: 'Lee' },
    timezone: 'CST',
    ...overrides,
  };
}

/**
 * The default argument is a card with a single stop under key "1", the key from which the ship id
 * is read.
 */
function detailCard(stops: Record<string, DetailStop> = { '1': stop(1000) }): DetailCard {
  return {
    orderNumber: '1234567',
    loadedMiles: 300,
    weight: 40000,
    allInRate: 2100,
    equipmentType: 'Dry Van',
    parentLoadExists: 'Y',
    requirements: [{ classCode: 'INCENT250', classTypeCode: 'PAY' }],
    stops,
  };
}

describe('loadTransformData', () => {
  test('stops in key order, numbers divided by 1000, postal code joined', () => {
    // One stop has both coordinates, one has a null latitude and no longitude, and one has no
    // location at all, so a single point is expected on the map.
    const details = loadTransformData(
      detailCard({
        '1': stop(1000),
        '2': stop(2500, {
          stopSite: { department: 'RECEIVER', location: { latitudePoint: null } },
          contact: null,
          lineItems: [],
        }),
        '3': stop(99000, { stopSite: { department: 'OTHER', location: null } }),
      }),
    );
    // 2500 gives 2.5, so a stop number need not be whole.
    expect(details.stopData.map(entry => entry.data.stopNumber)).toEqual([1, 2.5, 99]);
    // The key is the position in the list, not the stop number: the third stop has number 99 but
    // key 3. A department other than the two known ones gives an empty type.
    expect(details.stopData.map(entry => [entry.key, entry.data.stopType])).toEqual([
      [1, 'PickUp'],
      [2, 'Delivery'],
      [3, ''],
    ]);
    expect(details.stopDetails[0]).toMatchObject({
      address: { addressLine1: '1 Main St', postalCode: '12345', stateCode: 'TX', city: 'Tyler' },
      location: 'Tyler, TX',
      customerName: 'Ann Lee',
    });
    // Without a contact the joining blank remains, so the name is one space and not an empty text.
    expect(details.stopDetails[1]).toMatchObject({ customerName: ' ', location: 'Anywhere' });
    // Only the located stops are on the map.
    expect(details.stopCoords).toEqual([
      { latitude: 32.3, longitude: -95.3, customerName: 'Ann Lee', stopNumber: 1 },
    ]);
    // The card's allInRate of 2100 appears twice, as rate and as requestLoadPrice, and its 300
    // loaded miles also become totalMiles. The stops array must match in length, while each entry
    // is compared just on the members listed.
    expect(details).toMatchObject({
      rate: 2100,
      incentive: 'INCENT250',
      isParentLoadExists: true,
      load: {
        loadNumber: '1234567',
        shipId: 'SHIP1',
        totalMiles: 300,
        requestLoadPrice: 2100,
        stops: [
          { location: { city: 'Tyler', state: 'TX' }, sequence: 1, appointmentStart: 1000 },
          { sequence: 2 },
          { sequence: 3 },
        ],
      },
    });
  });

  test('no line item on stop 1: no ship id', () => {
    expect(
      loadTransformData(detailCard({ '1': stop(1000, { lineItems: [] }) })).load.shipId,
    ).toBeUndefined();
  });
});

describe('handleResponse', () => {
  // The rows also fix the order of the checks. The first fails on its status although its flag is
  // Y, and the second reports the preplan limit although its flag is N.
  test.each([
    [{ status: 'LMC317_SERVICE_EXCEPTION', data: { preplanStatusFlag: 'Y' } }, 'LMC317 Error'],
    [
      { data: { preplanStatusFlag: 'N', errorMsg: 'tractor has already maximum preplans' } },
      'User already has the maximum number of preplans for booknow',
    ],
    [{ data: { preplanStatusFlag: 'N', errorMsg: null } }, 'PreplanStatusFlag returned N'],
  ])('%j fails with the status and message %p', (answer, text) => {
    // Catching the error by hand allows its class, status and message to be checked together; if
    // nothing is thrown, this stays undefined and the first expectation fails.
    let thrown: unknown;
    try {
      handleResponse(answer);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ResponseError);
    expect(thrown).toMatchObject({ status: text, message: text });
  });

  test('no data fails without a status; a good answer passes unchanged', () => {
    let thrown: ResponseError | undefined;
    try {
      // An OK status is not enough: without data the booking counts as failed.
      handleResponse({ status: 'OK' });
    } catch (error) {
      thrown = error as ResponseError;
    }
    expect(thrown).toBeInstanceOf(ResponseError);
    // The missing status sets this failure apart from the named booking errors, which carry their
    // text there.
    expect(thrown?.status).toBeUndefined();
    const good = { status: 'OK', data: { preplanStatusFlag: 'Y', tractorPreplanCnt: 2 } };
    expect(handleResponse(good)).toBe(good);
  });
});
