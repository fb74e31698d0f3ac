// After a press, a screen change or an overlay shown or hidden, the app takes no tap for a
// moment (a layer over the page holds them). Playwright's own clicks wait for it; a raw
// pointer (page.mouse) or a look at what is on top waits here first.
async function waitForTapsToSettle(page) {
  // Written without syntax the test runner rewrites: it runs in the page.
  await page.waitForFunction(function () {
    const shield = document.querySelector('[data-testid="settle-shield"]');
    return !shield || shield.style.display === 'none';
  });
}

module.exports = { waitForTapsToSettle };
