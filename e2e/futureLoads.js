// My Loads' Future Loads tab as the demo browser tests read it.

/** Waits for the Future Loads tab's page to have slid in: a press while it moves leaves the pager scrolled aside. */
async function waitForFutureLoadsPage(page) {
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="futureLoadsSegment"]');
    const box = row?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left - (window.innerWidth - box.width) / 2) < 1;
  });
}

/** Opens My Loads' Future Loads tab, its page slid in. */
async function openFutureLoads(page) {
  await page.getByTestId('bottomnav_MyLoads').click();
  await page.getByTestId('headerTab_futureLoadTabView').first().click();
  await waitForFutureLoadsPage(page);
}

/**
 * The load numbers of the open Future Loads tab, Today's then Upcoming; it is left on
 * Today's. `settle` ms are given each segment to draw its cards.
 */
async function listedFutureLoads(page, { settle = 0, timeout = 30000 } = {}) {
  const cards = page.locator('[data-testid^="loadCard_"]');
  const listed = () =>
    cards.evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid').slice(9)));
  // A notice of a new plan may have opened the segment that lists it: Today's first.
  await page.getByText("Today's Loads", { exact: true }).click({ timeout });
  await page.getByText(/^Today's Loads \(\d+\)$/).waitFor({ timeout });
  await page.waitForTimeout(settle);
  const today = await listed();
  await page.getByText('Upcoming Loads', { exact: true }).click();
  await page.getByText(/^Upcoming Loads \(\d+\)$/).waitFor({ timeout });
  await page.waitForTimeout(settle);
  const upcoming = await listed();
  await page.getByText("Today's Loads", { exact: true }).click();
  return { today, upcoming };
}

module.exports = { listedFutureLoads, openFutureLoads, waitForFutureLoadsPage };
