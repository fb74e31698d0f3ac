const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');

// Messages and the facility survey in demo mode, answered by the profiles' recordings.

describe('demo messages and survey', () => {
  const app = useAppBrowser();

  test('RKX: the Dispatch chat shows the recorded thread and is marked read', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'RKX');
    await page.evaluate(() => window.__trovikNavigation.navigate('Messages'));
    const bubbles = page.getByTestId('DispatchMessages-FlatList');
    await bubbles.getByText('Test 12 from Morgan').waitFor({ timeout: 30000 });
    await bubbles.getByText('Seal on the doors').waitFor();
    // Showing the tab marks the one unread dispatcher message read, and the
    // recorded answer takes the app's body: the count stays at 0.
    await page.waitForFunction(
      () =>
        Object.values(window.__trovikStore.getState().scmLoadsAPI.mutations).some(
          mutation =>
            mutation.endpointName === 'markMessageAsRead' && mutation.status === 'fulfilled',
        ),
      null,
      { timeout: 30000 },
    );
    await page.getByText('Dispatch (0)').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-rkx-dispatch.png') });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 120000);

  test('VRW: the mailbox lists the five chat records; the rating screen the survey', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'VRW');
    await page.evaluate(() => window.__trovikNavigation.navigate('Messages'));
    const list = page.getByTestId('messages_inboxList');
    await list.getByText(/^Delivery photos submitted successfully/).waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="messageCard_"][data-testid$="_checkBox"]')
          .length === 5,
      null,
      { timeout: 30000 },
    );
    await page.screenshot({ path: screenshotPath('demo-vrw-mailbox.png') });

    // The rating flow opens its screen and asks for the survey.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({
        type: 'SAGA/RATE_FACILITY',
        payload: { orderNumber: 'VR40317', customerName: 'WESTLAKE DISTRIBUTION CENTER' },
      }),
    );
    const rating = page.getByTestId('rateFacilityScreen');
    await rating.getByText('Easy to Access').waitFor({ timeout: 30000 });
    await rating.getByText('Location Overall').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('demo-vrw-rate-facility.png') });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  }, 120000);
});
