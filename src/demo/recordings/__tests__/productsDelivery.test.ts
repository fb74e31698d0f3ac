/*
 * Follows the products demo from its recordings to the app code that consumes them. The first
 * suites pass recorded bodies through the load reader, the preplan transform and the checklist
 * transform without sending a request. The replay suite then signs in as PRODUCTS and runs
 * services, sagas and whole stores, whose requests the profile's recordings must answer. Where a
 * test watches traffic, it signs in first, wraps the fetch then in force, passes calls through and
 * restores it afterwards. Expected values are often taken from a neighbouring recording, so the
 * load, lists and checklist are held consistent with each other.
 */
import { runSaga } from 'redux-saga';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import {
  BULK_ANNOTATION,
  GET_DYNAMIC_CHECKLIST_URL,
  MLV_COMPLETED_ASSIGNMENT_URL,
  MLV_CURRENT_ASSIGNMENT_URL,
  MLV_STANDARD_CHECK_CALL_URL_APIGEE,
  MLV_SUBMIT_DELIVERY_COMPLETE,
} from '../../../services/endpoints/EndPoints';
import {
  getAnnotationByAttribute,
  type StoredAnnotation,
} from '../../../services/annotations/productAnnotations.service';
import { submitLoadedOrUnloaded } from '../../../services/myLoads/myLoads.service';
import { transformRAApiResponseToPreplanList } from '../../../services/myLoads/preplans';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import * as navigationService from '../../../services/navigation/navigationService';
import { getLoadDetailsAPI } from '../../../services/myLoads/getLoadDetailsAPI';
import { getCurrentAssignment, storeStopsData } from '../../../store/actions';
import { updateUnloadedTime } from '../../../store/actions/myLoads';
import { productSignatureSuccessCallback } from '../../../store/actions/productDelivery';
import { getCurrentAssignment as currentAssignmentOp } from '../../../store/async/operations';
import { loadedUnloadedTime } from '../../../store/reducers/myLoads/pathConstants';
import {
  selectCompletedStops,
  selectNextStop,
  selectRemainingStops,
} from '../../../store/selectors/myLoads';
import { recordActions, startStore } from '../../../store/testSupport';
import { generateProductsAnalyticData } from '../../../utilities/products/productDelivery';
import { getCheckCallService } from '../../../store/sagas/checkCalls/checkCallSubmit';
import { rerouteWorkerSaga } from '../../../store/sagas/myLoads/myLoadsFlows';
import { annotateProductsWorker } from '../../../store/sagas/products/annotateProducts';
import { runFlow } from '../../../store/sagas/testSupport';
import { setupStore } from '../../../store/setupStore';
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { mergeOfflineData } from '../../../utilities/dynamicChecklist/mergeOfflineData';
import { transformChecklistData } from '../../../utilities/dynamicChecklist/transformChecklistData';
import type { ChecklistStop } from '../../../utilities/dynamicChecklist/types';
import { initializeProductList } from '../../../utilities/products/productModel';
import type { Product } from '../../../utilities/products/types';
import { getDemoProfileByName, tearDownDemoProfile } from '../..';
import { body, readAssignment, signInAsDemo, type Body } from '../../testSupport';
import * as bulk from '../annotations/bulk';
import * as search from '../annotations/search';
import * as completedList from '../assignments/productsCompleted';
import * as checklist from '../checklists/products';
import * as completedDetails from '../loadDetails/productsCompleted';
import * as currentDetails from '../loadDetails/productsCurrent';
import * as planned from '../plannedLoads/products';
import { demoIds } from '../shared/demoIds';

// The products demo's deliveries as the app reads them: the completed and
// planned loads, the checklist, and the replay that answers the check calls,
// annotations and re-sequence of a run through the load.

const statusesOf = (record: Body) =>
  record.stops.map((stop: Body) => stop.checklist.map(({ status }: Body) => status));
/**
 * Keeps one inner array per stop, so results are indexed by position and not by stop number: index
 * 4 is the fifth stop, which the checklist numbers 99.
 */
