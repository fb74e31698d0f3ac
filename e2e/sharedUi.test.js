const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');

// The shared app UI on its test page: the banner screen's markdown, a store-held text field's
// emoji error and the forced-update prompt, which no tap outside it or Escape closes.
describe('the shared app UI in the browser', () => {
  const app = useAppBrowser();

  test('banner markdown, the emoji error, and a prompt that stays', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    await page.goto(`${app.current.url}/?testPage=sharedUi`);
    await page.getByTestId('sharedUiTestPage').waitFor({ timeout: 30000 });

    // Markdown is drawn, not shown as its source.
    await page.getByText('Winter operations').waitFor();
    expect(await page.getByText('Chains required').isVisible()).toBe(true);
    const strong = page.getByText('required', { exact: true });
    expect(await strong.isVisible()).toBe(true);
    const weight = await strong.evaluate(element => {
      for (let node = element; node; node = node.parentElement) {
        const value = getComputedStyle(node).fontWeight;
        if (Number(value) >= 700 || value === 'bold') {
          return 'bold';
        }
      }
      return 'normal';
    });
    expect(weight).toBe('bold');
    expect(await page.getByText('**required**').count()).toBe(0);
    expect(await page.getByText('Exit 12 closed').isVisible()).toBe(true);

    // A pristine field holding an emoji shows the error at once.
    expect(await page.getByText('Emojis are not allowed').isVisible()).toBe(true);
    await page.screenshot({
      path: screenshotPath('shared-ui-banner-and-field.png'),
      fullPage: true,
    });

    await page.getByText('Show update prompt').click();
    const title = page.getByText('New Update Available');
    await title.waitFor();
    await page
      .getByTestId('forcedUpdateModal_Modal_Backdrop')
      .click({ position: { x: 4, y: 4 }, force: true });
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    expect(await title.isVisible()).toBe(true);
    expect(await page.getByText('OK', { exact: true }).isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath('shared-ui-forced-update.png') });
    expect(errors).toEqual([]);
  });
});
