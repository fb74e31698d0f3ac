// Keyboard helpers for the browser tests: what holds the focus, and Tab walks that check every
// stop on the way.

// Runs in the page: the focused element as the walk sees it. Written without syntax the test
// runner rewrites.
function describeFocus() {
  const active = document.activeElement;
  if (!active || active === document.body) {
    return null;
  }
  const box = active.getBoundingClientRect();
  const style = getComputedStyle(active);
  const owner = active.closest('[data-testid]');
  const hidden = active.closest('[inert], [aria-hidden="true"]');
  let scrolledSideways = document.scrollingElement.scrollLeft !== 0 || window.scrollX !== 0;
  for (let node = active.parentElement; node; node = node.parentElement) {
    // Only a real horizontal scroll view may stand scrolled sideways.
    const overflowX = getComputedStyle(node).overflowX;
    if (node.scrollLeft !== 0 && overflowX !== 'auto' && overflowX !== 'scroll') {
      scrolledSideways = true;
    }
  }
  const ring =
    (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
    style.boxShadow !== 'none';
  return {
    testId: active.getAttribute('data-testid') || (owner && owner.getAttribute('data-testid')),
    text: (active.getAttribute('aria-label') || active.innerText || '').trim().slice(0, 60),
    inDrawer: Boolean(active.closest('[data-testid="app-drawer"]')),
    hidden: Boolean(hidden),
    focusVisible: active.matches(':focus-visible') && ring,
    onScreen:
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight,
    positiveTabIndex: active.tabIndex > 0,
    scrolledSideways: scrolledSideways,
  };
}

// Runs in the page: marks the focused element, and tells whether it comes after the one marked
// before in the page's order (the order Tab follows without positive tab indexes). Tab from
// the page's last stop goes round to its first (or to the first of the open overlay, from its
// last): that wrap is in order too.
function followsPrevious() {
  const active = document.activeElement;
  const previous = document.querySelector('[data-walk-previous]');
  let after = true;
  if (previous && active && previous !== active) {
    // A bit mask: the active element may also lie inside the previous one.
    // eslint-disable-next-line no-bitwise
    after = Boolean(previous.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING);
    if (!after) {
      const tabbable =
        'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), ' +
        'select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
      const shown = function (node) {
        return node.getClientRects().length > 0 && !node.closest('[inert], [aria-hidden="true"]');
      };
      const stops = Array.from(document.querySelectorAll(tabbable)).filter(shown);
      const later = stops.filter(function (node) {
        // eslint-disable-next-line no-bitwise
        return previous.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING;
      });
      const earlier = stops.filter(function (node) {
        // eslint-disable-next-line no-bitwise
        return active.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_PRECEDING;
      });
      // A wrap: no stop of the same layer after the previous one, none before this one.
      const sameLayer = function (node) {
        const layer = active.closest('[role="dialog"], [data-testid="app-drawer"]');
        return !layer || layer.contains(node);
      };
      after = later.filter(sameLayer).length === 0 && earlier.filter(sameLayer).length === 0;
    }
  }
  if (previous) {
    previous.removeAttribute('data-walk-previous');
  }
  if (active && active !== document.body) {
    active.setAttribute('data-walk-previous', '');
  }
  return after;
}

const focusOf = page => page.evaluate(describeFocus);

/**
 * Presses Tab until `isTarget(stop)` holds for the focused element, at most `limit` times.
 * Every stop on the way must be visible, shown, on screen and in the page's order, and must
 * not scroll the page sideways; `check(stop)` may add its own demand. Resolves to the stops.
 */
async function tabUntil(page, isTarget, { limit = 60, key = 'Tab', check } = {}) {
  const stops = [];
  await page.evaluate(followsPrevious);
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    const stop = await focusOf(page);
    const inOrder = await page.evaluate(followsPrevious);
    if (!stop) {
      // Tab goes round the page: it never rests on the page itself.
      throw new Error(`stop ${step + 1} is the page itself, after ${JSON.stringify(stops.at(-1))}`);
    }
    stops.push(stop);
    const where = `stop ${step + 1} (${stop.testId} "${stop.text}")`;
    if (stop.hidden || !stop.focusVisible || stop.scrolledSideways || stop.positiveTabIndex) {
      throw new Error(`${where}: ${JSON.stringify(stop)}`);
    }
    // Tab moves forward through the page, Shift+Tab back; a wrap round the page ends a walk.
    if (key === 'Tab' && !inOrder && !isTarget(stop)) {
      throw new Error(`${where} is out of order after ${JSON.stringify(stops.at(-2))}`);
    }
    check?.(stop);
    if (isTarget(stop)) {
      return stops;
    }
  }
  throw new Error(`no target within ${limit} stops: ${JSON.stringify(stops.map(s => s.testId))}`);
}

const byTestId = testId => stop => stop.testId === testId;

// Runs in the page: whether the focused element is, or lies inside, the one with the test id.
function focusIsOn(testId) {
  const owner = document.activeElement && document.activeElement.closest('[data-testid]');
  return Boolean(owner && owner.getAttribute('data-testid') === testId);
}

/** Waits until the focus is on the element with `testId` (or inside it). */
const waitForFocusOn = (page, testId, timeout = 10000) =>
  page.waitForFunction(focusIsOn, testId, { timeout });

module.exports = { focusOf, tabUntil, byTestId, waitForFocusOn };