const typesOf = (record: Body) =>
  record.stops.map((stop: Body) => stop.checklist.map(({ type }: Body) => type));

describe('the products completed loads through the load reader', () => {
  // Built while Jest collects the tests, before any hook runs, and shared by the tests of this
  // suite, which therefore only read them.
  const [first, second] = completedDetails.success();
  const summaries: Body[] = body(completedList.success())._embedded.driverAssignmentSummaries;

  it('answer both summaries’ details links with their own orders, six stops ending at 99', () => {
    // The list's links must equal the recorded request URLs exactly, or following a link from the
    // list would find no recording.
    expect([first, second].map(exchange => exchange.request.url)).toEqual(
      summaries.map(summary => summary._links.details.href),
    );
    for (const [exchange, summary] of [
      [first, summaries[0]],
      [second, summaries[1]],
    ] as const) {
      const record = readAssignment(exchange);
      expect(record.orderNumber).toBe(summary.orderNumber);
      // The final stop is numbered 99 whatever its position, so code must not treat stop numbers
      // as consecutive. Here 99 is sixth and the only one flagged as last.
      expect(record.stops!.map(stop => stop.stopNumber)).toEqual([1, 2, 3, 4, 5, 99]);
      expect(record.stops!.map(stop => stop.lastStop)).toEqual([
        false,
        false,
        false,
        false,
        false,
        true,
      ]);
      expect(record.sealNumber).toBe(summary.sealNumber);
      const load = body(exchange);
      expect(load._links.self).toEqual(load._links.details);
      // The recorded stopCount counts stop groups, so adding or removing a group means changing
      // the count as well.
      expect(load.stopCount).toBe(load.stopGroups.length);
    }
  });

  it('first load: the given stop keys, stop 2 two items with their services, stop 3 a product and a service line', () => {
    const load = body(first);
    expect(load.references).toEqual([]);
    expect(load.sealNumber).toBe('7');
    // The keys skip steps, from 113148843 to 313148843 and from 513148843 to 713148843, so they
    // cannot be worked out from a stop's position.
    expect(load.stopGroups.map((group: Body) => group.subtaskId)).toEqual([
      13148843, 113148843, 313148843, 413148843, 513148843, 713148843,
    ]);
    expect(load.finalDestination.subtaskId).toBe(713148843);
    for (const group of load.stopGroups) {
      // The leading "/stop/" and the closing anchor make the match exact. Without the slash,
      // 13148843 would also match a link ending in 113148843.
      expect(group._links.self.href).toMatch(new RegExp(`/stop/${group.subtaskId}$`));
      expect(group.stops[0].subtaskId).toBe(group.subtaskId);
    }

    const record = readAssignment(first);
    // Finds a stop by its number and flattens the activities of all its shipments into one list.
    // The non-null assertions make a missing stop throw here.
    const items = (stopNumber: number) =>
      record
        .stops!.find(stop => stop.stopNumber === stopNumber)!
        .shipments.flatMap(shipment => shipment.activities);
    const actionsOf = (line: Body) => line.actions.map(({ action }: Body) => action);
    // The return shows up as an extra action on the second item, not as a separate line: both
    // lines are products with a piece count of 1.
    expect(items(2).map(line => [line.isProduct, line.pieceCount, actionsOf(line)])).toEqual([
      [true, 1, ['Unload Item', 'Uncrate, inspect, haul away packaging']],
      [true, 1, ['Unload Item', 'Return']],
    ]);
    // Reads the raw recording, not the load reader's output, so the service codes can be set
    // against the action texts above and below. The stop is addressed as position plus one, which
    // works for stops 1 to 5 but not for 99. Codes are trimmed before comparing.
    const serviceTypes = (stop: number) =>
      body(first)
        .stopGroups[stop - 1].stops[0].shipmentActivities.flatMap((a: Body) => a.lineItems)
        .flatMap((lineItem: Body) => lineItem.services.map((s: Body) => s.serviceType.trim()));
    expect([serviceTypes(2), serviceTypes(3)]).toEqual([['UNCRATE', 'RETURN'], ['HDICDG']]);
    // A line that carries only services still appears among the items, with isProduct false. The
    // dryer is matched by the start of its title alone.
    expect(
      items(3).map(line => [String(line.title).trim(), line.isProduct, actionsOf(line)]),
    ).toEqual([
      [expect.stringMatching(/^DRYER/), true, ['Unload Item']],
      ['SERVICES ONLY', false, ['Home Unin/Inst/Haul Dryer Gas']],
    ]);
  });

  it('first load: 33 product reasons at each home delivery, without the duplicates of the current load', () => {
    const currentReasons: Body[] = body(currentDetails.success()).stopGroups[0]
      .validProductAndServiceExceptions;
    // The first 34 reasons of the current load, less the one at index 24, leave the 33 expected.
    // Reordering or inserting reasons in the current load's recording therefore breaks this test
    // too.
    const expected = currentReasons.slice(0, 34).filter((_reason, index) => index !== 24);
    // Positions 1 and 2 are stops 2 and 3, the home deliveries. The pickup and the later stops are
    // not checked for reasons.
    for (const group of body(first).stopGroups.slice(1, 3)) {
      const reasons: Body[] = group.validProductAndServiceExceptions;
      expect(reasons).toHaveLength(33);
      expect(
        reasons.map(({ exceptionCode, exceptionCoverage }) => [exceptionCode, exceptionCoverage]),
      ).toEqual(
        expected.map(({ exceptionCode, exceptionCoverage }) => [exceptionCode, exceptionCoverage]),
      );
      // As many distinct codes as reasons means that no code is repeated.
      expect(new Set(reasons.map(({ exceptionCode }) => exceptionCode)).size).toBe(33);
    }
  });
});

