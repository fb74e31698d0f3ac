/*
 * Pins the recorded exchanges field by field, then puts the same current-load exchange through
 * readAssignment and at last fetches it over the stubbed network, so one recording is followed
 * from raw JSON to replayed answer. Expected values that several records share come from demoIds
 * or from another recording, so changing one side alone breaks a test. The small helpers at the
 * top call details.success() again whenever they need the load and hold no state between tests.
 * The replay block needs a demo sign-in before its first request, and takes the details URL from
 * the summary it has just received.
 */
import { MLV_CURRENT_ASSIGNMENT_URL } from '../../../services/endpoints/EndPoints';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { WILDCARD } from '../../../types/RecordedExchange';
import { tearDownDemoProfile } from '../..';
import { productsCurrentOrderDocuments } from '../../orderDocuments';
import { body, readAssignment, signInAsDemo, type Body } from '../../testSupport';
import * as completedList from '../assignments/productsCompleted';
import * as currentSummary from '../assignments/productsCurrent';
import * as details from '../loadDetails/productsCurrent';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';

// The products driver's assignment summaries and current load, as recorded,
// as the load reader makes them, and as the replay answers them.

const load = () => body(details.success());
const groups = (): Body[] => load().stopGroups;
/**
 * Looks a group up by its recorded number, not its position: the fifth group is number 99, so an
 * index would not do. The assertion hides a miss from the type checker only; an absent number
 * still gives undefined, and the calling test fails on its first property read.
 */
const group = (stopNumber: number) =>
  groups().find(({ deviceStopNumber }) => deviceStopNumber === stopNumber)!;
/**
 * Walks stops, shipment activities, line items and products, and flattens them in recorded order.
 * The serial number and title checks below compare by position and so depend on that order.
 */
const productsOf = (stop: Body): Body[] =>
  stop.stops.flatMap((inner: Body) =>
    inner.shipmentActivities.flatMap((activity: Body) =>
      activity.lineItems.flatMap((item: Body) => item.products),
    ),
  );

describe('the current summary', () => {
  it('is a GET of the current assignment whose links name the load details, and a new record per call', () => {
    const exchange = currentSummary.success();
    expect(exchange.request).toMatchObject({
      method: 'GET',
      url: `${loadServicesPath}/assignment/current`,
    });
    // The partial match above passes over extra members, so the absence of a request body needs
    // its own check. "in" also catches a member that is present but undefined.
    expect('content' in exchange.request).toBe(false);
    expect(exchange.response).toMatchObject({ statusCode: 200 });
    const summary = body(exchange);
    // Taken from the details recording instead of being written out, so the summary's links and
    // the exchange that answers them cannot drift apart.
    const detailsUrl = details.success().request.url;
    expect(summary._links).toEqual({
      summary: { href: `${detailsUrl}/summary` },
      self: { href: `${detailsUrl}/summary` },
      details: { href: detailsUrl },
    });
    expect(detailsUrl).toContain(WILDCARD);
    expect([summary.orderNumber, summary.stopCount]).toEqual([demoIds.products.currentOrder, 6]);

    // Both edits go into nested objects, so a factory that copied only the top level would fail
    // here as well. Without new records per call, an edit in one test would show up in the next.
    summary.nextStop.customerName = 'CHANGED';
    summary._links.details.href = 'changed';
    const again = body(currentSummary.success());
    expect(again.nextStop.customerName).not.toBe('CHANGED');
    expect(again._links.details.href).toBe(detailsUrl);
  });

  it('keeps digit strings as strings, a padded country code and no time zone at its next stop', () => {
    const summary = body(currentSummary.success());
    expect(summary.tractorNumber).toBe(demoIds.products.tractor.number);
    // The leading zero is why this must stay a string: as a number, "012345" would become 12345
    // and lose a digit.
    expect(summary.trailerNumber).toMatch(/^0\d{5}$/);
    expect(summary.operationalPlanId).toMatch(/^\d{6}$/);
    expect(summary.preloadedTrailerNumber).toBe(demoIds.sharedTrailer.number);
    const next = summary.nextStop;
    expect(next.countryCode).toBe('USA       ');
    expect('appointmentTimeZone' in next).toBe(false);
    // Compared as text, offset included, so the same instant written in UTC would fail.
    expect(next.appointmentBegin).toBe('2018-08-06T00:01-05:00');
    expect(next._links.self.href).toBe(`${loadServicesPath}/stop/${next.subtaskId}`);
    expect([summary.origin, summary.destination, summary.status]).toEqual([null, null, null]);
  });
});

