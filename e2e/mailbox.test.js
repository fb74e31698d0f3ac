/**
 * Archives two of three legacy inbox messages and checks the result on the screen, in the request
 * and in the archive list. Sign-in comes first; then a page route takes over the message service,
 * and a store action loads the inbox from it. The route records PATCH bodies in an array, which
 * the test compares once the request has gone out.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');
const { serverMessage } = require('./mailboxMessages');

// Three dispatch messages, newest first as the service sends them.
function inbox(now) {
  // Binding one now gives the three messages a common base, so they are exactly one, two and three
  // minutes old and their order cannot depend on when each was built.
  const message = (id, text, ago) => serverMessage(id, text, ago, now);
  return [
    message(57616708, 'Door 12 is ready', 60000),
    message(57616707, 'Two pallets short', 120000),
    message(57616704, 'Good morning', 180000),
  ];
}

describe('Legacy mailbox in the browser', () => {
  const setup = useAuthBrowser();

  test('two inbox cards archived: the question names 2, they move to Archive, the PATCH goes out', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openAndSignIn(page, url);

    const patches = [];
    const messages = inbox(Date.now());
    await page.route('**/apigee/trovik/mobile-message-api/**', async route => {
      const request = route.request();
      // The page calls another origin, so the answers need CORS headers. The caller's origin is
      // echoed, or * is used when the request names none.
      const headers = {
        'access-control-allow-origin': request.headers().origin ?? '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET, POST, PATCH, OPTIONS',
        'content-type': 'application/json',
      };
      // The browser sends this preflight before a cross-origin PATCH. The return matters, because
      // a route can be fulfilled only once.
      if (request.method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers });
        return;
      }
      if (request.method() === 'PATCH') {
        patches.push(JSON.parse(request.postData()));
        await route.fulfill({ status: 200, headers, body: '{}' });
        return;
      }
      // The same three messages are served even after the PATCH, so cards leaving the inbox
      // reflect the app's own state and not a changed answer.
      await route.fulfill({ status: 200, headers, body: JSON.stringify(messages) });
    });

    await page.evaluate(() => {
      // The flag is switched before the navigation, so the Messages screen opens with it already
      // off.
      window.__trovikFlags.override({ platformMessaging: false });
      const store = window.__trovikStore;
      store.dispatch({ type: 'SAGA/GET_MESSAGES', payload: store.getState().session.loggedInAs });
      window.__trovikNavigation.navigate('Messages');
    });
    const list = page.getByTestId('messages_inboxList');
    await list.getByText('Good morning').waitFor({ timeout: 30000 });
    expect(await list.getByText(/^(Door 12|Two pallets|Good morning)/).allInnerTexts()).toEqual([
      'Door 12 is ready',
      'Two pallets short',
      'Good morning',
    ]);

    // The index is the position in the list: 0 is "Door 12 is ready" and 2 is "Good morning",
    // which leaves the middle card behind.
    await page.getByTestId('messageCard_0_checkBox').click();
    await page.getByTestId('messageCard_2_checkBox').click();
    await page.screenshot({ path: screenshotPath('mailbox-selected.png') });
    await page.getByTestId('messages_archiveButton').click();
    const dialog = page.getByTestId('MessageModal');
    await dialog.getByText('Are you sure you want to archive 2 messages?').waitFor();
    // The dialog fades in: the picture waits for it to settle.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('mailbox-archive-question.png') });
    const patched = page.waitForRequest(request => request.method() === 'PATCH');
    await dialog.getByText('Yes', { exact: true }).click();
    await patched;
    // The ids go out in ascending order although the list shows the newest first, and toEqual is
    // strict about that order.
    expect(patches).toEqual([
      { messageIdList: [57616704, 57616708], messageUpdateAction: 'ARCHIVE' },
    ]);
    // The remaining card moves up from index 1 to 0. Waiting for that first makes the count below
    // meaningful, since count() does not retry.
    await page.getByTestId('messageCard_0').getByText('Two pallets short').waitFor();
    expect(
      await page
        .getByTestId('messages_inboxList')
        .getByText(/^(Door 12|Good morning)/)
        .count(),
    ).toBe(0);
    // From the keyboard: a pointer click first scrolls the tab into view, which in
    // headless chromium shifts the clipped row of tab pages.
    await page.getByTestId('headerTab_archiveTabView').focus();
    await page.keyboard.press('Enter');
    const archive = page.getByTestId('messages_archiveList');
    await archive.getByText('Door 12 is ready').waitFor();
    await archive.getByText('Good morning').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('mailbox-archive.png') });
    expect(errors).toEqual([]);
  });
});
