/**
 * Dispatches the same check-call validation twice in the signed-in app, under different feature
 * flags, and follows each run to the dialog it raises. The first run is turned down at the trailer
 * conflict; the second is continued past the business-unit notice and posts the unloaded call.
 * Carrier answers come from fixtures, and the store and the recorded requests show what each run
 * left behind. The order matters, because the final count of posts covers both runs.
 */
const { openPageWithErrors, screenshotPath } = require('./browser');
const { useAuthBrowser } = require('./authBrowser');
const { openAndSignIn } = require('./currentLoad');
const { expectDialogOnTop } = require('./onTop');

const SERVICES = '/services';
const UNLOADED = '/apigee/trovik/mobile-message-inbound-api/checkcall/classic/unloaded';

// An unloaded call (a resubmission at the delivery) of a QXT driver who reports the VRW trailer MLVU 7.
function validate() {
  // This body runs inside the page, handed over by page.evaluate, so it cannot use this file's
  // constants and repeats its values as literals. The prefix is lower case on purpose of matching:
  // the routes below are keyed by MLVU, and an address with mlvu would find no entry and get a
  // 404.
  window.__trovikStore.dispatch({
    type: 'CHECK_CALL_VALIDATION',
    payload: {
      formValues: {
        orderNumber: '5550001',
        stopNumber: 99,
        isResubmit: true,
        resubmitStopNumber: 99,
        wasTrailerPickedUp: true,
        pickedUpTrailerPrefix: 'mlvu',
        pickedUpTrailerNumber: '7',
        performedDateTime: '2026-12-31T10:00:00.000Z',
      },
      currentStopInfo: { nextStop: { stopNumber: 2 }, stopCount: 3, orderNumber: '5550001' },
      isStopRateable: false,
      selectedStopIndex: 1,
      isLoaded: false,
      fromChecklist: false,
    },
  });
}

describe('check-call equipment checks in the browser', () => {
  const setup = useAuthBrowser({
    routes: {
      [`GET ${SERVICES}/load-services/assignment/current`]: 'myLoads/currentAssignment.json',
      [`GET ${SERVICES}/load-services/load/5550001`]: 'myLoads/loadDetails.json',
      [`GET ${SERVICES}/equipment-details/trailer/equipmentUnitPrefix/MLVU/equipmentUnitId/7`]:
        'checkCalls/vrwTrailer.json',
      [`GET ${SERVICES}/equipment-details/trailer/vorlak/equipmentUnitPrefix/MLVU/equipmentUnitId/7`]:
        'checkCalls/noUnits.json',
      [`POST ${UNLOADED}`]: 'checkCalls/accepted.json',
    },
  });

  test('a trailer of another department, then a unit of another business unit taken all the same', async () => {
    const { url, context, carrierRequests } = setup.current;
    const { page, errors } = await openPageWithErrors(context);
    await openAndSignIn(page, url);
    // Spreading the signed-in profile keeps its other fields and changes the business unit alone,
    // so this has to follow openAndSignIn.
    await page.evaluate(() => {
      const store = window.__trovikStore;
      const profile = store.getState().user.profile;
      store.dispatch({
        type: 'USER/PROFILE/SAVE_PROFILE',
        payload: { ...profile, businessUnit: 'QXT' },
      });
      window.__trovikFlags.override({ validateCheckCallTrailerNumber: true });
    });

    await page.evaluate(validate);
    await page.getByText('Trailer Department Conflict').waitFor({ timeout: 30000 });
    await page.getByText(/does not belong to your Malvorn department/).waitFor();
    // A kit dialog over the app, the custom modal drawing nothing of its own beside it.
    await expectDialogOnTop(page, 'trailerConflictModal_Modal_Card');
    expect(await page.getByTestId('backdropButton').count()).toBe(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('trailer-conflict-modal.png') });
    // A function, so the store is read at the moment of the call. With the dialog still open the
    // validation must already have stopped waiting.
    const waiting = () =>
      page.evaluate(
        () => window.__trovikStore.getState().async.myLoads.checkCallValidationAsync.isWaiting,
      );
    expect(await waiting()).toBe(false);
    await page.getByText('Choose a Different Trailer').click();
    await page.getByText('Trailer Department Conflict').waitFor({ state: 'detached' });

    // Both flags are given again, so the outcome does not depend on whether an override adds to
    // the earlier one or replaces it.
    await page.evaluate(() =>
      window.__trovikFlags.override({
        validateCheckCallTrailerNumber: true,
        validateBusinessUnitEquipment: true,
      }),
    );
    await page.evaluate(validate);
    await page
      .getByText('Be advised that the equipment MLVU 7 belongs to a different business unit.', {
        exact: false,
      })
      .waitFor({ timeout: 30000 });
    await expectDialogOnTop(page, 'equipmentValidationModal_Modal_Card');
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('equipment-validation-modal.png') });
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Unloaded Checkcall Submitted').waitFor({ timeout: 30000 });
    // One post over both runs: choosing a different trailer in the first must have sent nothing.
    const sent = carrierRequests.filter(({ path }) => path === UNLOADED);
    expect(sent).toHaveLength(1);
    const stored = await page.evaluate(() => window.__trovikStore.getState().checkCallsData);
    expect(stored.Delivery).toMatchObject({ pickedUpTrailerNumber: '7', resubmitStopNumber: 99 });
    expect(errors).toEqual([]);
  });
});
