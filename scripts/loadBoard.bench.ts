/**
 * @jest-environment node
 */
// Run by `npm run bench`: the load board's search results with 500 loads in the browser
// build, signed in through the test identity provider: time from "Find Loads" to the first
// card, then a fast scroll to the end, counting frames where the cards leave the view blank.
// Prints figures and asserts nothing.
import { runBrowserListBench } from './scrollCoverage';

const { chooseOrigin, openFindALoad } = require('../e2e/loadBoard');
const suggestions = require('../e2e/fixtures/loadBoard/locationSuggestions.json');
// A contractor of the over-the-road unit: the future loads offer "Find a Load".
const userInfo = require('../e2e/fixtures/futureLoads/userInfoQxt.json');

const LOADS = 500;
const FIRST = 1000000;

function searchAnswer() {
  const day = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
  return {
    success: true,
    bookNowDisable: false,
    data: Array.from({ length: LOADS }, (_v, i) => ({
      orderId: String(i),
      orderNbr: String(FIRST + i),
      originCity: 'TYLER',
      originSt: 'TX',
      destinationCity: i % 2 ? 'ST. LOUIS' : "O'FALLON",
      destinationSt: 'MO',
      pickupDate: day(1 + (i % 20)),
      pickupBegTime: '08:00',
      pickupEndTime: '10:00',
      deliveryDate: day(2 + (i % 20)),
      deliveryBegTime: '14:00',
      deliveryEndTime: '16:00',
      stops: 2 + (i % 3),
      miles: 300 + i,
      allInRate: i % 5 ? 1000 + i : 0,
      parentLoadExists: 'N',
      requirements: i % 4 ? [] : [{ classCode: 'INCENT50', classTypeCode: 'PAY' }],
    })),
  };
}

test('search results of 500 loads: first card and a fast scroll', async () => {
  await runBrowserListBench({
    label: `load board results, ${LOADS} loads`,
    entry: 'card',
    routes: [
      { url: '**/trovik-services-api/user-info/my-user-info', body: userInfo },
      { url: '**/services/load-services/assignment/upcoming', body: [] },
      { url: '**/qxt-load-board-location-auto-suggest/location**', body: suggestions },
      { url: '**/qxt-load-board/malvorn/loadBoard/requestForm', body: searchAnswer() },
    ],
    signIn: async (page: any, url: string) => {
      await openFindALoad(page, url);
      await chooseOrigin(page, 'Ty', 'Tyler, TX (75701)');
    },
    open: (page: any) => page.getByText('Find Loads', { exact: true }).click(),
    firstTestId: `loadBoardCard_${FIRST}_Card`,
    scroll: {
      listTestId: 'searchResults_list',
      cardPattern: '^loadBoardCard_\\d+_Card$',
      lastCardTestId: `loadBoardCard_${FIRST + LOADS - 1}_Card`,
      step: 240,
      maxFrames: 2000,
    },
  });
}, 600000);
