const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { currentLoadRoutes, openChecklistDrawer, openCurrentChecklist } = require('./currentLoad');
const { expectDialogOnTop } = require('./onTop');

const CHECKLIST = '/apigee/trovik/trovik-services-api/checklist/my-assignment';

// The dialogs that flows show through the custom modal are kit modals: each must draw over the
// app (here over the open checklist drawer), alone, and leave with Escape or its buttons.
describe('kit dialogs shown through the custom modal, in the browser', () => {
  const setup = useAuthBrowser({
    routes: { ...currentLoadRoutes(), [`GET ${CHECKLIST}`]: 'checklist/stopTasks.json' },
  });

  const overlay = page => page.evaluate(() => window.__trovikStore.getState().modal.overlay);

  test('the driver-delay confirmation over the drawer, then the signature error over the app', async () => {
    const { url } = setup.current;
    const { page, errors } = await openPageWithErrors(setup.current.context);
    await openCurrentChecklist(page, url);
    const drawer = await openChecklistDrawer(page);
    await drawer.getByText('Driver Tools', { exact: true }).click();
    const tools = drawer.getByTestId('driverTools_scrollView');
    await tools.waitFor({ timeout: 30000 });

    const openDelay = async () => {
      await tools.getByTestId('driverDelay_checklistTaskContainer').click();
      await page.getByText('Mechanical Issue', { exact: true }).click();
      await page.getByTestId('driverDelayModal_Modal_Card').waitFor({ timeout: 30000 });
    };
    await openDelay();
    await page.getByText('Delayed by Mechanical Issue?').waitFor();
    await expectDialogOnTop(page, 'driverDelayModal_Modal_Card');
    // The host draws no panel, backdrop or close icon of its own beside the dialog.
    expect(await page.getByTestId('backdropButton').count()).toBe(0);
    expect(await page.getByTestId('close_Icon').count()).toBe(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('dialog-driver-delay.png') });

    // A modal the page draws in a portal above the layer (as a select sheet or a browser alert
    // is) takes Escape for itself: the dialog under it stays.
    await page.evaluate(() => {
      const portal = document.createElement('div');
      portal.setAttribute('aria-modal', 'true');
      portal.id = 'portalModal';
      document.body.appendChild(portal);
    });
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(await page.getByTestId('driverDelayModal_Modal_Card').count()).toBe(1);
    await page.evaluate(() => document.getElementById('portalModal').remove());

    // Escape reaches the dialog on top and closes the custom modal with it.
    await page.keyboard.press('Escape');
    await page.getByTestId('overlayModalContainer').waitFor({ state: 'detached' });
    expect(await overlay(page)).toMatchObject({ children: {}, triggerCloseAnimation: false });
    expect(await drawer.isVisible()).toBe(true);

    await openDelay();
    await page.getByTestId('driverDelayModal_Modal_SecondaryButton').click();
    await page.getByTestId('overlayModalContainer').waitFor({ state: 'detached' });

    // A refused legacy signature (the carrier answers 404): the flow's error dialog.
    await page.evaluate(() =>
      window.__trovikStore.dispatch({
        type: 'SAGA/SUBMIT_SIGNATURE',
        signatureRequestParams: { orderNumber: '5550001', documentId: 'DOC9', stopNumber: 2 },
        signatureSendParams: { fullName: 'Pat Receiver', imageBase64Encoded: 'AAAA' },
      }),
    );
    await page.getByText('Submission Failed').waitFor({ timeout: 30000 });
    await expectDialogOnTop(page, 'errorHandlingModal_Modal_Card');
    await page.getByTestId('errorHandlingModal_callout_Callout').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('dialog-signature-error.png') });
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('overlayModalContainer').waitFor({ state: 'detached' });
    expect(await overlay(page)).toMatchObject({ children: {}, triggerCloseAnimation: false });
    expect(errors).toEqual([]);
  });
});
