// After a press, a screen change or an overlay shown or hidden, the app takes no tap for a
// moment (the page holds presses that start then, and marks its root meanwhile). Playwright's
// own clicks wait for it; a raw pointer (page.mouse) waits here first.
async function waitForTapsToSettle(page) {
  // Written without syntax the test runner rewrites: it runs in the page.
  await page.waitForFunction(function () {
    return !document.documentElement.hasAttribute('data-taps-settle');
  });
}

module.exports = { waitForTapsToSettle };
