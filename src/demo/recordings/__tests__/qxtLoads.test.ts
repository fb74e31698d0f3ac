/*
 * Follows the truckload recordings from raw records, through the load reader and the checklist and
 * trailer search code, to the answers the replay gives after a demo sign-in. The QXT and DOVQ
 * profiles share these recordings, so several tests run once for each. Much of the work is
 * comparing one recording with another: summary with details, list entry with its detail record,
 * links with request URLs, and profile document keys with order and job ids. The lists are matched
 * by position, so the completed list, its details and the profiles' documents must keep the same
 * order.
 */
import {
  EQUIPMENT_TWIN_SEARCH,
  GET_DYNAMIC_CHECKLIST_URL,
  MLV_COMPLETED_ASSIGNMENT_URL,
} from '../../../services/endpoints/EndPoints';
import {
  getCurrentAssignment,
  getCurrentAssignmentDetails,
} from '../../../services/myLoads/myLoads.service';
import { createReplayer } from '../../../platform/replayInterceptor/matching';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { setupStore } from '../../../store/setupStore';
import { runFlow } from '../../../store/sagas/testSupport';
import { verifyTrailerAssignment } from '../../../store/sagas/checkCalls/trailerValidation';
import { showModal } from '../../../store/slices/appSlices';
import { saveProfile } from '../../../store/slices/user';
import { WILDCARD } from '../../../types/RecordedExchange';
import { mergeOfflineData } from '../../../utilities/dynamicChecklist/mergeOfflineData';
import { transformChecklistData } from '../../../utilities/dynamicChecklist/transformChecklistData';
import type { ChecklistStop } from '../../../utilities/dynamicChecklist/types';
import { getDemoProfileByName, tearDownDemoProfile } from '../..';
import { body, readAssignment, signInAsDemo, type Body } from '../../testSupport';
import * as currentSummary from '../assignments/qxtCurrent';
import * as completedList from '../assignments/qxtCompleted';
import * as checklist from '../checklists/qxt';
import * as anyUnitSearch from '../equipment/anyUnitSearchQXT';
import * as completedDetails from '../loadDetails/qxtCompleted';
import * as currentDetails from '../loadDetails/qxtCurrent';
import { demoIds } from '../shared/demoIds';

// The truckload (QXT, DOVQ) loads as the app reads them, the ties between
// their recordings, and the replay that serves them.

const summary = () => body(currentSummary.success());
/**
 * The current details come as an array of exchanges, unlike the summary, which is a single
 * exchange; the load is the first.
 */
const details = () => body(currentDetails.success()[0]);
const listEntries = (): Body[] => body(completedList.success())._embedded.driverAssignmentSummaries;
/**
 * Gives the task types of each stop in their present order, so a comparison checks the sorting as
 * well as the content.
 */
const stopTypesOf = (record: Body) =>
  record.stops.map((stop: Body) => stop.checklist.map(({ type }: Body) => type));

