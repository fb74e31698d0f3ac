/**
 * Exercises the test identity provider and the carrier's fixture answers from the app's page,
 * making the requests itself instead of going through the app's sign-in. The first test is a
 * chain: the popup yields a code, the code and its verifier buy tokens, a refresh replaces them,
 * the new refresh token is revoked and the new id token signs out. Later steps use values returned
 * by earlier ones, so their order is fixed. Functions handed to `page.evaluate` run in the browser
 * and see only their argument.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const {
  CLIENT_ID,
  TEST_USER,
  completeProviderLogin,
  confirmProviderLogout,
} = require('./provider');

/**
 * Decodes the middle part of the token without checking the signature. A token with no dots has no
 * such part and makes this throw, so it can't be used on the refresh tokens.
 */
function claimsOf(jwt) {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

// Runs in the page: a form post to the provider, as the app's client makes it.
function postForm({ url, fields }) {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then(function (response) {
    // A Response can't be passed back to the test, so its status and text are copied out. A 400
    // resolves like a 200, which lets the test read the refusal of a revoked token.
    return response.text().then(function (text) {
      return { status: response.status, text: text };
    });
  });
}

// Runs in the page: opens the provider's sign-in in a popup with PKCE, and
// leaves the session handle that the web client's popup helper
// (expo-web-browser) leaves, so that the popup's return is handed back as in
// the app. Written without syntax the test runner rewrites.
function openSignInPopup({ authorizationEndpoint, clientId, redirectUri }) {
  const base64Url = function (bytes) {
    // Base64 made fit for a URL: the bytes 251, 255 encode as `+/8=` and come out as `-_8`.
    return btoa(String.fromCharCode.apply(null, Array.from(bytes)))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/[=]+$/, '');
  };
  // 32 bytes give 43 characters, the shortest verifier PKCE allows.
  const verifier = base64Url(crypto.getRandomValues(new Uint8Array(32)));
  // Used twice: as the `state` of the sign-in request and as the handle that ties the popup's
  // message to this sign-in.
  const state = base64Url(crypto.getRandomValues(new Uint8Array(16)));
  return crypto.subtle
    .digest('SHA-256', new TextEncoder().encode(verifier))
    .then(function (digest) {
      localStorage.setItem('ExpoWebBrowserRedirectHandle', state);
      localStorage.setItem(
        'ExpoWebBrowser_RedirectUrl_' + state,
        (new URL(redirectUri).host + '/').toLowerCase(),
      );
      // Listening starts before the popup opens, so its message can't be missed. The promise is
      // kept on `window` because a later `evaluate` call awaits it.
      window.__authReturn = new Promise(function (resolve) {
        window.addEventListener('message', function (event) {
          if (event.origin === window.location.origin && event.data.expoSender === state) {
            resolve(event.data.url);
          }
        });
      });
      const query = new URLSearchParams({
        client_id: clientId,
        redirect_uri: redirectUri,
        response_type: 'code',
        scope: 'openid offline_access profile',
        code_challenge: base64Url(new Uint8Array(digest)),
        code_challenge_method: 'S256',
        state: state,
      });
      window.open(authorizationEndpoint + '?' + query.toString(), 'signIn', 'width=500,height=650');
      // Only the hash of the verifier went to the provider; the test needs the verifier itself for
      // the code exchange.
      return { verifier: verifier, state: state };
    });
}

