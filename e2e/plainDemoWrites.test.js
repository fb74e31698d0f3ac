const { screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');
const { chooseOrigin } = require('./loadBoard');

// The plain build `npm start` serves, walked as a driver does its writes: a
// confirm pressed with a thumb's double tap sends its write once, and the
// screens after it are the ones a single press leaves.

// A thumb's double tap: the second press lands this long after the first.
const DOUBLE_TAP_GAPS_MS = [60, 220];

/**
 * The demo answers in the page: its writes are seen through fetch, over the
 * demo's own, and `refuse(pattern, status)` has the service refuse a request
 * from then on. Written without syntax the test runner rewrites: it runs in the page.
 */
async function watchWrites(page) {
  await page.evaluate(function () {
    const answered = window.fetch;
    window.__writes = [];
    window.__refused = [];
    window.fetch = function (input, init) {
      const method = String((init && init.method) || (input && input.method) || 'GET');
      const url = String((input && input.url) || input);
      const refusal = window.__refused.find(function (entry) {
        return new RegExp(entry[0]).test(url);
      });
      if (method !== 'GET') {
        window.__writes.push([method, url]);
      }
      if (refusal) {
        return Promise.resolve(
          new Response('{"error":"refused"}', {
            status: refusal[1],
            headers: { 'content-type': 'application/json' },
          }),
        );
      }
      return answered(input, init);
    };
  });
  return {
    sent: pattern =>
      page.evaluate(function (source) {
        const matcher = new RegExp(source);
        return window.__writes.filter(function (write) {
          return matcher.test(write[1]);
        }).length;
      }, pattern.source),
    refuse: (pattern, status) =>
      page.evaluate(
        function (entry) {
          window.__refused.push(entry);
        },
        [pattern.source, status],
      ),
  };
}

/** Two presses at the centre of the element, `gap` ms apart. */
async function doubleTap(page, locator, gap) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // The tap's own spacing, not a wait for the app.
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/** My Loads' future loads, "Find a Load", Texas searched: the results. */
async function openBoardResults(page) {
  await page.getByTestId('bottomnav_MyLoads').click();
  await page.getByTestId('headerTab_futureLoadTabView').click();
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="futureLoadsSegment"]');
    const box = row?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left - (window.innerWidth - box.width) / 2) < 1;
  });
  await page.getByText('Find a Load', { exact: true }).click({ timeout: 30000 });
  await page.getByTestId('loadBoardSearch').waitFor({ timeout: 30000 });
  await chooseOrigin(page, 'Te', 'Texas (TX)');
  await page.getByText('Find Loads', { exact: true }).click();
  const results = page.getByTestId('searchResultsScreen');
  await results.getByText('Load QT60381').waitFor({ timeout: 30000 });
  return results;
}

describe('writes on the plain build', () => {
  const app = usePlainBuild({ locale: 'en-US' });

  test.each(DOUBLE_TAP_GAPS_MS)(
    'DOVQ: "Confirm Book Now" and "Confirm Request Load" tapped twice %i ms apart send one booking and one request',
    async gap => {
      const { page, errors } = await signInPlainToHome(app, 'DOVQ');
      const { sent, refuse } = await watchWrites(page);
      const results = await openBoardResults(page);

      // Book Now from the load's details.
      await results.getByTestId('load_QT60381_viewDetails').click();
      const details = page.getByTestId('loadDetailsScreen');
      await details.getByText('Load QT60381 is Available').waitFor({ timeout: 30000 });
      await details.getByText('Book Now', { exact: true }).click();
      const confirmBook = page.getByText('Confirm Book Now', { exact: true });
      await confirmBook.waitFor({ timeout: 30000 });
      // The preplans read again after the booking go unanswered: the driver's count is not
      // known, so the board offers its loads by request.
      await refuse(/load-services\/assignment\/upcoming/, 500);
      await doubleTap(page, confirmBook, gap);
      await page.getByText('Load Booked').first().waitFor({ timeout: 30000 });
      await confirmBook.waitFor({ state: 'detached', timeout: 30000 });
      // Back on the results, searched again (the booked load has left the board), not on the
      // search form.
      await results.getByText('Load QT60394').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('loadBoardSearch').isVisible()).toBe(false);
      expect(await sent(/tractorPreplan/)).toBe(1);
      await page.screenshot({ path: screenshotPath(`plain-demo-booked-once-${gap}.png`) });

      const request = results.getByText('Request Load', { exact: true }).first();
      await request.click({ timeout: 30000 });
      const confirmRequest = page.getByText('Confirm Request Load', { exact: true });
      await confirmRequest.waitFor({ timeout: 30000 });
      await doubleTap(page, confirmRequest, gap);
      await page
        .getByText('Request sent to Capacity Coordinator')
        .first()
        .waitFor({ timeout: 30000 });
      await confirmRequest.waitFor({ state: 'detached', timeout: 30000 });
      expect(await sent(/mobile-message-inbound-api\/chat/)).toBe(1);
      await results.getByText('Load QT60394').waitFor();
      await page.screenshot({ path: screenshotPath(`plain-demo-requested-once-${gap}.png`) });
      expect(errors).toEqual([]);
      await page.close();
    },
    180000,
  );
});