describe('the completed list', () => {
  const entries = (): Body[] => body(completedList.success())._embedded.driverAssignmentSummaries;

  it('holds the two completed loads in one page, each linked to its own load', () => {
    const list = body(completedList.success());
    expect(list.page).toEqual({ number: 0, size: 30, totalPages: 1, totalElements: 2 });
    // The order matters on both sides: the first completed id pair belongs to the first list
    // entry. The link is built from the load id, which is kept apart from the order number.
    expect(entries().map(({ orderNumber, _links }) => [orderNumber, _links.details.href])).toEqual(
      demoIds.products.completed.map(({ order, loadId }) => [
        order,
        `${loadServicesPath}/load/id/${loadId}`,
      ]),
    );
  });

  // The first column is the position in the list. Seal numbers are strings and weights are
  // numbers, and the match is strict about it: 7 would not pass for '7'.
  it.each([
    [0, { billOfLading: null, loadedMiles: 106, emptyMiles: 3088, weight: 6, sealNumber: '7' }],
    [1, { billOfLading: 'NOBOL', loadedMiles: 3769, emptyMiles: 0, weight: 1, sealNumber: '1' }],
  ])('entry %i: its values and one facility at both ends', (index, values) => {
    const entry = entries()[index];
    expect(entry).toMatchObject({ ...values, destinationStopNumber: 99, operationalPlanId: null });
    expect(entry.destination.deviceStopNumber).toBe(99);
    const place = ({ customerName, customerCode, addressLine1, postalCode, latitude }: Body) => [
      customerName,
      customerCode,
      addressLine1,
      postalCode,
      latitude,
    ];
    // Only these five place fields have to agree. The two ends keep their own stop ids, which the
    // loop below checks against each stop's link.
    expect(place(entry.destination)).toEqual(place(entry.origin));
    for (const stop of [entry.origin, entry.destination]) {
      expect(stop.countryCode).toBe('USA');
      expect(stop._links.self.href).toBe(`${loadServicesPath}/stop/${stop.subtaskId}`);
    }
  });

  it('the second load is picked up in Massachusetts, class "L", on 12 June 2020 EDT', () => {
    const { origin } = entries()[1];
    // The zone name and the offset have to tell the same story: EDT is four hours behind UTC,
    // hence the -04:00 in the time.
    expect([
      origin.stopClass,
      origin.appointmentTimeZone,
      origin.appointmentBegin,
      origin.stateCode,
    ]).toEqual(['L', 'EDT', '2020-06-12T00:01-04:00', 'MA']);
    expect(entries()[0].tractorNumber).toBe(entries()[1].tractorNumber);
  });
});

