/**
 * Runs one chat exchange in the signed-in app against a messaging service answered inside the
 * test. The route handler and the test body share `sent`, `polls` and `serviceCopy`, so a text the
 * page sends changes what later polls return. Order matters: sign-in, then the route, then the
 * page's clock, and only then the flags and the navigation that open the Messages screen. The last
 * checks compare the app's cached thread with the ids the handler gave out.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');

const MESSAGING = '/messaging/';
const MINUTE = 60000;

// The chat thread, written relative to the test's clock so it falls in the last 30 days.
function threadMessages(now) {
  // `ago` is in milliseconds: with `now` at 12:00, `20 * MINUTE` is 1200000 and gives the ISO time
  // for 11:40.
  const at = ago => new Date(now - ago).toISOString();
  const dispatch = (id, text, ago) => ({
    _id: id,
    messageType: 'OutboundMessage',
    messageSubType: 'DriverChatMessage',
    message: {
      message: text,
      messageSubType: 'DriverChatMessage',
      createDateTime: at(ago),
      senderPrefName: 'Dana',
    },
    readBy: [],
  });
  // The read entry from Dana is what sets this message apart: the other entries have an empty
  // `readBy`, and the later wait for "Seen" depends on it.
  const own = (id, text, ago) => ({
    _id: id,
    messageType: 'InboundMessage',
    messageSubType: 'DriverChatMessage',
    message: { message: text, messageSubType: 'DriverChatMessage', createDateTime: at(ago) },
    readBy: [
      { readByUserId: 'DANA1', readByName: 'Dana', readIndicator: true, readDateTime: at(ago) },
    ],
  });
  // Newest first, as the service sends them.
  return [
    dispatch('d3', 'Load 5551 is ready at door 12, see www.example.test/door', 20 * MINUTE),
    own('o1', 'Thanks, heading over', 40 * MINUTE),
    dispatch('d2', 'Two pallets are short', 41 * MINUTE),
    dispatch('d1', 'Good morning', 42 * MINUTE),
  ];
}

describe('Platform messages in the browser', () => {
  const setup = useAuthBrowser();

  test('grouped bubbles; a sent text shows at once and the poll brings its copy in its place', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openAndSignIn(page, url);

    const start = Date.now();
    const thread = threadMessages(start);
    const sent = [];
    const polls = [];
    let serviceCopy;
    await page.route(`**${MESSAGING}**`, async route => {
      const request = route.request();
      // Preflights pass to a handler registered earlier, or to the network if there is none.
      // Everything else under the messaging path is answered below.
      if (request.method() === 'OPTIONS') {
        await route.fallback();
        return;
      }
      const target = new URL(request.url());
      const headers = {
        'access-control-allow-origin': request.headers().origin ?? '*',
        'content-type': 'application/json',
      };
      // Other paths under the prefix keep this empty object and still get a 200.
      let body = {};
      if (target.pathname.endsWith('/fetch-message-thread')) {
        // The Announcement tab asks for its own thread: none here.
        const isAnnouncement = (target.searchParams.get('messageSubTypes') ?? '').includes(
          'Announcement',
        );
        const since = Date.parse(target.searchParams.get('messagesSince'));
        // A first load asks from many days back, a poll from a recent message. With `since` 20
        // minutes before `start` the difference is 1200000, below one day, so it is a poll; 30
        // days gives 2592000000, so it is not. A missing parameter parses to NaN, which also
        // counts as no poll.
        const isPoll = start - since < 86400000;
        if (isPoll && !isAnnouncement) {
          polls.push(target.searchParams.get('messagesSince'));
        }
        // A missing `skip` becomes 0 and means the first page. Later pages are empty, so the
        // thread isn't repeated.
        const older = Number(target.searchParams.get('skip')) > 0;
        const answer = isPoll ? (serviceCopy ? [serviceCopy] : []) : older ? [] : thread;
        body = { messages: isAnnouncement ? [] : answer };
      } else if (target.pathname.endsWith('/send-message')) {
        // The reply to a send is the empty body, so the app can't learn the id `s1` from it. Only
        // a poll delivers that id, which is what the test needs to see the pending bubble
        // replaced.
        const message = JSON.parse(request.postData());
        sent.push(message);
        serviceCopy = {
          _id: 's1',
          messageType: 'InboundMessage',
          messageSubType: 'DriverChatMessage',
          message: {
            message: message.message,
            messageSubType: 'DriverChatMessage',
            createDateTime: new Date().toISOString(),
          },
          readBy: [],
        };
      }
      await route.fulfill({ status: 200, headers, body: JSON.stringify(body) });
    });

    // The poll's 20 seconds run on the page's own clock.
    await page.clock.install();
    // The handler above serves plain requests only, so the WebSocket flag is off. The screen must
    // open after the clock is installed: timers it starts are then on the clock that `fastForward`
    // moves.
    await page.evaluate(() => {
      window.__trovikFlags.override({ platformMessaging: true, platformMessagingWebSocket: false });
      window.__trovikNavigation.navigate('Messages');
    });
    await page.getByText('Two pallets are short').waitFor({ timeout: 30000 });
    // Seen on view: the read mark brings the count back to 0.
    await page.getByText('Dispatch (0)').waitFor({ timeout: 10000 });
    await page.getByText('Announcement (0)').waitFor();
    // `count()` doesn't wait, so it has to follow the waits above. Four is the length of `thread`.
    expect(await page.getByTestId('PlatformMessage_ChatMessage').count()).toBe(4);
    // Three groups: Dana's first two, the driver's reply (seen), Dana's newest.
    expect(
      await page.getByTestId('PlatformMessage_ChatMessage_Label_Text').allInnerTexts(),
    ).toEqual(expect.arrayContaining([expect.stringMatching(/^Dana /)]));
    await page.getByText('Seen', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('platform-messages.png') });

    const input = page.getByPlaceholder('Enter message...');
    await input.fill('On my way to door 12');
    await page.getByLabel('Send', { exact: true }).click();
    // The bubble, not the input that still holds the text until the send has gone out.
    const bubbles = page.getByTestId('DispatchMessages-FlatList');
    await bubbles.getByText('On my way to door 12').waitFor();
    expect(sent).toEqual([
      expect.objectContaining({
        message: 'On my way to door 12',
        recipients: { driverAlphas: [expect.any(String)] },
      }),
    ]);
    // At most 50 rounds of 100 ms, about 5 seconds. The loop gives up silently; the expectation
    // after it is what fails.
    for (let tries = 0; tries < 50 && (await input.inputValue()) !== ''; tries += 1) {
      await page.waitForTimeout(100);
    }
    expect(await input.inputValue()).toBe('');
    // The thread is kept newest first, so the pending message is at index 0, still under an id
    // made by the app.
    const pendingIds = await threadIds(page);
    expect(pendingIds[0]).toMatch(/^temp-id-/);
    await page.screenshot({ path: screenshotPath('platform-messages-sent.png') });

    // A jump fires a due timer at most once, however far it goes, which fits the single entry
    // expected in `polls`.
    await page.clock.fastForward(20000);
    // The text on screen is the same before and after the swap, so only the id in the store tells
    // that the poll's answer has arrived.
    await page.waitForFunction(
      () => {
        const queries = window.__trovikStore.getState().scmLoadsAPI.queries;
        const entry = Object.values(queries).find(
          query => query.endpointName === 'fetchMessageThread',
        );
        return entry?.data?.pages[0][0].id === 's1';
      },
      undefined,
      { timeout: 10000 },
    );
    // Asked from the newest message the service had confirmed, not the pending one.
    expect(polls).toEqual([thread[0].message.createDateTime]);
    // Five ids and no temporary one: the service's copy took the pending message's place instead
    // of being added beside it.
    expect(await threadIds(page)).toEqual(['s1', 'd3', 'o1', 'd2', 'd1']);
    expect(await bubbles.getByText('On my way to door 12').count()).toBe(1);
    await page.screenshot({ path: screenshotPath('platform-messages-polled.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});

/**
 * Joins the cached pages into one list of ids, in cache order: pages of `[d3, o1]` and `[]` give
 * `[d3, o1]`. It throws while no thread is cached, so call it only once the messages are on
 * screen.
 */
async function threadIds(page) {
  return page.evaluate(() => {
    const queries = window.__trovikStore.getState().scmLoadsAPI.queries;
    const entry = Object.values(queries).find(query => query.endpointName === 'fetchMessageThread');
    return entry.data.pages.flat().map(message => message.id);
  });
}
