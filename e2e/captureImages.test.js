/**
 * Opens the CaptureImages screen directly through the page's navigation hook, adds one photo from
 * a fixture file and submits it. The carrier's two POST endpoints are answered from fixtures, and
 * the requests recorded on the way are counted once the success callout shows. Dismissing that
 * callout must then take the driver off the screen, with no page errors collected.
 */
const path = require('node:path');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');
const { addLibraryPhoto } = require('./fields');

/**
 * Route keys and recorded paths both carry the /apigee prefix that CARRIER_BASES in build.js sets,
 * so a change there must be repeated here.
 */
const APIGEE = '/apigee/trovik';
const PHOTOS_LEGACY = `${APIGEE}/trovik-services-api/delivery-photos`;
const PERSIST = `${APIGEE}/mobile-message-api/v2/chat/messages/persist`;
const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');

describe('the capture images screen in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      [`POST ${PHOTOS_LEGACY}`]: { file: 'myLoads/arrivalAccepted.json', status: 201 },
      [`POST ${PERSIST}`]: 'myLoads/arrivalAccepted.json',
    },
  });

  test('proof of delivery: a picked photo is uploaded, the result shows and Dismiss goes back', async () => {
    const { url, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    await openAndSignIn(page, url);
    await page.getByTestId('bottomnav_MyLoads').waitFor({ timeout: 30000 });

    // The tab bar has to be up first: the hook navigates inside the signed-in app.
    await page.evaluate(() =>
      window.__trovikNavigation.navigate('CaptureImages', {
        type: 'VRW_POD',
        stopData: { stopNumber: 2, customerName: 'CUSTOMER 2' },
      }),
    );
    await page.getByText('Picture of delivered product').waitFor({ timeout: 30000 });
    await addLibraryPhoto(page, page, 'capturePhotos', PHOTO);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('capture-images-vrw-pod.png') });

    await page
      .getByTestId('captureImagesFooter_FixedFooterButton_primarySubmit_PrimaryButton')
      .click();
    const modal = page.getByTestId('captureImagesModal_success_Callout');
    await modal.waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('capture-images-success.png') });

    // The match is on the whole path, and routeCarrier records any query with it, so an upload
    // sent with a query string would not be counted.
    const uploads = carrierRequests.filter(({ path: p }) => p === PHOTOS_LEGACY);
    expect(uploads).toHaveLength(1);
    expect(carrierRequests.filter(({ path: p }) => p === PERSIST)).toHaveLength(1);

    await page.getByText('Dismiss', { exact: true }).click();
    await page
      .getByText('Picture of delivered product')
      .waitFor({ state: 'detached', timeout: 30000 });
    expect(await page.evaluate(() => window.__trovikNavigation.getCurrentRoute()?.name)).not.toBe(
      'CaptureImages',
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