describe('the products planned load through the preplan list', () => {
  it('lists one tractor preplan from pickup to drop, on the current load’s fleet', () => {
    const { count, data } = transformRAApiResponseToPreplanList(body(planned.success()));
    expect(count).toBe(1);
    const [entry] = data;
    // The fleet code is read from the current load and not written out, so the planned load has to
    // change along with it.
    expect(entry).toMatchObject({
      orderNumber: '5JH3472',
      operationalPlanId: 3820602,
      type: 'Freight',
      sourceSystem: 'LEGACY',
      preplanType: 'TRACTOR',
      driverAcceptanceStatus: 'NoResponse',
      hazmat: false,
      highValueLoad: false,
      temperatureControlled: false,
      fleetCode: body(currentDetails.success()).fleetCode,
    });
    // The time keeps its recorded offset: 00:01 at -04:00 is 04:01 UTC on the same date.
    // Converting it to another zone would fail this check.
    expect(entry.origin).toMatchObject({
      stopType: 'Pickup',
      appointmentBegin: '2026-03-20T00:01:00-04:00',
      appointmentTimeZone: 'America/New_York',
    });
    const stops: Body[] = body(planned.success()).loadDetails.plannedLoads[0].operationalPlans[0]
      .operationalPlanStops;
    // The recorded reason is "Delivery" while the list entry says "Drop". Both are asserted, so
    // the test covers the translation and not just the result.
    expect(stops[stops.length - 1].stopReason.stopReasonCode).toBe('Delivery');
    expect(entry.destination?.stopType).toBe('Drop');
    expect(entry.stopCount).toBe(stops.length);
  });
});

