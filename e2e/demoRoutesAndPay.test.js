/**
 * Holds two independent tests, each opening demo Home for its own profile and closing its page at
 * the end. One checks the route map as it is drawn, the other the pay figures as the app's store
 * holds them. Both finish by requiring that no page error and no outside request was collected.
 */
const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');

// The current load's route overview and the pay weeks in demo mode, answered by
// the profiles' recordings. The test build's environment turns the map flags on.

describe('demo route overview and pay weeks', () => {
  const app = useAppBrowser();

  test('VRW: the overview draws the three recorded segments and the restriction warning', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'VRW');
    await page.getByTestId('bottomnav_MyLoads').click();
    // Waits for the paths to be attached, not visible: a perfectly straight horizontal or vertical
    // path can have an empty box, which Playwright takes as hidden.
    for (const index of [0, 1, 2]) {
      await page
        .getByTestId(`routeOverviewMap_line-${index}`)
        .locator('path')
        .waitFor({ state: 'attached', timeout: 30000 });
    }
    await page
      .getByTestId('routeOverviewMap_banner')
      .getByText('Restriction Along Dashed Route')
      .waitFor({ timeout: 30000 });
    // count() does not wait, so it comes after the three lines and the banner have appeared. Index
    // 3 would be a fourth segment.
    expect(await page.getByTestId('routeOverviewMap_line-3').count()).toBe(0);
    await page.waitForTimeout(500);
    await page
      .getByTestId('routeOverviewMap')
      .screenshot({ path: screenshotPath('demo-vrw-route-overview.png') });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 120000);

  test('QXIL: My Pay shows the recorded pay weeks', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'QXIL');
    await page.evaluate(() => window.__trovikNavigation.navigate('MyPay'));
    // Both weeks answered.
    await page.waitForFunction(
      () => Object.keys(window.__trovikStore.getState().myPay.week).length === 2,
      null,
      { timeout: 30000 },
    );
    const weeks = await page.evaluate(() =>
      Object.values(window.__trovikStore.getState().myPay.week).map(week => ({
        total: week.totalAmount,
        pending: week.pendingAmount,
        lives: week.livesCount,
      })),
    );
    // Only the first week in the store's key order is checked; the second just has to be present.
    expect(weeks[0]).toEqual({ total: 219.51, pending: 50, lives: 3 });
    // The recorded days carry the previous week's dates, so they have totals.
    const previousDays = await page.evaluate(() => {
      // The outer object is entered at its first entry, whose values are the single days.
      const { day } = window.__trovikStore.getState().myPay;
      return Object.values(Object.values(day)[0]).map(entry => entry.totalAmount);
    });
    // One total for each of seven days; the three that are not zero, 161, 43.51 and 15, sum to the
    // week's 219.51.
    expect(previousDays).toEqual([0, 161, 0, 43.51, 15, 0, 0]);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenshotPath('demo-qxil-my-pay.png') });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 120000);
});
