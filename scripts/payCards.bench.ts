/**
 * @jest-environment node
 */
// Run by `npm run bench`: My Pay's Daily tab with one day of 300 pay cards, and its
// Activity tab with 300 activities, in the browser build, signed in through the test
// identity provider: time to the first card, then a fast scroll to the end, counting
// frames where the cards leave the view blank. Prints figures and asserts nothing.
const fs = require('node:fs');
const path = require('node:path');
const { signIn } = require('../e2e/signIn');
import { runBrowserListSizes } from './scrollCoverage';

const CARDS = 300;
const FEW = 20;
// Wednesday 2026-12-30: the current pay week is Dec 27 - Jan 2.
const NOW = new Date('2026-12-30T16:00:00Z');
const FIXTURES = path.join(__dirname, '..', 'e2e', 'fixtures', 'myPay');
const payCodes = fs.readFileSync(path.join(FIXTURES, 'payCodes.json'), 'utf8');

const TYPES = ['Earning', 'Earning', 'Reimbursement', 'Deduction'];
const STATUSES = ['Approved', 'Pending', 'Rejected'];

const item = (i: number, date: string, exception: boolean) => ({
  compensationDetailId: `b${i}`,
  activityDate: date,
  activity: exception ? 'DETENT' : 'NRHUB',
  activityDescription: exception ? 'Detention' : 'Hub miles',
  compensationCode: exception ? 'DETENT' : i % 5 === 0 ? 'WPM' : 'LIVELD',
  compensationType: exception ? 'Earning' : TYPES[i % TYPES.length],
  status: STATUSES[i % STATUSES.length],
  amount: 10 + (i % 40),
  deltaUnit: 0,
  unit: i % 5 === 0 ? 120 : 1,
  unitType: i % 5 === 0 ? 'MILES' : 'EACH',
  createProgramName: exception ? 'EXCEPTION' : 'PAYROLL',
  createdBy: exception ? 'Test Driver (TDRIVER1)' : 'PAYROLL',
  resourceId: '100001',
  loadNumber: String(5550000 + (i % 60)),
  comment: '',
});

// Every week asked gets this answer, the current week's fixture with the items
// replaced; the app keeps only the items of the week it asked for.
const base = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'summaryCurrent.json'), 'utf8'));
const summary = (items: unknown[]) =>
  JSON.stringify({
    ...base,
    driverWeeklyCompensationSummary: {
      ...base.driverWeeklyCompensationSummary,
      weeklySummary: {
        ...base.driverWeeklyCompensationSummary.weeklySummary,
        driverDailyCompensationDetails: items,
      },
    },
  });

function openMyPay(body: string) {
  return async (page: any, url: string) => {
    await page.route('**/compensation/**', async (route: any) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') {
        await route.fallback();
        return;
      }
      const target = new URL(request.url());
      let answer = '{}';
      if (target.pathname.endsWith('/findActivityCodesByID')) {
        answer = payCodes;
      } else if (target.pathname.endsWith('/findShiftsByDateRange')) {
        answer = '[]';
      } else if (target.pathname.endsWith('/driverPayWeekSummary')) {
        answer = body;
      }
      await route.fulfill({
        status: 200,
        headers: {
          'access-control-allow-origin': request.headers().origin ?? '*',
          'content-type': 'application/json',
        },
        body: answer,
      });
    });
    await page.clock.install({ time: NOW });
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.evaluate(() => (window as any).__trovikFlags.override({ pay: true }));
    await signIn(page);
    await page.waitForFunction(
      () => Object.keys((window as any).__trovikStore.getState().myPay.week).length === 2,
      null,
      { timeout: 30000 },
    );
    await page.getByTestId('cardTile_Pay').click();
  };
}

const scroll = (cards: number) => ({
  // The three tabs stay mounted, each with its own list.
  listTestId: 'pullToRefreshScreen_scrollView',
  listHoldingTestId: 'cardView_0',
  cardPattern: '^cardView_\\d+$',
  lastCardTestId: `cardView_${cards - 1}`,
  step: 240,
  maxFrames: 2000,
});

test(`My Pay Daily, a day of ${FEW} and of ${CARDS} pay cards: first draw and a fast scroll`, async () => {
  await runBrowserListSizes('My Pay Daily, one day of pay cards', [FEW, CARDS], cards => ({
    label: `My Pay Daily, a day of ${cards} pay cards`,
    entry: 'card',
    signIn: openMyPay(
      summary(Array.from({ length: cards }, (_v, i) => item(i, '2026-12-29', i % 10 === 0))),
    ),
    open: async page => {
      await page.getByTestId('headerTab_dailyTabView').click({ timeout: 30000 });
      await page.getByTestId('DayPicker_Picker').click();
      await page.getByTestId('DayPicker_Picker_Modal_Tuesday, 12/29/2026_Item_Text').click();
    },
    firstTestId: 'cardView_0',
    scroll: scroll(cards),
  }));
}, 600000);

test(`My Pay Activity, ${FEW} and ${CARDS} activities: first draw and a fast scroll`, async () => {
  const days = ['2026-12-27', '2026-12-28', '2026-12-29'];
  await runBrowserListSizes('My Pay Activity, activities of a week', [FEW, CARDS], cards => ({
    label: `My Pay Activity, ${cards} activities`,
    entry: 'card',
    signIn: openMyPay(
      summary(Array.from({ length: cards }, (_v, i) => item(i, days[i % 3], true))),
    ),
    open: async page => {
      await page.getByTestId('headerTab_exceptionTabView').click({ timeout: 30000 });
    },
    firstTestId: 'cardView_0',
    scroll: scroll(cards),
  }));
}, 600000);
