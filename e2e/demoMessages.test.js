const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');

// The Dispatch chat in demo mode, answered by the RKX recordings (the VRW mailbox and
// survey are in e2e/demoVrwWalk.test.js).

describe('demo messages', () => {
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
});
