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

describe('My Pay in the browser', () => {
  const setup = useAuthBrowser({ contextOptions: { timezoneId: 'America/Chicago' } });

  test('the pay card opens the current week; the picker switches to the previous one', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const asked = [];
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
        const sent = JSON.parse(request.postData());
        asked.push(`${sent.payPeriodBeginDate}..${sent.payPeriodEndDate}`);
        body = SUMMARIES[sent.payPeriodBeginDate] ?? '{}';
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
    // The dashboard refresh loads pay only while the flag is on.
    await page.evaluate(() => window.__trovikFlags.override({ pay: true }));
    await signIn(page);

    await page.waitForFunction(
      () => Object.keys(window.__trovikStore.getState().myPay.week).length === 2,
      null,
      { timeout: 30000 },
    );
    expect(asked.sort()).toEqual(['2026-12-20..2026-12-26', '2026-12-27..2027-01-02']);
    const card = page.getByTestId('cardTile_Pay');
    await card.getByText('$297.75').waitFor({ timeout: 30000 });
    await card.click();

    await page.getByText('Pay View').first().waitFor({ timeout: 30000 });
    const summary = page.getByTestId('summary_countSection');
    await summary.waitFor({ timeout: 30000 });
    await page.getByText('Pending Pay').waitFor();
    await page.getByTestId('pendingPay_amount_Text').getByText('$87.75').waitFor();
    // The declined activity is listed but not counted.
    expect(await page.getByTestId('breakdownCount_ACTIVITY_Text').innerText()).toBe('1');
    expect(await page.getByTestId('breakdownCount_LIVE_Text').innerText()).toBe('1');
    expect(await page.getByTestId('breakdownCount_MILES_Text').innerText()).toBe('350');
    expect(await page.getByTestId('breakdownCount_DROPS_Text').innerText()).toBe('0');
    const details = page.getByTestId('summaryTable_DataList');
    await details.getByText('Estimated Gross Pay').waitFor();
    await details.getByText('$297.75').waitFor();
    // Rows for amounts above 0 only, in breakdown order (the total's label is drawn apart).
    expect(await details.getByTestId(/_Label_Text$/).allInnerTexts()).toEqual([
      'Mileage',
      'Live',
      'Activities',
      'Reimbursements',
    ]);
    await page.screenshot({ path: screenshotPath('my-pay-current-week.png') });

    // Every tab has its week picker; the Summary tab's comes first.
    await page.getByTestId('WeekPicker_Picker').first().click();
    await page.getByTestId('WeekPicker_Picker_Modal_Dec 20 - Dec 26_Item_Text').click();
    await page.waitForFunction(
      () => window.__trovikStore.getState().screens.myPay.summary.selectedWeek === '2026-12-20',
      null,
      { timeout: 10000 },
    );
    await details.getByText('Gross Pay', { exact: true }).waitFor({ timeout: 10000 });
    await details.getByText('$531.50').waitFor();
    expect(await page.getByTestId('breakdownCount_DROP_Text').innerText()).toBe('1');
    expect(await page.getByTestId('breakdownCount_MILES_Text').innerText()).toBe('540');
    await details.getByText('Drops', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('my-pay-previous-week.png') });
    expect(errors).toEqual([]);
  }, 180000);
});
