/**
 * Signs in as a driver who works in shifts, with a pay service that reports none, and presses Add
 * Activity on the load card. The expected result is the no-shift modal, checked by its text and by
 * its name in the store, then closed with Back. The routes and the fixed clock come before the
 * page opens, and the flag before sign-in, so that pay loads for the two weeks the fixtures cover.
 */
const fs = require('node:fs');
const path = require('node:path');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes } = require('./currentLoad');
const { signIn } = require('./signIn');

// Wednesday 2026-12-30, 10:00 in Chicago: the current pay week is Dec 27 - Jan 2.
const NOW = new Date('2026-12-30T16:00:00Z');
const APIGEE = '/apigee/trovik/trovik-services-api';
const FIXTURES = path.join(__dirname, 'fixtures', 'myPay');
const fixture = name => fs.readFileSync(path.join(FIXTURES, name), 'utf8');
const SUMMARIES = {
  '2026-12-20': fixture('summaryPrevious.json'),
  '2026-12-27': fixture('summaryCurrent.json'),
};

describe('pay modals in the browser', () => {
  const setup = useAuthBrowser({
    contextOptions: { timezoneId: 'America/Chicago' },
    routes: {
      ...currentLoadRoutes(),
      // A local intermodal driver: one who works in shifts.
      [`GET ${APIGEE}/user-info/my-user-info`]: 'shifts/userInfo.json',
    },
  });

  test('a shift driver without shifts this week gets the no-shift modal from the load card', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await page.route('**/compensation/**', async route => {
      const request = route.request();
      // Preflight requests are passed on to the handlers registered before this one.
      if (request.method() === 'OPTIONS') {
        await route.fallback();
        return;
      }
      const target = new URL(request.url());
      let body = '{}';
      if (target.pathname.endsWith('/findActivityCodesByID')) {
        body = fixture('payCodes.json');
      } else if (target.pathname.endsWith('/findShiftsByDateRange')) {
        body = '[]';
      } else if (target.pathname.endsWith('/driverPayWeekSummary')) {
        // The week is chosen by the begin date in the request body: '2026-12-27' gets the current
        // summary, and a date without a fixture gets an empty object.
        body = SUMMARIES[JSON.parse(request.postData()).payPeriodBeginDate] ?? '{}';
      } else if (target.pathname.endsWith('/findOpenShiftsByID')) {
        body = '';
      }
      await route.fulfill({
        status: 200,
        headers: {
          'access-control-allow-origin': request.headers().origin ?? '*',
          'content-type': 'application/json',
        },
        body,
      });
    });
    // Installed before the page loads, so the app's first look at the date already falls in the
    // fixture's week.
    await page.clock.install({ time: NOW });
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__trovikFlags.override({ pay: true }));
    await signIn(page);
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.waitForFunction(
      () => {
        const state = window.__trovikStore.getState();
        // Two weeks in the store are not enough: the request must have finished too. The strict
        // `false` also keeps the wait going while that part of the state does not exist yet.
        return (
          Object.keys(state.myPay.week).length === 2 &&
          state.async?.myPay?.getMyPay?.isWaiting === false
        );
      },
      null,
      { timeout: 30000 },
    );

    const add = page.getByText('Add Activity', { exact: true });
    await add.scrollIntoViewIfNeeded({ timeout: 30000 });
    await add.click();
    await page.getByText('No Current Shifts').waitFor({ timeout: 10000 });
    await page.getByText(/Start a shift for your chosen workweek/).waitFor();
    expect(await page.evaluate(() => window.__trovikStore.getState().modal.overlay.modalName)).toBe(
      'NoCurrentShiftModal',
    );
    // The modal fades in; the picture waits for it.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('pay-no-current-shift-modal.png') });

    await page.getByText('Back', { exact: true }).click();
    // Waits for the text to leave the page, so a modal that ignores Back fails here by timeout.
    await page.getByText('No Current Shifts').waitFor({ state: 'detached', timeout: 10000 });
    expect(errors).toEqual([]);
  }, 180000);
});
