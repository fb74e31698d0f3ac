const path = require('node:path');
const { screenshotPath, useAppBrowser } = require('./browser');
const { openDemoHome } = require('./demo');

// A photo taken in a demo is read in the page (a data: or blob: address), not
// asked of the demo's recordings. The VRW load has no seal task, so the seal
// confirmation is opened through the test build's navigation hook.

const PHOTO = path.join(__dirname, 'fixtures', 'checklist', 'SEAL.JPG');

describe('photos in a demo', () => {
  const app = useAppBrowser();

  test('VRW: a photo added to the seal confirmation shows its thumbnail', async () => {
    const { page, errors, outside } = await openDemoHome(app, 'VRW');
    await page.evaluate(() =>
      window.__trovikNavigation.navigate('SealConfirmation', { fromChecklist: true }),
    );
    const seal = page.getByTestId('sealConfirmation');
    await seal.waitFor({ timeout: 30000 });
    const chooser = page.waitForEvent('filechooser');
    await seal.getByTestId('sealConfirmation_photoGrid_addButton').click();
    await page.getByText('Photo Library').click();
    await (await chooser).setFiles(PHOTO);
    const thumbnail = seal.getByTestId('sealConfirmation_photoGrid_photoGridItem_0').locator('img');
    await thumbnail.first().waitFor({ state: 'attached', timeout: 30000 });
    await page.waitForFunction(
      image => image.complete && image.naturalWidth > 0,
      await thumbnail.first().elementHandle(),
      { timeout: 10000 },
    );
    expect(await thumbnail.first().getAttribute('src')).toMatch(/^(blob|data):/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('demo-seal-photo.png') });
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);
});