describe('the identity provider of the browser tests', () => {
  const setup = useAuthBrowser();

  test('a PKCE sign-in in a popup from the app page gives tokens, which refresh and revoke', async () => {
    const { url, context, provider } = setup.current;
    const outside = [];
    // Listening on the context covers the popups as well as the page. A blocked request ends as
    // failed, not finished, and so isn't counted here.
    context.on('requestfinished', request => {
      if (!new URL(request.url()).hostname.startsWith('127.0.0.1')) {
        outside.push(request.url());
      }
    });
    const { page, errors } = await openPageWithErrors(context);
    await page.goto(`${url}/`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });

    const redirectUri = `${url}/`;
    // The wait begins before the click-free opening below and is awaited after it, so the event
    // can't slip by.
    const popupOpened = context.waitForEvent('page');
    const { verifier, state } = await page.evaluate(openSignInPopup, {
      authorizationEndpoint: `${provider.base}/auth`,
      clientId: CLIENT_ID,
      redirectUri,
    });
    const popup = await popupOpened;
    const popupErrors = [];
    popup.on('pageerror', error => popupErrors.push(error.message));
    await popup.getByRole('button', { name: 'Sign-in' }).waitFor();
    await popup.screenshot({ path: screenshotPath('provider-login.png') });
    await completeProviderLogin(popup);

    // The popup came back to the app's address, handed the answer to the
    // opener, and started no app of its own.
    const returned = new URL(await page.evaluate(() => window.__authReturn));
    expect(`${returned.origin}${returned.pathname}`).toBe(redirectUri);
    expect(returned.searchParams.get('state')).toBe(state);
    // An app that was going to start in the popup would have had time to by now, which gives the
    // two zero counts their meaning.
    await popup.waitForLoadState('networkidle');
    expect(await popup.locator('[data-testid]').count()).toBe(0);
    expect(await popup.locator('#root > *').count()).toBe(0);
    await popup.close();

    const tokenUrl = `${provider.base}/token`;
    // The provider compares `redirect_uri` with the one in the sign-in request and the verifier's
    // hash with the challenge, so both must belong to the same popup run.
    const exchange = await page.evaluate(postForm, {
      url: tokenUrl,
      fields: {
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code: returned.searchParams.get('code'),
        redirect_uri: redirectUri,
        code_verifier: verifier,
      },
    });
    // Comparing the whole object puts the provider's error text into the failure message.
    expect(exchange).toEqual({ status: 200, text: expect.any(String) });
    const tokens = JSON.parse(exchange.text);
    const access = claimsOf(tokens.access_token);
    expect(access).toMatchObject({ preferred_username: TEST_USER.username });
    expect(access.exp).toBeGreaterThan(access.iat);
    expect(claimsOf(tokens.id_token).sub).toBe(TEST_USER.username);
    // The provider's refresh tokens are opaque handles, not JWTs.
    expect(tokens.refresh_token).toEqual(expect.any(String));
    expect(tokens.refresh_token.split('.')).toHaveLength(1);

    // Returns the raw answer, as it serves both the refresh that works and the one that is
    // refused. Asking for `openid` again matters because the sign-out uses the refreshed id token.
    const refresh = token =>
      page.evaluate(postForm, {
        url: tokenUrl,
        fields: {
          grant_type: 'refresh_token',
          client_id: CLIENT_ID,
          refresh_token: token,
          scope: 'openid offline_access profile',
        },
      });
    const refreshed = await refresh(tokens.refresh_token);
    expect(refreshed).toEqual({ status: 200, text: expect.any(String) });
    const next = JSON.parse(refreshed.text);
    expect(claimsOf(next.access_token).preferred_username).toBe(TEST_USER.username);
    expect(next.refresh_token).toEqual(expect.any(String));
    expect(next.refresh_token).not.toBe(tokens.refresh_token);

    // The newest token is the one to revoke. The first was spent by the refresh, so its refusal
    // would prove nothing about revocation.
    const revoked = await page.evaluate(postForm, {
      url: `${provider.base}/revoke`,
      fields: { token: next.refresh_token, token_type_hint: 'refresh_token', client_id: CLIENT_ID },
    });
    expect(revoked.status).toBe(200);
    // The revocation endpoint answers 200 even for a token it doesn't know, so this refused
    // refresh is the real proof.
    const refused = await refresh(next.refresh_token);
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.text).error).toBe('invalid_grant');

    // The provider's sign-out page returns to the app's address as well.
    const logoutOpened = context.waitForEvent('page');
    await page.evaluate(
      ({ endSession, idToken, redirect }) => {
        // The id token tells the provider which client is signing out; the return address must be
        // one registered for that client, here the app's origin plus "/".
        const query = new URLSearchParams({
          id_token_hint: idToken,
          post_logout_redirect_uri: redirect,
        });
        window.open(endSession + '?' + query.toString(), 'signOut');
      },
      { endSession: `${provider.base}/logout`, idToken: next.id_token, redirect: redirectUri },
    );
    const logoutPopup = await logoutOpened;
    await confirmProviderLogout(logoutPopup);
    await logoutPopup.waitForURL(address => address.toString().startsWith(redirectUri));
    await logoutPopup.close();

    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    expect(popupErrors).toEqual([]);
    await page.close();
  });
  test("the carrier's answers come from the fixtures; other hosts never answer", async () => {
    const { url, context, build, carrierRequests } = setup.current;
    const page = await context.newPage();
    await page.goto(`${url}/`);
    // `Promise.all` keeps the order of the addresses, whichever answers first, so the results can
    // be compared by position.
    const results = await page.evaluate(
      ({ apigee }) =>
        Promise.all(
          [
            apigee + 'trovik/trovik-services-api/user-info/my-user-info',
            apigee + 'trovik/trovik-services-api/no-such-service',
            'https://example.com/',
          ].map(function (address) {
            // A network failure becomes the value `failed` and doesn't reject the whole batch. Any
            // answer that does arrive must be JSON, the 404 included.
            return fetch(address, { headers: { 'api-key': 'test' } }).then(
              function (response) {
                return response.json().then(function (body) {
                  return { status: response.status, alphaCode: body.alphaCode };
                });
              },
              function () {
                return 'failed';
              },
            );
          }),
        ),
      { apigee: `${build.carrierOrigin}/${build.carrierBases.BASE_URL_APIGEE}` },
    );
    // The 404 entry has an undefined `alphaCode`, which `toEqual` treats as absent.
    expect(results).toEqual([{ status: 200, alphaCode: 'TDRIVER1' }, { status: 404 }, 'failed']);
    // A request without a fixture is recorded too, under its full path with the `/apigee/` prefix.
    expect(carrierRequests.map(request => request.path)).toContain(
      '/apigee/trovik/trovik-services-api/no-such-service',
    );
    await page.close();
  });
});
