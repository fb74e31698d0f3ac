/**
 * @jest-environment node
 */
// Run by `npm run bench`: the notification centre holding 500 notifications in
// the browser build: time to the first row, then a fast scroll to the end,
// counting frames where the rows leave the view blank. Prints figures only.
const { signIn } = require('../e2e/signIn');
import { runBrowserListBench } from './scrollCoverage';

const NOTIFICATIONS = 500;
const STEP = 240;
const EVENT_TYPES = ['Dispatched', 'LoadUpdate', 'SafetyAssignment', 'OrderComments'];

function notificationsBody() {
  const notifications = Array.from({ length: NOTIFICATIONS }, (_v, i) => ({
    notificationId: String(NOTIFICATIONS - i),
    driverUserId: 'TDRIVER1',
    eventType: EVENT_TYPES[i % EVENT_TYPES.length],
    message: `Notice ${i}: stop ${i % 9} of load ${5550000 + i} changed, check the details`,
    readTimestamp: i % 3 === 0 ? null : '1767600000000',
    effectiveTimestamp: new Date(Date.UTC(2026, 0, 5) - i * 60_000).toISOString(),
    expirationTimestamp: new Date(Date.UTC(2026, 1, 5)).toISOString(),
  }));
  return { notifications, unreadCount: 167, totalCount: NOTIFICATIONS };
}

test('the notification centre with 500 notifications: first draw and a fast scroll', async () => {
  const icon = 'standardHeader_Header_Icons_Notification_Container';
  await runBrowserListBench({
    label: `notification centre, ${NOTIFICATIONS} notifications`,
    entry: 'row',
    routes: [{ url: '**/push-notifications-api/notifications**', body: notificationsBody() }],
    signIn: async (page, url) => {
      await page.goto(`${url}/?bench=1`);
      await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
      await page.evaluate(() =>
        (window as any).__trovikFlags.override({ designSystemNotification: true }),
      );
      await signIn(page);
      await page.getByTestId(icon).waitFor({ timeout: 30000 });
    },
    open: page => page.getByTestId(icon).click(),
    firstTestId: 'notification500_NotificationRow',
    scroll: {
      listTestId: 'notificationCenter_list',
      cardPattern: '^notification\\d+_NotificationRow$',
      lastCardTestId: 'notification1_NotificationRow',
      step: STEP,
      maxFrames: 2000,
    },
  });
}, 600000);
