/**
 * Drives one signed-in session through the header on Home, the profile menu, the logout prompt and
 * the loss and return of the network. The steps share one page and build on each other: the menu
 * must be open before its logout entry can be clicked, and the prompt must be gone before the
 * bottom tabs are used. Values on screen are checked along the way, while the recorded requests
 * and page errors are compared at the end, once the whole flow has run.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');
const { waitForTapsToSettle } = require('./settle');

const APIGEE = '/apigee/trovik/trovik-services-api';

describe('the app header in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      [`GET ${APIGEE}/user-info/my-user-info`]: 'header/userInfo.json',
      [`GET ${APIGEE}/hours-of-service/my-hours`]: 'header/hoursOfService.json',
      [`GET ${APIGEE}/miles/getMiles`]: 'header/driverMiles.json',
      'GET /services/tractor-assignment/driver/TDRIVER1': 'header/tractorAssignment.json',
    },
  });

  test('Home shows the header and its counters; the menu shows the driver; offline shows the banner', async () => {
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openAndSignIn(page, url);

    const header = page.getByTestId('standardHeader_Header');
    await header.waitFor();
    expect(await page.getByTestId('standardHeader_Header_Title_Text').textContent()).toBe('Trovik');
    // count() reads the page at once without waiting, so a zero here means something only because
    // the header has already been waited for.
    expect(await page.getByTestId('standardHeader_Header_Back').count()).toBe(0);
    for (const icon of ['Chat', 'ClipboardCheck']) {
      expect(
        await page.getByTestId(`standardHeader_Header_Icons_${icon}_Container`).isVisible(),
      ).toBe(true);
    }
    await page.getByTestId('profileMenuTrigger').waitFor();
    await page.screenshot({ path: screenshotPath('app-header-home.png') });

    await page.getByTestId('profileMenuTrigger').click();
    await page.getByTestId('profileName').waitFor();
    expect(await page.getByTestId('profileName').textContent()).toBe('Test Driver');
    expect(await page.getByTestId('profileSubText').textContent()).toBe('TDRIVER1 - MLV');
    // textContent() takes whatever text is there at that moment, so the loop below must not start
    // until a gauge shows its loaded value.
    await page.getByTestId('safetyGaugeValue_DRIVING').getByText('8:15').waitFor();
    const gauges = {};
    for (const title of ['DRIVING', 'ON DUTY', 'TOTAL']) {
      gauges[title] = await page.getByTestId(`safetyGaugeValue_${title}`).textContent();
    }
    expect(gauges).toEqual({ DRIVING: '8:15', 'ON DUTY': '10:30', TOTAL: '52:05' });
    expect(await page.getByTestId('driverStatus').textContent()).toBe('Current Status: ON_DUTY');
    await page.getByTestId('ProfileTractorNumberContainer').getByText('4411').waitFor();
    // The two weeks are separate pieces of text, and textContent() joins them with nothing
    // between, hence "Miles12/09".
    expect(await page.getByTestId('milesInfo').textContent()).toBe(
      '12/02 - 12/08 — 1520 Miles12/09 - 12/15 — 980 Miles',
    );
    await page.screenshot({ path: screenshotPath('app-header-profile-menu.png') });

    // A click outside the menu closes it; the backdrop that takes it is no Tab stop.
    expect(await page.getByTestId('menuBackdrop').getAttribute('tabindex')).toBe('-1');
    const { height } = page.viewportSize();
    await waitForTapsToSettle(page);
    // A raw mouse click goes to coordinates without the checks a locator click makes, so taps must
    // settle first. The point lies 4 pixels in from the left and bottom edges: in a viewport 800
    // high, (4, 796).
    await page.mouse.click(4, height - 4);
    await page.getByTestId('profileName').waitFor({ state: 'detached' });
    await page.getByTestId('profileMenuTrigger').click();
    await page.getByTestId('profileName').waitFor();

    await page.getByTestId('profileMenu_logout').click();
    await page.getByText('Log Out?').waitFor();
    await page.screenshot({ path: screenshotPath('app-header-logout.png') });
    // Going back keeps the driver signed in, which the offline steps need.
    await page.getByText('Go Back').click();
    await page.getByText('Log Out?').waitFor({ state: 'detached' });

    expect(await page.getByText('No Network Connection').count()).toBe(0);
    await context.setOffline(true);
    // The header's connection mark tells it at once; the banner, lying over nothing, takes its
    // place at the next tab.
    const mark = page.getByTestId('ProfileIcon_OfflineStatusBadgeImage');
    await mark.and(page.getByRole('img', { name: 'Offline', exact: true })).waitFor();
    expect(await page.getByText('No Network Connection').count()).toBe(0);
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByText('No Network Connection').waitFor();
    await page.screenshot({ path: screenshotPath('app-header-offline.png') });
    await context.setOffline(false);
    await page.getByText('No Network Connection').waitFor({ state: 'detached' });

    // Query strings are cut off before comparing, so "/my-hours?x=1" counts as "/my-hours". Other
    // requests, repeats and any order are accepted.
    expect(carrierRequests.map(({ method, path }) => `${method} ${path.split('?')[0]}`)).toEqual(
      expect.arrayContaining([
        `GET ${APIGEE}/hours-of-service/my-hours`,
        `GET ${APIGEE}/miles/getMiles`,
        'GET /services/tractor-assignment/driver/TDRIVER1',
      ]),
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
