/*
 * Covers the VRW loads in two stages: recordings built directly and passed through the app's load
 * reader, then requests replayed for a signed-in demo user. The replay tests follow the path from
 * an assignment summary through its details link to the load, and check that the two agree. The
 * last tests post arrivals and check calls, with and without a matching recording. Some of the
 * replay tests sign in as QXIL as well.
 */
import {
  MLV_COMPLETED_ASSIGNMENT_URL,
  MLV_CURRENT_ASSIGNMENT_URL,
  MLV_POST_ARRIVAL_URL_APIGEE,
  MLV_STANDARD_CHECK_CALL_URL_APIGEE,
  MLV_SUBMIT_DELIVERY_COMPLETE,
} from '../../../services/endpoints/EndPoints';
import {
  getCurrentAssignment,
  getCurrentAssignmentDetails,
} from '../../../services/myLoads/myLoads.service';
import { WILDCARD } from '../../../types/RecordedExchange';
import type { AssignmentRecord } from '../../../types/myLoads';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { tearDownDemoProfile } from '../..';
import { body, readAssignment, signInAsDemo, type Body } from '../../testSupport';
import * as vrwCompleted from '../loadDetails/vrwCompleted';
import * as vrwCurrent from '../loadDetails/vrwCurrent';

// The dedicated-contract loads as the app reads them, and the replay that
// serves them and the check calls.

const read = readAssignment;

/**
 * Built once and shared by the reader tests, so those tests must not change them.
 */
const current = vrwCurrent.success();
const [firstCompleted, sevenStops] = vrwCompleted.success();

describe('the VRW loads through the load reader', () => {
  const loads = { current, firstCompleted, sevenStops };
  // Stop 99 is the final stop in each load. It is the next stop of both completed loads, whereas
  // the current load is still at stop 1. Numbering need not start at 1: firstCompleted begins at
  // 0. The as const keeps the load names literal, which lets them index loads.
  it.each([
    ['current', [1, 2, 99], 1],
    ['firstCompleted', [0, 99], 99],
    ['sevenStops', [1, 2, 3, 4, 5, 6, 99], 99],
  ] as const)('%s load reads as stops %j, next stop %i', (load, stops, next) => {
    const record = read(loads[load]);
    expect(record.stops!.map(stop => stop.stopNumber)).toEqual(stops);
    expect(record.nextStop?.stopNumber).toBe(next);
    expect(record.stops!.map(stop => stop.lastStop)).toEqual(stops.map(n => n === 99));
  });

  it('marks only stop 2 of the current load with its four amenities, and takes seal and bill of lading from the load', () => {
    const record = read(current);
    const available = {
      Breakroom: 'Available',
      OvntPark: 'Available',
      Parking: 'Available',
      Restroom: 'Available',
    };
    expect(record.stops!.map(stop => stop.amenityAvailability)).toEqual([{}, available, {}]);
    const load = body(current);
    expect(load.references).toEqual([]);
    // With no references on this load, both numbers match the load's own fields. The seven-stop
    // load below is the opposite case: its billOfLading is null and the number comes from its
    // references.
    expect([record.sealNumber, record.bolNumber]).toEqual([load.sealNumber, load.billOfLading]);
    expect(record.sealNumber).toMatch(/^\d+$/);
    expect(record.bolNumber).toMatch(/^\d+$/);
    expect(record.stops!.every(stop => stop.sealNumber === record.sealNumber)).toBe(true);
  });

  // The last BOL reference in recorded order gives the number; nothing is sorted. The closing
  // comparison expects an empty activity list for a stop group that is not a delivery, even if BOL
  // references name its stop.
  it('reads the seven-stop load bill of lading from the last BOL reference, stop 6', () => {
    const record = read(sevenStops);
    const load = body(sevenStops);
    const bols = load.references.filter(({ type }: Body) => type === 'BOL');
    expect(bols[bols.length - 1].stopNumber).toBe(6);
    expect(record.bolNumber).toBe(bols[bols.length - 1].value);
    expect(load.billOfLading).toBeNull();
    expect(record.sealNumber).toBeNull();
    // Padded country codes and missing coordinates reach the app as recorded.
    const countries = [...record.stops!, record.finalDestination].map(
      place => (place as Body).countryCode,
    );
    expect(new Set(countries)).toEqual(new Set(['USA       ']));
    expect(record.stopCoords).toEqual([]);
    // Each delivery's shipments carry one activity per BOL of its stop.
    expect(
      load.stopGroups.map((group: Body) =>
        group.stops[0].shipmentActivities.map(
          ({ primaryReference }: Body) => primaryReference.value,
        ),
      ),
    ).toEqual(
      load.stopGroups.map((group: Body) =>
        bols
          .filter(({ stopNumber }: Body) => stopNumber === group.stops[0].stopNumber)
          .filter(() => group.stopType === 'Delivery')
          .map(({ value }: Body) => value),
      ),
    );
  });
});

