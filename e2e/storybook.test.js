const {
  expectPageConsole,
  openPageWithErrors,
  screenshotPath,
  useAppBrowser,
} = require('./browser');
const { trackOutsideRequests } = require('./demo');

// Story mode of the browser build: `?storybook=1` draws the story browser instead
// of the app, and `&story=<id>` opens one story, here the test builds' probe
// story with the shared decorators.
describe('story mode in the browser', () => {
  const app = useAppBrowser();
  // The story browser's own addons panel (the library's UI, not the app's) asks reanimated
  // for the keyboard, which it does not follow in the browser, and says so.
  beforeEach(() =>
    expectPageConsole(/^\[Reanimated\] useAnimatedKeyboard is not available on web yet\.$/),
  );

  test('opens the asked story on the preview background, with the checklist header', async () => {
    const outside = await trackOutsideRequests(app.current.context);
    const { page, errors } = await openPageWithErrors(app.current.context);
    const scripts = [];
    page.on('request', request => {
      if (request.resourceType() === 'script') {
        scripts.push(request.url());
      }
    });
    await page.goto(`${app.current.url}/?storybook=1&story=test-probe--decorated`);
    await page.getByText('Story body', { exact: true }).waitFor({ timeout: 60000 });
    await page.getByText('Back to Checklist').waitFor({ timeout: 30000 });

    // The header sits above the story, both on the preview's canvas.
    const header = await page.getByText('Back to Checklist').boundingBox();
    const body = await page.getByText('Story body', { exact: true }).boundingBox();
    expect(header.y).toBeLessThan(body.y);
    const canvas = page.getByTestId('story-canvas');
    expect(await canvas.evaluate(element => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    // The app itself is not drawn: no sign-in screen.
    expect(await page.getByTestId('screen_login').count()).toBe(0);
    // The story browser came as a chunk of its own.
    expect(scripts.length).toBeGreaterThan(2);
    await page.screenshot({ path: screenshotPath('storybook-probe-story.png') });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await page.close();
  });

  // One story of each story file that has its stories, each on its own page.
  test.each([
    ['bnsf--billing-status', 'Back to Checklist'],
    ['delivery-photos--delivery-photos', 'Back to Checklist'],
    ['feedback-components--star-rating-modal', 'Submit Rating'],
    ['google-place-search--places-client-service', 'Google Places API Client Service'],
    ['login-biometrics-screen--login-biometrics-screen', 'Log In Using Fingerprint ID'],
    ['notifications--notification-message-content', 'Go To My Loads'],
    ['permissions-screens--permissions-screen', 'Continue'],
    ['send-document--send-document', 'Send Method'],
    ['signature--signature', 'Signee Signature and Comments'],
    ['rkx-screens--fuel-report', 'RKX Fuel Report'],
    ['rkx-screens--briefing-form', 'Temperature Controlled Briefing'],
    ['googlerouting--bottom-sheet-holder', 'Enable Loading Demonstration'],
    ['products--barcode-entry-modal', 'Enter Product Barcode'],
    ['components-analytics-wrappers--toast', 'Show Success Toast'],
    ['components-error-components--loading-error', 'No Internet Connection'],
    ['components-form-components--photo-grid', 'ADD PHOTO'],
  ])('draws the story %s without a page error', async (id, text) => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.goto(`${app.current.url}/?storybook=1&story=${id}`);
    await page.getByTestId('story-canvas').waitFor({ timeout: 60000 });
    await page.getByText(text).first().waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath(`storybook-${id}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });

  // A modal story is laid out in the canvas it is given (beside the story list on a wide
  // window, above the story bar on a phone), not in the whole window.
  test.each([
    ['feedback-components--star-rating-modal', 'Please rate the TROVIK app'],
    ['products--delivery-confirmation', 'Delivery Confirmation'],
  ])('the modal of %s stays inside the canvas', async (id, title) => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    for (const size of [
      { width: 1280, height: 800 },
      { width: 412, height: 860 },
    ]) {
      await page.setViewportSize(size);
      await page.goto(`${app.current.url}/?storybook=1&story=${id}`);
      const canvas = page.getByTestId('story-canvas');
      await canvas.waitFor({ timeout: 60000 });
      const dialog = page.getByRole('dialog', { name: title });
      await dialog.waitFor({ timeout: 30000 });
      // Laid out again once the modal knows its room.
      await page.waitForTimeout(800);
      const inner = await dialog.boundingBox();
      const outer = await canvas.boundingBox();
      await page.screenshot({ path: screenshotPath(`storybook-${id}-${size.width}.png`) });
      expect([size.width, inner.x >= outer.x - 1]).toEqual([size.width, true]);
      expect([size.width, inner.x + inner.width <= outer.x + outer.width + 1]).toEqual([
        size.width,
        true,
      ]);
      expect([size.width, inner.y + inner.height <= outer.y + outer.height + 1]).toEqual([
        size.width,
        true,
      ]);
      // Its buttons stand below its text, not over it.
      const buttons = dialog.getByRole('button');
      const firstButton = await buttons.first().boundingBox();
      const heading = await dialog.getByText(title, { exact: true }).boundingBox();
      expect(firstButton.y).toBeGreaterThan(heading.y + heading.height - 1);
    }
    await page.setViewportSize({ width: 412, height: 860 });
    expect(errors).toEqual([]);
    await page.close();
  });

  // Stories of screens that load open loaded; their skeleton is one choice of their controls.
  test.each([
    ['bnsf--qr-code', /^RailPASS ID: /],
    ['rkx-screens--fuel-report', 'Gallons of Fuel Added'],
    ['rkx-screens--briefing-form', 'Does the BOL provide temperature information?'],
  ])('%s opens with its content, not its skeleton', async (id, text) => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.goto(`${app.current.url}/?storybook=1&story=${id}`);
    const canvas = page.getByTestId('story-canvas');
    await canvas.waitFor({ timeout: 60000 });
    await canvas.getByText(text).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    expect(await canvas.locator('[data-testid$="_Skeleton"]:visible').count()).toBe(0);
    await page.screenshot({ path: screenshotPath(`storybook-${id}-loaded.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('without the argument, or with it false, the app starts as before', async () => {
    for (const search of ['', '?storybook=false']) {
      const { page, errors } = await openPageWithErrors(app.current.context);
      await page.goto(`${app.current.url}/${search}`);
      await page.getByTestId('screen_login').waitFor({ timeout: 60000 });
      expect(await page.getByTestId('story-canvas').count()).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    }
  });
});