describe('the current load details', () => {
  it('has five groups, stop 1 next, and the load-wide numbers built from the bill of lading and project', () => {
    const record = load();
    const { billOfLading, projectCode } = demoIds.products;
    // This count is that of the groups, 5, while the summary test pins 6, so the two records
    // cannot be checked against each other by stop count.
    expect(record.stopCount).toBe(record.stopGroups.length);
    expect(record.stopGroups.map(({ deviceStopNumber }: Body) => deviceStopNumber)).toEqual([
      1, 2, 3, 4, 99,
    ]);
    expect(record.nextStop).toEqual(group(1));
    expect(record.fleetCode).toBe(`VRW ${projectCode}01`);
    expect(group(1).stops[0]).toMatchObject({ projectCode, fleetCode: record.fleetCode });
    // One bill of lading feeds three forms. With a bill of B, the load carries B, the ship id is
    // B-2023-08-31, and the activity reference checked next is B-5.
    expect([record.billOfLading, record.shipId]).toEqual([
      billOfLading,
      `${billOfLading}-2023-08-31`,
    ]);
    expect(group(1).stops[0].shipmentActivities[0].primaryReference).toEqual({
      type: 'BOL',
      value: `${billOfLading}-5`,
      stopNumber: null,
    });
    expect(record.resequenceable).toBe(false);
    expect(record.finalDestination).toMatchObject({
      stopNumber: 99,
      subtaskId: group(99).subtaskId,
      customerName: group(99).customerName,
    });
    expect(record._links.self.href).toBe(details.success().request.url);
  });

  it('stop 1: a window of no length in MDT, two visits, the given reasons and disclaimer', () => {
    const stop = group(1);
    const [inner] = stop.stops;
    // Begin and end are the same instant, which in MDT, six hours behind UTC, is 07:47. The group
    // writes it to the minute and the inner stop adds the seconds, so the two levels need separate
    // expectations.
    expect([stop.appointmentBegin, stop.appointmentEnd]).toEqual(
      Array(2).fill('2023-09-01T13:47Z'),
    );
    expect([inner.appointmentBegin, inner.appointmentEnd]).toEqual(
      Array(2).fill('2023-09-01T13:47:00Z'),
    );
    expect([stop.appointmentTimeZone, stop.visitsCount, stop.eligibleForLocationRating]).toEqual([
      'MDT',
      2,
      false,
    ]);
    expect(stop.validStopExceptions.map(({ exceptionCode }: Body) => exceptionCode)).toEqual([
      'CSTUNAVAIL',
      'JOBSITNRDY',
    ]);
    const reasons: Body[] = stop.validProductAndServiceExceptions;
    expect(reasons).toHaveLength(61);
    // Two neighbouring pairs are full duplicates, 23 with 24 and 33 with 34, counted from zero.
    // That is why 61 reasons give only 59 distinct codes below, and why a code cannot serve as a
    // unique key for this list.
    expect([reasons[23], reasons[34]]).toEqual([reasons[24], reasons[33]]);
    expect([reasons[23].exceptionCode, reasons[33].exceptionCode]).toEqual([
      'REDLPRPDF',
      'DAMDEFECT',
    ]);
    expect(new Set(reasons.map(({ exceptionCode }) => exceptionCode)).size).toBe(59);
    expect(reasons[22].exceptionDescription).toMatch(
      /^RE-DELIVERY - PRODUCT CUTOUT MISMATCH PER [A-Z]{3} SPEC$/,
    );
    expect(
      reasons
        .filter(({ exceptionCoverage }) => exceptionCoverage === 'OVER')
        .map(r => r.exceptionCode),
    ).toEqual(['APPCSTRQST']);
    expect(reasons.every(r => r.exceptionLongDescription === r.exceptionDescription)).toBe(true);
    const [disclaimer] = inner.customerDisclaimers;
    expect(disclaimer.disclaimerType).toBe('MOBILE_DISCLAIMER');
    // The length stands in for the whole text: a lost or added character fails without the wording
    // being repeated here.
    expect(disclaimer.disclaimerLongDescription).toHaveLength(470);
  });

  it("stop 1's seven products: serial numbers of two bases, padded descriptions and models", () => {
    const products = productsOf(group(1));
    expect(products).toHaveLength(7);
    const serials = products.map(({ serialNumber }) => serialNumber);
    const suffixes = ['.1.1.1.1', '.1.1.2.1', '.1.1.3.1', '.2.1.1.1', '.2.1.2.1', '.2.1.3.1'];
    // The bases are read from the recording. The first six products share one and differ by
    // suffix; the seventh starts again at .1.1.1.1 under the other, so a suffix alone does not
    // identify a product.
    const [s1] = serials[0].split('.');
    const s2 = serials[6].split('.')[0];
    expect(serials).toEqual([...suffixes.map(suffix => `${s1}${suffix}`), `${s2}.1.1.1.1`]);
    expect([s1, s2].every(base => /^\d{9}$/.test(base)) && s1 !== s2).toBe(true);
    for (const product of products) {
      // Trailing blanks are part of the recorded values. A model number has 16 characters of text
      // and 14 blanks to reach 30, so trimming the recording would fail here.
      expect([product.description.length, product.modelNumber.length]).toEqual([100, 30]);
      expect(product.modelNumber.trimEnd()).toHaveLength(16);
      expect(product.uuid).toHaveLength(36);
      expect([product.lpn, product.weight, product.expectedQuantity]).toEqual([null, 0, 1]);
    }
    expect(products.map(({ pieceCount }) => pieceCount)).toEqual([3, 3, 3, 3, 3, 3, 1]);
    // Differences from the first id show that the seven are consecutive without writing the ids
    // out.
    expect(products.map(({ productId }) => productId - products[0].productId)).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
  });

  it('stops 2 to 4 deliver products with codes unique in the stop; stop 4 asks for the eight measures', () => {
    for (const stopNumber of [2, 3, 4]) {
      // A product with a null serial number is counted by its lpn. Two products in a stop with
      // neither would collapse into one entry of the set and fail the size check. Codes are
      // compared within a stop, not across stops.
      const codes = productsOf(group(stopNumber)).map(
        ({ serialNumber, lpn }) => serialNumber ?? lpn,
      );
      expect(group(stopNumber).stopType).toBe('Delivery');
      expect(codes.length).toBeGreaterThan(0);
      expect(new Set(codes).size).toBe(codes.length);
    }
    const [inner] = group(4).stops;
    expect(inner.genericMeasures.map(({ item }: Body) => item)).toEqual([
      'TOTES PICKED UP',
      'TOTES DELIVERED',
      'CRATES PICKED UP',
      'CRATES DELIVERED',
      'ROLLTAINERS PICKED UP',
      'ROLLTAINERS DELIVERED',
      'PALLETS PICKED UP',
      'PALLETS DELIVERED',
    ]);
    // Null means no quantity is recorded; a zero would fail.
    expect(inner.genericMeasures.every(({ quantity }: Body) => quantity === null)).toBe(true);
    expect(inner.customerDisclaimers).toEqual(group(1).stops[0].customerDisclaimers);
    expect(inner.servicesThatCanBeAdded).toBeNull();
  });

  it('names the five amenities in their order of first appearance, each group sorted by type', () => {
    // Groups whose amenities are null add nothing. The ids follow the order of the groups and are
    // not sorted: 35682 comes before 35679.
    const amenities: Body[] = groups().flatMap(({ locationAmenities }) => locationAmenities ?? []);
    expect(amenities.map(({ locationAddressAmenityId }) => locationAddressAmenityId)).toEqual([
      35680, 35682, 35679, 35677, 35686,
    ]);
    for (const { locationAmenities } of groups()) {
      const types = (locationAmenities ?? []).map(({ amenityTypeCode }: Body) => amenityTypeCode);
      // The copy is needed because sort works in place; sorting the array itself would compare it
      // with itself and pass whatever the order.
      expect(types).toEqual([...types].sort());
    }
    for (const { locationAddressAmenityId: id, _links } of amenities) {
      expect(_links.self).toEqual(_links.locationAddressAmenity);
      expect(_links.self.href).toMatch(
        new RegExp(`/ws_location_rating/api/address-amenity/${id}$`),
      );
    }
    // Stop 1 and another group carry none and link to themselves only.
    const bare = groups().filter(
      ({ locationAmenities, _links, subtaskId }) =>
        locationAmenities === null &&
        JSON.stringify(_links) ===
          JSON.stringify({ self: { href: `${loadServicesPath}/stop/${subtaskId}` } }),
    );
    // A group gets here only with null amenities and a self link as its sole link. The text
    // comparison in the filter also rejects additional links.
    expect(bare.map(({ deviceStopNumber }) => deviceStopNumber)).toEqual([1, 4]);
  });
});

