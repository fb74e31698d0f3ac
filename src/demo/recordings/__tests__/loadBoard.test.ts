/*
 * Checks the recorded load-board exchanges at two levels. The first suite reads the recordings
 * directly and pins which loads, rates, incentives and stops they hold. The second signs in as the
 * DOVQ demo driver and sends requests through fetch, the load-board services and the booking saga,
 * so the same data comes back through the replay and the app's own transforms. Both suites take
 * their expected order numbers from demoIds.loadBoard, whose order is the order of the list. The
 * replayed search depends on how often it was asked before, so the order of calls matters there.
 */
import { waitFor } from '@testing-library/react-native';
import {
  GET_LOAD_DETAILS,
  LOAD_BOARD_BOOK_NOW,
  LOAD_BOARD_SEARCH_URL,
} from '../../../services/endpoints/EndPoints';
import { determineLabel } from '../../../screens/LoadBoard/LoadBoardSearch/helpers';
import { statusItems } from '../../../screens/LoadBoard/SearchResults/helpers';
import * as analytics from '../../../services/analytics';
import {
  findLoads,
  getLoadDetails,
  loadTransformData,
  transformData,
} from '../../../services/loadBoard';
import { getLocationSuggestions } from '../../../services/locationSuggestions';
import * as navigationService from '../../../services/navigation/navigationService';
import { stubNetwork } from '../../../services/request/stubNetwork';
import { setToastRenderer } from '../../../services/toast';
import { bookNowWorkerSaga } from '../../../store/sagas/loadBoard/loadBoard';
import { runFlow } from '../../../store/sagas/testSupport';
import { selectPreplans } from '../../../store/selectors/myLoads';
import { setupStore } from '../../../store/setupStore';
import type { DetailCard, LoadBoardDetails } from '../../../types/loadBoard';
import { tearDownDemoProfile } from '../..';
import { body, signInAsDemo, type Body } from '../../testSupport';
import * as detailCards from '../loadBoard/detailCards';
import * as search from '../loadBoard/search';
import { demoIds } from '../shared/demoIds';

// The DOVQ load board as the replay answers it: two searches, the detail
// cards of the signed-in user, book now and the place suggestions.

const orders = demoIds.loadBoard.map(({ order }) => order);
/**
 * Takes the first class code that contains INCENT and gives null when a load has none. The null
 * matters: the transformed results are compared with this list further down, and undefined would
 * not stand in for null inside a toEqual array.
 */
const incentiveOf = (load: Body) =>
  load.requirements
    .map(({ classCode }: Body) => classCode)
    .find((c: string) => c.includes('INCENT')) ?? null;

describe('the DOVQ load-board recordings', () => {
  it('search 1 lists L1 to L8 with three incentives and three rates; search 2 L2 to L8, no rate', () => {
    const [first, second] = search.success().map(body);
    expect([first.numOfResults, second.numOfResults]).toEqual([8, 8]);
    expect(first.data.map(({ orderNbr }: Body) => orderNbr)).toEqual(orders);
    // The second answer lacks the first load, so slice(1) is the whole expected list: seven loads
    // in unchanged order.
    expect(second.data.map(({ orderNbr }: Body) => orderNbr)).toEqual(orders.slice(1));
    expect(first.data.map(incentiveOf)).toEqual([
      'INCENT250',
      'INCENT50',
      null,
      null,
      null,
      'INCENT100',
      null,
      null,
    ]);
    // A rate of 0 means that no rate is offered. Only positions 0, 1 and 3 carry one, and the
    // results list later turns a 0 into "Ask for Rate".
    expect(first.data.map(({ allInRate }: Body) => allInRate)).toEqual([
      55, 52.33, 0, 53, 0, 0, 0, 0,
    ]);
    expect(second.data.every(({ allInRate }: Body) => allInRate === 0)).toBe(true);
    expect(
      first.data.map((load: Body) =>
        load.requirements.some(({ classCode }: Body) => classCode === 'LOALTITUDE'),
      ),
    ).toEqual([true, false, false, false, false, false, false, false]);
    // Everything but the rates is the same in both answers.
    expect(second.data.map((load: Body) => ({ ...load, allInRate: 0 }))).toEqual(
      first.data.slice(1).map((load: Body) => ({ ...load, allInRate: 0 })),
    );
  });

  it('gives a card for every listed load, in load order; card 3 names another order', () => {
    // Each recorded request body is parsed next to its answer, so the test can tell what was asked
    // from what came back. Card 3 is the case where the two differ.
    const cards = detailCards.success({ alphaCode: 'DEMO-DOVQ' }).map(exchange => ({
      asked: JSON.parse(exchange.request.content ?? '{}'),
      data: body(exchange).data,
    }));
    expect(cards.map(({ asked }) => asked)).toEqual(
      orders.map(orderNumber => ({ alphaCode: 'DEMO-DOVQ', orderNumber })),
    );
    expect(cards[2].data.orderNumber).not.toBe(orders[2]);
    expect(cards.filter((_card, i) => i !== 2).map(({ data }) => data.orderNumber)).toEqual(
      orders.filter((_order, i) => i !== 2),
    );
    for (const { data } of cards) {
      // Recorded stop numbers are in thousands: 1000 / 1000 gives 1 and 99000 / 1000 gives 99. The
      // stops object is keyed by number, and JavaScript lists such keys in ascending order, so the
      // first stop comes first.
      expect(Object.values(data.stops).map(({ stopNumber }: any) => stopNumber / 1000)).toEqual([
        1, 99,
      ]);
      expect(data.stops['1'].lineItems[0].referenceNbr).toBeNull();
      // The spelling of these two keys is part of the recorded answer, so correcting it in the
      // data would fail here.
      expect(data.stops['1'].stopSite).toHaveProperty('bussinessSiteId');
      expect(data.stops['1'].lineItems[0]).toHaveProperty('stopLinteItemI', null);
    }
    // The cards repeat the rates of the search for the first three loads, so list and details
    // agree on 55, 52.33 and 0.
    expect(cards.map(({ data }) => data.allInRate).slice(0, 3)).toEqual([55, 52.33, 0]);
    expect(
      cards.map(({ data }) =>
        data.requirements.some(({ classCode }: Body) => classCode === 'LOALTITUDE'),
      ),
    ).toEqual(orders.map((_order, i) => i === 0));
  });
});