describe('the products checklist', () => {
  it('sorts five open stops for the drawer and keeps a device-side arrival over a refetch', () => {
    const recorded = body(checklist.success());
    expect(recorded.loadNumber).toBe(demoIds.products.currentOrder);
    expect(recorded.stops.map((stop: Body) => [stop.stopNumber, stop.checklist.length])).toEqual([
      [1, 4],
      [2, 3],
      [3, 3],
      [4, 4],
      [99, 4],
    ]);
    // The transform puts each stop's tasks in display order. The two stops checked differ in their
    // last two tasks: BOL and LOADED at the first, DELRCPT and UNLOADED at stop 99.
    const sorted = transformChecklistData(recorded);
    const types = typesOf(sorted);
    expect([types[0], types[4]]).toEqual([
      ['ARRIVAL', 'TRAILER_PICKUP', 'BOL', 'LOADED'],
      ['ARRIVAL', 'TRAILER_PICKUP', 'DELRCPT', 'UNLOADED'],
    ]);
    // Every task starts out incomplete, so a COMPLETE seen after the merge below can only have
    // come from the stored copy.
    expect(
      statusesOf(sorted)
        .flat()
        .every((status: string) => status === 'INCOMPLETE'),
    ).toBe(true);

    // Stands for the checklist kept on the device, with only the first stop's arrival done.
    // Spreading each stop and the changed task leaves the sorted checklist itself unaltered.
    const stored: ChecklistStop[] = sorted.stops.map((stop: ChecklistStop, index: number) => ({
      ...stop,
      checklist: stop.checklist!.map(task =>
        index === 0 && task.type === 'ARRIVAL' ? { ...task, status: 'COMPLETE' } : task,
      ),
    }));
    // The fresh answer still says INCOMPLETE for the arrival, yet the stored COMPLETE must win.
    // The other three tasks, incomplete on both sides, stay as they are.
    const merged = mergeOfflineData(transformChecklistData(body(checklist.success())), {}, stored);
    expect(statusesOf(merged)[0]).toEqual(['COMPLETE', 'INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE']);
  });
});