describe('the current load as the load reader makes it', () => {
  // Read once while the tests are being collected and shared by the block, so no test may change
  // it.
  const record = readAssignment(details.success());

  it('reads stops 1, 2, 3, 4 and 99 with stop 1 next, under the order the documents and summary name', () => {
    expect(record.stops!.map(({ stopNumber }) => stopNumber)).toEqual([1, 2, 3, 4, 99]);
    expect(record.stops!.map(({ lastStop }) => lastStop)).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(record.nextStop?.stopNumber).toBe(1);
    expect(record.orderNumber).toBe(productsCurrentOrderDocuments().orderNumber);
    expect(record.orderNumber).toBe(body(currentSummary.success()).orderNumber);
  });

  it('makes delivery items of stop 1: seven, titles with their blanks, one piece each, the activity BOL', () => {
    const [stop] = record.stops!;
    const items = stop.shipments.flatMap(({ activities }) => activities);
    expect(stop.totalProductsCount).toBe(7);
    expect(items.map(({ title }) => title)).toEqual(
      productsOf(group(1)).map(({ description }) => description),
    );
    // The empty default turns a missing title into a failed length check instead of an exception.
    expect(items.every(({ title = '' }) => title.length === 100 && title !== title.trimEnd())).toBe(
      true,
    );
    // The reader's count differs from the recorded one: the first six products are recorded with a
    // pieceCount of 3, yet each item here has 1.
    expect(items.map(({ pieceCount }) => pieceCount)).toEqual(Array(7).fill(1));
    expect(items.map(({ options }) => options.find(({ name }) => name === 'BOL')?.value)).toEqual(
      Array(7).fill(`${demoIds.products.billOfLading}-5`),
    );
  });

  it('gives stops 2 to 4 products and keeps the services with their last product', () => {
    const counts = record.stops!.map(({ totalProductsCount }) => totalProductsCount);
    // Positions 1 to 3 are stops 2, 3 and 4; position 4 is stop 99, which has no products.
    expect(counts.slice(1, 4).every(count => count > 0)).toBe(true);
    expect(counts[4]).toBe(0);
    const serviceNames = record
      .stops![1].shipments.flatMap(({ activities }) => activities)
      .flatMap(({ actions }) => actions.filter(({ id }) => id !== 'unloadItem'))
      .map(({ action }) => action);
    expect(serviceNames.length).toBeGreaterThan(0);
    // Position 2 is stop 3. The reader turns the amenity list into an object from type code to
    // status code.
    expect(record.stops![2].amenityAvailability).toEqual(
      Object.fromEntries(
        group(3).locationAmenities.map((amenity: Body) => [
          amenity.amenityTypeCode,
          amenity.locationAmenityStatusTypeCode,
        ]),
      ),
    );
  });
});

describe('the products replay', () => {
  // The blocks above read the recordings directly; this one goes through fetch, so the network
  // stub and the profile teardown are set up here alone.
  stubNetwork({ tearDown: tearDownDemoProfile, neverReached: true });

  const getJson = async (url: string) => {
    const response = await fetch(url);
    expect(response.status).toBe(200);
    return (await response.json()) as Body;
  };

  // The second column rewrites the link just before it is sent, turning {{*}} into {{%2A}}. Both
  // forms have to reach the same recording, as a browser may escape the star in a URL.
  it.each([
    ['as recorded', (link: string) => link],
    [
      'with the star escaped, as chromium sends it',
      (link: string) => link.split('{{*}}').join('{{%2A}}'),
    ],
  ])('answers the current assignment, then its details link %s', async (_form, sent) => {
    // Signing in comes first, and the details link is then taken from the answer, so the test also
    // proves that the replayed summary leads to the replayed details.
    await signInAsDemo('PRODUCTS');
    const summary = await getJson(MLV_CURRENT_ASSIGNMENT_URL);
    const link: string = summary._links.details.href;
    expect(link).toContain(`${WILDCARD}.`);
    const answered = await getJson(sent(link));
    expect(answered).toEqual(load());
  });
});