describe('the QXT loads through the load reader', () => {
  const [first, second, third] = completedDetails.success();
  // Named keys let the table below pick a load by its title word, and "as const" there keeps those
  // words typed as keys of this object.
  const loads = { current: currentDetails.success()[0], first, second, third };

  // The current load still has its pickup ahead, so stop 1 is next; the completed ones stand at
  // their last stop, 99. The last column counts the references at pickup and delivery, for example
  // 83 and 80 on the second load.
  it.each([
    ['current', 1, [7, 1]],
    ['first', 99, [6, 3]],
    ['second', 99, [83, 80]],
    ['third', 99, [4, 2]],
  ] as const)(
    '%s load: stops 1 and 99 (the last), next stop %i, references %j, no products',
    (load, next, references) => {
      const record = readAssignment(loads[load]);
      expect(record.stops!.map(stop => [stop.stopNumber, stop.lastStop])).toEqual([
        [1, false],
        [99, true],
      ]);
      expect(record.nextStop?.stopNumber).toBe(next);
      expect(record.stops!.map(stop => stop.referenceNumbers.length)).toEqual(references);
      expect(record.stops!.map(stop => stop.totalProductsCount)).toEqual([0, 0]);
      // Seal and bill of lading from the references, which agree with the load's own.
      const refs: Body[] = body(loads[load]).references;
      // When a type occurs more than once, the last reference wins. The filter makes a new array,
      // so pop leaves the record alone, and a type that is absent gives undefined.
      const last = (type: string) => refs.filter(ref => ref.type === type).pop()?.value;
      expect(record.sealNumber).toBe(last('SEAL'));
      expect(record.sealNumber).toBe(body(loads[load]).sealNumber);
      // The bill of lading falls back to the load's own field when no BOL reference exists. The
      // left side turns undefined into null so that a load with neither still compares equal: null
      // against null.
      expect(record.bolNumber ?? null).toBe(last('BOL') ?? body(loads[load]).billOfLading);
    },
  );

  it('keeps the amenity status cut to ten characters; load 1 pickup reads as recorded', () => {
    // "Unavailable" has eleven letters and loses its last one, while "Available" has nine and
    // stays whole. Code that compares with the full word would not match these values.
    expect(readAssignment(first).stops![0].amenityAvailability).toEqual({
      Breakroom: 'Unavailabl',
      OvntPark: 'Available',
      Parking: 'Available',
      Restroom: 'Available',
    });
    expect(readAssignment(loads.current).stops![1].amenityAvailability).toEqual({
      Breakroom: 'Unavailabl',
      OvntPark: 'Unavailabl',
      Parking: 'Available',
    });
  });

  it('pins the recorded quirks: padded country codes, a one-instant delivery, no time from the clock', () => {
    const record = readAssignment(loads.current);
    // Two stops and the final destination make the three places. The blanks after the country code
    // have to survive the reader.
    const places = [...record.stops!, record.finalDestination] as Body[];
    expect(places.map(place => place.countryCode)).toEqual(Array(3).fill('USA       '));
    const delivery = details().stopGroups[1];
    expect([delivery.appointmentBegin, delivery.appointmentEnd]).toEqual([
      '2020-08-14T07:00-05:00',
      '2020-08-14T07:00-05:00',
    ]);
    expect(delivery.stops[0].appointmentBegin).toBe('2020-08-14T07:00:00-05:00');

    // A function, because the recordings have to be built again under each clock; a string made
    // once would compare with itself.
    const everything = () =>
      JSON.stringify([
        currentSummary.success(),
        currentDetails.success(),
        completedList.success(),
        completedDetails.success(),
        checklist.success(),
        anyUnitSearch.success(),
      ]);
    // The two instants differ in each part from year to second, so a value taken from the current
    // time while a recording is built would make the texts differ.
    jest.useFakeTimers({ now: new Date('2031-02-03T04:05:06Z') });
    const early = everything();
    jest.setSystemTime(new Date('2044-11-12T13:14:15Z'));
    const late = everything();
    // Real time comes back before the assertion, so a failed comparison does not leave later tests
    // with a stopped clock.
    jest.useRealTimers();
    expect(late).toBe(early);
  });
});