describe('the DOVQ load-board replay', () => {
  stubNetwork({ tearDown: tearDownDemoProfile, neverReached: true });
  const post = async (url: string, sent: string) => {
    const response = await fetch(url, { method: 'POST', body: sent });
    return { status: response.status, headers: response.headers, text: await response.text() };
  };

  it('answers the first search with L1 to L8 and every later one with L2 to L8, as plain JSON', async () => {
    await signInAsDemo('DOVQ');
    const seen = [];
    // Three unlike bodies, one of them empty, show that the body does not choose the answer. What
    // counts is whether a search was already made since the sign-in.
    for (const sent of ['{"origin":{"city":"TYLER"}}', '', '{"any":true}']) {
      const answer = await post(LOAD_BOARD_SEARCH_URL, sent);
      expect(answer.status).toBe(200);
      // The answer text is parsed as it stands, so no header may announce a compressed body.
      expect(answer.headers.get('content-encoding')).toBeNull();
      seen.push(JSON.parse(answer.text).data.map(({ orderNbr }: Body) => orderNbr));
    }
    expect(seen).toEqual([orders, orders.slice(1), orders.slice(1)]);
  });

  it("answers the signed-in user's compact card request; another alpha code gets none", async () => {
    // The last request of this test has no recording and makes the replay log this warning, so the
    // expectation is set before any request goes out.
    expectConsole('warn', `No demo recording for POST ${GET_LOAD_DETAILS}`);
    await signInAsDemo('DOVQ');
    // The order of the keys gives the same compact JSON as the recorded request: alphaCode first,
    // then orderNumber, without spaces.
    const card = (alphaCode: string, orderNumber: string) =>
      post(GET_LOAD_DETAILS, JSON.stringify({ alphaCode, orderNumber }));
    // Asking twice shows that a card is not used up by its first read, as a driver may open the
    // same load again.
    for (const _again of [1, 2]) {
      const answer = await card('DEMO-DOVQ', orders[0]);
      expect([answer.status, JSON.parse(answer.text).data.orderNumber]).toEqual([200, orders[0]]);
    }
    expect((await card('DEMO-QXT', orders[0])).status).toBe(404);
  });

  it('books any load with three tractor preplans, every time', async () => {
    await signInAsDemo('DOVQ');
    // Neither a foreign order number nor a body without one changes the answer, so booking does
    // not depend on the load chosen.
    for (const sent of ['{"orderNumber":"QT60381"}', '{}']) {
      const answer = await post(LOAD_BOARD_BOOK_NOW, sent);
      expect([answer.status, JSON.parse(answer.text).data]).toEqual([
        200,
        { preplanStatusFlag: 'Y', errorMsg: null, tractorPreplanCnt: 3 },
      ]);
    }
  });

  it('reads as the results list: L1 with its rate and incentive, then every load "Ask for Rate"', async () => {
    await signInAsDemo('DOVQ');
    // The awaits inside the array run one after the other. Sending both searches at once would
    // leave open which of them gets the first answer with L1.
    const [first, later] = [await findLoads(), await findLoads({} as never)];
    const results = [transformData(first.data), transformData(later.data)];
    // The 7 is the length of the list itself. The recorded numOfResults says 8 in both answers and
    // cannot be used as the count.
    expect(results.map(list => list.length)).toEqual([8, 7]);
    expect(results[0][0]).toMatchObject({ orderNumber: orders[0], allInRate: 55 });
    expect(results[0].map(({ incentive }) => incentive)).toEqual(
      (first.data ?? []).map(incentiveOf),
    );
    // The labels come from two sources: the rate 55 becomes "$55.00", and the digits at the end of
    // INCENT250 become "$250.00".
    expect(statusItems(results[0][0])).toEqual([
      { name: 'Estimated All in Rate', value: '$55.00' },
      { name: 'Incentive', value: '$250.00' },
    ]);
    expect(results[1].map(load => statusItems(load)[0].value)).toEqual(
      Array(7).fill('Ask for Rate'),
    );
    // Without L1, the loads with an incentive are L2 (INCENT50) and L6 (INCENT100). The rate
    // stands at index 0 of the status items, so the incentive is read at index 1.
    expect(
      results[1].filter(load => load.incentive).map(load => statusItems(load)[1].value),
    ).toEqual(['$50.00', '$100.00']);
  });

  it('opens every listed load for the DEMO-DOVQ driver through the details reader', async () => {
    expectConsole('warn', `No demo recording for POST ${GET_LOAD_DETAILS}`);
    await signInAsDemo('DOVQ');
    const details: LoadBoardDetails[] = [];
    for (const orderNumber of orders) {
      details.push(
        (await getLoadDetails({ alphaCode: 'DEMO-DOVQ', orderNumber })) as LoadBoardDetails,
      );
    }
    // The expected value is computed from the recording with the same transform the reader uses,
    // so this compares the path through the network, not the transform itself.
    const card1 = body(detailCards.success({ alphaCode: 'DEMO-DOVQ' })[0]).data as DetailCard;
    expect(details[0]).toEqual(loadTransformData(card1));
    for (const read of details) {
      // The reader has already divided the recorded 1000 and 99000, so the screens get 1 and 99.
      expect(read.stopData.map(({ data }) => data.stopNumber)).toEqual([1, 99]);
      // A null reference reads as no ship id, which the screens show as "---".
      expect(read.load.shipId).toBeUndefined();
    }
    expect(
      details.map(({ load }) =>
        load.classifications.some(c => c.classificationCode === 'LOALTITUDE'),
      ),
    ).toEqual(orders.map((_order, i) => i === 0));
    // Card 3: no rate and no parent load, so its header asks for the rate.
    expect([details[2].rate, details[2].isParentLoadExists]).toEqual([0, false]);
    // Another driver's request has no recording: the local 404.
    await expect(
      getLoadDetails({ alphaCode: 'DEMO-QXT', orderNumber: orders[0] }),
    ).rejects.toMatchObject({ data: { status: 404 } });
  });

  it("books L1: the answer passes the booking check and the booking event reports the tractor's 3", async () => {
    await signInAsDemo('DOVQ');
    const events: unknown[] = [];
    // The analytics call is replaced by one that keeps its arguments, which lets the test compare
    // the exact event after the saga is done.
    jest.spyOn(analytics, 'sendCompleteAnalytic').mockImplementation((tag, params) => {
      events.push([tag, params]);
    });
    // The booking flow runs without mounted screens here, so going back and showing a toast are
    // both replaced by functions that do nothing.
    jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => undefined);
    setToastRenderer(() => undefined);
    const { store } = setupStore();
    const flow = runFlow(store, bookNowWorkerSaga, {
      payload: {
        orderNumber: orders[0],
        driverAlpha: 'DEMO-DOVQ',
        assignedTractor: 'T1',
        calledFrom: 'LoadDetailsHeader',
        incentive: 'INCENT250',
      },
    } as never);
    // Waits for the saga itself to finish. The preplans it asks for are awaited separately through
    // the store.
    await flow.task.toPromise();
    // Booking asks for the preplans again: the test ends once that answer is in.
    await waitFor(() => expect(selectPreplans(store.getState()).isWaiting).toBe(false));
    setToastRenderer(undefined);
    expect(flow.types()).toContain('ASYNC/BOOK_NOW/SUCCEED');
    // The 3 is the tractorPreplanCnt of the recorded booking answer, and 250 is the number taken
    // from the payload's INCENT250.
    expect(events).toEqual([
      ['bookLoad', { success: true, state: 'booked', preplanCount: 3, incentive: 250 }],
    ]);
    jest.restoreAllMocks();
  });

  // The queries differ in length and contain a space in one case, yet both get the same five
  // places: the text typed does not filter the replayed list.
  it.each(['Te', 'San An'])('suggests the same five places for "%s"', async query => {
    await signInAsDemo('DOVQ');
    const { data } = await getLocationSuggestions(query);
    expect(data.map(({ id }) => id)).toEqual([
      'TX',
      '17.88,-94.78',
      '19.5,-98.88',
      '38.41,-105.58',
      '40.1,-108.88',
    ]);
    expect(data.map(determineLabel).slice(0, 2)).toEqual(['Texas (TX)', 'Texistepec, VL (96180)']);
  });
});
