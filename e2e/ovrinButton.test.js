/**
 * Overrides the `ovrin` flag on, signs in, measures the floating button's frame, then clicks it
 * and waits for the chat's drag bar. The override runs after the login screen shows, so the page's
 * flag object is there, and before sign-in, so the flag is already on when Home opens.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { signIn } = require('./signIn');

describe('the assistant chat button in the browser', () => {
  const setup = useAuthBrowser();

  test('shows on Home while the flag is on and opens the chat modal', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__trovikFlags.override({ ovrin: true }));
    await signIn(page);

    const button = page.getByTestId('floatingChatButton');
    await button.waitFor({ timeout: 30000 });
    // The round frame around the touch area: 44 by 44.
    const frame = await button.evaluate(node => {
      // The test id sits on the touch area, so its parent is measured. Rounding absorbs subpixel
      // layout: 43.98 counts as 44.
      const box = node.parentElement.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height) };
    });
    expect(frame).toEqual({ width: 44, height: 44 });
    await page.screenshot({ path: screenshotPath('ovrin-button-home.png') });

    await button.click();
    await page.getByTestId('ovrinChatHeader_dragBar').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('ovrin-modal.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