describe('the QXT record forms', () => {
  // Builds the key order expected of a details record from that of a summary: one member after
  // equipmentLength, two after sealNumber and one after highValueLoad, so 50 keys become 54. It
  // works on a copy, since the same summary keys are used again for the completed loads.
  const withDetailMembers = (keys: string[]) => {
    const out = [...keys];
    // The anchor has to exist: for an unknown name indexOf gives -1, the new members land at the
    // front and the order check fails.
    const after = (member: string, ...added: string[]) =>
      out.splice(out.indexOf(member) + 1, 0, ...added);
    after('equipmentLength', 'references');
    after('sealNumber', 'finalDestination', 'stopGroups');
    after('highValueLoad', 'commentsToDriver');
    return out;
  };

  it('the details add four members to the 50 of the summary, where the service puts them', () => {
    const summaryKeys = Object.keys(summary());
    expect(summaryKeys).toHaveLength(50);
    // The key lists are compared, not the objects, because object equality in Jest ignores the
    // order of members.
    expect(Object.keys(details())).toEqual(withDetailMembers(summaryKeys));
    // The completed list and its details have the same forms.
    const [entry] = listEntries();
    expect(Object.keys(entry)).toEqual(summaryKeys);
    for (const exchange of completedDetails.success()) {
      expect(Object.keys(body(exchange))).toEqual(withDetailMembers(summaryKeys));
    }
  });

  it("the summary's next stop is the delivery in short form; the details' the pickup in full", () => {
    const [pickup, delivery] = details().stopGroups;
    expect(details().nextStop).toEqual(pickup);
    const short = summary().nextStop;
    // The short form keeps the same members in the same order and sets five of them to null; it
    // does not leave them out.
    expect(Object.keys(short)).toEqual(Object.keys(delivery));
    const nulled = [
      'rating',
      'eligibleForLocationRating',
      'visitsCount',
      'locationAmenities',
      'stops',
    ];
    expect(nulled.map(member => short[member])).toEqual(Array(5).fill(null));
    for (const member of Object.keys(delivery).filter(name => !nulled.includes(name))) {
      // The name travels with the value so that a failure says which member differs.
      expect([member, short[member]]).toEqual([member, delivery[member]]);
    }
  });

  it('completed loads keep their values in every shape of a stop', () => {
    const entries = listEntries();
    // The index pairs each detail record with the list entry at the same position.
    completedDetails.success().forEach((exchange, index) => {
      const load = body(exchange);
      const entry = entries[index];
      const [pickup, delivery] = load.stopGroups;
      expect(load.nextStop).toEqual(delivery);
      // A list stop is its group less what only groups carry, with three members emptied.
      for (const [listStop, group] of [
        [entry.origin, pickup],
        [entry.destination, delivery],
      ]) {
        const shared = Object.keys(listStop);
        // A list stop may not have a member its group lacks, while the group may have more.
        expect(shared.filter(name => !(name in group))).toEqual([]);
        for (const name of shared) {
          // These three are expected to be null in the list whatever the group holds; the other
          // shared members must equal the group's value.
          const emptied = ['eligibleForLocationRating', 'stops', 'lastModified'].includes(name);
          expect([name, listStop[name]]).toEqual([name, emptied ? null : group[name]]);
        }
        expect(group.stops[0].subtaskId).toBe(group.subtaskId);
        expect(
          group.locationAmenities.every(
            (a: Body) => a.locationAddressId === group.stops[0].locationAddressId,
          ),
        ).toBe(true);
      }
      const inner = delivery.stops[0];
      expect(
        ['subtaskId', 'locationAddressId', 'locationPointId', 'locationBusinessSiteId'].map(
          name => load.finalDestination[name],
        ),
      ).toEqual([
        inner.subtaskId,
        inner.locationAddressId,
        inner.locationPointId,
        inner.locationBusinessSiteId,
      ]);
      // The shared load fields agree between list and details.
      const differ = [
        'originStopNumber',
        'destinationStopNumber',
        'origin',
        'destination',
        'nextStop',
        '_links',
      ];
      // Walks the list entry's members, so those that only the details have are not looked at. The
      // names left out are the stop numbers, stops and links.
      for (const name of Object.keys(entry).filter(key => !differ.includes(key))) {
        expect([name, load[name]]).toEqual([name, entry[name]]);
      }
    });
  });
});

describe('the QXT checklist', () => {
  it('sorts both stops for the drawer and keeps a local completion over the recorded "INCOMPLETE"', () => {
    const recorded = body(checklist.success());
    expect(recorded.loadNumber).toBe(demoIds.qxt.currentOrder);
    const sorted = transformChecklistData(recorded);
    expect(stopTypesOf(sorted)).toEqual([
      ['ARRIVAL', 'SIGNATURE', 'TRAILER_PICKUP', 'BOL', 'LOADED'],
      ['ARRIVAL', 'SIGNATURE', 'TRAILER_PICKUP', 'DELRCPT', 'UNLOADED'],
    ]);
    // Imitates a copy stored on the device in which only the first task of the first stop is done,
    // so the merge has exactly one difference to keep.
    const stored: ChecklistStop[] = sorted.stops.map((stop: ChecklistStop, index: number) => ({
      ...stop,
      checklist: stop.checklist!.map((task, position) =>
        index === 0 && position === 0 ? { ...task, status: 'COMPLETE' } : task,
      ),
    }));
    // The recording is read and sorted again, so the fresh side still says INCOMPLETE throughout.
    // After the merge only the first task may be COMPLETE; the other nine keep their recorded
    // status.
    const merged = mergeOfflineData(transformChecklistData(body(checklist.success())), {}, stored);
    expect(merged.stops.map(stop => stop.checklist!.map(({ status }) => status))).toEqual([
      ['COMPLETE', 'INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE'],
      Array(5).fill('INCOMPLETE'),
    ]);
  });
});

