/**
 * Drives the app in a real browser through three ways in: a login at the provider that ends in a
 * complete log-out, the list of demo profiles, and a demo login that lands on Home. The tests
 * share the setup's browser context, but each opens its own page and ends by requiring an empty
 * error list. App state is read through the store the page exposes on window, while network
 * traffic is judged by listeners on the context and by the request list the setup keeps.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { CLIENT_ID, confirmProviderLogout } = require('./provider');
const { signInAsDemo, trackOutsideRequests } = require('./demo');
const { acceptAgreementToHome, grantGatePermissions, signIn } = require('./signIn');

// Runs in the page: a refresh at the provider with the given token.
function refreshAt({ url, token }) {
  // page.evaluate sends this function to the page as source text, so it can use only its argument
  // and browser globals. The module's CLIENT_ID is out of reach here, which is why the client id
  // is a literal.
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: 'app-mobile-trovik',
      refresh_token: token,
    }).toString(),
  }).then(function (response) {
    // A Response object cannot travel back from the page, so only two plain values return. fetch
    // resolves for a 400 as well, so a refused refresh arrives here as a result and not as an
    // exception.
    return response.json().then(function (body) {
      return { status: response.status, error: body.error };
    });
  });
}

describe('signing in and out in the browser', () => {
  const setup = useAuthBrowser();

  test('Login, the provider, the agreement and the gates lead to "Home"; "Log Out Completely" revokes and shows "Login"', async () => {
    const { url, context, provider } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    // The refresh tokens the provider hands out, newest last.
    const refreshTokens = [];
    // Must be attached before the page loads, or the token response of the sign-in could be
    // missed. A body that is not JSON becomes an empty object and adds nothing. Appending keeps
    // the latest token at the end, where the refresh after log-out picks it up.
    context.on('response', async response => {
      if (response.url() === `${provider.base}/token` && response.ok()) {
        const body = await response.json().catch(() => ({}));
        if (body.refresh_token) {
          refreshTokens.push(body.refresh_token);
        }
      }
    });
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.getByText('Welcome to Malvorn Halvo').waitFor();
    await page.getByText('v6.75.0 TEST').waitFor();
    await page.screenshot({ path: screenshotPath('login.png') });

    await signIn(page);
    // refreshAt repeats this id as a literal, so this check fails as soon as the two drift apart.
    expect(CLIENT_ID).toBe('app-mobile-trovik');
    const session = await page.evaluate(() => window.__trovikStore.getState().session);
    expect(session).toMatchObject({ isLoggedIn: true, loggedInAs: 'TDRIVER1' });
    await page.screenshot({ path: screenshotPath('signed-in-home.png') });
    // Guards the refresh at the end: with an empty list the index would be -1 and the token
    // undefined, and a refusal would then prove nothing about revocation.
    expect(refreshTokens.length).toBeGreaterThan(0);

    await page.getByTestId('bottomnav_More').click();
    await page.getByTestId('logOutCompletely_SecondaryButton').click();
    await page.getByText('Log Out Completely?').waitFor();
    // The wait starts before the click, because the provider's page may open before a later
    // listener is in place.
    const logoutOpened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    await confirmProviderLogout(await logoutOpened);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.screenshot({ path: screenshotPath('signed-out-login.png') });

    // Replays the newest token seen during the session. After the log-out the provider has to
    // answer 400 with invalid_grant, which shows that the token was ended there and not merely
    // forgotten by the app.
    const refused = await page.evaluate(refreshAt, {
      url: `${provider.base}/token`,
      token: refreshTokens[refreshTokens.length - 1],
    });
    expect(refused).toEqual({ status: 400, error: 'invalid_grant' });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the demo button lists the demo profiles', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await page.goto(`${url}/`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.getByTestId('demo_login_TertiaryButton').click();
    const list = page.getByTestId('demo_login_flatlist');
    await list.waitFor();
    for (const key of [
      'QXIL',
      'RKX',
      'VRW',
      'QXT',
      'DOVQ',
      'PRODUCTS',
      'RAIL_INGATE',
      'RAIL_OUTGATE',
      'QXI_OSTREL',
    ]) {
      // count() reads once without waiting, so it relies on the list being visible already. A
      // missing profile gives 0 and a duplicate gives 2, and both fail.
      expect(await list.getByTestId(`${key}_demoLogin`).count()).toBe(1);
    }
    await page.getByText('What User Would You Like to Log in as?').waitFor();
    await page.screenshot({ path: screenshotPath('demo-login.png') });
    await page.getByText('Back to Login').click();
    await page.getByTestId('screen_login').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the VRW demo signs in through the agreement to "Home" with its current load, answered in the page', async () => {
    const { url, context, carrierRequests } = setup.current;
    // Attached before the page exists, so requests from the very first load can be counted too.
    const outside = await trackOutsideRequests(context);
    const { page, errors } = await openPageWithErrors(context);
    await page.goto(`${url}/?bench=1`);
    await grantGatePermissions(page);
    // The setup's list may already hold requests from loading the app. With 3 entries here,
    // slice(3) at the end looks only at what the demo login added.
    const before = carrierRequests.length;
    await signInAsDemo(page, 'VRW');
    await acceptAgreementToHome(page);
    const session = await page.evaluate(() => window.__trovikStore.getState().session);
    expect(session).toMatchObject({ isLoggedIn: true, isDemo: true, demoUsername: 'VRW' });
    // Home opens the recorded current load through its "{{*}}"-host details
    // link: order number, stop 1's customer and the checklist's first task.
    const header = page.getByTestId('home_screen').getByTestId('home_currentAssignmentHeader');
    const loadText = header.getByTestId('home_currentAssignmentHeader_loadText');
    // The order number has to be waited for first, since innerText does not wait for particular
    // content and could return the header before the load has arrived.
    await loadText.getByText('VR40317', { exact: true }).waitFor({ timeout: 30000 });
    expect(await loadText.innerText()).toBe('Load VR40317');
    await header
      .getByTestId('home_currentAssignmentHeader_customerName')
      .getByText('BNSF LOGISTICS PARK CHICAGO', { exact: true })
      .waitFor();
    await header
      .getByTestId('home_currentAssignmentHeader_primary_PrimaryButton')
      .getByText('Arrival Confirmation', { exact: true })
      .waitFor({ timeout: 30000 });
    // The stops come from the load the details link answered, not the summary.
    const load = await page.evaluate(() => {
      const { result } = window.__trovikStore.getState().async.myLoads.getCurrentAssignment;
      return { stops: result.stops.map(stop => stop.stopNumber), next: result.nextStop.stopNumber };
    });
    expect(load).toEqual({ stops: [1, 2, 99], next: 1 });
    await page.screenshot({ path: screenshotPath('demo-signed-in-home.png') });
    // The demo answers everything itself: no carrier request reaches the routes.
    expect(carrierRequests.slice(before)).toEqual([]);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
