/**
 * Takes a trailer repair request through its whole form and checks both the single incident posted
 * and the pending card that follows. The setup's routes answer the service calls, a location fix
 * is put into the store, and the photo is a local fixture. A request listener gathers the posted
 * bodies, which are compared only after the success message is on screen. The screens build on one
 * another, so the steps have to keep their order.
 */
const path = require('node:path');
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');
const { addLibraryPhoto } = require('./fields');

const ASSET = '/services/driver-asset/api';
const PHOTO = path.join(__dirname, 'fixtures', 'photos', 'delivered.png');
/**
 * Serves both as the route's path and as the ending the request listener looks for, so the two
 * cannot drift apart.
 */
const INCIDENT = '/services/ws_garage_incidentCreate/incident';

// A road-service request from the Maintenance tab to its pending card and details:
// landing, location by GPS, a photo from the camera, the summary, the submit.
describe('a road-service repair request in the browser', () => {
  // Keys join method and path; a value is either the name of a JSON answer or a bare status. The
  // 204 answers the scheduled turn-in without a body.
  const setup = useAuthBrowser({
    routes: {
      'GET /services/tractor-assignment/driver/TDRIVER1': 'header/tractorAssignment.json',
      [`GET ${ASSET}/assets`]: 'maintenance/assets.json',
      [`GET ${ASSET}/turnin/scheduled/next`]: { status: 204 },
      [`POST ${INCIDENT}`]: 'maintenance/incidentCreated.json',
      [`GET ${ASSET}/repairrequests/pending`]: 'maintenance/pendingRequests.json',
    },
  });

  // Many steps may wait up to 30 seconds, so the test has its own limit of 240000 ms, four
  // minutes.
  test('the request is submitted and shows among the pending ones', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    const posted = [];
    page.on('request', request => {
      // The path must end the URL, so the same address with a query string would not be recorded.
      if (request.method() === 'POST' && request.url().endsWith(INCIDENT)) {
        posted.push(request.postDataJSON());
      }
    });
    await openAndSignIn(page, url);
    // The fix is stored before the form opens, which lets the location step go on with a comment
    // alone and no typed address.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({
        type: 'LOCATION/LOCATION_CHANGE',
        payload: { coords: { latitude: 41.88, longitude: -87.63, speed: 0, accuracy: 5 } },
      }),
    );

    await page.getByTestId('bottomnav_Maintenance').click();
    await page.getByTestId('Maintenance_repairRequest').click({ timeout: 30000 });
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('equipmentTypeIcons_trailer').click({ timeout: 30000 });
    await page.getByText('Road Service/Vendor Repair').click();
    // Naming the input tag makes sure the editable element is matched, which fill needs.
    const assetField = page.locator('input[data-testid="autoComplete_trailer"]');
    await assetField.click();
    await assetField.fill('530');
    // Typing "530" only brings up suggestions. Choosing one supplies the full number 5301MLVU.
    await page.getByTestId('autoCompleteValue_5301MLVU').click({ timeout: 10000 });
    await page.locator('[data-testid^="repairRequestNextButtonEnable"]').first().click();

    // Location: by GPS, with a description.
    await page.getByTestId('header_LOCATION').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="repairrequestLocationComments"] textarea').fill('Lot 16');
    await page.screenshot({ path: screenshotPath('repair-request-location.png') });
    // Matches the end of the test id, so a changing prefix does not matter.
    await page.locator('[data-testid$="repairRequestLocationNext_PrimaryButton"]').click();

    // Photos and notes: a description and a photo from the library.
    await page.getByTestId('header_PHOTOS AND NOTES').waitFor({ timeout: 30000 });
    await page
      .locator('[data-testid^="repairrequestPhotoNotesComments"] textarea')
      .fill('Lights out on the left side');
    // The browser refuses the camera here, so the photo comes from the library.
    await addLibraryPhoto(page, page, 'repairrequestPhotoGrid', PHOTO);
    await page.screenshot({ path: screenshotPath('repair-request-photos.png') });
    await page.locator('[data-testid$="repairrequestPhotoNotesGotoSummary_PrimaryButton"]').click();

    // Summary: the number, then the submit.
    await page.getByTestId('header_SUMMARY').waitFor({ timeout: 30000 });
    await page.locator('input[data-testid^="requestPhoneNumber"]').fill('2145550123');
    await page.screenshot({ path: screenshotPath('repair-request-summary.png') });
    await page.locator('[data-testid$="repairRequestSummarySubmit_PrimaryButton"]').click();
    await page.getByText("I'm Done").waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('repair-request-success.png') });
    // The success message is already showing, so the request has been made. A length of 1 also
    // catches a double submit.
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ createUid: 'TDRIVER1', incType: 'R', type: 'SVC_REQ' });
    await page.getByText("I'm Done").click();
    // Detached means gone from the DOM, not just hidden, so the steps below cannot run while the
    // success message is still there.
    await page.getByText("I'm Done").waitFor({ state: 'detached', timeout: 30000 });

    // The pending card, then its details.
    await page
      .getByTestId('repairCard_pending_unitNumber_viewDetails_0')
      .waitFor({ timeout: 30000 });
    await page.getByTestId('repairCard_ServiceIncidentNumber_0_Text').waitFor();
    await page.screenshot({ path: screenshotPath('repair-request-pending.png') });
    await page.getByTestId('repairCard_pending_unitNumber_viewDetails_0').click();
    // The pending list is a fixed answer from the routes, so the photo added earlier is not
    // expected in these details.
    await page.getByText('There are no photos for this request').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('repair-request-details.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});