describe('the QXT any-unit search', () => {
  const exchange = anyUnitSearch.success();
  const replayer = createReplayer([exchange], { ignoredHeaders: [] });
  // The body goes in as raw text, since spacing and member order are what the cases below vary.
  const take = (content: string) =>
    replayer.take({ method: 'POST', url: exchange.request.url, headers: {}, body: content });

  // The match accepts different values and added blanks but depends on the form of the text: the
  // same two members in the other order are refused, which a comparison of parsed JSON would let
  // through.
  it.each([
    [
      'a prefix and number',
      '{"equipmentIdentifiers":[{"equipmentNumber":"000001","equipmentPrefix":"ZZZZ"}]}',
      true,
    ],
    [
      'the same with blanks',
      '{ "equipmentIdentifiers": [ { "equipmentNumber": "12", "equipmentPrefix": "MLVU" } ] }',
      true,
    ],
    ['an equipment id', '{"equipmentIds":["1234567"]}', false],
    [
      'the members swapped',
      '{"equipmentIdentifiers":[{"equipmentPrefix":"ZZZZ","equipmentNumber":"000001"}]}',
      false,
    ],
  ])('%s: matched %s', (_case, content, matched) => {
    expect(take(content) !== undefined).toBe(matched);
  });

  it('answers one empty, available dry van of the truckload unit with five sensor readings', () => {
    // Only the first unit is read.
    const [unit] = body(exchange).equipment;
    expect(unit).toMatchObject({
      equipmentPrefix: 'MLVU',
      operationalLoadedStatus: 'Empty',
      availability: { status: 'Available' },
      equipmentClassification: { classificationType: 'TRAILER', subClassification: 'DRY VAN' },
      connectedEquipment: [],
    });
    expect(unit.assignments.find(({ type }: Body) => type === 'BUSINESS_UNIT').identifier).toBe(
      'QXT',
    );
    expect(unit.devices[0].telemetryReading.sensorReadings.map(({ type }: Body) => type)).toEqual([
      'ZONE_1_LOADED',
      'EventMovementStatus',
      'DataGateModel',
      'VendorEventType',
      'AssetBatteryVoltage',
    ]);
  });
});

describe('ties between the QXT recordings', () => {
  const profiles = ['QXT', 'DOVQ'].map(getDemoProfileByName);
  // The first order document entry of a profile belongs to the current load; the completed loads
  // follow from position 1.
  const currentKey = (index: number) => profiles[index].orderDocumentDetails[0].orderNumber;

  // The values are wrapped in functions so that a recording is read when its test runs, not while
  // the table is built.
  it.each([
    ['summary order number', () => summary().orderNumber],
    ['details order number', () => details().orderNumber],
    ['checklist load number', () => body(checklist.success()).loadNumber],
  ])('%s is the current order-document key of both profiles', (_tie, value) => {
    expect([value(), value()]).toEqual([currentKey(0), currentKey(1)]);
  });

  it('each list link is its detail URL, character for character, and the summary links add "/summary"', () => {
    const urls = completedDetails.success().map(({ request }) => request.url);
    expect(listEntries().map(entry => entry._links.details.href)).toEqual(urls);
    // The links are renamed here because summary and details are also the names of the helpers
    // used after the loop.
    for (const entry of listEntries()) {
      const { summary: own, self, details: link } = entry._links;
      expect([own.href, self.href]).toEqual([`${link.href}/summary`, `${link.href}/summary`]);
    }
    // Closes the circle: the summary's link is the URL of the details exchange, and the details'
    // own link is that same address.
    expect(summary()._links.details.href).toBe(currentDetails.success()[0].request.url);
    expect(details()._links.self.href).toBe(summary()._links.details.href);
  });

  it.each(profiles.map(profile => [profile.userProperties.alphaCode, profile] as const))(
    "%s: completed entries 2 and 3 carry their link's load id as job id, entry 1 the load's job id",
    (_name, profile) => {
      const entries = profile.orderDocumentDetails.slice(1);
      const links = listEntries().map(entry => entry._links.details.href as string);
      expect(entries.map(({ orderNumber }) => orderNumber)).toEqual(
        listEntries().map(({ orderNumber }) => orderNumber),
      );
      // The first entry takes the job id from the list, the other two the last part of their link:
      // one ending in /123 gives 123. Number is needed because a piece of a URL is text, while the
      // profile's job ids are compared strictly.
      expect(entries.map(({ jobId }) => jobId)).toEqual([
        listEntries()[0].jobId,
        Number(links[1].split('/').pop()),
        Number(links[2].split('/').pop()),
      ]);
    },
  );
});

