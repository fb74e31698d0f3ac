/**
 * Follows a driver's pay from the home card to the Pay View and then back one week, with the pay
 * calls answered by a stub. The stub also notes which weeks are asked for, so the test can check
 * the requests before it looks at the figures. The same total has to appear on the card and in the
 * details table. After the picker is used, the store must show the new week before the table is
 * read again.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { answerPay, signInToPay } = require('./pay');

describe('My Pay in the browser', () => {
  // The time zone is pinned so that week boundaries do not depend on the zone of the machine
  // running the test.
  const setup = useAuthBrowser({ contextOptions: { timezoneId: 'America/Chicago' } });

  test('the pay card opens the current week; the picker switches to the previous one', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const asked = [];
    await answerPay(page, {
      // This callback only records the week of each summary request and returns undefined for
      // every request.
      answer: (request, target) => {
        if (target.pathname.endsWith('/driverPayWeekSummary')) {
          const sent = JSON.parse(request.postData());
          asked.push(`${sent.payPeriodBeginDate}..${sent.payPeriodEndDate}`);
        }
        return undefined;
      },
    });
    await signInToPay(page, url);
    // The two requests may arrive in either order, so they are sorted first. The comparison is
    // exact: a third request, even a repeated one, fails it.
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
    // The unit word in the id follows the count: DROPS at 0 here, DROP at 1 for the previous week.
    // A zero count is still shown in this section, while the table below leaves out zero amounts.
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
    // The picker's label names both ends of the week, but the store keeps only its first day.
    await page.waitForFunction(
      () => window.__trovikStore.getState().screens.myPay.summary.selectedWeek === '2026-12-20',
      null,
      { timeout: 10000 },
    );
    // Without exact, this would also match 'Estimated Gross Pay' from the current week and could
    // pass before the table had changed.
    await details.getByText('Gross Pay', { exact: true }).waitFor({ timeout: 10000 });
    await details.getByText('$531.50').waitFor();
    expect(await page.getByTestId('breakdownCount_DROP_Text').innerText()).toBe('1');
    expect(await page.getByTestId('breakdownCount_MILES_Text').innerText()).toBe('540');
    await details.getByText('Drops', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('my-pay-previous-week.png') });
    expect(errors).toEqual([]);
  }, 180000);
});