describe('the products replay', () => {
  stubNetwork({ tearDown: tearDownDemoProfile, neverReached: true });
  // Overrides would otherwise outlast the test that sets them, and a later check call could be
  // sent to the unified-signature endpoint.
  afterEach(() => clearFeatureFlagOverrides());

  // The method is part of the key because the bulk annotation POST and PATCH could not be told
  // apart by URL alone.
  const urlsOf = (exchanges: RecordedExchange[]) =>
    exchanges.map(({ request }) => `${request.method} ${request.url}`);

  it('productsLoads appends its recordings in order, the bulk PATCH right after the POST', () => {
    const profile = getDemoProfileByName('PRODUCTS');
    // The order of this list is itself under test. A new recording for the products loads must be
    // added here at the same place as in the profile.
    const expected = [
      require('../assignments/productsCurrent').success(),
      currentDetails.success(),
      planned.success(),
      completedList.success(),
      ...completedDetails.success(),
      require('../checkCalls/arrivalWithActivities').success(),
      require('../checkCalls/classicLoaded').success(),
      require('../checkCalls/unloadedWithActivities').success(),
      require('../checkCalls/classicUnloaded').success(),
      require('../products/stopResequence').success(),
      search.success(),
      bulk.success(),
      bulk.successPatch(),
      checklist.success(),
    ] as RecordedExchange[];
    // Finds the block by its first request, so recordings may come before or after it, but nothing
    // may be slipped in between. If that request is missing, indexOf gives -1 and the comparison
    // below fails.
    const start = urlsOf(profile.profile).indexOf(urlsOf(expected)[0]);
    expect(profile.profile.slice(start, start + expected.length)).toEqual(expected);
    // Counted over the whole profile and not just the block: the search and the two bulk requests
    // have to be its only annotation recordings.
    expect(urlsOf(profile.profile).filter(url => url.includes('/annotation/'))).toHaveLength(3);
  });

  it('answers the annotation search of any stop with the three stored records, newest first', async () => {
    await signInAsDemo('PRODUCTS');
    // The second row changes the load, stop and page size together, and its load id contains "&"
    // and "/", which have a meaning of their own in a URL.
    for (const [entityValue, attributeValue, pageSize] of [
      [demoIds.products.currentOrder, '2', 3],
      ['A&B/7', '99', 100],
    ] as const) {
      const page = await getAnnotationByAttribute({
        type: 'PRODUCTS',
        entity: 'Load',
        attribute: 'stopNumber',
        entityValue,
        attributeValue,
        page: 0,
        pageSize,
      });
      expect((page.content ?? []).map(({ id }) => id)).toEqual([1401234, 1401233, 1401232]);
      // The answer is not filtered by the request: a search for stop 2 also returns records marked
      // as stop 99. Likewise the page size stays 3 when 100 is asked for.
      expect(page.content!.every(record => record.attributeMap?.stopNumber === '99')).toBe(true);
      expect(page.size).toBe(3);
    }
    // The recorded headers keep their kinds; the page answers as JSON all the same.
    expect(search.success().response).toMatchObject({
      headers: { expires: 0, 'x-oneagent-js-injection': true, 'x-xss-protection': 0 },
    });
  });

  it('posts a check call with activities and a delivery-stop loaded call, both answered; unified signature goes to an unrecorded delivery complete', async () => {
    await signInAsDemo('PRODUCTS');
    const store = setupStore().store;
    const current = readAssignment(currentDetails.success());
    // Puts the load into the store as a finished fetch would, so the test needs no request for it.
    store.dispatch(currentAssignmentOp.succeed(current as never));
    // A precondition for the rest: the poster below is chosen by this stop type, and the expected
    // "unloaded" URL belongs to a delivery.
    expect(current.stops![0].stopType).toBe('Delivery');

    await expect(
      submitLoadedOrUnloaded({ loaded: false, requestBody: { stopNumber: 2, activities: [] } }),
    ).resolves.toEqual({});
    const posted: string[] = [];
    const realFetch = global.fetch;
    // Calls the fetch saved beforehand, since calling global.fetch in here would re-enter the mock
    // without end. Recording status and URL together shows which endpoint was used and how it was
    // answered.
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      posted.push(`${response.status} ${String(input)}`);
      return response;
    });
    // The saga does not send anything itself; it returns the function that does. Running it again
    // on each call lets the second attempt pick up the flag that is switched on in between.
    const poster = async () => {
      const { task } = runFlow(store, getCheckCallService, current.stops![0].stopType);
      const send = (await task.toPromise()) as (record: object) => Promise<unknown>;
      return send({ orderNumber: current.orderNumber, stopNumber: 1 });
    };
    await expect(poster()).resolves.toEqual({});
    expect(posted).toEqual([
      `204 ${MLV_STANDARD_CHECK_CALL_URL_APIGEE.replace('{type}', 'unloaded')}`,
    ]);

    // The local no-recording answer, never the network (which the stub would fail loudly).
    expectConsole('warn', `No demo recording for POST ${MLV_SUBMIT_DELIVERY_COMPLETE}`);
    overrideFeatureFlags({ unifiedSignatureFlow: true });
    // With the flag on, the same stop and record go to the delivery-complete endpoint. It has no
    // recording, so the local 404 must reach the caller as a rejection.
    await expect(poster()).rejects.toThrow();
    expect(posted.pop()).toBe(`404 ${MLV_SUBMIT_DELIVERY_COMPLETE}`);
    jest.restoreAllMocks();
  });

  describe('products submitted at stop 2', () => {
    // Builds a new product list on each call from the recorded lines of stop 2, so one submission
    // cannot change the input of the next.
    const stop2Products = (): Product[] => {
      const stop = readAssignment(currentDetails.success()).stops!.find(s => s.stopNumber === 2)!;
      const lines = stop.shipments.flatMap(shipment => shipment.activities) as unknown as Product[];
      return initializeProductList('CURRENT' as never, lines, undefined, false);
    };

    // Runs the annotation worker once on a hand-built state and reports what it sent, dispatched
    // and told the screen. The stored argument is what the device already holds for the stop, and
    // it decides between creating and updating annotations.
    async function submit(stored: StoredAnnotation[] | undefined) {
      const base = setupStore().store.getState() as Body;
      // Starts from a real store's initial state and overrides only what the scenario needs. The
      // selected index 1 is the second entry, stop 2, the one with an open DELIVER_PRODUCTS task.
      const state = {
        ...base,
        session: { ...base.session, loggedInAs: 'DEMO-PRODUCTS' },
        dynamicChecklist: {
          ...base.dynamicChecklist,
          selectedStopIndex: 1,
          stops: [
            { stopNumber: 1, checklist: [], localState: {} },
            {
              stopNumber: 2,
              checklist: [{ type: 'DELIVER_PRODUCTS', status: 'INCOMPLETE' }],
              localState: stored ? { getAnnotationsWithAttribute: stored } : {},
            },
          ],
        },
        async: {
          ...base.async,
          myLoads: {
            ...base.async?.myLoads,
            getCurrentAssignment: { result: { orderNumber: demoIds.products.currentOrder } },
          },
        },
      };
      const sent: { method: string; status: number }[] = [];
      const realFetch = global.fetch;
      jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
        const response = await realFetch(input, init);
        // Only bulk annotation requests are noted. Anything else the worker sends passes through
        // unrecorded, so it cannot upset the exact comparison of sent requests.
        if (String(input) === BULK_ANNOTATION) {
          sent.push({ method: String(init?.method), status: response.status });
        }
        return response;
      });
      const dispatched: Body[] = [];
      const screen = {
        setIsSubmitting: jest.fn(),
        setSubmissionError: jest.fn(),
        postSubmissionAction: jest.fn(),
      };
      // Runs the worker outside a store: getState keeps returning the same object and dispatched
      // actions are merely collected. Effects therefore have to be checked on the actions, as the
      // state never changes.
      await runSaga(
        { getState: () => state, dispatch: (action: Body) => dispatched.push(action) },
        annotateProductsWorker as (action: unknown) => Generator,
        { type: 'SAGA/ANNOTATE_PRODUCTS', payload: { products: stop2Products(), ...screen } },
      ).toPromise();
      jest.restoreAllMocks();
      return { sent, dispatched, screen };
    }

    it.each([
      ['nothing stored: a POST, answered 201', undefined, 'POST', 201],
      ['the search result stored: a PATCH, answered 200', 'search', 'PATCH', 200],
    ] as const)(
      '%s; the task becomes complete-reviewable',
      async (_case, stored, method, status) => {
        await signInAsDemo('PRODUCTS');
        const storedRecords =
          stored === 'search' ? (body(search.success()).content as StoredAnnotation[]) : undefined;
        const { sent, dispatched, screen } = await submit(storedRecords);
        // The exact match also proves that a single bulk request went out, so a POST followed by a
        // PATCH would fail.
        expect(sent).toEqual([{ method, status }]);
        expect(screen.setSubmissionError).not.toHaveBeenCalled();
        expect(screen.postSubmissionAction).toHaveBeenCalledTimes(1);
        // If no such action was dispatched, the payload is undefined and the match fails. Stop
        // index 1 with this task type ties the update to the stop that was submitted.
        expect(
          dispatched.find(action => action.type === 'UPDATE_TASK_DATA')?.payload,
        ).toMatchObject({
          stopIndex: 1,
          taskType: 'DELIVER_PRODUCTS',
          newData: { status: 'COMPLETE_REVIEWABLE' },
        });
      },
    );
  });

  it('a delivery confirmed at stop 2 moves it to the completed stops, over the refetched load', async () => {
    await signInAsDemo('PRODUCTS');
    setToastRenderer(() => undefined);
    const { store, sagaMiddleware, rootTask } = await startStore();
    const seen = recordActions(sagaMiddleware);
    // Polls up to 400 times at 5 ms, so about two seconds at least before giving up. The closing
    // check turns a condition that is never met into a plain failure instead of a test timeout.
    const until = async (done: () => boolean) => {
      for (let i = 0; i < 400 && !done(); i += 1) {
        await new Promise(resolve => setTimeout(resolve, 5));
      }
      expect(done()).toBe(true);
    };
    // The load fetched from here on has been answered (the stop flow's own re-derivations
    // store the record too, without a fetch).
    const fetchedSince = (from: number) => {
      const types = seen.slice(from).map(action => action.type);
      const started = types.indexOf('ASYNC/GET_CURRENT_ASSIGNMENT/START');
      // The search for SUCCEED begins at the START's position, so a record stored earlier without
      // a fetch does not count as the answer.
      return started >= 0 && types.includes('ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED', started);
    };
    const numbers = (stops: { stopNumber?: unknown }[]) => stops.map(stop => stop.stopNumber);
    const nextStop = () =>
      (selectNextStop(store.getState()) as { stopNumber?: unknown }).stopNumber;

    store.dispatch(getCurrentAssignment());
    await until(() => fetchedSince(0));
    // Stop 1 unloaded as the check-call form stores it.
    store.dispatch(
      storeStopsData(
        { data: '2027-01-02T09:00:00.000Z', stopNumber: 1 },
        updateUnloadedTime,
        loadedUnloadedTime(1),
        true,
      ),
    );
    // Waits for the stored unload time to take effect. Confirming earlier could hand stop 1 to the
    // signature callback, as it takes whatever stop comes next.
    await until(() => nextStop() === 2);

    // Marks the end of the actions seen so far. Without the mark, the START and SUCCEED of the
    // first load would satisfy the wait below at once.
    const confirmed = seen.length;
    productSignatureSuccessCallback(
      store.dispatch,
      Date.parse('2027-01-02T10:00:00.000Z'),
      nextStop(),
      generateProductsAnalyticData(2, demoIds.products.currentOrder, []),
    );
    await until(() => fetchedSince(confirmed));
    // Checked after the refetched load has been stored, so the completion of stops 1 and 2 has to
    // survive the new record. Remaining stops then run 3, 4, 99.
    expect(nextStop()).toBe(3);
    expect(numbers(selectCompletedStops(store.getState()))).toEqual([1, 2]);
    expect(numbers(selectRemainingStops(store.getState()))).toEqual([3, 4, 99]);
    // Stops the long-running sagas, and the next line clears the API cache, so that neither
    // carries on into later tests.
    rootTask.cancel();
    store.dispatch(getLoadDetailsAPI.util.resetApiState());
  });

  it('answers any re-sequence with 200 and shows the success toast', async () => {
    await signInAsDemo('PRODUCTS');
    const toasts: ToastOptions[] = [];
    setToastRenderer(toast => toasts.push(toast));
    // The flow may go back a screen when it is done, and no navigator is mounted here, so the call
    // is replaced with one that does nothing.
    jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => undefined);
    const store = setupStore().store;
    // One ordinary body and one missing body: the replay must answer both alike, whatever stop
    // order was sent.
    for (const requestBody of [
      { orderNumber: demoIds.products.currentOrder, stopList: [{ stopNumber: 1, subtaskId: 1 }] },
      undefined,
    ]) {
      const { task } = runFlow(store, rerouteWorkerSaga, {
        type: 'SAGA/REROUTE',
        payload: { requestBody },
      });
      await task.toPromise();
    }
    // Two runs must leave exactly two toasts. An error toast, or a second toast from either run,
    // would fail the comparison.
    expect(toasts.map(toast => toast.messageText)).toEqual([
      'Successfully Rerouted Stops',
      'Successfully Rerouted Stops',
    ]);
    jest.restoreAllMocks();
  });

  it('answers the products load, lists and checklist from their recordings', async () => {
    await signInAsDemo('PRODUCTS');
    const getJson = async (url: string) => {
      const response = await fetch(url);
      // Comparing the URL along with the status makes a failure name the request that went wrong,
      // which helps since this helper serves several.
      expect([url, response.status]).toEqual([url, 200]);
      return (await response.json()) as Body;
    };
    expect((await getJson(MLV_CURRENT_ASSIGNMENT_URL)).orderNumber).toBeDefined();
    const entries: Body[] = (await getJson(MLV_COMPLETED_ASSIGNMENT_URL))._embedded
      .driverAssignmentSummaries;
    // Follows each link from the served list, as a user opening a completed load would, and checks
    // that the details belong to the order listed.
    for (const entry of entries) {
      expect((await getJson(entry._links.details.href)).orderNumber).toBe(entry.orderNumber);
    }
    expect((await getJson(GET_DYNAMIC_CHECKLIST_URL)).loadNumber).toBe(
      demoIds.products.currentOrder,
    );
  });
});