describe('the QXT and DOVQ replay', () => {
  stubNetwork({ tearDown: tearDownDemoProfile, neverReached: true });
  const getJson = async (url: string) => {
    const response = await fetch(url);
    // Comparing the pair puts the URL into the failure message, which helps in the loop of nine
    // requests below.
    expect([url, response.status]).toEqual([url, 200]);
    return (await response.json()) as Body;
  };

  it.each(['QXT', 'DOVQ'])(
    '%s: the current details link, wildcard host and all, answers the load; the checklist its load number',
    async username => {
      await signInAsDemo(username);
      // The cast gives access to the raw _links of the answer, which the test follows through the
      // service in the next step.
      const current = (await getCurrentAssignment()) as unknown as Body;
      const link: string = current._links.details.href;
      expect(link).toContain(`${WILDCARD}.`);
      const load = await getCurrentAssignmentDetails({ url: link });
      expect([load.orderNumber, load.loadType, load.nextStop?.stopNumber]).toEqual([
        demoIds.qxt.currentOrder,
        'Current',
        1,
      ]);
      expect((await getJson(GET_DYNAMIC_CHECKLIST_URL)).loadNumber).toBe(demoIds.qxt.currentOrder);
    },
  );

  it.each(['QXT', 'DOVQ'])(
    '%s: three completed loads, newest first, each link answering its own load every time',
    async username => {
      await signInAsDemo(username);
      const list = await getJson(MLV_COMPLETED_ASSIGNMENT_URL);
      const entries: Body[] = list._embedded.driverAssignmentSummaries;
      expect(entries.map(({ lastUpdated }) => lastUpdated)).toEqual([
        '2020-07-15T14:51:38Z',
        '2020-07-14T11:55:11Z',
        '2020-07-12T14:49:17Z',
      ]);
      expect(list.page).toEqual({ number: 0, size: 30, totalPages: 1, totalElements: 3 });
      // Three rounds over three entries make nine requests. A recording that could be used only
      // once would fail in the second round, and one link answering another's load would fail on
      // the ids.
      for (const _round of [1, 2, 3]) {
        for (const entry of entries) {
          const load = await getJson(entry._links.details.href);
          expect([load.orderNumber, load.jobId]).toEqual([entry.orderNumber, entry.jobId]);
        }
      }
    },
  );

  it.each([
    ['QXT', true],
    ['VRW', false],
  ])(
    'the answer of any trailer passes the check-call check of a %s driver: %s',
    async (unit, passes) => {
      // Both rows sign in as QXT, so the replay serves the same recordings; only the business unit
      // put into the store differs.
      await signInAsDemo('QXT');
      const { store } = setupStore();
      store.dispatch(saveProfile({ businessUnit: unit } as never));
      const flow = runFlow(store, verifyTrailerAssignment, 'ZZZZ', '000001');
      expect(await flow.task.toPromise()).toBe(passes);
      // The modal has to appear exactly when the check fails: passing with a modal is wrong, and
      // so is failing silently.
      expect(flow.types().includes(showModal.type)).toBe(!passes);
    },
  );

  it('the trailer search answers a search by prefix and number with the same unit, whatever unit', async () => {
    await signInAsDemo('DOVQ');
    // The number is written before the prefix on purpose: JSON.stringify keeps that order, and the
    // search recording does not match the two the other way round.
    const search = (equipmentNumber: string, equipmentPrefix: string) =>
      fetch(EQUIPMENT_TWIN_SEARCH, {
        method: 'POST',
        body: JSON.stringify({ equipmentIdentifiers: [{ equipmentNumber, equipmentPrefix }] }),
      }).then(response => response.json() as Promise<Body>);
    const units = [];
    for (const [number, prefix] of [
      ['000001', 'ZZZZ'],
      ['777777', 'MLVZ'],
    ]) {
      units.push((await search(number, prefix)).equipment[0].equipmentNumber);
    }
    // Neither search asked for 604218, so the number in the answer says nothing about the trailer
    // that was typed in.
    expect(units).toEqual(['604218', '604218']);
  });
});
