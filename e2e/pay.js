// The pay service as the pay browser tests answer it, and the sign-in that lands on
// a dashboard whose two pay weeks are loaded.
const fs = require('node:fs');
const path = require('node:path');
const { signIn } = require('./signIn');

// Wednesday 2026-12-30, 10:00 in Chicago: the current pay week is Dec 27 - Jan 2.
const NOW = new Date('2026-12-30T16:00:00Z');
const FIXTURES = path.join(__dirname, 'fixtures', 'myPay');
const fixture = name => fs.readFileSync(path.join(FIXTURES, name), 'utf8');
const SUMMARIES = {
  '2026-12-20': fixture('summaryPrevious.json'),
  '2026-12-27': fixture('summaryCurrent.json'),
};

/**
 * Answers the pay service: `answer(request, url)` gives a body for what the test cares
 * about, or nothing for the common answers (pay codes, shifts, week summaries, "{}").
 */
async function answerPay(page, { shifts = fixture('shifts.json'), answer = () => undefined } = {}) {
  await page.route('**/compensation/**', async route => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fallback();
      return;
    }
    const target = new URL(request.url());
    let body = answer(request, target);
    if (body === undefined) {
      if (target.pathname.endsWith('/findActivityCodesByID')) {
        body = fixture('payCodes.json');
      } else if (target.pathname.endsWith('/findShiftsByDateRange')) {
        body = shifts;
      } else if (target.pathname.endsWith('/driverPayWeekSummary')) {
        body = SUMMARIES[JSON.parse(request.postData()).payPeriodBeginDate] ?? '{}';
      } else {
        body = '{}';
      }
    }
    await route.fulfill({
      status: 200,
      headers: {
        'access-control-allow-origin': request.headers().origin ?? '*',
        'content-type': 'application/json',
      },
      body,
    });
  });
}

/** Signs in at `NOW` with pay on, and waits until both pay weeks are in the store. */
async function signInToPay(page, url) {
  await page.clock.install({ time: NOW });
  await page.goto(`${url}/?bench=1`);
  await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
  // The dashboard refresh loads pay only while the flag is on.
  await page.evaluate(() => window.__trovikFlags.override({ pay: true }));
  await signIn(page);
  await page.waitForFunction(
    () => Object.keys(window.__trovikStore.getState().myPay.week).length === 2,
    null,
    { timeout: 30000 },
  );
}

module.exports = { NOW, SUMMARIES, answerPay, fixture, signInToPay };
