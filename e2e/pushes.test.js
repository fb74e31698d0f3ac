/**
 * Drives the signed-in app in a real browser through two ways of showing a push and through the
 * life of one announcement. Pushes are not sent over a network: an action is dispatched straight
 * into the page's store, and a feature flag set just before it picks the notice or the modal.
 * Messaging requests are answered by a route handler inside the test, which records every posted
 * update in `writes`. Later thread fetches are computed from that record, so the stages depend on
 * running in the order written.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');

const MESSAGING = '/messaging/';

/**
 * Builds the thread newest first, with times counted back from `now`: with minutes 10, `at`
 * subtracts 10 * 60000 = 600000 ms. An unread card has an empty `readBy`; a read one carries a
 * single entry stamped with the card's own time.
 */
function announcements(now) {
  const at = minutes => new Date(now - minutes * 60000).toISOString();
  const card = (id, subject, text, minutes, read) => ({
    _id: id,
    messageType: 'OutboundMessage',
    messageSubType: 'Announcement',
    message: {
      message: text,
      messageSubType: 'Announcement',
      createDateTime: at(minutes),
      senderPrefName: 'Fleet Office',
    },
    fleetWide: { subjectLine: subject },
    readBy: read
      ? [
          {
            readByUserId: 'X',
            readByName: 'Driver',
            readIndicator: true,
            readDateTime: at(minutes),
            readEvents: [],
          },
        ]
      : [],
  });
  return [
    card('a2', 'Road closure', 'I-80 is closed at exit 12, see www.example.test/roads', 10, false),
    card('a1', 'Fuel prices', 'Diesel discount at Yard 4 this week', 60, true),
  ];
}

const dispatched = {
  type: 'NOTIFICATION/RECEIVED',
  payload: {
    notification: {
      data: { eventType: 'Dispatched', category: 'notification', loadNumber: '5551' },
      notification: { title: 'New load dispatched', body: 'Load 5551 is ready for you' },
    },
  },
};

describe('Pushes and announcements in the browser', () => {
  const setup = useAuthBrowser();

  test('a "Dispatched" push as notice and as modal; an announcement opened and deleted', async () => {
    const { url, context } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openAndSignIn(page, url);

    const thread = announcements(Date.now());
    const writes = [];
    // Registered after sign-in, so it takes precedence over routes set earlier on this page or its
    // context for messaging URLs.
    await page.route(`**${MESSAGING}**`, async route => {
      const request = route.request();
      // Preflights are passed on to the handlers behind this one, so they never reach the JSON
      // answer below.
      if (request.method() === 'OPTIONS') {
        await route.fallback();
        return;
      }
      const target = new URL(request.url());
      // The page's own origin is echoed back because a fulfilled cross-origin answer still has to
      // pass the browser's CORS check.
      const headers = {
        'access-control-allow-origin': request.headers().origin ?? '*',
        'content-type': 'application/json',
      };
      let body = {};
      if (target.pathname.endsWith('/fetch-message-thread')) {
        const isAnnouncement = (target.searchParams.get('messageSubTypes') ?? '').includes(
          'Announcement',
        );
        // Worked out afresh on each fetch: once a DriverDelete with messageIds ['a2'] is in
        // `writes`, the next announcement fetch returns only a1.
        const deleted = new Set(
          writes.filter(w => w.action === 'DriverDelete').flatMap(w => w.messageIds),
        );
        body = { messages: isAnnouncement ? thread.filter(m => !deleted.has(m._id)) : [] };
      } else if (target.pathname.endsWith('/update-message')) {
        writes.push(JSON.parse(request.postData()));
      }
      await route.fulfill({ status: 200, headers, body: JSON.stringify(body) });
    });

    // Flag on: the kit's in-app notice.
    await page.evaluate(action => {
      // The flag is set before the dispatch, so the action is handled with the new value already
      // in place.
      window.__trovikFlags.override({ designSystemNotification: true });
      window.__trovikStore.dispatch(action);
    }, dispatched);
    await page.getByText('New load dispatched').waitFor({ timeout: 10000 });
    await page.getByText('Go To My Loads').waitFor();
    // The notice slides in from the top.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('push-notice.png') });
    await page.getByText('Dismiss', { exact: true }).first().click();

    // Flag off: the message modal.
    await page.evaluate(action => {
      window.__trovikFlags.override({ designSystemNotification: false });
      window.__trovikStore.dispatch(action);
    }, dispatched);
    await page.getByTestId('MessageModal').waitFor({ timeout: 10000 });
    await page.getByTestId('MessageModal').getByText('Load 5551 is ready for you').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('push-modal.png') });
    await page.getByTestId('MessageModal').getByText('Go To My Loads').click();
    // The modal must be gone before the navigation below, or it could still cover the screen.
    await page.getByTestId('MessageModal').waitFor({ state: 'detached', timeout: 10000 });

    // An announcement from the fixtures, opened and deleted.
    await page.evaluate(() => {
      window.__trovikFlags.override({ platformMessaging: true, platformMessagingWebSocket: false });
      window.__trovikNavigation.navigate('Messages');
    });
    // The count is 1 although the thread has two cards: only a2 has an empty `readBy`.
    await page.getByText('Announcement (1)').click({ timeout: 30000 });
    await page.getByText('Road closure').waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('announcements.png') });
    await page.getByTestId('MessageCard-0').click();
    await page.getByTestId('AnnouncementMessage_Panel').waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('announcement-message.png') });
    // The whole array is compared, so opening the card must produce exactly one write, and the
    // delete below is then `writes[1]`.
    expect(writes).toEqual([expect.objectContaining({ action: 'Read', messageId: 'a2' })]);
    await page.getByText('Delete', { exact: true }).click();
    // Waiting for the remaining card comes first because `count()` does not wait: on a list still
    // loading, a count of 0 would prove nothing.
    await page.getByText('Fuel prices').waitFor({ timeout: 10000 });
    expect(await page.getByText('Road closure').count()).toBe(0);
    expect(writes[1]).toEqual(
      expect.objectContaining({ action: 'DriverDelete', messageIds: ['a2'] }),
    );
    await page.screenshot({ path: screenshotPath('announcements-after-delete.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
