const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');
const { trackOutsideRequests } = require('./demo');

// The demo-actions gear over the app. The demo sign-in is not in the app yet,
// so the session is made a mock-server demo through the store; with no mock
// server running the dispatch actions change nothing, the driving ones still
// feed the store.

function markDemo(username) {
  window.__trovikStore.dispatch({ type: 'SESSION/SET_IS_DEMO_USER', payload: true });
  window.__trovikStore.dispatch({ type: 'SESSION/SET_DEMO_USERNAME', payload: username });
}

describe('demo actions in the browser', () => {
  const app = useAppBrowser();

  test('the gear shows for the mock-server demo only and its sheet plays driving', async () => {
    const outside = await trackOutsideRequests(app.current.context);
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.goto(`${app.current.url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    const button = page.getByTestId('demoActionsButton');

    await page.evaluate(markDemo, 'QXIL');
    await page.waitForTimeout(300);
    expect(await button.count()).toBe(0);

    await page.evaluate(markDemo, 'QXI_OSTREL');
    await button.waitFor({ timeout: 10000 });
    const box = await button.boundingBox();
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([48, 48]);

    await button.click();
    const close = page.getByText('Close', { exact: true });
    await close.waitFor({ timeout: 10000 });
    await page.getByText('Assign Pickup with Preload').waitFor();
    await page.screenshot({ path: screenshotPath('demo-actions-sheet.png') });

    await page.getByText('Start Driving').click();
    await page.waitForFunction(
      () => window.__trovikStore.getState().appState.location.isDriving === true,
      null,
      { timeout: 10000 },
    );
    await page.screenshot({ path: screenshotPath('demo-actions-driving.png') });

    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });
});