describe('the VRW and QXIL replay', () => {
  stubNetwork({ tearDown: tearDownDemoProfile, neverReached: true });
  const signIn = signInAsDemo;
  const getJson = async (url: string) => {
    const response = await fetch(url);
    expect(response.status).toBe(200);
    return (await response.json()) as Body;
  };

  it('answers the current assignment, then the load behind its wildcard-host details link', async () => {
    await signIn('VRW');
    const summary = (await getCurrentAssignment()) as unknown as Body;
    const link: string = summary._links.details.href;
    // The link still holds the wildcard, so it is stripped before parsing, and what is left must
    // have a host. The next check wants a dot right behind the wildcard, so that it stands for a
    // leading part of the host name.
    expect(new URL(link.split(WILDCARD).join('')).host).not.toBe('');
    expect(link).toContain(`${WILDCARD}.`);

    // The link is passed on with its wildcard unchanged, and the load must carry the same text as
    // its own details link.
    const load: AssignmentRecord = await getCurrentAssignmentDetails({ url: link });
    expect(load.loadType).toBe('Current');
    expect(load.orderNumber).toBe(summary.orderNumber);
    expect((load._links as Body).details.href).toBe(link);
    expect(load.stops!.map(stop => stop.stopNumber)).toEqual([1, 2, 99]);
    // Index 0 is stop 1, which is also the current load's next stop, so the summary and the load
    // must give the same subtask id there.
    expect(load.stops![0].subtaskId).toBe(summary.nextStop.subtaskId);
  });

  it.each([
    ['VRW', 2],
    ['QXIL', 3],
  ])(
    '%s completed list has %i entries; the VRW details links answer their own loads',
    async (username, count) => {
      await signIn(username);
      const list = await getJson(MLV_COMPLETED_ASSIGNMENT_URL);
      const entries: Body[] = list._embedded.driverAssignmentSummaries;
      expect(entries).toHaveLength(count);
      if (username === 'QXIL') {
        // The intermodal loads' details belong to their own recordings.
        return;
      }
      for (const entry of entries) {
        // Twice: a second opening gets the same load again.
        for (const _time of [1, 2]) {
          const load = await getJson(entry._links.details.href);
          expect([load.orderNumber, load._links.self.href]).toEqual([
            entry.orderNumber,
            entry._links.details.href,
          ]);
        }
      }
    },
  );

  it('answers the QXIL current assignment with the QXIL order', async () => {
    const profile = await signIn('QXIL');
    const summary = await getJson(MLV_CURRENT_ASSIGNMENT_URL);
    expect(summary.orderNumber).toBe(profile.orderDocumentDetails[0].orderNumber);
    expect(summary._links.details.href).toMatch(/\/load\/id\/\d{8}$/);
  });

  const post = (url: string, sent: string) => fetch(url, { method: 'POST', body: sent });
  const arrival = MLV_POST_ARRIVAL_URL_APIGEE;
  const loaded = MLV_STANDARD_CHECK_CALL_URL_APIGEE.replace('{type}', 'loaded');
  const unloaded = MLV_STANDARD_CHECK_CALL_URL_APIGEE.replace('{type}', 'unloaded');

  it.each(['VRW', 'QXIL'])(
    '%s answers arrival, loaded and unloaded posts with any body 204 and nothing, every time',
    async username => {
      await signIn(username);
      // The loaded post is tried for VRW only.
      const urls = username === 'VRW' ? [arrival, loaded, unloaded] : [arrival, unloaded];
      for (const url of urls) {
        // The empty text and 'not json' rule out a recording that needs a parseable body, and the
        // loop shows that one answer does not use the recording up.
        for (const sent of ['', '{}', '{"stopNumber":2,"activities":[]}', 'not json']) {
          const response = await post(url, sent);
          expect([url, response.status, await response.text()]).toEqual([url, 204, '']);
        }
      }
    },
  );

  it.each([
    ['the classic arrival', MLV_STANDARD_CHECK_CALL_URL_APIGEE.replace('{type}', 'arrival')],
    ['delivery complete', MLV_SUBMIT_DELIVERY_COMPLETE],
  ])('has no recording for %s: a local 404, never the network', async (_post, url) => {
    // The expected warning is declared before the request that prints it, and its text includes
    // the full URL.
    expectConsole('warn', `No demo recording for POST ${url}`);
    await signIn('VRW');
    expect((await post(url, '{}')).status).toBe(404);
  });
});
