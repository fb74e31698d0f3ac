/**
 * @jest-environment node
 */
// Run by `npm run bench`: the notification centre holding 500 notifications in
// the browser build: time to the first row, then a fast scroll to the end,
// counting frames where the rows leave the view blank. Prints figures only.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { startAuthBrowser } = require('../e2e/authBrowser');
const { signIn } = require('../e2e/signIn');
const { scrollCoverageScript } = require('./scrollCoverage');

const NOTIFICATIONS = 500;
const ROOT = path.join(__dirname, '..');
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
  execFileSync('node', ['e2e/build.js'], { cwd: ROOT, stdio: 'pipe' });
  const setup = await startAuthBrowser({});
  try {
    const page = await setup.context.newPage();
    const body = JSON.stringify(notificationsBody());
    await page.route('**/push-notifications-api/notifications**', (route: any) =>
      route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body,
      }),
    );
    await page.goto(`${setup.url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await page.evaluate(() =>
      (window as any).__trovikFlags.override({ designSystemNotification: true }),
    );
    await signIn(page);
    const icon = page.getByTestId('standardHeader_Header_Icons_Notification_Container');
    await icon.waitFor({ timeout: 30000 });
    const started = Date.now();
    await icon.click();
    await page.getByTestId('notification500_NotificationRow').waitFor({ timeout: 30000 });
    const firstRowMs = Date.now() - started;
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(
      scrollCoverageScript({
        listTestId: 'notificationCenter_list',
        cardPattern: '^notification\\d+_NotificationRow$',
        lastCardTestId: 'notification1_NotificationRow',
        step: STEP,
        maxFrames: 2000,
      }),
    );
    process.stdout.write(
      `notification centre, ${NOTIFICATIONS} notifications: first row in ${firstRowMs} ms; scroll of ` +
        `${scroll.frames} frames at ${STEP} px/frame: ${scroll.blank} blank (under half the view ` +
        `covered), lowest cover ${(scroll.minCoverage * 100).toFixed(0)}%, last row drawn: ${scroll.reachedLast}\n`,
    );
    await page.close();
  } finally {
    await setup.close();
  }
}, 600000);
