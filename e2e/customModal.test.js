/**
 * Shows a modal through the page's store and checks its fade-in and both ways of closing it over
 * the login screen. noteOverlayOpacity is installed before the page loads and gathers the layer's
 * opacities on window, where the test reads them after the first opening. showThroughStore then
 * opens the modal a second time, so that the backdrop and the close icon each get an opening of
 * their own.
 */
const { openPageWithErrors, screenshotPath, useAppBrowser } = require('./browser');

// Runs in the page: notes each opacity the overlay layer is drawn with, from its first frame.
function noteOverlayOpacity() {
  window.__overlayOpacities = [];
  const note = function (el) {
    window.__overlayOpacities.push(el.style.opacity);
  };
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      // With the style filter below, an attribute record means a style change; it is noted only
      // when it happened on the layer itself.
      if (record.type === 'attributes') {
        if (record.target.getAttribute('data-testid') === 'overlayModalContainer') {
          note(record.target);
        }
        return;
      }
      record.addedNodes.forEach(function (node) {
        // Only elements, node type 1, have getAttribute and querySelector; a text node would throw
        // here.
        if (node.nodeType !== 1) {
          return;
        }
        // A subtree inserted in one go is reported by its top node alone, so the layer may be that
        // node or lie somewhere inside it.
        const layer =
          node.getAttribute('data-testid') === 'overlayModalContainer'
            ? node
            : node.querySelector('[data-testid="overlayModalContainer"]');
        if (layer) {
          note(layer);
        }
      });
    });
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}

// Shows content through the store, as any flow would; the content is a component of the page.
function showThroughStore() {
  window.__trovikStore.dispatch({
    type: 'MODAL/SHOW',
    payload: {
      // Built inside the page because a function can't be passed as an argument from the test.
      children: function StoreContent() {
        return 'Your check call was sent.';
      },
      modalName: 'checkCallSent',
    },
  });
}

describe('the custom modal in the browser', () => {
  const app = useAppBrowser();

  test('store content fades in over Login and closes by the backdrop and by the close icon', async () => {
    const { page, errors } = await openPageWithErrors(app.current.context);
    // An init script applies to later page loads, so it has to be added before goto.
    await page.addInitScript(noteOverlayOpacity);
    await page.goto(`${app.current.url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });

    await page.evaluate(showThroughStore);
    const layer = page.getByTestId('overlayModalContainer');
    await layer.waitFor();
    // The notes are strings as the style holds them, hence '1' in quotes; reaching it means the
    // fade has ended.
    await page.waitForFunction(() => window.__overlayOpacities.includes('1'));
    const opacities = await page.evaluate(() => window.__overlayOpacities.map(Number));
    expect(opacities[0]).toBeLessThan(0.5);
    expect(await page.getByText('Your check call was sent.').isVisible()).toBe(true);
    expect(await page.getByTestId('screen_login').count()).toBe(1);
    await page.screenshot({ path: screenshotPath('custom-modal.png') });

    // Screen readers meet the panel's close button, not the backdrop: taps only, as the kit's.
    const backdrop = page.getByTestId('backdropButton');
    expect(await backdrop.getAttribute('aria-hidden')).toBe('true');
    // Role queries leave out aria-hidden elements, so the backdrop does not appear in this list.
    expect(
      await layer.getByRole('button').evaluateAll(nodes => nodes.map(n => n.ariaLabel)),
    ).toEqual(['Close']);
    // A tap outside the panel: the layer's corner is backdrop.
    await backdrop.click({ position: { x: 4, y: 4 } });
    await layer.waitFor({ state: 'detached' });

    await page.evaluate(showThroughStore);
    await layer.waitFor();
    await page.getByTestId('close_Icon').click();
    await layer.waitFor({ state: 'detached' });
    const overlay = await page.evaluate(() => window.__trovikStore.getState().modal.overlay);
    expect(overlay).toMatchObject({ triggerCloseAnimation: false, children: {} });
    expect(await page.getByTestId('screen_login').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
