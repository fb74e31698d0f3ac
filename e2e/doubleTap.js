// A thumb's double tap in the browser, and the writes the page sends, for the
// tests that press a control twice quickly.
const { waitForTapsToSettle } = require('./settle');

// The second press of a thumb's double tap lands this long after the first.
const DOUBLE_TAP_GAPS_MS = [60, 150, 280];

/**
 * The page's writes, seen through fetch (the demo answers in the page, so they
 * never reach the network): `sent(pattern)` counts those whose URL matches,
 * `refuse(pattern, status)` has the service refuse a request from then on,
 * `answerAll()` ends the refusals. Written without syntax the test runner
 * rewrites: it runs in the page.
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
    answerAll: () =>
      page.evaluate(function () {
        window.__refused = [];
      }),
  };
}

/**
 * Two presses at the centre of the element, `gap` ms apart, the first once the
 * page takes taps again (the press before it, or the screen it opened, has settled).
 */
async function doubleTap(page, locator, gap) {
  await locator.scrollIntoViewIfNeeded({ timeout: 30000 });
  await waitForTapsToSettle(page);
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // The tap's own spacing, not a wait for the app.
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/** Once a second press could have acted (taps are taken again and the screen has drawn). */
async function settled(page) {
  await waitForTapsToSettle(page);
  await page.waitForTimeout(400);
}

/** Closes the toast that reads `text` (or waits it out), so the next round's toast is its own. */
async function closeToast(page, text, timeout = 30000) {
  const toast = page.getByTestId(/_Toast$/).filter({ hasText: text });
  const close = toast.getByText('Close', { exact: true });
  if ((await close.count()) > 0) {
    await close.click();
  }
  await toast.waitFor({ state: 'hidden', timeout });
}

module.exports = { DOUBLE_TAP_GAPS_MS, closeToast, doubleTap, settled, watchWrites };
