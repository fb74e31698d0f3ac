const { screenshotPath } = require('./browser');
const { signInPlainToHome, usePlainBuild } = require('./plainBuild');

// The plain build (what `npm start` serves): a stop's phone is handed to the browser from a
// window of its own that goes once the driver is back on the app, the generated bill of
// lading draws the demo's sample of the load, and the Event Free Days badges start at their
// row's left edge with the oldest milestone.

const TIMEOUT = 30000;

/** My Loads' first stop of the current load, opened. */
async function openFirstStop(page) {
  await page.getByTestId('bottomnav_MyLoads').click();
  const stop = page.getByTestId('stop_1').first();
  await stop.waitFor({ timeout: TIMEOUT });
  await stop.click();
}

/** Whether the canvas holds dark ink (drawn text) left of and right of `split` (a share). */
async function inkBySide(canvas, split) {
  return canvas.evaluate((node, share) => {
    const context = node.getContext('2d');
    const { width, height } = node;
    const { data } = context.getImageData(0, 0, width, height);
    const sides = { left: 0, right: 0 };
    for (let y = 0; y < height; y += 2) {
      for (let x = 0; x < width; x += 2) {
        const at = (y * width + x) * 4;
        if (data[at + 3] > 0 && data[at] < 90 && data[at + 1] < 90 && data[at + 2] < 90) {
          sides[x < width * share ? 'left' : 'right'] += 1;
        }
      }
    }
    return sides;
  }, split);
}

describe('calls, documents and badges on the plain build', () => {
  const app = usePlainBuild();

  test("VRW: a stop's phone leaves no window behind; Generate BOL draws the load's sample", async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    const origin = new URL(page.url()).origin;
    const pagesBefore = app.current.context.pages().length;
    await openFirstStop(page);

    const phone = page.getByText('(815) 555-0142', { exact: true }).first();
    await phone.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    const popup = page.waitForEvent('popup', { timeout: TIMEOUT });
    await phone.click();
    const helper = await popup;
    expect(new URL(page.url()).origin).toBe(origin);
    // Back on the app: the next press closes the helper, and the app takes it too.
    const bol = page.getByText('Generate BOL', { exact: true }).first();
    await bol.click();
    await helper.waitForEvent('close', { timeout: TIMEOUT }).catch(() => undefined);
    expect(helper.isClosed()).toBe(true);
    expect(app.current.context.pages()).toHaveLength(pagesBefore);

    await page.getByText('View PDF', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    const canvas = page.locator('canvas').first();
    await canvas.waitFor({ timeout: TIMEOUT });
    // Labels in the left column, values from a third of the page on: both sides carry text.
    await page.waitForFunction(
      () => {
        const node = document.querySelector('canvas');
        if (!node || node.width === 0) {
          return false;
        }
        const { data } = node.getContext('2d').getImageData(0, 0, node.width, node.height);
        for (let at = 0; at < data.length; at += 4 * 97) {
          if (data[at + 3] > 0 && data[at] < 90) {
            return true;
          }
        }
        return false;
      },
      null,
      { timeout: TIMEOUT },
    );
    const ink = await inkBySide(canvas, 0.32);
    expect(ink.left).toBeGreaterThan(0);
    expect(ink.right).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('plain-demo-generated-bol.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 180000);

  test('VRW: the Event Free Days badges start at the left edge of their row, oldest first', async () => {
    const { page, errors } = await signInPlainToHome(app, 'VRW');
    await page.getByTestId('cardTile_My Safety').click();
    await page.getByTestId('categoryCard_Event Free Days').click({ timeout: TIMEOUT });
    const row = page.getByTestId('safetyBadges');
    const first = page.getByTestId('safetyBadge_0');
    await first.waitFor({ timeout: TIMEOUT });
    const rowBox = await row.boundingBox();
    const firstBox = await first.boundingBox();
    expect(firstBox.x).toBeGreaterThanOrEqual(rowBox.x);
    expect(rowBox.x).toBeGreaterThanOrEqual(0);
    expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(page.viewportSize().width);
    expect(await first.textContent()).toMatch(/10 Days\W*\+ 50$/);
    // The row scrolls: its far end comes into view.
    await row.evaluate(node => {
      const scroller = node.scrollWidth > node.clientWidth ? node : node.firstElementChild;
      scroller.scrollLeft = scroller.scrollWidth;
    });
    await page.getByText('1 Year', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    // Scrolled to its end, the row is drawn from edge to edge: no blank stretch before the last.
    await page.waitForFunction(
      ({ left, right }) => {
        const shown = [...document.querySelectorAll('[data-testid^="safetyBadge_"]')]
          .map(node => node.getBoundingClientRect())
          .filter(box => box.right > left && box.left < right);
        const covered = shown.reduce((sum, box) => sum + box.width, 0);
        return shown.length > 0 && covered >= right - left - 2 * shown[0].width;
      },
      { left: rowBox.x, right: rowBox.x + rowBox.width },
      { timeout: TIMEOUT },
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('plain-demo-event-free-days.png') });
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);
});
