// Presses as a finger makes them: at a control's middle, where the driver saw it, after a
// glance at the screen; nothing waits for the app to settle first.

const TIMEOUT = 30000;
// A person's look at the screen before a tap.
const GLANCE_MS = 500;

async function middleOf(locator) {
  await locator.waitFor({ timeout: TIMEOUT });
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y };
}

/** A glance, then a tap at the middle of `locator`. */
async function tap(page, locator) {
  await locator.waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(GLANCE_MS);
  const { x, y } = await middleOf(locator);
  await page.mouse.click(x, y);
}

// Runs in the page: whether the element of the test id is drawn and takes a press at its middle.
function takesPress(testId) {
  const node = document.querySelector('[data-testid="' + testId + '"]');
  if (!node || node.getClientRects().length === 0) {
    return false;
  }
  const box = node.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return !!top && node.contains(top);
}

module.exports = { GLANCE_MS, middleOf, tap, takesPress };
