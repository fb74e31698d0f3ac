const fs = require('node:fs');
const path = require('node:path');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { signIn } = require('./signIn');

// Wednesday 2026-12-30, 10:00 in Chicago: the current pay week is Dec 27 - Jan 2.
const NOW = new Date('2026-12-30T16:00:00Z');
const FIXTURES = path.join(__dirname, 'fixtures', 'myPay');
const fixture = name => fs.readFileSync(path.join(FIXTURES, name), 'utf8');
const SUMMARIES = {
  '2026-12-20': fixture('summaryPrevious.json'),
  '2026-12-27': fixture('summaryCurrent.json'),
};
const COMMENTS = JSON.stringify({
  driverManagerComment: [
    {
      commentType: 'driver',
      comment:
        'Waited at the gate ** The submitted start and end time for this activity was 8:00 AM - 9:00 AM **',
      createdBy: 'Test Driver',
      timeStamp: '2026-12-28T15:38:41.475187700Z',
    },
    {
      commentType: 'user',
      comment: 'No detention on this load.',
      createdBy: 'Pat Manager',
      timeStamp: '2026-12-29T14:00:00Z',
    },
  ],
});

describe('pay activities in the browser', () => {
  const setup = useAuthBrowser({ contextOptions: { timezoneId: 'America/Chicago' } });

  test('Activity filters by status, a declined card opens its summary with comments; Daily lists a day', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const commentsAsked = [];
    await page.route('**/compensation/**', async route => {
      const request = route.request();
      if (request.method() === 'OPTIONS') {
        await route.fallback();
        return;
      }
      const target = new URL(request.url());
      let body = '{}';
      if (target.pathname.endsWith('/findActivityCodesByID')) {
        body = fixture('payCodes.json');
      } else if (target.pathname.endsWith('/findShiftsByDateRange')) {
        body = fixture('shifts.json');
      } else if (target.pathname.endsWith('/driverPayWeekSummary')) {
        body = SUMMARIES[JSON.parse(request.postData()).payPeriodBeginDate] ?? '{}';
      } else if (target.pathname.endsWith('/driverManagerCommentDetail')) {
        commentsAsked.push(Object.fromEntries(target.searchParams));
        body = COMMENTS;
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
    await page.clock.install({ time: NOW });
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__trovikFlags.override({ pay: true }));
    await signIn(page);
    await page.waitForFunction(
      () => Object.keys(window.__trovikStore.getState().myPay.week).length === 2,
      null,
      { timeout: 30000 },
    );
    await page.getByTestId('cardTile_Pay').click();
    await page.getByTestId('headerTab_exceptionTabView').click({ timeout: 30000 });
    await page.getByText(/Mileage activities do not appear here/).waitFor({ timeout: 30000 });

    await page.getByTestId('ExceptionsPicker_Picker').click();
    await page.getByTestId('ExceptionsPicker_Picker_Modal_Declined_Item_Text').click();
    await page.waitForFunction(
      () => window.__trovikStore.getState().screens.myPay.exceptions.buttonIndex === 3,
      null,
      { timeout: 10000 },
    );
    const card = page.getByTestId('cardView_0');
    await card.getByText('Declined').waitFor({ timeout: 10000 });
    expect(await page.getByTestId(/^cardView_/).count()).toBe(1);
    await page.screenshot({ path: screenshotPath('pay-activity-declined.png') });

    await card.click();
    await page.getByText('No detention on this load.').waitFor({ timeout: 30000 });
    expect(commentsAsked).toEqual([{ compensationDetailId: 'c2', personId: '100001' }]);
    await page.getByText('Waited at the gate').waitFor();
    expect(await page.getByText(/The submitted start and end time/).count()).toBe(0);
    await page.getByText('Manager Comment').waitFor();
    await page.screenshot({ path: screenshotPath('pay-item-summary.png') });

    // Back on My Pay, the Daily tab lists the days before today; Monday holds c1 and c2.
    await page.evaluate(() => window.__trovikNavigation.goBack());
    await page.getByTestId('headerTab_dailyTabView').click({ timeout: 30000 });
    await page.getByTestId('DayPicker_Picker').click();
    const monday = page.getByTestId('DayPicker_Picker_Modal_Monday, 12/28/2026_Item_Text');
    await monday.waitFor({ timeout: 10000 });
    // Sunday through Tuesday: today, Wednesday, is not offered.
    const offered = await page.getByTestId(/^DayPicker_Picker_Modal_.*_Item_Text$/).allInnerTexts();
    expect(offered).toEqual([
      'Select',
      'Sunday, 12/27/2026',
      'Monday, 12/28/2026',
      'Tuesday, 12/29/2026',
    ]);
    await monday.click();
    const counts = page.getByTestId('counts-card');
    await counts.waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('pay-daily-monday.png') });
    // Declined before approved within the load.
    // The Activity tab behind keeps its own cards: only the day's count.
    const cards = counts.locator('..').getByTestId(/^cardView_/);
    expect(await cards.count()).toBe(2);
    expect(await cards.first().getByTestId('contentCardRightTitle_0').innerText()).toBe('Declined');
    await cards.filter({ hasText: 'Mileage' }).click();
    await page.getByText('No detention on this load.').waitFor({ timeout: 30000 });
    expect(commentsAsked.map(asked => asked.compensationDetailId)).toEqual(['c2', 'c1']);
    expect(errors).toEqual([]);
  }, 240000);
});
