/**
 * Runs the notification centre against a small service held in memory, so that reading, deleting
 * and undoing really change what later calls return. The page's requests are caught by one route:
 * PATCH bodies go to the service's answer, and other calls get its list. The service keeps each
 * update body in order. For each action the test notes how many updates there are, acts on the
 * screen, and then waits for the new ones, since the screen can change before its request arrives.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { signIn } = require('./signIn');

/**
 * Minutes beyond 59 carry over into hours: 12 gives 09:12 UTC and 612 gives 19:12.
 */
const at = minutes => new Date(Date.UTC(2026, 0, 5, 9, minutes)).toISOString();
/**
 * The id doubles as the minute of the effective time, so it must be numeric text, and a higher id
 * is a newer notification. Expiry is 600 minutes, or ten hours, later. A null readTimestamp means
 * unread.
 */
const record = (id, eventType, message, read) => ({
  notificationId: id,
  driverUserId: 'TDRIVER1',
  eventType,
  message,
  readTimestamp: read ? '1767600000000' : null,
  effectiveTimestamp: at(Number(id)),
  expirationTimestamp: at(Number(id) + 600),
});

/**
 * Resolves once the service holds `count` updates more than `from`: the screen
 * changes at once, and its request may come a moment after.
 */
async function updatesAfter(service, from, count, timeout = 10000) {
  const end = Date.now() + timeout;
  // With from 1 and count 2, this waits for three updates in total. Running out of time does not
  // throw: the list is returned as it stands, and the caller's expectation then fails showing what
  // did arrive.
  while (service.updates.length < from + count && Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  return service.updates;
}

/** A small notification service kept in memory, answering list and update calls. */
function fakeNotificationService() {
  let held = [
    record('12', 'Dispatched', 'Load 5551 is ready for you', false),
    record('11', 'SafetyAssignment', 'A new safety course is waiting', false),
    record('10', 'LoadUpdate', 'Stop 2 appointment moved to 14:00', true),
  ];
  // Holds only the latest deletion, since each DELETE replaces it. An earlier deletion can no
  // longer be restored.
  let removed = [];
  const updates = [];
  // Worked out afresh from held on each call. The start is 2 unread of 3; reading 12 gives 1 of 3,
  // deleting 11 gives 0 of 2, and restoring it gives 1 of 3, because it comes back still unread.
  const counts = () => ({
    unreadCount: held.filter(n => !n.readTimestamp).length,
    totalCount: held.length,
  });
  const answer = body => {
    updates.push(body);
    // A body without ids is still recorded and answered, but it changes nothing.
    const ids = body.notificationIds ?? [];
    if (body.action === 'READ' || body.action === 'UNREAD') {
      held = held.map(n =>
        ids.includes(n.notificationId)
          ? { ...n, readTimestamp: body.action === 'READ' ? String(Date.now()) : null }
          : n,
      );
    } else if (body.action === 'DELETE') {
      // The entries must be copied out before the next line filters them away; the other way
      // round, there would be nothing left to restore.
      removed = held.filter(n => ids.includes(n.notificationId));
      held = held.filter(n => !ids.includes(n.notificationId));
    } else if (body.action === 'RESTORE') {
      // Restored entries go to the end of the list, not back to their old place.
      held = [...held, ...removed.filter(n => ids.includes(n.notificationId))];
    }
    return { notificationIds: ids, ...counts() };
  };
  const list = () => ({ notifications: held, ...counts() });
  return { answer, list, updates };
}

describe('the notification centre in the browser', () => {
  const setup = useAuthBrowser();

  test('opened from the header icon: marks read, deletes and undoes', async () => {
    const { url, context } = setup.current;
    const service = fakeNotificationService();
    const { page, errors } = await openPageWithErrors(context);
    // Registered before the page loads, so that even the first list request is answered here.
    await page.route('**/push-notifications-api/notifications**', async route => {
      const request = route.request();
      const headers = {
        'access-control-allow-origin': request.headers().origin ?? '*',
        'access-control-allow-methods': 'GET, PATCH, OPTIONS',
        'access-control-allow-headers': '*',
        'content-type': 'application/json',
      };
      // A cross-origin PATCH makes the browser ask permission first with OPTIONS. That is answered
      // without a body and without reaching the service, so it never counts as an update.
      if (request.method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers });
        return;
      }
      const body =
        request.method() === 'PATCH'
          ? service.answer(JSON.parse(request.postData()))
          : service.list();
      await route.fulfill({ status: 200, headers, body: JSON.stringify(body) });
    });
    await page.goto(`${url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__trovikFlags.override({ designSystemNotification: true }));
    await signIn(page);

    const icon = page.getByTestId('standardHeader_Header_Icons_Notification_Container');
    await icon.waitFor({ timeout: 20000 });
    await icon.click();
    const row = id => page.getByTestId(`notification${id}_NotificationRow`);
    await row('12').waitFor({ timeout: 20000 });
    expect(await row('12').getByText('Dispatched').count()).toBe(1);
    expect(await page.getByTestId('notification12_NotificationRow_Unread_Icon').count()).toBe(1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('notification-centre.png') });

    // Mark the newest one read from its menu.
    let sent = service.updates.length;
    await page.getByLabel('More actions: Dispatched').click();
    await page.getByText('Mark as Read').click();
    await page
      .getByTestId('notification12_NotificationRow_Unread_Icon')
      .waitFor({ state: 'detached' });
    expect((await updatesAfter(service, sent, 1)).at(-1)).toEqual({
      action: 'READ',
      notificationIds: ['12'],
    });

    // Delete the safety one, then undo.
    sent = service.updates.length;
    await page.getByLabel('More actions: Safety Assignment').click();
    await page.getByText('Delete This Notification').click();
    await row('11').waitFor({ state: 'detached' });
    await page.getByText('The notification was deleted').waitFor();
    await page.screenshot({ path: screenshotPath('notification-centre-deleted.png') });
    await page.getByText('Undo', { exact: true }).click();
    await row('11').waitFor();
    // Waits for both updates and compares the last two in order: the deletion is sent at once, not
    // held back until the chance to undo has passed, and the undo is a request of its own.
    expect((await updatesAfter(service, sent, 2)).slice(-2)).toEqual([
      { action: 'DELETE', notificationIds: ['11'] },
      { action: 'RESTORE', notificationIds: ['11'] },
    ]);

    // Open one: its detail shows the text and the way to the tasks.
    sent = service.updates.length;
    await row('11').getByText('A new safety course is waiting').click();
    await page.getByText('Go To Tasks').waitFor();
    // Opening the row is enough to send READ; no menu is used this time.
    expect((await updatesAfter(service, sent, 1)).at(-1)).toEqual({
      action: 'READ',
      notificationIds: ['11'],
    });
    await page.screenshot({ path: screenshotPath('notification-detail.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
